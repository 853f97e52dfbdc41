import { Component } from '../../engine/core';
import type { Collider } from '../../engine/physics';
import type { LC_14_1 } from './LC_14_1';

/** One candy: anything its contact circle meets that is not another candy's counts against the level. */
export class Ball_14_1 extends Component {
  /** Set by the level that drops the candy. */
  ctrl: LC_14_1 | null = null;

  onCollisionEnter(other: Collider): void {
    if (other.node?.getComponent(Ball_14_1)) return;
    this.ctrl?.onCandyTouch();
  }
}
