/*
 * Gathers the bundle's components, prefabs, pictures and text into one manifest, exported both by
 * name and as the default.
 */
import type { BundleManifest } from '../../engine/assets';
import { components } from './components';
import { CONFIG_TEXT } from './configText';
import { pictures } from './pictures';
import { prefabs } from './prefabs';

/** Bundle "23": trap the runner on a hexagon board. */
export const manifest: BundleManifest = {
  name: '23',
  components,
  prefabs,
  spriteFrames: pictures,
  texts: { 配置: CONFIG_TEXT },
};

export default manifest;
