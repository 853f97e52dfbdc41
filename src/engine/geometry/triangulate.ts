import earcut from 'earcut';
import type { Point } from '../math/Vec2';
import { type Polygon, pointInPolygon, signedArea } from './polygon';

export interface PolygonWithHoles {
  outer: Point[];
  holes: Point[][];
}

/**
 * Sorts rings into outers (counter-clockwise) and the holes (clockwise) that lie inside them, as the difference
 * functions return them. A hole is given to the smallest outer that holds its first point.
 */
export function groupRings(rings: readonly Polygon[]): PolygonWithHoles[] {
  const outers: { poly: PolygonWithHoles; area: number }[] = [];
  const holes: Point[][] = [];
  for (const ring of rings) {
    if (ring.length < 3) continue;
    const a = signedArea(ring);
    const copy = ring.map((p) => ({ x: p.x, y: p.y }));
    if (a > 0) outers.push({ poly: { outer: copy, holes: [] }, area: a });
    else if (a < 0) holes.push(copy);
  }
  // A lone clockwise ring is an outline given the other way round, not a hole of nothing.
  if (outers.length === 0) return holes.map((h) => ({ outer: h.reverse(), holes: [] }));
  outers.sort((x, y) => x.area - y.area);
  for (const hole of holes) {
    const owner = outers.find((o) => pointInPolygon(midpointInside(hole), o.poly.outer));
    if (owner) owner.poly.holes.push(hole);
  }
  return outers.map((o) => o.poly);
}

// A hole's vertices often lie on its outer's edges (a bite out of the rim); the centre of one of its triangles
// lies strictly inside it, so it is a safe probe.
function midpointInside(hole: Point[]): Point {
  const flat: number[] = [];
  for (const p of hole) flat.push(p.x, p.y);
  const tri = earcut(flat);
  if (tri.length < 3) return hole[0]!;
  const a = hole[tri[0]!]!;
  const b = hole[tri[1]!]!;
  const c = hole[tri[2]!]!;
  return { x: (a.x + b.x + c.x) / 3, y: (a.y + b.y + c.y) / 3 };
}

export interface TriangulateOptions {
  /** Triangles thinner than this (height over their longest side), in the rings' units, are dropped. */
  minThickness?: number;
}

/** Height of the triangle over its longest side: 0 for a degenerate one. */
export function triangleThickness(a: Point, b: Point, c: Point): number {
  const doubleArea = Math.abs((b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x));
  const longest = Math.max(
    Math.hypot(b.x - a.x, b.y - a.y),
    Math.hypot(c.x - b.x, c.y - b.y),
    Math.hypot(a.x - c.x, a.y - c.y),
  );
  return longest === 0 ? 0 : doubleArea / longest;
}

/**
 * Splits rings (outers and their holes, holes left open) into counter-clockwise triangles. Slivers thinner than
 * `minThickness` (default half a unit) are dropped: they carry no area worth a physics shape.
 */
export function triangulate(rings: readonly Polygon[], options: TriangulateOptions = {}): Point[][] {
  const minThickness = options.minThickness ?? 0.5;
  const out: Point[][] = [];
  for (const { outer, holes } of groupRings(rings)) {
    const pts: Point[] = [...outer];
    const holeStarts: number[] = [];
    for (const h of holes) {
      holeStarts.push(pts.length);
      pts.push(...h);
    }
    const flat: number[] = [];
    for (const p of pts) flat.push(p.x, p.y);
    const idx = earcut(flat, holeStarts);
    for (let i = 0; i + 2 < idx.length; i += 3) {
      const a = pts[idx[i]!]!;
      const b = pts[idx[i + 1]!]!;
      const c = pts[idx[i + 2]!]!;
      if (triangleThickness(a, b, c) < minThickness) continue;
      const ccw = (b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x) > 0;
      out.push(ccw ? [{ ...a }, { ...b }, { ...c }] : [{ ...a }, { ...c }, { ...b }]);
    }
  }
  return out;
}
