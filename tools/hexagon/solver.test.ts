/*
 * Holds the bundled levels between two bounds: the search must find a line that a fresh board
 * replays to a win, while a single tap and both naive plans must fail. Two hand-made 3 by 3 boards
 * pin the search's answers at its extremes, no line and one winning tap.
 */
import { describe, expect, it } from 'vitest';
import { HexBoard } from '../../src/bundles/23/HexBoard';
import { isRim } from '../../src/bundles/23/hexGrid';
import { escapeDistance } from './analysis';
import { levelSetups } from './levels';
import { replay, solve } from './solver';
import { oneTapWins, playNaive } from './strategies';

const levels = levelSetups().map((setup, i) => ({ level: i + 1, setup }));

describe('hexagon levels', () => {
  describe.each(levels)('level $level', ({ setup }) => {
    it('can be won against the runner', () => {
      const { line } = solve(setup);
      expect(line).not.toBeNull();
      // The `!` leans on the check above, which throws on null before the replay starts.
      expect(replay(setup, line!)).toBe('won');
    });

    it('is not won by a first-time plan', () => {
      const board = new HexBoard(setup);
      expect(isRim(setup.start.row, setup.start.col, setup.rows, setup.cols)).toBe(false);
      expect(escapeDistance(board)).toBeGreaterThanOrEqual(3);
      expect(oneTapWins(setup)).toBe(false);
      expect(playNaive(setup, 'block-next-step')).toBe('lost');
      expect(playNaive(setup, 'block-target-rim')).toBe('lost');
    });
  });
});

describe('solve', () => {
  it('gives up without a line on a board the runner escapes at once', () => {
    const setup = { rows: 3, cols: 3, start: { row: 1, col: 1 }, presets: [] };
    expect(solve(setup).line).toBeNull();
  });

  it('finds the single winning tap of a nearly closed board', () => {
    // Seven of the eight border cells are blocked, so besides the runner's centre cell just (2,2)
    // is free to tap.
    const rimButOne = [
      { row: 0, col: 0 },
      { row: 0, col: 1 },
      { row: 0, col: 2 },
      { row: 1, col: 0 },
      { row: 1, col: 2 },
      { row: 2, col: 0 },
      { row: 2, col: 1 },
    ];
    const setup = { rows: 3, cols: 3, start: { row: 1, col: 1 }, presets: rimButOne };
    expect(solve(setup).line).toEqual([{ row: 2, col: 2 }]);
  });
});
