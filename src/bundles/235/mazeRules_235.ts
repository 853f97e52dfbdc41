import type { LevelData_235 } from './Entities_235';

/** Live connections of a level: a copy of its record's lists, which bombs extend. */
export function adjacencyOf(record: LevelData_235): Map<number, number[]> {
  return new Map(record.tile_adjacency_list.map((list, i) => [i, [...list]]));
}

export const isEdgeTile = (index: number, row: number, column: number): boolean => {
  const r = Math.floor(index / column);
  const c = index % column;
  return r === 0 || r === row - 1 || c === 0 || c === column - 1;
};

/**
 * Opens tile `t` to its neighbours, both ways, appending in the order up, left, right, down. A neighbour
 * outside the grid is never linked, so a bomb on the maze's edge leaves the outer frame closed.
 */
export function openTile(adjacency: Map<number, number[]>, t: number, row: number, column: number): void {
  const r = Math.floor(t / column);
  const c = t % column;
  const own = adjacency.get(t) ?? [];
  adjacency.set(t, own);
  const around: [boolean, number][] = [
    [r > 0, t - column],
    [c > 0, t - 1],
    [c < column - 1, t + 1],
    [r < row - 1, t + column],
  ];
  for (const [inside, n] of around) if (inside && !own.includes(n)) own.push(n);
  for (const n of own) {
    const theirs = adjacency.get(n) ?? [];
    adjacency.set(n, theirs);
    if (!theirs.includes(t)) theirs.push(t);
  }
}

/** Undirected connections of a record (each symmetric pair once). */
export function connectionCount(record: LevelData_235): number {
  let n = 0;
  record.tile_adjacency_list.forEach((list, i) => {
    for (const j of list) if (j > i) n++;
  });
  return n;
}

export type RecordCheck = { ok: true; record: LevelData_235 } | { ok: false; error: string };

const isCount = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v > 0;
const isIndex = (v: unknown, tiles: number): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= 0 && v < tiles;

/**
 * Reads a level record from console input (an object or its JSON text). Refused: sizes that are not
 * positive whole numbers, a list count other than rows × columns, entries outside the grid or not
 * orthogonal neighbours, objects off the grid or of an unknown type.
 */
export function readLevelRecord(input: unknown, typeCount: number): RecordCheck {
  let v = input;
  if (typeof v === 'string') {
    try {
      v = JSON.parse(v);
    } catch {
      return { ok: false, error: 'not JSON' };
    }
  }
  if (!v || typeof v !== 'object') return { ok: false, error: 'not a record' };
  const o = v as Record<string, unknown>;
  const { row, column } = o;
  if (!isCount(row) || !isCount(column)) return { ok: false, error: 'row and column must be positive whole numbers' };
  const tiles = row * column;
  const lists = o.tile_adjacency_list;
  if (!Array.isArray(lists) || lists.length !== tiles) return { ok: false, error: `needs ${tiles} connection lists` };
  for (let i = 0; i < tiles; i++) {
    const list: unknown = lists[i];
    if (!Array.isArray(list)) return { ok: false, error: `list ${i} is not a list` };
    for (const n of list) {
      if (!isIndex(n, tiles)) return { ok: false, error: `list ${i} names ${String(n)} outside the grid` };
      const sameRow = Math.floor(n / column) === Math.floor(i / column);
      const neighbour = n === i - column || n === i + column || (sameRow && Math.abs(n - i) === 1);
      if (!neighbour) return { ok: false, error: `list ${i} names ${n}, not a neighbour` };
    }
  }
  const objs = o.tile_objData ?? [];
  if (!Array.isArray(objs)) return { ok: false, error: 'tile_objData is not a list' };
  for (const pair of objs) {
    if (!Array.isArray(pair) || !isIndex(pair[0], tiles) || !isCount(pair[1]) || pair[1] > typeCount) {
      return { ok: false, error: `object ${JSON.stringify(pair)} is off the grid or of no known type` };
    }
  }
  const bombs = o.bombData ?? [];
  if (!Array.isArray(bombs) || !bombs.every((b) => Array.isArray(b) && b.every((t) => isIndex(t, tiles)))) {
    return { ok: false, error: 'bombData must list tiles of the grid' };
  }
  const enemyCount = o.enemyCount ?? 1;
  if (typeof enemyCount !== 'number' || !Number.isInteger(enemyCount) || enemyCount < 0) {
    return { ok: false, error: 'enemyCount must be a whole number' };
  }
  return {
    ok: true,
    record: {
      row,
      column,
      tile_adjacency_list: (lists as number[][]).map((l) => [...l]),
      tile_objData: (objs as [number, number][]).map(([a, b]) => [a, b]),
      bombData: (bombs as number[][]).map((b) => [...b]),
      enemyCount,
    },
  };
}
