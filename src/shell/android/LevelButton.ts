import { Component, find, NodeEventType } from '../../engine/core';
import { Platforms_Android } from './Platforms_Android';

/**
 * The channel button: on channels that allow it, a tap swaps the home screen for the scene's
 * "main" root. Visibility follows the channel flags once, when it loads.
 */
export class LevelButton extends Component {
  override onLoad(): void {
    this.node.on(NodeEventType.TOUCH_END, this.OnLevelButton, this);
    const bridge = Platforms_Android.getInstance();
    if (bridge.checkIsMmy() || bridge.checkIsPureness()) this.node.active = false;
  }

  OnLevelButton(): void {
    // Either node may be missing from a scene; the other still switches.
    const home = find('Canvas/PreStartUI');
    if (home) home.active = false;
    const main = find('Canvas/main');
    if (main) main.active = true;
  }
}
