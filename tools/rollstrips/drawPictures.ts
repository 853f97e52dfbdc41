/**
 * Draws the rolling strips' pictures as SVG: a flat metal strip and its roll in six colours, the work-bench
 * background and the catalogue card.
 *   npx tsx tools/rollstrips/drawPictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { METAL } from '../../src/bundles/605/pictures';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const OUT = join(ROOT, 'src/bundles/605/pictures');
const ICON = join(ROOT, 'src/bundles/localRes/SpriteFrame/Icon/605.svg');

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;

function shade(hex: string, k: number): string {
  const v = Number.parseInt(hex.slice(1), 16);
  const c = [(v >> 16) & 255, (v >> 8) & 255, v & 255].map((x) => Math.min(255, Math.round(x * k)));
  return `#${c.map((x) => x.toString(16).padStart(2, '0')).join('')}`;
}

/** A flat strip: a dark rim keeps crossing strips apart, a light stripe runs along, rivets at both ends. */
function bodyShape(c: string, w: number, h: number): string {
  return `<rect x="1.5" y="1.5" width="${w - 3}" height="${h - 3}" rx="12" fill="${c}" stroke="${shade(c, 0.5)}" stroke-width="3"/>
<rect x="${w * 0.18}" y="10" width="${w * 0.16}" height="${h - 20}" rx="${w * 0.08}" fill="#ffffff" opacity="0.35"/>
<rect x="${w * 0.7}" y="10" width="${w * 0.1}" height="${h - 20}" rx="${w * 0.05}" fill="${shade(c, 0.8)}"/>
${[22, h - 22].map((y) => `<circle cx="${w / 2}" cy="${y}" r="7" fill="${shade(c, 0.6)}"/><circle cx="${w / 2 - 2}" cy="${y - 2}" r="2.5" fill="#ffffff" opacity="0.6"/>`).join('')}`;
}
const body = (c: string) => svg(86, 420, bodyShape(c, 86, 420));

/** The roll seen from above: a cylinder across the strip with its curl at the right. */
function rollShape(c: string): string {
  return `<rect x="3" y="4" width="90" height="55" rx="27" fill="${shade(c, 0.75)}" stroke="${shade(c, 0.45)}" stroke-width="3"/>
<rect x="10" y="12" width="70" height="12" rx="6" fill="#ffffff" opacity="0.4"/>
<rect x="10" y="40" width="70" height="9" rx="4.5" fill="${shade(c, 0.55)}"/>
<ellipse cx="80" cy="31.5" rx="11" ry="25" fill="${c}" stroke="${shade(c, 0.45)}" stroke-width="3"/>
<path d="M80 31.5 m-4 0 a4 6 0 1 1 8 0 a7 11 0 1 1 -14 0 a9.5 17 0 1 1 19 0" fill="none" stroke="${shade(c, 0.45)}" stroke-width="2.5"/>`;
}
const roll = (c: string) => svg(96, 63, rollShape(c));

/** A steel work-bench with a faint grid. */
function background(): string {
  const lines: string[] = [];
  for (let x = 40; x < 720; x += 80)
    lines.push(`<path d="M${x} 0V1280" stroke="#ffffff" stroke-opacity="0.06" stroke-width="2"/>`);
  for (let y = 40; y < 1280; y += 80)
    lines.push(`<path d="M0 ${y}H720" stroke="#ffffff" stroke-opacity="0.06" stroke-width="2"/>`);
  return svg(
    720,
    1280,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#56606e"/><stop offset="1" stop-color="#3a424e"/></linearGradient></defs>
<rect width="720" height="1280" fill="url(#g)"/>${lines.join('')}`,
  );
}

/** The card: three crossing strips, the top one half rolled up. */
function icon(): string {
  const s = (c: string, x: number, y: number, a: number, h = 150) =>
    `<g transform="translate(${x} ${y}) rotate(${a}) translate(-22 ${-h / 2})">${bodyShape(c, 44, h)}</g>`;
  return svg(
    160,
    160,
    `<rect x="4" y="4" width="152" height="152" rx="28" fill="#4a535f"/>
${s(METAL[4]!, 56, 80, -20)}${s(METAL[3]!, 104, 80, 20)}${s(METAL[0]!, 80, 98, 90, 96)}
<g transform="translate(140 98) rotate(90) scale(0.55) translate(-48 -31.5)">${rollShape(METAL[0]!)}</g>`,
  ).replace('width="160" height="160"', 'width="220" height="220"');
}

mkdirSync(OUT, { recursive: true });
METAL.forEach((c, i) => {
  writeFileSync(join(OUT, `body_${i}.svg`), body(c));
  writeFileSync(join(OUT, `roll_${i}.svg`), roll(c));
});
writeFileSync(join(OUT, 'bg.svg'), background());
mkdirSync(dirname(ICON), { recursive: true });
writeFileSync(ICON, icon());
console.log('pictures written to', OUT, 'and', ICON);
