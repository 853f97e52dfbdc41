import { findPath, type PathCell } from './hexPath';

/** Longer than any route on the board. */
const NO_PATH_BOUND = 99;

export type RunnerTurn<C> = { kind: 'trapped'; path: C[] } | { kind: 'step'; path: C[]; to: C; escaped: boolean };

/**
 * The runner's choice: the shortest route to a free rim cell, the first rim cell in rim order winning among
 * equally near ones (a later route only as short does not replace it). A best route of at most one cell means
 * the runner cannot move on: it is trapped (or already stands on a listed rim cell).
 */
export function runnerTurn<C extends PathCell>(runnerCell: C, rimList: readonly C[]): RunnerTurn<C> {
  let best: C[] = [];
  let bound = NO_PATH_BOUND;
  for (const rim of rimList) {
    const path = findPath(runnerCell, rim);
    if (path.length > 0 && path.length < bound) {
      best = path;
      bound = path.length;
    }
  }
  if (best.length <= 1) return { kind: 'trapped', path: best };
  const to = best[1]!;
  return { kind: 'step', path: best, to, escaped: rimList.includes(to) };
}
