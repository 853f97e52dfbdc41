import type { ComponentsOf } from '../../engine/core/registry';
import { Guide_Route_Common } from '../../shell/level/guide/Guide_Route_Common';
import { LevelCtrl_CommonResult } from '../../shell/level/LevelCtrl_CommonResult';
import { lv510_1_levelCtrl } from './lv510_1_levelCtrl';

/** The components this bundle's prefabs name, registered while the bundle is loaded. */
export const components = { LevelCtrl_CommonResult, Guide_Route_Common, lv510_1_levelCtrl };

declare module '../../engine/core/registry' {
  interface ComponentNames extends ComponentsOf<typeof components> {}
}
