import { describe, expect, it } from 'vitest';
import { outlineCoversCircle } from './outlineCover';

const square = [
  { x: 0, y: 0 },
  { x: 100, y: 0 },
  { x: 100, y: 100 },
  { x: 0, y: 100 },
];
// An L: the square with its upper right quarter cut away.
const ell = [
  { x: 0, y: 0 },
  { x: 100, y: 0 },
  { x: 100, y: 50 },
  { x: 50, y: 50 },
  { x: 50, y: 100 },
  { x: 0, y: 100 },
];

describe('outlineCoversCircle', () => {
  it.each([
    { what: 'a centre inside', outline: square, centre: { x: 50, y: 50 }, covers: true },
    {
      what: 'a centre outside, an edge nearer than the radius',
      outline: square,
      centre: { x: 110, y: 50 },
      covers: true,
    },
    { what: 'the nearest edge exactly a radius away', outline: square, centre: { x: 114, y: 50 }, covers: false },
    {
      what: 'a centre beyond a corner, farther than the radius',
      outline: square,
      centre: { x: 111, y: 111 },
      covers: false,
    },
    { what: 'a centre in the notch of a concave outline', outline: ell, centre: { x: 80, y: 80 }, covers: false },
    { what: 'a centre in the notch, near its inner corner', outline: ell, centre: { x: 58, y: 58 }, covers: true },
    { what: 'an empty outline', outline: [], centre: { x: 0, y: 0 }, covers: false },
  ])('$what: $covers', ({ outline, centre, covers }) => {
    expect(outlineCoversCircle(outline, centre, 14)).toBe(covers);
  });
});
