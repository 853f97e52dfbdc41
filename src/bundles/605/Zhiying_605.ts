/*
 * Adds the guide finger's share to the level's count, which the win needs because the guide is one
 * of the root's children. The touches come from `bg`, the level root, and the listeners on it are
 * dropped when the first touch ends or when the guide is destroyed.
 */
import { Component, type Node, NodeEventType } from '../../engine/core';
import { Tweens, tween } from '../../engine/tween';

/** The pulsing finger of the first level; the first touch anywhere hides it and counts its share. */
export class Zhiying_605 extends Component {
  bg: Node | null = null;
  private touched = false;

  override onLoad(): void {
    // Grows by 0.5 in one second and shrinks by 0.5 in the next, so the scale does not drift.
    tween(this.node)
      .repeatForever(tween(this.node).by(1, { scale: 0.5 }).by(1, { scale: -0.5 }))
      .start();
    if (!this.bg) {
      console.error('[605] the guide has no level root');
      return;
    }
    this.bg.on(NodeEventType.TOUCH_START, this.onStart, this);
    this.bg.on(NodeEventType.TOUCH_END, this.onEnd, this);
    this.bg.on(NodeEventType.TOUCH_CANCEL, this.onEnd, this);
  }

  override onDestroy(): void {
    Tweens.stopAllByTarget(this.node);
    if (this.bg?.isValid) this.bg.targetOff(this);
  }

  private onStart(): void {
    if (this.touched) return;
    this.touched = true;
    this.node.active = false;
    const lc = this.bg?.getComponent('LC_605_1');
    if (lc && lc.count === 0) lc.count = 1;
  }

  private onEnd(): void {
    if (this.touched) this.bg?.targetOff(this);
  }
}
