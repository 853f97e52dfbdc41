/**
 * Breadth-first search over rope moves: every position is the level at rest (the hero can reach nothing),
 * every edge one drag followed by whatever the hero then does on its own.
 */
import type { Layout } from '../../src/bundles/310_2/fieldLayout';
import { applyMove, initialPosition, type Move, movesOf, type Position, positionKey, settle } from './ropeModel';

export interface SearchResult {
  /** What the hero does before the first move. */
  opening: 'win' | 'lose' | 'stuck';
  /** A shortest winning line, or null. */
  line: Move[] | null;
  /** Positions at rest reached by any sequence of moves, the first one included. */
  positions: number;
  /** Positions at rest from which no line wins any more. */
  deadEnds: number;
  /** Drags from the first position that lose at once. */
  losingFirstMoves: Move[];
  /** One line that ends in a lost fight: the shortest. */
  losingLine: Move[] | null;
}

const LIMIT = 200_000;

/**
 * With `stopAtWin` the search ends at the first winning line (the figures then cover only the positions
 * seen so far); without it every position at rest is visited.
 */
export function search(layout: Layout, opts: { stopAtWin?: boolean; limit?: number } = {}): SearchResult {
  const limit = opts.limit ?? LIMIT;
  const first = settle(layout, initialPosition(layout));
  const empty = { positions: 0, deadEnds: 0, losingFirstMoves: [], losingLine: null, line: null };
  if (first.outcome !== 'stuck') return { opening: first.outcome, ...empty };
  const key0 = positionKey(first.position);
  const seen = new Map<string, { position: Position; from: string | null; move: Move | null }>([
    [key0, { position: first.position, from: null, move: null }],
  ]);
  const edges = new Map<string, string[]>();
  const winners = new Set<string>();
  const lineTo = (key: string, last: Move): Move[] => {
    const line = [last];
    for (let k: string | null = key; k; k = seen.get(k)!.from) {
      const m = seen.get(k)!.move;
      if (m) line.unshift(m);
    }
    return line;
  };
  let line: Move[] | null = null;
  let losingLine: Move[] | null = null;
  const losingFirstMoves: Move[] = [];
  const queue = [key0];
  for (let head = 0; head < queue.length; head++) {
    if (seen.size > limit) throw new Error(`more than ${limit} positions`);
    if (opts.stopAtWin && line) break;
    const key = queue[head]!;
    const { position } = seen.get(key)!;
    const out: string[] = [];
    for (const m of movesOf(layout, position)) {
      const s = settle(layout, applyMove(position, m));
      if (s.outcome === 'win') {
        winners.add(key);
        line ??= lineTo(key, m);
        continue;
      }
      if (s.outcome === 'lose') {
        if (key === key0) losingFirstMoves.push(m);
        losingLine ??= lineTo(key, m);
        continue;
      }
      const k = positionKey(s.position);
      out.push(k);
      if (!seen.has(k)) {
        seen.set(k, { position: s.position, from: key, move: m });
        queue.push(k);
      }
    }
    edges.set(key, out);
  }
  // Positions that still win: the winners and, backwards, whatever leads to one.
  const back = new Map<string, string[]>();
  for (const [from, tos] of edges) for (const to of tos) (back.get(to) ?? back.set(to, []).get(to)!).push(from);
  const alive = new Set(winners);
  const stack = [...winners];
  while (stack.length > 0) {
    for (const from of back.get(stack.pop()!) ?? []) {
      if (!alive.has(from)) {
        alive.add(from);
        stack.push(from);
      }
    }
  }
  return {
    opening: 'stuck',
    line,
    positions: seen.size,
    deadEnds: seen.size - alive.size,
    losingFirstMoves,
    losingLine,
  };
}
