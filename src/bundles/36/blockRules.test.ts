/*
 * Checks `swipe` on small boards written as text. The table cases put one row on an empty board,
 * swipe it right or left and compare the text read back; the last test swipes the same row up and
 * then down to cover columns.
 */
import { describe, expect, it } from 'vitest';
import { type Borders, type Direction, RAINBOW, SIZE, swipe } from './blockRules';

/** A board with one row given (left to right, "." empty) and every other row empty. */
function withRow(row: number, text: string): number[][] {
  // Each row gets its own array; one shared row would make a write show up in all thirteen.
  const board = Array.from({ length: SIZE }, () => Array<number>(SIZE).fill(0));
  [...text.padEnd(SIZE, '.')].forEach((ch, c) => {
    board[row]![c] = ch === '.' ? 0 : Number(ch);
  });
  return board;
}
/**
 * Trailing dots are dropped, so an empty row reads as '' and '2,1,0,…' reads as '21'.
 */
const rowText = (board: number[][], row: number) =>
  board[row]!.map((v) => (v === 0 ? '.' : String(v)))
    .join('')
    .replace(/\.+$/, '');

/**
 * Top 2, right 3, bottom 4, left 1: a right swipe of 3,3,2,1 (border end first) loses both 3s.
 */
const LEFT_RED: Borders = [2, 3, 4, 1];

describe('swipe', () => {
  it.each([
    {
      name: 'closes a line up when its end block has another colour',
      row: '..2.1..3',
      dir: 3,
      borders: LEFT_RED,
      want: '213',
    },
    {
      name: 'sheds a run of the border colour, stopping at another colour',
      row: '.1.11.2.1',
      dir: 3,
      borders: LEFT_RED,
      want: '21',
    },
    {
      name: 'sheds toward the right border at index 12',
      row: '1...2..3.3',
      dir: 1,
      borders: LEFT_RED,
      want: '...........12',
    },
    {
      name: 'sheds every block under a rainbow border',
      row: '1.2.3.4',
      dir: 3,
      borders: [RAINBOW, RAINBOW, RAINBOW, RAINBOW],
      want: '',
    },
    { name: 'leaves an empty line empty', row: '', dir: 1, borders: LEFT_RED, want: '' },
  ] as { name: string; row: string; dir: Direction; borders: Borders; want: string }[])(
    '$name',
    ({ row, dir, borders, want }) => {
      expect(rowText(swipe(withRow(5, row), borders, dir), 5)).toBe(want);
    },
  );

  it('moves columns for up and down, shedding at row 0 and row 12', () => {
    const board = withRow(6, '2341');
    const up = swipe(board, [2, 3, 4, 1], 0);
    // The top border is 2, so column 0 sheds its block and the other three stop at row 0.
    expect(up[0]!.slice(0, 4)).toEqual([0, 3, 4, 1]);
    const down = swipe(board, [2, 3, 4, 1], 2);
    expect(down[12]!.slice(0, 4)).toEqual([2, 3, 0, 1]);
  });
});
