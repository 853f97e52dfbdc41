/*
 * Guards the maze grids through the route solver. Each grid must have a route that is not a
 * straight line of sight, and each theme must get harder in level order. A last case blocks a grid
 * by hand to show that the solver can also answer null.
 */
import { describe, expect, it } from 'vitest';
import { KNIFE_LEVELS, TOILET_LEVELS } from '../../src/bundles/3_3/levels';
import { cellInMap, findCode, MAP_CONFIG, ROLE, TARGET, wallBoxes } from '../../src/bundles/3_3/mazeGrid';
import { reaches } from '../../src/shell/level/routeWalk';
import { solve } from './solver';

describe('tile-maze grids', () => {
  it.each(MAP_CONFIG.map((g, i) => [i, g] as const))(
    'grid %i: one character, one target out of its straight reach, and a route',
    (_i, g) => {
      const cells = g.flat();
      expect([cells.filter((c) => c === ROLE).length, cells.filter((c) => c === TARGET).length]).toEqual([1, 1]);
      const s = findCode(g, ROLE)!;
      const t = findCode(g, TARGET)!;
      // Uses the plain wall boxes, without the slack the solver adds around them.
      expect(reaches(cellInMap(g, s.r, s.c), cellInMap(g, t.r, t.c), wallBoxes(g))).toBe(false);
      const route = solve(g);
      expect(route).not.toBeNull();
      expect(route!.route.length).toBeGreaterThan(2);
    },
  );

  it.each([
    ['toilet', TOILET_LEVELS],
    ['toy knife', KNIFE_LEVELS],
  ] as const)('the %s theme grows longer and turns more from level to level', (_name, levels) => {
    const routes = levels.map((l) => solve(MAP_CONFIG[l.levelID]!)!);
    for (let i = 1; i < routes.length; i++) {
      // Length must strictly grow, while turns may stay equal.
      expect(routes[i]!.length).toBeGreaterThan(routes[i - 1]!.length);
      expect(routes[i]!.turns).toBeGreaterThanOrEqual(routes[i - 1]!.turns);
    }
  });

  it('finds no route when the target is walled off', () => {
    // Copies the rows too, since the edits below would otherwise change the shared grid.
    const g = MAP_CONFIG[0]!.map((row) => [...row]);
    const t = findCode(g, TARGET)!;
    for (const [dr, dc] of [
      [-1, -1],
      [-1, 0],
      [-1, 1],
      [0, -1],
      [0, 1],
      [1, -1],
      [1, 0],
      [1, 1],
    ] as const)
      g[t.r + dr]![t.c + dc] = 1;
    // Walled in by one ring, the target still shows through nothing: the walk cannot end near it.
    expect(solve(g)).toBeNull();
  });
});
