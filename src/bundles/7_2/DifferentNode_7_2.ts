import { Component, EventCustom } from '../../engine/core';
import type { EventTouch } from '../../engine/input';

export const ONCLICK_DIFFERENTNODE = 'ONCLICK_DIFFERENTNODE';

/**
 * The odd picture. It speaks up at touch start, so the root hears of the hit well before the same tap's
 * touch end reaches it by bubbling.
 */
export class DifferentNode_7_2 extends Component {
  override onEnable(): void {
    this.node.on('touchstart', this.onTouch, this);
  }

  override onDisable(): void {
    this.node.off('touchstart', this.onTouch, this);
  }

  private onTouch(e: EventTouch): void {
    this.node.dispatchEvent(new EventCustom(ONCLICK_DIFFERENTNODE, true, e.getLocation()));
  }
}
