/** Tic-tac-toe rules shared by the level and the game walk in tools/tictactoe. */

export const EMPTY = 0;
export const PLAYER = 1;
export const COMPUTER = 2;
export type Mark = typeof EMPTY | typeof PLAYER | typeof COMPUTER;

/** Nine cells, row by row from the top left. */
export type Board = Mark[];

/** Rows, then columns, then the diagonal and the anti-diagonal; each line's cells in order. */
export const LINES: readonly (readonly [number, number, number])[] = [
  [0, 1, 2],
  [3, 4, 5],
  [6, 7, 8],
  [0, 3, 6],
  [1, 4, 7],
  [2, 5, 8],
  [0, 4, 8],
  [2, 4, 6],
];

export const emptyBoard = (): Board => Array<Mark>(9).fill(EMPTY);

export const emptyCells = (board: readonly Mark[]): number[] => board.flatMap((m, i) => (m === EMPTY ? [i] : []));

/** The cell that completes a line of two `mark`s, trying third, middle, then first of each line in order. */
export function lineGap(board: readonly Mark[], mark: Mark): number | null {
  for (const [a, b, c] of LINES) {
    if (board[a] === mark && board[b] === mark && board[c] === EMPTY) return c;
    if (board[a] === mark && board[c] === mark && board[b] === EMPTY) return b;
    if (board[b] === mark && board[c] === mark && board[a] === EMPTY) return a;
  }
  return null;
}

/**
 * The computer's cell: its own winning gap, else the player's, else `pick` chooses among the empty cells
 * (the level draws uniformly; the walk tries every one). Null on a full board.
 */
export function computerCell(board: readonly Mark[], pick: (cells: number[]) => number): number | null {
  const forced = lineGap(board, COMPUTER) ?? lineGap(board, PLAYER);
  if (forced !== null) return forced;
  const free = emptyCells(board);
  return free.length > 0 ? pick(free) : null;
}

export interface Outcome {
  winner: typeof PLAYER | typeof COMPUTER | 'draw';
  /** The completed line's cells; empty for a draw. */
  line: readonly number[];
}

/** The first completed line in line order, else a draw on a full board, else null (play on). */
export function outcome(board: readonly Mark[]): Outcome | null {
  for (const line of LINES) {
    const m = board[line[0]];
    if (m !== EMPTY && m === board[line[1]] && m === board[line[2]]) {
      return { winner: m as typeof PLAYER | typeof COMPUTER, line };
    }
  }
  return board.every((m) => m !== EMPTY) ? { winner: 'draw', line: [] } : null;
}
