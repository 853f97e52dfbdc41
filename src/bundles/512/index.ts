import type { BundleManifest } from '../../engine/assets';
import { components } from './components';
import { CONFIG_TEXT } from './configText';
import { pictures } from './pictures';
import { prefabs } from './prefabs';
import { sounds } from './sounds';

/** Bundle "512": the yarn sort, winding runs of same-coloured yarn from spool to spool. */
export const manifest: BundleManifest = {
  name: '512',
  components,
  prefabs,
  spriteFrames: pictures,
  audio: sounds,
  texts: { 配置: CONFIG_TEXT },
};

export default manifest;
