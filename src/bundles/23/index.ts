import type { BundleManifest } from '../../engine/assets';
import './Block_Hexagon';
import './Cat_Hexagon';
import './LevelCtrl_Hexagon';
import { CONFIG_TEXT } from './configText';
import { pictures } from './pictures';
import { prefabs } from './prefabs';

/** Bundle "23": trap the runner on a hexagon board. */
export const manifest: BundleManifest = {
  name: '23',
  prefabs,
  spriteFrames: pictures,
  texts: { 配置: CONFIG_TEXT },
};

export default manifest;
