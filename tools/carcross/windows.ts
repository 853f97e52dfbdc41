/**
 * Safe tap windows of the car-crossing levels, from the obstacles' exact back-and-forth motion, the car's
 * speed and its box. Times are on the obstacles' clock: 0 when they start sliding, as the level loads.
 *   npx tsx tools/carcross/windows.ts
 * prints each level's share of safe tap time, its shortest and longest window and longest wait.
 */
import { fileURLToPath } from 'node:url';
import { ARRIVE_TIME, type Box, driveTime, type Slide } from '../../src/bundles/108/crossing';
import { CAR_BOX, type CrossingLevel, LEVELS } from '../../src/bundles/108/levels108';

export type Interval = [number, number];

/** Sorted, merged; empty pieces dropped. */
export function merge(list: Interval[]): Interval[] {
  const sorted = list.filter(([a, b]) => b > a).sort((p, q) => p[0] - q[0]);
  const out: Interval[] = [];
  for (const [a, b] of sorted) {
    const last = out[out.length - 1];
    if (last && a <= last[1]) last[1] = Math.max(last[1], b);
    else out.push([a, b]);
  }
  return out;
}

/** The parts of [from, to] outside every interval of `list`. */
export function complement(list: Interval[], from: number, to: number): Interval[] {
  const out: Interval[] = [];
  let at = from;
  for (const [a, b] of merge(list)) {
    if (a > at) out.push([at, Math.min(a, to)]);
    at = Math.max(at, b);
    if (at >= to) break;
  }
  if (at < to) out.push([at, to]);
  return out.filter(([a, b]) => b > a);
}

/** Times in [from, to] at which the slide stands in the car's column (|x| under the half widths). */
export function blockedTimes(s: Slide, car: Box, from: number, to: number): Interval[] {
  const reach = (car.width + s.width) / 2;
  const span = s.toX - s.backX;
  if (span === 0 || !(s.time > 0)) return Math.abs(s.backX) < reach ? [[from, to]] : [];
  // Fractions of a leg (0 at backX, 1 at toX) where the obstacle is in the column.
  const u0 = Math.max(0, Math.min((-reach - s.backX) / span, (reach - s.backX) / span));
  const u1 = Math.min(1, Math.max((-reach - s.backX) / span, (reach - s.backX) / span));
  if (u1 <= u0) return [];
  const T = s.time;
  const out: Interval[] = [];
  for (let k = Math.floor(from / (2 * T)) - 1; k * 2 * T <= to; k++) {
    const p = k * 2 * T;
    out.push([p + T * u0, p + T * u1], [p + 2 * T - T * u1, p + 2 * T - T * u0]);
  }
  return merge(out.map(([a, b]): Interval => [Math.max(a, from), Math.min(b, to)]));
}

/** Tap times in [from, to] whose whole drive meets no obstacle. */
export function safeTaps(level: CrossingLevel, from: number, to: number, car: Box = CAR_BOX): Interval[] {
  const v = level.speed;
  const horizon = to + driveTime(v);
  const unsafe: Interval[] = [];
  for (const row of level.rows) {
    for (const s of row) {
      const reach = (car.height + s.height) / 2;
      // The car is in the row's band from a to b seconds after the tap.
      const a = (s.y - reach) / v;
      const b = (s.y + reach) / v;
      for (const [b0, b1] of blockedTimes(s, car, from, horizon)) unsafe.push([b0 - b, b1 - a]);
    }
  }
  return complement(unsafe, from, to);
}

/** The first tap at or after `ready` that is `margin` inside a safe window, or null within `within` s. */
export function nextSafeTap(level: CrossingLevel, ready: number, margin: number, within = 30): number | null {
  for (const [a, b] of safeTaps(level, ready, ready + within)) {
    const t = Math.max(a === ready ? a : a + margin, ready);
    if (t + margin <= b) return t === ready && a === ready ? ready : t;
  }
  return null;
}

/** The middle of the first unsafe stretch at least `2 × margin` long that starts at or after `ready`. */
export function nextCrashTap(level: CrossingLevel, ready: number, margin: number, within = 30): number | null {
  const safe = safeTaps(level, ready, ready + within);
  const unsafe = complement(safe, ready, ready + within);
  const hit = unsafe.find(([a, b]) => b - a >= 2 * margin);
  return hit ? (hit[0] + hit[1]) / 2 : null;
}

export interface Plan {
  taps: number[];
  /** When the last car reaches the top. */
  end: number;
}

/** A whole winning play: each car tapped at its first safe moment once it waits at the line. */
export function planPlay(level: CrossingLevel, margin: number): Plan | null {
  const taps: number[] = [];
  let ready = ARRIVE_TIME + margin;
  for (let i = 0; i < level.successnum; i++) {
    const t = nextSafeTap(level, ready, margin);
    if (t === null) return null;
    taps.push(t);
    ready = t + driveTime(level.speed) + ARRIVE_TIME + margin;
  }
  return { taps, end: taps[taps.length - 1]! + driveTime(level.speed) };
}

export interface WindowStats {
  /** Share of tap times that are safe. */
  safeShare: number;
  shortest: number;
  longest: number;
  /** Longest stretch without a safe tap. */
  longestWait: number;
}

export function windowStats(level: CrossingLevel, span = 60): WindowStats {
  const safe = safeTaps(level, 0, span).filter(([, b]) => b < span);
  const lengths = safe.map(([a, b]) => b - a);
  const waits = complement(safe, 0, span)
    .filter(([a, b]) => a > 0 && b < span)
    .map(([a, b]) => b - a);
  return {
    safeShare: lengths.reduce((s, x) => s + x, 0) / span,
    shortest: Math.min(...lengths),
    longest: Math.max(...lengths),
    longestWait: Math.max(0, ...waits),
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  LEVELS.forEach((level, i) => {
    const s = windowStats(level);
    const plan = planPlay(level, 0.06);
    console.log(
      `108_lv_${i + 1}: safe ${(s.safeShare * 100).toFixed(1)}%, windows ${s.shortest.toFixed(2)}–${s.longest.toFixed(2)} s, longest wait ${s.longestWait.toFixed(2)} s, won at ${plan ? plan.end.toFixed(1) : '—'} s`,
    );
  });
}
