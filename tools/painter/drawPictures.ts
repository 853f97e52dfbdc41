/**
 * Draws the painter game's pictures as SVG: the three outline pictures (filled shape and line, both from
 * the polygon their collider holds), a painter and a brush seen from the front and the side per colour,
 * the background, the preview card, the editor's slot, line and button, and the catalogue card.
 *   npx tsx tools/painter/drawPictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { OUTLINES } from '../../src/bundles/305/outlines';
import type { Point } from '../../src/bundles/305/painterRules';
import { PAINT_NAMES, PALETTE } from '../../src/bundles/305/palette';

/**
 * Two folders above this script, so the output paths do not depend on the directory the command is
 * started from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const OUT = join(ROOT, 'src/bundles/305/pictures');
const ICON = join(ROOT, 'src/bundles/localRes/SpriteFrame/Icon/305.svg');
/**
 * Line colour shared by the outlines, their details, the painters and the brush handles.
 */
const INK = '#5b3a1e';

/**
 * The viewBox equals the size, so coordinates in the body are pixels. The closing tag is followed
 * by a newline, which icon counts on when it strips this wrapper from a painter.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;

/** Polygon points (centred, y up) as SVG path data in a w × h box. */
const pathOf = (poly: readonly Point[], w: number, h: number) =>
  `M${poly.map((p) => `${(w / 2 + p.x).toFixed(1)} ${(h / 2 - p.y).toFixed(1)}`).join('L')}Z`;

/** A darker shade of a "#rrggbb" colour. */
function shade(hex: string, f: number): string {
  // Six hex digits are read as one number and split into three bytes. With f 0.72, "#ff8000" gives
  // 184, 92 and 0, hence "#b85c00"; without the padding the 0 would take one digit and spoil the
  // colour. Keep f between 0 and 1, since nothing caps a channel at 255.
  const n = Number.parseInt(hex.slice(1), 16);
  const c = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((v) => Math.round(v * f));
  return `#${c.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

/** Details drawn with the outline, over the paint, one per picture. */
const DETAILS: Record<string, string> = {
  pic_tshirt: `<path d="M160 18Q240 70 320 18" fill="none" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>
<path d="M80 222L80 210M400 222L400 210" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>`,
  pic_fish: `<circle cx="120" cy="200" r="20" fill="#ffffff" stroke="${INK}" stroke-width="6"/><circle cx="124" cy="200" r="9" fill="${INK}"/>
<path d="M95 290Q130 330 175 300" fill="none" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>
<path d="M250 120Q290 240 250 360" fill="none" stroke="${INK}" stroke-width="5" stroke-linecap="round" stroke-dasharray="2 14"/>`,
  pic_house: `<rect x="200" y="330" width="80" height="136" rx="8" fill="none" stroke="${INK}" stroke-width="6"/><circle cx="264" cy="400" r="6" fill="${INK}"/>
<rect x="88" y="250" width="70" height="60" rx="6" fill="none" stroke="${INK}" stroke-width="5"/><path d="M123 250V310M88 280H158" stroke="${INK}" stroke-width="4"/>
<rect x="322" y="250" width="70" height="60" rx="6" fill="none" stroke="${INK}" stroke-width="5"/><path d="M357 250V310M322 280H392" stroke="${INK}" stroke-width="4"/>`,
};

function outlinePictures(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const o of OUTLINES) {
    // One path serves both the fill and the line, so they always coincide. The entries in DETAILS
    // have fixed coordinates and do not follow when a polygon changes.
    const d = pathOf(o.polygon, o.width, o.height);
    out[o.picture] = svg(o.width, o.height, `<path d="${d}" fill="#fffdf6"/>`);
    // The stroke spreads 4 units to each side of the polygon, so a point closer than that to the
    // box edge loses part of its line. A picture with no entry in DETAILS gets the bare outline.
    out[`${o.picture}_line`] = svg(
      o.width,
      o.height,
      `<path d="${d}" fill="none" stroke="${INK}" stroke-width="8" stroke-linejoin="round"/>${DETAILS[o.picture] ?? ''}`,
    );
  }
  return out;
}

/** A little painter in overalls of the colour, a paper cap on its head. */
function painter(colour: string): string {
  const dark = shade(colour, 0.72);
  // The figure is laid out on a 72 by 96 grid and enlarged by 84 / 72, which turns 96 into exactly
  // 112. Shapes run from back to front: the overalls cover the shirt, and the cap comes after the
  // head to hide its top.
  return svg(
    84,
    112,
    `<g transform="scale(${84 / 72})"><ellipse cx="36" cy="92" rx="22" ry="4" fill="#000" opacity="0.18"/>
<rect x="20" y="78" width="13" height="12" rx="4" fill="#4a3020"/><rect x="39" y="78" width="13" height="12" rx="4" fill="#4a3020"/>
<path d="M10 50q-4 14 4 22" fill="none" stroke="#f2c9a0" stroke-width="8" stroke-linecap="round"/>
<path d="M62 50q4 14-4 22" fill="none" stroke="#f2c9a0" stroke-width="8" stroke-linecap="round"/>
<rect x="14" y="44" width="44" height="38" rx="10" fill="#ffffff" stroke="${INK}" stroke-width="2.5"/>
<path d="M18 54h36v22a8 8 0 0 1-8 8H26a8 8 0 0 1-8-8z" fill="${colour}" stroke="${dark}" stroke-width="2.5"/>
<path d="M22 54V44M50 54V44" stroke="${dark}" stroke-width="4" stroke-linecap="round"/>
<rect x="28" y="60" width="16" height="10" rx="2" fill="${dark}"/>
<circle cx="36" cy="28" r="17" fill="#f7d2ad" stroke="${INK}" stroke-width="2.5"/>
<circle cx="30" cy="30" r="2.6" fill="${INK}"/><circle cx="42" cy="30" r="2.6" fill="${INK}"/>
<path d="M30 37q6 5 12 0" fill="none" stroke="${INK}" stroke-width="2.2" stroke-linecap="round"/>
<circle cx="25" cy="35" r="3" fill="#f59a8c" opacity="0.6"/><circle cx="47" cy="35" r="3" fill="#f59a8c" opacity="0.6"/>
<path d="M17 22Q36 0 55 22Z" fill="#ffffff" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>
<path d="M17 22h38" stroke="${colour}" stroke-width="4"/></g>`,
  );
}

/** A wide flat brush seen from the front: bristles across, the handle up. */
function brushFront(colour: string): string {
  const dark = shade(colour, 0.72);
  // The metal band starts at y 52 and covers the end of the handle at 56. Its lower edge, 52 + 24
  // = 76, is where the bristles begin.
  return svg(
    130,
    180,
    `<rect x="56" y="4" width="18" height="52" rx="9" fill="#c98a4b" stroke="${INK}" stroke-width="3"/>
<rect x="14" y="52" width="102" height="24" rx="5" fill="#c9ced6" stroke="#7b828c" stroke-width="3"/>
<path d="M6 76h118v22q0 8-8 8H14q-8 0-8-8z" fill="${colour}" stroke="${dark}" stroke-width="3"/>
<path d="M30 80v20M50 80v20M70 80v20M90 80v20M110 80v18" stroke="${dark}" stroke-width="2" opacity="0.5"/>`,
  );
}

/** The same brush from the side, heading right: bristles upright, the handle trailing back. */
function brushSide(colour: string): string {
  const dark = shade(colour, 0.72);
  // The handle is stroked twice, 22 wide in ink and then 16 wide in wood, which leaves a border of
  // 3 on each side. The metal band hides its lower end. The bristles run from y 6 to 124, the same
  // 118 as their width in the front view.
  return svg(
    180,
    130,
    `<path d="M66 60L14 18" stroke="${INK}" stroke-width="22" stroke-linecap="round"/>
<path d="M66 60L14 18" stroke="#c98a4b" stroke-width="16" stroke-linecap="round"/>
<rect x="58" y="40" width="26" height="50" rx="5" fill="#c9ced6" stroke="#7b828c" stroke-width="3"/>
<path d="M84 6h14q8 0 8 8v102q0 8-8 8H84z" fill="${colour}" stroke="${dark}" stroke-width="3"/>`,
  );
}

/**
 * The scatter is computed from the index, so a rerun gives the same background. Circle 4 gets x
 * 848 % 720 = 128, y 1414 and radius 10 + 28 % 18 = 20. Since 7 and 18 share no factor, the 18
 * circles take each radius from 10 to 27 once.
 */
function splashes(): string {
  return Array.from({ length: 18 }, (_, i) => {
    const x = (i * 197 + 60) % 720;
    const y = (i * 331 + 90) % 1600;
    const r = 10 + ((i * 7) % 18);
    return `<circle cx="${x}" cy="${y}" r="${r}" fill="${PALETTE[i % PALETTE.length]}" opacity="0.12"/>`;
  }).join('');
}

/**
 * Keys become file names without their extension. The outlines are spread in last, so an outline
 * named like one of the fixed pictures would replace it. This runs while the module loads and
 * therefore has to stay below the constants it uses, such as DETAILS.
 */
const pictures: Record<string, string> = {
  bg: svg(
    720,
    1600,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff4df"/><stop offset="1" stop-color="#ffe3bd"/></linearGradient></defs>
<rect width="720" height="1600" fill="url(#g)"/>${splashes()}`,
  ),
  preview_card: svg(
    220,
    220,
    '<rect x="4" y="8" width="212" height="208" rx="24" fill="#e9c89a"/><rect x="4" y="4" width="212" height="204" rx="24" fill="#ffffff" stroke="#d9a867" stroke-width="5"/>',
  ),
  slot: svg(
    56,
    56,
    '<circle cx="28" cy="28" r="24" fill="#ffffff" fill-opacity="0.35" stroke="#8d6a45" stroke-width="2" stroke-dasharray="5 5"/>',
  ),
  line: svg(16, 16, '<rect width="16" height="16" rx="6" fill="#ffffff"/>'),
  btn: svg(
    130,
    64,
    '<rect x="2" y="7" width="126" height="55" rx="27" fill="#7e3711"/><rect x="2" y="2" width="126" height="55" rx="27" fill="#b8521a"/>',
  ),
  ...outlinePictures(),
};
// Names and colours are paired by position, so both lists must keep the same order. A name without
// a colour would stop the script in shade, which slices the string.
PAINT_NAMES.forEach((name, i) => {
  const c = PALETTE[i]!;
  pictures[`painter_${name}`] = painter(c);
  pictures[`brush_front_${name}`] = brushFront(c);
  pictures[`brush_side_${name}`] = brushSide(c);
});

// The folder must exist before the first write, and recursive makes an existing one no error. The
// icon's folder is not created here, so it has to be there already.
mkdirSync(OUT, { recursive: true });
// Files of the same name are overwritten; pictures dropped from the map stay on disk.
for (const [name, text] of Object.entries(pictures)) writeFileSync(join(OUT, `${name}.svg`), text);

/** The card: a T-shirt in three bands with a painter beside it. */
function icon(): string {
  // Uses whichever outline comes first in the list. The bands below have fixed coordinates for a
  // box 480 wide, so another first outline would need them adjusted.
  const o = OUTLINES[0]!;
  const d = pathOf(o.polygon, o.width, o.height);
  // Later bands lie on top: the upright one crosses over the upper band, and the lower band
  // crosses over the upright one.
  const bands = [
    `<rect x="0" y="120" width="480" height="120" fill="${PALETTE[2]}"/>`,
    `<rect x="180" y="0" width="120" height="480" fill="${PALETTE[1]}"/>`,
    `<rect x="0" y="300" width="480" height="120" fill="${PALETTE[0]}"/>`,
  ].join('');
  // The clip path cuts the bands to the outline, and the line is drawn afterwards to cover the cut
  // edge. At scale 0.32 the 480 box becomes about 154 wide. The painter loses its svg wrapper so
  // its shapes can be shifted as a group; at 130, 100 its 84 by 112 box ends at 214, 212, inside
  // the card.
  return svg(
    220,
    220,
    `<defs><clipPath id="c"><path d="${d}"/></clipPath></defs>
<rect width="220" height="220" rx="40" fill="#ffe1ae"/>
<g transform="translate(22 30) scale(0.32)"><path d="${d}" fill="#fffdf6"/><g clip-path="url(#c)">${bands}</g>
<path d="${d}" fill="none" stroke="${INK}" stroke-width="12" stroke-linejoin="round"/></g>
<g transform="translate(130 100) scale(1)">${painter(PALETTE[3]!).replace(/^<svg[^>]*>|<\/svg>\n$/g, '')}</g>`,
  );
}
writeFileSync(ICON, icon());
console.log(`pictures written to ${OUT} and ${ICON}`);
