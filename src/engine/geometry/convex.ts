import earcut from 'earcut';
import type { Point } from '../math/Vec2';
import { cleanPolygon, isConvex, isSelfCrossing, type Polygon, signedArea } from './polygon';
import { triangleThickness } from './triangulate';

export type DecomposeResult = { ok: true; pieces: Point[][] } | { ok: false; reason: string };

/**
 * Splits a simple outline (either winding) into counter-clockwise convex pieces of at most `maxVertices` corners:
 * ear-clipped triangles merged back across their shared diagonals while the union stays convex.
 * Refuses outlines with fewer than three distinct corners, with no area, or whose edges cross.
 */
export function decomposeConvex(outline: Polygon, maxVertices = 8, minThickness = 1e-6): DecomposeResult {
  const pts = cleanPolygon(outline);
  if (pts.length < 3) return { ok: false, reason: 'fewer than 3 distinct points' };
  if (isSelfCrossing(pts)) return { ok: false, reason: 'the outline crosses itself' };
  const area = signedArea(pts);
  if (area === 0) return { ok: false, reason: 'the outline has no area' };
  if (area < 0) pts.reverse();
  if (pts.length <= maxVertices && isConvex(pts)) return { ok: true, pieces: [pts] };

  const flat: number[] = [];
  for (const p of pts) flat.push(p.x, p.y);
  const tri = earcut(flat);
  // Pieces as index lists into pts, kept counter-clockwise.
  let pieces: number[][] = [];
  for (let i = 0; i + 2 < tri.length; i += 3) {
    const a = tri[i]!;
    const b = tri[i + 1]!;
    const c = tri[i + 2]!;
    if (triangleThickness(pts[a]!, pts[b]!, pts[c]!) <= minThickness) continue;
    pieces.push(orientCcw(pts, [a, b, c]));
  }
  if (pieces.length === 0) return { ok: false, reason: 'the outline has no area' };

  let merged = true;
  while (merged) {
    merged = false;
    outer: for (let i = 0; i < pieces.length; i++) {
      for (let j = i + 1; j < pieces.length; j++) {
        const m = mergeAcrossEdge(pieces[i]!, pieces[j]!);
        if (!m || m.length > maxVertices || !isConvexLoose(m.map((k) => pts[k]!))) continue;
        pieces[i] = m;
        pieces = pieces.filter((_, k) => k !== j);
        merged = true;
        break outer;
      }
    }
  }
  return { ok: true, pieces: pieces.map((p) => p.map((k) => ({ ...pts[k]! }))) };
}

function orientCcw(pts: Point[], idx: number[]): number[] {
  const poly = idx.map((k) => pts[k]!);
  return signedArea(poly) < 0 ? idx.reverse() : idx;
}

// Two counter-clockwise pieces sharing an edge run it in opposite directions: a→b in one, b→a in the other.
function mergeAcrossEdge(p: number[], q: number[]): number[] | null {
  for (let i = 0; i < p.length; i++) {
    const a = p[i]!;
    const b = p[(i + 1) % p.length]!;
    for (let j = 0; j < q.length; j++) {
      if (q[j] !== b || q[(j + 1) % q.length] !== a) continue;
      const out: number[] = [];
      // p from b round to a, then q's corners strictly between a and b.
      for (let k = 0; k < p.length; k++) out.push(p[(i + 1 + k) % p.length]!);
      for (let k = 2; k < q.length; k++) out.push(q[(j + k) % q.length]!);
      return out;
    }
  }
  return null;
}

// Collinear corners are fine inside a merged piece; the physics hull drops them.
function isConvexLoose(poly: Point[]): boolean {
  const n = poly.length;
  for (let i = 0; i < n; i++) {
    const a = poly[i]!;
    const b = poly[(i + 1) % n]!;
    const c = poly[(i + 2) % n]!;
    if ((b.x - a.x) * (c.y - b.y) - (b.y - a.y) * (c.x - b.x) < -1e-9) return false;
  }
  return true;
}
