/*
 * Plays the level controller through simulated touches and frames, from the clock and single moves
 * up to a winning stroke on every level. Coordinates are board units, which onBoard converts for
 * the touch calls. The two shell reports are replaced by spies that append to reports, so a test
 * can tell both which ending came and that it came once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { onBoard, openLevel, playWinningRoute, stroke } from '../../../tools/lampcircuit/replay';
import { director } from '../../engine/core';
import type { Point } from '../../engine/math/Vec2';
import { createShellGame, type ShellGame } from '../../shell/testing/createShellGame';
import manifest from './index';
import type { level_ctrol_306_29 } from './level_ctrol_306_29';
import { LAMP_FLAT, LEVELS } from './levels';

let shell: ShellGame;
let reports: string[];

beforeEach(async () => {
  shell = await createShellGame({ extraBundles: [manifest] });
  await shell.putCatalogueRecord('600_29', 0);
  reports = [];
  // The mock replaces the real method, so an ending only adds a word to reports and the shell does
  // not react to it.
  vi.spyOn(shell.gm, 'onGameSucc').mockImplementation(() => reports.push('succ'));
  vi.spyOn(shell.gm, 'onGameFail').mockImplementation(() => reports.push('fail'));
});

afterEach(() => {
  vi.restoreAllMocks();
  shell.dispose();
});

const P = (x: number, y: number): Point => ({ x, y });
const game = () => shell.game;
const index = (path: string) => LEVELS.findIndex((l) => l.path === path);
const boom = (ctrl: level_ctrol_306_29) => ctrl.node.getChildByName('ditu')!.getChildByName('baozha')!;
const lit = (ctrl: level_ctrol_306_29) => ctrl.cnarr.map((l) => l.flag);
/**
 * Counts sampled points, whereas worldpoints_arr counts the start and the accepted moves; the two
 * differ as soon as a move is longer or shorter than its samples.
 */
const drawn = (ctrl: level_ctrol_306_29) => ctrl.dlct!.points.length;

/** Presses at a board point. */
async function press(ctrl: level_ctrol_306_29, p: Point): Promise<number> {
  const id = game().touchStart(onBoard(ctrl, p));
  await game().frames(1);
  return id;
}
async function move(ctrl: level_ctrol_306_29, id: number, p: Point): Promise<void> {
  game().touchMove(onBoard(ctrl, p), id);
  await game().frames(1);
}

describe('level_ctrol_306_29', () => {
  it('starts the clock at "30" and counts whole seconds: "12" with 12 s left and "09" with 9', async () => {
    const ctrl = await openLevel(shell, 0);
    expect(ctrl.Labeltime!.string).toBe('30');
    // Opening the level may already have run the clock, so elapsed is subtracted. At 18.5 s there
    // are 11.5 s left, and the label rounds up to 12.
    await game().advance(18.5 - ctrl.elapsed);
    expect([ctrl.Labeltime!.string, ctrl.mmtime!.string]).toEqual(['12', '49']);
    await game().advance(21.5 - ctrl.elapsed);
    expect(ctrl.Labeltime!.string).toBe('09');
  });

  describe('moves', () => {
    it('ignores a move under 5 units and draws nothing for one of exactly 5', async () => {
      const ctrl = await openLevel(shell, 0);
      const id = await press(ctrl, P(-260, 0));
      // 4 units from the start is under SAMPLE_STEP, so the controller returns before recording
      // anything.
      await move(ctrl, id, P(-256, 0));
      expect(ctrl.worldpoints_arr).toHaveLength(1);
      // 5 units passes the controller's check and is recorded there, but sampling yields no point,
      // so the surface keeps only its start.
      await move(ctrl, id, P(-255, 0));
      expect(ctrl.worldpoints_arr).toHaveLength(2);
      expect(drawn(ctrl)).toBe(1);
      // The surface still ends at the start, so the next move is sampled from there.
      await move(ctrl, id, P(-245, 0));
      // The move is measured from x -260, not -255: 15 units give three new points on top of the
      // first.
      expect(drawn(ctrl)).toBe(4);
    });

    it('does not light a lamp entered by a move of 50 units, and draws the move across it', async () => {
      const ctrl = await openLevel(shell, 0);
      const id = await press(ctrl, P(-200, 0));
      // The lamp spans about x -187 to -113, so this move ends inside it, but at 50 units the
      // lamps are not examined at all.
      await move(ctrl, id, P(-150, 0));
      expect(lit(ctrl)).toEqual([0, 0, 0]);
      expect(ctrl.dlct!.points.at(-1)).toMatchObject({ x: -150, y: 0 });
      // A step of 10 units within the same lamp is short enough for the lamp check, and posflag is
      // still 0, so it lights now.
      await move(ctrl, id, P(-140, 0));
      expect(lit(ctrl)).toEqual([1, 0, 0]);
    });

    it('lights the second of two touching lamps only on the next move inside it', async () => {
      const i = index('lv/306_lv_29_0_3');
      const ctrl = await openLevel(shell, i);
      // The first two lamps are centred LAMP_FLAT / 2 to either side of x -120, so their flat
      // sides meet there.
      const edge = -120;
      const id = await stroke(game(), ctrl, [P(-280, 200), P(edge - 4, 200)]);
      expect(lit(ctrl).slice(0, 2)).toEqual([1, 0]);
      // posflag is still 1 from the first lamp and the second is unlit, so this move lights
      // nothing and only clears posflag; the next one can then light it.
      await move(ctrl, id, P(edge + 4, 200));
      expect(lit(ctrl).slice(0, 2)).toEqual([1, 0]);
      await move(ctrl, id, P(edge + 12, 200));
      expect(lit(ctrl).slice(0, 2)).toEqual([1, 1]);
      expect(LAMP_FLAT / 2).toBeGreaterThan(12);
    });
  });

  describe('borders', () => {
    // Level 0_1 has a lamp at (250, 0) just inside the frame's right band (x 316.25 to 323.75).
    const OUTSIDE = P(330, 0);
    // Just inside the lamp, whose right side is near x 287. The step from x 330 is 45 units, short
    // enough for the lamp check, and crosses the whole band.
    const INTO_LAMP = P(285, 0);

    it('refuses a start on a band, logging it, and ignores that touch', async () => {
      const ctrl = await openLevel(shell, index('lv/306_lv_29_0_1'));
      const id = await press(ctrl, P(320, 0));
      expect(game().console.has('触摸在边界了', 'log')).toBe(true);
      await move(ctrl, id, P(300, 0));
      game().touchEnd(onBoard(ctrl, P(300, 0)), id);
      await game().frames(1);
      // The refused press leaves canstarttouch false, so both the move and the lift return at once
      // and no bomb goes off.
      expect([ctrl.canstarttouch, ctrl.isover, ctrl.worldpoints_arr.length]).toEqual([false, false, 0]);
    });

    it('blocks a step into a band, tints the band red and blinks it, and the stroke waits at its last point', async () => {
      const ctrl = await openLevel(shell, index('lv/306_lv_29_0_1'));
      const frame = ctrl.boardarr[0]!;
      const id = await press(ctrl, P(300, 60));
      // The 30 units from x 300 to 330 run right across the band, so the step is refused and no
      // point is added.
      await move(ctrl, id, P(330, 60));
      expect(drawn(ctrl)).toBe(1);
      expect(ctrl.colderNode).toBe(frame.node);
      expect(frame.node.color.g).toBe(0);
      // The blink is timed from the blocked move: off at 0.3 s, red at 0.6 s, off at 1 s. The
      // checks fall shortly after each change, at about 0.35, 0.65 and 1.05 s.
      await game().advance(0.35);
      expect(frame.node.color.g).toBe(255);
      await game().advance(0.3);
      expect(frame.node.color.g).toBe(0);
      await game().advance(0.4);
      expect(frame.node.color.g).toBe(255);
      // The stroke still ends at (300, 60), so this is a 20-unit step that stays clear of the
      // band.
      await move(ctrl, id, P(300, 80));
      expect(ctrl.dlct!.points.at(-1)).toMatchObject({ x: 300, y: 80 });
    });

    it('blocks a 9-unit step across a rectangular band that no sample point lands in', async () => {
      const ctrl = await openLevel(shell, index('lv/306_lv_29_0_1'));
      // The bar covers y -3.75 to 3.75, so y 5 and y -4 both lie outside it and only the path
      // between them meets it.
      const id = await press(ctrl, P(100, 5));
      await move(ctrl, id, P(100, -4));
      expect(drawn(ctrl)).toBe(1);
      expect(ctrl.colderNode).toBe(ctrl.boardarr[1]!.node);
    });

    it('refuses a start inside a solid polygon with the band log line', async () => {
      const ctrl = await openLevel(shell, index('lv/306_lv_29_2'));
      // The hexagon is centred here with its corners 220 units out, so the press is far from its
      // outline and only its inside can refuse it.
      const id = await press(ctrl, P(0, 0));
      expect(game().console.has('触摸在边界了', 'log')).toBe(true);
      expect(ctrl.canstarttouch).toBe(false);
      game().touchEnd(onBoard(ctrl, P(0, 0)), id);
      await game().advance(2);
      expect([ctrl.isover, reports]).toEqual([false, []]);
    });

    it('accepts a step that lights a lamp even across a band', async () => {
      const ctrl = await openLevel(shell, index('lv/306_lv_29_0_1'));
      const id = await press(ctrl, OUTSIDE);
      // One step meets both the band and an unlit lamp; the lamp wins, so the step is drawn to its
      // end.
      await move(ctrl, id, INTO_LAMP);
      expect(ctrl.cnarr[2]!.flag).toBe(1);
      expect(ctrl.dlct!.points.at(-1)).toMatchObject(INTO_LAMP);
    });

    it('sets off the bomb for a lit lamp entered from outside, even when the move also meets a band', async () => {
      const ctrl = await openLevel(shell, index('lv/306_lv_29_0_1'));
      // Lights the lamp directly, without a stroke and without raising succcount, so that the
      // first entry already finds it lit.
      ctrl.cnarr[2]!.changeState();
      const id = await press(ctrl, OUTSIDE);
      await move(ctrl, id, INTO_LAMP);
      expect(ctrl.isover).toBe(true);
      expect(boom(ctrl).active).toBe(true);
    });
  });

  describe('endings', () => {
    it('wins the moment the last lamp lights; lifting afterwards changes nothing', async () => {
      const ctrl = await openLevel(shell, 0);
      // The third lamp begins near x 113: the stroke stops short of it at 106 with two lamps lit,
      // and the move to 114 enters it.
      const id = await stroke(game(), ctrl, [P(-260, 0), P(106, 0)]);
      expect(reports).toEqual([]);
      await move(ctrl, id, P(114, 0));
      expect(reports).toEqual(['succ']);
      // The lift still reaches baozha, which returns at once because the win has set isover.
      game().touchEnd(onBoard(ctrl, P(114, 0)), id);
      await game().advance(2);
      expect(reports).toEqual(['succ']);
      expect(boom(ctrl).active).toBe(false);
    });

    it('fails 1.5 s after a lift, with the explosion shown at once; later strokes report nothing', async () => {
      const ctrl = await openLevel(shell, 0);
      await stroke(game(), ctrl, [P(-260, 0), P(-100, 0)], { lift: true });
      expect(boom(ctrl).active).toBe(true);
      // 1.4 s and then 0.2 s more bracket the 1.5 s delay from both sides.
      await game().advance(1.4);
      expect(reports).toEqual([]);
      await game().advance(0.2);
      expect(reports).toEqual(['fail']);
      // isover is already set and stops both endings, so whatever this stroke meets adds no second
      // report.
      await playWinningRoute(game(), ctrl, 0);
      await game().advance(2);
      expect(reports).toEqual(['fail']);
    });

    it('fails on a lit lamp entered again', async () => {
      const ctrl = await openLevel(shell, 0);
      // Lights the lamp at x -150, leaves it to the right, which clears posflag, then loops back
      // above it and comes down into it again.
      await stroke(game(), ctrl, [P(-260, 0), P(-60, 0), P(-60, 80), P(-150, 80), P(-150, 0)]);
      expect(ctrl.isover).toBe(true);
      await game().advance(1.6);
      expect(reports).toEqual(['fail']);
    });

    it.each([
      ['a cancelled touch', (id: number, at: Point) => game().touchCancel(at, id)],
      ['a release outside the board', (id: number) => game().touchEnd({ x: 360, y: 1270 }, id)],
    ])('treats %s as a lift', async (_name, end) => {
      const ctrl = await openLevel(shell, 0);
      const id = await stroke(game(), ctrl, [P(-260, 0), P(-200, 0)]);
      end(id, onBoard(ctrl, P(-200, 0)));
      await game().frames(1);
      expect(boom(ctrl).active).toBe(true);
      await game().advance(1.6);
      expect(reports).toEqual(['fail']);
    });

    it.each([60, 30])('sets off the bomb when the clock runs out after 30 s at %i frames a second', async (fps) => {
      const ctrl = await openLevel(shell, 0);
      await stroke(game(), ctrl, [P(-260, 0), P(-200, 0)]);
      const from = ctrl.elapsed;
      const t0 = director.totalTime;
      // Ticks by hand to fix the frame length; the 40 s limit ends the loop if the bomb never goes
      // off.
      while (!ctrl.isover && director.totalTime - t0 < 40) {
        director.tick(1 / fps);
        await game().settle();
      }
      // The time already on the clock is added back. One decimal place allows an error of 0.05 s,
      // which is more than one frame of 1/30 s.
      expect(director.totalTime - t0 + from).toBeCloseTo(30, 1);
      expect([ctrl.Labeltime!.string, ctrl.mmtime!.string]).toEqual(['00', '00']);
      expect(boom(ctrl).active).toBe(true);
      await game().advance(1.6);
      expect(reports).toEqual(['fail']);
    });
  });

  it('shows the finger on the first level after 2 s, gliding from x −250 to 250, and on no other', async () => {
    const ctrl = await openLevel(shell, 0);
    const finger = ctrl.shouzhi!;
    expect(finger.active).toBe(false);
    await game().advance(2.1 - ctrl.elapsed);
    expect(finger.active).toBe(true);
    // About half a second into the one-second glide, so the finger must be strictly between its
    // two ends.
    await game().advance(0.5);
    expect(finger.x).toBeGreaterThan(-250);
    expect(finger.x).toBeLessThan(250);
    const next = await openLevel(shell, 1);
    expect(next.shouzhi).toBeNull();
  });

  it.each(LEVELS.map((l, i) => [l.path, i] as const))('wins %s along its route', async (_path, i) => {
    const ctrl = await openLevel(shell, i);
    await playWinningRoute(game(), ctrl, i);
    // Longer than the 1.5 s failure delay, so a bomb set off by mistake would also show up in
    // reports.
    await game().advance(2);
    expect(lit(ctrl).every((f) => f === 1)).toBe(true);
    expect(reports).toEqual(['succ']);
    expect(game().console.texts('error')).toEqual([]);
  });
});
