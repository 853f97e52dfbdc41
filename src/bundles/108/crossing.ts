/**
 * The car-crossing rules that the level's components and the tap-window search share: where the car
 * drives, how the obstacles slide, and the boxes that meet.
 */

/** The car's fixed places in its parent's space. */
export const START_POS = { x: 0, y: -400 } as const;
export const START_STOP_POS = { x: 0, y: 0 } as const;
export const END_POS = { x: 0, y: 1300 } as const;
/** A car counts when its y reaches this line. */
export const SUCCESS_Y = 750;
/** Seconds a new car takes from `START_POS` to `START_STOP_POS`; taps count only after it. */
export const ARRIVE_TIME = 0.5;
export const DEFAULT_SPEED = 100;

/** Seconds a car takes from its waiting place to the top at `speed`. */
export const driveTime = (speed: number): number => (END_POS.y - START_STOP_POS.y) / speed;

/** One obstacle: its box and its slide between its own x (`backX`) and `toX`, `time` seconds a leg. */
export interface Slide {
  backX: number;
  toX: number;
  time: number;
  /** Row height in the car's parent space. */
  y: number;
  width: number;
  height: number;
}

/**
 * The slide's x `t` seconds after it began: out to `toX` and back, at constant speed, forever. A leg of
 * no time stays at `backX`.
 */
export function slideX(s: Pick<Slide, 'backX' | 'toX' | 'time'>, t: number): number {
  if (!(s.time > 0) || t <= 0) return s.backX;
  const period = 2 * s.time;
  const p = t - Math.floor(t / period) * period;
  const k = p <= s.time ? p / s.time : 2 - p / s.time;
  return s.backX + (s.toX - s.backX) * k;
}

export interface Box {
  width: number;
  height: number;
}

/** Whether a car at height `carY` (x 0) overlaps an obstacle standing at `obsX`. */
export function touches(car: Box, carY: number, s: Slide, obsX: number): boolean {
  return (
    Math.abs(carY - s.y) < (car.height + s.height) / 2 && Math.abs(obsX - START_STOP_POS.x) < (car.width + s.width) / 2
  );
}
