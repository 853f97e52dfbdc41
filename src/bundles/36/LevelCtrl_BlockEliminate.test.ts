/*
 * Plays the block levels in a real shell game whose time the tests advance by hand, sending
 * touches to the swipe area and reading back the board, the progress counters and the scene. Rule
 * tests swap the board for a small fixture through `lay`, so block counts and timings can be
 * worked out on paper. The full plays instead run each recorded hint on the level's own board.
 * Each test gets a fresh shell, which is disposed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { instantiate, Prefab, SpriteFrame } from '../../engine/assets';
import type { Node } from '../../engine/core';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { LevelCtrl_CommonResult } from '../../shell/level/LevelCtrl_CommonResult';
import { createShellGame, type ShellGame } from '../../shell/testing/createShellGame';
import { BlockEliminate_Config } from './BlockEliminate_Config';
import { ARROWS, type BorderColour, type Direction, readArrows, SIZE } from './blockRules';
import { manifest } from './index';
import type { LevelCtrl_BlockEliminate } from './LevelCtrl_BlockEliminate';
import { RECORD } from './record.fixture';

const RESULT = 'Canvas/UIRoot/ResultUI';
let shell: ShellGame;

// The catalogue record has to be in place before `open` can start a level of bundle 36.
beforeEach(async () => {
  shell = await createShellGame({ extraBundles: [manifest] });
  await shell.putCatalogueRecord('36', 0);
});
afterEach(() => shell.dispose());

/**
 * The extra frame lets the controller's `start` build its board and subscribe to touches. A
 * fixture laid before that would be overwritten.
 */
async function open(level = 0): Promise<{ level: Node; ctrl: LevelCtrl_BlockEliminate }> {
  await shell.start('36', level);
  const node = shell.gm.gameNode!.children[0]!;
  await shell.game.frames(1);
  return { level: node, ctrl: node.getComponent('LevelCtrl_BlockEliminate')! };
}

const area = (level: Node) => level.find('map/di-zhong')!;
const won = (level: Node) => level.getComponent(LevelCtrl_CommonResult)!.m_isGameOver;

/** Moves one touch on the swipe area by the given steps, one event each, and lifts it. */
async function touchMoves(level: Node, steps: { x: number; y: number }[]): Promise<void> {
  // Steps add up to a path, but each is sent as its own event with a frame between, because the
  // controller judges a swipe by the movement of a single event.
  const g = shell.game;
  let p = g.pointOf(area(level));
  const id = g.touchStart(p);
  await g.frames(1);
  for (const s of steps) {
    p = { x: p.x + s.x, y: p.y + s.y };
    g.touchMove(p, id);
    await g.frames(1);
  }
  g.touchEnd(p, id);
  await g.frames(1);
}

/**
 * Keys are the direction numbers: up, right, down, left, with y growing upward. A length of 60 is
 * well above the controller's threshold of 20.
 */
const FLICK: Record<Direction, { x: number; y: number }> = {
  0: { x: 0, y: 60 },
  1: { x: 60, y: 0 },
  2: { x: 0, y: -60 },
  3: { x: -60, y: 0 },
};

/** A quick flick in a direction, then waits until every line has finished. */
async function swipe(l: { level: Node; ctrl: LevelCtrl_BlockEliminate }, dir: Direction): Promise<void> {
  // `isCanMove` turns true again once all 13 lines have reported, so the board is at rest when
  // this returns.
  await touchMoves(l.level, [FLICK[dir]]);
  expect(await shell.game.until(() => l.ctrl.isCanMove(), 5)).toBe(true);
}

/** Replaces the level's board and borders with a small fixture ("." empty, digits colours). */
function lay(ctrl: LevelCtrl_BlockEliminate, rows: Record<number, string>, borders: BorderColour[]): void {
  // The old blocks are destroyed first so that `blocksShown` counts the fixture alone. Rows not
  // given, and cells past the end of a text, stay null. `borders` runs top, right, bottom, left.
  for (const row of ctrl.mapData) for (const b of row) b?.destroy();
  ctrl.mapData = Array.from({ length: SIZE }, () => Array<Node | null>(SIZE).fill(null));
  for (const [r, text] of Object.entries(rows)) {
    [...text].forEach((ch, c) => {
      if (ch !== '.') ctrl.mapData[Number(r)]![c] = ctrl.addBlock(Number(ch), Number(r), c);
    });
  }
  ctrl.borderState = borders;
}

/**
 * Only trailing dots are cut, so a gap before or between blocks would still show up in the text.
 */
const rowText = (ctrl: LevelCtrl_BlockEliminate, r: number) =>
  ctrl.mapData[r]!.map((b) => (b ? String(b.getComponent('Block_BlockEliminate')!.state) : '.'))
    .join('')
    .replace(/\.+$/, '');
/**
 * Destroyed blocks may still hang under the parent for a moment, hence the validity filter.
 */
const blocksShown = (ctrl: LevelCtrl_BlockEliminate) =>
  ctrl.node.find('map/di/blockParent')!.children.filter((b) => b.isValid).length;

describe('LevelCtrl_BlockEliminate', () => {
  describe('lines', () => {
    it('closes up a line whose end block has another colour, and the swipe still finishes', async () => {
      const l = await open();
      // The left border is colour 1. Row 4 closes up to 2, 3, 4 and its end block does not match,
      // so it reports at its first check; row 6 sheds its only block.
      lay(l.ctrl, { 4: '..2.3..4', 6: '.1' }, [2, 3, 4, 1]);
      await swipe(l, 3);
      expect(rowText(l.ctrl, 4)).toBe('234');
      expect(rowText(l.ctrl, 6)).toBe('');
      expect(l.ctrl.currMoveProgress).toBe(13);
      // Positions follow from the cell: column 2, row 4 gives (126, -252).
      const moved = l.ctrl.mapData[4]![2]!;
      expect([moved.x, moved.y]).toEqual([63 * 2, -63 * 4]);
      expect(won(l.level)).toBe(false);
    });

    it('sheds a run of the border colour one block every 0.2 s and stops at another colour', async () => {
      const l = await open();
      // The row closes up to 1, 1, 1, 2, 1. Three blocks leave, then the 2 holds back the last 1
      // although its colour matches.
      lay(l.ctrl, { 3: '1.11.2.1' }, [2, 3, 4, 1]);
      await touchMoves(l.level, [FLICK[3]]);
      const counts: number[] = [];
      // Checks fall at 0.1, 0.3 and 0.5 s, so the blocks are gone at 0.3, 0.5 and 0.7 s, and the
      // samples at 0, 0.2, 0.4 s and so on see 5, 5, 4, 3, 2, 2.
      for (let k = 0; k < 6; k++) {
        counts.push(blocksShown(l.ctrl));
        await shell.game.advance(0.2);
      }
      // Each block shrinks for 0.2 s after the check 0.1 s into its turn, and is gone after.
      expect(counts).toEqual([5, 5, 4, 3, 2, 2]);
      expect(rowText(l.ctrl, 3)).toBe('21');
      expect(l.ctrl.isCanMove()).toBe(true);
      // The three removals are 0.2 s apart, longer than the 0.08 s sound gap, so each is heard.
      const sounds = shell.game.audio.records.filter((r) => r.kind === 'effect' && r.action === 'play');
      expect(sounds.filter((r) => r.clip?.endsWith('ef_036_eliminate'))).toHaveLength(3);
    });

    it('tests for success only when the last of the 13 lines has finished', async () => {
      const l = await open();
      // Empty lines report at 0.1 s and row 0 at 0.3 s, after its block has left. Row 8 needs
      // three removals and reports at 0.7 s, so 0.4 s finds 12 lines done and 0.8 s finds all 13.
      lay(l.ctrl, { 0: '1', 8: '111' }, [2, 3, 4, 1]);
      await touchMoves(l.level, [FLICK[3]]);
      await shell.game.advance(0.4);
      expect(rowText(l.ctrl, 0)).toBe('');
      expect(l.ctrl.currMoveProgress).toBe(12);
      expect(won(l.level)).toBe(false);
      await shell.game.advance(0.4);
      expect(l.ctrl.currMoveProgress).toBe(13);
      expect(won(l.level)).toBe(true);
    });
  });

  describe('swipe reading', () => {
    // The limit is exclusive, so exactly 20 does nothing, and six moves of 5 are judged one by one
    // although they total 30. A second flick within one touch is ignored.
    it.each([
      { name: 'a flick of 30 units in one event', steps: [{ x: 30, y: 0 }], answer: '→' },
      { name: 'a flick of just 20 units', steps: [{ x: -20, y: 0 }], answer: '' },
      { name: 'the same 30 units moved slowly', steps: [1, 2, 3, 4, 5, 6].map(() => ({ x: 5, y: 0 })), answer: '' },
      { name: 'an equal diagonal flick up', steps: [{ x: 30, y: 30 }], answer: '↑' },
      { name: 'an equal diagonal flick down', steps: [{ x: -30, y: -30 }], answer: '↓' },
      {
        name: 'two flicks in one touch',
        steps: [
          { x: 0, y: -40 },
          { x: -40, y: 0 },
        ],
        answer: '↓',
      },
    ])('reads $name as "$answer"', async ({ steps, answer }) => {
      // `answer` grows by one arrow per accepted swipe, so an empty string means that none was
      // read.
      const l = await open();
      await touchMoves(l.level, steps);
      expect(l.ctrl.answer).toBe(answer);
    });

    it('refuses a swipe while the last one runs, and that touch stays spent', async () => {
      const l = await open();
      // Four blocks have to leave, which keeps the line busy until 0.9 s, so the second touch
      // arrives while the swipe still runs.
      lay(l.ctrl, { 2: '11112' }, [2, 3, 4, 1]);
      await touchMoves(l.level, [FLICK[3]]);
      await touchMoves(l.level, [FLICK[1], { x: 0, y: 0 }]);
      expect(l.ctrl.answer).toBe('←');
      expect(await shell.game.until(() => l.ctrl.isCanMove(), 3)).toBe(true);
      expect(rowText(l.ctrl, 2)).toBe('2');
      // A new touch after the run is accepted, and the 2 stays on the board because the right
      // border is colour 3.
      await swipe(l, 1);
      expect(l.ctrl.answer).toBe('←→');
    });

    it('removes the first level guide at the first accepted swipe', async () => {
      const l = await open();
      expect(l.level.find('map/guide-move')?.active).toBe(true);
      await swipe(l, 0);
      expect(l.level.find('map/guide-move')).toBeNull();
    });
  });

  describe('rainbow borders', () => {
    it('after the video turns every border rainbow, one swipe empties the board and wins', async () => {
      // Index 7 is the last of the eight levels.
      const l = await open(7);
      await shell.game.tap(l.level.find('map/btn_video')!);
      // The borders change in the video's callback, so time must pass before they are read.
      await shell.game.advance(1.2);
      expect(l.ctrl.borderState).toEqual([-1, -1, -1, -1]);
      expect(l.level.find('map/btn_video')!.active).toBe(false);
      // Border pictures 0 to 3 belong to the plain colours; index 4 is the rainbow one.
      const rainbow = l.ctrl.sfArr_border[4];
      expect(l.level.find('map/di/bian-left')!.getComponent(Sprite)!.spriteFrame).toBe(rainbow);
      // Even a full line of 13 blocks finishes at 0.1 + 13 * 0.2 = 2.7 s, within the 5 s that
      // `swipe` allows.
      await swipe(l, 2);
      expect(won(l.level)).toBe(true);
      expect(await shell.game.until(() => shell.game.node(RESULT)?.activeInHierarchy ?? false, 5)).toBe(true);
    });
  });

  describe('layout', () => {
    it('stretches the swipe area between 310 units below the top and 320 above the bottom', async () => {
      const l = await open();
      const box = area(l.level).getBoundingBoxToWorld();
      const canvas = shell.game.canvas.getBoundingBoxToWorld();
      expect(box.yMax).toBeCloseTo(canvas.yMax - 310, 3);
      expect(box.yMin).toBeCloseTo(canvas.yMin + 320, 3);
    });

    // Thirteen cells of 63 units make 819, more than the 720 wide screen, so the board has to be
    // scaled down. The lower bound of 660 catches a board shrunk too far.
    it('scales the board with its borders to fit the screen width', async () => {
      const l = await open();
      const left = l.level.find('map/di/bian-left')!.getBoundingBoxToWorld();
      const right = l.level.find('map/di/bian-right')!.getBoundingBoxToWorld();
      expect(left.xMin).toBeGreaterThanOrEqual(0);
      expect(right.xMax).toBeLessThanOrEqual(720);
      expect(right.xMax - left.xMin).toBeGreaterThan(660);
    });
  });

  describe('full plays', () => {
    it.each(RECORD.levelArr.map((r, k) => ({ k, ...r })))(
      'wins card level $k ($prePath) by swiping its hint $hint',
      async ({ k, hint, result }) => {
        const l = await open(k);
        // Checking before each swipe proves that the hint has no surplus arrow: the win comes with
        // the last one. The later comparison of `answer` with the hint proves that no swipe was
        // refused.
        for (const dir of readArrows(hint)!) {
          expect(won(l.level)).toBe(false);
          await swipe(l, dir);
        }
        expect(won(l.level)).toBe(true);
        expect(l.ctrl.answer).toBe(hint);
        expect(await shell.game.until(() => shell.game.node(RESULT)?.activeInHierarchy ?? false, 5)).toBe(true);
        await shell.game.advance(1);
        expect(shell.game.node(`${RESULT}/actNode/di/lbl_result`)?.getComponent(Label)?.string).toBe(result);
      },
    );
  });

  describe('content', () => {
    it('builds every prefab, and every picture and sound it names exists', async () => {
      const bundle = await shell.game.loadBundle('36');
      const localRes = await shell.game.loadBundle('localRes');
      for (const path of Object.keys(manifest.prefabs ?? {})) expect(bundle!.getAsset(path, Prefab), path).toBeTruthy();
      // Opening and stopping each level in turn also feeds the console check at the end, which
      // expects no error from any of them.
      for (let k = 0; k < RECORD.levelArr.length; k++) {
        await open(k);
        shell.gm.stopGame();
        await shell.game.frames(2);
      }
      // References are picked out of the serialised prefabs by their text, which relies on the key
      // order `$asset`, `$kind`, `bundle`. The count check keeps a pattern that matches nothing
      // from passing unnoticed.
      const named = JSON.stringify(manifest.prefabs).match(/"\$asset":"[^"]+","\$kind":"\w+"(,"bundle":"\w+")?/g) ?? [];
      expect(named.length).toBeGreaterThan(0);
      for (const ref of named) {
        // A reference without a `bundle` belongs to this bundle.
        const { $asset, bundle: from } = JSON.parse(`{${ref}}`) as { $asset: string; bundle?: string };
        expect((from === 'localRes' ? localRes : bundle)!.getAsset($asset, SpriteFrame), ref).toBeTruthy();
      }
      expect(manifest.audio?.['sound/ef_036_eliminate']).toBeDefined();
      expect(shell.game.console.texts('error')).toEqual([]);
    });

    it('logs a level id without a board, and a swipe there wins nothing', async () => {
      const bundle = await shell.game.loadBundle('36');
      const level = instantiate(bundle!.getAsset('lv/36_lv_2', Prefab)!);
      const ctrl = level.getComponent('LevelCtrl_BlockEliminate')!;
      // The id must be set before the node joins the canvas, because `start` reads it and then
      // refuses to subscribe to touches.
      ctrl.levelID = 99;
      shell.game.canvas.addChild(level);
      await shell.game.frames(2);
      await touchMoves(level, [FLICK[0]]);
      // An accepted swipe on an empty board would win after 0.1 s, so half a second is enough to
      // show that none was taken.
      await shell.game.advance(0.5);
      expect(won(level)).toBe(false);
      expect(shell.game.console.has('no level', 'error')).toBe(true);
    });

    it('gives each level prefab its own level id, the first keeping 0', () => {
      const ids = Array.from({ length: 8 }, (_, k) => {
        const root = manifest.prefabs![`lv/36_lv_${k + 1}`]!.root;
        const props = root.components!.find((c) => c.type === 'LevelCtrl_BlockEliminate')!.props!;
        // The first level's prefab may omit the id, in which case the class default of 0 applies.
        return props.levelID ?? 0;
      });
      expect(ids).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
      expect(BlockEliminate_Config.levelConfig).toHaveLength(8);
      expect(ARROWS).toHaveLength(4);
    });
  });
});
