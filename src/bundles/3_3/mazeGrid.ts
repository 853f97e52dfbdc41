import { Rect } from '../../engine/math';
import type { Point } from '../../engine/math/Vec2';
import { GRID_ROWS } from './grids';

/** Cell codes of a grid. */
export const WALL = 1;
export const TARGET = 4;
export const ROLE = 5;

/** Centre of cell (0, 0) and the pitch, in the maze nodes' own space. */
export const START_X = -517.5;
export const START_Y = 417.5;
export const PITCH = 45;
/** The maze nodes' scale: 24 columns of 45 fit the 720-wide design area. */
export const MAZE_SCALE = 2 / 3;
/** Where the middle of every maze sits in the map, clear of the screen's title and controls. */
export const MAZE_CENTRE_Y = -20;

export type Grid = readonly (readonly number[])[];

const CODES: Record<string, number> = { '#': WALL, T: TARGET, S: ROLE };
export const parseGrid = (rows: readonly string[]): number[][] => rows.map((r) => [...r].map((ch) => CODES[ch] ?? 0));

/** The grids by `levelID`. */
export const MAP_CONFIG: Grid[] = GRID_ROWS.map(parseGrid);

export function cellLocal(r: number, c: number): Point {
  return { x: START_X + PITCH * c, y: START_Y - PITCH * r };
}

const isWall = (g: Grid, r: number, c: number) => g[r]?.[c] === WALL;

/** Left, right, up, down: "1" where that neighbour is a wall inside the grid. */
export function wallKey(g: Grid, r: number, c: number): string {
  return [isWall(g, r, c - 1), isWall(g, r, c + 1), isWall(g, r - 1, c), isWall(g, r + 1, c)]
    .map((w) => (w ? '1' : '0'))
    .join('');
}

/** The maze nodes' position in the map, so the grid's middle sits at (0, MAZE_CENTRE_Y). */
export function mazeOffset(g: Grid): Point {
  const cols = g[0]?.length ?? 0;
  const mid = cellLocal((g.length - 1) / 2, (cols - 1) / 2);
  return { x: -mid.x * MAZE_SCALE, y: MAZE_CENTRE_Y - mid.y * MAZE_SCALE };
}

/** A cell's centre in the map's space. */
export function cellInMap(g: Grid, r: number, c: number): Point {
  const o = mazeOffset(g);
  const p = cellLocal(r, c);
  return { x: o.x + p.x * MAZE_SCALE, y: o.y + p.y * MAZE_SCALE };
}

/** Every wall tile's box in the map's space. */
export function wallBoxes(g: Grid): Rect[] {
  const half = (PITCH * MAZE_SCALE) / 2;
  const out: Rect[] = [];
  g.forEach((row, r) => {
    row.forEach((code, c) => {
      if (code !== WALL) return;
      const p = cellInMap(g, r, c);
      out.push(new Rect(p.x - half, p.y - half, 2 * half, 2 * half));
    });
  });
  return out;
}

export function findCode(g: Grid, code: number): { r: number; c: number } | null {
  for (let r = 0; r < g.length; r++) {
    const c = g[r]!.indexOf(code);
    if (c >= 0) return { r, c };
  }
  return null;
}
