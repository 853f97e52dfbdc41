import { comp, type NodeData, node, type PrefabData, prefab, ref } from '../../engine/assets';
import { guideCaption } from '../../shell/level/guide/guideCaption';
import { LEVELS, type RodSpec } from './levels';
import { BALLS } from './pictures';
import { type Layer, type PartPlan, rodPlan } from './rodParts';
import { heldBy, ownSpot, type P, SIGNS, touchArea, touchCorners } from './rodRules';

export const levelPath = (k: number) => `204_lv_${k + 1}`;
/** The board's middle in the level root's space; every level's rods are centred on it. */
export const BOARD_Y = 10;
export const CHANCE_Y = 445;
export const GUIDE_TEXT = '点击未被扣住的铁棍，拔出它';
const LAST_LEVEL_PREFIX = '剩余错误次数：';

const pic = (name: string) => ref.sprite(`pictures/${name}`);
const BALL_PICTURES = BALLS.map((_, i) => pic(`ball_${i}`));

/** Room on the board for the rods' touch areas, which reach a little past the balls and shank ends. */
const ROOM = { width: 650, height: 780 };
const MAX_SCALE = 1.35;

/**
 * How the content node sits: small levels drawn larger, each centred on the board. The rules live in the
 * content's own frame, so its scale and place change nothing of them.
 */
export function contentPlace(rods: readonly RodSpec[]): P & { scale: number } {
  const pts = rods.flatMap(touchCorners);
  const xs = pts.map((p) => p.x);
  const ys = pts.map((p) => p.y);
  const span = (v: number[]) => Math.max(...v) - Math.min(...v);
  const mid = (v: number[]) => (Math.min(...v) + Math.max(...v)) / 2;
  const scale = Math.round(Math.min(MAX_SCALE, ROOM.width / span(xs), ROOM.height / span(ys)) * 100) / 100;
  return { x: Math.round(-mid(xs) * scale), y: Math.round(BOARD_Y - mid(ys) * scale), scale };
}

function partNode(p: PartPlan, color: number): NodeData {
  const frame =
    p.kind === 'ball'
      ? pic(`ball_${color}`)
      : p.kind === 'stick'
        ? pic('stick')
        : pic(p.kind === 'lockTop' ? 'lock_top' : 'lock_bottom');
  return node(
    p.name,
    {
      active: p.active,
      x: p.x,
      y: p.y,
      scaleX: p.scaleX,
      scaleY: p.scaleY,
      anchorX: p.anchorX,
      anchorY: p.anchorY,
      width: p.width,
      height: p.height,
    },
    comp('Sprite', { spriteFrame: frame, sizeMode: 'custom', type: p.kind === 'stick' ? 'tiled' : 'simple' }),
  );
}

/** A rod node: its direction as its scale signs, its box along the shank, its parts in the layers. */
export function rodNode(name: string, r: RodSpec): NodeData {
  const s = SIGNS[r.dir];
  const t = touchArea(r.dir, r.len);
  return node(
    name,
    {
      x: r.x,
      y: r.y,
      scaleX: s.sx,
      scaleY: s.sy,
      angle: t.angle,
      width: t.width,
      height: t.height,
      anchorX: t.anchorX,
    },
    comp('SubNode_204', {
      SumLen: r.len,
      BallColor: r.color,
      LockPos: [...r.locks],
      ballSpriteFrame: BALL_PICTURES,
      stickSpriteFrame: pic('stick'),
      lockSpriteFrame: [pic('lock_top'), pic('lock_bottom')],
    }),
  );
}

/** The content node: three drawing layers, top drawn over center over bottom, and the rod nodes. */
export function contentNode(rods: readonly RodSpec[], at: P & { scale: number }): NodeData {
  const plans = rods.flatMap((r, i) => rodPlan(`node_${i}`, r, r).map((p) => ({ p, color: r.color })));
  const layer = (name: Layer, zIndex: number) =>
    node(name, { zIndex }, ...plans.filter(({ p }) => p.layer === name).map(({ p, color }) => partNode(p, color)));
  return node(
    'content',
    { x: at.x, y: at.y, scale: at.scale },
    layer('top', 3),
    layer('center', 2),
    layer('bottom', 1),
    node('nodes', { zIndex: 4 }, ...rods.map((r, i) => rodNode(`node_${i}`, r))),
  );
}

/** Level 1's finger over the first rod that is free, at the spot that is surely its own. */
function guide(rods: readonly RodSpec[], at: P & { scale: number }): NodeData {
  const all = [...rods.keys()];
  const free = all.find((i) => heldBy(rods, all, i) === null) ?? 0;
  const own = ownSpot(rods, free).at;
  const spot = { x: own.x * at.scale, y: own.y * at.scale };
  return node(
    'guide',
    { x: at.x + spot.x, y: at.y + spot.y, zIndex: 10 },
    comp('GuideClick_Common'),
    node(
      'finger',
      { anchorX: 0.3, anchorY: 0.95, width: 96, height: 120 },
      comp('Sprite', { spriteFrame: ref.sprite('SpriteFrame/Guide/finger', 'localRes'), sizeMode: 'custom' }),
    ),
    ...guideCaption(
      { x: -at.x - spot.x, y: -425 - at.y - spot.y },
      { width: 560, height: 68 },
      GUIDE_TEXT,
      { size: 34, lineHeight: 42 },
      30,
    ),
  );
}

/** A level of rods; `chancePrefix` spells the counter out, `withGuide` adds the tap guide. */
export function levelPrefab(name: string, rods: readonly RodSpec[], withGuide: boolean, prefix = ''): PrefabData {
  const at = contentPlace(rods);
  return prefab(
    node(
      name,
      { width: 720, height: 1280 },
      comp('Sprite', { spriteFrame: pic('bg'), sizeMode: 'custom' }),
      comp('LevelCtrl_CommonResult'),
      comp('LvCtrl_204', {
        contentNode: ref.node('content'),
        chanceLabel: ref.comp('ui/chance', 'Label'),
        chancePrefix: prefix,
        ...(withGuide ? { guideNode: ref.node('guide') } : {}),
      }),
      contentNode(rods, at),
      node(
        'ui',
        { y: CHANCE_Y, zIndex: 5 },
        node(
          'chance_bg',
          { width: prefix ? 420 : 200, height: 64 },
          comp('Sprite', { spriteFrame: pic('chance_bg'), type: 'sliced', sizeMode: 'custom' }),
        ),
        node(
          'chance',
          { x: 22, width: prefix ? 360 : 140, height: 60, color: '#ffffff' },
          comp('Label', { string: `${prefix}1/1`, fontSize: 38, lineHeight: 46, overflow: 'shrink' }),
        ),
      ),
      ...(withGuide ? [guide(rods, at)] : []),
    ),
  );
}

/** Every prefab of the bundle by path: level 1 with the guide, the last level with the counter spelt out. */
export const prefabs: Record<string, PrefabData> = Object.fromEntries(
  LEVELS.map((rods, k) => [
    levelPath(k),
    levelPrefab(levelPath(k), rods, k === 0, k === LEVELS.length - 1 ? LAST_LEVEL_PREFIX : ''),
  ]),
);
