/*
 * Exports the bundle's one component class and merges its type into the registry's
 * `ComponentNames`.
 */
import type { ComponentsOf } from '../../engine/core/registry';
import { LevelCtrl_ArtilleryColoring } from './LevelCtrl_ArtilleryColoring';

export const components = { LevelCtrl_ArtilleryColoring };

declare module '../../engine/core/registry' {
  interface ComponentNames extends ComponentsOf<typeof components> {}
}
