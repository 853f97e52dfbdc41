/*
 * Checks the interval arithmetic of the tap windows against a second, cruder method: driving a car
 * in small steps and testing for contact. Hand-worked slides and intervals come first, then each
 * level is held to agreement between both methods, a winnable plan, regular windows and rising
 * difficulty. Both methods share `slideX` and the obstacles' clock, so the slide itself is pinned
 * separately.
 */
import { describe, expect, it } from 'vitest';
import { ARRIVE_TIME, driveTime, START_STOP_POS, slideX, touches } from '../../src/bundles/108/crossing';
import { CAR_BOX, type CrossingLevel, LEVELS } from '../../src/bundles/108/levels108';
import { blockedTimes, complement, merge, nextCrashTap, planPlay, safeTaps, windowStats } from './windows';

/** Drives a car tapped at `tap` in small fixed steps and says whether it touches an obstacle. */
function crashesWhenSampled(level: CrossingLevel, tap: number, dt = 1 / 600): boolean {
  // At speed 600 one step moves the car 1 unit, so only a graze shorter than a step can slip
  // through.
  for (let t = 0; t <= driveTime(level.speed); t += dt) {
    const y = START_STOP_POS.y + level.speed * t;
    // The car's height depends on time since the tap, but the obstacles have been sliding since
    // the level loaded, hence `tap + t`.
    for (const row of level.rows) for (const s of row) if (touches(CAR_BOX, y, s, slideX(s, tap + t))) return true;
  }
  return false;
}

const inside = (list: [number, number][], t: number) => list.some(([a, b]) => t >= a && t <= b);
const nearEdge = (list: [number, number][], t: number, e: number) =>
  list.some(([a, b]) => Math.abs(t - a) < e || Math.abs(t - b) < e);

describe('car-crossing tap windows', () => {
  it.each([
    {
      name: 'a slide and its way back',
      s: { backX: -300, toX: 300, time: 2 },
      t: [0, 1, 2, 3, 4, 5],
      x: [-300, 0, 300, 0, -300, 0],
    },
    { name: 'a slide that never moves', s: { backX: 40, toX: 40, time: 1 }, t: [0, 0.5, 7], x: [40, 40, 40] },
    { name: 'a leg of no time', s: { backX: 40, toX: 90, time: 0 }, t: [0, 3], x: [40, 40] },
  ])('slide x: $name', ({ s, t, x }) => {
    // `time` is one leg, so a 2 s slide repeats every 4 s: t = 5 reads the same as t = 1.
    expect(t.map((at) => slideX(s, at))).toEqual(x);
  });

  it('merges and complements intervals', () => {
    expect(
      merge([
        [3, 4],
        [0, 1],
        [0.5, 2],
        [5, 5],
      ]),
    ).toEqual([
      [0, 2],
      [3, 4],
    ]);
    // [3, 5] runs past the end at 4, so no piece follows it.
    expect(
      complement(
        [
          [1, 2],
          [3, 5],
        ],
        0,
        4,
      ),
    ).toEqual([
      [0, 1],
      [2, 3],
    ]);
    expect(complement([], 0, 1)).toEqual([[0, 1]]);
  });

  it('blocks the column only while a barrier covers it', () => {
    // Reach 100 on each side: x from -300 to 300 in 2 s is inside from 0.667 s to 1.333 s, and back.
    const s = { backX: -300, toX: 300, time: 2, y: 0, width: 124, height: 48 };
    // The column covers leg fractions 1/3 to 2/3, giving 0.667 to 1.333 s; the way back mirrors
    // that around 4 s.
    const got = blockedTimes(s, CAR_BOX, 0, 4);
    expect(got.map(([a, b]) => [+a.toFixed(3), +b.toFixed(3)])).toEqual([
      [0.667, 1.333],
      [2.667, 3.333],
    ]);
    expect(blockedTimes({ ...s, backX: 200, toX: 500 }, CAR_BOX, 0, 4)).toEqual([]);
  });

  describe.each(LEVELS.map((level, i) => ({ name: `108_lv_${i + 1}`, level })))('$name', ({ level }) => {
    it('agrees with a car driven in small steps on every tap time of the first 12 s', () => {
      const safe = safeTaps(level, 0, 12);
      for (let t = 0; t < 12; t += 0.037) {
        // Stepping can't settle a tap this close to an edge; 0.01 s is six steps.
        if (nearEdge(safe, t, 0.01)) continue;
        expect(crashesWhenSampled(level, t), `tap at ${t.toFixed(3)} s`).toBe(!inside(safe, t));
      }
    });

    it('is won by taps inside the windows well within a minute, and an ill-timed tap crashes', () => {
      const plan = planPlay(level, 0.06);
      expect(plan).not.toBeNull();
      expect(plan!.end).toBeLessThan(45);
      for (const t of plan!.taps) expect(crashesWhenSampled(level, t)).toBe(false);
      // The middle of an unsafe stretch at least 0.12 s long lies 0.06 s or more from a safe tap.
      const bad = nextCrashTap(level, ARRIVE_TIME, 0.06);
      expect(bad).not.toBeNull();
      expect(crashesWhenSampled(level, bad!)).toBe(true);
    });

    it('offers a tap window of 0.22 s or more at least every 6 s, at a speed well above 100', () => {
      const usable = safeTaps(level, 0, 60).filter(([a, b]) => b - a >= 0.22);
      // The bounds 0 and 60 make the waits before the first window and after the last count too.
      const starts = [0, ...usable.map(([a]) => a), 60];
      for (let i = 1; i < starts.length; i++) expect(starts[i]! - starts[i - 1]!).toBeLessThan(6);
      expect(level.speed).toBeGreaterThanOrEqual(500);
    });
  });

  it('leaves less safe tap time from each level to the next, with no fewer cars', () => {
    const shares = LEVELS.map((l) => windowStats(l).safeShare);
    for (let i = 1; i < LEVELS.length; i++) {
      expect(shares[i]!).toBeLessThan(shares[i - 1]!);
      expect(LEVELS[i]!.successnum).toBeGreaterThanOrEqual(LEVELS[i - 1]!.successnum);
    }
  });
});
