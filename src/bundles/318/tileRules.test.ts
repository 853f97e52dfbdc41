/*
 * Checks the level grids and the pure layout, picking and angle rules without a running game. The
 * grids are tested twice: once against tables of known sizes and counts, and once with the path
 * search, which must find a single stroke over the tiles. The rule tests use small hand-made
 * points and boxes, so each expected number can be worked out on paper.
 */
import { describe, expect, it } from 'vitest';
import { Rect } from '../../engine/math';
import { findCoverPath } from './coverPath';
import { TileMapConfig_318 } from './TileMapConfig';
import { pathAngle, pickTile, tilePosition, turnsAt } from './tileRules';

describe('TileMapConfig_318', () => {
  // Both tables are indexed by grid, so a grid added to or moved in the config needs the same
  // change in each of them.
  const counts = [4, 8, 14, 20, 21, 15, 15, 15, 15, 18];
  const sizes = [
    [1, 4],
    [3, 4],
    [4, 4],
    [5, 4],
    [6, 4],
    [5, 4],
    [5, 4],
    [5, 4],
    [5, 4],
    [5, 4],
  ];
  it.each(TileMapConfig_318.map((g, i) => [i, g] as const))(
    'grid %i has its size, tile count and one start',
    (i, g) => {
      expect([g.map.length, g.map[0].length]).toEqual(sizes[i]);
      const flat = g.map.flat();
      // Zero is a hole, any other value is a tile, and 2 marks the start tile, which the next
      // check wants exactly once.
      expect(flat.filter((v) => v !== 0)).toHaveLength(counts[i]);
      expect(flat.filter((v) => v === 2)).toHaveLength(1);
    },
  );
  it.each(TileMapConfig_318.map((g, i) => [i, g] as const))(
    'grid %i is covered by one stroke from its start',
    (_i, g) => {
      const path = findCoverPath(g.map);
      expect(path).not.toBeNull();
      expect(g.map[path![0][0]][path![0][1]]).toBe(2);
    },
  );
});

describe('tilePosition', () => {
  it('lays a 1 × 4 row of 100-unit tiles 110 apart', () => {
    // The first centre is -200 + 50 - 10 = -160, and each further column adds 100 + 10. The row's
    // y is 50 - 50 + 10 = 10, so the interval shifts the whole grid instead of leaving it centred
    // on zero.
    const xs = [0, 1, 2, 3].map((c) => tilePosition(0, c, 1, 4, 100, 100, 10));
    expect(xs.map((p) => p.x)).toEqual([-160, -50, 60, 170]);
    expect(xs.every((p) => p.y === 10)).toBe(true);
  });
  it('puts row 0 at the top', () => {
    expect(tilePosition(0, 0, 3, 1, 100, 100, 10).y).toBeGreaterThan(tilePosition(2, 0, 3, 1, 100, 100, 10).y);
  });
});

describe('pickTile', () => {
  // Three tiles in a row, touching (no gap), so a point on a shared edge is inside two boxes.
  const tiles = [-100, 0, 100].map((x) => ({ x, y: 0, box: new Rect(x - 50, -50, 100, 100) }));
  // The test tiles carry their own geometry, so the lookup hands them back unchanged.
  const geom = (t: (typeof tiles)[number]) => t;
  const far = { x: 300, y: 0, box: new Rect(250, -50, 100, 100) };
  const diag = { x: 100, y: 100, box: new Rect(50, 50, 100, 100) };

  // At x = -50 the boxes of tiles 0 and 1 both hold the point, and at x = 50 those of tiles 1 and
  // 2 do. The lower index wins each time, whether or not it is the current tile.
  it.each([
    ['the current tile', { x: 0, y: 0 }, 1],
    ['its right neighbour', { x: 120, y: 0 }, 2],
    ['the tile built first on a shared edge (left neighbour)', { x: -50, y: 0 }, 0],
    ['the tile built first on a shared edge (current tile)', { x: 50, y: 0 }, 1],
  ])('finds %s', (_name, t, expected) => {
    expect(pickTile(tiles, tiles[1], t, 100, 100, geom)).toBe(tiles[expected]);
  });

  // Both points lie inside a real box, so null comes from the neighbour test alone: the far tile
  // is 300 away with a pitch of 100, and the diagonal one shares neither row nor column with the
  // current tile.
  it('skips a tile two steps away and a diagonal one', () => {
    const all = [...tiles, far, diag];
    expect(pickTile(all, tiles[1], { x: 300, y: 0 }, 100, 100, geom)).toBeNull();
    expect(pickTile(all, tiles[1], { x: 100, y: 100 }, 100, 100, geom)).toBeNull();
  });
});

describe('pathAngle', () => {
  const o = { x: 0, y: 0 };
  // With only a previous tile the angle is that of the step into this tile. Coming from above
  // means travelling down, hence 180, and coming from the right means travelling left, hence 90.
  it.each([
    ['towards a next tile above', null, { x: 0, y: 1 }, 0],
    ['towards a next tile below', null, { x: 0, y: -1 }, 180],
    ['towards a next tile to the right', null, { x: 1, y: 0 }, -90],
    ['towards a next tile to the left', null, { x: -1, y: 0 }, 90],
    ['away from a previous tile above', { x: 0, y: 1 }, null, 180],
    ['away from a previous tile to the right', { x: 1, y: 0 }, null, 90],
    ['up with no neighbour', null, null, 0],
  ])('faces %s', (_name, pre, next, expected) => {
    expect(pathAngle(o, pre, next)).toBe(expected);
  });

  it('tells a turn from a straight run', () => {
    expect(turnsAt({ x: -1, y: 0 }, { x: 0, y: 1 })).toBe(true);
    expect(turnsAt({ x: -1, y: 0 }, { x: 1, y: 0 })).toBe(false);
  });
});
