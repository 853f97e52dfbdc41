import { Component, type Node } from '../../engine/core';

/** The level root's counter: strips done (plus the guide's share); won once it matches the root's children. */
export class LC_605_1 extends Component {
  count = 0;
  private reported = false;

  /** True when node b comes after node a among the root's children; a stranger stands at −1. */
  shunxu(a: Node, b: Node): boolean {
    return this.indexOf(b) > this.indexOf(a);
  }

  override update(): void {
    if (this.reported || this.count < this.node.children.length) return;
    this.reported = true;
    const result = this.node.getComponent('LevelCtrl_CommonResult');
    if (result) result.onGameSucc();
    else console.error('[605] the level root carries no LevelCtrl_CommonResult');
  }

  private indexOf(n: Node): number {
    return n.parent === this.node ? n.getSiblingIndex() : -1;
  }
}
