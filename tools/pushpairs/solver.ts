/**
 * A depth-first search over push pairs' taps and pushes, on the level's own rules. Only a move that clears
 * a pair changes the board, so each step tries every tile's tap and every push of it by every whole number
 * of cells the room allows; taps first. A found line is the list of moves, each replayable by a tap or a drag.
 */
import {
  type Dir,
  type Grid,
  isClear,
  type Move,
  play,
  pushGroup,
  roomAhead,
} from '../../src/bundles/327_24/pushRules';

/**
 * The tutorial's guided line: tap the picture-1 tile at row 0, column 1; push the 3 at column 3 one cell
 * left; push the 2 left in row 0 one cell right, in line with the other 2.
 */
export const TUTORIAL_LINE: readonly Move[] = [
  { cell: { r: 0, c: 1 }, dir: null, k: 0 },
  { cell: { r: 0, c: 3 }, dir: 'left', k: 1 },
  { cell: { r: 0, c: 1 }, dir: 'right', k: 1 },
];

export interface SolveResult {
  line: Move[] | null;
  nodes: number;
}

const DIRS: readonly Dir[] = ['up', 'right', 'down', 'left'];

/** Every move that clears a pair, taps first. */
export function clearingMoves(g: Grid): { move: Move; grid: Grid }[] {
  const taps: { move: Move; grid: Grid }[] = [];
  const pushes: { move: Move; grid: Grid }[] = [];
  for (let r = 0; r < g.length; r++) {
    for (let c = 0; c < g[r]!.length; c++) {
      if (g[r]![c] === 0) continue;
      const cell = { r, c };
      const tap = play(g, { cell, dir: null, k: 0 });
      if (tap.partner) taps.push({ move: { cell, dir: null, k: 0 }, grid: tap.grid });
      for (const dir of DIRS) {
        const room = roomAhead(g, pushGroup(g, cell, dir), dir);
        for (let k = 1; k <= room; k++) {
          const res = play(g, { cell, dir, k });
          if (res.partner) pushes.push({ move: { cell, dir, k }, grid: res.grid });
        }
      }
    }
  }
  return [...taps, ...pushes];
}

export function solve(start: Grid, budget = 50_000): SolveResult {
  const seen = new Set<string>();
  const line: Move[] = [];
  let nodes = 0;
  const dfs = (g: Grid): boolean => {
    if (isClear(g)) return true;
    if (nodes >= budget) return false;
    const key = g.map((row) => row.join(',')).join('/');
    if (seen.has(key)) return false;
    seen.add(key);
    nodes++;
    for (const { move, grid } of clearingMoves(g)) {
      line.push(move);
      if (dfs(grid)) return true;
      line.pop();
    }
    return false;
  };
  const found = dfs(start);
  return { line: found ? line.slice() : null, nodes };
}
