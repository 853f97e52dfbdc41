/*
 * Builds the bundle's prefabs as nested node data once, while the module loads: a root for each
 * level, two looks of the tile and the word that flies up. Sprites are referenced by the asset
 * paths that pictures makes, and the level script's nodes by their name paths under the level
 * root, so a renamed node or picture needs its references renamed too. Levels point to the tile
 * and action prefabs by path, so it does not matter that those are built after them.
 */
import { comp, type NodeData, node, type PrefabData, prefab, ref } from '../../engine/assets';
import type { AnimationClip } from '../../engine/ui/AnimationClip';
import { CLEAR_CLIP } from './Block';
import { PART_PICTURES } from './content';
import { levels, shownWords } from './Levels';
import { pictureName } from './pictures';

/**
 * Levels count from 1 here and from 0 in levels and shownWords. Raising this needs a matching
 * entry in levels first, because shelves reads it without a fallback and would throw on load.
 */
export const LEVEL_COUNT = 10;
/**
 * Serves as both the prefab's key and its root node's name; the catalogue record spells the same
 * strings out in prePath.
 */
export const levelPath = (n: number): string => `107_lv_${n}`;
export const BLOCK_PATH = 'prefabs/block';
export const BLOCK1_PATH = 'prefabs/block1';
export const ACTION_PATH = 'prefabs/Level_107_1_Action';

/** Where the parts of a level stand in its root's space. */
export const LAYOUT = {
  display: { y: 470 },
  stacks: { x: 270, y: -200 },
  extend: { y: -360 },
  bar: { y: -440 },
  skills: { y: -565, gap: 220 },
  ground: { y: -740 },
} as const;

const pic = (name: string) => ref.sprite(`pictures/${name}`);
/**
 * The size in props may differ from the picture's own: display stretches word_board and word_cell
 * to fit the words.
 */
const sized = (name: string, picture: string, props: Parameters<typeof node>[1], ...rest: NodeData[]): NodeData =>
  node(name, props, comp('Sprite', { spriteFrame: pic(picture), sizeMode: 'custom' }), ...rest);
/**
 * Keeps the order of PART_PICTURES. Tiles and the flying word get the same list, so one picture
 * number means the same picture in both.
 */
const partPictures = () => PART_PICTURES.map((p) => pic(pictureName(p)));

/**
 * Each track ends on this time, as does the clip. The middle keys (0.1, 0.14, 0.24) are fixed, so
 * a shorter clip must still stay above 0.24.
 */
const CLEAR_SECONDS = 0.42;
/** The tile swells, flashes and shrinks away. */
const CLEAR = {
  name: CLEAR_CLIP,
  duration: CLEAR_SECONDS,
  wrapMode: 'normal' as const,
  tracks: [
    {
      property: 'scale',
      keys: [
        { time: 0, value: 1 },
        { time: 0.14, value: 1.18 },
        { time: CLEAR_SECONDS, value: 0 },
      ],
    },
    {
      property: 'opacity',
      keys: [
        { time: 0, value: 255 },
        { time: 0.24, value: 255 },
        { time: CLEAR_SECONDS, value: 0 },
      ],
    },
    {
      path: 'shine',
      property: 'opacity',
      keys: [
        { time: 0, value: 0 },
        { time: 0.1, value: 255 },
        { time: CLEAR_SECONDS, value: 0 },
      ],
    },
    {
      path: 'shine',
      property: 'angle',
      keys: [
        { time: 0, value: 0 },
        { time: CLEAR_SECONDS, value: 90 },
      ],
    },
  ],
} satisfies AnimationClip;

/** A tile: its face, text, picture, dark cover and the flash of its clear. */
function block(face: string): PrefabData {
  // CLEAR finds the shine child by its name, and shine starts at opacity 0, the value its track
  // begins with. The icon is 132 wide at scale 0.5, which makes it exactly the tile's 66.
  return prefab(
    node(
      'block',
      { width: 66, height: 66 },
      comp('Sprite', { spriteFrame: pic(face), sizeMode: 'custom' }),
      comp('BlockInputEvents'),
      comp('Animation', { clips: [CLEAR] }),
      comp('107_Block', { iconspr: partPictures() }),
      node(
        'label',
        { y: 3, color: '#4a2c12' },
        comp('Label', { string: '', fontSize: 44, lineHeight: 50, horizontalAlign: 'center' }),
      ),
      sized('icon', pictureName(PART_PICTURES[0]), { active: false, y: 3, width: 132, height: 132, scale: 0.5 }),
      sized('bg', 'tile_cover', { active: false, width: 66, height: 66 }),
      sized('shine', 'tile_shine', { width: 110, height: 110, opacity: 0 }),
    ),
  );
}

/**
 * Makes label0 to label3, each with an icon child of its own.
 */
const FLY_LABELS = 4;

/**
 * Labels and their icons start inactive, so an instance shows just its background until a script
 * fills in and turns on the ones it needs.
 */
function action(): PrefabData {
  return prefab(
    node(
      'Level_107_1_Action',
      { zIndex: 10 },
      comp('107_Level_107_1_Action', { iconspr: partPictures() }),
      sized('bg', 'fly_bg', { width: 180, height: 96 }),
      Array.from({ length: FLY_LABELS }, (_, r) =>
        node(
          `label${r}`,
          { active: false, color: '#7a2e0e' },
          comp('Label', { string: '', fontSize: 60, lineHeight: 70 }),
          sized('icon', pictureName(PART_PICTURES[0]), { active: false, width: 90, height: 90 }),
        ),
      ),
    ),
  );
}

const CELL_H = 48;
/**
 * Leaves 56 - 48 = 8 between rows, equal to CELL_GAP between cells.
 */
const ROW_H = 56;
const CELL_GAP = 8;
/**
 * The 692 wide word board less 12 on each side.
 */
const DISPLAY_W = 668;

/** Word display cells in rows: each word as wide as its text, rows centred. */
export function displayCells(index: number): { x: number; y: number; width: number; text: string }[] {
  // An index without words leaves one empty row, which yields no cells.
  const words = shownWords[index] ?? [];
  const rows: { text: string; width: number }[][] = [[]];
  let used = 0;
  for (const text of words) {
    // Spreading counts whole characters, not UTF-16 units. Three characters give 3 * 34 + 20 =
    // 122.
    const width = [...text].length * 34 + 20;
    // The used > 0 test lets a word wider than the display take a row of its own without leaving
    // an empty row before it. With words of 122, five fill 642; a sixth would reach 772 and starts
    // a new row.
    if (used > 0 && used + CELL_GAP + width > DISPLAY_W) {
      rows.push([]);
      used = 0;
    }
    used += (used > 0 ? CELL_GAP : 0) + width;
    rows[rows.length - 1]!.push({ text, width });
  }
  return rows.flatMap((row, r) => {
    // Two words of 122 total 252, so x starts at -126 and the centres fall on -65 and 65. With two
    // rows, y is 28 for the first and -28 for the second.
    const total = row.reduce((s, c) => s + c.width, 0) + CELL_GAP * (row.length - 1);
    let x = -total / 2;
    return row.map((c) => {
      const cell = { x: x + c.width / 2, y: ((rows.length - 1) / 2 - r) * ROW_H, width: c.width, text: c.text };
      x += c.width + CELL_GAP;
      return cell;
    });
  });
}

function display(index: number): NodeData[] {
  const cells = displayCells(index);
  // Cells of one row share exactly the same y, so the distinct values count the rows. Three rows
  // make the board 3 * 56 + 24 = 192 high.
  const rows = new Set(cells.map((c) => c.y)).size;
  return [
    sized('zi_bg', 'word_board', { y: LAYOUT.display.y, width: 692, height: rows * ROW_H + 24, zIndex: -1 }),
    node(
      'zi',
      { y: LAYOUT.display.y },
      cells.map((c, i) =>
        sized(
          `word${i}`,
          'word_cell',
          { x: c.x, y: c.y, width: c.width, height: CELL_H },
          node('lbl', { color: '#7a2e0e' }, comp('Label', { string: c.text, fontSize: 32, lineHeight: 38 })),
        ),
      ),
    ),
  ];
}

/**
 * Listed from left to right. The (i - 1) in skills centres the row for exactly three entries, at x
 * -220, 0 and 220; another entry needs a new formula.
 */
const HELPS = [
  { name: 'Extend', action: 'onGameExtend', text: '移出', picture: 'btn_extend' },
  { name: 'Undo', action: 'onGameUndo', text: '撤回', picture: 'btn_undo' },
  { name: 'Shuffle', action: 'onGameShuffle', text: '洗牌', picture: 'btn_shuffle' },
] as const;

function skills(): NodeData {
  // The three buttons share one handler, onReword, and are told apart by customEventData alone, so
  // each action string must be one that the level script knows.
  return node(
    'BoardSkill',
    { y: LAYOUT.skills.y },
    HELPS.map((h, i) =>
      node(
        h.name,
        { x: (i - 1) * LAYOUT.skills.gap, width: 196, height: 86 },
        comp('Sprite', { spriteFrame: pic(h.picture), sizeMode: 'custom' }),
        comp('Button', {
          clickEvents: [
            { target: ref.node(''), component: '107_Level_107_1', handler: 'onReword', customEventData: h.action },
          ],
        }),
        node(
          'lbl',
          { x: 20, y: 2, color: '#ffffff' },
          comp('Label', { string: h.text, fontSize: 34, lineHeight: 40 }),
          comp('LabelOutline', { color: '#8a4a0c', width: 3 }),
        ),
        sized('video', 'video_mark', { x: 76, y: 28, width: 40, height: 28 }),
      ),
    ),
  );
}

/**
 * Side is -1 or 1 and mirrors the stack about the middle, at x -270 or 270.
 */
function stack(name: string, side: number): NodeData {
  return node(name, { x: side * LAYOUT.stacks.x, y: LAYOUT.stacks.y });
}

/** The shelves under the side stacks, for the levels that have them. */
function shelves(index: number): NodeData[] {
  // Each shelf sits 25 further out than its stack, the same direction in which buildLevel steps
  // the stack's tiles by 10 each.
  const r = levels[index]!;
  const y = LAYOUT.stacks.y - 60;
  return [
    r.leftRandomBlocks > 0
      ? sized('stackBase', 'stack_base', { x: -LAYOUT.stacks.x - 25, y, width: 140, height: 40 })
      : null,
    r.rightRandomBlocks > 0
      ? sized('stackBase1', 'stack_base', { x: LAYOUT.stacks.x + 25, y, width: 140, height: 40 })
      : null,
  ].filter((n): n is NodeData => n !== null);
}

function level(n: number): PrefabData {
  const index = n - 1;
  // The first five levels use the tile_face tile, the others tile_face1. In the bar and the
  // extension row, seven 66 wide tiles with gaps of 5 take 492; with 20 of padding on the left,
  // that leaves 20 on the right of the 532.
  return prefab(
    node(
      levelPath(n),
      { width: 720, height: 1280 },
      comp('LevelCtrl_CommonResult'),
      comp('107_Level_107_1', {
        index,
        boardLevelNode: ref.node('BoardLevel'),
        boardLevelExtendNode: ref.node('BoardLevelExtend'),
        boardRandomLeftNode: ref.node('BoardRandom/Left'),
        boardRandomRightNode: ref.node('BoardRandom/Right'),
        boardSlotNode: ref.node('BoardSlot'),
        boardSkillNode: ref.node('BoardSkill'),
        boardHideNode: ref.node('BoardHide'),
        blockPrefab: ref.prefab(index < 5 ? BLOCK_PATH : BLOCK1_PATH),
        zi_di: ref.node('zi'),
        actionnode: ref.node('action'),
        actionPre: ref.prefab(ACTION_PATH),
      }),
      sized('bg', 'bg', { width: 760, height: 1600, zIndex: -10 }),
      ...display(index),
      node(
        'Ground',
        { y: LAYOUT.ground.y, width: 720, height: 20 },
        comp('RigidBody', { type: 'static' }),
        comp('PhysicsBoxCollider', { size: { width: 720, height: 20 } }),
      ),
      ...shelves(index),
      node('BoardLevel', {}),
      node('BoardRandom', {}, stack('Left', -1), stack('Right', 1)),
      sized('extendRow', 'extend_row', { y: LAYOUT.extend.y, width: 532, height: 78 }),
      node(
        'BoardLevelExtend',
        { y: LAYOUT.extend.y, width: 532, height: 66 },
        comp('Layout', { type: 'horizontal', paddingLeft: 20, spacingX: 5 }),
      ),
      sized('barBg', 'bar', { y: LAYOUT.bar.y, width: 532, height: 86 }),
      node(
        'BoardSlot',
        { y: LAYOUT.bar.y, width: 532, height: 66 },
        comp('Layout', { type: 'horizontal', paddingLeft: 20, spacingX: 5 }),
      ),
      skills(),
      // A reveal button the board was laid out with; it has no action, so players never see it.
      node(
        'Clickable',
        { active: false, x: 290, y: LAYOUT.skills.y + 110, width: 110, height: 56 },
        comp('Button', {}),
        node('lbl', { color: '#ffffff' }, comp('Label', { string: '明牌', fontSize: 30, lineHeight: 36 })),
      ),
      node('BoardHide', { active: false }),
      node('action', { zIndex: 20 }),
    ),
  );
}

/** Every prefab of the bundle by path. */
export const prefabs: Record<string, PrefabData> = {
  ...Object.fromEntries(Array.from({ length: LEVEL_COUNT }, (_, i) => [levelPath(i + 1), level(i + 1)])),
  [BLOCK_PATH]: block('tile_face'),
  [BLOCK1_PATH]: block('tile_face1'),
  [ACTION_PATH]: action(),
};
