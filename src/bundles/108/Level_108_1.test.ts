/*
 * Plays the levels of bundle 108 inside a test shell and checks the counter, guide, sounds and win
 * or loss reports. A fresh shell is built before each test, with sound playback and the two result
 * calls replaced by recorders that fill `sounds` and `reports`. `open` starts a level and gathers
 * its parts; the tap helpers then wait for the car and time a touch against the obstacles' clock.
 * Delays are checked from both sides, by stepping game time to just before and just after they run
 * out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextCrashTap, nextSafeTap } from '../../../tools/carcross/windows';
import { assetManager, instantiate, Prefab } from '../../engine/assets';
import type { Node } from '../../engine/core';
import { collisionManager } from '../../engine/physics';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { AudioMag } from '../../shell/managers/AudioMag';
import { createShellGame, type ShellGame } from '../../shell/testing/createShellGame';
import { manifest } from './index';
import type { Level_108_1 } from './Level_108_1';
import { CAR_SOUNDS, type Level_108_1_Car } from './Level_108_1_Car';
import { LEVELS } from './levels108';
import { prefabs } from './prefabs';
import { sounds as clips } from './sounds';

const FRAME = 1 / 60;
/**
 * Slack in seconds, about 3.6 frames. `tapAt` rounds its wait to whole frames, which can shift a
 * tap by up to half a frame, about 0.008 s.
 */
const MARGIN = 0.06;
let shell: ShellGame;
let sounds: string[];
let reports: string[];

beforeEach(async () => {
  shell = await createShellGame({ extraBundles: [manifest] });
  await shell.putCatalogueRecord('108', 0);
  sounds = [];
  vi.spyOn(AudioMag.getInstance(), 'playSound').mockImplementation((name: string) => {
    sounds.push(name);
    return Promise.resolve(-1);
  });
  reports = [];
  // Replaced, not just watched: the shell's own handling of a result does not run, so a test can
  // go on inspecting the level and catch a second report.
  vi.spyOn(shell.gm, 'onGameSucc').mockImplementation(() => void reports.push('succ'));
  vi.spyOn(shell.gm, 'onGameFail').mockImplementation(() => void reports.push('fail'));
});
afterEach(() => {
  vi.restoreAllMocks();
  shell.dispose();
});

interface Level {
  /**
   * Index into `LEVELS`, counted from 0, so 0 is `108_lv_1`; the tap helpers look up the slides
   * and speed by it.
   */
  k: number;
  level: Node;
  ctrl: Level_108_1;
  car: Level_108_1_Car;
}

async function open(k = 0): Promise<Level> {
  await shell.start('108', k);
  const level = shell.gm.gameNode!.children[0]!;
  return {
    k,
    level,
    ctrl: level.getComponent('Level_108_1')!,
    car: level.find('map/car')!.getComponent('Level_108_1_Car')!,
  };
}

/**
 * Row by row: indexes 0 and 1 are row 1, and `slice(2)` gives rows 2 and 3.
 */
const obstacles = (l: Level) =>
  ['1', '2', '3'].flatMap((r) => ['obs1', 'obs2'].map((o) => l.level.find(`map/obstacle/${r}/${o}`)!));
/**
 * One obstacle's time stands for all six, as every slide's place follows from its `elapsed` alone.
 */
const clock = (l: Level) => obstacles(l)[0]!.getComponent('Level_108_1_Action')!.elapsed;
const counter = (l: Level) => l.level.find('count/lbl')!.getComponent(Label)!.string;
const guide = (l: Level) => l.level.find('map/guide')!;

/** Waits for the car at the line, then taps it when the obstacles' clock reaches `at` (or at once if null). */
async function tapAt(l: Level, pick: (ready: number) => number | null): Promise<void> {
  // After a tap `waiting` is false until the next car reaches the line, so calls in a row each get
  // a new car. The slowest drive, 1300 / 700 = 1.86 s, plus 0.5 s to roll in fits the 5 s limit.
  await shell.game.until(() => l.car.waiting, 5);
  const at = pick(clock(l) + FRAME);
  if (at === null) throw new Error('no tap time');
  // The touch ends on the second frame of a tap.
  const frames = Math.round((at - clock(l)) / FRAME) - 2;
  // A tap due 1 s from now waits 60 - 2 = 58 frames; one due within two frames starts at once.
  if (frames > 0) await shell.game.frames(frames);
  await shell.game.tap(l.car.node);
}

const safeTap = (l: Level) => tapAt(l, (ready) => nextSafeTap(LEVELS[l.k]!, ready, MARGIN));
const crashTap = (l: Level) => tapAt(l, (ready) => nextCrashTap(LEVELS[l.k]!, ready, MARGIN));

/** Takes the obstacles out of the car's way, so a test can place the ones it needs. */
function clearRoad(l: Level): void {
  // Must come before the moves: a running slide rewrites `x` on its next update and would undo
  // them.
  l.ctrl.StopAllObstacleAction();
  for (const o of obstacles(l)) o.x = o.x < 0 ? -600 : 600;
}

describe('Level_108_1', () => {
  it.each(LEVELS.map((level, k) => ({ k, name: `108_lv_${k + 1}`, want: `0/${level.successnum}` })))(
    '$name starts its counter at "$want" whatever the prefab label held, collisions on',
    async ({ k, want }) => {
      // Switched off first, so the `true` below can only come from loading the level.
      collisionManager.enabled = false;
      const l = await open(k);
      expect(counter(l)).toBe(want);
      expect(collisionManager.enabled).toBe(true);
      expect(l.level.find('success')!.active).toBe(false);
      expect(l.level.find('map/guide') !== null).toBe(k === 0);
    },
  );

  it('shows the guide 0.5 s after load, hides it at the first tap and never again', async () => {
    const l = await open(0);
    // The shell's start waits out the loading overlay, so the level has run a while already; reload it.
    const fresh = instantiate(assetManager.getBundle('108')!.getAsset('108_lv_1', Prefab)!);
    l.level.parent!.addChild(fresh);
    l.level.destroy();
    const f: Level = {
      ...l,
      level: fresh,
      ctrl: fresh.getComponent('Level_108_1')!,
      car: fresh.find('map/car')!.getComponent('Level_108_1_Car')!,
    };
    await shell.game.frames(1);
    expect(guide(f).active).toBe(false);
    // With the frame before it this makes about 0.42 s, short of the 0.5 s delay; the next step
    // brings it to about 0.57 s.
    await shell.game.advance(0.4);
    expect(guide(f).active).toBe(false);
    await shell.game.advance(0.15);
    expect(guide(f).active).toBe(true);
    await safeTap(f);
    expect(guide(f).active).toBe(false);
    // The guide's timer is set in `onLoad`, not in `init`, so the second car must not bring it
    // back.
    await shell.game.until(() => f.car.waiting, 5);
    await shell.game.advance(1);
    expect(guide(f).active).toBe(false);
  });

  it('ignores taps while a car drives and counts it once at the pass line, before it leaves', async () => {
    const l = await open(0);
    await safeTap(l);
    expect(sounds).toEqual(['lv_108/1/lv108_1_1']);
    // The car is still far below the pass line, and its tap handler was removed by the first tap.
    await shell.game.advance(0.3);
    await shell.game.tap(l.car.node);
    expect(sounds).toEqual(['lv_108/1/lv108_1_1']);
    await shell.game.until(() => l.car.node.y >= 750, 3);
    // The car counts itself in its own `update`, which may run before the move that takes it over
    // the line.
    await shell.game.frames(1);
    expect(counter(l)).toBe('1/3');
    expect(l.car.node.active).toBe(true);
    expect(sounds).toEqual(['lv_108/1/lv108_1_1', 'lv_108/1/lv108_1_2']);
    await shell.game.until(() => l.car.waiting, 3);
    expect(counter(l)).toBe('1/3');
  });

  it('loses a car hit after the pass line, though it was counted', async () => {
    const l = await open(0);
    await shell.game.until(() => l.car.waiting, 3);
    clearRoad(l);
    const row = l.level.find('map/obstacle/3')!;
    // Contact starts at y = 900 - (136 + 48) / 2 = 808, beyond the pass line at 750, so the car is
    // counted before it crashes.
    row.y = 900;
    row.getChildByName('obs1')!.x = 0;
    await shell.game.tap(l.car.node);
    await shell.game.until(() => l.car.node.getChildByName('boom')!.active, 3);
    expect(counter(l)).toBe('1/3');
    expect(sounds).toContain('lv_108/1/lv108_1_3');
    await shell.game.advance(1.1);
    expect(reports).toEqual(['fail']);
  });

  it('reports a crash into two barriers at once a second later, and only once; the obstacles stop', async () => {
    const l = await open(1);
    await shell.game.until(() => l.car.waiting, 3);
    const o = obstacles(l);
    await shell.game.frames(1);
    for (const n of o.slice(2)) n.x = n.x < 0 ? -600 : 600;
    const first = l.level.find('map/obstacle/1')!;
    l.ctrl.StopAllObstacleAction();
    // Both barriers reach the car's lane at the same height: each centre is 40 from the middle,
    // while boxes overlap below (76 + 170) / 2 = 123.
    first.getChildByName('obs1')!.x = -40;
    first.getChildByName('obs2')!.x = 40;
    await shell.game.tap(l.car.node);
    await shell.game.until(() => reports.length > 0 || l.car.node.getChildByName('boom')!.active, 2);
    const xs = o.map((n) => n.x);
    await shell.game.advance(0.9);
    expect(reports).toEqual([]);
    expect(o.map((n) => n.x)).toEqual(xs);
    await shell.game.advance(0.3);
    expect(reports).toEqual(['fail']);
    // Long enough for a second delayed failure to show up, had the other barrier scheduled one.
    await shell.game.advance(2);
    expect(reports).toEqual(['fail']);
    expect(sounds.filter((s) => s.endsWith('lv108_1_3'))).toHaveLength(1);
  });

  describe.each(LEVELS.map((level, k) => ({ k, name: `108_lv_${k + 1}`, cars: level.successnum })))(
    '$name played through',
    ({ k, cars }) => {
      it(`is won by ${cars} taps inside the windows, 1 s after the last car reaches the top`, async () => {
        const l = await open(k);
        for (let i = 0; i < cars; i++) await safeTap(l);
        // Earlier cars are switched off and on again within one `arrive` call, so the node stays
        // inactive only after the last one.
        await shell.game.until(() => !l.car.node.active, 3);
        expect(counter(l)).toBe(`${cars}/${cars}`);
        expect(l.level.find('success')!.active).toBe(true);
        expect(sounds.at(-1)).toBe('lv_108/1/lv108_1_4');
        expect(obstacles(l).every((o) => !o.getComponent('Level_108_1_Action')!.isMoving)).toBe(true);
        await shell.game.advance(0.9);
        expect(reports).toEqual([]);
        await shell.game.advance(0.2);
        expect(reports).toEqual(['succ']);
      });

      it('is lost by a tap into a barrier', async () => {
        const l = await open(k);
        await crashTap(l);
        // At most 1.86 s of driving plus the 1 s failure delay, within the limit of 4.
        await shell.game.until(() => reports.length > 0, 4);
        expect(reports).toEqual(['fail']);
        expect(l.car.node.getChildByName('boom')!.active).toBe(true);
      });
    },
  );

  it.each(Object.keys(prefabs))(
    '%s shows only pictures that load, and the code names only clips the bundle has',
    async (path) => {
      const bundle = await shell.game.loadBundle('108');
      const root = instantiate(bundle!.getAsset(path, Prefab)!);
      const walk = (n: Node): Node[] => [n, ...n.children.flatMap(walk)];
      for (const n of walk(root)) {
        const sprite = n.getComponent(Sprite);
        if (sprite) expect(sprite.spriteFrame, n.name).not.toBeNull();
        for (const clip of n.getComponent('Animation')?.getClips() ?? [])
          expect(
            clip.frames!.every((f) => f !== null),
            n.name,
          ).toBe(true);
        const data = n.getComponent('Skeleton')?.skeletonData;
        for (const a of Object.values(data?.animations ?? {}))
          expect(
            a.frames!.every((f) => f !== null),
            n.name,
          ).toBe(true);
      }
      // The walk sees just the picture the car's sprite holds now; the others `init` may draw sit
      // in this array.
      expect(
        root
          .find('map/car')!
          .getComponent('Level_108_1_Car')!
          .car_sprite.every((f) => f !== null),
      ).toBe(true);
      // Sounds are matched by the last part of the name: `lv_108/1/lv108_1_1` needs the key
      // `sound/lv108_1_1`.
      for (const name of Object.values(CAR_SOUNDS)) expect(clips[`sound/${name.split('/').pop()}`], name).toBeDefined();
      root.destroy();
    },
  );
});
