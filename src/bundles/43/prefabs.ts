/*
 * Describes the bundle's node trees as data: one prefab per level record and one food piece that
 * all levels share. A level holds its heads but no pieces; it carries the colour strings and a
 * reference to the piece prefab, from which its controller hangs the chains at run time. Sizes and
 * positions come from the layout constants.
 */
import { comp, type NodeData, node, type PrefabData, prefab, ref } from '../../engine/assets';
import { COLOUR_NAMES, FOODS_PER_COLOUR, HEAD_H, HEAD_X, HEAD_Y, PIECE_H, PIECE_W } from './layout';
import { LEVEL_RECORDS, type SkewerRecord, skewersOf } from './skewerRules';

export const ITEM_PATH = 'prefabs/item';
export const GUIDE_TEXT = '滑动放置砖块';
export const levelPath = (n: number): string => `lv/43_lv_${n}`;

const pic = (name: string) => ref.sprite(`pictures/${name}`);
const sized = (name: string, picture: string, props: Parameters<typeof node>[1]): NodeData =>
  node(name, props, comp('Sprite', { spriteFrame: pic(picture), sizeMode: 'custom' }));

/** One food piece: the stick behind it is its hook. */
export function itemPrefab(hookHeight = PIECE_H): PrefabData {
  // With the anchor on the top edge, a child placed at minus the height hangs exactly at the lower
  // end, and the picture's centre lies at -38. A larger hookHeight lets a dropped piece meet ends
  // further below it.
  return prefab(
    node(
      'item',
      { width: PIECE_W, height: PIECE_H, anchorY: 1 },
      comp('Item_FoodClassification', { isCanMove: true }),
      sized('line', 'stick', { width: 12, height: hookHeight, anchorY: 1 }),
      sized('sprite', 'food_0_0', { y: -PIECE_H / 2, width: 116, height: 72 }),
    ),
  );
}

function head(x: number, i: number): NodeData {
  // A head has no line child and cannot move, so it only receives pieces. It shows head_0 until
  // init sets the picture of its colour.
  return node(
    `head_${i}`,
    { x, y: HEAD_Y, width: PIECE_W, height: HEAD_H, anchorY: 1 },
    comp('Item_FoodClassification', { isCanMove: false }),
    sized('sprite', 'head_0', { y: -HEAD_H / 2, width: 120, height: 130 }),
  );
}

/** Level 1's tutorial: from the first chain's stray piece to the chain that takes it. */
function guide(r: SkewerRecord): NodeData {
  const chains = skewersOf(r);
  const top = HEAD_Y - HEAD_H;
  // The middle of the first chain's last piece: with three pieces, 350 - 2 * 76 - 38 = 160. The
  // chain must hold at least one piece.
  const from = { x: HEAD_X[0]!, y: top - (chains[0]!.pieces.length - 1) * PIECE_H - PIECE_H / 2 };
  // The middle of the free place below the second chain, so here the full piece count is taken
  // off.
  const to = { x: HEAD_X[1]!, y: top - chains[1]!.pieces.length * PIECE_H - PIECE_H / 2 };
  return node(
    'guide-route',
    { zIndex: 20 },
    comp('Guide_Route_Common', { speed: 360, route: [from, to] }),
    node('motion', {}, comp('MotionStreak', { fadeTime: 0.4, stroke: 22, color: '#ffffff' })),
    node(
      'finger',
      { anchorX: 0.3, anchorY: 0.95, width: 80, height: 100 },
      comp('Sprite', { spriteFrame: ref.sprite('SpriteFrame/Guide/finger', 'localRes'), sizeMode: 'custom' }),
    ),
    node(
      'lbl-bg',
      { y: -430, width: 340, height: 64 },
      comp('Sprite', {
        spriteFrame: ref.sprite('SpriteFrame/Guide/lbl_bg', 'localRes'),
        sizeMode: 'custom',
        type: 'sliced',
      }),
    ),
    node('lbl', { y: -430, color: '#ffffff' }, comp('Label', { string: GUIDE_TEXT, fontSize: 36 })),
  );
}

export function levelPrefab(r: SkewerRecord, n: number): PrefabData {
  // Both components sit on the root because the controller looks for LevelCtrl_CommonResult on its
  // own node. The names map, top, bj-1 and guide-route must stay as its onLoad looks them up.
  return prefab(
    node(
      `43_lv_${n}`,
      { width: 720, height: 1280 },
      comp('LevelCtrl_CommonResult'),
      comp('LevelCtrl_FoodClassification', {
        levelConfig: { topColor: r.topColor, itemColorArr: [...r.itemColorArr] },
        prefab_item: ref.prefab(ITEM_PATH),
        sfArr_top: COLOUR_NAMES.map((_, c) => pic(`head_${c}`)),
        sfArr_food: COLOUR_NAMES.map((_, c) => ({
          sfArr: Array.from({ length: FOODS_PER_COLOUR }, (_, k) => pic(`food_${c}_${k}`)),
        })),
      }),
      node(
        'map',
        {},
        node(
          'bj-1',
          { width: 720, height: 1280, zIndex: -1 },
          comp('Sprite', { spriteFrame: pic('bj'), sizeMode: 'custom' }),
          comp('Widget', { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true }),
        ),
        sized('rack', 'rack', { y: HEAD_Y + 10, width: 700, height: 60 }),
        node(
          'top',
          {},
          HEAD_X.map((x, i) => head(x, i)),
        ),
        ...(n === 1 ? [guide(r)] : []),
      ),
    ),
  );
}

/** Every prefab of the bundle by path. */
export const prefabs: Record<string, PrefabData> = {
  ...Object.fromEntries(LEVEL_RECORDS.map((r, i) => [levelPath(i + 1), levelPrefab(r, i + 1)])),
  [ITEM_PATH]: itemPrefab(),
};
