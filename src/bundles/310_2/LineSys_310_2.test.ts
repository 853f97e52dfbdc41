/*
 * Plays the rope system in a headless game with two small rooms, using real touches on the pegs.
 * The tests in the empty room cover laying, dropping, shared pegs and the rebuilt walk grid; the
 * room with a mouse covers dragging while a hero walks and rests. Each test opens its own game
 * into a shared variable, and the hook after it disposes of that game. Helpers turn ropes, pegs
 * and the grid into plain names, numbers and strings, so a failed expectation shows the difference
 * directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { gridOf } from '../../../tools/ropes/ropeModel';
import { NodeEventType } from '../../engine/core';
import type { TestGame } from '../../engine/testing';
import { type LevelSpec, layoutOf, type Thing } from './fieldLayout';
import { ItemState } from './Item_310_2';
import type { LineObstacle_310_2 } from './LineObstacle_310_2';
import { HeroState } from './Role_310_2';
import { fixtureGame, openLevel, type RopeLevel } from './ropeTestKit';

const item = (type: number, value: number): Thing => ({ kind: 'item', type, value });

/** An empty room with pegs above and below; rope 0 hangs from peg 0 to peg 3 down through the room. */
const ROOM: LevelSpec = {
  size: 90,
  map: ['#0#1#2#', '#.....#', '#.....#', '#3#4#5#'],
  ropes: [
    [0, 3],
    [1, 2],
  ],
  things: {},
};
/** A mouse that eats one item, rests, then walks to the other; the rope fences off the cat. */
const PAUSE: LevelSpec = {
  size: 90,
  map: ['#2##0##', '#aMb.A#', '#3##1##'],
  ropes: [[0, 1]],
  things: { M: { kind: 'mouse', value: 1 }, A: { kind: 'cat', value: 9 }, a: item(1, 1), b: item(1, 1) },
};

let game: TestGame;
afterEach(() => {
  vi.restoreAllMocks();
  game.dispose();
});

async function open(name: 'room' | 'pause'): Promise<RopeLevel> {
  // Assigned to the outer variable, not a local one, because afterEach disposes of the game
  // through it.
  ({ game } = fixtureGame({ room: ROOM, pause: PAUSE }));
  return openLevel(game, name);
}

const rope = (l: RopeLevel, k: number): LineObstacle_310_2 => l.lines.lineObstacleArr[k]!;
const ends = (l: RopeLevel, k: number) => [rope(l, k).startPoint!.name, rope(l, k).endPoint!.name];
const pose = (l: RopeLevel, k: number) => {
  const n = rope(l, k).node;
  // Rounding to thousandths hides floating-point noise, and adding 0 turns -0 into 0, which
  // toEqual would otherwise tell apart.
  return [n.x, n.y, n.height, n.angle].map((v) => Math.round(v * 1000) / 1000 + 0);
};
const listens = (l: RopeLevel, peg: number) => l.peg(peg).hasEventListener(NodeEventType.TOUCH_START);
/** Rows of the grid as text in screen order (column 0 is the rightmost), "o" walkable. */
const rows = (grid: { mapData: boolean[][] }) =>
  grid.mapData.map((r) =>
    [...r]
      .reverse()
      .map((ok) => (ok ? 'o' : '.'))
      .join(''),
  );

describe('310_2_LineSys', () => {
  it('lays each rope between its pegs, over both, pointing from its end peg to its start peg', async () => {
    const l = await open('room');
    const [p0, p3] = [l.peg(0), l.peg(3)];
    // Pegs 0 and 3 stand three rows apart in a room of 90 unit cells, hence the length 270; the
    // rope's position is the midpoint.
    expect(pose(l, 0)).toEqual([p0.x, (p0.y + p3.y) / 2, 270, 0]);
    // Peg 1 to peg 2 runs left to right; its up axis points back at peg 1, a quarter turn anticlockwise.
    expect(pose(l, 1)[3]).toBe(90);
    for (const k of [0, 1]) {
      const r = rope(l, k);
      expect(r.node.getSiblingIndex()).toBeGreaterThan(
        Math.max(r.startPoint!.getSiblingIndex(), r.endPoint!.getSiblingIndex()),
      );
    }
    // Pegs 4 and 5 hold no rope end at the start, so nothing listens there.
    expect([0, 1, 2, 3, 4, 5].map((k) => listens(l, k))).toEqual([true, true, true, true, false, false]);
  });

  it.each([
    ['its own peg', 3],
    ['its other peg', 0],
  ])('puts the rope back when released over %s, without rebuilding the grid', async (_name, to) => {
    const l = await open('room');
    const before = pose(l, 0);
    const refresh = vi.spyOn(l.lines.navigation!, 'refreshMapData');
    // Neither peg the rope already hangs on counts as a target, so both cases take the path that
    // only lays the rope again.
    await l.dragRope(3, to);
    expect(ends(l, 0)).toEqual(['p0', 'p3']);
    expect(pose(l, 0)).toEqual(before);
    expect(refresh).not.toHaveBeenCalled();
    expect(l.lines.currentLine).toBeNull();
  });

  it('hangs an end on a peg that holds other ends; a touch there takes the rope drawn on top', async () => {
    const l = await open('room');
    await l.dragRope(3, 1);
    expect(ends(l, 0)).toEqual(['p0', 'p1']);
    // The expected rope is worked out from the sibling order instead of being named, since the
    // move has just changed that order.
    const top = [rope(l, 0), rope(l, 1)].sort((a, b) => b.node.getSiblingIndex() - a.node.getSiblingIndex())[0]!;
    const id = game.touchStart(l.peg(1));
    await game.frames(1);
    expect(l.lines.currentLine).toBe(top);
    game.touchEnd(l.peg(1), id);
    await game.frames(1);
  });

  it('a peg left without ends stops listening; one still holding another end keeps listening', async () => {
    const l = await open('room');
    await l.dragRope(3, 1);
    expect(listens(l, 3)).toBe(false);
    await game.tap(l.peg(3));
    expect(l.lines.currentLine).toBeNull();
    // Peg 1 now holds both ropes; taking one of them away leaves it the other.
    await l.dragRope(1, 4);
    // The move first removes every touch handler from peg 1; it listens again only because laying
    // the ropes registers all pegs still in use.
    expect(listens(l, 1)).toBe(true);
    expect(listens(l, 4)).toBe(true);
  });

  it('a release inside the boxes of two pegs goes to the one listed first', async () => {
    const l = await open('room');
    const [p2, p5] = [l.peg(2), l.peg(5)];
    // Peg 5 is moved to 30 beside peg 2 and the release falls halfway, 15 from each, so both boxes
    // contain it and the list order decides.
    p5.setPosition(p2.x + 30, p2.y);
    const at = l.root.convertToWorldSpaceAR({ x: p2.x + 15, y: p2.y });
    await game.drag([l.peg(3), at], 6);
    expect(ends(l, 0)).toEqual(['p0', 'p2']);
  });

  it('a completed move rebuilds the grid from the field and every rope, freeing the old place', async () => {
    const l = await open('room');
    const grid = l.lines.navigation!;
    // Rope 0 closes the second character of the middle rows. As rows are printed reversed and are
    // 7 wide, that character is index 5 in mapData.
    expect(rows(grid)).toEqual(['.......', '..oooo.', '..oooo.', '.......']);
    await l.dragRope(3, 5);
    expect(ends(l, 0)).toEqual(['p0', 'p5']);
    // The expected grid is computed by the separate rope model from the new peg pairs, not copied
    // from the component's result.
    expect(rows(grid)).toEqual(
      rows(
        gridOf(layoutOf(ROOM), [
          [0, 5],
          [1, 2],
        ]),
      ),
    );
    // The column the rope hung down is open again at the bottom.
    expect(grid.mapData[2]![5]).toBe(true);
  });

  it('refuses a drag while a hero walks, and completes one begun before the walk', async () => {
    const l = await open('pause');
    const [a, b] = l.roles.itemArr;
    // Waiting for the walk with the first item still uneaten places the drag in the first leg,
    // when new drags are refused.
    await game.until(() => l.hero.state === HeroState.Walking && a!.state === ItemState.Available, 1);
    await l.dragRope(0, 2);
    expect(ends(l, 0)).toEqual(['p0', 'p1']);
    // Eaten: the hero rests 2 s with the ropes free; a drag begun now outlasts the rest.
    await game.until(() => a!.state === ItemState.Used, 5);
    // The touch is pressed during the rest and kept down, so the rope is already held when the
    // second walk begins.
    const id = game.touchStart(l.peg(0));
    await game.frames(1);
    expect(await game.until(() => l.hero.state === HeroState.Walking, 3)).toBe(true);
    // The flag blocks only the start of a drag; moving and releasing go on without asking it, so
    // the rope still reaches peg 2.
    expect(l.lines.canMoveLine).toBe(false);
    game.touchMove(l.peg(2), id);
    await game.frames(1);
    game.touchEnd(l.peg(2), id);
    await game.frames(1);
    expect(ends(l, 0)).toEqual(['p2', 'p1']);
    // Reaching the second item shows that a grid rebuilt in mid-walk does not leave the hero
    // stuck.
    expect(await game.until(() => b!.state === ItemState.Used, 5)).toBe(true);
  });
});
