import type { Point } from '../../engine/math';

/** The dirt field: 10 columns by 12 rows of 120-unit cells around the dirt node's anchor. */
export const CELL_SIZE = 120;
export const COLUMNS = 10;
export const ROWS = 12;
export const CELL_COUNT = COLUMNS * ROWS;
export const FIELD_LEFT = -600;
export const FIELD_BOTTOM = -720;

/** The brush: a 12-gon of radius 60 (a 120-unit-wide tunnel). */
export const BRUSH_RADIUS = 60;
export const BRUSH_POINTS = 12;
/** A finger that has moved no further than this (squared, units²) since the last stamp cuts nothing. */
export const MIN_MOVE_SQ = 25;

export interface CellRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Cell k: index runs left to right along a row, rows count from the bottom up. */
export function cellRect(k: number): CellRect {
  return {
    x: (k % COLUMNS) * CELL_SIZE + FIELD_LEFT,
    y: Math.floor(k / COLUMNS) * CELL_SIZE + FIELD_BOTTOM,
    width: CELL_SIZE,
    height: CELL_SIZE,
  };
}

export function cellRects(): CellRect[] {
  return Array.from({ length: CELL_COUNT }, (_, k) => cellRect(k));
}

/** The cell's first dirt: one square, corners lower-left, upper-left, upper-right, lower-right. */
export function firstPolygon(r: CellRect): Point[] {
  return [
    { x: r.x, y: r.y },
    { x: r.x, y: r.y + r.height },
    { x: r.x + r.width, y: r.y + r.height },
    { x: r.x + r.width, y: r.y },
  ];
}

/** Whole units, rounded toward minus infinity on both axes (negative coordinates too). */
export function optimizePoint(x: number, y: number): Point {
  return { x: Math.floor(x), y: Math.floor(y) };
}

function offset(i: number): Point {
  const a = (Math.PI * 2 * i) / BRUSH_POINTS;
  return { x: BRUSH_RADIUS * Math.cos(a), y: BRUSH_RADIUS * Math.sin(a) };
}

/** A stamp around `c`: the 12 points counter-clockwise from +x, rounded. */
export function stampPolygon(c: Point): Point[] {
  return Array.from({ length: BRUSH_POINTS }, (_, i) => {
    const o = offset(i);
    return optimizePoint(c.x + o.x, c.y + o.y);
  });
}

/**
 * The 12-point outline joining the stamp at `from` to the stamp at `to`: the points facing the way the finger
 * went come from the new stamp, the others from the old one.
 */
export function capsulePolygon(from: Point, to: Point): Point[] {
  const d = { x: to.x - from.x, y: to.y - from.y };
  return Array.from({ length: BRUSH_POINTS }, (_, i) => {
    const o = offset(i);
    const c = d.x * o.x + d.y * o.y > 0 ? to : from;
    return optimizePoint(c.x + o.x, c.y + o.y);
  });
}

export interface BrushCut {
  /** The outline to remove, in whole units. */
  polygon: Point[];
  /** The centre of the stamp the stroke goes on from. */
  last: Point;
}

/**
 * One move step of a stroke at `p`: a stamp when the stroke has no stamp yet, a capsule from the last stamp
 * when the finger has gone further than 5 units, else nothing.
 */
export function brushStep(last: Point | null, p: Point): BrushCut | null {
  if (!last) return { polygon: stampPolygon(p), last: { x: p.x, y: p.y } };
  const dx = p.x - last.x;
  const dy = p.y - last.y;
  if (dx * dx + dy * dy <= MIN_MOVE_SQ) return null;
  return { polygon: capsulePolygon(last, p), last: { x: p.x, y: p.y } };
}

export interface Box {
  xMin: number;
  yMin: number;
  xMax: number;
  yMax: number;
}

export function boxOf(points: readonly Point[]): Box {
  const box = { xMin: Infinity, yMin: Infinity, xMax: -Infinity, yMax: -Infinity };
  for (const p of points) {
    box.xMin = Math.min(box.xMin, p.x);
    box.yMin = Math.min(box.yMin, p.y);
    box.xMax = Math.max(box.xMax, p.x);
    box.yMax = Math.max(box.yMax, p.y);
  }
  return box;
}

/** Indexes of the cells whose rectangle meets the box, shared edges included, in index order. */
export function cellsUnder(box: Box, rects: readonly CellRect[]): number[] {
  const out: number[] = [];
  rects.forEach((r, k) => {
    if (r.x <= box.xMax && box.xMin <= r.x + r.width && r.y <= box.yMax && box.yMin <= r.y + r.height) out.push(k);
  });
  return out;
}
