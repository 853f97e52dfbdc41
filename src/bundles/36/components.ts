/*
 * Collects the bundle's two component classes in one object and merges their types into the engine
 * registry's `ComponentNames` interface.
 */
import type { ComponentsOf } from '../../engine/core/registry';
import { Block_BlockEliminate } from './Block_BlockEliminate';
import { LevelCtrl_BlockEliminate } from './LevelCtrl_BlockEliminate';

export const components = { LevelCtrl_BlockEliminate, Block_BlockEliminate };

declare module '../../engine/core/registry' {
  interface ComponentNames extends ComponentsOf<typeof components> {}
}
