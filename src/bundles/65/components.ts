/*
 * Lists the bundle's component class and adds its name to the registry's types.
 */
import type { ComponentsOf } from '../../engine/core/registry';
import { LC_065 } from './LC_065';

export const components = { LC_065 };

declare module '../../engine/core/registry' {
  interface ComponentNames extends ComponentsOf<typeof components> {}
}
