import type { ComponentsOf } from '../../engine/core/registry';
import { LevelCtrl_CommonResult } from '../../shell/level/LevelCtrl_CommonResult';
import { Level_402_1 } from './Level_402_1';
import { Level_402_1_MoveBtn } from './Level_402_1_MoveBtn';

/** The components this bundle's prefabs name, registered while the bundle is loaded. */
export const components = { LevelCtrl_CommonResult, Level_402_1, Level_402_1_MoveBtn };

declare module '../../engine/core/registry' {
  interface ComponentNames extends ComponentsOf<typeof components> {}
}
