import type { Point } from '../../math/Vec2';
import type { BodyFrame } from '../BodyFrame';
import { polygonShapes, type ShapeResult } from '../shapes';
import { PhysicsCollider } from './PhysicsCollider';

/** A simple outline, concave allowed (split into convex pieces); an empty list takes the node's box. */
export class PhysicsPolygonCollider extends PhysicsCollider {
  points: Point[] = [];

  protected buildShapes(frame: BodyFrame): ShapeResult {
    return polygonShapes(frame, this.offset, this.points.length > 0 ? this.points : this.nodeBox());
  }

  private nodeBox(): Point[] {
    const r = this.node.getLocalRect();
    return [
      { x: r.x, y: r.y },
      { x: r.xMax, y: r.y },
      { x: r.xMax, y: r.yMax },
      { x: r.x, y: r.yMax },
    ];
  }
}
