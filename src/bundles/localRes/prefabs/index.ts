import type { PrefabData } from '../../../engine/assets';
import { yszcLandscape, yszcPortrait } from '../../../shell/android/yszcPrefabs';
import { continuousVideoPrefab, gameProgressPrefab, tiShiBtPrefab } from '../../../shell/scene/screens/bonusBoxScreen';
import { floatText } from './floatText';
import { guideClick, guideMove, guideRoute, guideRouteSetPos } from './guides';

/** The shared prefabs by asset path. */
export const prefabs: Record<string, PrefabData> = {
  floatText,
  'guide-click': guideClick,
  'guide-move': guideMove,
  'guide-route': guideRoute,
  Guide_Route_SetPos: guideRouteSetPos,
  'prefab/ContinuousVideo': continuousVideoPrefab,
  'prefab/GameProgress': gameProgressPrefab,
  'prefab/TiShiBt': tiShiBtPrefab,
  'prefab/Yszc': yszcPortrait,
  'prefab/Yszc_h': yszcLandscape,
};
