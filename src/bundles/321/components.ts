/*
 * Ties the component names used in the bundle's prefab data to their classes, and gives the
 * engine's registry the same names as types.
 */
import type { ComponentsOf } from '../../engine/core/registry';
import { Car_321 } from './Car_321';
import { GenerateTile_321 } from './GenerateTile_321';
import { LevelCtrl_321_1 } from './LevelCtrl_321_1';
import { People_321 } from './People_321';
import { Tile_321 } from './Tile_321';
import { TileSys_321 } from './TileSys_321';

export const components = {
  '321_Tile': Tile_321,
  '321_People': People_321,
  '321_Car': Car_321,
  '321_GenerateTile': GenerateTile_321,
  '321_TileSys': TileSys_321,
  '321_1_LevelCtrl': LevelCtrl_321_1,
};

/**
 * Derived from the object above, so a new key is typed without a second list.
 */
declare module '../../engine/core/registry' {
  interface ComponentNames extends ComponentsOf<typeof components> {}
}
