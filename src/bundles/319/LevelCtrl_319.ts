import { Component, type Node } from '../../engine/core';
import { NailCtrl_319 } from './NailCtrl_319';

/** Wins the level when the last nail has left; the first move of any nail puts the guide away. */
export class LevelCtrl_319 extends Component {
  guide: Node | null = null;

  override onLoad(): void {
    this.node.on(NailCtrl_319.EventType.NAIL_ALL_MOVE_OUT, this.onAllOut, this);
    this.node.on(NailCtrl_319.EventType.NAIL_MOVE, this.onMove, this);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  private onAllOut(): void {
    const result = this.node.getComponent('LevelCtrl_CommonResult');
    if (result) result.onGameSucc();
    else console.error('[319] the level root carries no LevelCtrl_CommonResult');
  }

  private onMove(): void {
    if (this.guide) this.guide.active = false;
  }
}
