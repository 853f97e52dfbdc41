import type { Point } from '../../math/Vec2';
import type { BodyFrame } from '../BodyFrame';
import { chainShapes, type ShapeResult } from '../shapes';
import { PhysicsCollider } from './PhysicsCollider';

/** A line of edges (walls, ground); `loop` closes it. */
export class PhysicsChainCollider extends PhysicsCollider {
  points: Point[] = [];
  loop = false;

  protected buildShapes(frame: BodyFrame): ShapeResult {
    return chainShapes(frame, this.offset, this.points, this.loop);
  }
}
