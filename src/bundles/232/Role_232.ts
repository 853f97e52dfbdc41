import { Component } from '../../engine/core';
import { tween } from '../../engine/tween';
import type { Skeleton } from '../../engine/ui/Skeleton';

/** A girl: her skin shows her colour; she stands, walks or dances. */
export class Role_232 extends Component {
  spine: Skeleton | null = null;

  onInit(colour: number, onRight: boolean): void {
    this.node.scaleX = onRight ? -Math.abs(this.node.scaleX) : Math.abs(this.node.scaleX);
    this.spine?.setSkin(`pifu${colour}`);
    this.toIdle();
  }

  toIdle(): void {
    this.spine?.setAnimation(0, 'dj', true);
  }

  /** Walks to `x` in `seconds`, then turns round and stands. */
  moveTo(x: number, seconds: number): void {
    this.spine?.setAnimation(0, 'xz', true);
    tween(this.node)
      .to(seconds, { x })
      .call(() => {
        this.node.scaleX = -this.node.scaleX;
        this.toIdle();
      })
      .start();
  }

  toDance(): void {
    this.spine?.clearTracks();
    this.spine?.setAnimation(0, 'dz', true);
  }
}
