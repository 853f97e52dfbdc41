import { GRIDS } from './grids';
import { MEME_LEVELS } from './memes';
import { tracePaths } from './memeTrace';

/** Cell size and gap of the grid; a gap of at most 10 keeps neighbours within one step. */
export const CELL = 80;
export const GAP = 6;
export const GRID_SIZE = 8;
/** Where the grid sits in the 720 × 1280 level. */
export const MAP_Y = -40;

/** Centre of cell (row, col) in the grid's own space, row 0 at the top. */
export function cellCentre(i: number): { x: number; y: number } {
  const span = GRID_SIZE * CELL + (GRID_SIZE - 1) * GAP;
  const r = Math.floor(i / GRID_SIZE);
  const c = i % GRID_SIZE;
  return { x: -span / 2 + CELL / 2 + c * (CELL + GAP), y: span / 2 - CELL / 2 - r * (CELL + GAP) };
}

/** The phrase each level's guide traces: its shortest phrase that can be traced one way only. */
export function guidePhrase(level: number): { meme: number; path: number[] } {
  const grid = GRIDS[level]!;
  const free = grid.flat().map(() => true);
  const memes = MEME_LEVELS[level]!.memeArr;
  const ways = memes.map((m, k) => ({ meme: k, paths: tracePaths(grid, m, free) }));
  const single = ways.filter((w) => w.paths.length === 1).sort((a, b) => a.paths[0]!.length - b.paths[0]!.length);
  const pick = single[0]!;
  return { meme: pick.meme, path: pick.paths[0]! };
}
