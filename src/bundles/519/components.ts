import type { ComponentsOf } from '../../engine/core/registry';
import { LevelCtrl_CommonResult } from '../../shell/level/LevelCtrl_CommonResult';
import { lv519_hole } from './lv519_hole';
import { lv519_LevelCtrl } from './lv519_LevelCtrl';
import { lv519_screw } from './lv519_screw';
import { lv519_steel } from './lv519_steel';

/** The components this bundle's prefabs name, registered while the bundle is loaded. */
export const components = {
  LevelCtrl_CommonResult,
  lv519_hole,
  lv519_LevelCtrl,
  lv519_screw,
  lv519_steel,
};

declare module '../../engine/core/registry' {
  interface ComponentNames extends ComponentsOf<typeof components> {}
}
