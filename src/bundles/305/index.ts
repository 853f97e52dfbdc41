/*
 * Joins the bundle's tables into the one manifest the engine loads by name; the configuration text
 * goes under the key 配置.
 */
import type { BundleManifest } from '../../engine/assets';
import { components } from './components';
import { CONFIG_TEXT } from './configText';
import { pictures } from './pictures';
import { prefabs } from './prefabs';

/** Bundle "305": the painter game, with its level editor. */
export const manifest: BundleManifest = {
  name: '305',
  components,
  prefabs,
  spriteFrames: pictures,
  texts: { 配置: CONFIG_TEXT },
};

export default manifest;
