/*
 * Checks the lift search against known results and the exchange rule against small hand-made
 * positions. A found line is replayed through the same rules from a fresh start, so the search's
 * answer must also hold as a sequence of stops.
 */
import { describe, expect, it } from 'vitest';
import { canGoOn, copyState, exchange, isWon } from '../../src/bundles/232/liftRules';
import { recordStart, searchRecord } from './search';

describe('lift stop search', () => {
  // The place in the table is the record's id, so the last pair, 7 stops and 1 lost position,
  // belongs to record 4.
  it.each(
    [
      [3, 0],
      [6, 0],
      [6, 0],
      [7, 0],
      [7, 1],
    ].map(([fewest, lost], id) => ({ id, fewest, lost })),
  )(
    'wins record $id in $fewest stops at the fewest, with $lost lost positions, and its line replays to a win',
    ({ id, fewest, lost }) => {
      const r = searchRecord(id);
      expect(r.fewest).toBe(fewest);
      expect(r.lost).toBe(lost);
      const s = recordStart(id);
      for (const row of r.line) {
        // The level must not be won before the line ends, or the line would hold spare stops.
        expect(isWon(s)).toBe(false);
        // A stop that exchanges nothing is no move, so the line may not contain one.
        expect(exchange(s, row).length).toBeGreaterThan(0);
      }
      expect(isWon(s)).toBe(true);
    },
  );

  it('loses record 4 along rows 1, 4, 1, 2, 0, 3', () => {
    const s = recordStart(4);
    for (const row of [1, 4, 1, 2, 0, 3]) {
      expect(canGoOn(s)).toBe(true);
      exchange(s, row);
    }
    expect(s.left).toEqual([4, 4, 4, 4]);
    // A lost position is both not won and without a stop that could change it.
    expect(isWon(s) || canGoOn(s)).toBe(false);
  });

  it.each([
    {
      why: 'places from the far end, lift slots from the near end, until the lift has none of the colour',
      left: [2, 1, 1, 2],
      row: [1, 1, 2, 2, 2],
      swaps: [
        { slot: 2, place: 3 },
        { slot: 1, place: 2 },
      ],
      after: [2, 2, 2, 2],
    },
    {
      why: 'a girl just come into the lift is not sent back',
      left: [3, 3, 3, 1],
      row: [1, 3, 1, 1, 1],
      swaps: [{ slot: 3, place: 0 }],
      after: [3, 3, 3, 3],
    },
    {
      why: 'a finished row exchanges nothing',
      left: [1, 1, 1, 1],
      row: [1, 1, 1, 1, 1],
      swaps: [],
      after: [1, 1, 1, 1],
    },
  ])('exchanges: $why', ({ left, row, swaps, after }) => {
    const s = copyState({ left, right: [row] });
    expect(exchange(s, 0)).toEqual(swaps);
    expect(s.left).toEqual(after);
  });
});
