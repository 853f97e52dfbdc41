import { Component } from '../../../engine/core';
import { tween } from '../../../engine/tween';

/** Floats the node by `moveV2` and back, forever; pauses with its node. */
export class UIAni_Float extends Component {
  durTime = 1.6;
  moveV2 = { x: 0, y: 0 };

  override start(): void {
    const half = this.durTime / 2;
    const { x, y } = this.moveV2;
    tween(this.node).by(half, { x, y }).by(half, { x: -x, y: -y }).union().repeatForever().start();
  }
}
