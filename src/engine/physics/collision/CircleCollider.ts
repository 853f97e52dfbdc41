/*
 * Turns a radius and offset into a world-space circle.
 */
import type { Mat23 } from '../../math/Mat23';
import { Collider } from './Collider';
import type { WorldShape } from './intersect';

export class CircleCollider extends Collider {
  /** Radius in the node's units; 0 takes half the node's larger side. */
  radius = 0;

  computeWorld(m: Mat23): WorldShape {
    const r0 = this.radius === 0 ? Math.max(this.node.width, this.node.height) / 2 : this.radius;
    // The result must stay a circle, so the longer transformed axis decides: radius 10 under scale
    // 2 × 1 becomes 20.
    const r = r0 * Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    const c = m.apply(this.offset);
    return { kind: 'circle', x: c.x, y: c.y, r, aabb: { minX: c.x - r, minY: c.y - r, maxX: c.x + r, maxY: c.y + r } };
  }
}
