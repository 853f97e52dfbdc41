/*
 * Runs a hold-to-charge level. Loading finds the nodes below 'map' and prepares the countdown;
 * start hooks the button's touch events and draws the first charge. A press schedules the
 * repeating charge step and starts the countdown, a release cancels the step and schedules a
 * delayed win check, and the countdown's end settles the result at once. All of them work on
 * currElectricity, and isGameOver shuts out presses and win checks after an explosion.
 */
import { Component, type Node } from '../../engine/core';
import { isMultiTouch, setMultiTouch } from '../../engine/input';
import { Vec2 } from '../../engine/math/Vec2';
import { Tweens, tween } from '../../engine/tween';
import type { Animation } from '../../engine/ui/Animation';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { LevelCountdown } from '../../shell/level/LevelCountdown';
import { LevelCtrl_CommonResult } from '../../shell/level/LevelCtrl_CommonResult';
import { chargeView, isFull, OVERCHARGE_ABOVE } from './chargeRules';

const PLUG_TIME = 0.2;
/**
 * Each step adds one percent, so 0.05 s a step charges 20 percent a second.
 */
const STEP = 0.05;
const FIRST_STEP = 0.2;
const RESULT_CHECK = 2;
const CLIMB_FIRST = 0.01;
const CLIMB_STEPS = 99;
const EXPLODE_AFTER = 0.5;
const FAIL_AFTER = 0.5;

/**
 * Charging: hold the button to charge the device and let go between 100 and 110 percent; past 110 it
 * blows up. The level runs against a countdown from the first press.
 */
export class LevelCtrl_Charge_HadnSpeedCompetiiton extends Component {
  /**
   * Read in onLoad when the countdown is built, so a value set later has no effect on it.
   */
  countDownTime = 10;
  initElectricity = 45;
  lineMoveDis = new Vec2(0, 0);
  /**
   * onLoad does not look up these two fills, so they must be set from outside; showFill skips one
   * that is null.
   */
  dl_hong: Node | null = null;
  dl_lv: Node | null = null;

  line: Node | null = null;
  btn_charge: Node | null = null;
  lbl_progress: Label | null = null;
  lbl_countDown: Label | null = null;
  ani_explode: Animation | null = null;
  linePos1 = new Vec2();
  linePos2 = new Vec2();
  currElectricity = 0;
  isGameOver = false;
  isStartCount = false;

  private countdown: LevelCountdown | null = null;
  /** The multi-touch switch as this level found it, put back when it goes. */
  private multiTouchAtLoad = false;

  override onLoad(): void {
    this.multiTouchAtLoad = isMultiTouch();
    const map = this.node.getChildByName('map');
    const find = (name: string) => map?.getChildByName(name) ?? null;
    this.line = find('line');
    this.btn_charge = find('btn_charge');
    this.lbl_progress = find('lbl_progress')?.getComponent(Label) ?? null;
    this.lbl_countDown = find('lbl_countDown')?.getComponent(Label) ?? null;
    this.ani_explode = find('ef_explode')?.getComponent('Animation') ?? null;
    if (!this.btn_charge) console.error('[35] charging level has no btn_charge');
    this.linePos1 = new Vec2(this.line?.x ?? 0, this.line?.y ?? 0);
    this.linePos2 = this.linePos1.add(this.lineMoveDis);
    this.countdown = new LevelCountdown(
      this,
      this.countDownTime,
      (t) => this.writeCountdown(t),
      () => this.timeOut(),
    );
    this.writeCountdown(`${this.countDownTime}s`);
  }

  override start(): void {
    this.scheduleOnce(() => setMultiTouch(false), 0);
    this.btn_charge?.on('touchstart', this.onClickCharge_Start, this);
    this.btn_charge?.on('touchend', this.onClickCharge_End, this);
    this.btn_charge?.on('touchcancel', this.onClickCharge_End, this);
    // charge() adds one before it draws, so with 45 this stores 44 and the first display reads
    // "45%" with dl_hong filled to 0.45.
    this.currElectricity = this.initElectricity - 1;
    this.charge();
  }

  override onDestroy(): void {
    this.removeEvent();
    setMultiTouch(this.multiTouchAtLoad);
  }

  onClickCharge_Start(): void {
    if (this.isGameOver) return;
    // Ends a release tween that is still running, which would otherwise pull the line and button
    // against the new one.
    this.stopMoves();
    if (this.line) tween(this.line).to(PLUG_TIME, { x: this.linePos2.x, y: this.linePos2.y }).start();
    if (this.btn_charge) tween(this.btn_charge).to(PLUG_TIME, { scale: 0.9 }).start();
    // Unscheduling works because charge is an arrow field: schedule and unschedule get the same
    // function.
    this.unschedule(this.charge);
    this.schedule(this.charge, STEP, Number.MAX_SAFE_INTEGER, FIRST_STEP);
    this.startCountDown();
    // A press within 2 s of a release withdraws the pending win check, so charging can go on.
    this.unschedule(this.checkGameResult);
  }

  onClickCharge_End(): void {
    this.stopMoves();
    if (this.line) tween(this.line).to(PLUG_TIME, { x: this.linePos1.x, y: this.linePos1.y }).start();
    if (this.btn_charge) tween(this.btn_charge).to(PLUG_TIME, { scale: 1 }).start();
    this.unschedule(this.charge);
    if (!this.isGameOver) this.scheduleOnce(this.checkGameResult, RESULT_CHECK);
  }

  readonly charge = (): void => {
    this.currElectricity++;
    // Tested after the increment: 110 is still drawn as "100%", and the step to 111 explodes.
    if (this.currElectricity > OVERCHARGE_ABOVE) {
      this.playExplodeEfAndShowGameFail();
      return;
    }
    const view = chargeView(this.currElectricity);
    this.setLabel(view.label);
    this.showFill(this.dl_hong, !view.green, view.fill);
    this.showFill(this.dl_lv, view.green, view.fill);
  };

  readonly checkGameResult = (): void => {
    // A release below 100 is no loss: the charge stays and the button keeps working until the time
    // is up.
    if (!isFull(this.currElectricity)) return;
    this.result?.onGameSucc();
    this.removeEvent();
  };

  playExplodeEfAndShowGameFail(): void {
    if (this.isGameOver) return;
    this.isGameOver = true;
    // Has to come before the two schedules below, which it would cancel as well. It also drops the
    // charge step of a button still held.
    this.unscheduleAllCallbacks();
    this.schedule(this.climb, STEP, CLIMB_STEPS - 1, CLIMB_FIRST);
    this.scheduleOnce(() => {
      // The blown-up display reads "***" from here on: the climbing figures stop.
      this.unschedule(this.climb);
      if (this.ani_explode) {
        this.ani_explode.node.active = true;
        this.ani_explode.play('ef_explode');
      }
      this.writeCountdown('');
      this.setLabel('***');
      // Failure is reported 0.5 s after the blast, so 1 s after the overcharge.
      this.scheduleOnce(() => this.result?.onGameFail(), FAIL_AFTER);
    }, EXPLODE_AFTER);
  }

  startCountDown(): void {
    if (this.isStartCount) return;
    this.isStartCount = true;
    this.countdown?.start();
  }

  removeEvent(): void {
    this.btn_charge?.targetOff(this);
  }

  private readonly climb = (): void => {
    this.currElectricity++;
    // Taking off 10 lets the label climb on from "100%": the explosion comes at 111, the first
    // climb makes it 112 and shows "102%".
    this.setLabel(`${this.currElectricity - 10}%`);
  };

  private timeOut(): void {
    this.removeEvent();
    this.onClickCharge_End();
    // Must follow the release above, which schedules this check; the result is decided right here
    // instead.
    this.unschedule(this.checkGameResult);
    if (isFull(this.currElectricity)) this.result?.onGameSucc();
    else this.result?.onGameFail();
  }

  private stopMoves(): void {
    if (this.line) Tweens.stopAllByTarget(this.line);
    if (this.btn_charge) Tweens.stopAllByTarget(this.btn_charge);
  }

  private showFill(n: Node | null, shown: boolean, fill: number): void {
    if (!n) return;
    n.active = shown;
    const sprite = n.getComponent(Sprite);
    if (sprite) sprite.fillRange = fill;
  }

  private setLabel(text: string): void {
    if (this.lbl_progress) this.lbl_progress.string = text;
  }

  private writeCountdown(text: string): void {
    if (this.lbl_countDown) this.lbl_countDown.string = text;
  }

  private get result(): LevelCtrl_CommonResult | null {
    const r = this.node.getComponent(LevelCtrl_CommonResult);
    if (!r) console.error('[35] level root has no LevelCtrl_CommonResult');
    return r;
  }
}
