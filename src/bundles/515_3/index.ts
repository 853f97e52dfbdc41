/*
 * Gathers the components, prefabs, picture sizes and config text of bundle 515_3 into one
 * manifest, offered both by name and as the default.
 */
import type { BundleManifest } from '../../engine/assets';
import { components } from './components';
import { CONFIG_TEXT } from './configText';
import { pictures } from './pictures';
import { prefabs } from './prefabs';

/** Bundle "515_3": four birthday candles and a single match. */
export const manifest: BundleManifest = {
  name: '515_3',
  components,
  prefabs,
  spriteFrames: pictures,
  texts: { 配置: CONFIG_TEXT },
};

export default manifest;
