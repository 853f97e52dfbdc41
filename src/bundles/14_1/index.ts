import type { BundleManifest } from '../../engine/assets';
import { components } from './components';
import { CONFIG_TEXT } from './configText';
import { pictures } from './pictures';
import { prefabs } from './prefabs';
import { sounds } from './sounds';

/** Bundle "14_1": the candy jar, dropping candies in and shaking the jar so they all fit. */
export const manifest: BundleManifest = {
  name: '14_1',
  components,
  prefabs,
  spriteFrames: pictures,
  audio: sounds,
  texts: { 配置: CONFIG_TEXT },
};

export default manifest;
