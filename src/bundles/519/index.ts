import type { BundleManifest } from '../../engine/assets';
import './lv519_hole';
import './lv519_screw';
import './lv519_steel';
import './lv519_LevelCtrl';
import { CONFIG_TEXT } from './configText';
import { pictures } from './pictures';
import { prefabs } from './prefabs';
import { sounds } from './sounds';

/** Bundle "519": take the screws out and let every metal plate drop. */
export const manifest: BundleManifest = {
  name: '519',
  prefabs,
  spriteFrames: pictures,
  audio: sounds,
  texts: { 配置: CONFIG_TEXT },
};

export default manifest;
