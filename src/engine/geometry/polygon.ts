import type { Point } from '../math/Vec2';

/** A closed outline: the last point joins the first. */
export type Polygon = readonly Point[];

/** Shoelace area: positive for counter-clockwise outlines (y up), negative for clockwise ones. */
export function signedArea(poly: Polygon): number {
  let sum = 0;
  for (let i = 0, n = poly.length, j = n - 1; i < n; j = i++) {
    sum += poly[j]!.x * poly[i]!.y - poly[i]!.x * poly[j]!.y;
  }
  return sum / 2;
}

/** Filled area of rings whose holes wind opposite to their outers, as the difference functions return them. */
export function ringsArea(rings: readonly Polygon[]): number {
  let sum = 0;
  for (const r of rings) sum += signedArea(r);
  return Math.abs(sum);
}

/** Drops repeated points and points on a straight line through their neighbours. */
export function cleanPolygon(poly: Polygon, eps = 1e-9): Point[] {
  let pts = poly.map((p) => ({ x: p.x, y: p.y }));
  let changed = true;
  while (changed && pts.length >= 3) {
    changed = false;
    const next: Point[] = [];
    const n = pts.length;
    for (let i = 0; i < n; i++) {
      const prev = next.length > 0 ? next[next.length - 1]! : pts[n - 1]!;
      const cur = pts[i]!;
      const after = pts[(i + 1) % n]!;
      const cross = (cur.x - prev.x) * (after.y - cur.y) - (cur.y - prev.y) * (after.x - cur.x);
      const same = Math.abs(cur.x - prev.x) <= eps && Math.abs(cur.y - prev.y) <= eps;
      if (same || Math.abs(cross) <= eps) {
        changed = true;
        continue;
      }
      next.push(cur);
    }
    pts = next;
  }
  return pts;
}

function segmentsCross(a: Point, b: Point, c: Point, d: Point): boolean {
  const d1 = orient(c, d, a);
  const d2 = orient(c, d, b);
  const d3 = orient(a, b, c);
  const d4 = orient(a, b, d);
  if (((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0))) return true;
  return (
    (d1 === 0 && onSegment(c, d, a)) ||
    (d2 === 0 && onSegment(c, d, b)) ||
    (d3 === 0 && onSegment(a, b, c)) ||
    (d4 === 0 && onSegment(a, b, d))
  );
}

function orient(a: Point, b: Point, c: Point): number {
  return (b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x);
}

function onSegment(a: Point, b: Point, p: Point): boolean {
  return (
    Math.min(a.x, b.x) <= p.x && p.x <= Math.max(a.x, b.x) && Math.min(a.y, b.y) <= p.y && p.y <= Math.max(a.y, b.y)
  );
}

/** True when two non-adjacent edges of the outline touch or cross (a bow-tie, a figure eight). */
export function isSelfCrossing(poly: Polygon): boolean {
  const n = poly.length;
  if (n < 4) return false;
  for (let i = 0; i < n; i++) {
    const a = poly[i]!;
    const b = poly[(i + 1) % n]!;
    for (let j = i + 2; j < n; j++) {
      if (i === 0 && j === n - 1) continue;
      if (segmentsCross(a, b, poly[j]!, poly[(j + 1) % n]!)) return true;
    }
  }
  return false;
}

/** Strictly convex in either winding (no reflex corner; collinear corners are not allowed). */
export function isConvex(poly: Polygon): boolean {
  const n = poly.length;
  if (n < 3) return false;
  let sign = 0;
  for (let i = 0; i < n; i++) {
    const c = orient(poly[i]!, poly[(i + 1) % n]!, poly[(i + 2) % n]!);
    if (c === 0) return false;
    const s = c > 0 ? 1 : -1;
    if (sign === 0) sign = s;
    else if (s !== sign) return false;
  }
  return true;
}

/** Even-odd point test; points on an edge may fall either way. */
export function pointInPolygon(p: Point, poly: Polygon): boolean {
  let inside = false;
  for (let i = 0, n = poly.length, j = n - 1; i < n; j = i++) {
    const a = poly[i]!;
    const b = poly[j]!;
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

export interface Bounds {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

export function polygonBounds(poly: Polygon): Bounds {
  let minX = Number.POSITIVE_INFINITY;
  let minY = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  let maxY = Number.NEGATIVE_INFINITY;
  for (const p of poly) {
    if (p.x < minX) minX = p.x;
    if (p.y < minY) minY = p.y;
    if (p.x > maxX) maxX = p.x;
    if (p.y > maxY) maxY = p.y;
  }
  return { minX, minY, maxX, maxY };
}
