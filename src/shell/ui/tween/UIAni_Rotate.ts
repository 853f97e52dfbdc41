import { Component } from '../../../engine/core';
import { Tweens, tween } from '../../../engine/tween';

/** Turns the node by `speed` degrees a second while enabled. */
export class UIAni_Rotate extends Component {
  speed = 120;

  override onEnable(): void {
    tween(this.node).by(1, { angle: this.speed }).repeatForever().start();
  }

  override onDisable(): void {
    Tweens.stopAllByTarget(this.node);
  }
}
