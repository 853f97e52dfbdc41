import type { Insets, Placed } from './nailRules';

export const FRAME_INSETS: Insets = { left: 30, right: 30, top: 30, bottom: 30 };
/** The head is the top inset, the point the bottom one; the sides leave a thin shank. */
export const NAIL_INSETS: Insets = { left: 13, right: 13, top: 26, bottom: 20 };
/** The three nail prefabs: short, middle and long. */
export const NAIL_SIZES = [
  { width: 40, height: 130 },
  { width: 40, height: 160 },
  { width: 40, height: 200 },
] as const;

export type Side = 'bottom' | 'top' | 'left' | 'right';

export interface NailSpec extends Placed {
  size: 0 | 1 | 2;
}

export interface LevelLayout {
  frame: { width: number; height: number };
  nails: NailSpec[];
}

/** The angle that turns a nail's head inward from each wall. */
const ANGLE: Record<Side, number> = { bottom: 0, top: 180, left: -90, right: 90 };

/**
 * A nail through one wall: `at` is its place along the wall, `depth` how far its head stands in from the wall's
 * inner edge (0: the head rests on the wall, so it cannot be pushed outward at all).
 */
export function stuck(
  frame: { width: number; height: number },
  side: Side,
  at: number,
  depth: number,
  size: 0 | 1 | 2 = 1,
): NailSpec {
  const { width, height } = NAIL_SIZES[size];
  const ix = frame.width / 2 - FRAME_INSETS.left;
  const iy = frame.height / 2 - FRAME_INSETS.top;
  const reach = height / 2 - NAIL_INSETS.top;
  const o = { width, height, size, angle: ANGLE[side] };
  if (side === 'bottom') return { ...o, x: at, y: -iy + depth - reach };
  if (side === 'top') return { ...o, x: at, y: iy - depth + reach };
  if (side === 'left') return { ...o, x: -ix + depth - reach, y: at };
  return { ...o, x: ix - depth + reach, y: at };
}
