import type { BundleManifest } from '../../engine/assets';
import '../../shell/ui/FloatTextUI';
import '../../shell/level/guide/GuideClick_Common';
import '../../shell/level/guide/GuideMove_Common';
import '../../shell/level/guide/Guide_Route_Common';
import '../../shell/level/guide/Guide_Route_SetPos_Common';
import '../../shell/ui/ContinuousVideo';
import '../../shell/ui/component/GameProgress';
import '../../shell/ui/component/TiShiBt';
import '../../engine/ui';
import { pictures } from './pictures';
import { prefabs } from './prefabs';
import { sounds } from './sounds';

/** The shared resource bundle: the shell's sounds, the catalogue card pictures and the shared prefabs. */
export const manifest: BundleManifest = {
  name: 'localRes',
  prefabs,
  spriteFrames: pictures,
  audio: sounds,
};

export default manifest;
