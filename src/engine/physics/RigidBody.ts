import type { Body, BodyType as PlanckBodyType } from 'planck';
import { Component } from '../core/Component';
import { NodeEventType } from '../core/Node';
import type { Mat23 } from '../math/Mat23';
import { type Point, Vec2 } from '../math/Vec2';
import { type BodyFrame, frameOf, sameLinear } from './BodyFrame';
import { PhysicsCollider } from './colliders/PhysicsCollider';
import { physics } from './PhysicsSystem';
import { DEG_TO_RAD, PTM_RATIO, RAD_TO_DEG, toMetres, toScene } from './units';

export type BodyType = PlanckBodyType;

export const RigidBodyType = { Static: 'static', Kinematic: 'kinematic', Dynamic: 'dynamic' } as const;

const EPS_POS = 1e-6;
const EPS_ANGLE = 1e-7;

// Bodies mostly share one parent whose matrix stays the same object from step to step: its inverse is
// worked out once, not once per body and step.
let inverseFor: Mat23 | null = null;
let inverse: Mat23 | null = null;
function inverseOf(m: Mat23): Mat23 {
  if (m !== inverseFor || !inverse) {
    inverseFor = m;
    inverse = m.invert();
  }
  return inverse;
}

function wrapAngle(a: number): number {
  return a - 2 * Math.PI * Math.floor((a + Math.PI) / (2 * Math.PI));
}

/**
 * A body of the physics world on this node. Dynamic bodies move their node; code and tweens move the nodes
 * of static and kinematic bodies and the bodies follow (a moved dynamic body's node teleports it).
 * Velocities are in scene units per second and degrees per second; forces and impulses in scene units.
 */
export class RigidBody extends Component {
  readonly reconcileOrder = 0;
  private _enabledContactListener = false;
  awakeOnLoad = true;
  private _type: BodyType = 'dynamic';
  private _bullet = false;
  private _allowSleep = true;
  private _fixedRotation = false;
  private _gravityScale = 1;
  private _linearDamping = 0;
  private _angularDamping = 0;
  private _linearVelocity: Point = { x: 0, y: 0 };
  private _angularVelocity = 0;

  #body: Body | null = null;
  #frame: BodyFrame | null = null;
  #seen: Mat23 | null = null;
  #lastAngle = 0;
  #nodeDriven = false;
  #groupListener = (): void => this.refilter();
  // Set by onEnable and cleared by onDisable: a component being destroyed still reads as enabled in its onDisable.
  #live = false;

  /** Only bodies that listen hear their contacts (onBeginContact and the rest on their node's components). */
  get enabledContactListener(): boolean {
    return this._enabledContactListener;
  }
  set enabledContactListener(v: boolean) {
    if (v === this._enabledContactListener) return;
    this._enabledContactListener = v;
    if (this.#body) physics.countListener(v ? 1 : -1);
  }

  /** Enabled in an active node and not on its way out. */
  get live(): boolean {
    return this.#live && this.isValid;
  }

  /** The planck body while it exists. */
  get raw(): Body | null {
    return this.#body && this.#body.getWorld() === physics.world ? this.#body : null;
  }

  /** The frame collider geometry is baked with (see BodyFrame); null without a body. */
  get frame(): BodyFrame | null {
    return this.raw ? this.#frame : null;
  }

  get type(): BodyType {
    return this._type;
  }
  set type(t: BodyType) {
    if (t !== 'static' && t !== 'kinematic' && t !== 'dynamic') {
      console.error(`RigidBody: unknown body type "${String(t)}"`);
      return;
    }
    this._type = t;
    // planck keeps the joints across a type change; only contacts are rebuilt.
    this.withBody((b) => {
      if (b.getType() === this._type) return;
      this.#nodeDriven = false;
      b.setType(this._type);
      b.setAwake(true);
    });
  }

  get bullet(): boolean {
    return this._bullet;
  }
  set bullet(v: boolean) {
    this._bullet = v;
    this.#body?.setBullet(v);
  }
  get allowSleep(): boolean {
    return this._allowSleep;
  }
  set allowSleep(v: boolean) {
    this._allowSleep = v;
    this.#body?.setSleepingAllowed(v);
  }
  get fixedRotation(): boolean {
    return this._fixedRotation;
  }
  set fixedRotation(v: boolean) {
    this._fixedRotation = v;
    this.withBody((b) => b.setFixedRotation(v));
  }
  get gravityScale(): number {
    return this._gravityScale;
  }
  set gravityScale(v: number) {
    this._gravityScale = v;
    this.#body?.setGravityScale(v);
  }
  get linearDamping(): number {
    return this._linearDamping;
  }
  set linearDamping(v: number) {
    this._linearDamping = v;
    this.#body?.setLinearDamping(v);
  }
  get angularDamping(): number {
    return this._angularDamping;
  }
  set angularDamping(v: number) {
    this._angularDamping = v;
    this.#body?.setAngularDamping(v);
  }

  get linearVelocity(): Vec2 {
    const b = this.synced();
    if (!b) return new Vec2(this._linearVelocity.x, this._linearVelocity.y);
    return toScene(b.getLinearVelocity());
  }
  set linearVelocity(v: Point) {
    this._linearVelocity = { x: v.x, y: v.y };
    this.#nodeDriven = false;
    this.synced()?.setLinearVelocity(toMetres(v));
  }

  /** Degrees per second, counter-clockwise positive. */
  get angularVelocity(): number {
    const b = this.synced();
    return b ? b.getAngularVelocity() * RAD_TO_DEG : this._angularVelocity;
  }
  set angularVelocity(w: number) {
    this._angularVelocity = w;
    this.#nodeDriven = false;
    this.synced()?.setAngularVelocity(w * DEG_TO_RAD);
  }

  get awake(): boolean {
    return this.synced()?.isAwake() ?? false;
  }
  set awake(v: boolean) {
    this.synced()?.setAwake(v);
  }

  /** Mass in kilograms (density is per square metre). */
  getMass(): number {
    return this.synced()?.getMass() ?? 0;
  }

  /** Centre of mass in world scene units. */
  getWorldCenter(): Vec2 {
    const b = this.synced();
    if (!b) return this.node.worldPosition;
    return toScene(b.getWorldCenter());
  }

  getLinearVelocityFromWorldPoint(p: Point): Vec2 {
    const b = this.synced();
    if (!b) return new Vec2();
    return toScene(b.getLinearVelocityFromWorldPoint(toMetres(p)));
  }

  applyForce(force: Point, worldPoint: Point, wake = true): void {
    this.synced()?.applyForce(toMetres(force), toMetres(worldPoint), wake);
  }
  applyForceToCenter(force: Point, wake = true): void {
    this.synced()?.applyForceToCenter(toMetres(force), wake);
  }
  applyTorque(torque: number, wake = true): void {
    this.synced()?.applyTorque(torque / (PTM_RATIO * PTM_RATIO), wake);
  }
  applyLinearImpulse(impulse: Point, worldPoint: Point, wake = true): void {
    this.synced()?.applyLinearImpulse(toMetres(impulse), toMetres(worldPoint), wake);
  }
  applyLinearImpulseToCenter(impulse: Point, wake = true): void {
    const b = this.synced();
    b?.applyLinearImpulse(toMetres(impulse), b.getWorldCenter(), wake);
  }
  applyAngularImpulse(impulse: number, wake = true): void {
    this.synced()?.applyAngularImpulse(impulse / (PTM_RATIO * PTM_RATIO), wake);
  }

  // ---- lifecycle ----
  override onEnable(): void {
    this.#live = true;
    this.node.on(NodeEventType.GROUP_CHANGED, this.#groupListener);
    physics.markDirty(this);
  }

  override onDisable(): void {
    this.#live = false;
    this.node.off(NodeEventType.GROUP_CHANGED, this.#groupListener);
    // A body whose node goes away leaves the world at once, unless the world is stepping.
    physics.reconcileNow(this);
  }

  /** Brings the planck body in line with the component: made when enabled in an active node, gone otherwise. */
  reconcile(): void {
    const want = this.#live && this.isValid;
    const have = this.raw;
    if (want && !have) this.createBody();
    else if (!want && this.#body) this.destroyBody();
  }

  private createBody(): void {
    const world = physics.world;
    const m = this.node.getWorldMatrix();
    const f = frameOf(m);
    const body = world.createBody({
      type: this._type,
      position: toMetres(f),
      angle: f.angle,
      linearVelocity: toMetres(this._linearVelocity),
      angularVelocity: this._angularVelocity * DEG_TO_RAD,
      linearDamping: this._linearDamping,
      angularDamping: this._angularDamping,
      fixedRotation: this._fixedRotation,
      bullet: this._bullet,
      gravityScale: this._gravityScale,
      allowSleep: this._allowSleep,
      awake: this.awakeOnLoad,
      userData: this,
    });
    this.#body = body;
    this.#frame = f;
    this.#seen = m;
    this.#lastAngle = f.angle;
    this.#nodeDriven = false;
    physics.addBody(this);
    if (this._enabledContactListener) physics.countListener(1);
    for (const c of this.node.getComponents(PhysicsCollider)) physics.markDirty(c);
    physics.reconcileJoints();
  }

  private destroyBody(): void {
    const body = this.#body!;
    this.#body = null;
    physics.removeBody(this);
    if (this._enabledContactListener && body.getWorld() === physics.world) physics.countListener(-1);
    if (body.getWorld() !== physics.world) return;
    physics.releaseJointsOf(body);
    // Colliders already marked destroyed count too: their fixtures go with the body.
    for (const c of this.node.components) if (c instanceof PhysicsCollider) c.forgetFixtures();
    body.getWorld().destroyBody(body);
  }

  private withBody(fn: (b: Body) => void): void {
    if (!this.raw) return;
    physics.whenUnlocked(() => {
      const b = this.raw;
      if (b) fn(b);
    });
  }

  /** The body with queued changes made and, when code moved the node since the last step, moved to it. */
  private synced(): Body | null {
    physics.flushPending();
    const b = this.raw;
    if (b && !physics.locked) this.syncFromNode(0);
    return b;
  }

  private refilter(): void {
    physics.whenUnlocked(() => {
      for (const c of this.node.getComponents(PhysicsCollider)) c.refilter();
    });
  }

  /**
   * Before a step: follow the node when code or a tween moved it. A kinematic body is given the velocity
   * that carries it there over the step, so it pushes what it meets; others are placed at once.
   */
  syncFromNode(dt: number): void {
    const b = this.#body;
    if (!b) return;
    const m = this.node.getWorldMatrix();
    if (m === this.#seen) {
      if (this.#nodeDriven && dt > 0) {
        b.setLinearVelocity({ x: 0, y: 0 });
        b.setAngularVelocity(0);
        this.#nodeDriven = false;
      }
      return;
    }
    this.#seen = m;
    const f = frameOf(m);
    const rebuild = !this.#frame || !sameLinear(f, this.#frame);
    this.#frame = f;
    if (rebuild) {
      for (const c of this.node.getComponents(PhysicsCollider)) {
        c.invalidateShape();
        c.reconcile();
      }
    }
    const p = b.getPosition();
    const tx = f.x / PTM_RATIO;
    const ty = f.y / PTM_RATIO;
    const angle = b.getAngle();
    const da = wrapAngle(f.angle - angle);
    const moved = Math.abs(tx - p.x) > EPS_POS || Math.abs(ty - p.y) > EPS_POS || Math.abs(da) > EPS_ANGLE;
    if (!moved) return;
    if (this._type === 'kinematic' && dt > 0) {
      b.setLinearVelocity({ x: (tx - p.x) / dt, y: (ty - p.y) / dt });
      b.setAngularVelocity(da / dt);
      this.#nodeDriven = true;
      return;
    }
    if (this.#nodeDriven) {
      b.setLinearVelocity({ x: 0, y: 0 });
      b.setAngularVelocity(0);
      this.#nodeDriven = false;
    }
    b.setTransform({ x: tx, y: ty }, angle + da);
    b.setAwake(true);
    this.#lastAngle = angle + da;
  }

  /** After a step: a moving body carries its node along. */
  syncToNode(): void {
    const b = this.#body;
    if (!b || this._type === 'static' || !b.isAwake()) return;
    if (this.#nodeDriven) {
      this.#lastAngle = b.getAngle();
      return;
    }
    const node = this.node;
    if (!node.isValid) return;
    const p = b.getPosition();
    const wx = p.x * PTM_RATIO;
    const wy = p.y * PTM_RATIO;
    const parent = node.parent;
    if (parent) {
      const inv = inverseOf(parent.getWorldMatrix());
      node.setPosition(inv.a * wx + inv.c * wy + inv.tx, inv.b * wx + inv.d * wy + inv.ty);
    } else node.setPosition(wx, wy);
    const angle = b.getAngle();
    const da = angle - this.#lastAngle;
    if (da !== 0) {
      // Under a mirrored parent a counter-clockwise turn in the world is a clockwise one locally.
      const mirrored = parent ? parent.getWorldMatrix().determinant() < 0 : false;
      node.angle += (mirrored ? -da : da) * RAD_TO_DEG;
    }
    this.#lastAngle = angle;
    this.#seen = node.getWorldMatrix();
  }
}
