import type { BundleManifest } from '../../engine/assets';
import { components } from './components';
import { CONFIG_TEXT } from './configText';
import { pictures } from './pictures';
import { prefabs } from './prefabs';

/** Bundle "319": nails stuck through a frame, slid inward one by one until every one is out. */
export const manifest: BundleManifest = {
  name: '319',
  components,
  prefabs,
  spriteFrames: pictures,
  audio: {},
  texts: { 配置: CONFIG_TEXT },
};

export default manifest;
