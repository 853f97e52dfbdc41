/*
 * Cuts squares of dirt with brush stamps and strokes, and checks the rings that remain by count,
 * winding and area. Single cuts come first; the last test feeds each result into the next cut, as
 * digging does, and compares the outcome with one high-precision difference. It then triangulates
 * the rings, so rounding built up over many cuts is checked through to the triangles.
 */
import { Clipper, FillRule, type PathsD } from 'clipper2-ts';
import { describe, expect, it } from 'vitest';
import type { Point } from '../math/Vec2';
import { polygonDifference, strokeDifference } from './difference';
import { ringsArea, signedArea } from './polygon';
import { triangleThickness, triangulate } from './triangulate';

// Corners in the order the dig levels give them: lower-left, upper-left, upper-right, lower-right.
const cell = (x: number, y: number, s = 120): Point[] => [
  { x, y },
  { x, y: y + s },
  { x: x + s, y: y + s },
  { x: x + s, y },
];

/** The dig brush: 12 points at radius 60, or the capsule from an old stamp centre to a new one. */
function brush(at: Point, from?: Point, r = 60): Point[] {
  const pts: Point[] = [];
  for (let i = 0; i < 12; i++) {
    const o = { x: r * Math.cos((2 * Math.PI * i) / 12), y: r * Math.sin((2 * Math.PI * i) / 12) };
    const d = from ? { x: at.x - from.x, y: at.y - from.y } : { x: 1, y: 0 };
    // Points facing the direction of travel sit round the new centre and the rest round the old
    // one, which stretches the circle into a capsule. Moving from (0, 0) to (120, 0), the offset
    // (60, 0) lands at (180, 0) and (-60, 0) stays behind.
    const base = !from || d.x * o.x + d.y * o.y > 0 ? at : from;
    // Whole units here mean the clipper's own rounding leaves the brush unchanged.
    pts.push({ x: Math.floor(base.x + o.x), y: Math.floor(base.y + o.y) });
  }
  return pts;
}

/**
 * Signed areas are summed, so a clockwise triangle would lower the total instead of passing
 * unnoticed.
 */
function triArea(tris: Point[][]): number {
  return tris.reduce((s, t) => s + signedArea(t), 0);
}

describe('polygonDifference', () => {
  it.each([
    ['misses the dirt', { x: 400, y: 400 }],
    ['only shares an edge', { x: -60, y: 60 }],
  ])('leaves the cell as it was when the cut %s', (_name, at) => {
    const cut =
      at.x === -60
        ? [
            { x: -50, y: 0 },
            { x: 0, y: 0 },
            { x: 0, y: 120 },
            { x: -50, y: 120 },
          ]
        : brush(at);
    // Compares point order as well as shape. Both cuts are settled by their bounds, where touching
    // counts as a miss, so the clockwise cell comes back unrewritten.
    expect(polygonDifference([cell(0, 0)], cut)).toEqual([cell(0, 0)]);
  });

  it('leaves the two far corners as separate pieces after a diagonal cut through the middle', () => {
    // The far corners lie about 85 units from the diagonal and the brush reaches about 60, so a
    // small piece survives at each.
    const out = polygonDifference([cell(0, 0)], brush({ x: 120, y: 120 }, { x: 0, y: 0 }));
    expect(out).toHaveLength(2);
    for (const ring of out) expect(signedArea(ring)).toBeGreaterThan(0);
  });

  it('removes the whole cell when the cut covers it', () => {
    expect(polygonDifference([cell(0, 0)], cell(-10, -10, 140))).toEqual([]);
  });

  it('keeps a pocket as a clockwise hole that survives the next cut', () => {
    const big = cell(0, 0, 600);
    const first = polygonDifference([big], brush({ x: 300, y: 300 }));
    // Sorting makes the check independent of the order in which the outer and the hole are
    // returned.
    expect(first.map((r) => Math.sign(signedArea(r))).sort()).toEqual([-1, 1]);
    const second = polygonDifference(first, brush({ x: 100, y: 100 }));
    // The two stamps do not touch, so the second must remove exactly its own area. If the first
    // pocket were filled in again, the remaining area would be too large.
    expect(ringsArea(second)).toBeCloseTo(ringsArea(first) - Math.abs(signedArea(brush({ x: 100, y: 100 }))), 0);
  });

  it('returns nothing for an empty subject and the subject for a degenerate cut', () => {
    expect(polygonDifference([], brush({ x: 0, y: 0 }))).toEqual([]);
    // A cut of one point is dropped as having fewer than three corners, leaving the full 120 ×
    // 120.
    expect(ringsArea(polygonDifference([cell(0, 0)], [{ x: 1, y: 1 }]))).toBe(14400);
  });
});

describe('strokeDifference', () => {
  // Radius 60 about y = 60 spans 0 to 120, the cell's full height, and the path runs past both
  // sides so the round caps fall outside it.
  it('removes the whole cell when a stroke as wide as the cell runs straight across its middle', () => {
    expect(
      strokeDifference(
        [cell(0, 0)],
        [
          { x: -80, y: 60 },
          { x: 200, y: 60 },
        ],
        60,
      ),
    ).toEqual([]);
  });

  it('removes a round-capped band along the path', () => {
    const out = strokeDifference(
      [cell(0, 0, 600)],
      [
        { x: 100, y: 300 },
        { x: 500, y: 300 },
      ],
      50,
    );
    // A 400 by 100 rectangle plus two half-circle caps, about 47854. The caps are made of straight
    // segments, hence the 1% allowance.
    const band = 400 * 100 + Math.PI * 50 * 50;
    expect(ringsArea(out)).toBeGreaterThan(360000 - band * 1.01);
    expect(ringsArea(out)).toBeLessThan(360000 - band * 0.99);
  });
});

describe('dirt cut by many strokes', () => {
  it('keeps its area within 1% of the exact difference and yields no degenerate triangle', () => {
    // A fixed seed gives the same strokes on each run, so a failure can be repeated.
    let seed = 12345;
    const rnd = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    const field = cell(0, 0, 1200);
    let rings: Point[][] = [field];
    const exactCuts: PathsD = [];
    for (let s = 0; s < 40; s++) {
      let prev: Point | undefined;
      const start = { x: rnd() * 1200, y: rnd() * 1200 };
      const dir = rnd() * Math.PI * 2;
      // Each stroke is one round stamp followed by three capsules, 40 units apart, making 160 cuts
      // in all.
      for (let k = 0; k < 4; k++) {
        const at = { x: start.x + Math.cos(dir) * 40 * k, y: start.y + Math.sin(dir) * 40 * k };
        const cut = brush(at, prev);
        rings = polygonDifference(rings, cut);
        exactCuts.push(cut);
        prev = at;
      }
    }
    // The reference joins all the cuts and subtracts them once at six decimals, so it does not
    // gather the whole-unit rounding of 160 successive differences.
    const exact = Clipper.differenceD([field], Clipper.unionD(exactCuts, FillRule.NonZero), FillRule.NonZero, 6);
    const exactArea = Math.abs(Clipper.areaPathsD(exact));
    expect(Math.abs(ringsArea(rings) - exactArea) / exactArea).toBeLessThan(0.01);

    const tris = triangulate(rings);
    expect(Math.abs(triArea(tris) - exactArea) / exactArea).toBeLessThan(0.01);
    // No options are passed above, so this holds the default threshold to at least 0.5.
    for (const t of tris) expect(triangleThickness(t[0]!, t[1]!, t[2]!)).toBeGreaterThanOrEqual(0.5);
  });
});
