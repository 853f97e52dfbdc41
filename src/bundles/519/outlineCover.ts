import type { Point } from '../../engine/math';

/** Whether a world outline overlaps a circle: the centre lies inside it, or an edge passes nearer than `radius`. */
export function outlineCoversCircle(outline: readonly Point[], centre: Point, radius: number): boolean {
  const n = outline.length;
  if (n === 0) return false;
  if (n >= 3 && containsPoint(outline, centre)) return true;
  for (let i = 0; i < n; i++) {
    const a = outline[i]!;
    const b = outline[(i + 1) % n]!;
    if (segmentDistance(a, b, centre) < radius) return true;
  }
  return false;
}

/** Even-odd rule, so concave outlines count right. */
function containsPoint(poly: readonly Point[], p: Point): boolean {
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[i]!;
    const b = poly[j]!;
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

function segmentDistance(a: Point, b: Point, p: Point): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len2 = dx * dx + dy * dy;
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / len2));
  return Math.hypot(a.x + t * dx - p.x, a.y + t * dy - p.y);
}
