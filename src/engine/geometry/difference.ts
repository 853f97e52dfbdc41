import { Clipper, EndType, FillRule, JoinType, type Path64, type Paths64 } from 'clipper2-ts';
import type { Point } from '../math/Vec2';
import type { Polygon } from './polygon';

// The clipper works on whole units; callers (the dirt brush) already round, this keeps stray fractions out.
function toPaths(polys: readonly Polygon[]): Paths64 {
  const out: Paths64 = [];
  for (const poly of polys) {
    if (poly.length < 3) continue;
    out.push(poly.map((p) => ({ x: Math.round(p.x), y: Math.round(p.y) })));
  }
  return out;
}

function fromPaths(paths: Paths64): Point[][] {
  const out: Point[][] = [];
  for (const path of paths) {
    if (path.length >= 3 && Clipper.area(path) !== 0) out.push(path.map((p) => ({ x: p.x, y: p.y })));
  }
  return out;
}

/**
 * The area of `subjects` minus `clip`, on whole-number coordinates. The result is a list of rings: outers wind
 * counter-clockwise and holes clockwise, so feeding it back as `subjects` keeps the holes (non-zero filling).
 * Subject outlines may wind either way as long as they do not overlap one another.
 */
export function polygonDifference(subjects: readonly Polygon[], clip: Polygon): Point[][] {
  const subj = toPaths(subjects);
  if (subj.length === 0) return [];
  const cut = toPaths([clip]);
  if (cut.length === 0 || !takesArea(subj, cut)) return fromPaths(subj);
  return fromPaths(Clipper.difference(subj, cut, FillRule.NonZero));
}

// A cut that misses the dirt or only shares an edge with it leaves the outlines exactly as they were,
// point order included, rather than as the clipper would rewrite them.
function takesArea(subj: Paths64, cut: Paths64): boolean {
  const a = Clipper.getBoundsPaths(subj);
  const b = Clipper.getBoundsPaths(cut);
  if (a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top) return false;
  return Clipper.areaPaths(Clipper.intersect(subj, cut, FillRule.NonZero)) !== 0;
}

/** Outline of a stroke of the given radius along `path` (round caps and joins), in whole units. */
export function strokeOutline(path: readonly Point[], radius: number): Point[][] {
  if (path.length === 0 || !(radius > 0)) return [];
  const line: Path64 = path.map((p) => ({ x: Math.round(p.x), y: Math.round(p.y) }));
  return fromPaths(Clipper.inflatePaths([line], radius, JoinType.Round, EndType.Round));
}

/** The area of `subjects` minus the outline of a stroke along `path`. */
export function strokeDifference(subjects: readonly Polygon[], path: readonly Point[], radius: number): Point[][] {
  const subj = toPaths(subjects);
  if (subj.length === 0) return [];
  const outline = toPaths(strokeOutline(path, radius));
  if (outline.length === 0 || !takesArea(subj, outline)) return fromPaths(subj);
  return fromPaths(Clipper.difference(subj, outline, FillRule.NonZero));
}
