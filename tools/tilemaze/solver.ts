import { cellInMap, findCode, type Grid, ROLE, TARGET, wallBoxes } from '../../src/bundles/3_3/mazeGrid';
import { Rect } from '../../src/engine/math';
import type { Point } from '../../src/engine/math/Vec2';
import { canStartAt, distance, ROUTE_REACH, reaches, stepTo } from '../../src/shell/level/routeWalk';

/** Slack kept from every wall and from the reach, so a replay in world units passes despite rounding. */
const SLACK = 2;

export interface Solution {
  /** Route points in the map's space: the character's own spot first, each move one point. */
  route: Point[];
  length: number;
  turns: number;
}

/** Jumps tried from each floor cell: every cell up to two rows and columns away. */
const JUMPS = [-2, -1, 0, 1, 2]
  .flatMap((dr) => [-2, -1, 0, 1, 2].map((dc) => [dr, dc] as const))
  .filter(([a, b]) => a || b);

/**
 * Shortest route (by length) through floor-cell centres that the stroke rules accept, from the character
 * to any point whose walk end wins. Null when there is none.
 */
export function solve(g: Grid): Solution | null {
  const walls = wallBoxes(g).map((b) => new Rect(b.x - SLACK, b.y - SLACK, b.width + 2 * SLACK, b.height + 2 * SLACK));
  const s = findCode(g, ROLE);
  const t = findCode(g, TARGET);
  if (!s || !t) return null;
  const role = cellInMap(g, s.r, s.c);
  const target = cellInMap(g, t.r, t.c);
  if (!canStartAt(role, role, walls)) return null;
  const k = (r: number, c: number) => r * 1000 + c;
  const dist = new Map<number, number>([[k(s.r, s.c), 0]]);
  const prev = new Map<number, number>();
  const open: [number, number, number][] = [[0, s.r, s.c]];
  while (open.length) {
    open.sort((a, b) => a[0] - b[0]);
    const [d, r, c] = open.shift()!;
    if (d > (dist.get(k(r, c)) ?? Infinity)) continue;
    const here = cellInMap(g, r, c);
    // More than two points make a stroke that counts.
    if (
      prev.has(k(r, c)) &&
      prev.has(prev.get(k(r, c))!) &&
      reaches(here, target, walls) &&
      distance(here, target) <= ROUTE_REACH - SLACK
    ) {
      const cells: number[] = [k(r, c)];
      while (prev.has(cells[0]!)) cells.unshift(prev.get(cells[0]!)!);
      const route = cells.map((x) => cellInMap(g, Math.floor(x / 1000), x % 1000));
      return { route, length: Math.round(d), turns: turnsOf(route) };
    }
    for (const [dr, dc] of JUMPS) {
      const nr = r + dr;
      const nc = c + dc;
      const code = g[nr]?.[nc];
      if (code === undefined || code === 1) continue;
      const there = cellInMap(g, nr, nc);
      if (stepTo(here, there, walls) !== 'accepted') continue;
      const nd = d + distance(here, there);
      if (nd < (dist.get(k(nr, nc)) ?? Infinity)) {
        dist.set(k(nr, nc), nd);
        prev.set(k(nr, nc), k(r, c));
        open.push([nd, nr, nc]);
      }
    }
  }
  return null;
}

/** Changes of heading along a route, collinear steps counting as one. */
export function turnsOf(route: readonly Point[]): number {
  let turns = 0;
  for (let i = 2; i < route.length; i++) {
    const a = route[i - 2]!;
    const b = route[i - 1]!;
    const c = route[i]!;
    const cross = (b.x - a.x) * (c.y - b.y) - (b.y - a.y) * (c.x - b.x);
    if (Math.abs(cross) > 1e-6) turns++;
  }
  return turns;
}
