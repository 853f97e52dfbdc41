/*
 * Plays the level controller in a test game, from the prefab through real taps to the end report.
 * The set-up replaces the outer services with recorders: game results land in `reports`, button
 * sounds in `clicks`, and a requested video leaves its reward callback in `pendingVideo` until a
 * test calls it. openLevel then builds a level, on its own presets or on a small fixture board,
 * and the tests tap cells, advance the clock and compare the controller's records with the view.
 * The logic changes at the tap, while the runner's picture follows over time, so the order of
 * taps, advances and checks matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { levelSetups } from '../../../tools/hexagon/levels';
import { solve } from '../../../tools/hexagon/solver';
import { assetManager, instantiate, Prefab } from '../../engine/assets';
import type { Node } from '../../engine/core';
import { publishGlobal } from '../../engine/platform';
import { createTestGame, type TestGame } from '../../engine/testing';
import { Sprite } from '../../engine/ui/Sprite';
import { AudioMag } from '../../shell/managers/AudioMag';
import { VideoManager } from '../../shell/managers/VideoManager';
import type { Block_Hexagon } from './Block_Hexagon';
import { Cat_Hexagon } from './Cat_Hexagon';
import { Hexagon_Config } from './Hexagon_Config';
import { HexBoard } from './HexBoard';
import type { GridPos } from './hexGrid';
import { manifest } from './index';
import { LevelCtrl_Hexagon } from './LevelCtrl_Hexagon';

interface Setup {
  path?: string;
  rows?: number;
  cols?: number;
  start?: GridPos;
  /** Preset blockers of a fixture board, as [row, col] pairs. */
  presets?: [number, number][];
}

const FIXTURE_ID = 900;
/**
 * The cast drops the Readonly type, so a fixture can be written into the very table that
 * presetBlockers reads. afterEach deletes it again, or it would leak into later tests.
 */
const presetTable = Hexagon_Config.mapConfig as Record<number, string>;

let game: TestGame;
let reports: string[];
let clicks: number;
let pendingVideo: (() => void) | null;

beforeEach(() => {
  game = createTestGame({ bundles: [manifest] });
  reports = [];
  publishGlobal('QV_GameManager', {
    onGameSucc: () => reports.push('succ'),
    onGameFail: () => reports.push('fail'),
    onRestart: () => {},
    curSmallModeData: null,
    curLevelBundle: null,
    gameUI: null,
  });
  clicks = 0;
  vi.spyOn(AudioMag.getInstance(), 'click').mockImplementation(() => {
    clicks++;
    return Promise.resolve(-1);
  });
  pendingVideo = null;
  // Holds the reward back instead of granting it, so a test can let the board change, end or
  // vanish between the request and the reward.
  vi.spyOn(VideoManager.getInstance(), 'showVideo').mockImplementation((onRewarded) => {
    pendingVideo = onRewarded ?? null;
  });
});

afterEach(() => {
  delete presetTable[FIXTURE_ID];
  vi.restoreAllMocks();
  game.dispose();
});

async function openLevel(setup: Setup = {}): Promise<{ level: Node; ctrl: LevelCtrl_Hexagon }> {
  const prefab = assetManager.getBundle('23')!.getAsset(setup.path ?? 'lv_jc/23_lv_1', Prefab)!;
  const level = instantiate(prefab);
  const ctrl = level.getComponent(LevelCtrl_Hexagon)!;
  // The overrides must be set before the level joins the canvas, because start() reads size, start
  // cell and levelID once to build the board. A size of 0 counts as not given.
  if (setup.rows) ctrl.row = setup.rows;
  if (setup.cols) ctrl.column = setup.cols;
  if (setup.start) ctrl.catStartPos.set(setup.start.row, setup.start.col);
  // An empty list still counts as given: it selects the fixture with no blockers, whereas leaving
  // `presets` out keeps the level's own.
  if (setup.presets) {
    presetTable[FIXTURE_ID] = JSON.stringify(setup.presets.map(([x, y]) => ({ x, y })));
    ctrl.levelID = FIXTURE_ID;
  }
  game.canvas.addChild(level);
  // One frame lets start() run; before it blockArr is empty and there is no runner.
  await game.frames(1);
  return { level, ctrl };
}

const cell = (ctrl: LevelCtrl_Hexagon, row: number, col: number) => ctrl.blockArr[row]![col]!;
const at = (c: Block_Hexagon | null | undefined) => {
  const p = c!.getArrPos();
  return [p.x, p.y];
};
const catView = (ctrl: LevelCtrl_Hexagon) => ctrl.cat!.getComponent(Cat_Hexagon)!;
/**
 * Converts a cell's place into the space of the runner's parent, the same conversion the
 * controller uses for its targets, since cells and runner hang under different nodes.
 */
const catInMap = (ctrl: LevelCtrl_Hexagon, c: Block_Hexagon) =>
  ctrl.cat!.parent!.convertToNodeSpaceAR(c.node.convertToWorldSpaceAR());
const backButton = (level: Node) => level.find('ui/btn_back')!;

async function tapCell(ctrl: LevelCtrl_Hexagon, row: number, col: number): Promise<void> {
  await game.tap(cell(ctrl, row, col).node);
}

// A 3 × 3 board: the centre cell (1, 1) touches every rim cell but (0, 0) and (2, 0).
const SMALL: Setup = { rows: 3, cols: 3, start: { row: 1, col: 1 }, presets: [] };

describe('LevelCtrl_Hexagon', () => {
  describe('start', () => {
    it('lays the board out row by row with odd rows half a column right, lower rows in front', async () => {
      const { level, ctrl } = await openLevel();
      const di = level.find('map/di')!;
      expect(di.y).toBe(-460);
      // 10 rows of 9 columns.
      expect(di.childrenCount).toBe(90);
      const a = cell(ctrl, 0, 0).node;
      const b = cell(ctrl, 1, 0).node;
      const c = cell(ctrl, 0, 1).node;
      expect(c.x - a.x).toBe(ctrl.columnSpacing);
      expect(b.x - a.x).toBe(ctrl.columnSpacing / 2);
      expect(b.y - a.y).toBe(ctrl.rowSpacing);
      expect(a.y).toBe(ctrl.rowOffsetY);
      // The z-index is the negated row. Row 0 has the smallest y, so it is drawn in front of the
      // rows above it.
      expect(cell(ctrl, 7, 3).node.zIndex).toBe(-7);
      expect(ctrl.cat!.getSiblingIndex()).toBeGreaterThan(di.getSiblingIndex());
    });

    it('puts the preset blockers on their cells, outside the rim list, with the undo button hidden', async () => {
      const { level, ctrl } = await openLevel();
      const presets = JSON.parse(presetTable[0]!) as { x: number; y: number }[];
      for (const p of presets) {
        const c = cell(ctrl, p.x, p.y);
        expect(c.getIsOnstacle()).toBe(true);
        expect(c.node.getChildByName('obj')).not.toBeNull();
        expect(ctrl.m_edgeBlockArr).not.toContain(c);
      }
      expect(backButton(level).active).toBe(false);
      expect(at(ctrl.catStandBlock)).toEqual([4, 4]);
      expect(ctrl.cat!.position.equals(catInMap(ctrl, cell(ctrl, 4, 4)))).toBe(true);
    });

    it('starts the third level at its own cell', async () => {
      const { ctrl } = await openLevel({ path: 'lv_jc/23_lv_3' });
      expect(at(ctrl.catStandBlock)).toEqual([5, 3]);
    });
  });

  describe('tap on a cell', () => {
    it('wins at once when it cuts the runner off, though free cells surround it, and the runner stays', async () => {
      // Closes a pocket around (4, 2) with a single gap at (6, 4), reached from (5, 3). After the
      // tap the runner still has free neighbours such as (3, 2) and (4, 3), but no route to the
      // rim, and that alone decides the win.
      const wall: [number, number][] = [
        [2, 2],
        [2, 3],
        [2, 4],
        [3, 1],
        [3, 4],
        [4, 1],
        [4, 4],
        [5, 1],
        [5, 4],
        [6, 2],
        [6, 3],
      ];
      const { ctrl } = await openLevel({ start: { row: 4, col: 2 }, presets: wall });
      const before = ctrl.cat!.position;
      await tapCell(ctrl, 6, 4);
      // A win is reported within the tap itself, with no delay as after a loss. The second of
      // waiting below shows that no step was started either.
      expect(reports).toEqual(['succ']);
      expect(at(ctrl.catStandBlock)).toEqual([4, 2]);
      await game.advance(1);
      expect(ctrl.cat!.position.equals(before)).toBe(true);
    });

    it('wins when it blocks the last free rim cell', async () => {
      const { ctrl } = await openLevel({
        ...SMALL,
        presets: [
          [0, 0],
          [0, 1],
          [0, 2],
          [1, 0],
          [1, 2],
          [2, 0],
          [2, 1],
        ],
      });
      // Seven of the eight rim cells are preset, so the rim list holds just (2, 2). The tap
      // empties it and leaves the runner no target.
      await tapCell(ctrl, 2, 2);
      expect(reports).toEqual(['succ']);
    });

    it('loses when the runner steps onto the rim; it runs on by twice its step 0.7 s later, with the report', async () => {
      const { ctrl } = await openLevel(SMALL);
      await tapCell(ctrl, 0, 1);
      expect(at(ctrl.catStandBlock)).toEqual([0, 2]);
      // The game is over as soon as the losing step begins; only the report waits. Taps and undos
      // in between must already be refused.
      expect(ctrl.m_isGameOver).toBe(true);
      // Cloned so that the expected end point does not depend on what the view later does with its
      // own vector.
      const step = catView(ctrl).moveByPos.clone();
      // At 0.6 s the step of 0.5 s is done but the delay of 0.7 s is not, so the runner stands
      // exactly on the rim cell. The next 0.1 s brings the report and starts the run off the
      // board.
      await game.advance(0.6);
      expect(reports).toEqual([]);
      const onRim = catInMap(ctrl, cell(ctrl, 0, 2));
      expect(ctrl.cat!.position.equals(onRim, 0.01)).toBe(true);
      await game.advance(0.1);
      expect(reports).toEqual(['fail']);
      await game.advance(0.6);
      expect(ctrl.cat!.position.equals(onRim.add(step.mul(2)), 0.01)).toBe(true);
    });

    it.each([
      ['nothing blocked', [], [0, 1]],
      [
        'the first two blocked',
        [
          [0, 1],
          [0, 2],
        ],
        [1, 0],
      ],
    ])('heads for the first equally near rim cell in rim order (%s)', async (_name, presets, expected) => {
      const { ctrl } = await openLevel({ ...SMALL, presets: presets as [number, number][] });
      // The tap on (2, 2) only triggers the turn. With (0, 1) and (0, 2) blocked, (1, 0), (1, 2)
      // and (2, 1) are all one step away, and (1, 0) wins as the earliest in the rim list.
      await tapCell(ctrl, 2, 2);
      expect(at(ctrl.catStandBlock)).toEqual(expected);
    });

    it('moves the runner as the board model does, step by step', async () => {
      const { ctrl } = await openLevel();
      // The model and the controller share runnerTurn but keep their own cells, rim list and
      // runner, so a difference in that bookkeeping would show up as a different step.
      const model = new HexBoard(levelSetups()[0]!);
      for (const [row, col] of [
        [9, 4],
        [0, 8],
        [5, 0],
        [9, 0],
      ] as const) {
        await tapCell(ctrl, row, col);
        model.tap(row, col);
        expect(at(ctrl.catStandBlock)).toEqual([model.runner.row, model.runner.col]);
        await game.advance(0.5);
      }
    });

    it('on the runner cell does nothing, not even a sound', async () => {
      const { ctrl } = await openLevel();
      await tapCell(ctrl, 4, 4);
      // removeBlock returns for the runner's cell before it plays the sound, unlike a tap after
      // the end, which still clicks.
      expect(clicks).toBe(0);
      expect(ctrl.record_touchBlockArr).toHaveLength(0);
    });

    it('after the end only plays the button sound', async () => {
      const { ctrl } = await openLevel(SMALL);
      await tapCell(ctrl, 0, 1);
      await tapCell(ctrl, 2, 2);
      expect(clicks).toBe(2);
      expect(cell(ctrl, 2, 2).getIsOnstacle()).toBe(false);
      // The two entries are the start cell and (0, 2), where the runner escaped; the second tap
      // added none.
      expect(ctrl.record_catMoveBlockArr).toHaveLength(2);
    });

    it('lets every step of fast taps start from the cell the runner was heading for', async () => {
      const { ctrl } = await openLevel();
      await tapCell(ctrl, 9, 4);
      const first = catInMap(ctrl, ctrl.catStandBlock!);
      // No time was advanced since the tap, so the runner is still on its way when the next tap
      // comes.
      expect(ctrl.cat!.position.equals(first, 0.01)).toBe(false);
      await tapCell(ctrl, 9, 3);
      // The second step began at the first target, so the view is at most one step behind.
      expect(Math.hypot(ctrl.cat!.x - first.x, ctrl.cat!.y - first.y)).toBeLessThan(15);
      await game.advance(0.5);
      expect(ctrl.cat!.position.equals(catInMap(ctrl, ctrl.catStandBlock!), 0.01)).toBe(true);
    });
  });

  describe('undo', () => {
    it('shows the button after the first blocker and hides it once every blocker was taken back', async () => {
      const { level, ctrl } = await openLevel();
      await tapCell(ctrl, 9, 4);
      await tapCell(ctrl, 9, 3);
      expect(backButton(level).active).toBe(true);
      for (let i = 0; i < 2; i++) {
        await game.tap(backButton(level));
        // Each undo needs its own video. Clearing the callback makes the second round fail if the
        // button asked for none.
        pendingVideo!();
        pendingVideo = null;
      }
      expect(backButton(level).active).toBe(false);
      expect(ctrl.record_touchBlockArr).toHaveLength(0);
      expect(at(ctrl.catStandBlock)).toEqual([4, 4]);
      // (4, 2) is a preset of this level. It is not in the player's record, so the undo cannot
      // lift it.
      expect(cell(ctrl, 4, 2).getIsOnstacle()).toBe(true);
    });

    it('frees a rim blocker into its place in rim order, and stepping onto it loses', async () => {
      const { level, ctrl } = await openLevel({ start: { row: 2, col: 4 }, presets: [] });
      // Copied, because the controller removes and reinserts cells in the same array.
      const order = [...ctrl.m_edgeBlockArr];
      await tapCell(ctrl, 0, 3);
      expect(ctrl.m_edgeBlockArr).not.toContain(cell(ctrl, 0, 3));
      await game.tap(backButton(level));
      pendingVideo!();
      // The place in the list matters, not just membership: from (2, 4) the cells (0, 3), (0, 4)
      // and (0, 5) are all two steps away, and the earliest is chosen. Appended at the end, (0, 3)
      // would lose to (0, 4) and the runner would not step onto it below.
      expect(ctrl.m_edgeBlockArr).toEqual(order);
      expect(cell(ctrl, 0, 3).getIsOnstacle()).toBe(false);
      await game.frames(1);
      expect(cell(ctrl, 0, 3).node.getChildByName('obj')).toBeNull();
      expect(at(ctrl.catStandBlock)).toEqual([2, 4]);
      await game.advance(0.5);
      expect(ctrl.cat!.position.equals(catInMap(ctrl, cell(ctrl, 2, 4)), 0.01)).toBe(true);
      await tapCell(ctrl, 9, 8);
      await tapCell(ctrl, 9, 7);
      expect(at(ctrl.catStandBlock)).toEqual([0, 3]);
      await game.advance(0.8);
      expect(reports).toEqual(['fail']);
    });

    it('takes effect through the shell video service off the Android host', async () => {
      // Puts the real showVideo back, so the reward has to arrive through the service within the
      // time advanced below.
      vi.mocked(VideoManager.getInstance().showVideo).mockRestore();
      const { level, ctrl } = await openLevel();
      await tapCell(ctrl, 9, 4);
      await game.tap(backButton(level));
      await game.advance(1.2);
      expect(ctrl.record_touchBlockArr).toHaveLength(0);
      expect(cell(ctrl, 9, 4).getIsOnstacle()).toBe(false);
    });

    it('changes nothing without a watched video', async () => {
      const { level, ctrl } = await openLevel();
      await tapCell(ctrl, 9, 4);
      await game.tap(backButton(level));
      // One click for the cell and one for the button; the callback is held and never called.
      expect(clicks).toBe(2);
      expect(ctrl.record_touchBlockArr).toHaveLength(1);
      expect(pendingVideo).not.toBeNull();
    });

    it('changes nothing when its video completes after the game has ended', async () => {
      // Next to the rim after the first step, the runner escapes at the second tap.
      const { level, ctrl } = await openLevel({ start: { row: 2, col: 4 }, presets: [] });
      await tapCell(ctrl, 0, 3);
      await game.tap(backButton(level));
      await tapCell(ctrl, 9, 8);
      expect(ctrl.m_isGameOver).toBe(true);
      const standing = ctrl.catStandBlock;
      // The request was made while the game ran, so the check in the click handler has passed. The
      // callback has to test the game state again, or it would move a runner that has already
      // escaped.
      pendingVideo!();
      expect(ctrl.catStandBlock).toBe(standing);
      expect(ctrl.record_touchBlockArr).toHaveLength(2);
      expect(ctrl.record_catMoveBlockArr).toHaveLength(3);
      expect(cell(ctrl, 9, 8).getIsOnstacle()).toBe(true);
      expect(backButton(level).active).toBe(true);
      await game.advance(1);
      expect(reports).toEqual(['fail']);
    });

    it('applies to the board of the moment the video completes', async () => {
      const { level, ctrl } = await openLevel();
      await tapCell(ctrl, 9, 4);
      await game.tap(backButton(level));
      await tapCell(ctrl, 9, 3);
      pendingVideo!();
      // The last blocker is looked up when the reward arrives, not when it was requested: (9, 3),
      // placed during the video, goes and (9, 4) stays. The runner's record shrinks from three
      // cells to two.
      expect(cell(ctrl, 9, 3).getIsOnstacle()).toBe(false);
      expect(cell(ctrl, 9, 4).getIsOnstacle()).toBe(true);
      expect(ctrl.record_catMoveBlockArr).toHaveLength(2);
    });

    it('changes nothing when its video completes after the level was left', async () => {
      const { level, ctrl } = await openLevel();
      await tapCell(ctrl, 9, 4);
      await game.tap(backButton(level));
      level.destroy();
      await game.frames(1);
      // The callback outlives the level, so it must notice that its component is no longer valid
      // before it touches cells or runner.
      expect(() => pendingVideo!()).not.toThrow();
      expect(ctrl.record_touchBlockArr).toHaveLength(1);
    });

    it('is ignored once the game is over', async () => {
      const { level, ctrl } = await openLevel(SMALL);
      await tapCell(ctrl, 0, 1);
      await game.tap(backButton(level));
      expect(pendingVideo).toBeNull();
    });
  });

  describe('runner view', () => {
    it.each([
      ['one frame', 1],
      ['no frame', 0],
    ])('with %s keeps its picture', async (_name, frames) => {
      const { ctrl } = await openLevel();
      const view = catView(ctrl);
      // slice builds a new array, so the frame list the view held before is not shortened in
      // place.
      view.sfArr = view.sfArr.slice(0, frames);
      const sprite = ctrl.cat!.getChildByName('sprite')!.getComponent(Sprite)!;
      const picture = sprite.spriteFrame;
      for (const [row, col] of [
        [9, 4],
        [9, 3],
        [0, 8],
      ] as const) {
        await tapCell(ctrl, row, col);
        expect(sprite.spriteFrame).toBe(picture);
      }
    });

    it.each([
      // From (1, 1) the step to (0, 1) goes half a column left, the one to (0, 2) half a column right.
      ['left', [], -1],
      ['right', [[0, 1]], 1],
    ])('faces %s when it steps that way', async (_name, presets, scaleX) => {
      const { ctrl } = await openLevel({ ...SMALL, presets: presets as [number, number][] });
      // Odd rows sit half a column to the right, so (1, 1) lies at 1.5 columns, (0, 1) at 1 and
      // (0, 2) at 2. The horizontal direction of the step decides the mirroring.
      await tapCell(ctrl, 2, 2);
      expect(ctrl.cat!.scaleX).toBe(scaleX);
    });
  });

  describe('end', () => {
    it('reports once only, and the level stops listening to its undo button when destroyed', async () => {
      const { level, ctrl } = await openLevel(SMALL);
      await tapCell(ctrl, 0, 1);
      // Both calls fall into the delay before the failure report. The game-over flag is already
      // set, so neither adds a result.
      ctrl.onGameSucc();
      ctrl.onGameFail();
      await game.advance(1);
      expect(reports).toEqual(['fail']);
      // Fetched before the destroy, since the listener is checked on the button node afterwards.
      const button = backButton(level);
      level.destroy();
      await game.frames(1);
      expect(button.hasEventListener('touchend')).toBe(false);
    });
  });

  describe('level prefabs', () => {
    // Three sets of five levels, 15 prefabs in all.
    it.each(['lv_jc/23_lv_', '23_lv_', 'lv_xj/23_lv_'].flatMap((set) => [1, 2, 3, 4, 5].map((n) => `${set}${n}`)))(
      '%s builds its board without errors',
      async (path) => {
        const { ctrl } = await openLevel({ path });
        expect(ctrl.blockArr.flat()).toHaveLength(90);
        expect(ctrl.cat).not.toBeNull();
        // The controller logs a missing map, cell prefab or runner prefab instead of throwing, so
        // a badly wired level would show up here.
        expect(game.console.texts('error')).toEqual([]);
      },
    );

    it('plays the older first level without blocker figures or undo button', async () => {
      const { level, ctrl } = await openLevel({ path: '23_lv_1_old' });
      // Without the button the controller skips both its listener and its visibility, and a tap
      // must still work.
      expect(level.find('ui/btn_back')).toBeNull();
      const c = cell(ctrl, 9, 4);
      await tapCell(ctrl, 9, 4);
      expect(c.getIsOnstacle()).toBe(true);
      // With no figure to place on the cell, the blocker shows through the cell's own picture.
      expect(c.node.getChildByName('sprite')!.getComponent(Sprite)!.spriteFrame).toBe(c.sf_onstacle);
      expect(ctrl.record_catMoveBlockArr).toHaveLength(2);
    });
  });

  describe.each(levelSetups().map((setup, i) => ({ n: i + 1, setup })))('catalogue level $n', ({ n, setup }) => {
    it('is won through taps along a solver line', async () => {
      // The solver works on a level set-up without a scene, so replaying its line here ties its
      // rules to those of the played level.
      const { line } = solve(setup);
      const { ctrl } = await openLevel({ path: `lv_jc/23_lv_${n}` });
      for (const [i, t] of line!.entries()) {
        // No result may come before the last tap, so a line that wins early fails as well.
        expect(reports).toEqual([]);
        await tapCell(ctrl, t.row, t.col);
        // Lets each step finish before the next tap. The last tap wins and moves nobody, so its
        // report is checked without waiting.
        if (i < line!.length - 1) await game.advance(0.5);
      }
      expect(reports).toEqual(['succ']);
      await game.advance(1);
      // A second later there is still one report, so no delayed failure follows the win.
      expect(reports).toEqual(['succ']);
    });
  });
});
