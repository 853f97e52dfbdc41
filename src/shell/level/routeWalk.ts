import type { Node } from '../../engine/core';
import type { Point, Rect } from '../../engine/math';
import { segmentMeetsBox } from '../../engine/math/segments';
import { tween } from '../../engine/tween';
import type { Graphics } from '../../engine/ui/Graphics';

/*
 * The route-drawing games' rules: a stroke starts near the character with no wall between, grows by
 * finger moves of at least STEP that meet no wall, and the walk along it wins when it ends near the home
 * with no wall between. Distances are in world units.
 */

/** How far from the character a stroke may start, and the walk may end from the home. */
export const ROUTE_REACH = 150;
/** Shortest finger move that adds a route point. */
export const ROUTE_STEP = 40;
/** Walking speed in world units per second. */
export const WALK_SPEED = 300;
/** The finger guide's glide speed, in its node's units per second. */
export const GUIDE_GLIDE_SPEED = 600;

export function segmentMeetsAny(a: Point, b: Point, boxes: readonly Rect[]): boolean {
  return boxes.some((box) => segmentMeetsBox(a, b, box));
}

export function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** Whether a point is close enough to `target` with no wall on the straight line between them. */
export function reaches(p: Point, target: Point, walls: readonly Rect[]): boolean {
  return distance(p, target) <= ROUTE_REACH && !segmentMeetsAny(p, target, walls);
}

/** Whether a stroke may start at p: near the character with no wall between them. */
export function canStartAt(p: Point, role: Point, walls: readonly Rect[]): boolean {
  return reaches(p, role, walls);
}

export type StepResult = 'short' | 'blocked' | 'accepted';

/** What a finger move to q does to a route whose last point is `last`. */
export function stepTo(last: Point, q: Point, walls: readonly Rect[]): StepResult {
  if (distance(last, q) < ROUTE_STEP) return 'short';
  return segmentMeetsAny(last, q, walls) ? 'blocked' : 'accepted';
}

/** Starts a route stroke at world point p: the pen is wiped and the stroke is p alone. */
export function startStroke<P extends Point>(pen: Graphics, p: P): P[] {
  pen.clear();
  const local = pen.node.convertToNodeSpaceAR(p);
  pen.moveTo(local.x, local.y);
  return [p];
}

/**
 * One finger move of a route stroke, in world points: a long enough move that meets no wall joins the
 * stroke and is drawn with `pen`; one that meets a wall is shown with `bad` alone until the next move.
 */
export function extendStroke<P extends Point>(
  points: P[],
  q: P,
  walls: readonly Rect[],
  pen: Graphics | null,
  bad: Graphics | null,
): void {
  bad?.clear();
  const a = points[points.length - 1];
  if (!a) return;
  const step = stepTo(a, q, walls);
  if (step === 'short') return;
  if (step === 'blocked') {
    if (bad) {
      const la = bad.node.convertToNodeSpaceAR(a);
      const lq = bad.node.convertToNodeSpaceAR(q);
      bad.moveTo(la.x, la.y);
      bad.lineTo(lq.x, lq.y);
      bad.stroke();
    }
    return;
  }
  if (pen) {
    const lq = pen.node.convertToNodeSpaceAR(q);
    pen.lineTo(lq.x, lq.y);
    pen.stroke();
  }
  points.push(q);
}

/** The finger guide: waits 0.1 s, glides to `b`, waits, glides back, and again, until its node goes. */
export function glideFinger(finger: Node, a: Point, b: Point): void {
  const t = distance(a, b) / GUIDE_GLIDE_SPEED;
  finger.setPosition(a.x, a.y);
  tween(finger)
    .delay(0.1)
    .to(t, { x: b.x, y: b.y })
    .delay(0.1)
    .to(t, { x: a.x, y: a.y })
    .union()
    .repeatForever()
    .start();
}
