import { Component, type Node, NodeEventType } from '../../engine/core';
import type { Point } from '../../engine/math/Vec2';
import { tween } from '../../engine/tween';

/** The first level's finger: it drags from a rope end to the peg to hang it on until the player touches. */
export class Guide_310_2 extends Component {
  zhiying: Node | null = null;
  lblNode: Node | null = null;

  /** Where the finger starts and where it goes, in its parent's space. */
  readonly chushiPos: Point = { x: -100, y: 12 };
  readonly mubiaodian: Point = { x: 60, y: -245 };

  override onLoad(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onTouch, this);
    this.xinshouzhiying();
  }

  override onDestroy(): void {
    this.node.off(NodeEventType.TOUCH_START, this.onTouch, this);
  }

  xinshouzhiying(): void {
    const finger = this.zhiying;
    if (!finger) return;
    tween(finger)
      .to(1, { x: this.mubiaodian.x, y: this.mubiaodian.y })
      .set({ x: this.chushiPos.x, y: this.chushiPos.y })
      .union()
      .repeatForever()
      .start();
  }

  private onTouch(): void {
    if (this.zhiying) this.zhiying.active = false;
    if (this.lblNode) this.lblNode.active = false;
  }
}
