/** The step-all rules of the toilet grid, shared by the level controller and the search. */

export const FLOOR = 0;
export const WALL = 1;
export const BOY = 2;
export const BOX = 3;
export const TOILET = 4;
export const VOID = 6;

/** Swipe directions: 0 right, 1 left, 2 up, 3 down (rows count downward). */
export type Direction = 0 | 1 | 2 | 3;
export const DIRECTIONS: readonly Direction[] = [0, 1, 2, 3];
export const ARROWS = ['→', '←', '↑', '↓'] as const;
const STEP: Record<Direction, { dr: number; dc: number }> = {
  0: { dr: 0, dc: 1 },
  1: { dr: 0, dc: -1 },
  2: { dr: -1, dc: 0 },
  3: { dr: 1, dc: 0 },
};

export interface Cell {
  row: number;
  col: number;
}

/** A movable piece (the boy or a box) and its cell. */
export interface Piece extends Cell {
  code: typeof BOY | typeof BOX;
}

/** Only floor and the toilet's cell can be entered; a piece that leaves the toilet leaves floor behind. */
export function canEnter(map: readonly (readonly number[])[], row: number, col: number): boolean {
  const v = map[row]?.[col];
  return v === FLOOR || v === TOILET;
}

/** How far along the direction a cell lies; the front piece has the highest. */
function ahead(p: Cell, dir: Direction): number {
  const { dr, dc } = STEP[dir];
  return p.row * dr + p.col * dc;
}

/**
 * One swipe: every piece, front one first, steps one cell if the cell ahead is free. The front piece frees
 * its cell before the next is tried, so a line of touching pieces moves as one or not at all. Changes `map`
 * and the pieces in place and gives the pieces that moved, each with the cell it left.
 */
export function stepAll(map: number[][], pieces: Piece[], dir: Direction): { piece: Piece; from: Cell }[] {
  const { dr, dc } = STEP[dir];
  const order = pieces.slice().sort((a, b) => ahead(b, dir) - ahead(a, dir));
  const moved: { piece: Piece; from: Cell }[] = [];
  for (const p of order) {
    const row = p.row + dr;
    const col = p.col + dc;
    if (!canEnter(map, row, col)) continue;
    map[p.row]![p.col] = FLOOR;
    map[row]![col] = p.code;
    moved.push({ piece: p, from: { row: p.row, col: p.col } });
    p.row = row;
    p.col = col;
  }
  return moved;
}

/** Won once the boy stands beside the toilet and nothing stands on its cell. */
export function hasWon(map: readonly (readonly number[])[], boy: Cell, toilet: Cell): boolean {
  const near = Math.abs(boy.row - toilet.row) + Math.abs(boy.col - toilet.col) === 1;
  const v = map[toilet.row]?.[toilet.col];
  return near && (v === TOILET || v === FLOOR);
}

/** The movable pieces of a map, row by row. */
export function piecesOf(map: readonly (readonly number[])[]): Piece[] {
  const out: Piece[] = [];
  for (let r = 0; r < map.length; r++) {
    const row = map[r]!;
    for (let c = 0; c < row.length; c++) {
      const v = row[c];
      if (v === BOY || v === BOX) out.push({ row: r, col: c, code: v });
    }
  }
  return out;
}

export function findCode(map: readonly (readonly number[])[], code: number): Cell | null {
  for (let r = 0; r < map.length; r++) {
    const c = map[r]!.indexOf(code);
    if (c >= 0) return { row: r, col: c };
  }
  return null;
}
