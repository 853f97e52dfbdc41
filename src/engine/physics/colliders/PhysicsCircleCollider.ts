import type { BodyFrame } from '../BodyFrame';
import { circleShapes, type ShapeResult } from '../shapes';
import { PhysicsCollider } from './PhysicsCollider';

export class PhysicsCircleCollider extends PhysicsCollider {
  /** Radius in the node's units; 0 takes half the node's larger side. */
  radius = 0;

  protected buildShapes(frame: BodyFrame): ShapeResult {
    const r = this.radius === 0 ? Math.max(this.node.width, this.node.height) / 2 : this.radius;
    return circleShapes(frame, this.offset, r);
  }
}
