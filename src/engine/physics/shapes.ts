import { BoxShape, ChainShape, CircleShape, PolygonShape, Settings, type Shape } from 'planck';
import { decomposeConvex } from '../geometry/convex';
import { signedArea } from '../geometry/polygon';
import type { Point } from '../math/Vec2';
import { type BodyFrame, isMirrored, toBodyLocal } from './BodyFrame';
import { PTM_RATIO, toMetres } from './units';

export type ShapeResult = { shapes: Shape[]; errors: string[] };

// planck turns a polygon it cannot use into a 2 m box without a word; every piece is checked before it gets there.
const MAX_VERTICES = 8;

function slop(): number {
  return Settings.linearSlop;
}

function localMetres(f: BodyFrame, p: Point): { x: number; y: number } {
  return toMetres(toBodyLocal(f, p.x, p.y));
}

/** A convex piece in metres that planck will keep as given: three or more distinct corners and some area. */
function convexPiece(f: BodyFrame, piece: readonly Point[]): PolygonShape | null {
  const pts: { x: number; y: number }[] = [];
  const s = slop();
  for (const p of piece) {
    const m = localMetres(f, p);
    if (pts.every((q) => (q.x - m.x) ** 2 + (q.y - m.y) ** 2 >= s * s)) pts.push(m);
  }
  if (pts.length < 3) return null;
  // A mirrored node turns the winding round; the hull needs no particular order, the area test does.
  if (isMirrored(f)) pts.reverse();
  if (Math.abs(signedArea(pts)) < s * s) return null;
  return new PolygonShape(pts);
}

export function boxShapes(f: BodyFrame, offset: Point, width: number, height: number): ShapeResult {
  if (!(width > 0) || !(height > 0)) return { shapes: [], errors: [`box of size ${width} × ${height}`] };
  const hw = width / 2;
  const hh = height / 2;
  const corners = [
    { x: offset.x - hw, y: offset.y - hh },
    { x: offset.x + hw, y: offset.y - hh },
    { x: offset.x + hw, y: offset.y + hh },
    { x: offset.x - hw, y: offset.y + hh },
  ];
  if (f.lb === 0 && f.lc === 0 && f.la > 0 && f.ld > 0) {
    // The common unskewed, unmirrored case: planck's own box keeps its vertices in a tidy order.
    const c = localMetres(f, offset);
    const w = (hw * f.la) / PTM_RATIO;
    const h = (hh * f.ld) / PTM_RATIO;
    if (w * 2 >= slop() && h * 2 >= slop()) return { shapes: [new BoxShape(w, h, c, 0)], errors: [] };
  }
  const shape = convexPiece(f, corners);
  return shape ? { shapes: [shape], errors: [] } : { shapes: [], errors: ['box collapses at this node scale'] };
}

export function circleShapes(f: BodyFrame, offset: Point, radius: number): ShapeResult {
  if (!(radius > 0)) return { shapes: [], errors: [`circle of radius ${radius}`] };
  const scale = Math.max(Math.hypot(f.la, f.lb), Math.hypot(f.lc, f.ld));
  const r = (radius * scale) / PTM_RATIO;
  if (r < slop()) return { shapes: [], errors: ['circle collapses at this node scale'] };
  return { shapes: [new CircleShape(localMetres(f, offset), r)], errors: [] };
}

/** Any simple outline; concave ones are split into convex pieces. */
export function polygonShapes(f: BodyFrame, offset: Point, points: readonly Point[]): ShapeResult {
  const moved = points.map((p) => ({ x: p.x + offset.x, y: p.y + offset.y }));
  const split = decomposeConvex(moved, MAX_VERTICES);
  if (!split.ok) return { shapes: [], errors: [`polygon refused: ${split.reason}`] };
  return piecesShapes(f, { x: 0, y: 0 }, split.pieces);
}

/** Convex pieces given as they are (triangulated dirt); a piece too small to keep is refused on its own. */
export function piecesShapes(f: BodyFrame, offset: Point, pieces: readonly (readonly Point[])[]): ShapeResult {
  const shapes: Shape[] = [];
  const errors: string[] = [];
  for (const piece of pieces) {
    const moved = piece.map((p) => ({ x: p.x + offset.x, y: p.y + offset.y }));
    if (moved.length > MAX_VERTICES) {
      const split = decomposeConvex(moved, MAX_VERTICES);
      if (!split.ok) {
        errors.push(`piece refused: ${split.reason}`);
        continue;
      }
      const sub = piecesShapes(f, { x: 0, y: 0 }, split.pieces);
      shapes.push(...sub.shapes);
      errors.push(...sub.errors);
      continue;
    }
    const shape = convexPiece(f, moved);
    if (shape) shapes.push(shape);
    else errors.push(`degenerate piece of ${moved.length} points refused`);
  }
  return { shapes, errors };
}

export function chainShapes(f: BodyFrame, offset: Point, points: readonly Point[], loop: boolean): ShapeResult {
  const s = slop();
  const pts: { x: number; y: number }[] = [];
  for (const p of points) {
    const m = localMetres(f, { x: p.x + offset.x, y: p.y + offset.y });
    const last = pts[pts.length - 1];
    if (!last || (last.x - m.x) ** 2 + (last.y - m.y) ** 2 >= s * s) pts.push(m);
  }
  if (loop && pts.length > 2) {
    const a = pts[0]!;
    const b = pts[pts.length - 1]!;
    if ((a.x - b.x) ** 2 + (a.y - b.y) ** 2 < s * s) pts.pop();
  }
  const need = loop ? 3 : 2;
  if (pts.length < need) return { shapes: [], errors: [`chain needs ${need} distinct points, has ${pts.length}`] };
  return { shapes: [new ChainShape(pts, loop)], errors: [] };
}
