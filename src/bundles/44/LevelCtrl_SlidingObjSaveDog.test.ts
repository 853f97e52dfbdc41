/*
 * Plays the cage levels in a whole shell game with simulated touches, and checks the verdicts, the
 * screens that follow and the bundle's picture, sound and guide data. `open` starts one level and
 * returns a handle: `arrange` drags pieces into place, `tapButton` asks for the verdict, and
 * `reports` gathers what reached the game manager. The running shell sits in one module variable
 * that is emptied after each test, so a test may open only one level.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { expectPicturesComplete } from '../../../tools/tricks/testKit';
import type { PrefabData } from '../../engine/assets';
import type { Node } from '../../engine/core';
import { physics } from '../../engine/physics';
import { semicircleRoute } from '../../shell/level/guide/Guide_Route_BezierSemicircle_Common';
import { AudioMag } from '../../shell/managers/AudioMag';
import { createShellGame, type ShellGame } from '../../shell/testing/createShellGame';
import { angleOff, DOG_RADIUS, LEVELS, type PieceDef, WOLF_RADIUS } from './cageLevels';
import manifest from './index';
import { NOT_IN_PLACE } from './ObjBase_SlidingObjSaveDog';
import { pictures } from './pictures';
import { GUIDE_TEXT, LEVEL_PATHS, prefabs } from './prefabs';
import { sounds } from './sounds';
import { RUN_CAP_S } from './Wolf_SlidingObjSaveDog';

let shell: ShellGame | null = null;
// Spies go first, then the game they wrapped. The optional call covers tests that never open a
// level, such as the half circle route ones.
afterEach(() => {
  vi.restoreAllMocks();
  shell?.dispose();
  shell = null;
});

interface Cage {
  level: Node;
  map: Node;
  reports: string[];
  pieces: Node[];
  /** Slides piece `i` by a real drag from its centre so it ends at `x`. */
  slide(i: number, x: number): Promise<void>;
  /** Turns piece `i` by `deg` with a finger going round its pivot. */
  turn(i: number, deg: number): Promise<void>;
  /** Every movable piece into its place. */
  arrange(skip?: number): Promise<void>;
  tapButton(): Promise<void>;
  shows(screen: 'ResultUI' | 'FailUI'): boolean;
  errors(): string[];
}

/**
 * `lv` counts from 0 and indexes both the started level and `LEVELS`. A test can pass its own
 * `bundle` to play an altered prefab.
 */
async function open(lv: number, bundle = manifest): Promise<Cage> {
  shell = await createShellGame({ extraBundles: [bundle] });
  await shell.putCatalogueRecord('44', 0);
  const gm = shell.gm;
  const reports: string[] = [];
  // Bound before the spies replace the methods; taken afterwards, these would be the mocks
  // themselves and call each other without end.
  const succ = gm.onGameSucc.bind(gm);
  const fail = gm.onGameFail.bind(gm);
  vi.spyOn(gm, 'onGameSucc').mockImplementation((...a) => {
    reports.push('succ');
    succ(...a);
  });
  vi.spyOn(gm, 'onGameFail').mockImplementation(() => {
    reports.push('fail');
    fail();
  });
  // Started only once the spies are in place, so no report can slip past `reports`.
  await shell.start('44', lv);
  const game = shell.game;
  const level = gm.gameNode!.children[0]!;
  const map = level.getChildByName('map')!;
  // Kept in child order, because index `i` must mean the same piece here and in
  // `LEVELS[lv].pieces`.
  const pieces = map.children.filter((c) => c.name.startsWith('obj'));
  const world = (x: number, y: number) => map.convertToWorldSpaceAR({ x, y });
  const def = (i: number): PieceDef => LEVELS[lv]!.pieces[i]!;
  // Gives the touch point as an offset from the piece's node in map axes. The roof bar of the
  // second level runs from (0, 0) to (284, 0), so its middle is (142, 0); standing at 70° that
  // becomes about (49, 133).
  const grip = (i: number) => {
    // The middle of the part farthest from the piece's origin, where a finger turning it would take it.
    const mids = def(i).parts.map((part) => ({
      x: part.reduce((s, q) => s + q.x, 0) / part.length,
      y: part.reduce((s, q) => s + q.y, 0) / part.length,
    }));
    const { x: cx, y: cy } = mids.reduce((a, b) => (Math.hypot(b.x, b.y) > Math.hypot(a.x, a.y) ? b : a));
    // Outlines are stored unturned, so the point is rotated by the piece's current angle;
    // otherwise the finger would land beside a turned piece.
    const a = (pieces[i]!.angle * Math.PI) / 180;
    return { x: cx * Math.cos(a) - cy * Math.sin(a), y: cx * Math.sin(a) + cy * Math.cos(a) };
  };
  const cage: Cage = {
    level,
    map,
    reports,
    pieces,
    async slide(i, x) {
      const n = pieces[i]!;
      const g = grip(i);
      const from = world(n.x + g.x, n.y + g.y);
      // The same grip offset is added to both ends of the drag, so the node itself, not the
      // finger, ends at `x`, unless its track stops it first.
      const to = world(x + g.x, n.y + g.y);
      const id = game.touchStart(from);
      await game.frames(1);
      for (let s = 1; s <= 6; s++) {
        game.touchMove({ x: from.x + ((to.x - from.x) * s) / 6, y: from.y + ((to.y - from.y) * s) / 6 }, id);
        await game.frames(1);
      }
      game.touchEnd(to, id);
      await game.frames(1);
    },
    async turn(i, deg) {
      const n = pieces[i]!;
      const g = grip(i);
      const r = Math.hypot(g.x, g.y);
      const a0 = Math.atan2(g.y, g.x);
      // No step exceeds 10°, because the piece adds up the shortest angle between successive
      // touches, and a jump beyond half a turn would count the wrong way. A turn of 165° takes 17
      // steps of about 9.7°.
      const steps = Math.max(2, Math.ceil(Math.abs(deg) / 10));
      const at = (s: number) => {
        const a = a0 + (((deg * s) / steps) * Math.PI) / 180;
        return world(n.x + r * Math.cos(a), n.y + r * Math.sin(a));
      };
      const id = game.touchStart(at(0));
      await game.frames(1);
      for (let s = 1; s <= steps; s++) {
        game.touchMove(at(s), id);
        await game.frames(1);
      }
      game.touchEnd(at(steps), id);
      await game.frames(1);
    },
    // The default of -1 matches no index, so nothing is skipped. Fixed pieces match neither kind
    // below and stay put.
    async arrange(skip = -1) {
      for (const [i, p] of LEVELS[lv]!.pieces.entries()) {
        if (i === skip) continue;
        if (p.kind === 'hor') await cage.slide(i, p.targetX!);
        // Level 1's half ring goes up over the wolf, ending a full turn round from 0°.
        if (p.kind === 'rotate') await cage.turn(i, lv === 0 ? 165 : angleOff(p.targetAngle!, p.angle ?? 0));
      }
    },
    async tapButton() {
      await game.tap(map.getChildByName('btn_closeTheCage')!);
      await game.frames(1);
    },
    // A screen that has not been created counts as not shown.
    shows: (screen) => game.node(`Canvas/UIRoot/${screen}`)?.activeInHierarchy ?? false,
    errors: () => game.console.texts('error'),
  };
  return cage;
}

const cases = LEVEL_PATHS.map((p, lv) => [p, lv] as const);

describe('closing the cage', () => {
  it.each(cases)('%s is won by real drags and a tap, through to the result screen', async (_, lv) => {
    const c = await open(lv);
    // Spied on after the level has opened, so only sounds from the arranging and the tap are
    // counted.
    const lock = vi.spyOn(AudioMag.getInstance(), 'playSound');
    await c.arrange();
    expect(c.map.getChildByName('long')!.opacity).toBe(0);
    await c.tapButton();
    expect(c.map.getChildByName('long')!.opacity).toBe(255);
    expect(lock).toHaveBeenCalledWith('ef_044_lock');
    expect(await shell!.game.until(() => c.shows('ResultUI'), 5)).toBe(true);
    expect(c.reports).toEqual(['succ']);
    expect(c.errors()).toEqual([]);
    // The controller's physics settings must still hold after the win.
    expect(physics.enabled).toBe(true);
    expect(physics.gravity).toMatchObject({ x: 0, y: 0 });
  });

  it('loses with one piece out of place though the other stands right: it blinks red and the wolf runs', async () => {
    const c = await open(2);
    // Index 2 is the sliding half of the lid, left at x = 250 while its place is 90 give or take
    // 14.
    await c.arrange(2);
    await c.tapButton();
    const off = c.pieces[2]!;
    const colours = new Set<string>();
    const wolf = c.map.getChildByName('wolf')!;
    const start = { x: wolf.x, y: wolf.y };
    expect(
      await shell!.game.until(() => {
        // Sampled at every poll because the piece alternates between red and its own colour; a
        // single reading could fall on the wrong half of a blink.
        colours.add(off.color.toHex());
        return c.shows('FailUI');
      }, RUN_CAP_S + 3),
    ).toBe(true);
    expect([...colours].map((h) => h.toLowerCase())).toContain(NOT_IN_PLACE);
    expect(Math.hypot(wolf.x - start.x, wolf.y - start.y)).toBeGreaterThan(5);
    expect(c.reports).toEqual(['fail']);
    // Piece 1 was turned into place, so it must not take the warning colour.
    expect(c.pieces[1]!.color.toHex().toLowerCase()).not.toBe(NOT_IN_PLACE);
  });

  it.each([
    ['nothing moved: the wolf reaches the dog', 1, null, true],
    ['the floor just past its tolerance: the wolf is held and its run times out', 1, 20 + 6, false],
  ] as const)("ends the wolf's run in one failure report when %s", async (_, lv, floorX, reaches) => {
    const c = await open(lv);
    if (floorX !== null) {
      // Everything but the floor goes into place first. The floor then stops at 26, beyond its
      // tolerance of 20, so the verdict is a failure although the pen is nearly shut.
      await c.arrange(3);
      await c.slide(3, floorX);
    }
    await c.tapButton();
    const wolf = c.map.getChildByName('wolf')!;
    const dog = c.map.getChildByName('dog')!;
    let frames = 0;
    const reported = () => {
      // Counts the polls, which the time check below reads as frames at 60 per second.
      frames++;
      return c.reports.length > 0;
    };
    expect(await shell!.game.until(reported, RUN_CAP_S + 2)).toBe(true);
    // Touching means the centres are at most both radii apart, with 4 units of slack: 40 + 40 + 4
    // = 84.
    const near = Math.hypot(wolf.x - dog.x, wolf.y - dog.y) <= WOLF_RADIUS + DOG_RADIUS + 4;
    expect(near).toBe(reaches);
    if (!reaches) expect(frames / 60).toBeGreaterThanOrEqual(RUN_CAP_S - 0.1);
    // Keeps running after the first report to prove that a later contact or the time cap adds no
    // second one.
    await shell!.game.frames(120);
    expect(c.reports).toEqual(['fail']);
    expect(await shell!.game.until(() => c.shows('FailUI'), 3)).toBe(true);
  });

  it('stops every piece taking touches once judged', async () => {
    const c = await open(2);
    // Tapped with nothing arranged, so both movable pieces are out of place and would visibly move
    // if they still took touches.
    await c.tapButton();
    const hor = c.pieces[2]!;
    const turner = c.pieces[1]!;
    const before = { x: hor.x, angle: turner.angle };
    await c.slide(2, 90);
    await c.turn(1, -90);
    expect({ x: hor.x, angle: turner.angle }).toEqual(before);
  });

  it('acts on the button once', async () => {
    const c = await open(1);
    await c.arrange();
    const click = vi.spyOn(AudioMag.getInstance(), 'click');
    const ctrl = c.level.getComponent('LevelCtrl_SlidingObjSaveDog')!;
    await c.tapButton();
    expect(c.map.getChildByName('btn_closeTheCage')!.active).toBe(false);
    // Calls the handler directly, since the button is now inactive and a tap could not reach it.
    // This exercises the controller's own guard against a second verdict.
    ctrl.onClickBtn_closeTheCage();
    await shell!.game.frames(60);
    expect(click).toHaveBeenCalledTimes(1);
    expect(c.reports).toEqual(['succ']);
  });

  it('wins at the first tap when a cage has no movable pieces', async () => {
    // Cloned because the prefab table is shared by the other tests, and the filter below would
    // otherwise strip their pieces too.
    const fixed: PrefabData = structuredClone(prefabs[LEVEL_PATHS[1]!]!);
    const map = fixed.root.children!.find((n) => n.name === 'map')!;
    map.children = map.children!.filter((n) => !n.name.endsWith('_hor') && !n.name.endsWith('_touch-rotate'));
    const c = await open(1, { ...manifest, prefabs: { ...prefabs, [LEVEL_PATHS[1]!]: fixed } });
    // With no movable pieces both checking loops are empty, so nothing can mark the verdict as
    // failed.
    await c.tapButton();
    expect(await shell!.game.until(() => c.shows('ResultUI'), 5)).toBe(true);
    expect(c.reports).toEqual(['succ']);
  });
});

describe('moving a piece', () => {
  // The target is 0° with a tolerance of 15°. 725° reduces to 5° and passes, -345° reduces to
  // exactly 15° and still passes, while 376° reduces to 16° and fails.
  it.each([
    [0, true],
    [360, true],
    [-360, true],
    [725, true],
    [-345, true],
    [16 + 360, false],
    [180, false],
    [-200, false],
  ])('turned to %s° reads in place: %s', async (angle, inPlace) => {
    const c = await open(0);
    const piece = c.pieces[1]!;
    piece.angle = angle;
    expect(piece.getComponent('Obj_Rotate_SlidingObjSaveDog')!.isTargetAngle()).toBe(inPlace);
  });

  it('slides along x only and stops at the ends of its track', async () => {
    const c = await open(3);
    const bar = c.pieces[2]!;
    const y = bar.y;
    // Asks for 150 although the track ends at 0, so the bar must stop at the end of its track.
    await c.slide(2, 150);
    expect(bar.x).toBe(LEVELS[3]!.pieces[2]!.maxX);
    expect(bar.y).toBe(y);
  });

  it('turns with the finger past a full turn', async () => {
    const c = await open(0);
    await c.turn(1, 270);
    // The angle is kept unwrapped: 195 + 270 gives 465, not 105. A precision of 0 allows a
    // difference below 0.5°.
    expect(c.pieces[1]!.angle).toBeCloseTo(195 + 270, 0);
  });
});

describe('bundle 44 content', () => {
  it('lists every picture and sound it names, the card picture included', () => {
    expectPicturesComplete(prefabs, pictures, 'Icon/44');
    // The clip's path is passed as the message, so a failure names the missing file.
    for (const def of Object.values(sounds)) expect(existsSync(fileURLToPath(def.url)), def.url).toBe(true);
    expect(Object.keys(sounds)).toEqual(['sound/ef_044_lock']);
  });

  it("runs level 1's guide finger along the half circle above its text", async () => {
    const c = await open(0);
    const guide = c.map.getChildByName('guide-bezierSemicircle')!;
    expect(guide.getChildByName('lbl')!.getComponent('Label')!.string).toBe(GUIDE_TEXT);
    const finger = guide.getChildByName('finger')!;
    const radii: number[] = [];
    for (let k = 0; k < 30; k++) {
      await shell!.game.frames(2);
      // Samples taken while the finger is invisible are left out, as only its visible path
      // matters.
      if (finger.opacity > 0) radii.push(Math.hypot(finger.x, finger.y));
    }
    // Without this check the two loops below would pass on an empty list.
    expect(radii.length).toBeGreaterThan(0);
    for (const r of radii) expect(r).toBeGreaterThan(125);
    for (const r of radii) expect(r).toBeLessThan(131);
  });

  it.each([0, 1, 2, 3])('draws the half circle of type %s from end to end', (type) => {
    const route = semicircleRoute(100, type);
    const first = route[0]!;
    const last = route.at(-1)!;
    // The ends of a half circle of radius 100 lie one diameter apart, hence 200.
    expect(Math.hypot(first.x - last.x, first.y - last.y)).toBeCloseTo(200, 3);
    // A precision of -0.5 allows about 1.58 units either way, room for a curve that only
    // approximates a circle.
    for (const p of route) expect(Math.hypot(p.x, p.y)).toBeCloseTo(100, -0.5);
  });
});
