/*
 * Plays the maze levels with simulated touches in a test game and checks how a level is built,
 * when the answer overlay goes, which strokes are taken and how a walk ends. The usual path is to
 * open a level, drag along world points, wait with `walkOver`, then read `reports` and the girl's
 * picture. The game and the report list are made anew before each test, so no outcome carries over
 * to the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { assetManager, instantiate, type Node, type Point, Prefab } from '../../engine';
import { createTestGame, type TestGame } from '../../engine/testing';
import { publishFakeGameManager } from '../../shell/testing/fakeGameManager';
import manifest from './index';
import { LevelCtrl_Maze } from './LevelCtrl_Maze';
import { MazeGirlCells } from './mazeLevels';
import { cellRouteTo, toiletBox } from './mazePath.fixture';
import { cellBasePoint } from './mazeRules';
import { QV_Config } from './QV_Config';

let game: TestGame;
let reports: string[];

beforeEach(() => {
  game = createTestGame({ bundles: [manifest] });
  reports = publishFakeGameManager();
});

afterEach(() => {
  // The error texts are taken before `dispose` and asserted after it, so a failing assertion still
  // leaves the game torn down.
  const errors = game.console.texts('error');
  game.dispose();
  expect(errors).toEqual([]);
});

/**
 * `tweak` runs before the level joins the canvas, so a field it changes, such as `levelID`, is
 * already in place when the maze gets built. The frame at the end gives the level time to start.
 */
async function openLevel(n: number, tweak?: (ctrl: LevelCtrl_Maze) => void): Promise<Node> {
  const p = assetManager.getBundle('3')!.getAsset(`level_maze_${n}`, Prefab)!;
  const level = instantiate(p);
  tweak?.(level.getComponent(LevelCtrl_Maze)!);
  game.canvas.addChild(level);
  await game.frames(1);
  return level;
}

const ctrlOf = (level: Node) => level.getComponent(LevelCtrl_Maze)!;
const girlAt = (level: Node) => ctrlOf(level).role!.worldPosition;
const look = (level: Node) => ctrlOf(level).role!.getComponent('Sprite')?.spriteFrame?.name;
const overlay = (level: Node) => level.getComponentInChildren('AnswerLogic_Maze');

/** World point of a cell of the level's maze. */
function cellAt(level: Node, c: number, r: number): Point {
  const ctrl = ctrlOf(level);
  const grid = QV_Config.MazeMapConfig[ctrl.levelID];
  // Base points belong to the pipe layer's space, so that layer has to do the conversion to world
  // space.
  return ctrl.pipeLineParent!.convertToWorldSpaceAR(cellBasePoint(c, r, grid.length));
}

/** The shortest cell route from the girl into a toilet, as world points. */
function routeTo(level: Node, kind: 'man' | 'woman'): Point[] {
  const ctrl = ctrlOf(level);
  const grid = QV_Config.MazeMapConfig[ctrl.levelID];
  // The maze rules tests check that both toilets can be reached in each configured grid, which is
  // what allows the two `!` here.
  const cells = cellRouteTo(grid, MazeGirlCells[ctrl.levelID], toiletBox(grid, kind)!)!;
  return cells.map((p) => ctrl.pipeLineParent!.convertToWorldSpaceAR(p));
}

/** Waits until the girl has taken her last step. */
async function walkOver(level: Node): Promise<void> {
  await game.until(() => ctrlOf(level).m_posArr.length === 0, 30);
  // An empty `m_posArr` says only that no point is waiting; the extra frames let the last step
  // finish and the arrival be judged.
  await game.frames(4);
}

describe('LevelCtrl_Maze', () => {
  describe('build', () => {
    it('moves the map up and lays one block per pipe cell, toilets by their lower-left corner', async () => {
      const level = await openLevel(1);
      const ctrl = ctrlOf(level);
      const grid = QV_Config.MazeMapConfig[0];
      // The prefab gives `map` no height of its own, so the 150 comes from the controller at run
      // time.
      expect(level.getChildByName('map')!.y).toBe(150);
      expect(ctrl.pipeLineArr).toHaveLength(grid.flat().filter((v) => v === 1).length);
      const base = cellBasePoint(10, 3, grid.length);
      const woman = ctrl.wc_woman!;
      // The corner, not the centre, sits on the base point; `toiletBox` builds its rectangle on
      // the same footing, so the routes used below depend on it.
      expect(woman.getBoundingBox().x).toBe(base.x);
      expect(woman.getBoundingBox().y).toBe(base.y);
      expect(woman.zIndex).toBe(1);
      expect(ctrl.wc_man!.getComponent('WC_Man_Maze')).not.toBeNull();
    });

    it('makes every code other than 0, 1 and 2 a women’s toilet', async () => {
      const grids = QV_Config.MazeMapConfig as number[][][];
      // Adds a grid to the config itself and points level 2's prefab at it. The 7 should become
      // the women's toilet, and the single 1 gives the one block expected.
      grids.push([
        [1, 7, 0],
        [0, 0, 2],
      ]);
      try {
        const level = await openLevel(2, (ctrl) => {
          ctrl.levelID = grids.length - 1;
        });
        const ctrl = ctrlOf(level);
        expect(ctrl.wc_woman?.getComponent('WC_Woman_Maze')).not.toBeNull();
        expect(ctrl.pipeLineArr).toHaveLength(1);
      } finally {
        // The config array is shared by the tests in this module, so the extra grid must come out
        // even when an assertion fails.
        grids.pop();
      }
    });
  });

  describe('answer overlay', () => {
    // The first stroke starts on the girl's own cell. The second starts 5 columns and 5 rows away,
    // 225 units each way or about 318 in a straight line, which is beyond the 250 allowed.
    it.each([
      ['accepted', [6, 10], [7, 10]],
      ['rejected as too far', [1, 5], [2, 5]],
    ] as const)('on the first level is removed once a stroke is handed over (%s)', async (_name, from, to) => {
      const level = await openLevel(1);
      expect(overlay(level)).not.toBeNull();
      await game.drag([cellAt(level, from[0], from[1]), cellAt(level, to[0], to[1])], 1);
      expect(ctrlOf(level).isCanDrawLine).toBe(false);
      await game.frames(1);
      expect(overlay(level)).toBeNull();
    });

    it('is not shown on the other levels', async () => {
      const level = await openLevel(2);
      expect(overlay(level)).toBeNull();
    });
  });

  describe('stroke', () => {
    // The limit is inclusive. The second point lies 30 units nearer, more than the 12 needed for
    // it to be kept, so the accepted walk ends 220 units from where she stood.
    it.each([
      ['exactly 250 units from the girl starts the walk', 250, false],
      ['a little farther fails with the crying look', 250.5, true],
    ])('a first point %s', async (_name, dist, fails) => {
      const level = await openLevel(1);
      const g = girlAt(level);
      await game.drag(
        [
          { x: g.x + dist, y: g.y },
          { x: g.x + dist - 30, y: g.y },
        ],
        1,
      );
      const ctrl = ctrlOf(level);
      expect(ctrl.isCanDrawLine).toBe(false);
      if (fails) {
        expect(reports).toEqual(['fail']);
        expect(look(level)).toBe('girl_cry');
        expect(girlAt(level)).toEqual(g);
      } else {
        expect(reports).toEqual([]);
        await walkOver(level);
        expect(girlAt(level).x).toBeCloseTo(g.x + dist - 30);
      }
    });

    // One point makes no path, so a tap neither uses up the player's stroke nor counts as a
    // failure.
    it('a tap is dropped and drawing stays open', async () => {
      const level = await openLevel(1);
      await game.tap(girlAt(level));
      expect(ctrlOf(level).isCanDrawLine).toBe(true);
      expect(reports).toEqual([]);
    });

    it('stops at a pipe: a finger step into a block is not kept', async () => {
      const level = await openLevel(1);
      // The girl stands on the bottom row; the row above the pipe wall at row 7 is free.
      const start = cellAt(level, 3, 10);
      // Going straight up from row 10 to row 6 has to cross the wall at row 7, though the end
      // point itself may be free.
      const beyond = cellAt(level, 3, 6);
      const id = game.touchStart(start);
      await game.frames(1);
      game.touchMove(beyond, id);
      await game.frames(1);
      // The refused point leaves the stroke open, and this step is measured from the last kept
      // point, still the start: 45 units sideways along the free row.
      game.touchMove(cellAt(level, 4, 10), id);
      await game.frames(1);
      game.touchEnd(cellAt(level, 4, 10), id);
      await game.frames(1);
      await walkOver(level);
      // Only the step along the free row was kept, so the walk ends there.
      expect(girlAt(level).x).toBeCloseTo(cellAt(level, 4, 10).x);
      expect(girlAt(level).y).toBeCloseTo(cellAt(level, 4, 10).y);
    });

    // A drag in n steps yields n + 1 points. Sixteen steps over 200 units are 12.5 units each,
    // just above the 12-unit sampling distance, so none of the seventeen points is lost.
    it.each([
      ['two distant points walk quickly', 1, 2],
      ['seventeen close points walk slowly', 16, 17],
    ])('every point takes the same time: %s', async (_name, steps, points) => {
      const level = await openLevel(1);
      const g = girlAt(level);
      await game.drag([g, { x: g.x + 200, y: g.y }], steps);
      const started = game.now;
      // The walk ends nowhere, so its end is the failure report.
      await game.until(() => reports.length > 0);
      expect(ctrlOf(level).isCanDrawLine).toBe(false);
      // 0.04 s a point, rounded up to whole frames.
      const seconds = (game.now - started) / 1000;
      // Two points must take 0.08 to 0.12 s and seventeen 0.68 to 0.87 s, although both strokes
      // are 200 units long.
      expect(seconds).toBeGreaterThanOrEqual(points * 0.04);
      expect(seconds).toBeLessThanOrEqual(points * 0.05 + 0.02);
    });
  });

  describe('outcome', () => {
    it('at the women’s toilet the girl is happy, the door opens, the heart shows and the level is won', async () => {
      const level = await openLevel(1);
      await game.drag(routeTo(level, 'woman'), 4);
      await walkOver(level);
      const woman = ctrlOf(level).wc_woman!;
      expect(reports).toEqual(['succ']);
      expect(look(level)).toBe('girl_happy');
      expect(woman.getComponent('Sprite')?.spriteFrame?.name).toBe('wc_woman_open');
      expect(woman.getChildByName('node_heart')!.active).toBe(true);
    });

    it.each([
      ['btn_letOff', 'the door shuts on the man', (wc: Node) => !wc.getChildByName('man')!.active],
      ['btn_lesson', 'his fist flies out', (wc: Node) => wc.getChildByName('node_fist')!.active],
    ])('at the men’s toilet the panel asks; %s: %s and the level is lost', async (button, _what, shows) => {
      const level = await openLevel(1);
      await game.drag(routeTo(level, 'man'), 4);
      await walkOver(level);
      const panel = level.find('ui/enterTheWrongDoorNode')!;
      expect(panel.active).toBe(true);
      // Arriving at the wrong door reports nothing by itself; the failure comes only with the
      // choice of a button.
      expect(reports).toEqual([]);
      const wc = ctrlOf(level).wc_man!;
      expect(wc.getChildByName('man')!.active).toBe(true);
      await game.tap(`Canvas/level_maze_1/ui/enterTheWrongDoorNode/${button}`);
      expect(panel.active).toBe(false);
      expect(reports).toEqual(['fail']);
      expect(look(level)).toBe('girl_cry');
      expect(shows(wc)).toBe(true);
    });

    it('ending nowhere fails with the crying look', async () => {
      const level = await openLevel(1);
      const g = girlAt(level);
      await game.drag([g, { x: g.x + 100, y: g.y }], 4);
      await walkOver(level);
      expect(reports).toEqual(['fail']);
      expect(look(level)).toBe('girl_cry');
    });
  });

  describe('winning plays', () => {
    // One case per grid in the config, so an added maze is played too. It also needs its entry in
    // `MazeGirlCells`, since `routeTo` reads the girl's cell by the same index.
    it.each(QV_Config.MazeMapConfig.map((_g, i) => [i + 1] as const))(
      'level_maze_%i is won by one stroke',
      async (n) => {
        const level = await openLevel(n);
        await game.drag(routeTo(level, 'woman'), 4);
        await walkOver(level);
        expect(reports).toEqual(['succ']);
      },
    );
  });
});
