import type { ComponentsOf } from '../../engine/core/registry';
import { LevelCtrl_CommonResult } from '../../shell/level/LevelCtrl_CommonResult';
import { lv515_2_LevelCtrl } from './lv515_2_LevelCtrl';
import { lv515_2_move } from './lv515_2_move';

/** The components this bundle's prefabs name, registered while the bundle is loaded. */
export const components = { LevelCtrl_CommonResult, lv515_2_LevelCtrl, lv515_2_move };

declare module '../../engine/core/registry' {
  interface ComponentNames extends ComponentsOf<typeof components> {}
}
