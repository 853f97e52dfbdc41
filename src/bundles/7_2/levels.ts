/** The odd-picture grids: which picture fills each grid, its size, and where the odd one sits. */

export type Motif =
  | 'mask_missing'
  | 'mask_nose'
  | 'mask_strap'
  | 'mask_frown'
  | 'people_wink'
  | 'people_smile'
  | 'people_bow'
  | 'people_tooth'
  | 'sign_arrow'
  | 'map_park'
  | 'map_treasure'
  | 'map_metro'
  | 'sign_exit'
  | 'sign_nosmoke';

export interface OddLevel {
  /** Prefab path, "lv/7_lv_<n>". */
  path: string;
  title: string;
  result: string;
  motif: Motif;
  rows: number;
  cols: number;
  /** Row and column of the odd picture, from the top left, from 0. */
  odd: [number, number];
}

const lv = (
  n: number,
  title: string,
  result: string,
  motif: Motif,
  rows: number,
  cols: number,
  odd: [number, number],
): OddLevel => ({
  path: `lv/7_lv_${n}`,
  title,
  result,
  motif,
  rows,
  cols,
  odd,
});

/** In catalogue order; the last one is built but left out of the catalogue. */
export const LEVELS: OddLevel[] = [
  lv(15, '哪张公园地图少了桥', '过河全靠游泳', 'map_park', 4, 3, [2, 1]),
  lv(16, '哪张藏宝图不一样', '宝藏归你了', 'map_treasure', 4, 3, [1, 2]),
  lv(17, '哪张地铁图少了一站', '这一站不停车', 'map_metro', 5, 4, [3, 0]),
  lv(18, '哪个出口写错了', '山口也能出去吗', 'sign_exit', 5, 4, [1, 3]),
  lv(19, '哪个禁烟标志不对', '这里禁止不吸烟', 'sign_nosmoke', 5, 4, [4, 2]),
  lv(11, '谁没有笑', '他只是没睡醒', 'people_smile', 6, 4, [2, 2]),
  lv(12, '哪个女孩没戴发卡', '发卡被风吹走了', 'people_bow', 6, 4, [5, 1]),
  lv(13, '谁掉了一颗牙', '换牙而已别笑他', 'people_tooth', 6, 5, [3, 4]),
  lv(14, '哪个箭头指错了', '差点走回家', 'sign_arrow', 6, 5, [0, 3]),
  lv(6, '谁没戴口罩', '他说空气很新鲜', 'mask_missing', 6, 5, [4, 0]),
  lv(7, '谁的鼻子露出来了', '鼻子想透透气', 'mask_nose', 7, 5, [5, 3]),
  lv(8, '哪个口罩少了一根绳', '全靠耳朵夹住', 'mask_strap', 7, 5, [2, 1]),
  lv(9, '谁的口罩在哭', '口罩也有烦恼', 'mask_frown', 7, 6, [6, 4]),
  lv(10, '谁在眨眼', '他在跟你打招呼', 'people_wink', 7, 6, [1, 5]),
];

/** Levels the catalogue lists, in its order. */
export const LISTED = LEVELS.filter((l) => l.path !== 'lv/7_lv_10');

const NUMERALS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十'];

/** "Look at row n", n counted from the top from one. */
export const hintFor = (l: OddLevel): string => `看看第${NUMERALS[l.odd[0]]}行`;

/** Grid area in the level's space, under the game screen's title bar. */
export const GRID = { width: 680, height: 1020, y: -40, gap: 12 };

/** The side of a grid picture, and the centre of the picture at (row, col). */
export function cellOf(l: OddLevel, row: number, col: number): { size: number; x: number; y: number } {
  const size = Math.floor(
    Math.min((GRID.width - (l.cols - 1) * GRID.gap) / l.cols, (GRID.height - (l.rows - 1) * GRID.gap) / l.rows),
  );
  const step = size + GRID.gap;
  return {
    size,
    x: (col - (l.cols - 1) / 2) * step,
    y: GRID.y + ((l.rows - 1) / 2 - row) * step,
  };
}
