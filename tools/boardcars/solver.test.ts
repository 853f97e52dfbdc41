/*
 * Checks the tap search against fixed answers and the board rules against small hand-made boards.
 * The search tests replay the line found through the same rules, so a wrong path fails even when
 * its length is right. The rule tests then cover reaching the front, boarding and failing, the
 * steps on which the search's results rest.
 */
import { describe, expect, it } from 'vitest';
import { board, canReachFront, copyBoard, isWon, startState, tap, tappable } from '../../src/bundles/321/boardRules';
import { layoutStart, losingLine, randomWins, searchLayout } from './search';

describe('people board cars search', () => {
  // The position in the list is the layout id, and the level shown is one higher: the fourth
  // entry, 8, belongs to id 3 and level 4.
  it.each([4, 6, 6, 8, 18, 18, 24, 30].map((fewest, id) => ({ level: id + 1, id, fewest })))(
    'wins level $level in $fewest taps from settled positions, and its line replays to a win',
    ({ id, fewest }) => {
      const r = searchLayout(id);
      expect(r.fewest).toBe(fewest);
      const s = layoutStart(id);
      for (const [row, col] of r.line) {
        // Checked before the tap, so the line cannot win by tapping a person who is blocked at
        // that moment.
        expect(tappable(s)).toContainEqual([row, col]);
        tap(s, row, col);
      }
      expect(isWon(s)).toBe(true);
    },
  );

  it.each([2, 3, 4, 5, 6, 7].map((id) => ({ level: id + 1, id })))(
    'wins level $level with random taps in fewer than one play in twenty',
    ({ id }) => {
      // The fixed seed 7 makes the 400 plays repeat exactly, so the result does not vary between
      // runs; at most 19 may be won.
      expect(randomWins(id, 400, 7)).toBeLessThan(1 / 20);
    },
  );

  it('finds no losing line on level 1 and one on level 2', () => {
    expect(losingLine(layoutStart(0))).toBeNull();
    expect(losingLine(layoutStart(1))).not.toBeNull();
  });
});

describe('people board cars rules', () => {
  it.each([
    { why: 'the front row', grid: [[1], [0]], at: [0, 0], reach: true },
    { why: 'an empty tile above', grid: [[0], [1]], at: [1, 0], reach: true },
    {
      why: 'a way round',
      grid: [
        [2, 0],
        [0, 0],
        [1, 0],
      ],
      at: [2, 0],
      reach: true,
    },
    {
      why: 'walled in by people',
      grid: [
        [2, 2],
        [1, 3],
      ],
      at: [1, 0],
      reach: false,
    },
  ])('a person reaches the front from $why: $reach', ({ grid, at, reach }) => {
    expect(canReachFront(grid, at[0]!, at[1]!)).toBe(reach);
  });

  it('boards up to three, sends the car off and lets the next one take its people', () => {
    // In the expected list a pair is the slot left and the index of the car boarded.
    const s = startState({ car: [1, 2], top: [1, 1, 2, 1, 0], centre: [[1]] });
    // Three seats: the car leaves full though a 1 still stands on the grid, and the 2s' car takes slot 2.
    expect(board(s)).toEqual([
      [0, 0],
      [1, 0],
      [3, 0],
      [2, 1],
    ]);
    expect([s.car, s.seated]).toEqual([2, 0]);
    // A car also leaves with its last person of the colour, seats to spare.
    const t = startState({ car: [1, 2], top: [1, 2, 0], centre: [[0]] });
    expect(board(t)).toEqual([
      [0, 0],
      [1, 1],
    ]);
    expect(isWon(t)).toBe(true);
  });

  it('fails when the row is full and nobody waiting has the head car colour', () => {
    const s = startState({ car: [1], top: [2, 3, 0], centre: [[4, 1]] });
    // The tap puts the 4 in the last free slot, making the row 2, 3, 4 while the car wants 1. A 1
    // still on the grid does not help.
    const q = copyBoard(s);
    tap(q, 0, 0);
    expect(q.failed).toBe(true);
    // An empty list after failure is what ends a random play and makes the search count the
    // position as lost.
    expect(tappable(q)).toEqual([]);
  });
});
