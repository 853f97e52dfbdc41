import type { Point, Rect } from '../../engine/math';

/** Centre of the tile at (row, col) in the grid node's space, as the grid lays its tiles out. */
export function tilePosition(
  row: number,
  col: number,
  rows: number,
  cols: number,
  w: number,
  h: number,
  interval: number,
): Point {
  return {
    x: (-cols * w) / 2 + w / 2 - interval + col * (w + interval),
    y: (rows * h) / 2 - h / 2 + interval - row * (h + interval),
  };
}

export interface TileGeometry {
  x: number;
  y: number;
  /** The tile's box in the grid node's space. */
  box: Rect;
}

/**
 * The tile under `t` among the current tile and its orthogonal neighbours, or null. Tiles are tried
 * in build order and the first match wins, which decides a point on an edge two boxes share.
 */
export function pickTile<T>(
  tiles: readonly T[],
  current: T,
  t: Point,
  pitchX: number,
  pitchY: number,
  geometry: (tile: T) => TileGeometry,
): T | null {
  const cur = geometry(current);
  for (const tile of tiles) {
    const g = geometry(tile);
    const sameCol = g.x === cur.x;
    const sameRow = g.y === cur.y;
    if (!sameCol && !sameRow) continue;
    if (sameCol && Math.abs(g.y - cur.y) > pitchY) continue;
    if (sameRow && Math.abs(g.x - cur.x) > pitchX) continue;
    if (g.box.contains(t)) return tile;
  }
  return null;
}

/** Direction of travel from one tile centre to its orthogonal neighbour: 0 up, 180 down, −90 right, 90 left. */
export function stepAngle(from: Point, to: Point): number {
  if (to.y > from.y) return 0;
  if (to.y < from.y) return 180;
  return to.x > from.x ? -90 : 90;
}

/** The angle a tile's line pieces face: towards the next tile, else the way the path came in, else up. */
export function pathAngle(tile: Point, pre: Point | null, next: Point | null): number {
  if (next) return stepAngle(tile, next);
  if (pre) return stepAngle(pre, tile);
  return 0;
}

/** Whether the path turns at a tile between these two neighbours. */
export function turnsAt(pre: Point | null, next: Point | null): boolean {
  return !!pre && !!next && pre.x !== next.x && pre.y !== next.y;
}

/** Key of a tile's line piece. */
export function pieceKey(row: number, col: number): number {
  return col + 10 * row;
}

/**
 * One bar of a corner ring of `count` bars: `across` is the bar's length, the line's thickness (the
 * body's width when it stands upright, its height when it lies flat); `along` is its breadth, the
 * circle's share π × thickness / count, so neighbouring bar ends meet round the rim. A ring of very
 * few bars cannot be round; its bars stay square so they fill the corner without poking out.
 */
export function ringBar(
  bodyAngle: number,
  bodyWidth: number,
  bodyHeight: number,
  count: number,
): { across: number; along: number } {
  const thickness = bodyAngle === 0 ? bodyWidth : bodyHeight;
  return { across: thickness, along: Math.min(thickness, (Math.PI * thickness) / Math.max(1, count)) };
}
