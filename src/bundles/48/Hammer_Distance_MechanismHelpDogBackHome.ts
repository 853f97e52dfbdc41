import type { Node } from '../../engine/core';
import { DistanceJoint } from '../../engine/physics';
import { HammerBase } from './HammerBase';

/** A hammer on a chain: links tied by distance joints; its `Chain_MechanismHelpDogBackHome` draws them. */
export class Hammer_Distance_MechanismHelpDogBackHome extends HammerBase {
  protected jointOf(node: Node): DistanceJoint | null {
    return node.getComponent(DistanceJoint);
  }
}
