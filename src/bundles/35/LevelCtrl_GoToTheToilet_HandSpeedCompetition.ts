/*
 * Drives a climb made of alternating button presses. An accepted press goes through press to
 * roleMove, which starts the countdown once, raises currState and lets stairMove choose between a
 * step, sitting down and falling. Sitting schedules a win, falling cancels what is scheduled and
 * reports a loss when its tween ends, and the countdown's end judges by currState alone.
 */
import type { SpriteFrame } from '../../engine/assets';
import { Component, type Node } from '../../engine/core';
import { Color } from '../../engine/math/Color';
import { tween } from '../../engine/tween';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { LevelCountdown } from '../../shell/level/LevelCountdown';
import { LevelCtrl_CommonResult } from '../../shell/level/LevelCtrl_CommonResult';
import { SEATED_STATE, stairMove } from './stairRules';

const FOLLOW_UP = 0.1;
const SIT_WIN_AFTER = 2;
const FALL_TURN_TIME = 1.5;
const FALL_MOVE_TIME = 1.8;
const GREY = new Color(128, 128, 128);

/**
 * Stairs: press the two buttons in turn to climb the boy up, one step a press; the ninth press seats him
 * on the toilet, and a tenth makes him fall off.
 */
export class LevelCtrl_GoToTheToilet_HandSpeedCompetition extends Component {
  countDownTime = 10;
  sf_role_normal: SpriteFrame | null = null;
  sf_role_climb: SpriteFrame | null = null;
  sf_role_cry: SpriteFrame | null = null;
  sf_role_sit: SpriteFrame | null = null;

  role: Node | null = null;
  btn_left: Node | null = null;
  btn_right: Node | null = null;
  lbl_countDown: Label | null = null;
  /**
   * Goes up by one with each accepted press, so the first makes it 3 and the ninth 11.
   */
  currState = 2;
  /**
   * -1 matches neither button, so the climb may begin with either.
   */
  currBtn = -1;
  isStartCount = false;

  private countdown: LevelCountdown | null = null;

  override onLoad(): void {
    const map = this.node.getChildByName('map');
    const find = (name: string) => map?.getChildByName(name) ?? null;
    this.role = find('role');
    this.btn_left = find('btn_left');
    this.btn_right = find('btn_right');
    this.lbl_countDown = find('lbl_countDown')?.getComponent(Label) ?? null;
    if (!this.role || !this.btn_left || !this.btn_right) console.error('[35] stairs level is missing a node');
    this.countdown = new LevelCountdown(
      this,
      this.countDownTime,
      (t) => this.writeCountdown(t),
      () => this.timeOut(),
    );
    this.writeCountdown(`${this.countDownTime}s`);
  }

  override start(): void {
    this.btn_left?.on('touchend', this.onClickBtn_Left, this);
    this.btn_right?.on('touchend', this.onClickBtn_Right, this);
  }

  override onDestroy(): void {
    this.removeBtnEvent();
  }

  onClickBtn_Left(): void {
    this.press(0);
  }

  onClickBtn_Right(): void {
    this.press(1);
  }

  roleMove(): void {
    this.startCountDown();
    this.currState++;
    const role = this.role;
    if (!role) return;
    const move = stairMove(this.currState);
    if (move.kind === 'step') {
      this.setPicture(this.sf_role_climb);
      role.setPosition(role.x + move.climb.x, role.y + move.climb.y);
      this.scheduleOnce(() => {
        // A quick player may already sit: the step still lands, but he stays seated.
        if (this.currState < SEATED_STATE) this.setPicture(this.sf_role_normal);
        // Added to where the boy is now, not to a place saved at the press, so the halves of
        // overlapping steps still add up to the right stair.
        role.setPosition(role.x + move.up.x, role.y + move.up.y);
      }, FOLLOW_UP);
    } else if (move.kind === 'sit') {
      this.setPicture(this.sf_role_sit);
      role.setPosition(role.x + move.by.x, role.y + move.by.y);
      // The buttons stay live during these 2 s, which is what lets a tenth press still make him
      // fall.
      this.scheduleOnce(() => {
        this.result?.onGameSucc();
        this.removeBtnEvent();
      }, SIT_WIN_AFTER);
    } else if (move.kind === 'fall') {
      // Drops the win queued by sitting down and any half step still due, which would otherwise
      // shift the falling boy.
      this.unscheduleAllCallbacks();
      this.setPicture(this.sf_role_normal);
      role.setPosition(role.x + move.slip.x, role.y + move.slip.y);
      this.removeBtnEvent();
      tween(role).to(FALL_TURN_TIME, { angle: -90 }).start();
      // Runs beside the turn on the same node. At 1.8 s against 1.5 s it ends last, so the loss is
      // reported when both are done.
      tween(role)
        .by(FALL_MOVE_TIME, { x: move.fall.x, y: move.fall.y })
        .call(() => this.result?.onGameFail())
        .start();
    }
  }

  startCountDown(): void {
    if (this.isStartCount) return;
    this.isStartCount = true;
    this.countdown?.start();
  }

  removeBtnEvent(): void {
    this.btn_left?.targetOff(this);
    this.btn_right?.targetOff(this);
  }

  private press(btn: 0 | 1): void {
    // A second press of the same button is ignored: it neither climbs nor starts the countdown.
    if (this.currBtn === btn) return;
    this.currBtn = btn;
    this.roleMove();
    const [pressed, other] = btn === 0 ? [this.btn_left, this.btn_right] : [this.btn_right, this.btn_left];
    if (pressed) pressed.color = GREY;
    if (other) other.color = Color.WHITE;
  }

  private timeOut(): void {
    this.removeBtnEvent();
    // Time ran out during the 2 s wait after sitting down: he is seated, so the win is reported
    // without the rest of the wait.
    if (this.currState === SEATED_STATE) {
      this.result?.onGameSucc();
      return;
    }
    this.setPicture(this.sf_role_cry);
    this.result?.onGameFail();
  }

  private setPicture(frame: SpriteFrame | null): void {
    // Prefers the child named 'sprite' and falls back to a Sprite on the role itself; a null frame
    // leaves the present picture.
    const sprite = this.role?.getChildByName('sprite')?.getComponent(Sprite) ?? this.role?.getComponent(Sprite);
    if (sprite && frame) sprite.spriteFrame = frame;
  }

  private writeCountdown(text: string): void {
    if (this.lbl_countDown) this.lbl_countDown.string = text;
  }

  private get result(): LevelCtrl_CommonResult | null {
    return this.node.getComponent(LevelCtrl_CommonResult);
  }
}
