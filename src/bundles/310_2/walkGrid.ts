import type { Point } from '../../engine/math/Vec2';

/** A cell as (row, column): row 0 at the top, column 0 at the right. */
export interface Cell {
  i: number;
  j: number;
}

/** The grid's frame in world units: its top-right corner and cell size, with the counts it yields. */
export interface GridFrame {
  xMax: number;
  yMax: number;
  size: number;
  rows: number;
  cols: number;
}

/** A rope blocks every cell no farther than this from its segment, in index units. */
export const ROPE_REACH = Math.SQRT1_2;

/** Breadth-first neighbour order as (row, column) offsets; on screen left, down, right, up. */
const STEPS: readonly Cell[] = [
  { i: 0, j: 1 },
  { i: 1, j: 0 },
  { i: 0, j: -1 },
  { i: -1, j: 0 },
];

/** The frame of a box in world coordinates: a row or column is made while its index is below H / g or W / g. */
export function frameOfBox(box: { x: number; y: number; width: number; height: number }, size: number): GridFrame {
  return {
    xMax: box.x + box.width,
    yMax: box.y + box.height,
    size,
    rows: Math.ceil(box.height / size),
    cols: Math.ceil(box.width / size),
  };
}

export function pointInPolygon(p: Point, poly: readonly Point[]): boolean {
  let inside = false;
  for (let k = 0, l = poly.length - 1; k < poly.length; l = k++) {
    const a = poly[k]!;
    const b = poly[l]!;
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

/** Distance from a point to a segment, all in index units. */
function segmentDistance(p: Cell, a: Cell, b: Cell): number {
  const dx = b.j - a.j;
  const dy = b.i - a.i;
  const len2 = dx * dx + dy * dy;
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((p.j - a.j) * dx + (p.i - a.i) * dy) / len2));
  return Math.hypot(p.j - (a.j + t * dx), p.i - (a.i + t * dy));
}

/** Table key of a cell; columns outside the grid (a start there is allowed) keep keys of their own. */
const key = (c: Cell) => c.i * 65536 + c.j + 32768;

/** The walk grid: which cells may be walked, and breadth-first paths between cells. */
export class WalkGrid {
  /** Rows of cells, true where walkable. */
  mapData: boolean[][];

  constructor(readonly frame: GridFrame) {
    this.mapData = Array.from({ length: frame.rows }, () => new Array<boolean>(frame.cols).fill(false));
  }

  get rows(): number {
    return this.frame.rows;
  }
  get cols(): number {
    return this.frame.cols;
  }

  getPosByIJ(i: number, j: number): Point {
    const { xMax, yMax, size } = this.frame;
    return { x: xMax - (j + 0.5) * size, y: yMax - (i + 0.5) * size };
  }

  /** The cell whose centre is nearest at or above and at or right of p; not clamped to the grid. */
  getIJByPos(p: Point): Cell {
    const { xMax, yMax, size } = this.frame;
    return { i: Math.floor((yMax - size / 2 - p.y) / size), j: Math.floor((xMax - size / 2 - p.x) / size) };
  }

  walkable(i: number, j: number): boolean {
    return this.mapData[i]?.[j] === true;
  }

  /** Every cell walkable whose centre lies inside the world polygon; ropes are not applied. */
  refresh(polygon: readonly Point[]): void {
    for (let i = 0; i < this.rows; i++) {
      for (let j = 0; j < this.cols; j++) this.mapData[i]![j] = pointInPolygon(this.getPosByIJ(i, j), polygon);
    }
  }

  /** Blocks the cells near the rope from world point a to world point b. */
  addLineObstacle(a: Point, b: Point): void {
    const A = this.getIJByPos(a);
    const B = this.getIJByPos(b);
    for (let i = 0; i < this.rows; i++) {
      const row = this.mapData[i]!;
      for (let j = 0; j < this.cols; j++) row[j] = row[j]! && segmentDistance({ i, j }, A, B) > ROPE_REACH;
    }
  }

  /** The cells from A to B, both included, or null when B cannot be reached. A is taken even when blocked. */
  bfs(A: Cell, B: Cell): Cell[] | null {
    if (A.i < 0 || A.i >= this.rows || B.i < 0 || B.i >= this.rows) return null;
    const visited = new Set<number>([key(A)]);
    const parent = new Map<number, Cell>([[key(A), { i: -1, j: -1 }]]);
    const queue: Cell[] = [A];
    for (let head = 0; head < queue.length; head++) {
      const c = queue[head]!;
      if (c.i === B.i && c.j === B.j) return this.getPath(parent, A, B);
      for (const s of STEPS) {
        const n = { i: c.i + s.i, j: c.j + s.j };
        if (n.i < 0 || n.i >= this.rows || n.j < 0 || n.j >= this.cols) continue;
        if (visited.has(key(n)) || !this.walkable(n.i, n.j)) continue;
        queue.push(n);
        visited.add(key(n));
        parent.set(key(n), c);
        if (n.i === B.i && n.j === B.j) return this.getPath(parent, A, B);
      }
    }
    return null;
  }

  /** Follows the parents from B back to A; the cells in order from A to B. */
  getPath(parent: ReadonlyMap<number, Cell>, A: Cell, B: Cell): Cell[] {
    const path: Cell[] = [];
    let c = B;
    while (!(c.i === A.i && c.j === A.j)) {
      path.push(c);
      const p = parent.get(key(c));
      if (!p) break;
      c = p;
    }
    path.push(A);
    return path.reverse();
  }

  /** World centres of the cells of a path between two world points, or null when there is none. */
  findPath(from: Point, to: Point): Point[] | null {
    const path = this.bfs(this.getIJByPos(from), this.getIJByPos(to));
    return path ? path.map((c) => this.getPosByIJ(c.i, c.j)) : null;
  }
}
