import type { NodeData } from '../../../engine/assets';
import { screen } from '../kit';

/** Home, menus, catalogue and reward screens. */
export function menuScreens(): NodeData[] {
  return [
    screen('PreStartUI', 'PreStartUI', {}, []),
    screen('StartUI', 'StartUI', {}, []),
    screen('OtherModeUI', 'OtherModeUI', {}, []),
    screen('LevelUI', 'LevelUI', {}, []),
    screen('LevelItemUI', 'LevelItemUI', {}, []),
    screen('SignUI', 'SignUI', {}, []),
    screen('SettingUI', 'SettingUI', {}, []),
    screen('ContinuousVideo', 'ContinuousVideo', {}, []),
  ];
}
