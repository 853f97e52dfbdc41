/*
 * Drives lv519_LevelCtrl through taps on small purpose-made boards and checks what it does to
 * screws, holes, plates and the shell around it. Before each test the game is created, a recording
 * game manager is published, and sounds and videos are replaced by spies; afterwards sessions are
 * closed, mocks restored and the game disposed. Tests open a board, act through the tap helpers or
 * s.play, advance the game clock and read shared records such as reports and sounds. A video ends
 * when a test calls the kept callback, which lets the test place that moment before, during or
 * after a move.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UnscrewSession } from '../../../tools/unscrew/session';
import { Node } from '../../engine/core';
import type { Point } from '../../engine/math';
import { physics, RigidBody } from '../../engine/physics';
import { publishGlobal } from '../../engine/platform';
import { createTestGame, type TestGame } from '../../engine/testing';
import { Sprite } from '../../engine/ui/Sprite';
import type { GameManagerEntry } from '../../shell/globals';
import { AudioMag } from '../../shell/managers/AudioMag';
import { VideoManager } from '../../shell/managers/VideoManager';
import manifest from './index';
import type { LevelDef } from './levelTypes';
import { lv519_steel } from './lv519_steel';

/**
 * Corners run counter-clockwise from (x0, y0), given x0 < x1 and y0 < y1, as PlateDef's outline
 * asks.
 */
const rect = (x0: number, y0: number, x1: number, y1: number): Point[] => [
  { x: x0, y: y0 },
  { x: x1, y: y0 },
  { x: x1, y: y1 },
  { x: x0, y: y1 },
];

/** A bar on screws 1 and 2, a square on 3, a lid on 4 over free hole 6; hole 5 is free and bare. */
const BOARD: LevelDef = {
  name: 'ctrl_fixture',
  holeRadius: 15,
  plates: [
    { name: 'bar', color: '#4a90d9', outline: rect(-200, 200, 200, 260) },
    { name: 'square', color: '#5cb85c', outline: rect(-250, -100, -150, 0) },
    { name: 'lid', color: '#e8743b', outline: rect(50, -150, 250, -50) },
  ],
  screws: [
    { x: -160, y: 230, plates: ['bar'] },
    { x: 160, y: 230, plates: ['bar'] },
    { x: -200, y: -50, plates: ['square'] },
    { x: 220, y: -100, plates: ['lid'] },
  ],
  freeHoles: [
    { x: 0, y: -300 },
    { x: 100, y: -100 },
  ],
};

/** Hole 1 lies under plate p, which screw 1 pins with two more, and under plate q, which it does not pin. */
const MARKED_AND_BARE: LevelDef = {
  name: 'marked_fixture',
  holeRadius: 15,
  plates: [
    { name: 'p', color: '#4a90d9', outline: rect(-250, 50, 250, 150) },
    { name: 'q', color: '#5cb85c', outline: rect(-260, 60, -140, 300) },
  ],
  screws: [
    { x: -200, y: 100, plates: ['p'] },
    { x: 200, y: 100, plates: ['p'] },
    { x: 0, y: 100, plates: ['p'] },
    { x: -200, y: 260, plates: ['q'] },
  ],
  freeHoles: [
    { x: 0, y: -300 },
    { x: 100, y: -300 },
  ],
};

/** Screw 1 pins plates p and r at once; each has two more screws. */
const TWO_MARKED: LevelDef = {
  name: 'two_marked_fixture',
  holeRadius: 15,
  plates: [
    { name: 'p', color: '#4a90d9', outline: rect(-250, 50, 250, 150) },
    { name: 'r', color: '#5cb85c', outline: rect(-250, -150, -150, 150) },
  ],
  screws: [
    { x: -200, y: 100, plates: ['p', 'r'] },
    { x: 200, y: 100, plates: ['p'] },
    { x: 0, y: 100, plates: ['p'] },
    { x: -200, y: -100, plates: ['r'] },
    { x: -200, y: 0, plates: ['r'] },
  ],
  freeHoles: [{ x: 0, y: -300 }],
};

let game: TestGame;
let reports: string[];
let restartButton: Node;
let sounds: string[];
let clicks: number;
/**
 * The reward callback of the last requested video, null when none waits; calling it is how a test
 * ends the video.
 */
let video: (() => void) | null;
let videoAvailable: boolean;
const sessions: UnscrewSession[] = [];

beforeEach(() => {
  game = createTestGame({ bundles: [manifest] });
  reports = [];
  restartButton = new Node('btn_restart');
  // Calls are just noted down, so a restart or a win leaves the level node in place for the test
  // to read.
  const gm: GameManagerEntry = {
    onGameSucc: () => reports.push('succ'),
    onGameFail: () => reports.push('fail'),
    onRestart: () => reports.push('restart'),
    curSmallModeData: null,
    curLevelBundle: null,
    gameUI: { node: new Node('GameUI'), lbl_title: null, btn_restart: restartButton },
  };
  publishGlobal('QV_GameManager', gm);
  sounds = [];
  clicks = 0;
  // The spies resolve to -1 without playing; this one keeps the clip names in call order, so tests
  // can compare the whole sequence.
  vi.spyOn(AudioMag.getInstance(), 'playSound').mockImplementation((name) => {
    sounds.push(name);
    return Promise.resolve(-1);
  });
  vi.spyOn(AudioMag.getInstance(), 'click').mockImplementation(() => {
    clicks++;
    return Promise.resolve(-1);
  });
  video = null;
  videoAvailable = true;
  vi.spyOn(VideoManager.getInstance(), 'showVideo').mockImplementation((onRewarded) => {
    // With no video available the callback is dropped, so the reward cannot be given.
    if (videoAvailable) video = onRewarded ?? null;
  });
});

afterEach(() => {
  // Sessions are closed first, while the game they run in still exists.
  for (const s of sessions.splice(0)) s.close();
  vi.restoreAllMocks();
  game.dispose();
});

async function open(def: LevelDef | string = BOARD): Promise<UnscrewSession> {
  const s = await UnscrewSession.open(def, game);
  sessions.push(s);
  return s;
}

const plate = (s: UnscrewSession, name: string) => s.plates().find((p) => p.name === name)!;
const steel = (n: Node) => n.getComponent(lv519_steel)!;
const names = (list: { node: Node }[]) => list.map((x) => x.node.name);
/**
 * One floating node shows whichever screw is lifted or being crushed, while the screw itself is
 * transparent.
 */
const floating = (s: UnscrewSession) => s.ctrl.mvoescrew!;
const picture = (n: Node) => n.getComponent(Sprite)!.spriteFrame?.name;

async function tapScrew(s: UnscrewSession, name: string): Promise<void> {
  await game.tap(s.screw(name).node);
}
async function tapHole(s: UnscrewSession, name: string): Promise<void> {
  await game.tap(s.hole(name).node);
}
async function watchVideo(s: UnscrewSession): Promise<void> {
  await game.tap(s.ctrl.clearscrewBtn!);
  video?.();
  // Cleared so that a later watch without a new video calls nothing.
  video = null;
}

describe('lv519_LevelCtrl', () => {
  describe('set-up', () => {
    it('switches the physics world on with the level gravity', async () => {
      await open();
      expect(physics.enabled).toBe(true);
      expect(physics.gravity.x).toBe(0);
      expect(physics.gravity.y).toBe(-640);
    });

    it('puts each screw in the hole of its number and leaves the extra holes free', async () => {
      const s = await open();
      for (const screw of s.ctrl.screws()) {
        const hole = s.holeOf(screw)!;
        expect(hole.node.name).toBe(screw.node.name);
        expect(hole.node.position.equals(screw.node.position)).toBe(true);
        expect(hole.ishave).toBe(true);
      }
      // BOARD has 4 screws, so holes 1 to 4 are theirs and the two free holes become 5 and 6.
      expect(
        s.ctrl
          .holes()
          .filter((h) => !h.ishave)
          .map((h) => h.node.name),
      ).toEqual(['5', '6']);
    });

    it('lists the plates, sizes the floating screw to the hole and hides the game screen restart button', async () => {
      const s = await open();
      expect(s.ctrl.banplist.map((p) => p.name)).toEqual(['bar', 'square', 'lid']);
      expect(names(steel(plate(s, 'bar')).screws)).toEqual(['1', '2']);
      // Twice the hole radius of 15.
      expect(floating(s).width).toBe(30);
      expect(floating(s).height).toBe(30);
      expect(restartButton.active).toBe(false);
    });
  });

  describe('screw tap', () => {
    it('lifts a resting screw: the floating screw shows above it and the lift sound plays', async () => {
      const s = await open();
      await tapScrew(s, '1');
      const screw = s.screw('1');
      expect(screw.clicknum).toBe(1);
      expect(s.ctrl.selectscrew).toBe(screw);
      expect(screw.node.opacity).toBe(0);
      expect(floating(s).active).toBe(true);
      // The lifted picture stands 20 above the screw's place; the screw node itself has not moved.
      expect(floating(s).position.equals(screw.node.position.add({ x: 0, y: 20 }))).toBe(true);
      expect(picture(floating(s))).toBe('screw_1');
      expect(sounds).toEqual(['lv519_bc']);
    });

    it('drops the lifted screw back when another one is tapped, and lifts that one', async () => {
      const s = await open();
      await tapScrew(s, '1');
      await tapScrew(s, '3');
      expect(s.screw('1').clicknum).toBe(0);
      expect(s.screw('1').node.opacity).toBe(255);
      expect(s.ctrl.selectscrew).toBe(s.screw('3'));
    });

    it('puts a lifted screw back on a second tap, after which a hole tap does nothing', async () => {
      const s = await open();
      await tapScrew(s, '1');
      await tapScrew(s, '1');
      expect(s.screw('1').clicknum).toBe(0);
      expect(s.ctrl.selectscrew).toBeNull();
      expect(floating(s).active).toBe(false);
      // With no screw selected the hole has nothing to take, though hole 5 is free and bare.
      await tapHole(s, '5');
      await game.advance(0.5);
      expect(s.holeOf(s.screw('1'))!.node.name).toBe('1');
      expect(s.hole('5').ishave).toBe(false);
    });
  });

  describe('hole tap', () => {
    it('moves the lifted screw into a bare free hole in 0.2 s and frees the hole it left', async () => {
      const s = await open();
      await tapScrew(s, '3');
      await tapHole(s, '5');
      expect(s.ctrl.isCanCtrl).toBe(false);
      // The old hole is free from the start of the flight, not from the landing.
      expect(s.hole('3').ishave).toBe(false);
      await game.advance(0.2);
      const screw = s.screw('3');
      expect(s.ctrl.isCanCtrl).toBe(true);
      expect(screw.id).toBe(s.hole('5').id);
      expect(screw.node.position.equals(s.hole('5').node.position)).toBe(true);
      expect(s.hole('5').ishave).toBe(true);
      expect(screw.node.opacity).toBe(255);
      // Hole 5 lies under no plate, so the screw lands pinning nothing.
      expect(screw.steels).toEqual([]);
      expect(floating(s).active).toBe(false);
      expect(sounds).toEqual(['lv519_bc', 'lv519_qr']);
    });

    // Hole 6 at (100, -100) lies under the lid, which reaches from x 50 to 250, but the lid's one
    // screw hole is at (220, -100), so the plate blocks the way.
    it.each([
      // The screw in it takes a tap on an occupied hole, so the hole hears of it only from code.
      { what: 'an occupied hole', hole: '2', tap: false },
      { what: 'a free hole under a plate that has no hole there', hole: '6', tap: true },
    ])('refuses $what and keeps the screw lifted', async ({ hole, tap }) => {
      const s = await open();
      await tapScrew(s, '3');
      if (tap) await tapHole(s, hole);
      else s.ctrl.detectingisplace(s.hole(hole));
      // Longer than the 0.2 s a move takes, so a move begun by mistake would have landed by now.
      await game.advance(0.5);
      expect(s.ctrl.isCanCtrl).toBe(true);
      expect(s.ctrl.selectscrew).toBe(s.screw('3'));
      expect(s.holeOf(s.screw('3'))!.node.name).toBe('3');
    });

    it('takes a free hole that no screw is lifted for as nothing', async () => {
      const s = await open();
      await tapHole(s, '5');
      await game.advance(0.5);
      expect(s.hole('5').ishave).toBe(false);
      expect(sounds).toEqual([]);
    });

    it('pins only the marked plate of a hole covered by a marked and a bare plate', async () => {
      const s = await open(MARKED_AND_BARE);
      await s.play({ screw: '1', hole: '5' });
      // q covers hole 1 as well, reaching from (-260, 60) to (-140, 300), yet just p has a hole
      // there. q hangs still on its one screw because that screw sits at x -200, straight above
      // q's centre.
      expect(s.ctrl.platesToPin(s.hole('1'))!.map((p) => p.node.name)).toEqual(['p']);
      await s.play({ screw: '2', hole: '1' });
      expect(s.screw('2').steels.map((p) => p.name)).toEqual(['p']);
      // Leaving hole 2 takes screw 2 off p's list and landing adds it at the end: 1, 2, 3 becomes
      // 2, 3 after the first move, and then 3, 2.
      expect(names(steel(plate(s, 'p')).screws)).toEqual(['3', '2']);
      expect(names(steel(plate(s, 'q')).screws)).toEqual(['4']);
      expect(
        s
          .screw('2')
          .joints()
          .map((j) => j.connectedBody?.node.name),
      ).toEqual(['p']);
    });

    it('pins both plates once when both are marked at the hole', async () => {
      const s = await open(TWO_MARKED);
      await s.play({ screw: '1', hole: '6' });
      await s.play({ screw: '2', hole: '1' });
      expect(s.screw('2').steels.map((p) => p.name)).toEqual(['p', 'r']);
      expect(names(steel(plate(s, 'p')).screws)).toEqual(['3', '2']);
      expect(names(steel(plate(s, 'r')).screws)).toEqual(['4', '5', '2']);
      // One joint per pinned plate, p and r.
      expect(s.screw('2').joints()).toHaveLength(2);
    });

    it('lets go of a plate it pinned by an earlier move when the screw moves on', async () => {
      const s = await open(MARKED_AND_BARE);
      await s.play({ screw: '1', hole: '5' });
      await s.play({ screw: '2', hole: '1' });
      await s.play({ screw: '3', hole: '6' });
      // p now hangs on screw 2 alone, in hole 1; moving screw 2 on lets p fall.
      expect(names(steel(plate(s, 'p')).screws)).toEqual(['2']);
      expect(plate(s, 'p').getComponent(RigidBody)!.type).toBe('dynamic');
      // p has swung down from (-200, 100) by now and no longer covers hole 3 at (0, 100), so the
      // screw lands there without pinning it again.
      await s.play({ screw: '2', hole: '3' });
      expect(steel(plate(s, 'p')).screws).toEqual([]);
      expect(plate(s, 'p').y).toBeLessThan(-500);
    });
  });

  describe('while a screw moves', () => {
    it('ignores hole and screw taps until it lands', async () => {
      const s = await open();
      await tapScrew(s, '3');
      // The inner touchStart runs first, because its id is an argument of touchEnd. The release
      // follows with no frame in between and starts the move, and the single frame after it leaves
      // the screw in flight.
      game.touchEnd(game.pointOf(s.hole('5').node), game.touchStart(s.hole('5').node));
      await game.frames(1);
      // Mid-flight: another hole and another screw.
      await tapScrew(s, '1');
      // Hole 3 was freed by the very screw in flight, so it would be open to another if taps were
      // heard.
      await tapHole(s, '3');
      await game.advance(0.3);
      expect(s.holeOf(s.screw('3'))!.node.name).toBe('5');
      expect(s.screw('1').clicknum).toBe(0);
      expect(s.ctrl.selectscrew).toBeNull();
      expect(s.hole('3').ishave).toBe(false);
    });
  });

  describe('plates', () => {
    it('swings a plate left on one screw and lets it come to rest below it', async () => {
      const s = await open();
      const bar = plate(s, 'bar');
      await s.play({ screw: '2', hole: '5' });
      const pin = s.screw('1').node.convertToWorldSpaceAR();
      // The plate's origin lies on its remaining screw, at x -160 on the board, so the bar's
      // centre, at x 0 before the swing, is 160 along its own x axis.
      const centre = bar.convertToWorldSpaceAR({ x: 160, y: 0 });
      expect(Math.abs(centre.x - pin.x)).toBeLessThan(8);
      // A precision of -1 allows a difference of under 5, room for the last of the swing.
      expect(centre.y).toBeCloseTo(pin.y - 160, -1);
    });

    it('reports one success once every plate has fallen, within two seconds of the last one passing the line', async () => {
      const s = await open();
      // The moves reuse holes cleared by earlier ones: screw 3 drops the square, screw 4 then fits
      // in hole 3 and drops the lid, and screw 1 fits in hole 4, leaving the bar on screw 2.
      await s.play({ screw: '3', hole: '5' });
      await s.play({ screw: '4', hole: '3' });
      await s.play({ screw: '1', hole: '4' });
      // Plain taps take the place of play here, so that the bar's fall is still to come when the
      // wait for the line begins.
      await game.tap(s.screw('2').node);
      await game.tap(s.hole('1').node);
      const bar = plate(s, 'bar');
      await game.until(() => bar.y <= -500, 5);
      expect(await game.until(() => reports.length > 0, 2.05)).toBe(true);
      // Another six seconds would bring out a second report if the check went on after the win.
      await game.advance(6);
      expect(reports).toEqual(['succ']);
    });

    it.each([
      {
        what: 'every plate starts below the line',
        plates: [{ name: 'low', color: '#4a90d9', outline: rect(-50, -560, 50, -520) }],
        screws: [{ x: 0, y: -540, plates: ['low'] }],
      },
      { what: 'no plate has a body', plates: [], screws: [{ x: 0, y: 0, plates: [] }] },
    ])('wins at the first check when $what', async ({ plates, screws }) => {
      // Both boards meet the winning condition from the start: the low plate's centre is at y
      // -540, under the line at -500, and an empty list has no plate that is still up.
      await open({ name: 'won_fixture', holeRadius: 15, plates, screws, freeHoles: [{ x: 100, y: 0 }] });
      await game.frames(1);
      expect(reports).toEqual(['succ']);
    });
  });

  describe('crush', () => {
    it('asks for a video and plays the click sound at once; nothing is armed until it has been watched', async () => {
      const s = await open();
      await game.tap(s.ctrl.clearscrewBtn!);
      expect(clicks).toBe(1);
      expect(s.ctrl.isclear).toBe(false);
      expect(s.ctrl.clearhint!.active).toBe(false);
      video?.();
      expect(s.ctrl.isclear).toBe(true);
      expect(s.ctrl.clearhint!.active).toBe(true);
    });

    it('arms nothing when no video is available', async () => {
      videoAvailable = false;
      const s = await open();
      await watchVideo(s);
      expect(s.ctrl.isclear).toBe(false);
      // The tap lifts screw 3 as usual, which shows that no crush was pending.
      await tapScrew(s, '3');
      expect(s.ctrl.selectscrew).toBe(s.screw('3'));
    });

    it('drops a lifted screw back when armed, then crushes whichever screw is tapped next', async () => {
      const s = await open();
      await tapScrew(s, '1');
      await watchVideo(s);
      expect(s.ctrl.selectscrew).toBeNull();
      expect(s.screw('1').clicknum).toBe(0);
      expect(floating(s).active).toBe(false);
      const square = plate(s, 'square');
      const at = s.screw('3').node.position;
      await tapScrew(s, '3');
      expect(s.ctrl.isclear).toBe(false);
      expect(s.ctrl.clearhint!.active).toBe(false);
      expect(s.hole('3').ishave).toBe(false);
      expect(steel(square).screws).toEqual([]);
      expect(s.screw('3').node.opacity).toBe(0);
      // A crush shows the floating screw in the screw's own place, without the lift of 20, and
      // with another picture.
      expect(floating(s).position.equals(at)).toBe(true);
      expect(picture(floating(s))).toBe('screw_2');
      // A screw tap during the fade does nothing.
      await tapScrew(s, '1');
      expect(s.ctrl.selectscrew).toBeNull();
      await game.advance(0.5);
      expect(s.ctrl.isCanCtrl).toBe(true);
      expect(s.ctrl.screws().map((x) => x.node.name)).toEqual(['1', '2', '4']);
      expect(floating(s).active).toBe(false);
    });

    it('holds a plate left with no screw on the fading screw, and lets it fall when the screw is gone', async () => {
      const s = await open();
      const square = plate(s, 'square');
      await watchVideo(s);
      await tapScrew(s, '3');
      // The plate's screw list is already empty and its body free to move; what holds it for now
      // is the fading screw.
      expect(square.getComponent(RigidBody)!.type).toBe('dynamic');
      await game.advance(0.4);
      expect(square.y).toBeCloseTo(-50, 0);
      // The fade is over after 0.5 s, so this leaves more than a second of fall.
      await game.advance(1.5);
      expect(square.y).toBeLessThan(-500);
    });

    it.each(['1', '2'])(
      'keeps a plate still for the fade when screw %s of its two is crushed, then swings it on the other',
      async (crushed) => {
        const s = await open();
        const bar = plate(s, 'bar');
        const other = s.screw(crushed === '1' ? '2' : '1');
        await watchVideo(s);
        await tapScrew(s, crushed);
        // The box in world space is compared and not the node's position, because the plate's
        // origin may move to the other screw while its picture stays still.
        const box = bar.getBoundingBoxToWorld();
        // t takes 0, 0.1, 0.2, 0.3 and 0.4, five steps or half a second in all; a bound of 0.45
        // keeps rounding in t from changing that count.
        for (let t = 0; t < 0.45; t += 0.1) {
          await game.advance(0.1);
          const now = bar.getBoundingBoxToWorld();
          expect(Math.abs(now.x - box.x) + Math.abs(now.y - box.y)).toBeLessThan(0.5);
        }
        await game.advance(1.5);
        expect(Math.abs(bar.angle)).toBeGreaterThan(30);
        // The plate's origin ends on the other screw, whichever of the two was crushed.
        expect(bar.convertToWorldSpaceAR().equals(other.node.convertToWorldSpaceAR(), 0.5)).toBe(true);
      },
    );

    it('buys one crush however often it is armed', async () => {
      const s = await open();
      await watchVideo(s);
      // isclear is a flag and not a count, so arming twice leaves one crush.
      await watchVideo(s);
      await tapScrew(s, '3');
      await game.advance(0.6);
      await tapScrew(s, '4');
      expect(s.ctrl.selectscrew).toBe(s.screw('4'));
      expect(s.ctrl.screws()).toHaveLength(3);
    });

    it('lets a move under way land on its own screw when armed meanwhile, then crushes the next tapped', async () => {
      const s = await open();
      await tapScrew(s, '3');
      await tapHole(s, '5');
      // The video ends while screw 3 is in flight; arming at this moment must neither put that
      // screw back nor crush it.
      await watchVideo(s);
      await game.advance(0.3);
      expect(s.holeOf(s.screw('3'))!.node.name).toBe('5');
      expect(s.ctrl.isCanCtrl).toBe(true);
      expect(s.ctrl.isclear).toBe(true);
      await tapScrew(s, '4');
      await game.advance(0.6);
      expect(s.ctrl.screws().map((x) => x.node.name)).toEqual(['1', '2', '3']);
    });

    it('ignores a video that ends after the level was left', async () => {
      const s = await open();
      await game.tap(s.ctrl.clearscrewBtn!);
      // The level is gone before the reward arrives, so the callback has to cope with a destroyed
      // controller.
      s.level.destroy();
      await game.frames(1);
      expect(() => video?.()).not.toThrow();
    });
  });

  describe('guide', () => {
    it('points at the first screw, then at the hole once a screw is lifted, and hides on the next touch', async () => {
      const s = await open('519_lv_1');
      const guide = s.ctrl.gudie!;
      const finger = guide.getChildByName('gudiefinger')!;
      expect(guide.active).toBe(true);
      expect(finger.position.equals(s.ctrl.gudiepos[0]!)).toBe(true);
      expect(guide.getChildByName('gudiehint')!.active).toBe(true);
      // The finger pulses: back to 1 over 0.2 s, up to 1.2 over the next 0.2 s, and again.
      await game.advance(0.4);
      // Precision 1 accepts a scale within 0.05 of the target, which leaves room for the frame on
      // which the clock stops.
      expect(finger.scale).toBeCloseTo(1.2, 1);
      await game.advance(0.2);
      expect(finger.scale).toBeCloseTo(1, 1);
      // Touch and release are split here because the guide hides at the touch and comes back, on
      // the hole, after the release has lifted the screw.
      const id = game.touchStart(s.screw('1').node);
      await game.frames(1);
      expect(guide.active).toBe(false);
      game.touchEnd(s.screw('1').node, id);
      await game.frames(1);
      expect(guide.active).toBe(true);
      expect(finger.position.equals(s.ctrl.gudiepos[1]!)).toBe(true);
      // Hole 4 is the free hole, numbered after the three the screws sit in.
      await tapHole(s, '4');
      expect(guide.active).toBe(false);
      await game.advance(0.3);
      await tapScrew(s, '2');
      // The guide has run its two steps, so lifting another screw does not bring it back.
      expect(guide.active).toBe(false);
    });

    it('is absent from the other levels', async () => {
      const s = await open('519_lv_6');
      expect(s.ctrl.gudie).toBeNull();
      await tapScrew(s, '1');
      expect(s.ctrl.isgudie).toBe(false);
    });
  });

  describe('restart button', () => {
    it('plays the click sound and restarts through the game manager', async () => {
      const s = await open();
      await game.tap(s.ctrl.btn_restart!);
      expect(clicks).toBe(1);
      expect(reports).toEqual(['restart']);
    });
  });

  describe('teardown', () => {
    it('shows the game screen restart button again and switches the physics world off', async () => {
      const s = await open();
      s.level.destroy();
      await game.frames(1);
      // Both are state outside the level that opening it changed, so leaving has to put them back.
      expect(restartButton.active).toBe(true);
      expect(physics.enabled).toBe(false);
    });
  });
});
