/** The swipe rules of the block board, shared by the level controller and the search. */

export const SIZE = 13;
/** Block colours 1 to 4; 0 is an empty cell. */
export type Colour = 0 | 1 | 2 | 3 | 4;
/** A border's colour, or the rainbow border that takes every colour. */
export const RAINBOW = -1;
export type BorderColour = 1 | 2 | 3 | 4 | typeof RAINBOW;
/** Borders in the order top, right, bottom, left. */
export type Borders = readonly [BorderColour, BorderColour, BorderColour, BorderColour];

/** Swipe directions: 0 up, 1 right, 2 down, 3 left; each swipes toward the border of the same index. */
export type Direction = 0 | 1 | 2 | 3;
export const DIRECTIONS: readonly Direction[] = [0, 1, 2, 3];
export const ARROWS = ['↑', '→', '↓', '←'] as const;

export interface Cell {
  row: number;
  col: number;
}

/**
 * The cells of line `index` of a swipe, the border's end first: columns for up and down, rows for
 * right and left.
 */
export function lineCells(dir: Direction, index: number): Cell[] {
  return Array.from({ length: SIZE }, (_, k) => {
    const far = SIZE - 1 - k;
    if (dir === 0) return { row: k, col: index };
    if (dir === 1) return { row: index, col: far };
    if (dir === 2) return { row: far, col: index };
    return { row: index, col: k };
  });
}

/** Whether a block at a border's end leaves the board. */
export function sheds(colour: number, border: BorderColour): boolean {
  return colour !== 0 && (border === RAINBOW || colour === border);
}

/** A line's items in order with its gaps moved to the far side. */
export function closeUp<T>(line: readonly (T | null)[]): (T | null)[] {
  const kept = line.filter((v): v is T => v !== null);
  return [...kept, ...Array<T | null>(line.length - kept.length).fill(null)];
}

/** Board rows, top row first, each left to right. */
export type Board = readonly (readonly number[])[];

/** The board after one swipe: every line closes up against the border and sheds what matches it. */
export function swipe(board: Board, borders: Borders, dir: Direction): number[][] {
  const next = board.map((row) => row.slice());
  const border = borders[dir];
  for (let i = 0; i < SIZE; i++) {
    const cells = lineCells(dir, i);
    let line = closeUp(cells.map(({ row, col }) => board[row]![col] || null));
    while (line[0] !== null && sheds(line[0]!, border)) line = closeUp([null, ...line.slice(1)]);
    cells.forEach(({ row, col }, k) => {
      next[row]![col] = line[k] ?? 0;
    });
  }
  return next;
}

export function isEmpty(board: Board): boolean {
  return board.every((row) => row.every((v) => v === 0));
}

/** The arrows of a hint as directions, or null when the text holds anything else. */
export function readArrows(hint: string): Direction[] | null {
  const dirs = [...hint].map((ch) => ARROWS.indexOf(ch as (typeof ARROWS)[number]));
  return dirs.every((d) => d >= 0) ? (dirs as Direction[]) : null;
}
