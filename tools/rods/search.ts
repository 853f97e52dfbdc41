/**
 * Search over pull-outs for the interlocking rods, on the rods' own clasp test. Pulling a rod out only ever
 * frees others, so a level is winnable exactly when the held relation has no cycle, the fewest moves are one
 * pull per rod and there are no dead ends; a held tap only spends an allowed error.
 */
import {
  builtLocks,
  diagonalOf,
  heldBy,
  isShown,
  lockStick,
  type RodModel,
  SIGNS,
  segmentAt,
} from '../../src/bundles/204/rodRules';

/** Every rod that holds rod i, with all rods in play. */
export function holdersOf(rods: readonly RodModel[], i: number): number[] {
  const me = rods[i]!;
  const s = SIGNS[me.dir];
  const clasps = builtLocks(me.len, me.locks).map((p) => segmentAt(me, s, p));
  const out: number[] = [];
  rods.forEach((other, j) => {
    if (j === i || diagonalOf(other.dir) === diagonalOf(me.dir)) return;
    const os = SIGNS[other.dir];
    const theirs = builtLocks(other.len, other.locks);
    for (let k = 0; k < other.len; k++) {
      if (!isShown(k, theirs)) continue;
      const seg = segmentAt(other, os, k);
      if (clasps.some((c) => lockStick(c, seg, os))) {
        out.push(j);
        return;
      }
    }
  });
  return out;
}

/** Rods in pull order, always the first free rod in node order; null when some rods hold each other round. */
export function pullLine(rods: readonly RodModel[]): number[] | null {
  const left = [...rods.keys()];
  const line: number[] = [];
  while (left.length > 0) {
    const next = left.find((i) => heldBy(rods, left, i) === null);
    if (next === undefined) return null;
    left.splice(left.indexOf(next), 1);
    line.push(next);
  }
  return line;
}

/** Longest chain of waits: 1 when a rod is held by a free rod, 2 when its holder is itself held, and so on. */
export function longestChain(rods: readonly RodModel[]): number {
  const memo = new Map<number, number>();
  const depth = (i: number, seen: Set<number>): number => {
    if (memo.has(i)) return memo.get(i)!;
    if (seen.has(i)) return Number.POSITIVE_INFINITY;
    seen.add(i);
    const d = Math.max(0, ...holdersOf(rods, i).map((j) => 1 + depth(j, seen)));
    seen.delete(i);
    memo.set(i, d);
    return d;
  };
  return Math.max(0, ...rods.map((_, i) => depth(i, new Set())));
}

export interface LevelFigures {
  rods: number;
  fewestMoves: number;
  heldAtStart: number;
  longestChain: number;
  line: number[];
}

export function figures(rods: readonly RodModel[]): LevelFigures | null {
  const line = pullLine(rods);
  if (!line) return null;
  return {
    rods: rods.length,
    fewestMoves: line.length,
    heldAtStart: rods.filter((_, i) => heldBy(rods, [...rods.keys()], i) !== null).length,
    longestChain: longestChain(rods),
    line,
  };
}
