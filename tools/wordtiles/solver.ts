/**
 * A search over tile takes on the word tiles' own rules (src/bundles/107/wordRules.ts): deals a level as
 * the controller does from a seed, then looks depth-first, without helps, for a line of takes that clears
 * every tile.
 */
import { GAME_BOARD_ENUM } from '../../src/bundles/107/Enum';
import { levels } from '../../src/bundles/107/Levels';
import {
  allCleared,
  barFull,
  barTiles,
  buildLevel,
  clearCheck,
  clickable,
  plainTile,
  shuffleTexts,
  type TileLike,
  toSlot,
} from '../../src/bundles/107/wordRules';
import { random, setRandomSeed } from '../../src/engine/platform';

export interface Deal {
  index: number;
  tiles: TileLike[];
}

/** The level as the controller deals it when the engine's random source starts from `seed`. */
export function deal(index: number, seed: number): Deal {
  setRandomSeed(seed);
  const tiles = buildLevel(levels[index]!, index, random).map(plainTile);
  shuffleTexts(tiles, random);
  return { index, tiles };
}

interface State {
  tiles: TileLike[];
  records: TileLike[];
  typeArr: number[];
}

export type TakeResult = 'clear' | 'lost' | 'none';

/** One take, as the controller runs it, with the clear finished at once. */
export function take(s: State, index: number, id: number): TakeResult {
  const r = levels[index]!;
  const t = s.tiles[id]!;
  toSlot(s.tiles, s.records, t);
  const c = clearCheck(s.tiles, t, s.typeArr, r.clearableNum[index]!);
  if (c) {
    s.typeArr.push(c.word);
    for (const x of c.related) {
      x.boardType = GAME_BOARD_ENUM.HIDE;
      s.records.splice(s.records.indexOf(x), 1);
    }
    return 'clear';
  }
  return barFull(s.tiles, r.slotNum) ? 'lost' : 'none';
}

/** What a take may change, to put it back cheaply (the rules replace cover lists rather than edit them). */
interface Snapshot {
  tiles: [GAME_BOARD_ENUM, number, number, number[]][];
  records: TileLike[];
  typeArr: number;
}

const snapshot = (s: State): Snapshot => ({
  tiles: s.tiles.map((t) => [t.boardType, t.level, t.y, t.higherIds]),
  records: [...s.records],
  typeArr: s.typeArr.length,
});

function restore(s: State, snap: Snapshot): void {
  s.tiles.forEach((t, i) => {
    const v = snap.tiles[i]!;
    t.boardType = v[0];
    t.level = v[1];
    t.y = v[2];
    t.higherIds = v[3];
  });
  s.records.splice(0, s.records.length, ...snap.records);
  s.typeArr.length = snap.typeArr;
}

export interface SolveResult {
  /** Tile ids in the order to take them, or null when no line wins. */
  line: number[] | null;
  nodes: number;
}

const key = (s: State): string => s.tiles.map((t) => t.boardType[0]! + t.boardType[t.boardType.length - 1]!).join('');

/**
 * Finds a winning line of takes on a deal within `maxNodes` positions. The first try follows the move order
 * as scored; when it bogs down, later tries shake the order with a little noise, sharing what they proved.
 */
export function solve(d: Deal, maxNodes = 400_000, tries = 8): SolveResult {
  const dead = new Set<string>();
  let nodes = 0;
  const line: number[] = [];
  const s: State = { tiles: d.tiles.map((t) => ({ ...t, higherIds: [...t.higherIds] })), records: [], typeArr: [] };
  let noise: (() => number) | null = null;
  let digging = true;
  let limit = 0;
  const walk = (): boolean => {
    if (allCleared(s.tiles)) return true;
    if (++nodes > limit) return false;
    const k = key(s);
    if (dead.has(k)) return false;
    const snap = snapshot(s);
    for (const id of orderedMoves(s, d.index, snap, noise, digging)) {
      if (take(s, d.index, id) !== 'lost') {
        line.push(id);
        if (walk()) return true;
        line.pop();
      }
      restore(s, snap);
      if (nodes > limit) return false;
    }
    dead.add(k);
    return false;
  };
  for (let t = 0; t < tries && nodes < maxNodes; t++) {
    // Tries take turns between looking at how deep a word's tiles lie and how many of them lie open.
    digging = t % 2 === 0;
    noise = t < 2 ? null : lcg(t);
    limit = Math.min(maxNodes, nodes + Math.ceil(maxNodes / tries));
    if (walk()) return { line: [...line], nodes };
    restore(s, { tiles: d.tiles.map((x) => [x.boardType, x.level, x.y, [...x.higherIds]]), records: [], typeArr: 0 });
    line.length = 0;
  }
  return { line: null, nodes };
}

/** A small generator of its own, so the search never moves the engine's random source. */
function lcg(seed: number): () => number {
  let a = seed * 2654435761;
  return () => {
    a = (Math.imul(a, 1664525) + 1013904223) >>> 0;
    return a / 4294967296;
  };
}

/** Takes worth trying first: ones that clear, then ones joining words already begun, then the rest. */
function orderedMoves(
  s: State,
  index: number,
  snap: Snapshot,
  noise: (() => number) | null,
  digging: boolean,
): number[] {
  const sizes = levels[index]!.clearableNum[index]!;
  const bar = barTiles(s.tiles);
  const inBar = (w: number) => bar.filter((b) => b.type.includes(w)).length;
  const open = s.tiles.filter((t) => clickable(t));
  // A word whose missing tiles are all open now can be finished at once.
  const ready = (w: number) => open.filter((t) => t.type.includes(w)).length >= sizes[w]! - inBar(w);
  // How deep a tile lies: the tiles on it and on those.
  const depth = (t: TileLike) => t.higherIds.reduce((n, h) => n + 1 + s.tiles[h]!.higherIds.length, 0);
  /** What the word still costs to dig out: its missing tiles' cheapest depths. */
  const cost = (w: number, without: TileLike) => {
    const depths = s.tiles
      .filter(
        (x) =>
          x !== without &&
          x.type.includes(w) &&
          x.boardType !== GAME_BOARD_ENUM.SLOT &&
          x.boardType !== GAME_BOARD_ENUM.HIDE,
      )
      .map(depth)
      .sort((a, b) => a - b);
    return depths.slice(0, Math.max(0, sizes[w]! - inBar(w) - 1)).reduce((a, b) => a + b, 0);
  };
  const moves: { id: number; score: number }[] = [];
  for (const t of open) {
    const frees = t.lowerIds.filter((l) => s.tiles[l]!.higherIds.length === 1).length;
    const joined = Math.max(0, ...t.type.map(inBar));
    const result = take(s, index, t.id);
    restore(s, snap);
    if (result === 'lost') continue;
    const opens = joined === 0 ? bar.length : 0;
    const lead = digging ? -6 * Math.min(...t.type.map((w) => cost(w, t))) : t.type.some(ready) ? 30 : 0;
    const jitter = noise ? noise() * 40 : 0;
    moves.push({
      id: t.id,
      score: (result === 'clear' ? 1000 : 0) + lead + joined * 20 + frees * 4 - opens * 3 + jitter,
    });
  }
  return moves.sort((a, b) => b.score - a.score).map((m) => m.id);
}
