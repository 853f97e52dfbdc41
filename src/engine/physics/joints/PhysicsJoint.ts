import type { Body, Joint } from 'planck';
import { Component } from '../../core/Component';
import type { Point } from '../../math/Vec2';
import { toBodyLocal } from '../BodyFrame';
import { physics } from '../PhysicsSystem';
import type { RigidBody } from '../RigidBody';
import { toMetres } from '../units';

/** What a joint needs to build itself: both planck bodies and the anchors in each body's frame (metres). */
export interface JointBodies {
  /** The connected body, or the world's ground when there is none. */
  a: Body;
  /** This node's body. */
  b: Body;
  localAnchorA: { x: number; y: number };
  localAnchorB: { x: number; y: number };
}

/**
 * Base of the joints. A joint sits on a node with a RigidBody and ties it to `connectedBody` (or pins it to
 * the world where the anchor stands when there is none). Anchors are in each node's own space, relative to
 * its anchor point. Angles and translations measure this node's body relative to the connected one.
 * Disabling the component removes the joint, enabling it again makes a new one.
 */
export abstract class PhysicsJoint extends Component {
  get reconcileOrder(): number {
    return this.isGear ? 3 : 2;
  }
  private _connectedBody: RigidBody | null = null;
  private _anchor: Point = { x: 0, y: 0 };
  private _connectedAnchor: Point = { x: 0, y: 0 };
  private _collideConnected = false;

  #joint: Joint | null = null;
  #live = false;
  #warned = false;
  // Set when a field the planck joint was made from changes: the joint is remade at the next settle.
  #stale = false;

  get connectedBody(): RigidBody | null {
    return this._connectedBody;
  }
  set connectedBody(v: RigidBody | null) {
    this._connectedBody = v;
    this.changed();
  }
  get anchor(): Point {
    return this._anchor;
  }
  set anchor(v: Point) {
    this._anchor = { x: v.x, y: v.y };
    this.changed();
  }
  get connectedAnchor(): Point {
    return this._connectedAnchor;
  }
  set connectedAnchor(v: Point) {
    this._connectedAnchor = { x: v.x, y: v.y };
    this.changed();
  }
  get collideConnected(): boolean {
    return this._collideConnected;
  }
  set collideConnected(v: boolean) {
    this._collideConnected = v;
    this.changed();
  }

  private changed(): void {
    if (!this.#joint) return;
    this.#stale = true;
    physics.markDirty(this);
  }

  /** Enabled in an active node and not on its way out. */
  get live(): boolean {
    return this.#live && this.isValid;
  }

  get isGear(): boolean {
    return false;
  }

  /** The planck joint while it exists. */
  get raw(): Joint | null {
    return this.#joint;
  }

  /** The RigidBody of this joint's own node. */
  get body(): RigidBody | null {
    return this.node?.getComponent('RigidBody') ?? null;
  }

  /** Remakes the joint from the current fields (after the step when called inside one). */
  apply(): void {
    this.#stale = true;
    physics.reconcileNow(this);
  }

  // Made on the next settle, not here: code that adds a joint sets its fields after addComponent.
  override onEnable(): void {
    this.#live = true;
    physics.trackJoint(this);
    physics.markDirty(this);
  }

  override onDisable(): void {
    this.#live = false;
    physics.reconcileNow(this);
  }

  override onDestroy(): void {
    physics.untrackJoint(this);
    physics.whenUnlocked(() => this.release());
  }

  dependsOn(_body: Body): boolean {
    return false;
  }

  couples(_joint: Joint): boolean {
    return false;
  }

  reconcile(): void {
    if (this.live && !this.isGear && !this.body && !this.#warned) {
      this.#warned = true;
      console.error(`${this.constructor.name} on "${this.node.name}": the node has no RigidBody, no joint is made`);
    }
    const bodies = this.live ? this.bodies() : null;
    if (!bodies) {
      this.release();
      return;
    }
    if (this.#joint && this.#stale) this.release();
    this.#stale = false;
    if (this.#joint) return;
    const j = this.build(bodies);
    if (!j) return;
    j.setUserData(this);
    this.#joint = physics.world.createJoint(j);
  }

  /** Removes the planck joint now. */
  release(): void {
    const j = this.#joint;
    if (!j) return;
    physics.releaseGearsCoupling(j);
    this.#joint = null;
    if (j && j.getBodyA().getWorld() === physics.world && !isGone(j)) physics.world.destroyJoint(j);
  }

  /** planck removed the joint with one of its bodies; it is made again when both bodies are back. */
  forget(j: Joint): void {
    if (this.#joint === j) this.#joint = null;
  }

  protected abstract build(bodies: JointBodies): Joint | null;

  /** The body this joint ties to; null pins it to the world. */
  protected connected(): RigidBody | null {
    return this.connectedBody;
  }

  protected bodies(): JointBodies | null {
    const own = this.body;
    const b = own?.raw;
    const fb = own?.frame;
    if (!b || !fb) return null;
    const localAnchorB = toMetres(toBodyLocal(fb, this.anchor.x, this.anchor.y));
    const conn = this.connected();
    if (conn) {
      const a = conn.isValid ? conn.raw : null;
      const fa = conn.frame;
      if (!a || !fa) return null;
      return {
        a,
        b,
        localAnchorA: toMetres(toBodyLocal(fa, this.connectedAnchor.x, this.connectedAnchor.y)),
        localAnchorB,
      };
    }
    const ground = physics.groundBody;
    return { a: ground, b, localAnchorA: b.getWorldPoint(localAnchorB), localAnchorB };
  }
}

// A joint planck already took down with a body has no edges left in its bodies' lists.
function isGone(j: Joint): boolean {
  for (let e = j.getBodyA().getJointList(); e; e = e.next) if (e.joint === j) return false;
  return true;
}
