/**
 * A breadth-first walk over a puzzle's positions, for the level searches: the fewest moves to a finished
 * position, the line that gets there, and how many reachable positions can no longer be finished. The
 * walk stops at finished positions, as the levels do.
 */

export interface Walk<P, M> {
  start: P;
  /** Positions with one key count as one (a key may ignore an order the rules do not care about). */
  key(p: P): string;
  next(p: P): readonly (readonly [M, P])[];
  finished(p: P): boolean;
}

export interface WalkResult<M> {
  /** Fewest moves to a finished position, or null when none is reachable. */
  fewest: number | null;
  line: M[];
  /** Unfinished positions reachable from the start. */
  reachable: number;
  /** Of those, the ones from which no finished position can be reached. */
  deadEnds: number;
}

export function breadthFirst<P, M>({ start, key, next, finished: isFinished }: Walk<P, M>): WalkResult<M> {
  const startKey = key(start);
  const parent = new Map<string, string | null>([[startKey, null]]);
  const preds = new Map<string, string[]>();
  const finished: string[] = [];
  let queue: { k: string; p: P }[] = [{ k: startKey, p: start }];
  let depth = 0;
  let fewest: number | null = null;
  let goal: string | null = null;
  while (queue.length > 0) {
    const later: typeof queue = [];
    for (const { k, p } of queue) {
      if (isFinished(p)) {
        finished.push(k);
        if (goal === null) {
          goal = k;
          fewest = depth;
        }
        continue;
      }
      for (const [, q] of next(p)) {
        const qk = key(q);
        const list = preds.get(qk);
        if (list) list.push(k);
        else preds.set(qk, [k]);
        if (parent.has(qk)) continue;
        parent.set(qk, k);
        later.push({ k: qk, p: q });
      }
    }
    queue = later;
    depth++;
  }
  const path: string[] = [];
  for (let k = goal; k !== null; k = parent.get(k) ?? null) path.unshift(k);
  // Replayed on the real position: a key may stand for a reordering of it.
  const line: M[] = [];
  let at = start;
  for (const k of path.slice(1)) {
    const found = next(at).find(([, q]) => key(q) === k)!;
    line.push(found[0]);
    at = found[1];
  }
  // Positions that can still be finished: everything that leads back to a finished one.
  const alive = new Set(finished);
  const stack = [...finished];
  while (stack.length > 0) {
    for (const k of preds.get(stack.pop()!) ?? []) {
      if (alive.has(k)) continue;
      alive.add(k);
      stack.push(k);
    }
  }
  const reachable = parent.size - finished.length;
  return { fewest, line, reachable, deadEnds: reachable - (alive.size - finished.length) };
}
