import type { BundleManifest } from '../../engine/assets';
import { components } from './components';
import { CONFIG_TEXT } from './configText';
import { EVENT_TYPE_TEXT } from './eventTypeText';
import { pictures } from './pictures';
import { prefabs } from './prefabs';
import { sounds } from './sounds';

/** Bundle "325": add one stroke to a base character and find the characters it makes. */
export const manifest: BundleManifest = {
  name: '325',
  components,
  prefabs,
  spriteFrames: pictures,
  audio: sounds,
  texts: { 配置: CONFIG_TEXT, 'EventType.d': EVENT_TYPE_TEXT },
};

export default manifest;
