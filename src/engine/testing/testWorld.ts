/*
 * Sets up physics tests: one function starts a headless game with the physics system switched on,
 * the other builds a node with a rigid body and one collider from a short description. Gravity and
 * the enabled flag are set on the shared `physics` object, not on the returned game, so they are
 * not private to one test.
 */
import { Node } from '../core/Node';
import type { Point } from '../math/Vec2';
import { PhysicsBoxCollider } from '../physics/colliders/PhysicsBoxCollider';
import { PhysicsChainCollider } from '../physics/colliders/PhysicsChainCollider';
import { PhysicsCircleCollider } from '../physics/colliders/PhysicsCircleCollider';
import type { PhysicsCollider } from '../physics/colliders/PhysicsCollider';
import { PhysicsPolygonCollider } from '../physics/colliders/PhysicsPolygonCollider';
import { physics } from '../physics/PhysicsSystem';
import { type BodyType, RigidBody } from '../physics/RigidBody';
import { TestGame } from './createTestGame';

/** A headless game with the physics world on, gravity as the levels use it. */
export function physicsGame(gravity: Point = { x: 0, y: -640 }): TestGame {
  const game = new TestGame();
  physics.enabled = true;
  physics.gravity = gravity;
  return game;
}

/**
 * Each field is optional. If several shapes are given, the first of circle, polygon, chain and box
 * wins: `{ circle: 10, box: [20, 20] }` makes a circle. `loop` matters only for a chain.
 */
export interface BodyDesc {
  x?: number;
  y?: number;
  angle?: number;
  type?: BodyType;
  box?: [number, number];
  circle?: number;
  polygon?: Point[];
  chain?: Point[];
  loop?: boolean;
  group?: string;
  listen?: boolean;
  parent?: Node;
}

/** A node with a body and one collider, added under `parent` (positions in the parent's space). */
export function addBody(
  game: TestGame,
  name: string,
  desc: BodyDesc,
): { node: Node; body: RigidBody; collider: PhysicsCollider } {
  const node = new Node(name);
  node.setPosition(desc.x ?? 0, desc.y ?? 0);
  node.angle = desc.angle ?? 0;
  if (desc.group) node.group = desc.group;
  const body = node.addComponent(RigidBody)!;
  body.type = desc.type ?? 'dynamic';
  body.enabledContactListener = desc.listen ?? false;
  let collider: PhysicsCollider;
  // Compared with undefined rather than tested for truth, so a radius of 0 still selects the
  // circle.
  if (desc.circle !== undefined) {
    const c = node.addComponent(PhysicsCircleCollider)!;
    c.radius = desc.circle;
    collider = c;
  } else if (desc.polygon) {
    const c = node.addComponent(PhysicsPolygonCollider)!;
    c.points = desc.polygon;
    collider = c;
  } else if (desc.chain) {
    const c = node.addComponent(PhysicsChainCollider)!;
    c.points = desc.chain;
    c.loop = desc.loop ?? false;
    collider = c;
  } else {
    const c = node.addComponent(PhysicsBoxCollider)!;
    // With no shape described, the body gets a 40 × 40 box.
    const [w, h] = desc.box ?? [40, 40];
    c.size = { width: w, height: h };
    collider = c;
  }
  // Attached last, so the body and collider are fully configured by the time the node joins the
  // scene.
  (desc.parent ?? game.canvas).addChild(node);
  return { node, body, collider };
}
