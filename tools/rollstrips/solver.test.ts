/*
 * Plays the strip levels through tapLine and childOrderStuckAt, then checks gap and isFree on
 * small hand-made boards. The level tests replay the found tap order against a shrinking set of
 * strips left. The layout test measures corners and pairwise gaps of the data in LEVELS.
 */
import { describe, expect, it } from 'vitest';
import { LEVELS } from '../../src/bundles/605/levels';
import { corners, gap, isFree, type StripPlace } from '../../src/bundles/605/stripRules';
import { childOrderStuckAt, tapLine } from './search';

const levels = LEVELS.map((strips, k) => ({ level: k + 1, strips }));

describe('rolling strip levels', () => {
  it.each(levels)('level $level is emptied by taps on strips that are free when their turn comes', ({ strips }) => {
    const line = tapLine(strips);
    expect(line).not.toBeNull();
    // The sorted copy must equal 0 to n - 1, so no strip is missed or tapped twice, while the line
    // keeps its order for the replay.
    expect([...line!].sort((a, b) => a - b)).toEqual([...strips.keys()]);
    const left = new Set(strips.keys());
    for (const i of line!) {
      expect(isFree(strips, left, i), `strip ${i + 1}`).toBe(true);
      left.delete(i);
    }
  });

  // Level 1 is left out, so it may be won in child order.
  it.each(levels.slice(1))('level $level cannot be emptied by tapping in child order', ({ strips }) => {
    expect(childOrderStuckAt(strips)).not.toBeNull();
  });

  it.each(levels)('level $level crosses or parts every pair clearly and stays on the board', ({ strips }) => {
    for (let i = 0; i < strips.length; i++) {
      for (const p of corners(strips[i]!)) {
        expect(Math.abs(p.x), `strip ${i + 1}`).toBeLessThanOrEqual(340);
        expect(p.y).toBeGreaterThanOrEqual(-540);
        expect(p.y).toBeLessThanOrEqual(440);
      }
      // A negative gap means crossing, so the absolute value rejects near touches of both kinds:
      // -4 and 4 fail, -10 and 10 pass.
      for (let j = i + 1; j < strips.length; j++)
        expect(Math.abs(gap(strips[i]!, strips[j]!)), `strips ${i + 1} and ${j + 1}`).toBeGreaterThanOrEqual(10);
    }
  });
});

describe('strip rules', () => {
  const up: StripPlace = { x: 0, y: 0, angle: 0 };
  it.each([
    { what: 'a strip across the middle', b: { x: 0, y: 0, angle: 90 }, crossing: true },
    { what: 'a strip side by side, apart', b: { x: 100, y: 0, angle: 0 }, crossing: false },
    { what: 'a strip beyond the far end', b: { x: 0, y: 430, angle: 0 }, crossing: false },
    { what: 'a turned strip reaching a corner', b: { x: 40, y: 240, angle: 45 }, crossing: true },
  ])('tells $what', ({ b, crossing }) => {
    expect(gap(up, b) < 0).toBe(crossing);
  });

  it('frees a strip only once every later strip lying on it has gone', () => {
    // Strips 1 and 2 both lie across strip 0, so removing one of them is not enough.
    const strips: StripPlace[] = [up, { x: 0, y: 100, angle: 90 }, { x: 0, y: -100, angle: 90 }];
    expect(isFree(strips, new Set([0, 1, 2]), 0)).toBe(false);
    expect(isFree(strips, new Set([0, 2]), 0)).toBe(false);
    expect(isFree(strips, new Set([0]), 0)).toBe(true);
    expect(isFree(strips, new Set([0, 1, 2]), 2)).toBe(true);
  });
});
