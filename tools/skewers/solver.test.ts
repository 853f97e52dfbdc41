/*
 * Solves each level record and replays the answer through the game's own rules, then pins single
 * hooking cases on a small hand-made position.
 */
import { describe, expect, it } from 'vitest';
import { applyMove, canMove, isSolved, LEVEL_RECORDS, skewersOf } from '../../src/bundles/43/skewerRules';
import { solve } from './solver';

describe('skewer search', () => {
  it.each(LEVEL_RECORDS.map((r, i) => [i + 1, r] as const))(
    'level %i is not solved at start and can be solved',
    (_, r) => {
      const start = skewersOf(r);
      expect(isSolved(start)).toBe(false);
      const path = solve(start);
      expect(path).not.toBeNull();
      let s = start;
      // Each drag is checked against the state the earlier drags left, so the path must be legal
      // in its order.
      for (const m of path!) {
        expect(canMove(s, m)).toBe(true);
        s = applyMove(s, m);
      }
      expect(isSolved(s)).toBe(true);
    },
  );

  it('finds no way out of a dead end', () => {
    // Each head holds one piece of the other's colour: no head is empty and neither chain ends in
    // a matching colour, so no drag exists.
    expect(solve(skewersOf({ topColor: '0,1', itemColorArr: ['1', '0'] }))).toBeNull();
  });
});

describe('hooking rules', () => {
  const s = skewersOf({ topColor: '1,2,2', itemColorArr: ['1,2', '1', ''] });
  it.each([
    ['onto a chain ending in another colour', { from: 0, index: 1, to: 1 }, false],
    ['onto an empty head of its colour', { from: 0, index: 1, to: 2 }, true],
    ['onto its own chain', { from: 0, index: 0, to: 0 }, false],
    ['a piece that does not exist', { from: 1, index: 3, to: 0 }, false],
    ['with the pieces below it onto a chain ending in its colour', { from: 0, index: 0, to: 1 }, true],
  ])('%s', (_, m, ok) => {
    expect(canMove(s, m)).toBe(ok);
  });
});
