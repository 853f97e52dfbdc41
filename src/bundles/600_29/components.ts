/*
 * Maps each component name to its class and merges those names into the registry's ComponentNames,
 * which is how getComponent('600_29_level_ctrol') in the tests gets its type.
 */
import type { ComponentsOf } from '../../engine/core/registry';
import { border } from './border';
import { cellNode } from './cellNode';
import { drawLineControl } from './drawLineControl';
import { level_ctrol_306_29 } from './level_ctrol_306_29';

export const components = {
  '600_29_level_ctrol': level_ctrol_306_29,
  '600_29_drawLineControl': drawLineControl,
  '600_29_cellNode': cellNode,
  '600_29_border': border,
};

declare module '../../engine/core/registry' {
  interface ComponentNames extends ComponentsOf<typeof components> {}
}
