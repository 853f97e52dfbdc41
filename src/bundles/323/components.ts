import type { ComponentsOf } from '../../engine/core/registry';
import { LevelCtrl_CommonResult } from '../../shell/level/LevelCtrl_CommonResult';
import { FindSystem_323 } from './FindSystem_323';
import { LevelCtrl_323 } from './LevelCtrl_323';
import { Spot_323 } from './Spot_323';

/** The components this bundle's prefabs name, registered while the bundle is loaded. */
export const components = { LevelCtrl_CommonResult, LevelCtrl_323, FindSystem_323, Spot_323 };

declare module '../../engine/core/registry' {
  interface ComponentNames extends ComponentsOf<typeof components> {}
}
