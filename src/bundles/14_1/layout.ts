/** Places of a level's pieces in the level root's space (720 × 1280 around the centre, y up). */

export type XY = readonly [number, number];

/** A jar: its inner outline in the jar's own space, open at the top, and the fill line across it. */
export interface JarShape {
  /** Picture name under pictures/. */
  picture: string;
  /** From the top of the left wall down round the bottom and up to the top of the right wall. */
  inner: readonly XY[];
  /** Height of the fill line in the jar's space; the detector's lower edge lies on it. */
  fill: number;
}

export interface LevelLayout {
  /** Prefab path. */
  path: string;
  /** Row of the candy table. */
  id: number;
  jar: JarShape;
  /** The jar node's place; the jar turns about it. */
  jarAt: XY;
  /** Drop point. */
  start: XY;
  /** Impulse given to a new candy of each kind (thrown levels only). */
  impulse?: readonly XY[];
  /**
   * The spout slides this far to the right and back without end, so the first level's candies spread by
   * themselves; from a still spout they land on one another in a column until the jar is shaken.
   */
  sweep?: number;
  /** Static walls that catch what a throw sends past the jar, each a line of points. */
  guards?: readonly (readonly XY[])[];
  guide?: boolean;
  /** A winning play: taps of buttons ("0" to "3") and of the jar ("j"), see tools/candyjar. */
  win: string;
}

export const WALL = 20;
/** Room between the jar at rest and the counter: less than the smallest candy, more than a shake needs. */
export const COUNTER_GAP = 12;
/** The shake turns the jar this far each way, in degrees. */
export const SHAKE_ANGLE = 15;
export const BUTTON_Y = -560;
export const BUTTON_XS: readonly number[] = [-255, -85, 85, 255];
export const BUTTON_SIZE = 150;
export const COUNTDOWN_AT: XY = [0, 530];

/** Size of the jar's box (outline plus walls), which is also its picture's size. */
export function jarBox(j: JarShape): { width: number; height: number } {
  let w = 0;
  let h = 0;
  for (const [x, y] of j.inner) {
    w = Math.max(w, Math.abs(x));
    h = Math.max(h, Math.abs(y));
  }
  return { width: 2 * (w + WALL), height: 2 * (h + WALL) };
}

/** Half width of the jar's inside at height `y` (its widest point at or below), for the detector's width. */
export function mouthWidth(j: JarShape): number {
  let w = 0;
  for (const [x] of j.inner) w = Math.max(w, Math.abs(x));
  return 2 * w;
}

/** Each wall piece: a quad from one outline segment outward by the wall's thickness. */
export function wallQuads(j: JarShape): XY[][] {
  const out: XY[][] = [];
  for (let i = 1; i < j.inner.length; i++) {
    const [px, py] = j.inner[i - 1]!;
    const [qx, qy] = j.inner[i]!;
    const len = Math.hypot(qx - px, qy - py);
    if (len === 0) continue;
    const nx = ((qy - py) / len) * WALL;
    const ny = (-(qx - px) / len) * WALL;
    out.push([
      [px, py],
      [qx, qy],
      [qx + nx, qy + ny],
      [px + nx, py + ny],
    ]);
  }
  return out;
}
