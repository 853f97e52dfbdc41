/*
 * Maps the component names that the bundle's prefabs refer to onto their classes, and adds those
 * same names to the engine registry's types.
 */
import type { ComponentsOf } from '../../engine/core/registry';
import { Border_319 } from './Border_319';
import { LevelCtrl_319 } from './LevelCtrl_319';
import { Nail_319 } from './Nail_319';
import { NailCtrl_319 } from './NailCtrl_319';

export const components = {
  '319_Border': Border_319,
  '319_Nail': Nail_319,
  '319_NailCtrl': NailCtrl_319,
  '319_1_LevelCtrl': LevelCtrl_319,
};

declare module '../../engine/core/registry' {
  interface ComponentNames extends ComponentsOf<typeof components> {}
}
