import { comp, type NodeData, node, type PrefabData, prefab, ref } from '../../engine/assets';
import { TileMapConfig_318 } from './TileMapConfig';

const TILE = 120;

const sprite = (path: string, custom = false) =>
  comp('Sprite', { spriteFrame: ref.sprite(`pictures/${path}`), ...(custom ? { sizeMode: 'custom' } : {}) });

const tile = prefab(
  node(
    'tile',
    { width: TILE, height: TILE },
    node('unfill', { width: TILE, height: TILE }, sprite('tile_unfill')),
    node('fill', { width: TILE, height: TILE, active: false }, sprite('tile_fill')),
  ),
);

/**
 * A line skin. `bodyAngle` is how its body stands in the skin: 0 upright, growing up from its foot
 * end; ±90 lying flat, growing from its right end, so it stands upright once turned.
 */
function skin(n: number, bodyAngle: 0 | 90 | -90): PrefabData {
  const body =
    bodyAngle === 0
      ? node('body', { width: 36, height: 40, anchorX: 0.5, anchorY: 0 }, sprite(`skin${n}_body`, true))
      : node(
          'body',
          { width: 40, height: 36, anchorX: 1, anchorY: 0.5, angle: bodyAngle },
          sprite(`skin${n}_body`, true),
        );
  return prefab(
    node('skin', {}, body, node('foot', {}, sprite(`skin${n}_foot`)), node('head', {}, sprite(`skin${n}_head`))),
  );
}

/** Per level: which skin draws the line and how many pieces make a corner ring. */
const levels: readonly { skin: 1 | 2 | 3; fillCount: number }[] = [
  { skin: 1, fillCount: 12 },
  { skin: 2, fillCount: 12 },
  { skin: 3, fillCount: 14 },
  { skin: 1, fillCount: 14 },
  { skin: 2, fillCount: 16 },
  { skin: 3, fillCount: 14 },
  { skin: 1, fillCount: 14 },
  { skin: 2, fillCount: 16 },
  { skin: 3, fillCount: 16 },
  { skin: 1, fillCount: 18 },
];

const GRID_Y = -40;

/** The first level's finger traces its one row, from the start tile to the far end. */
function routeGuide(): NodeData {
  return node(
    'guide-route',
    { y: GRID_Y },
    comp('Guide_Route_Common', {
      speed: 400,
      route: [
        { x: -190, y: 10 },
        { x: 200, y: 10 },
      ],
    }),
    node('motion', {}, comp('MotionStreak', { fadeTime: 0.4, stroke: 22, color: '#ffffff' })),
    node('finger', { anchorX: 0.3, anchorY: 0.95 }, sprite('finger')),
    node('lbl-bg', { y: -160, width: 360, height: 64 }, sprite('guide_lbl_bg')),
    node('lbl', { y: -160, color: '#ffffff' }, comp('Label', { string: '滑动，一笔画完', fontSize: 34 })),
  );
}

function level(index: number): PrefabData {
  const { skin: s, fillCount } = levels[index];
  const withGuide = index === 0;
  return prefab(
    node(
      `318_lv_${index + 1}`,
      { width: 720, height: 1280 },
      comp('318_1_LevelCtrl', { sysNode: ref.node('sys'), guide: withGuide ? ref.node('guide-route') : null }),
      comp('LevelCtrl_CommonResult'),
      node('bg', { width: 720, height: 1280 }, sprite('bg')),
      node(
        'sys',
        { y: GRID_Y },
        comp('318_TileSystem', {
          skin: ref.prefab(`skin${s}`),
          tile: ref.prefab('tile'),
          interval: 10,
          fillCount,
        }),
        // The built grid travels in this child's name; the grid rebuilds itself from it at load.
        node(`tiledMap_${index}`),
      ),
      ...(withGuide ? [routeGuide()] : []),
    ),
  );
}

export const prefabs: Record<string, PrefabData> = {
  tile,
  skin1: skin(1, 0),
  skin2: skin(2, 90),
  skin3: skin(3, -90),
  ...Object.fromEntries(TileMapConfig_318.map((_g, i) => [`318_lv_${i + 1}`, level(i)])),
};
