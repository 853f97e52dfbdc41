import type { LevelDef } from '../../src/bundles/519/levelTypes';
import { type Move, UnscrewSession } from './session';

export interface SolveOptions {
  /** Moves played before the search begins; found lines start with them. */
  from?: Move[];
  /** Board positions played out before giving up. */
  budget?: number;
  /** Longest line tried. */
  maxMoves?: number;
}

export interface SolveResult {
  /** A shortest winning line; null when none was found within the limits. */
  line: Move[] | null;
  /** Distinct board positions reached. */
  positions: number;
}

export interface LevelMap {
  /** A shortest winning line, or null. */
  line: Move[] | null;
  /** Every position reached from the start within the limits, by key. */
  positions: Map<string, Position>;
  startKey: string;
  /** The whole graph was walked (the limits did not cut it short). */
  complete: boolean;
}

export interface Position {
  key: string;
  line: Move[];
  won: boolean;
  /** Keys of the positions each legal move leads to. */
  next: string[];
}

export interface Played {
  key: string;
  won: boolean;
  moves: Move[];
  /** Screws still holding plates, and plates still on the board, weighted: lower is nearer a win. */
  score: number;
}

/** Plays a line out in a fresh game and reads the position it leaves. */
export async function playOut(level: string | LevelDef, line: readonly Move[]): Promise<Played> {
  const s = await UnscrewSession.open(level);
  try {
    await s.playAll(line);
    const won = s.cleared;
    return { key: s.stateKey(), won, moves: won ? [] : s.legalMoves(), score: s.remaining() };
  } finally {
    s.close();
  }
}

/**
 * Breadth-first over screw moves, each one played out in the real level with its physics: a plate's swing,
 * where it comes to hang and which holes it then covers are what the level itself makes of the move. Walks
 * every position to tell how hard the level is; lines are replayed from the start, so a position costs as
 * many moves as lead to it (`play` may spread them over workers).
 */
export async function mapLevel(
  level: string | LevelDef,
  opts: SolveOptions & { play?: PlayBatch } = {},
): Promise<LevelMap> {
  const budget = opts.budget ?? 20000;
  const maxMoves = opts.maxMoves ?? 24;
  const play = opts.play ?? ((lines) => playInTurn(level, lines));
  const [start] = await play([[]]);
  const positions = new Map<string, Position>();
  const add = (key: string, line: Move[], won: boolean) => {
    const p: Position = { key, line, won, next: [] };
    positions.set(key, p);
    return p;
  };
  add(start!.key, [], start!.won);
  if (start!.won) return { line: [], positions, startKey: start!.key, complete: true };
  let frontier: { pos: Position; moves: Move[] }[] = [{ pos: positions.get(start!.key)!, moves: start!.moves }];
  let line: Move[] | null = null;
  let complete = true;
  while (frontier.length > 0) {
    const open = frontier.filter((f) => f.pos.line.length < maxMoves);
    if (open.length < frontier.length || positions.size >= budget) complete = false;
    if (positions.size >= budget) break;
    const edges = open.flatMap(({ pos, moves }) => moves.map((m) => ({ pos, line: [...pos.line, m] })));
    const played = await play(edges.map((e) => e.line));
    const next: typeof frontier = [];
    edges.forEach((e, i) => {
      const child = played[i]!;
      e.pos.next.push(child.key);
      if (positions.has(child.key)) return;
      const p = add(child.key, e.line, child.won);
      if (child.won) line ??= e.line;
      else next.push({ pos: p, moves: child.moves });
    });
    frontier = next;
  }
  return { line, positions, startKey: start!.key, complete };
}

/** Plays lines out and reads the positions they leave, in the order given. */
export type PlayBatch = (lines: Move[][]) => Promise<Played[]>;

async function playInTurn(level: string | LevelDef, lines: Move[][]): Promise<Played[]> {
  const out: Played[] = [];
  for (const l of lines) out.push(await playOut(level, l));
  return out;
}

interface Candidate {
  line: Move[];
  moves: Move[];
  score: number;
}

/**
 * Best-first over the same played-out moves: positions with fewer screws left in plates come first. Finds a
 * winning line after far fewer positions than the breadth-first walk, though not always a shortest one.
 */
export async function solve(level: string | LevelDef, opts: SolveOptions = {}): Promise<SolveResult> {
  const budget = opts.budget ?? 2000;
  const maxMoves = opts.maxMoves ?? 30;
  const from = opts.from ?? [];
  const start = await playOut(level, from);
  if (start.won) return { line: from, positions: 1 };
  const seen = new Set([start.key]);
  const open: Candidate[] = [{ line: from, moves: start.moves, score: start.score }];
  while (open.length > 0 && seen.size < budget) {
    let best = 0;
    for (let i = 1; i < open.length; i++) if (open[i]!.score < open[best]!.score) best = i;
    const c = open.splice(best, 1)[0]!;
    if (c.line.length >= maxMoves) continue;
    for (const m of c.moves) {
      const line = [...c.line, m];
      const child = await playOut(level, line);
      if (child.won) return { line, positions: seen.size + 1 };
      if (seen.has(child.key)) continue;
      seen.add(child.key);
      open.push({ line, moves: child.moves, score: child.score + line.length * 0.5 });
    }
  }
  return { line: null, positions: seen.size };
}

export interface Difficulty {
  /** Moves of a shortest winning line. */
  shortest: number;
  positions: number;
  /** Positions from which the level can no longer be won without a restart or a crush. */
  stuck: number;
  /** First moves that already lose the level. */
  losingFirstMoves: number;
  firstMoves: number;
  /** Chance that a player picking legal moves at random ends up stuck rather than winning. */
  randomLoss: number;
}

/** How hard a fully walked level is. */
export function difficulty(map: LevelMap): Difficulty {
  const winning = new Set<string>();
  let grew = true;
  for (const p of map.positions.values()) if (p.won) winning.add(p.key);
  while (grew) {
    grew = false;
    for (const p of map.positions.values()) {
      if (!winning.has(p.key) && p.next.some((k) => winning.has(k))) {
        winning.add(p.key);
        grew = true;
      }
    }
  }
  const start = map.positions.get(map.startKey)!;
  // Absorption odds of a random walk: stuck positions lose, won ones win, the rest average their moves.
  const loss = new Map<string, number>();
  for (const p of map.positions.values()) loss.set(p.key, winning.has(p.key) ? 0 : 1);
  for (let round = 0; round < 500; round++) {
    let change = 0;
    for (const p of map.positions.values()) {
      if (p.won || !winning.has(p.key) || p.next.length === 0) continue;
      const v = p.next.reduce((a, k) => a + (loss.get(k) ?? 1), 0) / p.next.length;
      change = Math.max(change, Math.abs(v - loss.get(p.key)!));
      loss.set(p.key, v);
    }
    if (change < 1e-6) break;
  }
  return {
    shortest: map.line?.length ?? -1,
    positions: map.positions.size,
    stuck: map.positions.size - winning.size,
    losingFirstMoves: start.next.filter((k) => !winning.has(k)).length,
    firstMoves: start.next.length,
    randomLoss: loss.get(start.key) ?? 1,
  };
}
