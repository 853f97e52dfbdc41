/*
 * Opens the real bundle through the trick test kit, steps its frames by hand and drives the finish
 * line with simulated touches. Each scenario opens a level of its own and reads the result in
 * t.reports, where 'fail' comes from the hare's arrival and 'succ' from the line passing x 400.
 * The drags rest on two rules of the controller: a touch start jumps the line to the finger plus
 * (100, 50), and later moves carry it by two thirds of the finger's motion, which fingerFor
 * undoes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { expectPicturesComplete, fingerFor, openTrick, type Trick } from '../../../tools/tricks/testKit';
import { FRAME } from '../../engine/testing';
import manifest from './index';
import { HARE_GOAL, LINE_HOME, type lv515_1_LevelCtrl } from './lv515_1_LevelCtrl';
import { pictures } from './pictures';
import { LEVEL_PATH, prefabs, RABBIT_CLIP, RABBIT_SPEED, RABBIT_START, TORTOISE_CLIP } from './prefabs';

/**
 * Undefined until the first open, hence the "t?." in the clean-up.
 */
let t: Trick;

afterEach(() => {
  vi.restoreAllMocks();
  t?.shell.dispose();
});

async function open(): Promise<{ ctrl: lv515_1_LevelCtrl }> {
  t = await openTrick(manifest);
  return { ctrl: t.level.getComponent('lv515_1_LevelCtrl')! };
}

describe('the race', () => {
  // From -300 at 120 a second the hare needs 7.5 s; the frame limit ends the loop if no report
  // comes.
  it('fails at the first frame in which the hare reaches x 600, once, and the runners run on', async () => {
    const { ctrl } = await open();
    const hare = ctrl.rabbit!;
    let xAtReport: number | null = null;
    let xBefore = hare.x;
    for (let i = 0; i < 1200 && t.reports.length === 0; i++) {
      // Taken before the frame is stepped, so after the loop it holds the hare's place one frame
      // short of the report.
      xBefore = hare.x;
      await t.shell.game.frames(1);
      if (t.reports.length) xAtReport = hare.x;
    }
    expect(xAtReport).toBeGreaterThanOrEqual(HARE_GOAL);
    expect(xBefore).toBeLessThan(HARE_GOAL);
    const tortoiseX = ctrl.tortoise!.x;
    expect(await t.shell.game.until(() => t.shows('FailUI'), 5)).toBe(true);
    expect(ctrl.tortoise!.x).toBeGreaterThan(tortoiseX);
    // The hare stays past 600 on the later frames, so a single report shows that isgameove holds
    // back repeats.
    expect(t.reports).toEqual(['fail']);
  });

  it('gives the player at least 5 s before the hare wins', async () => {
    await open();
    expect((HARE_GOAL - RABBIT_START.x) / RABBIT_SPEED).toBeGreaterThanOrEqual(5);
    // After 5 s the hare stands at -300 + 5 * 120 = 300, well short of 600.
    await t.shell.game.frames(Math.round(5 / FRAME));
    expect(t.reports).toEqual([]);
  });
});

describe('dragging the finish line', () => {
  // The limit is strict: 350 + 50 = 400 is not beyond 400 and goes home like 350 + 20 = 370.
  it.each([
    ['at 400', 400 - 350],
    ['short of 400', 20],
  ])('released %s sends it back to (250, -16) and the race goes on', async (_, gain) => {
    const { ctrl } = await open();
    const line = ctrl.terminus!;
    // Pressed at its home: the line jumps to the finger plus (100, 50), to x 350.
    const from = t.at(LINE_HOME.x, LINE_HOME.y);
    // The last argument keeps the finger down, so the line can be measured before the release
    // moves it.
    const id = await t.drag(from, { x: from.x + fingerFor(gain), y: from.y }, 6, true);
    expect(line.x).toBeCloseTo(350 + gain, 3);
    expect(line.y).toBeCloseTo(LINE_HOME.y + 50, 3);
    t.shell.game.touchEnd(from, id);
    await t.shell.game.frames(1);
    expect(line.position).toMatchObject(LINE_HOME);
    expect(line.active).toBe(true);
    expect(ctrl.isgameove).toBe(false);
    expect(t.reports).toEqual([]);
  });

  it('wins the moment one move carries it from 390 to 401, before the finger lifts', async () => {
    const { ctrl } = await open();
    const line = ctrl.terminus!;
    // 290 + 100 puts the line at 390, ten short of the limit, before the finger has moved.
    const press = t.at(290, 0);
    const id = t.shell.game.touchStart(press);
    await t.shell.game.frames(1);
    expect(line.x).toBeCloseTo(390, 3);
    t.shell.game.touchMove({ x: press.x + fingerFor(11), y: press.y }, id);
    await t.shell.game.frames(1);
    expect(line.active).toBe(false);
    expect(ctrl.isgameove).toBe(true);
    expect(t.reports).toEqual(['succ']);
    // The win has already cleared isTouching, so this lift must not report a second success.
    t.shell.game.touchEnd(press, id);
    await t.shell.game.frames(1);
    expect(t.reports).toEqual(['succ']);
  });

  it('wins at the lift when the first jump already puts it beyond 400, with no move', async () => {
    const { ctrl } = await open();
    const line = ctrl.terminus!;
    // 310 still lies on the line's picture, and the jump alone takes it to 410.
    const press = t.at(310, 0);
    const id = t.shell.game.touchStart(press);
    await t.shell.game.frames(1);
    expect(line.x).toBeCloseTo(410, 3);
    // The touch start moves the line without testing its place; that test runs on a move or at the
    // release.
    expect(t.reports).toEqual([]);
    t.shell.game.touchEnd(press, id);
    await t.shell.game.frames(1);
    expect(line.active).toBe(false);
    expect(t.reports).toEqual(['succ']);
  });

  it('handles a cancelled drag as a release', async () => {
    const { ctrl } = await open();
    const from = t.at(LINE_HOME.x, LINE_HOME.y);
    // The raw 30 of finger travel leaves the line short of 400, so the cancel has to send it home.
    const id = await t.drag(from, { x: from.x + 30, y: from.y }, 3, true);
    t.shell.game.touchCancel(from, id);
    await t.shell.game.frames(1);
    expect(ctrl.terminus!.position).toMatchObject(LINE_HOME);
  });

  it('wins the level by a drag off the right edge through to the result screen, and the hare arriving later changes nothing', async () => {
    const { ctrl } = await open();
    const from = t.centre(ctrl.terminus!);
    // The jump to 350 leaves just over 50 to cover, which this drag exceeds before the finger
    // lifts.
    await t.drag(from, { x: from.x + 200, y: from.y }, 10);
    expect(await t.shell.game.until(() => t.shows('ResultUI'), 5)).toBe(true);
    // The win set isgameove, so the hare crosses 600 without calling onGameFail.
    await t.shell.game.until(() => ctrl.rabbit!.x >= HARE_GOAL + 10, 10);
    expect(t.reports).toEqual(['succ']);
    expect(t.shell.game.console.texts('error')).toEqual([]);
  });
});

describe('bundle 515_1 content', () => {
  it('lists every picture it names, the card picture included, and animates both runners', () => {
    expectPicturesComplete(prefabs, pictures, 'Icon/515_1');
    const names = prefabs[LEVEL_PATH]!.root.children!.map((n) => n.name);
    // The first four names after the background's are matched in any order; the three moving ones
    // are also what the controller's node references look up.
    expect(names).toEqual(expect.arrayContaining(['bj', 'tuzi-1', 'wugui-1', 'zhongdianxian', 'ui']));
  });

  it('builds the level without errors and plays the runners\u2019 clips', async () => {
    const { ctrl } = await open();
    const clipOf = (n: typeof ctrl.rabbit) => n!.getComponent('Animation')!.currentClip?.name;
    expect([clipOf(ctrl.rabbit), clipOf(ctrl.tortoise)]).toEqual([RABBIT_CLIP, TORTOISE_CLIP]);
    expect(t.shell.game.console.texts('error')).toEqual([]);
  });
});
