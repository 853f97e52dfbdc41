/*
 * Maps the component names that prefabs use, such as '310_2_Role', to their classes, and adds the
 * same names to the engine's registry types.
 */
import type { ComponentsOf } from '../../engine/core/registry';
import { Guide_310_2 } from './Guide_310_2';
import { Item_310_2 } from './Item_310_2';
import { LineObstacle_310_2 } from './LineObstacle_310_2';
import { LineSys_310_2 } from './LineSys_310_2';
import { LvCtrl_310_2 } from './LvCtrl_310_2';
import { Navigation_310_2 } from './Navigation_310_2';
import { Point_310_2 } from './Point_310_2';
import { Role_310_2 } from './Role_310_2';
import { RoleSys_310_2 } from './RoleSys_310_2';

export const components = {
  '310_2_Navigation': Navigation_310_2,
  '310_2_LineSys': LineSys_310_2,
  '310_2_LineObstacle': LineObstacle_310_2,
  '310_2_Point': Point_310_2,
  '310_2_Guide': Guide_310_2,
  '310_2_RoleSys': RoleSys_310_2,
  '310_2_Role': Role_310_2,
  '310_2_Item': Item_310_2,
  '310_2_LvCtrl': LvCtrl_310_2,
};

/**
 * Declaration merging: the interface takes its members from `components`, so a new entry there is
 * typed without a second list here.
 */
declare module '../../engine/core/registry' {
  interface ComponentNames extends ComponentsOf<typeof components> {}
}
