import { type Body, type Contact, type ContactImpulse, type Fixture, type Joint as PlanckJoint, World } from 'planck';
import type { Component } from '../core/Component';
import { type Point, Vec2 } from '../math/Vec2';
import type { PhysicsCollider } from './colliders/PhysicsCollider';
import type { PhysicsJoint } from './joints/PhysicsJoint';
import { type ContactCallbacks, PhysicsContact } from './PhysicsContact';
import type { RigidBody } from './RigidBody';
import { toMetres } from './units';

type ContactEvent = keyof ContactCallbacks;

/** Bodies, colliders and joints: brought in line with their components when the world next settles. */
export interface Reconcilable {
  /** 0 bodies, 1 colliders, 2 joints, 3 gears: each needs the ones before it. */
  readonly reconcileOrder: number;
  reconcile(): void;
}

const DEFAULT_GRAVITY = { x: 0, y: -320 };

/**
 * The one physics world. Off until a level switches it on; while on, the Director's physics phase steps it
 * once a frame. Bodies, colliders and joints changed while the world is stepping (from contact callbacks)
 * are applied right after the step.
 */
export class PhysicsSystem {
  velocityIterations = 10;
  positionIterations = 10;
  /** Longest step taken in one frame: a stall does not throw bodies through walls. */
  maxStep = 1 / 30;

  #world: World;
  #enabled = false;
  #gravity = new Vec2(DEFAULT_GRAVITY.x, DEFAULT_GRAVITY.y);
  #busy = 0;
  #deferred: (() => void)[] = [];
  #pending = new Set<Reconcilable>();
  #bodies = new Set<RigidBody>();
  #joints = new Set<PhysicsJoint>();
  #contacts = new WeakMap<Contact, PhysicsContact>();
  // Touching piece contacts per collider pair: a concave collider's pieces report one begin and one end.
  #pairCounts = new Map<number, number>();
  #ground: Body | null = null;
  #listeners = 0;
  readonly #preSolve = (c: Contact): void => this.onSolve('onPreSolve', c, null);
  readonly #postSolve = (c: Contact, imp: ContactImpulse): void => this.onSolve('onPostSolve', c, imp);

  constructor() {
    this.#world = this.createWorld();
  }

  get world(): World {
    return this.#world;
  }

  get enabled(): boolean {
    return this.#enabled;
  }
  set enabled(v: boolean) {
    this.#enabled = v;
  }

  /** Gravity in scene units per second squared. */
  get gravity(): Vec2 {
    return this.#gravity.clone();
  }
  set gravity(g: Point) {
    this.#gravity = new Vec2(g.x, g.y);
    this.#world.setGravity(toMetres(g));
  }

  /** True while the world cannot take changes (inside a step or the engine's own bookkeeping). */
  get locked(): boolean {
    return this.#busy > 0 || this.#world.isLocked();
  }

  /** Runs `fn` now, or right after the step when the world is locked. */
  whenUnlocked(fn: () => void): void {
    if (this.locked) this.#deferred.push(fn);
    else this.guard(fn);
  }

  /** Runs world-changing code with further changes queued behind it (planck destroys re-entered are unsafe). */
  guard(fn: () => void): void {
    this.#busy++;
    try {
      fn();
    } finally {
      this.#busy--;
    }
    if (this.#busy === 0 && !this.#world.isLocked()) this.flush();
  }

  /** Settles queued work outside the frame's physics phase (tests, the debug view). */
  settle(): void {
    this.flush();
    this.flushPending();
  }

  /** A static body at the origin, for joints without a connected body. */
  get groundBody(): Body {
    if (!this.#ground || this.#ground.getWorld() !== this.#world) this.#ground = this.#world.createBody();
    return this.#ground;
  }

  /**
   * Bodies with a contact listener in the world. Pre- and post-solve run for every touching pair every step,
   * so the world only calls out for them while some body listens.
   */
  countListener(delta: number): void {
    const before = this.#listeners;
    this.#listeners = Math.max(0, before + delta);
    if (before === 0 && this.#listeners > 0) {
      this.#world.on('pre-solve', this.#preSolve);
      this.#world.on('post-solve', this.#postSolve);
    } else if (before > 0 && this.#listeners === 0) {
      this.#world.off('pre-solve', this.#preSolve);
      this.#world.off('post-solve', this.#postSolve);
    }
  }

  get bodies(): ReadonlySet<RigidBody> {
    return this.#bodies;
  }

  addBody(rb: RigidBody): void {
    this.#bodies.add(rb);
  }
  removeBody(rb: RigidBody): void {
    this.#bodies.delete(rb);
  }

  trackJoint(j: PhysicsJoint): void {
    this.#joints.add(j);
  }
  untrackJoint(j: PhysicsJoint): void {
    this.#joints.delete(j);
  }

  /**
   * Queues a component whose planck side may be out of date. Queued work runs before the next step, after
   * each step, and before any query of a body, so fields set right after addComponent are taken in.
   */
  markDirty(item: Reconcilable): void {
    this.#pending.add(item);
  }

  /** Brings one item in line now, or after the step when the world is locked; the rest of the queue waits. */
  reconcileNow(item: Reconcilable): void {
    if (this.locked) {
      this.#pending.add(item);
      return;
    }
    this.#pending.delete(item);
    this.guard(() => item.reconcile());
  }

  /** Gives every joint a chance to be made now that bodies came or went. */
  reconcileJoints(): void {
    for (const j of this.#joints) this.#pending.add(j);
  }

  /** Runs queued reconciles now, unless the world is locked. */
  flushPending(): void {
    if (this.locked || this.#pending.size === 0) return;
    this.guard(() => {
      let rounds = 0;
      while (this.#pending.size > 0 && rounds++ < 8) {
        const batch = [...this.#pending].sort((a, b) => a.reconcileOrder - b.reconcileOrder);
        this.#pending.clear();
        for (const item of batch) {
          try {
            item.reconcile();
          } catch (e) {
            console.error('physics: could not update a body, collider or joint', e);
          }
        }
      }
    });
  }

  /** Joints about to lose a body: gears coupling them go first, planck cannot do that on its own. */
  releaseJointsOf(body: Body): void {
    for (const j of this.#joints) if (j.isGear && j.dependsOn(body)) j.release();
  }

  /** A joint about to go: gears coupling it go first. */
  releaseGearsCoupling(joint: PlanckJoint): void {
    for (const j of this.#joints) if (j.isGear && j.couples(joint)) j.release();
  }

  step(dt: number): void {
    if (!this.#enabled || dt <= 0) return;
    const h = Math.min(dt, this.maxStep);
    this.flushPending();
    this.guard(() => {
      for (const rb of this.#bodies) rb.syncFromNode(h);
    });
    this.#world.step(h, this.velocityIterations, this.positionIterations);
    this.flush();
    this.flushPending();
    for (const rb of this.#bodies) rb.syncToNode();
  }

  private flush(): void {
    while (this.#deferred.length > 0 && !this.locked) {
      const batch = this.#deferred;
      this.#deferred = [];
      this.#busy++;
      try {
        for (const fn of batch) {
          try {
            fn();
          } catch (e) {
            console.error('physics: deferred change failed', e);
          }
        }
      } finally {
        this.#busy--;
      }
    }
  }

  /** A fresh, empty world switched off, with the project's groups; bodies of the old world are forgotten. */
  reset(): void {
    this.#gravity = new Vec2(DEFAULT_GRAVITY.x, DEFAULT_GRAVITY.y);
    this.#world = this.createWorld();
    this.#enabled = false;
    this.#deferred = [];
    this.#pending.clear();
    this.#busy = 0;
    this.#bodies.clear();
    this.#joints.clear();
    this.#pairCounts.clear();
    this.#contacts = new WeakMap();
    this.#ground = null;
    this.#listeners = 0;
  }

  private createWorld(): World {
    const world = new World({ gravity: toMetres(this.#gravity) });
    world.on('begin-contact', (c) => this.onBegin(c));
    world.on('end-contact', (c) => this.onEnd(c));
    world.on('remove-joint', (j: PlanckJoint) => {
      const owner = j.getUserData() as PhysicsJoint | null;
      owner?.forget(j);
    });
    return world;
  }

  private wrap(c: Contact, fresh: boolean): PhysicsContact {
    let pc = this.#contacts.get(c);
    // planck pools its contacts: a begin means a new pair even when the object was seen before.
    if (!pc || fresh) {
      pc = new PhysicsContact(c);
      this.#contacts.set(c, pc);
    }
    return pc;
  }

  private colliders(c: Contact): [PhysicsCollider, PhysicsCollider] | null {
    const a = c.getFixtureA().getUserData() as PhysicsCollider | null;
    const b = c.getFixtureB().getUserData() as PhysicsCollider | null;
    return a && b ? [a, b] : null;
  }

  private onBegin(c: Contact): void {
    const pair = this.colliders(c);
    if (!pair) return;
    const key = pairKey(pair[0], pair[1]);
    const n = (this.#pairCounts.get(key) ?? 0) + 1;
    this.#pairCounts.set(key, n);
    // Most pairs have no listener: their wrapper is made when first asked for, fresh for this pair.
    if (!listens(pair[0]) && !listens(pair[1])) {
      this.#contacts.delete(c);
      return;
    }
    const pc = this.wrap(c, true);
    if (n === 1) this.deliverBoth('onBeginContact', pc, pair[0], pair[1]);
  }

  private onEnd(c: Contact): void {
    const pair = this.colliders(c);
    if (!pair) return;
    const key = pairKey(pair[0], pair[1]);
    const n = (this.#pairCounts.get(key) ?? 1) - 1;
    if (n > 0) {
      this.#pairCounts.set(key, n);
      return;
    }
    this.#pairCounts.delete(key);
    if (!listens(pair[0]) && !listens(pair[1])) return;
    this.deliverBoth('onEndContact', this.wrap(c, false), pair[0], pair[1]);
  }

  private onSolve(event: ContactEvent, c: Contact, impulse: ContactImpulse | null): void {
    const pair = this.colliders(c);
    if (!pair) return;
    if (!bodyListens(c.getFixtureA()) && !bodyListens(c.getFixtureB())) return;
    const pc = this.wrap(c, false);
    pc.setImpulse(impulse);
    this.deliverBoth(event, pc, pair[0], pair[1]);
    pc.setImpulse(null);
  }

  private deliverBoth(event: ContactEvent, pc: PhysicsContact, a: PhysicsCollider, b: PhysicsCollider): void {
    deliver(event, pc, a, b);
    deliver(event, pc, b, a);
  }
}

// Pre- and post-solve run for every touching pair every step: the listener flag is read straight off the body.
function bodyListens(f: Fixture): boolean {
  return (f.getBody()?.getUserData() as RigidBody | null)?.enabledContactListener === true;
}

function listens(c: PhysicsCollider): boolean {
  return c.body?.enabledContactListener === true;
}

function deliver(event: ContactEvent, pc: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
  if (!listens(self)) return;
  const node = self.node;
  if (!node?.isValid) return;
  for (const comp of [...node.components]) {
    if (!comp.enabledInHierarchy) continue;
    const fn = (comp as Component & ContactCallbacks)[event];
    if (typeof fn !== 'function') continue;
    try {
      fn.call(comp, pc, self, other);
    } catch (e) {
      console.error(`physics: ${event} of ${comp.constructor.name} on "${node.name}" failed`, e);
    }
  }
}

// A number, not a string: every contact that begins or ends looks its pair up.
function pairKey(a: PhysicsCollider, b: PhysicsCollider): number {
  return a.uid < b.uid ? a.uid * 2 ** 26 + b.uid : b.uid * 2 ** 26 + a.uid;
}

export const physics = new PhysicsSystem();
