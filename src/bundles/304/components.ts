import type { ComponentsOf } from '../../engine/core/registry';
import { Guide_Route_Common } from '../../shell/level/guide/Guide_Route_Common';
import { LvCtrl_304 } from './LvCtrl_304';

/** The components this bundle's prefabs name, registered while the bundle is loaded. */
export const components = { Guide_Route_Common, LvCtrl_304 };

declare module '../../engine/core/registry' {
  interface ComponentNames extends ComponentsOf<typeof components> {}
}
