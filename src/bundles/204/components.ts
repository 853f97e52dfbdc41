/*
 * Gathers the bundle's two component classes and adds their types to the registry's ComponentNames
 * by declaration merging.
 */
import type { ComponentsOf } from '../../engine/core/registry';
import { LvCtrl_204 } from './LvCtrl_204';
import { SubNode_204 } from './SubNode_204';

export const components = { LvCtrl_204, SubNode_204 };

declare module '../../engine/core/registry' {
  interface ComponentNames extends ComponentsOf<typeof components> {}
}
