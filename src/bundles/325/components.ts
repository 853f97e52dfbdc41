/*
 * Maps the bundle's component names to their classes and adds those names to the engine registry's
 * types.
 */
import type { ComponentsOf } from '../../engine/core/registry';
import { LevelCtrl_325 } from './LevelCtrl_325';
import { Word_325 } from './Word_325';

export const components = { '325_LevelCtrl': LevelCtrl_325, '325_Word': Word_325 };

declare module '../../engine/core/registry' {
  interface ComponentNames extends ComponentsOf<typeof components> {}
}
