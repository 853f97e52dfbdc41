import type { ComponentsOf } from '../../engine/core/registry';
import { LevelCtrl_CommonResult } from '../../shell/level/LevelCtrl_CommonResult';
import { lv515_7_LevelCtrl } from './lv515_7_LevelCtrl';
import { lv515_7_move } from './lv515_7_move';

/** The components this bundle's prefabs name, registered while the bundle is loaded. */
export const components = { LevelCtrl_CommonResult, lv515_7_LevelCtrl, lv515_7_move };

declare module '../../engine/core/registry' {
  interface ComponentNames extends ComponentsOf<typeof components> {}
}
