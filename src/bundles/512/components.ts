/*
 * Collects the yarn sort's component classes under their lookup names and merges those names into
 * the registry's types, so a string lookup is typed as the right class.
 */
import type { ComponentsOf } from '../../engine/core/registry';
import { lv512_Generate_model } from './lv512_Generate_model';
import { lv512_LevelCtrl } from './lv512_LevelCtrl';
import { lv512_line } from './lv512_line';
import { lv512_Match } from './lv512_Match';
import { lv512_model } from './lv512_model';

export const components = { lv512_model, lv512_line, lv512_Generate_model, lv512_Match, lv512_LevelCtrl };

declare module '../../engine/core/registry' {
  interface ComponentNames extends ComponentsOf<typeof components> {}
}
