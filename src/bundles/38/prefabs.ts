/*
 * Builds the prefab data of bundle 38: a tree for each entry of the level config, and the small
 * tile, cannon and shell prefabs that the level controllers refer to by path. The level trees hold
 * empty layouts and no tiles or cannons. Sizes and positions come from the shared layout
 * constants, so the guide, the panels and the cannon lines stay aligned when a constant changes.
 */
import { comp, type NodeData, node, type PrefabData, prefab, ref } from '../../engine/assets';
import { guideCaption } from '../../shell/level/guide/guideCaption';
import { ArtilleryColoring_Config, COLOUR_KEYS } from './ArtilleryColoring_Config';
import {
  BOARD,
  BOARD_X,
  BOARD_Y,
  CANNON_OFF,
  cannonCentre,
  PREVIEW,
  PREVIEW_GAP,
  PREVIEW_TILE,
  PREVIEW_Y,
  TILE,
  TILE_GAP,
} from './layout';

/**
 * Turns a zero-based level index into a one-based path: 0 gives 38_lv_1. The catalogue text names
 * the same paths, so both must change together.
 */
export const levelPath = (k: number) => `38_lv_${k + 1}`;
export const SHELL_PATH = 'prefabs/shell';
export const TILE_PREVIEW_PATH = 'prefabs/tile_preview';
export const TILE_CURRVIEW_PATH = 'prefabs/tile_currview';
export const ARTILLERY_PATH = 'prefabs/artillery';

const pic = (name: string) => ref.sprite(`pictures/${name}`);
/**
 * The custom size mode lets the node's own width and height count, so the 96 by 96 tile picture
 * also serves the 48 wide preview tile.
 */
const sized = (name: string, picture: string, props: Parameters<typeof node>[1], ...rest: NodeData[]): NodeData =>
  node(name, props, comp('Sprite', { spriteFrame: pic(picture), sizeMode: 'custom' }), ...rest);
const panel = (name: string, props: Parameters<typeof node>[1], ...rest: NodeData[]): NodeData =>
  node(name, props, comp('Sprite', { spriteFrame: pic('panel'), type: 'sliced', sizeMode: 'custom' }), ...rest);

/**
 * The size must equal five tiles plus four gaps: 5 × 96 + 4 × 6 = 504 for the board, 5 × 48 + 4 ×
 * 4 = 256 for the preview. The fixed five columns make child order row by row, which the tile
 * numbering in paintRules relies on.
 */
const grid = (size: number, gap: number): NodeData =>
  node(
    'layout',
    { width: size, height: size },
    comp('Layout', {
      type: 'grid',
      resizeMode: 'container',
      constraint: 'fixedCol',
      constraintNum: 5,
      spacingX: gap,
      spacingY: gap,
    }),
  );

/**
 * Five cannons with this spacing fill the board's length, so their pitch is 96 + 6 = 102, the same
 * as the tiles' and the one cannonCentre computes with.
 */
const line = (name: string, vertical: boolean, at: { x: number; y: number }): NodeData =>
  node(
    name,
    { ...at, width: vertical ? TILE : BOARD, height: vertical ? BOARD : TILE },
    comp('Layout', {
      type: vertical ? 'vertical' : 'horizontal',
      resizeMode: 'container',
      spacingX: TILE_GAP,
      spacingY: TILE_GAP,
    }),
  );

/** The tap guide over the first column's cannon, its caption below the cannons. */
function guide(): NodeData {
  // Cannon 5 is the first below the board, at x −50 − 204 = −254 and y −40 − 322 = −362. The
  // caption is placed relative to this point, so its x of 254 − 50 = 204 undoes the offset and
  // centres it under the board.
  const at = cannonCentre(5);
  const captionY = -120;
  return node(
    'guide-click',
    { ...at, zIndex: 10 },
    comp('GuideClick_Common'),
    node(
      'finger',
      { x: 18, y: -14, anchorX: 0.3, anchorY: 0.95, width: 96, height: 120 },
      comp('Sprite', { spriteFrame: ref.sprite('SpriteFrame/Guide/finger', 'localRes'), sizeMode: 'custom' }),
    ),
    ...guideCaption({ x: -at.x + BOARD_X, y: captionY }, { width: 420, height: 64 }, '点击炮台发射涂料弹', {
      size: 34,
      lineHeight: 42,
    }),
  );
}

/**
 * The first level omits levelID and relies on the component's default, which the content test
 * expects to be 0. The three picture arrays follow COLOUR_KEYS, so a colour number is also the
 * index into them. Shells at zIndex 5 draw over the board, and the guide at 10 over the shells.
 */
function level(k: number): PrefabData {
  return prefab(
    node(
      levelPath(k),
      { width: 720, height: 1280 },
      comp('LevelCtrl_CommonResult'),
      comp('LevelCtrl_ArtilleryColoring', {
        ...(k === 0 ? {} : { levelID: k }),
        prefab_shell: ref.prefab(SHELL_PATH),
        prefab_tile_preview: ref.prefab(TILE_PREVIEW_PATH),
        prefab_tile_currview: ref.prefab(TILE_CURRVIEW_PATH),
        prefab_artillery: ref.prefab(ARTILLERY_PATH),
        sfArr_tiles: COLOUR_KEYS.map((_, i) => pic(`tile_${i}`)),
        sfArr_artillery: COLOUR_KEYS.map((_, i) => pic(`artillery_${i}`)),
        sfArr_shell: COLOUR_KEYS.map((_, i) => pic(`shell_${i}`)),
      }),
      node('bg', { zIndex: -1 }, comp('Sprite', { spriteFrame: pic('bg') })),
      node(
        'map',
        {},
        panel(
          'preview',
          { y: PREVIEW_Y, width: PREVIEW + 28, height: PREVIEW + 28 },
          grid(PREVIEW, PREVIEW_GAP),
          node(
            'title',
            { y: PREVIEW / 2 + 44, color: '#6b4a2b' },
            comp('Label', { string: '目标图案', fontSize: 32, lineHeight: 40 }),
          ),
        ),
        panel('bj-zhong', { x: BOARD_X, y: BOARD_Y, width: BOARD + 28, height: BOARD + 28 }, grid(BOARD, TILE_GAP)),
        node(
          'artilleryParent',
          {},
          line('layout_v', true, { x: BOARD_X + CANNON_OFF, y: BOARD_Y }),
          line('layout_h', false, { x: BOARD_X, y: BOARD_Y - CANNON_OFF }),
        ),
        node('shellParent', { zIndex: 5 }),
        ...(k === 0 ? [guide()] : []),
      ),
    ),
  );
}

/**
 * Both tile prefabs start with picture 0 and differ in size alone.
 */
const tile = (size: number): PrefabData => prefab(sized('tile', 'tile_0', { width: size, height: size }));

/** Every prefab of the bundle by path. */
export const prefabs: Record<string, PrefabData> = {
  ...Object.fromEntries(ArtilleryColoring_Config.levelConfig.map((_, k) => [levelPath(k), level(k)])),
  [TILE_PREVIEW_PATH]: tile(PREVIEW_TILE),
  [TILE_CURRVIEW_PATH]: tile(TILE),
  [ARTILLERY_PATH]: prefab(sized('artillery', 'artillery_0', { width: TILE, height: TILE })),
  [SHELL_PATH]: prefab(node('shell', { width: 40, height: 56 }, sized('sprite', 'shell_0', { width: 40, height: 56 }))),
};
