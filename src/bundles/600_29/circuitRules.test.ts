/*
 * Checks the pure rules of the circuit game with tables of worked cases: stroke sampling, border
 * hits, the countdown and its labels. The shapes defined first are shared by the point tests and
 * the step tests, so changing one shifts the expected results in both. Many cases sit right at a
 * limit, where a change between strict and inclusive comparison would show.
 */
import { describe, expect, it } from 'vitest';
import { type BorderShape, borderHolds, clockAt, samplePoints, stepMeetsBorder, twoDigits } from './circuitRules';

const P = (x: number, y: number) => ({ x, y });
/** A 100 × 60 band around the origin: 7.5 units wide on its outline. */
const BAND: BorderShape = { type: 1, c: P(0, 0), w: 100, h: 60 };
/** A bar: a band of no height is a solid strip 7.5 units thick. */
const BAR: BorderShape = { type: 1, c: P(0, 0), w: 100, h: 0 };
/** A ring on the circle of radius 50, 15 units wide. */
const RING: BorderShape = { type: 2, c: P(0, 0), w: 100 };
const TRIANGLE: BorderShape = { type: 3, polygon: [P(0, 0), P(100, 0), P(0, 100)] };

describe('samplePoints', () => {
  // The distance is floored into steps of 5: a move of 9 gives one piece ending at 9, a move of 10
  // gives two, and a move of exactly 5 gives none.
  it.each([
    [P(0, 0), P(5, 0), []],
    [P(0, 0), P(9, 0), [P(9, 0)]],
    [P(0, 0), P(10, 0), [P(5, 0), P(10, 0)]],
  ])('from %o to %o gives %o', (a, b, out) => {
    expect(samplePoints(a, b)).toEqual(out);
  });
});

describe('borderHolds', () => {
  // The band reaches 3.75 to either side of its outline, so x = 53.75 still counts and 46 falls in
  // the hole, which ends at 46.25. The ring spans 42.5 to 57.5 with both edges excluded.
  it.each([
    ['band, on its outline', BAND, P(50, 0), true],
    ['band, at its outer edge', BAND, P(53.75, 0), true],
    ['band, just outside', BAND, P(53.8, 0), false],
    ['band, inside the inner box', BAND, P(46, 0), false],
    ['bar, at its middle', BAR, P(0, 3), true],
    ['ring, on its circle', RING, P(0, 50), true],
    ['ring, at the inner edge (strict)', RING, P(42.5, 0), false],
    ['ring, at its centre', RING, P(0, 0), false],
    ['polygon, inside', TRIANGLE, P(10, 10), true],
    ['polygon, outside', TRIANGLE, P(60, 60), false],
  ] as const)('%s', (_name, b, p, inside) => {
    expect(borderHolds(b, p)).toBe(inside);
  });
});

describe('stepMeetsBorder', () => {
  // Several steps have both ends clear of the border and still hit it. The corner case runs along
  // x + y = 86, while the band's outer corner lies at 53.75 + 33.75 = 87.5.
  it.each([
    ['a 9-unit step across a bar', BAR, P(0, 5), P(0, -4), true],
    ['a step along the band, inside the inner box', BAND, P(-40, 0), P(40, 20), false],
    ['a step from inside the band box out through its edge', BAND, P(40, 0), P(60, 0), true],
    ['a step clear of the band', BAND, P(60, 40), P(60, -40), false],
    ['a step that clips the band corner', BAND, P(58, 28), P(50, 36), true],
    ['a chord across the ring', RING, P(-60, 0), P(60, 0), true],
    ['a step inside the ring', RING, P(-20, 0), P(20, 10), false],
    ['a step passing outside the ring', RING, P(-80, 60), P(80, 60), false],
    ['a step through the polygon', TRIANGLE, P(-10, 50), P(60, 50), true],
    ['a step past the polygon', TRIANGLE, P(60, 60), P(110, 10), false],
  ] as const)('%s: %s', (_name, b, a, e, meets) => {
    expect(stepMeetsBorder(b, a, e)).toBe(meets);
  });
});

describe('clockAt', () => {
  // The seconds label drops only after a whole second, so the clock opens at 30 and 99, and half a
  // second later reads 30 and 49.
  it.each([
    [0, { seconds: 30, hundredths: 99, over: false }],
    [0.5, { seconds: 30, hundredths: 49, over: false }],
    [1, { seconds: 29, hundredths: 99, over: false }],
    [18.5, { seconds: 12, hundredths: 49, over: false }],
    [29.99, { seconds: 1, hundredths: 0, over: false }],
    [30, { seconds: 0, hundredths: 0, over: true }],
  ])('after %f s reads %o', (t, reading) => {
    expect(clockAt(t)).toEqual(reading);
  });

  // Adding 1/60 1800 times need not give exactly 30 in floating point; the small slack in clockAt
  // absorbs the difference.
  it('counts a second of sixty 1/60 s frames as a whole second', () => {
    let t = 0;
    for (let i = 0; i < 60 * 30; i++) t += 1 / 60;
    expect(clockAt(t).over).toBe(true);
  });
});

describe('twoDigits', () => {
  it.each([
    [9, '09'],
    [0, '00'],
    [30, '30'],
    [15, '15'],
  ])('%i reads "%s"', (n, text) => {
    expect(twoDigits(n)).toBe(text);
  });
});
