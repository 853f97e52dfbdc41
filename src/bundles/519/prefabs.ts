import { comp, type NodeData, node, type PrefabData, type PropValue, prefab, ref } from '../../engine/assets';
import { Vec2 } from '../../engine/math';
import { LEVELS } from './levels';
import type { LevelDef, PlateDef, ScrewDef } from './levelTypes';
import { plateGeometry, platePicture } from './plateGeometry';

/** Swinging plates lose their swing within a few seconds and hang still under their screw. */
const PLATE_ANGULAR_DAMPING = 2.5;
const BOARD = 'game';
const SCREWS = 'screw';
const HOLES = 'dong';
const PLATES = 'ban';

const sprite = (path: string, props: Record<string, PropValue> = {}) =>
  comp('Sprite', { spriteFrame: ref.sprite(path), ...props });

const label = (text: string, fontSize: number) => comp('Label', { string: text, fontSize, lineHeight: fontSize + 6 });

/** A dark rim for the light texts laid straight on the wooden board, whose grain runs light and dark. */
const WOOD_RIM = comp('LabelOutline', { color: '#5a3212', width: 4 });

function plateNode(level: LevelDef, p: PlateDef): NodeData {
  const g = plateGeometry(p);
  // Plates lie in layers over each other and pass through one another: only screws hold them.
  const collider = p.circle
    ? comp('PhysicsCircleCollider', { radius: g.radius, sensor: true })
    : comp('PhysicsPolygonCollider', { points: g.points.map((q) => ({ x: q.x, y: q.y })), sensor: true });
  return node(
    p.name,
    { x: g.x, y: g.y, width: g.width, height: g.height },
    sprite(platePicture(level, p), { sizeMode: 'custom' }),
    comp('RigidBody', { type: 'static', angularDamping: PLATE_ANGULAR_DAMPING }),
    collider,
    comp('lv519_steel'),
  );
}

function screwNode(level: LevelDef, s: ScrewDef, i: number): NodeData {
  const size = level.holeRadius * 2;
  return node(
    String(i + 1),
    { x: s.x, y: s.y, width: size, height: size },
    sprite('pictures/screw_0', { sizeMode: 'custom' }),
    // A screw holds its joints still: its body never moves but when the level puts it in another hole.
    comp('RigidBody', { type: 'static' }),
    ...s.plates.map((name) =>
      comp('RevoluteJoint', { connectedBody: ref.comp(`${BOARD}/${PLATES}/${name}`, 'RigidBody') }),
    ),
    comp('lv519_screw'),
  );
}

function holeNodes(level: LevelDef): NodeData[] {
  const size = level.holeRadius * 2;
  const spots = [
    ...level.screws.map((s) => ({ x: s.x, y: s.y, free: false })),
    ...level.freeHoles.map((h) => ({ ...h, free: true })),
  ];
  return spots.map((h, i) =>
    node(
      String(i + 1),
      { x: h.x, y: h.y, width: size, height: size },
      sprite('pictures/hole', { sizeMode: 'custom' }),
      comp('lv519_hole', { ishave: !h.free }),
    ),
  );
}

function guideNode(level: LevelDef): NodeData[] {
  if (!level.guide) return [];
  return [
    node(
      'gudie',
      { active: false },
      node('gudiehint', { y: 420, color: '#ffffff' }, label('点击移动螺丝', 40), WOOD_RIM),
      node('gudiefinger', { width: 70, height: 90, anchorX: 0.3, anchorY: 0.95 }, sprite('pictures/finger')),
    ),
  ];
}

/** A level prefab built from its data. */
export function levelPrefab(level: LevelDef): PrefabData {
  const ctrl: Record<string, PropValue> = {
    screwparent: ref.node(`${BOARD}/${SCREWS}`),
    dongparent: ref.node(`${BOARD}/${HOLES}`),
    banparent: ref.node(`${BOARD}/${PLATES}`),
    mvoescrew: ref.node('ui/mvoescrew'),
    sprite: [ref.sprite('pictures/screw_0'), ref.sprite('pictures/screw_1'), ref.sprite('pictures/screw_2')],
    clearscrewBtn: ref.node('ui/clearscrewBtn'),
    clearhint: ref.node('ui/clearhint'),
    btn_restart: ref.node('ui/btn_restart'),
    Holeradius: level.holeRadius,
  };
  if (level.guide) {
    ctrl.gudie = ref.node('ui/gudie');
    ctrl.gudiepos = level.guide.map((p) => new Vec2(p.x, p.y));
  }
  return prefab(
    node(
      level.name,
      { width: 720, height: 1280 },
      comp('lv519_LevelCtrl', ctrl),
      comp('LevelCtrl_CommonResult'),
      node('bg', { width: 720, height: 1280 }, sprite('pictures/board')),
      node(
        BOARD,
        {},
        node(HOLES, {}, holeNodes(level)),
        node(
          PLATES,
          {},
          level.plates.map((p) => plateNode(level, p)),
        ),
        node(
          SCREWS,
          {},
          level.screws.map((s, i) => screwNode(level, s, i)),
        ),
      ),
      node(
        'ui',
        {},
        node('mvoescrew', { active: false }, sprite('pictures/screw_1', { sizeMode: 'custom' })),
        guideNode(level),
        node(
          'clearscrewBtn',
          { x: 0, y: -545, width: 150, height: 110 },
          sprite('pictures/btn_crush'),
          node('lbl', { y: -68, color: '#fff3c4' }, label('粉碎', 26), WOOD_RIM),
        ),
        node('clearhint', { active: false, y: -470, color: '#fff3c4' }, label('选择螺丝进行粉碎', 34), WOOD_RIM),
        node(
          'btn_restart',
          { x: -240, y: -545, width: 110, height: 110 },
          sprite('pictures/btn_restart'),
          node('lbl', { y: -68, color: '#fff3c4' }, label('重来', 26), WOOD_RIM),
        ),
      ),
    ),
  );
}

/** Every level prefab of the bundle by path. */
export const prefabs: Record<string, PrefabData> = Object.fromEntries(LEVELS.map((l) => [l.name, levelPrefab(l)]));
