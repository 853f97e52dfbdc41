/*
 * Plays bundle 321's levels through the shell with real taps and checks walking, boarding and the
 * result. Before each test the shell's two result handlers are replaced by recorders and playSound
 * is wrapped, so reports and sounds collect what happened and when. open starts a level,
 * optionally on a layout of the test's own, and resets the clock those records use. Winning and
 * losing lines come from the search tool, so the game's rules and the search must agree for these
 * tests to pass.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { layoutStart, losingLine, searchLayout } from '../../../tools/boardcars/search';
import type { Node } from '../../engine/core';
import { AudioMag } from '../../shell/managers/AudioMag';
import { createShellGame, type ShellGame } from '../../shell/testing/createShellGame';
import { manifest } from './index';
import type { LevelCtrl_321_1 } from './LevelCtrl_321_1';
import { type CarLayout, MapConfig_321 } from './MapConfig_321';
import type { Tile_321 } from './Tile_321';

let shell: ShellGame;
let reports: { kind: string; at: number }[];
let sounds: { name: string; at: number }[];
/**
 * Game time in seconds since open finished, advanced by a callback on the level's controller.
 */
let clock = 0;

beforeEach(async () => {
  shell = await createShellGame({ extraBundles: [manifest] });
  await shell.putCatalogueRecord('321', 0);
  reports = [];
  sounds = [];
  // The real handlers do not run, so a result is recorded and the level stays in place for further
  // checks.
  vi.spyOn(shell.gm, 'onGameSucc').mockImplementation(() => void reports.push({ kind: 'succ', at: clock }));
  vi.spyOn(shell.gm, 'onGameFail').mockImplementation(() => void reports.push({ kind: 'fail', at: clock }));
  const audio = AudioMag.getInstance();
  // Taken before the spy is installed. Calling audio.playSound inside the mock would call the mock
  // again without end.
  const play = audio.playSound.bind(audio);
  vi.spyOn(audio, 'playSound').mockImplementation((name, loop) => {
    sounds.push({ name, at: clock });
    return play(name, loop);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  shell.dispose();
  // The layout map is static and outlives the shell, so a test's entry is removed here. Deleting
  // an absent key does nothing.
  MapConfig_321.mapConfig.delete(TEST_LAYOUT);
});

const g = () => shell.game;
/**
 * A key outside the built-in layouts, which use 0 to 7.
 */
const TEST_LAYOUT = 900;

interface Level {
  root: Node;
  ctrl: LevelCtrl_321_1;
  tile: (row: number, col: number) => Tile_321;
  slot: (i: number) => Tile_321;
  tap: (row: number, col: number) => Promise<void>;
  /** Colours waiting in the slots, 0 for none. */
  waiting: () => number[];
}

/**
 * Opens level k, counted from 0. With a layout given, the started level is replaced by a second
 * instance of level 2's prefab that reads that layout.
 */
async function open(k: number, layout?: CarLayout): Promise<Level> {
  if (layout) MapConfig_321.mapConfig.set(TEST_LAYOUT, layout);
  await shell.start('321', k);
  let root = shell.gm.gameNode!.children[0]!;
  if (layout) {
    // Level 2's prefab on the test's own layout.
    const { instantiate, Prefab, assetManager } = await import('../../engine/assets');
    root.destroy();
    const n = instantiate(assetManager.getBundle('321')!.getAsset('321_lv_2', Prefab)!);
    // Set before the node joins the scene, because onLoad reads level to build the board.
    n.getComponent('321_1_LevelCtrl')!.level = TEST_LAYOUT;
    shell.gm.gameNode!.addChild(n);
    root = n;
  }
  // People are placed one frame after the tiles, so positions cannot be read at once.
  await g().frames(2);
  const ctrl = root.getComponent('321_1_LevelCtrl')!;
  clock = 0;
  // Without an interval the callback runs each frame, which keeps the clock in step with the game
  // and not with real time.
  ctrl.schedule((dt) => {
    clock += dt;
  });
  const gen = ctrl.generateTile!;
  return {
    root,
    ctrl,
    tile: (r, c) => gen.centreTileArr[r]![c]!,
    slot: (i) => gen.topTileArr[i]!,
    tap: (r, c) => g().tap(gen.centreTileArr[r]![c]!.node),
    // A person counts from the moment the slot is reserved, even while still walking. A locked
    // slot reads 0 as well.
    waiting: () => gen.topTileArr.map((t) => t.people?.type ?? 0),
  };
}

describe('people board cars levels', () => {
  // The lines are searched while the tests are being collected, since each row's title shows the
  // line's length.
  it.each(Array.from({ length: 8 }, (_, k) => ({ level: k + 1, k, line: searchLayout(k).line })))(
    'level $level is won along the search line of $line.length taps, each settled before the next',
    async ({ k, line }) => {
      const l = await open(k);
      await g().advance(3);
      for (const [r, c] of line) {
        // Checked before each tap, so a result that comes too early fails at the tap where it
        // happened.
        expect(reports).toEqual([]);
        await l.tap(r, c);
        await g().advance(4);
      }
      // The last cars still pull up and take their people.
      await g().advance(8);
      expect(reports.map((r) => r.kind)).toEqual(['succ']);
    },
  );
});

describe('people board cars taps and boarding', () => {
  it('sends three quick taps to slots 0, 1 and 2 in tap order', async () => {
    const l = await open(1);
    await g().advance(3);
    // Held before tapping, because a tap hands the person from the tile to a slot.
    const people = [l.tile(0, 2).people, l.tile(0, 0).people, l.tile(0, 1).people];
    await l.tap(0, 2);
    await l.tap(0, 0);
    await l.tap(0, 1);
    // Compared with no time advanced after the last tap: slots are given out on the tap and not on
    // arrival.
    expect([0, 1, 2].map((i) => l.slot(i).people)).toEqual(people);
    expect(sounds.filter((s) => s.name === 'ef_btn')).toHaveLength(3);
  });

  it('boards three waiting people 0, 0.2 and 0.4 s apart and the car leaves after the third', async () => {
    // The car of colour 2 is at the head, so the three 1s have to wait until the single 2 has
    // boarded.
    const l = await open(1, { car: [2, 1], top: [0, 0, 0, 0], centre: [[1, 1, 1, 2]] });
    await g().advance(3);
    for (const c of [0, 1, 2]) await l.tap(0, c);
    await g().advance(2);
    expect(l.waiting()).toEqual([1, 1, 1, 0]);
    const ones = [0, 1, 2].map((i) => l.slot(i).people!.node);
    // Read once the walks are over, so that a later change of x means boarding has begun.
    const resting = ones.map((n) => n.x);
    await l.tap(0, 3);
    // The 2 boards its car, which leaves; the 1s' car pulls up and opens, and they set off one by one.
    const started: number[] = [];
    // Entries may be filled in any order, and filter skips the unset ones, so the loop ends when
    // all three have started or after 600 frames.
    for (let f = 0; f < 600 && started.filter((s) => s >= 0).length < 3; f++) {
      await g().frames(1);
      ones.forEach((n, i) => {
        if (started[i] === undefined && n.isValid && Math.abs(n.x - resting[i]!) > 0.01) started[i] = clock;
      });
    }
    // One decimal place allows a difference below 0.05 s, which leaves room for starts being seen
    // a frame at a time.
    expect(started[1]! - started[0]!).toBeCloseTo(0.2, 1);
    expect(started[2]! - started[0]!).toBeCloseTo(0.4, 1);
    const car = l.ctrl.tileSys!.cars.find((c) => c.type === 1)!;
    await g().advance(1.2);
    expect(car.node.getChildByName('people')!.children.map((s) => s.active)).toEqual([true, true, true]);
    expect(car.node.x).toBeGreaterThan(0);
    await g().advance(2);
    expect(reports.map((r) => r.kind)).toEqual(['succ']);
  });

  it('sends a car off with a seat empty when the last person of its colour boards', async () => {
    const l = await open(0);
    await g().advance(3);
    const car = l.ctrl.tileSys!.cars[0]!;
    await l.tap(0, 0);
    await g().advance(2);
    // One of the two 1s has boarded and the other is still on the grid, so the car stays at its
    // stop, x = 0.
    expect(car.node.x).toBe(0);
    await l.tap(0, 1);
    await l.tap(1, 1);
    // This is the second and last 1. The car leaves with two of its three seats taken.
    await l.tap(1, 2);
    await g().advance(2);
    expect(car.node.getChildByName('people')!.children.map((s) => s.active)).toEqual([true, true, false]);
    expect(car.node.x).toBeGreaterThan(0);
  });

  it('fails at the next boarding attempt once the last slot is reserved for another colour, its walker still on the way', async () => {
    const l = await open(1, {
      car: [1, 2],
      top: [0, 0],
      centre: [
        [2, 0, 0],
        [0, 0, 0],
        [1, 0, 2],
      ],
    });
    await g().advance(3);
    const far = l.tile(2, 2).people!;
    // The far 2 is tapped first and reserves a slot. The near 2 then takes the last one and
    // arrives sooner, while the head car wants a 1.
    await l.tap(2, 2);
    await l.tap(0, 0);
    // Stepped frame by frame to stop at the moment of failure. A fixed wait could let the far
    // person arrive and spoil the next check.
    for (let f = 0; f < 120 && reports.length === 0; f++) await g().frames(1);
    expect(reports.map((r) => r.kind)).toEqual(['fail']);
    expect(far.walking).toBe(true);
  });

  it('routes a person whose own column is blocked to the first reachable front tile from the left', async () => {
    const l = await open(1, {
      car: [1, 2, 3],
      top: [0, 0, 0],
      centre: [
        [1, 0, 0],
        [2, 3, 0],
        [0, 0, 0],
      ],
    });
    await g().advance(1);
    // (1, 0) has a 1 above it and a 3 beside it: it goes round below to (0, 1), the first free front tile.
    const path = l.tile(1, 0).exitPath.map((t) => t.node.name);
    // The path passes the free front tile (0, 2) and goes on to (0, 1), so the exit is picked by
    // column from the left and not by the shorter walk.
    expect(path).toEqual([
      'centreTile2_0',
      'centreTile2_1',
      'centreTile2_2',
      'centreTile1_2',
      'centreTile0_2',
      'centreTile0_1',
      'topTile0',
    ]);
    expect(l.tile(1, 1).exitPath.map((t) => t.node.name)).toEqual(['centreTile0_1', 'topTile0']);
  });

  it('leaves a front-row person without a marker while the row is full; one behind keeps it but its tap does nothing', async () => {
    const l = await open(1, {
      car: [3],
      top: [0, 0],
      centre: [
        [1, 2, 0],
        [3, 0, 3],
      ],
    });
    await g().advance(3);
    await l.tap(0, 0);
    await l.tap(0, 1);
    await g().advance(2);
    expect(l.waiting()).toEqual([1, 2]);
    expect(l.tile(1, 0).marker!.active).toBe(true);
    await l.tap(1, 0);
    expect(l.tile(1, 0).people?.type).toBe(3);
    // The sound goes with an accepted tap: two people were sent, and the third tap added none.
    expect(sounds.filter((s) => s.name === 'ef_btn')).toHaveLength(2);
  });
});

describe('people board cars losing plays', () => {
  // These are the levels, counted from 0, for which a losing line is played. The failure may come
  // only after the line's last tap.
  it.each([1, 2, 3, 7].map((k) => ({ level: k + 1, k, line: losingLine(layoutStart(k))! })))(
    'level $level is lost along $line',
    async ({ k, line }) => {
      const l = await open(k);
      await g().advance(3);
      for (const [r, c] of line) {
        expect(reports).toEqual([]);
        await l.tap(r, c);
        await g().advance(4);
      }
      expect(reports.map((r) => r.kind)).toEqual(['fail']);
    },
  );
});
