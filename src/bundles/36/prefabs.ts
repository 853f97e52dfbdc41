/*
 * Builds the bundle's prefab data once, when the module loads: one block prefab and eight level
 * prefabs, keyed by path. Each level is a node tree whose controller receives the block prefab and
 * the picture lists, with the board, its borders and the block parent under a scaled node, and the
 * button beside it. The first level also gets a swipe guide. The sizes derive from the grid size
 * and the pitch exported by the controller's module.
 */
import { comp, type NodeData, node, type PrefabData, prefab, ref } from '../../engine/assets';
import { guideCaption } from '../../shell/level/guide/guideCaption';
import { BlockEliminate_Config } from './BlockEliminate_Config';
import { ARROWS, SIZE } from './blockRules';
import { PITCH } from './LevelCtrl_BlockEliminate';

export const BLOCK_PATH = 'prefabs/block';
export const LEVEL_COUNT = 8;
/**
 * `k` counts from 0 and the path from 1: `levelPath(0)` is lv/36_lv_1.
 */
export const levelPath = (k: number) => `lv/36_lv_${k + 1}`;

/** The board with its borders is wider than the screen; it is drawn at this scale. */
export const MAP_SCALE = 0.76;
/**
 * Six pitches, from the middle of the board to the centre of an outermost cell. `blockParent` at
 * (-HALF, HALF) therefore has its origin on the centre of the top-left cell.
 */
const HALF = ((SIZE - 1) * PITCH) / 2;
const BLOCK_SIZE = 60;
/**
 * Thirteen cells plus a margin of 11 on each side.
 */
const PANEL = SIZE * PITCH + 22;
/**
 * A border's centre line. At a thickness of 40 its inner edge lies 24 - 20 = 4 units outside the
 * panel.
 */
const BORDER_AT = PANEL / 2 + 24;
const BORDER_LONG = PANEL + 40;
const BORDER_THICK = 40;
/** The rainbow button sits below the swipe area. */
const BUTTON_Y = -480;

const pic = (name: string) => ref.sprite(`pictures/${name}`);
const sized = (name: string, picture: string, props: Parameters<typeof node>[1], ...rest: NodeData[]): NodeData =>
  node(name, props, comp('Sprite', { spriteFrame: pic(picture), sizeMode: 'custom' }), ...rest);

function block(): PrefabData {
  return prefab(
    node(
      'block',
      { width: BLOCK_SIZE, height: BLOCK_SIZE },
      comp('Sprite', { spriteFrame: pic('block_1'), sizeMode: 'custom' }),
      comp('Block_BlockEliminate'),
    ),
  );
}

/**
 * Each side starts with the picture of colour 1; the angle turns the same long strip to its side
 * of the board.
 */
const border = (name: string, x: number, y: number, angle: number): NodeData =>
  sized(name, 'border_1', { x, y, angle, width: BORDER_LONG, height: BORDER_THICK });

/** The guide swipes the first arrow of the level's hint across the board's middle. */
function guide(firstArrow: string): NodeData {
  // The finger travels from -d to +d along one axis, with y pointing up: '→' runs from x -170 to
  // 170, and '↑' from y -170 to 170.
  const d = 170;
  const [dx, dy] =
    firstArrow === ARROWS[0]
      ? [0, 1]
      : firstArrow === ARROWS[1]
        ? [1, 0]
        : firstArrow === ARROWS[2]
          ? [0, -1]
          : [-1, 0];
  return node(
    'guide-move',
    { zIndex: 10 },
    comp('GuideMove_Common', { startPos: { x: -dx * d, y: -dy * d }, endPos: { x: dx * d, y: dy * d } }),
    node('motion', {}, comp('MotionStreak', { fadeTime: 0.45, minSeg: 2, stroke: 26, color: '#fff6c2' })),
    node(
      'finger',
      { anchorX: 0.3, anchorY: 0.95, width: 80, height: 100 },
      comp('Sprite', { spriteFrame: ref.sprite('SpriteFrame/Guide/finger', 'localRes'), sizeMode: 'custom' }),
    ),
    ...guideCaption({ y: -385 }, { width: 600, height: 64 }, '滑动屏幕，方块碰到同色边框就消除', {
      size: 32,
      lineHeight: 40,
    }),
  );
}

function videoButton(): NodeData {
  return sized(
    'btn_video',
    'btn_video',
    { y: BUTTON_Y, width: 300, height: 96 },
    sized('icon', 'video_icon', { x: -92, y: 4, width: 56, height: 40 }),
    node(
      'lbl',
      { x: 28, y: 4, color: '#ffffff' },
      comp('Label', { string: '彩虹边', fontSize: 42, lineHeight: 50 }),
      comp('LabelOutline', { color: '#b3471d', width: 4 }),
    ),
  );
}

function level(k: number): PrefabData {
  // A level without a table entry gets an empty hint, and the guide then falls back to the right
  // arrow.
  const hint = BlockEliminate_Config.levelConfig[k]?.hint ?? '';
  return prefab(
    node(
      `36_lv_${k + 1}`,
      { width: 720, height: 1280 },
      comp('LevelCtrl_BlockEliminate', {
        ...(k === 0 ? {} : { levelID: k }),
        prefab_block: ref.prefab(BLOCK_PATH),
        sfArr_block: [1, 2, 3, 4].map((c) => pic(`block_${c}`)),
        sfArr_border: [...[1, 2, 3, 4].map((c) => pic(`border_${c}`)), pic('border_rainbow')],
      }),
      comp('LevelCtrl_CommonResult'),
      node('bg', { zIndex: -1 }, comp('Sprite', { spriteFrame: pic('bg') })),
      node(
        'map',
        {},
        node(
          'di',
          { scale: MAP_SCALE },
          sized('board', 'board', { width: PANEL, height: PANEL }),
          node('blockParent', { x: -HALF, y: HALF }),
          border('bian-top', 0, BORDER_AT, 0),
          border('bian-right', BORDER_AT, 0, -90),
          border('bian-bottom', 0, -BORDER_AT, 180),
          border('bian-left', -BORDER_AT, 0, 90),
        ),
        node('di-zhong', { width: 720, height: 650 }),
        videoButton(),
        ...(k === 0 ? [guide([...hint][0] ?? ARROWS[1])] : []),
      ),
    ),
  );
}

/** Every prefab of the bundle by path. */
export const prefabs: Record<string, PrefabData> = {
  [BLOCK_PATH]: block(),
  ...Object.fromEntries(Array.from({ length: LEVEL_COUNT }, (_, k) => [levelPath(k), level(k)])),
};
