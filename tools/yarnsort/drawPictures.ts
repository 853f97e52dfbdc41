/**
 * Draws the yarn sort's pictures as SVG: the wooden spool, the white yarn piece that each colour tints, the
 * travelling yarn, the sparkle of a filled spool, the tip's backing, the background and the catalogue card.
 *   npx tsx tools/yarnsort/drawPictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const OUT = join(ROOT, 'src/bundles/512/pictures');
const ICON = join(ROOT, 'src/bundles/localRes/SpriteFrame/Icon/512.svg');

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;

const WOOD = `<linearGradient id="wood" x1="0" x2="1"><stop offset="0" stop-color="#b06f38"/><stop offset="0.5" stop-color="#e6b07a"/><stop offset="1" stop-color="#a4632f"/></linearGradient>`;

/** A spool, 180 × 230: flanges at the ends, a core that the windings cover from y 38 to 208. */
const spool = svg(
  180,
  230,
  `<defs>${WOOD}</defs>
<rect x="62" y="18" width="56" height="196" rx="8" fill="url(#wood)" stroke="#6b3a14" stroke-width="3"/>
<rect x="44" y="6" width="92" height="20" rx="8" fill="url(#wood)" stroke="#6b3a14" stroke-width="3"/>
<rect x="6" y="206" width="168" height="20" rx="9" fill="url(#wood)" stroke="#6b3a14" stroke-width="3"/>
<ellipse cx="90" cy="16" rx="10" ry="4" fill="#6b3a14"/>`,
);

/** A yarn piece, 20 × 34: two twisted plies in white and light grey. */
const seg = svg(
  20,
  34,
  `<rect x="0.5" y="1" width="19" height="32" rx="7" fill="#ffffff" stroke="#8c8c8c" stroke-width="1.5"/>
<path d="M2 8 Q10 4 18 12 M2 17 Q10 13 18 21 M2 26 Q10 22 18 30" fill="none" stroke="#b4b4b4" stroke-width="3" stroke-linecap="round"/>`,
);

const yarn = svg(
  20,
  12,
  '<rect x="0" y="1" width="20" height="10" rx="5" fill="#ffffff" stroke="#8c8c8c" stroke-width="1.5"/>',
);

const sparkle = svg(
  60,
  60,
  '<path d="M30 2 L36 24 L58 30 L36 36 L30 58 L24 36 L2 30 L24 24z" fill="#fff6a8" stroke="#f2b705" stroke-width="2.5" stroke-linejoin="round"/>',
);

const tipBg = svg(40, 40, '<rect x="1" y="1" width="38" height="38" rx="16" fill="#4a2a3a" opacity="0.85"/>');

const bg = svg(
  720,
  1280,
  `<defs><linearGradient id="wall" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fde8ef"/><stop offset="1" stop-color="#f7efe2"/></linearGradient></defs>
<rect width="720" height="1280" fill="url(#wall)"/>
${Array.from({ length: 12 }, (_, i) => `<circle cx="${(i * 131 + 50) % 720}" cy="${100 + ((i * 197) % 1080)}" r="${10 + (i % 3) * 6}" fill="#ffffff" opacity="0.5"/>`).join('')}
<rect y="1110" width="720" height="170" fill="#e9cfb4"/>
<rect y="1110" width="720" height="8" fill="#d6b390"/>`,
);

/** The card: a spool wound in red, green and blue with a strand of red yarn flying off. */
function icon(): string {
  const band = (y: number, w: number, c: string) =>
    `<rect x="${110 - w / 2}" y="${y}" width="${w}" height="26" rx="11" fill="${c}" stroke="#00000055" stroke-width="2"/>`;
  return svg(
    220,
    220,
    `<defs>${WOOD}</defs><rect x="4" y="4" width="212" height="212" rx="36" fill="#ffe0ea" stroke="#ee0f2a" stroke-width="6"/>
<rect x="86" y="34" width="48" height="160" rx="8" fill="url(#wood)" stroke="#6b3a14" stroke-width="3"/>
<rect x="70" y="26" width="80" height="16" rx="7" fill="url(#wood)" stroke="#6b3a14" stroke-width="3"/>
<rect x="36" y="186" width="148" height="18" rx="8" fill="url(#wood)" stroke="#6b3a14" stroke-width="3"/>
${band(158, 128, '#1236f1')}${band(130, 112, '#0af540')}${band(102, 96, '#ee0f2a')}${band(74, 80, '#ee0f2a')}
<path d="M150 86 Q186 70 176 40 Q168 20 194 16" fill="none" stroke="#ee0f2a" stroke-width="8" stroke-linecap="round"/>`,
  );
}

mkdirSync(OUT, { recursive: true });
for (const [name, text] of Object.entries({ spool, seg, yarn, sparkle, tip_bg: tipBg, bg })) {
  writeFileSync(join(OUT, `${name}.svg`), text);
}
writeFileSync(ICON, icon());
