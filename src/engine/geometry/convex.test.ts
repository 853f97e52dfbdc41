/*
 * Checks that outlines split into convex pieces without gaining or losing area, and that unusable
 * outlines are refused. Summed signed areas stand in for a geometric comparison, which works
 * because the pieces must all wind counter-clockwise: a flipped piece would subtract.
 */
import { describe, expect, it } from 'vitest';
import type { Point } from '../math/Vec2';
import { decomposeConvex } from './convex';
import { isConvex, signedArea } from './polygon';

describe('decomposeConvex', () => {
  const L = [
    { x: 0, y: 0 },
    { x: 100, y: 0 },
    { x: 100, y: 40 },
    { x: 40, y: 40 },
    { x: 40, y: 100 },
    { x: 0, y: 100 },
  ];

  // The L has six corners, under the limit of eight, so it is the reflex corner at (40, 40) that
  // forces a split. The spread copies L first, because reverse works in place and would turn the
  // shared outline round.
  it.each([
    ['counter-clockwise', L],
    ['clockwise', [...L].reverse()],
  ])('splits a %s L into convex counter-clockwise pieces of the same area', (_n, outline) => {
    const r = decomposeConvex(outline);
    if (!r.ok) throw new Error(r.reason);
    expect(r.pieces.length).toBeGreaterThanOrEqual(2);
    for (const p of r.pieces) {
      expect(isConvex(p)).toBe(true);
      expect(signedArea(p)).toBeGreaterThan(0);
      expect(p.length).toBeLessThanOrEqual(8);
    }
    // A 100 by 40 foot and a 40 by 60 upright: 4000 + 2400 = 6400.
    expect(r.pieces.reduce((s, p) => s + signedArea(p), 0)).toBeCloseTo(6400, 6);
  });

  it('keeps a convex outline whole', () => {
    const r = decomposeConvex([
      { x: 0, y: 0 },
      { x: 120, y: 0 },
      { x: 120, y: 120 },
      { x: 0, y: 120 },
    ]);
    // A refusal makes this expression false, which has no length, so the test fails then too.
    expect(r.ok && r.pieces).toHaveLength(1);
  });

  it('keeps every piece within the corner limit for a many-cornered outline', () => {
    const star: Point[] = [];
    for (let i = 0; i < 24; i++) {
      // Alternating radii put a reflex corner at each inner point, so the star cannot pass through
      // whole.
      const r = i % 2 ? 40 : 100;
      star.push({ x: r * Math.cos((i * Math.PI) / 12), y: r * Math.sin((i * Math.PI) / 12) });
    }
    const r = decomposeConvex(star, 8);
    if (!r.ok) throw new Error(r.reason);
    for (const p of r.pieces) expect(p.length).toBeLessThanOrEqual(8);
    expect(r.pieces.reduce((s, p) => s + signedArea(p), 0)).toBeCloseTo(signedArea(star), 6);
  });

  it.each([
    [
      'two points',
      [
        { x: 0, y: 0 },
        { x: 1, y: 1 },
      ],
    ],
    [
      'repeated points',
      [
        { x: 0, y: 0 },
        { x: 0, y: 0 },
        { x: 5, y: 5 },
      ],
    ],
    [
      'collinear points',
      [
        { x: 0, y: 0 },
        { x: 5, y: 5 },
        { x: 10, y: 10 },
      ],
    ],
    [
      'a bow-tie',
      [
        { x: 0, y: 0 },
        { x: 10, y: 10 },
        { x: 10, y: 0 },
        { x: 0, y: 10 },
      ],
    ],
  ])('refuses %s', (_n, outline) => {
    // The first three outlines have fewer than three corners left after cleaning; the bow-tie
    // keeps four and is refused because its diagonals cross at (5, 5).
    expect(decomposeConvex(outline).ok).toBe(false);
  });
});
