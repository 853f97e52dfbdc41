import type { ComponentsOf } from '../../engine/core/registry';
import { LevelCtrl_CommonResult } from '../../shell/level/LevelCtrl_CommonResult';
import { lv517_brick } from './lv517_brick';
import { lv517_LevelCtrl } from './lv517_LevelCtrl';
import { lv517_role } from './lv517_role';

/** The components this bundle's prefabs name, registered while the bundle is loaded. */
export const components = {
  LevelCtrl_CommonResult,
  lv517_brick,
  lv517_LevelCtrl,
  lv517_role,
};

declare module '../../engine/core/registry' {
  interface ComponentNames extends ComponentsOf<typeof components> {}
}
