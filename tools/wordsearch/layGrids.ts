/**
 * Lays each level's 8 × 8 word search grid from its phrase list: the phrases snake through orthogonal
 * neighbours and fill the 64 cells exactly once. Levels in TRAP_LEVELS get a grid where one phrase can be
 * traced two ways, one of which strands the others; the rest get grids with no such phrase.
 *   npx tsx tools/wordsearch/layGrids.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { cellsOf, MEME_LEVELS } from '../../src/bundles/327_43/memes';
import { ROOT } from '../tricks/svg';
import { type Grid, traps, wayCounts } from './gridCheck';

export const SIZE = 8;
/** Level indices (from 0) whose grid holds a trap. */
export const TRAP_LEVELS = [1, 2];

function rng(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const shuffled = <T>(xs: readonly T[], r: () => number): T[] => {
  const a = [...xs];
  for (let i = a.length - 1; i > 0; i--) {
    const j = Math.floor(r() * (i + 1));
    [a[i], a[j]] = [a[j]!, a[i]!];
  }
  return a;
};

function around(i: number): number[] {
  const r = Math.floor(i / SIZE);
  const c = i % SIZE;
  return [r > 0 ? i - SIZE : -1, r < SIZE - 1 ? i + SIZE : -1, c > 0 ? i - 1 : -1, c < SIZE - 1 ? i + 1 : -1].filter(
    (n) => n >= 0,
  );
}

/** Smallest free region, so a placement that leaves a pocket too small for any phrase is dropped at once. */
function smallestPocket(owner: readonly number[]): number {
  const seen = new Set<number>();
  let least = Number.POSITIVE_INFINITY;
  for (let i = 0; i < owner.length; i++) {
    if (owner[i]! >= 0 || seen.has(i)) continue;
    let size = 0;
    const stack = [i];
    seen.add(i);
    while (stack.length) {
      const at = stack.pop()!;
      size++;
      for (const n of around(at))
        if (owner[n]! < 0 && !seen.has(n)) {
          seen.add(n);
          stack.push(n);
        }
    }
    least = Math.min(least, size);
  }
  return least;
}

/** Cell owners: each cell's phrase index along a random partition into paths of the phrases' lengths. */
function partition(lengths: readonly number[], r: () => number): { owner: number[]; paths: number[][] } | null {
  const owner = new Array<number>(SIZE * SIZE).fill(-1);
  const paths: number[][] = lengths.map(() => []);
  let budget = 20000;
  const place = (left: number[]): boolean => {
    if (left.length === 0) return true;
    if (--budget < 0) return false;
    const start = owner.indexOf(-1);
    for (const k of shuffled(left, r)) {
      const len = lengths[k]!;
      const path: number[] = [];
      const walk = (i: number): boolean => {
        owner[i] = k;
        path.push(i);
        if (path.length === len) {
          const rest = left.filter((x) => x !== k);
          const minLeft = Math.min(...rest.map((x) => lengths[x]!));
          if ((rest.length === 0 || smallestPocket(owner) >= minLeft) && place(rest)) return true;
        } else {
          for (const n of shuffled(around(i), r)) if (owner[n]! < 0 && walk(n)) return true;
        }
        owner[i] = -1;
        path.pop();
        return false;
      };
      if (walk(start)) {
        paths[k] = path;
        return true;
      }
      if (budget < 0) return false;
    }
    return false;
  };
  return place(lengths.map((_, i) => i)) ? { owner, paths } : null;
}

/** Writes the phrases along their paths, each forwards or backwards from the path's start. */
function write(phrases: readonly string[], paths: readonly number[][], r: () => number): string[][] {
  const grid = Array.from({ length: SIZE }, () => new Array<string>(SIZE).fill(''));
  phrases.forEach((p, k) => {
    const cells = cellsOf(p);
    const path = r() < 0.5 ? paths[k]! : [...paths[k]!].reverse();
    path.forEach((i, j) => {
      grid[Math.floor(i / SIZE)]![i % SIZE] = cells[j]!;
    });
  });
  return grid;
}

function fits(grid: Grid, phrases: readonly string[], trap: boolean): boolean {
  const found = traps(grid, phrases);
  if (!trap) return found.length === 0;
  if (found.length !== 1 || found[0]!.ways !== 2 || found[0]!.stranding !== 1) return false;
  return wayCounts(grid, phrases).filter((w) => w > 1).length === 1;
}

export function layGrid(level: number): { grid: string[][]; seed: number } {
  const phrases = MEME_LEVELS[level]!.memeArr;
  const lengths = phrases.map((p) => cellsOf(p).length);
  for (let seed = 1; seed < 200000; seed++) {
    const r = rng(seed * 97 + level);
    const laid = partition(lengths, r);
    if (!laid) continue;
    const grid = write(phrases, laid.paths, r);
    if (fits(grid, phrases, TRAP_LEVELS.includes(level))) return { grid, seed };
  }
  throw new Error(`no grid for level ${level + 1}`);
}

if (process.argv[1]?.endsWith('layGrids.ts')) {
  const grids = MEME_LEVELS.map((_, l) => {
    const { grid, seed } = layGrid(l);
    console.log(`level ${l + 1}: seed ${seed}`);
    return grid;
  });
  const body = grids.map((g) => `  [\n${g.map((row) => `    ${JSON.stringify(row)},`).join('\n')}\n  ],`).join('\n');
  writeFileSync(
    join(ROOT, 'src/bundles/327_43/grids.ts'),
    `/** The five grids, row 0 first, laid by tools/wordsearch/layGrids.ts from the phrase lists; do not edit. */\nexport const GRIDS: readonly (readonly (readonly string[])[])[] = [\n${body}\n];\n`,
  );
}
