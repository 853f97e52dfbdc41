import { Component } from '../../../engine/core';
import { tween } from '../../../engine/tween';

/** Breathes around the scale the node has when the component starts; pauses with its node. */
export class UIAni_Breathe extends Component {
  durTime = 1.6;
  scaleX = 1.05;
  scaleY = 1.05;

  override start(): void {
    const n = this.node;
    const bx = n.scaleX;
    const by = n.scaleY;
    const half = this.durTime / 2;
    tween(n)
      .to(half, { scaleX: bx * this.scaleX, scaleY: by * this.scaleY })
      .to(half, { scaleX: bx, scaleY: by })
      .union()
      .repeatForever()
      .start();
  }
}
