/*
 * Maps the type names that prefabs carry to the bundle's component classes and adds them to the
 * engine's typed component names.
 */
import type { ComponentsOf } from '../../engine/core/registry';
import { Block } from './Block';
import { Level_107_1 } from './Level_107_1';
import { Level_107_1_Action } from './Level_107_1_Action';

export const components = {
  '107_Level_107_1': Level_107_1,
  '107_Block': Block,
  '107_Level_107_1_Action': Level_107_1_Action,
};

declare module '../../engine/core/registry' {
  interface ComponentNames extends ComponentsOf<typeof components> {}
}
