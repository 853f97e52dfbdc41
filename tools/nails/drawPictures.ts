/**
 * Draws the sliding nails' pictures as SVG: the wooden frame (sliced by its 30-unit walls), three steel nails
 * (sliced: head on top, point below), the workshop background and the catalogue card.
 *   npx tsx tools/nails/drawPictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { NAIL_INSETS, NAIL_SIZES } from '../../src/bundles/319/layout';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const OUT = join(ROOT, 'src/bundles/319/pictures');
const ICON = join(ROOT, 'src/bundles/localRes/SpriteFrame/Icon/319.svg');

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;

/** Wooden walls 30 wide around a light opening, so slicing keeps the walls and stretches the opening. */
const frame = () =>
  svg(
    200,
    200,
    `<rect x="2" y="2" width="196" height="196" rx="14" fill="#b9733a" stroke="#6e3f17" stroke-width="4"/>
<rect x="9" y="9" width="182" height="182" rx="9" fill="none" stroke="#d99a5f" stroke-width="4"/>
<rect x="30" y="30" width="140" height="140" rx="4" fill="#fbeed8" stroke="#6e3f17" stroke-width="3"/>`,
  );

/** A nail standing up: the head fills the top inset, the shank the middle, the point the bottom inset. */
function nail(w: number, h: number): string {
  const { top, bottom, left, right } = NAIL_INSETS;
  const sx = left;
  const sw = w - left - right;
  return svg(
    w,
    h,
    `<rect x="${sx}" y="${top - 4}" width="${sw}" height="${h - top - bottom + 6}" fill="#9aa6b2" stroke="#3d4650" stroke-width="2"/>
<rect x="${sx + 3}" y="${top}" width="3" height="${h - top - bottom}" fill="#eef2f6"/>
<path d="M${sx} ${h - bottom + 1} L${w / 2} ${h - 1} L${sx + sw} ${h - bottom + 1} Z" fill="#9aa6b2" stroke="#3d4650" stroke-width="2" stroke-linejoin="round"/>
<rect x="1.5" y="1.5" width="${w - 3}" height="${top - 5}" rx="6" fill="#d8dee5" stroke="#3d4650" stroke-width="3"/>
<rect x="6" y="5" width="${w - 18}" height="5" rx="2.5" fill="#ffffff" opacity="0.8"/>`,
  );
}

const bg = () =>
  svg(
    720,
    1280,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#cfe8f5"/><stop offset="1" stop-color="#e9f5fb"/></linearGradient></defs>
<rect width="720" height="1280" fill="url(#g)"/>
${Array.from({ length: 9 }, (_, i) => `<rect x="0" y="${i * 150 + 60}" width="720" height="3" fill="#ffffff" opacity="0.6"/>`).join('')}`,
  );

const icon = () =>
  svg(
    200,
    200,
    `<rect width="200" height="200" rx="30" fill="#cfe8f5"/>
<rect x="30" y="40" width="140" height="120" rx="10" fill="#b9733a" stroke="#6e3f17" stroke-width="4"/>
<rect x="48" y="58" width="104" height="84" rx="4" fill="#fbeed8" stroke="#6e3f17" stroke-width="3"/>
<g transform="translate(100 100) rotate(-35)"><rect x="-5" y="-20" width="10" height="90" fill="#9aa6b2" stroke="#3d4650" stroke-width="2"/>
<path d="M-5 70 L0 84 L5 70 Z" fill="#9aa6b2" stroke="#3d4650" stroke-width="2"/>
<rect x="-16" y="-32" width="32" height="14" rx="5" fill="#d8dee5" stroke="#3d4650" stroke-width="3"/></g>
<path d="M40 30 l-14 -14 M52 24 l-4 -16 M30 44 l-16 -4" stroke="#e0504a" stroke-width="5" stroke-linecap="round"/>`,
  );

mkdirSync(OUT, { recursive: true });
writeFileSync(join(OUT, 'bg.svg'), bg());
writeFileSync(join(OUT, 'frame.svg'), frame());
NAIL_SIZES.forEach((s, i) => {
  writeFileSync(join(OUT, `nail_${i}.svg`), nail(s.width, s.height));
});
// The card is shown at 220 × 220, drawn on a 200-unit grid.
writeFileSync(ICON, icon().replace('width="200" height="200"', 'width="220" height="220"'));
console.log('pictures written to', OUT);
