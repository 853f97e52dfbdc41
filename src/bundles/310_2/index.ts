import type { BundleManifest } from '../../engine/assets';
import { components } from './components';
import { CONFIG_TEXT } from './configText';
import { pictures } from './pictures';
import { prefabs } from './prefabs';

/** Bundle "310_2": the rope puzzle, re-hanging ropes so the mice beat every cat. */
export const manifest: BundleManifest = {
  name: '310_2',
  components,
  prefabs,
  spriteFrames: pictures,
  texts: { 配置: CONFIG_TEXT },
};

export default manifest;
