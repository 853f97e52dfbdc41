/*
 * Pins the generator's output and range; each test seeds first because the generator is shared
 * module state.
 */
import { describe, expect, it } from 'vitest';
import { random, setRandomSeed } from './random';

describe('random', () => {
  it('gives the same first outputs for a pinned seed', () => {
    setRandomSeed(42);
    const first = [random(), random(), random()].map((v) => v.toFixed(8));
    expect(first).toEqual(['0.60110375', '0.44829056', '0.85246579']);
  });

  it('stays within [0, 1)', () => {
    // A fixed seed makes the thousand draws the same on every run.
    setRandomSeed(7);
    for (let i = 0; i < 1000; i++) {
      const v = random();
      expect(v).toBeGreaterThanOrEqual(0);
      expect(v).toBeLessThan(1);
    }
  });
});
