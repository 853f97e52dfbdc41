/*
 * Collects the component classes that the bundle's manifest hands to the engine. The object's keys
 * are the names prefabs pass to comp(), so renaming a class here also means changing those
 * strings.
 */
import type { ComponentsOf } from '../../engine/core/registry';
import { Guide_Route_Common } from '../../shell/level/guide/Guide_Route_Common';
import { LevelCtrl_CommonResult } from '../../shell/level/LevelCtrl_CommonResult';
import { Gear_AssemblingMachine } from './Gear_AssemblingMachine';
import { LevelCtrl_AssemblingMachine } from './LevelCtrl_AssemblingMachine';
import { Nail_AssemblingMachine } from './Nail_AssemblingMachine';
import { WheelAni_AssembingMachine } from './WheelAni_AssembingMachine';

/** The components this bundle's prefabs name, registered while the bundle is loaded. */
export const components = {
  LevelCtrl_CommonResult,
  Guide_Route_Common,
  LevelCtrl_AssemblingMachine,
  Gear_AssemblingMachine,
  Nail_AssemblingMachine,
  WheelAni_AssembingMachine,
};

/**
 * Derived from the map's type, so a component added above joins ComponentNames without a second
 * edit.
 */
declare module '../../engine/core/registry' {
  interface ComponentNames extends ComponentsOf<typeof components> {}
}
