import { instantiate, type Prefab } from '../../engine/assets';
import { Component } from '../../engine/core';
import { LC_235_1 } from './LC_235_1';

/** A later maze level: builds the first level's prefab inside itself with its own level number. */
export class LC_235 extends Component {
  levelId = 0;
  pre: Prefab | null = null;

  override onLoad(): void {
    if (!this.pre) {
      console.error('[235] the level wrapper has no level prefab');
      return;
    }
    const inner = instantiate(this.pre);
    const ctrl = inner.getComponent(LC_235_1);
    if (ctrl) ctrl.levelId = this.levelId;
    // The inner controller builds when attached, so its level number is set first.
    inner.setPosition(0, 0);
    this.node.addChild(inner);
  }
}
