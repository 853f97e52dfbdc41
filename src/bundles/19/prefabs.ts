/*
 * Turns the level layouts into prefab data for bundle 19, without any scene file. Small builders
 * each return one node with its components, and the level builder nests them under a map node in
 * drawing order. Prefabs refer to each other by path: a level names the hook, a generator names
 * its ball. The exported table at the end must therefore hold an entry for each path that the
 * builders reference.
 */
import { comp, type NodeData, node, type PrefabData, prefab, ref } from '../../engine/assets';
import { CELL_SIZE, COLUMNS, ROWS } from './brush';
import {
  BALL_RADIUS,
  BALL_WIDTH,
  COLOUR_KEY,
  type Colour,
  type LevelLayout,
  PLAY,
  SAW_RADIUS,
  SAW_SPEED,
  SPIKE_SIZE,
  WALL_THICKNESS,
} from './layout';
import { LEVELS } from './levels';

export const HOOK_PATH = 'node_hook';
/**
 * Serves both as the key in the prefab table and as the target of the generators' references, so
 * the two cannot drift apart.
 */
export const peartPath = (c: Colour) => `peart_${c}`;
export const generatorPath = (c: Colour) => `generateNode_${c}`;
const COLOURS: Colour[] = ['hong', 'lan', 'lv'];

/**
 * The dirt and the hole behind it share this size, taken from the brush grid, so the pictures
 * cover the same area as the cells.
 */
const FIELD = { width: COLUMNS * CELL_SIZE, height: ROWS * CELL_SIZE };
const GUIDE_TEXT = '沿 着 虚 线 滑 动';

const sprite = (picture: string) => comp('Sprite', { spriteFrame: ref.sprite(`pictures/${picture}`) });

function ball(c: Colour): NodeData {
  // The drawn size is twice the collider radius, 44 for 22, so balls touch where they appear to.
  // With allowSleep off, a resting ball stays in the simulation instead of waiting for something
  // to wake it.
  return node(
    `peart_${c}`,
    { width: BALL_WIDTH, height: BALL_WIDTH, group: 'ctr_role' },
    comp('Sprite', { spriteFrame: ref.sprite(`pictures/peart_${c}`), sizeMode: 'custom' }),
    comp('RigidBody', { type: 'dynamic', enabledContactListener: true, allowSleep: false }),
    comp('PhysicsCircleCollider', { radius: BALL_RADIUS, friction: 0.05, restitution: 0.05, density: 1 }),
    comp('Peart_DigHolePeart', { key: COLOUR_KEY[c] }),
  );
}

/**
 * The defaults serve the standalone prefab; a level passes its own position and an indexed name
 * such as generateNode_hong_0, since it holds two generators of each colour.
 */
function generator(c: Colour, name = `generateNode_${c}`, x = 0, y = 0): NodeData {
  return node(
    name,
    { x, y, width: BALL_WIDTH, height: BALL_WIDTH },
    sprite(`peart_${c}`),
    comp('GenerateNode_DigHolePeart', { prefab_peart: ref.prefab(peartPath(c)) }),
  );
}

function hook(): NodeData {
  return node('node_hook', {}, sprite('hook'), comp('Hook_DigHolePeart'));
}

/** Four boxes just outside the play area, under one stone frame. */
function walls(): NodeData {
  // With the present play area w is 680, h is 1020 and the centre is (0, -50); the frame node
  // becomes 760 by 1100, the size of its picture.
  const w = PLAY.right - PLAY.left;
  const h = PLAY.top - PLAY.bottom;
  const cx = (PLAY.left + PLAY.right) / 2;
  const cy = (PLAY.bottom + PLAY.top) / 2;
  const t = WALL_THICKNESS;
  // Callers give the centre in the map's space, while a collider offset counts from the wall node,
  // so the node's centre is taken off: the floor at y = -580 gets the offset -580 - (-50) = -530.
  const box = (x: number, y: number, width: number, height: number) =>
    comp('PhysicsBoxCollider', { size: { width, height }, offset: { x: x - cx, y: y - cy }, friction: 0.2 });
  // The floor and ceiling boxes run 2 * t wider than the play area and so close the corners, which
  // the side boxes leave open.
  return node(
    'wall',
    { x: cx, y: cy, width: w + 2 * t, height: h + 2 * t, group: 'wall' },
    comp('Sprite', { spriteFrame: ref.sprite('pictures/frame'), sizeMode: 'custom' }),
    comp('RigidBody', { type: 'static' }),
    box(cx, PLAY.bottom - t / 2, w + 2 * t, t),
    box(cx, PLAY.top + t / 2, w + 2 * t, t),
    box(PLAY.left - t / 2, cy, t, h),
    box(PLAY.right + t / 2, cy, t, h),
  );
}

/**
 * The collider is 8 lower than the picture, 36 against 44, so a ball may overlap the edge of the
 * drawing slightly before it touches.
 */
function spike(i: number, at: readonly [number, number], angle = 0): NodeData {
  return node(
    `spike_${i}`,
    { x: at[0], y: at[1], angle, width: SPIKE_SIZE.width, height: SPIKE_SIZE.height, group: 'ctr_wolf' },
    sprite('spike'),
    comp('RigidBody', { type: 'static' }),
    comp('PhysicsBoxCollider', { size: { width: SPIKE_SIZE.width, height: SPIKE_SIZE.height - 8 } }),
  );
}

/**
 * A kinematic body can turn without being pushed by the balls. The picture is 110 wide for a
 * collider 100 across, so the teeth reach 5 beyond it.
 */
function saw(i: number, at: readonly [number, number]): NodeData {
  return node(
    `saw_${i}`,
    { x: at[0], y: at[1], width: SAW_RADIUS * 2.2, height: SAW_RADIUS * 2.2, group: 'ctr_wolf' },
    sprite('saw'),
    comp('RigidBody', { type: 'kinematic' }),
    comp('PhysicsCircleCollider', { radius: SAW_RADIUS }),
    comp('UIAni_Rotate', { speed: SAW_SPEED }),
  );
}

/**
 * The line's values are set by hand to fit the winning stroke: from (-200, 250) to (130, -230) the
 * midpoint is (-35, 10) and the slope about -55.5 degrees. Moving those generators means updating
 * the guide too.
 */
function guide(g: NonNullable<LevelLayout['guide']>): NodeData {
  return node(
    'node_guide',
    { zIndex: 10 },
    comp('Guide_DigHole'),
    node(
      'line',
      { x: g.at[0], y: g.at[1], angle: g.angle, width: g.length, height: 24 },
      comp('Sprite', { spriteFrame: ref.sprite('pictures/guide_line'), sizeMode: 'custom' }),
    ),
    node('shouzhi', { x: g.at[0], y: g.at[1], anchorX: 0.3, anchorY: 0.9 }, sprite('finger')),
    node(
      'lbl',
      { y: PLAY.top - 90 },
      sprite('lbl_bg'),
      node(
        'text',
        { color: '#ffffff' },
        comp('Label', { string: GUIDE_TEXT, fontSize: 40, lineHeight: 48 }),
        comp('LabelOutline', { color: '#6b3b12', width: 3 }),
      ),
    ),
  );
}

/**
 * Later siblings draw over earlier ones, so the hole comes first, the dirt covers it, and walls,
 * hazards and generators follow. The dirt picture is a child of the node with the mask, because a
 * mask clips its children.
 */
function level(l: LevelLayout): PrefabData {
  // Keeps what follows the last slash: lv/19_lv_1 gives 19_lv_1.
  const name = l.path.slice(l.path.lastIndexOf('/') + 1);
  return prefab(
    node(
      name,
      { width: 720, height: 1280 },
      comp('LevelCtrl_DigHolePeart', { prefab_hook: ref.prefab(HOOK_PATH) }),
      node(
        'map',
        {},
        node('bg_hole', { width: FIELD.width, height: FIELD.height }, sprite('bg_hole')),
        node(
          'node_dirt',
          { width: FIELD.width, height: FIELD.height },
          comp('RigidBody', { type: 'static' }),
          comp('Mask', { type: 'graphics' }),
          comp('PhysicsPolygonColliderEx_piecewise'),
          node('dirt', { width: FIELD.width, height: FIELD.height }, sprite('dirt')),
        ),
        walls(),
        l.spikes.map((s, i) => spike(i, s.at, s.angle)),
        l.saws.map((s, i) => saw(i, s)),
        l.generators.map((g, i) => generator(g.colour, `generateNode_${g.colour}_${i}`, g.at[0], g.at[1])),
        l.guide ? [guide(l.guide)] : [],
      ),
      node('ui', {}),
    ),
  );
}

/** Every prefab of the bundle by path. */
export const prefabs: Record<string, PrefabData> = {
  ...Object.fromEntries(LEVELS.map((l) => [l.path, level(l)])),
  ...Object.fromEntries(COLOURS.map((c) => [peartPath(c), prefab(ball(c))])),
  ...Object.fromEntries(COLOURS.map((c) => [generatorPath(c), prefab(generator(c))])),
  [HOOK_PATH]: prefab(hook()),
};
