import { Component } from '../../../engine/core';
import { Tweens, tween } from '../../../engine/tween';

const TAG = 0x4f504143;

/** Fades its node between `opacitymax` and `opacitymin` without end, `time` seconds each way; whole again when disabled. */
export class Common_OpacityForever extends Component {
  opacitymin = 120;
  opacitymax = 255;
  time = 0.8;
  private rest: number | null = null;

  override onEnable(): void {
    this.rest = this.node.opacity;
    const t = Math.max(0.01, this.time);
    tween(this.node)
      .tag(TAG)
      .to(t, { opacity: this.opacitymin }, { easing: 'sineInOut' })
      .to(t, { opacity: this.opacitymax }, { easing: 'sineInOut' })
      .union()
      .repeatForever()
      .start();
  }

  override onDisable(): void {
    Tweens.stopAllByTag(TAG, this.node);
    if (this.rest !== null) this.node.opacity = this.rest;
    this.rest = null;
  }
}
