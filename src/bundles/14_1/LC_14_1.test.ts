/*
 * Plays candy jar levels in the shell's test game and checks how the level controller answers
 * taps, contacts and passing time. Tests open a level with openLevel, drop candies by single taps
 * or by a plan such as "2*3 3*5", and then read the controller's live nodes and fields. The spies
 * on the success and fail reports only append to reports, so a test sees which came and how often.
 * The spy on playSound notes the name in sounds and still plays the clip.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DROP_GAP, playPlan } from '../../../tools/candyjar/player';
import { openLevel } from '../../../tools/candyjar/replay';
import type { Node } from '../../engine/core';
import { physics, RigidBody } from '../../engine/physics';
import { collisionManager } from '../../engine/physics/collision/CollisionManager';
import { AudioMag } from '../../shell/managers/AudioMag';
import { createShellGame, type ShellGame } from '../../shell/testing/createShellGame';
import { CANDY_RADIUS, candyMass, DROP_VELOCITY } from './candies';
import manifest from './index';
import type { LC_14_1 } from './LC_14_1';
import { LC_G_14_1 } from './LC_G_14_1';
import { LEVELS } from './levels';

let shell: ShellGame;
let reports: string[];
let sounds: string[];

beforeEach(async () => {
  shell = await createShellGame({ extraBundles: [manifest] });
  await shell.putCatalogueRecord('14_1', 0);
  reports = [];
  vi.spyOn(shell.gm, 'onGameSucc').mockImplementation(() => reports.push('succ'));
  vi.spyOn(shell.gm, 'onGameFail').mockImplementation(() => reports.push('fail'));
  sounds = [];
  const audio = AudioMag.getInstance();
  // Bound before the spy goes in; looked up later, the wrapper would call itself without end.
  const play = audio.playSound.bind(audio);
  vi.spyOn(audio, 'playSound').mockImplementation((name: string, loop?: boolean) => {
    sounds.push(name);
    return play(name, loop);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  shell.dispose();
});

const index = (path: string) => LEVELS.findIndex((l) => l.path === path);
/**
 * A button's second child is its count label; the first is the candy icon.
 */
const countOf = (ctrl: LC_14_1, t: number) => ctrl.btn_node[t]!.children[1]!.getComponent('Label')!.string;
/**
 * The live child list, so its length follows the drops.
 */
const candies = (ctrl: LC_14_1): readonly Node[] => ctrl.ballparent!.children;

/** Drops the whole row in button order, one tap each, without a shake. */
async function dropAll(ctrl: LC_14_1): Promise<void> {
  // A full row [1, 2, 8, 30] becomes "0*1 1*2 2*8 3*30"; the string is built before the first tap
  // lowers any count.
  await playPlan(shell.game, ctrl, ctrl.row!.map((n, t) => `${t}*${n}`).join(' '));
}

/** A candy placed just above the counter, inside the detector's box. */
function spill(ctrl: LC_14_1, level: number): void {
  const l = LEVELS[level]!;
  const c = candies(ctrl)[0]!;
  // x = 320 lies over the right-hand counter, clear of the jar. In level 0 the fill line is at
  // −170 + 100 = −70, so the candy's centre goes to −30 and its lower edge, at radius 30, to −60.
  c.setPosition(320, l.jarAt[1] + l.jar.fill + 40);
}

describe('LC_14_1', () => {
  it('switches on the physics world and the collision manager, shows each row count in black and the detector off', async () => {
    const ctrl = await openLevel(shell, index('14_lv_32'));
    expect(physics.enabled).toBe(true);
    expect(physics.gravity).toMatchObject({ x: 0, y: -640 });
    expect(collisionManager.enabled).toBe(true);
    expect([0, 1, 2, 3].map((t) => countOf(ctrl, t))).toEqual(['×1', '×2', '×8', '×30']);
    expect(ctrl.btn_node[0]!.children[1]!.color).toMatchObject({ r: 0, g: 0, b: 0 });
    expect(ctrl.detection!.active).toBe(false);
    expect(ctrl.lbl_countDown!.string).toBe('');
  });

  describe('buttons', () => {
    it('drops a candy of the kind at the spout, plays "fall" and counts down its label', async () => {
      const ctrl = await openLevel(shell, index('14_lv_32'));
      await shell.game.tap(ctrl.btn_node[2]!);
      expect(sounds).toEqual(['fall']);
      // The bundle ships the clip, so the drop is heard.
      const effects = shell.game.audio.records.filter((r) => r.kind === 'effect' && r.action === 'play');
      expect(effects.map((r) => r.clip)).toContain('fall');
      expect(countOf(ctrl, 2)).toBe('×7');
      expect(candies(ctrl)).toHaveLength(1);
      expect(candies(ctrl)[0]!.width).toBe(2 * CANDY_RADIUS[2]!);
    });

    it('does nothing for a used-up kind and plays nothing, but its first tap still hides the guide', async () => {
      const ctrl = await openLevel(shell, index('14_lv_31'));
      const guide = ctrl.node.getChildByName('guide')!;
      expect(guide.active).toBe(true);
      // The getter returns the controller's own array, so this uses the kind up without twelve
      // taps.
      ctrl.row![3] = 0;
      await shell.game.tap(ctrl.btn_node[3]!);
      expect(guide.active).toBe(false);
      expect(sounds).toEqual([]);
      expect(candies(ctrl)).toHaveLength(0);

      const two = await openLevel(shell, index('14_lv_32'));
      await shell.game.tap(two.btn_node[0]!);
      // The row holds a single candy of kind 0, which the tap above used; from here the list shows
      // just what the second tap plays.
      sounds = [];
      await shell.game.tap(two.btn_node[0]!);
      expect(sounds).toEqual([]);
      expect(countOf(two, 0)).toBe('×0');
      expect(candies(two)).toHaveLength(1);
    });
  });

  describe('the jar', () => {
    it('shakes to 15, to −15 and back while candies are left, and no longer once all are dropped', async () => {
      const ctrl = await openLevel(shell, index('14_lv_32'));
      const jar = ctrl.ping!;
      await shell.game.tap(jar);
      const angles: number[] = [];
      // The shake takes 0.2 + 0.2 + 0.1 = 0.5 s, 30 frames at 60 a second, so 36 frames see it
      // end.
      for (let i = 0; i < 36; i++) {
        angles.push(jar.angle);
        await shell.game.frames(1);
      }
      expect(Math.max(...angles)).toBeCloseTo(15, 0);
      expect(Math.min(...angles)).toBeCloseTo(-15, 0);
      expect(jar.angle).toBeCloseTo(0, 6);

      await dropAll(ctrl);
      // Nothing is left to drop, so the tap returns before it starts a tween.
      await shell.game.tap(jar);
      for (let i = 0; i < 20; i++) {
        await shell.game.frames(1);
        expect(jar.angle).toBeCloseTo(0, 6);
      }
    });
  });

  describe('contacts', () => {
    it('counts nothing for candies touching one another', async () => {
      const ctrl = await openLevel(shell, index('14_lv_32'));
      // These are 21 of the row's 41 candies, so the countdown does not start and the detector
      // stays off.
      await playPlan(shell.game, ctrl, '0 1*2 2*8 3*10');
      await shell.game.advance(2);
      expect(candies(ctrl).length).toBe(21);
      expect(ctrl.touchNum).toBe(0);
      expect(ctrl.isfail).toBe(false);
      expect(reports).toEqual([]);
    });

    it.each([
      ['already over the detector when it switches on', 0.5, 1.5],
      ['reaching it halfway through the countdown', 3, 3],
    ])('fails the level at once for a candy %s', async (_, placeAt, failAt) => {
      const ctrl = await openLevel(shell, index('14_lv_31'));
      await playPlan(shell.game, ctrl, LEVELS[0]!.win);
      // The last drop came with the release of the plan's last tap, DROP_GAP frames before it ended.
      const lastDrop = shell.game.now - (DROP_GAP * 1000) / 60;
      // The detector's delay and the countdown both run from the last drop, so the moment for
      // placing the candy is measured from there too.
      await shell.game.until(() => shell.game.now - lastDrop >= placeAt * 1000, 4);
      const held = candies(ctrl)[0]!;
      // Without gravity the candy stays where spill puts it; otherwise it could fall away before
      // the detector switches on at 1.5 s.
      held.getComponent(RigidBody)!.gravityScale = 0;
      spill(ctrl, 0);
      await shell.game.until(() => reports.length > 0, 6);
      expect(reports).toEqual(['fail']);
      // Placed at 0.5 s, the candy has to wait for the detector; placed at 3 s, it fails the level
      // straight away. One decimal allows 0.05 s, which is three frames.
      expect((shell.game.now - lastDrop) / 1000).toBeCloseTo(failAt, 1);
      expect(ctrl.touchNum).toBe(1);
    });

    it('changes nothing for a touch of the detector after the success report', async () => {
      const ctrl = await openLevel(shell, index('14_lv_31'));
      await playPlan(shell.game, ctrl, LEVELS[0]!.win);
      await shell.game.until(() => reports.length > 0, 7);
      expect(reports).toEqual(['succ']);
      // Success sets isfail as well, so FailFunc returns early even though touchNum still rises.
      candies(ctrl)[0]!.getComponent(RigidBody)!.gravityScale = 0;
      spill(ctrl, 0);
      await shell.game.frames(5);
      expect(reports).toEqual(['succ']);
    });
  });

  it('counts down 5 to 1 after the last drop and clears the label at 5.01 s', async () => {
    const ctrl = await openLevel(shell, index('14_lv_31'));
    const win = LEVELS[0]!.win;
    // Turns "0*13 1*10 2*8 3*12" into the same plan ending in 3*11. One candy is held back, so the
    // tap below is the last drop and its moment is known.
    await playPlan(shell.game, ctrl, `${win.slice(0, win.lastIndexOf('*'))}*11`);
    await shell.game.tap(ctrl.btn_node[3]!);
    // The last tap's release ran one frame ago.
    const start = shell.game.now - 1000 / 60;
    const seen: [string, number][] = [];
    for (let i = 0; i < 6 * 60; i++) {
      const s = ctrl.lbl_countDown!.string;
      // Notes a text only when it differs from the one before, with the seconds since the last
      // drop rounded to hundredths.
      if (seen.at(-1)?.[0] !== s) seen.push([s, Math.round((shell.game.now - start) / 10) / 100]);
      await shell.game.frames(1);
    }
    expect(seen.map(([s]) => s)).toEqual(['', '5', '4', '3', '2', '1', '']);
    expect(seen.at(-1)![1]).toBeCloseTo(5.01, 1);
    expect(reports).toEqual(['succ']);
  });

  it('starts again from the full row on a restart', async () => {
    const ctrl = await openLevel(shell, index('14_lv_32'));
    await playPlan(shell.game, ctrl, '2*3 3*5');
    shell.gm.onRestart();
    await shell.game.advance(1);
    // The restarted level is the newest child of the game node.
    const again = shell.gm.gameNode!.children.at(-1)!.getComponent('LC_14_1')!;
    expect(again).not.toBe(ctrl);
    // The first instance's row had gone down to [1, 2, 5, 25]; the new one counts in a table of
    // its own.
    expect(again.row).toEqual([1, 2, 8, 30]);
    expect([0, 1, 2, 3].map((t) => countOf(again, t))).toEqual(['×1', '×2', '×8', '×30']);
    expect(candies(again)).toHaveLength(0);
  });

  it.each([0, 1, 2, 3])('gives a new candy of kind %i its impulse in the thrown level', async (t) => {
    const ctrl = await openLevel(shell, index('14_lv_33'));
    expect(ctrl).toBeInstanceOf(LC_G_14_1);
    const impulse = (ctrl as LC_G_14_1).impulse[t]!;
    // With no sideways impulse the velocity checks below could pass without any throw.
    expect(impulse.x).not.toBe(0);
    const made = ctrl.generateBall(t)!;
    const v = made.getComponent(RigidBody)!.linearVelocity;
    // An impulse changes velocity by impulse / mass. Kind 0 weighs about 2.761, so 1159.69 / 2.761
    // adds 420 to x and 828.35 / 2.761 adds 300 to y: the candy leaves at about (420, 0).
    const m = candyMass(t);
    expect(v.x).toBeCloseTo(DROP_VELOCITY.x + impulse.x / m, 0);
    expect(v.y).toBeCloseTo(DROP_VELOCITY.y + impulse.y / m, 0);
  });
});
