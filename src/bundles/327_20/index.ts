/*
 * Gathers the bundle's components, prefabs, pictures and one text into a single manifest, exported
 * both by name and as the default.
 */
import type { BundleManifest } from '../../engine/assets';
import { components } from './components';
import { CONFIG_TEXT } from './configText';
import { pictures } from './pictures';
import { prefabs } from './prefabs';

/** Bundle "327_20": one game of tic-tac-toe against the computer. */
export const manifest: BundleManifest = {
  name: '327_20',
  components,
  prefabs,
  spriteFrames: pictures,
  texts: { 配置: CONFIG_TEXT },
};

export default manifest;
