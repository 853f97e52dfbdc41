/** Proofs on a word search grid: where each phrase can be traced, and whether the phrases can all be taken. */
import { type Grid, tracePaths } from '../../src/bundles/327_43/memeTrace';

export type { Grid };

/** One way to take every phrase on free cells, each cell at most once; null when there is none. */
export function takeAll(grid: Grid, phrases: readonly string[], free: readonly boolean[]): number[][] | null {
  if (phrases.length === 0) return [];
  // The phrase with the fewest ways first keeps the search small.
  const options = phrases.map((p) => tracePaths(grid, p, free));
  let pick = 0;
  for (let i = 1; i < options.length; i++) if (options[i]!.length < options[pick]!.length) pick = i;
  const rest = phrases.filter((_, i) => i !== pick);
  for (const path of options[pick]!) {
    const next = [...free];
    for (const i of path) next[i] = false;
    const taken = takeAll(grid, rest, next);
    if (taken) {
      taken.splice(pick, 0, path);
      return taken;
    }
  }
  return null;
}

export interface Trap {
  phrase: number;
  ways: number;
  /** Ways after which the other phrases can no longer all be taken. */
  stranding: number;
}

/** The phrases that have a way of being traced that leaves the others impossible to take. */
export function traps(grid: Grid, phrases: readonly string[]): Trap[] {
  const all = grid.flat().map(() => true);
  const out: Trap[] = [];
  phrases.forEach((p, k) => {
    const ways = tracePaths(grid, p, all);
    const others = phrases.filter((_, i) => i !== k);
    const stranding = ways.filter((w) => {
      const free = [...all];
      for (const i of w) free[i] = false;
      return takeAll(grid, others, free) === null;
    }).length;
    if (stranding > 0) out.push({ phrase: k, ways: ways.length, stranding });
  });
  return out;
}

/** Every phrase's ways of being traced on the full grid. */
export function wayCounts(grid: Grid, phrases: readonly string[]): number[] {
  const all = grid.flat().map(() => true);
  return phrases.map((p) => tracePaths(grid, p, all).length);
}
