/*
 * Checks each gearbox by trying placements: it must stand still with no loose gears, run with one
 * arrangement of sizes and stop for every single wrong size. Nail 0 holds the power gear, which is
 * why the slices start at 1.
 */
import { describe, expect, it } from 'vitest';
import { LEVELS, PLAY_ORDER } from '../../src/bundles/60/levels';
import { runs, solutions, wrongSizePlacements } from './checker';

describe.each(LEVELS.map((l) => [l.path, l] as const))('gearbox %s', (_, level) => {
  it('does not run at start', () => {
    expect(
      runs(
        level,
        level.nails.slice(1).map(() => null),
      ),
    ).toBe(false);
  });

  it('runs with its loose gears, and only with each on a nail of its own size', () => {
    expect(solutions(level)).toEqual([level.nails.slice(1).map((n) => n.type)]);
  });

  it('stops when any one nail is given a gear too small or too big', () => {
    const wrong = wrongSizePlacements(level);
    expect(wrong.length).toBeGreaterThan(0);
    for (const p of wrong) expect(runs(level, p), p.join(',')).toBe(false);
  });
});

it('asks for more gears level by level in play order', () => {
  const counts = PLAY_ORDER.map((p) => LEVELS.find((l) => l.path === p)!.gears.length);
  expect(counts).toEqual([...counts].sort((a, b) => a - b));
  // Equality with the sorted copy still lets neighbours tie; a set as large as the list rules ties
  // out, so the counts strictly rise.
  expect(new Set(counts).size).toBe(counts.length);
});
