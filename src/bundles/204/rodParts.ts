/**
 * The parts a rod is built of, as plain plans: the rod component builds live nodes from them when its
 * properties are set, and the level prefabs store the nodes the same plans describe.
 */
import { BALL_SIZE, builtLocks, type Direction, isShown, type P, SIGNS, STICK_SIDE, segmentAt } from './rodRules';

export type Layer = 'top' | 'center' | 'bottom';
export type PartKind = 'ball' | 'stick' | 'lockTop' | 'lockBottom';

export interface PartPlan {
  layer: Layer;
  name: string;
  kind: PartKind;
  index: number;
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  anchorX: number;
  anchorY: number;
  width: number;
  height: number;
  active: boolean;
}

export const TOP_LOCK_ANCHOR = { x: 0.61, y: 0.47 };
export const BOTTOM_LOCK_ANCHOR = { x: 0.52, y: 0.38 };
export const LOCK_SIDE = 100;

/** The number after the last "_" of a name, or NaN. */
export function indexOfName(name: string): number {
  const tail = name.slice(name.lastIndexOf('_') + 1);
  return /^\d+$/.test(tail) ? Number(tail) : Number.NaN;
}

/** "node_3" → "node_3_": the prefix of the rod's part names. */
export const partPrefix = (rodName: string): string => `node_${indexOfName(rodName)}_`;

const part = (p: Omit<PartPlan, 'anchorX' | 'anchorY'> & Partial<PartPlan>): PartPlan => ({
  anchorX: 0.5,
  anchorY: 0.5,
  ...p,
});

/** A new ball, shown at once. */
export function ballPlan(prefix: string, at: P): PartPlan {
  return part({
    layer: 'top',
    name: `${prefix}ball`,
    kind: 'ball',
    index: 0,
    x: at.x,
    y: at.y,
    scaleX: 1,
    scaleY: 1,
    width: BALL_SIZE,
    height: BALL_SIZE,
    active: true,
  });
}

/** New segments, created hidden until the hiding rule shows them. */
export function stickPlans(prefix: string, at: P, dir: Direction, sumLen: number): PartPlan[] {
  const s = SIGNS[dir];
  return Array.from({ length: sumLen }, (_, i) => {
    const c = segmentAt(at, s, i);
    return part({
      layer: 'center',
      name: `${prefix}stick_${i}`,
      kind: 'stick',
      index: i,
      x: c.x,
      y: c.y,
      scaleX: s.sx,
      scaleY: s.sy,
      width: STICK_SIDE,
      height: STICK_SIDE,
      active: false,
    });
  });
}

/** New clasp halves, upper then lower for each built clasp, created hidden until the hiding rule shows them. */
export function lockPlans(
  prefix: string,
  at: P,
  dir: Direction,
  sumLen: number,
  lockPos: readonly number[],
): PartPlan[] {
  const s = SIGNS[dir];
  const mirror = dir === 1 || dir === 2 ? -1 : 1;
  return builtLocks(sumLen, lockPos).flatMap((p) => {
    const c = segmentAt(at, s, p);
    const half = (layer: Layer, kind: PartKind, anchor: P) =>
      part({
        layer,
        name: `${prefix}lock_${p}`,
        kind,
        index: p,
        x: c.x,
        y: c.y,
        scaleX: mirror,
        scaleY: 1,
        anchorX: anchor.x,
        anchorY: anchor.y,
        width: LOCK_SIDE,
        height: LOCK_SIDE,
        active: false,
      });
    return [half('top', 'lockTop', TOP_LOCK_ANCHOR), half('bottom', 'lockBottom', BOTTOM_LOCK_ANCHOR)];
  });
}

/** The hiding rule: every clasp half shown, every segment shown unless a clasp stands on it. */
export function shownPart(kind: PartKind, index: number, locks: readonly number[]): boolean {
  return kind === 'stick' ? isShown(index, locks) : true;
}

export interface RodProps {
  dir: Direction;
  len: number;
  color: number;
  locks: readonly number[];
}

/** Every part of a rod as its setters leave it: ball, segments and clasp halves with the hiding rule applied. */
export function rodPlan(rodName: string, at: P, rod: RodProps): PartPlan[] {
  const prefix = partPrefix(rodName);
  const locks = builtLocks(rod.len, rod.locks);
  const hidden = [...stickPlans(prefix, at, rod.dir, rod.len), ...lockPlans(prefix, at, rod.dir, rod.len, rod.locks)];
  return [ballPlan(prefix, at), ...hidden.map((p) => ({ ...p, active: shownPart(p.kind, p.index, locks) }))];
}
