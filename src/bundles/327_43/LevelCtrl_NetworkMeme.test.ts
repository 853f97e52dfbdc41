/*
 * Plays the phrase search through the whole shell: tests start a game, send touches at the cells'
 * world positions and read back the controller, cells, dialog and requested sounds. `open` creates
 * the shell, loads one level and returns helpers bound to it, while `solution` and `onlyWay` work
 * out from the grid which cells to swipe. The shell and the success list live at module level;
 * `open` refills them and `afterEach` disposes the shell, so one test should open only one level.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { expectPicturesComplete } from '../../../tools/tricks/testKit';
import { takeAll } from '../../../tools/wordsearch/gridCheck';
import type { PrefabData } from '../../engine/assets';
import type { Node } from '../../engine/core';
import { Color } from '../../engine/math';
import { AudioMag } from '../../shell/managers/AudioMag';
import { LocalDataManager } from '../../shell/managers/LocalDataManager';
import { createShellGame, type ShellGame } from '../../shell/testing/createShellGame';
import { GRIDS } from './grids';
import manifest from './index';
import { MEME_LEVELS } from './memes';
import { tracePaths } from './memeTrace';
import { memeClip, NetworkMeme_Config } from './NetworkMeme_Config';
import { pictures } from './pictures';
import { CLOSE_TEXT, levelPath, prefabs } from './prefabs';

type XY = { x: number; y: number };

let shell: ShellGame | null = null;
/**
 * `open` empties this list, so a test that expects exactly one "succ" also proves that success was
 * not reported twice.
 */
let reports: string[] = [];

afterEach(() => {
  vi.restoreAllMocks();
  shell?.dispose();
  shell = null;
});

/** The level's one way to take every phrase, as cell numbers in phrase order. */
const solution = (level: number) =>
  takeAll(
    GRIDS[level]!,
    MEME_LEVELS[level]!.memeArr,
    GRIDS[level]!.flat().map(() => true),
  )!;
/**
 * All paths that spell phrase `k` while every cell is free. It pays no heed to the other phrases,
 * so its paths suit tests that need a single phrase; use `solution` when several must fit in one
 * grid.
 */
const onlyWay = (level: number, k: number) =>
  tracePaths(
    GRIDS[level]!,
    MEME_LEVELS[level]!.memeArr[k]!,
    GRIDS[level]!.flat().map(() => true),
  );

/**
 * `level` counts from 0. The promise resolves once the level's node exists and the waiting screen
 * is gone, so touches can be sent straight away. Passing another bundle lets a test load altered
 * prefabs.
 */
async function open(level: number, bundle = manifest) {
  const s = await createShellGame({ extraBundles: [bundle], seed: 7 });
  shell = s;
  const card = await s.putCatalogueRecord('327_43', 0, level);
  reports = [];
  const gm = s.gm;
  // Bound before the spy takes its place, so the replacement can record the call and still run the
  // real success path up to the result screen.
  const succ = gm.onGameSucc.bind(gm);
  vi.spyOn(gm, 'onGameSucc').mockImplementation((...a) => {
    reports.push('succ');
    succ(...a);
  });
  const sounds: string[] = [];
  // The name is recorded before the real player runs, so the list holds what was asked for,
  // whether or not a clip sounds, and the caller still gets the real return value.
  const play = AudioMag.getInstance().playSound.bind(AudioMag.getInstance());
  vi.spyOn(AudioMag.getInstance(), 'playSound').mockImplementation((name, loop) => {
    sounds.push(name);
    return play(name, loop);
  });
  // The card id has to be stored before `startGame`, whose own arguments are the same for every
  // level.
  LocalDataManager.getInstance().samllModeId = card;
  gm.startGame(0, 0);
  await s.game.until(() => (gm.gameNode?.childrenCount ?? 0) > 0, 10);
  // A missing waiting screen counts as gone, because the optional chain gives undefined and its
  // negation is true.
  await s.game.until(() => !s.game.node('Canvas/UIRoot/WaitingUI')?.activeInHierarchy, 2);
  await s.game.frames(1);
  const root = gm.gameNode!.children[0]!;
  const ctrl = root.getComponent('327_43_LevelCtrl_NetworkMeme')!;
  const game = s.game;
  // Touches are given in world space, so the cell's own origin is converted at each call.
  const at = (i: number): XY => ctrl.m_elementArr[i]!.convertToWorldSpaceAR({ x: 0, y: 0 });
  /** Presses on the first point, moves a frame at a time through the rest, and releases unless `hold`. */
  const swipe = async (points: readonly XY[], hold = false) => {
    const id = game.touchStart(points[0]!);
    await game.frames(1);
    for (const p of points.slice(1)) {
      game.touchMove(p, id);
      await game.frames(1);
    }
    // A held swipe leaves its touch open. The caller can look at the half-done state and must then
    // end the touch itself with the returned id.
    if (!hold) {
      game.touchEnd(points[points.length - 1]!, id);
      await game.frames(1);
    }
    return id;
  };
  const swipeCells = (cells: readonly number[], hold = false) => swipe(cells.map(at), hold);
  const dia = root.getChildByName('ui')!.getChildByName('dia')!;
  /** Presses "确 定" when the dialog shows and waits until it has gone. */
  const closeDia = async () => {
    // No dialog opens for a level's last phrase, so this early return lets `find` be used for
    // every phrase without knowing which one is last.
    if (!dia.active) return;
    await game.advance(0.45);
    const b = ctrl.btn_diaClose!.convertToWorldSpaceAR({ x: 0, y: 0 });
    const id = game.touchStart(b);
    await game.frames(1);
    game.touchEnd(b, id);
    await game.advance(0.3);
  };
  /** Swipes a phrase and closes its dialog. */
  const find = async (cells: readonly number[]) => {
    await swipeCells(cells);
    await closeDia();
  };
  const el = (i: number) => ctrl.m_elementArr[i]!.getComponent('327_43_Element_NetworkMeme')!;
  const bg = (i: number) => el(i).m_bg!.color;
  const clip = (i: number) => ctrl.m_elementArr[i]!.getComponent('Animation')!.currentClip?.name;
  return { s, game, root, ctrl, at, swipe, swipeCells, find, closeDia, dia, el, bg, clip, sounds };
}

const colour = (i: number) => {
  const [r, g, b] = NetworkMeme_Config.ColorArr[i]!;
  return new Color(r, g, b);
};

describe('building the grid', () => {
  it.each(MEME_LEVELS.map((_, i) => [i + 1] as const))(
    'level %i: 64 cells row by row from the top left, all free and white',
    async (level) => {
      const { ctrl, s } = await open(level - 1);
      const cells = ctrl.m_elementArr;
      expect(cells.map((c) => c.getComponent('327_43_Element_NetworkMeme')!.getLblString())).toEqual(
        GRIDS[level - 1]!.flat(),
      );
      // Cell 1 lies right of cell 0, cell 8 lies below it and cell 9 stands under cell 1; together
      // these pin an order by rows with eight columns.
      expect(cells[1]!.x).toBeGreaterThan(cells[0]!.x);
      expect(cells[8]!.y).toBeLessThan(cells[0]!.y);
      expect(cells[9]!.x).toBeCloseTo(cells[1]!.x, 5);
      expect(cells.every((c) => c.getComponent('327_43_Element_NetworkMeme')!.getState() === 0)).toBe(true);
      // Eight cells of 80 and seven gaps of 6 make 682.
      expect(ctrl.m_layout!.width).toBe(8 * 80 + 7 * 6);
      expect(s.game.console.texts('error')).toEqual([]);
    },
  );

  it.each([-1, 5])('logs a levelID of %i at load and builds no grid, and touches do nothing', async (id) => {
    // The prefabs are shared by all tests here, so the wrong id goes into a deep copy; changing
    // the original would break every later test that opens the first level.
    const bad: PrefabData = structuredClone(prefabs[levelPath(0)]!);
    const ctrlData = bad.root.components!.find((c) => c.type === '327_43_LevelCtrl_NetworkMeme')!;
    ctrlData.props = { ...ctrlData.props, levelID: id };
    const { ctrl, swipe, s } = await open(0, { ...manifest, prefabs: { ...prefabs, [levelPath(0)]: bad } });
    expect(ctrl.m_elementArr).toEqual([]);
    expect(s.game.console.texts('error').some((t) => t.includes(`levelID ${id}`))).toBe(true);
    // There are no cells to aim at, so the swipe uses points measured from the layout's own box.
    const box = ctrl.m_layout!.getBoundingBoxToWorld();
    await swipe([
      { x: box.x + 40, y: box.y + 40 },
      { x: box.x + 130, y: box.y + 40 },
    ]);
    expect(reports).toEqual([]);
  });
});

describe('a swipe', () => {
  it('takes a phrase, keeps its colour, counts it, speaks it after stopping effects and shows it in the dialog', async () => {
    const { ctrl, swipeCells, bg, el, clip, sounds, root } = await open(0);
    // Read before the swipe, because the starting colour is drawn and a found phrase moves the
    // index on; from 15 it would go to 0.
    const start = ctrl.colorArrIndex;
    const path = onlyWay(0, 4)[0]!;
    // A dynamic import returns the module instance already loaded, so the spy sits on the same
    // `audioEngine` object the game uses. It must be in place before the swipe.
    const stop = vi.spyOn((await import('../../engine/audio')).audioEngine, 'stopAllEffects');
    await swipeCells(path);
    for (const i of path) {
      expect(bg(i).equals(colour(start)), `cell ${i}`).toBe(true);
      expect(el(i).getState()).toBe(1);
      expect(clip(i)).toBe('idle');
    }
    expect(ctrl.m_memeCount).toBe(1);
    expect(ctrl.colorArrIndex).toBe((start + 1) % 16);
    expect(stop).toHaveBeenCalled();
    expect(sounds).toContain(memeClip(0, 4));
    expect(ctrl.isPlaySoundEffect).toBe(true);
    const dia = root.getChildByName('ui')!.getChildByName('dia')!;
    expect(dia.active).toBe(true);
    expect(ctrl.lbl_diaContent!.string).toBe(MEME_LEVELS[0]!.memeArr[4]);
    expect(ctrl.btn_diaClose!.getChildByName('lbl')!.getComponent('Label')!.string).toBe(CLOSE_TEXT);
  });

  it('closes the dialog from its button', async () => {
    const { swipeCells, closeDia, dia } = await open(0);
    await swipeCells(onlyWay(0, 4)[0]!);
    expect(dia.active).toBe(true);
    await closeDia();
    expect(dia.active).toBe(false);
  });

  // For a path p0 p1 p2 p3 the first route is p0 p1 p1 p0 p1 p2 p3 and the second p0 p2 p1 p2 p3.
  // The phrase counts only if the refused cells add nothing to the spelled text.
  it.each([
    ['retraces its last cell', (p: number[]) => [p[0]!, p[1]!, p[1]!, p[0]!, p[1]!, ...p.slice(2)]],
    ['skips a cell, then passes the one between', (p: number[]) => [p[0]!, p[2]!, p[1]!, p[2]!, ...p.slice(3)]],
  ])('that %s ignores the refused cells and goes on from the last one taken', async (_, route) => {
    const { ctrl, swipeCells } = await open(0);
    const path = onlyWay(0, 0)[0]!;
    await swipeCells(route(path));
    expect(ctrl.m_memeCount).toBe(1);
  });

  it('passes over a found phrase’s cells without taking them', async () => {
    const { ctrl, swipeCells, find, bg } = await open(0);
    const [first] = onlyWay(0, 4);
    await find(first!);
    // Kept for comparison: a found cell wrongly taken by the second swipe would change to that
    // swipe's colour.
    const kept = bg(first![0]!);
    // A swipe started on a free cell and dragged across a found cell then back to its own next cell.
    const second = onlyWay(0, 5)[0]!;
    await swipeCells([second[0]!, first![0]!, second[1]!, second[2]!]);
    expect(ctrl.m_memeCount).toBe(2);
    expect(bg(first![0]!).equals(kept)).toBe(true);
  });

  it.each([
    ['spells no phrase', (p: number[]) => p.slice(0, 3)],
    ['spells a phrase backwards', (p: number[]) => [...p].reverse()],
  ])('that %s flashes "error", clears to white and leaves the colour for the next swipe', async (_, cells) => {
    const { ctrl, swipeCells, bg, el, clip } = await open(0);
    const start = ctrl.colorArrIndex;
    const path = cells(onlyWay(0, 0)[0]!);
    // Held, so that the swipe's colour can be checked before the release turns the cells white
    // again.
    const id = await swipeCells(path, true);
    expect(bg(path[0]!).equals(colour(start))).toBe(true);
    const game = shell!.game;
    game.touchEnd(ctrl.m_elementArr[path[path.length - 1]!]!.convertToWorldSpaceAR({ x: 0, y: 0 }), id);
    await game.frames(1);
    for (const i of path) {
      expect(clip(i)).toBe('error');
      expect(bg(i).isWhite()).toBe(true);
      expect(el(i).getState()).toBe(0);
    }
    // A failed swipe does not use up its colour; only a found phrase moves the index on.
    expect(ctrl.colorArrIndex).toBe(start);
    expect(ctrl.m_memeCount).toBe(0);
  });

  it('colours phrases in table order from the drawn start, wrapping from 15 to 0', async () => {
    const { ctrl, find, bg } = await open(4);
    // The controller keeps the index and the current colour separately, so both are set to entry
    // 14. The three phrases then take 14, 15 and 0.
    ctrl.colorArrIndex = 14;
    ctrl.tempColor = colour(14);
    // Three phrases are found in the same grid, so their paths must not share cells, which
    // `solution` ensures and separate `onlyWay` calls would not.
    const ways = solution(4);
    for (const [k, want] of [
      [0, 14],
      [1, 15],
      [2, 0],
    ] as const) {
      await find(ways[k]!);
      expect(bg(ways[k]![0]!).equals(colour(want)), `phrase ${k}`).toBe(true);
    }
  });

  it('refuses a found phrase spelled again over other cells', async () => {
    const { ctrl, swipeCells, find, el } = await open(0);
    const path = onlyWay(0, 4)[0]!;
    await find(path);
    // The same text laid elsewhere: put the phrase's characters on free cells of another phrase's path.
    const other = onlyWay(0, 0)[0]!.slice(0, path.length);
    // `init` rewrites a cell's text and sets its state to 0. Copying the found cells' characters
    // in path order makes `other` spell the same phrase on free cells, so only the earlier find
    // can be the reason for refusing it.
    for (const [j, i] of other.entries()) el(i).init(el(path[j]!).getLblString());
    await swipeCells(other);
    expect(ctrl.m_memeCount).toBe(1);
    expect(other.every((i) => el(i).getState() === 0)).toBe(true);
  });
});

describe('finishing a level', () => {
  it('succeeds 2 s after the last phrase, with no dialog for it and its voice still asked for', async () => {
    const { ctrl, swipeCells, find, dia, game, sounds } = await open(0);
    const ways = solution(0);
    // All but the last phrase go through `find`, which closes each dialog. The last one is swiped
    // bare so that the dialog can be seen to stay shut.
    for (const w of ways.slice(0, -1)) await find(w);
    await swipeCells(ways[ways.length - 1]!);
    expect(dia.active).toBe(false);
    expect(sounds[sounds.length - 1]).toBe(memeClip(0, ways.length - 1));
    // The two waits bracket the delay: nothing is reported after 1.9 s, and success has come by
    // 2.05 s.
    await game.advance(1.9);
    expect(reports).toEqual([]);
    await game.advance(0.15);
    expect(reports).toEqual(['succ']);
    expect(ctrl.m_isGameOver).toBe(true);
  });

  it.each(MEME_LEVELS.map((_, i) => [i + 1] as const))(
    'level %i is won by swiping every phrase, to the result screen',
    async (level) => {
      const { find, game, s } = await open(level - 1);
      for (const w of solution(level - 1)) await find(w);
      // The fallback to false keeps the wait going while the result screen does not exist yet.
      // `until` answers whether the screen appeared within the limit, so a level that never
      // finishes fails here.
      expect(await game.until(() => game.node('Canvas/UIRoot/ResultUI')?.activeInHierarchy ?? false, 5)).toBe(true);
      expect(reports).toEqual(['succ']);
      expect(s.game.console.texts('error')).toEqual([]);
    },
  );
});

describe('the guide', () => {
  it('traces a phrase of its level and goes at the first touch', async () => {
    const { ctrl, swipe, at, root } = await open(0);
    const guide = root.getChildByName('map')!.getChildByName('guide')!;
    // The route uses the same local coordinates as the cells, so a point less than 1 unit from a
    // cell's position stands for that cell. A point that matches no cell makes the next step
    // throw.
    const route = guide.getComponent('327_43_Guide_NetworkMeme')!.route;
    const text = route
      .map((p) => ctrl.m_elementArr.find((c: Node) => Math.hypot(c.x - p.x, c.y - p.y) < 1)!)
      .map((c) => c.getComponent('327_43_Element_NetworkMeme')!.getLblString())
      .join('');
    expect(MEME_LEVELS[0]!.memeArr).toContain(text);
    // A single point gives a press and a release with no move between them, so the touch alone has
    // to remove the guide.
    await swipe([at(0)]);
    expect(guide.isValid).toBe(false);
  });
});

describe('bundle 327_43 content', () => {
  it('lists every picture it names, and the five card pictures', () => {
    // Every pass checks the same prefabs and picture list with a different card icon, from
    // `Icon/327_43_1` to `Icon/327_43_5`.
    for (const i of [1, 2, 3, 4, 5]) expectPicturesComplete(prefabs, pictures, `Icon/327_43_${i}`);
    // Comparing the keys as an array also fixes their order: the cell prefab first, then one
    // prefab per level in table order.
    expect(Object.keys(prefabs)).toEqual(['element', ...MEME_LEVELS.map((_, i) => levelPath(i))]);
  });
});
