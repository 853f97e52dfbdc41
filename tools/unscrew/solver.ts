import { type Move, UnscrewSession } from './session';

export interface SolveOptions {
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

interface Played {
  key: string;
  won: boolean;
  moves: Move[];
}

/** Plays a line out in a fresh game and reads the position it leaves. */
export async function playOut(levelName: string, line: readonly Move[]): Promise<Played> {
  const s = await UnscrewSession.open(levelName);
  try {
    await s.playAll(line);
    const won = s.cleared;
    return { key: s.stateKey(), won, moves: won ? [] : s.legalMoves() };
  } finally {
    s.close();
  }
}

/**
 * Breadth-first over screw moves, each one played out in the real level with its physics: a plate's swing,
 * where it comes to hang and which holes it then covers are what the level itself makes of the move. A
 * found line is a proof the level can be won; lines are replayed from the start, so a position costs as
 * many moves as lead to it.
 */
export async function mapLevel(
  levelName: string,
  opts: SolveOptions & { stopAtWin?: boolean } = {},
): Promise<LevelMap> {
  const budget = opts.budget ?? 3000;
  const maxMoves = opts.maxMoves ?? 24;
  const start = await playOut(levelName, []);
  const positions = new Map<string, Position>();
  const add = (key: string, line: Move[], won: boolean) => {
    const p: Position = { key, line, won, next: [] };
    positions.set(key, p);
    return p;
  };
  add(start.key, [], start.won);
  if (start.won) return { line: [], positions, startKey: start.key, complete: true };
  let frontier: { pos: Position; moves: Move[] }[] = [{ pos: positions.get(start.key)!, moves: start.moves }];
  let line: Move[] | null = null;
  let complete = true;
  while (frontier.length > 0) {
    const next: typeof frontier = [];
    for (const { pos, moves } of frontier) {
      if (pos.line.length >= maxMoves || positions.size >= budget) {
        complete = false;
        continue;
      }
      for (const m of moves) {
        const childLine = [...pos.line, m];
        const child = await playOut(levelName, childLine);
        pos.next.push(child.key);
        if (positions.has(child.key)) continue;
        const p = add(child.key, childLine, child.won);
        if (child.won) {
          line ??= childLine;
          if (opts.stopAtWin) return { line, positions, startKey: start.key, complete: false };
        } else next.push({ pos: p, moves: child.moves });
      }
    }
    frontier = next;
  }
  return { line, positions, startKey: start.key, complete };
}

/** A shortest winning line, searched until the first win. */
export async function solve(levelName: string, opts: SolveOptions = {}): Promise<SolveResult> {
  const map = await mapLevel(levelName, { ...opts, stopAtWin: true });
  return { line: map.line, positions: map.positions.size };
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
  return {
    shortest: map.line?.length ?? -1,
    positions: map.positions.size,
    stuck: map.positions.size - winning.size,
    losingFirstMoves: start.next.filter((k) => !winning.has(k)).length,
    firstMoves: start.next.length,
  };
}
