import type { ComponentsOf } from '../../engine/core/registry';
import { Level_403_1 } from './Level_403_1';
import { Level_403_1_Move } from './Level_403_1_Move';

/** The components this bundle's prefabs name, registered while the bundle is loaded. */
export const components = { Level_403_1, Level_403_1_Move };

declare module '../../engine/core/registry' {
  interface ComponentNames extends ComponentsOf<typeof components> {}
}
