/**
 * Breadth-first walk over yarn moves: the fewest moves that finish a level (every spool empty or full of
 * one colour), the line that does it, and how many reachable positions can no longer be finished, counted
 * up to the order of the spools.
 *   npx tsx tools/yarnsort/search.ts
 */

import { LEVEL_LAYOUTS, lv512_config } from '../../src/bundles/512/lv512_config';
import { buildLayout, dropError, isFinished, topRunLength } from '../../src/bundles/512/yarnRules';
import { breadthFirst, type WalkResult } from '../search/breadthFirst';

export const MAX_LINES = 4;

/** A move: the spool tapped first, then the spool the run goes to. */
export type Move = readonly [from: number, to: number];

export type SearchResult = WalkResult<Move>;

const keyOf = (spools: readonly (readonly number[])[]) =>
  spools
    .map((p) => p.join(''))
    .sort()
    .join('|');

export function nextPositions(spools: readonly (readonly number[])[], maxlines = MAX_LINES): [Move, number[][]][] {
  const out: [Move, number[][]][] = [];
  spools.forEach((src, from) => {
    const n = topRunLength(src);
    if (n === 0) return;
    spools.forEach((dest, to) => {
      if (to === from || dropError(src[0]!, n, dest, maxlines) !== null) return;
      const next = spools.map((p) => [...p]);
      next[to] = [...src.slice(0, n), ...dest];
      next[from] = src.slice(n);
      out.push([[from, to], next]);
    });
  });
  return out;
}

export function search(start: readonly (readonly number[])[], maxlines = MAX_LINES): SearchResult {
  return breadthFirst<readonly (readonly number[])[], Move>({
    start,
    key: keyOf,
    next: (p) => nextPositions(p, maxlines),
    finished: (p) => isFinished(p, maxlines),
  });
}

export const levelStart = (level: number) =>
  buildLayout(lv512_config.pillarsMap.get(LEVEL_LAYOUTS[level]!) ?? [], MAX_LINES);
export const searchLevel = (level: number) => search(levelStart(level));

if (import.meta.url === `file://${process.argv[1]}`) {
  for (let level = 0; level < LEVEL_LAYOUTS.length; level++) {
    const r = searchLevel(level);
    console.log(
      `level ${level + 1}: fewest ${r.fewest}, ${r.reachable} unfinished positions, ${r.deadEnds} dead ends, line ${r.line
        .map(([a, b]) => `${a}>${b}`)
        .join(' ')}`,
    );
  }
}
