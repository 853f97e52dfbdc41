/*
 * Gives each ring sort component the string name that getComponent takes, and merges these names
 * into the registry's types so that a lookup such as '320_Match_Ring' returns the right class.
 */
import type { ComponentsOf } from '../../engine/core/registry';
import { Generate_Pillars_320 } from './Generate_Pillars_320';
import { LevelCtrl_320_1 } from './LevelCtrl_320_1';
import { Match_Ring_320 } from './Match_Ring_320';
import { Pillar_320 } from './Pillar_320';
import { Ring_320 } from './Ring_320';

export const components = {
  '320_Ring': Ring_320,
  '320_Pillar': Pillar_320,
  '320_Generate_Pillars': Generate_Pillars_320,
  '320_Match_Ring': Match_Ring_320,
  '320_LevelCtrl_1': LevelCtrl_320_1,
};

declare module '../../engine/core/registry' {
  interface ComponentNames extends ComponentsOf<typeof components> {}
}
