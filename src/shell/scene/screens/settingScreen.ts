/*
 * Builds the settings dialog as node data: a panel with one toggle row each for music and sound
 * effects and a close icon, over a dark shade that keeps touches from what lies beneath.
 */
import { comp, type NodeData, ref } from '../../../engine/assets';
import { COVER, label, panel, screen, sprite } from '../kit';
import { ribbonTitle } from './menuParts';

/**
 * Starts with the checked picture; Qv_BtnToggle receives both frames so it can swap them.
 */
function toggle(name: string, y: number): NodeData {
  return sprite(
    name,
    'toggle_on',
    { x: 150, y },
    comp('Qv_BtnToggle', {
      sf_checked: ref.sprite('pictures/toggle_on', 'main'),
      sf_unChecked: ref.sprite('pictures/toggle_off', 'main'),
    }),
  );
}

export function settingScreen(): NodeData {
  return screen(
    'SettingUI',
    'SettingUI',
    {},
    [
      panel(
        'di',
        580,
        460,
        {},
        ribbonTitle('设 置', 200),
        label('lbl_bgm', '背景音乐：', { x: -90, y: 50, fontSize: 40 }),
        toggle('toggle_bgm', 50),
        label('lbl_ef', '游戏音效：', { x: -90, y: -80, fontSize: 40 }),
        toggle('toggle_ef', -80),
        sprite('btn_close', 'icon_close', { x: 260, y: 200 }),
      ),
    ],
    [sprite('shade', 'white', { ...COVER, color: '#000000', opacity: 150 }, comp('BlockInputEvents'))],
  );
}
