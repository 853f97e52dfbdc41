/*
 * Judges a board of tiles that turn themselves. It listens for touchend on their common parent,
 * starts the countdown at the first tap, and after each tap checks whether every m_state is 0.
 * Both a win and a time-out remove the tiles' own listeners, so the board stops turning.
 */
import { Component, type Node } from '../../engine/core';
import { Label } from '../../engine/ui/Label';
import { LevelCountdown } from '../../shell/level/LevelCountdown';
import { LevelCtrl_CommonResult } from '../../shell/level/LevelCtrl_CommonResult';
import { PicturesRotating_HandSpeedCompetition } from './PicturesRotating_HandSpeedCompetition';

const WIN_DELAY = 0.2;
const WIN_HOLD = 2;

/** Rotating pictures: tap the nine tiles round until the whole picture stands upright before time runs out. */
export class LevelCtrl_PicturesRotating_HandSpeedCompetition extends Component {
  countDownTime = 20;
  layout: Node | null = null;
  picArr: PicturesRotating_HandSpeedCompetition[] = [];
  lbl_countDown: Label | null = null;
  isStartCount = false;

  private countdown: LevelCountdown | null = null;

  override onLoad(): void {
    const map = this.node.getChildByName('map');
    this.layout = map?.getChildByName('layout') ?? null;
    this.lbl_countDown = map?.getChildByName('lbl_countDown')?.getComponent(Label) ?? null;
    this.picArr = map?.getComponentsInChildren(PicturesRotating_HandSpeedCompetition) ?? [];
    if (!this.layout || this.picArr.length === 0) console.error('[35] pictures level has no tiles');
    this.countdown = new LevelCountdown(
      this,
      this.countDownTime,
      (t) => this.writeCountdown(t),
      () => this.timeOut(),
    );
    this.writeCountdown(`${this.countDownTime}s`);
  }

  override start(): void {
    this.layout?.on('touchend', this.onClickLayout, this);
  }

  override onDestroy(): void {
    this.layout?.targetOff(this);
  }

  onClickLayout(): void {
    this.startCountDown();
    // The check waits for the scheduler, so the tapped tile has already changed its m_state
    // whichever of the two listeners runs first.
    this.scheduleOnce(() => this.checkPicState(), 0);
  }

  checkPicState(): void {
    // A tile holds -1 until its start draws a state from 0 to 3, so a tile that has not started
    // blocks the win.
    if (!this.picArr.every((p) => p.m_state === 0)) return;
    this.writeCountdown('');
    // Also drops checks queued by other quick taps, which would find the same finished board.
    this.unscheduleAllCallbacks();
    this.result?.onGameSucc(WIN_DELAY, WIN_HOLD);
    this.removePicEvent();
  }

  startCountDown(): void {
    if (this.isStartCount) return;
    this.isStartCount = true;
    this.countdown?.start();
  }

  removePicEvent(): void {
    for (const p of this.picArr) p.removeEvent();
  }

  private timeOut(): void {
    this.result?.onGameFail();
    this.removePicEvent();
  }

  private writeCountdown(text: string): void {
    if (this.lbl_countDown) this.lbl_countDown.string = text;
  }

  private get result(): LevelCtrl_CommonResult | null {
    return this.node.getComponent(LevelCtrl_CommonResult);
  }
}
