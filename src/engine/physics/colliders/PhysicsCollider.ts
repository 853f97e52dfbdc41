import type { Fixture, Shape } from 'planck';
import { Component } from '../../core/Component';
import { collisionGroups } from '../../core/groups';
import type { Point } from '../../math/Vec2';
import type { BodyFrame } from '../BodyFrame';
import { physics } from '../PhysicsSystem';
import type { RigidBody } from '../RigidBody';
import type { ShapeResult } from '../shapes';

let nextUid = 1;

/**
 * Base of the physics colliders: geometry in the node's own space (relative to its anchor point), baked with
 * the node's world scale into fixtures of the RigidBody on the same node. Change the geometry, then `apply()`.
 */
export abstract class PhysicsCollider extends Component {
  readonly reconcileOrder = 1;
  density = 1;
  friction = 0.2;
  restitution = 0;
  sensor = false;
  /** Free number levels use to tell colliders apart in contact callbacks. */
  tag = 0;
  offset: Point = { x: 0, y: 0 };

  readonly #uid = nextUid++;
  #fixtures: Fixture[] = [];
  #lastError = '';
  #live = false;
  // The body the current fixtures were built for; cleared when the geometry or the node's scale changes.
  #builtFor: unknown = null;

  get uid(): number {
    return this.#uid;
  }

  /** The RigidBody this collider's fixtures belong to. */
  get body(): RigidBody | null {
    // Looked up by name: the body class imports this one.
    return this.node?.getComponent('RigidBody') ?? null;
  }

  get fixtures(): readonly Fixture[] {
    return this.#fixtures;
  }

  protected abstract buildShapes(frame: BodyFrame): ShapeResult;

  /** Rebuilds the fixtures from the current fields, before the next step at the latest. */
  apply(): void {
    this.#builtFor = null;
    physics.reconcileNow(this);
  }

  override onEnable(): void {
    this.#live = true;
    this.#builtFor = null;
    physics.markDirty(this);
  }

  override onDisable(): void {
    this.#live = false;
    physics.reconcileNow(this);
  }

  /** Fixtures made when the collider is enabled on a node with a body, gone otherwise; rebuilt when asked. */
  reconcile(): void {
    const rb = this.body;
    const raw = rb?.raw ?? null;
    const frame = rb?.frame ?? null;
    const want = this.#live && this.isValid && raw !== null && frame !== null;
    if (!want) {
      this.destroyFixtures();
      this.#builtFor = null;
      return;
    }
    if (this.#builtFor === raw) return;
    this.destroyFixtures();
    this.#builtFor = raw;
    let result: ShapeResult;
    try {
      result = this.buildShapes(frame!);
    } catch (e) {
      result = { shapes: [], errors: [String(e)] };
    }
    const msg = result.errors.join('; ');
    if (msg && msg !== this.#lastError) console.error(`${this.constructor.name} on "${this.node.name}": ${msg}`);
    this.#lastError = msg;
    const group = this.node.group;
    for (const shape of result.shapes) this.#fixtures.push(this.createFixture(raw!, shape, group));
  }

  private createFixture(body: NonNullable<RigidBody['raw']>, shape: Shape, group: string): Fixture {
    return body.createFixture(shape, {
      density: this.density,
      friction: this.friction,
      restitution: this.restitution,
      isSensor: this.sensor,
      filterCategoryBits: collisionGroups.categoryBits(group),
      filterMaskBits: collisionGroups.maskBits(group),
      filterGroupIndex: 0,
      userData: this,
    });
  }

  /** Group of the node changed: new filter bits, contacts re-checked by the world. */
  refilter(): void {
    const group = this.node.group;
    const filter = {
      groupIndex: 0,
      categoryBits: collisionGroups.categoryBits(group),
      maskBits: collisionGroups.maskBits(group),
    };
    for (const f of this.#fixtures) f.setFilterData(filter);
  }

  private destroyFixtures(): void {
    if (this.#fixtures.length === 0) return;
    const list = this.#fixtures;
    this.#fixtures = [];
    for (const f of list) {
      const b = f.getBody();
      if (!b || b.getWorld() !== physics.world) continue;
      // Whatever rested on the piece would sleep on in mid-air: planck does not wake it.
      for (let e = b.getContactList(); e; e = e.next) {
        const c = e.contact;
        if (c && (c.getFixtureA() === f || c.getFixtureB() === f)) e.other?.setAwake(true);
      }
      b.destroyFixture(f);
    }
  }

  /** The body is going away with its fixtures. */
  forgetFixtures(): void {
    this.#fixtures = [];
    this.#builtFor = null;
  }

  /** The node's scale changed: the fixtures are rebuilt at the next reconcile. */
  invalidateShape(): void {
    this.#builtFor = null;
  }
}
