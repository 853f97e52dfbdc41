/**
 * Breadth-first walk over lift stops: the fewest stops that win a level, the rows of that line, and how
 * many reachable positions are lost (no exchange can change anything any more, so the level fails).
 * A stop that exchanges nothing only shakes the lift and is no move.
 *   npx tsx tools/liftsort/search.ts
 */
import { levelConfig } from '../../src/bundles/232/levelConfig';
import { canGoOn, copyState, exchange, isWon, type LiftState } from '../../src/bundles/232/liftRules';

export interface SearchResult {
  fewest: number | null;
  /** Rows to stop at, counted from the top from 0. */
  line: number[];
  reachable: number;
  lost: number;
}

const keyOf = (s: LiftState) => `${s.left.join('')}|${s.right.map((r) => r.join('')).join('|')}`;

export function search(start: LiftState): SearchResult {
  const parent = new Map<string, { from: string; row: number } | null>([[keyOf(start), null]]);
  let queue = [start];
  let goal: string | null = null;
  let fewest: number | null = null;
  let lost = 0;
  for (let depth = 0; queue.length > 0; depth++) {
    const next: LiftState[] = [];
    for (const s of queue) {
      const k = keyOf(s);
      if (isWon(s)) {
        if (goal === null) {
          goal = k;
          fewest = depth;
        }
        continue;
      }
      if (depth > 0 && !canGoOn(s)) {
        lost++;
        continue;
      }
      for (let row = 0; row < s.right.length; row++) {
        const q = copyState(s);
        if (exchange(q, row).length === 0) continue;
        const qk = keyOf(q);
        if (parent.has(qk)) continue;
        parent.set(qk, { from: k, row });
        next.push(q);
      }
    }
    queue = next;
  }
  const line: number[] = [];
  for (let k = goal; k !== null; ) {
    const step = parent.get(k);
    if (!step) break;
    line.unshift(step.row);
    k = step.from;
  }
  return { fewest, line, reachable: parent.size, lost };
}

export const recordStart = (id: number): LiftState => {
  const r = levelConfig[id]!;
  return { left: [...r.left], right: r.right.map((row) => [...row]) };
};
export const searchRecord = (id: number) => search(recordStart(id));

if (import.meta.url === `file://${process.argv[1]}`) {
  for (let id = 0; id < levelConfig.length; id++) {
    const r = searchRecord(id);
    console.log(`record ${id}: fewest ${r.fewest}, ${r.reachable} positions, ${r.lost} lost, line ${r.line.join(' ')}`);
  }
}
