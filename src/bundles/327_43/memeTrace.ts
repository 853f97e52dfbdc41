import { cellsOf } from './memes';

/** Grids are row 0 first; cells are numbered row by row. */
export type Grid = readonly (readonly string[])[];

export function neighbours(grid: Grid, i: number): number[] {
  const cols = grid[0]?.length ?? 0;
  const rows = grid.length;
  const r = Math.floor(i / cols);
  const c = i % cols;
  const out: number[] = [];
  if (r > 0) out.push(i - cols);
  if (r < rows - 1) out.push(i + cols);
  if (c > 0) out.push(i - 1);
  if (c < cols - 1) out.push(i + 1);
  return out;
}

const textAt = (grid: Grid, i: number) => grid[Math.floor(i / grid[0]!.length)]![i % grid[0]!.length]!;

/** Every way to trace `phrase` through orthogonal neighbours over cells still free, as cell numbers. */
export function tracePaths(grid: Grid, phrase: string, free: readonly boolean[]): number[][] {
  const want = cellsOf(phrase);
  const out: number[][] = [];
  const path: number[] = [];
  const used = new Set<number>();
  const walk = (i: number, k: number) => {
    if (!free[i] || used.has(i) || textAt(grid, i) !== want[k]) return;
    path.push(i);
    used.add(i);
    if (k === want.length - 1) out.push([...path]);
    else for (const n of neighbours(grid, i)) walk(n, k + 1);
    path.pop();
    used.delete(i);
  };
  for (let i = 0; i < free.length; i++) walk(i, 0);
  return out;
}
