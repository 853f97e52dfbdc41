import type { BundleManifest } from '../../engine/assets';
import { components } from './components';
import { CONFIG_TEXT } from './configText';
import { pictures } from './pictures';
import { prefabs } from './prefabs';
import { sounds } from './sounds';
import { voiceClips } from './voiceClips';

/** Bundle "510_1": a live antique appraisal, the magnifier hunts the vase's flaws and the price drops. */
export const manifest: BundleManifest = {
  name: '510_1',
  components,
  prefabs,
  spriteFrames: pictures,
  audio: { ...sounds, ...voiceClips },
  texts: { 配置: CONFIG_TEXT },
};

export default manifest;
