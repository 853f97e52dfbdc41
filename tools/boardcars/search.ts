/**
 * Walks every tap from settled positions (each tap's walk and boarding finished before the next): the
 * fewest taps that win a layout with a line of them, how many settled positions are lost, and how often
 * taps chosen at random win.
 *   npx tsx tools/boardcars/search.ts
 */

import { type BoardState, copyBoard, isWon, startState, tap, tappable } from '../../src/bundles/321/boardRules';
import { MapConfig_321 } from '../../src/bundles/321/MapConfig_321';
import { random, setRandomSeed } from '../../src/engine/platform/random';

export interface SearchResult {
  fewest: number | null;
  /** Taps as [row, column] of the grid. */
  line: [number, number][];
  positions: number;
  lost: number;
}

const keyOf = (s: BoardState) =>
  `${s.grid.map((r) => r.join('')).join('|')}/${s.slots.join(',')}/${s.car}.${s.seated}/${s.failed}`;

export function search(start: BoardState): SearchResult {
  const parent = new Map<string, { from: string; tap: [number, number] } | null>([[keyOf(start), null]]);
  let queue = [start];
  let goal: string | null = null;
  let fewest: number | null = null;
  let lost = 0;
  for (let depth = 0; queue.length > 0; depth++) {
    const next: BoardState[] = [];
    for (const s of queue) {
      const k = keyOf(s);
      if (isWon(s)) {
        if (goal === null) {
          goal = k;
          fewest = depth;
        }
        continue;
      }
      const taps = tappable(s);
      if (taps.length === 0) {
        lost++;
        continue;
      }
      for (const [r, c] of taps) {
        const q = copyBoard(s);
        tap(q, r, c);
        const qk = keyOf(q);
        if (parent.has(qk)) continue;
        parent.set(qk, { from: k, tap: [r, c] });
        next.push(q);
      }
    }
    queue = next;
  }
  const line: [number, number][] = [];
  for (let k = goal; k !== null; ) {
    const step = parent.get(k);
    if (!step) break;
    line.unshift(step.tap);
    k = step.from;
  }
  return { fewest, line, positions: parent.size, lost };
}

/** The first line of taps, depth first, that ends in the waiting row's failure; null when none does. */
export function losingLine(start: BoardState): [number, number][] | null {
  const seen = new Set<string>();
  const walk = (s: BoardState): [number, number][] | null => {
    if (s.failed) return [];
    const k = keyOf(s);
    if (seen.has(k)) return null;
    seen.add(k);
    for (const [r, c] of tappable(s)) {
      const q = copyBoard(s);
      tap(q, r, c);
      const rest = walk(q);
      if (rest) return [[r, c], ...rest];
    }
    return null;
  };
  return walk(start);
}

export const layoutStart = (id: number) => startState(MapConfig_321.mapConfig.get(id)!);
export const searchLayout = (id: number) => search(layoutStart(id));

/** Plays `plays` games tapping a random tappable person each time; gives the share won. */
export function randomWins(id: number, plays: number, seed = 1): number {
  setRandomSeed(seed);
  let won = 0;
  for (let p = 0; p < plays; p++) {
    const s = layoutStart(id);
    for (let taps = tappable(s); taps.length > 0; taps = tappable(s)) {
      const [r, c] = taps[Math.floor(random() * taps.length)]!;
      tap(s, r, c);
    }
    if (isWon(s)) won++;
  }
  return won / plays;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  for (let id = 0; id < 8; id++) {
    const r = searchLayout(id);
    console.log(
      `layout ${id}: fewest ${r.fewest}, ${r.positions} positions, ${r.lost} lost, random wins ${(randomWins(id, 2000) * 100).toFixed(1)}%, line ${r.line.map(([a, b]) => `${a}${b}`).join(' ')}`,
    );
  }
}
