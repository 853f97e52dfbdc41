/*
 * Decides whether two world-space shapes overlap. Bounding boxes are compared first, which cheaply
 * discards distant pairs; then the two kinds select the exact test: centre distance, circle to
 * edges, or edge against edge. Polygons that merely touch count as overlapping, while a circle
 * that merely touches something does not.
 */
import { type Bounds, pointInPolygon } from '../../geometry/polygon';
import type { Point } from '../../math/Vec2';

export type Aabb = Bounds;

export type WorldShape =
  { kind: 'polygon'; points: Point[]; aabb: Aabb } | { kind: 'circle'; x: number; y: number; r: number; aabb: Aabb };

function aabbOverlap(a: Aabb, b: Aabb): boolean {
  return a.minX <= b.maxX && b.minX <= a.maxX && a.minY <= b.maxY && b.minY <= a.maxY;
}

/**
 * Positive when b lies to the left of o→a, 0 when the three are in line: (0,0), (1,0), (0,1) gives
 * 1.
 */
function cross(o: Point, a: Point, b: Point): number {
  return (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
}

function between(a: number, b: number, v: number): boolean {
  return Math.min(a, b) <= v && v <= Math.max(a, b);
}

/** Segments a–b and c–d meet, end points and overlaps included. */
function segmentsMeet(a: Point, b: Point, c: Point, d: Point): boolean {
  const d1 = cross(c, d, a);
  const d2 = cross(c, d, b);
  const d3 = cross(a, b, c);
  const d4 = cross(a, b, d);
  // A proper crossing: each segment has its ends on opposite sides of the other.
  if (((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0))) return true;
  const on = (p: Point, q: Point, r: Point) => between(p.x, q.x, r.x) && between(p.y, q.y, r.y);
  // A 0 means an end lies on the other's line; it meets the segment only if it is also within its
  // extent.
  return (
    (d1 === 0 && on(c, d, a)) || (d2 === 0 && on(c, d, b)) || (d3 === 0 && on(a, b, c)) || (d4 === 0 && on(a, b, d))
  );
}

function segmentDistanceSq(p: Point, a: Point, b: Point): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len = dx * dx + dy * dy;
  // A zero-length edge is treated as a point, avoiding a division by 0.
  let t = len === 0 ? 0 : ((p.x - a.x) * dx + (p.y - a.y) * dy) / len;
  // Keeps the nearest point between the segment's ends.
  t = Math.max(0, Math.min(1, t));
  const x = a.x + t * dx - p.x;
  const y = a.y + t * dy - p.y;
  return x * x + y * y;
}

function polygonPolygon(a: readonly Point[], b: readonly Point[]): boolean {
  for (let i = 0; i < a.length; i++) {
    const a1 = a[i]!;
    const a2 = a[(i + 1) % a.length]!;
    for (let j = 0; j < b.length; j++) if (segmentsMeet(a1, a2, b[j]!, b[(j + 1) % b.length]!)) return true;
  }
  // No edges meet: one lies wholly inside the other, or they are apart.
  return (a.length > 0 && pointInPolygon(a[0]!, b)) || (b.length > 0 && pointInPolygon(b[0]!, a));
}

function polygonCircle(poly: readonly Point[], c: Point, r: number): boolean {
  // A circle deep inside touches no edge, so its centre is tested first.
  if (pointInPolygon(c, poly)) return true;
  const r2 = r * r;
  for (let i = 0; i < poly.length; i++)
    if (segmentDistanceSq(c, poly[i]!, poly[(i + 1) % poly.length]!) < r2) return true;
  return false;
}

export function shapesOverlap(a: WorldShape, b: WorldShape): boolean {
  if (!aabbOverlap(a.aabb, b.aabb)) return false;
  if (a.kind === 'circle' && b.kind === 'circle') return Math.hypot(a.x - b.x, a.y - b.y) < a.r + b.r;
  if (a.kind === 'circle' && b.kind === 'polygon') return polygonCircle(b.points, a, a.r);
  if (a.kind === 'polygon' && b.kind === 'circle') return polygonCircle(a.points, b, b.r);
  return polygonPolygon((a as { points: Point[] }).points, (b as { points: Point[] }).points);
}
