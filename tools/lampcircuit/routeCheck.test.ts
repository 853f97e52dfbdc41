/*
 * Runs checkRoute over the lamp circuit's levels and holds the reports to a minimum gap, one entry
 * per lamp and a drawing time. A last case feeds in a route that must touch a border, so a checker
 * that misses contact fails here too.
 */
import { describe, expect, it } from 'vitest';
import { borderHolds } from '../../src/bundles/600_29/circuitRules';
import { LEVELS } from '../../src/bundles/600_29/levels';
import { borderShape, CALM_SPEED, checkRoute } from './routeCheck';

/** Clearance a finger's wobble needs on each side of the route. */
const MIN_GAP = 20;
/** Seconds a calm hand may take at CALM_SPEED, well inside the clock's 30. */
const CALM_SECONDS = 20;

describe('lamp-circuit routes', () => {
  it.each(LEVELS.map((l) => [l.path, l] as const))(
    '%s: clear of every border, each lamp entered once, drawn calmly',
    (_p, level) => {
      const r = checkRoute(level);
      expect(r.narrowest).toBeGreaterThanOrEqual(MIN_GAP);
      expect(r.entries).toEqual(level.lamps.map(() => 1));
      // At 200 units a second, 20 seconds allow a route of 4000 board units.
      expect(r.length / CALM_SPEED).toBeLessThanOrEqual(CALM_SECONDS);
    },
  );

  it('grows harder: never fewer lamps than the first, and no route shorter than the first', () => {
    const reports = LEVELS.map(checkRoute);
    for (const r of reports.slice(1)) {
      expect(r.lamps).toBeGreaterThan(reports[0]!.lamps);
      expect(r.length).toBeGreaterThan(reports[0]!.length);
    }
  });

  it('finds a border the check must catch: a route through a band has no gap', () => {
    const level = LEVELS[1]!;
    // The level's own borders stay; the route becomes one straight segment from its first point.
    const through = { ...level, route: [level.route[0]!, { x: -270, y: -140 }] };
    expect(checkRoute(through).narrowest).toBe(0);
    expect(level.borders.map(borderShape).some((b) => borderHolds(b, { x: -270, y: 0 }))).toBe(true);
  });
});
