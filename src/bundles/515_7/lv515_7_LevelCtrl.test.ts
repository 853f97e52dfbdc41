/*
 * Plays the clown level with simulated touches: pushes on the mouth corners have to raise them and
 * win, and toys carried onto the mouth have to change nothing. open() sets the shared t and ctrl
 * to a fresh level and must run before corner(), push() or another look at the controller. push()
 * takes its path as a step and a number of moves, since the controller judges the climb of one
 * move event and not the whole path.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { expectPicturesComplete, openTrick, type Trick } from '../../../tools/tricks/testKit';
import type { Node } from '../../engine/core';
import manifest from './index';
import type { lv515_7_LevelCtrl } from './lv515_7_LevelCtrl';
import { pictures } from './pictures';
import { LEVEL_PATH, prefabs, TOYS } from './prefabs';

let t: Trick;
let ctrl: lv515_7_LevelCtrl;

afterEach(() => {
  vi.restoreAllMocks();
  t?.shell.dispose();
});

async function open(): Promise<void> {
  t = await openTrick(manifest);
  ctrl = t.level.getComponent('lv515_7_LevelCtrl')!;
}

type Side = 'l' | 'r';
const corner = (side: Side): Node => ctrl.mouth!.getChildByName(`corner_${side}`)!;
const raised = (side: Side) => corner(side).getChildByName('up')!.active;

/** A finger pressed on a drooping corner and moved by `step` per move event, `moves` times. */
async function push(side: Side, step: { x: number; y: number }, moves = 3): Promise<void> {
  // The listener sits on the drooping picture, not on the corner node, so the press has to land
  // there.
  const from = t.centre(corner(side).getChildByName('down')!);
  await t.drag(from, { x: from.x + step.x * moves, y: from.y + step.y * moves }, moves);
}
/**
 * 12 is above PUSH_STEP, so the first move event already raises the corner.
 */
const UP = { x: 0, y: 12 };

describe('the clown’s mouth', () => {
  it.each<[Side, Side]>([
    ['l', 'r'],
    ['r', 'l'],
  ])('raising %s then %s wins 1 s after the second corner', async (first, second) => {
    await open();
    await push(first, UP);
    expect(raised(first)).toBe(true);
    expect(corner(first).getChildByName('down')!.active).toBe(false);
    await t.shell.game.frames(120);
    expect(t.reports).toEqual([]);
    await push(second, UP);
    const raisedAt = t.shell.game.now;
    await t.shell.game.until(() => t.reports.length > 0, 3);
    // WIN_DELAY is 1 s and the clock is in milliseconds; 100 either way leaves room for the frame
    // in which the timer fires.
    expect(t.shell.game.now - raisedAt).toBeGreaterThan(900);
    expect(t.shell.game.now - raisedAt).toBeLessThan(1100);
    expect(await t.shell.game.until(() => t.shows('ResultUI'), 5)).toBe(true);
    expect(t.reports).toEqual(['succ']);
    expect(t.shell.game.console.texts('error')).toEqual([]);
  });

  it('stays sad with one corner up, and pushing that corner again counts nothing', async () => {
    await open();
    await push('l', UP);
    await push('l', UP);
    await t.shell.game.frames(300);
    expect(ctrl.count).toBe(1);
    expect(raised('r')).toBe(false);
    expect(t.reports).toEqual([]);
  });

  // Six steps of 9.5 climb 57 in all, yet no single event reaches 10, and climbs are not added up.
  // The pushes down and sideways give a delta y of -20 and 0.
  it.each([
    ['small steps up', { x: 0, y: 9.5 }, 6],
    ['a push down', { x: 0, y: -20 }, 3],
    ['a push sideways', { x: 20, y: 0 }, 3],
  ])('raises nothing by %s', async (_, step, moves) => {
    await open();
    await push('r', step, moves);
    expect(raised('r')).toBe(false);
    expect(ctrl.count).toBe(0);
  });

  // The controller turns away a climb strictly less than PUSH_STEP, so 10 itself passes.
  it('raises a corner at a move of exactly 10 units up', async () => {
    await open();
    await push('l', { x: 0, y: 10 }, 1);
    expect(raised('l')).toBe(true);
  });
});

describe('the toys', () => {
  it.each(Object.keys(TOYS))('%s follows the finger by two thirds and springs back off the mouth', async (name) => {
    await open();
    const toy = t.level.getChildByName(name)!;
    const home = { x: toy.x, y: toy.y };
    const from = t.centre(toy);
    const id = await t.drag(from, { x: from.x + 30, y: from.y - 15 }, 3, true);
    expect(toy.x - home.x).toBeCloseTo(20, 3);
    expect(toy.y - home.y).toBeCloseTo(-10, 3);
    // Carried onto the mouth and let go there.
    const mouth = t.centre(ctrl.mouth!);
    const now = t.centre(toy);
    // The finger has travelled (30, -15) so far, and the toy covers two thirds of what the finger
    // does, so the gap left to the mouth is multiplied by 1.5.
    t.shell.game.touchMove({ x: from.x + 30 + (mouth.x - now.x) * 1.5, y: from.y - 15 + (mouth.y - now.y) * 1.5 }, id);
    await t.shell.game.frames(1);
    expect(Math.hypot(t.centre(toy).x - mouth.x, t.centre(toy).y - mouth.y)).toBeLessThan(1);
    t.shell.game.touchEnd(mouth, id);
    await t.shell.game.frames(1);
    expect({ x: toy.x, y: toy.y }).toEqual(home);
    expect(ctrl.count).toBe(0);
    expect(raised('l') || raised('r')).toBe(false);
  });
});

describe('bundle 515_7 content', () => {
  it('lists every picture it names, the card picture included, and holds the four toys', () => {
    expectPicturesComplete(prefabs, pictures, 'Icon/515_7');
    const names = prefabs[LEVEL_PATH]!.root.children!.map((n) => n.name);
    expect(names).toEqual(expect.arrayContaining(['bj', 'ui', 'shengdanmao', 'wanjuche', 'xueren', 'qiqiu']));
  });
});
