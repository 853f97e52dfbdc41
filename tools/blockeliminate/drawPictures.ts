/**
 * Draws the swipe-elimination pictures as SVG: the four block colours, the four border strips and the
 * rainbow one, the board panel, the rainbow button with its video mark, the background and the card.
 *   npx tsx tools/blockeliminate/drawPictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BLOCK_COLOURS } from '../../src/bundles/36/pictures';

/**
 * The folder is two levels below the project root, so the output paths don't depend on where the
 * script is started.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const OUT = join(ROOT, 'src/bundles/36/pictures');
const ICON = join(ROOT, 'src/bundles/localRes/SpriteFrame/Icon/36.svg');

/**
 * The view box equals the size, so the body's coordinates are pixels at the picture's natural
 * size.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;

const RAINBOW = ['#ff4d4d', '#ff9f1c', '#ffe03a', '#4cd964', '#3d8bff', '#8b5cf6'];

/** A glossy rounded block at (x, y) of side s. */
function block(x: number, y: number, s: number, c: { fill: string; dark: string; light: string }): string {
  // Corners and highlights scale with s, but the insets are fixed: the face is 4 units shorter
  // than the dark shape beneath, which leaves a 4-unit lip at the bottom at side 60 as well as at
  // the card's 34.
  const r = s * 0.18;
  return `<rect x="${x + 1.5}" y="${y + 1.5}" width="${s - 3}" height="${s - 3}" rx="${r}" fill="${c.dark}"/>
<rect x="${x + 1.5}" y="${y + 1.5}" width="${s - 3}" height="${s - 7}" rx="${r}" fill="${c.fill}"/>
<rect x="${x + s * 0.16}" y="${y + s * 0.12}" width="${s * 0.68}" height="${s * 0.22}" rx="${s * 0.1}" fill="${c.light}" opacity="0.75"/>
<circle cx="${x + s * 0.24}" cy="${y + s * 0.64}" r="${s * 0.06}" fill="#ffffff" opacity="0.5"/>`;
}

function blockPicture(c: (typeof BLOCK_COLOURS)[number]): string {
  return svg(60, 60, block(0, 0, 60, c));
}

/** A border strip: rounded, with light diagonal bands so it reads as a rail. */
function borderPicture(fill: string, dark: string): string {
  const w = 900;
  const h = 26;
  // Bands start 20 units apart and lean right. For i = 3 the corners are (60,26), (70,0), (76,0)
  // and (66,26). The clip path trims them to the rounded ends.
  const bands = Array.from(
    { length: 46 },
    (_, i) => `<path d="M${i * 20} ${h} l10 -${h} h6 l-10 ${h}z" fill="#ffffff" opacity="0.22"/>`,
  ).join('');
  return svg(
    w,
    h,
    `<defs><clipPath id="c"><rect width="${w}" height="${h}" rx="13"/></clipPath></defs>
<g clip-path="url(#c)"><rect width="${w}" height="${h}" fill="${dark}"/><rect width="${w}" height="${h - 5}" fill="${fill}"/>${bands}
<rect x="8" y="4" width="${w - 16}" height="4" rx="2" fill="#ffffff" opacity="0.45"/></g>`,
  );
}

function rainbowPicture(): string {
  const w = 900;
  const h = 26;
  // Dividing by one less than the number of colours puts the first at 0.00 and the last at 1.00;
  // six colours lie 0.20 apart.
  const stops = RAINBOW.map((c, i) => `<stop offset="${(i / (RAINBOW.length - 1)).toFixed(2)}" stop-color="${c}"/>`);
  // A gradient has no single dark shade for its lower edge, so a translucent black strip, 5 units
  // high, darkens whatever colour lies above it.
  return svg(
    w,
    h,
    `<defs><linearGradient id="g">${stops.join('')}</linearGradient><clipPath id="c"><rect width="${w}" height="${h}" rx="13"/></clipPath></defs>
<g clip-path="url(#c)"><rect width="${w}" height="${h}" fill="url(#g)"/><rect y="${h - 5}" width="${w}" height="5" fill="#000000" opacity="0.18"/>
<rect x="8" y="4" width="${w - 16}" height="4" rx="2" fill="#ffffff" opacity="0.6"/></g>`,
  );
}

/** The board panel with a faint well for each of the 13 × 13 cells. */
function boardPicture(): string {
  // The side follows from the wells: a margin of 13, twelve steps of 63, one well of 59 and a
  // margin of 13 make 841. A step is a 59-unit well and a 4-unit gap, so a change to one number
  // must be carried through the others.
  const s = 841;
  const wells: string[] = [];
  for (let r = 0; r < 13; r++) {
    for (let c = 0; c < 13; c++) {
      wells.push(
        `<rect x="${13 + c * 63}" y="${13 + r * 63}" width="59" height="59" rx="10" fill="#ffffff" opacity="0.07"/>`,
      );
    }
  }
  return svg(
    s,
    s,
    `<rect width="${s}" height="${s}" rx="28" fill="#2b3a67"/><rect x="4" y="4" width="${s - 8}" height="${s - 8}" rx="25" fill="#34467a"/>${wells.join('')}`,
  );
}

function backgroundPicture(): string {
  // The scatter comes from remainders instead of random numbers, so every run writes the same
  // picture. Square 5 lands at x = 865 % 720 = 145 and y = 1555 % 1280 = 275, turned 5 degrees
  // about its own centre.
  const dots = Array.from({ length: 40 }, (_, i) => {
    const x = (i * 173) % 720;
    const y = (i * 311) % 1280;
    return `<rect x="${x}" y="${y}" width="22" height="22" rx="5" fill="${RAINBOW[i % RAINBOW.length]}" opacity="0.12" transform="rotate(${(i * 37) % 90} ${x + 11} ${y + 11})"/>`;
  }).join('');
  return svg(
    720,
    1280,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#cfe7ff"/><stop offset="1" stop-color="#f3e6ff"/></linearGradient></defs><rect width="720" height="1280" fill="url(#g)"/>${dots}`,
  );
}

function buttonPicture(): string {
  const stops = RAINBOW.map((c, i) => `<stop offset="${(i / (RAINBOW.length - 1)).toFixed(2)}" stop-color="${c}"/>`);
  // Both capsules take half their height as radius. The dark one ends at 114 and the face at 106,
  // so 8 units show below as the button's edge.
  return svg(
    360,
    116,
    `<defs><linearGradient id="g">${stops.join('')}</linearGradient></defs>
<rect x="2" y="8" width="356" height="106" rx="53" fill="#b3471d"/>
<rect x="2" y="2" width="356" height="104" rx="52" fill="#ff8a3d"/>
<rect x="10" y="10" width="340" height="10" rx="5" fill="url(#g)" opacity="0.9"/>
<rect x="30" y="26" width="300" height="18" rx="9" fill="#ffffff" opacity="0.25"/>`,
  );
}

/** A film camera: the rewarded video's mark. */
function videoIcon(): string {
  return svg(
    70,
    50,
    `<rect x="3" y="8" width="46" height="36" rx="8" fill="#ffffff" stroke="#b3471d" stroke-width="3"/>
<path d="M49 20 L67 10 V40 L49 30z" fill="#ffffff" stroke="#b3471d" stroke-width="3" stroke-linejoin="round"/>
<path d="M20 17 L34 26 L20 35z" fill="#ff8a3d"/>`,
  );
}

/** The card: a small board of coloured blocks framed by four coloured borders. */
function cardPicture(): string {
  // Colours are taken by position: the first frames the top, the second the right, the third the
  // bottom and the fourth the left.
  const [red, green, blue, yellow] = BLOCK_COLOURS;
  const s = 36;
  const x0 = 38;
  const y0 = 38;
  // 0 is an empty cell and 1 to 4 are colour numbers, one above the index into BLOCK_COLOURS.
  const grid = [
    [0, 2, 0, 4],
    [1, 0, 3, 0],
    [0, 4, 1, 2],
    [3, 0, 2, 0],
  ];
  // Cells are 36 apart and blocks 34 wide: the 2 in the first row, second column, is drawn at (76,
  // 40) in the second colour.
  const blocks = grid
    .flatMap((row, r) =>
      row.map((v, c) => (v ? block(x0 + c * s + 2, y0 + r * s + 2, s - 2, BLOCK_COLOURS[v - 1]!) : '')),
    )
    .join('');
  // Half the shorter side rounds the ends fully, whether the rail lies flat or stands upright.
  const rail = (x: number, y: number, w: number, h: number, fill: string) =>
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${Math.min(w, h) / 2}" fill="${fill}"/>`;
  return svg(
    220,
    220,
    `<rect width="220" height="220" rx="40" fill="#cfe7ff"/>
<rect x="30" y="30" width="160" height="160" rx="16" fill="#34467a"/>
${rail(30, 16, 160, 12, red!.fill)}${rail(192, 30, 12, 160, green!.fill)}${rail(30, 192, 160, 12, blue!.fill)}${rail(16, 30, 12, 160, yellow!.fill)}
${blocks}`,
  );
}

mkdirSync(OUT, { recursive: true });
const files: Record<string, string> = {
  bg: backgroundPicture(),
  board: boardPicture(),
  btn_video: buttonPicture(),
  video_icon: videoIcon(),
  border_rainbow: rainbowPicture(),
};
// File numbers start at 1, in line with the colour numbers the boards use, where 0 means empty.
BLOCK_COLOURS.forEach((c, i) => {
  files[`block_${i + 1}`] = blockPicture(c);
  files[`border_${i + 1}`] = borderPicture(c.fill, c.dark);
});
// The key is the file name without its extension; the card is kept out of this record because it
// goes to another folder.
for (const [name, text] of Object.entries(files)) writeFileSync(join(OUT, `${name}.svg`), text);
writeFileSync(ICON, cardPicture());
console.log(`wrote ${Object.keys(files).length} pictures and the card`);
