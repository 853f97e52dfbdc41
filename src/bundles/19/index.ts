import type { BundleManifest } from '../../engine/assets';
import { components } from './components';
import { CONFIG_TEXT } from './configText';
import { pictures } from './pictures';
import { prefabs } from './prefabs';

/** Bundle "19": dig tunnels through dirt so that the balls of each colour roll together. */
export const manifest: BundleManifest = {
  name: '19',
  components,
  prefabs,
  spriteFrames: pictures,
  texts: { 配置: CONFIG_TEXT },
};

export default manifest;
