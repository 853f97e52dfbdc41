/**
 * Breadth-first walk over ring moves: the fewest moves that finish a level, the line that does it, and
 * how many reachable positions can no longer be finished (counted up to the order of the pillars; with
 * --by-order also pillar by pillar, which takes about a minute for the last level).
 *   npx tsx tools/ringsort/search.ts [--by-order]
 */
import { LEVELS, PillarConfig_320 } from '../../src/bundles/320/PillarConfig_320';
import { buildLayout, dropError, isFinished, topRunLength } from '../../src/bundles/320/ringRules';

/** A move: the pillar tapped first, then the pillar the run goes to. */
export type Move = readonly [from: number, to: number];

export interface SearchResult {
  /** Fewest moves to a finished position, or null when none is reachable. */
  fewest: number | null;
  line: Move[];
  /** Unfinished positions reachable from the start. */
  reachable: number;
  /** Of those, the ones from which no finished position can be reached. */
  deadEnds: number;
}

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
  const keyOf = byOrder ? key : sortedKey;
  const startKey = keyOf(start);
  const parent = new Map<string, { from: string; move: Move } | null>([[startKey, null]]);
  const preds = new Map<string, string[]>();
  const finished: string[] = [];
  let queue: { k: string; p: readonly (readonly number[])[] }[] = [{ k: startKey, p: start }];
  let depth = 0;
  let fewest: number | null = null;
  let goal: string | null = null;
  while (queue.length > 0) {
    const next: typeof queue = [];
    for (const { k, p } of queue) {
      if (isFinished(p, maxRings, ringCount)) {
        finished.push(k);
        if (goal === null) {
          goal = k;
          fewest = depth;
        }
        continue;
      }
      for (const [move, q] of nextPositions(p, maxRings)) {
        const qk = keyOf(q);
        const list = preds.get(qk);
        if (list) list.push(k);
        else preds.set(qk, [k]);
        if (parent.has(qk)) continue;
        parent.set(qk, { from: k, move });
        next.push({ k: qk, p: q });
      }
    }
    queue = next;
    depth++;
  }
  const path: string[] = [];
  for (let k = goal; k !== null; k = parent.get(k)?.from ?? null) path.unshift(k);
  // Replayed on the real pillars: a stored move may belong to a reordering of them.
  const line: Move[] = [];
  let at: readonly (readonly number[])[] = start;
  for (const k of path.slice(1)) {
    const found = nextPositions(at, maxRings).find(([, q]) => keyOf(q) === k)!;
    line.push(found[0]);
    at = found[1];
  }
  // Positions that can still be finished: everything that leads back from a finished one.
  const alive = new Set(finished);
  const stack = [...finished];
  while (stack.length > 0) {
    for (const k of preds.get(stack.pop()!) ?? []) {
      if (alive.has(k)) continue;
      alive.add(k);
      stack.push(k);
    }
  }
  const reachable = parent.size - finished.length;
  return { fewest, line, reachable, deadEnds: reachable - (alive.size - finished.length) };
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
