import { Component } from '../../engine/core';
import { tween } from '../../engine/tween';

/** The tick over a gathered colour: it pops in from nothing, overshooting a little. */
export class Hook_DigHolePeart extends Component {
  override onLoad(): void {
    this.node.scale = 0;
  }

  override start(): void {
    tween(this.node).to(0.3, { scale: 1 }, { easing: 'backOut' }).start();
  }
}
