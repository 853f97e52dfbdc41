/*
 * Holds the stored maze levels against the generator, the fault checks and the route search. The
 * first block runs over `levelConfig` and pairs a level with its shape and objects by index, so
 * the three lists must keep the same order. The second block tests the checks themselves: it
 * spoils copies of level 0 and looks for the fault text, then runs `findRoute` on a small
 * hand-made maze whose routes can be followed by eye.
 */
import { describe, expect, it } from 'vitest';
import { Config_235 } from '../../src/bundles/235/Config_235';
import type { LevelData_235 } from '../../src/bundles/235/Entities_235';
import { featureFaults, invariantFaults, tileOf, winningRoute } from './check';
import { generateLayout } from './generate';
import { LEVEL_OBJECTS } from './objects';
import { SHAPES } from './regions';
import { findRoute } from './search';

const levels = Config_235.levelConfig;

describe('maze layouts', () => {
  it.each(levels.map((l, i) => [i, l] as const))('level %i is the one its shape and seed generate', (i, level) => {
    // A deep comparison, so a change to a stored level, its shape or the generator fails here
    // until the two sides agree again.
    expect(generateLayout(SHAPES[i]!, LEVEL_OBJECTS[i]!.objects, LEVEL_OBJECTS[i]!.bombs)).toEqual(level);
  });

  it.each(levels.map((l, i) => [i, l] as const))('level %i keeps the invariants and its told features', (i, level) => {
    expect(invariantFaults(level)).toEqual([]);
    expect(featureFaults(i, level)).toEqual([]);
  });

  it.each(levels.map((l, i) => [i, l] as const))(
    'level %i has a winning route through the door with what it needs',
    (_i, level) => {
      const route = winningRoute(level)!;
      // The `!` above only quiets the type checker; this line stops the test on null before
      // `route[0]` is read.
      expect(route).not.toBeNull();
      expect(route[0]!.tile).toBe(tileOf(level, 1)[0]);
      expect(route[route.length - 1]!.tile).toBe(tileOf(level, 2, 3)[0]);
      // A door of type 3 needs the type 4 object, so its tile must lie on the route; levels
      // without a type 3 door skip this.
      if (tileOf(level, 3).length > 0) expect(route.map((s) => s.tile)).toContain(tileOf(level, 4)[0]);
    },
  );
});

/** A 3 × 3 maze: entrance 1 at the top, locked door 7 at the bottom, the key on the bare tile 8; the bomb on 4 opens 5. */
const KEY_BEHIND_BOMB: LevelData_235 = {
  row: 3,
  column: 3,
  tile_adjacency_list: [[3], [4, 2], [5, 1], [0, 6], [1, 7], [2], [3, 7], [4, 6], []],
  tile_objData: [
    [1, 1],
    [4, 7],
    [7, 3],
    [8, 4],
  ],
  bombData: [[4, 5, 5]],
  enemyCount: 1,
};

describe('the checks find faults', () => {
  it.each([
    [
      'a one-way connection',
      (l: LevelData_235) => l.tile_adjacency_list[1]!.splice(l.tile_adjacency_list[1]!.indexOf(0), 1),
      '0→1 is one-way',
    ],
    [
      'lists out of order',
      (l: LevelData_235) => l.tile_adjacency_list[4]!.reverse(),
      'tile 4 is not in up, down, left, right order',
    ],
    ['a second entrance', (l: LevelData_235) => l.tile_objData.push([5, 1]), '2 entrances'],
    [
      'a door inside',
      (l: LevelData_235) => (l.tile_objData.find(([, t]) => t === 2)![0] = 60),
      'tile 60 is not on the edge',
    ],
    ['a bomb without its entry', (l: LevelData_235) => l.tile_objData.push([12, 7]), 'bomb 12 has no entry'],
    ['a lone portal', (l: LevelData_235) => l.tile_objData.push([13, 6]), '1 portals'],
  ])('%s', (_name, spoil, fault) => {
    // The spoilers change the level in place, so they get a deep copy and the shared config stays
    // intact for the next row.
    const level = structuredClone(levels[0]!) as LevelData_235;
    spoil(level);
    // `toContain` leaves room for further faults that the same change may cause.
    expect(invariantFaults(level)).toContain(fault);
  });

  it('a key behind a wall is reached only once its bomb opens the way, and the door only with the key', () => {
    expect(findRoute(KEY_BEHIND_BOMB, { balloonSteps: 6, without: [4] })).toBeNull();
    // Tile 4 already touches the door on 7, yet the route first goes 5, 8 for the key and returns
    // through 5, 4.
    expect(findRoute(KEY_BEHIND_BOMB, { balloonSteps: 6 })!.map((s) => s.tile)).toEqual([1, 4, 5, 8, 5, 4, 7]);
  });

  it('a balloon crosses walls for its steps and no further', () => {
    // The bare key tile 8 is two steps from a balloon on 2; one step of reach does not get there and back.
    const level: LevelData_235 = {
      ...KEY_BEHIND_BOMB,
      tile_objData: [
        [1, 1],
        [2, 10],
        [7, 3],
        [8, 4],
      ],
      bombData: [],
    };
    expect(findRoute(level, { balloonSteps: 1 })).toBeNull();
    const route = findRoute(level, { balloonSteps: 4 })!;
    expect(route.filter((s) => s.kind === 'balloon').map((s) => s.tile)).toContain(8);
  });
});
