/*
 * Describes the level and tile prefabs as plain data, built once when the module loads. The level
 * tree hands the controller its board, tile prefab, pictures, light, button and guide by
 * reference, so node names and reference names have to agree. Guide clips take their coordinates
 * from cellCentre, the same spacing the board's layout uses, which keeps the finger over the
 * tiles.
 */
import { comp, type NodeData, node, type PrefabData, prefab, ref } from '../../engine/assets';
import type { AnimationClip } from '../../engine/ui/AnimationClip';
import { BOARD_Y, CELL, cellCentre, PADDING, SPACING } from './layout';
import { TILE_NAMES } from './pictures';
import { PUSH_STAGES } from './pushStages';

/**
 * Serves as both the root node's name and the prefab's key in the exported table.
 */
export const LEVEL_PATH = '327_lv_24';
export const TILE_PATH = 'prefabs/tile';
/**
 * The controller plays these clips by name through playGuide, so a rename has to be made there
 * too.
 */
export const GUIDE_CLIPS = ['guide_1', 'guide_2', 'guide_3'] as const;
export const SHUFFLE_Y = -470;

const pic = (name: string) => ref.sprite(`pictures/${name}`);
const sprite = (name: string, picture: string, props: Parameters<typeof node>[1] = {}, ...rest: NodeData[]): NodeData =>
  node(name, props, comp('Sprite', { spriteFrame: pic(picture) }), ...rest);

/**
 * The controller looks up the child named sprite and sets its picture for each tile; the outer
 * sprite is the shared tile face.
 */
function tile(): PrefabData {
  return prefab(
    node(
      'tile',
      { width: CELL, height: CELL },
      comp('Sprite', { spriteFrame: pic('tile'), sizeMode: 'custom' }),
      comp('327_24_Tile'),
      node('sprite', { y: 2, width: 64, height: 64 }, comp('Sprite', { sizeMode: 'custom' })),
      node('select', { active: false }, comp('Sprite', { spriteFrame: pic('select') })),
    ),
  );
}

/** The tutorial board's cell centres, where the finger points. */
const tutorial = PUSH_STAGES[0]!;
/**
 * Gives positions in the level root's space. They suit the finger directly because guideNode sets
 * no offset of its own.
 */
const at = (r: number, c: number) => cellCentre(tutorial.col, tutorial.row, r, c);

/** The hand presses (shrinks) and lets go. */
const press = (times: number[]) => ({
  path: 'hand',
  property: 'scale',
  keys: times.flatMap((t, i) => [{ time: t, value: i % 2 === 0 ? 1 : 0.85 }]),
});

/** A tap on the tile at row 0, column 1, which pairs with its neighbour. */
const GUIDE_TAP = {
  name: 'guide_1',
  wrapMode: 'loop',
  duration: 1,
  tracks: [
    { property: 'x', keys: [{ time: 0, value: at(0, 1).x }] },
    { property: 'y', keys: [{ time: 0, value: at(0, 1).y }] },
    press([0, 0.3, 0.6]),
  ],
} satisfies AnimationClip;

/** A press, a push of one cell from `from` to `to`, and a release. */
function pushClip(name: string, from: { x: number; y: number }, to: { x: number; y: number }) {
  // The hand is fully pressed at 0.25 s, before the finger moves from 0.3 to 1 s, and is released
  // by 1.2 s, after it arrives. It fades out between 1.3 and 1.6 s, which hides the jump back when
  // the loop restarts. From column 3 to column 2 the finger travels 84 to the left.
  return {
    name,
    wrapMode: 'loop',
    duration: 1.6,
    tracks: [
      {
        property: 'x',
        keys: [
          { time: 0, value: from.x },
          { time: 0.3, value: from.x },
          { time: 1, value: to.x },
        ],
      },
      {
        property: 'y',
        keys: [
          { time: 0, value: from.y },
          { time: 0.3, value: from.y },
          { time: 1, value: to.y },
        ],
      },
      press([0, 0.25, 1.2]),
      {
        property: 'opacity',
        keys: [
          { time: 0, value: 255 },
          { time: 1.3, value: 255 },
          { time: 1.6, value: 0 },
        ],
      },
    ],
  } satisfies AnimationClip;
}

function guide(): NodeData {
  // Half the rows' height above the board's centre, plus 70 of clearance: a one-row board would
  // give 50 + 42 + 70 = 162.
  const tipY = BOARD_Y + (tutorial.row * (CELL + SPACING)) / 2 + 70;
  return node(
    'guideNode',
    { active: false, zIndex: 100 },
    node(
      'finger',
      { x: at(0, 1).x, y: at(0, 1).y },
      comp('Animation', {
        clips: [GUIDE_TAP, pushClip('guide_2', at(0, 3), at(0, 2)), pushClip('guide_3', at(0, 1), at(0, 2))],
        defaultClip: 'guide_1',
        playOnLoad: true,
      }),
      sprite('hand', 'finger', { x: 6, y: -6, anchorX: 0.4, anchorY: 0.93 }),
    ),
    node(
      'tip',
      { y: tipY },
      node('bg', { width: 520, height: 64 }, comp('Sprite', { spriteFrame: pic('guide_bg') })),
      node(
        'lbl',
        { color: '#ffffff' },
        comp('Label', { string: '点击消除两个相邻物块', fontSize: 34, lineHeight: 40 }),
      ),
    ),
  );
}

/**
 * Starts inactive; loadConfig shows it once a stage's tiles are in place, and a shuffle hides it
 * until the next stage.
 */
function shuffleButton(): NodeData {
  return sprite(
    'shuffleBtn',
    'btn_shuffle',
    { y: SHUFFLE_Y, active: false },
    sprite('video', 'video_icon', { x: -88, y: 4 }),
    node(
      'lbl',
      { x: 28, y: 4, color: '#ffffff' },
      comp('Label', { string: '重新排列', fontSize: 36, lineHeight: 42 }),
      comp('LabelOutline', { color: '#c2571a', width: 3 }),
    ),
  );
}

/**
 * The board's layout starts disabled and its size is a placeholder, since loadConfig sizes the
 * board and turns the layout on for each stage. The light node is an inactive template that
 * showLight copies. The background's zIndex of -2 keeps it behind its siblings.
 */
function level(): PrefabData {
  return prefab(
    node(
      LEVEL_PATH,
      { width: 720, height: 1280 },
      comp('LevelCtrl_CommonResult'),
      comp('327_24_LevelCtrl', {
        board: ref.comp('board', 'Layout'),
        tiledPrefab: ref.prefab(TILE_PATH),
        tiledSF: TILE_NAMES.map((name) => pic(`tile_${name}`)),
        light: ref.node('light'),
        shuffleBtn: ref.node('shuffleBtn'),
        guideNode: ref.node('guideNode'),
      }),
      node('bg', { zIndex: -2 }, comp('Sprite', { spriteFrame: pic('bg') })),
      node(
        'board',
        { y: BOARD_Y, width: CELL, height: CELL },
        comp('Sprite', { spriteFrame: pic('board'), sizeMode: 'custom', type: 'sliced' }),
        comp(
          'Layout',
          {
            type: 'grid',
            resizeMode: 'children',
            cellSize: { width: CELL, height: CELL },
            spacingX: SPACING,
            spacingY: SPACING,
            padding: PADDING,
            startAxis: 'horizontal',
          },
          { enabled: false },
        ),
      ),
      node(
        'light',
        { active: false, width: CELL, height: CELL },
        comp('Sprite', { spriteFrame: pic('light'), sizeMode: 'custom', type: 'sliced' }),
      ),
      shuffleButton(),
      guide(),
    ),
  );
}

/** Every prefab of the bundle by path. */
export const prefabs: Record<string, PrefabData> = {
  [LEVEL_PATH]: level(),
  [TILE_PATH]: tile(),
};
