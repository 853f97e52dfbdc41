import { WeldJoint as PlanckWeld } from 'planck';
import { type JointBodies, PhysicsJoint } from './PhysicsJoint';

/**
 * Glues the bodies together as they stand when the joint is made, at this node's anchor (the connected
 * anchor is not used: two anchors at different places would pull the bodies together first). Soft with a frequency.
 */
export class WeldJoint extends PhysicsJoint {
  frequency = 0;
  dampingRatio = 0;

  protected build(j: JointBodies): PlanckWeld {
    return new PlanckWeld({
      bodyA: j.a,
      bodyB: j.b,
      localAnchorA: j.a.getLocalPoint(j.b.getWorldPoint(j.localAnchorB)),
      localAnchorB: j.localAnchorB,
      referenceAngle: j.b.getAngle() - j.a.getAngle(),
      frequencyHz: this.frequency,
      dampingRatio: this.dampingRatio,
      collideConnected: this.collideConnected,
    });
  }
}
