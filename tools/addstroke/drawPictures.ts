/**
 * Draws the add-a-stroke game from its stroke descriptions: one glyph picture per base and per found
 * character (each found glyph is its base glyph with the added stroke in red), the template table (each
 * added stroke resampled to 20 points in the level root's space), the writing grid, slots, buttons, editor
 * panel, background and the three catalogue cards.
 *   npx tsx tools/addstroke/drawPictures.ts
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { glyphKey } from '../../src/bundles/325/glyphs';
import { GLYPH_SIZE, GRID_SIZE, SLOT_SIZE } from '../../src/bundles/325/layout';
import { UI_SIZES } from '../../src/bundles/325/pictures';
import { formatTemplates } from '../../src/bundles/325/templateText';
import { LEVEL_GLYPHS, type StrokeDef, type StrokeKind } from './glyphStrokes';
import { strokePolyline, templateOf } from './strokePath';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const BUNDLE = join(ROOT, 'src/bundles/325');
const OUT = join(BUNDLE, 'pictures');
const TABLE = join(BUNDLE, '325_Config.ts');
const ICONS = join(ROOT, 'src/bundles/localRes/SpriteFrame/Icon');

const INK = '#262320';
const RED = '#d2392b';
const STROKE_W = 30;

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;
const f = (n: number) => Number(n.toFixed(1));

/** Width at a fraction t of the stroke's length: a regular hand's press and lift. */
function widthAt(kind: StrokeKind, t: number): number {
  switch (kind) {
    case 'h':
      return STROKE_W * (0.8 + 0.25 * t);
    case 's':
      return STROKE_W;
    case 'p':
      return STROKE_W * (1.05 - 0.85 * t ** 1.3);
    case 'n':
      return t < 0.8 ? STROKE_W * (0.45 + 0.8 * (t / 0.8) ** 1.2) : STROKE_W * (1.25 - 0.85 * ((t - 0.8) / 0.2) ** 1.5);
    case 'd':
      return STROKE_W * (0.6 + 0.6 * t);
    case 'g':
      return t < 0.9 ? STROKE_W : STROKE_W * (1 - 0.55 * ((t - 0.9) / 0.1));
  }
}

/** Sample spacing along a stroke's centre line, in glyph units. */
const SAMPLE = 3;

/**
 * A stroke as one filled outline: the centre line offset by half the width on each side, mitred at corners
 * so turning strokes keep square corners, with round ends where the stroke is still wide.
 */
function strokeSvg(s: StrokeDef, colour: string, size = GLYPH_SIZE): string {
  const line = strokePolyline(s);
  // Dense samples along the line, keeping every vertex so corners stay where they are.
  const pts: { x: number; y: number; d: number }[] = [{ ...line[0]!, d: 0 }];
  for (let i = 1; i < line.length; i++) {
    const a = line[i - 1]!;
    const b = line[i]!;
    const len = Math.hypot(b.x - a.x, b.y - a.y);
    if (len === 0) continue;
    const n = Math.max(1, Math.ceil(len / SAMPLE));
    const d0 = pts[pts.length - 1]!.d;
    for (let k = 1; k <= n; k++)
      pts.push({ x: a.x + ((b.x - a.x) * k) / n, y: a.y + ((b.y - a.y) * k) / n, d: d0 + (len * k) / n });
  }
  const total = pts[pts.length - 1]!.d;
  const dir = (i: number) => {
    const a = pts[Math.max(0, i - 1)]!;
    const b = pts[Math.min(pts.length - 1, i + 1)]!;
    const l = Math.hypot(b.x - a.x, b.y - a.y) || 1;
    return { x: (b.x - a.x) / l, y: (b.y - a.y) / l };
  };
  const left: string[] = [];
  const right: string[] = [];
  const sx = (x: number) => f(x + size / 2);
  const sy = (y: number) => f(size / 2 - y);
  pts.forEach((p, i) => {
    const w = widthAt(s.kind, total > 0 ? p.d / total : 0) / 2;
    let nx: number;
    let ny: number;
    let miter = 1;
    if (i > 0 && i < pts.length - 1) {
      // Mitre: the offset along the mean normal, lengthened by the half-angle of the turn.
      const a = pts[i - 1]!;
      const b = pts[i + 1]!;
      const la = Math.hypot(p.x - a.x, p.y - a.y) || 1;
      const lb = Math.hypot(b.x - p.x, b.y - p.y) || 1;
      const ux = (p.x - a.x) / la;
      const uy = (p.y - a.y) / la;
      const vx = (b.x - p.x) / lb;
      const vy = (b.y - p.y) / lb;
      const mx = -(uy + vy);
      const my = ux + vx;
      const ml = Math.hypot(mx, my) || 1;
      nx = mx / ml;
      ny = my / ml;
      miter = Math.min(2, 1 / Math.max(0.5, nx * -uy + ny * ux));
    } else {
      const t = dir(i);
      nx = -t.y;
      ny = t.x;
    }
    left.push(`${sx(p.x + nx * w * miter)} ${sy(p.y + ny * w * miter)}`);
    right.push(`${sx(p.x - nx * w * miter)} ${sy(p.y - ny * w * miter)}`);
  });
  const outline = `<path d="M${left.join(' L')} L${right.reverse().join(' L')} Z" fill="${colour}"/>`;
  const cap = (p: { x: number; y: number }, t: number) => {
    const r = widthAt(s.kind, t) / 2;
    return r > 4 ? `<circle cx="${sx(p.x)}" cy="${sy(p.y)}" r="${f(r)}" fill="${colour}"/>` : '';
  };
  return outline + cap(pts[0]!, 0) + cap(pts[pts.length - 1]!, 1);
}

function glyph(base: StrokeDef[], added: StrokeDef | null): string {
  return svg(
    GLYPH_SIZE,
    GLYPH_SIZE,
    base.map((s) => strokeSvg(s, INK)).join('') + (added ? strokeSvg(added, RED) : ''),
  );
}

/** The writing grid: a red square with dashed centre lines. */
function grid(size: number, border: number): string {
  const h = size / 2;
  const dash = `stroke="#e4a39a" stroke-width="${f(border / 2.5)}" stroke-dasharray="${f(size / 28)} ${f(size / 36)}"`;
  return `<rect x="${f(border / 2)}" y="${f(border / 2)}" width="${f(size - border)}" height="${f(size - border)}" rx="${f(size / 40)}" fill="#fffdf6" stroke="#c8443a" stroke-width="${border}"/>
<line x1="${f(border)}" y1="${h}" x2="${f(size - border)}" y2="${h}" ${dash}/><line x1="${h}" y1="${f(border)}" x2="${h}" y2="${f(size - border)}" ${dash}/>`;
}

const [W, H] = UI_SIZES.bg;
const ui: Record<keyof typeof UI_SIZES, string> = {
  bg: svg(
    W,
    H,
    `<defs><radialGradient id="g" cx="50%" cy="40%" r="75%"><stop offset="0" stop-color="#fbf4e4"/><stop offset="1" stop-color="#ead9b8"/></radialGradient></defs>
<rect width="${W}" height="${H}" fill="url(#g)"/>
<g fill="none" stroke="#dcc69c" stroke-width="3" opacity="0.7"><path d="M40 1180 q60 -40 120 0 t120 0"/><path d="M480 140 q50 -34 100 0 t100 0"/><path d="M560 1100 q40 -28 80 0"/></g>`,
  ),
  tianzige: svg(GRID_SIZE, GRID_SIZE, grid(GRID_SIZE, 8)),
  slot: svg(
    SLOT_SIZE,
    SLOT_SIZE,
    `<rect x="4" y="6" width="92" height="92" rx="16" fill="#c9a46e"/><rect x="4" y="2" width="92" height="90" rx="16" fill="#fffaf0" stroke="#b0834a" stroke-width="4"/>
<g stroke="#efd6b8" stroke-width="2" stroke-dasharray="6 5"><line x1="12" y1="47" x2="88" y2="47"/><line x1="50" y1="10" x2="50" y2="84"/></g>`,
  ),
  del: svg(
    44,
    44,
    '<circle cx="22" cy="22" r="19" fill="#e2463a" stroke="#ffffff" stroke-width="4"/><path d="M15 15 L29 29 M29 15 L15 29" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/>',
  ),
  win_btn: svg(
    300,
    104,
    '<rect x="4" y="12" width="292" height="88" rx="44" fill="#2f8a3a"/><rect x="4" y="4" width="292" height="88" rx="44" fill="#4cc25a" stroke="#2f8a3a" stroke-width="4"/><rect x="26" y="14" width="248" height="24" rx="12" fill="#ffffff" opacity="0.3"/>',
  ),
  editor_bg: svg(700, 140, '<rect x="2" y="2" width="696" height="136" rx="20" fill="#1f2633" opacity="0.88"/>'),
  btn: svg(
    140,
    56,
    '<rect x="2" y="2" width="136" height="52" rx="14" fill="#3d7bd9" stroke="#1f4f99" stroke-width="3"/>',
  ),
  edit_bg: svg(
    200,
    56,
    '<rect x="2" y="2" width="196" height="52" rx="10" fill="#ffffff" stroke="#8a94a6" stroke-width="3"/>',
  ),
};

mkdirSync(join(OUT, 'glyphs'), { recursive: true });
for (const [name, text] of Object.entries(ui)) writeFileSync(join(OUT, `${name}.svg`), text);
const table = LEVEL_GLYPHS.map((lv) => {
  writeFileSync(join(OUT, 'glyphs', `${glyphKey(lv.base)}.svg`), glyph(lv.baseStrokes, null));
  for (const c of lv.chars)
    writeFileSync(join(OUT, 'glyphs', `${glyphKey(c.name)}.svg`), glyph(lv.baseStrokes, c.stroke));
  // Hundredths of a unit: far below what a finger can draw, and the table stays readable.
  const round = (n: number) => Math.round(n * 100) / 100 + 0;
  return lv.chars.map((c) => ({
    name: c.name,
    points: templateOf(c.stroke).map((p) => ({ x: round(p.x), y: round(p.y) })),
  }));
});

writeFileSync(
  TABLE,
  `/**
 * Stroke templates by \`levelId\`: each found character's added stroke, 20 points spaced evenly in writing
 * order, in the level root's space. Written by tools/addstroke/drawPictures.ts from the glyphs' stroke
 * descriptions; an entry printed by the level's template editor can be pasted in its place.
 */
export interface StrokeTemplate {
  name: string;
  points: { x: number; y: number }[];
}

const table: StrokeTemplate[][] = [
${table.map((entry) => formatTemplates(entry).replace(/^/gm, '  ')).join(',\n')},
];

export default table;
`,
);
execFileSync('npx', ['biome', 'format', '--write', TABLE], { cwd: ROOT, stdio: 'inherit' });

/** A card: the base character in a small grid, its added stroke in red, and a red plus. */
LEVEL_GLYPHS.forEach((lv, i) => {
  const shown = lv.chars[0]!;
  const scale = 150 / GLYPH_SIZE;
  writeFileSync(
    join(ICONS, `325_${i + 1}.svg`),
    svg(
      220,
      220,
      `<rect width="220" height="220" rx="40" fill="#fff1d6"/>
<g transform="translate(24 24) scale(${f(172 / GRID_SIZE)})">${grid(GRID_SIZE, 10)}</g>
<g transform="translate(35 35) scale(${scale})">${lv.baseStrokes.map((s) => strokeSvg(s, INK)).join('')}${strokeSvg(shown.stroke, RED)}</g>
<circle cx="186" cy="186" r="26" fill="#d2392b" stroke="#ffffff" stroke-width="5"/><path d="M186 172 V200 M172 186 H200" stroke="#ffffff" stroke-width="7" stroke-linecap="round"/>`,
    ),
  );
});
console.log(`glyphs and pictures written to ${OUT}, templates to ${TABLE}, cards to ${ICONS}`);
