import type { ComponentsOf } from '../../engine/core/registry';
import { DifferentNode_7_2 } from './DifferentNode_7_2';
import { LC_7_2 } from './LC_7_2';

/** The components this bundle's prefabs name, registered while the bundle is loaded. */
export const components = { LC_7_2, DifferentNode_7_2 };

declare module '../../engine/core/registry' {
  interface ComponentNames extends ComponentsOf<typeof components> {}
}
