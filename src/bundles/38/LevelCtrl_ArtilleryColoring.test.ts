/*
 * Plays the paint cannon levels inside a complete test shell. `open` starts a level and returns
 * helpers that tap a cannon and read the board's colours back from its sprites, so tests can
 * compare what is shown with the numbers the controller keeps. The shell's win and fail handlers
 * are replaced by spies that fill `reports`, and requested clips are collected in `sounds`. Game
 * time moves through explicit advances, often 0.55 seconds, which is just past the controller's
 * result check at 0.5.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fewestShots } from '../../../tools/paintcannons/search';
import type { Node } from '../../engine/core';
import { isMultiTouch } from '../../engine/input';
import { Sprite } from '../../engine/ui/Sprite';
import { createShellGame, type ShellGame } from '../../shell/testing/createShellGame';
import { ArtilleryColoring_Config } from './ArtilleryColoring_Config';
import { manifest } from './index';
import type { LevelCtrl_ArtilleryColoring } from './LevelCtrl_ArtilleryColoring';
import { lineOf } from './paintRules';

let shell: ShellGame;
let reports: string[];
let sounds: string[];

beforeEach(async () => {
  shell = await createShellGame({ extraBundles: [manifest] });
  await shell.putCatalogueRecord('38', 0);
  reports = [];
  // The replacement only records the win, so the shell's own handling of it does not run.
  vi.spyOn(shell.gm, 'onGameSucc').mockImplementation(() => void reports.push('succ'));
  vi.spyOn(shell.gm, 'onGameFail').mockImplementation(() => void reports.push('fail'));
});
afterEach(() => {
  vi.restoreAllMocks();
  shell.dispose();
});

interface Level {
  root: Node;
  ctrl: LevelCtrl_ArtilleryColoring;
  fire: (cannon: number) => Promise<void>;
  /** The colour number each board tile's picture shows. */
  shown: () => number[];
}

async function open(k: number): Promise<Level> {
  await shell.start('38', k);
  const root = shell.gm.gameNode!.children[0]!;
  const ctrl = root.getComponent('LevelCtrl_ArtilleryColoring')!;
  // The list is emptied and the spy installed after the level has started, so sounds requested
  // while loading are not counted.
  sounds = [];
  const audio = (await import('../../shell/managers/AudioMag')).AudioMag.getInstance();
  vi.spyOn(audio, 'playSound').mockImplementation((name: string) => {
    sounds.push(name);
    return Promise.resolve(-1);
  });
  return {
    root,
    ctrl,
    fire: (cannon) => shell.game.tap(ctrl.artilleries[cannon]!),
    // Turns each sprite frame back into its colour number by its place in `sfArr_tiles`; a frame
    // that is not in the list would read as -1.
    shown: () => ctrl.currviewTiles.map((t) => ctrl.sfArr_tiles.indexOf(t.getComponent(Sprite)!.spriteFrame!)),
  };
}

const g = () => shell.game;
const LEVELS = ArtilleryColoring_Config.levelConfig;

describe('paint cannon levels', () => {
  // The search runs while the test table is built, and a level it could not solve would break
  // here, since the shot count in the title needs a line.
  it.each(LEVELS.map((lv, k) => ({ k, level: k + 1, lv, line: fewestShots(lv).line! })))(
    'level $level is won along the search line of $line.length shots',
    async ({ k, lv, line }) => {
      const l = await open(k);
      expect(l.ctrl.levelID).toBe(k);
      const preview = l.ctrl.previewTiles.map((t) => l.ctrl.sfArr_tiles.indexOf(t.getComponent(Sprite)!.spriteFrame!));
      expect(preview).toEqual([...lv.tilesColor]);
      expect(l.shown()).toEqual(new Array(25).fill(0));
      for (const [i, cannon] of line.entries()) {
        // Checked before each shot, so a level that is won earlier than the search line says fails
        // the test.
        expect(reports, `reported before shot ${i}`).toEqual([]);
        await l.fire(cannon);
        await g().advance(0.55);
      }
      expect(reports).toEqual(['succ']);
      expect(l.shown()).toEqual([...lv.tilesColor]);
      expect(l.ctrl.currTilesColor).toEqual([...lv.tilesColor]);
    },
  );
});

describe('LevelCtrl_ArtilleryColoring', () => {
  it('lays out rows cannons turned to point left at the right, column cannons pointing up below', async () => {
    const l = await open(0);
    await g().frames(2);
    const world = (n: Node) => n.convertToWorldSpaceAR({ x: 0, y: 0 });
    const tiles = l.ctrl.currviewTiles.map(world);
    l.ctrl.artilleries.forEach((cannon, i) => {
      const at = world(cannon);
      if (i < 5) {
        expect(cannon.angle).toBe(90);
        // Row i covers tiles 5i to 5i + 4, so the cannon shares the height of tile 5i and stands
        // right of the row's last tile.
        expect(at.y).toBeCloseTo(tiles[5 * i]!.y, 3);
        expect(at.x).toBeGreaterThan(tiles[5 * i + 4]!.x);
      } else {
        expect(cannon.angle).toBe(0);
        expect(at.x).toBeCloseTo(tiles[i - 5]!.x, 3);
        // Cannon i serves column i - 5, whose bottom tile is 20 + i - 5; cannon 7, for example,
        // stands below tile 22.
        expect(at.y).toBeLessThan(tiles[20 + i - 5]!.y);
      }
    });
  });

  it('paints a line nearest tile first at its fixed delays, and sounds the shot', async () => {
    const l = await open(0);
    await l.fire(4);
    expect(sounds).toEqual(['38_fire']);
    // Cannon 4 paints the bottom row, tiles 20 to 24, from its right end, so the slice fills from
    // the back.
    const painted = () => l.ctrl.currTilesColor.slice(20, 25);
    await g().advance(0.12);
    expect(painted()).toEqual([0, 0, 0, 0, 1]);
    await g().advance(0.1);
    // About 0.22 seconds have passed, so the paints due at 0.1, 0.15 and 0.2 have landed and those
    // at 0.25 and 0.3 have not.
    expect(painted()).toEqual([0, 0, 1, 1, 1]);
    await g().advance(0.1);
    expect(painted()).toEqual([1, 1, 1, 1, 1]);
  });

  it.each([
    { name: 'row then column', first: 4, second: 5, tile: 20 },
    { name: 'column then row', first: 5, second: 4, tile: 20 },
    { name: 'bottom row then last column', first: 4, second: 9, tile: 24 },
  ])('where lines cross, the later shot shows ($name)', async ({ first, second, tile }) => {
    const colours = LEVELS[0]!.artilleryColor;
    // With equal colours the crossing tile could not show which shot came later. Here cannon 4 is
    // red (1), while 5 and 9 are blue (3).
    expect(colours[first]).not.toBe(colours[second]);
    const l = await open(0);
    await l.fire(first);
    await g().advance(0.55);
    await l.fire(second);
    await g().advance(0.55);
    expect(l.shown()[tile]).toBe(colours[second]);
    expect(l.ctrl.currTilesColor[tile]).toBe(colours[second]);
  });

  it('changes nothing when a line already has the cannon colour, and takes the next shot after the check', async () => {
    const l = await open(0);
    await l.fire(5);
    await g().advance(0.55);
    const before = l.shown();
    // Repainting a line in its own colour still goes through the full shot, so the lock must be
    // released by the check as usual.
    await l.fire(5);
    await g().advance(0.55);
    expect(l.shown()).toEqual(before);
    expect(l.ctrl.isColoring).toBe(false);
    expect(reports).toEqual([]);
  });

  it('ignores taps while a shot resolves, and takes one at half a second while the shell still flies', async () => {
    const l = await open(0);
    await l.fire(4);
    await g().advance(0.2);
    await l.fire(5);
    await g().advance(0.4);
    // Column 0 read from the bottom: tile 20 is red from cannon 4's row, and the rest is blank
    // because the tap on cannon 5 was dropped.
    expect(lineOf(5).map((t) => l.ctrl.currTilesColor[t])).toEqual([1, 0, 0, 0, 0]);
    expect(sounds).toEqual(['38_fire']);
    await l.fire(6);
    // A flight lasts one second and the shot lock half of that, so the first shell is still there
    // when the second starts.
    expect(l.ctrl.shellParent!.childrenCount).toBe(2);
    await g().advance(0.35);
    expect(lineOf(6).map((t) => l.ctrl.currTilesColor[t])).toEqual([1, 1, 1, 1, 1]);
  });

  it('counts unpainted tiles as colour 0, so blank target tiles match a board never painted there', async () => {
    const l = await open(0);
    // Left column, right column and middle row in blue draw the H: 5 + 5 + 5 tiles less 2
    // crossings are 13, which leaves 12 of the 25 blank.
    for (const cannon of [5, 9, 2]) {
      await l.fire(cannon);
      await g().advance(0.55);
    }
    expect(l.ctrl.currTilesColor.filter((c) => c === 0)).toHaveLength(12);
    expect(reports).toEqual(['succ']);
    // A won board takes no more shots.
    await l.fire(4);
    await g().advance(0.55);
    // Tile 21 lies in cannon 4's row and is blank in the picture, so it would turn red if the shot
    // were taken.
    expect(l.ctrl.currTilesColor[21]).toBe(0);
  });

  it('fires nothing for a touch that leaves the cannon before it ends', async () => {
    const l = await open(0);
    const id = g().touchStart(l.ctrl.artilleries[0]!);
    // Preview tile 12 is the middle of the target picture, well away from the cannon where the
    // touch began.
    g().touchEnd(l.ctrl.previewTiles[12]!, id);
    await g().advance(0.55);
    expect(l.ctrl.currTilesColor).toEqual(new Array(25).fill(0));
    expect(sounds).toEqual([]);
  });

  it('sends the shell off from just ahead of the cannon and pools it after its flight', async () => {
    const l = await open(0);
    await l.fire(7);
    const parent = l.ctrl.shellParent!;
    const shellNode = parent.children[0]!;
    const cannonAt = parent.convertToNodeSpaceAR(l.ctrl.artilleries[7]!.convertToWorldSpaceAR({ x: 0, y: 0 }));
    expect(shellNode.x).toBeCloseTo(cannonAt.x, 0);
    // Cannon 7 points up, so its shell keeps the cannon's x and starts 50 units higher; 40 leaves
    // some slack.
    expect(shellNode.y).toBeGreaterThan(cannonAt.y + 40);
    await g().advance(1.05);
    expect(parent.childrenCount).toBe(0);
    expect(l.ctrl.shellNodePool.size()).toBe(1);
    await l.fire(1);
    // The pool is empty again because the second shot took the returned shell instead of building
    // another.
    expect(l.ctrl.shellNodePool.size()).toBe(0);
    const sprite = parent.children[0]!.children[0]!.getComponent(Sprite)!;
    // Cannon 1 of this level is yellow, colour number 2.
    expect(sprite.spriteFrame).toBe(l.ctrl.sfArr_shell[2]);
  });

  it('shows the tap guide on level 1 only, until the first shot', async () => {
    const l = await open(0);
    const guide = l.root.find('map/guide-click')!;
    expect(guide.active).toBe(true);
    await l.fire(3);
    expect(guide.isValid).toBe(false);
    shell.gm.onNext();
    // The next level is awaited by its root's name, for at most 5 seconds, because it does not
    // appear at once.
    await g().until(() => shell.gm.gameNode?.children[0]?.name === '38_lv_2', 5);
    expect(shell.gm.gameNode!.children[0]!.find('map/guide-click')).toBeNull();
  });

  it.each([
    { leave: 'restart', act: () => shell.gm.onRestart(), later: false },
    { leave: 'next level', act: () => shell.gm.onNext(), later: false },
    { leave: 'back to the catalogue', act: () => shell.gm.stopGame(), later: true },
  ])('switches multi-touch off a frame after loading, and on when left by $leave', async ({ act, later }) => {
    await open(0);
    expect(isMultiTouch()).toBe(false);
    // As from the result screen's buttons: inside a frame, so the old level goes at that frame's end.
    shell.gm.scheduleOnce(act, 0);
    await g().frames(1);
    // The old level's `onDestroy` has switched multi-touch on, and the next level has not yet
    // switched it off.
    expect(isMultiTouch()).toBe(true);
    // With no level shown, nothing switches it off again.
    await g().advance(1);
    expect(isMultiTouch()).toBe(later);
  });
});
