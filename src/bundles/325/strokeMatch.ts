import { PathDistance, Resample, type StrokePoint } from './325_DollarUnistroke';

/** A score above this is a match: a mean distance below 100 units. */
export const MATCH_SCORE = 0.5;

/** Mean point distance after both paths are resampled to `scanSize`; nothing is moved, turned or scaled. */
export function recognizePoints(
  stroke: readonly StrokePoint[],
  template: readonly StrokePoint[],
  scanSize: number,
): number {
  const a = Resample(copy(stroke), scanSize);
  const b = Resample(copy(template), scanSize);
  return PathDistance(a, b);
}

export const scoreOf = (d: number) => (d === 0 ? 1 : Math.min(1, 50 / d));

export interface Scored<T> {
  item: T;
  score: number;
}

/** Every candidate scored against the stroke, best first; equal distances keep the candidates' order. */
export function recognizeWord<T>(
  stroke: readonly StrokePoint[],
  candidates: readonly { item: T; points: readonly StrokePoint[] }[],
  scanSize: number,
): Scored<T>[] {
  return candidates
    .map((c) => ({ item: c.item, d: recognizePoints(stroke, c.points, scanSize) }))
    .sort((x, y) => x.d - y.d)
    .map((c) => ({ item: c.item, score: scoreOf(c.d) }));
}

const copy = (pts: readonly StrokePoint[]) => pts.map((p) => ({ x: p.x, y: p.y }));
