/*
 * Plays the nail levels in a shell game, mostly through real touches, and checks the layout, the
 * nail positions, the band segments and the success reports that follow. Each test calls open(),
 * which starts one level and returns a Board with the drop helpers and readers the tests share.
 * The running game is kept in a module variable so that afterEach can dispose of it. A second
 * open() in one test would overwrite that variable and leave the first game undisposed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { expectPicturesComplete } from '../../../tools/tricks/testKit';
import type { PrefabData } from '../../engine/assets';
import type { Node } from '../../engine/core';
import { AudioMag } from '../../shell/managers/AudioMag';
import { VideoManager } from '../../shell/managers/VideoManager';
import { createShellGame, type ShellGame } from '../../shell/testing/createShellGame';
import manifest from './index';
import type { Level_402_1 } from './Level_402_1';
import { AnswerList, BtnInitIdList, DRAW_OFFSET, FIXED_NAILS, holePosition, nailHoles, planMoves } from './nailBoard';
import { pictures } from './pictures';
import { LEVEL_PATHS, prefabs } from './prefabs';

let shell: ShellGame | null = null;
afterEach(() => {
  // Some spies sit on the AudioMag and VideoManager singletons, which outlive a single test, so
  // they have to be restored here. The optional call covers a test that failed before its game
  // existed.
  vi.restoreAllMocks();
  shell?.dispose();
  shell = null;
});

/**
 * Sorting the "x,y" strings makes the comparison ignore direction: holes 6 and 7 give ["-200,-70",
 * "-300,-70"] whichever end comes first.
 */
const pair = (...ends: { x: number; y: number }[]): string[] => ends.map((p) => `${p.x},${p.y}`).sort();

interface Board {
  ctrl: Level_402_1;
  level: Node;
  nails: readonly Node[];
  reports: string[];
  /** Presses on nail `n`'s head, moves to where hole `hole` is drawn and releases. */
  drop(n: number, hole: number): Promise<void>;
  /** Presses on nail `n`'s head, moves to a board point and releases. */
  dropAt(n: number, at: { x: number; y: number }): Promise<void>;
  /**
   * The points in stroke order: the neighbour first, then the nail that drew the segment last, so
   * at(-1) is the nail just moved.
   */
  segment(k: number): { x: number; y: number }[];
  /** The two ends of segment `k`, in either direction. */
  joined(k: number): string[];
  errors(): string[];
}

/**
 * `row` picks the level within the catalogue entry; `bundle` lets a test pass an altered manifest.
 */
async function open(row: number, bundle = manifest): Promise<Board> {
  shell = await createShellGame({ extraBundles: [bundle] });
  await shell.putCatalogueRecord('402', 0);
  const gm = shell.gm;
  const reports: string[] = [];
  // The real method is bound before the spy replaces it, since calling gm.onGameSucc from inside
  // the mock would recurse. The spy is in place before the level starts, so a report made during
  // loading would be recorded too.
  const succ = gm.onGameSucc.bind(gm);
  vi.spyOn(gm, 'onGameSucc').mockImplementation((...a) => {
    reports.push('succ');
    succ(...a);
  });
  await shell.start('402', row);
  const game = shell.game;
  const level = gm.gameNode!.children[0]!;
  const board = level.getChildByName('board')!;
  const nails = board.getChildByName('nails')!.children;
  // Nail and hole positions are lower-left corners, so the offset moves the touch to the drawn
  // centre: hole 7 at (-200, -70) is touched at (-150, -20) in board space.
  const world = (p: { x: number; y: number }) =>
    board.convertToWorldSpaceAR({ x: p.x + DRAW_OFFSET, y: p.y + DRAW_OFFSET });
  const dropAt = async (n: number, at: { x: number; y: number }) => {
    const nail = nails[n]!;
    const from = world(nail.position);
    const to = world(at);
    const id = game.touchStart(from);
    await game.frames(1);
    // The fourth step lands exactly on the target. That matters because TouchEnd takes the drop
    // point from the nail's position, which only the move events change.
    for (let s = 1; s <= 4; s++) {
      game.touchMove({ x: from.x + ((to.x - from.x) * s) / 4, y: from.y + ((to.y - from.y) * s) / 4 }, id);
      await game.frames(1);
    }
    game.touchEnd(to, id);
    await game.frames(1);
  };
  const segment = (k: number) =>
    board
      .getChildByName('band')!
      .children[k]!.getComponent('Graphics')!
      .commands.flatMap((c) => (c.op === 'moveTo' || c.op === 'lineTo' ? [{ x: c.x, y: c.y }] : []));
  return {
    ctrl: level.getComponent('Level_402_1')!,
    level,
    nails,
    reports,
    dropAt,
    drop: (n, hole) => dropAt(n, holePosition(hole)),
    segment,
    joined: (k) => pair(...segment(k)),
    errors: () => game.console.texts('error'),
  };
}

describe('nail pattern levels', () => {
  it.each(LEVEL_PATHS.map((p, row) => [p, row] as const))(
    '%s is won by real drops along the planned moves, through to the result screen',
    async (_, row) => {
      const b = await open(row);
      const moves = planMoves(BtnInitIdList[row]!, AnswerList[row]!, FIXED_NAILS[row]);
      expect(moves).not.toBeNull();
      // The last move is held back to show that an almost finished board reports nothing.
      for (const [nail, hole] of moves!.slice(0, -1)) await b.drop(nail, hole);
      expect(b.reports).toEqual([]);
      const [nail, hole] = moves!.at(-1)!;
      await b.drop(nail, hole);
      expect(b.ctrl.BtnIdList).toEqual(AnswerList[row]);
      expect(
        await shell!.game.until(() => shell!.game.node('Canvas/UIRoot/ResultUI')?.activeInHierarchy ?? false, 5),
      ).toBe(true);
      // Checked once the result screen is up, so a second report made on the way there would show.
      expect(b.reports).toEqual(['succ']);
      expect(b.errors()).toEqual([]);
    },
  );

  it('refuses the answer outline run backwards: every nail must stand in its own hole', async () => {
    const b = await open(0);
    const want = nailHoles(AnswerList[0]!);
    // Nail n takes the answer hole of nail (14 - n) % 14: nail 1 goes to hole 18, which belongs to
    // nail 13, while nail 0 keeps hole 13. The same holes are filled and the outline looks the
    // same, but the layouts differ.
    const backwards = Array<number>(36).fill(-1);
    want.forEach((_, n) => {
      backwards[want[(want.length - n) % want.length]!] = n;
    });
    b.ctrl.BtnIdList = backwards;
    b.ctrl.CheckResult();
    // The frames leave time for a delayed report to arrive before its absence is asserted.
    await shell!.game.frames(30);
    expect(b.reports).toEqual([]);
  });

  it('checks the layout after each completed drop, before the button sound', async () => {
    const b = await open(0);
    const order: string[] = [];
    vi.spyOn(b.ctrl, 'CheckResult').mockImplementation(() => order.push('check'));
    vi.spyOn(AudioMag.getInstance(), 'click').mockImplementation(async () => {
      order.push('click');
      return 0;
    });
    await b.drop(0, 7);
    expect(order).toEqual(['check', 'click']);
  });
});

// The catch boxes end at x = 300 on the right and y = 130 at the top, so (400, 400) lies outside
// all of them.
describe('dropping a nail', () => {
  // Row 0 starts with nail 0 in hole 0 and nail 13 in hole 6.
  it.each([
    ['its own hole', holePosition(0)],
    ['an occupied hole', holePosition(6)],
    ['off the board', { x: 400, y: 400 }],
  ])('on %s sends it back without a sound and leaves the layout', async (_, at) => {
    const b = await open(0);
    const click = vi.spyOn(AudioMag.getInstance(), 'click');
    await b.dropAt(0, at);
    expect(b.nails[0]!.position).toMatchObject(holePosition(0));
    expect(b.ctrl.BtnIdList).toEqual(BtnInitIdList[0]);
    // The band must return with the nail; the last point of segment 0 is nail 0 itself.
    expect(b.segment(0).at(-1)).toMatchObject(holePosition(0));
    expect(click).not.toHaveBeenCalled();
  });

  it('in an empty hole snaps it there, frees its old hole and moves both of its band segments', async () => {
    const b = await open(0);
    await b.drop(0, 7);
    expect(b.nails[0]!.position).toMatchObject(holePosition(7));
    expect(b.ctrl.BtnIdList[0]).toBe(-1);
    expect(b.ctrl.BtnIdList[7]).toBe(0);
    // Segment 0 joins the last nail to nail 0, segment 1 nail 0 to nail 1.
    expect(b.joined(0)).toEqual(pair(holePosition(6), holePosition(7)));
    expect(b.joined(1)).toEqual(pair(holePosition(1), holePosition(7)));
  });

  it('leaves a fixed nail where it stands, while its segments follow the neighbours', async () => {
    const b = await open(0);
    const fixed = b.nails[1]!;
    expect(fixed.getComponent('Level_402_1_MoveBtn')!.isMove).toBe(false);
    // Hole 8 is empty, so only isMove being false keeps the nail in place.
    await b.drop(1, 8);
    expect(fixed.position).toMatchObject(holePosition(1));
    await b.drop(0, 7);
    await b.drop(2, 9);
    expect(fixed.position).toMatchObject(holePosition(1));
    expect(b.joined(1)).toEqual(pair(holePosition(1), holePosition(7)));
    expect(b.joined(2)).toEqual(pair(holePosition(9), holePosition(1)));
  });
});

describe('the help button', () => {
  // Returns hole numbers in ascending order, as the marks are children of the help node in hole
  // order.
  const marksShown = (b: Board) =>
    b.level
      .getChildByName('board')!
      .getChildByName('help')!
      .children.flatMap((m, h) => (m.active ? [h] : []));

  it('after a watched video hides itself and marks exactly the answer holes', async () => {
    const b = await open(1);
    vi.spyOn(VideoManager.getInstance(), 'showVideo').mockImplementation((ok) => ok?.());
    expect(marksShown(b)).toEqual([]);
    await shell!.game.tap(b.ctrl.helpBtn!);
    expect(b.ctrl.helpBtn!.active).toBe(false);
    // nailHoles lists holes by nail, so they are sorted to match the marks. The comparator is
    // needed because the default sort compares text and would put 10 before 2.
    expect(marksShown(b)).toEqual([...nailHoles(AnswerList[1]!)].sort((x, y) => x - y));
  });

  it('after a failed video stays and marks nothing', async () => {
    const b = await open(1);
    vi.spyOn(VideoManager.getInstance(), 'showVideo').mockImplementation((_, failed) => failed?.());
    await shell!.game.tap(b.ctrl.helpBtn!);
    expect(b.ctrl.helpBtn!.active).toBe(true);
    expect(marksShown(b)).toEqual([]);
  });
});

describe('a prefab whose table row does not exist', () => {
  it('logs it at load and builds a board that takes no drops, without crashing', async () => {
    // The prefab data is shared by the whole module, so it is cloned before its id changes;
    // otherwise later tests would load the broken level.
    const broken: PrefabData = structuredClone(prefabs[LEVEL_PATHS[0]]!);
    const ctrl = broken.root.components!.find((c) => c.type === 'Level_402_1')!;
    ctrl.props = { ...ctrl.props, id: 7 };
    const b = await open(0, { ...manifest, prefabs: { ...prefabs, [LEVEL_PATHS[0]]: broken } });
    expect(b.errors()).toEqual([expect.stringContaining('no table row 7')]);
    // Hole 7 would accept this nail on a working board. Here the layout is empty, `playable` is
    // false and the nails never register their touch handlers.
    await b.drop(0, 7);
    expect(b.nails[0]!.position).toMatchObject(holePosition(0));
    expect(b.reports).toEqual([]);
  });
});

describe('bundle 402 content', () => {
  it('lists every picture it names, the card picture included', () => {
    expectPicturesComplete(prefabs, pictures, 'Icon/402');
  });

  it('lays each nail on its start hole and runs the band through the nails in ring order', async () => {
    const b = await open(2);
    const start = nailHoles(BtnInitIdList[2]!);
    b.nails.forEach((nail, n) => {
      expect(nail.position).toMatchObject(holePosition(start[n]!));
      // Adding the length keeps the index from going negative: with 13 nails, nail 0 follows nail
      // 12, which closes the ring.
      const prev = (n - 1 + start.length) % start.length;
      expect(b.joined(n)).toEqual(pair(holePosition(start[prev]!), holePosition(start[n]!)));
    });
  });
});
