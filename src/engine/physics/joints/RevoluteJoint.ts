import { RevoluteJoint as PlanckRevolute } from 'planck';
import { DEG_TO_RAD, PTM_RATIO, RAD_TO_DEG } from '../units';
import { type JointBodies, PhysicsJoint } from './PhysicsJoint';

/** A pin: the bodies share the anchor point and turn freely about it, within limits and with a motor if set. */
export class RevoluteJoint extends PhysicsJoint {
  private _enableLimit = false;
  private _lowerAngle = 0;
  private _upperAngle = 0;
  private _enableMotor = false;
  private _maxMotorTorque = 0;
  private _motorSpeed = 0;

  get enableLimit(): boolean {
    return this._enableLimit;
  }
  set enableLimit(v: boolean) {
    this._enableLimit = v;
    this.revolute()?.enableLimit(v);
  }
  /** Degrees, relative to the angle between the bodies when the joint was made. */
  get lowerAngle(): number {
    return this._lowerAngle;
  }
  set lowerAngle(v: number) {
    this._lowerAngle = v;
    this.revolute()?.setLimits(this._lowerAngle * DEG_TO_RAD, this._upperAngle * DEG_TO_RAD);
  }
  get upperAngle(): number {
    return this._upperAngle;
  }
  set upperAngle(v: number) {
    this._upperAngle = v;
    this.revolute()?.setLimits(this._lowerAngle * DEG_TO_RAD, this._upperAngle * DEG_TO_RAD);
  }
  get enableMotor(): boolean {
    return this._enableMotor;
  }
  set enableMotor(v: boolean) {
    this._enableMotor = v;
    this.revolute()?.enableMotor(v);
  }
  /** Scene units: kg·units²/s². */
  get maxMotorTorque(): number {
    return this._maxMotorTorque;
  }
  set maxMotorTorque(v: number) {
    this._maxMotorTorque = v;
    this.revolute()?.setMaxMotorTorque(v / (PTM_RATIO * PTM_RATIO));
  }
  /** Degrees per second. */
  get motorSpeed(): number {
    return this._motorSpeed;
  }
  set motorSpeed(v: number) {
    this._motorSpeed = v;
    this.revolute()?.setMotorSpeed(v * DEG_TO_RAD);
  }

  /** Degrees this body has turned relative to the connected one since the joint was made. */
  get jointAngle(): number {
    return (this.revolute()?.getJointAngle() ?? 0) * RAD_TO_DEG;
  }

  private revolute(): PlanckRevolute | null {
    return this.raw as PlanckRevolute | null;
  }

  protected build(j: JointBodies): PlanckRevolute {
    return new PlanckRevolute({
      bodyA: j.a,
      bodyB: j.b,
      localAnchorA: j.localAnchorA,
      localAnchorB: j.localAnchorB,
      referenceAngle: j.b.getAngle() - j.a.getAngle(),
      collideConnected: this.collideConnected,
      enableLimit: this._enableLimit,
      lowerAngle: this._lowerAngle * DEG_TO_RAD,
      upperAngle: this._upperAngle * DEG_TO_RAD,
      enableMotor: this._enableMotor,
      maxMotorTorque: this._maxMotorTorque / (PTM_RATIO * PTM_RATIO),
      motorSpeed: this._motorSpeed * DEG_TO_RAD,
    });
  }
}
