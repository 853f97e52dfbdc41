/*
 * Turns the cage levels' data into prefab trees, once, when the module loads. For each entry of
 * LEVELS, `level` builds a root with its controllers and background, and `map` fills in the
 * pieces, dog, wolf, cage picture and button, with a guide for the first level alone. Picture
 * names and sizes come from the look module, so nodes and pictures stay in step.
 */
import { comp, type NodeData, node, type PrefabData, prefab, ref } from '../../engine/assets';
import { type CageLevel, DOG_RADIUS, LEVELS, WOLF_RADIUS } from './cageLevels';
import { animFrame, DOG_ANIMATIONS, PICTURE_SIZES, pieceBox, pieceName, WOLF_ANIMATIONS } from './look';

/**
 * Paths count from one, indexes from zero: index 0 gives `lv/44_lv_1`. The prefab table pairs path
 * and level by this order.
 */
export const LEVEL_PATHS = LEVELS.map((_, i) => `lv/44_lv_${i + 1}`);
export const BUTTON_AT = { x: 0, y: -500 };
export const GUIDE_TEXT = '滑动关闭笼子';

const pic = (name: string) => ref.sprite(`pictures/${name}`);
const sprite = (name: string) => comp('Sprite', { spriteFrame: pic(name), sizeMode: 'custom' });
/**
 * The name has to be a key of PICTURE_SIZES; an unknown one throws while the module loads.
 */
const size = (name: string) => {
  const [width, height] = PICTURE_SIZES[name]!;
  return { width, height };
};

/**
 * Builds a frame animation from picture names: `ani_wolf_move` with 2 frames becomes the pictures
 * `ani_wolf_move_0` and `ani_wolf_move_1`, shown over 0.3 seconds. `first` should be a key of
 * `anims`.
 */
function skeleton(anims: Record<string, { duration: number; frames: number }>, first: string) {
  const animations = Object.fromEntries(
    Object.entries(anims).map(([anim, a]) => [
      anim,
      { duration: a.duration, frames: Array.from({ length: a.frames }, (_, k) => pic(animFrame(anim, k))) },
    ]),
  );
  return comp('Skeleton', { skeletonData: { animations }, defaultSkin: 'default', defaultAnimation: first });
}

const SUFFIX = { hor: 'hor', rotate: 'touch-rotate', normal: 'normal' } as const;

/**
 * All kinds share picture, body and collider; the kind then picks the node name and the component.
 * Limits and targets are optional in the level data, yet a sliding or turning piece must supply
 * its own.
 */
function piece(lv: number, i: number): NodeData {
  const p = LEVELS[lv]!.pieces[i]!;
  const box = pieceBox(lv, i);
  const name = pieceName(lv, i);
  const base = [
    sprite(name),
    comp('RigidBody', { type: p.kind === 'normal' ? 'static' : 'kinematic' }),
    comp('PhysicsPiecesCollider', { pieces: p.parts.map((poly) => poly.map((q) => ({ x: q.x, y: q.y }))) }),
  ];
  // The anchor puts the node's origin at the polygons' (0, 0), so picture and collider line up.
  // With x from -20 to 80 the width is 100 and anchorX is 0.2.
  const props = {
    x: p.x,
    y: p.y,
    angle: p.angle ?? 0,
    width: box.width,
    height: box.height,
    anchorX: box.anchorX,
    anchorY: box.anchorY,
  };
  if (p.kind === 'hor')
    return node(
      `obj${i}_${SUFFIX.hor}`,
      props,
      ...base,
      comp('Obj_Hor_SlidingObjSaveDog', {
        targetX: p.targetX!,
        errorValue: p.errorValue!,
        minX: p.minX!,
        maxX: p.maxX!,
      }),
    );
  if (p.kind === 'rotate')
    return node(
      `obj${i}_${SUFFIX.rotate}`,
      props,
      ...base,
      comp('Obj_Rotate_SlidingObjSaveDog', { targetAngle: p.targetAngle!, errorValue: p.errorValue! }),
      node('zhidian', size('zhidian'), sprite('zhidian')),
    );
  return node(`obj${i}_${SUFFIX.normal}`, props, ...base, comp('ObjBase_SlidingObjSaveDog'));
}

/**
 * Centres the guide on the first turning piece, so the level it is built for must have one.
 */
function guide(level: CageLevel): NodeData {
  const pivot = level.pieces.find((p) => p.kind === 'rotate')!;
  return node(
    'guide-bezierSemicircle',
    { x: pivot.x, y: pivot.y, zIndex: 10 },
    comp('Guide_Route_BezierSemicircle_Common', { r: 130, type: 0, speed: 360 }),
    node('motion', {}, comp('MotionStreak', { fadeTime: 0.45, minSeg: 2, stroke: 26, color: '#fff6c2' })),
    node(
      'finger',
      { anchorX: 0.3, anchorY: 0.95, width: 80, height: 100 },
      comp('Sprite', { spriteFrame: ref.sprite('SpriteFrame/Guide/finger', 'localRes') }),
    ),
    node(
      'lbl',
      { y: 230, width: 560, height: 60, color: '#3d2a14' },
      comp('Label', { string: GUIDE_TEXT, fontSize: 38, lineHeight: 46, overflow: 'shrink' }),
    ),
  );
}

/**
 * The wolf is the one dynamic body: without friction or bounce it neither drags along a piece nor
 * springs back, and `bullet` asks for continuous collision checks at speed. The cage picture
 * starts fully transparent.
 */
function map(lv: number): NodeData {
  const level = LEVELS[lv]!;
  return node(
    'map',
    {},
    ...level.pieces.map((_, i) => piece(lv, i)),
    node(
      'dog',
      { ...level.dog, ...size(animFrame('ani_dog_idle', 0)) },
      skeleton(DOG_ANIMATIONS, 'ani_dog_idle'),
      comp('RigidBody', { type: 'static' }),
      comp('PhysicsCircleCollider', { radius: DOG_RADIUS }),
    ),
    node(
      'wolf',
      { ...level.wolf, ...size(animFrame('ani_wolf_idle', 0)) },
      skeleton(WOLF_ANIMATIONS, 'ani_wolf_idle'),
      comp('RigidBody', { type: 'dynamic', enabledContactListener: true, fixedRotation: true, bullet: true }),
      comp('PhysicsCircleCollider', { radius: WOLF_RADIUS, friction: 0, restitution: 0 }),
      comp('Wolf_SlidingObjSaveDog'),
    ),
    node(
      'long',
      { x: level.cage.x, y: level.cage.y, width: level.cage.size, height: level.cage.size, opacity: 0 },
      sprite('long'),
    ),
    node(
      'btn_closeTheCage',
      { ...BUTTON_AT, ...size('btn_close') },
      sprite('btn_close'),
      node(
        'lbl',
        { y: 4, width: 220, height: 70, color: '#ffffff' },
        comp('Label', { string: '关 笼', fontSize: 48, lineHeight: 56 }),
      ),
    ),
    ...(lv === 0 ? [guide(level)] : []),
  );
}

function level(lv: number): PrefabData {
  return prefab(
    node(
      `44_lv_${lv + 1}`,
      { width: 720, height: 1280 },
      comp('LevelCtrl_CommonResult'),
      comp('LevelCtrl_SlidingObjSaveDog'),
      node('bg', size('bg'), sprite('bg')),
      map(lv),
    ),
  );
}

/** Every prefab of the bundle by path; prefab n plays cage n. */
export const prefabs: Record<string, PrefabData> = Object.fromEntries(LEVEL_PATHS.map((p, lv) => [p, level(lv)]));
