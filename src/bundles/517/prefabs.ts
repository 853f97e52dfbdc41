/*
 * Builds the bundle's prefabs as plain node trees from the layout data in LEVELS. levelPrefab
 * assembles one level from the small builders above it, and the prefabs table adds the single
 * planks, which use brickNode's default place. Node names are part of the contract: the
 * controller's references are paths such as map/role, so a node renamed in a builder must be
 * renamed in levelPrefab as well. The collider tags are shared with lv517_role, which tells the
 * toilet from a hazard by them.
 */
import { comp, type NodeData, node, type PrefabData, type PropValue, prefab, ref } from '../../engine/assets';
import {
  type BlockDef,
  HAZARD_HEIGHT,
  type HazardDef,
  type LevelLayout,
  PLANK_SIZE,
  type PlankKind,
  ROLE_RADIUS,
  ROLE_SIZE,
  TOILET_SIZE,
  type XY,
} from './layout';
import { LEVELS } from './levels';
import { HAZARD_TAG, TOILET_TAG } from './lv517_role';

/**
 * lv517_role plays its clip by this same string, so the two must stay equal or the idle animation
 * is not found.
 */
export const IDLE_CLIP = 'lv511_role_idle';
export const IDLE_FRAMES = 2;
const GUIDE_TEXT = '拖动木板，帮小胖到马桶';
const KINDS: PlankKind[] = [1, 2, 3];

const pic = (name: string) => ref.sprite(`pictures/${name}`);
const sprite = (name: string, props: Record<string, PropValue> = {}) =>
  comp('Sprite', { spriteFrame: pic(name), sizeMode: 'custom', ...props });

/**
 * The node and the collider take one size from PLANK_SIZE, so what is drawn is what collides.
 */
export function brickNode(kind: PlankKind, name = `brick${kind}`, at: XY = [0, 0], angle = 0): NodeData {
  const { width, height } = PLANK_SIZE[kind];
  return node(
    name,
    { x: at[0], y: at[1], angle, width, height },
    sprite(`brick${kind}`),
    comp('RigidBody', { type: 'dynamic', allowSleep: false, angularDamping: 4 }),
    comp('PhysicsBoxCollider', { size: { width, height }, friction: 0.7, density: 1 }),
    comp('lv517_brick'),
  );
}

function block(b: BlockDef, i: number): NodeData {
  const [width, height] = b.size;
  return node(
    `block_${i}`,
    { x: b.at[0], y: b.at[1], angle: b.angle ?? 0, width, height },
    sprite('ledge', { type: 'sliced' }),
    comp('RigidBody', { type: 'static' }),
    comp('PhysicsBoxCollider', { size: { width, height }, friction: 0.8 }),
  );
}

/**
 * The collider is 10 shorter than the picture and sits 5 lower, so their bottom edges meet and the
 * top 10 units of the picture have no contact: a body has to sink that far to touch the hazard.
 */
function hazard(h: HazardDef, i: number): NodeData {
  // Water takes what falls in; spikes and fire stop it.
  return node(
    `${h.kind}_${i}`,
    { x: h.at[0], y: h.at[1], width: h.width, height: HAZARD_HEIGHT },
    sprite(h.kind, { type: 'tiled' }),
    comp('RigidBody', { type: 'static' }),
    comp('PhysicsBoxCollider', {
      size: { width: h.width, height: HAZARD_HEIGHT - 10 },
      offset: { x: 0, y: -5 },
      tag: HAZARD_TAG,
      sensor: h.kind === 'water',
    }),
  );
}

/**
 * enabledContactListener is what lets lv517_role hear of contacts; the toilet and the hazards just
 * carry a tag, which the role reads from the other collider.
 */
function boy(at: XY): NodeData {
  const clip = {
    name: IDLE_CLIP,
    sample: 3,
    wrapMode: 'loop' as const,
    frames: Array.from({ length: IDLE_FRAMES }, (_, i) => pic(`role_idle_${i}`)),
  };
  return node(
    'role',
    { x: at[0], y: at[1], ...ROLE_SIZE },
    sprite('role_idle_0'),
    comp('Animation', { clips: [clip], defaultClip: IDLE_CLIP }),
    comp('RigidBody', { type: 'dynamic', enabledContactListener: true, allowSleep: false }),
    comp('PhysicsCircleCollider', { radius: ROLE_RADIUS, friction: 0.8, density: 1.2 }),
    comp('lv517_role', { level: ref.comp('', 'lv517_LevelCtrl') }),
  );
}

function toilet(at: XY): NodeData {
  const { width, height } = TOILET_SIZE;
  return node(
    'wc',
    { x: at[0], y: at[1], width, height },
    sprite('toilet'),
    comp('RigidBody', { type: 'dynamic', allowSleep: false }),
    comp('PhysicsBoxCollider', { size: { width, height: height - 4 }, friction: 0.8, density: 0.6, tag: TOILET_TAG }),
  );
}

/**
 * The finger's anchor is 30% across and 95% up its picture, so g.from marks a point near the
 * picture's top edge and not its centre. The whole branch starts inactive and shows once something
 * activates it.
 */
function guide(g: NonNullable<LevelLayout['guide']>): NodeData {
  return node(
    'gudie',
    { active: false },
    node('endNode', { x: g.to[0], y: g.to[1] }),
    node(
      'gudiefinger',
      { x: g.from[0], y: g.from[1], scale: 1.2, anchorX: 0.3, anchorY: 0.95, width: 86, height: 104 },
      comp('Sprite', { spriteFrame: ref.sprite('SpriteFrame/Guide/finger', 'localRes'), sizeMode: 'custom' }),
    ),
    node(
      'gudiehint',
      { y: 430, width: 560, height: 76 },
      comp('Sprite', {
        spriteFrame: ref.sprite('SpriteFrame/Guide/lbl_bg', 'localRes'),
        type: 'sliced',
        sizeMode: 'custom',
      }),
      node(
        'lbl',
        { width: 540, height: 76 },
        comp('Label', { string: GUIDE_TEXT, fontSize: 36, lineHeight: 44, overflow: 'shrink' }),
      ),
    ),
  );
}

export function levelPrefab(l: LevelLayout): PrefabData {
  const ctrl: Record<string, PropValue> = {
    player: ref.node('map/role'),
    wc: ref.node('map/wc'),
    sccrole: ref.node('sccrole'),
  };
  // A layout without a guide leaves this property unset, because the gudie node is not built for
  // it either.
  if (l.guide) ctrl.gudie = ref.node('gudie');
  return prefab(
    node(
      l.path,
      { width: 720, height: 1280 },
      comp('lv517_LevelCtrl', ctrl),
      comp('LevelCtrl_CommonResult'),
      node('bg', { width: 720, height: 1280 }, sprite('bg')),
      node(
        'map',
        {},
        l.blocks.map(block),
        l.hazards.map(hazard),
        toilet(l.toilet),
        node(
          'bricks',
          {},
          l.planks.map((p, i) => brickNode(p.kind, `brick_${i + 1}`, p.at, p.angle ?? 0)),
        ),
        boy(l.boy),
      ),
      node('sccrole', { active: false, width: 120, height: 150 }, sprite('sccrole')),
      l.guide ? [guide(l.guide)] : [],
    ),
  );
}

export const prefabs: Record<string, PrefabData> = {
  ...Object.fromEntries(KINDS.map((k) => [`brick${k}`, prefab(brickNode(k))])),
  ...Object.fromEntries(LEVELS.map((l) => [l.path, levelPrefab(l)])),
};
