/*
 * Builds one prefab per entry of LEVELS: a root with the board and the clock panel as children,
 * and a finger where the level asks for one. The small helpers turn level data into nodes, and
 * `level` joins them and hands the controller its references. Those references are paths of node
 * names, so renaming a node means changing the path that finds it.
 */
import { comp, type NodeData, node, type PrefabData, type PropValue, prefab, ref } from '../../engine/assets';
import { BOARD_HEIGHT, BOARD_WIDTH, BOARD_Y, type BorderDef, type CircuitLevel, LEVELS, lampOutline } from './levels';
import { BOOM_FRAMES, DIGIT_SIZE, DIGITS } from './pictures';

const pic = (name: string) => ref.sprite(`pictures/${name}`);
const sprite = (name: string, picture: string, props: Parameters<typeof node>[1] = {}, ...rest: NodeData[]): NodeData =>
  node(name, props, comp('Sprite', { spriteFrame: pic(picture) }), ...rest);

const CLOCK_Y = 500;
/**
 * Twice the 260 of a boom picture, so the sprite uses the custom size mode to go by the node's
 * size.
 */
const BOOM_SIZE = 520;

/** The clock's digits as a bitmap font, drawn 1:1. */
const FONT: PropValue = {
  size: DIGIT_SIZE[1],
  spacing: 4,
  glyphs: Object.fromEntries(DIGITS.map((d) => [d, pic(`digit_${d}`)])),
};
/**
 * Two digits take 40 + 4 + 40 = 84, which fits the width of 96.
 */
const digits = (name: string, x: number, text: string): NodeData =>
  node(
    name,
    { x, width: 96, height: DIGIT_SIZE[1] },
    comp('Label', { string: text, fontSize: DIGIT_SIZE[1], lineHeight: DIGIT_SIZE[1], font: FONT }),
  );

function lamp(i: number, at: { x: number; y: number }): NodeData {
  return node(
    `lamp_${i}`,
    { x: at.x, y: at.y, width: 96, height: 96 },
    comp('Sprite', { spriteFrame: pic('lamp_off') }),
    comp('600_29_cellNode', { sp: pic('lamp_on') }),
    comp('PolygonCollider', { points: lampOutline().map((p) => ({ x: p.x, y: p.y })) }),
  );
}

/**
 * Type 3 is a polygon and the one kind that gets a collider here; the others pass a box size and
 * their type.
 */
function borderNode(i: number, b: BorderDef): NodeData {
  const name = `border_${i}`;
  if (b.type === 3) {
    return node(
      name,
      { x: b.x, y: b.y },
      comp('Graphics'),
      comp('PolygonCollider', { points: b.points.map((p) => ({ x: p.x, y: p.y })) }),
      comp('600_29_border', { type: 3 }),
    );
  }
  // Type 1 alone has a height of its own; the others are as high as they are wide, so w = 50 gives
  // 50 by 50.
  const h = b.type === 1 ? b.h : b.w;
  return node(
    name,
    { x: b.x, y: b.y, width: b.w, height: h },
    comp('Graphics'),
    comp('600_29_border', { type: b.type }),
  );
}

const BOOM_CLIP = {
  name: 'boom',
  sample: 12,
  wrapMode: 'normal' as const,
  frames: Array.from({ length: BOOM_FRAMES }, (_, k) => pic(`boom_${k}`)),
};

function board(l: CircuitLevel): NodeData {
  return node(
    'ditu',
    { y: BOARD_Y, width: BOARD_WIDTH, height: BOARD_HEIGHT },
    comp('Sprite', { spriteFrame: pic('board') }),
    comp('600_29_drawLineControl'),
    l.borders.map((b, i) => borderNode(i, b)),
    l.lamps.map((p, i) => lamp(i, p)),
    node(
      'baozha',
      { active: false, zIndex: 5, width: BOOM_SIZE, height: BOOM_SIZE },
      comp('Sprite', { spriteFrame: pic('boom_0'), sizeMode: 'custom' }),
      comp('Animation', { clips: [BOOM_CLIP], defaultClip: 'boom' }),
    ),
  );
}

function ui(): NodeData {
  return node(
    'ui',
    { zIndex: 3 },
    sprite('bomb', 'bomb', { x: -220, y: CLOCK_Y }),
    sprite('clock', 'clock', { y: CLOCK_Y }, digits('sec', -64, '30'), digits('mm', 64, '99')),
    sprite('dd', 'dd', { active: false }),
    sprite('xx', 'xx', { active: false }),
  );
}

/**
 * The `shouzhi` reference and its node both depend on l.finger, so the controller gets the
 * reference exactly when the node is there. Among the root's children its zIndex of 4 puts the
 * finger above the panel's 3.
 */
function level(l: CircuitLevel): PrefabData {
  return prefab(
    node(
      // A node name holds no "/", which would split paths that find it.
      l.path.split('/').at(-1)!,
      { width: 720, height: 1280 },
      comp('LevelCtrl_CommonResult'),
      comp('600_29_level_ctrol', {
        Labeltime: ref.comp('ui/clock/sec', 'Label'),
        mmtime: ref.comp('ui/clock/mm', 'Label'),
        ...(l.finger ? { shouzhi: ref.node('shouzhi') } : {}),
      }),
      board(l),
      ui(),
      ...(l.finger
        ? [sprite('shouzhi', 'finger', { active: false, x: -250, y: BOARD_Y, zIndex: 4, anchorX: 0.38, anchorY: 1 })]
        : []),
    ),
  );
}

/** Every prefab of the bundle by path: the eight levels. */
export const prefabs: Record<string, PrefabData> = Object.fromEntries(LEVELS.map((l) => [l.path, level(l)]));
