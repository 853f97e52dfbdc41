/*
 * Binds the maze's component classes to the type names that its prefab data uses, and adds those
 * names to the engine's typed registry.
 */
import type { ComponentsOf } from '../../engine/core/registry';
import { Guide_EatBeans_3_3 } from './Guide_EatBeans_3_3';
import { LC_003_3 } from './LC_003_3';
import { Role_003_Spine } from './Role_003_Spine';

export const components = {
  '3_3_LC_003_3': LC_003_3,
  '3_3_Role_003_Spine': Role_003_Spine,
  '3_3_Guide_EatBeans_3_3': Guide_EatBeans_3_3,
};

declare module '../../engine/core/registry' {
  interface ComponentNames extends ComponentsOf<typeof components> {}
}
