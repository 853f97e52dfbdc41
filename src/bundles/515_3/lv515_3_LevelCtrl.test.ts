/*
 * Plays the candle level with simulated touches and checks what the match and the candles do when
 * let go. open() starts a fresh level and sets the shared t and ctrl, so it has to come first in a
 * test that drags something; afterEach then disposes of that shell. Drags go through carry(),
 * except where a test needs the finger still down. The last block reads the prefab data alone and
 * opens no level.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { expectPicturesComplete, fingerFor, openTrick, type Trick, type XY } from '../../../tools/tricks/testKit';
import type { Node } from '../../engine/core';
import manifest from './index';
import type { lv515_3_LevelCtrl } from './lv515_3_LevelCtrl';
import { pictures } from './pictures';
import { LEVEL_PATH, prefabs } from './prefabs';

let t: Trick;
let ctrl: lv515_3_LevelCtrl;

afterEach(() => {
  vi.restoreAllMocks();
  t?.shell.dispose();
});

async function open(): Promise<void> {
  t = await openTrick(manifest);
  ctrl = t.level.getComponent('lv515_3_LevelCtrl')!;
}

const candle = (i: number): Node => ctrl.candle[i]!;
const lit = () => ctrl.candle.map((c) => c.getComponent('lv515_3_candle')!.islight);
const flames = () => ctrl.candle.map((c) => c.getChildByName('huomiao')!.active);
const match = () => ctrl.match!;
const head = () => match().getChildByName('rect')!;

/** Drags `n` (pressed at its centre) so that its part `by` (itself by default) comes to rest over `to`. */
async function carry(n: Node, to: XY, by: Node = n): Promise<void> {
  // The press is at the centre of the node, but the distance is measured from the part. The match
  // lies at (150, -470) with its head 108 to the left, at (42, -470), so bringing the head over
  // candle 2 at (45, 10) means moving the whole match by (3, 480). fingerFor turns that travel of
  // the node into the travel of the finger.
  const from = t.centre(n);
  const part = t.centre(by);
  const d = { x: fingerFor(to.x - part.x), y: fingerFor(to.y - part.y) };
  await t.drag(from, { x: from.x + d.x, y: from.y + d.y }, 6);
}
const lightFirst = () => carry(match(), t.centre(candle(0)), head());
const midway = (a: Node, b: Node): XY => ({ x: (t.centre(a).x + t.centre(b).x) / 2, y: t.centre(a).y });

describe('the match', () => {
  it('lights the candle its head touches, goes home spent and takes no more touches', async () => {
    await open();
    const home = { x: match().x, y: match().y };
    await carry(match(), t.centre(candle(2)), head());
    expect(lit()).toEqual([false, false, true, false]);
    expect(flames()).toEqual([false, false, true, false]);
    expect({ x: match().x, y: match().y }).toEqual(home);
    expect(match().getChildByName('used')!.active).toBe(true);
    expect(match().getChildByName('unused')!.active).toBe(false);
    await carry(match(), t.centre(candle(0)), head());
    expect({ x: match().x, y: match().y }).toEqual(home);
    expect(lit()).toEqual([false, false, true, false]);
    // plan counts lightings by candles; the match calls light() directly and leaves the counter
    // alone.
    expect(ctrl.plan).toBe(0);
  });

  it('dropped on no candle goes home and can be used again', async () => {
    await open();
    const home = { x: match().x, y: match().y };
    await carry(match(), t.at(-250, -300), head());
    expect({ x: match().x, y: match().y }).toEqual(home);
    expect(lit()).toEqual([false, false, false, false]);
    await lightFirst();
    expect(lit()).toEqual([true, false, false, false]);
  });
});

describe('the candles', () => {
  it('an unlit candle neither moves nor lights anything', async () => {
    await open();
    const home = { x: candle(0).x, y: candle(0).y };
    const from = t.centre(candle(0));
    // The last argument keeps the finger down, so the position is read during the carry; after a
    // release the candle would be home either way.
    const id = await t.drag(from, t.centre(candle(1)), 6, true);
    expect({ x: candle(0).x, y: candle(0).y }).toEqual(home);
    t.shell.game.touchEnd(t.centre(candle(1)), id);
    await t.shell.game.frames(1);
    expect(lit()).toEqual([false, false, false, false]);
  });

  it('a lit candle dropped across two unlit ones lights only the first in the list', async () => {
    await open();
    await lightFirst();
    const from = t.centre(candle(0));
    const to = midway(candle(2), candle(3));
    const id = await t.drag(from, { x: from.x + fingerFor(to.x - from.x), y: from.y }, 6, true);
    const box = candle(0).getBoundingBoxToWorld(true);
    // Candle 0 now stands at x = 90 and its 56 wide picture spans 62 to 118, which overlaps candle
    // 2 (17 to 73) and candle 3 (107 to 163). Without this check the test could pass with a candle
    // that touched just one of them.
    for (const k of [2, 3]) expect(box.intersects(candle(k).getBoundingBoxToWorld(true))).toBe(true);
    t.shell.game.touchEnd(to, id);
    await t.shell.game.frames(1);
    expect(lit()).toEqual([true, false, true, false]);
    expect(ctrl.plan).toBe(1);
  });

  it.each([
    ['on a lit candle', 2],
    ['where no candle stands', null],
  ])('a lit candle dropped %s only goes home', async (_, onto) => {
    await open();
    await lightFirst();
    await carry(candle(0), t.centre(candle(2)));
    // The carry above has lit candle 2 and brought plan to 1; the second drop must add nothing to
    // that.
    const home = { x: candle(0).x, y: candle(0).y };
    await carry(candle(0), onto === null ? t.at(-250, -400) : t.centre(candle(onto)));
    expect({ x: candle(0).x, y: candle(0).y }).toEqual(home);
    expect(lit()).toEqual([true, false, true, false]);
    expect(ctrl.plan).toBe(1);
    // onEnd clears istrigger early in a release and sets it again once a target is found, so the
    // true left by the first carry is gone.
    expect(candle(0).getComponent('lv515_3_candle')!.istrigger).toBe(false);
  });

  it('handles a cancelled carry as a release', async () => {
    await open();
    await lightFirst();
    const from = t.centre(candle(0));
    const to = t.centre(candle(1));
    const id = await t.drag(from, { x: from.x + fingerFor(to.x - from.x), y: from.y }, 6, true);
    t.shell.game.touchCancel(to, id);
    await t.shell.game.frames(1);
    expect(lit()).toEqual([true, true, false, false]);
  });

  it('wins at the third lighting by a candle, through to the result screen', async () => {
    await open();
    await lightFirst();
    // The lighting by the match does not count, so these two bring plan to 2 and no result may be
    // reported yet.
    for (const k of [1, 2]) {
      await carry(candle(0), t.centre(candle(k)));
      expect(t.reports).toEqual([]);
    }
    // The last one lit by a candle the first one lit.
    await carry(candle(2), t.centre(candle(3)));
    expect(lit()).toEqual([true, true, true, true]);
    expect(ctrl.plan).toBe(3);
    expect(await t.shell.game.until(() => t.shows('ResultUI'), 5)).toBe(true);
    expect(t.reports).toEqual(['succ']);
    expect(t.shell.game.console.texts('error')).toEqual([]);
  });
});

describe('bundle 515_3 content', () => {
  it('lists every picture it names, the card picture included, with four candles each holding its flame', () => {
    expectPicturesComplete(prefabs, pictures, 'Icon/515_3');
    const root = prefabs[LEVEL_PATH]!.root;
    const candles = root.children!.filter((n) => n.name.startsWith('lazhu-'));
    expect(candles.map((n) => n.name)).toEqual(['lazhu-1', 'lazhu-2', 'lazhu-3', 'lazhu-4']);
    for (const c of candles) expect(c.children![0]!.name).toBe('huomiao');
  });
});
