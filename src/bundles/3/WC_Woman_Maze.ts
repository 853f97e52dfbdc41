/*
 * Hides the heart on load; `onEnter` then swaps in the open-door picture and makes the heart pop
 * up, settle and drift upwards.
 */
import { Component, type SpriteFrame, tween } from '../../engine';

/** The women's toilet: its door opens and a heart rises when the girl arrives. */
export class WC_Woman_Maze extends Component {
  sf_openState: SpriteFrame | null = null;

  override onLoad(): void {
    const heart = this.node.getChildByName('node_heart');
    if (heart) heart.active = false;
  }

  onEnter(): void {
    const sprite = this.getComponent('Sprite');
    if (sprite && this.sf_openState) sprite.spriteFrame = this.sf_openState;
    const heart = this.node.getChildByName('node_heart');
    if (!heart) return;
    heart.active = true;
    heart.scale = 0;
    // Read before the tween starts, so the rise ends 40 units above the heart's resting height.
    const y = heart.y;
    tween(heart)
      .to(0.3, { scale: 1.2 }, { easing: 'backOut' })
      .to(0.15, { scale: 1 })
      .to(0.6, { y: y + 40 }, { easing: 'sineOut' })
      .start();
  }
}
