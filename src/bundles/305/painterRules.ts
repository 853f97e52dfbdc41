/** The painter game's rules, free of the scene so that the level and the search judge alike. */

export interface Point {
  x: number;
  y: number;
}

/** One painter's stroke as the level table writes it. */
export interface LineRecord {
  start: Point;
  end: Point;
  colorId: number;
}

export interface PainterLevelRecord {
  /** The picture; absent means 0. */
  levelImgId?: number;
  lines: LineRecord[];
  target: LineRecord[];
}

/** A colour grid: rows of 8-bit colour ids, 0 = unpainted. */
export type ColorGrid = Uint8Array[];
/** The sample grid: rows of points, null where the point lies outside the outline. */
export type SampleGrid = (Point | null)[][];

/**
 * Half-width of the band a brush `brushSize` wide sweeps when held across the stroke's dominant axis:
 * half the brush for horizontal and vertical strokes, about 0.354 of it at 45°.
 */
export function strokeRadius(start: Point, end: Point, brushSize: number): number {
  const dx = Math.abs(end.x - start.x);
  const dy = Math.abs(end.y - start.y);
  const len = Math.hypot(dx, dy);
  // A stroke without length has no direction; its brush is held upright.
  if (len === 0) return brushSize / 2;
  return (brushSize / 2) * (Math.max(dx, dy) / len);
}

/** Distance from `p` to the nearest point of the segment start–end, its ends included. */
export function distanceToSegment(start: Point, end: Point, p: Point): number {
  const vx = end.x - start.x;
  const vy = end.y - start.y;
  const len2 = vx * vx + vy * vy;
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - start.x) * vx + (p.y - start.y) * vy) / len2));
  return Math.hypot(start.x + t * vx - p.x, start.y + t * vy - p.y);
}

/** Whether the circle of radius r around `p` touches the segment start–end. */
export function isLineIntersectCircle(start: Point, end: Point, p: Point, r: number): boolean {
  return distanceToSegment(start, end, p) <= r;
}

/** Whether a stroke of this brush colours point `p`. */
export function strokeReaches(line: LineRecord, p: Point, brushSize: number): boolean {
  return isLineIntersectCircle(line.start, line.end, p, strokeRadius(line.start, line.end, brushSize));
}

/** Even-odd test of `p` against a closed polygon. */
export function pointInPolygon(p: Point, polygon: readonly Point[]): boolean {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const a = polygon[i]!;
    const b = polygon[j]!;
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

/** n × n points over a w × h picture centred on the origin, row 0 at the top; outside the outline, null. */
export function samplePoints(w: number, h: number, polygon: readonly Point[], n: number): SampleGrid {
  const rows: SampleGrid = [];
  for (let r = 0; r < n; r++) {
    const row: (Point | null)[] = [];
    for (let c = 0; c < n; c++) {
      const p = { x: -w / 2 + ((c + 0.5) * w) / n, y: h / 2 - ((r + 0.5) * h) / n };
      row.push(pointInPolygon(p, polygon) ? p : null);
    }
    rows.push(row);
  }
  return rows;
}

export function emptyGrid(n: number): ColorGrid {
  return Array.from({ length: n }, () => new Uint8Array(n));
}

/** Gives every sample point the stroke reaches the stroke's colour, over what was there. */
export function paintGrid(grid: ColorGrid, points: SampleGrid, line: LineRecord, brushSize: number): void {
  points.forEach((row, r) => {
    row.forEach((p, c) => {
      if (p && strokeReaches(line, p, brushSize)) grid[r]![c] = line.colorId;
    });
  });
}

export function gridsEqual(a: ColorGrid, b: ColorGrid): boolean {
  return a.every((row, r) => row.every((v, c) => v === b[r]?.[c]));
}

const num = (v: number) => String(Math.round(v * 100) / 100);

/** A stroke in the level table's own notation, so a printed record pastes into the table unchanged. */
export function lineText(line: LineRecord): string {
  const { start: s, end: e } = line;
  return `{start:{x:${num(s.x)},y:${num(s.y)}},end:{x:${num(e.x)},y:${num(e.y)}},colorId:${line.colorId}}`;
}

/** Width of the painted band across a horizontal or vertical stroke. */
export const BRUSH_SIZE = 120;
/** The sample grid has this many rows and columns. */
export const THINNING_NUM = 4;
