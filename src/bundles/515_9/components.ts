import type { ComponentsOf } from '../../engine/core/registry';
import { LevelCtrl_CommonResult } from '../../shell/level/LevelCtrl_CommonResult';
import { lv515_9_cake } from './lv515_9_cake';
import { lv515_9_LevelCtrl } from './lv515_9_LevelCtrl';
import { lv515_9_plate } from './lv515_9_plate';

/** The components this bundle's prefabs name, registered while the bundle is loaded. */
export const components = { LevelCtrl_CommonResult, lv515_9_LevelCtrl, lv515_9_cake, lv515_9_plate };

declare module '../../engine/core/registry' {
  interface ComponentNames extends ComponentsOf<typeof components> {}
}
