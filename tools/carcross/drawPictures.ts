/**
 * Draws the car crossing's pictures as SVG: the road, the cars seen from above, the sliding barrier, the
 * crash burst, the finish line with its flag and trophy, the counter backing, the confetti frames and the
 * catalogue card.
 *   npx tsx tools/carcross/drawPictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CAR_COUNT, CONFETTI_FRAMES, FLAG_FRAMES, SIZES } from '../../src/bundles/108/pictures';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const OUT = join(ROOT, 'src/bundles/108/pictures');
const ICON = join(ROOT, 'src/bundles/localRes/SpriteFrame/Icon/108.svg');

/**
 * Shared by outlines, tyres, stripes and checks, so one change here recolours them together.
 */
const INK = '#2b2f3a';

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;

/** Deterministic scatter, so redrawing gives the same files. */
function scatter(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // The largest product, just under 2^32 times 1664525, stays below 2^53, so the arithmetic is
    // exact before it is cut back to 32 bits. A bigger multiplier could lose low digits. Seed 108
    // first gives 1193672923, which is returned as about 0.278.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/** Asphalt with grass verges, the car's lane marked by dashes, and a start box at the bottom. */
function road(w: number, h: number): string {
  const mid = w / 2;
  // Dashes are centred 78 from the middle and 8 wide, so they start 4 outside the lane, whose half
  // width is 70. Rounding the count up covers the whole height, and the picture's edge cuts what
  // is left over.
  const dashes = Array.from({ length: Math.ceil(h / 80) }, (_, i) =>
    [-78, 78]
      .map(
        (dx) =>
          `<rect x="${mid + dx - 4}" y="${i * 80 + 10}" width="8" height="44" rx="3" fill="#f4f1e6" opacity="0.8"/>`,
      )
      .join(''),
  ).join('');
  // Even tufts stand on the left verge and odd ones on the right, 57 further down each time. The
  // count is fixed, so the last sits at y 1569 whatever the height.
  const tufts = Array.from({ length: 28 }, (_, i) => {
    const x = i % 2 ? w - 22 : 22;
    const y = 30 + i * 57;
    return `<path d="M${x - 8} ${y} l4 -12 l4 12 l4 -10 l4 10" fill="none" stroke="#3f8f3a" stroke-width="3" stroke-linecap="round"/>`;
  }).join('');
  // Later shapes cover earlier ones, so the lane goes over the asphalt and the tufts over the
  // grass. The kerb colours are swapped between the sides: where the left block is red, the right
  // one is white.
  return `<rect width="${w}" height="${h}" fill="#5b6372"/>
<rect x="${mid - 70}" width="140" height="${h}" fill="#646c7c"/>
${dashes}
<rect width="44" height="${h}" fill="#7cc46a"/><rect x="${w - 44}" width="44" height="${h}" fill="#7cc46a"/>
${Array.from({ length: Math.ceil(h / 40) }, (_, i) => `<rect x="44" y="${i * 40}" width="10" height="20" fill="${i % 2 ? '#ffffff' : '#e8453c'}"/><rect x="${w - 54}" y="${i * 40}" width="10" height="20" fill="${i % 2 ? '#e8453c' : '#ffffff'}"/>`).join('')}
${tufts}
<rect x="${mid - 80}" y="${h - 330}" width="160" height="8" fill="#f4f1e6"/>`;
}

/** A car from above, nose up: body, windscreen, roof, lights, wheels. */
function car(body: string, dark: string): string {
  // Wheels come first so that the body hides their inner part and 6 units stick out on each side.
  // Everything is mirrored about x = 44, apart from the small glint on the roof.
  return `<rect x="2" y="18" width="14" height="30" rx="5" fill="${INK}"/><rect x="72" y="18" width="14" height="30" rx="5" fill="${INK}"/>
<rect x="2" y="100" width="14" height="30" rx="5" fill="${INK}"/><rect x="72" y="100" width="14" height="30" rx="5" fill="${INK}"/>
<rect x="8" y="4" width="72" height="142" rx="26" fill="${body}" stroke="${INK}" stroke-width="4"/>
<path d="M18 50 Q44 36 70 50 L66 70 Q44 62 22 70z" fill="#bfe6ff" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>
<rect x="22" y="72" width="44" height="40" rx="10" fill="${dark}" stroke="${INK}" stroke-width="3"/>
<path d="M24 116 Q44 122 64 116 L66 128 Q44 134 22 128z" fill="#9fd2f2" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>
<ellipse cx="24" cy="14" rx="8" ry="5" fill="#fff6a8" stroke="${INK}" stroke-width="2"/><ellipse cx="64" cy="14" rx="8" ry="5" fill="#fff6a8" stroke="${INK}" stroke-width="2"/>
<rect x="18" y="140" width="12" height="5" rx="2" fill="#ff5a4e"/><rect x="58" y="140" width="12" height="5" rx="2" fill="#ff5a4e"/>
<path d="M30 80 h14" stroke="#ffffff" stroke-width="4" stroke-linecap="round" opacity="0.5"/>`;
}

/**
 * Pairs of body colour and darker roof colour. There must be at least CAR_COUNT of them, because
 * the loop that writes the cars spreads one pair per car and would throw on a missing one.
 */
const CARS: [string, string][] = [
  ['#ff5a4e', '#c7362c'],
  ['#3d8bff', '#2560c0'],
  ['#ffc933', '#d79a12'],
  ['#4cc764', '#2e9445'],
];

/** Yellow and black hazard stripes between rounded, bolted ends (sliced: the ends are 26 wide). */
const barrier = (() => {
  // Stripes are 12 wide and 24 apart, so dark and yellow take equal shares. The row runs on past
  // the bar, and the clip keeps just the part between 26 and 174.
  const stripes = Array.from(
    { length: 12 },
    (_, i) => `<path d="M${26 + i * 24} 40 l18 -32 h12 l-18 32z" fill="${INK}"/>`,
  ).join('');
  // The red ends are painted last, over the edges of the middle. Keep the stripes out of the outer
  // 26 units, or slicing would stretch or cut them.
  return `<defs><clipPath id="mid"><rect x="26" y="6" width="148" height="36"/></clipPath></defs>
<rect x="2" y="4" width="196" height="40" rx="12" fill="#ffd21f" stroke="${INK}" stroke-width="4"/>
<g clip-path="url(#mid)">${stripes}</g>
<rect x="26" y="4" width="148" height="40" fill="none" stroke="${INK}" stroke-width="4"/>
<rect x="2" y="4" width="26" height="40" rx="12" fill="#e8453c" stroke="${INK}" stroke-width="4"/>
<rect x="172" y="4" width="26" height="40" rx="12" fill="#e8453c" stroke="${INK}" stroke-width="4"/>
<circle cx="15" cy="24" r="4" fill="#ffffff"/><circle cx="185" cy="24" r="4" fill="#ffffff"/>`;
})();

/**
 * Gives the path of an n-pointed star, with r1 for the tips and r2 for the notches. Angles run
 * clockwise from straight up, and turn is in radians. The path is left open, so callers add the
 * closing z. For the burst the first corner is 85, 85 - 82, written "M85.0 3.0".
 */
function star(cx: number, cy: number, r1: number, r2: number, n: number, turn = 0): string {
  return Array.from({ length: n * 2 }, (_, i) => {
    const r = i % 2 ? r2 : r1;
    const a = (Math.PI * i) / n + turn;
    return `${i ? 'L' : 'M'}${(cx + r * Math.sin(a)).toFixed(1)} ${(cy - r * Math.cos(a)).toFixed(1)}`;
  }).join(' ');
}

/**
 * Eleven outer tips against nine inner ones, turned by 0.3, keep the two stars from lining up.
 */
const boom = `<path d="${star(85, 85, 82, 46, 11)}z" fill="#ff7a1a" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>
<path d="${star(85, 85, 56, 30, 9, 0.3)}z" fill="#ffd21f"/>
<circle cx="85" cy="85" r="20" fill="#fff6c2"/>
<circle cx="40" cy="130" r="14" fill="#8a8f9c" opacity="0.8"/><circle cx="132" cy="128" r="11" fill="#8a8f9c" opacity="0.8"/>`;

const finish = (() => {
  const cells: string[] = [];
  for (let r = 0; r < 2; r++) {
    // 33 columns of 22 make 726, enough to cover the 720 width; the last one is cut by 6. Only
    // dark squares are drawn, over a white base.
    for (let c = 0; c < 33; c++)
      if ((r + c) % 2 === 0) cells.push(`<rect x="${c * 22}" y="${r * 22}" width="22" height="22" fill="${INK}"/>`);
  }
  return `<rect width="720" height="44" fill="#ffffff"/>${cells.join('')}`;
})();

const trophy = `<ellipse cx="55" cy="118" rx="34" ry="5" fill="#000000" opacity="0.2"/>
<path d="M26 14 H84 V44 Q84 76 55 80 Q26 76 26 44z" fill="#ffc933" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>
<path d="M26 22 Q6 22 8 40 Q10 58 30 60 M84 22 Q104 22 102 40 Q100 58 80 60" fill="none" stroke="${INK}" stroke-width="5"/>
<path d="M26 22 Q10 22 12 40 Q14 54 30 56 M84 22 Q100 22 98 40 Q96 54 80 56" fill="none" stroke="#ffc933" stroke-width="3"/>
<rect x="47" y="78" width="16" height="16" fill="#e0a416" stroke="${INK}" stroke-width="3"/>
<rect x="30" y="94" width="50" height="20" rx="4" fill="#8a5a2b" stroke="${INK}" stroke-width="4"/>
<path d="${star(55, 42, 14, 6, 5)}z" fill="#fff6c2"/>
<path d="M36 22 V44" stroke="#fff6c2" stroke-width="5" stroke-linecap="round" opacity="0.7"/>`;

/** A checkered flag on a pole, its cloth rippled by the frame's phase. */
function flag(frame: number): string {
  // One full turn is shared among the frames, so the step from the last frame back to the first is
  // as large as the others and the loop has no jump.
  const phase = (frame / FLAG_FRAMES) * Math.PI * 2;
  const cols = 6;
  const rows = 4;
  const cw = 12;
  const ch = 12;
  // The shift belongs to a column's edge, not to a cell. Cells side by side use the same value
  // where they touch, so the cloth never tears. In frame 0, edge 0 moves by 0 and edge 1 by about
  // 3.9.
  const wave = (c: number) => Math.sin(phase + c * 0.9) * 5;
  const cells: string[] = [];
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const x0 = 16 + c * cw;
      const x1 = x0 + cw;
      const y0 = 12 + r * ch;
      cells.push(
        `<path d="M${x0} ${(y0 + wave(c)).toFixed(1)} L${x1} ${(y0 + wave(c + 1)).toFixed(1)} L${x1} ${(y0 + ch + wave(c + 1)).toFixed(1)} L${x0} ${(y0 + ch + wave(c)).toFixed(1)}z" fill="${(r + c) % 2 ? INK : '#ffffff'}"/>`,
      );
    }
  }
  const top = (c: number) => (12 + wave(c)).toFixed(1);
  const bottom = (c: number) => (12 + rows * ch + wave(c)).toFixed(1);
  // Six columns have seven edges, hence cols + 1. This half follows the top from left to right,
  // and the next one returns along the bottom from right to left, so the outline goes round once
  // without crossing itself.
  const edge = Array.from({ length: cols + 1 }, (_, c) => `L${16 + c * cw} ${top(c)}`).join(' ');
  const back = Array.from({ length: cols + 1 }, (_, c) => `L${16 + (cols - c) * cw} ${bottom(cols - c)}`).join(' ');
  // The pole ends at x 16, exactly where the cloth begins.
  return `<rect x="8" y="6" width="8" height="112" rx="3" fill="#8a5a2b" stroke="${INK}" stroke-width="2"/>
<circle cx="12" cy="6" r="6" fill="#ffc933" stroke="${INK}" stroke-width="2"/>
${cells.join('')}
<path d="M16 ${top(0)} ${edge} ${back}z" fill="none" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`;
}

const numBg = `<rect x="3" y="3" width="174" height="70" rx="35" fill="#1f4f8a" opacity="0.85" stroke="#ffffff" stroke-width="4"/>`;

const CONFETTI_COLOURS = ['#ff5a4e', '#ffc933', '#3d8bff', '#4cc764', '#b36bff', '#ff8fc7'];

/** Falling paper bits: each frame moves every bit further down and turns it. */
function confetti(frame: number): string {
  // Starting from the same seed in every frame gives each bit the same start, speed and first
  // angle, so it moves smoothly from frame to frame. The number and order of the rnd calls must
  // not depend on the frame, or bits would jump about.
  const rnd = scatter(108);
  const bits: string[] = [];
  for (let i = 0; i < 70; i++) {
    const x = rnd() * 720;
    const y0 = rnd() * 360;
    const fall = 90 + rnd() * 110;
    // A bit falls 90 to 200 per frame, at its own steady speed. One starting at 100 with a fall of
    // 120 is at 340 in frame 2. Nothing wraps round, so bits leave at the bottom.
    const y = y0 + frame * fall;
    const turn = (rnd() * 180 + frame * 50).toFixed(0);
    const colour = CONFETTI_COLOURS[i % CONFETTI_COLOURS.length]!;
    // Every third bit is a circle. With six colours in turn, circles come out just red or green,
    // and the rectangles use the other four.
    const shape =
      i % 3 === 0
        ? `<circle r="7" fill="${colour}"/>`
        : `<rect x="-9" y="-5" width="18" height="10" rx="2" fill="${colour}"/>`;
    // Shapes are drawn around the origin, so the rotation spins each about its own centre before
    // the translation places it.
    bits.push(`<g transform="translate(${x.toFixed(0)} ${y.toFixed(0)}) rotate(${turn})">${shape}</g>`);
  }
  return bits.join('');
}

/**
 * The scaled car is about 56 wide and starts at 82, which keeps it inside the lane from 80 to 140.
 * The barriers meet at x 126, at different heights, and run off both sides of the card.
 */
const icon = `<rect width="220" height="220" rx="28" fill="#5b6372"/>
<rect x="80" width="60" height="220" fill="#646c7c"/>
<rect width="220" height="20" fill="#ffffff"/>${Array.from({ length: 10 }, (_, i) => `<rect x="${i * 22}" y="${i % 2 ? 10 : 0}" width="11" height="10" fill="${INK}"/><rect x="${i * 22 + 11}" y="${i % 2 ? 0 : 10}" width="11" height="10" fill="${INK}"/>`).join('')}
<g transform="translate(-24 66) scale(0.75)">${barrier}</g>
<g transform="translate(126 96) scale(0.75)">${barrier}</g>
<g transform="translate(82 128) scale(0.64)">${car('#ff5a4e', '#c7362c')}</g>
<path d="M110 62 v-24 M98 50 l12 -12 l12 12" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`;

mkdirSync(OUT, { recursive: true });
/**
 * The size comes from SIZES, so a name missing there throws before anything is written for it.
 */
const write = (name: string, body: string) => {
  const [w, h] = SIZES[name]!;
  writeFileSync(join(OUT, `${name}.svg`), svg(w, h, body));
};
// The road is drawn from the same size that write uses for the frame, so the two can't drift
// apart.
write('bg', road(...SIZES.bg!));
write('barrier', barrier);
write('boom', boom);
write('finish', finish);
write('trophy', trophy);
write('num_bg', numBg);
for (let i = 0; i < CAR_COUNT; i++) write(`car_${i}`, car(...CARS[i]!));
for (let i = 0; i < FLAG_FRAMES; i++) write(`flag_${i}`, flag(i));
for (let i = 0; i < CONFETTI_FRAMES; i++) write(`confetti_${i}`, confetti(i));
writeFileSync(ICON, svg(220, 220, icon));
// The number is the count of entries in SIZES, not a tally of the files written.
console.log(`wrote ${Object.keys(SIZES).length} pictures and the card`);
