/*
 * Holds the shipped maps to their design by running the solver and then replaying its answer. The
 * found line is played swipe by swipe, each board feeding the next, so the search and the
 * single-step function have to agree on when a win occurs. Box-free wins are ruled out by solving
 * a copy with the boxes as walls.
 */
import { describe, expect, it } from 'vitest';
import { Config_065 } from '../../src/bundles/65/Config_065';
import { BOY, DIRECTIONS, findCode, TOILET } from '../../src/bundles/65/stepRules';
import { frozenBoxes, play, solve } from './solver';

/** Each map's fewest swipes, as the search finds them. */
const FEWEST = [4, 6, 8, 9];
/**
 * The id is the map's position and indexes FEWEST, so reordering or adding maps means updating
 * that list in step.
 */
const maps = Config_065.mapConfig.map((map, id) => ({ id, map }));

describe('step-all grid maps', () => {
  it.each(maps)('map $id is 8 × 8 of known codes with one boy and one toilet', ({ map }) => {
    expect(map).toHaveLength(8);
    for (const row of map) {
      expect(row).toHaveLength(8);
      for (const v of row) expect([0, 1, 2, 3, 4, 6]).toContain(v);
    }
    const count = (code: number) => map.flat().filter((v) => v === code).length;
    expect([count(BOY), count(TOILET)]).toEqual([1, 1]);
  });

  it.each(maps)(
    'map $id: the search finds its fewest swipes, a line that wins only at its last swipe',
    ({ id, map }) => {
      const { line } = solve(map);
      expect(line).not.toBeNull();
      expect(line!.length).toBe(FEWEST[id]);
      let at = map.map((r) => r.slice());
      // Looked up once on the starting map, as solve does, and reused for each replayed board.
      const toilet = findCode(map, TOILET)!;
      for (const [k, dir] of line!.entries()) {
        const after = play(at, toilet, dir);
        expect(after.won, `after swipe ${k + 1}`).toBe(k === line!.length - 1);
        at = after.map;
      }
    },
  );

  it.each(maps)('map $id is won by no first swipe', ({ map }) => {
    const toilet = findCode(map, TOILET)!;
    for (const dir of DIRECTIONS) expect(play(map, toilet, dir).won).toBe(false);
  });

  it.each(maps)('map $id cannot be won without moving a box', ({ map }) => {
    expect(solve(frozenBoxes(map)).line).toBeNull();
  });

  it('needs more swipes from map to map', () => {
    for (let k = 1; k < FEWEST.length; k++) expect(FEWEST[k]).toBeGreaterThan(FEWEST[k - 1]!);
  });
});
