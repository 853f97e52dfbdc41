import type { NodeData, PrefabData } from '../../../engine/assets';
import { bonusBoxScreen } from './bonusBoxScreen';
import { levelItemPrefab, levelItemScreen } from './catalogueScreen';
import { otherModeScreen, preStartScreen, startScreen } from './homeScreens';
import { itemLevelUILevelPrefab, itemLevelUIModePrefab, levelScreen } from './levelListScreen';
import { settingScreen } from './settingScreen';
import { signScreen } from './signScreen';

/** Home, menus, catalogue and reward screens. */
export function menuScreens(): NodeData[] {
  return [
    preStartScreen(),
    startScreen(),
    otherModeScreen(),
    levelScreen(),
    levelItemScreen(),
    signScreen(),
    settingScreen(),
    bonusBoxScreen(),
  ];
}

/** The item prefabs the menu screens instantiate, by their path in the shell bundle. */
export const menuPrefabs: Record<string, PrefabData> = {
  'prefabs/levelItem': levelItemPrefab,
  'prefabs/item_levelUI_mode': itemLevelUIModePrefab,
  'prefabs/item_levelUI_level': itemLevelUILevelPrefab,
};
