import type { ComponentsOf } from '../../engine/core/registry';
import { Element_NetworkMeme } from './Element_NetworkMeme';
import { Guide_NetworkMeme } from './Guide_NetworkMeme';
import { LevelCtrl_NetworkMeme } from './LevelCtrl_NetworkMeme';

/** The components this bundle's prefabs name, registered while the bundle is loaded. */
export const components = {
  '327_43_LevelCtrl_NetworkMeme': LevelCtrl_NetworkMeme,
  '327_43_Element_NetworkMeme': Element_NetworkMeme,
  '327_43_Guide_NetworkMeme': Guide_NetworkMeme,
};

declare module '../../engine/core/registry' {
  interface ComponentNames extends ComponentsOf<typeof components> {}
}
