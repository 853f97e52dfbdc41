/*
 * Plays the nail levels in a real shell game through simulated touches and frames, then reads node
 * positions, events and the win flag. Each test gets a fresh shell and opens a level, and the drag
 * and fling helpers turn moves along a nail's axis into touches. Timing matters throughout: touch
 * handlers run on the next frame, and flights, shakes and exits need game time to finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { solve } from '../../../tools/nails/solver';
import type { Node } from '../../engine/core';
import { LevelCtrl_CommonResult } from '../../shell/level/LevelCtrl_CommonResult';
import { createShellGame, type ShellGame } from '../../shell/testing/createShellGame';
import { manifest } from './index';
import { LEVELS } from './levels';
import type { Nail_319 } from './Nail_319';
import { NailCtrl_319 } from './NailCtrl_319';
import { axisOf } from './nailRules';

let shell: ShellGame;

beforeEach(async () => {
  shell = await createShellGame({ extraBundles: [manifest] });
  await shell.putCatalogueRecord('319', 0);
});
afterEach(() => shell.dispose());

interface Level {
  root: Node;
  ctrl: NailCtrl_319;
  nails: Nail_319[];
}

async function open(k = 0): Promise<Level> {
  await shell.start('319', k);
  const root = shell.gm.gameNode!.children[0]!;
  await shell.game.frames(1);
  // The list keeps the child order, which is what lets a nail index from the solver pick the
  // matching component.
  const nails = root.find('nails')!.children.map((n) => n.getComponent('319_Nail')!);
  return { root, ctrl: root.getComponent('319_NailCtrl')!, nails };
}

const pos = (n: Nail_319) => ({ x: n.node.x, y: n.node.y });
const axis = (n: Nail_319) => axisOf(n.node.angle);

/** The world point of a spot in the nail's own space. */
const spot = (n: Nail_319, x: number, y: number) => n.node.convertToWorldSpaceAR({ x, y });

/** One touch from a point, moved by the given world offsets one frame apart, then lifted. */
async function drag(from: { x: number; y: number }, moves: { x: number; y: number }[]): Promise<void> {
  const g = shell.game;
  let p = { ...from };
  const id = g.touchStart(p);
  await g.frames(1);
  for (const m of moves) {
    p = { x: p.x + m.x, y: p.y + m.y };
    g.touchMove(p, id);
    await g.frames(1);
  }
  g.touchEnd(p, id);
  await g.frames(1);
}

const along = (n: Nail_319, d: number) => ({ x: axis(n).x * d, y: axis(n).y * d });
/**
 * Signed distance along the nail's axis, so a sideways shift counts as zero and a move against the
 * axis is negative.
 */
const travelled = (n: Nail_319, from: { x: number; y: number }) =>
  (n.node.x - from.x) * axis(n).x + (n.node.y - from.y) * axis(n).y;

/** A quick flick on the head that sets the nail flying in a direction, then time for it to land or shake. */
async function fling(n: Nail_319, dir: 1 | -1): Promise<void> {
  await drag(n.head!.convertToWorldSpaceAR({ x: 0, y: 0 }), [along(n, dir * 12)]);
  await shell.game.advance(0.8);
}

const won = (l: Level) => l.root.getComponent(LevelCtrl_CommonResult)!.m_isGameOver;

describe('319_NailCtrl', () => {
  // A touch on the head or shank is handled there and again on the nail node above it, so the 2/3
  // share is applied twice. The side margin belongs to the nail node alone and gets it once.
  it.each([
    { where: 'head', at: (n: Nail_319) => n.head!.convertToWorldSpaceAR({ x: 0, y: 0 }), share: 4 / 3 },
    { where: 'shank', at: (n: Nail_319) => n.tail!.convertToWorldSpaceAR({ x: 0, y: 0 }), share: 4 / 3 },
    { where: 'side margin', at: (n: Nail_319) => spot(n, 17, -20), share: 2 / 3 },
  ])('a drag on the $where moves the nail $share of the finger', async ({ at, share }) => {
    const l = await open();
    const n = l.nails[0]!;
    const from = pos(n);
    // Three units give steps of 2, which is not above the fling threshold, so the nail stops with
    // the finger and the distance can be measured exactly.
    await drag(at(n), [along(n, 3)]);
    expect(travelled(n, from)).toBeCloseTo(3 * share, 5);
    expect(l.ctrl.nailsMoveDir.has(n)).toBe(false);
  });

  it('hides the guide at the first step, even one across the nail', async () => {
    const l = await open();
    const guide = l.root.getChildByName('guide-move')!;
    expect(guide.active).toBe(true);
    const n = l.nails[0]!;
    const from = pos(n);
    // The offset is at right angles to the axis, so its projection is zero. The zero-length step
    // still passes the place test and reports a move, which is what hides the guide.
    await drag(spot(n, 17, -20), [{ x: axis(n).y * 30, y: -axis(n).x * 30 }]);
    expect(pos(n)).toEqual(from);
    expect(guide.active).toBe(false);
  });

  it('refuses an outward push: the nail shakes in place and takes no moves until it settles', async () => {
    const l = await open();
    const n = l.nails[0]!;
    const from = pos(n);
    const g = shell.game;
    const id = g.touchStart(spot(n, 17, -20));
    await g.frames(1);
    const p = spot(n, 17, -20);
    g.touchMove({ x: p.x - axis(n).x * 6, y: p.y - axis(n).y * 6 }, id);
    await g.frames(1);
    // Only y is compared here because the shake has already taken over x.
    expect(n.node.y).toBe(from.y);
    await g.advance(0.05);
    expect(n.node.x).not.toBe(from.x);
    // This push would be allowed for a settled nail. It must have no effect, because the handlers
    // are off during the shake.
    g.touchMove({ x: p.x + axis(n).x * 20, y: p.y + axis(n).y * 20 }, id);
    await g.frames(1);
    g.touchEnd(p, id);
    // The shake takes 0.3 seconds and the pause 0.2, so 0.6 covers both.
    await g.advance(0.6);
    expect(pos(n)).toEqual(from);
  });

  it('never steps further than half the thinnest part, however far the finger jumps', async () => {
    const l = await open();
    const n = l.nails[0]!;
    const from = pos(n);
    const g = shell.game;
    const id = g.touchStart(spot(n, 17, -20));
    await g.frames(1);
    const p = spot(n, 17, -20);
    g.touchMove({ x: p.x + axis(n).x * 300, y: p.y + axis(n).y * 300 }, id);
    // The handler runs at the next frame; look before the flight that follows it.
    const limit = Math.min(n.head!.width, n.head!.height, n.tail!.width, n.tail!.height) / 2;
    // The move event is sent inside the step itself, so the first reading is the touch step,
    // before any flight step adds to it.
    const seen: number[] = [];
    const watch = () => seen.push(travelled(n, from));
    l.ctrl.node.on(NailCtrl_319.EventType.NAIL_MOVE, watch);
    await g.frames(1);
    expect(seen[0]).toBeCloseTo(limit, 5);
    g.touchEnd(p, id);
  });

  // The second nail is flicked without waiting for the first to finish. The expected order also
  // fixes that the last nail reports its own exit before the all-out event.
  it('of two nails freed quickly, only the exit of the second reports all out, and success follows', async () => {
    const l = await open();
    const outs: string[] = [];
    l.root.on(NailCtrl_319.EventType.NAIL_MOVE_OUT, () => outs.push('one'));
    l.root.on(NailCtrl_319.EventType.NAIL_ALL_MOVE_OUT, () => outs.push('all'));
    const [a, b] = l.nails as [Nail_319, Nail_319];
    await drag(a.head!.convertToWorldSpaceAR({ x: 0, y: 0 }), [along(a, 12)]);
    await drag(b.head!.convertToWorldSpaceAR({ x: 0, y: 0 }), [along(b, 12)]);
    await shell.game.advance(1);
    expect(outs).toEqual(['one', 'one', 'all']);
    expect(won(l)).toBe(true);
  });

  it('ends the step-back where the nail stands when a neighbour has shaken into its old place', async () => {
    const l = await open(1);
    const [a, b] = l.nails as [Nail_319, Nail_319];
    const errors = vi.spyOn(console, 'error');
    // a flies inward while b stands over its shank, so every place behind a is refused too.
    b.node.setPosition(a.node.x, a.node.y);
    const from = pos(a);
    // Sets the flight directly, so the refusal comes from the frame update and not from a touch.
    l.ctrl.nailsMoveDir.set(a, axis(a));
    await shell.game.frames(1);
    // The nail is back at its starting height, not several steps behind it, and its flight has
    // ended.
    expect(a.node.y).toBe(from.y);
    expect(l.ctrl.nailsMoveDir.has(a)).toBe(false);
    await shell.game.advance(0.6);
    expect(pos(a)).toEqual(from);
    expect(errors).not.toHaveBeenCalled();
  });

  // Replays the solver's moves one by one, so a level fails here if the game's rules and the
  // solver's disagree on any move of that line.
  it.each(LEVELS.map((_, k) => ({ level: k + 1 })))('level $level is won along the search line', async ({ level }) => {
    const l = await open(level - 1);
    const line = solve(LEVELS[level - 1]!)!.line;
    for (const m of line) await fling(l.nails[m.nail]!, m.dir);
    // Leaves time for the last exit animation, since the win is reported only when it ends.
    await shell.game.advance(0.4);
    expect(won(l)).toBe(true);
  });
});
