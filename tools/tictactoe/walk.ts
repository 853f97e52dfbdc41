/**
 * A full walk of tic-tac-toe against the level's computer, trying every cell it may draw at random.
 *   npx tsx tools/tictactoe/walk.ts
 * prints, for each opening, the result the player can force and how many finished games of each kind exist.
 */
import { fileURLToPath } from 'node:url';
import {
  type Board,
  COMPUTER,
  computerCell,
  emptyBoard,
  emptyCells,
  type Mark,
  outcome,
  PLAYER,
} from '../../src/bundles/327_20/ticTacToe';

/** 1 the player wins, 0 a draw, -1 the computer wins. */
export type Score = -1 | 0 | 1;

const scoreOf = (board: Board): Score | null => {
  const o = outcome(board);
  if (!o) return null;
  return o.winner === PLAYER ? 1 : o.winner === COMPUTER ? -1 : 0;
};

const placed = (board: Board, cell: number, mark: Mark): Board => {
  const next = board.slice();
  next[cell] = mark;
  return next;
};

/** Every cell the computer may take: its forced cell, or each empty cell when it draws. */
export function computerOptions(board: Board): number[] {
  const forced = computerCell(board, () => -1);
  return forced === -1 ? emptyCells(board) : forced === null ? [] : [forced];
}

type Goal = 'best' | 'worst';

/**
 * The result the player can force with `goal` "best" (the computer's draws all against them), or the result
 * a careless player can bring about for certain with "worst" (the draws all against losing).
 */
export function forced(board: Board, playerToMove: boolean, goal: Goal, memo = new Map<string, Score>()): Score {
  const done = scoreOf(board);
  if (done !== null) return done;
  const key = `${goal}${playerToMove ? 'p' : 'c'}${board.join('')}`;
  const known = memo.get(key);
  if (known !== undefined) return known;
  const playerPicks = goal === 'best' ? Math.max : Math.min;
  const computerPicks = goal === 'best' ? Math.min : Math.max;
  const values = playerToMove
    ? emptyCells(board).map((c) => forced(placed(board, c, PLAYER), false, goal, memo))
    : computerOptions(board).map((c) => forced(placed(board, c, COMPUTER), true, goal, memo));
  const v = (playerToMove ? playerPicks : computerPicks)(...values) as Score;
  memo.set(key, v);
  return v;
}

/** The player's cell that forces the best result, the lowest such cell on ties. */
export function bestMove(board: Board): number {
  return pickMove(board, 'best');
}

/** The player's cell that keeps a loss most certain (careless play), the lowest such cell on ties. */
export function carelessMove(board: Board): number {
  return pickMove(board, 'worst');
}

function pickMove(board: Board, goal: Goal): number {
  const memo = new Map<string, Score>();
  let best = -1;
  let bestScore = 0;
  for (const c of emptyCells(board)) {
    const s = forced(placed(board, c, PLAYER), false, goal, memo);
    if (best < 0 || (goal === 'best' ? s > bestScore : s < bestScore)) {
      best = c;
      bestScore = s;
    }
  }
  return best;
}

export interface Tally {
  wins: number;
  draws: number;
  losses: number;
}

/** Every finished game from a position, each of the player's cells and each of the computer's options. */
export function tally(board: Board, playerToMove: boolean): Tally {
  const t: Tally = { wins: 0, draws: 0, losses: 0 };
  const visit = (b: Board, p: boolean): void => {
    const s = scoreOf(b);
    if (s !== null) {
      if (s === 1) t.wins++;
      else if (s === 0) t.draws++;
      else t.losses++;
      return;
    }
    const cells = p ? emptyCells(b) : computerOptions(b);
    for (const c of cells) visit(placed(b, c, p ? PLAYER : COMPUTER), !p);
  };
  visit(board, playerToMove);
  return t;
}

export interface OpeningReport {
  opening: 'player' | 'computer';
  /** What the player can force. */
  best: Score;
  /** What careless play can make certain. */
  worst: Score;
  games: Tally;
}

export function walk(): OpeningReport[] {
  const start = emptyBoard();
  return [
    {
      opening: 'player',
      best: forced(start, true, 'best'),
      worst: forced(start, true, 'worst'),
      games: tally(start, true),
    },
    {
      opening: 'computer',
      best: forced(start, false, 'best'),
      worst: forced(start, false, 'worst'),
      games: tally(start, false),
    },
  ];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const words: Record<Score, string> = { 1: 'a win', 0: 'a draw', [-1]: 'a loss' } as Record<Score, string>;
  for (const r of walk()) {
    console.log(
      `${r.opening} opens: best play forces ${words[r.best]}, careless play can force ${words[r.worst]}; ` +
        `finished games ${r.games.wins} won, ${r.games.draws} drawn, ${r.games.losses} lost`,
    );
  }
}
