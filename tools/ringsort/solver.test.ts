/*
 * Pins the search to known figures for eight levels, then replays each winning line move by move
 * through nextPositions. A second group calls search directly with a chosen capacity and expects
 * no finish.
 */
import { describe, expect, it } from 'vitest';
import { LEVELS, PillarConfig_320 } from '../../src/bundles/320/PillarConfig_320';
import { buildLayout, isFinished } from '../../src/bundles/320/ringRules';
import { nextPositions, search, searchLevel } from './search';

describe('ring sort search', () => {
  // Positions are counted up to the order of the pillars.
  it.each(
    [
      [2, 0],
      [4, 0],
      [5, 0],
      [10, 22],
      [15, 13],
      [15, 0],
      [17, 50],
      [21, 813],
    ].map(([fewest, deadEnds], k) => ({ level: k + 1, k, fewest, deadEnds })),
  )(
    'wins level $level in $fewest moves at the fewest past $deadEnds dead ends, and its line replays to a finish',
    ({ k, fewest, deadEnds }) => {
      // Levels count from zero here: the row [10, 22] has k = 3 and is titled level 4.
      const r = searchLevel(k);
      expect(r.fewest).toBe(fewest);
      expect(r.deadEnds).toBe(deadEnds);
      expect(r.line).toHaveLength(fewest);
      // Replayed by the rules on the real pillar order, each move allowed, finished only at the end.
      const { layout, maxRings } = LEVELS[k]!;
      const built = buildLayout(PillarConfig_320.pillarsMap.get(layout)!, maxRings, 5);
      let at: number[][] = built.pillars;
      for (const [from, to] of r.line) {
        expect(isFinished(at, maxRings, built.ringCount)).toBe(false);
        // nextPositions lists only moves that dropError lets through, so a forbidden move is not
        // found and fails the check below.
        const next = nextPositions(at, maxRings).find(([m]) => m[0] === from && m[1] === to);
        expect(next, `${from}>${to}`).toBeDefined();
        at = next![1];
      }
      expect(isFinished(at, maxRings, built.ringCount)).toBe(true);
    },
  );

  it.each([
    { layout: 2, maxRings: 3 },
    { layout: 7, maxRings: 4 },
  ])(
    'finds no finish for layout $layout when the capacity is only the tallest pillar, $maxRings',
    ({ layout, maxRings }) => {
      const built = buildLayout(PillarConfig_320.pillarsMap.get(layout)!, maxRings, 5);
      const r = search(built.pillars, maxRings, built.ringCount);
      expect(r.fewest).toBeNull();
      // With no finish to reach, every position counted must be a dead end, so the two counts have
      // to agree.
      expect(r.deadEnds).toBe(r.reachable);
    },
  );
});
