import { Component, NodeEventType } from '../../engine/core';
import { Platforms_Android } from './Platforms_Android';

/**
 * The privacy-policy button (node "yszc") and the more-games button (node "gd"). Which one it is
 * follows the node's name; visibility follows the channel flags once, when it loads.
 */
export class YszcOrGd extends Component {
  override onLoad(): void {
    const bridge = Platforms_Android.getInstance();
    if (this.node.name === 'yszc') {
      this.node.on(NodeEventType.TOUCH_END, this.OnYszc, this);
    } else if (this.node.name === 'gd') {
      this.node.on(NodeEventType.TOUCH_END, this.OnMore, this);
      if (!bridge.checkIsOppo() || bridge.checkIsMmy()) this.node.active = false;
    }
    if (bridge.checkIsPureness()) this.node.active = false;
  }

  OnYszc(): void {
    Platforms_Android.getInstance().yszc();
  }

  OnMore(): void {
    Platforms_Android.getInstance().moreGame();
  }
}
