/*
 * Describes the bundle's prefabs as plain data: one cell shared by the levels, and one level
 * prefab for each entry of MEME_LEVELS. Sizes and cell centres come from the layout module, so the
 * grid, its board and the guide's route stay aligned. The node names and clip names are a contract
 * with the level controller, which finds nodes by name and plays the clips selected, idle and
 * error.
 */
import { comp, type NodeData, node, type PrefabData, prefab, ref } from '../../engine/assets';
import { CELL, cellCentre, GAP, GRID_SIZE, guidePhrase, MAP_Y } from './layout';
import { MEME_LEVELS } from './memes';

/**
 * Paths count from 1 while indexes count from 0: index 0 gives 43_lv_1.
 */
export const levelPath = (index: number): string => `43_lv_${index + 1}`;
export const CLOSE_TEXT = '确 定';

/**
 * Custom size mode makes the picture fill the node's own size, which the 16 × 16 mask needs to
 * cover 720 × 1280.
 */
const sprite = (picture: string, custom = false) =>
  comp('Sprite', { spriteFrame: ref.sprite(`pictures/${picture}`), ...(custom ? { sizeMode: 'custom' } : {}) });

/**
 * Swells the cell to the peak and back to 1 by 0.16, so the clip leaves no lasting change of
 * scale.
 */
const pop = (name: string, peak: number) => ({
  name,
  tracks: [
    {
      property: 'scale',
      keys: [
        { time: 0, value: 1 },
        { time: 0.08, value: peak },
        { time: 0.16, value: 1 },
      ],
    },
  ],
});

/** A cell: its tinted background, its text, and the clips a swipe plays on it. */
const element: PrefabData = prefab(
  node(
    'element',
    { width: CELL, height: CELL },
    comp('327_43_Element_NetworkMeme'),
    comp('Animation', {
      clips: [
        pop('selected', 1.15),
        pop('idle', 1.08),
        {
          name: 'error',
          tracks: [
            {
              property: 'x',
              path: 'lbl',
              keys: [
                { time: 0, value: 0 },
                { time: 0.05, value: -6 },
                { time: 0.1, value: 6 },
                { time: 0.15, value: -4 },
                { time: 0.2, value: 0 },
              ],
            },
          ],
        },
      ],
    }),
    node('bg', { width: CELL, height: CELL }, sprite('cell')),
    node(
      'lbl',
      { width: CELL - 8, height: CELL - 8, color: '#3b2a1a' },
      comp('Label', {
        string: '',
        fontSize: 46,
        lineHeight: 56,
        overflow: 'shrink',
        horizontalAlign: 'center',
        verticalAlign: 'center',
      }),
    ),
  ),
);

/**
 * Turns the traced cell numbers into points for the finger to follow. The guide and the layout
 * node sit at the same place under map, so cell centres can be used as they are. Each level needs
 * at least one phrase that can be traced in a single way, because guidePhrase takes the shortest
 * of those. The finger picture is anchored near its top, which puts the fingertip, not the
 * picture's middle, on the route.
 */
function guide(level: number): NodeData {
  const route = guidePhrase(level).path.map(cellCentre);
  return node(
    'guide',
    {},
    comp('327_43_Guide_NetworkMeme', { route }),
    node(
      'finger',
      {},
      comp('MotionStreak', { fadeTime: 0.45, minSeg: 2, stroke: 26, color: '#fff6c2' }),
      node(
        'sprite',
        { anchorX: 0.3, anchorY: 0.95, width: 80, height: 100 },
        comp('Sprite', { spriteFrame: ref.sprite('SpriteFrame/Guide/finger', 'localRes') }),
      ),
    ),
  );
}

/** The found phrase's dialog, full screen over the level, closed by its one button. */
function dialog(): NodeData {
  // Starts inactive; showDia switches it on and fills lbl_content. While it is open,
  // BlockInputEvents keeps touches from reaching the grid beneath.
  return node(
    'dia',
    { width: 720, height: 1280, active: false },
    comp('Widget', { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true }),
    comp('BlockInputEvents'),
    node('mask', { width: 720, height: 1280, color: '#000000', opacity: 120 }, sprite('mask', true)),
    node(
      'actNode',
      { width: 560, height: 360 },
      sprite('dia_bg'),
      node('title', { y: 120, color: '#ffffff' }, comp('Label', { string: '找到啦', fontSize: 40, lineHeight: 48 })),
      node(
        'lbl_content',
        { y: 20, width: 480, height: 120, color: '#5a2e0e' },
        comp('Label', { string: '', fontSize: 40, lineHeight: 50, overflow: 'shrink' }),
      ),
      node(
        'btn_close',
        { y: -110, width: 220, height: 84 },
        sprite('btn_close'),
        node('lbl', { color: '#ffffff' }, comp('Label', { string: CLOSE_TEXT, fontSize: 38, lineHeight: 46 })),
      ),
    ),
  );
}

/**
 * The layout node is left empty here, and initElement adds the cells at run time. Filling
 * horizontally with a fixed 8 columns matches the row-by-row order in which they are added. The ui
 * node comes after map so that the dialog is drawn over the grid.
 */
function level(index: number): PrefabData {
  // 8 × 80 + 7 × 6 = 682; the board adds 28, a margin of 14 on each side, and so matches its 710
  // picture.
  const span = GRID_SIZE * CELL + (GRID_SIZE - 1) * GAP;
  return prefab(
    node(
      levelPath(index),
      { width: 720, height: 1280 },
      comp('327_43_LevelCtrl_NetworkMeme', { levelID: index, prefab_element: ref.prefab('element') }),
      node('bg', { width: 720, height: 1280 }, sprite('bg')),
      node(
        'map',
        { y: MAP_Y },
        node('board', { width: span + 28, height: span + 28 }, sprite('board', true)),
        node(
          'layout',
          { width: span, height: span },
          comp('Layout', {
            type: 'grid',
            spacingX: GAP,
            spacingY: GAP,
            startAxis: 'horizontal',
            constraint: 'fixedCol',
            constraintNum: GRID_SIZE,
          }),
        ),
        guide(index),
      ),
      node('ui', {}, dialog()),
    ),
  );
}

/** Every prefab of the bundle by path. */
export const prefabs: Record<string, PrefabData> = {
  element,
  ...Object.fromEntries(MEME_LEVELS.map((_, i) => [levelPath(i), level(i)])),
};
