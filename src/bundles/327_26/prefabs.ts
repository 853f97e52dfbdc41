/*
 * Builds the bundle's two prefabs as plain data: the level's whole node tree and the single
 * flower. Small helpers wrap a node around a picture, each builder returns one subtree, and
 * `level` joins the subtrees and wires the controller's fields to them by child path. Those paths
 * are plain strings, so renaming a node means changing its reference in `level` as well. The trees
 * are built once, when the module loads.
 */
import { comp, type NodeData, node, type PrefabData, prefab, ref } from '../../engine/assets';
import type { AnimationClip } from '../../engine/ui/AnimationClip';
import { TRAY_SLOTS } from './flowerStages';
import { POT_BELOW, POT_PLACES, TRAY_STEP, TRAY_Y } from './layout';
import { BURST_FRAMES, BURSTS, FLOWER_NAMES, POT_COUNT } from './pictures';

export const LEVEL_PATH = '327_lv_26';
export const FLOWER_PATH = 'prefabs/flower';
const BURST_SECONDS = 0.4;

const pic = (name: string) => ref.sprite(`pictures/${name}`);
const sprite = (name: string, picture: string, props: Parameters<typeof node>[1] = {}, ...rest: NodeData[]): NodeData =>
  node(name, props, comp('Sprite', { spriteFrame: pic(picture) }), ...rest);
/**
 * Takes its size from `props` instead of the picture: the counter's icon shows the 100 × 120
 * `flower_7` at 46 × 56.
 */
const sized = (name: string, picture: string, props: Parameters<typeof node>[1]): NodeData =>
  node(name, props, comp('Sprite', { spriteFrame: pic(picture), sizeMode: 'custom' }));

function flower(): PrefabData {
  return prefab(node('flower', {}, comp('327_26_Flower'), sized('sprite', 'flower_0', { width: 84, height: 100 })));
}

/** A pot's touch box covers its flower and the pot below it. */
function pots(): NodeData {
  // With anchorY 0.62 the 180-high box reaches 111.6 below the flower's centre and 68.4 above it;
  // the pot picture ends at 64 + 45 = 109 below. Columns are 112 apart and rows 185, so boxes of
  // 108 × 180 never overlap and a touch belongs to one pot.
  return node(
    'slotsNode',
    { zIndex: 1 },
    POT_PLACES.map((p, i) =>
      node(
        `pot_${i}`,
        { x: p.x, y: p.y, width: 108, height: 180, anchorY: 0.62 },
        sprite('pot', `pot_${i % POT_COUNT}`, { y: POT_BELOW }),
      ),
    ),
  );
}

function tray(): NodeData {
  // Centres the row on x = 0: seven slots 96 apart run from −288 to 288. The locks start inactive,
  // so the prefab alone shows every slot as open.
  const x0 = (-(TRAY_SLOTS - 1) * TRAY_STEP) / 2;
  return node(
    'bottomSlotsNode',
    { zIndex: -1 },
    Array.from({ length: TRAY_SLOTS }, (_, i) =>
      sprite(`slot_${i}`, 'slot', { x: x0 + i * TRAY_STEP, y: TRAY_Y }, sprite('lock', 'lock', { active: false })),
    ),
  );
}

/** The clearing burst: one animation per colour, four frames each. */
function burst(): NodeData {
  const animations = Object.fromEntries(
    BURSTS.map((name) => [
      name,
      { duration: BURST_SECONDS, frames: Array.from({ length: BURST_FRAMES }, (_, k) => pic(`burst_${name}_${k}`)) },
    ]),
  );
  // All the colours share this one node, so a burst is picked by animation name, which must be one
  // of `BURSTS`.
  return node(
    'effect',
    { active: false, width: 140, height: 140 },
    comp('Skeleton', { skeletonData: { animations }, loop: false }),
  );
}

/**
 * The path is relative to the node that carries the Animation, here `finger`. The last key is at
 * 0.6 s, so the hand rests at full size for 0.3 s before the clip loops.
 */
const TAP_CLIP = {
  name: 'tap',
  wrapMode: 'loop',
  duration: 0.9,
  tracks: [
    {
      path: 'hand',
      property: 'scale',
      keys: [
        { time: 0, value: 1 },
        { time: 0.3, value: 0.82 },
        { time: 0.6, value: 1 },
      ],
    },
  ],
} satisfies AnimationClip;

/**
 * The clip scales only the child `hand`, which leaves the position and scale of `finger` free for
 * code. The tip, at y −190 and 64 high, fits between the lowest pots' touch boxes and the tray's
 * background.
 */
function guide(): NodeData {
  return node(
    'guideNode',
    { active: false },
    node(
      'finger',
      {},
      comp('Animation', { clips: [TAP_CLIP], defaultClip: 'tap', playOnLoad: true }),
      sprite('hand', 'finger', { x: 34, y: -46, anchorX: 0.4, anchorY: 0.9 }),
    ),
    node(
      'tip',
      { y: TRAY_Y + 110 },
      sized('bg', 'guide_bg', { width: 600, height: 64, color: '#000000', opacity: 140 }),
      node(
        'lbl',
        { color: '#ffffff' },
        comp('Label', { string: '凑齐三个同颜色的花，进行消除', fontSize: 34, lineHeight: 40 }),
      ),
    ),
  );
}

function unlockButton(): NodeData {
  return sprite(
    'unlockBtn',
    'btn_unlock',
    { y: TRAY_Y - 130 },
    sprite('video', 'video_icon', { x: -92, y: 6 }),
    node(
      'lbl',
      { x: 24, y: 6, color: '#ffffff' },
      comp('Label', { string: '多开一格', fontSize: 36, lineHeight: 42 }),
      comp('LabelOutline', { color: '#2f8a2f', width: 3 }),
    ),
    node(
      'progress',
      { y: -26, width: 200, height: 8 },
      comp('Sprite', { spriteFrame: pic('progress'), sizeMode: 'custom', type: 'filled' }),
    ),
  );
}

/**
 * `flowerSF` is filled in picture order, so a flower's `type` indexes it directly. `bg` and
 * `trayBg` share zIndex −2, so `bg` has to be listed first to stay behind the tray.
 */
function level(): PrefabData {
  return prefab(
    node(
      LEVEL_PATH,
      { width: 720, height: 1280 },
      comp('LevelCtrl_CommonResult'),
      comp('327_26_LevelCtrl', {
        flowerSF: FLOWER_NAMES.map((_, i) => pic(`flower_${i}`)),
        flower: ref.prefab(FLOWER_PATH),
        numLabel: ref.comp('num/lbl', 'Label'),
        unlockProgress: ref.comp('unlockBtn/progress', 'Sprite'),
        unlockBtn: ref.node('unlockBtn'),
        slotsNode: ref.node('slotsNode'),
        bottomSlotsNode: ref.node('bottomSlotsNode'),
        effect: ref.node('effect'),
        guideNode: ref.node('guideNode'),
      }),
      node('bg', { zIndex: -2 }, comp('Sprite', { spriteFrame: pic('bg') })),
      sprite('trayBg', 'tray', { y: TRAY_Y, zIndex: -2 }),
      pots(),
      tray(),
      sprite(
        'num',
        'num_bg',
        { y: 540 },
        sized('icon', 'flower_7', { x: -58, y: 4, width: 46, height: 56 }),
        node('lbl', { x: 22, y: 4, color: '#ffffff' }, comp('Label', { string: '0', fontSize: 40, lineHeight: 46 })),
      ),
      unlockButton(),
      burst(),
      guide(),
    ),
  );
}

/** Every prefab of the bundle by path. */
export const prefabs: Record<string, PrefabData> = {
  [LEVEL_PATH]: level(),
  [FLOWER_PATH]: flower(),
};
