import { type GridPos, onBoard } from './hexGrid';

/**
 * Preset blockers by `levelID`: JSON text of [{"x": row, "y": col}, ...]. They stand for the whole level: the
 * undo never lifts them, and no neighbour list or rim list ever holds them.
 */
export class Hexagon_Config {
  static readonly mapConfig: Readonly<Record<number, string>> = {
    0: '[{"x":7,"y":8},{"x":1,"y":3},{"x":2,"y":0},{"x":0,"y":1},{"x":4,"y":2},{"x":5,"y":8},{"x":8,"y":0},{"x":2,"y":3},{"x":1,"y":7},{"x":1,"y":0},{"x":2,"y":2},{"x":8,"y":1}]',
    1: '[{"x":3,"y":5},{"x":8,"y":6},{"x":2,"y":1},{"x":4,"y":0},{"x":7,"y":1},{"x":7,"y":6},{"x":6,"y":6},{"x":7,"y":2},{"x":2,"y":7},{"x":0,"y":4}]',
    2: '[{"x":3,"y":0},{"x":9,"y":8},{"x":9,"y":6},{"x":6,"y":0},{"x":0,"y":2},{"x":9,"y":1},{"x":3,"y":1},{"x":9,"y":4},{"x":8,"y":2}]',
    3: '[{"x":6,"y":4},{"x":7,"y":6},{"x":4,"y":8},{"x":2,"y":6},{"x":3,"y":5},{"x":9,"y":0},{"x":3,"y":3},{"x":6,"y":2}]',
    4: '[{"x":3,"y":8},{"x":9,"y":8},{"x":5,"y":2},{"x":0,"y":2},{"x":2,"y":5},{"x":3,"y":2}]',
  };
}

function isWhole(v: unknown): v is number {
  return typeof v === 'number' && Number.isInteger(v);
}

/**
 * The preset blockers of a level as grid positions. A missing or broken entry, or one that names a cell off the
 * board, the runner's start cell or a cell twice, is logged and left out, so the level still plays.
 */
export function presetBlockers(levelID: number, rows: number, cols: number, start: GridPos): GridPos[] {
  const text = Hexagon_Config.mapConfig[levelID];
  if (text === undefined) {
    console.error('[hexagon] no preset blockers for levelID', levelID);
    return [];
  }
  return parsePresets(text, rows, cols, start, levelID);
}

export function parsePresets(text: string, rows: number, cols: number, start: GridPos, levelID = -1): GridPos[] {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch (e) {
    console.error('[hexagon] preset blockers of levelID', levelID, 'are not JSON:', e);
    return [];
  }
  if (!Array.isArray(data)) {
    console.error('[hexagon] preset blockers of levelID', levelID, 'are not a list');
    return [];
  }
  const out: GridPos[] = [];
  for (const item of data as unknown[]) {
    const { x, y } = (item ?? {}) as { x?: unknown; y?: unknown };
    const ok =
      isWhole(x) &&
      isWhole(y) &&
      onBoard(x, y, rows, cols) &&
      !(x === start.row && y === start.col) &&
      !out.some((p) => p.row === x && p.col === y);
    if (!ok) {
      console.error('[hexagon] levelID', levelID, 'skips the preset blocker', JSON.stringify(item));
      continue;
    }
    out.push({ row: x, col: y });
  }
  return out;
}
