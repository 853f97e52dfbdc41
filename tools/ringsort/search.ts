/**
 * Breadth-first walk over ring moves: the fewest moves that finish a level, the line that does it, and
 * how many reachable positions can no longer be finished (counted up to the order of the pillars; with
 * --by-order also pillar by pillar, which takes about a minute for the last level).
 *   npx tsx tools/ringsort/search.ts [--by-order]
 */

import { LEVELS, PillarConfig_320 } from '../../src/bundles/320/PillarConfig_320';
import { buildLayout, dropError, isFinished, topRunLength } from '../../src/bundles/320/ringRules';
import { breadthFirst, type WalkResult } from '../search/breadthFirst';

/** A move: the pillar tapped first, then the pillar the run goes to. */
export type Move = readonly [from: number, to: number];

export type SearchResult = WalkResult<Move>;

const key = (pillars: readonly (readonly number[])[]) => pillars.map((p) => p.join('')).join('|');
/** Pillars in any order finish alike, so the quick walk counts positions up to the order of the pillars. */
const sortedKey = (pillars: readonly (readonly number[])[]) =>
  pillars
    .map((p) => p.join(''))
    .sort()
    .join('|');

export function nextPositions(pillars: readonly (readonly number[])[], maxRings: number): [Move, number[][]][] {
  const out: [Move, number[][]][] = [];
  pillars.forEach((src, from) => {
    const n = topRunLength(src);
    if (n === 0) return;
    pillars.forEach((dest, to) => {
      if (to === from || dropError(src[0]!, n, dest, maxRings) !== null) return;
      const next = pillars.map((p) => [...p]);
      next[to] = [...src.slice(0, n), ...dest];
      next[from] = src.slice(n);
      out.push([[from, to], next]);
    });
  });
  return out;
}

/** Every pillar list below is top first. The walk stops at finished positions, as the level does. */
export function search(
  start: readonly (readonly number[])[],
  maxRings: number,
  ringCount: ReadonlyMap<number, number>,
  { byOrder = false } = {},
): SearchResult {
  return breadthFirst<readonly (readonly number[])[], Move>({
    start,
    key: byOrder ? key : sortedKey,
    next: (p) => nextPositions(p, maxRings),
    finished: (p) => isFinished(p, maxRings, ringCount),
  });
}

export function searchLevel(level: number, opts: { byOrder?: boolean } = {}): SearchResult {
  const { layout, maxRings } = LEVELS[level]!;
  const built = buildLayout(PillarConfig_320.pillarsMap.get(layout) ?? [], maxRings, 5);
  return search(built.pillars, maxRings, built.ringCount, opts);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  for (let level = 0; level < LEVELS.length; level++) {
    const t = Date.now();
    const r = searchLevel(level);
    const exact = process.argv.includes('--by-order') ? searchLevel(level, { byOrder: true }) : null;
    const counts = exact ? `; pillar by pillar ${exact.reachable} and ${exact.deadEnds}` : '';
    console.log(
      `level ${level + 1}: fewest ${r.fewest}, ${r.reachable} unfinished positions, ${r.deadEnds} dead ends${counts}, line ${r.line
        .map(([a, b]) => `${a}>${b}`)
        .join(' ')} (${Date.now() - t} ms)`,
    );
  }
}
