import type { JointBodies } from './PhysicsJoint';

/** Metres between the two anchors as the bodies stand now. */
export function anchorDistance(j: JointBodies): number {
  const pa = j.a.getWorldPoint(j.localAnchorA);
  const pb = j.b.getWorldPoint(j.localAnchorB);
  return Math.hypot(pb.x - pa.x, pb.y - pa.y);
}
