import { Component } from '../../../engine/core';
import { Tweens, tween } from '../../../engine/tween';

const WALK_SPEED = 200;
const PAUSE_S = 0.5;
const FADE_S = 0.5;

/**
 * Walks the node along `pos` at a steady pace, fades out at the end and starts over. With `isrot`
 * the node faces left on the first leg and right on the later ones.
 */
export class PreStartwolk_anim extends Component {
  pos: { x: number; y: number }[] = [];
  isrot = false;
  /** The point the node walks to next. */
  index = 0;

  override onEnable(): void {
    Tweens.stopAllByTarget(this.node);
    if (this.pos.length === 0) {
      console.log('PreStartwolk_anim: no points to walk');
      return;
    }
    this.begin();
  }

  override onDestroy(): void {
    Tweens.stopAllByTarget(this.node);
  }

  private begin(): void {
    const n = this.node;
    const first = this.pos[0];
    n.opacity = 255;
    n.setPosition(first.x, first.y);
    tween(n)
      .delay(PAUSE_S)
      .call(() => this.goTo(1))
      .start();
  }

  private goTo(k: number): void {
    const n = this.node;
    this.index = k;
    if (k >= this.pos.length) {
      tween(n)
        .to(FADE_S, { opacity: 0 })
        .call(() => this.begin())
        .start();
      return;
    }
    if (this.isrot) n.scaleX = k === 1 ? -1 : 1;
    const p = this.pos[k];
    const time = Math.hypot(p.x - n.x, p.y - n.y) / WALK_SPEED;
    tween(n)
      .to(time, { x: p.x, y: p.y })
      .call(() => this.goTo(k + 1))
      .start();
  }
}
