/*
 * Checks the yarn search against known results for six levels, using real layouts and rules. Each
 * level's reported line is replayed move by move from its start, so the search's answer is
 * confirmed by the rules and not only by its count. Other cases cover the order of difficulty, a
 * layout that cannot be finished, and the strand counts.
 */
import { describe, expect, it } from 'vitest';
import { buildLayout, isFinished } from '../../src/bundles/512/yarnRules';
import { levelStart, MAX_LINES, nextPositions, search, searchLevel } from './search';

describe('yarn sort search', () => {
  // Positions are counted up to the order of the spools.
  it.each(
    [
      [3, 0],
      [4, 0],
      [12, 0],
      [15, 10],
      [15, 34],
      [16, 0],
    ].map(([fewest, deadEnds], k) => ({ level: k + 1, k, fewest, deadEnds })),
  )(
    'wins level $level in $fewest moves at the fewest past $deadEnds dead ends, and its line replays to a finish',
    ({ k, fewest, deadEnds }) => {
      const r = searchLevel(k);
      expect(r.fewest).toBe(fewest);
      expect(r.deadEnds).toBe(deadEnds);
      let at = levelStart(k);
      for (const [from, to] of r.line) {
        // A finish before the last move would mean the line is longer than needed.
        expect(isFinished(at, MAX_LINES)).toBe(false);
        // Only legal moves are listed here, so finding the pair proves the move is allowed and
        // also gives the position after it.
        const next = nextPositions(at).find(([m]) => m[0] === from && m[1] === to);
        expect(next, `${from}>${to}`).toBeDefined();
        at = next![1];
      }
      expect(isFinished(at, MAX_LINES)).toBe(true);
    },
  );

  it('keeps the last level the hardest of the six', () => {
    const fewest = [0, 1, 2, 3, 4, 5].map((k) => searchLevel(k).fewest!);
    // Strictly less: the earlier levels peak at 15 moves against 16, so a tie fails.
    expect(Math.max(...fewest.slice(0, 5))).toBeLessThan(fewest[5]!);
  });

  it('finds no finish for the last layout as it first stood, five strands of colour 0 and seven of colour 2', () => {
    const first = [[0, 4, 3, 0], [0, 4, 2, 1], [0, 4, 3, 2], [2, 2, 3], [1, 1, 2, 4], [0, 1, 2, 3, 4], [2], []];
    const start = buildLayout(first, MAX_LINES);
    const count = (t: number) => start.flat().filter((x) => x === t).length;
    // Finished spools hold four strands of one colour, and neither 5 nor 7 divides by 4.
    expect([count(0), count(2)]).toEqual([5, 7]);
    const r = search(start);
    expect(r.fewest).toBeNull();
    expect(r.deadEnds).toBe(r.reachable);
  });

  it('winds four strands of every colour in every level', () => {
    for (let k = 0; k < 6; k++) {
      const counts = new Map<number, number>();
      for (const t of levelStart(k).flat()) counts.set(t, (counts.get(t) ?? 0) + 1);
      expect(
        [...counts.values()].every((n) => n === 4),
        `level ${k + 1}`,
      ).toBe(true);
    }
  });
});
