/*
 * Tests the colouring search and the border geometry on small cases with known answers, then uses
 * both to check the shipped figures. The neighbour lists written in the region names and the drawn
 * outlines describe the same map twice, so they are compared with each other as well as checked on
 * their own.
 */
import { describe, expect, it } from 'vitest';
import { FIGURES, type XYPair } from '../../src/bundles/304/figures';
import { insidePolygon, neighbourMap, parseRegionName } from '../../src/bundles/304/mapRules';
import { colourWith, fewestColours, touchingPairs } from './search';

/**
 * Turns names such as '2-1-3', region 2 beside 1 and 3, into neighbour lists of indices from 0.
 */
const mapOf = (names: readonly string[]) =>
  neighbourMap(names, (r, id) => {
    // Throwing makes a bad neighbour id fail the test at once.
    throw new Error(`${r} names ${id}`);
  });
const levels = FIGURES.map((f, i) => ({ level: i + 1, figure: f, names: f.regions.map((r) => r.name) }));

describe('the colouring search', () => {
  it.each([
    ['a triangle', ['1-2-3', '2-1-3', '3-1-2'], 3],
    ['a four-cycle', ['1-2-4', '2-1-3', '3-2-4', '4-3-1'], 2],
    ['four that all touch', ['1-2-3-4', '2-4-1-3', '3-2-1-4', '4-2-1-3'], 4],
    ['two apart', ['1', '2'], 1],
  ])('finds the fewest colours of %s', (_, names, fewest) => {
    expect(fewestColours(mapOf(names))).toBe(fewest);
    // One colour fewer must fail. For two regions apart that means no colours at all, where the
    // search finds nothing to place on the first region.
    expect(colourWith(mapOf(names), fewest - 1)).toBeNull();
  });

  it.each([
    [
      'the same edge',
      [
        [0, 0],
        [10, 0],
        [10, 10],
      ],
      [
        [10, 0],
        [0, 0],
        [0, -10],
      ],
      true,
    ],
    [
      'part of a longer edge',
      [
        [0, 0],
        [100, 0],
        [50, 50],
      ],
      [
        [20, 0],
        [60, 0],
        [40, -30],
      ],
      true,
    ],
    [
      'a corner only',
      [
        [0, 0],
        [10, 0],
        [10, 10],
      ],
      [
        [10, 10],
        [20, 10],
        [20, 20],
      ],
      false,
    ],
    [
      'parallel edges a gap apart',
      [
        [0, 0],
        [10, 0],
        [10, 10],
      ],
      [
        [0, -3],
        [10, -3],
        [5, -10],
      ],
      false,
    ],
  ] as [string, XYPair[], XYPair[], boolean][])('counts %s as a border: %s', (_, a, b, touching) => {
    // In the corner case the two diagonals lie on one line but meet just at (10, 10), an overlap
    // of 0. The parallel edges are 3 apart, beyond the 0.5 that counts as the same line.
    expect(touchingPairs([a, b]).length > 0).toBe(touching);
  });
});

describe('the shipped figures', () => {
  it.each(levels)('level $level: its offered colours colour it, two never do', ({ figure, names }) => {
    const map = mapOf(names);
    // A figure without an optionCount offers four colours.
    expect(colourWith(map, figure.optionCount ?? 4)).not.toBeNull();
    expect(fewestColours(map)).toBeGreaterThanOrEqual(3);
  });

  it.each(levels)(
    'level $level: ids 1 to n, neighbour lists symmetric and naming regions of the figure',
    ({ names }) => {
      const ids = names.map((n) => parseRegionName(n).id);
      expect(ids).toEqual(names.map((_, i) => i + 1));
      const map = mapOf(names);
      map.forEach((ns, i) => {
        // A set drops repeats, so equal sizes mean that no neighbour is listed twice.
        expect(new Set(ns).size, names[i]).toBe(ns.length);
        expect(ns, names[i]).not.toContain(i);
        for (const n of ns) expect(map[n], `${names[i]} ↔ ${names[n]}`).toContain(i);
      });
    },
  );

  it.each(levels)('level $level: the outlines share borders exactly where the names say', ({ figure, names }) => {
    const map = mapOf(names);
    // Each border is listed from both sides; keeping n > i leaves one pair, lower index first, as
    // touchingPairs returns it.
    const listed = map.flatMap((ns, i) => ns.filter((n) => n > i).map((n) => [i, n]));
    const drawn = touchingPairs(figure.regions.map((r) => r.outline));
    expect(drawn.map(([a, b]) => `${names[a]} | ${names[b]}`).sort()).toEqual(
      listed.map(([a, b]) => `${names[a!]} | ${names[b!]}`).sort(),
    );
  });

  it.each(levels)('level $level: no two regions overlap', ({ figure }) => {
    // Each outline's corner mean lies inside it and inside no other region.
    figure.regions.forEach((r, i) => {
      // Adds up each corner divided by the corner count: (0, 0), (30, 0), (0, 30) give (10, 10).
      // An outline so bent that this point falls outside it fails the first check below.
      const c = r.outline.reduce((s, p) => [s[0] + p[0] / r.outline.length, s[1] + p[1] / r.outline.length], [0, 0]);
      const inside = { x: c[0]!, y: c[1]! };
      expect(
        insidePolygon(
          inside,
          r.outline.map(([x, y]) => ({ x, y })),
        ),
        r.part,
      ).toBe(true);
      figure.regions.forEach((o, j) => {
        if (j !== i)
          expect(
            insidePolygon(
              inside,
              o.outline.map(([x, y]) => ({ x, y })),
            ),
            `${r.part} in ${o.part}`,
          ).toBe(false);
      });
    });
  });

  it('grows in region count in play order, and only level 4 offers fewer than four colours', () => {
    const counts = FIGURES.map((f) => f.regions.length);
    // The slice shifts the index by one, so counts[i] is the figure before n.
    for (const [i, n] of counts.slice(1).entries()) expect(n).toBeGreaterThan(counts[i]!);
    // Level 4's own value stands in the expected list, so this pins the other five at four; the
    // next line bounds level 4.
    expect(FIGURES.map((f) => f.optionCount ?? 4)).toEqual([4, 4, 4, FIGURES[3]!.optionCount, 4, 4]);
    expect(FIGURES[3]!.optionCount).toBeLessThan(4);
  });
});
