import type { BundleManifest } from '../../engine/assets';
import { components } from './components';
import { CONFIG_TEXT } from './configText';
import { pictures } from './pictures';
import { prefabs } from './prefabs';
import { voiceClips } from './voiceClips';

/** Bundle "327_43": swipe the internet catch-phrases hidden in an 8 × 8 grid of characters. */
export const manifest: BundleManifest = {
  name: '327_43',
  components,
  prefabs,
  spriteFrames: pictures,
  audio: voiceClips,
  texts: { 配置: CONFIG_TEXT },
};

export default manifest;
