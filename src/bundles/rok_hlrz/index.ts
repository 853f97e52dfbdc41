/*
 * Gathers the bundle's components, prefabs, pictures and catalogue text into one manifest,
 * exported by name and as the default.
 */
import type { BundleManifest } from '../../engine/assets';
import { bundlePictures } from './bundlePictures';
import catalogue from './catalogue.txt?raw';
import { components } from './components';
import { prefabs } from './prefabs/pagePrefabs';

export const manifest: BundleManifest = {
  name: 'rok_hlrz',
  components,
  prefabs,
  spriteFrames: bundlePictures,
  texts: { 配置: catalogue },
};

export default manifest;
