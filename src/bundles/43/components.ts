/*
 * Gathers the component classes under the names the prefabs use, for the manifest to hand over
 * with the bundle.
 */
import type { ComponentsOf } from '../../engine/core/registry';
import { Guide_Route_Common } from '../../shell/level/guide/Guide_Route_Common';
import { LevelCtrl_CommonResult } from '../../shell/level/LevelCtrl_CommonResult';
import { Item_FoodClassification } from './Item_FoodClassification';
import { LevelCtrl_FoodClassification } from './LevelCtrl_FoodClassification';

/** The components this bundle's prefabs name, registered while the bundle is loaded. */
export const components = {
  LevelCtrl_CommonResult,
  Guide_Route_Common,
  LevelCtrl_FoodClassification,
  Item_FoodClassification,
};

/**
 * Merges the same names into the registry's types; this adds nothing at run time.
 */
declare module '../../engine/core/registry' {
  interface ComponentNames extends ComponentsOf<typeof components> {}
}
