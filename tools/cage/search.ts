/**
 * Whether the wolf can reach the dog through a cage layout: a flood over a fine grid of the board, each cell
 * closed when the wolf's centre there would overlap a piece. The check that every cage closes when its
 * movable pieces stand anywhere within their tolerance, and that none is closed at start.
 */
import { type CageLevel, type Poly, placed, WOLF_RADIUS, type XY } from '../../src/bundles/44/cageLevels';

const CELL = 6;
const BOARD = { minX: -360, maxX: 360, minY: -520, maxY: 520 };

function distToPoly(p: XY, poly: Poly): number {
  let inside = true;
  let best = Number.POSITIVE_INFINITY;
  for (let i = 0; i < poly.length; i++) {
    const a = poly[i]!;
    const b = poly[(i + 1) % poly.length]!;
    const ex = b.x - a.x;
    const ey = b.y - a.y;
    if (ex * (p.y - a.y) - ey * (p.x - a.x) < 0) inside = false;
    const t = Math.max(0, Math.min(1, ((p.x - a.x) * ex + (p.y - a.y) * ey) / (ex * ex + ey * ey)));
    best = Math.min(best, Math.hypot(p.x - a.x - t * ex, p.y - a.y - t * ey));
  }
  return inside ? 0 : best;
}

/** A piece's place: x for a sliding piece, angle for a turning one (the others stand as built). */
export type Placement = { x?: number; angle?: number }[];

export function outlines(level: CageLevel, at: Placement): Poly[] {
  return level.pieces.flatMap((p, i) => placed(p.parts, at[i]?.x ?? p.x, p.y, at[i]?.angle ?? p.angle ?? 0));
}

/** True when the wolf, rolling freely, can get from its start to touching the dog. */
export function wolfReachesDog(level: CageLevel, at: Placement): boolean {
  const polys = outlines(level, at);
  const cols = Math.ceil((BOARD.maxX - BOARD.minX) / CELL);
  const rows = Math.ceil((BOARD.maxY - BOARD.minY) / CELL);
  const centre = (c: number, r: number) => ({ x: BOARD.minX + (c + 0.5) * CELL, y: BOARD.minY + (r + 0.5) * CELL });
  const free = (c: number, r: number) => polys.every((poly) => distToPoly(centre(c, r), poly) > WOLF_RADIUS);
  const cell = (p: XY) => [Math.floor((p.x - BOARD.minX) / CELL), Math.floor((p.y - BOARD.minY) / CELL)] as const;
  const seen = new Uint8Array(cols * rows);
  const [c0, r0] = cell(level.wolf);
  const queue: number[] = [c0 + r0 * cols];
  seen[queue[0]!] = 1;
  const touch = WOLF_RADIUS + 40;
  while (queue.length > 0) {
    const k = queue.pop()!;
    const c = k % cols;
    const r = (k - c) / cols;
    const p = centre(c, r);
    if (Math.hypot(p.x - level.dog.x, p.y - level.dog.y) <= touch) return true;
    for (const [dc, dr] of [
      [1, 0],
      [-1, 0],
      [0, 1],
      [0, -1],
    ] as const) {
      const nc = c + dc;
      const nr = r + dr;
      if (nc < 0 || nr < 0 || nc >= cols || nr >= rows) continue;
      const nk = nc + nr * cols;
      if (seen[nk] || !free(nc, nr)) continue;
      seen[nk] = 1;
      queue.push(nk);
    }
  }
  return false;
}

/** The target place of every movable piece, each pushed to `side` of its tolerance (−1, 0 or 1) by `pick`. */
export function targets(level: CageLevel, pick: (i: number) => -1 | 0 | 1 = () => 0): Placement {
  return level.pieces.map((p, i) => {
    const e = (p.errorValue ?? 0) * pick(i) * 0.98;
    if (p.kind === 'hor') return { x: p.targetX! + e };
    if (p.kind === 'rotate') return { angle: p.targetAngle! + e };
    return {};
  });
}
