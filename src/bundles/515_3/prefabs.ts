/*
 * Builds the level's node tree as data: background, cake, four candles with a hidden flame, the
 * match and two hidden ui pictures. Components are wired through refs by path, where the empty
 * path stands for the level root, so renaming a node means changing its refs as well.
 */
import { comp, type NodeData, node, type PrefabData, prefab, ref } from '../../engine/assets';
import type { AnimationClip } from '../../engine/ui/AnimationClip';

export const LEVEL_PATH = '515_lv_3';
/** Close enough that a candle carried between two neighbours touches both. */
export const CANDLE_STEP = 90;
export const CANDLE_Y = 10;
export const MATCH_AT = { x: 150, y: -470 };
/**
 * This order sets the places from left to right and the order of the controller's candle list, so
 * it decides which of two touched candles is lit.
 */
const CANDLES = [1, 2, 3, 4].map((i) => `lazhu-${i}`);

const sprite = (name: string, picture = name, props: Parameters<typeof node>[1] = {}, ...rest: NodeData[]): NodeData =>
  node(name, props, comp('Sprite', { spriteFrame: ref.sprite(`pictures/${picture}`) }), ...rest);

/**
 * The last key has the value of the first, so the loop restarts without a jump.
 */
const FLICKER = {
  name: 'flicker',
  wrapMode: 'loop',
  tracks: [
    {
      property: 'scaleY',
      keys: [
        { time: 0, value: 1 },
        { time: 0.15, value: 1.12 },
        { time: 0.3, value: 0.94 },
        { time: 0.45, value: 1 },
      ],
    },
  ],
} satisfies AnimationClip;

/**
 * i runs from 0 to 3, which gives x = -135, -45, 45 and 135, a row centred on the cake.
 */
const candle = (name: string, i: number): NodeData =>
  node(
    name,
    { x: (i - 1.5) * CANDLE_STEP, y: CANDLE_Y },
    comp('Sprite', { spriteFrame: ref.sprite(`pictures/${name}`) }),
    comp('lv515_3_candle', { level: ref.comp('', 'lv515_3_LevelCtrl') }),
    node(
      'huomiao',
      { y: 135, active: false },
      comp('Sprite', { spriteFrame: ref.sprite('pictures/huomiao') }),
      comp('Animation', { clips: [FLICKER], defaultClip: 'flicker', playOnLoad: true }),
    ),
  );

/**
 * The match's unused and used pictures must stay its first two children in this order, because
 * lv515_3_match takes them by position; it finds rect by name.
 */
function level(): PrefabData {
  return prefab(
    node(
      LEVEL_PATH,
      { width: 720, height: 1280 },
      comp('LevelCtrl_CommonResult'),
      comp('lv515_3_LevelCtrl', { candle: CANDLES.map((c) => ref.node(c)), match: ref.node('match') }),
      sprite('bj'),
      sprite('cake', 'cake', { y: -190 }),
      CANDLES.map(candle),
      node(
        'match',
        { ...MATCH_AT, width: 260, height: 44 },
        comp('lv515_3_match', { level: ref.comp('', 'lv515_3_LevelCtrl'), rects: [ref.node('match/rect')] }),
        sprite('unused', 'match_0'),
        sprite('used', 'match_1', { active: false }),
        node('rect', { x: -108, width: 44, height: 36 }),
      ),
      node('ui', {}, sprite('dd', 'dd', { active: false }), sprite('xx', 'xx', { active: false })),
    ),
  );
}

/** Every prefab of the bundle by path. */
export const prefabs: Record<string, PrefabData> = { [LEVEL_PATH]: level() };
