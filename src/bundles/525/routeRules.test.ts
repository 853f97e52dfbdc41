/*
 * Checks the route rules on small hand-made boxes, then runs each sub-map's winning route against
 * its real walls. The last group applies the start, step and home rules in the order a stroke
 * meets them, so moving a wall, a start or a home so that its route no longer works fails here
 * without a game running.
 */
import { describe, expect, it } from 'vitest';
import { type Point, Rect } from '../../engine/math';
import { canStartAt, reaches, segmentMeetsBox, stepTo } from './routeRules';
import { densify, winningRoutes_525 } from './routes.fixture';
import { SubMaps_525 } from './subMaps';

/**
 * Rect takes its lowest corner and its size, so this box spans x 0 to 100 and y 0 to 50.
 */
const box = new Rect(0, 0, 100, 50);

describe('segmentMeetsBox', () => {
  // What counts is meeting an edge, not overlapping the area: a segment wholly inside is a miss.
  // Along the bottom edge, x 10 to 90 misses too, but -10 to 110 also meets the two upright sides.
  it.each([
    ['crosses the box', { x: -10, y: 25 }, { x: 110, y: 25 }, true],
    ['ends on an edge', { x: -10, y: 25 }, { x: 0, y: 25 }, true],
    ['touches a corner', { x: -10, y: -10 }, { x: 0, y: 0 }, true],
    ['enters from outside', { x: 50, y: -20 }, { x: 50, y: 10 }, true],
    ['passes beside it', { x: -10, y: 60 }, { x: 110, y: 60 }, false],
    ['runs along part of an edge (parallel to it)', { x: 10, y: 0 }, { x: 90, y: 0 }, false],
    ['runs along an edge past its corner', { x: -10, y: 0 }, { x: 110, y: 0 }, true],
    ['lies wholly inside', { x: 10, y: 10 }, { x: 90, y: 40 }, false],
  ])('a segment that %s', (_name, a, b, expected) => {
    expect(segmentMeetsBox(a, b, box)).toBe(expected);
  });
});

describe('stroke rules', () => {
  // The wall spans x 100 to 120, so a start at x 130 is within 150 of the character and fails only
  // because of the wall.
  const walls = [new Rect(100, -50, 20, 100)];
  it.each([
    ['exactly 150 away', { x: -150, y: 0 }, true],
    ['a little farther', { x: -150.5, y: 0 }, false],
    ['near but behind a wall', { x: 130, y: 0 }, false],
  ])('a start %s from the character → %s', (_name, p, expected) => {
    expect(canStartAt(p, { x: 0, y: 0 }, walls)).toBe(expected);
  });

  it.each([
    [39, 'short'],
    [40, 'accepted'],
  ] as const)('a move of %i units is %s', (len, expected) => {
    // The move goes left, away from the wall, so only its length matters.
    expect(stepTo({ x: 0, y: 0 }, { x: -len, y: 0 }, walls)).toBe(expected);
  });

  it('refuses a 40-unit move into a wall', () => {
    // Exactly 40 units, so length is no obstacle; the wall's side at x 100 is.
    expect(stepTo({ x: 80, y: 0 }, { x: 120, y: 0 }, walls)).toBe('blocked');
  });

  it('home is reached at 150 units with a clear line, not across a wall', () => {
    expect(reaches({ x: 150, y: 0 }, { x: 0, y: 0 }, [])).toBe(true);
    expect(reaches({ x: 140, y: 0 }, { x: 0, y: 0 }, walls)).toBe(false);
  });
});

describe('SubMaps_525 with the winning routes', () => {
  // Turns centre and size into lowest corner and size: x -60 with width 480 starts at -300.
  const toRect = (w: { x: number; y: number; w: number; h: number }) =>
    new Rect(w.x - w.w / 2, w.y - w.h / 2, w.w, w.h);

  it.each(SubMaps_525.map((m, i) => [i + 1, m, winningRoutes_525[i]] as const))(
    'map %i can be won by its route and not by a straight line',
    (_n, map, route) => {
      const walls = map.walls.map(toRect);
      const moves = densify(route);
      expect(canStartAt(moves[0], map.role, walls)).toBe(true);
      const points: Point[] = [moves[0]];
      // Moves that are too short or blocked are skipped, and the next is measured from the last
      // kept point, so short moves add up to a step.
      for (const q of moves.slice(1)) if (stepTo(points[points.length - 1], q, walls) === 'accepted') points.push(q);
      // Every corner must have survived the step rule closely enough to keep the route honest.
      expect(points.length).toBeGreaterThan(route.length);
      expect(reaches(points[points.length - 1], map.home, walls)).toBe(true);
      // The line from start to home is far longer than 40, so it is refused because of a wall.
      // Without one, a single straight stroke would win the map.
      expect(stepTo(map.role, map.home, walls)).toBe('blocked');
    },
  );
});
