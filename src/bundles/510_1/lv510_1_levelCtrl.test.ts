/*
 * Plays the antique levels in a simulated shell and checks the tables behind them. `open` starts
 * one prefab and returns handles that read its live state; a test then lets the opening line run
 * out, because the magnifier ignores touches until then, and drags with `grab`. The running game
 * sits in the shared `shell`, which is disposed after each test. The later groups cover the price
 * notation, a drop larger than the price, missing level data and the completeness of texts,
 * pictures and sounds.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { expectPicturesComplete } from '../../../tools/tricks/testKit';
import type { PrefabData } from '../../engine/assets';
import type { Node } from '../../engine/core';
import { createShellGame, type ShellGame } from '../../shell/testing/createShellGame';
import manifest from './index';
import { FLAWS } from './layout';
import { lv510_1_LevelData, OPENING_LINE } from './lv510_1_LevelData';
import { type lv510_1_levelCtrl, REST } from './lv510_1_levelCtrl';
import { numberNotation } from './numberNotation';
import { pictures } from './pictures';
import { GUIDE_TEXT, LEVEL_PATHS, PRICE_LABELS, PRICES, prefabs } from './prefabs';
import { sounds } from './sounds';
import { voiceClips } from './voiceClips';

/**
 * Kept outside the tests so that the cleanup can dispose the game even when an expectation fails
 * halfway. It stays null in tests that open no game.
 */
let shell: ShellGame | null = null;
afterEach(() => {
  vi.restoreAllMocks();
  shell?.dispose();
  shell = null;
});

/**
 * The opening line takes 0.2 s a character at 60 frames a second, with three frames to spare: 15
 * characters give 180 + 3 = 183. Spreading the string counts characters rather than UTF-16 units.
 */
const OPENING_FRAMES = Math.ceil(0.2 * [...OPENING_LINE].length * 60) + 3;

interface Stream {
  ctrl: lv510_1_levelCtrl;
  level: Node;
  reports: string[];
  /** World point of flaw `e` of the prefab. */
  flaw(e: number): { x: number; y: number };
  /** Presses the magnifier and slides it onto `to`; keeps holding. */
  grab(to: { x: number; y: number }): Promise<number>;
  price(): string;
  title(): string;
  voices(): string[];
  errors(): string[];
}

/**
 * `k` selects the prefab within the record. A test may pass an altered bundle, which has to be
 * there when the shell is created. The record must be in place and the success spy set before the
 * level starts.
 */
async function open(k: number, bundle = manifest): Promise<Stream> {
  shell = await createShellGame({ extraBundles: [bundle] });
  await shell.putCatalogueRecord('510_1', 0);
  const gm = shell.gm;
  const reports: string[] = [];
  // The real method is bound before the spy replaces it. Calling `gm.onGameSucc` inside the mock
  // would call the mock again without end, and dropping the call would keep the result panel from
  // following.
  const succ = gm.onGameSucc.bind(gm);
  vi.spyOn(gm, 'onGameSucc').mockImplementation((...a) => {
    reports.push('succ');
    succ(...a);
  });
  await shell.start('510_1', k);
  const game = shell.game;
  const level = gm.gameNode!.children[0]!;
  const ctrl = level.getComponent('lv510_1_levelCtrl')!;
  const points = level.getChildByName('item')!.getChildByName('msk')!.getChildByName('defect_points')!;
  return {
    ctrl,
    level,
    reports,
    // The index is the flaw's place in the prefab, the same one used for `PriceArr`, `dialogArr`
    // and `soundArr`, whatever order the flaws are found in.
    flaw: (e) => points.children[e]!.convertToWorldSpaceAR({ x: 0, y: 0 }),
    // The finger stays down afterwards; the returned touch id is what the caller passes to
    // `touchEnd`. A frame runs after every step so that the level sees each position, not just the
    // last.
    grab: async (to) => {
      const cursor = ctrl.cursorNode!;
      const id = game.touchStart(game.pointOf(cursor));
      await game.frames(1);
      // In beside the target along its own height, so the path never crosses another flaw.
      for (const p of [{ x: to.x + 150, y: to.y }, { x: to.x + 60, y: to.y }, to]) {
        game.touchMove(p, id);
        await game.frames(1);
      }
      return id;
    },
    price: () => ctrl.PriceNode!.getChildByName('lbl')!.getComponent('Label')!.string,
    title: () => gm.gameUI!.lbl_title!.string,
    // Only started effects whose clip begins with `lv510` count, which keeps other sounds of the
    // shell out of the comparison.
    voices: () =>
      game.audio.records
        .filter((r) => r.kind === 'effect' && r.action === 'play' && r.clip?.startsWith('lv510'))
        .map((r) => r.clip!),
    errors: () => game.console.texts('error'),
  };
}

describe('the flaw hunt', () => {
  // Each row is a prefab and the order in which its flaws are found. For `[0, [1, 0]]` the price
  // goes from 1000000 to 301000, shown as 30W元, and then to 1000元. The end is the same in any
  // order, but the amounts between differ.
  it.each([
    [0, [0, 1]],
    [0, [1, 0]],
    [1, [0, 1, 2]],
    [1, [2, 0, 1]],
  ])('prefab %i is won with flaws found in order %j, each taking its own drop, line and voice', async (k, order) => {
    const s = await open(k);
    const entry = lv510_1_LevelData.labeldata[k]!;
    const total = order.length;
    expect(s.title()).toBe(`找出商品的所有瑕疵（0/${total})`);
    expect(s.price()).toBe(PRICE_LABELS[k]);
    await shell!.game.frames(OPENING_FRAMES);
    let price = PRICES[k]!;
    for (const [n, e] of order.entries()) {
      const id = await s.grab(s.flaw(e));
      expect(await shell!.game.until(() => s.ctrl.isdialog, 2)).toBe(true);
      // Price, line and voice go by the flaw's index `e`, while the title below counts finds with
      // `n`. Mixing them up would pass for flaws found in table order and fail for the others.
      price -= entry.PriceArr[e]!;
      expect(s.price()).toBe(`${numberNotation(price)}元`);
      expect(s.ctrl.dialog!.children[0]!.getComponent('Label')!.string).toBe(entry.dialogArr[e]);
      expect(s.voices().at(-1)).toBe(entry.soundArr[e]);
      expect(s.title()).toBe(`找出商品的所有瑕疵（${n + 1}/${total})`);
      shell!.game.touchEnd(s.flaw(e), id);
      await shell!.game.frames(1);
      // The next flaw can be caught only after this line has ended, since the magnifier does not
      // move while one is spoken.
      await shell!.game.until(() => !s.ctrl.isdialog, 6);
    }
    expect(price).toBe(1000);
    expect(s.price()).toBe('1000元');
    expect(await shell!.game.until(() => s.ctrl.Seal!.active, 2)).toBe(true);
    expect(await shell!.game.until(() => s.reports.length > 0, 12)).toBe(true);
    // The seal's sound comes between the last flaw's line and the closing line, which is the extra
    // entry at the end of `soundArr`.
    expect(s.voices()).toEqual([
      'lv510_start',
      ...order.map((e) => entry.soundArr[e]),
      'lv510_seal',
      entry.soundArr.at(-1),
    ]);
    expect(
      await shell!.game.until(() => shell!.game.node('Canvas/UIRoot/ResultUI')?.activeInHierarchy ?? false, 5),
    ).toBe(true);
    // Checked after the result panel is up, so that a second success report sent on the way there
    // would be noticed.
    expect(s.reports).toEqual(['succ']);
    expect(s.ctrl.Seal!.scale).toBe(1);
    expect(s.errors()).toEqual([]);
  });

  it('writes its title with an outline of width 5', async () => {
    const s = await open(0);
    expect(shell!.gm.gameUI!.lbl_title!.node.getComponent('LabelOutline')!.width).toBe(5);
    expect(s.title()).toBe('找出商品的所有瑕疵（0/2)');
  });

  it('catches a flaw while the finger stays still, and the catch completes by itself', async () => {
    const s = await open(0);
    await shell!.game.frames(OPENING_FRAMES);
    await s.grab(s.flaw(1));
    // Either state is right here: the last frame inside `grab` may have left the catch still
    // running or already brought it to its line.
    expect(s.ctrl.catchedDefect || s.ctrl.isdialog).toBe(true);
    await shell!.game.frames(20);
    expect(s.ctrl.findCount).toBe(1);
    // Level 0 has two flaw points, so one remains once the caught one is taken out.
    expect(s.ctrl.defectPoint).toHaveLength(1);
  });

  // Walks through the three states that ignore moves, in the order they occur in play. The
  // position is compared after each, because the touch events themselves are still sent.
  it('ignores moves during the opening line, a catch and a found flaw’s line; release during a catch keeps the magnifier', async () => {
    const s = await open(0);
    const game = shell!.game;
    const cursor = s.ctrl.cursorNode!;
    // Opening line.
    const first = await s.grab(s.flaw(0));
    expect([cursor.x, cursor.y]).toEqual([REST.x, REST.y]);
    game.touchEnd(s.flaw(0), first);
    await game.frames(OPENING_FRAMES);
    // A catch: the first frame within reach starts it.
    const id = game.touchStart(cursor);
    await game.frames(1);
    const near = s.flaw(0);
    game.touchMove({ x: near.x + 5, y: near.y }, id);
    await game.frames(1);
    expect(s.ctrl.catchedDefect).toBe(true);
    const held = { x: cursor.x, y: cursor.y };
    game.touchMove({ x: near.x + 200, y: near.y - 200 }, id);
    await game.frames(1);
    // The finger has gone 200 units away on both axes, yet the magnifier may move a little: the
    // catch is still pulling it the last few units onto the flaw. Hence a limit of 10 instead of
    // equality.
    expect(Math.hypot(cursor.x - held.x, cursor.y - held.y)).toBeLessThan(10);
    game.touchEnd({ x: near.x + 200, y: near.y - 200 }, id);
    await game.frames(1);
    // While hunting, a release sends the magnifier back to `REST`; during a catch it must not.
    expect([cursor.x, cursor.y]).not.toEqual([REST.x, REST.y]);
    // The line of the found flaw.
    expect(await game.until(() => s.ctrl.isdialog, 1)).toBe(true);
    const at = { x: cursor.x, y: cursor.y };
    await s.grab(s.flaw(1));
    expect([cursor.x, cursor.y]).toEqual([at.x, at.y]);
  });

  it('puts the magnifier back at rest and clears the view on release while hunting', async () => {
    const s = await open(0);
    const game = shell!.game;
    await game.frames(OPENING_FRAMES);
    // The target lies 120 to the left of the item, away from the flaws, so the magnifier is still
    // hunting at release. A catch would hold it in place, and the view would not be cleared.
    const away = game.pointOf(s.ctrl.item!);
    const id = await s.grab({ x: away.x - 120, y: away.y });
    const stencil = s.ctrl.mask!.getComponent('Mask')!.graphics!;
    expect(stencil.commands.length).toBeGreaterThan(0);
    game.touchEnd(away, id);
    await game.frames(1);
    expect([s.ctrl.cursorNode!.x, s.ctrl.cursorNode!.y]).toEqual([REST.x, REST.y]);
    expect(stencil.commands).toEqual([]);
  });

  // Needs the first prefab, the only one that contains the tutorial.
  it('shows the route tutorial after the opening line and hides it once the magnifier moves', async () => {
    const s = await open(0);
    const guide = s.level.getChildByName('guide')!;
    expect(guide.active).toBe(false);
    await shell!.game.frames(OPENING_FRAMES);
    expect(guide.active).toBe(true);
    await s.grab(shell!.game.pointOf(s.ctrl.item!));
    expect(guide.active).toBe(false);
  });

  it('cycles the comments of the current set, each text at the place recorded for it', async () => {
    const s = await open(0);
    const game = shell!.game;
    const sets = lv510_1_LevelData.labeldata[0]!.danmuArr;
    const rows = () => s.ctrl.danmu!.children.map((r) => [r.children[0]!.getComponent('Label')!.string, r.x] as const);
    await game.advance(3.5);
    // A comment's place belongs to its index in the set, not to the row showing it. A text from
    // another set has index -1, which yields undefined and fails the comparison.
    for (const [text, x] of rows()) expect(x).toBe(s.ctrl.tbarrx[sets[0].indexOf(text)]);
    await game.frames(OPENING_FRAMES);
    const id = await s.grab(s.flaw(0));
    await game.until(() => s.ctrl.isdialog, 2);
    game.touchEnd(s.flaw(0), id);
    // After the find, 3.5 s must be enough for the rows of the first set to give way, as the loop
    // accepts texts of the second set only.
    await game.advance(3.5);
    for (const [text, x] of rows()) {
      expect(sets[1]).toContain(text);
      expect(x).toBe(s.ctrl.tbarrx[sets[1].indexOf(text)]);
    }
  });

  it('stops every sound effect when the level is disabled', async () => {
    const s = await open(0);
    const stops = () => shell!.game.audio.records.filter((r) => r.kind === 'effect' && r.action === 'stop').length;
    // Stops may already have been recorded while the level started, so the count is compared with
    // the one before disabling.
    const before = stops();
    s.level.active = false;
    expect(stops()).toBeGreaterThan(before);
  });
});

describe('numberNotation', () => {
  // The rows sit on the borders between units: plain below 10000, K for thousands, W for ten
  // thousands from 100000, KW for ten millions from 100000000. Amounts are cut, not rounded, so
  // 699000 gives 69W. A negative number is written in full whatever its size.
  it.each([
    [9999, '9999'],
    [10000, '10K'],
    [99999, '99K'],
    [100000, '10W'],
    [699000, '69W'],
    [9399000, '939W'],
    [99999999, '9999W'],
    [100000000, '10KW'],
    [1000, '1000'],
    [1234.9, '1234'],
    [-8399000, '-8399000'],
  ])('%d → %s', (n, text) => {
    expect(numberNotation(n)).toBe(text);
  });
});

describe('a drop larger than the price', () => {
  // The price is set directly to reach cases the real tables avoid. 1000 - 5000 leaves -4000, and
  // from there even a drop of 100 exceeds the price. The last step, 20000 from 50000, shows that
  // an ordinary drop still creates the falling amount.
  it('shows no falling amount and leaves the negative price written in full', async () => {
    const s = await open(0);
    const parent = s.ctrl.PriceNode!;
    s.ctrl.price = 1000;
    s.ctrl.onSetPrice(5000);
    expect(parent.getChildByName('drop')).toBeNull();
    expect(s.price()).toBe('-4000元');
    s.ctrl.onSetPrice(100);
    expect(parent.getChildByName('drop')).toBeNull();
    s.ctrl.price = 50000;
    s.ctrl.onSetPrice(20000);
    expect(parent.getChildByName('drop')!.getComponent('Label')!.string).toBe('-20K元');
  });
});

describe('a prefab whose level data does not exist', () => {
  it('logs it at load and builds nothing, without crashing', async () => {
    // Cloned because `prefabs` is shared by all tests here; changing `lv` in place would break
    // those that follow. The data has entries 0 and 1, so 2 finds nothing.
    const broken: PrefabData = structuredClone(prefabs[LEVEL_PATHS[0]!]!);
    const ctrl = broken.root.components!.find((c) => c.type === 'lv510_1_levelCtrl')!;
    ctrl.props = { ...ctrl.props, lv: 2 };
    const s = await open(0, { ...manifest, prefabs: { ...prefabs, [LEVEL_PATHS[0]!]: broken } });
    // Exactly one error is expected. The touches that follow must then find no flaw and report no
    // success.
    expect(s.errors()).toEqual([expect.stringContaining('no level data for lv 2')]);
    await shell!.game.frames(OPENING_FRAMES);
    await s.grab(s.flaw(0));
    await shell!.game.frames(30);
    expect(s.ctrl.findCount).toBe(0);
    expect(s.reports).toEqual([]);
  });
});

describe('bundle 510_1 content', () => {
  it('lists every picture it names, the card picture included', () => {
    expectPicturesComplete(prefabs, pictures, 'Icon/510_1');
  });

  it('has every clip the tables name', () => {
    const names = ['lv510_start', 'lv510_seal', ...lv510_1_LevelData.labeldata.flatMap((e) => e.soundArr)];
    const audio = { ...sounds, ...voiceClips };
    for (const n of names) {
      expect(audio[`sound/${n}`], n).toBeDefined();
      expect(existsSync(fileURLToPath(audio[`sound/${n}`]!.url)), n).toBe(true);
    }
    // The voice numbers do not follow the flaw order in the first level: its first flaw, the
    // crack, speaks clip `_2`. Sorting the list would pair lines with the wrong voices.
    expect(lv510_1_LevelData.labeldata[0]!.soundArr[0]).toBe('lv510_1_1_2');
  });

  it.each(lv510_1_LevelData.labeldata.map((e, k) => [k, e] as const))(
    'entry %i: one drop, line and voice per flaw point, drops leaving 1000 元, texts of the right length',
    (k, e) => {
      // Lines and voices need one entry more than there are flaws, for the closing line; drops
      // need exactly one each. In level 0, 1000000 - 300000 - 699000 leaves 1000, and 1000000 /
      // 10000 gives the label 100万.
      const flaws = FLAWS[k]!;
      expect(e.PriceArr).toHaveLength(flaws.length);
      expect(e.dialogArr).toHaveLength(flaws.length + 1);
      expect(e.soundArr).toHaveLength(flaws.length + 1);
      expect(PRICES[k]! - e.PriceArr.reduce((a, b) => a + b, 0)).toBe(1000);
      expect(`${PRICES[k]! / 10000}万`).toBe(PRICE_LABELS[k]);
      for (const line of e.dialogArr) expect([...line].length, line).toSatisfy((n: number) => n >= 13 && n <= 19);
      for (const set of e.danmuArr) {
        expect(set).toHaveLength(3);
        for (const c of set) expect([...c].length, c).toSatisfy((n: number) => n >= 6 && n <= 10);
      }
      // Compares each pair once. The closest two, the fake mark and the cat, are about 150 apart,
      // well over the 90 needed so that a magnifier resting on one flaw does not catch the next.
      for (const [i, a] of flaws.entries())
        for (const b of flaws.slice(i + 1)) expect(Math.hypot(a.x - b.x, a.y - b.y)).toBeGreaterThan(90);
    },
  );

  it('builds every prefab without errors; the tutorial stands in the first only', async () => {
    expect(LEVEL_PATHS.filter((p) => JSON.stringify(prefabs[p]).includes(GUIDE_TEXT))).toEqual([LEVEL_PATHS[0]]);
    for (const k of [0, 1]) {
      const s = await open(k);
      expect(s.errors()).toEqual([]);
      // Disposed inside the loop, since the next `open` overwrites `shell` and the cleanup would
      // reach only the last game.
      shell!.dispose();
      shell = null;
    }
  });
});
