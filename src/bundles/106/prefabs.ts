import type { PrefabData } from '../../engine/assets';
import { chartPrefab, prefabPath } from './chartPrefab';
import { CHARTS } from './charts';

/** Every prefab of the bundle by path: "106_lv_1" to "106_lv_5". */
export const prefabs: Record<string, PrefabData> = Object.fromEntries(
  CHARTS.map((c) => [prefabPath(c.level), chartPrefab(c)]),
);
