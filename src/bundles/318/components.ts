/*
 * Maps the component names used in prefabs to their classes. The same object extends the
 * registry's ComponentNames interface, so an entry added here reaches both the runtime map and the
 * types without a second list.
 */
import type { ComponentsOf } from '../../engine/core/registry';
import { Guide_Route_Common } from '../../shell/level/guide/Guide_Route_Common';
import { LevelCtrl_CommonResult } from '../../shell/level/LevelCtrl_CommonResult';
import { LevelCtrl_318_1 } from './LevelCtrl_318_1';
import { TileCom_318 } from './TileCom';
import { TileSystem_318 } from './TileSystem';

/** The components this bundle's prefabs name, registered while the bundle is loaded. */
export const components = {
  '318_1_LevelCtrl': LevelCtrl_318_1,
  '318_TileCom': TileCom_318,
  '318_TileSystem': TileSystem_318,
  Guide_Route_Common,
  LevelCtrl_CommonResult,
};

declare module '../../engine/core/registry' {
  interface ComponentNames extends ComponentsOf<typeof components> {}
}
