import type { PrefabData } from '../../../engine/assets';
import { yszcLandscape, yszcPortrait } from '../../../shell/android/yszcPrefabs';
import { floatText } from './floatText';
import { guideClick, guideMove, guideRoute } from './guides';

/** The shared prefabs by asset path. */
export const prefabs: Record<string, PrefabData> = {
  floatText,
  'guide-click': guideClick,
  'guide-move': guideMove,
  'guide-route': guideRoute,
  'prefab/Yszc': yszcPortrait,
  'prefab/Yszc_h': yszcLandscape,
};
