import { Component } from '../../../engine/core';
import { Tweens, tween } from '../../../engine/tween';

const TAG = 0x5343414c;

/** Scales its node between `scalemin` and `scalemax` without end, `time` seconds each way, easing in and out. */
export class Common_ScaleForever extends Component {
  scalemin = 0.9;
  scalemax = 1.1;
  time = 1;
  private rest: { x: number; y: number } | null = null;

  override onEnable(): void {
    this.rest = { x: this.node.scaleX, y: this.node.scaleY };
    const t = Math.max(0.01, this.time);
    tween(this.node)
      .tag(TAG)
      .to(t, { scale: this.scalemax }, { easing: 'sineInOut' })
      .to(t, { scale: this.scalemin }, { easing: 'sineInOut' })
      .union()
      .repeatForever()
      .start();
  }

  override onDisable(): void {
    Tweens.stopAllByTag(TAG, this.node);
    if (this.rest) this.node.setScale(this.rest.x, this.rest.y);
    this.rest = null;
  }
}
