import { comp, type NodeData, node, type PrefabData, prefab, ref } from '../../engine/assets';
import { guideCaption } from '../../shell/level/guide/guideCaption';
import {
  CANDY_DENSITY,
  CANDY_FRICTION,
  CANDY_RADIUS,
  CANDY_RESTITUTION,
  CANDY_ROLL_DAMPING,
  candyPrefabPath,
  DROP_VELOCITY,
  KIND_COUNT,
} from './candies';
import {
  BUTTON_SIZE,
  BUTTON_XS,
  BUTTON_Y,
  COUNTDOWN_AT,
  COUNTER_GAP,
  jarBox,
  type LevelLayout,
  mouthWidth,
  wallQuads,
  type XY,
} from './layout';
import { LEVELS } from './levels';

const KINDS = Array.from({ length: KIND_COUNT }, (_, t) => t);
/** The detector reaches this far above the fill line, past the drop point. */
const DETECT_HEIGHT = 2400;
/** Seconds for the first level's spout to cross the jar one way. */
const SWEEP_TIME = 1.3;
const GUIDE_TEXT = '点击投放糖果';
/** The guide's caption sits in the clear air between the spout and the jar. */
const GUIDE_Y = 250;

const sprite = (picture: string) =>
  comp('Sprite', { spriteFrame: ref.sprite(`pictures/${picture}`), sizeMode: 'custom' });
const pts = (list: readonly XY[]) => list.map(([x, y]) => ({ x, y }));

function candy(t: number): NodeData {
  const r = CANDY_RADIUS[t]!;
  return node(
    'ball',
    { width: 2 * r, height: 2 * r },
    sprite(`candy${t + 1}`),
    comp('RigidBody', { type: 'dynamic', angularDamping: CANDY_ROLL_DAMPING, linearVelocity: DROP_VELOCITY }),
    comp('PhysicsCircleCollider', {
      radius: r,
      density: CANDY_DENSITY,
      friction: CANDY_FRICTION,
      restitution: CANDY_RESTITUTION,
    }),
    comp('CircleCollider', { radius: r }),
    comp('Ball_14_1'),
  );
}

/**
 * The jar turns about the middle of its fill line, where it sits in the counter: there its walls hardly
 * move, so the slit between jar and counter stays narrower than the smallest candy at every tilt.
 */
function jarNode(l: LevelLayout): NodeData {
  const box = jarBox(l.jar);
  const fill = l.jar.fill;
  const lift = (q: readonly XY[]) => q.map(([x, y]) => ({ x, y: y - fill }));
  return node(
    'ping',
    { x: l.jarAt[0], y: l.jarAt[1] + fill, anchorY: (fill + box.height / 2) / box.height, ...box },
    sprite(l.jar.picture),
    comp('RigidBody', { type: 'kinematic' }),
    ...wallQuads(l.jar).map((q) => comp('PhysicsPolygonCollider', { points: lift(q), friction: 0.3 })),
  );
}

/**
 * The counter the jar stands in, its top on the fill line: whatever a shake or a throw spills lands on it,
 * inside the detector's box. Below, a floor and the room's sides keep anything else in sight.
 */
function room(l: LevelLayout): NodeData {
  const box = jarBox(l.jar);
  const floor = l.jarAt[1] - box.height / 2 - 70;
  const top = l.jarAt[1] + l.jar.fill;
  const left = l.jarAt[0] - box.width / 2 - COUNTER_GAP;
  const right = l.jarAt[0] + box.width / 2 + COUNTER_GAP;
  const rect = (x0: number, x1: number, y0: number, y1: number) =>
    comp('PhysicsBoxCollider', {
      size: { width: x1 - x0, height: y1 - y0 },
      offset: { x: (x0 + x1) / 2, y: (y0 + y1) / 2 },
      friction: 0.5,
    });
  return node(
    'room',
    {},
    comp('RigidBody', { type: 'static' }),
    rect(-400, 400, floor - 40, floor),
    rect(-400, -360, floor, top + 2000),
    rect(360, 400, floor, top + 2000),
    rect(-360, left, top - COUNTER_DEPTH, top),
    rect(right, 360, top - COUNTER_DEPTH, top),
    ...(l.guards ?? []).map((g) => comp('PhysicsChainCollider', { points: pts(g), friction: 0.2 })),
    slab('counterL', -360, left, top),
    slab('counterR', right, 360, top),
  );
}

function slab(name: string, x0: number, x1: number, top: number): NodeData {
  return node(
    name,
    { x: (x0 + x1) / 2, y: top - COUNTER_DEPTH / 2, width: x1 - x0, height: COUNTER_DEPTH },
    sprite('counter'),
  );
}

/** The counter's top part: thick enough that nothing falls through it. */
const COUNTER_DEPTH = 60;

function button(t: number): NodeData {
  const r = CANDY_RADIUS[t]!;
  const icon = Math.min(90, Math.max(56, 2.2 * r));
  return node(
    `btn${t}`,
    { x: BUTTON_XS[t]!, y: BUTTON_Y, width: BUTTON_SIZE, height: BUTTON_SIZE },
    sprite('btn'),
    node('icon', { y: 18, width: icon, height: icon }, sprite(`candy${t + 1}`)),
    node(
      'num',
      { y: -48, width: 130, height: 44 },
      comp('Label', { string: '×0', fontSize: 38, lineHeight: 44, overflow: 'shrink' }),
    ),
  );
}

function guide(): NodeData {
  return node(
    'guide',
    { zIndex: 10 },
    ...guideCaption({ x: 0, y: GUIDE_Y }, { width: 400, height: 68 }, GUIDE_TEXT, { size: 36, lineHeight: 44 }),
    node(
      'finger',
      { x: BUTTON_XS[0]! + 40, y: BUTTON_Y - 40, anchorX: 0.3, anchorY: 0.95, width: 96, height: 120 },
      comp('Sprite', { spriteFrame: ref.sprite('SpriteFrame/Guide/finger', 'localRes'), sizeMode: 'custom' }),
      comp('Common_scaleForever'),
    ),
  );
}

function level(l: LevelLayout): PrefabData {
  const thrown = l.impulse !== undefined;
  const fillY = l.jarAt[1] + l.jar.fill;
  return prefab(
    node(
      l.path,
      { width: 720, height: 1280 },
      comp(thrown ? 'LC_G_14_1' : 'LC_14_1', {
        ballparent: ref.node('ballparent'),
        startpos: ref.node('startpos'),
        btn_node: KINDS.map((t) => ref.node(`btns/btn${t}`)),
        ball_prefab: KINDS.map((t) => ref.prefab(candyPrefabPath(t))),
        detection: ref.node('detection'),
        lbl_countDown: ref.comp('lbl_countDown', 'Label'),
        id: l.id,
        ...(thrown ? { impulse: (l.impulse ?? []).map(([x, y]) => ({ x, y })) } : {}),
      }),
      comp('LevelCtrl_CommonResult'),
      node('bg', { width: 720, height: 1560 }, sprite('bg'), jarNode(l)),
      room(l),
      node(
        'startpos',
        { x: l.start[0], y: l.start[1], width: 120, height: 90 },
        sprite(thrown ? 'launcher' : 'spout'),
        ...(l.sweep ? [comp('Common_MoveForver', { moveXDic: l.sweep, time: SWEEP_TIME, backtime: SWEEP_TIME })] : []),
      ),
      node('ballparent', {}),
      node('fillLine', { x: l.jarAt[0], y: fillY, width: mouthWidth(l.jar) + 40, height: 16 }, sprite('fill_line')),
      node(
        'detection',
        { x: 0, y: fillY },
        comp('BoxCollider', { size: { width: 720, height: DETECT_HEIGHT }, offset: { x: 0, y: DETECT_HEIGHT / 2 } }),
      ),
      node('btns', {}, KINDS.map(button)),
      node(
        'lbl_countDown',
        { x: COUNTDOWN_AT[0], y: COUNTDOWN_AT[1], width: 200, height: 120, color: '#e8402a' },
        comp('Label', { string: '', fontSize: 110, lineHeight: 120 }),
        comp('LabelOutline', { color: '#ffffff', width: 6 }),
      ),
      l.guide ? [guide()] : [],
    ),
  );
}

/** Every prefab of the bundle by path. */
export const prefabs: Record<string, PrefabData> = {
  ...Object.fromEntries(LEVELS.map((l) => [l.path, level(l)])),
  ...Object.fromEntries(KINDS.map((t) => [candyPrefabPath(t), prefab(candy(t))])),
};
