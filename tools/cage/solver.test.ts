/*
 * Proves the cage layouts by flooding the board from the wolf's start. A layout must be open as it
 * begins, closed with its movable pieces on target, and open again when one of them is left where
 * it started. Together these show that the puzzle needs solving and that no movable piece is
 * spare.
 */
import { describe, expect, it } from 'vitest';
import { angleOff, LEVELS } from '../../src/bundles/44/cageLevels';
import { targets, wolfReachesDog } from './search';

const cases = LEVELS.map((level, i) => [`lv/44_lv_${i + 1}`, level] as const);

describe('the cages', () => {
  it.each(cases)('%s is open at start and every movable piece starts out of place', (_, level) => {
    // An empty placement leaves the pieces at their starting x and angle.
    expect(wolfReachesDog(level, [])).toBe(true);
    const movable = level.pieces.filter((p) => p.kind !== 'normal');
    expect(movable.length).toBeGreaterThan(0);
    for (const p of movable) {
      if (p.kind === 'hor') {
        expect(Math.abs(p.x - p.targetX!)).toBeGreaterThan(p.errorValue!);
        expect(p.targetX!).toBeGreaterThanOrEqual(p.minX!);
        expect(p.targetX!).toBeLessThanOrEqual(p.maxX!);
      } else expect(Math.abs(angleOff(p.angle ?? 0, p.targetAngle!))).toBeGreaterThan(p.errorValue!);
    }
  });

  it.each(cases)('%s holds the wolf off the dog wherever its pieces stand within tolerance', (_, level) => {
    const movable = level.pieces.flatMap((p, i) => (p.kind === 'normal' ? [] : [i]));
    // Counts in base 3, one digit per movable piece, to try each mix of low edge, centre and high
    // edge. With two pieces there are nine masks; mask 5 has digits 2 and 1, giving sides 1 and 0.
    for (let mask = 0; mask < 3 ** movable.length; mask++) {
      const side = new Map(movable.map((i, k) => [i, ((Math.floor(mask / 3 ** k) % 3) - 1) as -1 | 0 | 1]));
      expect(
        wolfReachesDog(
          level,
          targets(level, (i) => side.get(i) ?? 0),
        ),
        `sides ${[...side.values()]}`,
      ).toBe(false);
    }
  });

  it('a cage missing one movable piece lets the wolf through', () => {
    for (const level of LEVELS)
      level.pieces.forEach((p, i) => {
        if (p.kind === 'normal') return;
        const at = targets(level);
        // Clearing the entry sends this piece back to its starting place while the others stay on
        // target.
        at[i] = {};
        expect(wolfReachesDog(level, at)).toBe(true);
      });
  });
});
