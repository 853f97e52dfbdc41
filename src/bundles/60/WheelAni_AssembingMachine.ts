import { Component } from '../../engine/core';
import { tween } from '../../engine/tween';

/** Degrees a second of a turning part of the finished vehicle. */
export const WHEEL_SPEED = -360;

/** A part of the finished vehicle that moves once the machine runs: it shakes, turns, or both. */
export class WheelAni_AssembingMachine extends Component {
  isNeedShake = false;
  isNeedRotate = false;
  private rotating = false;

  playAni(): void {
    this.rotating = this.isNeedRotate;
    if (this.isNeedShake) {
      const y = this.node.y;
      tween(this.node)
        .repeatForever(
          tween(this.node)
            .to(0.08, { y: y + 4 })
            .to(0.08, { y }),
        )
        .start();
    }
  }

  override update(dt: number): void {
    if (this.rotating) this.node.angle += WHEEL_SPEED * dt;
  }
}
