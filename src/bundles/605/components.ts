/*
 * Gathers the bundle's component classes in one object and adds their names to the registry's
 * types, so getComponent('LC_605_1') is typed.
 */
import type { ComponentsOf } from '../../engine/core/registry';
import { LC_605_1 } from './LC_605_1';
import { TietiaoCtrl_605 } from './TietiaoCtrl_605';
import { TietiaoHeadCtrl_605 } from './TietiaoHeadCtrl_605';
import { Zhiying_605 } from './Zhiying_605';

export const components = { LC_605_1, TietiaoCtrl_605, TietiaoHeadCtrl_605, Zhiying_605 };

declare module '../../engine/core/registry' {
  interface ComponentNames extends ComponentsOf<typeof components> {}
}
