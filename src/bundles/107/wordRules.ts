/**
 * The word tiles' rules, free of nodes: the controller runs them on its tile components and the search in
 * tools/wordtiles runs them on plain records, so the two play the same game.
 */
import { GAME_BOARD_ENUM } from './Enum';
import { blockContentArr, icon_str, type LevelRecord, TypeLise } from './Levels';
import { shuffle, sort } from './Utils_107';

/** What a tile's record holds when it is made. */
export interface TileRecord {
  id: number;
  x: number;
  y: number;
  width: number;
  height: number;
  level: number;
  boardType: GAME_BOARD_ENUM | null;
  content: string;
  higherIds: number[];
  lowerIds: number[];
  type: number[];
  typeid: number;
  icon_str: number;
}

/** A tile as the rules change it: its record plus the start values an undo returns to. */
export interface TileLike extends TileRecord {
  boardType: GAME_BOARD_ENUM;
  old_boardType: GAME_BOARD_ENUM;
  old_y: number;
  old_level: number;
}

/** A tile record with its start values, for callers that play on plain records. */
export function plainTile(r: TileRecord): TileLike {
  const boardType = r.boardType ?? GAME_BOARD_ENUM.LEVEL;
  return {
    ...r,
    higherIds: [...r.higherIds],
    lowerIds: [...r.lowerIds],
    type: [...r.type],
    boardType,
    old_boardType: boardType,
    old_y: r.y,
    old_level: r.level,
  };
}

const ON_BOARD = new Set<GAME_BOARD_ENUM>([
  GAME_BOARD_ENUM.LEVEL,
  GAME_BOARD_ENUM.RANDOM_LEFT,
  GAME_BOARD_ENUM.RANDOM_RIGHT,
]);
export const onBoard = (t: TileLike): boolean => ON_BOARD.has(t.boardType);

/** The board's grid: each cell a list of tiles, the last one on top. */
export type ChessBox = TileRecord[][][];

export function initChessBox(w: number, h: number): ChessBox {
  return Array.from({ length: w }, () => Array.from({ length: h }, () => []));
}

/** Which of the board's tiles stand on a fixed grid instead of at random. */
export const placesOnGrid = (r: LevelRecord): boolean =>
  r.leftRandomBlocks === 0 && r.rightRandomBlocks === 0 && r.levelBlockNum <= 16;

/**
 * The tile records of a level, in id order (left stack, right stack, board), placed and covering each
 * other; texts still in word order.
 */
export function buildLevel(r: LevelRecord, index: number, rand: () => number): TileRecord[] {
  const texts = blockContentArr[index] ?? [];
  const records: TileRecord[] = texts.map((content, id) => ({
    id,
    x: 0,
    y: 0,
    width: 3 * r.chessItemWidth,
    height: 3 * r.chessItemHeight,
    level: 0,
    boardType: null,
    content,
    higherIds: [],
    lowerIds: [],
    type: [...(TypeLise[index]?.[id] ?? [])],
    typeid: id,
    icon_str: icon_str[index]?.[id] ?? -1,
  }));
  let next = 0;
  const stack = (count: number, place: GAME_BOARD_ENUM, side: number) => {
    const tiles = records.slice(next, next + count);
    next += tiles.length;
    tiles.forEach((t, u) => {
      t.boardType = place;
      t.x = side * 10 * u || 0;
      t.y = -20;
      t.level = -(u + 10);
      t.higherIds = tiles
        .slice(0, u)
        .reverse()
        .map((o) => o.id);
      t.lowerIds = tiles.slice(u + 1).map((o) => o.id);
    });
  };
  stack(r.leftRandomBlocks, GAME_BOARD_ENUM.RANDOM_LEFT, -1);
  stack(r.rightRandomBlocks, GAME_BOARD_ENUM.RANDOM_RIGHT, 1);

  const onGrid = placesOnGrid(r);
  const box = initChessBox(r.chessWidthNum, r.chessHeightNum);
  const area = { col: 0, row: 0, width: r.chessWidthNum - 2, height: r.chessHeightNum - 2 };
  for (let u = 0; u < r.levelNum && next < records.length; u++) {
    const last = u === r.levelNum - 1;
    const count = last ? records.length - next : Math.min(r.levelBlockNum, records.length - next);
    if (u > 0 && r.blockBorderStep > 0) {
      const s = r.blockBorderStep;
      if (u % 4 === 1) area.height -= s;
      else if (u % 4 === 2) area.row += s;
      else if (u % 4 === 3) area.width -= s;
      else area.col += s;
    }
    const taken = new Set<string>();
    for (let k = 0; k < count; k++) {
      const t = records[next++]!;
      let col: number;
      let row: number;
      if (onGrid) {
        const U = Math.floor(Math.sqrt(r.levelBlockNum));
        col = (k % U) * 4 + Math.floor((r.chessWidthNum - 3 * U) / 2) - (U % 2 === 0 ? 1 : 0);
        row = 5 * Math.floor(k / U) + u;
      } else {
        do {
          col = Math.floor(rand() * area.width + area.col);
          row = Math.floor(rand() * area.height + area.row);
        } while (taken.has(`${col},${row}`));
      }
      taken.add(`${col},${row}`);
      place(r, box, t, col, row);
    }
  }
  return records;
}

/** Puts a tile on the grid above every tile it overlaps. */
function place(r: LevelRecord, box: ChessBox, t: TileRecord, col: number, row: number): void {
  const cell = box[col]?.[row];
  // The tile under it in its own cell counts too: a tile right on top of another must cover it.
  cell?.push(t);
  const maxCol = r.chessWidthNum - 3;
  const maxRow = r.chessHeightNum - 3;
  let level = 0;
  for (let c = Math.max(0, col - 2); c <= Math.min(maxCol, col + 2); c++) {
    for (let w = Math.max(0, row - 2); w <= Math.min(maxRow, row + 2); w++) {
      const list = box[c]?.[w] ?? [];
      const top = list[list.length - 1] === t ? list[list.length - 2] : list[list.length - 1];
      if (!top || top === t) continue;
      top.higherIds.push(t.id);
      t.lowerIds.push(top.id);
      level = Math.max(level, top.level);
    }
  }
  t.level = level + 1;
  t.boardType = GAME_BOARD_ENUM.LEVEL;
  t.x = col * r.chessItemWidth;
  t.y = row * r.chessItemHeight;
}

/** Whether the tile can be taken now. */
export function clickable(t: TileLike): boolean {
  switch (t.boardType) {
    case GAME_BOARD_ENUM.LEVEL:
    case GAME_BOARD_ENUM.RANDOM_LEFT:
    case GAME_BOARD_ENUM.RANDOM_RIGHT:
      return t.higherIds.length === 0;
    case GAME_BOARD_ENUM.LEVEL_EXTEND:
      return true;
    default:
      return false;
  }
}

/**
 * Deals the texts of the board and the stacks anew: places and covers stay, and each text takes its words,
 * bar order and picture along. Gives the tiles that changed (none when the board and the stacks are empty).
 */
export function shuffleTexts<T extends TileLike>(blocks: readonly T[], rand: () => number): T[] {
  const tiles = blocks.filter(onBoard);
  if (tiles.length === 0) return [];
  const order = shuffle(
    tiles.map((t) => t.content),
    rand,
  );
  const used = new Set<T>();
  const values = order.map((text) => {
    const from = tiles.find((t) => !used.has(t) && t.content === text)!;
    used.add(from);
    return { text, type: [...from.type], typeid: from.typeid, icon_str: from.icon_str };
  });
  tiles.forEach((t, i) => {
    const v = values[i]!;
    t.content = v.text;
    t.type = v.type;
    t.typeid = v.typeid;
    t.icon_str = v.icon_str;
  });
  return tiles;
}

/**
 * Takes a tile into the bar: uncovers what it lay on and puts the bar in word order. Gives the tiles to draw
 * again (the uncovered ones, then the bar and extension row).
 */
export function toSlot<T extends TileLike>(blocks: readonly T[], records: T[], t: T): T[] {
  const redraw: T[] = [];
  for (const id of t.lowerIds) {
    const lower = blocks[id];
    if (!lower) continue;
    lower.higherIds = lower.higherIds.filter((h) => h !== t.id);
    redraw.push(lower);
  }
  if (!records.includes(t)) records.push(t);
  t.level = 0;
  t.y = 0;
  t.boardType = GAME_BOARD_ENUM.SLOT;
  sort(records, 'typeid');
  records.forEach((r, i) => {
    r.level = i + 1;
  });
  return [...redraw, ...records];
}

/** Puts a tile back where it started, covered again by what covered it. Gives the tiles to draw again. */
export function toSlotCancel<T extends TileLike>(blocks: readonly T[], t: T): T[] {
  const redraw: T[] = [];
  for (const id of t.lowerIds) {
    const lower = blocks[id];
    if (!lower) continue;
    if (!lower.higherIds.includes(t.id)) lower.higherIds.push(t.id);
    redraw.push(lower);
  }
  t.level = t.old_level;
  t.y = t.old_y;
  t.boardType = t.old_boardType;
  return [...redraw, t];
}

/** The tile's key in the clear check: its picture when it shows one, else its text. */
const keyOf = (t: TileLike): string => (t.icon_str >= 0 ? `p:${t.icon_str}` : `t:${t.content}`);

/** The list without repeated shared characters: of tiles of several words with one key, the first stays. */
export function GetNewArr<T extends TileLike>(tiles: readonly T[]): T[] {
  const seen = new Set<string>();
  const out: T[] = [];
  for (const t of tiles) {
    const key = keyOf(t);
    if (t.type.length <= 1 || !seen.has(key)) out.push(t);
    seen.add(key);
  }
  return out;
}

/** Whether two lists have an element in common. */
export function CheckArr<V>(a: readonly V[], b: readonly V[]): boolean {
  return a.some((v) => b.includes(v));
}

export interface Clear<T> {
  word: number;
  /** The bar tiles of the word, in blocks order. */
  related: T[];
}

/** The bar's tiles (the extension row does not count), in blocks order. */
export const barTiles = <T extends TileLike>(blocks: readonly T[]): T[] =>
  blocks.filter((b) => b.boardType === GAME_BOARD_ENUM.SLOT);

/**
 * The word that the tile just taken into the bar completes, if any: its related bar tiles must all list the
 * word and be the whole of it. Word numbers are tried in text order.
 */
export function clearCheck<T extends TileLike>(
  blocks: readonly T[],
  tapped: T,
  typeArr: readonly number[],
  clearableNum: readonly number[],
): Clear<T> | null {
  const related = GetNewArr(barTiles(blocks)).filter((t) => CheckArr(t.type, tapped.type));
  const counts = new Map<number, number>();
  for (const t of related) {
    for (const w of t.type) if (!typeArr.includes(w)) counts.set(w, (counts.get(w) ?? 0) + 1);
  }
  const words = [...counts.keys()].sort((a, b) => (String(a) < String(b) ? -1 : String(a) > String(b) ? 1 : 0));
  for (const w of words) {
    const n = counts.get(w)!;
    if (n === related.length && n === clearableNum[w]) return { word: w, related };
  }
  return null;
}

/** Whether a take that cleared nothing loses: the bar is full. */
export const barFull = (blocks: readonly TileLike[], slotNum: number): boolean => barTiles(blocks).length >= slotNum;

/** Whether every tile has cleared. */
export const allCleared = (blocks: readonly TileLike[]): boolean =>
  blocks.every((b) => b.boardType === GAME_BOARD_ENUM.HIDE);

/**
 * Whether the game can no longer move: nothing left to take, tiles stuck in the bar, and neither Extend
 * nor Undo left to free them.
 */
export function stuck(blocks: readonly TileLike[], extendLeft: boolean, undoLeft: boolean): boolean {
  if (extendLeft || undoLeft) return false;
  let inBar = false;
  for (const b of blocks) {
    if (onBoard(b) || b.boardType === GAME_BOARD_ENUM.LEVEL_EXTEND) return false;
    if (b.boardType === GAME_BOARD_ENUM.SLOT) inBar = true;
  }
  return inBar;
}

/** The bar tiles Extend moves up: the first ones in bar order, at most three and as many as there is room. */
export function extendTiles<T extends TileLike>(records: readonly T[], slotNum: number): T[] {
  const bar = records.filter((r) => r.boardType === GAME_BOARD_ENUM.SLOT);
  const row = records.filter((r) => r.boardType === GAME_BOARD_ENUM.LEVEL_EXTEND).length;
  const n = Math.min(3, slotNum - row, bar.length);
  if (n <= 0) return [];
  return sort(bar.slice(), 'level').slice(0, n);
}

/** The tile Undo returns: the bar's last in bar order (bar or extension row), if any. */
export const undoTile = <T extends TileLike>(records: readonly T[]): T | null => records[records.length - 1] ?? null;
