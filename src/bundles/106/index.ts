import type { BundleManifest } from '../../engine/assets';
import { components } from './components';
import { CONFIG_TEXT } from './configText';
import { pictures } from './pictures';
import { portraits } from './portraits';
import { prefabs } from './prefabs';
import { sounds } from './sounds';
import { voiceClips } from './voiceClips';

/** Bundle "106": drag the portraits back onto a relationship chart, which opens line by line. */
export const manifest: BundleManifest = {
  name: '106',
  components,
  prefabs,
  spriteFrames: { ...pictures, ...portraits },
  audio: { ...sounds, ...voiceClips },
  texts: { 配置: CONFIG_TEXT },
};

export default manifest;
