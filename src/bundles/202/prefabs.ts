/*
 * Builds the node trees of the nine disguise levels as data, once, when the module loads. Each
 * level function passes its actors and props to one of three stage builders: stageA for levels 1
 * to 4, stageB for 5 to 7, stageC for 8 and 9. The builder adds the controller component, door, go
 * button and result marks around them. Behaviour lives in the controllers, which are named here by
 * string, so those names and handler names must match registered components. Much of what appears
 * later is already in the tree, inactive or at scale 0.
 */
import {
  type ComponentData,
  comp,
  type NodeData,
  type NodeProps,
  node,
  type PrefabData,
  prefab,
} from '../../engine/assets';
import { NPC_A_EYE_Y, NPC_A_SIZE, NPC_B_EYE_Y, NPC_B_SIZE, WALKER_SIZE } from './pictures';
import {
  birdAnimation,
  changeEffect,
  decor,
  flowerShower,
  goButton,
  guide,
  label,
  marks,
  pic,
  sprite,
  standing,
} from './prefabParts';
import type { LevelName } from './shapeshiftRules';
import { CLIP } from './sounds202';

/**
 * Positions are measured from the centre of this stage, so its edges lie at x ±360 and y ±640.
 */
const STAGE = { width: 720, height: 1280 };
const GO_AT = { x: 0, y: -560 };
/**
 * Height at which the props lie, in the upper half of the stage; the tray picture itself sits 20
 * lower, at 310.
 */
const TRAY_Y = 330;
/**
 * A walker's starting x, 200 units beyond the left edge at -360.
 */
const OFF_LEFT = -560;
const [WW, WH] = WALKER_SIZE;

const backdrop = () => sprite('bg', 'bg', { zIndex: -10 });
const tray = () => sprite('tray', 'tray', { y: TRAY_Y - 20, zIndex: -5 });
/**
 * Puts the origin at the bottom edge, so y is where the feet stand and a child's y is its height
 * above the ground. The props are spread last and can override size or anchor.
 */
const feet = (w: number, h: number, props: NodeProps): NodeProps => ({ width: w, height: h, anchorY: 0, ...props });

// ---- generation A: actors under map/bj, handlers in code ----

/** An NPC of levels 1 to 4 with its two pupils as its first children. */
function npcA(name: string, picture: string, props: NodeProps, ...extra: NodeData[]): NodeData {
  return node(
    name,
    feet(NPC_A_SIZE[0], NPC_A_SIZE[1], props),
    comp('Sprite', { spriteFrame: pic(picture) }),
    sprite('pupil1', 'pupil', { x: -23, y: NPC_A_EYE_Y }),
    sprite('pupil2', 'pupil', { x: 23, y: NPC_A_EYE_Y }),
    ...extra,
  );
}

/**
 * Shared by the door and, through `atDoor`, by the NPCs, so that moving it horizontally moves
 * both. The door node states its y again, so a change of height has to be made there too.
 */
const DOOR_A = { x: 200, y: -350 };

/** The shared stage of levels 1 to 4 around the level's own props. */
function stageA(
  name: LevelName,
  controller: ReturnType<typeof comp>,
  actors: { walker: NodeData; npcs: NodeData[]; changed: string; props: NodeData[]; decor?: boolean },
  ...overMap: NodeData[]
): PrefabData {
  // Actors, props and effects go under `bj`, while the go button and the `overMap` nodes sit
  // beside it under `map`. The marks hang on the root, outside the map. `people2`, the changed
  // NPC, starts inactive at x 0, the middle of the stage, not at the door.
  return prefab(
    node(
      name,
      STAGE,
      controller,
      comp('LevelCtrl_CommonResult'),
      node(
        'map',
        STAGE,
        node(
          'bj',
          STAGE,
          comp('Sprite', { spriteFrame: pic('bg') }),
          ...(actors.decor ? decor() : []),
          tray(),
          node(
            'door',
            { ...DOOR_A, anchorY: 0, width: 150, height: 240, y: -350 },
            comp('Sprite', { spriteFrame: pic('door_close') }),
          ),
          ...actors.npcs,
          standing('people2', actors.changed, { x: 0, y: -350, active: false }),
          actors.walker,
          ...actors.props,
          changeEffect(CLIP.change, { x: 0, y: -130, scale: 1.5, zIndex: 5 }),
          flowerShower({ x: 0, y: -80, zIndex: 6 }),
        ),
        goButton(GO_AT),
        ...overMap,
      ),
      ...marks(),
    ),
  );
}

/**
 * The two door pictures the controllers of levels 1 to 4 receive as properties; the door node
 * itself starts with the closed one.
 */
const doorFrames = { dooropen_sprite: pic('door_open'), doorclose_sprite: pic('door_close') };
/**
 * A look is either a Sprite component on the walker itself (levels 1 and 2) or a child node per
 * look (levels 3 and 4).
 */
const walkerA = (props: NodeProps, ...looks: (ComponentData | NodeData)[]) =>
  node('people1', feet(WW, WH, { x: OFF_LEFT, y: -400, ...props }), ...looks);
/**
 * Scale 0 keeps an NPC in place at the door but without visible size until something scales it up.
 */
const atDoor = { ...DOOR_A, scale: 0 };

function level1(): PrefabData {
  // The headband is a child of the box and moves with it: 44 above the box's 330 puts it at 374.
  // The guide's drag starts near there, at y 370. It is passed as an `overMap` node, so it lies
  // outside `bj`.
  return stageA(
    '202_lv_1',
    comp('Shapeshift1_202', { ...doorFrames, people1_sprite: pic('monkey_king') }),
    {
      walker: walkerA({}, comp('Sprite', { spriteFrame: pic('monkey') })),
      npcs: [npcA('people', 'monk', atDoor)],
      changed: 'monk_happy',
      props: [sprite('goods1', 'box', { x: -150, y: TRAY_Y }, sprite('goods2', 'headband', { y: 44 }))],
      decor: true,
    },
    guide(['drag', 'go'], { from: { x: -150, y: TRAY_Y + 40 }, to: { x: -250, y: -150 } }, GO_AT),
  );
}

function level2(): PrefabData {
  // The ears and snout are children of the walker, placed by height above its feet, so they travel
  // with it. `goods3` in the basket uses the same picture as `node3` on the face. Basket contents
  // are offset from the basket: the carrot at x -50 lies at -130 - 50 = -180 on the stage.
  return stageA('202_lv_2', comp('Shapeshift2_202', doorFrames), {
    walker: walkerA(
      {},
      comp('Sprite', { spriteFrame: pic('farmhand') }),
      sprite('node1', 'ear_l', { x: -44, y: 300 }),
      sprite('node2', 'ear_r', { x: 44, y: 300 }),
      sprite('node3', 'snout', { x: 0, y: 240 }),
    ),
    npcs: [npcA('people', 'gao', atDoor)],
    changed: 'gao_happy',
    props: [
      sprite(
        'goods1',
        'basket',
        { x: -130, y: TRAY_Y },
        sprite('goods2', 'carrot', { x: -50, y: 30 }),
        sprite('goods3', 'snout', { x: 45, y: 30 }),
      ),
      sprite('goods4', 'earhat', { x: 170, y: TRAY_Y }),
    ],
  });
}

function level3(): PrefabData {
  // The closed and the open parcel share one spot, so exchanging them causes no jump, and the robe
  // belongs to the open one. The dog exists twice: `goods4` at the cage, and the inactive `node1`,
  // which stands 80 to the right of the walker's centre and moves with it. Both NPCs wait at the
  // door at scale 0.
  return stageA('202_lv_3', comp('Shapeshift3_202', doorFrames), {
    walker: walkerA(
      {},
      standing('sprite', 'youth'),
      standing('sprite2', 'youth_armour', { active: false }),
      standing('node1', 'dog_small', { x: 80, active: false }),
    ),
    npcs: [npcA('people3', 'imp', atDoor), npcA('people', 'wukong', atDoor)],
    changed: 'wukong_scared',
    props: [
      sprite('goods1', 'parcel', { x: -200, y: TRAY_Y }),
      sprite('goods2', 'parcel_open', { x: -200, y: TRAY_Y }, sprite('goods3', 'robe', { y: 24 })),
      sprite('cage', 'cage', { x: 150, y: TRAY_Y + 8 }),
      sprite('goods4', 'dog', { x: 150, y: TRAY_Y - 12, scale: 0.6 }),
      sprite('men', 'gate', { x: 150, y: 305 }),
      sprite('bird', 'bird3', { x: -300, y: 540 }),
    ],
    decor: true,
  });
}

function level4(): PrefabData {
  // The four looks share the walker's origin and only `sprite` starts active. The tree stands at x
  // 385, past the right edge at 360, but its anchor of 0.72 leaves 72% of its width to the left of
  // that point. The leaf is hidden by being inactive, the fan by scale 0, so showing them takes
  // different steps.
  return stageA('202_lv_4', comp('Shapeshift4_202', doorFrames), {
    walker: walkerA(
      {},
      standing('sprite', 'monkey'),
      standing('sprite1', 'lady', { active: false }),
      standing('sprite2', 'lady_fan', { active: false }),
      standing('sprite3', 'lady_cudgel', { active: false }),
    ),
    npcs: [
      npcA(
        'people',
        'bull',
        atDoor,
        sprite('fire', 'fire', { y: 330, active: false }),
        label('zi', '怒', 90, { y: 480, active: false, color: '#ff3b2f' }, '#6b0d00'),
      ),
    ],
    changed: 'bull_happy',
    props: [
      standing('shu', 'tree', { x: 385, y: -420, anchorX: 0.72, zIndex: -1 }),
      sprite('goods2', 'leaf', { x: 330, y: 40, active: false }),
      sprite('goods3', 'furnace', { x: -200, y: TRAY_Y }),
      sprite('goods4', 'fan', { x: -40, y: TRAY_Y, scale: 0 }),
      sprite('goods1', 'cudgel', { x: 150, y: TRAY_Y }),
    ],
  });
}

// ---- generations B and C: actors straight under the masked map ----

/** A character with its looks under `state`, and for NPCs the eye with its pupils and the effects. */
function character(
  name: string,
  looks: string[],
  size: [number, number],
  props: NodeProps,
  opts: { eye?: boolean; effect?: boolean; changeClip?: string } = {},
): NodeData {
  // Looks are named by index, not by picture, so the order of `looks` decides what `look0` and
  // `look1` are, and one picture may occur twice. No look is made inactive here.
  const children: NodeData[] = [
    node(
      'state',
      {},
      looks.map((l, i) => standing(`look${i}`, l)),
    ),
  ];
  // The pupils get a parent of their own because `lookAt` walks the children of `eye` and pairs
  // them with rest points by index. Another child, or a new order, would upset that pairing.
  if (opts.eye) {
    children.push(
      node('eye', { y: NPC_B_EYE_Y }, sprite('pupil1', 'pupil', { x: -22 }), sprite('pupil2', 'pupil', { x: 22 })),
    );
  }
  // Both effects sit above the feet inside the character, so they follow its position and scale.
  if (opts.effect) {
    children.push(
      node(
        'effect',
        {},
        changeEffect(opts.changeClip ?? CLIP.change, { y: 250, scale: 1.7 }),
        flowerShower({ y: 220 }),
      ),
    );
  }
  return node(name, feet(size[0], size[1], props), ...children);
}

/**
 * Only a walker named exactly `player` gets the effect nodes; level 8's `player2` has none.
 */
const walkerB = (name: string, looks: string[], props: NodeProps = {}) =>
  character(name, looks, WALKER_SIZE, { x: OFF_LEFT, y: -369.5, zIndex: 2, ...props }, { effect: name === 'player' });

/** A door whose looks `close` and `open` are its own children (level 5) or under `state` (levels 8, 9). */
function doorB(underState: boolean): NodeData {
  // The closed look starts active and the open one inactive. Their path depends on the flag:
  // `door/close` without it, `door/state/close` with it.
  const looks = [standing('close', 'door_close'), standing('open', 'door_open', { active: false })];
  return node(
    'door',
    { x: 232, y: -372, anchorY: 0, width: 150, height: 240 },
    ...(underState ? [node('state', {}, looks)] : looks),
  );
}

/** A swarm of three bees, each a body with two wings that flap. */
function swarm(name: string): NodeData {
  // Both wings use one picture anchored at its lower right corner. The right wing is mirrored by
  // scaleX -1, so each spreads outward from a hinge 10 units off the bee's middle and turns about
  // that point.
  const bee = (i: number, x: number, y: number) =>
    sprite(
      `bee${i}`,
      'bee_body',
      { x, y },
      sprite('wingL', 'bee_wing', { x: -10, y: 20, anchorX: 1, anchorY: 0 }),
      sprite('wingR', 'bee_wing', { x: 10, y: 20, anchorX: 1, anchorY: 0, scaleX: -1 }),
    );
  // Starts inactive; its zIndex of 20 is above the birds' 10.
  return node(
    name,
    { active: false, width: 220, height: 150, zIndex: 20 },
    bee(0, -66, 8),
    bee(1, 40, 36),
    bee(2, 14, -38),
  );
}

function horn(): NodeData {
  // The three bubbles share one position, and their index is the number in both the node name and
  // the picture name.
  return sprite(
    'horn',
    'horn',
    { x: 270, y: 40 },
    [0, 1, 2].map((i) => sprite(`song${i}`, `bubble_${i}`, { x: -28.7, y: 0, anchorX: 0.85, anchorY: -0.25 })),
  );
}

function hive(props: NodeProps): NodeData[] {
  // The branch is a sibling of the hive, 70 higher, so moving or hiding the hive leaves it
  // hanging. Level 8's hive at y 300 gets its branch at 370; a missing x or y counts as 0.
  return [
    sprite('branch', 'branch', { x: props.x ?? 0, y: (props.y ?? 0) + 70, zIndex: -1 }),
    sprite('beehive', 'beehive', props),
  ];
}

/**
 * What differs between levels 5 to 7. The optional fields decide which nodes exist at all, so a
 * controller can't count on finding them in every level.
 */
interface StageB {
  controller: string;
  walker: string[];
  npc: string[];
  npcEye: boolean;
  /**
   * Picture of the prop to drag; setting it also adds the tray beneath.
   */
  weapon?: string;
  /**
   * Looks of a second NPC, placed on the same spot as the first and likewise at scale 0.
   */
  npc1?: string[];
  /**
   * Adds the scenery from `decor` as well as the guide.
   */
  guide?: boolean;
}

function stageB(name: LevelName, s: StageB): PrefabData {
  // The rectangular mask clips the map's children to the 720 × 1280 stage, so a walker waiting at
  // x -560 is cut off until it comes in.
  return prefab(
    node(
      name,
      STAGE,
      comp(s.controller),
      comp('LevelCtrl_CommonResult'),
      node(
        'map',
        STAGE,
        comp('Mask', { type: 'rect' }),
        backdrop(),
        ...(s.guide ? decor() : []),
        ...(s.weapon ? [tray()] : []),
        ...hive({ x: -230, y: 470 }),
        horn(),
        doorB(false),
        character('npc', s.npc, NPC_B_SIZE, { x: 146, y: -230, scale: 0 }, { eye: s.npcEye, effect: true }),
        ...(s.npc1
          ? [character('npc1', s.npc1, NPC_B_SIZE, { x: 146, y: -230, scale: 0 }, { eye: true, effect: true })]
          : []),
        walkerB('player', s.walker),
        ...(s.weapon ? [sprite('weapon', s.weapon, { x: -60, y: TRAY_Y, zIndex: 3 })] : []),
        swarm('bee'),
        goButton(GO_AT, {
          component: name === '202_lv_6' ? 'Shapeshift6_202' : 'Shapeshift5_202',
          handler: 'onButtonTap',
        }),
        ...(s.guide
          ? [guide(['node1', 'node2'], { from: { x: -60, y: TRAY_Y }, to: { x: -260, y: -170 } }, GO_AT)]
          : []),
      ),
      ...marks(),
    ),
  );
}

function level5(): PrefabData {
  return stageB('202_lv_5', {
    controller: 'Shapeshift5_202',
    walker: ['redface', 'redface_blade'],
    npc: ['liubei', 'liubei_happy'],
    npcEye: true,
    weapon: 'blade',
    guide: true,
  });
}

function level6(): PrefabData {
  // Without a weapon there is neither tray nor prop, and the walker has the single look `look0`.
  return stageB('202_lv_6', {
    controller: 'Shapeshift6_202',
    walker: ['herdsman'],
    npc: ['weaver', 'weaver_happy'],
    npcEye: false,
  });
}

function level7(): PrefabData {
  // The innkeeper is listed twice so that `look1` exists for him too, though it looks the same as
  // `look0`.
  return stageB('202_lv_7', {
    controller: 'Shapeshift7_202',
    walker: ['traveller', 'traveller_staff'],
    npc: ['innkeeper', 'innkeeper'],
    npcEye: true,
    weapon: 'staff',
    npc1: ['tiger', 'tiger_tame'],
  });
}

/**
 * What differs between levels 8 and 9. `controller` serves twice: as the root's component and as
 * the target of the go button's handler.
 */
interface StageC {
  controller: string;
  actors: NodeData[];
  hive: NodeProps;
}

function stageC(name: LevelName, s: StageC): PrefabData {
  // The go button is a child of the root here, not of `map` as in the other stages, so a path
  // beginning with `map/` doesn't reach it. The mask is present but starts disabled.
  return prefab(
    node(
      name,
      STAGE,
      comp(s.controller),
      comp('LevelCtrl_CommonResult'),
      node(
        'map',
        STAGE,
        comp('Mask', { type: 'rect' }, { enabled: false }),
        backdrop(),
        ...hive(s.hive),
        doorB(true),
        ...s.actors,
        swarm('bees'),
      ),
      goButton(GO_AT, { component: s.controller, handler: 'btnOnTap' }),
      ...marks(),
    ),
  );
}

/**
 * The props come after the defaults, so a level can move an NPC or show it from the start, as
 * level 9 does with `npc2` at scale 1.
 */
const npcC = (name: string, looks: string[], props: NodeProps, changeClip: string) =>
  character(name, looks, NPC_B_SIZE, { x: 146, y: -230, scale: 0, ...props }, { eye: true, effect: true, changeClip });

function level8(): PrefabData {
  // Both walkers start at the same place; `player2` is active first and `player` waits inactive.
  // The flute hangs straight below the hive, at the same x of 73 and 110 lower.
  return stageC('202_lv_8', {
    controller: 'Shapeshift8_202',
    hive: { x: 73, y: 300 },
    actors: [
      npcC('npc', ['immortal', 'immortal_happy'], {}, CLIP.change8),
      walkerB('player2', ['pig']),
      walkerB('player', ['piper', 'piper_flute'], { active: false }),
      sprite('dizi', 'flute', { x: 73, y: 190, zIndex: 3 }),
      node(
        'bird',
        { x: -560, y: 620, width: 120, height: 90, zIndex: 10 },
        comp('Sprite', { spriteFrame: pic('bird_0') }),
        birdAnimation(),
      ),
    ],
  });
}

function level9(): PrefabData {
  // The bird starts at (-200, 512), the first point of `BIRD_LOOP`, so the loop's opening
  // placement doesn't make it jump. The bow is its child, 46 below it, and flies along until it is
  // detached.
  return stageC('202_lv_9', {
    controller: 'Shapeshift9_202',
    hive: { x: -240, y: 150 },
    actors: [
      npcC('npc2', ['rabbit'], { x: 78, y: -368, scale: 1 }, CLIP.change9),
      npcC('npc', ['moonlady', 'moonlady_happy'], {}, CLIP.change9),
      walkerB('player', ['archer', 'archer_bow']),
      node(
        'bird',
        { x: -200, y: 512, width: 120, height: 90, zIndex: 10 },
        comp('Sprite', { spriteFrame: pic('bird_0') }),
        birdAnimation(),
        sprite('gongjian', 'bow', { x: 0, y: -46 }),
      ),
    ],
  });
}

/** Every prefab of the bundle by path; all nine lie at the bundle's top level. */
export const prefabs: Record<LevelName, PrefabData> = {
  '202_lv_1': level1(),
  '202_lv_2': level2(),
  '202_lv_3': level3(),
  '202_lv_4': level4(),
  '202_lv_5': level5(),
  '202_lv_6': level6(),
  '202_lv_7': level7(),
  '202_lv_8': level8(),
  '202_lv_9': level9(),
};
