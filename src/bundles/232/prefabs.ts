/*
 * Describes the bundle's prefabs as data: the board, the girl, the confetti, the guide, and one
 * root per record in levelConfig. The level roots refer to the other four by path, and LC_232
 * instantiates those at run time. Node names are part of the contract, because LC_232 finds left,
 * btn, right, roleNode, effectNode and finger by name.
 */
import { comp, type NodeData, node, type PrefabData, prefab, ref } from '../../engine/assets';
import { guideCaption } from '../../shell/level/guide/guideCaption';
import { levelConfig } from './levelConfig';
import { ANIM_FRAMES, CONFETTI_COUNT, GIRL_COLOURS } from './pictures';

/**
 * k counts from 0 and the path from 1, so record 0 is 232_lv_1.
 */
export const levelPath = (k: number) => `232_lv_${k + 1}`;
export const GAME_NODE = 'prefabs/gameNode';
export const ROLE = 'prefabs/role';
export const EFFECT = 'prefabs/effect';
export const GUIDE = 'prefabs/guide';

export const ROW_W = 440;
export const ROW_H = 250;
/**
 * Rows 270 apart, more than twice the snap distance, so a release snaps to the nearest row and a release
 * halfway between two rows stays put.
 */
export const ROW_SPACING = 20;
/** The board is about 940 units wide; this brings it inside the design width. */
export const BOARD_SCALE = 0.73;
/**
 * The largest number of rows in levelConfig, used by levels 4 and 5. onInitLevel deactivates the
 * spare ones in shorter levels, so a level with more rows would need this raised.
 */
const ROWS = 5;

const pic = (name: string) => ref.sprite(`pictures/${name}`);

/**
 * left and right are centred at the same x values as LIFT_CENTRE and ROW_CENTRE, which place the
 * girls under roleNode; change them together. roleNode and effectNode come last so that girls and
 * confetti lie over the rows.
 */
const gameNode = prefab(
  node(
    'gameNode',
    { scale: BOARD_SCALE, y: -30 },
    node(
      'left',
      { x: -252.75, width: 470, height: 200 },
      comp('Sprite', { spriteFrame: pic('shaft'), type: 'sliced', sizeMode: 'custom' }),
      node('btn', { width: 450, height: ROW_H }, comp('Sprite', { spriteFrame: pic('lift'), sizeMode: 'custom' })),
    ),
    node(
      'right',
      { x: 252.75, width: ROW_W },
      comp('Layout', { type: 'vertical', resizeMode: 'container', spacingY: ROW_SPACING }),
      Array.from({ length: ROWS }, (_, r) =>
        node(
          `row_${r}`,
          { width: ROW_W, height: ROW_H },
          comp('Sprite', { spriteFrame: pic('row_1'), sizeMode: 'custom' }),
        ),
      ),
    ),
    node('roleNode'),
    node('effectNode'),
  ),
);

/**
 * The picture names must match those built in SIZES, for example girl_pifu2_xz_0.
 */
const frames = (skin: number, anim: keyof typeof ANIM_FRAMES) =>
  Array.from({ length: ANIM_FRAMES[anim] }, (_, f) => pic(`girl_pifu${skin}_${anim}_${f}`));
/**
 * Length of one run of each animation in seconds; with four frames, xz shows each for 0.125 s if
 * they are spread evenly.
 */
const ANIM_SECONDS = { dj: 1, xz: 0.5, dz: 0.8 };

const role = prefab(
  node(
    'role',
    { width: 96, height: 150, anchorY: 0.4 },
    comp('Skeleton', {
      skeletonData: {
        animations: Object.fromEntries(
          Object.keys(ANIM_FRAMES).map((a) => [a, { duration: ANIM_SECONDS[a as keyof typeof ANIM_FRAMES] }]),
        ),
        skins: Object.fromEntries(
          GIRL_COLOURS.map((_, i) => [
            `pifu${i + 1}`,
            Object.fromEntries(Object.keys(ANIM_FRAMES).map((a) => [a, frames(i + 1, a as keyof typeof ANIM_FRAMES)])),
          ]),
        ),
      },
      defaultSkin: 'pifu1',
      defaultAnimation: 'dj',
    }),
    comp('Role_232', { spine: ref.comp('', 'Skeleton') }),
  ),
);

const effect = prefab(
  node(
    'effect',
    { width: ROW_W, height: 10, zIndex: 5 },
    comp('Effect_232', { sfArr: Array.from({ length: CONFETTI_COUNT }, (_, i) => pic(`confetti_${i}`)) }),
  ),
);

const guide = prefab(
  node(
    'guide',
    { zIndex: 20 },
    comp('GuideClick_Common'),
    node(
      'finger',
      { x: -200, anchorX: 0.3, anchorY: 0.95, width: 120, height: 150 },
      comp('Sprite', { spriteFrame: ref.sprite('SpriteFrame/Guide/finger', 'localRes'), sizeMode: 'custom' }),
    ),
    ...guideCaption({ y: -620 }, { width: 640, height: 80 }, '点击左边电梯后上下滑动', { size: 44, lineHeight: 52 }),
  ),
);

/**
 * Record 0 leaves out id, because the field already starts at 0, and it alone gets pre_guide, so
 * the other levels show no guide. sfArr_bg follows the order of GIRL_COLOURS, which lets LC_232
 * pick a row's background by colour number minus 1.
 */
function level(k: number): PrefabData {
  return prefab(
    node(
      levelPath(k),
      { width: 720, height: 1280 },
      comp('LevelCtrl_CommonResult'),
      comp('LC_232', {
        ...(k === 0 ? {} : { id: k }),
        pre_gameNode: ref.prefab(GAME_NODE),
        pre_role: ref.prefab(ROLE),
        pre_effect: ref.prefab(EFFECT),
        ...(k === 0 ? { pre_guide: ref.prefab(GUIDE) } : {}),
        sfArr_bg: GIRL_COLOURS.map((_, i) => pic(`row_${i + 1}`)),
      }),
      node('bg', { zIndex: -1 }, comp('Sprite', { spriteFrame: pic('bg') })) satisfies NodeData,
    ),
  );
}

/** Every prefab of the bundle by path. */
export const prefabs: Record<string, PrefabData> = {
  [GAME_NODE]: gameNode,
  [ROLE]: role,
  [EFFECT]: effect,
  [GUIDE]: guide,
  ...Object.fromEntries(levelConfig.map((_, k) => [levelPath(k), level(k)])),
};
