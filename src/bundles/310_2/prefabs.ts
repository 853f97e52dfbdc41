/*
 * Builds the bundle's prefabs as data when the module loads: one per entry of `LEVELS`, plus a
 * bare rope and a value badge. `levelPrefab` turns a map into coordinates with `layoutOf`, then
 * hands the layout to `obstacles`, `roles` and, for the first level, `guide`. Nodes refer to one
 * another by path from the level's root, so a renamed node needs its refs changed too. Helpers
 * declared as `const` must be set before `prefabs` at the end is evaluated.
 */
import { comp, type NodeData, node, type PrefabData, prefab, ref } from '../../engine/assets';
import { FIELD_Y, type Layout, type LevelSpec, layoutOf, type Thing } from './fieldLayout';
import { LEVELS } from './levels';
import { CAT_FRAMES, FIGHT_FRAMES, LEVEL_UP_FRAMES, type LOOKS, MOUSE_FRAMES } from './pictures';

/**
 * In the order of `LEVELS` and numbered from 1: index 0 gives '310_lv2_1'.
 */
export const LEVEL_PATHS = LEVELS.map((_, n) => `310_lv2_${n + 1}`);
export const LINE_PATH = 'prefabs/line';
export const BADGE_PATH = 'prefabs/valueShow';
export const ROPE_WIDTH = 20;
/** The guide's finger start and end points, in its parent's space. */
export const GUIDE_FROM = { x: -100, y: 12 };
export const GUIDE_TO = { x: 60, y: -245 };

/** Seconds per loop of each role animation. */
export const ANIMATION_SECONDS = { idle: 1, walk: 0.5, death: 0.9, animation: 1.2 } as const;
const FIGHT_SECONDS = 0.8;
const LEVEL_UP_SECONDS = 0.9;

const pic = (name: string) => ref.sprite(`pictures/${name}`);
/**
 * Frame names count from 0, as in `pictures`: `frames('cat', 3)` gives cat_0, cat_1 and cat_2.
 */
const frames = (prefix: string, n: number) => Array.from({ length: n }, (_, k) => pic(`${prefix}_${k}`));

function mouseLook(look: (typeof LOOKS)[number]) {
  return {
    animations: Object.fromEntries(
      Object.entries(MOUSE_FRAMES).map(([anim, n]) => [
        anim,
        { duration: ANIMATION_SECONDS[anim as keyof typeof MOUSE_FRAMES], frames: frames(`mouse_${look}_${anim}`, n) },
      ]),
    ),
  };
}

/**
 * The middle picture is added again at the end, so the loop runs 0, 1, 2, 1 and swings back
 * instead of jumping from the last picture to the first.
 */
const CAT_LOOK = {
  animations: {
    animation: { duration: ANIMATION_SECONDS.animation, frames: [...frames('cat', CAT_FRAMES), pic('cat_1')] },
  },
};

/** A picture's node: anchored low, so the figure stands on its cell's centre. */
const FIGURE = { anchorY: 0.3 };

function roleNode(name: string, at: { x: number; y: number }, thing: Thing): NodeData {
  // Figures on the right half face the middle, which keeps their badges on the screen.
  const pos = { x: at.x, y: at.y, scaleX: at.x > 0 ? -1 : 1, ...FIGURE };
  switch (thing.kind) {
    case 'cat':
      // Type 1 is `RoleType.Enemy`; the state keeps its default 0, which is `EnemyState.Waiting`.
      return node(
        name,
        { ...pos, width: 130, height: 130 },
        comp('Skeleton', { skeletonData: CAT_LOOK, defaultAnimation: 'animation' }),
        comp('310_2_Role', { type: 1, value: thing.value }),
      );
    case 'mouse':
    case 'captive':
      // State 4 is `HeroState.Captive` and 0 is `Seeking`, so the two kinds differ in their start
      // state and the bonds drawn on top. A mouse without a speed of its own walks at 160, not at
      // `DEFAULT_SPEED`; an authored 0 passes the `??` and is replaced by `walkSpeed` on load.
      return node(
        name,
        { ...pos, width: 112, height: 112 },
        comp('Skeleton', { skeletonData: mouseLook('plain'), defaultAnimation: 'idle' }),
        comp('310_2_Role', {
          type: 0,
          state: thing.kind === 'captive' ? 4 : 0,
          value: thing.value,
          speed: thing.kind === 'mouse' ? (thing.speed ?? 160) : 160,
          mouse: [mouseLook('knight')],
        }),
        thing.kind === 'captive' ? [node('bonds', { width: 112, height: 112, anchorY: 0.3 }, sprite('bonds'))] : [],
      );
    case 'item':
      return node(
        name,
        { x: at.x, y: at.y, ...FIGURE, width: 84, height: 84 },
        sprite(`item_${thing.type === 1 ? 1 : 0}`),
        comp('310_2_Item', { type: thing.type, value: thing.value }),
      );
  }
}

/**
 * The custom size mode keeps the width and height given to the node rather than taking the
 * picture's own.
 */
const sprite = (picture: string) => comp('Sprite', { spriteFrame: pic(picture), sizeMode: 'custom' });

/** A one-shot effect: its pictures in turn, fading out over the last quarter. */
function effect(name: string, picture: string, count: number, seconds: number, size: [number, number]): NodeData {
  // The sample rate spreads the pictures over the whole duration: four fight pictures in 0.8 s
  // play at 5 per second, and the fade runs from 0.6 s to 0.8 s.
  const clip = {
    name: picture,
    sample: count / seconds,
    duration: seconds,
    frames: frames(picture, count),
    tracks: [
      {
        property: 'opacity',
        keys: [
          { time: 0, value: 255 },
          { time: seconds * 0.75, value: 255 },
          { time: seconds, value: 0 },
        ],
      },
    ],
  };
  // Starts inactive, so nothing shows until the effect is wanted; the high zIndex puts it above
  // the figures in the same layer.
  return node(
    name,
    { active: false, width: size[0], height: size[1], zIndex: 1000 },
    comp('Sprite', { spriteFrame: pic(`${picture}_0`), sizeMode: 'custom' }),
    comp('Animation', { clips: [clip], defaultClip: picture }),
  );
}

function obstacles(l: Layout): NodeData {
  // `layoutOf` sorts the pegs and insists on numbering from 0, so the index here equals the digit
  // on the map. A rope [0, 2] can therefore point at `obstacles/p0` and `obstacles/p2`.
  const pegs = l.pegs.map((p, k) =>
    node(`p${k}`, { x: p.x, y: p.y, width: 72, height: 72 }, sprite('peg'), comp('310_2_Point')),
  );
  const ropes = l.ropes.map((r, k) =>
    rope(`r${k}`, { startPoint: ref.node(`obstacles/p${r.start}`), endPoint: ref.node(`obstacles/p${r.end}`) }),
  );
  return node('obstacles', {}, pegs, ropes);
}

function roles(l: Layout): NodeData {
  // The order of `things` becomes the sibling order, in which heroes try their targets, so sorting
  // here would change how a level plays. The first level gives mouse_0, item_1, cat_2 and cat_3.
  const named = l.things.map((t, k) => roleNode(`${t.thing.kind}_${k}`, t, t.thing));
  return node(
    'roles',
    {},
    named,
    effect('atk', 'fight', FIGHT_FRAMES, FIGHT_SECONDS, [200, 170]),
    effect('lvUp', 'levelup', LEVEL_UP_FRAMES, LEVEL_UP_SECONDS, [150, 190]),
  );
}

/** The finger of the first level, placed so its drag starts on the rope end the first move takes. */
function guide(l: Layout): NodeData {
  const origin = guideOrigin(l);
  // Twice the design size, so the node covers the whole screen although its origin is off centre,
  // and it lets touches through so that the first one can also take the rope. The tip subtracts
  // the origin again, which centres it in the level, 60 below the field's lower edge. The hand
  // hangs right of and below the finger's point, leaving the peg visible.
  return node(
    'guide',
    { x: origin.x, y: origin.y, width: 1440, height: 2560, swallowTouches: false, zIndex: 10 },
    comp('310_2_Guide', { zhiying: ref.node('guide/finger'), lblNode: ref.node('guide/tip') }),
    node(
      'finger',
      { x: GUIDE_FROM.x, y: GUIDE_FROM.y },
      node('hand', { x: 30, y: -50, width: 90, height: 110, anchorX: 0.3, anchorY: 0.9 }, sprite('finger')),
    ),
    node(
      'tip',
      { x: -origin.x, y: FIELD_Y - l.box.height / 2 - 60 - origin.y },
      node('bg', { width: 560, height: 70, color: '#000000', opacity: 150 }, sprite('tip_bg')),
      node('lbl', { color: '#ffffff' }, comp('Label', { string: '拖动绳子到指定位置', fontSize: 36, lineHeight: 42 })),
    ),
  );
}

/** Where the guide's own origin sits in the level, so its fixed points land on the pegs. */
export function guideOrigin(l: Layout): { x: number; y: number } {
  // The first level's peg 0 lies at (-270, 80), so the origin is (-170, 68). `GUIDE_TO` then falls
  // on (-110, -177), inside the 72-unit box of peg 1 around (-90, -190). Moving either peg or
  // changing the cell size can break that match.
  const from = l.pegs[0]!;
  return { x: from.x - GUIDE_FROM.x, y: from.y - GUIDE_FROM.y };
}

/** A level's prefab from its map; the first level also carries the finger guide. */
export function levelPrefab(spec: LevelSpec, name: string, fieldPicture: string, withGuide = false): PrefabData {
  const l = layoutOf(spec);
  // Both systems refer to the same navigation component, whose node shares the field's position
  // and size. The polygon is in level space while the field node sits at `FIELD_Y`, so that offset
  // is taken off its points: a top edge at y 275 becomes 315, half of the first field's height of
  // 630.
  return prefab(
    node(
      name,
      { width: 720, height: 1280 },
      comp('LevelCtrl_CommonResult'),
      comp('310_2_LineSys', {
        obstacleArr: ref.node('obstacles'),
        navigation: ref.comp('navigation', '310_2_Navigation'),
      }),
      comp('310_2_RoleSys', {
        roleItemLayer: ref.node('roles'),
        valueShowPrefab: ref.prefab(BADGE_PATH),
        lvUpAnim: ref.node('roles/lvUp'),
        roleAtkAnim: ref.node('roles/atk'),
        navigation: ref.comp('navigation', '310_2_Navigation'),
      }),
      comp('310_2_LvCtrl', { roleSys: ref.comp('', '310_2_RoleSys'), lineSys: ref.comp('', '310_2_LineSys') }),
      node('bg', { width: 720, height: 1280 }, sprite('bg')),
      node(
        'field',
        { y: FIELD_Y, width: l.box.width, height: l.box.height },
        sprite(fieldPicture),
        comp('PolygonCollider', { points: l.polygon.map((p) => ({ x: p.x, y: p.y - FIELD_Y })) }),
      ),
      node(
        'navigation',
        { y: FIELD_Y, width: l.box.width, height: l.box.height },
        comp('310_2_Navigation', { mapGridSize: l.size, map: ref.comp('field', 'PolygonCollider') }),
      ),
      obstacles(l),
      roles(l),
      withGuide ? [guide(l)] : [],
    ),
  );
}

/** A rope: the strip tiles along the node's height, which the rope system sets from its pegs. */
function rope(name: string, ends: Record<string, ReturnType<typeof ref.node>> = {}): NodeData {
  // Ropes in a level pass refs to their two pegs; the prefab at `LINE_PATH` passes none, so its
  // ends have to be set after it is created. The width equals the picture's 20, so the strip
  // repeats along the height alone.
  return node(
    name,
    { width: ROPE_WIDTH, height: 100 },
    comp('Sprite', { spriteFrame: pic('rope'), sizeMode: 'custom', type: 'tiled' }),
    comp('310_2_LineObstacle', ends),
  );
}

function badge(): PrefabData {
  // The label starts at "0" and carries no value from the level data; values are held by the role
  // and item components.
  return prefab(
    node(
      'valueShow',
      { width: 84, height: 72 },
      sprite('badge'),
      node('lbl', { y: 6, color: '#5a2d0c' }, comp('Label', { string: '0', fontSize: 38, lineHeight: 42 })),
    ),
  );
}

/** Every prefab of the bundle by path. */
export const prefabs: Record<string, PrefabData> = {
  ...Object.fromEntries(LEVEL_PATHS.map((p, n) => [p, levelPrefab(LEVELS[n]!, p, `field_${n + 1}`, n === 0)])),
  [LINE_PATH]: prefab(rope('line')),
  [BADGE_PATH]: badge(),
};
