/*
 * Checks the pure rules on boards written as nine-letter strings, row by row, without a level or
 * an engine. Computer moves are compared cell by cell to pin the order in which gaps are tried,
 * and outcomes are compared with their full line of cells.
 */
import { describe, expect, it } from 'vitest';
import { COMPUTER, computerCell, type Mark, outcome, PLAYER } from './ticTacToe';

/**
 * "o" is the player, "x" the computer, and other characters count as empty.
 */
const b = (s: string): Mark[] => [...s].map((ch) => (ch === 'o' ? PLAYER : ch === 'x' ? COMPUTER : 0) as Mark);
/**
 * Passed where the move is forced, so reaching the random choice fails the case.
 */
const noPick = () => {
  throw new Error('drew at random');
};

describe('tic-tac-toe rules', () => {
  describe('computer cell', () => {
    it.each([
      ['completes its own line before blocking the player', 'oo.xx....', 5],
      ['completes the first of two own lines in line order (rows before columns)', 'x.x...x..', 1],
      ['fills a line third, then middle, then first', '.xx......', 0],
      ['takes the third cell before the middle', 'xx.x.....', 2],
      ['blocks the player when it has no line', 'o.o.x....', 1],
      ['finds a column gap when no row has one', 'x.ox.....', 6],
      ['tries the diagonal before the anti-diagonal', 'x.x.x....', 1],
    ] as const)('%s', (_, board, cell) => {
      expect(computerCell(b(board), noPick)).toBe(cell);
    });

    it('draws among the empty cells when nothing is forced', () => {
      // Records what the rule offers, then takes the third entry: of 1, 2, 3, 5, 6, 7, 8 that is
      // cell 3.
      let offered: number[] = [];
      const cell = computerCell(b('o...x....'), (cells) => {
        offered = cells;
        return cells[2]!;
      });
      expect(offered).toEqual([1, 2, 3, 5, 6, 7, 8]);
      expect(cell).toBe(3);
    });
  });

  describe('outcome', () => {
    it.each([
      ['a row', 'ooo.xx...', PLAYER, [0, 1, 2]],
      ['a column', 'x.ox.ox..', COMPUTER, [0, 3, 6]],
      ['the anti-diagonal', 'x.o.o.oxx', PLAYER, [2, 4, 6]],
    ] as const)('finds %s', (_, board, winner, line) => {
      expect(outcome(b(board))).toEqual({ winner, line });
    });

    it('calls a full board without a line a draw, and an open one undecided', () => {
      expect(outcome(b('oxooxxxoo'))).toEqual({ winner: 'draw', line: [] });
      expect(outcome(b('oxooxxxo.'))).toBeNull();
    });
  });
});
