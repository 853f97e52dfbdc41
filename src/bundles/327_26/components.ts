/*
 * Maps both component type names to their classes and merges those names into the registry's
 * `ComponentNames`, so string lookups are typed.
 */
import type { ComponentsOf } from '../../engine/core/registry';
import { Flower_327_26 } from './Flower_327_26';
import { LevelCtrl_327_26 } from './LevelCtrl_327_26';

export const components = { '327_26_LevelCtrl': LevelCtrl_327_26, '327_26_Flower': Flower_327_26 };

declare module '../../engine/core/registry' {
  interface ComponentNames extends ComponentsOf<typeof components> {}
}
