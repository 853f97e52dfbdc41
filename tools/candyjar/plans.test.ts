/*
 * Plays the levels from start to finish and checks that their plans hold. Each winning plan must
 * use exactly the row's candies and leave room both before the detector switches on and at the
 * end. Without shakes, the levels after the first must overflow, and the gaps must shrink from
 * level to level.
 */
import { describe, expect, it } from 'vitest';
import { ballnumTable } from '../../src/bundles/14_1/candies';
import { LEVELS } from '../../src/bundles/14_1/levels';
import { dropsOf } from './player';
import { playLevel } from './replay';

/** Fill line minus the pile's top that each level's winning plan must leave at least. */
const ROOM = 30;

/**
 * Builds a plan without shakes: a row of 2, 3, 4 and 5 gives "0*2 1*3 2*4 3*5".
 */
const unshaken = (i: number) =>
  ballnumTable()
    [LEVELS[i]!.id]!.map((n, t) => `${t}*${n}`)
    .join(' ');

describe('candy jar plans, played through real taps at a fixed 1/60 s', () => {
  it.each(LEVELS.map((l, i) => [l.path, i] as const))(
    '%s: the winning plan drops the whole row and wins with room to spare, nothing left outside the jar',
    async (_, i) => {
      const l = LEVELS[i]!;
      expect(dropsOf(l.win)).toEqual(ballnumTable()[l.id]);
      if (i === 0) expect(l.win).not.toContain('j');
      const r = await playLevel(i, l.win);
      expect(r.reports).toEqual(['succ']);
      expect(r.before.gap).toBeGreaterThanOrEqual(ROOM);
      expect(r.after.gap).toBeGreaterThanOrEqual(ROOM);
      expect(r.after).toMatchObject({ spilled: 0, lost: 0 });
      expect(r.errors.filter((e) => e.includes('14_'))).toEqual([]);
    },
  );

  it('leaves less room along the play order', async () => {
    const gaps: number[] = [];
    for (const [i, l] of LEVELS.entries()) gaps.push((await playLevel(i, l.win)).before.gap);
    for (let i = 1; i < gaps.length; i++)
      expect(gaps[i], `${LEVELS[i]!.path} after ${gaps}`).toBeLessThan(gaps[i - 1]!);
  });

  // The first level is left out, as its own plan has no shake; i + 1 restores the index that slice
  // shifted.
  it.each(LEVELS.slice(1).map((l, i) => [l.path, i + 1] as const))(
    '%s: dropping every candy without a shake overflows and loses, nothing lost below the counter',
    async (_, i) => {
      const r = await playLevel(i, unshaken(i));
      expect(r.reports).toEqual(['fail']);
      expect(r.before.gap).toBeLessThan(0);
      expect(r.after.lost).toBe(0);
    },
  );
});
