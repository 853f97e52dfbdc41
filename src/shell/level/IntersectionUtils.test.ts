/*
 * Checks pointRect on the edges, which count as inside, and just beyond them.
 */
import { describe, expect, it } from 'vitest';
import { IntersectionUtils } from './IntersectionUtils';

/**
 * Covers x 10 to 40 and y 20 to 60, so (40, 60) is still inside.
 */
const box = { x: 10, y: 20, width: 30, height: 40 };

describe('IntersectionUtils.pointRect', () => {
  it.each([
    ['inside', { x: 25, y: 40 }, true],
    ['on the lower-left corner', { x: 10, y: 20 }, true],
    ['on the upper-right corner', { x: 40, y: 60 }, true],
    ['left of it', { x: 9.9, y: 40 }, false],
    ['above it', { x: 25, y: 60.1 }, false],
  ])('a point %s: %s', (_, p, inside) => {
    expect(IntersectionUtils.pointRect(p, box)).toBe(inside);
  });
});
