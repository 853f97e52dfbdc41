import type { Point, Rect } from '../../engine/math';
import { segmentMeetsBox, segmentsMeet } from '../../engine/math/segments';

/** How far from the character a stroke may start, and the walk may end from the home. */
export const REACH_525 = 150;
/** Shortest finger move that adds a route point. */
export const STEP_525 = 40;
/** Walking speed in units per second. */
export const WALK_SPEED_525 = 300;

export { segmentMeetsBox, segmentsMeet };

export function segmentMeetsAny(a: Point, b: Point, boxes: readonly Rect[]): boolean {
  return boxes.some((box) => segmentMeetsBox(a, b, box));
}

export function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** Whether a point is close enough to `target` with no wall on the straight line between them. */
export function reaches(p: Point, target: Point, walls: readonly Rect[]): boolean {
  return distance(p, target) <= REACH_525 && !segmentMeetsAny(p, target, walls);
}

/** Whether a stroke may start at p: near the character with no wall between them. */
export function canStartAt(p: Point, role: Point, walls: readonly Rect[]): boolean {
  return reaches(p, role, walls);
}

export type StepResult = 'short' | 'blocked' | 'accepted';

/** What a finger move to q does to a route whose last point is `last`. */
export function stepTo(last: Point, q: Point, walls: readonly Rect[]): StepResult {
  if (distance(last, q) < STEP_525) return 'short';
  return segmentMeetsAny(last, q, walls) ? 'blocked' : 'accepted';
}
