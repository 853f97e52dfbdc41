import type { BundleManifest } from '../../engine/assets';
import './GamePage';
import './Guide';
import { bundlePictures } from './bundlePictures';
import catalogue from './catalogue.txt?raw';
import { prefabs } from './prefabs/pagePrefabs';

export const manifest: BundleManifest = {
  name: 'rok_hlrz',
  prefabs,
  spriteFrames: bundlePictures,
  texts: { 配置: catalogue },
};

export default manifest;
