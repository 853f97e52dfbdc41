import { describe, expect, it } from 'vitest';
import { emptyBoard } from '../../src/bundles/327_20/ticTacToe';
import { bestMove, carelessMove, computerOptions, forced, walk } from './walk';

describe('tic-tac-toe walk', () => {
  it('lets the player force at least a draw from either opening, while careless play can lose', () => {
    for (const r of walk()) {
      expect(r.best, r.opening).toBeGreaterThanOrEqual(0);
      expect(r.worst, r.opening).toBe(-1);
      expect(r.games.losses, r.opening).toBeGreaterThan(0);
    }
  });

  it('tries every empty cell when the computer draws, and only the forced cell otherwise', () => {
    expect(computerOptions(emptyBoard())).toHaveLength(9);
    // Marks 1 in cells 0 and 1 threaten the top row, so the computer must block at 2.
    expect(computerOptions([1, 1, 0, 0, 2, 0, 0, 0, 0])).toEqual([2]);
  });

  it('picks moves that keep their promise', () => {
    const b = emptyBoard();
    const safe = bestMove(b);
    const afterSafe = b.slice();
    afterSafe[safe] = 1;
    expect(forced(afterSafe, false, 'best')).toBeGreaterThanOrEqual(0);
    const careless = carelessMove(b);
    const afterCareless = b.slice();
    afterCareless[careless] = 1;
    expect(forced(afterCareless, false, 'worst')).toBe(-1);
  });
});
