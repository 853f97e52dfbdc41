/*
 * Ties the component names used in lookups to this bundle's classes, and merges them into the
 * engine's `ComponentNames` type through `ComponentsOf`.
 */
import type { ComponentsOf } from '../../engine/core/registry';
import { Brush_305 } from './Brush_305';
import { Btn_305 } from './Btn_305';
import { Editor_305 } from './Editor_305';
import { LevelCtrl_305 } from './LevelCtrl_305';

export const components = {
  '305_LevelCtrl': LevelCtrl_305,
  '305_Brush': Brush_305,
  '305_Btn': Btn_305,
  '305_Editor': Editor_305,
};

declare module '../../engine/core/registry' {
  interface ComponentNames extends ComponentsOf<typeof components> {}
}
