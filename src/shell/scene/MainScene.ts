import { comp, node, type PrefabData, ref } from '../../engine/assets';
import { gameScreen } from './GameScreen';
import { label, sprite } from './kit';
import { menuScreens } from './screens/menuScreens';
import { failScreen, hintScreen, resultScreen, skipScreen, waitingScreen } from './screens/roadScreens';

/**
 * The main scene: the game manager with the game screen under it, then the screen manager's screens
 * (drawn over the game screen), then the floating messages over everything.
 */
export const mainScene: PrefabData = {
  root: node(
    'MainScene',
    {},
    node(
      'Canvas',
      { x: 360, y: 640, width: 720, height: 1280 },
      sprite('bg', 'bg_home', { width: 720, height: 1280 }),
      node('GameManager', { width: 720, height: 1280 }, comp('GameManager'), gameScreen()),
      node(
        'UIRoot',
        { width: 720, height: 1280 },
        comp('UIMag'),
        ...menuScreens(),
        hintScreen(),
        skipScreen(),
        resultScreen(),
        failScreen(),
        waitingScreen(),
      ),
      // Off the Android host, ad calls show what they would have done here for a second.
      label('Prompt', '', {
        active: false,
        y: 240,
        fontSize: 40,
        color: '#ffffff',
        outline: { color: '#1a3a6a', width: 4 },
      }),
      node(
        'FloatText',
        { width: 720, height: 1280, zIndex: 100 },
        comp('FloatTextManager', { prefab_floatText: ref.prefab('floatText', 'localRes') }),
      ),
    ),
  ),
};
