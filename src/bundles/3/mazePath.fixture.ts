import { type Point, Rect } from '../../engine/math';
import { cellBasePoint, cellKind, MAZE_CELL } from './mazeRules';

/** Toilet pictures are this many units square; their lower-left corner sits on their cell's base point. */
export const TOILET_SIZE = 90;

export function pipeBoxes(grid: readonly (readonly number[])[]): Rect[] {
  const rows = grid.length;
  const out: Rect[] = [];
  grid.forEach((row, r) => {
    row.forEach((code, c) => {
      if (cellKind(code) !== 'pipe') return;
      const p = cellBasePoint(c, r, rows);
      out.push(new Rect(p.x - MAZE_CELL / 2, p.y - MAZE_CELL / 2, MAZE_CELL, MAZE_CELL));
    });
  });
  return out;
}

export function toiletBox(grid: readonly (readonly number[])[], kind: 'man' | 'woman'): Rect | null {
  for (let r = 0; r < grid.length; r++)
    for (let c = 0; c < grid[r].length; c++) {
      if (cellKind(grid[r][c]) !== kind) continue;
      const p = cellBasePoint(c, r, grid.length);
      return new Rect(p.x, p.y, TOILET_SIZE, TOILET_SIZE);
    }
  return null;
}

/**
 * Shortest run of free cells, by orthogonal steps, from `from` to a cell whose centre lies in the
 * toilet's box; the cell centres in the pipe layer's space, or null.
 */
export function cellRouteTo(
  grid: readonly (readonly number[])[],
  from: readonly [number, number],
  goal: Rect,
): Point[] | null {
  const rows = grid.length;
  const key = (c: number, r: number) => `${c},${r}`;
  const prev = new Map<string, string | null>([[key(from[0], from[1]), null]]);
  const queue: [number, number][] = [[from[0], from[1]]];
  while (queue.length) {
    const [c, r] = queue.shift()!;
    const here = cellBasePoint(c, r, rows);
    if (goal.contains(here)) {
      const path: Point[] = [];
      for (let k: string | null = key(c, r); k; k = prev.get(k) ?? null) {
        const [kc, kr] = k.split(',').map(Number);
        path.unshift(cellBasePoint(kc, kr, rows));
      }
      return path;
    }
    for (const [dc, dr] of [
      [1, 0],
      [-1, 0],
      [0, 1],
      [0, -1],
    ]) {
      const nc = c + dc;
      const nr = r + dr;
      const code = grid[nr]?.[nc];
      if (code === undefined || cellKind(code) === 'pipe' || prev.has(key(nc, nr))) continue;
      prev.set(key(nc, nr), key(c, r));
      queue.push([nc, nr]);
    }
  }
  return null;
}
