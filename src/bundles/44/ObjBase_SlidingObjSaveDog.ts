import { Component } from '../../engine/core';
import type { EventTouch } from '../../engine/input';
import { Color } from '../../engine/math';
import { Tweens, tween } from '../../engine/tween';

const BLINK_S = 0.18;
const BLINKS = 4;
export const NOT_IN_PLACE = '#ff4040';
const RED = Color.fromHex(NOT_IN_PLACE);

/** A cage piece: fixed as it stands; the sliding and turning pieces take the finger until judged. */
export class ObjBase_SlidingObjSaveDog extends Component {
  protected touching = false;
  private removed = false;

  protected get movable(): boolean {
    return false;
  }

  override start(): void {
    if (!this.movable || this.removed) return;
    this.node.on('touchstart', this.onTouchStart, this);
    this.node.on('touchmove', this.onTouchMove, this);
    this.node.on('touchend', this.onTouchEnd, this);
    this.node.on('touchcancel', this.onTouchEnd, this);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
    Tweens.stopAllByTarget(this.node);
  }

  /** Ends the piece's touch handling; a piece out of place blinks red so the player sees which one it was. */
  onRemoveEvent(notInPlace: boolean): void {
    this.removed = true;
    this.touching = false;
    this.node.targetOff(this);
    if (!notInPlace) return;
    const base = this.node.color.clone();
    const t = tween(this.node);
    for (let k = 0; k < BLINKS; k++) t.set({ color: RED }).delay(BLINK_S).set({ color: base }).delay(BLINK_S);
    t.set({ color: RED }).start();
  }

  protected onTouchStart(e: EventTouch): void {
    this.touching = true;
    this.grab(e);
  }

  protected onTouchMove(e: EventTouch): void {
    if (this.touching) this.follow(e);
  }

  protected onTouchEnd(): void {
    this.touching = false;
  }

  /** Where the finger took hold, in the parent's space. */
  protected grab(_e: EventTouch): void {}
  protected follow(_e: EventTouch): void {}

  protected local(e: EventTouch): { x: number; y: number } {
    return this.node.parent ? this.node.parent.convertToNodeSpaceAR(e.getLocation()) : e.getLocation();
  }
}
