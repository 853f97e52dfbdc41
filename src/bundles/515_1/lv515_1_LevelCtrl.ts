import { Component, type Node } from '../../engine/core';
import type { EventTouch } from '../../engine/input';
import { LevelCtrl_CommonResult } from '../../shell/level/LevelCtrl_CommonResult';

/** Where a released finish line goes back to. */
export const LINE_HOME = { x: 250, y: -16 };
/** Added to the finger when a drag begins, so the line shows beside the finger rather than under it. */
export const GRAB_OFFSET = { x: 100, y: 50 };
/** The hare wins the race here. */
export const HARE_GOAL = 600;
/** Past this the line is off the screen and the race can no longer end. */
export const LINE_GONE = 400;

/**
 * The race nobody is meant to stop: the hare runs to x 600 and wins unless the player drags the finish
 * line off the right edge first.
 */
export class lv515_1_LevelCtrl extends Component {
  rabbit: Node | null = null;
  tortoise: Node | null = null;
  terminus: Node | null = null;
  rabbitspeed = 300;
  tortoisespeed = 150;

  isTouching = false;
  isgameove = false;

  override start(): void {
    const line = this.terminus;
    if (!line) {
      console.error('[515_1] the level has no finish line');
      return;
    }
    line.on('touchstart', this.onTouchStart, this);
    line.on('touchmove', this.onTouchMove, this);
    line.on('touchend', this.onTouchEnd, this);
    line.on('touchcancel', this.onTouchEnd, this);
  }

  override onDestroy(): void {
    this.terminus?.targetOff(this);
  }

  override update(dt: number): void {
    // The runners never stop, not even after the race is decided.
    if (this.rabbit) this.rabbit.x += this.rabbitspeed * dt;
    if (this.tortoise) this.tortoise.x += this.tortoisespeed * dt;
    if (!this.isgameove && this.rabbit && this.rabbit.x >= HARE_GOAL) {
      this.isgameove = true;
      this.result()?.onGameFail();
    }
  }

  private onTouchStart(e: EventTouch): void {
    const line = this.terminus;
    if (!line?.parent) return;
    this.isTouching = true;
    const p = line.parent.convertToNodeSpaceAR(e.getLocation());
    line.setPosition(p.x + GRAB_OFFSET.x, p.y + GRAB_OFFSET.y);
  }

  private onTouchMove(e: EventTouch): void {
    const line = this.terminus;
    if (!this.isTouching || !line) return;
    const d = e.getDelta();
    line.x += (d.x * 2) / 3;
    line.y += (d.y * 2) / 3;
    if (line.x > LINE_GONE) {
      this.isTouching = false;
      this.win();
    }
  }

  private onTouchEnd(): void {
    const line = this.terminus;
    if (!this.isTouching || !line) return;
    this.isTouching = false;
    if (line.x > LINE_GONE) this.win();
    else line.setPosition(LINE_HOME.x, LINE_HOME.y);
  }

  private win(): void {
    if (this.terminus) this.terminus.active = false;
    this.isgameove = true;
    // After the hare's arrival the result component absorbs this.
    this.result()?.onGameSucc();
  }

  private result(): LevelCtrl_CommonResult | null {
    const r = this.getComponent(LevelCtrl_CommonResult);
    if (!r) console.error('[515_1] the level root has no LevelCtrl_CommonResult');
    return r;
  }
}
