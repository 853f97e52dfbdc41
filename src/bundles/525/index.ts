/*
 * Gathers the components, prefabs, pictures and raw text files of bundle 525 into one manifest,
 * exported by name and as the default.
 */
import type { BundleManifest } from '../../engine/assets';
import { components } from './components';
import { pictures } from './pictures';
import { prefabs } from './prefabs';
import createdAt from './创建时间.txt?raw';
import tags from './标签.txt?raw';
import catalogue from './配置.txt?raw';

export const manifest: BundleManifest = {
  name: '525',
  components,
  prefabs,
  spriteFrames: pictures,
  texts: { 配置: catalogue, 创建时间: createdAt, 标签: tags },
};

export default manifest;
