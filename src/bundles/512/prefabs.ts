/*
 * Builds the bundle's prefab data in code: four strand prefabs, the spool and one level per entry
 * of LEVEL_LAYOUTS, all gathered in the table at the end. Components are attached by name and find
 * each other through node paths, so the names used here must match those the scripts look up. The
 * strands' order is shared as well, since each level hands the same linepre list to its controller
 * and to its generator.
 */
import { comp, type NodeData, node, type PrefabData, prefab, ref } from '../../engine/assets';
import type { AnimationClip } from '../../engine/ui/AnimationClip';
import { guideCaption } from '../../shell/level/guide/guideCaption';
import { LEVEL_LAYOUTS, lv512_config } from './lv512_config';
import { SIZES } from './pictures';

/**
 * Takes an index from 0 but names levels from 1: index 0 gives 512_lv_1, the form that the
 * catalogue record's prePath uses.
 */
export const levelPath = (k: number) => `512_lv_${k + 1}`;
export const MODEL = 'prefabs/model';
/** The strand prefabs by winding height, narrowest first: "type1" has 5 segments, "type4" 8. */
export const STRANDS = ['prefabs/type1', 'prefabs/type2', 'prefabs/type3', 'prefabs/type4'] as const;
/**
 * Index 0 gives 5 segments and index 3 gives 8, so strands get wider towards the bottom of the
 * spool.
 */
export const segmentsOf = (k: number) => 5 + k;

const [SPOOL_W, SPOOL_H] = SIZES.spool!;
const [SEG_W] = SIZES.seg!;
/** Height slot s (0 = bottom) of a spool, in its own space. */
export const slotY = (s: number) => -76 + 40 * s;
const COLS = 3;
const GAP_X = 50;
const GAP_Y = 40;

const pic = (name: string) => ref.sprite(`pictures/${name}`);

/** Strand prefab k winds at slot 3 − k, the slot whose entry of `linepre` it is. */
function strand(k: number): PrefabData {
  // The segments are centred on the strand: with n = 5 and a width of 20 they stand at x = -40,
  // -20, 0, 20 and 40. Prefab 0 lies at slot 3, y = 44, and prefab 3 at slot 0, y = -76.
  const n = segmentsOf(k);
  return prefab(
    node(
      `type${k + 1}`,
      { y: slotY(3 - k), width: n * SEG_W, height: 34 },
      Array.from({ length: n }, (_, i) =>
        node(`seg_${i}`, { x: (i - (n - 1) / 2) * SEG_W }, comp('Sprite', { spriteFrame: pic('seg') })),
      ),
    ),
  );
}

const SPARKLES = [
  [-60, 60],
  [60, 70],
  [0, 110],
  [-70, -40],
  [70, -30],
] as const;

/** Sparkles that pop out round a spool once it is full of one colour. */
const SCC = {
  name: '512_scc',
  tracks: SPARKLES.flatMap((_, i) => [
    {
      path: `sparkle_${i}`,
      property: 'scale',
      keys: [
        { time: 0, value: 0 },
        { time: 0.2 + i * 0.05, value: 1.2 },
        { time: 0.8, value: 0 },
      ],
    },
    {
      path: `sparkle_${i}`,
      property: 'angle',
      keys: [
        { time: 0, value: 0 },
        { time: 0.8, value: i % 2 ? 90 : -90 },
      ],
    },
  ]),
} satisfies AnimationClip;

/**
 * The child named 1 is the holder that lv512_model looks up. The controller finds anim by name and
 * takes the Animation from its first child, so this nesting must stay; anim is inactive until a
 * spool is celebrated.
 */
const model = prefab(
  node(
    'model',
    {},
    comp('Sprite', { spriteFrame: pic('spool') }),
    node('1'),
    node(
      'anim',
      { active: false, zIndex: 5 },
      node(
        'fx',
        {},
        comp('Animation', { clips: [SCC], defaultClip: '512_scc' }),
        SPARKLES.map(([x, y], i) =>
          node(`sparkle_${i}`, { x, y, scale: 0 }, comp('Sprite', { spriteFrame: pic('sparkle') })),
        ),
      ),
    ),
  ),
);

/** Where spool i stands in the game node's space, once the grid has placed it. */
export function spoolCentre(count: number, i: number): { x: number; y: number } {
  // Count must be at least 1, as it sets the divisor. Three spools make one row 640 wide, so spool
  // 0 is at (-230, -40) and spool 1 at (0, -40). With six there are two rows, 500 high in total,
  // and spool 3 starts the second at (-230, -175).
  const cols = Math.min(COLS, count);
  const rows = Math.ceil(count / cols);
  const width = cols * SPOOL_W + (cols - 1) * GAP_X;
  const height = rows * SPOOL_H + (rows - 1) * GAP_Y;
  return {
    x: -width / 2 + SPOOL_W / 2 + (i % cols) * (SPOOL_W + GAP_X),
    y: HOLDER_Y + height / 2 - SPOOL_H / 2 - Math.floor(i / cols) * (SPOOL_H + GAP_Y),
  };
}
/**
 * Read by spoolCentre when it is called, so it must be initialised before the prefabs table below
 * builds the levels.
 */
const HOLDER_Y = -40;

function guide(name: string, text: string, at: { x: number; y: number }, active: boolean): NodeData {
  // With a spool height of 230 the caption sits 175 below the spool's centre. Its x is the negated
  // x of the guide, which centres it on the level whichever spool the finger points at.
  const captionY = -SPOOL_H / 2 - 60;
  return node(
    name,
    { x: at.x, y: at.y, zIndex: 10, active },
    comp('GuideClick_Common'),
    node(
      'finger',
      { x: 20, y: -20, anchorX: 0.3, anchorY: 0.95, width: 96, height: 120 },
      comp('Sprite', { spriteFrame: ref.sprite('SpriteFrame/Guide/finger', 'localRes'), sizeMode: 'custom' }),
    ),
    ...guideCaption({ x: -at.x, y: captionY }, { width: 300, height: 64 }, text, { size: 34, lineHeight: 42 }),
  );
}

/**
 * The height of 320 matches the value that the controller restores before each showing. The tip is
 * active in the prefab, and the controller hides it on load.
 */
function tip(): NodeData {
  return node(
    'tips',
    { y: 320, width: 420, height: 110, zIndex: 20 },
    node('lbl', { color: '#ffffff' }, comp('Label', { string: '', fontSize: 64, lineHeight: 72 })),
    node(
      'bg',
      { zIndex: -1, width: 420, height: 110 },
      comp('Sprite', { spriteFrame: pic('tip_bg'), type: 'sliced', sizeMode: 'custom' }),
    ),
  );
}

function level(k: number): PrefabData {
  const layout = LEVEL_LAYOUTS[k]!;
  const count = lv512_config.pillarsMap.get(layout)?.length ?? 0;
  // At least one column, so a layout without spools still gives the grid a valid constraint and a
  // positive width.
  const cols = Math.max(1, Math.min(COLS, count));
  // Keeps the order of STRANDS, on which the controller's index of 3 minus the strand count
  // depends.
  const linepre = STRANDS.map((p) => ref.prefab(p));
  // Level 1: lift the first spool's top strand, put it on the empty spool.
  const guides =
    k === 0
      ? [
          guide('guide_0', '点击取出毛线', spoolCentre(count, 0), true),
          guide('guide_1', '点击放下毛线', spoolCentre(count, 1), false),
        ]
      : [];
  // The empty path in levelNode means the level's root, where the controller sits; the game node's
  // events bubble up to it.
  return prefab(
    node(
      levelPath(k),
      { width: 720, height: 1280 },
      comp('LevelCtrl_CommonResult'),
      comp('lv512_LevelCtrl', {
        tipsNode: ref.node('tips'),
        animlineNode: ref.node('game/animline'),
        generatemodel: ref.comp('game', 'lv512_Generate_model'),
        linepre,
        guideNodes: guides.map((g) => ref.node(g.name)),
      }),
      node('bg', { zIndex: -1 }, comp('Sprite', { spriteFrame: pic('bg') })),
      node(
        'game',
        {},
        comp('lv512_Generate_model', {
          ...(layout === 0 ? {} : { generateConfigId: layout }),
          modelNode: ref.node('game/models'),
          modelpre: ref.prefab(MODEL),
          linepre,
        }),
        comp('lv512_Match', { levelNode: ref.node('') }),
        node(
          'models',
          { y: HOLDER_Y, width: cols * SPOOL_W + (cols - 1) * GAP_X },
          comp('Layout', {
            type: 'grid',
            resizeMode: 'container',
            constraint: 'fixedCol',
            constraintNum: cols,
            spacingX: GAP_X,
            spacingY: GAP_Y,
          }),
        ),
        node(
          'animline',
          { anchorX: 0, width: 20, height: 12, zIndex: 5 },
          comp('Sprite', { spriteFrame: pic('yarn'), type: 'sliced', sizeMode: 'custom' }),
        ),
      ),
      ...guides,
      tip(),
    ),
  );
}

/** Every prefab of the bundle by path. */
export const prefabs: Record<string, PrefabData> = {
  [MODEL]: model,
  ...Object.fromEntries(STRANDS.map((p, k) => [p, strand(k)])),
  ...Object.fromEntries(LEVEL_LAYOUTS.map((_, k) => [levelPath(k), level(k)])),
};
