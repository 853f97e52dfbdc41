/** A strip as laid on the board: centre in the level root's space and angle in degrees. */
export interface StripPlace {
  x: number;
  y: number;
  angle: number;
}

export const STRIP_WIDTH = 86;
export const STRIP_LENGTH = 420;
/** Height of the roll picture; the body picture loses this much (0.15 of its length) per roll step. */
export const ROLL_HEIGHT = 63;
/** Where the roll sits when it starts at an end: inside the strip, flush with the end. */
export const MARKER_Y = STRIP_LENGTH / 2 - ROLL_HEIGHT / 2;

type P = { x: number; y: number };

/** The strip's corners, the long side along its local y axis (angles turn counter-clockwise). */
export function corners(s: StripPlace): P[] {
  const r = (s.angle * Math.PI) / 180;
  const c = Math.cos(r);
  const n = Math.sin(r);
  const hw = STRIP_WIDTH / 2;
  const hh = STRIP_LENGTH / 2;
  return [
    [-hw, -hh],
    [hw, -hh],
    [hw, hh],
    [-hw, hh],
  ].map(([x, y]) => ({ x: s.x + x! * c - y! * n, y: s.y + x! * n + y! * c }));
}

/**
 * Signed gap between two strips along the axis that separates them best: positive when apart, negative
 * (the overlap's depth) when they cross.
 */
export function gap(a: StripPlace, b: StripPlace): number {
  const pa = corners(a);
  const pb = corners(b);
  let best = -Infinity;
  for (const poly of [pa, pb])
    for (let i = 0; i < 4; i++) {
      const p = poly[i]!;
      const q = poly[(i + 1) % 4]!;
      const len = Math.hypot(q.x - p.x, q.y - p.y);
      const ax = { x: -(q.y - p.y) / len, y: (q.x - p.x) / len };
      const proj = (pts: P[]) => pts.map((v) => v.x * ax.x + v.y * ax.y);
      const A = proj(pa);
      const B = proj(pb);
      const sep = Math.max(Math.min(...B) - Math.max(...A), Math.min(...A) - Math.max(...B));
      best = Math.max(best, sep);
    }
  return best;
}

export const crosses = (a: StripPlace, b: StripPlace): boolean => gap(a, b) < 0;

/**
 * The strips lying on strip i that are still on the board: later children that cross it. Its roll sweeps
 * its whole length, so any of them stops it somewhere.
 */
export function coversOf(strips: readonly StripPlace[], left: ReadonlySet<number>, i: number): number[] {
  const out: number[] = [];
  for (let j = i + 1; j < strips.length; j++) if (left.has(j) && crosses(strips[i]!, strips[j]!)) out.push(j);
  return out;
}

/** Whether a tap rolls strip i away in one go. */
export const isFree = (strips: readonly StripPlace[], left: ReadonlySet<number>, i: number): boolean =>
  coversOf(strips, left, i).length === 0;
