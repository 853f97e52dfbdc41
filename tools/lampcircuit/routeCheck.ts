/*
 * Measures a level's route against its borders and lamps. Both are first moved into board
 * coordinates, then the route is cut into short steps and each sample is tested against the shapes
 * to find the gap and the lamp entries.
 */
import { type BorderShape, distanceToBorder, insidePolygon } from '../../src/bundles/600_29/circuitRules';
import { type BorderDef, type CircuitLevel, lampOutline } from '../../src/bundles/600_29/levels';
import type { Point } from '../../src/engine/math/Vec2';

/** Calm drawing speed, in board units a second. */
export const CALM_SPEED = 200;

export interface RouteReport {
  path: string;
  lamps: number;
  /** Board units. */
  length: number;
  /** Closest the route comes to any border. */
  narrowest: number;
  /** How often the route enters each lamp, in lamp order. */
  entries: number[];
  /** Seconds at the calm speed. */
  seconds: number;
}

/**
 * Type 3 points are relative to the border's position, so that is added: point (10, 0) of a border
 * at (100, 50) becomes (110, 50).
 */
export function borderShape(b: BorderDef): BorderShape {
  if (b.type === 1) return { type: 1, c: { x: b.x, y: b.y }, w: b.w, h: b.h };
  if (b.type === 2) return { type: 2, c: { x: b.x, y: b.y }, w: b.w };
  return { type: 3, polygon: b.points.map((p) => ({ x: p.x + b.x, y: p.y + b.y })) };
}

export function lampPolygon(at: Point): Point[] {
  return lampOutline().map((p) => ({ x: p.x + at.x, y: p.y + at.y }));
}

/** The route walked in steps of at most `step` units, its first point included. */
export function walk(route: readonly Point[], step: number): Point[] {
  const out: Point[] = route.length ? [route[0]!] : [];
  for (let i = 1; i < route.length; i++) {
    const a = route[i - 1]!;
    const b = route[i]!;
    // At least one step, so two equal points divide by 1 and not by 0; a segment 10.2 long at step
    // 0.5 gets 21 steps.
    const n = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / step));
    for (let k = 1; k <= n; k++) out.push({ x: a.x + ((b.x - a.x) * k) / n, y: a.y + ((b.y - a.y) * k) / n });
  }
  return out;
}

export function checkRoute(level: CircuitLevel): RouteReport {
  const shapes = level.borders.map(borderShape);
  const lamps = level.lamps.map(lampPolygon);
  const pts = walk(level.route, 0.5);
  let narrowest = Number.POSITIVE_INFINITY;
  const entries = lamps.map(() => 0);
  const was = lamps.map(() => false);
  for (const p of pts) {
    for (const s of shapes) narrowest = Math.min(narrowest, distanceToBorder(s, p));
    lamps.forEach((l, i) => {
      const now = insidePolygon(p, l);
      // A change from outside to inside counts, so leaving a lamp and coming back gives 2; a route
      // that starts inside a lamp has entered it once.
      if (now && !was[i]) entries[i]! += 1;
      was[i] = now;
    });
  }
  let length = 0;
  for (let i = 1; i < level.route.length; i++)
    length += Math.hypot(level.route[i]!.x - level.route[i - 1]!.x, level.route[i]!.y - level.route[i - 1]!.y);
  return {
    path: level.path,
    lamps: lamps.length,
    length: Math.round(length),
    narrowest: Math.round(narrowest * 10) / 10,
    entries,
    seconds: Math.round((length / CALM_SPEED) * 10) / 10,
  };
}
