/*
 * Maps the bundle's component names to their classes and merges those names into the engine
 * registry's typed list.
 */
import type { ComponentsOf } from '../../engine/core/registry';
import { LevelCtrl_327_20 } from './LevelCtrl_327_20';
import { Pre_327_20 } from './Pre_327_20';

export const components = { '327_20_LevelCtrl': LevelCtrl_327_20, '327_20_Pre': Pre_327_20 };

declare module '../../engine/core/registry' {
  interface ComponentNames extends ComponentsOf<typeof components> {}
}
