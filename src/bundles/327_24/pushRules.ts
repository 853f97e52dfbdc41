/**
 * Push pairs' rules, shared by the level and the search in tools/pushpairs. Rows count from the top, columns
 * from the left; a grid holds picture numbers, 0 for an empty cell.
 */
import type { PushStage } from './pushStages';

export interface Cell {
  r: number;
  c: number;
}
export type Grid = number[][];
export type Dir = 'up' | 'right' | 'down' | 'left';

export const STEP: Readonly<Record<Dir, Cell>> = {
  up: { r: -1, c: 0 },
  right: { r: 0, c: 1 },
  down: { r: 1, c: 0 },
  left: { r: 0, c: -1 },
};

/** The order a released tile looks for its partner. */
export const SEARCH_ORDER: readonly Dir[] = ['up', 'right', 'down', 'left'];

export const cellKey = (cell: Cell): string => `${cell.r}_${cell.c}`;

const onGrid = (g: Grid, r: number, c: number): boolean => r >= 0 && r < g.length && c >= 0 && c < (g[0]?.length ?? 0);

/** The equal tile first met from `cell` in search order, a different tile ending each direction. */
export function findPartner(g: Grid, cell: Cell): Cell | null {
  const type = g[cell.r]?.[cell.c] ?? 0;
  if (type === 0) return null;
  for (const dir of SEARCH_ORDER) {
    const { r: dr, c: dc } = STEP[dir];
    for (let r = cell.r + dr, c = cell.c + dc; onGrid(g, r, c); r += dr, c += dc) {
      const t = g[r]![c]!;
      if (t === 0) continue;
      if (t === type) return { r, c };
      break;
    }
  }
  return null;
}

/** The held tile and the unbroken run of tiles ahead of it toward `dir`, held tile first. */
export function pushGroup(g: Grid, cell: Cell, dir: Dir): Cell[] {
  const { r: dr, c: dc } = STEP[dir];
  const out: Cell[] = [cell];
  for (let r = cell.r + dr, c = cell.c + dc; onGrid(g, r, c) && g[r]![c] !== 0; r += dr, c += dc) out.push({ r, c });
  return out;
}

/** Empty cells beyond the far end of the group toward `dir`, up to the edge or the next tile. */
export function roomAhead(g: Grid, group: readonly Cell[], dir: Dir): number {
  const end = group[group.length - 1]!;
  const { r: dr, c: dc } = STEP[dir];
  let n = 0;
  for (let r = end.r + dr, c = end.c + dc; onGrid(g, r, c) && g[r]![c] === 0; r += dr, c += dc) n++;
  return n;
}

/** A drag of `s` whole cells is allowed while the cells 1 to s + 1 beyond the group are on the board and empty. */
export const dragAllowed = (g: Grid, group: readonly Cell[], dir: Dir, s: number): boolean =>
  roomAhead(g, group, dir) >= s + 1;

/** The grid with the group moved `k` cells toward `dir` (the caller checked the room). */
export function shifted(g: Grid, group: readonly Cell[], dir: Dir, k: number): Grid {
  const out = g.map((row) => row.slice());
  const { r: dr, c: dc } = STEP[dir];
  for (const cell of group) out[cell.r]![cell.c] = 0;
  for (const cell of group) out[cell.r + dr * k]![cell.c + dc * k] = g[cell.r]![cell.c]!;
  return out;
}

export interface Move {
  /** The held tile's cell. */
  cell: Cell;
  /** Null for a tap (or a push under half a cell). */
  dir: Dir | null;
  /** Whole cells pushed. */
  k: number;
}

export interface MoveResult {
  /** The grid after the move: the push and the pair gone when it cleared, else unchanged. */
  grid: Grid;
  held: Cell;
  partner: Cell | null;
}

/** A tap or a push and its release: it stands only when the held tile then faces its partner. */
export function play(g: Grid, move: Move): MoveResult {
  let grid = g;
  let held = move.cell;
  if (move.dir && move.k > 0) {
    const group = pushGroup(g, move.cell, move.dir);
    if (roomAhead(g, group, move.dir) < move.k) return { grid: g, held, partner: null };
    grid = shifted(g, group, move.dir, move.k);
    const { r: dr, c: dc } = STEP[move.dir];
    held = { r: move.cell.r + dr * move.k, c: move.cell.c + dc * move.k };
  }
  const partner = findPartner(grid, held);
  if (!partner) return { grid: g, held: move.cell, partner: null };
  const out = grid === g ? g.map((row) => row.slice()) : grid;
  out[held.r]![held.c] = 0;
  out[partner.r]![partner.c] = 0;
  return { grid: out, held, partner };
}

export const isClear = (g: Grid): boolean => g.every((row) => row.every((t) => t === 0));

export type Random = () => number;

/**
 * A top-down merge sort. It asks each comparison once and never relies on the answers agreeing with each
 * other, so the dealer's comparison that answers at random half of the time cannot upset it.
 */
export function mergeSort<T>(list: readonly T[], cmp: (a: T, b: T) => number): T[] {
  if (list.length <= 1) return list.slice();
  const mid = list.length >> 1;
  const a = mergeSort(list.slice(0, mid), cmp);
  const b = mergeSort(list.slice(mid), cmp);
  const out: T[] = [];
  let i = 0;
  let j = 0;
  while (i < a.length && j < b.length) out.push(cmp(a[i]!, b[j]!) <= 0 ? a[i++]! : b[j++]!);
  while (i < a.length) out.push(a[i++]!);
  while (j < b.length) out.push(b[j++]!);
  return out;
}

/**
 * The picture indices of a dealt stage in cell order: `total` different pictures drawn, each `num` times,
 * then sorted by a comparison that compares them only when a fresh draw is above `randomRate` and otherwise
 * answers at random, so like pictures tend to lie together without lining up.
 */
export function dealPictures(stage: PushStage, pictures: number, rnd: Random, randomRate = 0.5): number[] {
  const left = Array.from({ length: pictures }, (_, i) => i);
  const drawn: number[] = [];
  for (let n = 0; n < (stage.total ?? 0) && left.length > 0; n++) {
    drawn.push(left.splice(Math.floor(rnd() * left.length), 1)[0]!);
  }
  const list = drawn.flatMap((p) => Array<number>(stage.num ?? 0).fill(p));
  return mergeSort(list, (a, b) => (rnd() > randomRate ? a - b : rnd() - 0.5));
}

/** The stage's starting grid: the fixed layout, or the dealt pictures (as picture numbers) row by row. */
export function stageGrid(stage: PushStage, dealt: readonly number[] = []): Grid {
  if (stage.arr) return stage.arr.map((row) => row.slice());
  return Array.from({ length: stage.row }, (_, r) =>
    Array.from({ length: stage.col }, (_, c) => (dealt[r * stage.col + c] ?? -1) + 1),
  );
}
