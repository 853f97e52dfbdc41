import { Component, type Node } from '../../engine/core';
import type { GearFree_MecjanismHelpDogBackHome } from './GearFree_MecjanismHelpDogBackHome';

/**
 * A nail that takes one free gear. The gear on it turns with whatever drives the nail, and turns
 * `mutexGear` (which then runs the other way) only when its size is the one the nail is set for.
 */
export class GearNail_Free_MechanismHelpDogBackHome extends Component {
  isBigGear = true;
  mutexGear: Node | null = null;
  isHasGear = false;
  gear: GearFree_MecjanismHelpDogBackHome | null = null;
}
