/*
 * Gathers shell components under their class names, which is how prefabs refer to them, for the
 * manifest of this bundle to pass on. The classes live in the shell; this bundle only makes them
 * available to its prefabs.
 */
import type { ComponentsOf } from '../../engine/core/registry';
import { Yszc } from '../../shell/android/Yszc';
import { YszcOrGd } from '../../shell/android/YszcOrGd';
import { Guide_Route_Common } from '../../shell/level/guide/Guide_Route_Common';
import { Guide_Route_SetPos_Common } from '../../shell/level/guide/Guide_Route_SetPos_Common';
import { GuideClick_Common } from '../../shell/level/guide/GuideClick_Common';
import { GuideMove_Common } from '../../shell/level/guide/GuideMove_Common';
import { ContinuousVideo } from '../../shell/ui/ContinuousVideo';
import { GameProgress } from '../../shell/ui/component/GameProgress';
import { TiShiBt } from '../../shell/ui/component/TiShiBt';
import { FloatTextUI } from '../../shell/ui/FloatTextUI';

/** The components this bundle's prefabs name, registered while the bundle is loaded. */
export const components = {
  ContinuousVideo,
  FloatTextUI,
  GameProgress,
  Guide_Route_Common,
  Guide_Route_SetPos_Common,
  GuideClick_Common,
  GuideMove_Common,
  TiShiBt,
  Yszc,
  YszcOrGd,
};

declare module '../../engine/core/registry' {
  // Adds the same names to the engine's type registry; being derived from the object above, the
  // two cannot drift apart.
  interface ComponentNames extends ComponentsOf<typeof components> {}
}
