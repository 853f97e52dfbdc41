/**
 * Draws the tic-tac-toe pictures as SVG: background, board, the two pieces, the line frame, the roulette
 * card, the finger, the celebration's star and ribbon, and the catalogue card.
 *   npx tsx tools/tictactoe/drawPictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const OUT = join(ROOT, 'src/bundles/327_20/pictures');
/**
 * Outside OUT, so the mkdir below does not create this folder; it has to exist before the card is
 * written.
 */
const ICON = join(ROOT, 'src/bundles/localRes/SpriteFrame/Icon/327_20.svg');

/**
 * Adds the root element that makes a complete picture. ring() and cross() return bare fragments
 * instead, which lets several of them share one picture.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;

/**
 * Stacks a shadow 5 units lower, the ring itself and a highlight a third as wide. The highlight's
 * dash of 1.2r and gap of 5r add up to 6.2r, just under the circumference of about 6.28r, so a
 * single arc shows; a clearly shorter gap would bring a second one. Turning it by -140 degrees
 * puts the arc at the upper left.
 */
const ring = (cx: number, cy: number, r: number, w: number) =>
  `<circle cx="${cx}" cy="${cy + 5}" r="${r}" fill="none" stroke="#b5381f" stroke-opacity="0.35" stroke-width="${w}"/>` +
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="#f0553a" stroke-width="${w}"/>` +
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="#ff9b7d" stroke-width="${w / 3}" stroke-dasharray="${r * 1.2} ${r * 5}" transform="rotate(-140 ${cx} ${cy})"/>`;

const cross = (cx: number, cy: number, s: number, w: number) => {
  // dx is the slope: 1 runs from top left to bottom right, -1 from bottom left to top right. No
  // colour is set here, so the same arms take the shadow's or the piece's colour from the group
  // around them.
  const arm = (dx: number) =>
    `<line x1="${cx - s}" y1="${cy - s * dx}" x2="${cx + s}" y2="${cy + s * dx}" stroke-linecap="round" stroke-width="${w}"/>`;
  return (
    `<g stroke="#1b5fae" stroke-opacity="0.35" transform="translate(0 5)">${arm(1)}${arm(-1)}</g>` +
    `<g stroke="#2f8cf0">${arm(1)}${arm(-1)}</g>` +
    `<g stroke="#9fd0ff" stroke-width="${w / 4}"><line x1="${cx - s * 0.8}" y1="${cy - s * 0.85}" x2="${cx - s * 0.3}" y2="${cy - s * 0.35}" stroke-linecap="round"/></g>`
  );
};

/**
 * Keys become file names. The background scatters 40 marks by multiplying the index and wrapping,
 * so each run gives the same layout: mark 5 falls at 865 - 720 = 145 across and 1555 - 1280 = 275
 * down. Its replace calls fade the marks by matching the exact text that ring() and cross() emit,
 * so rewording those helpers can silently undo the fading. The board's horizontal bars sit 4 units
 * higher than the vertical ones' numbers, centred at 189 and 363, because the panel's middle is at
 * y 276 and not 280.
 */
const pictures: Record<string, string> = {
  bg: svg(
    720,
    1280,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe9c4"/><stop offset="1" stop-color="#ffc98f"/></linearGradient></defs>
<rect width="720" height="1280" fill="url(#g)"/>
${Array.from({ length: 40 }, (_, i) => {
  const x = (i * 173) % 720;
  const y = (i * 311) % 1280;
  return i % 2 ? ring(x, y, 14, 6).replace(/stroke-opacity="0.35"/, 'stroke-opacity="0"') : cross(x, y, 10, 6);
})
  .join('')
  .replace(/<g /g, '<g opacity="0.12" ')
  .replace(/<circle /g, '<circle opacity="0.12" ')}`,
  ),
  board: svg(
    560,
    560,
    `<rect x="6" y="14" width="548" height="540" rx="36" fill="#a8642c"/>
<rect x="6" y="6" width="548" height="540" rx="36" fill="#e7a95f"/>
<rect x="22" y="22" width="516" height="508" rx="26" fill="#fbe3b8"/>
${[193, 367]
  .map(
    (p) =>
      `<rect x="${p - 6}" y="40" width="12" height="472" rx="6" fill="#c98a4b"/><rect x="40" y="${p - 6 - 4}" width="480" height="12" rx="6" fill="#c98a4b"/>`,
  )
  .join('')}`,
  ),
  quan: svg(150, 150, ring(75, 72, 48, 22)),
  cha: svg(150, 150, cross(75, 72, 44, 24)),
  frame: svg(
    170,
    170,
    `<rect x="8" y="8" width="154" height="154" rx="26" fill="#fff7a8" fill-opacity="0.55" stroke="#ffc107" stroke-width="10"/>
<rect x="8" y="8" width="154" height="154" rx="26" fill="none" stroke="#fff3c4" stroke-width="3" stroke-dasharray="18 14"/>`,
  ),
  card: svg(
    280,
    130,
    `<rect x="4" y="12" width="272" height="114" rx="30" fill="#5a7bb5"/>
<rect x="4" y="4" width="272" height="114" rx="30" fill="#ffffff"/>
<rect x="14" y="14" width="252" height="94" rx="22" fill="none" stroke="#8fb4ee" stroke-width="5"/>`,
  ),
  finger: svg(
    90,
    110,
    `<path d="M36 8c8 0 12 6 12 14v30l6-2c8-2 14 2 16 8l2 6 4-1c8-2 12 4 12 10v14c0 12-8 22-20 22H44c-10 0-16-6-20-14L10 68c-4-8 4-14 10-10l4 4V22c0-8 4-14 12-14z" fill="#ffe0c2" stroke="#5b3a21" stroke-width="5" stroke-linejoin="round"/>`,
  ),
  star: svg(
    80,
    80,
    `<path d="M40 4l10 24 26 2-20 17 6 26-22-14-22 14 6-26L4 30l26-2z" fill="#ffd54a" stroke="#f09a1a" stroke-width="4" stroke-linejoin="round"/>`,
  ),
  shade: svg(8, 8, '<rect width="8" height="8" fill="#ffffff"/>'),
  ribbon: svg(
    24,
    48,
    `<path d="M4 2q16 11 0 22t16 22" fill="none" stroke="#ff6fa6" stroke-width="7" stroke-linecap="round"/>`,
  ),
};

mkdirSync(OUT, { recursive: true });
for (const [name, text] of Object.entries(pictures)) writeFileSync(join(OUT, `${name}.svg`), text);

// Reuses ring() and cross() at a smaller size. Cell centres lie at 54, 110 and 166, and the bars
// at 82 and 138 fall halfway between them, so both sets of numbers have to move together.
writeFileSync(
  ICON,
  svg(
    220,
    220,
    `<rect width="220" height="220" rx="40" fill="#ffe1ae"/>
<rect x="24" y="24" width="172" height="172" rx="22" fill="#fbf1dc" stroke="#d08d48" stroke-width="6"/>
${[82, 138].map((p) => `<rect x="${p - 4}" y="36" width="8" height="148" rx="4" fill="#c98a4b"/><rect x="36" y="${p - 4}" width="148" height="8" rx="4" fill="#c98a4b"/>`).join('')}
${ring(54, 54, 17, 9)}${cross(110, 110, 16, 10)}${ring(166, 166, 17, 9)}${cross(166, 54, 16, 10)}${ring(54, 166, 17, 9)}
<line x1="38" y1="182" x2="182" y2="38" stroke="#ffc107" stroke-width="8" stroke-linecap="round" opacity="0"/>`,
  ),
);
console.log(`pictures written to ${OUT} and ${ICON}`);
