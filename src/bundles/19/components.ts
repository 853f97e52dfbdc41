/*
 * Gathers the component classes that bundle 19 brings along into one object, which the manifest
 * hands to the engine and whose type extends the registry's name map.
 */
import type { ComponentsOf } from '../../engine/core/registry';
import { Guide_DigHole } from '../../shell/level/digHole/Guide_DigHole';
import { PhysicsPolygonColliderEx_piecewise } from '../../shell/level/digHole/poly_piecewise/PhysicsPolygonColliderEx_piecewise';
import { GenerateNode_DigHolePeart } from './GenerateNode_DigHolePeart';
import { Hook_DigHolePeart } from './Hook_DigHolePeart';
import { LevelCtrl_DigHolePeart } from './LevelCtrl_DigHolePeart';
import { Peart_DigHolePeart } from './Peart_DigHolePeart';

/** The shared dig-hole pieces come along: the shell registers neither. */
export const components = {
  LevelCtrl_DigHolePeart,
  GenerateNode_DigHolePeart,
  Peart_DigHolePeart,
  Hook_DigHolePeart,
  Guide_DigHole,
  PhysicsPolygonColliderEx_piecewise,
};

declare module '../../engine/core/registry' {
  // Adds the keys above as known names, so getComponent('Peart_DigHolePeart') is typed and its key
  // field can be read without a cast.
  interface ComponentNames extends ComponentsOf<typeof components> {}
}
