import { WheelJoint as PlanckWheel } from 'planck';
import type { Point } from '../../math/Vec2';
import { DEG_TO_RAD, PTM_RATIO } from '../units';
import { axisInConnected } from './axis';
import { type JointBodies, PhysicsJoint } from './PhysicsJoint';

/** A wheel on this node, sprung along `axis` of the connected body (the chassis) and free to spin. */
export class WheelJoint extends PhysicsJoint {
  /** Suspension direction in the connected node's space (in the world when there is none). */
  axis: Point = { x: 0, y: 1 };
  frequency = 2;
  dampingRatio = 0.7;
  private _enableMotor = false;
  private _maxMotorTorque = 0;
  private _motorSpeed = 0;

  get enableMotor(): boolean {
    return this._enableMotor;
  }
  set enableMotor(v: boolean) {
    this._enableMotor = v;
    this.wheel()?.enableMotor(v);
  }
  get maxMotorTorque(): number {
    return this._maxMotorTorque;
  }
  set maxMotorTorque(v: number) {
    this._maxMotorTorque = v;
    this.wheel()?.setMaxMotorTorque(v / (PTM_RATIO * PTM_RATIO));
  }
  /** Degrees per second. */
  get motorSpeed(): number {
    return this._motorSpeed;
  }
  set motorSpeed(v: number) {
    this._motorSpeed = v;
    this.wheel()?.setMotorSpeed(v * DEG_TO_RAD);
  }

  private wheel(): PlanckWheel | null {
    return this.raw as PlanckWheel | null;
  }

  protected build(j: JointBodies): PlanckWheel | null {
    const axis = axisInConnected(this, this.axis);
    if (!axis) return null;
    return new PlanckWheel({
      bodyA: j.a,
      bodyB: j.b,
      localAnchorA: j.localAnchorA,
      localAnchorB: j.localAnchorB,
      localAxisA: axis,
      frequencyHz: this.frequency,
      dampingRatio: this.dampingRatio,
      enableMotor: this._enableMotor,
      maxMotorTorque: this._maxMotorTorque / (PTM_RATIO * PTM_RATIO),
      motorSpeed: this._motorSpeed * DEG_TO_RAD,
      collideConnected: this.collideConnected,
    });
  }
}
