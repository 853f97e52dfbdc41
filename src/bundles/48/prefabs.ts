/*
 * Turns the plain level descriptions into prefab node trees, one per level, and adds the two
 * segment prefabs that the hammers name. A builder for each kind of part returns nodes that
 * `levelPrefab` gathers under one `map` node. Parts point at each other by path strings such as
 * `map/gear_<id>`, so the name a builder gives a node and the paths written elsewhere have to
 * change together. Everything is built once, when the module loads.
 */
import { comp, type NodeData, node, type PrefabData, type PropValue, prefab, ref } from '../../engine/assets';
import {
  ARM_THICKNESS,
  type FreeGearDef,
  type GearDef,
  gearRadius,
  type HammerDef,
  HEAD_RADIUS,
  HOME,
  LANE,
  type MechanismLevel,
  NAIL_SIZE,
  type NailDef,
  ROLE_SIZE,
  RUNNER_THICKNESS,
  type RunnerDef,
  type ShelfDef,
  SLOT_SIZE,
  TOILET,
  TOILET_SIZE,
  type XY,
} from './layout';
import { LEVELS } from './levels';
import { TAG_HAZARD, TAG_ROLE, TAG_TOILET } from './tags';

export const GUIDE_LABEL = '拖动嵌入机关';
/** The character's clips and the little animation beside it, by name and frame pictures. */
export const ROLE_CLIPS: Record<string, string[]> = {
  role_idle: ['role_idle_0', 'role_idle_1'],
  role_walk: ['role_walk_0', 'role_walk_1', 'role_walk_2', 'role_walk_1'],
  role_succ: ['role_succ'],
  role_fail: ['role_fail'],
};
export const SIDE_CLIPS: Record<string, string[]> = {
  ani_role_idle: ['ani_idle_0', 'ani_idle_1'],
  ani_role_move: ['ani_move_0', 'ani_move_1'],
};

/**
 * The name must be a key of the size table in pictures.ts, because the frames are stored there
 * under this same `pictures/` prefix.
 */
const pic = (name: string) => ref.sprite(`pictures/${name}`);
/**
 * With the custom size mode the node's width and height decide the drawn size, not the picture's
 * own. `props` is spread last, so a caller can add a type such as 'sliced' or override a default.
 */
const sprite = (name: string, props: Record<string, PropValue> = {}) =>
  comp('Sprite', { spriteFrame: pic(name), sizeMode: 'custom', ...props });
/**
 * Corners run counter-clockwise from the lower left, in the node's own space and centred on its
 * height. `rect(-50, 50, 20)` gives (-50,-10), (50,-10), (50,10), (-50,10). Unequal `x0` and `x1`
 * put the turning point off the middle, as the gear's arm needs.
 */
const rect = (x0: number, x1: number, h: number) => [
  { x: x0, y: -h / 2 },
  { x: x1, y: -h / 2 },
  { x: x1, y: h / 2 },
  { x: x0, y: h / 2 },
];
/**
 * The part turns about this joint. `Motor` in spinner.ts looks for a RevoluteJoint on the node it
 * is given and logs an error when there is none, so a part it drives cannot do without one.
 */
const pin = () => comp('RevoluteJoint', {});

/**
 * Each table entry becomes a clip played at six pictures a second, so the four frames of
 * `role_walk` last about 0.67 s. A clip of one picture, such as `role_succ`, stays 'normal' even
 * when `loop` is true.
 */
function clips(table: Record<string, string[]>, loop: boolean) {
  return Object.entries(table).map(([name, frames]) => ({
    name,
    sample: 6,
    wrapMode: loop && frames.length > 1 ? ('loop' as const) : ('normal' as const),
    frames: frames.map(pic),
  }));
}

/**
 * One link of a hammer's line. The name also selects the joint: a rope joint only limits how far
 * apart two bodies may get, while a distance joint holds them at a set distance. The collider is a
 * sensor, so links pass through other parts, yet its density still gives them mass.
 */
function segment(name: 'rope' | 'rope-dis'): NodeData {
  return node(
    name,
    { width: 10, height: 10 },
    comp('RigidBody', { type: 'dynamic', linearDamping: 0.2 }),
    comp('PhysicsCircleCollider', { radius: 5, sensor: true, density: 2 }),
    comp(name === 'rope' ? 'RopeJoint' : 'DistanceJoint', {}),
  );
}

/**
 * A static bolt at the anchor with the swinging head as its child. The level gives both points in
 * map space, so the head's place is the difference: anchor (100, 300) and head (160, 200) put
 * `ball` at (60, -100).
 */
function hammer(h: HammerDef, i: number): NodeData {
  const name = `hammer_${i}`;
  // The references start at `map`, leaving out the root's name. They resolve only while this node
  // stays a direct child of `map` and the children below keep their names.
  const path = `map/${name}`;
  // Joint, script, segment prefab and head picture all test for 'rope' and must switch together;
  // every other kind takes the distance variant. Only the extra drawing component tests for
  // 'chain'.
  const joint = h.kind === 'rope' ? 'RopeJoint' : 'DistanceJoint';
  const type = h.kind === 'rope' ? 'Hammer_MechanismHelpDogBackHome' : 'Hammer_Distance_MechanismHelpDogBackHome';
  // The picture is 8 wider than the collider's diameter, so its rim reaches 4 units past what
  // strikes.
  const size = HEAD_RADIUS * 2 + 8;
  return node(
    name,
    { x: h.anchor[0], y: h.anchor[1], width: 36, height: 36 },
    sprite('bolt'),
    comp('RigidBody', { type: 'static' }),
    comp(type, {
      ropeNodeCount: h.segments,
      prefab_rope: ref.prefab(h.kind === 'rope' ? 'rope' : 'rope-dis'),
      ropes: ref.node(`${path}/ropes`),
      ball: ref.node(`${path}/ball`),
      touchNode: ref.node(`${path}/ball/touchNode`),
      draw: ref.node(`${path}/draw`),
    }),
    h.kind === 'chain'
      ? node('draw', {}, comp('Graphics'), comp('Chain_MechanismHelpDogBackHome'))
      : node('draw', {}, comp('Graphics')),
    node('ropes', {}),
    node(
      'ball',
      { x: h.head[0] - h.anchor[0], y: h.head[1] - h.anchor[1], width: size, height: size },
      sprite(h.kind === 'rope' ? 'hammer' : 'hammer_iron'),
      comp('RigidBody', { type: 'dynamic', allowSleep: false, angularDamping: 2 }),
      comp('PhysicsCircleCollider', { radius: HEAD_RADIUS, density: 2, friction: 0.4, tag: TAG_HAZARD }),
      comp(joint, {}),
      node('touchNode', { width: 120, height: 120 }),
    ),
  );
}

/**
 * A blade that turns about its middle: the collider reaches half the length to either side, -150
 * to 150 for a length of 300. Without gravity it stays balanced on its pin. `slot` sits at the
 * centre and is the node its script receives as `hammerNode`, so the path has to carry the same
 * index.
 */
function runner(r: RunnerDef, i: number): NodeData {
  return node(
    `runner_${i}`,
    { x: r.at[0], y: r.at[1], width: r.length, height: RUNNER_THICKNESS },
    sprite('runner', { type: 'sliced' }),
    comp('RigidBody', { type: 'dynamic', gravityScale: 0, allowSleep: false }),
    // Blades strike what they touch but push nothing, so a hammer can be carried in to the hub.
    comp('PhysicsPolygonCollider', {
      points: rect(-r.length / 2, r.length / 2, RUNNER_THICKNESS),
      tag: TAG_HAZARD,
      sensor: true,
    }),
    pin(),
    comp('Runner_MechanismHelpDogBackHome', {
      angularVelocity: r.speed,
      hammerNode: ref.node(`map/runner_${i}/slot`),
    }),
    node('hub', { width: 64, height: 64 }, sprite('hub')),
    node('slot', { width: SLOT_SIZE, height: SLOT_SIZE }),
  );
}

/**
 * Returns a list because a gear with an arm makes two sibling nodes. A speed of 0 counts as no
 * motor, since `Boolean(0)` is false. The motor picture is chosen before the size is looked at, so
 * a small motor gear shows `gear_motor` scaled to its own diameter.
 */
function gear(g: GearDef, all: MechanismLevel): NodeData[] {
  const d = gearRadius(g.big) * 2;
  const target = g.drives ? refOfPart(g.drives, all) : null;
  const out: NodeData[] = [
    node(
      `gear_${g.id}`,
      { x: g.at[0], y: g.at[1], width: d, height: d },
      sprite(g.motor ? 'gear_motor' : g.big ? 'gear_big' : 'gear_small'),
      comp('RigidBody', { type: 'dynamic', gravityScale: 0, allowSleep: false }),
      comp('PhysicsCircleCollider', { radius: d / 2, sensor: true }),
      pin(),
      comp('Gear_MechanismHelpDogBackHome', {
        isAutoRotate: Boolean(g.motor),
        angularVelocity: g.motor ?? 0,
        associatedGear: target,
      }),
    ),
  ];
  // The arm is a separate body pinned at the gear's centre, not a child of the gear, and learns of
  // it only through the `gear` reference.
  if (g.arm) {
    // The strip reaches half its thickness behind the pivot, and `anchorX` moves the node's origin
    // onto that pivot. With thickness 34 and length 267, `hub` is 17, the width 284 and `anchorX`
    // 17 / 284, about 0.06; the collider then runs from -17 to 267, matching the picture.
    const hub = ARM_THICKNESS / 2;
    out.push(
      node(
        `chammer_${g.id}`,
        {
          x: g.at[0],
          y: g.at[1],
          angle: g.arm.angle,
          width: g.arm.length + hub,
          height: ARM_THICKNESS,
          anchorX: hub / (g.arm.length + hub),
        },
        sprite('arm'),
        comp('RigidBody', { type: 'dynamic', gravityScale: 0, allowSleep: false }),
        comp('PhysicsPolygonCollider', {
          points: rect(-hub, g.arm.length, ARM_THICKNESS),
          tag: TAG_HAZARD,
          sensor: true,
        }),
        pin(),
        comp('GearChammer_MechanismHelpDogBackHome', { gear: ref.node(`map/gear_${g.id}`), stopAngle: g.arm.stop }),
      ),
    );
  }
  return out;
}

/**
 * Nails are searched first, so an id used by both a nail and a gear leads to the nail. An unknown
 * id is logged with the level's path, but a gear path is still returned and building goes on.
 */
function refOfPart(id: string, l: MechanismLevel) {
  if (l.nails.some((n) => n.id === id)) return ref.node(`map/nail_${id}`);
  if (!l.gears.some((g) => g.id === id)) console.error(`[48] ${l.path}: no gear or nail "${id}"`);
  return ref.node(`map/gear_${id}`);
}

/**
 * `meshes` has to be the id of a fixed gear: the path is put together directly, without the lookup
 * and error message of `refOfPart`.
 */
function nail(n: NailDef): NodeData {
  return node(
    `nail_${n.id}`,
    { x: n.at[0], y: n.at[1], width: NAIL_SIZE, height: NAIL_SIZE },
    sprite(n.big ? 'nail_big' : 'nail_small'),
    comp('GearNail_Free_MechanismHelpDogBackHome', { isBigGear: n.big, mutexGear: ref.node(`map/gear_${n.meshes}`) }),
  );
}

/**
 * Unlike the fixed gears, this one falls and collides. For a radius of 60 the picture is 120 wide,
 * the collider's radius 56, `gear-touch` 140 square and `gear-small-touch` 60 square, so the
 * larger touch area reaches 10 units past the picture on each side.
 */
function freeGear(f: FreeGearDef, i: number): NodeData {
  const r = gearRadius(f.big);
  return node(
    `gearFree_${i}`,
    { x: f.at[0], y: f.at[1], width: r * 2, height: r * 2 },
    sprite(f.big ? 'gear_free_big' : 'gear_free_small'),
    comp('RigidBody', { type: 'dynamic', allowSleep: false, angularDamping: 3 }),
    comp('PhysicsCircleCollider', { radius: r - 4, friction: 0.8, density: 1 }),
    comp('GearFree_MecjanismHelpDogBackHome', { isBig: f.big }),
    node('gear-touch', { width: r * 2 + 20, height: r * 2 + 20 }),
    node('gear-small-touch', { width: r, height: r }),
  );
}

/**
 * `at` gives the top edge, not the centre. With y = 100 the centre goes to 88 and the shelf fills
 * 76 to 100, so parts can be placed by the height they stand on.
 */
function shelf(s: ShelfDef, i: number): NodeData {
  return node(
    `shelf_${i}`,
    { x: s.at[0], y: s.at[1] - 12, width: s.width, height: 24 },
    sprite('shelf', { type: 'sliced' }),
    comp('RigidBody', { type: 'static' }),
    comp('PhysicsBoxCollider', { size: { width: s.width, height: 24 }, friction: 0.8 }),
  );
}

/**
 * `home` marks where the feet are: the figure is raised by half its height, 55 for a height of
 * 110. Fixed rotation keeps it upright when struck, and its contact callbacks depend on
 * `enabledContactListener`. The `ani` path repeats the nesting home/role/ani built here.
 */
function role(): NodeData {
  return node(
    'home',
    { x: HOME[0], y: HOME[1] },
    node(
      'role',
      { y: ROLE_SIZE.height / 2, ...ROLE_SIZE },
      sprite('role_idle_0'),
      comp('Animation', { clips: clips(ROLE_CLIPS, true) }),
      comp('RigidBody', { type: 'dynamic', fixedRotation: true, enabledContactListener: true, allowSleep: false }),
      comp('PhysicsBoxCollider', { size: { width: 56, height: ROLE_SIZE.height - 4 }, friction: 0, tag: TAG_ROLE }),
      comp('Role2_MechanismHelpDogBackHome', { moveSpeed: 170, ani: ref.node('map/home/role/ani') }),
      node(
        'ani',
        { x: 30, y: 62, width: 44, height: 44 },
        sprite('ani_idle_0'),
        comp('Animation', { clips: clips(SIDE_CLIPS, true) }),
      ),
    ),
  );
}

/**
 * Route points become objects with `x` and `y`. The finger's anchor (0.3, 0.95) puts a spot near
 * the picture's upper left on the node's position, so that spot follows the route. Its pictures
 * are requested with 'localRes', as they are not in this bundle's table.
 */
function guide(route: readonly XY[]): NodeData {
  return node(
    'guide-route',
    {},
    comp('Guide_Route_Common', { speed: 300, route: route.map(([x, y]) => ({ x, y })) }),
    node('motion', {}, comp('MotionStreak', { fadeTime: 0.4, stroke: 20, color: '#ffffff' })),
    node(
      'finger',
      { anchorX: 0.3, anchorY: 0.95, width: 80, height: 100 },
      comp('Sprite', { spriteFrame: ref.sprite('SpriteFrame/Guide/finger', 'localRes'), sizeMode: 'custom' }),
    ),
    node(
      'lbl-bg',
      { y: 420, width: 420, height: 72 },
      comp('Sprite', {
        spriteFrame: ref.sprite('SpriteFrame/Guide/lbl_bg', 'localRes'),
        type: 'sliced',
        sizeMode: 'custom',
      }),
    ),
    node(
      'lbl',
      { y: 420, width: 400, height: 72 },
      comp('Label', { string: GUIDE_LABEL, fontSize: 36, lineHeight: 44 }),
    ),
  );
}

/**
 * A path such as `lv/48_lv2_1` gives the root name `48_lv2_1`; without a slash `lastIndexOf`
 * returns -1 and the whole path is used. The floor's centre at -220 and height of 40 put its
 * surface at y = -200. A level without a guide adds an empty list, hence no node.
 */
export function levelPrefab(l: MechanismLevel): PrefabData {
  // Named by the last part of its path: node paths use "/" between names.
  return prefab(
    node(
      l.path.slice(l.path.lastIndexOf('/') + 1),
      { width: 720, height: 1280 },
      comp('LevelCtrl_MechanismHelpDogBackHome'),
      comp('LevelCtrl_CommonResult'),
      node('bg', { width: 720, height: 1280 }, sprite('bg')),
      node(
        'map',
        {},
        node(
          'floor',
          { y: -220, width: 720, height: 40 },
          sprite('floor', { type: 'sliced' }),
          comp('RigidBody', { type: 'static' }),
          comp('PhysicsBoxCollider', { size: { width: 720, height: 40 }, friction: 0.6 }),
        ),
        node(
          'checkNode',
          { x: LANE.at[0], y: LANE.at[1], width: LANE.width, height: LANE.height },
          comp('CheckNode_MechanismHelpDogBackHome'),
        ),
        l.shelves.map(shelf),
        l.gears.flatMap((g) => gear(g, l)),
        l.nails.map(nail),
        node(
          'closestool',
          { x: TOILET[0], y: TOILET[1], ...TOILET_SIZE },
          sprite('toilet'),
          comp('RigidBody', { type: 'static', enabledContactListener: true }),
          comp('PhysicsBoxCollider', {
            size: { width: TOILET_SIZE.width - 10, height: TOILET_SIZE.height },
            tag: TAG_TOILET,
          }),
          comp('Closestool_MechanismHelpDogBackHome', { sf_destroy: pic('toilet_broken') }),
        ),
        role(),
        l.runners.map(runner),
        l.hammers.map(hammer),
        l.freeGears.map(freeGear),
        l.guide ? [guide(l.guide)] : [],
      ),
    ),
  );
}

/**
 * The two segment keys are the names `hammer` passes to `ref.prefab`. Level paths must be unique,
 * since a repeated key would replace the earlier prefab.
 */
export const prefabs: Record<string, PrefabData> = {
  rope: prefab(segment('rope')),
  'rope-dis': prefab(segment('rope-dis')),
  ...Object.fromEntries(LEVELS.map((l) => [l.path, levelPrefab(l)])),
};
