/*
 * Checks the pure geometry and timing rules with plain numbers, without a stage or engine.
 */
import { describe, expect, it } from 'vitest';
import { BIRD_LOOP_SECONDS, birdCanExorciseAt, pointRect, pupilReach, pupilShiftX } from './shapeshiftRules';

describe('shapeshift rules', () => {
  describe('pointRect', () => {
    // The box reaches 50 to each side and 100 up and down, so (50, 100) is a corner and still
    // inside, while 0.1 more is out.
    it.each([
      [{ x: 0, y: 0 }, true],
      [{ x: 50, y: 100 }, true],
      [{ x: 50.1, y: 0 }, false],
      [{ x: 0, y: -100.1 }, false],
    ])('tests %j against a 100 × 200 box on the origin: %s', (p, inside) => {
      expect(pointRect(p, { x: 0, y: 0, width: 100, height: 200 })).toBe(inside);
    });
  });

  describe('pupils', () => {
    // At 1000 the reach is log 1000 / log 100 × 10 = 15; distances of 1 and less are clamped and
    // give 0.
    it.each([
      [100, 10],
      [1000, 15],
      [1, 0],
      [0.5, 0],
      [0, 0],
    ])('reach %d units away with range 10: %d', (d, reach) => {
      expect(pupilReach(d, 10)).toBeCloseTo(reach, 6);
    });

    it('slides toward a walker on the left, and mirrors with the NPC', () => {
      const shift = pupilShiftX({ x: 100, y: 0 }, { x: 0, y: 0 }, 10, 1);
      expect(shift).toBeCloseTo(-10);
      expect(pupilShiftX({ x: 100, y: 0 }, { x: 0, y: 0 }, 10, -1)).toBeCloseTo(10);
    });

    // Both cases would otherwise put NaN into a pupil's position.
    it.each([
      ['no direction', { x: 5, y: 5 }, { x: 5, y: 5 }, 10],
      ['a reach that is not a number', { x: 9, y: 0 }, { x: 0, y: 0 }, Number.NaN],
    ])('rests with %s', (_what, pupil, walker, reach) => {
      const shift = pupilShiftX(pupil, walker, reach, 1);
      expect(Number.isFinite(shift)).toBe(true);
      expect(shift).toBe(0);
    });
  });

  describe('bird loop of level 9', () => {
    // The loop lasts 7 s, so the last case, 8.5 s, wraps to 1.5 s, inside the window from 1 to 5.
    it.each([
      [0.5, false],
      [1.01, true],
      [3, true],
      [4.99, true],
      [5.01, false],
      [6.9, false],
      [BIRD_LOOP_SECONDS + 1.5, true],
    ])('at %d s the bees can reach the bird: %s', (t, can) => {
      expect(birdCanExorciseAt(t)).toBe(can);
    });
  });
});
