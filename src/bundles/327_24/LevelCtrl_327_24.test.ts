/*
 * Plays the pair-pushing level through simulated touches and checks its number grid, tile
 * positions, sounds and win reports. Each test gets a fresh game with sound and video stubbed,
 * opens the level prefab and often replaces its board with a small hand-written one. Helpers turn
 * cells and distances in cells into finger paths, and tile positions back into cells, so
 * expectations don't depend on the layout's sizes. Game time is stepped by hand, so the waits
 * between touches decide whether the level is ready to answer.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { seededRun } from '../../../tools/pushpairs/deals';
import { solve, TUTORIAL_LINE } from '../../../tools/pushpairs/solver';
import { assetManager, instantiate, Prefab } from '../../engine/assets';
import { readMp3Gapless } from '../../engine/audio/mp3Gapless';
import type { Node } from '../../engine/core';
import { componentRegistry } from '../../engine/core/registry';
import type { Point } from '../../engine/math';
import { publishGlobal } from '../../engine/platform';
import { createTestGame, type TestGame } from '../../engine/testing';
import { shellComponents } from '../../shell/components';
import { AudioMag } from '../../shell/managers/AudioMag';
import { VideoManager } from '../../shell/managers/VideoManager';
import { manifest } from './index';
import type { LevelCtrl_327_24 } from './LevelCtrl_327_24';
import { CELL, PADDING, SPACING } from './layout';
import { GUIDE_CLIPS, LEVEL_PATH, prefabs, SHUFFLE_Y, TILE_PATH } from './prefabs';
import { type Cell, type Dir, type Grid, type Move, STEP } from './pushRules';
import { PUSH_STAGES } from './pushStages';

/**
 * Reset before each test: reports gathers win and fail calls, sounds the names of requested
 * sounds, and video the callbacks of the latest video, null until one is asked for.
 */
let game: TestGame;
let reports: string[];
let sounds: string[];
let video: { reward: () => void; fail: () => void } | null;

beforeEach(() => {
  game = createTestGame({ bundles: [manifest] });
  componentRegistry.register(shellComponents, 'shell');
  reports = [];
  // Stands in for the shell's game manager, so the end of the game shows up as an entry in
  // reports.
  publishGlobal('QV_GameManager', {
    onGameSucc: () => reports.push('succ'),
    onGameFail: () => reports.push('fail'),
    onRestart: () => {},
    curSmallModeData: null,
    curLevelBundle: null,
    gameUI: null,
  });
  sounds = [];
  // Records the name in call order and resolves to -1 without playing anything.
  vi.spyOn(AudioMag.getInstance(), 'playSound').mockImplementation((name: string) => {
    sounds.push(name);
    return Promise.resolve(-1);
  });
  video = null;
  // Keeps the callbacks instead of calling them, so a test chooses when the video ends, even in
  // the middle of a drag.
  vi.spyOn(VideoManager.getInstance(), 'showVideo').mockImplementation((onRewarded, onFailed) => {
    video = { reward: () => onRewarded?.(), fail: () => onFailed?.() };
  });
});

// The managers come from getInstance, so a spy left in place would carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  game.dispose();
});

interface Level {
  level: Node;
  ctrl: LevelCtrl_327_24;
}

/**
 * Distance between the centres of neighbouring cells.
 */
const PITCH = CELL + SPACING;

/**
 * Two frames pass before the level is handed out, so callers can read a built board straight away.
 */
async function openLevel(): Promise<Level> {
  const level = instantiate(assetManager.getBundle('327_24')!.getAsset(LEVEL_PATH, Prefab)!);
  game.canvas.addChild(level);
  await game.frames(2);
  return { level, ctrl: level.getComponent('327_24_LevelCtrl')! };
}

/**
 * Skips to the 4 × 6 stage and lays out a board on it: one row of letters per board row ("a" is picture 1,
 * "." an empty cell), the rest of the board empty.
 */
async function crafted(rows: string[]): Promise<Level> {
  // Stage index 1 also gets past the tutorial of stage 0, which would refuse free moves.
  const l = await openLevel();
  l.ctrl.configIdx = 1;
  l.ctrl.loadConfig();
  await game.frames(2);
  const { col, row } = l.ctrl.config;
  for (let r = 0; r < row; r++) {
    for (let c = 0; c < col; c++) {
      // Missing rows and short rows count as empty, so crafted(['a']) leaves one tile at the top
      // left.
      const ch = rows[r]?.[c] ?? '.';
      const tile = l.ctrl.tiledArr[r]![c]!;
      // An empty cell needs three things to agree: the node destroyed, a null in the tile array
      // and 0 in the number grid.
      if (ch === '.') {
        tile.destroy();
        l.ctrl.tiledArr[r]![c] = null;
        l.ctrl.tiledNumArr[r]![c] = 0;
        continue;
      }
      // "a" has code 97 and gives 1, "c" gives 3; the picture list starts at 0, hence type - 1
      // below.
      const type = ch.charCodeAt(0) - 96;
      // The tile's own type, its picture and the number grid are set together, because a tile that
      // disagreed with the grid would show one picture and pair as another.
      tile.getComponent('327_24_Tile')!.type = type;
      tile.getChildByName('sprite')!.getComponent('Sprite')!.spriteFrame = l.ctrl.tiledSF[type - 1]!;
      l.ctrl.tiledNumArr[r]![c] = type;
    }
  }
  // Gives the destroyed tiles a frame to go before the first touch.
  await game.frames(1);
  return l;
}

/** The board as letters, the way `crafted` takes it. */
const boardText = (l: Level) =>
  l.ctrl.tiledNumArr.map((row) => row.map((t) => (t === 0 ? '.' : String.fromCharCode(96 + t))).join(''));

/**
 * Fetch a tile before the move under test: afterwards the cell may be null or hold another tile.
 */
const tileAt = (l: Level, cell: Cell) => l.ctrl.tiledArr[cell.r]![cell.c]!;
const centreOf = (l: Level, cell: Cell): Point => game.pointOf(tileAt(l, cell));
/** Where a tile stands against its cell's centre, in cells. */
const offset = (l: Level, tile: Node, cell: Cell) => {
  // y grows upward while rows count downward, so a tile one row below its cell has y -1.
  const p = l.ctrl.getTiledPos(cell);
  return { x: (tile.x - p.x) / PITCH, y: (tile.y - p.y) / PITCH };
};

const tap = (l: Level, cell: Cell) => game.tap(centreOf(l, cell));

/**
 * A real drag of the tile at `cell` toward `dir`, released once the tile has gone `cells` of a cell (the
 * level counts two thirds of the finger's way).
 */
async function push(l: Level, cell: Cell, dir: Dir, cells: number, steps = 12): Promise<void> {
  // One more frame after the release, so that checks see its result.
  const held = await hold(l, cell, dir, cells, steps);
  game.touchEnd(held.at, held.id);
  await game.frames(1);
}

/** The same drag, still held: the touch and where the finger is. */
async function hold(l: Level, cell: Cell, dir: Dir, cells: number, steps = 12): Promise<{ id: number; at: Point }> {
  const from = centreOf(l, cell);
  // The inverse of the two thirds: to carry a tile 0.75 of a cell, the finger travels 1.125 cells.
  const finger = (cells * PITCH) / (2 / 3);
  const step = STEP[dir];
  // Rows grow downward and y grows upward, so the row step is subtracted.
  const to = { x: from.x + step.c * finger, y: from.y - step.r * finger };
  const id = game.touchStart(from);
  await game.frames(1);
  for (let s = 1; s <= steps; s++) {
    // Spreads the way evenly, with a frame after each move: a push of 1.75 cells in 12 steps
    // advances the tile by about 0.15 of a cell at a time, as a finger would, not in one leap.
    game.touchMove({ x: from.x + ((to.x - from.x) * s) / steps, y: from.y + ((to.y - from.y) * s) / steps }, id);
    await game.frames(1);
  }
  return { id, at: to };
}

/** Plays a move of the search by touches: a tap, or a push landing `k` cells on. */
async function playMove(l: Level, move: Move): Promise<void> {
  // Stops a quarter cell short and lets the release round to the landing cell: k = 2 drags 1.75
  // cells and lands two cells on.
  if (!move.dir) await tap(l, move.cell);
  else await push(l, move.cell, move.dir, move.k - 0.25);
  // The pair's 0.2 s move, or a slide-back, ends before the next touch.
  await game.advance(0.25);
}

const angles = (tiles: Node[]) => tiles.map((t) => Math.round(t.angle));
/**
 * Gathers the bars under the light nodes; the isValid check leaves out a light already destroyed
 * but still listed as a child.
 */
const lightBars = (l: Level) =>
  l.ctrl.board!.node.children.filter((n) => n.name === 'light' && n.isValid).flatMap((n) => n.children);

describe('327_24_LevelCtrl', () => {
  describe('taps', () => {
    it('shakes every tile of a picture without partner, moves nothing and holds drags for 0.2 s', async () => {
      const l = await crafted(['ab.a', 'c...', 'b...']);
      const as = [tileAt(l, { r: 0, c: 0 }), tileAt(l, { r: 0, c: 3 })];
      const others = [tileAt(l, { r: 0, c: 1 }), tileAt(l, { r: 1, c: 0 })];
      await tap(l, { r: 0, c: 0 });
      // Samples the shake while it is under way; the angle is back at 0 once it has ended.
      await game.advance(0.05);
      expect(angles(as).every((a) => a > 0)).toBe(true);
      expect(angles(others)).toEqual([0, 0]);
      expect(boardText(l).slice(0, 3)).toEqual(['ab.a', 'c...', 'b...']);
      // A quick push of the b toward the empty cell is held back until 0.2 s after the tap.
      const early = await hold(l, { r: 0, c: 1 }, 'right', 0.75, 3);
      expect(offset(l, others[0]!, { r: 0, c: 1 }).x).toBe(0);
      game.touchEnd(early.at, early.id);
      // Long enough for both the shake and the drag delay to be over before the second try.
      await game.advance(0.5);
      expect(angles(as)).toEqual([0, 0]);
      const late = await hold(l, { r: 0, c: 1 }, 'right', 0.75, 3);
      expect(offset(l, others[0]!, { r: 0, c: 1 }).x).toBeCloseTo(0.75);
      game.touchEnd(late.at, late.id);
      await game.advance(0.3);
      // The b lands at column 2, where it faces no other b, so the push is undone.
      expect(boardText(l)[0]).toBe('ab.a');
    });

    it('answers a tap right after a lone tap: only drags wait', async () => {
      // The b at row 1 has its partner straight above, so its tap clears at once even though the a
      // tiles have just begun to shake.
      const l = await crafted(['ab.a', '.b..']);
      await tap(l, { r: 0, c: 0 });
      await tap(l, { r: 1, c: 1 });
      expect(boardText(l).slice(0, 2)).toEqual(['a..a', '....']);
    });

    // Together the rows pin the order of search: up, right, down, left. Each of the first three
    // boards also has an a in a later direction, which would be taken if the order changed; the
    // fourth leaves only the left one.
    it.each<[string, string[], Cell, Cell]>([
      ['above', ['.a..', 'aaa.', '.a..'], { r: 1, c: 1 }, { r: 0, c: 1 }],
      ['to the right', ['.b..', 'aaa.', '.a..'], { r: 1, c: 1 }, { r: 1, c: 2 }],
      ['below', ['.b..', 'aab.', '.a..'], { r: 1, c: 1 }, { r: 2, c: 1 }],
      ['to the left', ['.b..', 'aab.', '.b..'], { r: 1, c: 1 }, { r: 1, c: 0 }],
      ['above, across empty cells', ['.a..', '....', '.a.a'], { r: 2, c: 1 }, { r: 0, c: 1 }],
    ])('clears with the partner %s when several face the tapped tile', async (_, rows, tapped, partner) => {
      const l = await crafted(rows);
      // Taken before the tap, since the grid entries are cleared at once while the nodes live on
      // until their move ends.
      const pair = [tileAt(l, tapped), tileAt(l, partner)];
      await tap(l, tapped);
      // The numbers change at the tap itself, so later moves already see both cells as empty; the
      // nodes are gone 0.25 s later.
      expect(l.ctrl.tiledNumArr[tapped.r]![tapped.c]).toBe(0);
      expect(l.ctrl.tiledNumArr[partner.r]![partner.c]).toBe(0);
      await game.advance(0.25);
      expect(pair.every((t) => !t.isValid)).toBe(true);
      expect(sounds).toEqual(['327_24_ef_release']);
    });

    it('does not reach past the first tile met in a direction', async () => {
      // The tapped a meets a b first, which hides the a at the far end.
      const l = await crafted(['abba']);
      await tap(l, { r: 0, c: 0 });
      expect(boardText(l)[0]).toBe('abba');
    });
  });

  describe('pushes', () => {
    it('keeps a push that makes a pair, the run ahead moving with the held tile', async () => {
      // The c at column 0 pushes the a along; two cells on, the c faces the c of row 1.
      const l = await crafted(['ca..', '..c.', 'b...']);
      const held = tileAt(l, { r: 0, c: 0 });
      const ahead = tileAt(l, { r: 0, c: 1 });
      // Past one and a half cells, so the release counts as two: the c lands at column 2 and the a
      // at column 3.
      const { id, at } = await hold(l, { r: 0, c: 0 }, 'right', 1.75);
      expect(offset(l, held, { r: 0, c: 0 }).x).toBeCloseTo(1.75);
      expect(offset(l, ahead, { r: 0, c: 1 }).x).toBeCloseTo(1.75);
      game.touchEnd(at, id);
      await game.frames(1);
      expect(boardText(l).slice(0, 3)).toEqual(['...a', '....', 'b...']);
      expect(offset(l, ahead, { r: 0, c: 3 }).x).toBeCloseTo(0);
      // Only the pair goes: the c that was held is removed, while the a it pushed stays in its new
      // cell.
      await game.advance(0.25);
      expect(held.isValid).toBe(false);
      expect(ahead.isValid).toBe(true);
    });

    it('slides every tile back in 0.2 s after a push that makes no pair', async () => {
      const l = await crafted(['ab..', '..c.']);
      const [a, b] = [tileAt(l, { r: 0, c: 0 }), tileAt(l, { r: 0, c: 1 })];
      // Lands the a at column 2 and the b at column 3; the a meets only the c below, so there is
      // no pair.
      await push(l, { r: 0, c: 0 }, 'right', 1.75);
      // The grid reads as before the push while the tiles are still on their way, so it can't be
      // used to tell whether the slide has ended.
      expect(boardText(l).slice(0, 2)).toEqual(['ab..', '..c.']);
      // Released at the landing cells, then sliding.
      expect(offset(l, a, { r: 0, c: 0 }).x).toBeGreaterThan(0.5);
      // Just past the 0.2 s slide.
      await game.advance(0.22);
      expect(offset(l, a, { r: 0, c: 0 }).x).toBeCloseTo(0);
      expect(offset(l, b, { r: 0, c: 1 }).x).toBeCloseTo(0);
      expect(angles([a, b])).toEqual([0, 0]);
    });

    it('snaps a push under half a cell back without a shake, then looks for a partner as a tap does', async () => {
      const l = await crafted(['ab..', 'c...', 'a...']);
      const b = tileAt(l, { r: 0, c: 1 });
      await push(l, { r: 0, c: 1 }, 'right', 0.4);
      expect(offset(l, b, { r: 0, c: 1 }).x).toBeCloseTo(0);
      await game.advance(0.05);
      // The b has no partner, so a tap on it would shake it and show an angle above 0 by now.
      expect(angles([b])).toEqual([0]);
      await game.advance(0.3);
      await push(l, { r: 0, c: 0 }, 'right', 0.3);
      expect(boardText(l).slice(0, 3)).toEqual(['ab..', 'c...', 'a...']);
      await game.advance(0.3);
      // The a at row 2 has only the c above it: a snap-back of it that would fail does not shake either.
      await push(l, { r: 1, c: 0 }, 'right', 0.3);
      await game.advance(0.05);
      expect(angles([tileAt(l, { r: 1, c: 0 })])).toEqual([0]);
    });

    it.each<[string, string[], Cell, Dir, number]>([
      ['past the board edge', ['...a', 'b...'], { r: 0, c: 3 }, 'right', 0.4],
      ['into a tile', ['a.b.', 'c...'], { r: 0, c: 0 }, 'right', 1.4],
      ['a run against the edge', ['.abc', 'd...'], { r: 0, c: 1 }, 'right', 0.4],
    ])('refuses a drag %s', async (_, rows, cell, dir, cells) => {
      // The second board asks for 1.4 cells where one is free, and the third pushes a run that
      // already touches the edge.
      const l = await crafted(rows);
      const tile = tileAt(l, cell);
      const { id, at } = await hold(l, cell, dir, cells);
      // Measured while the finger is still down, because the release puts the tile back and would
      // hide how far it went.
      const moved = offset(l, tile, cell).x;
      game.touchEnd(at, id);
      await game.frames(1);
      expect(moved).toBeLessThan(1);
      expect(boardText(l).slice(0, rows.length)).toEqual(rows);
    });

    it('lights the held tile’s row and column while it is pushed, and puts the light out on release', async () => {
      // 1.2 cells down is nearest to row 1, so the light is expected there and not at the tile's
      // exact position.
      const l = await crafted(['a...', '....', '.b..']);
      const { id, at } = await hold(l, { r: 0, c: 0 }, 'down', 1.2);
      const bars = lightBars(l);
      const { col, row } = l.ctrl.config;
      const board = l.ctrl.board!.node;
      // The first bar spans the full row at one cell's height, the second the full column at one
      // cell's width; the gaps between cells are included.
      expect(bars.map((b) => [b.width, b.height])).toEqual([
        [col * CELL + SPACING * (col - 1), CELL],
        [CELL, row * CELL + SPACING * (row - 1)],
      ]);
      const cell = l.ctrl.getTiledPos({ r: 1, c: 0 });
      expect(bars[0]!.y).toBe(cell.y);
      // The row bar's left edge lies one padding inside the board's left edge.
      expect(bars[0]!.x).toBeCloseTo(-board.width / 2 + PADDING + bars[0]!.width / 2);
      expect(bars[1]!.x).toBe(cell.x);
      expect(bars.every((b) => b.active)).toBe(true);
      game.touchEnd(at, id);
      await game.frames(1);
      expect(lightBars(l)).toEqual([]);
    });
  });

  describe('the slide-back', () => {
    it('ignores a release during the slide-back, and answers again once it ends', async () => {
      const l = await crafted(['ab..', '.b..']);
      // No pair comes of this push, so both tiles slide back and the level stops answering for
      // that time.
      await push(l, { r: 0, c: 0 }, 'right', 1.75);
      // The lower b faces its partner above; during the slide-back its tap does nothing.
      await tap(l, { r: 1, c: 1 });
      expect(boardText(l).slice(0, 2)).toEqual(['ab..', '.b..']);
      await game.advance(0.25);
      // The same tap as before now clears both b tiles, so the first one failed because of its
      // timing and not because of the board.
      await tap(l, { r: 1, c: 1 });
      expect(boardText(l).slice(0, 2)).toEqual(['a...', '....']);
    });

    it('does not let a tile still sliding back pair: the undone push stays undone', async () => {
      // Pushed one cell, the a of row 0 faces the a below while the held b pairs nothing.
      const l = await crafted(['ba..', '..a.']);
      await push(l, { r: 0, c: 0 }, 'right', 0.75);
      const below = centreOf(l, { r: 1, c: 2 });
      // Press and release without a frame between them, so the tap falls well inside the
      // slide-back. The a above is still near column 2, right over its partner, and would pair if
      // its passing position counted.
      game.touchEnd(below, game.touchStart(below));
      await game.frames(1);
      expect(boardText(l).slice(0, 2)).toEqual(['ba..', '..a.']);
      await game.advance(0.25);
      expect(offset(l, tileAt(l, { r: 0, c: 1 }), { r: 0, c: 1 }).x).toBeCloseTo(0);
    });

    it('gives a touch begun during the slide-back no drag: it holds no tile', async () => {
      const l = await crafted(['ab..', 'c...']);
      await push(l, { r: 0, c: 0 }, 'right', 1.75);
      const c = tileAt(l, { r: 1, c: 0 });
      // The touch stays down past the end of the slide-back, and moving it then still drags
      // nothing: a tile is taken when the touch begins.
      const id = game.touchStart(centreOf(l, { r: 1, c: 0 }));
      await game.advance(0.3);
      // Read again after the wait, so the finger moves on from where the tile now stands.
      const from = game.pointOf(c);
      for (let s = 1; s <= 8; s++) {
        game.touchMove({ x: from.x + s * 20, y: from.y }, id);
        await game.frames(1);
      }
      expect(offset(l, c, { r: 1, c: 0 }).x).toBeCloseTo(0);
      game.touchEnd({ x: from.x + 160, y: from.y }, id);
      await game.frames(1);
      expect(boardText(l).slice(0, 2)).toEqual(['ab..', 'c...']);
    });
  });

  describe('tutorial', () => {
    const guide = (l: Level) => l.level.getChildByName('guideNode')!;
    // Tells which step the guide is showing.
    const clip = (l: Level) => guide(l).getChildByName('finger')!.getComponent('Animation')!.currentClip?.name;

    it('answers only the guided tiles, in the three guided moves', async () => {
      const l = await openLevel();
      expect(guide(l).active).toBe(true);
      expect(clip(l)).toBe('guide_1');
      expect(boardText(l)).toEqual(['aabc', '..c.', '..b.', '....']);
      // Step 1: only the a at column 1, and only its release.
      await tap(l, { r: 0, c: 0 });
      await push(l, { r: 0, c: 3 }, 'left', 0.75);
      expect(boardText(l)[0]).toBe('aabc');
      // The guided tap clears the two a tiles side by side; the a at column 0 was just as good a
      // partner, yet its own tap was ignored.
      await tap(l, { r: 0, c: 1 });
      expect(boardText(l)[0]).toBe('..bc');
      expect(clip(l)).toBe('guide_2');
      await game.advance(0.3);
      // Step 2: only the c at column 3; its drag is held to the row even when the finger slants down.
      await tap(l, { r: 2, c: 2 });
      expect(boardText(l)[2]).toBe('..b.');
      // The finger goes further down than left, 110 against 94, yet the c moves along the row. It
      // pushes the b to column 1 and lands above the c of row 1.
      const from = centreOf(l, { r: 0, c: 3 });
      await game.drag([from, { x: from.x - 94, y: from.y - 110 }], 12);
      expect(boardText(l)).toEqual(['.b..', '....', '..b.', '....']);
      expect(guide(l).active).toBe(false);
      await game.advance(0.3);
      // Step 3: a push that pairs nothing brings the guide back with its last clip.
      await push(l, { r: 2, c: 2 }, 'down', 0.75);
      expect(guide(l).active).toBe(true);
      expect(clip(l)).toBe('guide_3');
      await game.advance(0.3);
      // From column 1 to column 2, where the other b lies two rows below.
      await push(l, { r: 0, c: 1 }, 'right', 0.75);
      expect(guide(l).active).toBe(false);
      expect(l.ctrl.checkIsComplete()).toBe(true);
      await game.advance(0.25);
      // The success sound comes before the last pair's release sound: the grid is already empty
      // when the push ends, while the pair has still to finish its move.
      expect(sounds).toEqual(['327_24_ef_release', '327_24_ef_release', '327_24_ef_successS', '327_24_ef_release']);
      await game.advance(0.8);
      expect(l.ctrl.configIdx).toBe(1);
      // 24 tiles fill the 4 × 6 board of the next stage.
      expect(l.ctrl.tiledNumArr.flat().filter((t) => t > 0)).toHaveLength(24);
    });

    it('stays on step 2 after a push that pairs nothing', async () => {
      const l = await openLevel();
      await tap(l, { r: 0, c: 1 });
      await game.advance(0.3);
      // Two cells on, the c has gone past the column of its partner, so the push is undone and the
      // step doesn't advance.
      await push(l, { r: 0, c: 3 }, 'left', 1.75);
      expect(boardText(l)[0]).toBe('..bc');
      expect(guide(l).active).toBe(true);
      await game.advance(0.3);
      // The b at row 2 still does not answer; the guided push does.
      await tap(l, { r: 2, c: 2 });
      expect(boardText(l)[2]).toBe('..b.');
      await push(l, { r: 0, c: 3 }, 'left', 0.75);
      expect(boardText(l)[0]).toBe('.b..');
    });
  });

  describe('shuffle', () => {
    const button = (l: Level) => l.level.getChildByName('shuffleBtn')!;
    // Marks which cells hold a tile without saying which picture, as a re-deal keeps the first and
    // may change the second.
    const occupied = (l: Level) => l.ctrl.tiledNumArr.map((row) => row.map((t) => (t ? 1 : 0)).join(''));

    it('shows once a stage is built, and re-deals the same cells for a watched video', async () => {
      const l = await crafted(['abca', 'b.c.', '..d.', 'd...']);
      expect(button(l).active).toBe(true);
      const before = occupied(l);
      // Sorted, so that the comparison covers how many tiles each picture has and not where they
      // lie.
      const pictures = l.ctrl.tiledNumArr.flat().sort();
      await game.tap(button(l));
      video!.reward();
      // Hidden as soon as the reward arrives, before the tiles have moved.
      expect(button(l).active).toBe(false);
      await game.advance(0.6);
      const tiles = l.ctrl.tiledArr.flat().filter((t): t is Node => t !== null);
      // By now the tiles have gathered at the board's centre, within 1 unit of its origin.
      expect(tiles.every((t) => Math.hypot(t.x, t.y) < 1)).toBe(true);
      // Taps wait for the tiles to land.
      await tap(l, { r: 2, c: 2 });
      // The wait grows with the number of tiles, 0.1 s for each: this board has 8, which makes 1.2
      // s.
      await game.advance(0.2 + 0.1 * tiles.length + 0.2);
      expect(occupied(l)).toEqual(before);
      expect(l.ctrl.tiledNumArr.flat().sort()).toEqual(pictures);
      l.ctrl.tiledArr.forEach((row, r) => {
        row.forEach((t, c) => {
          if (!t) return;
          // Node, type and number have to agree after the deal, and each tile has to stand exactly
          // on its cell.
          expect(t.getComponent('327_24_Tile')!.type).toBe(l.ctrl.tiledNumArr[r]![c]);
          expect(offset(l, t, { r, c })).toEqual({ x: 0, y: 0 });
        });
      });
      expect(button(l).active).toBe(false);
    });

    it('keeps the button and the board when no video comes', async () => {
      const l = await crafted(['ab..', 'b...']);
      await game.tap(button(l));
      // A failed video costs nothing: the button stays for another try.
      video!.fail();
      await game.advance(1);
      expect(button(l).active).toBe(true);
      expect(boardText(l).slice(0, 2)).toEqual(['ab..', 'b...']);
    });

    it('drops a drag under way when the video ends, and re-deals from the cells', async () => {
      const l = await crafted(['ab..', 'c...']);
      await game.tap(button(l));
      // Begun after the button was tapped and still held when the reward arrives, so the re-deal
      // meets tiles almost two cells from home.
      const { id, at } = await hold(l, { r: 0, c: 0 }, 'right', 1.75);
      expect(lightBars(l)).toHaveLength(2);
      video!.reward();
      // The light goes out with the reward itself, without waiting for the finger to lift.
      expect(lightBars(l)).toEqual([]);
      game.touchEnd(at, id);
      await game.advance(2);
      // The tiles return to the cells they had before the drag, so the late release has not landed
      // them elsewhere.
      expect(occupied(l).slice(0, 2)).toEqual(['1100', '1000']);
    });

    it('on an empty board between stages moves nothing, allows input again, and the next stage shows it', async () => {
      const l = await crafted(['a...', 'a...']);
      await tap(l, { r: 0, c: 0 });
      // The pair is gone but the next stage is not loaded yet, so the re-deal finds no tiles.
      await game.advance(0.3);
      await game.tap(button(l));
      video!.reward();
      await game.advance(1);
      // With no tile to land, input still has to be allowed again, or the next stage would not
      // answer.
      expect(l.ctrl._canRemoveTiled).toBe(true);
      expect(l.ctrl.configIdx).toBe(2);
      expect(button(l).active).toBe(true);
      expect(l.ctrl.tiledNumArr.flat().filter((t) => t > 0)).toHaveLength(60);
    });
  });

  describe('full play on the test seed', () => {
    it('wins all four stages by taps and drags along the search’s lines', async () => {
      const l = await openLevel();
      let taps = 0;
      let pushes = 0;
      for (let stage = 0; stage < PUSH_STAGES.length; stage++) {
        expect(l.ctrl.configIdx).toBe(stage);
        // Rows are copied because the level changes its own grid during play, while the search
        // needs the starting board.
        const grid: Grid = l.ctrl.tiledNumArr.map((row) => row.slice());
        // The tools deal the same boards from the same seed, which the browser test relies on.
        expect(grid).toEqual(seededRun(1)[stage]);
        // The tutorial answers only its guided moves.
        const line = stage === 0 ? TUTORIAL_LINE : solve(grid, 50_000).line;
        // A null line means the search found no solution; the stage number in the message tells
        // which board it was.
        expect(line, `stage ${stage}`).not.toBeNull();
        for (const move of line!) {
          // Each move is worked out for the board the previous one left, so a single touch that
          // went astray would spoil the rest of the line.
          await playMove(l, move);
          if (move.dir) pushes++;
          else taps++;
        }
        expect(l.ctrl.checkIsComplete()).toBe(true);
        // Gives the next stage time to load, or the win time to be reported after the last one.
        await game.advance(0.8);
      }
      // Makes sure the solutions used both kinds of move, so neither went untried.
      expect(taps).toBeGreaterThan(0);
      expect(pushes).toBeGreaterThan(0);
      // One report for the whole game, not one per stage.
      expect(reports).toEqual(['succ']);
      // Three for four stages: the last one ends the game without this sound.
      expect(sounds.filter((s) => s === '327_24_ef_successS')).toHaveLength(3);
      // After the last stage the pair's sound is the last one.
      expect(sounds.at(-1)).toBe('327_24_ef_release');
    });
  });

  describe('cells of points', () => {
    const half = CELL / 2;
    // Each case shifts the centre of the top left cell and names the cell expected for that point.
    // A point in a gap or off the board still gets a cell, the nearest one, so a result is
    // expected for points outside too.
    it.each<[string, (p: Point) => Point, Cell]>([
      ['inside a cell', (p) => ({ x: p.x + half - 1, y: p.y }), { r: 0, c: 0 }],
      ['on the shared edge, the first cell in map order', (p) => ({ x: p.x + half, y: p.y }), { r: 0, c: 0 }],
      ['in the gap, nearer the next cell', (p) => ({ x: p.x + half + SPACING - 1, y: p.y }), { r: 0, c: 1 }],
      ['in the gap, nearer its own cell', (p) => ({ x: p.x + half + 1, y: p.y - half - 1 }), { r: 0, c: 0 }],
      ['off the board, the nearest cell', (p) => ({ x: p.x - 500, y: p.y + 500 }), { r: 0, c: 0 }],
    ])('maps a point %s', async (_, at, cell) => {
      // The tiles don't matter here; one is enough to have a board to measure on.
      const l = await crafted(['a']);
      expect(l.ctrl.getMatchPos(at(l.ctrl.getTiledPos({ r: 0, c: 0 })))).toEqual(cell);
    });
  });

  describe('content', () => {
    it.each(Object.entries(manifest.audio ?? {}))('%s has the duration its file has', (_path, def) => {
      // The length comes from the file's own sample count and rate, and may differ from the
      // declared duration by less than 0.005 s.
      const info = readMp3Gapless(readFileSync(fileURLToPath(def.url)));
      expect(info).not.toBeNull();
      expect(info!.samples / info!.sampleRate).toBeCloseTo(def.duration, 2);
    });

    it('builds every prefab with every picture and clip it names, and fits the largest board on screen', async () => {
      const bundle = assetManager.getBundle('327_24')!;
      for (const path of [LEVEL_PATH, TILE_PATH])
        expect(instantiate(bundle.getAsset(path, Prefab)!).isValid).toBe(true);
      // Searches the prefabs' serialized text, so references nested at any depth are found without
      // walking the tree.
      const named = JSON.stringify(prefabs).match(/"\$asset":"[^"]+"/g) ?? [];
      // The opening "$asset":" is 10 characters long, so the slice leaves the bare path without
      // its closing quote.
      for (const ref of named) expect(manifest.spriteFrames![ref.slice(10, -1)], ref).toBeDefined();
      for (const clip of ['327_24_ef_release', '327_24_ef_successS'])
        expect(manifest.audio![`sound/${clip}`]).toBeDefined();
      const l = await openLevel();
      // Counts distinct picture files, so two types sharing one picture would not pass for two.
      expect(new Set(l.ctrl.tiledSF.map((f) => f.url)).size).toBeGreaterThanOrEqual(20);
      const finger = l.level.find('guideNode/finger')!.getComponent('Animation')!;
      // Names and order both have to match the exported list.
      expect(finger.clips.map((c) => c.name)).toEqual([...GUIDE_CLIPS]);
      // Index 3 is the last of the four stages and is loaded directly, without playing up to it.
      l.ctrl.configIdx = 3;
      l.ctrl.loadConfig();
      await game.frames(2);
      const board = l.ctrl.board!.node;
      // Clear of the game screen's top bar (from y 490) and its bottom buttons (up to y -560).
      expect(board.width).toBeLessThanOrEqual(720);
      expect(board.y + board.height / 2).toBeLessThanOrEqual(490);
      expect(board.y - board.height / 2).toBeGreaterThan(SHUFFLE_Y + 48);
      expect(SHUFFLE_Y - 48).toBeGreaterThan(-560);
      // Catches problems that were logged as errors during loading without being thrown.
      expect(game.console.texts('error')).toEqual([]);
    });
  });
});
