import type { ComponentsOf } from '../../engine/core/registry';
import { LevelCtrl_CommonResult } from '../../shell/level/LevelCtrl_CommonResult';
import { Level_106 } from './Level_106';
import { Level_106_4 } from './Level_106_4';
import { Level_106_guide } from './Level_106_guide';
import { Level_106_Icon } from './Level_106_Icon';

/** The components this bundle's prefabs name, registered while the bundle is loaded. */
export const components = { LevelCtrl_CommonResult, Level_106, Level_106_4, Level_106_Icon, Level_106_guide };

declare module '../../engine/core/registry' {
  interface ComponentNames extends ComponentsOf<typeof components> {}
}
