/**
 * Draws the paint cannons' pictures as SVG: a tile, a cannon and a paint shell in every colour (the blank
 * colour gives the bare tile and grey ones), the panels, the background and the catalogue card.
 *   npx tsx tools/paintcannons/drawPictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { COLOUR_KEYS } from '../../src/bundles/38/ArtilleryColoring_Config';
import { PAINT } from '../../src/bundles/38/pictures';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const OUT = join(ROOT, 'src/bundles/38/pictures');
const ICON = join(ROOT, 'src/bundles/localRes/SpriteFrame/Icon/38.svg');

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;

function shade(hex: string, k: number): string {
  const v = Number.parseInt(hex.slice(1), 16);
  const c = [(v >> 16) & 255, (v >> 8) & 255, v & 255].map((x) => Math.min(255, Math.round(x * k)));
  return `#${c.map((x) => x.toString(16).padStart(2, '0')).join('')}`;
}

const colourOf = (i: number) => PAINT[COLOUR_KEYS[i]!];
/** Cannons and shells of the blank colour are bare grey metal. */
const metalOf = (i: number) => (i === 0 ? '#9aa3ad' : colourOf(i));

/** A square tile with a soft bevel; the blank one is a pale dented square. */
function tile(i: number): string {
  const c = colourOf(i);
  return svg(
    96,
    96,
    `<rect x="2" y="2" width="92" height="92" rx="14" fill="${shade(c, 0.78)}"/>
<rect x="2" y="2" width="92" height="86" rx="14" fill="${c}"/>
${i === 0 ? '<rect x="8" y="8" width="80" height="74" rx="10" fill="none" stroke="#ddd3c2" stroke-width="3"/>' : '<rect x="12" y="9" width="52" height="9" rx="4.5" fill="#ffffff" opacity="0.35"/>'}`,
  );
}

/** A cannon pointing up: a round body in its colour on a dark wheel base, the barrel towards the top. */
function artillery(i: number): string {
  const c = metalOf(i);
  return svg(
    96,
    96,
    `<rect x="33" y="6" width="30" height="52" rx="8" fill="#4a4f57" stroke="#2b2e33" stroke-width="3"/>
<rect x="29" y="4" width="38" height="12" rx="5" fill="#5d636c" stroke="#2b2e33" stroke-width="3"/>
<rect x="12" y="70" width="72" height="20" rx="10" fill="#3b3f46"/>
<circle cx="48" cy="60" r="28" fill="${c}" stroke="${shade(c, 0.55)}" stroke-width="4"/>
<circle cx="39" cy="51" r="8" fill="#ffffff" opacity="0.45"/>
<circle cx="48" cy="60" r="9" fill="${shade(c, 0.7)}"/>`,
  );
}

/** A paint shell flying up, its tip in the colour and a pale trail behind. */
function shell(i: number): string {
  const c = metalOf(i);
  return svg(
    40,
    56,
    `<path d="M20 2 C34 10 34 30 30 40 L10 40 C6 30 6 10 20 2z" fill="${c}" stroke="${shade(c, 0.55)}" stroke-width="3"/>
<rect x="9" y="38" width="22" height="8" rx="3" fill="${shade(c, 0.6)}"/>
<path d="M12 48 L20 56 L28 48z" fill="${c}" opacity="0.5"/>
<ellipse cx="15" cy="16" rx="3" ry="7" fill="#ffffff" opacity="0.5"/>`,
  );
}

const panel = svg(
  60,
  60,
  '<rect x="2" y="2" width="56" height="56" rx="16" fill="#fffaf0" stroke="#c9a878" stroke-width="4"/>',
);

const bg = svg(
  720,
  1280,
  `<defs><linearGradient id="wall" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fde7c8"/><stop offset="1" stop-color="#f6d2a8"/></linearGradient></defs>
<rect width="720" height="1280" fill="url(#wall)"/>
${Array.from({ length: 12 }, (_, i) => `<circle cx="${(i * 131 + 50) % 720}" cy="${90 + ((i * 199) % 1100)}" r="${10 + (i % 4) * 7}" fill="${colourOf(1 + (i % 5))}" opacity="0.12"/>`).join('')}
<rect y="1140" width="720" height="140" fill="#e6b985"/>`,
);

/** The card: a small board half painted, a red cannon beside it firing along the middle row. */
function icon(): string {
  const t = (x: number, y: number, c: string) => `<rect x="${x}" y="${y}" width="27" height="27" rx="5" fill="${c}"/>`;
  const cells: string[] = [];
  const pic = ['..R..', '.RRR.', 'RRRRR', '.YYY.', '.YYY.'];
  const key: Record<string, string> = { '.': '#e9e0cf', R: PAINT.red, Y: PAINT.yellow };
  pic.forEach((row, r) => {
    [...row].forEach((ch, c) => {
      cells.push(t(24 + c * 30, 38 + r * 30, key[ch]!));
    });
  });
  return svg(
    220,
    220,
    `<rect x="4" y="4" width="212" height="212" rx="36" fill="#ffe3b8" stroke="#e07a2f" stroke-width="6"/>
<rect x="16" y="30" width="154" height="160" rx="12" fill="#fffaf0" stroke="#c9a878" stroke-width="3"/>
${cells.join('')}
<g transform="translate(186 111.5) rotate(-90) scale(0.5) translate(-48 -48)"><rect x="33" y="6" width="30" height="52" rx="8" fill="#4a4f57" stroke="#2b2e33" stroke-width="3"/><rect x="12" y="70" width="72" height="20" rx="10" fill="#3b3f46"/><circle cx="48" cy="60" r="28" fill="${PAINT.red}" stroke="#7a211e" stroke-width="4"/><circle cx="39" cy="51" r="8" fill="#ffffff" opacity="0.45"/></g>`,
  );
}

mkdirSync(OUT, { recursive: true });
writeFileSync(join(OUT, 'panel.svg'), panel);
writeFileSync(join(OUT, 'bg.svg'), bg);
COLOUR_KEYS.forEach((_, i) => {
  writeFileSync(join(OUT, `tile_${i}.svg`), tile(i));
  writeFileSync(join(OUT, `artillery_${i}.svg`), artillery(i));
  writeFileSync(join(OUT, `shell_${i}.svg`), shell(i));
});
writeFileSync(ICON, icon());
