import type { LevelData_235 } from '../../src/bundles/235/Entities_235';
import type { LevelShape } from './regions';

/** A small seeded generator, so a layout is fixed by its seed. */
function prng(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Neighbours inside the grid in the order up, down, left, right. */
export function gridNeighbours(i: number, row: number, column: number): number[] {
  const r = Math.floor(i / column);
  const c = i % column;
  const out: number[] = [];
  if (r > 0) out.push(i - column);
  if (r < row - 1) out.push(i + column);
  if (c > 0) out.push(i - 1);
  if (c < column - 1) out.push(i + 1);
  return out;
}

/**
 * Walls of a level: a winding spanning tree inside each region (a depth-first maze), then loops inside
 * the regions until the connection count is reached. Objects and bombs are the level's own.
 */
export function generateLayout(
  shape: LevelShape,
  objects: [number, number][],
  bombs: number[][],
  row = 12,
  column = 11,
): LevelData_235 {
  const tiles = row * column;
  const rand = prng(shape.seed);
  const region = (t: number) => shape.regions[t] ?? 0;
  const links = Array.from({ length: tiles }, () => new Set<number>());
  const link = (a: number, b: number) => {
    links[a]!.add(b);
    links[b]!.add(a);
  };
  const seen = new Set<number>();
  for (let start = 0; start < tiles; start++) {
    if (seen.has(start) || region(start) < 0) continue;
    const stack = [start];
    seen.add(start);
    while (stack.length > 0) {
      const t = stack[stack.length - 1]!;
      const open = gridNeighbours(t, row, column).filter((n) => !seen.has(n) && region(n) === region(t));
      if (open.length === 0) {
        stack.pop();
        continue;
      }
      const n = open[Math.floor(rand() * open.length)]!;
      link(t, n);
      seen.add(n);
      stack.push(n);
    }
  }
  const candidates: [number, number][] = [];
  for (let t = 0; t < tiles; t++) {
    for (const n of gridNeighbours(t, row, column)) {
      if (n > t && region(t) >= 0 && region(t) === region(n) && !links[t]!.has(n)) candidates.push([t, n]);
    }
  }
  let count = links.reduce((s, l) => s + l.size, 0) / 2;
  while (count < shape.connections && candidates.length > 0) {
    const [a, b] = candidates.splice(Math.floor(rand() * candidates.length), 1)[0]!;
    link(a, b);
    count++;
  }
  return {
    row,
    column,
    tile_adjacency_list: links.map((set, t) => gridNeighbours(t, row, column).filter((n) => set.has(n))),
    tile_objData: [...objects].sort((a, b) => a[0] - b[0]),
    bombData: bombs.map((b) => [...b]),
    enemyCount: 1,
  };
}
