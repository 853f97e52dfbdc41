import type { HexBoard, HexCellModel } from '../../src/bundles/23/HexBoard';

/** Steps from the runner to the nearest free rim cell over free cells; Infinity when it is cut off. */
export function escapeDistance(board: HexBoard): number {
  const rim = new Set(board.rimList);
  const seen = new Set<HexCellModel>([board.runner]);
  let layer: HexCellModel[] = [board.runner];
  for (let d = 0; layer.length > 0; d++) {
    const next: HexCellModel[] = [];
    for (const c of layer) {
      if (rim.has(c)) return d;
      for (const n of c.adjacentBlockArr) {
        if (n.blocked || seen.has(n)) continue;
        seen.add(n);
        next.push(n);
      }
    }
    layer = next;
  }
  return Number.POSITIVE_INFINITY;
}

/**
 * The number of cell-disjoint routes from the runner to the free rim (unit-capacity max flow over split cells):
 * the fewest blockers that would cut the runner off if it stood still. Counting stops at `limit`.
 */
export function escapeCut(board: HexBoard, limit = 6): number {
  const cols = board.cols;
  const id = (c: HexCellModel) => c.row * cols + c.col;
  const n = board.rows * cols;
  const sink = 2 * n;
  const size = 2 * n + 1;
  const head: number[][] = Array.from({ length: size }, () => []);
  const to: number[] = [];
  const cap: number[] = [];
  const addEdge = (a: number, b: number, c: number) => {
    head[a]!.push(to.length);
    to.push(b);
    cap.push(c);
    head[b]!.push(to.length);
    to.push(a);
    cap.push(0);
  };
  const rim = new Set(board.rimList);
  for (const c of board.cells.flat()) {
    if (c.blocked) continue;
    const i = id(c);
    addEdge(2 * i, 2 * i + 1, c === board.runner ? limit : 1);
    for (const m of c.adjacentBlockArr) if (!m.blocked) addEdge(2 * i + 1, 2 * id(m), 1);
    if (rim.has(c)) addEdge(2 * i + 1, sink, 1);
  }
  const source = 2 * id(board.runner) + 1;
  let flow = 0;
  while (flow < limit) {
    const via = new Int32Array(size).fill(-1);
    const seen = new Uint8Array(size);
    seen[source] = 1;
    const queue = [source];
    while (queue.length > 0 && !seen[sink]) {
      const v = queue.shift()!;
      for (const e of head[v]!) {
        const w = to[e]!;
        if (cap[e]! > 0 && !seen[w]) {
          seen[w] = 1;
          via[w] = e;
          queue.push(w);
        }
      }
    }
    if (!seen[sink]) break;
    for (let v = sink; v !== source; v = to[via[v]! ^ 1]!) {
      const e = via[v]!;
      cap[e] = cap[e]! - 1;
      cap[e ^ 1] = cap[e ^ 1]! + 1;
    }
    flow++;
  }
  return flow;
}
