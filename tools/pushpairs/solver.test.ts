/*
 * Checks the push-pairs search by replaying its answers through the game's own rules: a move must
 * clear a pair, the grid that play returns feeds the next move, and the last grid must be clear.
 */
import { describe, expect, it } from 'vitest';
import { isClear, play } from '../../src/bundles/327_24/pushRules';
import { seededGrid } from './deals';
import { solve, TUTORIAL_LINE } from './solver';

/** Seeds whose dealt stages the search must keep clearing. */
const SEEDS = [1, 2, 4];

describe('push pairs search', () => {
  it('clears the tutorial board in three moves, as the guided line does', () => {
    expect(solve(seededGrid(0, 0)).line).toHaveLength(3);
    let grid = seededGrid(0, 0);
    for (const move of TUTORIAL_LINE) {
      const res = play(grid, move);
      expect(res.partner, JSON.stringify(move)).not.toBeNull();
      grid = res.grid;
    }
    expect(isClear(grid)).toBe(true);
  });

  it.each(SEEDS)('clears every dealt stage of seed %i by moves that each clear a pair', (seed) => {
    for (const stage of [1, 2, 3]) {
      let grid = seededGrid(stage, seed);
      // Running out of budget gives a null line, which fails the assertion below before the replay
      // loop reads it.
      const { line } = solve(grid, 5_000);
      expect(line, `stage ${stage}`).not.toBeNull();
      for (const move of line!) {
        const res = play(grid, move);
        expect(res.partner).not.toBeNull();
        grid = res.grid;
      }
      expect(isClear(grid)).toBe(true);
    }
  });
});
