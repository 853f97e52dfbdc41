import { type Face, LEVEL_CONTENT, PART_PICTURES } from './content';

/** One level's record; only the stacks, layers and layer sizes differ between levels. */
export interface LevelRecord {
  chessWidthNum: number;
  chessHeightNum: number;
  chessItemWidth: number;
  chessItemHeight: number;
  slotNum: number;
  leftRandomBlocks: number;
  rightRandomBlocks: number;
  levelNum: number;
  levelBlockNum: number;
  blockTypeNum: number;
  blockBorderStep: number;
  /** Per level index, per word: its number of tiles. */
  clearableNum: number[][];
  /** Per level index: the tiles' texts in word order ("" for a picture tile). */
  blockContentArr: string[][];
  /** Per level index: the word each tile stands in by its position. */
  type: number[][];
}

/** A face's key in the clear check: its picture index, else its text. */
const faceKey = (f: Face): string => (typeof f === 'string' ? `t:${f}` : `p:${PART_PICTURES.indexOf(f.picture)}`);

const faceText = (f: Face): string => (typeof f === 'string' ? f : '');
const faceIcon = (f: Face): number => (typeof f === 'string' ? -1 : PART_PICTURES.indexOf(f.picture));

const tilesOf = (index: number) =>
  LEVEL_CONTENT[index]!.words.flatMap((w, word) => w.faces.map((face) => ({ face, word })));

/** Per level index: each tile's text. */
export const blockContentArr: string[][] = LEVEL_CONTENT.map((_, i) => tilesOf(i).map((t) => faceText(t.face)));

/** Per level index: each tile's picture index, or −1 for a text tile. */
export const icon_str: number[][] = LEVEL_CONTENT.map((_, i) => tilesOf(i).map((t) => faceIcon(t.face)));

/** Per level index: each tile's words; a face that stands in several words lists them all on each tile. */
export const TypeLise: number[][][] = LEVEL_CONTENT.map((_, i) => {
  const tiles = tilesOf(i);
  const words = new Map<string, number[]>();
  for (const t of tiles) {
    const list = words.get(faceKey(t.face)) ?? [];
    if (!list.includes(t.word)) list.push(t.word);
    words.set(faceKey(t.face), list);
  }
  return tiles.map((t) => words.get(faceKey(t.face))!.slice());
});

const clearableNum: number[][] = LEVEL_CONTENT.map((l) => l.words.map((w) => w.faces.length));
const wordOfTile: number[][] = LEVEL_CONTENT.map((_, i) => tilesOf(i).map((t) => t.word));

/** Per level index, per word: the texts of the fly-in ("" for a picture). */
export const countlist: string[][][] = LEVEL_CONTENT.map((l) => l.words.map((w) => w.faces.map(faceText)));
/** Per level index, per word, per position: the picture index of an empty text (−1 for a text). */
export const spr: number[][][] = LEVEL_CONTENT.map((l) => l.words.map((w) => w.faces.map(faceIcon)));
/** Per level index, per word: what the word display shows. */
export const shownWords: string[][] = LEVEL_CONTENT.map((l) => l.words.map((w) => w.shown));

type Layout = Pick<
  LevelRecord,
  'leftRandomBlocks' | 'rightRandomBlocks' | 'levelNum' | 'levelBlockNum' | 'blockTypeNum'
>;

const LAYOUTS: Layout[] = [
  [0, 0, 2, 9, 3],
  [0, 0, 2, 9, 3],
  [3, 3, 3, 6, 20],
  [6, 6, 2, 51, 20],
  [6, 6, 2, 51, 20],
  [0, 0, 2, 9, 3],
  [0, 0, 2, 51, 20],
  [0, 0, 2, 51, 20],
  [6, 6, 2, 51, 20],
  [6, 6, 2, 51, 20],
].map(([leftRandomBlocks, rightRandomBlocks, levelNum, levelBlockNum, blockTypeNum]) => ({
  leftRandomBlocks: leftRandomBlocks!,
  rightRandomBlocks: rightRandomBlocks!,
  levelNum: levelNum!,
  levelBlockNum: levelBlockNum!,
  blockTypeNum: blockTypeNum!,
}));

export const levels: LevelRecord[] = LAYOUTS.map((layout) => ({
  chessWidthNum: 20,
  chessHeightNum: 20,
  chessItemWidth: 22,
  chessItemHeight: 22,
  slotNum: 7,
  ...layout,
  blockBorderStep: 1,
  clearableNum,
  blockContentArr,
  type: wordOfTile,
}));

/** Per level index: the result quip. */
export const results: string[] = LEVEL_CONTENT.map((l) => l.result);

export const Levels = { levels, blockContentArr, TypeLise, icon_str, countlist, spr };
