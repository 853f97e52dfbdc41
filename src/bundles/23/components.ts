import type { ComponentsOf } from '../../engine/core/registry';
import { Block_Hexagon } from './Block_Hexagon';
import { Cat_Hexagon } from './Cat_Hexagon';
import { LevelCtrl_Hexagon } from './LevelCtrl_Hexagon';

/** The components this bundle's prefabs name, registered while the bundle is loaded. */
export const components = {
  Block_Hexagon,
  Cat_Hexagon,
  LevelCtrl_Hexagon,
};

declare module '../../engine/core/registry' {
  interface ComponentNames extends ComponentsOf<typeof components> {}
}
