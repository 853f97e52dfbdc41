/*
 * Checks that triangles cover the rings a cut leaves, that thin ones are dropped, and that winding
 * is normalised. The rings come from polygonDifference, so the test also relies on its convention
 * of counter-clockwise outers and clockwise holes.
 */
import { describe, expect, it } from 'vitest';
import type { Point } from '../math/Vec2';
import { polygonDifference } from './difference';
import { ringsArea, signedArea } from './polygon';
import { triangulate } from './triangulate';

const square = (x: number, y: number, s: number): Point[] => [
  { x, y },
  { x, y: y + s },
  { x: x + s, y: y + s },
  { x: x + s, y },
];

function stamp(at: Point, r = 60): Point[] {
  const pts: Point[] = [];
  for (let i = 0; i < 12; i++) {
    pts.push({
      x: Math.floor(at.x + r * Math.cos((2 * Math.PI * i) / 12)),
      y: Math.floor(at.y + r * Math.sin((2 * Math.PI * i) / 12)),
    });
  }
  return pts;
}

function triArea(tris: Point[][]): number {
  return tris.reduce((s, t) => s + signedArea(t), 0);
}

describe('triangulate', () => {
  it('covers a polygon with a hole exactly with counter-clockwise triangles', () => {
    const rings = polygonDifference([square(0, 0, 600)], stamp({ x: 300, y: 300 }));
    const tris = triangulate(rings);
    // The stamp lies well inside the square, so the hole must be left open: filling it would add
    // the stamp's area to the total.
    expect(triArea(tris)).toBeCloseTo(ringsArea(rings), 6);
    for (const t of tris) expect(signedArea(t)).toBeGreaterThan(0);
  });

  it('drops slivers thinner than the threshold', () => {
    const sliver = [
      { x: 0, y: 0 },
      { x: 100, y: 0 },
      { x: 50, y: 0.2 },
    ];
    // The triangle is 100 long but only 0.2 high, so the default drops it while a threshold of 0.1
    // keeps it.
    expect(triangulate([sliver])).toEqual([]);
    expect(triangulate([sliver], { minThickness: 0.1 })).toHaveLength(1);
  });

  it('treats a lone clockwise outline as an outline', () => {
    // The helper lists corners clockwise, the winding a hole has, giving a signed area of -14400.
    // The positive total shows the triangles were turned counter-clockwise.
    expect(triArea(triangulate([square(0, 0, 120)]))).toBeCloseTo(14400, 6);
  });
});
