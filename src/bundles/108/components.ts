/*
 * Gathers the level's three component classes and merges their names into the engine's registry
 * types, so `getComponent('Level_108_1_Car')` is typed.
 */
import type { ComponentsOf } from '../../engine/core/registry';
import { Level_108_1 } from './Level_108_1';
import { Level_108_1_Action } from './Level_108_1_Action';
import { Level_108_1_Car } from './Level_108_1_Car';

export const components = { Level_108_1, Level_108_1_Car, Level_108_1_Action };

declare module '../../engine/core/registry' {
  interface ComponentNames extends ComponentsOf<typeof components> {}
}
