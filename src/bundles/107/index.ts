import type { BundleManifest } from '../../engine/assets';
import { components } from './components';
import { CONFIG_TEXT } from './configText';
import { pictures } from './pictures';
import { prefabs } from './prefabs';
import { sounds } from './sounds';

/** Bundle "107": the word tiles, characters and components collected into words. */
export const manifest: BundleManifest = {
  name: '107',
  components,
  prefabs,
  spriteFrames: pictures,
  audio: sounds,
  texts: { 配置: CONFIG_TEXT },
};

export default manifest;
