/**
 * Breadth-first walk over yarn moves: the fewest moves that finish a level (every spool empty or full of
 * one colour), the line that does it, and how many reachable positions can no longer be finished, counted
 * up to the order of the spools.
 *   npx tsx tools/yarnsort/search.ts
 */
import { LEVEL_LAYOUTS, lv512_config } from '../../src/bundles/512/lv512_config';
import { buildLayout, dropError, isFinished, topRunLength } from '../../src/bundles/512/yarnRules';

export const MAX_LINES = 4;

/** A move: the spool tapped first, then the spool the run goes to. */
export type Move = readonly [from: number, to: number];

export interface SearchResult {
  fewest: number | null;
  line: Move[];
  reachable: number;
  deadEnds: number;
}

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
  const startKey = keyOf(start);
  const parent = new Map<string, string | null>([[startKey, null]]);
  const preds = new Map<string, string[]>();
  const finished: string[] = [];
  let queue: { k: string; p: readonly (readonly number[])[] }[] = [{ k: startKey, p: start }];
  let depth = 0;
  let fewest: number | null = null;
  let goal: string | null = null;
  while (queue.length > 0) {
    const next: typeof queue = [];
    for (const { k, p } of queue) {
      if (isFinished(p, maxlines)) {
        finished.push(k);
        if (goal === null) {
          goal = k;
          fewest = depth;
        }
        continue;
      }
      for (const [, q] of nextPositions(p, maxlines)) {
        const qk = keyOf(q);
        const list = preds.get(qk);
        if (list) list.push(k);
        else preds.set(qk, [k]);
        if (parent.has(qk)) continue;
        parent.set(qk, k);
        next.push({ k: qk, p: q });
      }
    }
    queue = next;
    depth++;
  }
  const path: string[] = [];
  for (let k = goal; k !== null; k = parent.get(k) ?? null) path.unshift(k);
  // Replayed on the real spools: a stored position may be a reordering of them.
  const line: Move[] = [];
  let at: readonly (readonly number[])[] = start;
  for (const k of path.slice(1)) {
    const found = nextPositions(at, maxlines).find(([, q]) => keyOf(q) === k)!;
    line.push(found[0]);
    at = found[1];
  }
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
