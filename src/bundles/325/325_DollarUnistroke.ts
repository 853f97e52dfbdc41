/*
 * Stroke resampling, path distance and the $1 unistroke recognizer with its Protractor variant. The game
 * itself uses only `Resample` and `PathDistance`, comparing strokes where they were drawn; the recognizer's
 * template store follows the published algorithm with two rules of our own for adding and deleting.
 * Plain data in, plain data out: no engine, so the generator and the tests share it with the level.
 */
import { clock } from '../../engine/platform/clock';

export interface StrokePoint {
  x: number;
  y: number;
}

export interface BoundingRect {
  left: number;
  bottom: number;
  width: number;
  height: number;
}

/** Points per recognizer template. */
export const NUM_POINTS = 64;
export const SQUARE_SIZE = 250;
export const ORIGIN: StrokePoint = { x: 0, y: 0 };
export const HALF_DIAGONAL = 0.5 * Math.sqrt(SQUARE_SIZE * SQUARE_SIZE + SQUARE_SIZE * SQUARE_SIZE);
export const ANGLE_RANGE = deg2Rad(45);
export const ANGLE_PRECISION = deg2Rad(2);
export const PHI = 0.5 * (-1 + Math.sqrt(5));

const distance = (a: StrokePoint, b: StrokePoint) => Math.hypot(b.x - a.x, b.y - a.y);

export function PathLength(points: readonly StrokePoint[]): number {
  let d = 0;
  for (let i = 1; i < points.length; i++) d += distance(points[i - 1]!, points[i]!);
  return d;
}

/**
 * `n` points spaced evenly along the path. The new points are also inserted into `points` (its shape stays
 * the same, so resampling it again gives the same points); pass a copy to keep a list as it was.
 * A path without length gives n copies of its point: the published procedure divides by zero there, and on
 * two or more equal points never ends.
 */
export function Resample(points: StrokePoint[], n: number): StrokePoint[] {
  if (points.length === 0 || n <= 0) return [];
  const first = points[0]!;
  const I = PathLength(points) / (n - 1);
  if (!(I > 0) || !Number.isFinite(I)) return Array.from({ length: n }, () => ({ x: first.x, y: first.y }));
  let D = 0;
  const out: StrokePoint[] = [{ x: first.x, y: first.y }];
  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1]!;
    const b = points[i]!;
    const d = distance(a, b);
    if (D + d >= I) {
      const q = { x: a.x + ((I - D) / d) * (b.x - a.x), y: a.y + ((I - D) / d) * (b.y - a.y) };
      out.push(q);
      points.splice(i, 0, q);
      D = 0;
    } else {
      D += d;
    }
  }
  // Rounding can leave the last point short of the end.
  if (out.length === n - 1) {
    const last = points[points.length - 1]!;
    out.push({ x: last.x, y: last.y });
  }
  return out.length > n ? out.slice(0, n) : out;
}

/** Mean distance between a[i] and b[i] over the points of a; b must have at least as many points. */
export function PathDistance(a: readonly StrokePoint[], b: readonly StrokePoint[]): number {
  let d = 0;
  for (let i = 0; i < a.length; i++) d += distance(a[i]!, b[i]!);
  return d / a.length;
}

export function BoundingBox(points: readonly StrokePoint[]): BoundingRect {
  let minX = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  let minY = Number.POSITIVE_INFINITY;
  let maxY = Number.NEGATIVE_INFINITY;
  for (const p of points) {
    minX = Math.min(minX, p.x);
    maxX = Math.max(maxX, p.x);
    minY = Math.min(minY, p.y);
    maxY = Math.max(maxY, p.y);
  }
  return { left: minX, bottom: minY, width: maxX - minX, height: maxY - minY };
}

export function Centroid(points: readonly StrokePoint[]): StrokePoint {
  let x = 0;
  let y = 0;
  for (const p of points) {
    x += p.x;
    y += p.y;
  }
  return { x: x / points.length, y: y / points.length };
}

export function IndicativeAngle(points: readonly StrokePoint[]): number {
  const c = Centroid(points);
  return Math.atan2(c.y - points[0]!.y, c.x - points[0]!.x);
}

export function RotateBy(points: readonly StrokePoint[], radians: number): StrokePoint[] {
  const c = Centroid(points);
  const cos = Math.cos(radians);
  const sin = Math.sin(radians);
  return points.map((p) => ({
    x: (p.x - c.x) * cos - (p.y - c.y) * sin + c.x,
    y: (p.x - c.x) * sin + (p.y - c.y) * cos + c.y,
  }));
}

/** Non-uniform scale to the reference square; an axis without extent (a straight stroke) is left as it is. */
export function ScaleTo(points: readonly StrokePoint[], size: number): StrokePoint[] {
  const b = BoundingBox(points);
  const sx = b.width > 0 ? size / b.width : 1;
  const sy = b.height > 0 ? size / b.height : 1;
  return points.map((p) => ({ x: p.x * sx, y: p.y * sy }));
}

export function TranslateTo(points: readonly StrokePoint[], pt: StrokePoint): StrokePoint[] {
  const c = Centroid(points);
  return points.map((p) => ({ x: p.x + pt.x - c.x, y: p.y + pt.y - c.y }));
}

/** The Protractor vector: the coordinates in order, scaled to unit length. */
export function Vectorize(points: readonly StrokePoint[]): number[] {
  const v: number[] = [];
  let sum = 0;
  for (const p of points) {
    v.push(p.x, p.y);
    sum += p.x * p.x + p.y * p.y;
  }
  const mag = Math.sqrt(sum);
  return mag > 0 ? v.map((x) => x / mag) : v;
}

export function OptimalCosineDistance(v1: readonly number[], v2: readonly number[]): number {
  let a = 0;
  let b = 0;
  for (let i = 0; i < v1.length; i += 2) {
    a += v1[i]! * v2[i]! + v1[i + 1]! * v2[i + 1]!;
    b += v1[i]! * v2[i + 1]! - v1[i + 1]! * v2[i]!;
  }
  const angle = Math.atan(b / a);
  return Math.acos(Math.max(-1, Math.min(1, a * Math.cos(angle) + b * Math.sin(angle))));
}

export function DistanceAtAngle(points: readonly StrokePoint[], T: Unistroke, radians: number): number {
  return PathDistance(RotateBy(points, radians), T.points);
}

/** Golden-section search over rotations of the candidate between `a` and `b`. */
export function DistanceAtBestAngle(
  points: readonly StrokePoint[],
  T: Unistroke,
  a: number,
  b: number,
  threshold: number,
): number {
  let x1 = PHI * a + (1 - PHI) * b;
  let f1 = DistanceAtAngle(points, T, x1);
  let x2 = (1 - PHI) * a + PHI * b;
  let f2 = DistanceAtAngle(points, T, x2);
  while (Math.abs(b - a) > threshold) {
    if (f1 < f2) {
      b = x2;
      x2 = x1;
      f2 = f1;
      x1 = PHI * a + (1 - PHI) * b;
      f1 = DistanceAtAngle(points, T, x1);
    } else {
      a = x1;
      x1 = x2;
      f1 = f2;
      x2 = (1 - PHI) * a + PHI * b;
      f2 = DistanceAtAngle(points, T, x2);
    }
  }
  return Math.min(f1, f2);
}

/** A stored template: the path normalised to the reference square, and its Protractor vector. */
export class Unistroke {
  readonly points: StrokePoint[];
  readonly vector: number[];

  constructor(
    readonly name: string,
    points: readonly StrokePoint[],
  ) {
    const resampled = Resample(
      points.map((p) => ({ x: p.x, y: p.y })),
      NUM_POINTS,
    );
    const rotated = RotateBy(resampled, -IndicativeAngle(resampled));
    this.points = TranslateTo(ScaleTo(rotated, SQUARE_SIZE), ORIGIN);
    this.vector = Vectorize(this.points);
  }
}

export interface Result {
  name: string;
  score: number;
  /** Milliseconds spent recognising. */
  time: number;
}

export class DollarRecognizer {
  readonly Unistrokes: Unistroke[] = [];

  Recognize(points: readonly StrokePoint[], useProtractor = false): Result {
    const t0 = clock.now();
    const candidate = new Unistroke('', points);
    let u = -1;
    let b = Number.POSITIVE_INFINITY;
    this.Unistrokes.forEach((T, i) => {
      const d = useProtractor
        ? OptimalCosineDistance(T.vector, candidate.vector)
        : DistanceAtBestAngle(candidate.points, T, -ANGLE_RANGE, ANGLE_RANGE, ANGLE_PRECISION);
      if (d < b) {
        b = d;
        u = i;
      }
    });
    const time = clock.now() - t0;
    if (u === -1) return { name: 'No match.', score: 0, time };
    return { name: this.Unistrokes[u]!.name, score: useProtractor ? 1 - b : 1 - b / HALF_DIAGONAL, time };
  }

  /** Appends a template and answers how many have that name; a stored name is replaced in its place and answers 0. */
  AddGesture(name: string, points: readonly StrokePoint[]): number {
    const made = new Unistroke(name, points);
    const at = this.Unistrokes.findIndex((u) => u.name === name);
    if (at >= 0) {
      this.Unistrokes[at] = made;
      console.log('手势已存在,将覆盖原手势');
      return 0;
    }
    this.Unistrokes.push(made);
    return this.Unistrokes.filter((u) => u.name === name).length;
  }

  /** Removes every template of that name (all of them for the empty name) and answers how many went. */
  DeleteUserGestures(name = ''): number {
    const before = this.Unistrokes.length;
    if (name === '') {
      this.Unistrokes.length = 0;
      return before;
    }
    for (let i = this.Unistrokes.length - 1; i >= 0; i--)
      if (this.Unistrokes[i]!.name === name) this.Unistrokes.splice(i, 1);
    return before - this.Unistrokes.length;
  }
}

function deg2Rad(d: number): number {
  return (d * Math.PI) / 180;
}

export default new DollarRecognizer();
