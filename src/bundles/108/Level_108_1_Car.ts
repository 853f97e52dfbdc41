import type { SpriteFrame } from '../../engine/assets';
import { Component } from '../../engine/core';
import type { Collider } from '../../engine/physics';
import { random } from '../../engine/platform';
import { Tweens, tween } from '../../engine/tween';
import { Sprite } from '../../engine/ui/Sprite';
import { AudioMag } from '../../shell/managers/AudioMag';
import { ARRIVE_TIME, DEFAULT_SPEED, driveTime, END_POS, START_POS, START_STOP_POS, SUCCESS_Y } from './crossing';
import type { Level_108_1 } from './Level_108_1';

const GUIDE_DELAY = 0.5;
const FAIL_DELAY = 1;
const OBSTACLE_GROUP = 'plug';

/** Clip names as the level plays them; the sound lookup goes by the text after the last "/". */
export const CAR_SOUNDS = {
  start: 'lv_108/1/lv108_1_1',
  pass: 'lv_108/1/lv108_1_2',
  crash: 'lv_108/1/lv108_1_3',
  done: 'lv_108/1/lv108_1_4',
} as const;
const { start: SOUND_START, pass: SOUND_PASS, crash: SOUND_CRASH, done: SOUND_DONE } = CAR_SOUNDS;

/** The one car node that serves every run: it enters, waits for a tap, drives up, and is counted or crashes. */
export class Level_108_1_Car extends Component {
  level: Level_108_1 | null = null;
  car_sprite: SpriteFrame[] = [];
  speed = DEFAULT_SPEED;
  readonly startpos = START_POS;
  readonly start_stoppos = START_STOP_POS;
  readonly endpos = END_POS;
  readonly successY = SUCCESS_Y;
  issuccess = false;
  /** Whether the car waits at the line with the tap handler on. */
  waiting = false;
  private crashed = false;
  private tapped = false;

  override onLoad(): void {
    if (!this.level) console.error('[108] car has no level');
    this.init();
    this.scheduleOnce(() => {
      const guide = this.level?.guide;
      if (guide && !this.tapped) guide.active = true;
    }, GUIDE_DELAY);
  }

  override onDestroy(): void {
    this.node.parent?.off('touchend', this.OnBtnClick, this);
    Tweens.stopAllByTarget(this.node);
  }

  /** A fresh car: a random picture, at the bottom, rolling up to the line. */
  init(): void {
    const sprite = this.node.getComponent(Sprite);
    if (sprite && this.car_sprite.length > 0) {
      sprite.spriteFrame = this.car_sprite[Math.floor(random() * this.car_sprite.length)] ?? sprite.spriteFrame;
    }
    this.issuccess = true;
    this.node.active = true;
    const boom = this.node.getChildByName('boom');
    if (boom) boom.active = false;
    this.node.setPosition(this.startpos.x, this.startpos.y);
    tween(this.node)
      .to(ARRIVE_TIME, { x: this.start_stoppos.x, y: this.start_stoppos.y })
      .call(() => {
        this.waiting = true;
        this.node.parent?.on('touchend', this.OnBtnClick, this);
      })
      .start();
  }

  /** A tap anywhere on the road sends the waiting car up. */
  OnBtnClick(): void {
    AudioMag.getInstance().playSound(SOUND_START);
    this.node.parent?.off('touchend', this.OnBtnClick, this);
    this.waiting = false;
    this.tapped = true;
    const guide = this.level?.guide;
    if (guide) guide.active = false;
    tween(this.node)
      .to(driveTime(this.speed), { x: this.endpos.x, y: this.endpos.y })
      .call(() => this.arrive())
      .start();
  }

  private arrive(): void {
    this.node.active = false;
    const level = this.level;
    if (!level) return;
    if (!level.isLastCar) {
      this.init();
      return;
    }
    AudioMag.getInstance().playSound(SOUND_DONE);
    level.SuccessFunc();
  }

  override update(): void {
    if (!this.issuccess || this.node.y < this.successY) return;
    this.issuccess = false;
    AudioMag.getInstance().playSound(SOUND_PASS);
    this.level?.countPass();
  }

  onCollisionEnter(other: Collider): void {
    if (other.node.group !== OBSTACLE_GROUP || this.crashed) return;
    // One crash ends the level; a second barrier touched in the same moment adds nothing.
    this.crashed = true;
    Tweens.stopAllByTarget(this.node);
    this.level?.StopAllObstacleAction();
    const boom = this.node.getChildByName('boom');
    if (boom) boom.active = true;
    AudioMag.getInstance().playSound(SOUND_CRASH);
    this.scheduleOnce(() => this.level?.FailFunc(), FAIL_DELAY);
  }
}
