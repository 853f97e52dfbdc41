/** A look of the game: where its prefabs lie, its pictures and the board spacing that fits its tiles. */
export interface HexSkin {
  /** Folder of the skin's prefabs inside the bundle, "" for the top level. */
  folder: string;
  /** Suffix of the skin's cell, runner and blocker prefabs. */
  suffix: string;
  background: string;
  cellNormal: string;
  cellBlocked: string;
  runnerFrames: readonly string[];
  runnerSize: { width: number; height: number };
  blocker: string;
  blockerSize: { width: number; height: number };
  columnSpacing: number;
  rowSpacing: number;
  /** x of column 0 in even rows; odd rows stand half a column to the right. */
  rowOffsetX_even: number;
}

/** The catalogue's look: a thief and policemen on a city square. */
export const SKIN_JC: HexSkin = {
  folder: 'lv_jc/',
  suffix: '_jc',
  background: 'pictures/jc/bj-zhong',
  cellNormal: 'pictures/jc/cell',
  cellBlocked: 'pictures/jc/cell_block',
  runnerFrames: ['pictures/jc/thief_1', 'pictures/jc/thief_2', 'pictures/jc/thief_3'],
  runnerSize: { width: 64, height: 84 },
  blocker: 'pictures/jc/police',
  blockerSize: { width: 60, height: 84 },
  columnSpacing: 76,
  rowSpacing: 50,
  rowOffsetX_even: -323,
};

/** A cat among bushes on a meadow. */
export const SKIN_CAT: HexSkin = {
  folder: '',
  suffix: '',
  background: 'pictures/cat/bj-zhong',
  cellNormal: 'pictures/cat/cell',
  cellBlocked: 'pictures/cat/cell_block',
  runnerFrames: ['pictures/cat/cat_1', 'pictures/cat/cat_2'],
  runnerSize: { width: 64, height: 80 },
  blocker: 'pictures/cat/bush',
  blockerSize: { width: 66, height: 60 },
  columnSpacing: 75,
  rowSpacing: 52,
  rowOffsetX_even: -319,
};

/** A chick among haystacks in a farmyard. */
export const SKIN_CHICK: HexSkin = {
  folder: 'lv_xj/',
  suffix: '_xj',
  background: 'pictures/chick/bj-zhong',
  cellNormal: 'pictures/chick/cell',
  cellBlocked: 'pictures/chick/cell_block',
  runnerFrames: ['pictures/chick/chick_1', 'pictures/chick/chick_2'],
  runnerSize: { width: 60, height: 70 },
  blocker: 'pictures/chick/haystack',
  blockerSize: { width: 64, height: 62 },
  columnSpacing: 74,
  rowSpacing: 53,
  rowOffsetX_even: -314.5,
};

export const SKINS: readonly HexSkin[] = [SKIN_JC, SKIN_CAT, SKIN_CHICK];
