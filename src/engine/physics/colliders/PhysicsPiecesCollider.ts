import type { Point } from '../../math/Vec2';
import type { BodyFrame } from '../BodyFrame';
import { piecesShapes, type ShapeResult } from '../shapes';
import { PhysicsCollider } from './PhysicsCollider';

/**
 * Ready-made convex pieces (the triangles of a dug field of dirt): each becomes one fixture; a degenerate
 * piece is refused with a logged error and the others stay.
 */
export class PhysicsPiecesCollider extends PhysicsCollider {
  pieces: Point[][] = [];

  /** Replaces the pieces and rebuilds the fixtures. */
  setPieces(pieces: Point[][]): void {
    this.pieces = pieces;
    this.apply();
  }

  protected buildShapes(frame: BodyFrame): ShapeResult {
    return piecesShapes(frame, this.offset, this.pieces);
  }
}
