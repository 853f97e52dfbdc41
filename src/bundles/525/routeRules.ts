import type { Point, Rect } from '../../engine/math';

/** How far from the character a stroke may start, and the walk may end from the home. */
export const REACH_525 = 150;
/** Shortest finger move that adds a route point. */
export const STEP_525 = 40;
/** Walking speed in units per second. */
export const WALK_SPEED_525 = 300;

function cross(ax: number, ay: number, bx: number, by: number): number {
  return ax * by - ay * bx;
}

/** Whether segments a–b and c–d meet, end points included; parallel segments never do. */
export function segmentsMeet(a: Point, b: Point, c: Point, d: Point): boolean {
  const rx = b.x - a.x;
  const ry = b.y - a.y;
  const sx = d.x - c.x;
  const sy = d.y - c.y;
  const denom = cross(rx, ry, sx, sy);
  if (denom === 0) return false;
  const qx = c.x - a.x;
  const qy = c.y - a.y;
  const t = cross(qx, qy, sx, sy) / denom;
  const u = cross(qx, qy, rx, ry) / denom;
  return t >= 0 && t <= 1 && u >= 0 && u <= 1;
}

/** Whether segment a–b crosses or touches an edge of the box. */
export function segmentMeetsBox(a: Point, b: Point, box: Rect): boolean {
  const ll = { x: box.xMin, y: box.yMin };
  const lr = { x: box.xMax, y: box.yMin };
  const ur = { x: box.xMax, y: box.yMax };
  const ul = { x: box.xMin, y: box.yMax };
  return (
    segmentsMeet(a, b, ll, lr) || segmentsMeet(a, b, lr, ur) || segmentsMeet(a, b, ur, ul) || segmentsMeet(a, b, ul, ll)
  );
}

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
