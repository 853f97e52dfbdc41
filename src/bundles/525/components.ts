import type { ComponentsOf } from '../../engine/core/registry';
import { LevelCtrl_CommonResult } from '../../shell/level/LevelCtrl_CommonResult';
import { Guide_EatBeans_525 } from './Guide_EatBeans_525';
import { LC_525 } from './LC_525';
import { Role_525 } from './Role_525';

/** The components this bundle's prefabs name, registered while the bundle is loaded. */
export const components = {
  Guide_EatBeans_525,
  LC_525,
  LevelCtrl_CommonResult,
  Role_525,
};

declare module '../../engine/core/registry' {
  interface ComponentNames extends ComponentsOf<typeof components> {}
}
