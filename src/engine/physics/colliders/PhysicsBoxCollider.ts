/*
 * Supplies box geometry to the base collider, which turns it into planck fixtures.
 */
import type { BodyFrame } from '../BodyFrame';
import { boxShapes, type ShapeResult } from '../shapes';
import { PhysicsCollider } from './PhysicsCollider';

export class PhysicsBoxCollider extends PhysicsCollider {
  /** Box size in the node's units; 0 × 0 takes the node's own size. */
  size = { width: 0, height: 0 };

  protected buildShapes(frame: BodyFrame): ShapeResult {
    // One side of 0 doesn't count as unset: 0 × 20 is passed on and refused.
    const unset = this.size.width === 0 && this.size.height === 0;
    const w = unset ? this.node.width : this.size.width;
    const h = unset ? this.node.height : this.size.height;
    return boxShapes(frame, this.offset, w, h);
  }
}
