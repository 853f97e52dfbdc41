import { Component, type Node } from '../../engine/core';
import type { EventTouch } from '../../engine/input';
import { LevelCtrl_CommonResult } from '../../shell/level/LevelCtrl_CommonResult';

/** A red button let go further than this from the centre may be dropped on the yellow one. */
export const UNLOCK_DISTANCE = 150;

/**
 * "Press yellow three times and orange twice", with no orange button in sight: three yellow presses
 * make it red, the red one dragged away and back onto the yellow one makes the orange one.
 */
export class lv515_2_LevelCtrl extends Component {
  /** Yellow, red and orange. */
  btn: Node[] = [];
  /** The red button's own node: its drags move it until it is unlocked. */
  TOUCHRect: Node | null = null;

  btncount1 = 0;
  btncount2 = 0;
  isrect = false;
  isTouching = false;
  pos1 = { x: 0, y: 0 };
  pos2 = { x: 0, y: 0 };

  override start(): void {
    const rect = this.TOUCHRect;
    if (!rect || this.btn.length < 3) {
      console.error('[515_2] the level needs three buttons and the red one as TOUCHRect');
      return;
    }
    this.btn.forEach((b, i) => {
      b.active = i === 0;
    });
    // A cancelled touch is not a release: it skips the distance test.
    rect.on('touchstart', this.onTouchStart, this);
    rect.on('touchmove', this.onTouchMove, this);
    rect.on('touchend', this.onTouchEnd, this);
  }

  override onDestroy(): void {
    this.TOUCHRect?.targetOff(this);
  }

  /** The yellow ("1") and orange ("3") buttons' click. */
  clickbutton(_e: unknown, data?: string): void {
    if (data === '1') {
      this.btncount1++;
      if (this.btncount1 === 3) {
        this.show(0, false);
        this.show(1, true);
      } else if (this.btncount1 >= 4) {
        this.result()?.onGameFail();
      }
    } else if (data === '3') {
      this.btncount2++;
      if (this.btncount2 === 2) this.result()?.onGameSucc();
    }
  }

  /** The red button dropped on the yellow one: the orange one appears in their stead. */
  showbtn3(): void {
    this.show(2, true);
    const picture = this.btn[1]?.children[0];
    if (picture) picture.active = false;
    this.show(0, false);
  }

  private show(i: number, on: boolean): void {
    const b = this.btn[i];
    if (b) b.active = on;
  }

  private onTouchStart(): void {
    this.show(0, true);
    this.isTouching = true;
  }

  private onTouchMove(e: EventTouch): void {
    const rect = this.TOUCHRect;
    if (!this.isTouching || this.isrect || !rect) return;
    const d = e.getDelta();
    rect.x += (d.x * 2) / 3;
    rect.y += (d.y * 2) / 3;
  }

  private onTouchEnd(): void {
    const rect = this.TOUCHRect;
    if (!this.isTouching || !rect) return;
    this.isTouching = false;
    this.pos2 = { x: rect.x, y: rect.y };
    if (Math.hypot(this.pos2.x - this.pos1.x, this.pos2.y - this.pos1.y) > UNLOCK_DISTANCE) this.isrect = true;
  }

  private result(): LevelCtrl_CommonResult | null {
    const r = this.getComponent(LevelCtrl_CommonResult);
    if (!r) console.error('[515_2] the level root has no LevelCtrl_CommonResult');
    return r;
  }
}
