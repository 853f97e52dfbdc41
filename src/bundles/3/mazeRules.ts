import type { Point, Rect } from '../../engine/math';
import { segmentMeetsBox } from '../../engine/math/segments';

/** Side of one grid cell and of a pipe block. */
export const MAZE_CELL = 45;
/** A stroke must begin this close to the girl. */
export const MAZE_START_REACH = 250;
/** The girl covers one stroke point in this many seconds. */
export const MAZE_STEP_TIME = 0.04;
/** The stroke keeps a finger point once it is this far from the last one. */
export const MAZE_SAMPLE = 12;
/** How far outside a toilet's box the walk may end and still count as its door. */
export const MAZE_DOOR_REACH = 20;

export type MazeCellKind = 'pipe' | 'man' | 'woman';

export function cellKind(code: number): MazeCellKind | null {
  if (code === 0) return null;
  if (code === 1) return 'pipe';
  if (code === 2) return 'man';
  return 'woman';
}

/** The cell's base point in the space of the pipe layer: row 0 on top, the bottom row at y = 45. */
export function cellBasePoint(col: number, row: number, rows: number): Point {
  return { x: MAZE_CELL * col, y: MAZE_CELL * (rows - row) };
}

/** Whether segment a–b enters or touches the box (an end inside it counts too). */
export function segmentHitsBox(a: Point, b: Point, box: Rect): boolean {
  return box.contains(a) || box.contains(b) || segmentMeetsBox(a, b, box);
}

export type MazeArrival = 'woman' | 'man' | 'none';

/**
 * Which toilet a walk that ended at `p` has reached: the one whose box, grown by the door reach,
 * holds the point; the nearer centre when both do.
 */
export function judgeArrival(p: Point, man: Rect | null, woman: Rect | null): MazeArrival {
  const near = (box: Rect | null) => {
    if (!box) return Number.POSITIVE_INFINITY;
    const r = MAZE_DOOR_REACH;
    const inside = p.x >= box.xMin - r && p.x <= box.xMax + r && p.y >= box.yMin - r && p.y <= box.yMax + r;
    return inside ? Math.hypot(p.x - box.center.x, p.y - box.center.y) : Number.POSITIVE_INFINITY;
  };
  const dm = near(man);
  const dw = near(woman);
  if (dw === Number.POSITIVE_INFINITY && dm === Number.POSITIVE_INFINITY) return 'none';
  return dw <= dm ? 'woman' : 'man';
}
