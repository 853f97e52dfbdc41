/*
 * Turns the nail layouts into prefab data: one root per level with the framed map, a sibling group
 * of nails and, in the first level, a finger guide. Layout coordinates are centred on the frame,
 * so the map and the nails group take the same vertical offset to stay aligned. Level nails and
 * the standalone nail prefabs go through one builder, and the results share a record keyed by
 * path.
 */
import { comp, type NodeData, node, type PrefabData, prefab, ref } from '../../engine/assets';
import type { NailSpec } from './layout';
import { LEVELS } from './levels';

/**
 * Takes a zero-based index: 0 gives 319_lv_1.
 */
export const levelPath = (k: number) => `319_lv_${k + 1}`;
/** The three nail prefabs by size: short, middle, long. */
export const NAIL_PREFABS = ['319_nail_1', '319_nail_2', '319_nail_3'] as const;
/** The frame and its nails sit a little above the middle, leaving room for the guide's caption below. */
export const BOARD_Y = 60;
export const GUIDE_TEXT = '滑动钉子，取出全部钉子';

const pic = (name: string) => ref.sprite(`pictures/${name}`);
const sliced = (name: string) => comp('Sprite', { spriteFrame: pic(name), sizeMode: 'custom', type: 'sliced' });

function nail(name: string, n: NailSpec): NodeData {
  return node(
    name,
    { x: n.x, y: n.y, angle: n.angle, width: n.width, height: n.height },
    sliced(`nail_${n.size}`),
    comp('319_Nail'),
  );
}

/** Level 1's finger slides along the first nail, from its head inward. */
function guide(n: NailSpec): NodeData {
  const a = (n.angle * Math.PI) / 180;
  // Rounding gives whole-number axes for the layout's quarter turns, whose sine and cosine are
  // inexact in floating point.
  const ax = Math.round(-Math.sin(a));
  const ay = Math.round(Math.cos(a));
  // The guide hangs from the level root, not from the nails group, so BOARD_Y is added by hand.
  // For level 1's first nail (x -60, y -244, height 160, angle 0) the head end lies at y -104, and
  // the finger runs from -124 to 36.
  const head = { x: n.x + (ax * n.height) / 2, y: n.y + BOARD_Y + (ay * n.height) / 2 };
  return node(
    'guide-move',
    { zIndex: 10 },
    comp('GuideMove_Common', {
      startPos: { x: head.x - ax * 20, y: head.y - ay * 20 },
      endPos: { x: head.x + ax * 140, y: head.y + ay * 140 },
    }),
    node('motion', {}, comp('MotionStreak', { fadeTime: 0.45, minSeg: 2, stroke: 26, color: '#fff6c2' })),
    node(
      'finger',
      { anchorX: 0.3, anchorY: 0.95, width: 96, height: 120 },
      comp('Sprite', { spriteFrame: ref.sprite('SpriteFrame/Guide/finger', 'localRes'), sizeMode: 'custom' }),
    ),
    node(
      'lbl',
      { y: -470, width: 640, height: 80, color: '#5a3414' },
      comp('Label', { string: GUIDE_TEXT, fontSize: 40, lineHeight: 50, overflow: 'shrink' }),
    ),
  );
}

/**
 * The guide reference is set only for k 0, the one level that builds a guide-move node for it to
 * resolve to.
 */
function level(k: number): PrefabData {
  const { frame, nails } = LEVELS[k]!;
  return prefab(
    node(
      levelPath(k),
      { width: 720, height: 1280 },
      comp('Sprite', { spriteFrame: pic('bg'), sizeMode: 'custom' }),
      comp('LevelCtrl_CommonResult'),
      comp('319_NailCtrl'),
      comp('319_1_LevelCtrl', k === 0 ? { guide: ref.node('guide-move') } : {}),
      node(
        'map',
        { y: BOARD_Y },
        node('frame', { width: frame.width, height: frame.height }, sliced('frame'), comp('319_Border')),
      ),
      node('nails', { y: BOARD_Y }, ...nails.map((n, i) => nail(`nail_${i + 1}`, n))),
      ...(k === 0 ? [guide(nails[0]!)] : []),
    ),
  );
}

/** Every prefab of the bundle by path. */
export const prefabs: Record<string, PrefabData> = {
  ...Object.fromEntries(LEVELS.map((_, k) => [levelPath(k), level(k)])),
  ...Object.fromEntries(
    NAIL_PREFABS.map((path, s) => [
      path,
      prefab(nail(path, { x: 0, y: 0, angle: 0, width: 40, height: [130, 160, 200][s]!, size: s as 0 | 1 | 2 })),
    ]),
  ),
};
