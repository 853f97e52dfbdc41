import type { Component } from '../../core/Component';
import { collisionGroups } from '../../core/groups';
import type { Collider, CollisionCallbacks } from './Collider';
import { shapesOverlap } from './intersect';

type CollisionEvent = keyof CollisionCallbacks;

interface Pair {
  a: Collider;
  b: Collider;
}

/**
 * The simple collision manager: no physics, only overlap of colliders that follow their nodes. Once a frame
 * (after the physics step) it reports pairs that began, kept or stopped overlapping to the components of both
 * colliders' nodes. A collider that is disabled, or whose node is deactivated or destroyed, ends its pairs at
 * the next update; one that becomes active over an overlap begins one.
 */
export class CollisionManager {
  #enabled = false;
  #colliders: Collider[] = [];
  #contacts = new Map<string, Pair>();
  #ids = new WeakMap<Collider, number>();
  #nextId = 1;

  get enabled(): boolean {
    return this.#enabled;
  }
  /** Switching off forgets every pair without a word; switching on again reports overlaps anew. */
  set enabled(v: boolean) {
    this.#enabled = v;
    if (!v) this.#contacts.clear();
  }

  get colliders(): readonly Collider[] {
    return this.#colliders;
  }

  add(c: Collider): void {
    if (!this.#ids.has(c)) this.#ids.set(c, this.#nextId++);
    if (!this.#colliders.includes(c)) this.#colliders.push(c);
  }

  remove(c: Collider): void {
    const i = this.#colliders.indexOf(c);
    if (i >= 0) this.#colliders.splice(i, 1);
  }

  /** Whether two colliders overlap now (for code that asks instead of listening). */
  isTouching(a: Collider, b: Collider): boolean {
    return this.#contacts.has(this.key(a, b));
  }

  update(): void {
    if (!this.#enabled) return;
    const list = this.#colliders.filter((c) => c.isValid && c.enabledInHierarchy);
    for (const c of list) c.updateWorld();
    const now = new Map<string, Pair>();
    for (let i = 0; i < list.length; i++) {
      const a = list[i]!;
      for (let j = i + 1; j < list.length; j++) {
        const b = list[j]!;
        if (a.node === b.node || !collisionGroups.collides(a.node.group, b.node.group)) continue;
        if (shapesOverlap(a.world!, b.world!)) now.set(this.key(a, b), { a, b });
      }
    }
    const before = this.#contacts;
    this.#contacts = now;
    // Exits first: a collider that slides from one neighbour onto the next ends up marked as touching.
    for (const [k, p] of before) if (!now.has(k)) deliverBoth('onCollisionExit', p);
    for (const [k, p] of now) if (!before.has(k)) deliverBoth('onCollisionEnter', p);
    for (const [k, p] of now) if (before.has(k)) deliverBoth('onCollisionStay', p);
  }

  reset(): void {
    this.#enabled = false;
    this.#colliders = [];
    this.#contacts.clear();
  }

  private key(a: Collider, b: Collider): string {
    const ia = this.#ids.get(a) ?? 0;
    const ib = this.#ids.get(b) ?? 0;
    return ia < ib ? `${ia}:${ib}` : `${ib}:${ia}`;
  }
}

function deliverBoth(event: CollisionEvent, p: Pair): void {
  deliver(event, p.a, p.b);
  deliver(event, p.b, p.a);
}

function deliver(event: CollisionEvent, self: Collider, other: Collider): void {
  const node = self.node;
  if (!node?.isValid) return;
  for (const comp of [...node.components]) {
    if (!comp.enabledInHierarchy) continue;
    const fn = (comp as Component & CollisionCallbacks)[event];
    if (typeof fn !== 'function') continue;
    try {
      fn.call(comp, other, self);
    } catch (e) {
      console.error(`collision: ${event} of ${comp.constructor.name} on "${node.name}" failed`, e);
    }
  }
}

export const collisionManager = new CollisionManager();
