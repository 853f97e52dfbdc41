import { segmentsMeet } from '../../engine/math/segments';
import type { Point } from '../../engine/math/Vec2';

/** Sampling distance of the drawn stroke, and the shortest move that counts. */
export const SAMPLE_STEP = 5;
/** A move this long or longer cannot light a lamp. */
export const LAMP_REACH = 50;
/** Width the band tests use. */
export const BORDER_WIDTH = 15;
/** Displayed seconds on the clock. */
export const CLOCK_SECONDS = 30;

/** A border's shape in the drawing surface's space. */
export type BorderShape =
  | { type: 1; c: Point; w: number; h: number }
  | { type: 2; c: Point; w: number }
  | { type: 3; polygon: readonly Point[] };

const dist = (a: Point, b: Point) => Math.hypot(b.x - a.x, b.y - a.y);

/** The points a stroke from a to b is drawn through: every 5 units or less, ending at b; none when a–b ≤ 5. */
export function samplePoints(a: Point, b: Point, step = SAMPLE_STEP): Point[] {
  const d = dist(a, b);
  if (d <= step) return [];
  const n = Math.floor(d / step);
  return Array.from({ length: n }, (_, i) => ({
    x: a.x + ((b.x - a.x) * (i + 1)) / n,
    y: a.y + ((b.y - a.y) * (i + 1)) / n,
  }));
}

export function canDraw(a: Point, b: Point): boolean {
  return dist(a, b) >= SAMPLE_STEP;
}

/** Even-odd rule. */
export function insidePolygon(p: Point, poly: readonly Point[]): boolean {
  let odd = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[i]!;
    const b = poly[j]!;
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) odd = !odd;
  }
  return odd;
}

const half = BORDER_WIDTH / 4;

function inBox(p: Point, c: Point, hw: number, hh: number): boolean {
  return Math.abs(p.x - c.x) <= hw && Math.abs(p.y - c.y) <= hh;
}

/** Whether a point lies in a border: on the band of types 1 and 2, inside the polygon of type 3. */
export function borderHolds(b: BorderShape, p: Point): boolean {
  switch (b.type) {
    case 1:
      return inBox(p, b.c, b.w / 2 + half, b.h / 2 + half) && !inBox(p, b.c, b.w / 2 - half, b.h / 2 - half);
    case 2: {
      const d = dist(b.c, p);
      return d > b.w / 2 - BORDER_WIDTH / 2 && d < b.w / 2 + BORDER_WIDTH / 2;
    }
    case 3:
      return insidePolygon(p, b.polygon);
  }
}

/** The part of a–b inside the closed box, or null (Liang–Barsky). */
function clipToBox(a: Point, b: Point, c: Point, hw: number, hh: number): [Point, Point] | null {
  let t0 = 0;
  let t1 = 1;
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const edges: [number, number][] = [
    [-dx, a.x - (c.x - hw)],
    [dx, c.x + hw - a.x],
    [-dy, a.y - (c.y - hh)],
    [dy, c.y + hh - a.y],
  ];
  for (const [p, q] of edges) {
    if (p === 0) {
      if (q < 0) return null;
    } else {
      const t = q / p;
      if (p < 0) t0 = Math.max(t0, t);
      else t1 = Math.min(t1, t);
    }
  }
  if (t0 > t1) return null;
  return [
    { x: a.x + dx * t0, y: a.y + dy * t0 },
    { x: a.x + dx * t1, y: a.y + dy * t1 },
  ];
}

function nearestOnSegment(p: Point, a: Point, b: Point): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len2 = dx * dx + dy * dy;
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / len2));
  return Math.hypot(a.x + dx * t - p.x, a.y + dy * t - p.y);
}

/**
 * Whether any point of the step a–b meets the border. Testing the whole segment, not samples: a band
 * is only 7.5 units wide, so samples a few units apart could step straight over it.
 */
export function stepMeetsBorder(b: BorderShape, a: Point, e: Point): boolean {
  switch (b.type) {
    case 1: {
      const part = clipToBox(a, e, b.c, b.w / 2 + half, b.h / 2 + half);
      if (!part) return false;
      // The inner box is convex: the clipped part misses the band only when it lies wholly inside it.
      const inner = (p: Point) => Math.abs(p.x - b.c.x) < b.w / 2 - half && Math.abs(p.y - b.c.y) < b.h / 2 - half;
      return !(inner(part[0]) && inner(part[1]));
    }
    case 2: {
      const near = nearestOnSegment(b.c, a, e);
      const far = Math.max(dist(b.c, a), dist(b.c, e));
      return near < b.w / 2 + BORDER_WIDTH / 2 && far > b.w / 2 - BORDER_WIDTH / 2;
    }
    case 3: {
      if (insidePolygon(a, b.polygon) || insidePolygon(e, b.polygon)) return true;
      const poly = b.polygon;
      for (let i = 0, j = poly.length - 1; i < poly.length; j = i++)
        if (segmentsMeet(a, e, poly[j]!, poly[i]!)) return true;
      return false;
    }
  }
}

/** Distance from a point to the border's area (0 inside it); route checks use it. */
export function distanceToBorder(b: BorderShape, p: Point): number {
  if (borderHolds(b, p)) return 0;
  switch (b.type) {
    case 1: {
      const hw = b.w / 2 + half;
      const hh = b.h / 2 + half;
      const ox = Math.max(0, Math.abs(p.x - b.c.x) - hw);
      const oy = Math.max(0, Math.abs(p.y - b.c.y) - hh);
      if (ox > 0 || oy > 0) return Math.hypot(ox, oy);
      return Math.min(b.w / 2 - half - Math.abs(p.x - b.c.x), b.h / 2 - half - Math.abs(p.y - b.c.y));
    }
    case 2: {
      const d = dist(b.c, p);
      return Math.max(0, Math.abs(d - b.w / 2) - BORDER_WIDTH / 2);
    }
    case 3: {
      let m = Number.POSITIVE_INFINITY;
      const poly = b.polygon;
      for (let i = 0, j = poly.length - 1; i < poly.length; j = i++)
        m = Math.min(m, nearestOnSegment(p, poly[j]!, poly[i]!));
      return m;
    }
  }
}

/** The clock's labels after `elapsed` seconds: seconds left and hundredths, as the two labels show them. */
export function clockAt(elapsed: number): { seconds: number; hundredths: number; over: boolean } {
  // A hair of slack so that a second made of sixty 1/60 s frames counts as a whole second.
  const t = elapsed + 1e-9;
  if (t >= CLOCK_SECONDS) return { seconds: 0, hundredths: 0, over: true };
  const whole = Math.floor(t);
  return { seconds: CLOCK_SECONDS - whole, hundredths: 99 - Math.floor((t - whole) * 100), over: false };
}

/** "09", "00", "30": two digits below 10, others as they are. */
export function twoDigits(n: number): string {
  return n < 10 ? `0${Math.max(0, Math.floor(n))}` : `${Math.floor(n)}`;
}
