/*
 * Turns a box, sized by its own field or by the node, into a world-space polygon.
 */
import { polygonBounds } from '../../geometry/polygon';
import type { Mat23 } from '../../math/Mat23';
import { Collider } from './Collider';
import type { WorldShape } from './intersect';

export class BoxCollider extends Collider {
  /** Box size in the node's units; 0 × 0 takes the node's own size. */
  size = { width: 0, height: 0 };

  computeWorld(m: Mat23): WorldShape {
    const unset = this.size.width === 0 && this.size.height === 0;
    const hw = (unset ? this.node.width : this.size.width) / 2;
    const hh = (unset ? this.node.height : this.size.height) / 2;
    const { x, y } = this.offset;
    // Each corner is transformed separately, so a rotated node gives a rotated box and not its
    // upright bounds. The offset is added first and therefore turns and scales too.
    const points = [
      m.apply({ x: x - hw, y: y - hh }),
      m.apply({ x: x + hw, y: y - hh }),
      m.apply({ x: x + hw, y: y + hh }),
      m.apply({ x: x - hw, y: y + hh }),
    ];
    return { kind: 'polygon', points, aabb: polygonBounds(points) };
  }
}
