import { Component, type Node } from '../../engine/core';

/** The fake pop-up: it blocks the level until its small real close button is pressed. */
export class Dia_DogClimbTheStairs extends Component {
  private close: Node | null = null;

  override onLoad(): void {
    this.close = this.node.getChildByName('btn_close');
    if (!this.close) console.error('Dia_DogClimbTheStairs: no btn_close');
    this.close?.on('touchend', this.onClose, this);
  }

  override onDestroy(): void {
    this.close?.targetOff(this);
  }

  onClose(): void {
    this.node.destroy();
  }
}
