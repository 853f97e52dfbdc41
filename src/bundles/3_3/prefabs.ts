/*
 * Assembles the bundle's prefabs as plain node data, once, while the module loads. Each level
 * combines its MazeLevel entry with the grid its levelID selects, and refers to its tile,
 * character and target by the same paths that key the exported record. The grid geometry places
 * the maze nodes and the guide's end points, while the picture names must match those generated in
 * pictures.ts. A levelID without a grid therefore throws at import, not when the level is opened.
 */
import { comp, type NodeData, node, type PrefabData, prefab, ref } from '../../engine/assets';
import { BALLOON_TARGET, CHILD, KNIFE_ROLES, LEVELS, type MazeLevel, TOILET_TARGET } from './levels';
import { cellInMap, findCode, MAP_CONFIG, MAZE_SCALE, mazeOffset, PITCH, ROLE } from './mazeGrid';
import { POSE_FRAMES, POSES, WALL_KEYS } from './pictures';

export const TILE_PATH = 'tile_45';
const ROUTE_COLOUR = '#2f6fdf';
const REFUSED_COLOUR = '#e0433dc0';
/**
 * The keys must cover POSES, since character() looks up a duration for each pose.
 */
const POSE_SECONDS = { idle: 0.5, walk: 0.3, succ: 0.6 } as const;

const pic = (name: string) => ref.sprite(`pictures/${name}`);
const sprite = (name: string, picture: string, props: Parameters<typeof node>[1] = {}, ...rest: NodeData[]): NodeData =>
  node(name, props, comp('Sprite', { spriteFrame: pic(picture) }), ...rest);

const tile = prefab(node(TILE_PATH, { width: PITCH, height: PITCH }, comp('Sprite', { sizeMode: 'custom' })));

/** A character as frame animations on the skeleton stand-in: idle hops, walks, and its success. */
function character(name: string, frames: string, size: [number, number], knife?: string): PrefabData {
  // Gives one animation per pose: with frames 'role_001', walk lasts 0.3 and shows
  // role_001_walk_0, then role_001_walk_1.
  const animations = Object.fromEntries(
    POSES.map((p) => [
      p,
      { duration: POSE_SECONDS[p], frames: Array.from({ length: POSE_FRAMES }, (_, f) => pic(`${frames}_${p}_${f}`)) },
    ]),
  );
  // The root takes only the last part of the path, so 'luobodao/role_003' becomes 'role_003'. The
  // shadow follows the height: 132 puts it at y = -66 + 4 = -62.
  return prefab(
    node(
      name.split('/').at(-1)!,
      { width: size[0], height: size[1] },
      comp('Skeleton', { skeletonData: { animations }, defaultAnimation: 'idle', loop: true }),
      comp('3_3_Role_003_Spine'),
      node('shadow', { y: -size[1] / 2 + 4, zIndex: -1 }),
      // The knife is the second child, drawn pointing up at angle 0, so turning points it along the way.
      ...(knife
        ? [
            node(
              'knife',
              { x: 46, y: 4, zIndex: 1, width: 40, height: 110 },
              comp('Sprite', { spriteFrame: pic(knife), sizeMode: 'custom' }),
            ),
          ]
        : []),
    ),
  );
}

/** Targets drawn larger than a cell, so they read at phone size. */
const target = (name: string, picture: string, size: [number, number]) =>
  prefab(
    node(
      name.split('/').at(-1)!,
      { width: size[0], height: size[1] },
      comp('Sprite', { spriteFrame: pic(picture), sizeMode: 'custom' }),
    ),
  );

/**
 * The hint runs along the character's own row to the cell seven columns to the right, 7 * 45 * 2/3
 * = 210 units in the map. Both guided levels, the first of each theme, play grid 0. That grid must
 * hold a ROLE cell, because findCode returns null otherwise and reading s.r would throw.
 */
function guide(l: MazeLevel): NodeData {
  const grid = MAP_CONFIG[l.levelID]!;
  const s = findCode(grid, ROLE)!;
  const from = cellInMap(grid, s.r, s.c);
  const to = cellInMap(grid, s.r, s.c + 7);
  return node(
    'guide-move',
    { zIndex: 5 },
    comp('3_3_Guide_EatBeans_3_3', { startPos: { x: from.x, y: from.y }, endPos: { x: to.x, y: to.y } }),
    node(
      'finger',
      { anchorX: 0.3, anchorY: 0.95 },
      sprite('hand', 'finger'),
      node('motion', {}, comp('MotionStreak', { fadeTime: 0.5, stroke: 18, color: '#ffffff' })),
    ),
    node(
      'lbl-bg',
      { y: -430, width: 440, height: 64 },
      comp('Sprite', {
        spriteFrame: ref.sprite('SpriteFrame/Guide/lbl_bg', 'localRes'),
        type: 'sliced',
        sizeMode: 'custom',
      }),
    ),
    node('lbl', { y: -430, color: '#ffffff' }, comp('Label', { string: '画线绘制角色移动路线', fontSize: 34 })),
  );
}

function level(l: MazeLevel, first: boolean): PrefabData {
  const grid = MAP_CONFIG[l.levelID]!;
  // For a grid of 24 by 24 the middle lies at x = -517.5 + 45 * 11.5 = 0 and y = 417.5 - 517.5 =
  // -100, which puts the maze nodes at (0, -20 + 66.7), about (0, 46.7).
  const o = mazeOffset(grid);
  // The walls and the characters share one transform, so cell positions stay the grid's own.
  const maze = { x: o.x, y: o.y, scale: MAZE_SCALE };
  return prefab(
    node(
      l.path.split('/').at(-1)!,
      { width: 720, height: 1280 },
      comp('LevelCtrl_CommonResult'),
      comp('3_3_LC_003_3', {
        levelID: l.levelID,
        drawLineTimesConfig: 1,
        pre_tile: ref.prefab(TILE_PATH),
        pre_role: ref.prefab(l.role),
        pre_wc: ref.prefab(l.target),
        sfArr_tile: WALL_KEYS.map((k) => pic(`wall-${k}`)),
        islobodao: l.knife,
      }),
      node(
        'map',
        { width: 720, height: 1280 },
        sprite('floor', 'floor', { zIndex: -1 }),
        node('tileParent', maze),
        node(
          'graphics',
          {},
          comp('Graphics', { lineWidth: 12, lineCap: 'round', lineJoin: 'round', strokeColor: ROUTE_COLOUR }),
        ),
        node('graphics_bad', {}, comp('Graphics', { lineWidth: 10, lineCap: 'round', strokeColor: REFUSED_COLOUR })),
        node('objParent', maze),
      ),
      node('ui', { zIndex: 4 }, sprite('dd', 'dd', { active: false }), sprite('xx', 'xx', { active: false })),
      ...(first ? [guide(l)] : []),
    ),
  );
}

/** Every prefab of the bundle by path: ten levels, the wall tile, six characters and two targets. */
export const prefabs: Record<string, PrefabData> = {
  ...Object.fromEntries(LEVELS.map((l) => [l.path, level(l, l.path.endsWith('_1'))])),
  [TILE_PATH]: tile,
  [CHILD]: character(CHILD, 'role_001', [110, 132]),
  ...Object.fromEntries(
    KNIFE_ROLES.map((path, i) => [path, character(path, `knife_role_${i + 1}`, [110, 110], `knife_${i + 1}`)]),
  ),
  [TOILET_TARGET]: target(TOILET_TARGET, 'toilet', [130, 143]),
  [BALLOON_TARGET]: target(BALLOON_TARGET, 'balloon', [121, 154]),
};
