/*
 * Drives the rods bundle in a shell game with taps and timed frames, then checks rods, parts,
 * sounds and reported results. `open` starts a level and fills the shared `shell`, `reports` and
 * `sounds`, so a case has to call it before using the helpers, and `afterEach` disposes what it
 * built. Timings lean on the rod's reactions: a held tap takes 0.1 s to jerk, 0.2 s to redden and
 * 0.4 s to wiggle, 0.7 s in all, while a pull-out takes 0.5 s. Fixtures of hand-placed rods
 * isolate the clasp geometry; the bundle's own levels cover play, failure and winning.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pullLine } from '../../../tools/rods/search';
import type { PrefabData } from '../../engine/assets';
import type { Node } from '../../engine/core';
import { hitTest } from '../../engine/input/hitTest';
import { AudioMag } from '../../shell/managers/AudioMag';
import { createShellGame, type ShellGame } from '../../shell/testing/createShellGame';
import { manifest } from './index';
import type { LvCtrl_204 } from './LvCtrl_204';
import { LEVELS, type RodSpec } from './levels';
import { levelPrefab, prefabs as levelPrefabs } from './prefabs';
import { type Direction, ownSpot, STEP } from './rodRules';

let shell: ShellGame;
let reports: string[];
let sounds: string[];

interface Level {
  root: Node;
  ctrl: LvCtrl_204;
  rods: readonly RodSpec[];
}

/** Opens level k, or in place of level 1 a guideless level of the given rods. */
async function open(k: number, fixture?: readonly RodSpec[]): Promise<Level> {
  // The fixture replaces the prefab of level 1, so it takes effect with k = 0; the copy leaves the
  // shared prefab table untouched.
  const prefabs: Record<string, PrefabData> = fixture
    ? { ...levelPrefabs, '204_lv_1': levelPrefab('204_lv_1', fixture, false) }
    : levelPrefabs;
  shell = await createShellGame({ extraBundles: [{ ...manifest, prefabs }] });
  await shell.putCatalogueRecord('204', 0);
  reports = [];
  // Mocked so that a result is recorded and the shell's own handling doesn't run, which leaves the
  // level open for further checks.
  vi.spyOn(shell.gm, 'onGameSucc').mockImplementation(() => void reports.push('succ'));
  vi.spyOn(shell.gm, 'onGameFail').mockImplementation(() => void reports.push('fail'));
  await shell.start('204', k);
  await shell.game.frames(1);
  // Recording starts after the level has opened, so sounds from opening are not counted as a
  // tap's.
  sounds = [];
  vi.spyOn(AudioMag.getInstance(), 'playSound').mockImplementation((name: string) => {
    sounds.push(name);
    return Promise.resolve(-1);
  });
  const root = shell.gm.gameNode!.children[0]!;
  return { root, ctrl: root.getComponent('LvCtrl_204')!, rods: fixture ?? LEVELS[k]! };
}

afterEach(() => {
  // AudioMag is a singleton, so its spy would carry over into the next case if it were not
  // restored.
  vi.restoreAllMocks();
  shell?.dispose();
});

const g = () => shell.game;
const rodNode = (l: Level, i: number) => l.root.find(`content/nodes/node_${i}`);
const rodOf = (l: Level, i: number) => rodNode(l, i)!.getComponent('SubNode_204')!;
/** The world point of rod i's own spot, where a finger taps it and no other rod. */
const spotOf = (l: Level, i: number) => l.root.getChildByName('content')!.convertToWorldSpaceAR(ownSpot(l.rods, i).at);
const tapRod = (l: Level, i: number) => g().tap(spotOf(l, i));
const clicks = () => sounds.filter((s) => s === 'ef_btn').length;
const chance = (l: Level) => l.root.find('ui/chance')!.getComponent('Label')!.string;
/**
 * Coordinates are counted in grid steps, and `locks` are segment indexes, of which 0 to len - 1
 * can be built.
 */
const rod = (a: number, b: number, dir: Direction, len: number, locks: number[]): RodSpec => ({
  x: a * STEP,
  y: b * STEP,
  dir,
  len,
  locks,
  color: 0,
});

/** Taps rod i and lets its reaction play out; true when it left the board. */
async function tapAndWait(l: Level, i: number): Promise<boolean> {
  await tapRod(l, i);
  // 0.8 s outlasts both the 0.7 s held reaction and the 0.5 s pull-out, so the rod is at rest or
  // gone afterwards.
  await g().advance(0.8);
  return !rodNode(l, i);
}

describe('SubNode_204', () => {
  describe('the clasp test', () => {
    // Rod 0's clasps lie on rod 1's shank; rod 1 lies on the same diagonal, from either end.
    it.each([
      { what: 'opposite directions', other: rod(-5, -5, 1, 4, []) },
      { what: 'the same direction', other: rod(-1, -1, 2, 4, []) },
    ])('never lets a rod on the same diagonal hold ($what)', async ({ other }) => {
      const l = await open(0, [rod(1, 1, 2, 5, [1, 2, 3]), other]);
      // checkLockStick skips rods on the same diagonal before any clasp is compared with a
      // segment, so the overlap doesn't count.
      expect(rodOf(l, 0).checkLockStick()).toBe(false);
      expect(await tapAndWait(l, 0)).toBe(true);
    });

    it('holds on a clasp round a crossing shank, on the other diagonal either way', async () => {
      const l = await open(0, LEVELS[0]!);
      expect(rodOf(l, 0).checkLockStick()).toBe(true);
      // The check leaves its finding behind: the holder's node and the index of the clasp that
      // closed round it.
      expect([rodOf(l, 0).tipNode, rodOf(l, 0).tipLockIndex]).toEqual([rodNode(l, 1), 1]);
    });

    // Rod 0's clasp sits on the crossing rod's only segment; with the crossing rod's own clasp there the
    // segment is hidden and no shown segment lies near.
    it.each([
      { what: 'hidden under its own clasp', locks: [0], held: false },
      { what: 'shown', locks: [], held: true },
    ])('with the crossing segment $what, holds: $held', async ({ locks, held }) => {
      const l = await open(0, [rod(0, 0, 2, 3, [1]), rod(-3, -1, 0, 1, locks)]);
      expect(rodOf(l, 0).checkLockStick()).toBe(held);
      expect(await tapAndWait(l, 0)).toBe(!held);
    });

    it('builds no clasp listed at the length or beyond, in the prefab and from the setter', async () => {
      // Length 3 has segments 0, 1 and 2, so of 1, 3 and 5 just clasp 1 is built; after the
      // setter, 2 stays and 7 falls away.
      const l = await open(0, [rod(0, 0, 2, 3, [1, 3, 5])]);
      const top = l.root.find('content/top')!;
      const lockNames = () => top.children.filter((n) => n.isValid && n.name.includes('lock')).map((n) => n.name);
      expect(lockNames()).toEqual(['node_0_lock_1']);
      const r = rodOf(l, 0);
      r.LockPos = [2, 7];
      await g().frames(1);
      expect(lockNames()).toEqual(['node_0_lock_2']);
      // Segment 2 is hidden by its new clasp, and segment 1 shows again because the setter runs
      // coverStick after rebuilding.
      expect(r.stickNodes.map((n) => n.active)).toEqual([true, true, false]);
      expect(r.lockBottomNodes.map((n) => n.name)).toEqual(['node_0_lock_2']);
    });

    it('rebuilds its parts from a new direction, the shank turned and the clasps mirrored', async () => {
      const l = await open(0, [rod(0, 0, 2, 2, [1])]);
      const r = rodOf(l, 0);
      // Direction 3 has the signs (1, -1): the ball leads towards +x, -y, so segment 0 lies behind
      // it at (-55, 55) from the node.
      r.Direction = 3;
      await g().frames(1);
      expect([r.node.scaleX, r.node.scaleY]).toEqual([1, -1]);
      const s = r.stickNodes[0]!;
      expect([Math.round(s.x - r.node.x), Math.round(s.y - r.node.y), s.scaleX, s.scaleY]).toEqual([-55, 55, 1, -1]);
      expect(r.lockTopNodes.map((n) => n.scaleX)).toEqual([1]);
      expect(r.ballNode!.isValid).toBe(true);
      expect(l.root.find('content/top')!.children.filter((n) => n.isValid).length).toBe(2);
    });
  });

  describe('a tap', () => {
    it('on a held rod costs the error, jerks the rod, reddens the clasp and wiggles the holder', async () => {
      const l = await open(0);
      const held = rodOf(l, 0);
      const holder = rodNode(l, 1)!;
      const at = { x: held.node.x, y: held.node.y };
      const from = { x: holder.x, y: holder.y };
      await tapRod(l, 0);
      expect([clicks(), l.ctrl.errors, chance(l)]).toEqual([1, 1, '0/1']);
      await g().advance(0.05);
      expect(held.node.x).not.toBe(at.x);
      // About 0.25 s in, the tint has run 0.15 of its 0.2 s, so k is near 0.75 and green near 109,
      // well under 200.
      await g().advance(0.2);
      const clasp = held.lockTopNodes[0]!;
      expect(clasp.color.g).toBeLessThan(200);
      // About 0.35 s in, the wiggle, which starts at 0.3 s, is partway through its first swing.
      await g().advance(0.1);
      expect(holder.x !== from.x || holder.y !== from.y).toBe(true);
      await g().advance(0.5);
      const back = [held.node.x - at.x, held.node.y - at.y, holder.x - from.x, holder.y - from.y];
      expect(held.onAnime).toBe(false);
      for (const d of back) expect(d).toBeCloseTo(0, 6);
      expect(clasp.color.isWhite()).toBe(true);
      expect([l.ctrl.isGameFail, reports]).toEqual([false, []]);
    });

    it('on a free rod pulls it out ball first, fading, and takes it and its parts away', async () => {
      const l = await open(0);
      const r = rodOf(l, 1);
      const parts = r.parts;
      const at = { x: r.node.x, y: r.node.y };
      await tapRod(l, 1);
      // 0.25 s is half of the pull-out, late enough to see movement and fading while the rod still
      // exists.
      await g().advance(0.25);
      // Direction 2 leaves towards +x, +y; the ball keeps to the rod node.
      expect(r.node.x).toBeGreaterThan(at.x);
      expect(r.node.y).toBeGreaterThan(at.y);
      expect([r.ballNode!.x, r.ballNode!.y]).toEqual([r.node.x, r.node.y]);
      expect(r.stickNodes[0]!.opacity).toBeLessThan(255);
      expect(sounds).toEqual(['ef_btn', '204_bachu']);
      await g().advance(0.4);
      expect(rodNode(l, 1)).toBeNull();
      expect(parts.every((n) => !n.isValid)).toBe(true);
      expect(l.ctrl.subNodeSet.size).toBe(1);
    });

    it('once the holder has been pulled out, frees the rod it held', async () => {
      const l = await open(0);
      expect(await tapAndWait(l, 0)).toBe(false);
      expect(await tapAndWait(l, 1)).toBe(true);
      expect(rodOf(l, 0).checkLockStick()).toBe(false);
      expect(await tapAndWait(l, 0)).toBe(true);
      await g().frames(2);
      // The first held tap uses up the one allowed error without failing, so the win still counts.
      expect([reports, l.ctrl.errors]).toEqual([['succ'], 1]);
    });

    it.each([
      { during: 'the held reaction', i: 0, after: 0.3 },
      { during: 'the pull-out', i: 1, after: 0.2 },
    ])('during $during is ignored without a click', async ({ i, after }) => {
      const l = await open(0);
      await tapRod(l, i);
      await g().advance(after);
      const r = rodOf(l, i);
      // Hitting the rod at its current place proves that the second tap is dropped by `onAnime`
      // and doesn't simply miss.
      const on = r.node.convertToWorldSpaceAR({ x: 60, y: 0 });
      expect(hitTest(r.node, on)).toBe(true);
      await g().tap(on);
      expect([clicks(), l.ctrl.errors]).toEqual([1, i === 0 ? 1 : 0]);
    });

    it('that starts on a rod and ends off it does nothing', async () => {
      const l = await open(0);
      const from = spotOf(l, 1);
      const off = { x: from.x + 200, y: from.y - 150 };
      expect([hitTest(rodNode(l, 1)!, from), hitTest(rodNode(l, 1)!, off)]).toEqual([true, false]);
      const id = g().touchStart(from);
      await g().frames(1);
      g().touchMove(off, id);
      await g().frames(1);
      g().touchEnd(off, id);
      await g().advance(0.8);
      expect([clicks(), Boolean(rodNode(l, 1)), rodOf(l, 1).onAnime]).toEqual([0, true, false]);
    });
  });
});

describe('LvCtrl_204', () => {
  it('allows one error: the second held tap fails the level once its reaction ends, and then takes no taps', async () => {
    const l = await open(4);
    const line = pullLine(l.rods)!;
    // A held rod other than the first one of the pull line, which is kept free for the last tap.
    const held = l.rods.findIndex((_, i) => i !== line[0] && rodOf(l, i).checkLockStick());
    expect(chance(l)).toBe('剩余错误次数：1/1');
    expect(await tapAndWait(l, held)).toBe(false);
    expect([chance(l), l.ctrl.isGameFail, reports]).toEqual(['剩余错误次数：0/1', false, []]);
    await tapRod(l, held);
    // 0.6 s is short of the 0.7 s reaction, so the failure is still pending; the next 0.2 s carry
    // past it.
    await g().advance(0.6);
    expect([l.ctrl.isGameFail, reports]).toEqual([false, []]);
    await g().advance(0.2);
    expect([chance(l), l.ctrl.isGameFail, reports]).toEqual(['剩余错误次数：0/1', true, ['fail']]);
    const before = clicks();
    // This rod is free, yet tryPullOut returns before the click once `isGameFail` is set.
    expect(await tapAndWait(l, line[0]!)).toBe(false);
    expect(clicks()).toBe(before);
  });

  it('lets no win slip in between a failing tap and its failure', async () => {
    const l = await open(0);
    expect(await tapAndWait(l, 0)).toBe(false);
    await tapRod(l, 0);
    // Rod 1 leaves 0.5 s after its tap, in the middle of the wiggle rod 0 gives it; rod 0 waits on
    // its own clock, so the failure still arrives.
    await tapAndWait(l, 1);
    await g().advance(0.5);
    expect(reports).toEqual(['fail']);
  });

  it('points the guide at a free rod and puts it away at the first pull-out, not at a held tap', async () => {
    const l = await open(0);
    const guide = l.root.getChildByName('guide')!;
    expect(guide.active).toBe(true);
    await tapAndWait(l, 0);
    expect(guide.active).toBe(true);
    // The guide stands over free rod 1, so a tap at its origin reaches that rod and starts the
    // pull-out that hides the guide.
    const finger = guide.convertToWorldSpaceAR({ x: 0, y: 0 });
    await g().tap(finger);
    expect(guide.active).toBe(false);
    await g().advance(0.6);
    expect(rodNode(l, 1)).toBeNull();
  });

  // The table is built while the cases are collected, so each level's line is searched before any
  // case runs.
  it.each(LEVELS.map((rods, k) => ({ k, level: k + 1, line: pullLine(rods)! })))(
    'level $level is won by tapping along the pull line',
    async ({ k, line }) => {
      const l = await open(k);
      for (const [n, i] of line.entries()) {
        expect(reports, `reported before pull ${n}`).toEqual([]);
        expect(await tapAndWait(l, i), `rod ${i} pulled out`).toBe(true);
      }
      await g().frames(2);
      expect([reports, l.ctrl.errors]).toEqual([['succ'], 0]);
    },
  );

  it('loses level 2 on two held taps', async () => {
    const l = await open(1);
    const held = l.rods.findIndex((_, i) => rodOf(l, i).checkLockStick());
    // The same rod is tapped twice: the first tap takes `remaining` from 1 to 0, and the second
    // finds it at 0 and fails the level.
    expect(await tapAndWait(l, held)).toBe(false);
    expect(await tapAndWait(l, held)).toBe(false);
    await g().frames(2);
    expect([reports, l.ctrl.isGameFail, chance(l)]).toEqual([['fail'], true, '0/1']);
  });
});
