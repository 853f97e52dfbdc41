import type { Node } from '../../engine/core';
import { RopeJoint } from '../../engine/physics';
import { Graphics } from '../../engine/ui';
import { HammerBase } from './HammerBase';

const ROPE_COLOUR = '#8a5a2b';
const ROPE_WIDTH = 6;

/** A hammer on a rope: segments tied by rope joints, the rope drawn through them every frame. */
export class Hammer_MechanismHelpDogBackHome extends HammerBase {
  protected jointOf(node: Node): RopeJoint | null {
    return node.getComponent(RopeJoint);
  }

  override lateUpdate(): void {
    const g = this.draw?.getComponent(Graphics);
    if (!g) return;
    g.clear();
    const pts = this.ropePoints();
    if (pts.length < 2) return;
    g.strokeColor = ROPE_COLOUR;
    g.lineWidth = ROPE_WIDTH;
    g.moveTo(pts[0]!.x, pts[0]!.y);
    for (const p of pts.slice(1)) g.lineTo(p.x, p.y);
    g.stroke();
  }
}
