/*
 * Defines the mode tab and numbered tile prefabs and the level list screen they belong to. The
 * screen starts with an empty tab row and an empty grid, and gives `LevelUI` both containers along
 * with references to the two prefabs. Both prefabs stack their looks as sibling sprites: the tab
 * starts on its gray look, and the tile on its locked one with the others and the number at
 * opacity 0.
 */
import { comp, type NodeData, node, type PrefabData, prefab, ref } from '../../../engine/assets';
import { label, pinTo, screen, sprite } from '../kit';
import { backButton, backdrop, scrollGrid, titleBar } from './menuParts';

/**
 * Four tiles fill the width with the grid's spacing: 4 × 140 + 3 × 30 + 2 × 35 = 720.
 */
const TILE = 140;

/** A mode tab: a gray look and an orange, selected one. */
export const itemLevelUIModePrefab: PrefabData = prefab(
  node(
    'item_levelUI_mode',
    { width: 240, height: 84 },
    comp('Item_LevelUI_Mode', {
      lbl_name: ref.comp('tab.lbl', 'Label'),
      sprite_normal: ref.node('tab.normal'),
      sprite_select: ref.node('tab.select'),
    }),
    sprite('sprite_normal', 'btn_gray', { id: 'tab.normal', width: 240, height: 84, sliced: true }),
    sprite('sprite_select', 'btn_orange', { id: 'tab.select', width: 240, height: 84, sliced: true, active: false }),
    label('lbl_name', '', {
      id: 'tab.lbl',
      y: 4,
      fontSize: 36,
      width: 210,
      height: 60,
      overflow: 'shrink',
      // One rim for both looks: white alone reads at under 2:1 on the gray and the orange tab.
      color: '#ffffff',
      outline: { color: '#6b3a10', width: 4 },
    }),
  ),
);

/** A numbered tile with its done, current and locked looks stacked. */
export const itemLevelUILevelPrefab: PrefabData = prefab(
  node(
    'item_levelUI_level',
    { width: TILE, height: TILE },
    comp('Item_LevelUI_Level'),
    sprite('guanka-1', 'tile_done', { opacity: 0 }),
    sprite('guanka-2', 'tile_current', { opacity: 0 }),
    sprite('guanka-3', 'tile_locked'),
    label('lbl_index', '001', { y: 12, fontSize: 46, opacity: 0, outline: { color: '#4f3a17', width: 1 } }),
  ),
);

/**
 * The title bar and tab row come after the grid, so they draw over it. The tab row spans 390 to
 * 480, between the bar's lower edge at 490 and the grid's top at 380, and is pinned to the top so
 * that it keeps its place under the bar.
 */
export function levelScreen(): NodeData {
  const viewTop = 380;
  // The view reaches from 380 down to the 9:16 screen's bottom at -640, which makes it 1020 high
  // and puts its centre at 380 - 510 = -130.
  const viewH = viewTop + 640;
  return screen(
    'LevelUI',
    'LevelUI',
    {
      layout_mode: ref.node('levels.modes'),
      pre_item_mode: ref.prefab('prefabs/item_levelUI_mode', 'main'),
      pre_item_level: ref.prefab('prefabs/item_levelUI_level', 'main'),
      layout_level: ref.node('levels.tiles'),
      btn_back: ref.node('levels.back'),
    },
    [
      backdrop(),
      scrollGrid('levels.tiles', viewTop - viewH / 2, viewH, { columns: 4, top: 24, bottom: 40, side: 35, gap: 30 }),
      titleBar('关卡列表'),
      backButton('levels.back'),
      pinTo(
        node(
          'layout_mode',
          { id: 'levels.modes', y: 435, width: 720, height: 90 },
          comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 20 }),
        ),
        ['top'],
      ),
    ],
  );
}
