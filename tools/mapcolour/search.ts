/** Exhaustive colouring search and border geometry for the map colouring figures, on the level's own rules. */
import type { XYPair } from '../../src/bundles/304/figures';
import { type Colours, colorText, findClash, isComplete, OPTIONAL_COLOR } from '../../src/bundles/304/mapRules';

/**
 * A colouring of every region from the first `k` offered colours that the level accepts as done, found by
 * trying every colour on every region in turn (backtracking on a clash); null when none exists.
 */
export function colourWith(map: readonly (readonly number[])[], k: number): string[] | null {
  const offer = OPTIONAL_COLOR.slice(0, k).map(colorText);
  const colours: (string | null)[] = map.map(() => null);
  const place = (i: number): boolean => {
    if (i === map.length) return isComplete(colours as Colours, map);
    for (const c of offer) {
      colours[i] = c;
      if (findClash(colours, map, i) < 0 && place(i + 1)) return true;
    }
    colours[i] = null;
    return false;
  };
  return place(0) ? (colours as string[]) : null;
}

/** The fewest offered colours that colour the figure. */
export function fewestColours(map: readonly (readonly number[])[]): number {
  for (let k = 1; k <= OPTIONAL_COLOR.length; k++) if (colourWith(map, k)) return k;
  return Number.POSITIVE_INFINITY;
}

const BORDER_MIN = 1;
const ON_LINE = 0.5;

/** Length of border two outline edges share: collinear and overlapping. */
function sharedLength(a0: XYPair, a1: XYPair, b0: XYPair, b1: XYPair): number {
  const dx = a1[0] - a0[0];
  const dy = a1[1] - a0[1];
  const len = Math.hypot(dx, dy);
  if (len === 0) return 0;
  const off = (p: XYPair) => Math.abs((p[0] - a0[0]) * dy - (p[1] - a0[1]) * dx) / len;
  if (off(b0) > ON_LINE || off(b1) > ON_LINE) return 0;
  const along = (p: XYPair) => ((p[0] - a0[0]) * dx + (p[1] - a0[1]) * dy) / len;
  const [s, t] = [along(b0), along(b1)].sort((x, y) => x - y) as [number, number];
  return Math.max(0, Math.min(len, t) - Math.max(0, s));
}

const edges = (o: readonly XYPair[]) => o.map((p, i): [XYPair, XYPair] => [p, o[(i + 1) % o.length]!]);

/** Pairs of regions (indices, lower first) whose outlines share a stretch of border. */
export function touchingPairs(outlines: readonly (readonly XYPair[])[]): [number, number][] {
  const out: [number, number][] = [];
  for (let i = 0; i < outlines.length; i++)
    for (let j = i + 1; j < outlines.length; j++) {
      const shared = edges(outlines[i]!).some(([a0, a1]) =>
        edges(outlines[j]!).some(([b0, b1]) => sharedLength(a0, a1, b0, b1) > BORDER_MIN),
      );
      if (shared) out.push([i, j]);
    }
  return out;
}
