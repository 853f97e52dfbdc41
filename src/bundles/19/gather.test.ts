/*
 * Checks the gathering rule with rings of balls round one ball at the origin, on either side of
 * the distance limit and of the required count.
 */
import { describe, expect, it } from 'vitest';
import { type BallSpot, countNear, isGathered } from './gather';

const WIDTH = 44;
/**
 * 3.5 * 44 = 154; a ball at exactly this distance still counts.
 */
const reach = 3.5 * WIDTH;
/**
 * The i-th ball sits at an angle of i radians, so nine balls spread round the circle without
 * coinciding.
 */
const ring = (key: string, n: number, r: number): BallSpot[] =>
  Array.from({ length: n }, (_, i) => ({ key, x: r * Math.cos(i), y: r * Math.sin(i) }));
const self: BallSpot = { key: '红', x: 0, y: 0 };

describe('gathering', () => {
  it.each([
    ['nine others at the reach', [self, ...ring('红', 9, reach)], 10, true],
    ['nine others just beyond it', [self, ...ring('红', 9, reach + 0.01)], 1, false],
    ['nine of another colour', [self, ...ring('蓝', 9, 10)], 1, false],
    ['eight others close by', [self, ...ring('红', 8, 10)], 9, false],
  ])('counts the ball itself with %s', (_, all, count, gathered) => {
    expect(countNear(self, all, WIDTH)).toBe(count);
    expect(isGathered(self, all, WIDTH)).toBe(gathered);
  });
});
