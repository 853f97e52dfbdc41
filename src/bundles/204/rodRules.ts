/**
 * Rod geometry and the clasp test, free of nodes so the rod component and the level search share them.
 * All positions are in the content node's frame, which the drawing layers and the rod nodes share.
 */

export type Direction = 0 | 1 | 2 | 3;
export interface P {
  x: number;
  y: number;
}
export interface Signs {
  sx: 1 | -1;
  sy: 1 | -1;
}

export const STICK_LEN = 100;
export const STICK_OFFSET = 20;
/** A segment is a square whose diagonal is one stick length. */
export const STICK_SIDE = STICK_LEN / Math.SQRT2;
/** Distance between successive segment centres in x and in y. */
export const STEP = STICK_OFFSET + STICK_SIDE / 2;
export const LOCK_RADIUS = 40;
export const MAX_LEN = 7;

/** Scale signs by direction: the shank extends away from them, the pull-out moves along them. */
export const SIGNS: Record<Direction, Signs> = {
  0: { sx: -1, sy: 1 },
  1: { sx: -1, sy: -1 },
  2: { sx: 1, sy: 1 },
  3: { sx: 1, sy: -1 },
};

/** Reads a direction back from scale values; anything not exactly 1 counts as mirrored. */
export function directionOfScale(scaleX: number, scaleY: number): Direction {
  if (scaleX === 1) return scaleY === 1 ? 2 : 3;
  return scaleY === 1 ? 0 : 1;
}

export const signOf = (v: number): 1 | -1 => (v < 0 ? -1 : 1);

/** 0 for the diagonal of directions 0 and 3, 1 for that of 1 and 2. */
export const diagonalOf = (d: Direction): 0 | 1 => (d === 0 || d === 3 ? 0 : 1);

/** Centre of segment i of a rod whose ball lies at `ball`. */
export function segmentAt(ball: P, s: Signs, i: number): P {
  const k = (i + 1) * STEP;
  return { x: ball.x - k * s.sx, y: ball.y - k * s.sy };
}

/** Clasp positions that are built: those inside the rod, each once, in listed order. */
export function builtLocks(sumLen: number, lockPos: readonly number[]): number[] {
  const out: number[] = [];
  for (const p of lockPos) if (Number.isInteger(p) && p >= 0 && p < sumLen && !out.includes(p)) out.push(p);
  return out;
}

/** A segment is hidden wherever one of the rod's own clasps stands. */
export const isShown = (i: number, locks: readonly number[]): boolean => !locks.includes(i);

const BAR: readonly P[] = [
  { x: 35, y: 23 },
  { x: -23, y: -35 },
  { x: -35, y: -23 },
  { x: 23, y: 35 },
];

/** A segment's test shape: a bar 82 long and 17 wide along its diagonal. */
export function barOf(seg: P, s: Signs): P[] {
  return BAR.map((q) => ({ x: seg.x + q.x * s.sx, y: seg.y + q.y * s.sy }));
}

function distToSegment(c: P, a: P, b: P): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len2 = dx * dx + dy * dy;
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((c.x - a.x) * dx + (c.y - a.y) * dy) / len2));
  return Math.hypot(c.x - a.x - t * dx, c.y - a.y - t * dy);
}

function inside(c: P, poly: readonly P[]): boolean {
  let sign = 0;
  for (let i = 0; i < poly.length; i++) {
    const a = poly[i]!;
    const b = poly[(i + 1) % poly.length]!;
    const cross = (b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x);
    if (cross === 0) continue;
    if (sign === 0) sign = Math.sign(cross);
    else if (Math.sign(cross) !== sign) return false;
  }
  return true;
}

/** Distance from a clasp centre to a segment's bar: 0 inside it. */
export function clearance(clasp: P, seg: P, s: Signs): number {
  const q = barOf(seg, s);
  if (inside(clasp, q)) return 0;
  return Math.min(...q.map((a, i) => distToSegment(clasp, a, q[(i + 1) % q.length]!)));
}

/** Whether a clasp's circle meets a segment's bar. */
export const lockStick = (clasp: P, seg: P, s: Signs): boolean => clearance(clasp, seg, s) < LOCK_RADIUS;

/** A rod as the level lays it out. */
export interface RodModel {
  x: number;
  y: number;
  dir: Direction;
  len: number;
  locks: readonly number[];
}

export interface Hold {
  /** Index of the holding rod. */
  holder: number;
  /** Segment index of the clasp that closes around it. */
  lock: number;
}

/**
 * The clasp test over a layout: walks the other rods still in play in the given order, those on the other
 * diagonal only, their shown segments in order, and this rod's clasps for each; the first hit holds.
 */
export function heldBy(rods: readonly RodModel[], inPlay: readonly number[], i: number): Hold | null {
  const me = rods[i]!;
  const mine = builtLocks(me.len, me.locks);
  if (mine.length === 0) return null;
  const s = SIGNS[me.dir];
  const clasps = mine.map((p) => ({ p, at: segmentAt(me, s, p) }));
  for (const j of inPlay) {
    const other = rods[j]!;
    if (j === i || diagonalOf(other.dir) === diagonalOf(me.dir)) continue;
    const os = SIGNS[other.dir];
    const theirs = builtLocks(other.len, other.locks);
    for (let k = 0; k < other.len; k++) {
      if (!isShown(k, theirs)) continue;
      const seg = segmentAt(other, os, k);
      for (const c of clasps) if (lockStick(c.at, seg, os)) return { holder: j, lock: c.p };
    }
  }
  return null;
}

export const BALL_SIZE = 64;
/** The touch area runs along the shank from just behind the ball to the end of the last segment. */
export const TOUCH_WIDTH = 48;
const TOUCH_BEHIND = BALL_SIZE / 2 + 4;
/** How far the last segment's picture reaches past its centre along the shank. */
const STICK_REACH = STICK_LEN / 2 - 8;

export interface TouchArea {
  angle: number;
  width: number;
  height: number;
  anchorX: number;
}

/**
 * The rod node's box, turned so its local x runs along the shank whatever the mirroring: the node's angle
 * turns nothing else, as the parts follow its position alone.
 */
export function touchArea(dir: Direction, sumLen: number): TouchArea {
  const { sx, sy } = SIGNS[dir];
  const reach = sumLen > 0 ? sumLen * STEP * Math.SQRT2 + STICK_REACH : TOUCH_BEHIND;
  const width = TOUCH_BEHIND + reach;
  return { angle: sx * sy === 1 ? -135 : 135, width, height: TOUCH_WIDTH, anchorX: TOUCH_BEHIND / width };
}

/** The touch area's corners in the content frame. */
export function touchCorners(rod: RodModel): P[] {
  const t = touchArea(rod.dir, rod.len);
  const { sx, sy } = SIGNS[rod.dir];
  const u = { x: -sx / Math.SQRT2, y: -sy / Math.SQRT2 };
  const n = { x: -u.y, y: u.x };
  const from = -t.anchorX * t.width;
  const to = from + t.width;
  const h = t.height / 2;
  return [
    [from, -h],
    [to, -h],
    [to, h],
    [from, h],
  ].map(([a, b]) => ({ x: rod.x + a! * u.x + b! * n.x, y: rod.y + a! * u.y + b! * n.y }));
}

function insideOrDistance(c: P, poly: readonly P[]): number {
  if (inside(c, poly)) return 0;
  return Math.min(...poly.map((a, i) => distToSegment(c, a, poly[(i + 1) % poly.length]!)));
}

/**
 * The point along rod i's touch area (ball included) that lies farthest from every other rod's touch area,
 * with that distance: where a finger surely taps this rod and no other.
 */
export function ownSpot(rods: readonly RodModel[], i: number): { at: P; margin: number } {
  const me = rods[i]!;
  const { sx, sy } = SIGNS[me.dir];
  const others = rods.filter((_, j) => j !== i).map(touchCorners);
  const reach = me.len * STEP * Math.SQRT2;
  let best = { at: { x: me.x, y: me.y }, margin: -1 };
  for (let d = 0; d <= reach; d += 4) {
    const at = { x: me.x - (d * sx) / Math.SQRT2, y: me.y - (d * sy) / Math.SQRT2 };
    const margin = Math.min(Number.POSITIVE_INFINITY, ...others.map((q) => insideOrDistance(at, q)));
    if (margin > best.margin) best = { at, margin };
  }
  return best;
}
