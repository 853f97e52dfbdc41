/*
 * Builds the level's node tree as prefab data: one node per entry of SubMaps_525, then the title,
 * the result marks and the finger guide. The level component receives its maps and title through
 * refs made of node names, so renaming a node here means changing the matching ref too.
 */
import { comp, type NodeData, node, type PrefabData, prefab, ref } from '../../engine/assets';
import { type SubMapData, SubMaps_525 } from './subMaps';

/**
 * The path must be a key of the pictures table without its leading folder.
 */
const sprite = (path: string) => comp('Sprite', { spriteFrame: ref.sprite(`pictures/${path}`) });

/**
 * Index 0 gives map1, the only map active at first. Wall boxes and nodes both use centre and size,
 * so the numbers pass through unchanged.
 */
function subMap(index: number, data: SubMapData): NodeData {
  return node(
    `map${index + 1}`,
    { width: 720, height: 1280, active: index === 0 },
    sprite(`map${index + 1}`),
    // Walls are drawn in the map's picture; these nodes only carry their boxes.
    node(
      'rects',
      {},
      data.walls.map((w, k) => node(`rect${k + 1}`, { x: w.x, y: w.y, width: w.w, height: w.h })),
    ),
    node('graphics', {}, comp('Graphics', { lineWidth: 14, lineCap: 'round', lineJoin: 'round' })),
    node('graphics_bad', {}, comp('Graphics', { lineWidth: 10, lineCap: 'round', strokeColor: '#e0433dc0' })),
    node(
      'objParent',
      {},
      node('role', { x: data.role.x, y: data.role.y, width: 80, height: 100 }, sprite('role'), comp('Role_525')),
      node('home', { x: data.home.x, y: data.home.y, width: 140, height: 140 }, sprite('home')),
    ),
  );
}

/** The finger shows the first move of the first map: away from the character, round the wall's end. */
const guide = node(
  'guide-move',
  {},
  comp('Guide_EatBeans_525', { startPos: { x: -170, y: -300 }, endPos: { x: 250, y: -120 } }),
  node(
    'finger',
    { anchorX: 0.3, anchorY: 0.95 },
    sprite('finger'),
    node('motion', {}, comp('MotionStreak', { fadeTime: 0.5, stroke: 18, color: '#ffffff' })),
  ),
  // White alone on the pale meadow reads at barely 1.3:1; the dark backing carries it.
  node('lbl-bg', { y: -520, width: 420, height: 64 }, sprite('guide_lbl_bg')),
  node('lbl', { y: -520 }, comp('Label', { string: '画线绘制角色移动路线', fontSize: 34 })),
);

/**
 * With drawLineTimesConfig at 1, the first counted stroke that misses home fails the level. The dd
 * mark starts at zero scale and opacity, while xx starts inactive.
 */
const level: PrefabData = prefab(
  node(
    '525_lv_1',
    { width: 720, height: 1280 },
    comp('LC_525', {
      maps: SubMaps_525.map((_m, i) => ref.node(`map${i + 1}`)),
      title: ref.comp('titleBg/title', 'Label'),
      drawLineTimesConfig: 1,
      islobodao: false,
    }),
    comp('LevelCtrl_CommonResult'),
    ...SubMaps_525.map((m, i) => subMap(i, m)),
    node(
      'titleBg',
      { y: 430, width: 300, height: 70 },
      sprite('title_bg'),
      node('title', { color: '#7e4a23' }, comp('Label', { string: '第(1/5)关', fontSize: 36 })),
    ),
    node(
      'ui',
      {},
      node('dd', { scale: 0, opacity: 0, width: 200, height: 200 }, sprite('dd')),
      node('xx', { active: false, width: 200, height: 200 }, sprite('xx')),
    ),
    guide,
  ),
);

/**
 * The key is the name the level is fetched by from the bundle, here the same as its root node's.
 */
export const prefabs: Record<string, PrefabData> = { '525_lv_1': level };
