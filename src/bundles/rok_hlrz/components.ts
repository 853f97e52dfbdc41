import type { ComponentsOf } from '../../engine/core/registry';
import { GamePage } from './GamePage';
import { Guide } from './Guide';

/** The components this bundle's prefabs name, registered while the bundle is loaded. */
export const components = {
  GamePage,
  Guide,
};

declare module '../../engine/core/registry' {
  interface ComponentNames extends ComponentsOf<typeof components> {}
}
