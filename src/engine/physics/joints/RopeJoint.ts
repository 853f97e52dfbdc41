import { RopeJoint as PlanckRope } from 'planck';
import { PTM_RATIO } from '../units';
import { anchorDistance } from './anchorDistance';
import { type JointBodies, PhysicsJoint } from './PhysicsJoint';

/** Keeps the anchors at most `maxLength` apart; slack below it. */
export class RopeJoint extends PhysicsJoint {
  private _maxLength = 0;

  /** Scene units; 0 or less takes the distance between the anchors when the joint is made. */
  get maxLength(): number {
    return this._maxLength;
  }
  set maxLength(v: number) {
    this._maxLength = v;
    if (v > 0) (this.raw as PlanckRope | null)?.setMaxLength(v / PTM_RATIO);
  }

  protected build(j: JointBodies): PlanckRope {
    return new PlanckRope({
      bodyA: j.a,
      bodyB: j.b,
      localAnchorA: j.localAnchorA,
      localAnchorB: j.localAnchorB,
      maxLength: this._maxLength > 0 ? this._maxLength / PTM_RATIO : anchorDistance(j),
      collideConnected: this.collideConnected,
    });
  }
}
