import { DOOR_LOCKED, type LevelData_235, ObjType_235 } from '../../src/bundles/235/Entities_235';
import { adjacencyOf, openTile } from '../../src/bundles/235/mazeRules_235';
import { gridNeighbours } from './generate';

/**
 * Route search over the tile model with the items' effects: a key carried, a bomb's tiles opened, a portal
 * carrying the ball to its partner once, and a balloon letting the ball cross walls for `balloonSteps` tile
 * steps (3 s at 200 units a second is 600 units, six and a bit 90-unit steps). Chasers are left out.
 */
export interface SearchOptions {
  /** Tile steps a balloon gives through walls. */
  balloonSteps: number;
  /** Item tiles that do nothing, to show that a win needs them. */
  without?: readonly number[];
}

export type StepKind = 'walk' | 'balloon' | 'portal';
export interface RouteStep {
  tile: number;
  kind: StepKind;
}

interface State {
  tile: number;
  used: number;
}

const CARRIED: number[] = [ObjType_235.key, ObjType_235.sword];

/** The shortest route (in steps) from the entrance through the door, or null. */
export function findRoute(level: LevelData_235, opts: SearchOptions): RouteStep[] | null {
  const { row, column } = level;
  const items = level.tile_objData.filter(([, type]) => type >= ObjType_235.key);
  const itemIndex = new Map(items.map(([tile], i) => [tile, i]));
  const typeAt = new Map(items.map(([tile, type]) => [tile, type]));
  const disabled = new Set(opts.without ?? []);
  const entrance = level.tile_objData.find(([, t]) => t === 1)?.[0];
  const door = level.tile_objData.find(([, t]) => t === 2 || t === DOOR_LOCKED);
  if (entrance === undefined || !door) return null;
  const keyBit = items.findIndex(([, t]) => t === ObjType_235.key);
  const needKey = door[1] === DOOR_LOCKED;
  const adjCache = new Map<number, Map<number, number[]>>();
  const adjacency = (used: number): Map<number, number[]> => {
    const bombMask = items.reduce(
      (m, [, type], i) => (type === ObjType_235.bomb && used & (1 << i) ? m | (1 << i) : m),
      0,
    );
    let adj = adjCache.get(bombMask);
    if (!adj) {
      adj = adjacencyOf(level);
      items.forEach(([tile, type], i) => {
        if (type !== ObjType_235.bomb || !(bombMask & (1 << i))) return;
        const entry = level.bombData.find((b) => b[0] === tile);
        for (const t of entry?.slice(2) ?? []) openTile(adj!, t, row, column);
      });
      adjCache.set(bombMask, adj);
    }
    return adj;
  };
  const key = (s: State) => s.tile * 4096 + s.used;
  const parent = new Map<number, { from: number; step: RouteStep[] }>();
  const start: State = { tile: entrance, used: 0 };
  const queue: State[] = [start];
  parent.set(key(start), { from: -1, step: [{ tile: entrance, kind: 'walk' }] });
  const won = (s: State) => s.tile === door[0] && (!needKey || (keyBit >= 0 && (s.used & (1 << keyBit)) !== 0));

  /** Entering `tile` in state `used`: the item there acts. Returns the states and steps it leads to. */
  const enter = (tile: number, used: number, kind: StepKind): { state: State; steps: RouteStep[] }[] => {
    const i = itemIndex.get(tile);
    const steps: RouteStep[] = [{ tile, kind }];
    if (i === undefined || used & (1 << i) || disabled.has(tile)) return [{ state: { tile, used }, steps }];
    const type = typeAt.get(tile)!;
    let next = used | (1 << i);
    if (type === ObjType_235.portal) {
      const partner = items.findIndex(
        ([t, ty], j) => ty === ObjType_235.portal && t !== tile && !disabled.has(t) && j !== i,
      );
      if (partner >= 0 && !(used & (1 << partner))) {
        next |= 1 << partner;
        return [
          {
            state: { tile: items[partner]![0], used: next },
            steps: [...steps, { tile: items[partner]![0], kind: 'portal' }],
          },
        ];
      }
    }
    if (type === ObjType_235.balloon) return balloonJumps(tile, next, steps);
    return [{ state: { tile, used: next }, steps }];
  };

  /** Where a balloon taken on `from` can carry the ball: straight through walls, over tiles with nothing
   * that acts (keys and swords are picked up on the way), ending on a tile that has a connection. */
  const balloonJumps = (from: number, used: number, before: RouteStep[]): { state: State; steps: RouteStep[] }[] => {
    const out: { state: State; steps: RouteStep[] }[] = [{ state: { tile: from, used }, steps: before }];
    const frontier: { tile: number; used: number; path: RouteStep[] }[] = [{ tile: from, used, path: before }];
    const seen = new Set<number>([from]);
    for (let d = 0; d < opts.balloonSteps; d++) {
      const next: typeof frontier = [];
      for (const f of frontier) {
        for (const n of gridNeighbours(f.tile, row, column)) {
          if (seen.has(n)) continue;
          seen.add(n);
          const i = itemIndex.get(n);
          const acts = i !== undefined && !(f.used & (1 << i)) && !disabled.has(n);
          const type = typeAt.get(n);
          const path = [...f.path, { tile: n, kind: 'balloon' as const }];
          if (acts && !CARRIED.includes(type!)) {
            // The item acts at once and ends the run through walls here, as far as the search goes.
            for (const r of enter(n, f.used, 'balloon')) out.push({ state: r.state, steps: [...f.path, ...r.steps] });
            continue;
          }
          const u = acts ? f.used | (1 << i!) : f.used;
          if ((adjacency(u).get(n)?.length ?? 0) > 0) out.push({ state: { tile: n, used: u }, steps: path });
          next.push({ tile: n, used: u, path });
        }
      }
      frontier.splice(0, frontier.length, ...next);
    }
    return out;
  };

  for (let head = 0; head < queue.length; head++) {
    const s = queue[head]!;
    if (won(s)) {
      const route: RouteStep[] = [];
      for (let k = key(s); k !== -1; ) {
        const p = parent.get(k)!;
        route.unshift(...p.step);
        k = p.from;
      }
      return route;
    }
    for (const n of adjacency(s.used).get(s.tile) ?? []) {
      for (const r of enter(n, s.used, 'walk')) {
        const k = key(r.state);
        if (parent.has(k)) continue;
        parent.set(k, { from: key(s), step: r.steps });
        queue.push(r.state);
      }
    }
  }
  return null;
}

/** Tiles reachable from `from` over the record's own connections. */
export function reachable(level: LevelData_235, from: number): Set<number> {
  return reachableIn(adjacencyOf(level), from);
}

export function reachableIn(adj: ReadonlyMap<number, readonly number[]>, from: number): Set<number> {
  const seen = new Set([from]);
  const queue = [from];
  for (let h = 0; h < queue.length; h++) {
    for (const n of adj.get(queue[h]!) ?? []) {
      if (!seen.has(n)) {
        seen.add(n);
        queue.push(n);
      }
    }
  }
  return seen;
}
