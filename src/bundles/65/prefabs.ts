import { comp, type NodeData, node, type PrefabData, prefab, ref } from '../../engine/assets';

export const LEVEL_COUNT = 4;
export const levelPath = (k: number) => `lv/65_lv_${k + 1}`;
export const PIECES = {
  pre_tile_1: 'prefabs/tile_1',
  pre_tile_2: 'prefabs/tile_2',
  pre_wall: 'prefabs/wall',
  pre_role: 'prefabs/role',
  pre_box: 'prefabs/box',
  pre_closestool: 'prefabs/closestool',
} as const;

/** An 8 × 8 map with its frame is ten cells of 123 units wide: the map is drawn at this scale. */
export const MAP_SCALE = 0.56;
/** Rows run from y 330.5 downward, so the map is lifted to centre an 8-row board on the screen. */
const MAP_Y = 40;
const CELL = 123;

const pic = (name: string) => ref.sprite(`pictures/${name}`);
const sized = (name: string, picture: string, props: Parameters<typeof node>[1], ...rest: NodeData[]): NodeData =>
  node(name, props, comp('Sprite', { spriteFrame: pic(picture), sizeMode: 'custom' }), ...rest);

const piece = (name: string, picture: string, width: number, height: number, y = 0): PrefabData =>
  prefab(node(name, { width: CELL, height: CELL }, sized('sprite', picture, { y, width, height })));

/** The boy stands a little above his cell's centre, so his feet rest on it. */
const role = (): PrefabData =>
  prefab(node('role', { width: CELL, height: CELL }, sized('sprite', 'role', { y: 22, width: 125, height: 180 })));

/** The finger shows level 1's first swipe; its caption is the control hint. */
function guide(): NodeData {
  return node(
    'guide-move',
    { zIndex: 10 },
    comp('GuideMove_Common', { startPos: { x: 260, y: -120 }, endPos: { x: -260, y: -120 } }),
    node('motion', {}, comp('MotionStreak', { fadeTime: 0.45, minSeg: 2, stroke: 44, color: '#fff6c2' })),
    sized('finger', 'finger', { anchorX: 0.3, anchorY: 0.95, width: 140, height: 175 }),
    sized('lbl-bg', 'guide_bg', { y: -800, width: 960, height: 112 }),
    node(
      'lbl',
      { y: -800, width: 920, height: 112 },
      comp('Label', { string: '左右上下滑动，控制角色移动', fontSize: 58, lineHeight: 68, overflow: 'shrink' }),
    ),
  );
}

function level(k: number): PrefabData {
  return prefab(
    node(
      `65_lv_${k + 1}`,
      { width: 720, height: 1280 },
      comp('LC_065', {
        ...(k === 0 ? {} : { levelID: k }),
        ...Object.fromEntries(Object.entries(PIECES).map(([field, path]) => [field, ref.prefab(path)])),
        sf_roleSit: pic('role_sit'),
      }),
      comp('LevelCtrl_CommonResult'),
      node('bg', { zIndex: -1 }, comp('Sprite', { spriteFrame: pic('bg') })),
      node(
        'map',
        { y: MAP_Y, scale: MAP_SCALE },
        node('tileParent', {}),
        node('objParent', {}),
        ...(k === 0 ? [guide()] : []),
      ),
    ),
  );
}

/** Every prefab of the bundle by path. */
export const prefabs: Record<string, PrefabData> = {
  [PIECES.pre_tile_1]: piece('tile_1', 'tile_1', CELL, CELL),
  [PIECES.pre_tile_2]: piece('tile_2', 'tile_2', CELL, CELL),
  [PIECES.pre_wall]: piece('wall', 'wall', CELL, CELL + 22, 11),
  [PIECES.pre_role]: role(),
  [PIECES.pre_box]: piece('box', 'box', 117, 121, 6),
  [PIECES.pre_closestool]: piece('closestool', 'closestool', 112, 139, 10),
  ...Object.fromEntries(Array.from({ length: LEVEL_COUNT }, (_, k) => [levelPath(k), level(k)])),
};
