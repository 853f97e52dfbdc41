import type { Point } from '../../engine/math';

/** Fastest a held plank chases the finger, in units a second. */
export const MAX_DRAG_SPEED = 1300;
/** Within this distance of the finger the plank slows in proportion. */
export const SLOW_RADIUS = 10;
const SLOW_GAIN = 10;
/** Planks whose y in their parent's space is this low have fallen away. */
export const BRICK_FALLEN_Y = -500;
/** The character or the toilet this low has fallen off the scene. */
export const BODY_FALLEN_Y = -350;

/**
 * Velocity of a held plank `d` away from the finger (finger minus plank) for a frame of `dt` seconds. Full
 * speed would overshoot a finger closer than one frame's travel and hop across it for ever, so a frame never
 * carries the plank further than the finger.
 */
export function dragVelocity(d: Point, dt: number): Point {
  const len = Math.hypot(d.x, d.y);
  if (len === 0) return { x: 0, y: 0 };
  const speed = len < SLOW_RADIUS ? SLOW_GAIN * len : MAX_DRAG_SPEED;
  const capped = dt > 0 ? Math.min(speed, len / dt) : speed;
  return { x: (d.x / len) * capped, y: (d.y / len) * capped };
}

export interface SceneHeights {
  /** Each plank's y in its parent's space. */
  bricks: readonly number[];
  /** The character's and the toilet's y, null once gone. */
  player: number | null;
  toilet: number | null;
  won: boolean;
}

/** Whether the level is lost: every plank gone (none counts as gone), or, before the win, a body fallen off. */
export function isLost(h: SceneHeights): boolean {
  if (h.bricks.every((y) => y <= BRICK_FALLEN_Y)) return true;
  if (h.won) return false;
  return (h.player !== null && h.player < BODY_FALLEN_Y) || (h.toilet !== null && h.toilet < BODY_FALLEN_Y);
}
