/**
 * Draws the lift colour sort's pictures as SVG: one girl drawn in four dress colours, each in her standing,
 * walking and dancing frames; the lift car, its shaft, a row panel per colour, confetti, the background and
 * the catalogue card.
 *   npx tsx tools/liftsort/drawPictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type ANIM_FRAMES, CONFETTI_COUNT, GIRL_COLOURS } from '../../src/bundles/232/pictures';

/**
 * Resolved from the script's own folder, so the output lands in the same place whatever the
 * working directory is.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const OUT = join(ROOT, 'src/bundles/232/pictures');
const ICON = join(ROOT, 'src/bundles/localRes/SpriteFrame/Icon/232.svg');

/**
 * The viewBox equals the size, so one drawing unit is one pixel at the picture's natural size.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;

/**
 * Multiplies each channel of a '#rrggbb' colour by k and caps it at 255: '#804020' at 0.6 gives
 * 77, 38, 19, so '#4d2613'. Below 1 darkens, above 1 lightens, but a channel at 0 stays 0.
 */
function shade(hex: string, k: number): string {
  const v = Number.parseInt(hex.slice(1), 16);
  const c = [(v >> 16) & 255, (v >> 8) & 255, v & 255].map((x) => Math.min(255, Math.round(x * k)));
  // The padding keeps a channel below 16 at two digits; without it the colour would come out too
  // short.
  return `#${c.map((x) => x.toString(16).padStart(2, '0')).join('')}`;
}

interface Pose {
  /** Body lift in pixels (up is negative). */
  dy: number;
  /** Leg and arm swings in degrees; arms measured from hanging down. */
  legL: number;
  legR: number;
  /**
   * A positive angle turns clockwise on screen, which swings a hanging limb to the left: 150 puts
   * the left arm almost overhead, and -150 does the same for the right arm.
   */
  armL: number;
  armR: number;
  /**
   * Degrees the whole figure leans about the point (48, 110), near the hem of the dress.
   */
  tilt: number;
}

/**
 * Each pose's place in its list becomes the frame number in the file name. The type demands an
 * entry for each name in ANIM_FRAMES but does not check how many poses it holds. In the four-frame
 * walk, arms swing against the legs, and the upright frames between strides are lifted by 3.
 */
const POSES: Record<keyof typeof ANIM_FRAMES, Pose[]> = {
  dj: [
    { dy: 0, legL: 0, legR: 0, armL: 8, armR: -8, tilt: 0 },
    { dy: -2, legL: 0, legR: 0, armL: 12, armR: -12, tilt: 0 },
  ],
  xz: [
    { dy: 0, legL: 22, legR: -22, armL: -20, armR: 20, tilt: 0 },
    { dy: -3, legL: 0, legR: 0, armL: 0, armR: 0, tilt: 0 },
    { dy: 0, legL: -22, legR: 22, armL: 20, armR: -20, tilt: 0 },
    { dy: -3, legL: 0, legR: 0, armL: 0, armR: 0, tilt: 0 },
  ],
  dz: [
    { dy: -4, legL: 10, legR: -10, armL: 150, armR: -150, tilt: -8 },
    { dy: 0, legL: 0, legR: 0, armL: 100, armR: -60, tilt: 0 },
    { dy: -4, legL: -10, legR: 10, armL: 150, armR: -150, tilt: 8 },
    { dy: 0, legL: 0, legR: 0, armL: 60, armR: -100, tilt: 0 },
  ],
};

/** A girl facing right in a 96 × 150 box, feet at the bottom; the dress carries her colour. */
function girl(colour: string, p: Pose): string {
  // The shoes, the bow's knot and the outlines of dress and bow use this darker tone, so the one
  // colour argument recolours them together.
  const dark = shade(colour, 0.6);
  // Hangs a rounded bar from (x, y) and turns it about that point, so the hip or shoulder stays
  // put while the limb swings.
  const limb = (x: number, y: number, len: number, angle: number, w: number, fill: string) =>
    `<g transform="rotate(${angle} ${x} ${y})"><rect x="${x - w / 2}" y="${y}" width="${w}" height="${len}" rx="${w / 2}" fill="${fill}" stroke="#5a3a2a" stroke-width="2"/></g>`;
  // Later shapes paint over earlier ones, so the dress must follow the legs to hide their tops.
  // The shoes are not part of a limb; they repeat its angle and hip point, (40, 104) or (56, 104),
  // to stay on the foot.
  return svg(
    96,
    150,
    `<g transform="translate(0 ${p.dy}) rotate(${p.tilt} 48 110)">
${limb(40, 104, 40, p.legL, 11, '#ffd9b8')}${limb(56, 104, 40, p.legR, 11, '#ffd9b8')}
<rect x="31" y="140" width="16" height="8" rx="4" fill="${dark}" transform="rotate(${p.legL} 40 104)"/>
<rect x="49" y="140" width="16" height="8" rx="4" fill="${dark}" transform="rotate(${p.legR} 56 104)"/>
${limb(30, 62, 34, p.armL, 10, '#ffd9b8')}${limb(66, 62, 34, p.armR, 10, '#ffd9b8')}
<path d="M34 58 L62 58 L78 112 L18 112z" fill="${colour}" stroke="${dark}" stroke-width="3" stroke-linejoin="round"/>
<path d="M22 104 L74 104" stroke="#ffffff" stroke-width="4" opacity="0.7"/>
<circle cx="48" cy="34" r="22" fill="#ffd9b8" stroke="#5a3a2a" stroke-width="2"/>
<path d="M26 34 Q26 8 50 10 Q72 12 70 34 Q62 22 44 22 Q32 24 26 34z" fill="#3b2518"/>
<path d="M24 30 Q14 46 22 60 Q30 50 28 34z" fill="#3b2518"/>
<circle cx="57" cy="34" r="3" fill="#2b1a10"/><path d="M52 45 Q57 48 62 44" stroke="#c0392b" stroke-width="2" fill="none" stroke-linecap="round"/>
<circle cx="62" cy="41" r="3.5" fill="#ff9aa2" opacity="0.7"/>
<path d="M30 12 L18 4 L20 20z M30 12 L40 2 L42 18z" fill="${colour}" stroke="${dark}" stroke-width="2"/><circle cx="30" cy="12" r="4" fill="${dark}"/>
</g>`,
  );
}

/** A row's panel: a lift landing framed in its colour, with a floor line. */
function row(colour: string): string {
  // The fill is the row's colour lightened 1.7 times under a half-transparent white sheet, while
  // border and floor keep the full colour. The 3 pixel inset is half the border's width, so the
  // stroke ends at the picture's edge and is not cut.
  return svg(
    440,
    250,
    `<rect x="3" y="3" width="434" height="244" rx="22" fill="${shade(colour, 1.7)}" stroke="${colour}" stroke-width="6"/>
<rect x="16" y="16" width="408" height="200" rx="14" fill="#ffffff" opacity="0.55"/>
<rect x="3" y="214" width="434" height="33" rx="10" fill="${colour}"/>
<circle cx="220" cy="232" r="9" fill="#ffffff" opacity="0.9"/>`,
  );
}

/**
 * Shares the row panels' height of 250, with its floor band starting at 212 against their 214.
 */
const lift = svg(
  450,
  250,
  `<rect x="3" y="3" width="444" height="244" rx="20" fill="#eef2f7" stroke="#6b7a8f" stroke-width="6"/>
<rect x="16" y="16" width="418" height="196" rx="12" fill="#dfe6ef"/>
<rect x="3" y="212" width="444" height="35" rx="10" fill="#8a97a8"/>
<path d="M225 0 L225 16" stroke="#4a5568" stroke-width="8"/>
<path d="M200 232 L250 232" stroke="#ffffff" stroke-width="6" stroke-linecap="round"/>
<path d="M215 226 L225 216 L235 226 M215 238 L225 248 L235 238" stroke="#ffd21f" stroke-width="4" fill="none"/>`,
);

const shaft = svg(
  60,
  60,
  '<rect x="2" y="2" width="56" height="56" rx="18" fill="#c9d3df" stroke="#8a97a8" stroke-width="4"/><rect x="26" y="2" width="8" height="56" fill="#8a97a8" opacity="0.5"/>',
);

/**
 * The order matters: a colour's place in the list is the number in its confetti file name.
 */
const CONFETTI = ['#ff4d6d', '#ffd21f', '#4dabf7', '#51cf66', '#cc5de8'];
const confetti = (c: string) => svg(16, 24, `<rect x="1" y="1" width="14" height="22" rx="3" fill="${c}"/>`);

/**
 * The eight stripes stand 90 apart, from x = 40 to x = 670.
 */
const bg = svg(
  720,
  1280,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#e9f1fb"/><stop offset="1" stop-color="#f6efe6"/></linearGradient></defs>
<rect width="720" height="1280" fill="url(#g)"/>
${Array.from({ length: 8 }, (_, i) => `<rect x="${40 + i * 90}" y="0" width="6" height="1280" fill="#ffffff" opacity="0.5"/>`).join('')}`,
);

function icon(): string {
  // Draws dress, face and hair around the centre of the face, from about 16 above it to 52 below.
  const head = (x: number, y: number, c: string) =>
    `<path d="M${x - 16} ${y + 18} L${x + 16} ${y + 18} L${x + 22} ${y + 52} L${x - 22} ${y + 52}z" fill="${c}"/><circle cx="${x}" cy="${y}" r="14" fill="#ffd9b8" stroke="#5a3a2a" stroke-width="2"/><path d="M${x - 14} ${y} Q${x - 14} ${y - 16} ${x} ${y - 15} Q${x + 14} ${y - 14} ${x + 13} ${y} Q${x} ${y - 8} ${x - 14} ${y}z" fill="#3b2518"/>`;
  // The row borders and dresses follow GIRL_COLOURS, but the pale row fills are fixed values, so a
  // change of the first or third colour needs new fills here by hand.
  return svg(
    220,
    220,
    `<rect x="4" y="4" width="212" height="212" rx="36" fill="#e3eefc" stroke="#2f7be0" stroke-width="6"/>
<rect x="20" y="40" width="80" height="150" rx="10" fill="#eef2f7" stroke="#6b7a8f" stroke-width="5"/>
<path d="M60 16 L60 40" stroke="#4a5568" stroke-width="6"/>
${head(60, 110, GIRL_COLOURS[0])}
<rect x="112" y="40" width="92" height="66" rx="10" fill="#fbd3da" stroke="${GIRL_COLOURS[0]}" stroke-width="5"/>
<rect x="112" y="122" width="92" height="66" rx="10" fill="#cfe0f8" stroke="${GIRL_COLOURS[2]}" stroke-width="5"/>
${head(138, 62, GIRL_COLOURS[0])}${head(178, 62, GIRL_COLOURS[0])}${head(138, 144, GIRL_COLOURS[2])}${head(178, 144, GIRL_COLOURS[2])}
<path d="M100 96 L112 90 L112 102z" fill="#2f7be0"/>`,
  );
}

// Creates missing parent folders and accepts an existing one. The folder of ICON is not created,
// so it must already be there.
mkdirSync(OUT, { recursive: true });
GIRL_COLOURS.forEach((c, i) => {
  for (const [anim, poses] of Object.entries(POSES)) {
    // Colours count from 1 and frames from 0: the first colour's first standing frame is
    // girl_pifu1_dj_0.svg. Each colour gets ten frames, 2 + 4 + 4.
    for (const [f, p] of poses.entries()) writeFileSync(join(OUT, `girl_pifu${i + 1}_${anim}_${f}.svg`), girl(c, p));
  }
  writeFileSync(join(OUT, `row_${i + 1}.svg`), row(c));
});
// CONFETTI_COUNT limits how many colours are written; a count above five still gives five files,
// as the slice ends with the list.
for (const [i, c] of CONFETTI.slice(0, CONFETTI_COUNT).entries())
  writeFileSync(join(OUT, `confetti_${i}.svg`), confetti(c));
writeFileSync(join(OUT, 'lift.svg'), lift);
writeFileSync(join(OUT, 'shaft.svg'), shaft);
writeFileSync(join(OUT, 'bg.svg'), bg);
writeFileSync(ICON, icon());
