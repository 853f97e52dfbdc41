/*
 * Checks the stroke geometry, the game's scoring and the template recognizer in turn. The geometry
 * tests use fixed strokes and seeded random paths, and keep copies because resampling inserts
 * points into its input. The scoring tests compare strokes where they were drawn, so a shift costs
 * score; the recognizer tests move, enlarge and turn the shapes, since its templates are
 * normalised.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setRandomSeed } from '../../engine/platform';
import { random } from '../../engine/platform/random';
import table from './325_Config';
import {
  BoundingBox,
  DollarRecognizer,
  PathDistance,
  PathLength,
  Resample,
  type StrokePoint,
} from './325_DollarUnistroke';
import { MATCH_SCORE, recognizePoints, recognizeWord, scoreOf } from './strokeMatch';

/**
 * Both ends are included, so n must be at least 2: the step divides by n - 1. With n = 4, a line
 * from x 0 to 300 has points at 0, 100, 200 and 300.
 */
const line = (x0: number, y0: number, x1: number, y1: number, n = 2): StrokePoint[] =>
  Array.from({ length: n }, (_, i) => ({ x: x0 + ((x1 - x0) * i) / (n - 1), y: y0 + ((y1 - y0) * i) / (n - 1) }));
/**
 * Keeps the shipped templates and shared strokes unchanged when a test resamples them.
 */
const copy = (pts: readonly StrokePoint[]) => pts.map((p) => ({ ...p }));
const moved = (pts: readonly StrokePoint[], dx: number, dy: number) => pts.map((p) => ({ x: p.x + dx, y: p.y + dy }));

/**
 * A random walk of 2 to 41 points, each step up to 40 units along either axis.
 */
function randomPath(): StrokePoint[] {
  const n = 2 + Math.floor(random() * 40);
  let x = 0;
  let y = 0;
  return Array.from({ length: n }, () => {
    x += (random() - 0.5) * 80;
    y += (random() - 0.5) * 80;
    return { x, y };
  });
}

/** Largest distance from a point to a polyline. */
function offPath(p: StrokePoint, path: readonly StrokePoint[]): number {
  let best = Number.POSITIVE_INFINITY;
  for (let i = 1; i < path.length; i++) {
    const a = path[i - 1]!;
    const b = path[i]!;
    const l2 = (b.x - a.x) ** 2 + (b.y - a.y) ** 2;
    // t is the foot of p on the segment as a fraction, clamped so that past an end the end point
    // counts; a segment without length takes 0 to avoid dividing by zero. For p (5, 3) and a
    // segment from (0, 0) to (10, 0), t is 50 / 100 = 0.5 and the distance 3.
    const t = l2 === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - a.x) * (b.x - a.x) + (p.y - a.y) * (b.y - a.y)) / l2));
    best = Math.min(best, Math.hypot(p.x - (a.x + t * (b.x - a.x)), p.y - (a.y + t * (b.y - a.y))));
  }
  return best;
}

// The batch test sets its own seed; this returns the shared generator to a fixed start, so no test
// depends on how many numbers an earlier one drew.
afterEach(() => setRandomSeed(1));

describe('325_DollarUnistroke', () => {
  describe('Resample', () => {
    it.each([
      ['a two-point stroke to 64', line(0, 0, 300, 0), 64],
      ['a two-point stroke to 32', line(-40, 10, 40, 200), 32],
      ['a shipped 20-point template to 32', table[0]![0]!.points, 32],
      ['a shipped 20-point template to 64', table[2]![5]!.points, 64],
    ])('gives exactly n evenly spaced points for %s', (_, pts, n) => {
      const out = Resample(copy(pts), n);
      expect(out).toHaveLength(n);
      const gaps = out.slice(1).map((p, i) => Math.hypot(p.x - out[i]!.x, p.y - out[i]!.y));
      // n points bound n - 1 gaps: 300 units at 64 points give 300 / 63, about 4.76.
      const step = PathLength(pts) / (n - 1);
      // Even along the path; across a corner the straight gap is shorter.
      for (const g of gaps) expect(g).toBeLessThanOrEqual(step + 1e-6);
      // The first point is copied over and matches exactly; the last may come from interpolation,
      // so it is compared with a tolerance.
      expect(out[0]).toEqual(pts[0]);
      expect(out[n - 1]!.x).toBeCloseTo(pts[pts.length - 1]!.x, 6);
      expect(out[n - 1]!.y).toBeCloseTo(pts[pts.length - 1]!.y, 6);
    });

    it('gives n points on the path for a seeded batch of random paths, and leaves each path its shape', () => {
      setRandomSeed(325);
      for (let k = 0; k < 200; k++) {
        const path = randomPath();
        const before = copy(path);
        // Five sizes in rotation, 40 paths each; with 2 only the ends of the path remain.
        const n = [2, 5, 20, 32, 64][k % 5]!;
        const out = Resample(path, n);
        expect(out).toHaveLength(n);
        for (const p of out) expect(offPath(p, before)).toBeLessThan(1e-6);
        // The input took the new points but runs the same way: same length, old points in order on it.
        expect(PathLength(path)).toBeCloseTo(PathLength(before), 6);
        for (const p of path) expect(offPath(p, before)).toBeLessThan(1e-6);
        // The path now holds the inserted points, so its segments add up in another order; six
        // decimals absorb the rounding.
        expect(Resample(copy(path), n).map((p) => [p.x, p.y].map((v) => v.toFixed(6)))).toEqual(
          out.map((p) => [p.x, p.y].map((v) => v.toFixed(6))),
        );
      }
    });

    it.each([
      ['a single point', [{ x: 5, y: 7 }]],
      [
        'two equal points',
        [
          { x: 5, y: 7 },
          { x: 5, y: 7 },
        ],
      ],
      ['many equal points', Array.from({ length: 9 }, () => ({ x: 5, y: 7 }))],
    ])('gives n copies of the point for %s, where the plain procedure divides by zero or never ends', (_, pts) => {
      const out = Resample(copy(pts), 20);
      expect(out).toEqual(Array.from({ length: 20 }, () => ({ x: 5, y: 7 })));
    });
  });

  describe('PathDistance and BoundingBox', () => {
    it('measures the mean of the point distances over the first path', () => {
      // The pairs lie 3 and 7 apart, mean 5; the third point of the second path has no partner and
      // must not count.
      expect(PathDistance(line(0, 0, 10, 0), [...line(0, 3, 10, 7), { x: 99, y: 99 }])).toBe(5);
    });

    it('spans least to greatest x and y', () => {
      expect(
        BoundingBox([
          { x: 3, y: -2 },
          { x: -1, y: 5 },
          { x: 2, y: 0 },
        ]),
      ).toEqual({
        left: -1,
        bottom: -2,
        width: 4,
        height: 7,
      });
    });
  });

  describe("the game's scoring", () => {
    const template = table[0]![0]!.points;

    it.each([
      [0, 1, true],
      [40, 1, true],
      [60, 50 / 60, true],
      [99.9, 50 / 99.9, true],
      [100, 0.5, false],
      [140, 50 / 140, false],
    ])('scores the template moved by %d units as its mean distance: score %f, match %s', (v, score, match) => {
      // (0.6, 0.8) has length 1, so the shift is v units long: 100 moves the stroke by (60, 80).
      // Equal shapes resample alike, so each pair of points is v apart and so is the mean.
      const d = recognizePoints(moved(template, v * 0.6, v * 0.8), template, 32);
      expect(d).toBeCloseTo(v, 6);
      expect(scoreOf(d)).toBeCloseTo(score, 6);
      // The limit is pinned from both sides: 99.9 units still match, 100 no longer do.
      expect(scoreOf(d) > MATCH_SCORE).toBe(match);
    });

    it.each([
      [20, 0.526],
      [64, 0.508],
    ])('puts a straight stroke drawn backwards about half its length off (%d points: %f × length)', (n, ratio) => {
      const forwards = line(-150, 0, 150, 0);
      // Point i meets point n - 1 - i, which makes the mean n / (2(n - 1)) of the length: 20 / 38
      // = 0.526 and 64 / 126 = 0.508.
      const d = recognizePoints([...forwards].reverse(), forwards, n);
      expect(d / 300).toBeCloseTo(ratio, 3);
    });

    it('ranks candidates best first, equal distances in their given order, and an empty list matches nothing', () => {
      const a = line(0, 0, 200, 0);
      const ranked = recognizeWord(
        moved(a, 0, 10),
        [
          { item: 'far', points: moved(a, 0, 90) },
          { item: 'above', points: moved(a, 0, 30) },
          { item: 'below', points: moved(a, 0, -10) },
          { item: 'on', points: a },
        ],
        32,
      );
      // The distances are 80, 20, 20 and 10 in the given order. Three of them score 1, so the
      // ranking must go by distance: sorting by score would leave 'on' behind 'above' and 'below'.
      expect(ranked.map((r) => r.item)).toEqual(['on', 'above', 'below', 'far']);
      expect(ranked.map((r) => r.score)).toEqual([1, 1, 1, 50 / 80].map((s) => expect.closeTo(s, 9)));
      expect(recognizeWord(a, [], 32)).toEqual([]);
    });
  });

  describe('the recognizer', () => {
    // 39 steps for 40 points, so the last point closes the circle on the first.
    const circle = Array.from({ length: 40 }, (_, i) => ({
      x: 100 * Math.cos((i / 39) * Math.PI * 2),
      y: 100 * Math.sin((i / 39) * Math.PI * 2),
    }));
    // slice(1) drops the corner that both legs share, leaving 19 points and no doubled one.
    const vee = [...line(-100, 100, 0, -100, 10), ...line(0, -100, 100, 100, 10).slice(1)];
    const zig = [
      ...line(-100, 100, 100, 100, 8),
      ...line(100, 100, -100, -100, 8).slice(1),
      ...line(-100, -100, 100, -100, 8).slice(1),
    ];
    const shapes = { circle, vee, zig } as const;

    // A new recognizer for each test, because adding and deleting change its store; the templates
    // stand in the order circle, vee, zig.
    function trained(): DollarRecognizer {
      const r = new DollarRecognizer();
      for (const [name, pts] of Object.entries(shapes)) r.AddGesture(name, pts);
      return r;
    }

    // Each shape drawn again somewhere else, bigger, a little turned and wobbly.
    const redrawn = (pts: readonly StrokePoint[]) =>
      pts.map((p, i) => {
        // Radians, about 8.6 degrees.
        const a = 0.15;
        const x = p.x * 1.6 + Math.sin(i) * 4;
        const y = p.y * 1.6 + Math.cos(i * 1.3) * 4;
        return { x: x * Math.cos(a) - y * Math.sin(a) + 300, y: x * Math.sin(a) + y * Math.cos(a) - 120 };
      });

    it.each([false, true])('tells the shapes apart (Protractor: %s)', (useProtractor) => {
      const r = trained();
      for (const [name, pts] of Object.entries(shapes)) {
        const res = r.Recognize(redrawn(pts), useProtractor);
        expect(res.name).toBe(name);
        expect(res.score).toBeGreaterThan(0.8);
        expect(res.time).toBeGreaterThanOrEqual(0);
      }
    });

    it('answers "No match." with score 0 when it holds no template', () => {
      expect(new DollarRecognizer().Recognize(circle)).toMatchObject({ name: 'No match.', score: 0 });
    });

    it('replaces a stored name in its place, answering 0 and keeping the count; a new name answers 1', () => {
      const r = trained();
      const logs: unknown[] = [];
      const log = console.log;
      // Captures the notice about replacing; the finally block restores the console even if the
      // expectation throws.
      console.log = (...a: unknown[]) => logs.push(a.join(' '));
      try {
        expect(r.AddGesture('vee', zig)).toBe(0);
      } finally {
        console.log = log;
      }
      expect(logs).toEqual(['手势已存在,将覆盖原手势']);
      expect(r.Unistrokes.map((u) => u.name)).toEqual(['circle', 'vee', 'zig']);
      // 'vee' now holds the zig path and stands before 'zig'. Both are equally near, and only a
      // smaller distance displaces the best so far, so the earlier name wins.
      expect(r.Recognize(redrawn(zig)).name).toBe('vee');
      expect(r.AddGesture('star', vee)).toBe(1);
      expect(r.Unistrokes).toHaveLength(4);
    });

    it.each([
      ['an unknown name', 'star', 0, 3],
      ['a stored name', 'vee', 1, 2],
      ['the empty name (every template)', '', 3, 0],
    ])('deletes by %s, answering how many went', (_, name, removed, left) => {
      const r = trained();
      expect(r.DeleteUserGestures(name)).toBe(removed);
      expect(r.Unistrokes).toHaveLength(left);
    });
  });
});
