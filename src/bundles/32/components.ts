/*
 * Ties the rice level's controller class to its registered name and adds that name to the
 * registry's types.
 */
import type { ComponentsOf } from '../../engine/core/registry';
import { LevelCtrl_CountRice } from './LevelCtrl_CountRice';

export const components = { LevelCtrl_CountRice };

declare module '../../engine/core/registry' {
  interface ComponentNames extends ComponentsOf<typeof components> {}
}
