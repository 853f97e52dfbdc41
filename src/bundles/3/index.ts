/*
 * Joins the bundle's components, prefabs, pictures and catalogue text into the manifest for bundle
 * '3'.
 */
import type { BundleManifest } from '../../engine/assets';
import { components } from './components';
import { pictures } from './pictures';
import { prefabs } from './prefabs';
import catalogue from './配置.txt?raw';

export const manifest: BundleManifest = {
  name: '3',
  components,
  prefabs,
  spriteFrames: pictures,
  texts: { 配置: catalogue },
};

export default manifest;
