import type { Contact, ContactImpulse } from 'planck';
import { Vec2 } from '../math/Vec2';
import type { PhysicsCollider } from './colliders/PhysicsCollider';
import { PTM_RATIO, toScene } from './units';

export interface WorldManifold {
  /** Contact points in world scene units. */
  points: Vec2[];
  /** Unit normal from collider A to collider B. */
  normal: Vec2;
}

/** One touching pair of collider pieces, as contact callbacks receive it. */
export class PhysicsContact {
  #contact: Contact;
  #impulse: ContactImpulse | null = null;

  constructor(contact: Contact) {
    this.#contact = contact;
  }

  get colliderA(): PhysicsCollider {
    return this.#contact.getFixtureA().getUserData() as PhysicsCollider;
  }
  get colliderB(): PhysicsCollider {
    return this.#contact.getFixtureB().getUserData() as PhysicsCollider;
  }

  isTouching(): boolean {
    return this.#contact.isTouching();
  }

  /** From a pre-solve callback: false lets the pair pass through each other for this step. */
  setEnabled(enabled: boolean): void {
    this.#contact.setEnabled(enabled);
  }
  isEnabled(): boolean {
    return this.#contact.isEnabled();
  }

  setFriction(friction: number): void {
    this.#contact.setFriction(friction);
  }
  setRestitution(restitution: number): void {
    this.#contact.setRestitution(restitution);
  }

  getWorldManifold(): WorldManifold {
    const wm = this.#contact.getWorldManifold(null);
    const n = this.#contact.getManifold().pointCount;
    const points: Vec2[] = [];
    if (!wm) return { points, normal: new Vec2() };
    for (let i = 0; i < n; i++) {
      const p = wm.points[i]!;
      points.push(toScene(p));
    }
    return { points, normal: new Vec2(wm.normal.x, wm.normal.y) };
  }

  /** In a post-solve callback: the impulses the solver applied, in scene units (kg·units/s). */
  getImpulse(): { normalImpulses: number[]; tangentImpulses: number[] } | null {
    const imp = this.#impulse;
    if (!imp) return null;
    return {
      normalImpulses: imp.normalImpulses.map((v) => v * PTM_RATIO),
      tangentImpulses: imp.tangentImpulses.map((v) => v * PTM_RATIO),
    };
  }

  setImpulse(impulse: ContactImpulse | null): void {
    this.#impulse = impulse;
  }

  /** The wrapped planck contact, for code that needs more than this class offers. */
  get raw(): Contact {
    return this.#contact;
  }
}

/** Callbacks a component may define to hear its node's contacts (its body must listen for contacts). */
export interface ContactCallbacks {
  onBeginContact?(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void;
  onEndContact?(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void;
  onPreSolve?(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void;
  onPostSolve?(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void;
}
