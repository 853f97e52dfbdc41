/**
 * Draws the word tiles' pictures as SVG: the two tile faces, the dark cover and the clear flash, the bar,
 * the extension row and the side stacks' shelf, the help buttons and their video mark, the background, the
 * word display, the fly-in, the seven drawn components and the catalogue card.
 *   npx tsx tools/wordtiles/drawPictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { PartPicture } from '../../src/bundles/107/content';
import { SIZES } from '../../src/bundles/107/pictures';

/**
 * Resolved from this script's own place, two folders below the root, so it can be run from any
 * working directory.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const OUT = join(ROOT, 'src/bundles/107/pictures');
const ICON = join(ROOT, 'src/bundles/localRes/SpriteFrame/Icon/107.svg');

/**
 * The viewBox equals the size, so one unit in a body is one pixel; changing w or h crops or pads
 * the drawing instead of scaling it.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;
/**
 * `name` must be a key of SIZES, or the destructuring throws; the body's coordinates have to suit
 * the size listed there.
 */
const sized = (name: string, body: string) => {
  const [w, h] = SIZES[name]!;
  return svg(w, h, body);
};

const INK = '#4a2c12';

/** A tile: a rounded face standing on a darker edge. */
const face = (
  top: string,
  edge: string,
  line: string,
) => `<rect x="2" y="4" width="62" height="60" rx="10" fill="${edge}"/>
<rect x="2" y="1" width="62" height="58" rx="10" fill="${top}" stroke="${line}" stroke-width="2.5"/>
<rect x="9" y="6" width="30" height="5" rx="2.5" fill="#ffffff" opacity="0.6"/>`;

/**
 * Runs from y 1 to 64, the top of the face to the bottom of its edge (4 + 60), so the whole tile
 * darkens.
 */
const cover = `<rect x="2" y="1" width="62" height="63" rx="10" fill="#1d1208" opacity="0.58"/>`;

/**
 * Eight rays 45° apart around (55, 55), over a glow. Each is a triangle with its tip at radius 54
 * and its base corners 0.18 radians to either side, at radius 40 for even i and 30 for odd, so the
 * diagonal rays reach further in. For i = 0 the path is M94.4 62.2 L109.0 55.0 L94.4 47.8.
 */
const shine = `<defs><radialGradient id="g"><stop offset="0" stop-color="#fffbe0"/><stop offset="0.5" stop-color="#ffd54a" stop-opacity="0.8"/><stop offset="1" stop-color="#ffb300" stop-opacity="0"/></radialGradient></defs>
<circle cx="55" cy="55" r="52" fill="url(#g)"/>
${Array.from({ length: 8 }, (_, i) => {
  const a = (i * Math.PI) / 4;
  const r1 = i % 2 ? 30 : 40;
  const x = 55 + Math.cos(a) * 54;
  const y = 55 + Math.sin(a) * 54;
  const lx = 55 + Math.cos(a + 0.18) * r1;
  const ly = 55 + Math.sin(a + 0.18) * r1;
  const rx = 55 + Math.cos(a - 0.18) * r1;
  const ry = 55 + Math.sin(a - 0.18) * r1;
  return `<path d="M${lx.toFixed(1)} ${ly.toFixed(1)} L${x.toFixed(1)} ${y.toFixed(1)} L${rx.toFixed(1)} ${ry.toFixed(1)}z" fill="#fff3b0"/>`;
}).join('')}`;

/** A row of seven places on a tray. */
const tray = (w: number, h: number, fill: string, line: string, place: string, dashed: boolean) => {
  const places = Array.from({ length: 7 }, (_, i) => {
    // Places step by 71, which leaves 9 between squares of 62. The first spans 22 to 84 and the
    // last 448 to 510, so both ends keep 22 free only when w is 532.
    const x = 20 + i * 71;
    const y = (h - 66) / 2;
    return `<rect x="${x + 2}" y="${y + 2}" width="62" height="62" rx="9" fill="${place}" ${dashed ? 'stroke="#ffffff" stroke-opacity="0.7" stroke-width="2" stroke-dasharray="6 5"' : ''}/>`;
  }).join('');
  // Inset by half of the 3-unit stroke, so the outline stays inside w × h; the places come last
  // because SVG paints later shapes on top.
  return `<rect x="1.5" y="1.5" width="${w - 3}" height="${h - 3}" rx="16" fill="${fill}" stroke="${line}" stroke-width="3"/>${places}`;
};

/**
 * These literal sizes must agree with SIZES, since `sized` sets the canvas without looking at the
 * body.
 */
const bar = tray(532, 86, '#8b5a2b', '#5a3514', '#6e4420', false);
const extendRow = tray(532, 78, '#c9a77a', '#a07a4c', '#b8946a', true);
const stackBase = `<rect x="4" y="10" width="132" height="24" rx="10" fill="#8b5a2b" stroke="#5a3514" stroke-width="3"/>
<rect x="14" y="14" width="60" height="5" rx="2.5" fill="#ffffff" opacity="0.25"/>`;

/** A help button: a rounded body with its icon on the left. */
const button = (
  body: string,
  edge: string,
  icon: string,
) => `<rect x="2" y="8" width="192" height="76" rx="22" fill="${edge}"/>
<rect x="2" y="2" width="192" height="74" rx="22" fill="${body}" stroke="${edge}" stroke-width="3"/>
<rect x="18" y="9" width="110" height="10" rx="5" fill="#ffffff" opacity="0.3"/>
<circle cx="42" cy="40" r="25" fill="#ffffff" opacity="0.95"/>${icon}`;

const ICON_LINE = 'fill="none" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"';
/**
 * Icons use the button's coordinates and must stay within its white disc, centre (42, 40) and
 * radius 25.
 */
const extendIcon = `<g stroke="#e07b00" ${ICON_LINE}><path d="M42 54 V26 M31 36 L42 25 L53 36"/><path d="M28 56 H56"/></g>`;
const undoIcon = `<g stroke="#1f8a4c" ${ICON_LINE}><path d="M30 34 H48 Q58 34 58 44 Q58 54 48 54 H36"/><path d="M37 25 L28 34 L37 43"/></g>`;
const shuffleIcon = `<g stroke="#2c6fd1" ${ICON_LINE}><path d="M24 30 H32 Q40 30 44 40 Q48 50 56 50 H60"/><path d="M24 50 H32 Q40 50 44 40 Q48 30 56 30 H60"/><path d="M54 24 L60 30 L54 36 M54 44 L60 50 L54 56"/></g>`;

const videoMark = `<rect x="2" y="3" width="28" height="22" rx="6" fill="#ff4d4f" stroke="#ffffff" stroke-width="2.5"/>
<path d="M12 9 L22 14 L12 19z" fill="#ffffff"/><path d="M30 10 L38 6 V22 L30 18z" fill="#ff4d4f" stroke="#ffffff" stroke-width="2" stroke-linejoin="round"/>`;

const bg = (() => {
  const dots = Array.from({ length: 60 }, (_, i) => {
    // Multiplying by a fixed step and wrapping scatters the dots yet draws the same picture on
    // each run: i = 6 gives x = 822 % 760 = 62 and y = 1578. 137 shares no factor with 760, nor
    // 263 with 1600, so no two dots share an x or a y.
    const x = (i * 137) % 760;
    const y = (i * 263) % 1600;
    return `<circle cx="${x}" cy="${y}" r="${3 + (i % 4)}" fill="#ffffff" opacity="0.18"/>`;
  }).join('');
  return `<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe9c2"/><stop offset="0.55" stop-color="#ffd89a"/><stop offset="1" stop-color="#f5b96a"/></linearGradient></defs>
<rect width="760" height="1600" fill="url(#b)"/>${dots}`;
})();

const wordBoard = `<rect x="3" y="3" width="686" height="200" rx="24" fill="#fff8e8" stroke="#c9904a" stroke-width="5"/>
<rect x="14" y="14" width="664" height="178" rx="16" fill="none" stroke="#e8c99a" stroke-width="2" stroke-dasharray="8 6"/>`;
const wordCell = `<rect x="1.5" y="1.5" width="93" height="41" rx="12" fill="#ffe3b3" stroke="#d79a4e" stroke-width="2.5"/>`;
const flyBg = `<rect x="3" y="3" width="174" height="90" rx="24" fill="#fffdf5" stroke="#ffb300" stroke-width="5"/>
<rect x="12" y="10" width="80" height="8" rx="4" fill="#ffe082"/>`;

/** Strokes of a drawn component in a 132 × 132 box, sized like the font's glyphs on a tile. */
const glyph = (d: string, width = 9) =>
  `<path d="${d}" fill="none" stroke="${INK}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * The Record type makes the compiler demand an entry for each PartPicture. Each M in a path lifts
 * the pen and begins a new stroke.
 */
const PARTS: Record<PartPicture, string> = {
  // 足 as the left side of 路
  zu: glyph('M40 24 H88 V56 H40 Z M64 56 V104 M64 78 H88 M42 74 V104 M30 110 L96 94'),
  // the right side of 遥
  yao: glyph(
    'M96 20 Q66 30 36 34 M42 44 L48 54 M66 42 L67 54 M90 42 L84 54 M54 62 L44 76 M44 74 H92 M68 64 V112 M36 88 H98 M42 96 V112 H92 V96',
  ),
  // the top of 有
  you: glyph('M26 54 H106 M72 22 Q64 80 26 110'),
  // the left side of 断
  duan: glyph('M34 26 V102 H98 M48 52 H90 M69 26 V94 M52 32 L58 44 M88 32 L80 44 M66 60 L48 84 M72 60 L92 82'),
  // 雨 below its top stroke
  yu: glyph('M30 42 V112 M30 42 H102 V104 L92 112 M66 22 V96 M44 58 L54 66 M44 80 L54 88 M80 58 L90 66 M80 80 L90 88'),
  // the top of 每
  mei: glyph('M62 26 Q50 54 30 74 M46 52 H104'),
  // the two dots of 尽
  dian: glyph('M44 40 L64 60 M68 74 L88 96', 11),
};

const card = (() => {
  // The strokes' 132-unit box is halved to the face's 66, then both grow by 1.1 and move to (x,
  // y). The first point of `wen`, (66, 22), on the tile at (34, 62) lands at (70.3, 74.1).
  const tile = (x: number, y: number, strokes: string, top = '#fff6e0') =>
    `<g transform="translate(${x} ${y}) scale(1.1)">${face(top, '#d9b27a', '#b58748')}<g transform="scale(0.5)">${strokes}</g></g>`;
  const wen = glyph('M66 22 L72 34 M28 44 H104 M46 48 Q62 88 104 110 M88 48 Q70 90 28 110');
  const zi = glyph('M66 18 L70 28 M32 46 V34 H100 V46 M44 56 H88 Q76 66 66 72 V112 L56 106 M30 84 H102');
  const dim = `<rect x="2" y="1" width="62" height="63" rx="10" fill="#1d1208" opacity="0.45"/>`;
  // Order is depth here: the two dimmed tiles come before the bright ones, which overlap them, and
  // the tray and star come last.
  return `<rect width="220" height="220" rx="40" fill="#ffd89a"/>
<rect x="10" y="10" width="200" height="200" rx="32" fill="#ffe9c2"/>
<g transform="translate(30 30)">${face('#eaf6ea', '#9cc4a4', '#6f9e7a')}${dim}</g>
<g transform="translate(118 34)">${face('#eaf6ea', '#9cc4a4', '#6f9e7a')}${dim}</g>
${tile(34, 62, wen)}${tile(110, 66, zi)}
<rect x="18" y="156" width="184" height="44" rx="12" fill="#8b5a2b" stroke="#5a3514" stroke-width="3"/>
${[0, 1, 2, 3].map((i) => `<rect x="${28 + i * 44}" y="163" width="36" height="30" rx="7" fill="#6e4420"/>`).join('')}
<path d="M168 46 l5 10 l11 2 l-8 8 l2 11 l-10 -5 l-10 5 l2 -11 l-8 -8 l11 -2z" fill="#ffcf33" stroke="#e09a00" stroke-width="2"/>`;
})();

/**
 * Keys become file names, while the string given to `sized` picks the size; a new picture needs
 * both, and an entry in SIZES.
 */
const out: Record<string, string> = {
  bg: sized('bg', bg),
  tile_face: sized('tile_face', face('#fff6e0', '#d9b27a', '#b58748')),
  tile_face1: sized('tile_face1', face('#eaf6ea', '#9cc4a4', '#6f9e7a')),
  tile_cover: sized('tile_cover', cover),
  tile_shine: sized('tile_shine', shine),
  bar: sized('bar', bar),
  extend_row: sized('extend_row', extendRow),
  stack_base: sized('stack_base', stackBase),
  btn_extend: sized('btn_extend', button('#ffab2e', '#c46d00', extendIcon)),
  btn_undo: sized('btn_undo', button('#3cc473', '#1f8a4c', undoIcon)),
  btn_shuffle: sized('btn_shuffle', button('#4f93f0', '#2c6fd1', shuffleIcon)),
  video_mark: sized('video_mark', videoMark),
  word_board: sized('word_board', wordBoard),
  word_cell: sized('word_cell', wordCell),
  fly_bg: sized('fly_bg', flyBg),
};
// Must run before the write loop, which takes whatever is in `out`; the prefix also applies to the
// SIZES lookup, so `zu` needs `part_zu` there.
for (const [name, body] of Object.entries(PARTS)) out[`part_${name}`] = sized(`part_${name}`, body);

mkdirSync(OUT, { recursive: true });
for (const [name, text] of Object.entries(out)) writeFileSync(join(OUT, `${name}.svg`), text);
// The card stays out of `out`: it goes to another folder and takes its 220 × 220 directly.
writeFileSync(ICON, svg(220, 220, card));
console.log(`wrote ${Object.keys(out).length} pictures and the card`);
