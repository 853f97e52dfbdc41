/*
 * Builds the bundle's prefabs as plain data, once, while the module loads. For each skin it makes
 * a cell, a runner and a blocker prefab, then one level prefab per board, which refers to the
 * first three by path. The path helpers supply both the keys of the result and those references,
 * so the two cannot drift apart. Constants used by the builders must stay above the final export,
 * because its initialiser runs them immediately.
 */
import { comp, type NodeData, node, type PrefabData, type PropValue, prefab, ref } from '../../engine/assets';
import { Vec2 } from '../../engine/math';
import { HEX_LEVELS, type HexLevel } from './hexLevels';
import { type HexSkin, SKIN_CAT, SKINS } from './skins';

// The cell's box is one row high, so neighbouring rows' boxes do not overlap and a tap lands on the tile
// under the finger; the tile picture stands a little lower so its top face is centred on the box.
const CELL_BOX = { width: 74, height: 48 };
const TILE_Y = -4;

/**
 * A node with a single Sprite. The type of props is taken from node itself, so it follows that
 * function's signature.
 */
const spriteNode = (name: string, picture: string, props: Parameters<typeof node>[1] = {}): NodeData =>
  node(name, props, comp('Sprite', { spriteFrame: ref.sprite(picture) }));

/**
 * For SKIN_JC this gives "lv_jc/block_jc"; for SKIN_CAT, whose folder and suffix are empty, just
 * "block".
 */
export const cellPath = (skin: HexSkin) => `${skin.folder}block${skin.suffix}`;
export const runnerPath = (skin: HexSkin) => `${skin.folder}cat${skin.suffix}`;
export const blockerPath = (skin: HexSkin) => `${skin.folder}obj${skin.suffix}`;
/**
 * Takes n from 1 and leaves out the suffix, so only the folder keeps the levels of different skins
 * apart. CONFIG_TEXT lists paths of this form, such as "lv_jc/23_lv_1".
 */
export const levelPath = (skin: HexSkin, n: number) => `${skin.folder}23_lv_${n}`;
export const OLD_LEVEL_PATH = '23_lv_1_old';

function cellPrefab(skin: HexSkin): PrefabData {
  return prefab(
    node(
      'block',
      CELL_BOX,
      comp('Block_Hexagon', { sf_normal: ref.sprite(skin.cellNormal), sf_onstacle: ref.sprite(skin.cellBlocked) }),
      spriteNode('sprite', skin.cellNormal, { y: TILE_Y }),
    ),
  );
}

/** Figures stand with their feet a little below the cell's centre. */
const standY = (height: number) => height / 2 - 8;

/**
 * The sprite starts on the first frame, so a skin needs at least one. Its height sets the lift:
 * the 84 high thief stands at y = 84 / 2 − 8 = 34.
 */
function runnerPrefab(skin: HexSkin): PrefabData {
  return prefab(
    node(
      'cat',
      {},
      comp('Cat_Hexagon', { sfArr: skin.runnerFrames.map((f) => ref.sprite(f)) }),
      spriteNode('sprite', skin.runnerFrames[0]!, { y: standY(skin.runnerSize.height) }),
    ),
  );
}

function blockerPrefab(skin: HexSkin): PrefabData {
  return prefab(node('obj', {}, spriteNode('sprite', skin.blocker, { y: standY(skin.blockerSize.height) })));
}

function undoButton(): NodeData {
  return node(
    'btn_back',
    { x: 220, y: 60, width: 200, height: 80 },
    comp('Sprite', { spriteFrame: ref.sprite('pictures/common/btn_back') }),
    comp('Button', { transition: 'scale' }),
    node(
      'lbl',
      { x: 22, y: 4, color: '#ffffff' },
      comp('Label', { string: '撤 回', fontSize: 36, lineHeight: 40 }),
      comp('LabelOutline', { color: '#b0520f', width: 3 }),
    ),
    spriteNode('videoIcon', 'pictures/common/video_icon', { x: -52, y: 4 }),
  );
}

interface LevelOptions {
  /** The older first level has neither a blocker figure nor an undo button. */
  old?: boolean;
}

/**
 * Odd rows get their offset from the even one plus half a column: −323 + 76 / 2 = −285 for
 * SKIN_JC. The name is given to the root node only; the caller chooses the path the prefab is
 * stored under.
 */
function levelPrefab(skin: HexSkin, level: HexLevel, name: string, opts: LevelOptions = {}): PrefabData {
  const props: Record<string, PropValue> = {
    levelID: level.levelID,
    prefab_block: ref.prefab(cellPath(skin)),
    prefab_cat: ref.prefab(runnerPath(skin)),
    columnSpacing: skin.columnSpacing,
    rowSpacing: skin.rowSpacing,
    rowOffsetX_even: skin.rowOffsetX_even,
    rowOffsetX_odd: skin.rowOffsetX_even + skin.columnSpacing / 2,
  };
  if (!opts.old) props.prefab_obj = ref.prefab(blockerPath(skin));
  // The start is written only where it differs from row 4, column 4, values that repeat
  // DEFAULT_START and must change with it. Of the five boards only the third sets it, as Vec2(5,
  // 3): x holds the row and y the column.
  if (level.start.row !== 4 || level.start.col !== 4) {
    props.catStartPos = new Vec2(level.start.row, level.start.col);
  }
  // Both dd and xx start inactive.
  const ui = node(
    'ui',
    {},
    opts.old ? [] : [undoButton()],
    spriteNode('dd', 'pictures/common/dd', { active: false, x: -120, y: 300 }),
    spriteNode('xx', 'pictures/common/xx', { active: false, x: 120, y: 300 }),
  );
  return prefab(
    node(
      name,
      { width: 720, height: 1280 },
      comp('LevelCtrl_Hexagon', props),
      spriteNode('bj-zhong', skin.background),
      node('map', {}, node('di')),
      ui,
    ),
  );
}

/**
 * Three skins with three parts and five levels each, plus the old level, make 25 entries. Paths
 * must be unique, since a repeated key would silently replace the earlier prefab.
 */
function buildPrefabs(): Record<string, PrefabData> {
  const out: Record<string, PrefabData> = {};
  for (const skin of SKINS) {
    out[cellPath(skin)] = cellPrefab(skin);
    out[runnerPath(skin)] = runnerPrefab(skin);
    out[blockerPath(skin)] = blockerPrefab(skin);
    HEX_LEVELS.forEach((level, i) => {
      const path = levelPath(skin, i + 1);
      out[path] = levelPrefab(skin, level, `23_lv_${i + 1}`);
    });
  }
  // Stored at the top level beside the SKIN_CAT prefabs it refers to.
  out[OLD_LEVEL_PATH] = levelPrefab(SKIN_CAT, HEX_LEVELS[0]!, OLD_LEVEL_PATH, { old: true });
  return out;
}

/** Every prefab of the bundle by path. */
export const prefabs: Record<string, PrefabData> = buildPrefabs();
