/*
 * Defines the catalogue's card prefab and the screen that lists such cards in a two-column
 * scrolling grid. The screen holds no cards itself: it hands `LevelItemUI` a reference to the
 * prefab and the grid's layout node. The card wires its picture and lock cover to `LevelItem` by
 * id, while the tags, the done mark and the lock cover start inactive.
 */
import { comp, type NodeData, node, type PrefabData, prefab, ref } from '../../../engine/assets';
import { label, panel, screen, sprite } from '../kit';
import { backButton, backdrop, scrollGrid, titleBar } from './menuParts';

/**
 * Two cards, the gap and the side padding fill the screen's width exactly: 2 × 310 + 32 + 2 × 34 =
 * 720. Change one and the grid's numbers must follow.
 */
export const CARD_W = 310;
export const CARD_H = 330;

function tag(name: string, picture: string, text: string): NodeData {
  // The offsets start from the card's top left corner, giving x = -155 + 34 = -121 and y = 165 -
  // 30 = 135. Both tags share this spot, so with both active the later child covers the earlier.
  return sprite(
    name,
    picture,
    { x: -CARD_W / 2 + 34, y: CARD_H / 2 - 30, width: 56, height: 56, active: false },
    label('lbl', text, { y: 1, fontSize: 30, color: '#ffffff', outline: { color: '#8a1c00', width: 3 } }),
  );
}

/** One catalogue card: picture in a rounded window, the title on a ribbon, tags, done mark and lock. */
export const levelItemPrefab: PrefabData = prefab(
  node(
    'levelItem',
    { width: CARD_W, height: CARD_H },
    comp('LevelItem', { icon: ref.comp('card.icon', 'Sprite'), lock: ref.node('card.lock') }),
    panel('bg', CARD_W, CARD_H),
    node(
      'msk',
      { y: 38, width: 230, height: 230 },
      comp('Mask'),
      sprite('icon', 'card_default', { id: 'card.icon', width: 230, height: 230 }),
    ),
    sprite('name_bg', 'round', { y: -118, width: 270, height: 64, sliced: true, color: '#ff9a1f' }),
    label('name', '小游戏', {
      y: -116,
      fontSize: 36,
      width: 250,
      height: 56,
      overflow: 'shrink',
      wrap: false,
      color: '#ffffff',
      outline: { color: '#b35400', width: 3 },
    }),
    sprite('gou', 'gou', { x: CARD_W / 2 - 36, y: CARD_H / 2 - 36, active: false }),
    tag('new', 'tag_new', '新'),
    tag('re', 'tag_hot', '热'),
    node(
      'lock',
      { id: 'card.lock', width: CARD_W, height: CARD_H, active: false },
      sprite('shade', 'round', { width: CARD_W - 8, height: CARD_H - 8, sliced: true, color: '#000000', opacity: 140 }),
      sprite('lockIcon', 'lock', { y: 50 }),
      sprite('video', 'icon_video', { x: -84, y: -40, scale: 0.7 }),
      label('lbl', '看视频解锁', {
        x: 20,
        y: -40,
        fontSize: 30,
        color: '#ffffff',
        outline: { color: '#000000', width: 2 },
      }),
    ),
  ),
);

export function levelItemScreen(): NodeData {
  // Takes the title bar's 150 off the 9:16 height. At 1130 high and centred at -75, the view runs
  // from 490, the bar's lower edge, down to -640, the screen's bottom.
  const viewH = 1280 - 150;
  return screen(
    'LevelItemUI',
    'LevelItemUI',
    {
      levelItemPre: ref.prefab('prefabs/levelItem', 'main'),
      layout_level: ref.node('catalogue.layout'),
    },
    [
      backdrop(),
      scrollGrid('catalogue.layout', -75, viewH, { columns: 2, top: 36, bottom: 36, side: 34, gap: 32 }),
      titleBar('挑选小游戏'),
      backButton(),
    ],
  );
}
