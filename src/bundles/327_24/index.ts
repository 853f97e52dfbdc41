import type { BundleManifest } from '../../engine/assets';
import { components } from './components';
import { CONFIG_TEXT } from './configText';
import { pictures } from './pictures';
import { prefabs } from './prefabs';
import { sounds } from './sounds';

/** Bundle "327_24": push pairs, clearing tiles of one picture that face each other. */
export const manifest: BundleManifest = {
  name: '327_24',
  components,
  prefabs,
  spriteFrames: pictures,
  audio: sounds,
  texts: { 配置: CONFIG_TEXT },
};

export default manifest;
