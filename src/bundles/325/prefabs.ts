/*
 * Builds the bundle's prefab data once, at import: the word slot and one level per row of LEVELS,
 * collected by path in the exported record. Small helpers wrap a node with a sprite or label, and
 * the larger builders nest them. A level refers to its own nodes by name and to the slot by
 * WORD_PATH, so a renamed node must change in both places. A row's levelId also indexes the
 * character table and BASES, so these must keep the same order.
 */
import { comp, type NodeData, node, type PrefabData, type PropValue, prefab, ref } from '../../engine/assets';
import table from './325_Config';
import { GLYPH_CHARS } from './glyphs';
import {
  BASES,
  BOARD,
  CENTER,
  EDITOR_Y,
  GLYPH_SIZE,
  LINE_COLOR,
  LINE_WIDTH,
  REQUIRE_Y,
  SLOT_GAP,
  SLOT_SIZE,
  SLOTS_PER_LINE,
  SLOTS_TOP,
  WIN_Y,
} from './layout';
import { glyphPath } from './pictures';

export const WORD_PATH = 'prefabs/word';
/**
 * Level ids count from 0 and paths from 1, so id 0 gives 325_lv_1. The same string names the
 * level's root node and its key in prefabs.
 */
export const levelPath = (levelId: number) => `325_lv_${levelId + 1}`;

/** The three levels: their base, how many finds show the win button, and how finely strokes are compared. */
export const LEVELS = [
  { levelId: 0, requireCount: 3, scanSize: 32 },
  { levelId: 1, requireCount: 3, scanSize: 32 },
  { levelId: 2, requireCount: 5, scanSize: 32 },
] as const;

const pic = (name: string) => ref.sprite(`pictures/${name}`);
const sprite = (name: string, picture: string, props: Parameters<typeof node>[1] = {}, ...rest: NodeData[]) =>
  node(name, props, comp('Sprite', { spriteFrame: pic(picture) }), ...rest);
const label = (name: string, text: string, fontSize: number, props: Parameters<typeof node>[1] = {}) =>
  node(name, props, comp('Label', { string: text, fontSize, lineHeight: Math.round(fontSize * 1.25) }));

/** The writing grid's font: one glyph per base and found character, drawn 1:1 at the glyph size. */
const FONT: PropValue = {
  size: GLYPH_SIZE,
  glyphs: Object.fromEntries(GLYPH_CHARS.map((ch) => [ch, ref.sprite(glyphPath(ch))])),
};
/**
 * The font size equals the picture size, so a glyph is drawn unscaled. A character outside
 * GLYPH_CHARS has no entry in FONT.
 */
const glyphLabel = (name: string, text: string) =>
  node(
    name,
    { width: GLYPH_SIZE, height: GLYPH_SIZE },
    comp('Label', { string: text, fontSize: GLYPH_SIZE, lineHeight: GLYPH_SIZE, font: FONT }),
  );

/**
 * The del sprite starts inactive at (42, 42), so its 44-unit picture reaches 14 units past the
 * slot's top right corner.
 */
function word(): PrefabData {
  return prefab(
    node(
      'word',
      { width: SLOT_SIZE, height: SLOT_SIZE },
      comp('Sprite', { spriteFrame: pic('slot') }),
      comp('325_Word'),
      label('lbl', '?', 62, { y: 4, color: '#b08a5a' }),
      sprite('del', 'del', { x: SLOT_SIZE / 2 - 8, y: SLOT_SIZE / 2 - 8, active: false }),
    ),
  );
}

function button(name: string, text: string, x: number, y: number): NodeData {
  return sprite(name, 'btn', { x, y }, label('lbl', text, 26, { color: '#ffffff' }));
}

/** The authors' panel, over the requirement text, which it hides while open. */
function editor(): NodeData {
  // The top row is packed tight: the edit box spans x -335 to -135, and the 140-wide buttons stand
  // 150 apart, which leaves gaps of 10 and ends at 315 in a panel that ends at 350.
  return node(
    'editor',
    { y: EDITOR_Y, width: 700, height: 140, active: false },
    comp('BlockInputEvents'),
    sprite('bg', 'editor_bg'),
    node(
      'editBox',
      { x: -235, y: 28, width: 200, height: 56 },
      comp('Sprite', { spriteFrame: pic('edit_bg') }),
      comp('EditBox', { placeholder: '输入要记录的文字', maxLength: 1, fontSize: 22 }),
    ),
    button('save', '记录', -55, 28),
    button('clear', '清空画板', 95, 28),
    button('out', '输出全部', 245, 28),
    label('result', '已识别文字：个，相似度：', 28, { y: -36, color: '#ffffff' }),
  );
}

/** Columns of the slot row: one line up to six, two balanced lines beyond. */
function slotColumns(count: number): number {
  // Past six the count is halved and rounded up, so 7 slots make lines of 4 and 3. The floor of 1
  // keeps the row's width from going negative for an empty level.
  return count <= SLOTS_PER_LINE ? Math.max(1, count) : Math.ceil(count / 2);
}

/**
 * The column count fixes the bottom node's width, where the grid wraps: 4 columns give 4 * 100 + 3
 * * 14 = 442. The drawBoard offset cancels the centre's y of 150, and its anchor of 150 / 620
 * makes the touch box run from y -150 to 470 in root space.
 */
function level(levelId: number, requireCount: number, scanSize: number): PrefabData {
  const cols = slotColumns(table[levelId]?.length ?? 0);
  return prefab(
    node(
      levelPath(levelId),
      { width: 720, height: 1280 },
      comp('LevelCtrl_CommonResult'),
      comp('325_LevelCtrl', {
        levelId,
        requireCount,
        scanSize,
        editorNode: ref.node('editor'),
        centerNode: ref.node('center'),
        bottomNode: ref.node('bottom'),
        wordPrefab: ref.prefab(WORD_PATH),
        requireLbl: ref.comp('require', 'Label'),
        winBtn: ref.node('winBtn'),
      }),
      sprite('bg', 'bg'),
      label('require', '', 40, { y: REQUIRE_Y, color: '#7a3b00' }),
      node(
        'center',
        { x: CENTER.x, y: CENTER.y },
        sprite('tianzige', 'tianzige'),
        glyphLabel('baseLbl', BASES[levelId] ?? ''),
        glyphLabel('targetLbl', ''),
        // At the root's origin with the root's scale, so the line is drawn where the stroke's points are.
        node(
          'drawBoard',
          {
            x: -CENTER.x,
            y: -CENTER.y,
            width: BOARD.width,
            height: BOARD.height,
            anchorY: -BOARD.bottomY / BOARD.height,
          },
          comp('Graphics', { lineWidth: LINE_WIDTH, strokeColor: LINE_COLOR, lineCap: 'round', lineJoin: 'round' }),
        ),
      ),
      node(
        'bottom',
        { y: SLOTS_TOP, width: cols * SLOT_SIZE + (cols - 1) * SLOT_GAP, height: SLOT_SIZE, anchorY: 1 },
        comp('Layout', { type: 'grid', resizeMode: 'container', spacingX: SLOT_GAP, spacingY: SLOT_GAP }),
      ),
      sprite('winBtn', 'win_btn', { y: WIN_Y }, label('lbl', '过关', 46, { y: 4, color: '#ffffff' })),
      editor(),
    ),
  );
}

/** Every prefab of the bundle by path. */
export const prefabs: Record<string, PrefabData> = {
  [WORD_PATH]: word(),
  ...Object.fromEntries(LEVELS.map((l) => [levelPath(l.levelId), level(l.levelId, l.requireCount, l.scanSize)])),
};
