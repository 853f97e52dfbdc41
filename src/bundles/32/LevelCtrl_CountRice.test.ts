/*
 * Plays the rice-counting levels inside a test shell with simulated touches and a stepped clock,
 * and checks drops, turning, countdown, bowl stages and end reports. Each test opens a level
 * through a helper that wraps the two drop methods to log when they run, then presses or sweeps
 * the funnel and reads labels, nodes and controller state. Drops are logged at launch but counted
 * on landing, so tests that read the count or the result first let time pass. The shell's success
 * and fail handlers are replaced by recorders.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { instantiate, Prefab } from '../../engine/assets';
import type { Node } from '../../engine/core';
import type { Point } from '../../engine/math/Vec2';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { createShellGame, type ShellGame } from '../../shell/testing/createShellGame';
import { manifest } from './index';
import type { LevelCtrl_CountRice } from './LevelCtrl_CountRice';
import { prefabs } from './prefabs';

const FRAME = 1 / 60;
let shell: ShellGame;
let reports: string[];

beforeEach(async () => {
  shell = await createShellGame({ extraBundles: [manifest] });
  await shell.putCatalogueRecord('32', 0);
  // A fresh list for each test; the mocks below only record the result, so the shell's own
  // end-of-game handling does not run.
  reports = [];
  vi.spyOn(shell.gm, 'onGameSucc').mockImplementation(() => void reports.push('succ'));
  vi.spyOn(shell.gm, 'onGameFail').mockImplementation(() => void reports.push('fail'));
});
afterEach(() => {
  vi.restoreAllMocks();
  shell.dispose();
});

interface Level {
  level: Node;
  ctrl: LevelCtrl_CountRice;
  funnel: Node;
  /** Engine seconds at each grain and each pile dropped. */
  grains: number[];
  piles: number[];
  /**
   * A function, not a number, so that it reads the clock's current value at the moment of the
   * call.
   */
  now: () => number;
}

async function open(k: number): Promise<Level> {
  await shell.start('32', k);
  const level = shell.gm.gameNode!.children[0]!;
  const ctrl = level.getComponent('LevelCtrl_CountRice')!;
  let t = 0;
  // This clock adds 1/60 s per callback and is scheduled on the controller itself, so it stops
  // when the controller unschedules all its callbacks at the end of a game.
  ctrl.schedule(() => {
    t += FRAME;
  });
  const l: Level = { level, ctrl, funnel: level.find('map/loudou')!, grains: [], piles: [], now: () => t };
  // The originals are bound before the spies replace them: the wrappers call them as plain
  // functions, and looking them up later would find the spy and recurse.
  const one = ctrl.generateRice_1.bind(ctrl);
  const pile = ctrl.generateRice_1000.bind(ctrl);
  vi.spyOn(ctrl, 'generateRice_1').mockImplementation(() => {
    l.grains.push(t);
    one();
  });
  vi.spyOn(ctrl, 'generateRice_1000').mockImplementation(() => {
    l.piles.push(t);
    pile();
  });
  return l;
}

const text = (l: Level, name: string) => l.level.find(`map/${name}`)!.getComponent(Label)!.string;
/**
 * Index of the first active bowl child, or -1 if none is active.
 */
const stageShown = (l: Level) => l.level.find('map/wan')!.children.findIndex((n) => n.active);
const g = () => shell.game;

/** A press on the funnel's centre held for `seconds`. */
async function hold(l: Level, seconds: number): Promise<void> {
  // One frame follows the lift, so a test can check its effect as soon as this returns.
  const p = g().pointOf(l.funnel);
  const id = g().touchStart(p);
  await g().advance(seconds);
  g().touchEnd(p, id);
  await g().frames(1);
}

/** A drag that sweeps `degrees` counter-clockwise round the funnel's centre at radius 100, then lifts. */
async function sweep(l: Level, degrees: number, steps = 12): Promise<void> {
  const c = g().pointOf(l.funnel);
  const at = (deg: number): Point => ({
    x: c.x + 100 * Math.cos((deg * Math.PI) / 180),
    y: c.y + 100 * Math.sin((deg * Math.PI) / 180),
  });
  // The path starts directly right of the centre. With the default 12 steps the drag lasts about
  // 13 frames, some 0.22 s, which is below the 0.5 s long-press delay, so its lift counts as a
  // short press.
  const id = g().touchStart(at(0));
  await g().frames(1);
  for (let i = 1; i <= steps; i++) {
    g().touchMove(at((degrees * i) / steps), id);
    await g().frames(1);
  }
  // The lift repeats the last move's position, because the controller turns the funnel on moves
  // only.
  g().touchEnd(at(degrees), id);
  await g().frames(1);
}

describe('LevelCtrl_CountRice', () => {
  it.each([
    { k: 0, target: '/10' },
    { k: 1, target: '/100' },
    { k: 2, target: '/10000' },
  ])(
    'level $k waits for the first touch with "0" of "$target", an empty bar and the first bowl stage',
    async ({ k, target }) => {
      const l = await open(k);
      expect([text(l, 'lbl_progress'), text(l, 'lbl_target'), text(l, 'lbl_countDown')]).toEqual(['0', target, '']);
      expect(l.level.find('map/ProgressBar/bar')!.getComponent(Sprite)!.fillRange).toBe(0);
      expect(stageShown(l)).toBe(0);
      expect(l.level.find('map/guide') !== null).toBe(k === 0);
    },
  );

  it.each([0, 1])('level %i: a drag never turns the funnel, and a short one drops one grain at the lift', async (k) => {
    const l = await open(k);
    // Targets of 10 and 100 are below the turning threshold of 1000, so even a half circle leaves
    // the funnel alone and the lift acts as a tap.
    await sweep(l, 180);
    expect(l.funnel.angle).toBe(0);
    expect(l.ctrl.isRotateLoudou).toBe(false);
    expect(l.grains).toHaveLength(1);
    await g().advance(0.4);
    expect(text(l, 'lbl_progress')).toBe('1');
  });

  // The cases bracket the snap limits: 134 falls back while 136 turns, and 224 turns while 226
  // falls back. A sweep of -170 ends where 190 would, so it also snaps to 180.
  it.each([
    { degrees: 180, state: 1, angle: 180 },
    { degrees: 136, state: 1, angle: 180 },
    { degrees: 224, state: 1, angle: 180 },
    { degrees: -170, state: 1, angle: 180 },
    { degrees: 134, state: 0, angle: 0 },
    { degrees: 226, state: 0, angle: 0 },
    { degrees: 60, state: 0, angle: 0 },
  ])(
    'level 3: a drag sweeping $degrees° turns the funnel, drops nothing and leaves it at $angle',
    async ({ degrees, state, angle }) => {
      const l = await open(2);
      await sweep(l, degrees);
      expect([l.ctrl.loudouState, l.funnel.angle, l.ctrl.isRotateLoudou]).toEqual([state, angle, false]);
      // Time for a drop to land, so that a stray one would show in the count as well as in the
      // launch logs.
      await g().advance(0.5);
      expect([l.grains.length, l.piles.length, l.ctrl.currCount]).toEqual([0, 0, 0]);
    },
  );

  it('level 3: a small wobble of 20 units or less does not turn the funnel and drops a grain', async () => {
    const l = await open(2);
    const c = g().pointOf(l.funnel);
    const id = g().touchStart(c);
    await g().frames(1);
    // 19 units is just under the distance of 20 that a move must exceed to begin a turn.
    g().touchMove({ x: c.x + 19, y: c.y }, id);
    await g().frames(1);
    g().touchEnd({ x: c.x + 19, y: c.y }, id);
    await g().frames(1);
    expect([l.funnel.angle, l.grains.length]).toEqual([0, 1]);
  });

  // A lift before 0.5 s is a tap and drops one grain. At 0.55 s the long press has begun but its
  // first grain is not due until 0.6 s, so nothing drops at all. By 1.05 s the grains of 0.6, 0.7,
  // 0.8, 0.9 and 1.0 s have fallen, and the lift adds none.
  it.each([
    { seconds: 0.3, before: 0, after: 1 },
    { seconds: 0.55, before: 0, after: 0 },
    { seconds: 1.05, before: 5, after: 5 },
  ])('a press of $seconds s drops $before while held and $after in all', async ({ seconds, before, after }) => {
    const l = await open(1);
    const p = g().pointOf(l.funnel);
    const id = g().touchStart(p);
    await g().advance(seconds);
    expect(l.grains).toHaveLength(before);
    g().touchEnd(p, id);
    await g().frames(1);
    expect(l.grains).toHaveLength(after);
    await g().advance(1);
    expect(l.grains).toHaveLength(after);
  });

  it('upright, a held press drops its first grain 0.6 s after the touch and then 10 a second', async () => {
    const l = await open(1);
    const start = l.now();
    await hold(l, 3.02);
    const at = l.grains.map((t) => t - start);
    expect(at[0]).toBeCloseTo(0.6, 1);
    // A window off the 0.1 s grid, so no drop sits on its edge.
    expect(at.filter((t) => t >= 1.05 && t < 2.05)).toHaveLength(10);
  });

  it('upside down, a held press drops 5 piles a second, 5000 grains, and the count caps at the target', async () => {
    const l = await open(2);
    await sweep(l, 180);
    const start = l.now();
    // Piles are due at 0.7, 0.9, 1.1, 1.3 and 1.5 s: the 0.5 s delay plus steps of 0.2 s.
    await hold(l, 1.6);
    const at = l.piles.map((t) => t - start);
    expect(at[0]).toBeCloseTo(0.7, 1);
    expect(at.filter((t) => t >= 0.7 && t < 1.7)).toHaveLength(5);
    await g().advance(0.5);
    expect(l.ctrl.currCount).toBe(5000);
    // Adds to the 5000 already there, giving 9500; the tap's pile of 1000 would make 10500, which
    // is capped at 10000 and wins.
    l.ctrl.changeCurrCount(4500);
    await hold(l, 0.3);
    await g().advance(0.5);
    expect([text(l, 'lbl_progress'), reports]).toEqual(['10000', ['succ']]);
  });

  // The pairs sit on either side of the stage limits at 2000, 5000 and 8000.
  it.each([
    { count: 1999, stage: 0 },
    { count: 2000, stage: 1 },
    { count: 4999, stage: 1 },
    { count: 5000, stage: 2 },
    { count: 7999, stage: 2 },
    { count: 8000, stage: 3 },
  ])('the bowl shows stage $stage at $count grains, and drops fly to that stage', async ({ count, stage }) => {
    const l = await open(2);
    l.ctrl.changeCurrCount(count);
    expect(stageShown(l)).toBe(stage);
    // The funnel is upright here, so the target is the stage's own position without the raise used
    // for piles.
    const want = l.level.find('map/wan')!.children[stage]!.convertToWorldSpaceAR();
    expect(l.ctrl.getMiliToWanWorldPos()).toEqual(want);
  });

  it('counts down from "20s" at the first touch, shows "0s" from 20 s to 21 s and loses at 21 s', async () => {
    const l = await open(1);
    expect(text(l, 'lbl_countDown')).toBe('');
    await hold(l, 0.1);
    expect(text(l, 'lbl_countDown')).toBe('20s');
    // The touch helper has used about 0.12 s, so this reaches 19.92 s. The remaining fraction of a
    // second still reads as "1s".
    await g().advance(19.8);
    expect(text(l, 'lbl_countDown')).toBe('1s');
    await g().advance(0.2);
    expect(text(l, 'lbl_countDown')).toBe('0s');
    // About 20.92 s: time is up on the label, but the loss is not reported until 21 s.
    await g().advance(0.8);
    expect([text(l, 'lbl_countDown'), reports]).toEqual(['0s', []]);
    await g().advance(0.2);
    expect([text(l, 'lbl_countDown'), reports]).toEqual(['', ['fail']]);
    // A tap after the loss must change neither the count, still 1 from the first tap, nor the
    // reports.
    await hold(l, 0.1);
    await g().advance(1);
    expect([l.ctrl.currCount, reports]).toEqual([1, ['fail']]);
  });

  it('removes the guide at the first touch', async () => {
    const l = await open(0);
    expect(l.level.find('map/guide')!.active).toBe(true);
    await hold(l, 0.1);
    await g().frames(1);
    expect(l.level.find('map/guide')).toBeNull();
  });

  describe('played through', () => {
    it('level 1 is won by ten taps', async () => {
      const l = await open(0);
      for (let i = 0; i < 10; i++) await hold(l, 0.1);
      // The win comes when the tenth grain lands, not when it is dropped.
      await g().advance(0.4);
      expect([text(l, 'lbl_progress'), reports]).toEqual(['10', ['succ']]);
    });

    it('level 2 is won by one long press', async () => {
      const l = await open(1);
      // The 100th grain is due at 0.6 + 99 × 0.1 = 10.5 s, well inside the countdown.
      await hold(l, 10.6);
      await g().advance(0.4);
      expect([text(l, 'lbl_progress'), reports]).toEqual(['100', ['succ']]);
    });

    it('level 3 is won by turning the funnel and holding it', async () => {
      const l = await open(2);
      await sweep(l, 180);
      // The tenth pile is due at 0.7 + 9 × 0.2 = 2.5 s, and ten piles make 10000.
      await hold(l, 2.6);
      await g().advance(0.4);
      expect([text(l, 'lbl_progress'), reports]).toEqual(['10000', ['succ']]);
      expect(stageShown(l)).toBe(3);
    });

    it.each([0, 1, 2])('level %i is lost when the countdown runs out first', async (k) => {
      const l = await open(k);
      // One tap starts the countdown and drops a single grain, too few for any of the three
      // targets.
      await hold(l, 0.1);
      await g().advance(21);
      expect(reports).toEqual(['fail']);
      expect(l.ctrl.currCount).toBe(1);
    });
  });

  it.each(Object.keys(prefabs))('%s shows only pictures that load', async (path) => {
    const bundle = await shell.game.loadBundle('32');
    const root = instantiate(bundle!.getAsset(path, Prefab)!);
    // Lists the node and all its descendants, so sprites at every depth are checked.
    const walk = (n: Node): Node[] => [n, ...n.children.flatMap(walk)];
    for (const n of walk(root)) {
      const sprite = n.getComponent(Sprite);
      if (sprite) expect(sprite.spriteFrame, n.name).not.toBeNull();
    }
    root.destroy();
  });
});
