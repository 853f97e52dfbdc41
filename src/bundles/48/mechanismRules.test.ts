/*
 * Pins down the pure rules behind the level with plain numbers, without nodes or physics: when the
 * lane is clear, how speed passes along a gear train, and how far a part has yet to turn before it
 * may park.
 */
import { describe, expect, it } from 'vitest';
import { isLaneClear, type TrainGear, type TrainNail, trainSpeeds, turnLeft } from './mechanismRules';

describe('the lane probe', () => {
  // The lane covers x from -240 to 240 and y from -200 to -60. A box starting at y -80 therefore
  // reaches 20 into it, while one starting at x 240 only touches the edge and does not count.
  const lane = { x: -240, y: -200, width: 480, height: 140 };
  it.each([
    ['nothing near', [], true],
    ['a hammer above the lane', [{ x: 0, y: -40, width: 60, height: 60 }], true],
    ['a hammer dipping into the lane', [{ x: 0, y: -80, width: 60, height: 60 }], false],
    ['an arm touching the far edge', [{ x: 240, y: -150, width: 30, height: 30 }], true],
    [
      'one of two inside',
      [
        { x: 500, y: 0, width: 10, height: 10 },
        { x: -250, y: -210, width: 20, height: 20 },
      ],
      false,
    ],
  ])('%s', (_, hazards, clear) => {
    expect(isLaneClear(lane, hazards)).toBe(clear);
  });
});

describe('the gear train', () => {
  const gears: TrainGear[] = [
    { id: 'motor', auto: true, speed: 90, drives: 'nail' },
    { id: 'gate', auto: false, speed: 0, drives: 'next' },
    { id: 'next', auto: false, speed: 0, drives: null },
    { id: 'idle', auto: false, speed: 0, drives: null },
  ];
  const nail = (holds: TrainNail['holds'], needsBig = true): TrainNail[] => [
    { id: 'nail', holds, needsBig, meshes: 'gate' },
  ];
  it.each<[string, TrainNail[], Record<string, number>]>([
    ['an empty nail stops the train at the motor', nail(null), { motor: 90, nail: 0, gate: 0, next: 0, idle: 0 }],
    [
      'a big gear on a big nail drives on, each mesh reversing',
      nail('big'),
      { motor: 90, nail: -90, gate: 90, next: -90 },
    ],
    ['a small gear on a big nail turns alone', nail('small'), { nail: -90, gate: 0 }],
    ['a small gear on a small nail drives on', nail('small', false), { gate: 90 }],
    ['a big gear on a small nail turns alone', nail('big', false), { nail: -90, gate: 0 }],
  ])('%s', (_, nails, want) => {
    // Only the ids named in a case are compared, so a row may leave out those it says nothing
    // about.
    const got = trainSpeeds(gears, nails);
    for (const [id, speed] of Object.entries(want)) expect(got.get(id), id).toBe(speed);
  });

  it('stops at a loop instead of turning for ever', () => {
    const loop: TrainGear[] = [
      { id: 'a', auto: true, speed: 30, drives: 'b' },
      { id: 'b', auto: false, speed: 0, drives: 'a' },
    ];
    // `a` turns at 30 and drives `b` at -30; `b` leads back to `a`, where the walk must end.
    expect(trainSpeeds(loop, []).get('b')).toBe(-30);
  });
});

describe('the turn left to a parking angle', () => {
  // The way is measured in the direction of turning: from 100 to 90 it is 350 degrees forwards but
  // 10 backwards. With period 180, a part at 170 aiming for 0 stops at 180, 10 degrees on.
  it.each([
    [-90, 90, 45, 360, 180],
    [80, 90, 45, 360, 10],
    [100, 90, 45, 360, 350],
    [100, 90, -45, 360, 10],
    [170, 0, 60, 180, 10],
    [-10, 0, 60, 180, 10],
  ])('from %d to %d at %d°/s (period %d): %d to go', (angle, target, speed, period, left) => {
    expect(turnLeft(angle, target, speed, period)).toBeCloseTo(left, 6);
  });
});
