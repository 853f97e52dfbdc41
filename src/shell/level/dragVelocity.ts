import type { Point } from '../../engine/math';

/** Fastest a held body chases the finger, in units a second. */
export const MAX_DRAG_SPEED = 1300;
/** Within this distance of the finger the body slows in proportion. */
export const SLOW_RADIUS = 10;
const SLOW_GAIN = 10;
/**
 * Velocity of a held body `d` away from the finger (finger minus body) for a frame of `dt` seconds. Full
 * speed would overshoot a finger closer than one frame's travel and hop across it for ever, so a frame never
 * carries the body further than the finger.
 */
export function dragVelocity(d: Point, dt: number): Point {
  const len = Math.hypot(d.x, d.y);
  if (len === 0) return { x: 0, y: 0 };
  const speed = len < SLOW_RADIUS ? SLOW_GAIN * len : MAX_DRAG_SPEED;
  const capped = dt > 0 ? Math.min(speed, len / dt) : speed;
  return { x: (d.x / len) * capped, y: (d.y / len) * capped };
}
