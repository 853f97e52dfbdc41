/*
 * Best play must win each stair level with no logged errors; letting real balls come, or standing
 * still in a flood, must lose on levels whose steps hold code 1 or 4.
 */
import { describe, expect, it } from 'vitest';
import { LEVELS } from '../../src/bundles/42/stairs';
import { BEST, playLevel } from './player';

describe('dog stairs plays through real taps at 1/60 s', () => {
  it.each(LEVELS.map((l, i) => [l.path, i] as const))(
    '%s is won by alternate presses and timely jumps',
    async (_, i) => {
      const r = await playLevel(i, BEST);
      expect(r.outcome).toBe('succ');
      expect(r.errors).toEqual([]);
    },
  );

  // The index is paired with the path before filtering, so it still points into the full LEVELS
  // list.
  it.each(LEVELS.map((l, i) => [l.path, i] as const).filter(([, i]) => LEVELS[i]!.steps.includes(1)))(
    '%s is lost by letting the real ball come',
    async (_, i) => {
      expect((await playLevel(i, { jump: false, flee: true })).outcome).toBe('fail');
    },
  );

  it.each(LEVELS.map((l, i) => [l.path, i] as const).filter(([, i]) => LEVELS[i]!.steps.includes(4)))(
    '%s is lost by standing in the flood',
    async (_, i) => {
      expect((await playLevel(i, { jump: true, flee: false })).outcome).toBe('fail');
    },
  );
});
