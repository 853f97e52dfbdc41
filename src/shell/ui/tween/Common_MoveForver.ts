import { Component } from '../../../engine/core';
import { Tweens, tween } from '../../../engine/tween';

const TAG = 0x4d4f5645;

/**
 * Moves its node out by (`moveXDic`, `moveYDic`) in `time` seconds and back in `backtime`, without end,
 * easing in and out at both ends. `moveXstarty` and `moveYstarty` are the seconds each axis waits before
 * its first leg, so the two can run out of step (a cloud that drifts and bobs). Back at rest when disabled.
 */
export class Common_MoveForver extends Component {
  time = 2;
  backtime = 2;
  moveXDic = 0;
  moveYDic = 0;
  moveXstarty = 0;
  moveYstarty = 0;
  private rest: { x: number; y: number } | null = null;

  override onEnable(): void {
    this.rest = { x: this.node.x, y: this.node.y };
    this.loop('x', this.moveXDic, this.moveXstarty);
    this.loop('y', this.moveYDic, this.moveYstarty);
  }

  override onDisable(): void {
    Tweens.stopAllByTag(TAG, this.node);
    if (this.rest) this.node.setPosition(this.rest.x, this.rest.y);
    this.rest = null;
  }

  private loop(axis: 'x' | 'y', by: number, wait: number): void {
    if (by === 0 || this.time + this.backtime <= 0) return;
    const leg = tween(this.node)
      .by(Math.max(0, this.time), { [axis]: by }, { easing: 'sineInOut' })
      .by(Math.max(0, this.backtime), { [axis]: -by }, { easing: 'sineInOut' })
      .union()
      .repeatForever();
    tween(this.node).tag(TAG).delay(Math.max(0, wait)).append(leg).start();
  }
}
