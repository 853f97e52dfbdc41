/*
 * Loops one tween on the finger: jump to the start, fade in, slide, rest and fade out, 1.8 seconds
 * a round. The trail is updated separately in lateUpdate, and disabling stops the tween.
 */
import { Component } from '../../../engine/core';
import { Tweens, tween } from '../../../engine/tween';
import { FingerTrail } from './guideParts';

export interface GuidePoint {
  x: number;
  y: number;
}

const FADE_S = 0.2;
const MOVE_S = 1;
const REST_S = 0.4;

/** The swipe guide: the finger slides from `startPos` to `endPos` leaving a trail, over and over. */
export class GuideMove_Common extends Component {
  startPos: GuidePoint = { x: 0, y: 0 };
  endPos: GuidePoint = { x: 0, y: 0 };
  private parts: FingerTrail | null = null;

  /**
   * Set both positions before enabling: a point object assigned later is not picked up until the
   * guide is enabled again.
   */
  override onEnable(): void {
    this.parts = new FingerTrail(this.node);
    const finger = this.parts.finger;
    if (!finger) return;
    Tweens.stopAllByTarget(finger);
    const { startPos: a, endPos: b } = this;
    // The jump belongs to the repeated sequence, so every round starts from `startPos` again.
    tween(finger)
      .call(() => this.parts?.jump(a.x, a.y))
      .set({ opacity: 0 })
      .to(FADE_S, { opacity: 255 })
      .to(MOVE_S, { x: b.x, y: b.y }, { easing: 'sineInOut' })
      .delay(REST_S)
      .to(FADE_S, { opacity: 0 })
      .union()
      .repeatForever()
      .start();
  }

  override lateUpdate(): void {
    this.parts?.follow();
  }

  override onDisable(): void {
    if (this.parts?.finger) Tweens.stopAllByTarget(this.parts.finger);
  }
}
