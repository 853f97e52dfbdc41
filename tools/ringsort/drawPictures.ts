/**
 * Draws the ring sort's pictures as SVG: the wooden pillar on its foot, five rings whose colours each carry
 * their own white mark, the tip's backing, the background and the catalogue card.
 *   npx tsx tools/ringsort/drawPictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { RING_COLOURS } from '../../src/bundles/320/pictures';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const OUT = join(ROOT, 'src/bundles/320/pictures');
const ICON = join(ROOT, 'src/bundles/localRes/SpriteFrame/Icon/320.svg');

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;

/** A darker shade of a #rrggbb colour. */
function shade(hex: string, k: number): string {
  const v = Number.parseInt(hex.slice(1), 16);
  const c = [(v >> 16) & 255, (v >> 8) & 255, v & 255].map((x) => Math.round(x * k));
  return `#${c.map((x) => x.toString(16).padStart(2, '0')).join('')}`;
}

/** One mark per colour, centred at (cx, cy), so colours still differ for players who see them alike. */
const MARKS = [
  (cx: number, cy: number, r: number) => `<circle cx="${cx}" cy="${cy}" r="${r}"/>`,
  (cx: number, cy: number, r: number) =>
    `<path d="M${cx} ${cy - r * 1.1} L${cx + r * 1.1} ${cy + r * 0.8} L${cx - r * 1.1} ${cy + r * 0.8}z"/>`,
  (cx: number, cy: number, r: number) =>
    `<rect x="${cx - r * 0.9}" y="${cy - r * 0.9}" width="${r * 1.8}" height="${r * 1.8}" rx="2"/>`,
  (cx: number, cy: number, r: number) =>
    `<path d="M${cx} ${cy - r * 1.2} L${cx + r * 1.2} ${cy} L${cx} ${cy + r * 1.2} L${cx - r * 1.2} ${cy}z"/>`,
  (cx: number, cy: number, r: number) => {
    const pts = Array.from({ length: 10 }, (_, i) => {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const d = i % 2 ? r * 0.5 : r * 1.25;
      return `${(cx + Math.cos(a) * d).toFixed(1)} ${(cy + Math.sin(a) * d).toFixed(1)}`;
    });
    return `<path d="M${pts.join(' L')}z"/>`;
  },
];

/** A thick washer seen from the side, 120 × 36. */
function ring(i: number): string {
  const c = RING_COLOURS[i]!;
  return svg(
    120,
    36,
    `<rect x="2" y="2" width="116" height="32" rx="14" fill="${shade(c, 0.62)}"/>
<rect x="2" y="2" width="116" height="27" rx="13" fill="${c}"/>
<rect x="12" y="6" width="96" height="6" rx="3" fill="#ffffff" opacity="0.45"/>
<rect x="2" y="2" width="116" height="32" rx="14" fill="none" stroke="${shade(c, 0.45)}" stroke-width="3"/>
<g fill="#ffffff" stroke="${shade(c, 0.45)}" stroke-width="1.5">${MARKS[i]!(60, 18, 8)}</g>`,
  );
}

/** A wooden peg on a round foot, 130 × 260; the foot's top lies 22 units above the bottom. */
const pillar = svg(
  130,
  260,
  `<defs><linearGradient id="wood" x1="0" x2="1"><stop offset="0" stop-color="#a8652f"/><stop offset="0.45" stop-color="#e0a160"/><stop offset="1" stop-color="#9a5a28"/></linearGradient></defs>
<rect x="54" y="12" width="22" height="230" rx="11" fill="url(#wood)" stroke="#6b3a14" stroke-width="3"/>
<ellipse cx="65" cy="244" rx="62" ry="14" fill="#7a4318"/>
<rect x="3" y="232" width="124" height="14" rx="7" fill="url(#wood)" stroke="#6b3a14" stroke-width="3"/>`,
);

const tipBg = svg(40, 40, '<rect x="1" y="1" width="38" height="38" rx="16" fill="#3a2a1f" opacity="0.82"/>');

const bg = svg(
  720,
  1280,
  `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#dff1ff"/><stop offset="1" stop-color="#f7f0dc"/></linearGradient></defs>
<rect width="720" height="1280" fill="url(#sky)"/>
${Array.from({ length: 9 }, (_, i) => `<circle cx="${(i * 97 + 40) % 720}" cy="${120 + ((i * 173) % 1040)}" r="${18 + (i % 3) * 10}" fill="#ffffff" opacity="0.35"/>`).join('')}
<rect y="1100" width="720" height="180" fill="#e8d6ad"/>
<rect y="1100" width="720" height="8" fill="#d4bd8b"/>`,
);

/** The card: three pegs, the middle one stacked in one colour, a red ring in the air. */
function icon(): string {
  const peg = (x: number) =>
    `<rect x="${x - 7}" y="70" width="14" height="120" rx="7" fill="#d08e4f" stroke="#6b3a14" stroke-width="2.5"/><rect x="${x - 32}" y="186" width="64" height="10" rx="5" fill="#c07b3e" stroke="#6b3a14" stroke-width="2.5"/>`;
  const r = (x: number, y: number, c: string) =>
    `<rect x="${x - 30}" y="${y - 9}" width="60" height="18" rx="8" fill="${c}" stroke="${shade(c, 0.45)}" stroke-width="2.5"/><rect x="${x - 22}" y="${y - 6}" width="44" height="4" rx="2" fill="#fff" opacity="0.5"/>`;
  return svg(
    220,
    220,
    `<rect x="4" y="4" width="212" height="212" rx="36" fill="#bfe6ff" stroke="#2f7be0" stroke-width="6"/>
${peg(45)}${peg(110)}${peg(175)}
${r(45, 176, RING_COLOURS[3])}${r(45, 156, RING_COLOURS[0])}
${r(110, 176, RING_COLOURS[2])}${r(110, 156, RING_COLOURS[2])}${r(110, 136, RING_COLOURS[2])}
${r(175, 176, RING_COLOURS[1])}${r(175, 156, RING_COLOURS[1])}
${r(140, 46, RING_COLOURS[0])}
<path d="M118 60 Q96 36 68 52" fill="none" stroke="#2f7be0" stroke-width="5" stroke-linecap="round"/><path d="M60 46 L70 62 L78 46z" fill="#2f7be0"/>`,
  );
}

mkdirSync(OUT, { recursive: true });
writeFileSync(join(OUT, 'pillar.svg'), pillar);
writeFileSync(join(OUT, 'tip_bg.svg'), tipBg);
writeFileSync(join(OUT, 'bg.svg'), bg);
for (let i = 0; i < RING_COLOURS.length; i++) writeFileSync(join(OUT, `ring_${i}.svg`), ring(i));
writeFileSync(ICON, icon());
