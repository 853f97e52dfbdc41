/*
 * Runs the level controller inside a real shell, stepping frames and sending touches rather than
 * calling its methods. Each test opens a level by index, disturbs it by dragging or by placing
 * nodes directly, and then reads the controller's flags, the nodes or spies on the shell's game
 * manager. The cases cover how a held plank follows the finger, the periodic loss check, contacts,
 * the guide and the switching of the physics world.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { levelCtrl, playDrags, worldOf } from '../../../tools/plankpath/replay';
import type { BundleManifest } from '../../engine/assets';
import type { Node } from '../../engine/core';
import { physics } from '../../engine/physics';
import { FRAME } from '../../engine/testing';
import { MAX_DRAG_SPEED } from '../../shell/level/dragVelocity';
import { createShellGame, type ShellGame } from '../../shell/testing/createShellGame';
import manifest from './index';
import type { XY } from './layout';
import { LEVELS } from './levels';
import type { lv517_LevelCtrl } from './lv517_LevelCtrl';
import { levelPrefab } from './prefabs';

/**
 * Shared so that `afterEach` can dispose whichever shell the test opened.
 */
let shell: ShellGame;

/**
 * Puts the catalogue record in before starting, because the shell starts a level from it. `bundle`
 * lets a test swap in altered prefabs under the same paths.
 */
async function open(index: number, bundle: BundleManifest = manifest): Promise<{ level: Node; ctrl: lv517_LevelCtrl }> {
  shell = await createShellGame({ extraBundles: [bundle] });
  await shell.putCatalogueRecord('517', 0);
  await shell.start('517', index);
  const level = shell.gm.gameNode!.children[0]!;
  return { level, ctrl: levelCtrl(level) };
}

const brick = (ctrl: lv517_LevelCtrl, i: number) => ctrl.bricks!.children[i]!;
/**
 * Compares the node's local position with a point in level space, which holds as long as its
 * parents sit unshifted and unscaled at the level's centre.
 */
const near = (n: Node, p: XY) => Math.hypot(n.x - p[0], n.y - p[1]);

afterEach(() => shell?.dispose());

describe('a held plank', () => {
  // Level 2's spare plank, lifted off its shelf into open air, then the finger steps aside and stays.
  it.each<[string, XY]>([
    ['one frame of travel away', [11, 0]],
    ['just beyond the slow radius', [0, -10.5]],
    ['further off', [-40, 25]],
    ['inside the slow radius', [4, 3]],
  ])('comes to rest under a still finger %s', async (_, offset) => {
    const { level, ctrl } = await open(1);
    const plank = brick(ctrl, 1);
    await shell.game.frames(20);
    const id = shell.game.touchStart(worldOf(level, [plank.x, plank.y]));
    // Lifted 120 units clear of the shelf first, so that contact with the ledge cannot hide a
    // plank that trembles.
    const air: XY = [plank.x, plank.y + 120];
    shell.game.touchMove(worldOf(level, air), id);
    await shell.game.frames(40);
    const finger: XY = [air[0] + offset[0], air[1] + offset[1]];
    shell.game.touchMove(worldOf(level, finger), id);
    // The distance is kept for every frame, and the largest of the last 30 counts: a plank
    // swinging around the finger would fail even if it happened to end close.
    const path: number[] = [];
    for (let i = 0; i < 90; i++) {
      await shell.game.frames(1);
      path.push(near(plank, finger));
    }
    // Under gravity the held plank hangs a little below the finger.
    expect(Math.max(...path.slice(-30))).toBeLessThan(1.5);
  });

  it('chases a far finger at no more than 1300 units a second, slowing in proportion near it', async () => {
    const { level, ctrl } = await open(1);
    // The spare plank on the top-right shelf, lifted straight up into open air.
    const plank = brick(ctrl, 1);
    await shell.game.frames(20);
    const target: XY = [plank.x, plank.y + 300];
    const id = shell.game.touchStart(worldOf(level, [plank.x, plank.y]));
    await shell.game.frames(1);
    shell.game.touchMove(worldOf(level, target), id);
    const steps: { moved: number; before: number }[] = [];
    for (let i = 0; i < 40; i++) {
      const before = near(plank, target);
      const x = plank.x;
      const y = plank.y;
      await shell.game.frames(1);
      steps.push({ moved: Math.hypot(plank.x - x, plank.y - y), before });
    }
    // 1300 units a second over a sixtieth is about 21.7 units a frame. More than 8 frames near
    // that pace cover at least 190 of the 300 units, so the cap is really reached and not just
    // respected.
    const perFrame = MAX_DRAG_SPEED * FRAME;
    expect(Math.max(...steps.map((s) => s.moved))).toBeLessThanOrEqual(perFrame + 0.5);
    expect(steps.filter((s) => s.moved > perFrame - 0.5).length).toBeGreaterThan(8);
    // A finger nudged 8 units sideways: each frame covers a sixth of what is left (10 × d over 1/60 s).
    const nudged: XY = [target[0] + 8, target[1]];
    shell.game.touchMove(worldOf(level, nudged), id);
    // One frame goes by unmeasured so that the new finger position has taken effect.
    await shell.game.frames(1);
    for (let i = 0; i < 4; i++) {
      // Just x is measured, since gravity pulls on y. With 8 units left a frame covers about 1.33,
      // with 6.67 left about 1.11, and so on.
      const before = Math.abs(plank.x - nudged[0]);
      const x = plank.x;
      await shell.game.frames(1);
      expect(Math.abs(plank.x - x)).toBeCloseTo(before / 6, 1);
    }
  });
});

describe('the loss poll', () => {
  function dropAllPlanks(ctrl: lv517_LevelCtrl): void {
    // At -620 the planks are under the floor and past the -500 limit, so nothing can catch them
    // again.
    for (const b of ctrl.bricks!.children) b.setPosition(b.x, -620);
  }

  it('fails the level once every plank lies at y -500 or lower, at the next poll', async () => {
    const { ctrl } = await open(1);
    const fail = vi.spyOn(shell.gm, 'onGameFail');
    dropAllPlanks(ctrl);
    // One poll interval of 2 seconds plus three frames of slack.
    await shell.game.until(() => ctrl.isgameove, 2.05);
    expect(ctrl.isgameove).toBe(true);
    // Two more intervals pass, to show that polling ends with the failure.
    await shell.game.advance(4);
    expect(fail).toHaveBeenCalledTimes(1);
  });

  it('does not fail a level already won when its planks are gone', async () => {
    const { level, ctrl } = await open(0);
    const fail = vi.spyOn(shell.gm, 'onGameFail');
    const succ = vi.spyOn(shell.gm, 'onGameSucc');
    // The drag's 240 trailing frames last 4 seconds, long enough for the roll, the win and its
    // delayed report.
    await playDrags(shell.game, level, LEVELS[0]!.win);
    expect(ctrl.isgamescc).toBe(true);
    dropAllPlanks(ctrl);
    // Spans two polls, each of which finds the planks gone.
    await shell.game.advance(4.1);
    expect(fail).not.toHaveBeenCalled();
    expect(succ).toHaveBeenCalledTimes(1);
  });

  it('fails a level with no plank at the first check', async () => {
    const bare: BundleManifest = {
      ...manifest,
      prefabs: { ...manifest.prefabs, '517_lv_2': levelPrefab({ ...LEVELS[1]!, planks: [] }) },
    };
    const { ctrl } = await open(1, bare);
    // No frames are stepped here: the first check runs in the controller's `start`, which is over
    // when `open` returns.
    expect(ctrl.isgameove).toBe(true);
  });

  it.each<[string, 'player' | 'wc']>([
    ['the character', 'player'],
    ['the toilet', 'wc'],
  ])('fails within two seconds once %s is below y -350', async (_, who) => {
    const { ctrl } = await open(1);
    const body = ctrl[who]!;
    // The floor ledge spans y -360 to -320, so a body put at -400 starts beneath it and keeps
    // falling.
    body.setPosition(-330, -400);
    const fellAt = shell.game.now;
    await shell.game.until(() => ctrl.isgameove, 2.05);
    expect(ctrl.isgameove).toBe(true);
    // The clock counts milliseconds, while `until` takes seconds. The worst case is a fall just
    // after a poll.
    expect(shell.game.now - fellAt).toBeLessThanOrEqual(2050);
  });
});

describe('contacts', () => {
  it('fails once on a hazard', async () => {
    const { level, ctrl } = await open(1);
    const fail = vi.spyOn(shell.gm, 'onGameFail');
    // The push is made without laying the bridge, so the boy goes into the water.
    await playDrags(shell.game, level, LEVELS[1]!.lose!);
    // Gives the poll a chance to report the same loss a second time.
    await shell.game.advance(2);
    expect(ctrl.isgameove).toBe(true);
    expect(ctrl.isgamescc).toBe(false);
    expect(fail).toHaveBeenCalledTimes(1);
  });

  it('wins once at the toilet: the boy on the toilet shows, and the report follows a second later', async () => {
    const { level, ctrl } = await open(0);
    const succ = vi.spyOn(shell.gm, 'onGameSucc');
    const toilet = ctrl.wc!;
    const [drag] = LEVELS[0]!.win;
    // The drag is played by hand because `playDrags` would also run its 240 trailing frames, and
    // the one-second delay would be over before it could be observed. The finger covers 190 units
    // in 40 frames, 4.75 a frame.
    const id = shell.game.touchStart(worldOf(level, drag!.points[0]!));
    for (let k = 1; k <= drag!.frames; k++) {
      const [a, b] = drag!.points as [XY, XY];
      shell.game.touchMove(worldOf(level, [a[0] + ((b[0] - a[0]) * k) / drag!.frames, a[1]]), id);
      await shell.game.frames(1);
    }
    shell.game.touchEnd(worldOf(level, drag!.points[1]!), id);
    let toiletAt = { x: 0, y: 0 };
    await shell.game.until(() => {
      // The win destroys the toilet, so its last position has to be noted while it is still valid.
      if (toilet.isValid) toiletAt = { x: toilet.x, y: toilet.y };
      return ctrl.isgamescc;
    }, 5);
    expect(ctrl.isgamescc).toBe(true);
    await shell.game.frames(1);
    expect(ctrl.player!.isValid).toBe(false);
    expect(toilet.isValid).toBe(false);
    expect(ctrl.sccrole!.active).toBe(true);
    expect(Math.hypot(ctrl.sccrole!.x - toiletAt.x, ctrl.sccrole!.y - toiletAt.y)).toBeLessThan(3);
    // With the single frame above this makes about 0.92 seconds since the win, just short of the
    // delay; the next 0.2 carries it past.
    await shell.game.advance(0.9);
    expect(succ).not.toHaveBeenCalled();
    await shell.game.advance(0.2);
    expect(succ).toHaveBeenCalledTimes(1);
    await shell.game.advance(3);
    expect(succ).toHaveBeenCalledTimes(1);
  });

  it('changes nothing when the boy reaches the toilet after the failure was reported', async () => {
    const { ctrl } = await open(1);
    const succ = vi.spyOn(shell.gm, 'onGameSucc');
    // Failure is brought about through the toilet, which leaves the boy in place and able to meet
    // it afterwards.
    ctrl.wc!.setPosition(-330, -400);
    await shell.game.until(() => ctrl.isgameove, 2.05);
    // The toilet drops straight onto the boy.
    ctrl.wc!.setPosition(ctrl.player!.x, ctrl.player!.y + 120);
    // Longer than the report delay, so a win wrongly accepted would have reached the spy.
    await shell.game.advance(1.5);
    expect(ctrl.player!.isValid).toBe(true);
    expect(ctrl.sccrole!.active).toBe(false);
    expect(ctrl.isgamescc).toBe(false);
    expect(succ).not.toHaveBeenCalled();
  });
});

describe('the guide', () => {
  it.each<[string, XY]>([
    ['on the plank', [-250, 50]],
    ['on the open sky', [200, 250]],
  ])('loops until the first touch, %s, sends it away', async (_, at) => {
    const { level, ctrl } = await open(0);
    const guide = ctrl.gudie!;
    const finger = guide.getChildByName('gudiefinger')!;
    const end = guide.getChildByName('endNode')!;
    expect(guide.active).toBe(true);
    const xs: number[] = [];
    // 180 frames are 3 seconds. An arrival is a frame within 1 unit of the end whose predecessor
    // was not, so the finger's rest there counts once.
    for (let i = 0; i < 180; i++) {
      await shell.game.frames(1);
      xs.push(finger.x);
    }
    // Out to the end point and back, twice over in three seconds.
    const arrivals = xs.filter((x, i) => Math.abs(x - end.x) < 1 && Math.abs((xs[i - 1] ?? 0) - end.x) >= 1);
    expect(arrivals.length).toBeGreaterThanOrEqual(2);
    // The sky case hits no plank, which shows that the listener covers the whole level.
    await shell.game.tap(worldOf(level, at));
    expect(guide.active).toBe(false);
  });
});

describe('the physics world', () => {
  it('is off once the level is left', async () => {
    await open(0);
    expect(physics.enabled).toBe(true);
    shell.gm.stopGame();
    // Leaving the level disables its controller, and the last live one turns physics off.
    await shell.game.frames(1);
    expect(physics.enabled).toBe(false);
  });

  it.each<[string, 'onRestart' | 'onNext', number]>([
    ['after a restart', 'onRestart', 0],
    ['in the next level', 'onNext', 1],
  ])('is on %s, and the new level plays', async (_, how, next) => {
    const { level } = await open(0);
    shell.gm[how]();
    // Waits for a different level node; while there is no game node, the fallback to the old one
    // keeps the wait going.
    await shell.game.until(() => (shell.gm.gameNode?.children[0] ?? level) !== level, 5);
    await shell.game.frames(2);
    expect(physics.enabled).toBe(true);
    const fresh = shell.gm.gameNode!.children[0]!;
    await shell.game.frames(30);
    // A full win proves that the new world simulates, beyond the flag being set.
    await playDrags(shell.game, fresh, LEVELS[next]!.win);
    expect(levelCtrl(fresh).isgamescc).toBe(true);
  });
});
