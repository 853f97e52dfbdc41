/*
 * Plays the yarn sort through real taps inside a shell game and checks moves, timing, sounds and
 * the final report. The result calls are replaced by recorders, and played sounds are logged
 * before being passed on. A small Level wrapper offers tapping, waiting and reading the spools.
 * Tests use either a shipped level or a layout of their own, written bottom strand first, whereas
 * types() reads from the top down.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { searchLevel } from '../../../tools/yarnsort/search';
import { assetManager, instantiate, Prefab } from '../../engine/assets';
import type { Node } from '../../engine/core';
import { keyboard } from '../../engine/input/keyboard';
import { Label } from '../../engine/ui/Label';
import { AudioMag } from '../../shell/managers/AudioMag';
import { createShellGame, type ShellGame } from '../../shell/testing/createShellGame';
import { manifest } from './index';
import { LEVEL_LAYOUTS, lv512_config } from './lv512_config';
import { lv512_LevelCtrl } from './lv512_LevelCtrl';
import type { lv512_model } from './lv512_model';

let shell: ShellGame;
let reports: string[];
let sounds: string[];

beforeEach(async () => {
  shell = await createShellGame({ extraBundles: [manifest] });
  await shell.putCatalogueRecord('512', 0);
  reports = [];
  sounds = [];
  // The stub stands in for the shell's own handling of the result, so the level stays in place and
  // can still be inspected after a win.
  vi.spyOn(shell.gm, 'onGameSucc').mockImplementation(() => void reports.push('succ'));
  vi.spyOn(shell.gm, 'onGameFail').mockImplementation(() => void reports.push('fail'));
  const audio = AudioMag.getInstance();
  // Bound before the spy is installed. Calling audio.playSound inside the mock instead would call
  // the mock again without end.
  const play = audio.playSound.bind(audio);
  vi.spyOn(audio, 'playSound').mockImplementation((name, loop) => {
    sounds.push(name);
    return play(name, loop);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  shell.dispose();
});

interface Level {
  root: Node;
  ctrl: lv512_LevelCtrl;
  models: lv512_model[];
  types: () => number[][];
  tap: (i: number) => Promise<void>;
  /** Waits until the running move has ended. */
  settle: () => Promise<void>;
}

/**
 * A function rather than a constant, because shell is replaced before each test.
 */
const g = () => shell.game;

function wrap(root: Node): Level {
  const ctrl = root.getComponent('lv512_LevelCtrl')!;
  const models = ctrl.generatemodel!.models;
  return {
    root,
    ctrl,
    models,
    // Read anew on each call, so a result taken before a move can differ from one taken after it.
    types: () => models.map((m) => m.types),
    tap: (i) => g().tap(models[i]!.node),
    // The limit of 400 frames lets a move that never ends show up in the test's own checks instead
    // of looping forever. The two extra frames let work that follows the unlock run.
    settle: async () => {
      for (let i = 0; i < 400 && !ctrl.isCanCtrl; i++) await g().frames(1);
      await g().frames(2);
    },
  };
}

async function open(k: number): Promise<Level> {
  await shell.start('512', k);
  return wrap(shell.gm.gameNode!.children[0]!);
}

const TEST_LAYOUT = 900;
/** Level 2's prefab built on a layout of the test's own, in place of the running level. */
async function openOn(layout: number[][]): Promise<Level> {
  // The layout must be in the shared map and its id on the generator before the node joins the
  // scene, since the generator reads both once, while loading. The level that was started is
  // destroyed first so that just the test's own remains.
  lv512_config.pillarsMap.set(TEST_LAYOUT, layout);
  await shell.start('512', 1);
  shell.gm.gameNode!.children[0]!.destroy();
  const n = instantiate(assetManager.getBundle('512')!.getAsset('512_lv_2', Prefab)!);
  n.getChildByName('game')!.getComponent('lv512_Generate_model')!.generateConfigId = TEST_LAYOUT;
  shell.gm.gameNode!.addChild(n);
  await g().frames(2);
  return wrap(n);
}
// The map belongs to the module and outlives a test, so the added layout is taken out again.
afterEach(() => {
  lv512_config.pillarsMap.delete(TEST_LAYOUT);
});

/**
 * Two taps make a move: the first selects the run on top of a spool, the second names the target.
 * It does not wait for the winding; call settle for that.
 */
async function move(l: Level, from: number, to: number): Promise<void> {
  await l.tap(from);
  await l.tap(to);
}

/**
 * Segment counts from the bottom strand up. The count tells which slot's prefab a strand was made
 * from: 8, 7, 6, 5 for a full spool.
 */
const segments = (m: lv512_model) => m.holder!.children.map((s) => s.children.length);
const celebrating = (m: lv512_model) => m.node.getChildByName('anim')!.active;

describe('yarn sort levels', () => {
  // The search runs while the tests are being collected, as its move count is part of each test's
  // name. Its line is a list of from and to indices.
  it.each(LEVEL_LAYOUTS.map((layout, k) => ({ level: k + 1, k, layout, line: searchLevel(k).line })))(
    'level $level (layout $layout) is won along the search line of $line.length moves',
    async ({ k, line }) => {
      const l = await open(k);
      for (const [i, [from, to]] of line.entries()) {
        // Checked before each move, so a win reported too early fails at the move where it
        // happened.
        expect(reports, `reported before move ${i}`).toEqual([]);
        await move(l, from, to);
        await l.settle();
      }
      expect(reports).toEqual(['succ']);
      expect(l.models.every((m) => m.lines.length === 0 || m.lines.length === 4)).toBe(true);
    },
  );
});

describe('yarn sort moves', () => {
  it('ignores taps while a move winds, without a sound, and takes them again after', async () => {
    const l = await open(0);
    await move(l, 0, 1);
    // At 0.2 s the strand is still winding, so both taps below fall inside the locked time.
    await g().advance(0.2);
    const before = sounds.length;
    await l.tap(2);
    await l.tap(0);
    expect(sounds.slice(before)).toEqual([]);
    expect(l.root.getComponentInChildren('lv512_Match')!.selectedmodel).toBeNull();
    await l.settle();
    await l.tap(2);
    expect(sounds.slice(before)).toEqual(['ef_btn']);
  });

  it('a tap on an empty spool with nothing selected clicks and changes nothing', async () => {
    const l = await open(0);
    await l.tap(1);
    expect(sounds).toEqual(['ef_btn']);
    expect(l.root.getComponentInChildren('lv512_Match')!.selectedmodel).toBeNull();
    expect(l.models[1]!.node.scaleX).toBe(1);
  });

  it('a refused drop clicks, shows the tip and keeps the run selected, the spool still grown', async () => {
    const l = await open(0);
    // Spool 0 has colour 2 on top and spool 2 has colour 1, so the drop is refused.
    await move(l, 0, 2);
    await g().advance(0.3);
    expect(sounds).toEqual(['ef_btn', 'ef_btn']);
    const tip = l.root.getChildByName('tips')!;
    expect(tip.active).toBe(true);
    expect(tip.children[0]!.getComponent(Label)!.string).toBe('类型不相同');
    expect(l.root.getComponentInChildren('lv512_Match')!.selectedlines.map((s) => s.type)).toEqual([2]);
    expect(l.models[0]!.node.scaleX).toBeCloseTo(1.2);
    // The tip is looked at 0.3 s and again 1.9 s after the drop; by then it is hidden and back at
    // its height of 520.
    await g().advance(1.6);
    expect(tip.active).toBe(false);
    expect(tip.y).toBeCloseTo(520);
  });

  it('re-makes a strand moved from the top slot onto an empty spool with the bottom slot prefab', async () => {
    const l = await open(0);
    // The strand that leaves comes from the top slot with 5 segments and arrives as one of 8,
    // because an empty spool is filled from the bottom slot.
    expect(segments(l.models[0]!)).toEqual([8, 7, 6, 5]);
    await move(l, 0, 1);
    expect(segments(l.models[1]!)).toEqual([8]);
    await g().advance(0.3);
    const yarn = l.ctrl.animlineNode!;
    expect(yarn.active).toBe(true);
    expect(yarn.width).toBeGreaterThan(0);
    // The travelling yarn ends where the incoming segments are, to the right of its start.
    expect(Math.abs(yarn.angle)).toBeLessThan(90);
    await l.settle();
    expect(segments(l.models[0]!)).toEqual([8, 7, 6]);
    expect(yarn.active).toBe(false);
    expect(l.types()).toEqual([[1, 1, 1], [2], [1, 2, 2, 2]]);
  });

  it('locks input for 1.3 s when 11 segments leave and 13 arrive', async () => {
    // The two strands of colour 1 leave the upper slots, 5 + 6 = 11 segments, and land in slots 1
    // and 2 above the one already there, 7 + 6 = 13. The checks at 1.25 s and 1.35 s bracket the
    // moment of unlocking.
    const l = await openOn([[0, 0, 1, 1], [1]]);
    await move(l, 0, 1);
    expect(segments(l.models[1]!)).toEqual([8, 7, 6]);
    await g().advance(1.25);
    expect(l.ctrl.isCanCtrl).toBe(false);
    await g().advance(0.1);
    expect(l.ctrl.isCanCtrl).toBe(true);
    expect(segments(l.models[0]!)).toEqual([8, 7]);
  });

  it('celebrates a spool filled by a move though the level goes on, and not one full from the start', async () => {
    // Spool 0 is full from the start and must never celebrate, not even at the win. The first move
    // fills spool 3 while colour 1 is still split, so a celebration without a report is expected.
    const l = await openOn([[0, 0, 0, 0], [1, 1, 1, 2], [1], [2, 2, 2]]);
    await g().advance(1);
    expect(celebrating(l.models[0]!)).toBe(false);
    await move(l, 1, 3);
    await l.settle();
    expect(celebrating(l.models[3]!)).toBe(true);
    expect(sounds.filter((s) => s === 'lv512_scc')).toHaveLength(1);
    expect(reports).toEqual([]);
    await g().advance(1);
    expect(celebrating(l.models[3]!)).toBe(false);
    await move(l, 2, 1);
    await l.settle();
    expect(reports).toEqual(['succ']);
    expect(celebrating(l.models[0]!)).toBe(false);
  });

  it('finishes only when every spool with yarn is full of one colour', async () => {
    const l = await openOn([[0, 0, 1], [0, 0], [1, 1, 1], []]);
    await move(l, 0, 2);
    await l.settle();
    // Two spools of two strands of one colour: sorted, but not full.
    expect(l.types()).toEqual([[0, 0], [0, 0], [1, 1, 1, 1], []]);
    expect(reports).toEqual([]);
    await move(l, 1, 0);
    await l.settle();
    expect(reports).toEqual(['succ']);
  });
});

describe('yarn sort layout keys', () => {
  // The switch is static and would carry over into later tests, so it goes back to the value of
  // the running build.
  afterEach(() => {
    lv512_LevelCtrl.layoutKeys = import.meta.env.DEV;
  });

  it.each([
    { build: 'a development build', on: true },
    { build: 'the build players get', on: false },
  ])('in $build, releasing U during a move lays the yarn over the segment pairs: $on', async ({ on }) => {
    lv512_LevelCtrl.layoutKeys = on;
    const l = await open(0);
    await move(l, 0, 1);
    const yarn = l.ctrl.animlineNode!;
    // Hiding the yarn and setting its width to 1 gives a known start: with the keys off it must
    // stay hidden, and with them on the new width can only come from the key.
    yarn.active = false;
    yarn.width = 1;
    keyboard.dispatch({ type: 'keyup', key: 'u', keyCode: 85 });
    expect(yarn.active).toBe(on);
    // From the outgoing segment's centre, as long as the way between the two segments' left ends.
    if (on) {
      // The last pair of five (five segments leave, eight arrive) is the one that stays.
      const a = l.ctrl.clearlineitemlist[4]!;
      const b = l.ctrl.addlineitemlist[4]!;
      // Takes the middle of a segment's left edge through world space into the yarn's parent
      // space, so that points from two different spools can be compared.
      const left = (n: Node) => yarn.parent!.convertToNodeSpaceAR(n.convertToWorldSpaceAR({ x: -n.width / 2, y: 0 }));
      expect(yarn.width).toBeCloseTo(Math.hypot(left(b).x - left(a).x, left(b).y - left(a).y), 3);
    }
  });
});
