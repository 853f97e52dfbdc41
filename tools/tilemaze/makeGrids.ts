/**
 * Generates the tile maze's nine grids as room mazes (rooms 2 × 2 cells, walls one cell thick) and writes
 * them to src/bundles/3_3/grids.ts. Each grid's target lies a set number of rooms along the maze from the
 * character, with a dead end on the far side of the target's wall to tempt the finger.
 *   npx tsx tools/tilemaze/makeGrids.ts
 */
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');

interface Spec {
  rooms: [number, number];
  /** Rooms along the maze from the character to the target. */
  far: number;
  seed: number;
}

/** Grid 0 opens both themes; 1–4 are the toilet's, 5–8 the toy knife's, each a little harder. */
const SPECS: Spec[] = [
  { rooms: [7, 4], far: 7, seed: 3 },
  { rooms: [7, 5], far: 10, seed: 11 },
  { rooms: [7, 6], far: 14, seed: 23 },
  { rooms: [7, 7], far: 18, seed: 37 },
  { rooms: [7, 7], far: 23, seed: 41 },
  { rooms: [7, 5], far: 10, seed: 53 },
  { rooms: [7, 6], far: 14, seed: 67 },
  { rooms: [7, 7], far: 18, seed: 71 },
  { rooms: [7, 7], far: 23, seed: 89 },
];

function rng(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

type Room = [number, number];
const key = (r: Room) => `${r[0]},${r[1]}`;

function carve(w: number, h: number, rand: () => number): Set<string> {
  const open = new Set<string>();
  const seen = new Set<string>(['0,0']);
  const stack: Room[] = [[0, 0]];
  while (stack.length) {
    const [x, y] = stack[stack.length - 1]!;
    const next = (
      [
        [x + 1, y],
        [x - 1, y],
        [x, y + 1],
        [x, y - 1],
      ] as Room[]
    ).filter(([a, b]) => a >= 0 && b >= 0 && a < w && b < h && !seen.has(`${a},${b}`));
    if (!next.length) {
      stack.pop();
      continue;
    }
    const n = next[Math.floor(rand() * next.length)]!;
    seen.add(key(n));
    open.add([key([x, y]), key(n)].sort().join('|'));
    stack.push(n);
  }
  return open;
}

function neighbours(r: Room, w: number, h: number, open: Set<string>): Room[] {
  const [x, y] = r;
  return (
    [
      [x + 1, y],
      [x - 1, y],
      [x, y + 1],
      [x, y - 1],
    ] as Room[]
  ).filter(([a, b]) => a >= 0 && b >= 0 && a < w && b < h && open.has([key(r), `${a},${b}`].sort().join('|')));
}

function distances(w: number, h: number, open: Set<string>): Map<string, number> {
  const d = new Map<string, number>([['0,0', 0]]);
  const q: Room[] = [[0, 0]];
  while (q.length) {
    const r = q.shift()!;
    for (const n of neighbours(r, w, h, open))
      if (!d.has(key(n))) {
        d.set(key(n), d.get(key(r))! + 1);
        q.push(n);
      }
  }
  return d;
}

function build(spec: Spec): string[] {
  const [w, h] = spec.rooms;
  for (let attempt = 0; attempt < 500; attempt++) {
    const rand = rng(spec.seed * 1000 + attempt);
    const open = carve(w, h, rand);
    const d = distances(w, h, open);
    const targets = [...d.entries()].filter(([, v]) => v === spec.far).map(([k]) => k.split(',').map(Number) as Room);
    // A dead end beside the target, across its wall, that the right way does not pass.
    const target = targets.find((t) =>
      (
        [
          [t[0] + 1, t[1]],
          [t[0] - 1, t[1]],
          [t[0], t[1] + 1],
          [t[0], t[1] - 1],
        ] as Room[]
      ).some(
        (n) =>
          n[0] >= 0 &&
          n[1] >= 0 &&
          n[0] < w &&
          n[1] < h &&
          neighbours(n, w, h, open).length === 1 &&
          !neighbours(t, w, h, open).some((m) => key(m) === key(n)) &&
          (d.get(key(n)) ?? 0) > 2,
      ),
    );
    if (!target) continue;
    const cols = 3 * w + 1;
    const rows = 3 * h + 1;
    const g = Array.from({ length: rows }, (_, r) =>
      Array.from({ length: cols }, (_, c): string => (r % 3 === 0 || c % 3 === 0 ? '#' : '.')),
    );
    for (const pair of open) {
      const [a, b] = pair.split('|').map((k) => k.split(',').map(Number) as Room);
      const [x0, y0] = a!;
      const [x1, y1] = b!;
      if (y0 === y1) {
        const c = 3 * Math.max(x0, x1);
        g[3 * y0 + 1]![c] = '.';
        g[3 * y0 + 2]![c] = '.';
      } else {
        const r = 3 * Math.max(y0, y1);
        g[r]![3 * x0 + 1] = '.';
        g[r]![3 * x0 + 2] = '.';
      }
    }
    g[1]![1] = 'S';
    g[3 * target[1] + 2]![3 * target[0] + 2] = 'T';
    return g.map((row) => row.join(''));
  }
  throw new Error(`no grid for seed ${spec.seed}`);
}

const grids = SPECS.map(build);
const body = grids.map((g) => `  [\n${g.map((row) => `    '${row}',`).join('\n')}\n  ],`).join('\n');
writeFileSync(
  join(ROOT, 'src/bundles/3_3/grids.ts'),
  `/**
 * The tile maze's grids, drawn by tools/tilemaze/makeGrids.ts: "#" wall, "." floor, "S" the character,
 * "T" the target. Grid 0 opens both themes; 1–4 are the toilet's, 5–8 the toy knife's.
 */
export const GRID_ROWS: readonly (readonly string[])[] = [
${body}
];
`,
);
