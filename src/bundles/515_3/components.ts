import type { ComponentsOf } from '../../engine/core/registry';
import { LevelCtrl_CommonResult } from '../../shell/level/LevelCtrl_CommonResult';
import { lv515_3_candle } from './lv515_3_candle';
import { lv515_3_LevelCtrl } from './lv515_3_LevelCtrl';
import { lv515_3_match } from './lv515_3_match';

/** The components this bundle's prefabs name, registered while the bundle is loaded. */
export const components = { LevelCtrl_CommonResult, lv515_3_LevelCtrl, lv515_3_candle, lv515_3_match };

declare module '../../engine/core/registry' {
  interface ComponentNames extends ComponentsOf<typeof components> {}
}
