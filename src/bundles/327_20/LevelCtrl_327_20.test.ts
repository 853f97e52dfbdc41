/*
 * Plays the tic-tac-toe level inside a test game, by taps and simulated time, and checks the
 * roulette, the moves, the results and the prefabs. Before each test a new game is created and the
 * shell's result callbacks are replaced by ones that push into reports, so a test can see both
 * which result came and how often. Most tests open a level, pick the opening card, then either
 * play on or overwrite the board with setBoard. The waits are tied to the level's own delays, 2 s
 * for the card animation and 0.5 s for the computer's move, and must change with them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bestMove, carelessMove } from '../../../tools/tictactoe/walk';
import { assetManager, instantiate, Prefab } from '../../engine/assets';
import type { Node } from '../../engine/core';
import { componentRegistry } from '../../engine/core/registry';
import { publishGlobal } from '../../engine/platform';
import { createTestGame, type TestGame } from '../../engine/testing';
import { shellComponents } from '../../shell/components';
import { manifest } from './index';
import type { LevelCtrl_327_20 } from './LevelCtrl_327_20';
import { LEVEL_PATH, LINE_FRAME, PIECE_COMPUTER, PIECE_PLAYER, prefabs } from './prefabs';
import { type Board, COMPUTER, type Mark, PLAYER } from './ticTacToe';

let game: TestGame;
let reports: string[];

/**
 * The shell components have to be registered before a level is opened, because the level reports
 * its result through LevelCtrl_CommonResult.
 */
function start(seed = 1): void {
  game = createTestGame({ bundles: [manifest], seed });
  componentRegistry.register(shellComponents, 'shell');
  reports = [];
  publishGlobal('QV_GameManager', {
    onGameSucc: () => reports.push('succ'),
    onGameFail: () => reports.push('fail'),
    onRestart: () => {},
    curSmallModeData: null,
    curLevelBundle: null,
    gameUI: null,
  });
}

beforeEach(() => start());
afterEach(() => game.dispose());

interface Level {
  level: Node;
  ctrl: LevelCtrl_327_20;
}

/**
 * Runs one frame after adding the level, so tests start with it loaded.
 */
async function openLevel(): Promise<Level> {
  const prefab = assetManager.getBundle('327_20')!.getAsset(LEVEL_PATH, Prefab)!;
  const level = instantiate(prefab);
  game.canvas.addChild(level);
  await game.frames(1);
  return { level, ctrl: level.getComponent('327_20_LevelCtrl')! };
}

const round = (l: Level) => l.level.getChildByName('roundNode')!;
/**
 * Index k is the child order of the chessboard, the same index chessboardMap uses.
 */
const cell = (l: Level, k: number) => l.ctrl.chessboard!.children[k]!;

/** Taps the roulette when the wanted card is second in sibling order, and waits out the card's animation. */
async function pickOpening(l: Level, card: 'pre' | 'next'): Promise<void> {
  // Well past the crossing, so the loop cannot swap the cards between press and release.
  const settled = () => round(l).children[1]?.name === card && round(l).children[1]!.y - round(l).children[0]!.y > 100;
  // A card that never settles in the wanted place fails here, not later with a confusing board.
  expect(await game.until(settled, 3)).toBe(true);
  // The level root takes the first touchend wherever it lands, so the tap need not hit a card.
  await game.tap({ x: 360, y: 1200 });
  // The animation takes 0.2 + 0.3 + 1.5 = 2 s; the extra 0.1 s makes sure the board is open.
  await game.advance(2.1);
}

/** Puts a position on an open board as if it had been played, the player to move. */
function setBoard(l: Level, text: string): void {
  // Nine characters in cell order, the top row first: o is the player, x the computer, anything
  // else empty. Only the map changes; no pieces are put on the cells.
  const marks = [...text].map((ch) => (ch === 'o' ? PLAYER : ch === 'x' ? COMPUTER : 0) as Mark);
  l.ctrl.chessboardMap = marks;
  l.ctrl.playerRound = true;
}

/**
 * One string per cell, empty where no piece stands; the winning line's frames are left out.
 */
const pieces = (l: Level) =>
  l.ctrl.chessboard!.children.map((c) =>
    c.children
      .filter((p) => p.name !== 'frame')
      .map((p) => p.name)
      .join(''),
  );

describe('327_20_LevelCtrl', () => {
  describe('roulette', () => {
    it('picks the card second in sibling order at the tap, and opens the board 2 s later', async () => {
      const l = await openLevel();
      expect(l.level.getChildByName('guide')!.active).toBe(true);
      // Sorted because the loop keeps changing the cards' order.
      expect(
        round(l)
          .children.map((c) => c.name)
          .sort(),
      ).toEqual(['next', 'pre']);
      // This first tap only picks the card, though it lands on a cell: the cells get their
      // listeners when the board opens.
      await game.tap(cell(l, 4));
      expect(l.level.getChildByName('guide')!.active).toBe(false);
      expect(l.ctrl.boardOpen).toBe(false);
      // A second tap during the animation must neither pick again nor place a piece.
      await game.tap(cell(l, 4));
      expect(l.ctrl.chessboardMap.every((m) => m === 0)).toBe(true);
      await game.advance(2.1);
      expect(round(l).active).toBe(false);
      expect(l.ctrl.boardOpen).toBe(true);
    });

    it('lets the loop bring either card to the top, so the timing of the tap decides', async () => {
      const l = await openLevel();
      const seen = new Set<string>();
      for (let i = 0; i < 90; i++) {
        await game.frames(1);
        seen.add(round(l).children[1]!.name);
      }
      expect([...seen].sort()).toEqual(['next', 'pre']);
      // Holds at whatever frame the loop has reached, since the cards are sorted by y in each
      // lateUpdate while it runs.
      expect(round(l).children[1]!.y).toBeGreaterThanOrEqual(round(l).children[0]!.y);
    });

    it('gives the computer the first move 0.5 s after the board opens when "后 手" is picked', async () => {
      const l = await openLevel();
      await pickOpening(l, 'next');
      // About 0.1 s of the computer's 0.5 s delay has passed by now, so it has not moved yet.
      expect(l.ctrl.playerRound).toBe(false);
      await game.advance(0.52);
      expect(l.ctrl.playerRound).toBe(true);
      expect(l.ctrl.chessboardMap.filter((m) => m === COMPUTER)).toHaveLength(1);
    });
  });

  describe('moves', () => {
    it('answers the player with a computer piece 0.5 s later, each growing in from nothing', async () => {
      const l = await openLevel();
      await pickOpening(l, 'pre');
      await game.tap(cell(l, 0));
      expect(pieces(l)[0]).toBe('quan');
      expect(l.ctrl.playerRound).toBe(false);
      // 0.3 s is short of the computer's delay; the 0.5 s that follow bring the total to 0.8 s.
      await game.advance(0.3);
      expect(l.ctrl.chessboardMap.filter((m) => m === COMPUTER)).toHaveLength(0);
      await game.advance(0.5);
      expect(l.ctrl.chessboardMap.filter((m) => m === COMPUTER)).toHaveLength(1);
      const piece = cell(l, l.ctrl.chessboardMap.indexOf(COMPUTER)).getChildByName('cha')!;
      // The piece is added at scale 0, so a scale of 1 shows that its growth has finished.
      expect(piece.scale).toBeCloseTo(1);
    });

    it('ignores a tap on an occupied cell, during the computer turn, and after the end', async () => {
      const l = await openLevel();
      await pickOpening(l, 'pre');
      await game.tap(cell(l, 0));
      // The computer has not answered yet, so it is not the player's turn and cell 1 stays empty.
      await game.tap(cell(l, 1));
      expect(l.ctrl.chessboardMap[1]).toBe(0);
      await game.advance(0.6);
      const taken = l.ctrl.chessboardMap.indexOf(COMPUTER);
      await game.tap(cell(l, taken));
      expect(l.ctrl.chessboardMap[taken]).toBe(COMPUTER);
      // Cells 0 and 1 are the player's, so the tap on 2 completes the top row and ends the game.
      setBoard(l, 'oo.xx....');
      await game.tap(cell(l, 2));
      // Copied, because moves write into the same array and a plain reference would always compare
      // equal.
      const after = l.ctrl.chessboardMap.slice();
      await game.tap(cell(l, 8));
      // Long enough for the computer move scheduled by the winning tap to come due and be dropped.
      await game.advance(1);
      expect(l.ctrl.chessboardMap).toEqual(after);
      expect(reports).toEqual(['succ']);
    });

    it('completes its own line rather than block the player, and reports the loss at once', async () => {
      const l = await openLevel();
      await pickOpening(l, 'pre');
      // Both sides are one short: the computer wins at 5 with 3 and 4, the player at 2 with 0 and
      // 1.
      setBoard(l, 'oo.xx...o');
      l.ctrl.playerRound = false;
      l.ctrl.computerRound();
      expect(l.ctrl.chessboardMap[5]).toBe(COMPUTER);
      expect(reports).toEqual(['fail']);
      // The three frames are scheduled at 0, 0.1 and 0.2 s.
      await game.advance(0.5);
      expect(cell(l, 3).getChildByName('frame')).not.toBeNull();
      expect(cell(l, 5).getChildByName('frame')).not.toBeNull();
    });

    it('fills the first open line in line order, by third, middle, then first cell', async () => {
      const l = await openLevel();
      await pickOpening(l, 'pre');
      // The computer holds 0, 2 and 6, so both 1 and 3 would win; the row 0-1-2 comes first in
      // line order, so 1 is taken.
      setBoard(l, 'x.x.o.x.o');
      l.ctrl.computerRound();
      expect(l.ctrl.chessboardMap[1]).toBe(COMPUTER);
    });

    it('judges the computer line before a quick player move can complete one of the player', async () => {
      const l = await openLevel();
      await pickOpening(l, 'pre');
      // The player's tap on 6 leaves the computer a gap at 5 and the player one at 2 after its move.
      setBoard(l, 'o..xx.o..');
      // The player now holds 0, 1 and 6 and could win at 2, while the computer, on 3 and 4, can
      // win at 5.
      l.ctrl.chessboardMap[1] = PLAYER;
      await game.tap(cell(l, 8));
      await game.advance(0.52);
      expect(l.ctrl.chessboardMap[5]).toBe(COMPUTER);
      // The computer's move has already ended the game, so this otherwise winning tap must be
      // ignored.
      await game.tap(cell(l, 2));
      await game.advance(0.5);
      expect(reports).toEqual(['fail']);
      expect(l.ctrl.chessboardMap[2]).toBe(0);
    });
  });

  describe('result', () => {
    it('reports the player line at once, marks it, and the pending computer move does nothing', async () => {
      const l = await openLevel();
      await pickOpening(l, 'pre');
      setBoard(l, 'oo.xx....');
      await game.tap(cell(l, 2));
      expect(reports).toEqual(['succ']);
      expect(l.level.getChildByName('endNode')!.active).toBe(true);
      await game.advance(1);
      // Still only the 3 and 4 set by setBoard: computerRound returns once the game is over.
      expect(l.ctrl.chessboardMap.filter((m) => m === COMPUTER)).toHaveLength(2);
      // A zIndex of -1 puts each frame behind the piece in its cell.
      expect([0, 1, 2].map((k) => cell(l, k).getChildByName('frame')?.zIndex)).toEqual([-1, -1, -1]);
    });

    it('reports a drawn ninth move as success', async () => {
      const l = await openLevel();
      await pickOpening(l, 'pre');
      // An o at 8 fills the board as oxo, oxx, xoo, which has no line for either side.
      setBoard(l, 'oxooxxxo.');
      await game.tap(cell(l, 8));
      expect(reports).toEqual(['succ']);
      expect(l.level.getChildByName('endNode')!.active).toBe(true);
      // The computer move still pending after the ninth piece must not report a second time.
      await game.advance(1);
      expect(reports).toEqual(['succ']);
    });
  });

  describe('full games on the test seed', () => {
    async function play(opening: 'pre' | 'next', choose: (b: Board) => number): Promise<void> {
      const l = await openLevel();
      await pickOpening(l, opening);
      if (opening === 'next') await game.advance(0.52);
      // Five turns are enough, since the player opening on nine cells places at most five pieces.
      for (let turn = 0; turn < 5 && reports.length === 0; turn++) {
        await game.tap(cell(l, choose(l.ctrl.chessboardMap)));
        await game.advance(0.6);
      }
    }

    it.each(['pre', 'next'] as const)('wins or draws with the search line when the opening card is "%s"', async (o) => {
      await play(o, bestMove);
      // A win and a draw both report succ, so this does not tell them apart.
      expect(reports).toEqual(['succ']);
    });

    it('loses with careless play', async () => {
      await play('pre', carelessMove);
      expect(reports).toEqual(['fail']);
    });
  });

  describe('content', () => {
    it('builds every prefab, and every picture it names exists', () => {
      const bundle = assetManager.getBundle('327_20')!;
      for (const path of [LEVEL_PATH, PIECE_PLAYER, PIECE_COMPUTER, LINE_FRAME]) {
        const n = instantiate(bundle.getAsset(path, Prefab)!);
        expect(n.isValid).toBe(true);
      }
      const named = JSON.stringify(prefabs).match(/"\$asset":"[^"]+"/g) ?? [];
      // Slicing from 10 to -1 strips the leading "$asset":" and the closing quote, leaving the
      // bare path.
      for (const ref of named) expect(manifest.spriteFrames![ref.slice(10, -1)], ref).toBeDefined();
      expect(game.console.texts('error')).toEqual([]);
    });
  });
});
