/**
 * Search over taps for the rolling strips, on the bundle's own strip rules: which strip to tap next so that
 * every tap rolls its strip away. Removing a strip never covers another, so a tap on a free strip is never a
 * mistake: the fewest taps are one per strip and there are no dead ends, only wasted taps on covered strips.
 */
import { coversOf, isFree, type StripPlace } from '../../src/bundles/605/stripRules';

/** Strip indices in tap order, each free when its turn comes (the lowest free strip first); null if stuck. */
export function tapLine(strips: readonly StripPlace[]): number[] | null {
  const left = new Set(strips.keys());
  const line: number[] = [];
  while (left.size > 0) {
    const next = [...left].find((i) => isFree(strips, left, i));
    if (next === undefined) return null;
    left.delete(next);
    line.push(next);
  }
  return line;
}

/** Tapping in child order: the first strip that a later one still covers, or null when child order wins. */
export function childOrderStuckAt(strips: readonly StripPlace[]): { strip: number; under: number[] } | null {
  const left = new Set(strips.keys());
  for (const i of strips.keys()) {
    const under = coversOf(strips, left, i);
    if (under.length > 0) return { strip: i, under };
    left.delete(i);
  }
  return null;
}
