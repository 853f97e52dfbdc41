/*
 * Builds the bundle's prefabs as plain data: the steps, the home, both balls, the pop-up and one
 * prefab per level. Small builders make single nodes, and `level` puts them together with the
 * controller, the staircase builder and the cameras. Steps, home, balls and pop-up are referred to
 * by name and created while the level runs, so those names must match the keys of `prefabs`. Node
 * names matter as well, since the components find their parts by them.
 */
import { comp, type NodeData, node, type PrefabData, prefab, ref } from '../../engine/assets';
import { guideCaption } from '../../shell/level/guide/guideCaption';
import { DOG_ANIMATIONS, dogFrame, PICTURE_SIZES } from './look';
import { DOG_RADIUS, LEVELS, STAIR_H, STAIR_W, type StairsLevel } from './stairs';

/** The level's own world group, drawn by "GameCamera" with the flood's two groups. */
export const WORLD = 'stairs';
/**
 * Half the picture sizes, 72 and 64, so each ball's collider fits its drawing.
 */
export const BALL_RADIUS = { real: 36, decoy: 32 } as const;
/** Heavy enough that the throw is a rolling ball the player sees coming, not a bullet. */
export const BALL_DENSITY = { real: 2, decoy: 1.6 } as const;
export const BUTTON_Y = -520;
export const BUTTON_X = { left: -230, jump: 0, right: 230 } as const;
/**
 * Lies on top of the tread, where the dog's contact circle meets it.
 */
const TRAP_SENSOR = { width: 80, height: 60 };

const pic = (name: string) => ref.sprite(`pictures/${name}`);
/**
 * The custom size mode keeps the size set on the node instead of taking the picture's own.
 */
const sprite = (name: string) => comp('Sprite', { spriteFrame: pic(name), sizeMode: 'custom' });
const size = (name: string) => {
  const [width, height] = PICTURE_SIZES[name]!;
  return { width, height };
};

/** A step: a tread of one stair on a pillar down out of sight; only the tread is solid. */
function step(trap: boolean): NodeData {
  // The anchor puts the node's origin in the middle of the tread. For a 60-high stair on the
  // 1400-high picture that is 1 - 30 / 1400, about 0.979. The solid box therefore needs no offset,
  // and the trap sensor covers 30 to 90 above the origin.
  const [, h] = PICTURE_SIZES.step!;
  return node(
    trap ? 'step-trap' : 'step-normal',
    { width: STAIR_W, height: h, anchorY: 1 - STAIR_H / 2 / h, group: WORLD },
    sprite('step'),
    comp('RigidBody', { type: 'static' }),
    comp('PhysicsBoxCollider', { size: { width: STAIR_W, height: STAIR_H }, friction: 0.4 }),
    ...(trap
      ? [comp('BoxCollider', { size: TRAP_SENSOR, offset: { x: 0, y: STAIR_H / 2 + TRAP_SENSOR.height / 2 } })]
      : []),
  );
}

/**
 * Shares the step's picture and anchor, so it continues the stairs at the same spacing. The sensor
 * belongs on this root, because the dog recognises the home by the name of the node it touches.
 */
function home(): NodeData {
  const [, h] = PICTURE_SIZES.step!;
  return node(
    'home',
    { width: STAIR_W, height: h, anchorY: 1 - STAIR_H / 2 / h, group: WORLD },
    sprite('step'),
    comp('BoxCollider', { size: { width: 100, height: 100 }, offset: { x: 0, y: STAIR_H / 2 + 50 } }),
    node('house', { x: 40, y: STAIR_H / 2 + 95, ...size('home'), group: WORLD }, sprite('home')),
  );
}

/**
 * Only the real ball listens for contacts and carries the ball component; a decoy just rolls and
 * bounces more.
 */
function ball(real: boolean): NodeData {
  const r = real ? BALL_RADIUS.real : BALL_RADIUS.decoy;
  const name = real ? 'ball_real' : 'ball_false';
  return node(
    name,
    { width: 2 * r, height: 2 * r, group: WORLD },
    sprite(name),
    comp('RigidBody', { type: 'dynamic', enabledContactListener: real, bullet: true }),
    comp('PhysicsCircleCollider', {
      radius: r,
      density: real ? BALL_DENSITY.real : BALL_DENSITY.decoy,
      friction: 0.3,
      restitution: real ? 0.2 : 0.5,
    }),
    ...(real ? [comp('Ball_DogClimbTheStairs')] : []),
  );
}

/**
 * The root covers the full 720 × 1600 and blocks input to the level below. The close button's
 * outer edges are at 236 + 32 = 268 and 316 + 32 = 348, 12 inside the corner of the 560 × 720
 * panel.
 */
function dia(): NodeData {
  return node(
    'dia',
    { width: 720, height: 1600 },
    comp('BlockInputEvents'),
    comp('Dia_DogClimbTheStairs'),
    node('mask', { width: 720, height: 1600, opacity: 150, color: '#000000' }, sprite('mask')),
    node('qipian-dia', size('qipian-dia'), sprite('qipian-dia')),
    node('btn_close', { x: 236, y: 316, ...size('btn_close') }, sprite('btn_close')),
  );
}

function dog(): NodeData {
  const animations = Object.fromEntries(
    Object.entries(DOG_ANIMATIONS).map(([anim, a]) => [
      anim,
      { duration: a.duration, frames: Array.from({ length: a.frames }, (_, k) => pic(dogFrame(anim, k))) },
    ]),
  );
  // Two circles of one radius do different work: the physics one meets the balls, the plain one
  // senses trap steps, home and water. The body is kinematic, so tweens move it and balls cannot
  // push it.
  return node(
    'dog',
    { width: 120, height: 120, anchorY: 0.4, group: WORLD },
    comp('Skeleton', { skeletonData: { animations }, defaultSkin: 'default', defaultAnimation: 'idle' }),
    comp('RigidBody', { type: 'kinematic', enabledContactListener: true }),
    comp('PhysicsCircleCollider', { radius: DOG_RADIUS }),
    comp('CircleCollider', { radius: DOG_RADIUS }),
    comp('Dog_DogClimbTheStairs'),
  );
}

function button(name: 'btn_left' | 'btn_right' | 'btn_jump', x: number): NodeData {
  return node(name, { x, y: BUTTON_Y, ...size(name) }, sprite(name));
}

/**
 * The guide's root stays at the map's origin, so `at` is the x of the button it points to. The
 * finger's anchor is near the top of its picture, which leaves the hand hanging below the button's
 * middle.
 */
function guide(name: 'guide-move' | 'guide-jump', text: string, at: number): NodeData {
  return node(
    name,
    { zIndex: 10 },
    comp('GuideClick_Common'),
    ...guideCaption({ x: 0, y: BUTTON_Y + 170 }, { width: 420, height: 68 }, text, { size: 36, lineHeight: 44 }),
    node(
      'finger',
      { x: at + 40, y: BUTTON_Y - 40, anchorX: 0.3, anchorY: 0.95, width: 96, height: 120 },
      comp('Sprite', { spriteFrame: ref.sprite('SpriteFrame/Guide/finger', 'localRes'), sizeMode: 'custom' }),
    ),
  );
}

const camera = (name: string) => node(name, {}, comp('Camera'));

/**
 * The controller and the staircase builder share the root, since the dog asks for the builder on
 * the controller's node. The water is anchored at its top edge, so its collider is shifted down by
 * half its height, 400, to cover the picture. It waits at y -2000, unseen and in 'wall', until a
 * flood places it. The game camera's groups must include both 'wall' and 'bee', or the water would
 * vanish when it changes group.
 */
function level(l: StairsLevel): PrefabData {
  return prefab(
    node(
      // The root is named without the folder, so the node stays addressable by scene paths.
      l.path.slice(l.path.lastIndexOf('/') + 1),
      { width: 720, height: 1280 },
      comp('LevelCtrl_DogClimbTheStairs', {
        prefab_realBall: ref.prefab('ball_real'),
        prefab_falseBall: ref.prefab('ball_false'),
        prefab_dia: ref.prefab('dia'),
      }),
      comp('StepParent_DogClimbTheStairs', {
        prefab_step_normal: ref.prefab('step-normal'),
        prefab_step_trap: ref.prefab('step-trap'),
        prefab_home: ref.prefab('home'),
        stepConfig: l.steps,
      }),
      comp('MultiCamera_Common', { gameGroups: [WORLD, 'wall', 'bee'] }),
      node('bg', { ...size('bg'), group: 'backdrop' }, sprite('bg')),
      node(
        'map',
        {},
        node('stepsParent', { group: WORLD }),
        node('ballParent', { group: WORLD }),
        dog(),
        node(
          'water',
          { ...size('water'), anchorY: 1, y: -2000, opacity: 0, group: 'wall' },
          sprite('water'),
          comp('BoxCollider', { size: size('water'), offset: { x: 0, y: -PICTURE_SIZES.water![1] / 2 } }),
        ),
        button('btn_left', BUTTON_X.left),
        button('btn_jump', BUTTON_X.jump),
        button('btn_right', BUTTON_X.right),
        l.guide === 'guide-move' ? [guide('guide-move', '左右按钮轮流点，狗狗爬楼梯', BUTTON_X.left)] : [],
        l.guide === 'guide-jump' ? [guide('guide-jump', '球来了！点击跳跃躲开', BUTTON_X.jump)] : [],
      ),
      camera('GameCamera'),
      camera('UICamera'),
      camera('TopUICamera'),
      node(
        'ui',
        {},
        node('dd', { active: false, width: 200, height: 200 }),
        node('xx', { active: false, width: 200, height: 200 }),
      ),
    ),
  );
}

/** Every prefab of the bundle by path. */
export const prefabs: Record<string, PrefabData> = {
  ...Object.fromEntries(LEVELS.map((l) => [l.path, level(l)])),
  'step-normal': prefab(step(false)),
  'step-trap': prefab(step(true)),
  home: prefab(home()),
  ball_real: prefab(ball(true)),
  ball_false: prefab(ball(false)),
  dia: prefab(dia()),
};
