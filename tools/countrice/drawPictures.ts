/**
 * Draws the rice counting's pictures as SVG: the kitchen backdrop, the funnel, the bowl at its four fill
 * stages, a grain, a pile, the progress bar, the clock and the catalogue card.
 *   npx tsx tools/countrice/drawPictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BOWL_STAGES, SIZES } from '../../src/bundles/32/pictures';

/**
 * Two folders up from this script, so the output does not depend on the working folder.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const OUT = join(ROOT, 'src/bundles/32/pictures');
const ICON = join(ROOT, 'src/bundles/localRes/SpriteFrame/Icon/32.svg');

const INK = '#4a3020';
const RICE = '#fffaf0';
const RICE_SHADE = '#e9dfc8';

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;

/**
 * Seeded number sequence in [0, 1): the same seed gives the same picture on each run. The product
 * stays below 2^53, so it is exact before `>>> 0` wraps it to 32 bits.
 */
function scatter(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/** A warm kitchen wall with tiles above a wooden table top. */
function backdrop(w: number, h: number): string {
  // Height of the table; its top edge lies 280 below the middle. With h = 1000 the table is 220
  // high and starts at y 780.
  const table = h / 2 - 280;
  const tiles: string[] = [];
  for (let y = 0; y < h - table; y += 90) {
    // Odd rows start half a tile to the left, which staggers the joints. The last row may run past
    // the table's edge; the table is painted over it afterwards.
    for (let x = (y / 90) % 2 ? -45 : 0; x < w; x += 90) {
      tiles.push(`<rect x="${x + 3}" y="${y + 3}" width="84" height="84" rx="8" fill="#fff3d6"/>`);
    }
  }
  return `<rect width="${w}" height="${h}" fill="#f6dfb2"/>${tiles.join('')}
<rect y="${h - table}" width="${w}" height="${table}" fill="#c98a4b"/>
<rect y="${h - table}" width="${w}" height="18" fill="#a86d36"/>
${[1, 2, 3].map((k) => `<path d="M0 ${h - table + 60 * k} H${w}" stroke="#b37436" stroke-width="4"/>`).join('')}`;
}

/** A blue enamel funnel, wide mouth up, the spout at the bottom. */
const funnel = `<path d="M14 40 H206 L126 200 V256 Q110 266 94 256 V200z" fill="#5aa9e6" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
<ellipse cx="110" cy="40" rx="98" ry="24" fill="#2f6fa6" stroke="${INK}" stroke-width="6"/>
<ellipse cx="110" cy="44" rx="80" ry="15" fill="${RICE}"/>
${Array.from({ length: 18 }, (_, i) => `<ellipse cx="${46 + (i % 9) * 16}" cy="${40 + Math.floor(i / 9) * 8}" rx="4" ry="2.5" fill="${RICE_SHADE}"/>`).join('')}
<path d="M40 66 L104 190" stroke="#ffffff" stroke-width="8" stroke-linecap="round" opacity="0.45"/>
<rect x="92" y="236" width="36" height="14" rx="4" fill="#2f6fa6" stroke="${INK}" stroke-width="4"/>`;

/** The bowl, with rice heaped higher at each stage (the top is where drops land). */
function bowl(stage: number): string {
  const rnd = scatter(32 + stage);
  // Height of the rice for stages 0 to 3, where a smaller y is higher. A further stage needs an
  // entry here, or the coordinates come out as NaN.
  const surface = [159, 131, 103, 77][stage]!;
  // Stage 0 is a flat layer. The curve of the others rises only halfway to its control point: at
  // stage 2 that point is at y 103 - 30 - 28 = 45, so the top comes to (150 + 45) / 2 = 97.5, a
  // little above the surface of 103.
  const heap =
    stage === 0
      ? `<ellipse cx="180" cy="${surface + 4}" rx="70" ry="10" fill="${RICE}"/>`
      : `<path d="M${62 - stage * 4} 150 Q180 ${surface - 30 - stage * 14} ${298 + stage * 4} 150 Q180 174 ${62 - stage * 4} 150z" fill="${RICE}" stroke="${RICE_SHADE}" stroke-width="3"/>`;
  const grains = Array.from({ length: 14 + stage * 10 }, () => {
    const x = 110 + rnd() * 140;
    const y = surface + 6 + rnd() * (150 - surface);
    return `<ellipse cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" rx="4" ry="2.5" fill="${RICE_SHADE}" transform="rotate(${(rnd() * 180).toFixed(0)} ${x.toFixed(0)} ${y.toFixed(0)})"/>`;
  }).join('');
  // Painted back to front: the rice has to come after the dark inside, which would otherwise cover
  // part of it.
  return `<ellipse cx="180" cy="236" rx="120" ry="12" fill="#000000" opacity="0.15"/>
<ellipse cx="180" cy="150" rx="166" ry="36" fill="#b8322a" stroke="${INK}" stroke-width="6"/>
<ellipse cx="180" cy="150" rx="150" ry="26" fill="#7a1f1a"/>
<g>${heap}${stage === 0 ? '' : grains}</g>
<path d="M14 150 Q22 222 130 226 H230 Q338 222 346 150 Q300 184 180 186 Q60 184 14 150z" fill="#e8453c" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
<path d="M60 178 Q180 206 300 178" fill="none" stroke="#ffd21f" stroke-width="8" stroke-linecap="round"/>
<rect x="130" y="222" width="100" height="20" rx="6" fill="#b8322a" stroke="${INK}" stroke-width="5"/>`;
}

const grain = `<ellipse cx="9" cy="16" rx="7" ry="14" fill="${RICE}" stroke="#b9a98a" stroke-width="2"/>`;

const pile = (() => {
  const rnd = scatter(7);
  const grains = Array.from({ length: 26 }, () => {
    const x = 20 + rnd() * 56;
    const y = 22 + rnd() * 28;
    return `<ellipse cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" rx="4" ry="2.5" fill="${RICE_SHADE}"/>`;
  }).join('');
  return `<path d="M4 54 Q48 -6 92 54z" fill="${RICE}" stroke="#b9a98a" stroke-width="3" stroke-linejoin="round"/>${grains}`;
})();

const barBg = `<rect x="2" y="2" width="456" height="36" rx="18" fill="#ffffff" stroke="${INK}" stroke-width="4"/>`;
const barFill = `<rect width="440" height="24" rx="12" fill="#6cc24a"/><rect x="8" y="4" width="424" height="6" rx="3" fill="#ffffff" opacity="0.45"/>`;

const clock = `<circle cx="36" cy="40" r="28" fill="#ffffff" stroke="${INK}" stroke-width="5"/>
<rect x="30" y="2" width="12" height="8" rx="3" fill="${INK}"/>
<path d="M36 40 V22 M36 40 L48 46" stroke="#e8453c" stroke-width="5" stroke-linecap="round"/>`;

/**
 * The funnel, grain and bowl are bare fragments without an svg tag, so they can be scaled inside
 * groups. The offsets line them up: the funnel's middle is at 56 + 110 / 2 = 111, the bowl's at 20
 * + 180 / 2 = 110.
 */
const icon = `<rect width="220" height="220" rx="28" fill="#f6dfb2"/>
<g transform="translate(56 6) scale(0.5)">${funnel}</g>
${Array.from({ length: 5 }, (_, i) => `<g transform="translate(${102 + (i % 2) * 6} ${138 + i * 8}) scale(0.8)">${grain}</g>`).join('')}
<g transform="translate(20 118) scale(0.5)">${bowl(2)}</g>
`;

// The picture folder is made first, since writing a file does not create its folder.
mkdirSync(OUT, { recursive: true });
/**
 * The name must have an entry in SIZES, or taking it apart throws. Apart from the backdrop, the
 * bodies use fixed coordinates, so a changed size crops or pads them instead of scaling.
 */
const write = (name: string, body: string) => {
  const [w, h] = SIZES[name]!;
  writeFileSync(join(OUT, `${name}.svg`), svg(w, h, body));
};
write('bg', backdrop(...SIZES.bg!));
write('loudou', funnel);
write('mili_1', grain);
write('mili_2', pile);
write('bar_bg', barBg);
write('bar_fill', barFill);
write('clock', clock);
for (let i = 0; i < BOWL_STAGES; i++) write(`wan_${i}`, bowl(i));
writeFileSync(ICON, svg(220, 220, icon));
console.log(`wrote ${Object.keys(SIZES).length} pictures and the card`);
