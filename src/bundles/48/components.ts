/*
 * Gathers the bundle's component classes into one object, which `index.ts` puts into the manifest,
 * and derives the matching type names from it. Shorthand entries make each key equal to the class
 * identifier, so renaming a class here also changes the name a prefab has to use. The result
 * component comes from the shell but is listed too, because the level controller reads it from its
 * own node.
 */
import type { ComponentsOf } from '../../engine/core/registry';
import { LevelCtrl_CommonResult } from '../../shell/level/LevelCtrl_CommonResult';
import { Chain_MechanismHelpDogBackHome } from './Chain_MechanismHelpDogBackHome';
import { CheckNode_MechanismHelpDogBackHome } from './CheckNode_MechanismHelpDogBackHome';
import { Closestool_MechanismHelpDogBackHome } from './Closestool_MechanismHelpDogBackHome';
import { Gear_MechanismHelpDogBackHome } from './Gear_MechanismHelpDogBackHome';
import { GearChammer_MechanismHelpDogBackHome } from './GearChammer_MechanismHelpDogBackHome';
import { GearFree_MecjanismHelpDogBackHome } from './GearFree_MecjanismHelpDogBackHome';
import { GearNail_Free_MechanismHelpDogBackHome } from './GearNail_Free_MechanismHelpDogBackHome';
import { Hammer_Distance_MechanismHelpDogBackHome } from './Hammer_Distance_MechanismHelpDogBackHome';
import { Hammer_MechanismHelpDogBackHome } from './Hammer_MechanismHelpDogBackHome';
import { LevelCtrl_MechanismHelpDogBackHome } from './LevelCtrl_MechanismHelpDogBackHome';
import { Role_MechanismHelpDogBackHome } from './Role_MechanismHelpDogBackHome';
import { Role2_MechanismHelpDogBackHome } from './Role2_MechanismHelpDogBackHome';
import { Runner_MechanismHelpDogBackHome } from './Runner_MechanismHelpDogBackHome';

/** The components this bundle's prefabs name, registered while the bundle is loaded. */
export const components = {
  LevelCtrl_CommonResult,
  LevelCtrl_MechanismHelpDogBackHome,
  Hammer_MechanismHelpDogBackHome,
  Hammer_Distance_MechanismHelpDogBackHome,
  Chain_MechanismHelpDogBackHome,
  Runner_MechanismHelpDogBackHome,
  GearFree_MecjanismHelpDogBackHome,
  GearNail_Free_MechanismHelpDogBackHome,
  Gear_MechanismHelpDogBackHome,
  GearChammer_MechanismHelpDogBackHome,
  Closestool_MechanismHelpDogBackHome,
  CheckNode_MechanismHelpDogBackHome,
  Role_MechanismHelpDogBackHome,
  Role2_MechanismHelpDogBackHome,
};

/**
 * Declaration merging adds these names to the engine's registry type, so a new entry in
 * `components` is typed without a second list. It has to stay an interface, as a type alias would
 * not merge.
 */
declare module '../../engine/core/registry' {
  interface ComponentNames extends ComponentsOf<typeof components> {}
}
