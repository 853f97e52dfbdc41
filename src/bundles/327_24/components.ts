/*
 * Ties the component names used in prefab data to their classes and adds them to the engine's
 * typed registry.
 */
import type { ComponentsOf } from '../../engine/core/registry';
import { LevelCtrl_327_24 } from './LevelCtrl_327_24';
import { Tile_327_24 } from './Tile_327_24';

export const components = { '327_24_LevelCtrl': LevelCtrl_327_24, '327_24_Tile': Tile_327_24 };

declare module '../../engine/core/registry' {
  interface ComponentNames extends ComponentsOf<typeof components> {}
}
