/*
 * Runs the flower tray level in a test game and checks it from the outside: nodes are tapped, time
 * is advanced by hand, and the tray, views, sounds and reported results are read back. Videos and
 * sounds are replaced by recorders, so a test decides when a video pays out or fails. Most cases
 * first finish the guided move, then swap in a small handmade board through `presentStage`. The
 * full plays keep the dealt boards instead, and compare them with the deals the tools make from
 * the same seed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { seededRunDeals } from '../../../tools/flowertray/deals';
import { solve } from '../../../tools/flowertray/solver';
import { assetManager, instantiate, Prefab } from '../../engine/assets';
import type { Node } from '../../engine/core';
import { componentRegistry } from '../../engine/core/registry';
import { publishGlobal } from '../../engine/platform';
import { createTestGame, type TestGame } from '../../engine/testing';
import { shellComponents } from '../../shell/components';
import { AudioMag } from '../../shell/managers/AudioMag';
import { VideoManager } from '../../shell/managers/VideoManager';
import { type Flower, FlowerBoard, GROWTH_SCALE, type Growth } from './flowerBoard';
import { TRAY_SLOTS } from './flowerStages';
import { manifest } from './index';
import type { LevelCtrl_327_26 } from './LevelCtrl_327_26';
import { FLOWER_PATH, LEVEL_PATH, prefabs } from './prefabs';

let game: TestGame;
let reports: string[];
let sounds: string[];
/**
 * The callbacks of the latest video request. Nothing fires until a test calls one, which leaves
 * room to check the state while a video is pending.
 */
let video: { reward: () => void; fail: () => void } | null;

beforeEach(() => {
  game = createTestGame({ bundles: [manifest] });
  componentRegistry.register(shellComponents, 'shell');
  reports = [];
  // Wins and losses end up in `reports` in the order they happen, so an exact match also proves
  // that nothing was reported twice.
  publishGlobal('QV_GameManager', {
    onGameSucc: () => reports.push('succ'),
    onGameFail: () => reports.push('fail'),
    onRestart: () => {},
    curSmallModeData: null,
    curLevelBundle: null,
    gameUI: null,
  });
  sounds = [];
  vi.spyOn(AudioMag.getInstance(), 'playSound').mockImplementation((name: string) => {
    sounds.push(name);
    return Promise.resolve(-1);
  });
  video = null;
  vi.spyOn(VideoManager.getInstance(), 'showVideo').mockImplementation((onRewarded, onFailed) => {
    video = { reward: () => onRewarded?.(), fail: () => onFailed?.() };
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  game.dispose();
});

interface Level {
  level: Node;
  ctrl: LevelCtrl_327_26;
}

async function openLevel(): Promise<Level> {
  const level = instantiate(assetManager.getBundle('327_26')!.getAsset(LEVEL_PATH, Prefab)!);
  game.canvas.addChild(level);
  const ctrl = level.getComponent('327_26_LevelCtrl')!;
  // The board is built over several frames, so the level is not ready right after it is added. It
  // is ready once the guide shows, or once `isFirst` is false because there was no triple to
  // guide.
  await game.until(() => ctrl.isFirst === false || level.getChildByName('guideNode')!.active, 2);
  return { level, ctrl };
}

/** Plays the guided first move: the finger's pot is the one that answers. */
async function finishGuide(l: Level): Promise<void> {
  await game.tap(l.ctrl.slots[guidedPot(l)]!);
  // Outlasts the clear, whose flowers wait 0.4 s and shrink for 0.1 s, so no leftover animation
  // runs into the test proper.
  await game.advance(0.6);
}

/** The pot the finger points at. */
function guidedPot(l: Level): number {
  // The controller copies the slot's coordinates to the finger unchanged, so exact equality finds
  // the pot.
  const finger = l.level.find('guideNode/finger')!;
  return l.ctrl.slots.findIndex((s) => s.x === finger.x && s.y === finger.y);
}

/**
 * The controller keys its views by flower id, so each handmade flower needs an id of its own.
 */
let nextId = 1000;
const fl = (type: number, level: Growth = 2): Flower => ({ id: nextId++, type, level });
/** Pots and tray as letters ("a" colour 0, capital a small one, "." empty). */
function crafted(pots: string, tray: string, unlocked: number, pool: Flower[] = []): FlowerBoard {
  // Padding fills a short tray up to its full slot count. Pots get the same padding, which the
  // slice below removes again, so "aB." gives exactly three pots: a full-grown 0, a small 1 and an
  // empty one.
  const parse = (s: string) =>
    [...s.padEnd(TRAY_SLOTS, '.')].map((ch) =>
      ch === '.' ? null : fl(ch.toLowerCase().charCodeAt(0) - 97, ch === ch.toUpperCase() ? 0 : 2),
    );
  return new FlowerBoard(parse(pots).slice(0, pots.length), pool, parse(tray), unlocked);
}

async function present(l: Level, board: FlowerBoard): Promise<void> {
  // Not awaited, because the build itself waits for frames that only the next line supplies.
  // Awaiting it here would hang.
  void l.ctrl.presentStage(board);
  // One frame per pot and two spare; taps made before the build ends are dropped.
  await game.frames(board.pots.length + 2);
}

/**
 * Goes through a real touch on the slot node, so the listeners are tested along with the rules.
 */
const tapPot = (l: Level, pot: number) => game.tap(l.ctrl.slots[pot]!);
const trayText = (l: Level) => l.ctrl.board!.tray.map((f) => (f ? String.fromCharCode(97 + f.type) : '.')).join('');
const unlockBtn = (l: Level) => l.level.getChildByName('unlockBtn')!;
const lockShown = (l: Level) => l.ctrl.bottomSlot.map((s) => s.getChildByName('lock')!.active);
/** Flower views of the level root standing at a pot. */
const viewsAt = (l: Level, pot: number) =>
  l.level.children.filter((n) => n.name === 'flower' && n.x === l.ctrl.slots[pot]!.x && n.y === l.ctrl.slots[pot]!.y);

describe('327_26_LevelCtrl', () => {
  describe('stage build and guide', () => {
    it('fills 18 pots full-grown, opens three tray slots, and guides a triple with two taps already made', async () => {
      const l = await openLevel();
      expect(l.ctrl.slots).toHaveLength(18);
      expect(lockShown(l)).toEqual([false, false, false, true, true, true, true]);
      const guide = l.level.getChildByName('guideNode')!;
      expect(guide.active).toBe(true);
      expect(guide.zIndex).toBe(100);
      // The guide has already put two flowers of one colour in the first two slots.
      expect(trayText(l).slice(0, 2)).toMatch(/^(.)\1$/);
      expect(sounds.filter((s) => s === '327_26_tap')).toHaveLength(2);
      expect(l.level.getComponentInChildren('Label')).not.toBeNull();
      // Only the finger's pot answers.
      const other = l.ctrl.slots.findIndex((_, i) => i !== guidedPot(l) && l.ctrl.board!.tappable(i));
      await tapPot(l, other);
      expect(trayText(l).slice(2)).toBe('.....');
      await tapPot(l, guidedPot(l));
      expect(guide.active).toBe(false);
      // The rules empty the tray within the tap, while the flower views are still on their way.
      expect(trayText(l)).toBe('.......');
      await game.advance(0.2);
      expect(sounds).toContain('327_26_clear');
      expect(l.ctrl.isFirst).toBe(false);
    });

    it('shows the flowers not yet in the tray, counting down one per tap', async () => {
      const l = await openLevel();
      const label = l.level.find('num/lbl')!.getComponent('Label')!;
      // The two automatic taps have already been counted, so the stage started at 21.
      expect(label.string).toBe('19');
      await finishGuide(l);
      expect(label.string).toBe('18');
    });
  });

  describe('taps', () => {
    it('with three open slots, fails the tap that would have made a triple', async () => {
      const l = await openLevel();
      await finishGuide(l);
      // All three open slots hold a, a, b. The third a would complete a triple, but it needs a
      // free slot before it can clear, so the tap loses.
      await present(l, crafted('abc', 'aab', 3));
      await tapPot(l, 0);
      expect(reports).toEqual(['fail']);
    });

    it('holds a full open tray while a slot is locked, failing only at the next tap', async () => {
      const l = await openLevel();
      await finishGuide(l);
      await present(l, crafted('abcd', 'ab', 3));
      await tapPot(l, 2);
      // Twice the 1 s end delay, so a loss scheduled by the filling tap would have shown by now.
      await game.advance(2);
      expect(reports).toEqual([]);
      await tapPot(l, 3);
      expect(reports).toEqual(['fail']);
    });

    it('lets that tap through after a watched video opens one more slot', async () => {
      const l = await openLevel();
      await finishGuide(l);
      await present(l, crafted('abcd', 'ab', 3));
      await tapPot(l, 2);
      await game.tap(unlockBtn(l));
      // The button stays hidden while the video is pending, so a second one can't be requested.
      expect(unlockBtn(l).active).toBe(false);
      video!.reward();
      expect(lockShown(l)).toEqual([false, false, false, false, true, true, true]);
      expect(unlockBtn(l).active).toBe(true);
      await tapPot(l, 3);
      expect(reports).toEqual([]);
      expect(trayText(l)).toBe('abcd...');
    });

    it('brings the unlock button back when the video fails or is closed early', async () => {
      const l = await openLevel();
      await finishGuide(l);
      await game.tap(unlockBtn(l));
      expect(unlockBtn(l).active).toBe(false);
      video!.fail();
      expect(unlockBtn(l).active).toBe(true);
      expect(l.ctrl.unlockedSlot).toBe(3);
      await game.tap(unlockBtn(l));
      video!.reward();
      expect(l.ctrl.unlockedSlot).toBe(4);
    });

    it('grows a small arrival only after two clears, and refills a clearing pot full-grown', async () => {
      const l = await openLevel();
      await finishGuide(l);
      // Pot 0's first tap refills it small from the pool; pots 1 to 4 make two clears.
      const pool = [fl(3), fl(3), fl(3), fl(2), fl(2)];
      await present(l, crafted('abbcc', 'aa...', 5, pool));
      await tapPot(l, 1);
      await tapPot(l, 0);
      // Type 2 lies at the end of the pool and type 3 at its front, so this also pins down which
      // end refills come from.
      expect(l.ctrl.board!.pots[0]).toMatchObject({ type: 2, level: 2 });
      await present(l, crafted('abbcc', 'a....', 5, [fl(3), fl(3), fl(3), fl(2)]));
      await tapPot(l, 0);
      const small = l.ctrl.board!.pots[0]!;
      expect(small.level).toBe(0);
      await tapPot(l, 0);
      // The same object must still be in the pot: a tap on a small flower neither moves nor
      // replaces it.
      expect(l.ctrl.board!.pots[0]).toBe(small);
      await tapPot(l, 1);
      await tapPot(l, 2);
      await tapPot(l, 3);
      expect(small.level).toBe(0);
      // The tray now holds two a, two b and one c, filling all five open slots. Tapping the small
      // flower is still ignored rather than lost, as the empty report list at the end confirms.
      await tapPot(l, 0);
      expect(l.ctrl.board!.pots[0]).toBe(small);
      // Longer than the 0.2 s growth tween, so the scale has settled.
      await game.advance(0.3);
      expect(viewsAt(l, 0)[0]!.scale).toBeCloseTo(GROWTH_SCALE[small.level]!);
      expect(reports).toEqual([]);
    });

    it('frees cleared slots at once, so the next flower fills the gap before the burst ends', async () => {
      const l = await openLevel();
      await finishGuide(l);
      // The tray runs b, gap, a. The first tap fills the gap and the second lands in slot 3, so
      // slots 1 to 3 clear and leave the b alone in slot 0.
      await present(l, crafted('aabc', 'b.a', 5));
      await tapPot(l, 0);
      await tapPot(l, 1);
      expect(trayText(l)).toBe('b......');
      await tapPot(l, 3);
      expect(trayText(l)).toBe('bc.....');
      // Inactive nodes are left out because the burst template is switched off when the level
      // loads.
      const bursts = () => l.level.children.filter((n) => n.name === 'effect' && n.active);
      // Bursts begin 0.5 s after the clearing tap, one for each of the three flowers.
      await game.advance(0.6);
      expect(bursts()).toHaveLength(3);
      await game.advance(0.5);
      expect(bursts()).toHaveLength(0);
    });

    it('fails 1 s after a tap leaves only small flowers, which no tap can grow', async () => {
      const l = await openLevel();
      await finishGuide(l);
      // The first tap draws the only pool flower, which arrives small, and the second leaves its
      // pot empty. Two a in the tray then have no third that can be tapped.
      await present(l, crafted('aa', '', 3, [fl(0)]));
      await tapPot(l, 0);
      await tapPot(l, 1);
      expect(trayText(l)).toBe('aa.....');
      await game.advance(0.9);
      expect(reports).toEqual([]);
      await game.advance(0.2);
      expect(reports).toEqual(['fail']);
    });

    it('fails 1 s after the fully open tray fills', async () => {
      const l = await openLevel();
      await finishGuide(l);
      // Six of the seven slots are taken and no colour has two there besides c and d, so the a
      // fills the last slot without clearing anything.
      await present(l, crafted('ab', 'cdcdef', 7));
      await tapPot(l, 0);
      await game.advance(0.9);
      expect(reports).toEqual([]);
      await game.advance(0.2);
      expect(reports).toEqual(['fail']);
    });
  });

  describe('full plays on the test seed', () => {
    async function openAll(l: Level): Promise<void> {
      // Each rewarded video opens one slot, and the button comes back for the next round until
      // none is locked.
      while (l.ctrl.unlockedSlot < TRAY_SLOTS) {
        await game.tap(unlockBtn(l));
        video!.reward();
      }
      expect(unlockBtn(l).active).toBe(false);
    }

    async function playLine(l: Level): Promise<void> {
      const { line } = solve(l.ctrl.board!, 50_000);
      expect(line).not.toBeNull();
      // No waiting for animations is needed: each tap settles the rules at once, so the next pot
      // on the line is already valid.
      for (const pot of line!) await tapPot(l, pot);
    }

    it('wins both stages with every slot opened by rewarded videos', async () => {
      // The tools deal the same stages from the same seed, which the browser test relies on.
      const deals = seededRunDeals(1);
      const potNames = (stage: number) => deals[stage]!.pots.map((i) => `pot_${i}`);
      const l = await openLevel();
      // Holds only while the controller takes its random numbers in the same order as the tool; an
      // extra draw before or during the deal would shift it.
      expect(l.ctrl.slots.map((s) => s.name)).toEqual(potNames(0));
      await finishGuide(l);
      await openAll(l);
      await playLine(l);
      await game.advance(1.1);
      expect(sounds).toContain('327_26_succ');
      expect(l.ctrl.levelIdx).toBe(1);
      // Gives the second stage time to build, at one pot per frame.
      await game.advance(0.5);
      expect(l.ctrl.board!.remaining).toBe(150);
      expect(l.ctrl.slots.map((s) => s.name)).toEqual(potNames(1));
      expect(l.ctrl.board!.pots.map((f) => f?.type)).toEqual(
        FlowerBoard.build(deals[1]!, TRAY_SLOTS, TRAY_SLOTS).pots.map((f) => f?.type),
      );
      // The slots opened in the first stage carry over, so no further videos are needed here.
      await playLine(l);
      await game.advance(1.1);
      expect(reports).toEqual(['succ']);
    });

    /** Taps flowers so no colour ever reaches three in the tray. */
    async function careless(l: Level): Promise<void> {
      // The cap keeps a run that never loses from looping for good.
      for (let n = 0; n < 20 && reports.length === 0; n++) {
        const b = l.ctrl.board!;
        const inTray = (t: number) => b.tray.filter((f) => f?.type === t).length;
        const pot = b.pots.findIndex((f, i) => f !== null && b.tappable(i) && inTray(f.type) < 2);
        // When every tappable flower would make a triple, or nothing else fits, the first tappable
        // pot is used so that play goes on.
        await tapPot(l, pot < 0 ? b.pots.findIndex((_, i) => b.tappable(i)) : pot);
        await game.advance(0.3);
      }
    }

    it('loses at the tap after three open slots fill', async () => {
      const l = await openLevel();
      await finishGuide(l);
      await careless(l);
      expect(reports).toEqual(['fail']);
      expect(trayText(l).slice(0, 3)).not.toContain('.');
      expect(trayText(l).slice(3)).toBe('....');
    });

    it('loses 1 s after the fully open tray fills', async () => {
      const l = await openLevel();
      await finishGuide(l);
      await openAll(l);
      // Once the tray is full further taps are dropped, but the 0.3 s steps of the loop still
      // carry time past the 1 s delay.
      await careless(l);
      expect(reports).toEqual(['fail']);
      expect(trayText(l)).not.toContain('.');
    });
  });

  describe('content', () => {
    it('builds every prefab with every picture and clip it names', async () => {
      const bundle = assetManager.getBundle('327_26')!;
      for (const path of [LEVEL_PATH, FLOWER_PATH])
        expect(instantiate(bundle.getAsset(path, Prefab)!).isValid).toBe(true);
      const named = JSON.stringify(prefabs).match(/"\$asset":"[^"]+"/g) ?? [];
      // The slice cuts the 10 characters before the path and the closing quote, leaving the bare
      // key to look up.
      for (const ref of named) expect(manifest.spriteFrames![ref.slice(10, -1)], ref).toBeDefined();
      for (const clip of ['327_26_tap', '327_26_clear', '327_26_succ'])
        expect(manifest.audio![`sound/${clip}`]).toBeDefined();
      expect(game.console.texts('error')).toEqual([]);
    });

    it('plays each colour burst once and pools it', async () => {
      const l = await openLevel();
      l.ctrl.showEffect(7, 0, 0);
      const burst = l.level.children.find((n) => n.name === 'effect' && n.active)!;
      expect(burst.getComponent('Skeleton')!.animation).toBe('hong');
      await game.advance(0.5);
      expect(burst.parent).toBeNull();
      // The first burst is back in the pool, so a different colour must reuse that very node.
      l.ctrl.showEffect(2, 10, 10);
      expect(burst.parent).toBe(l.level);
    });
  });
});
