/*
 * One stroke description per character of the add-a-stroke game: the base characters' strokes and, for
 * each found character, the one stroke it adds. Coordinates are glyph units with the origin at the glyph's
 * centre and y up, in a box of ±200; each stroke runs in its writing direction (horizontals left to right,
 * verticals and falling strokes from their top). The generator draws the glyphs and makes the templates
 * from these, so the pictures and the table cannot disagree.
 */

/** How a stroke's width runs along it: h horizontal, s vertical, p left-falling (tapers to a point),
 * n right-falling (swells, then a short tip), d dot, g turning stroke ending in a hook or a plain end. */
export type StrokeKind = 'h' | 's' | 'p' | 'n' | 'd' | 'g';

export type Seg = { L: [number, number] } | { Q: [number, number, number, number] };

export interface StrokeDef {
  kind: StrokeKind;
  from: [number, number];
  /** Straight segments and quadratic curves (control point, end point) from `from`. */
  path: Seg[];
}

export interface FoundChar {
  name: string;
  /** How the added stroke reads, for the closing list. */
  added: string;
  stroke: StrokeDef;
}

export interface LevelGlyphs {
  base: string;
  baseStrokes: StrokeDef[];
  chars: FoundChar[];
}

const line = (kind: StrokeKind, x0: number, y0: number, ...pts: [number, number][]): StrokeDef => ({
  kind,
  from: [x0, y0],
  path: pts.map((p) => ({ L: p })),
});
const curve = (kind: StrokeKind, x0: number, y0: number, cx: number, cy: number, x: number, y: number): StrokeDef => ({
  kind,
  from: [x0, y0],
  path: [{ Q: [cx, cy, x, y] }],
});

// 人: the falling-right stroke starts on the left-falling one, a little over a third of the way down.
const REN: StrokeDef[] = [curve('p', 0, 170, -14, 30, -160, -125), curve('n', -26, 68, 44, -56, 160, -125)];

// 工: short top, long bottom.
const GONG: StrokeDef[] = [
  line('h', -110, 100, [110, 100]),
  line('s', 0, 100, [0, -100]),
  line('h', -165, -100, [165, -100]),
];

// 日: a tall box in the middle of the grid.
const RI_LEFT = -90;
const RI_RIGHT = 90;
const RI_MID = (RI_LEFT + RI_RIGHT) / 2;
const RI: StrokeDef[] = [
  line('s', RI_LEFT, 100, [RI_LEFT, -100]),
  line('s', RI_LEFT, 100, [RI_RIGHT, 100], [RI_RIGHT, -100]),
  line('h', RI_LEFT, 0, [RI_RIGHT, 0]),
  line('h', RI_LEFT, -100, [RI_RIGHT, -100]),
];
/** How far a vertical reaches beyond the box: long enough that 田, 由, 甲 and 申 stay apart. */
const RI_STUB = 84;

export const LEVEL_GLYPHS: LevelGlyphs[] = [
  {
    base: '人',
    baseStrokes: REN,
    chars: [
      { name: '大', added: '横，穿过撇的上部', stroke: line('h', -160, 76, [160, 80]) },
      { name: '个', added: '竖，在撇捺相交处下面', stroke: line('s', -24, 24, [-24, -170]) },
      { name: '亼', added: '横，在底下', stroke: line('h', -165, -168, [165, -168]) },
      { name: '亽', added: '点，在撇捺中间', stroke: line('d', -18, -6, [16, -54]) },
      { name: '亾', added: '竖折，从左边折到底下', stroke: line('s', -182, 120, [-182, -176], [175, -176]) },
      {
        name: '乂',
        added: '捺向左上延长，穿过撇',
        stroke: line('h', -72, 158, [-26, 68]),
      },
    ],
  },
  {
    base: '工',
    baseStrokes: GONG,
    chars: [
      { name: '王', added: '横，在中间', stroke: line('h', -100, 0, [100, 0]) },
      { name: '土', added: '竖，从上横往上出头', stroke: line('s', 0, 184, [0, 100]) },
      { name: '干', added: '竖，从下横往下出头', stroke: line('s', 0, -100, [0, -184]) },
      {
        name: '于',
        added: '竖钩，从上横起笔，穿过下横带钩',
        stroke: { kind: 'g', from: [0, 100], path: [{ L: [0, -150] }, { Q: [0, -178, -40, -160] }] },
      },
      { name: '壬', added: '撇，在上横上面', stroke: curve('p', 70, 182, 20, 160, -56, 140) },
    ],
  },
  {
    base: '日',
    baseStrokes: RI,
    chars: [
      { name: '目', added: '横，在下格里', stroke: line('h', RI_LEFT, -50, [RI_RIGHT, -50]) },
      { name: '田', added: '竖，在框里从上到下', stroke: line('s', RI_MID, 100, [RI_MID, -100]) },
      { name: '由', added: '竖，往上出头', stroke: line('s', RI_MID, 100 + RI_STUB, [RI_MID, -100]) },
      { name: '甲', added: '竖，往下出头', stroke: line('s', RI_MID, 100, [RI_MID, -100 - RI_STUB]) },
      { name: '申', added: '竖，上下都出头', stroke: line('s', RI_MID, 100 + RI_STUB, [RI_MID, -100 - RI_STUB]) },
      {
        name: '电',
        added: '竖弯钩，上面出头，往下穿过再向右弯',
        stroke: {
          kind: 'g',
          from: [RI_MID, 100 + RI_STUB],
          path: [
            { L: [RI_MID, -128] },
            { Q: [RI_MID, -156, RI_MID + 30, -156] },
            { L: [160, -156] },
            { Q: [174, -156, 174, -112] },
          ],
        },
      },
      { name: '旦', added: '横，在底下', stroke: line('h', -140, -162, [140, -162]) },
      { name: '白', added: '撇，在顶上', stroke: curve('p', RI_MID + 22, 182, RI_MID + 14, 142, RI_MID - 6, 112) },
      { name: '旧', added: '竖，在左边', stroke: line('s', -152, 112, [-152, -112]) },
    ],
  },
];
