import type { BundleManifest } from '../../engine/assets';
import { components } from './components';
import { pictures } from './pictures';
import { prefabs } from './prefabs';
import { sounds } from './sounds';

/** The shared resource bundle: the shell's sounds, the catalogue card pictures and the shared prefabs. */
export const manifest: BundleManifest = {
  name: 'localRes',
  components,
  prefabs,
  spriteFrames: pictures,
  audio: sounds,
};

export default manifest;
