/*
 * Collects the component classes that bundle 44's prefabs refer to by string into one record,
 * keyed by those very strings. The manifest carries the record at run time.
 */
import type { ComponentsOf } from '../../engine/core/registry';
import { Guide_Route_BezierSemicircle_Common } from '../../shell/level/guide/Guide_Route_BezierSemicircle_Common';
import { LevelCtrl_CommonResult } from '../../shell/level/LevelCtrl_CommonResult';
import { LevelCtrl_SlidingObjSaveDog } from './LevelCtrl_SlidingObjSaveDog';
import { Obj_Hor_SlidingObjSaveDog } from './Obj_Hor_SlidingObjSaveDog';
import { Obj_Rotate_SlidingObjSaveDog } from './Obj_Rotate_SlidingObjSaveDog';
import { ObjBase_SlidingObjSaveDog } from './ObjBase_SlidingObjSaveDog';
import { Wolf_SlidingObjSaveDog } from './Wolf_SlidingObjSaveDog';

/** The components this bundle's prefabs name, registered while the bundle is loaded. */
export const components = {
  LevelCtrl_CommonResult,
  Guide_Route_BezierSemicircle_Common,
  LevelCtrl_SlidingObjSaveDog,
  ObjBase_SlidingObjSaveDog,
  Obj_Hor_SlidingObjSaveDog,
  Obj_Rotate_SlidingObjSaveDog,
  Wolf_SlidingObjSaveDog,
};

declare module '../../engine/core/registry' {
  // Type-level only: the names are derived from `components`, so a class added to that record
  // needs no second entry here.
  interface ComponentNames extends ComponentsOf<typeof components> {}
}
