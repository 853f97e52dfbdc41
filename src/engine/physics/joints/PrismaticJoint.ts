import { PrismaticJoint as PlanckPrismatic } from 'planck';
import type { Point } from '../../math/Vec2';
import { PTM_RATIO } from '../units';
import { axisInConnected } from './axis';
import { type JointBodies, PhysicsJoint } from './PhysicsJoint';

/** A slider: this body moves along `axis` of the connected body without turning against it. */
export class PrismaticJoint extends PhysicsJoint {
  /** Slide direction in the connected node's space (in the world when there is none). */
  axis: Point = { x: 1, y: 0 };
  private _enableLimit = false;
  private _lowerLimit = 0;
  private _upperLimit = 0;
  private _enableMotor = false;
  private _maxMotorForce = 0;
  private _motorSpeed = 0;

  get enableLimit(): boolean {
    return this._enableLimit;
  }
  set enableLimit(v: boolean) {
    this._enableLimit = v;
    this.slider()?.enableLimit(v);
  }
  /** Scene units along the axis from where the joint was made. */
  get lowerLimit(): number {
    return this._lowerLimit;
  }
  set lowerLimit(v: number) {
    this._lowerLimit = v;
    this.slider()?.setLimits(this._lowerLimit / PTM_RATIO, this._upperLimit / PTM_RATIO);
  }
  get upperLimit(): number {
    return this._upperLimit;
  }
  set upperLimit(v: number) {
    this._upperLimit = v;
    this.slider()?.setLimits(this._lowerLimit / PTM_RATIO, this._upperLimit / PTM_RATIO);
  }
  get enableMotor(): boolean {
    return this._enableMotor;
  }
  set enableMotor(v: boolean) {
    this._enableMotor = v;
    this.slider()?.enableMotor(v);
  }
  /** Scene units: kg·units/s². */
  get maxMotorForce(): number {
    return this._maxMotorForce;
  }
  set maxMotorForce(v: number) {
    this._maxMotorForce = v;
    this.slider()?.setMaxMotorForce(v / PTM_RATIO);
  }
  /** Scene units per second. */
  get motorSpeed(): number {
    return this._motorSpeed;
  }
  set motorSpeed(v: number) {
    this._motorSpeed = v;
    this.slider()?.setMotorSpeed(v / PTM_RATIO);
  }

  /** Scene units travelled along the axis. */
  get translation(): number {
    return (this.slider()?.getJointTranslation() ?? 0) * PTM_RATIO;
  }

  private slider(): PlanckPrismatic | null {
    return this.raw as PlanckPrismatic | null;
  }

  protected build(j: JointBodies): PlanckPrismatic | null {
    const axis = axisInConnected(this, this.axis);
    if (!axis) return null;
    return new PlanckPrismatic({
      bodyA: j.a,
      bodyB: j.b,
      localAnchorA: j.localAnchorA,
      localAnchorB: j.localAnchorB,
      localAxisA: axis,
      referenceAngle: j.b.getAngle() - j.a.getAngle(),
      enableLimit: this._enableLimit,
      lowerTranslation: this._lowerLimit / PTM_RATIO,
      upperTranslation: this._upperLimit / PTM_RATIO,
      enableMotor: this._enableMotor,
      maxMotorForce: this._maxMotorForce / PTM_RATIO,
      motorSpeed: this._motorSpeed / PTM_RATIO,
      collideConnected: this.collideConnected,
    });
  }
}
