/*
 * Plays the cake level with simulated touches: slices and the plate are carried to the receivers,
 * and the tests check who holds what and which result is reported. open() sets t, ctrl and slices
 * to a fresh level and must come first, because the other helpers read them. carry() and give()
 * let go at the end, while tests that look at the level in mid-carry call t.drag themselves and
 * release the finger by its id. The last block checks the prefab data and opens no level.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { expectPicturesComplete, fingerFor, openTrick, type Trick, type XY } from '../../../tools/tricks/testKit';
import type { Node } from '../../engine/core';
import { GIFT_AT } from './handOver';
import manifest from './index';
import type { lv515_9_LevelCtrl } from './lv515_9_LevelCtrl';
import { pictures } from './pictures';
import { LEVEL_PATH, PLATE_AT, prefabs } from './prefabs';

let t: Trick;
let ctrl: lv515_9_LevelCtrl;
let slices: Node[];

afterEach(() => {
  vi.restoreAllMocks();
  t?.shell.dispose();
});

async function open(): Promise<void> {
  t = await openTrick(manifest);
  ctrl = t.level.getComponent('lv515_9_LevelCtrl')!;
  // A copy, because a handed slice gets a new parent and leaves plate.children; slices[i] then
  // still means the same slice.
  slices = [...ctrl.plate!.children];
}

const plate = () => ctrl.plate!;
const receiver = (i: number) => ctrl.kids[i]!;
/**
 * A receiver starts without children, so its first child is the gift it was handed, and null means
 * it is still free.
 */
const holds = () => ctrl.kids.map((k) => k.children[0]?.name ?? null);

/** Drags `n` from its centre so its centre comes to rest over `to`. */
async function carry(n: Node, to: XY): Promise<void> {
  // HandOver moves the node by two thirds of the finger's travel, so fingerFor lengthens the
  // wanted distance.
  const from = t.centre(n);
  await t.drag(from, { x: from.x + fingerFor(to.x - from.x), y: from.y + fingerFor(to.y - from.y) }, 6);
}
const give = (n: Node, i: number) => carry(n, t.centre(receiver(i)));
/** A point on the plate's rim, clear of the slices on it. */
const rim = (): XY => t.at(plate().x, plate().y - 35);

describe('handing out the cake', () => {
  it('wins with two slices handed singly and the plate with the last one, through to the result screen', async () => {
    await open();
    await give(slices[0]!, 0);
    await give(slices[1]!, 1);
    expect(holds()).toEqual(['dangao-1', 'dangao-2', null]);
    expect(slices[0]!.position).toMatchObject(GIFT_AT);
    expect(t.reports).toEqual([]);
    // Pressing the rim, not the slice: the plate goes with its slice.
    const from = rim();
    const to = t.centre(receiver(2));
    const plateAt = t.centre(plate());
    // The press is on the rim, but the distance is taken from the plate's centre, since it is the
    // plate and not the finger that must end over the receiver.
    await t.drag(from, { x: from.x + fingerFor(to.x - plateAt.x), y: from.y + fingerFor(to.y - plateAt.y) }, 6);
    expect(holds()).toEqual(['dangao-1', 'dangao-2', 'panzi']);
    expect(plate().children.map((c) => c.name)).toEqual(['dangao-3']);
    expect(plate().position).toMatchObject(GIFT_AT);
    expect(await t.shell.game.until(() => t.shows('ResultUI'), 5)).toBe(true);
    expect(t.reports).toEqual(['succ']);
    expect(t.shell.game.console.texts('error')).toEqual([]);
  });

  it('loses when the third slice leaves the plate alone, and the empty plate then only goes home', async () => {
    await open();
    for (const i of [0, 1, 2]) await give(slices[i]!, i);
    expect(holds()).toEqual(['dangao-1', 'dangao-2', 'dangao-3']);
    expect(t.reports).toEqual(['fail']);
    // Before the failure screen covers the level: every person holds a slice, so the plate finds no one to take it.
    const from = t.centre(plate());
    const id = await t.drag(from, { x: from.x + 60, y: from.y + 90 }, 4, true);
    // The finger went up by 90, and two thirds of that is 60; the plate can be moved although the
    // failure is already reported.
    expect(plate().y).toBeCloseTo(PLATE_AT.y + 60, 3);
    t.shell.game.touchEnd(from, id);
    await t.shell.game.frames(1);
    await carry(plate(), t.centre(receiver(1)));
    expect(plate().position).toMatchObject(PLATE_AT);
    expect(plate().parent).toBe(t.level);
    expect(await t.shell.game.until(() => t.shows('FailUI'), 5)).toBe(true);
    expect(t.reports).toEqual(['fail']);
  });

  // Receiver 2 is free in both cases, so it is the slices still on the plate that hold it back.
  it.each([3, 2])('does not move the plate while it holds %i slices', async (left) => {
    await open();
    for (let i = 0; i < 3 - left; i++) await give(slices[i]!, i);
    await carry(plate(), t.centre(receiver(2)));
    expect(plate().position).toMatchObject(PLATE_AT);
    expect(plate().childrenCount).toBe(left);
  });

  it('sends a slice back to its place on the plate when its person already holds one', async () => {
    await open();
    await give(slices[0]!, 1);
    const home = { x: slices[1]!.x, y: slices[1]!.y };
    await give(slices[1]!, 1);
    // The home position is in the plate's space, so comparing it means something only while the
    // parent is unchanged.
    expect(slices[1]!.parent).toBe(plate());
    expect({ x: slices[1]!.x, y: slices[1]!.y }).toEqual(home);
    expect(holds()).toEqual([null, 'dangao-1', null]);
  });

  it('gives a slice let go between two free people to the first in the list', async () => {
    await open();
    const a = t.centre(receiver(0));
    const b = t.centre(receiver(1));
    const slice = slices[2]!;
    const from = t.centre(slice);
    const to = { x: (a.x + b.x) / 2, y: a.y };
    const id = await t.drag(
      from,
      { x: from.x + fingerFor(to.x - from.x), y: from.y + fingerFor(to.y - from.y) },
      6,
      true,
    );
    const box = slice.getBoundingBoxToWorld(true);
    // The drop proves nothing unless both receivers are touched, hence the check before the
    // release. The third slice is used, so the result also shows that the list order decides and
    // not the slice's number.
    for (const r of [0, 1]) expect(box.intersects(receiver(r).getBoundingBoxToWorld(true))).toBe(true);
    t.shell.game.touchEnd(to, id);
    await t.shell.game.frames(1);
    expect(holds()).toEqual(['dangao-3', null, null]);
  });

  it('lets a handed slice take no more touches, and drags a slice on the plate without the plate', async () => {
    await open();
    await give(slices[0]!, 0);
    await give(slices[1]!, 1);
    // The last slice on a movable plate: pressing it carries the slice alone.
    await carry(slices[2]!, t.at(-250, -420));
    expect(plate().position).toMatchObject(PLATE_AT);
    expect(slices[2]!.parent).toBe(plate());
    // Receiver 2 is still free and could take a slice that listens; this one dropped its listeners
    // when it was handed over.
    await carry(slices[0]!, t.centre(receiver(2)));
    expect(holds()).toEqual(['dangao-1', 'dangao-2', null]);
  });
});

describe('bundle 515_9 content', () => {
  it('lists every picture it names, the card picture included, with three slices on the plate and empty receivers', () => {
    expectPicturesComplete(prefabs, pictures, 'Icon/515_9');
    const root = prefabs[LEVEL_PATH]!.root;
    const plateData = root.children!.find((n) => n.name === 'panzi')!;
    expect(plateData.children!.map((n) => n.name)).toEqual(['dangao-1', 'dangao-2', 'dangao-3']);
    const kids = root.children!.filter((n) => n.name.startsWith('kid_'));
    for (const k of kids) expect(k.children!.map((n) => [n.name, n.children!.length])).toEqual([['rect', 0]]);
    expect(root.children!.some((n) => n.components!.some((c) => c.type === 'BlockInputEvents'))).toBe(true);
  });
});
