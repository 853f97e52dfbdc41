/*
 * Checks the random helpers against the engine's own random source, re-seeded before each test so
 * that every run draws the same numbers. The spread test counts many draws, while the index tests
 * look at which positions can come out at all.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setRandomSeed } from '../../engine/platform';
import { RandomUtils } from './RandomUtils';

describe('RandomUtils', () => {
  beforeEach(() => setRandomSeed(12345));

  describe('getRandomInt', () => {
    it('yields both bounds and every value between, each about equally often', () => {
      const counts = new Map<number, number>();
      // From -60 to 60 there are 121 whole numbers, so 400 draws for each are expected, 48,400 in
      // all.
      const draws = 121 * 400;
      for (let i = 0; i < draws; i++) {
        const v = RandomUtils.getRandomInt(-60, 60);
        counts.set(v, (counts.get(v) ?? 0) + 1);
      }
      // The numeric comparator matters, as a plain sort would order the keys as text.
      expect([...counts.keys()].sort((a, b) => a - b)).toEqual(Array.from({ length: 121 }, (_, i) => i - 60));
      // Each count has to stay between 280 and 520 around the expected 400.
      for (const n of counts.values()) expect(n).toBeGreaterThan(400 * 0.7);
      for (const n of counts.values()) expect(n).toBeLessThan(400 * 1.3);
    });

    it.each([
      [5, 5, 5],
      [0, 0, 0],
      [-3, -3, -3],
    ])('with equal bounds (%i, %i) yields %i', (min, max, want) => {
      for (let i = 0; i < 20; i++) expect(RandomUtils.getRandomInt(min, max)).toBe(want);
    });
  });

  describe('getRandomFormArray', () => {
    it('yields 0 for a one-element list', () => {
      expect(RandomUtils.getRandomFormArray(['only'])).toBe(0);
    });

    it('yields every index of the list and never the length', () => {
      const seen = new Set<number>();
      for (let i = 0; i < 200; i++) seen.add(RandomUtils.getRandomFormArray(['a', 'b', 'c', 'd']));
      expect([...seen].sort()).toEqual([0, 1, 2, 3]);
    });

    it('yields -1 for an empty list, which no caller can index with', () => {
      expect(RandomUtils.getRandomFormArray([])).toBe(-1);
    });
  });
});
