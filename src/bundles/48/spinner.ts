import type { Node } from '../../engine/core';
import { RevoluteJoint } from '../../engine/physics';
import { turnLeft } from './mechanismRules';

/** Torque no push of the player's parts can beat: a motor-driven part turns at its set speed. */
const HOLDING_TORQUE = 1e12;

/** The motor of a part turning on its revolute pin. */
export class Motor {
  private readonly joint: RevoluteJoint | null;

  constructor(readonly node: Node) {
    this.joint = node.getComponent(RevoluteJoint);
    if (!this.joint) console.error(`[48] "${node.name}" turns without a revolute joint`);
    else {
      this.joint.enableMotor = true;
      this.joint.maxMotorTorque = HOLDING_TORQUE;
      this.joint.motorSpeed = 0;
    }
  }

  /** Degrees a second, counter-clockwise positive. */
  set speed(v: number) {
    if (this.joint && this.joint.motorSpeed !== v) this.joint.motorSpeed = v;
  }

  /**
   * Turns at `speed` but stops on `target` (within `period`): the speed for this frame of `dt` seconds.
   */
  speedToward(target: number, speed: number, dt: number, period = 360): number {
    const left = turnLeft(this.node.angle, target, speed, period);
    if (left < 0.5 || left > period - 0.5) return 0;
    const step = Math.abs(speed) * dt;
    return step <= left ? speed : Math.sign(speed) * (left / dt);
  }
}
