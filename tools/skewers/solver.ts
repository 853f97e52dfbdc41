/*
 * Searches skewer states round by round, one drag deeper each time, so the first solved state
 * found has a shortest path.
 */
import { applyMove, isSolved, type Move, movesOf, type Skewer } from '../../src/bundles/43/skewerRules';

/**
 * Chains 1,2 and 1 and an empty one give "1,2|1|".
 */
const key = (s: readonly Skewer[]) => s.map((k) => k.pieces.join(',')).join('|');

/** A shortest list of drags that makes every skewer pure, or null when there is none. */
export function solve(start: readonly Skewer[]): Move[] | null {
  const seen = new Set([key(start)]);
  let frontier: { state: Skewer[]; path: Move[] }[] = [{ state: start.slice(), path: [] }];
  while (frontier.length) {
    const next: typeof frontier = [];
    for (const { state, path } of frontier) {
      if (isSolved(state)) return path;
      for (const m of movesOf(state)) {
        const s = applyMove(state, m);
        const k = key(s);
        if (seen.has(k)) continue;
        // Marked when queued, not when expanded, so a state reached twice in one round is stored
        // once.
        seen.add(k);
        next.push({ state: s, path: [...path, m] });
      }
    }
    frontier = next;
  }
  return null;
}
