/*
 * Turns an outline, or the node's rectangle, into a world-space polygon.
 */
import { polygonBounds } from '../../geometry/polygon';
import type { Mat23 } from '../../math/Mat23';
import type { Point } from '../../math/Vec2';
import { Collider } from './Collider';
import type { WorldShape } from './intersect';

/** Any outline, concave allowed; an empty list takes the node's box. */
export class PolygonCollider extends Collider {
  points: Point[] = [];

  computeWorld(m: Mat23): WorldShape {
    const { x, y } = this.offset;
    let src = this.points;
    if (src.length === 0) {
      const r = this.node.getLocalRect();
      // this.points itself stays empty, so a later change of the node's size is followed.
      src = [
        { x: r.x, y: r.y },
        { x: r.xMax, y: r.y },
        { x: r.xMax, y: r.yMax },
        { x: r.x, y: r.yMax },
      ];
    }
    // The offset is in node units and goes in before the matrix, so it rotates and scales with the
    // node.
    const points = src.map((p) => m.apply({ x: p.x + x, y: p.y + y }));
    return { kind: 'polygon', points, aabb: polygonBounds(points) };
  }
}
