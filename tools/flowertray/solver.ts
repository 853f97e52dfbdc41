/**
 * A depth-first search over the flower tray's taps, knowing the whole pool, on the level's own rules.
 * It tries clearing taps first, then taps that pair a colour waiting in the tray, then the rest, and never
 * enters a position twice. A found line is the list of pots to tap, in stage order.
 */
import type { FlowerBoard } from '../../src/bundles/327_26/flowerBoard';

export interface SolveResult {
  line: number[] | null;
  /** Positions expanded. */
  nodes: number;
}

const keyOf = (b: FlowerBoard): string => {
  const pots = b.pots.map((f) => (f ? `${f.type}.${f.level}` : '-')).join(',');
  const tray = b.tray
    .flatMap((f) => (f ? [f.type] : []))
    .sort((x, y) => x - y)
    .join(',');
  return `${pots}|${b.pool.length}|${tray}`;
};

/** Candidate taps, most promising first. */
function orderedTaps(b: FlowerBoard): number[] {
  const inTray = new Map<number, number>();
  for (const f of b.tray) if (f) inTray.set(f.type, (inTray.get(f.type) ?? 0) + 1);
  const onBoard = new Map<number, number>();
  b.pots.forEach((f, pot) => {
    if (f && b.tappable(pot)) onBoard.set(f.type, (onBoard.get(f.type) ?? 0) + 1);
  });
  const rank = (type: number): number => {
    const t = inTray.get(type) ?? 0;
    if (t >= 2) return 0;
    if (t === 1 && (onBoard.get(type) ?? 0) >= 2) return 1;
    if ((onBoard.get(type) ?? 0) >= 3) return 2;
    if (t === 1) return 3;
    if ((onBoard.get(type) ?? 0) >= 2) return 4;
    return 5;
  };
  const taps: { pot: number; r: number }[] = [];
  b.pots.forEach((f, pot) => {
    // Two full-grown flowers of a colour tap alike but for what refills their pots, so keep every one.
    if (!f || !b.tappable(pot)) return;
    taps.push({ pot, r: rank(f.type) });
  });
  return taps.sort((x, y) => x.r - y.r || x.pot - y.pot).map((t) => t.pot);
}

/** Searches for a line that empties the board without ever filling the tray, within `budget` positions. */
export function solve(start: FlowerBoard, budget = 200_000): SolveResult {
  const seen = new Set<string>();
  const line: number[] = [];
  let nodes = 0;
  const dfs = (b: FlowerBoard): boolean => {
    if (b.boardEmpty) return true;
    if (nodes >= budget) return false;
    const key = keyOf(b);
    if (seen.has(key)) return false;
    seen.add(key);
    nodes++;
    for (const pot of orderedTaps(b)) {
      const next = b.clone();
      const r = next.tap(pot);
      if (r.kind !== 'moved') continue;
      if (r.end === 'trayFull' || r.end === 'stuck') continue;
      // A full tray that is not fully open loses at the next tap.
      if (r.end === null && next.trayFull) continue;
      line.push(pot);
      if (dfs(next)) return true;
      line.pop();
    }
    return false;
  };
  const found = dfs(start.clone());
  return { line: found ? line.slice() : null, nodes };
}
