/**
 * Searches painter taps on a level's 16 sample points with the level's own rules: the shortest tap order
 * that wins, every order of distinct painters that wins at its last tap, and the checks that keep a
 * level honest (what the player sees is what is judged).
 *   npx tsx tools/painter/search.ts    prints each level's painters, shortest win and winning orders
 */
import { LevelConfig_305 } from '../../src/bundles/305/LevelConfig_305';
import { OUTLINES } from '../../src/bundles/305/outlines';
import {
  BRUSH_SIZE,
  type ColorGrid,
  distanceToSegment,
  emptyGrid,
  gridsEqual,
  type LineRecord,
  type PainterLevelRecord,
  paintGrid,
  pointInPolygon,
  type SampleGrid,
  samplePoints,
  strokeRadius,
  strokeReaches,
  THINNING_NUM,
} from '../../src/bundles/305/painterRules';

export interface Board {
  points: SampleGrid;
  target: ColorGrid;
  lines: readonly LineRecord[];
}

export function boardOf(record: PainterLevelRecord): Board {
  const o = OUTLINES[record.levelImgId ?? 0]!;
  const points = samplePoints(o.width, o.height, o.polygon, THINNING_NUM);
  const target = emptyGrid(THINNING_NUM);
  for (const t of record.target) paintGrid(target, points, t, BRUSH_SIZE);
  return { points, target, lines: record.lines };
}

const key = (g: ColorGrid) => g.map((row) => row.join('')).join('|');
const copy = (g: ColorGrid) => g.map((row) => Uint8Array.from(row));

/** Colours after tapping painters `order` (indices into `lines`), checked after every tap as the level does. */
export function play(b: Board, order: readonly number[]): { grid: ColorGrid; wonAt: number } {
  const grid = emptyGrid(THINNING_NUM);
  let wonAt = -1;
  order.forEach((i, k) => {
    paintGrid(grid, b.points, b.lines[i]!, BRUSH_SIZE);
    if (wonAt < 0 && gridsEqual(grid, b.target)) wonAt = k;
  });
  return { grid, wonAt };
}

/** Breadth-first over grid states: a shortest list of taps that wins, or null. */
export function shortestWin(b: Board, maxTaps = 10): number[] | null {
  const start = emptyGrid(THINNING_NUM);
  if (gridsEqual(start, b.target)) return [];
  const seen = new Set([key(start)]);
  let frontier: { grid: ColorGrid; taps: number[] }[] = [{ grid: start, taps: [] }];
  for (let depth = 0; depth < maxTaps && frontier.length > 0; depth++) {
    const next: typeof frontier = [];
    for (const s of frontier) {
      for (let i = 0; i < b.lines.length; i++) {
        const grid = copy(s.grid);
        paintGrid(grid, b.points, b.lines[i]!, BRUSH_SIZE);
        const taps = [...s.taps, i];
        if (gridsEqual(grid, b.target)) return taps;
        const k = key(grid);
        if (seen.has(k)) continue;
        seen.add(k);
        next.push({ grid, taps });
      }
    }
    frontier = next;
  }
  return null;
}

/** Every order of distinct painters after whose last tap, and not before, the grids first agree. */
export function winningOrders(b: Board): number[][] {
  const out: number[][] = [];
  const walk = (order: number[], grid: ColorGrid) => {
    for (let i = 0; i < b.lines.length; i++) {
      if (order.includes(i)) continue;
      const g = copy(grid);
      paintGrid(g, b.points, b.lines[i]!, BRUSH_SIZE);
      if (gridsEqual(g, b.target)) out.push([...order, i]);
      else walk([...order, i], g);
    }
  };
  walk([], emptyGrid(THINNING_NUM));
  return out;
}

/** Painters in the order they stand, left to right (top to bottom where they share a column). */
export function leftToRight(b: Board): number[] {
  return b.lines
    .map((_, i) => i)
    .sort((i, j) => {
      const a = b.lines[i]!.start;
      const c = b.lines[j]!.start;
      return a.x - c.x || c.y - a.y;
    });
}

/** The smallest gap between a sample point and the edge of any stroke's reach. */
export function reachMargin(b: Board): number {
  let least = Number.POSITIVE_INFINITY;
  for (const row of b.points) {
    for (const p of row) {
      if (!p) continue;
      for (const l of b.lines) {
        least = Math.min(
          least,
          Math.abs(distanceToSegment(l.start, l.end, p) - strokeRadius(l.start, l.end, BRUSH_SIZE)),
        );
      }
    }
  }
  return least;
}

/**
 * Share of a fine raster of the picture (inside its outline) where painting `order` leaves another colour
 * than painting the target does: how far a win judged on 16 points can look from the target.
 */
export function rasterMismatch(record: PainterLevelRecord, order: readonly number[], step = 4): number {
  const o = OUTLINES[record.levelImgId ?? 0]!;
  const colourAt = (strokes: readonly LineRecord[], p: { x: number; y: number }) => {
    let c = 0;
    for (const s of strokes) if (strokeReaches(s, p, BRUSH_SIZE)) c = s.colorId;
    return c;
  };
  const played = order.map((i) => record.lines[i]!);
  let inside = 0;
  let differ = 0;
  for (let y = -o.height / 2 + step / 2; y < o.height / 2; y += step) {
    for (let x = -o.width / 2 + step / 2; x < o.width / 2; x += step) {
      const p = { x, y };
      if (!pointInPolygon(p, o.polygon)) continue;
      inside++;
      if (colourAt(played, p) !== colourAt(record.target, p)) differ++;
    }
  }
  return inside === 0 ? 0 : differ / inside;
}

function report(): void {
  LevelConfig_305.levels.forEach((record, levelId) => {
    if (!record || levelId === 0) return;
    const b = boardOf(record);
    const win = shortestWin(b);
    const orders = winningOrders(b);
    const painters = record.lines
      .map((l, i) => `#${i} colour ${l.colorId} (${l.start.x},${l.start.y})→(${l.end.x},${l.end.y})`)
      .join('; ');
    console.log(`level ${levelId}: ${record.lines.length} painters: ${painters}`);
    console.log(
      `  shortest win ${win ? win.map((i) => `#${i}`).join(' ') : 'none'} (${win?.length ?? '-'} taps), ` +
        `${orders.length} winning orders, margin ${reachMargin(b).toFixed(1)}, ` +
        `raster mismatch ${win ? (rasterMismatch(record, win) * 100).toFixed(2) : '-'} %`,
    );
  });
}

if (import.meta.url === `file://${process.argv[1]}`) report();
