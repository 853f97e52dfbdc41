/*
 * Runs one game of tic-tac-toe, from choosing who opens to reporting the result. The first
 * touchend on the level stops the card loop and starts a tween, whose end sets playerRound and
 * opens the board. From then on, cell taps and the delayed computerRound take turns writing
 * chessboardMap, and checkWin judges the board after each move. playerRound lets taps through only
 * on the player's turn, and isOver, once set, stops taps, computer moves and further results.
 * Entry k of the map belongs to child k of chessboard, so the two orders must match.
 */
import { instantiate, type Prefab } from '../../engine/assets';
import { Component, type Node } from '../../engine/core';
import type { EventTouch } from '../../engine/input';
import { Color } from '../../engine/math';
import { tween } from '../../engine/tween';
import { LevelCtrl_CommonResult } from '../../shell/level/LevelCtrl_CommonResult';
import { RandomUtils } from '../../shell/level/RandomUtils';
import { Pre_327_20 } from './Pre_327_20';
import { type Board, COMPUTER, computerCell, emptyBoard, outcome, PLAYER } from './ticTacToe';

const COMPUTER_DELAY = 0.5;
const FRAME_STEP = 0.1;
const CHOSEN_TINT = new Color(14, 154, 254);

/**
 * Tic-tac-toe against the computer's rule: a roulette decides who opens, then turns alternate; a line of the
 * player's or a draw wins the level, a line of the computer's loses it.
 */
export class LevelCtrl_327_20 extends Component {
  /** The player's piece. */
  chess1: Prefab | null = null;
  /** The computer's piece. */
  chess2: Prefab | null = null;
  chessboard: Node | null = null;
  selectFrame: Prefab | null = null;
  guide: Node | null = null;
  endNode: Node | null = null;
  roundNode: Node | null = null;

  chessboardMap: Board = emptyBoard();
  isOver = false;
  playerRound = true;
  /** The roulette has ended and the cells answer. */
  boardOpen = false;

  override onLoad(): void {
    if (!this.chessboard || !this.roundNode) {
      console.error('[327_20] level is missing', !this.chessboard ? 'chessboard' : 'roundNode');
      return;
    }
    if (this.endNode) this.endNode.active = false;
    this.roundNode.getComponent('Animation')?.play('pre_loop');
    // Listens once, so a tap during the card animation cannot choose again.
    this.node.once('touchend', this.onPickOpening, this);
  }

  override onDestroy(): void {
    for (const cell of this.chessboard?.children ?? []) cell.off('touchend', this.onClickChessboard, this);
  }

  /** The first tap stops the roulette on the card that is second in sibling order at that moment. */
  private onPickOpening(): void {
    const round = this.roundNode!;
    round.getComponent('Animation')?.stop();
    const pre = round.getComponent(Pre_327_20);
    if (pre) pre.running = false;
    const chosen = round.children[1] ?? round.children[0];
    if (!chosen) return;
    for (const card of round.children) card.active = false;
    chosen.active = true;
    if (this.guide) this.guide.active = false;
    // Kept from before the tween: blending from the card's current colour would compound the
    // change at each update.
    const from = chosen.color;
    tween(chosen)
      .to(0.2, { x: 0, y: 0 })
      .to(0.3, { scale: 1.2 }, { onUpdate: (n, k) => (n.color = lerpColor(from, CHOSEN_TINT, k)) })
      .to(1.5, { opacity: 0, scale: 1.3 })
      .call(() => {
        this.playerRound = chosen.name === 'pre';
        round.active = false;
        this.openBoard();
      })
      .start();
  }

  private openBoard(): void {
    this.chessboardMap = emptyBoard();
    for (const cell of this.chessboard!.children) cell.on('touchend', this.onClickChessboard, this);
    this.boardOpen = true;
    if (!this.playerRound) this.scheduleOnce(() => this.computerRound(), COMPUTER_DELAY);
  }

  onClickChessboard(e: EventTouch): void {
    const cell = e.currentTarget as Node | null;
    const k = cell ? this.chessboard!.children.indexOf(cell) : -1;
    // A target that is not a direct child of the board gives k = -1 and is dropped here too.
    if (this.isOver || !this.playerRound || k < 0 || this.chessboardMap[k] !== 0) return;
    // Cleared before the computer's delay starts, so a second quick tap cannot place another
    // piece.
    this.playerRound = false;
    this.chessboardMap[k] = PLAYER;
    this.putPiece(this.chess1, k);
    this.checkWin();
    // Scheduled even when this move ended the game; computerRound then returns on isOver.
    this.scheduleOnce(() => this.computerRound(), COMPUTER_DELAY);
  }

  computerRound(): void {
    if (this.isOver) return;
    // RandomUtils has to yield an index here, which the callback turns into one of the offered
    // cells.
    const k = computerCell(this.chessboardMap, (cells) => cells[RandomUtils.getRandomFormArray(cells)]!);
    if (k === null) return;
    this.chessboardMap[k] = COMPUTER;
    this.putPiece(this.chess2, k);
    this.playerRound = true;
    // Checked at once: a later check would let a quick player's move be judged before the computer's line.
    this.checkWin();
  }

  checkWin(): void {
    if (this.isOver) return;
    const o = outcome(this.chessboardMap);
    if (!o) return;
    // Nothing sets this back, so a level reports one result at most.
    this.isOver = true;
    // The frames appear one after another, for a three-cell line at 0, 0.1 and 0.2 s.
    o.line.forEach((k, i) => {
      this.scheduleOnce(() => this.putFrame(k), FRAME_STEP * i);
    });
    const result = this.node.getComponent(LevelCtrl_CommonResult);
    if (o.winner === COMPUTER) {
      console.log('电脑赢了');
      result?.onGameFail();
      return;
    }
    console.log(o.winner === PLAYER ? '玩家赢了' : '平局');
    if (this.endNode) this.endNode.active = true;
    result?.onGameSucc();
  }

  private putPiece(template: Prefab | null, k: number): void {
    const cell = this.chessboard!.children[k];
    if (!template || !cell) return;
    const piece = instantiate(template);
    piece.setPosition(0, 0);
    // Nothing here raises the scale again, so the prefab has to grow the piece itself.
    piece.scale = 0;
    cell.addChild(piece);
  }

  private putFrame(k: number): void {
    const cell = this.chessboard?.children[k];
    // This runs from a timer, so the cell may have been destroyed since it was scheduled.
    if (!this.selectFrame || !cell?.isValid) return;
    const frame = instantiate(this.selectFrame);
    frame.setPosition(0, 0);
    frame.scale = 0;
    frame.zIndex = -1;
    cell.addChild(frame);
  }
}

/**
 * Blends each channel linearly, with k = 0 giving a and k = 1 giving b: red going from 255 to 14
 * is 134.5 at k = 0.5.
 */
function lerpColor(a: Color, b: Color, k: number): Color {
  return new Color(a.r + (b.r - a.r) * k, a.g + (b.g - a.g) * k, a.b + (b.b - a.b) * k, a.a + (b.a - a.a) * k);
}
