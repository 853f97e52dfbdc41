import { comp, node, type PrefabData, ref } from '../../engine/assets';
import { gameScreen } from './GameScreen';
import { COVER, fillParent, sprite } from './kit';
import { menuScreens } from './screens/menuScreens';
import { failScreen, hintScreen, resultScreen, skipScreen, waitingScreen } from './screens/roadScreens';

/**
 * The main scene: the game manager with the game screen under it, then the screen manager's screens
 * (drawn over the game screen), then the floating messages over everything. Each layer takes the
 * Canvas's size, which is the visible area's.
 */
export const mainScene: PrefabData = {
  root: node(
    'MainScene',
    {},
    node(
      'Canvas',
      { x: 360, y: 640, width: 720, height: 1280 },
      sprite('bg', 'bg_home', COVER),
      node('GameManager', { width: 720, height: 1280 }, comp('GameManager'), fillParent(), gameScreen()),
      node(
        'UIRoot',
        { width: 720, height: 1280 },
        comp('UIMag'),
        fillParent(),
        ...menuScreens(),
        hintScreen(),
        skipScreen(),
        resultScreen(),
        failScreen(),
        waitingScreen(),
      ),
      node(
        'FloatText',
        { width: 720, height: 1280, zIndex: 100 },
        comp('FloatTextManager', { prefab_floatText: ref.prefab('floatText', 'localRes') }),
        fillParent(),
      ),
    ),
  ),
};
