/**
 * Draws the flower tray's pictures as SVG: eight flowers of different shapes and colours, eighteen pots,
 * the tray slot and its lock, the unlock button with its video mark, the number label's backing, the burst
 * frames of each colour, the guide finger, the background and the catalogue card.
 *   npx tsx tools/flowertray/drawPictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BURST_COLOURS, FLOWER_NAMES, POT_COUNT } from '../../src/bundles/327_26/pictures';

/**
 * Resolved from the script's own folder, two levels up, so the output paths do not depend on the
 * directory the command is run from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const OUT = join(ROOT, 'src/bundles/327_26/pictures');
const ICON = join(ROOT, 'src/bundles/localRes/SpriteFrame/Icon/327_26.svg');

/**
 * The view box equals the size, so one drawing unit is one pixel at natural size. It wraps a whole
 * document; fragments such as stem and the heads must pass through it once, at the outermost
 * level.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;
/**
 * Rounds to one decimal, and the conversion back to a number drops a trailing zero: 12.04 becomes
 * 12, not 12.0.
 */
const f = (n: number) => Number(n.toFixed(1));
/**
 * Spreads n items evenly over a full turn and joins their markup. Angles are in radians from the
 * right, and since y grows downwards they run clockwise: with n = 4 and no phase the order is
 * right, bottom, left, top. A phase of -π/2 puts the first item at the top.
 */
const around = (n: number, fn: (a: number, i: number) => string, phase = 0) =>
  Array.from({ length: n }, (_, i) => fn(phase + (i / n) * Math.PI * 2, i)).join('');
/**
 * The extra 90 degrees lays the ry axis along the spoke, so ry is the petal's reach outwards and
 * rx its breadth. At angle 0, dist 24 and ry 12 around (50, 40), the centre is (74, 40) and the
 * tip reaches x = 86.
 */
const petal = (cx: number, cy: number, a: number, dist: number, rx: number, ry: number, fill: string, stroke: string) =>
  `<ellipse cx="${f(cx + Math.cos(a) * dist)}" cy="${f(cy + Math.sin(a) * dist)}" rx="${rx}" ry="${ry}" fill="${fill}" stroke="${stroke}" stroke-width="2.5" transform="rotate(${f((a * 180) / Math.PI + 90)} ${f(cx + Math.cos(a) * dist)} ${f(cy + Math.sin(a) * dist)})"/>`;

/** Stem and two leaves under a flower head centred at (50, 40) of a 100 × 120 picture. */
const stem = `<path d="M50 60 Q47 90 50 118" stroke="#3f8f3a" stroke-width="7" fill="none" stroke-linecap="round"/>
<path d="M49 96 Q30 80 18 92 Q32 104 49 100z" fill="#5cb85c" stroke="#2f6f2b" stroke-width="2.5"/>
<path d="M51 86 Q70 70 84 80 Q70 94 51 90z" fill="#5cb85c" stroke="#2f6f2b" stroke-width="2.5"/>`;

/**
 * These are fragments, not whole pictures, laid over stem and reused at other scales on the card.
 * Order within a string is paint order, which is why the petals come before the centre that hides
 * their inner ends.
 */
const HEADS: Record<(typeof FLOWER_NAMES)[number], string> = {
  // Marigold: two rings of round orange petals.
  marigold:
    around(12, (a) => petal(50, 40, a, 24, 10, 12, '#ff9a1f', '#c25e00')) +
    around(8, (a) => petal(50, 40, a, 12, 8, 9, '#ffb347', '#c25e00'), 0.4) +
    '<circle cx="50" cy="40" r="8" fill="#e86a00"/>',
  // Tulip: a red cup of three petals.
  tulip: `<path d="M26 22 Q24 62 50 66 Q76 62 74 22 Q62 34 58 20 Q50 30 42 20 Q38 34 26 22z" fill="#e8323c" stroke="#8e1016" stroke-width="3"/>
<path d="M42 20 Q50 44 58 20" fill="#ff6b6b" stroke="#8e1016" stroke-width="2.5"/>`,
  // Sunflower: pointed yellow petals round a big brown centre.
  sunflower:
    around(16, (a) => petal(50, 40, a, 24, 6, 14, '#ffd21f', '#c79a00')) +
    '<circle cx="50" cy="40" r="15" fill="#7a4a1e" stroke="#4a2a0c" stroke-width="3"/>' +
    around(8, (a) => `<circle cx="${f(50 + Math.cos(a) * 8)}" cy="${f(40 + Math.sin(a) * 8)}" r="2" fill="#3a200a"/>`),
  // Forget-me-not: five round blue petals and a yellow eye.
  bluestar:
    around(5, (a) => petal(50, 40, a, 17, 14, 15, '#3d8bff', '#1a4fa8'), -Math.PI / 2) +
    '<circle cx="50" cy="40" r="8" fill="#fff176" stroke="#e0a800" stroke-width="2.5"/>',
  // Clover: four green hearts.
  clover:
    '<g transform="translate(50 42) scale(1.3) translate(-50 -40)">' +
    around(
      4,
      (a) =>
        `<g transform="rotate(${f((a * 180) / Math.PI)} 50 40)"><path d="M50 40 C50 28 40 14 30 20 C20 26 26 38 50 40z" fill="#4cd964" stroke="#1f7a33" stroke-width="2.5"/><path d="M50 40 C38 40 24 44 26 32" fill="none"/></g>`,
      Math.PI / 4,
    ) +
    '<circle cx="50" cy="40" r="4" fill="#1f7a33"/></g>',
  // Pansy: purple petals with a dark face.
  pansy: `${petal(50, 40, -2.2, 14, 14, 16, '#9b59d0', '#4b1f73')}${petal(50, 40, -0.94, 14, 14, 16, '#9b59d0', '#4b1f73')}
${petal(50, 40, 0.3, 14, 13, 14, '#b57be0', '#4b1f73')}${petal(50, 40, 2.84, 14, 13, 14, '#b57be0', '#4b1f73')}${petal(50, 40, Math.PI / 2, 15, 15, 15, '#c38ef0', '#4b1f73')}
<path d="M50 44 L40 36 M50 44 L60 36 M50 44 L50 56" stroke="#2b0e45" stroke-width="3" stroke-linecap="round"/><circle cx="50" cy="43" r="5" fill="#ffd21f"/>`,
  // Daisy: thin white petals and a yellow centre.
  daisy:
    around(18, (a) => petal(50, 40, a, 20, 4.5, 13, '#ffffff', '#9aa5b1')) +
    '<circle cx="50" cy="40" r="11" fill="#ffc928" stroke="#d18f00" stroke-width="3"/>',
  // Cherry blossom: five notched pink petals.
  blossom:
    around(
      5,
      (a) =>
        `<g transform="rotate(${f((a * 180) / Math.PI + 90)} 50 40)"><path d="M50 40 C36 30 36 14 44 12 L50 18 L56 12 C64 14 64 30 50 40z" fill="#ff9ec7" stroke="#c2407a" stroke-width="2.5"/></g>`,
      -Math.PI / 2,
    ) +
    around(
      5,
      (a) =>
        `<line x1="50" y1="40" x2="${f(50 + Math.cos(a) * 9)}" y2="${f(40 + Math.sin(a) * 9)}" stroke="#c2407a" stroke-width="2"/>`,
    ) +
    '<circle cx="50" cy="40" r="4" fill="#ffe066"/>',
};

/**
 * Each pair is fill, then outline. The list's length also sets where pot() moves on to the next
 * pattern, so adding a colour changes the look of existing pot numbers from 6 up.
 */
const POT_COLOURS = [
  ['#d9774a', '#9c4a25'],
  ['#4a90d9', '#23558f'],
  ['#f2c14e', '#a77c12'],
  ['#7bc86c', '#3f7f33'],
  ['#b07cd8', '#6b3d91'],
  ['#f07f9c', '#a73b59'],
];

/**
 * The remainder picks the colour and the quotient the pattern: pot 8 gives 8 % 6 = 2, yellow, and
 * floor(8 / 6) = 1, dots. Six colours in three patterns make 18 different pots; index 18 would
 * look like pot 12, as a style above 1 falls to the zigzag.
 */
function pot(i: number): string {
  const [fill, dark] = POT_COLOURS[i % POT_COLOURS.length]!;
  const style = Math.floor(i / POT_COLOURS.length);
  // For the dots, around() serves as a plain repeat: the angle is ignored and the index steps x
  // from 30 to 70 while y alternates between 50 and 58.
  const pattern =
    style === 0
      ? '<rect x="22" y="42" width="56" height="7" fill="#ffffff" opacity="0.5"/>'
      : style === 1
        ? around(
            5,
            (_, k) => `<circle cx="${30 + k * 10}" cy="${50 + (k % 2) * 8}" r="3.5" fill="#ffffff" opacity="0.6"/>`,
          )
        : '<path d="M26 46 l8 8 l8 -8 l8 8 l8 -8 l8 8 l8 -8" stroke="#ffffff" stroke-width="3.5" fill="none" opacity="0.6"/>';
  return svg(
    100,
    90,
    `<ellipse cx="50" cy="84" rx="34" ry="5" fill="#000000" opacity="0.15"/>
<path d="M20 28 L80 28 L72 82 Q50 88 28 82z" fill="${fill}" stroke="${dark}" stroke-width="3"/>
<rect x="12" y="14" width="76" height="18" rx="6" fill="${fill}" stroke="${dark}" stroke-width="3"/>
<ellipse cx="50" cy="17" rx="33" ry="4" fill="#5b3a21"/>
${pattern}<path d="M30 36 L34 76" stroke="#ffffff" stroke-width="4" opacity="0.3" stroke-linecap="round"/>`,
  );
}

/**
 * Frames count from 0 to 3; the ring grows, thins and fades from one to the next.
 */
function burst(colour: string, frame: number): string {
  // Adding 1 keeps the first frame at a quarter instead of nothing, and brings frame 3 to exactly
  // 1.
  const k = (frame + 1) / 4;
  // The radius goes from 25.5 to 60. In the last frame the dots sit at 63 with radius 4, reaching
  // 67 of the 70 units available.
  const r = 14 + k * 46;
  // Opacity ends at 0.4, so the last frame is still visible.
  const o = f(1 - k * 0.6);
  // The sparkles' phase of 0.4 is about half the 0.785 between neighbouring dots, which puts them
  // between the dots at first. Dots turn by 0.2 a frame and sparkles by 0.3, so the two rings
  // drift apart.
  return svg(
    140,
    140,
    `<g opacity="${o}"><circle cx="70" cy="70" r="${f(r)}" fill="none" stroke="${colour}" stroke-width="${f(10 - k * 6)}"/>
${around(8, (a) => `<circle cx="${f(70 + Math.cos(a) * r * 1.05)}" cy="${f(70 + Math.sin(a) * r * 1.05)}" r="${f(8 - k * 4)}" fill="${colour}"/>`, frame * 0.2)}
${around(8, (a) => `<path d="M${f(70 + Math.cos(a) * r * 0.6)} ${f(70 + Math.sin(a) * r * 0.6)} l2 5 l5 2 l-5 2 l-2 5 l-2 -5 l-5 -2 l5 -2z" fill="#ffffff"/>`, 0.4 + frame * 0.3)}</g>`,
  );
}

/**
 * The shackle comes first because its legs run down to y = 30 and the body, starting at 28, must
 * cover their ends.
 */
const lock = svg(
  60,
  64,
  `<path d="M18 30 V20 a12 12 0 0 1 24 0 V30" fill="none" stroke="#8d99a6" stroke-width="7"/>
<rect x="8" y="28" width="44" height="32" rx="8" fill="#f5b941" stroke="#a56d00" stroke-width="3"/>
<circle cx="30" cy="42" r="5" fill="#7a4a00"/><rect x="28" y="44" width="4" height="9" rx="2" fill="#7a4a00"/>`,
);

/**
 * Keys become file names. In the background, two gradient stops share the offset 0.62, which makes
 * a hard horizon at about y = 794 instead of a blend from sky to grass.
 */
const pictures: Record<string, string> = {
  bg: svg(
    720,
    1280,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#bfe9ff"/><stop offset="0.62" stop-color="#e8f8ff"/><stop offset="0.62" stop-color="#a6d88a"/><stop offset="1" stop-color="#7fbf62"/></linearGradient></defs>
<rect width="720" height="1280" fill="url(#g)"/>
<rect x="20" y="700" width="680" height="26" rx="13" fill="#c98a4b"/><rect x="20" y="700" width="680" height="8" rx="4" fill="#e3a869"/>
${around(7, (a, i) => `<circle cx="${60 + i * 100}" cy="${f(1180 + Math.sin(a) * 20)}" r="${26 + (i % 3) * 8}" fill="#6fae55" opacity="0.6"/>`)}`,
  ),
  slot: svg(
    92,
    92,
    '<rect x="4" y="4" width="84" height="84" rx="18" fill="#fff8e7" stroke="#c98a4b" stroke-width="5"/><rect x="12" y="12" width="68" height="68" rx="12" fill="#f3e3c3"/>',
  ),
  tray: svg(
    700,
    130,
    '<rect x="4" y="10" width="692" height="116" rx="30" fill="#8a5a30"/><rect x="4" y="4" width="692" height="112" rx="30" fill="#c98a4b"/><rect x="14" y="14" width="672" height="92" rx="22" fill="#e3a869"/>',
  ),
  lock,
  btn_unlock: svg(
    300,
    96,
    `<rect x="4" y="12" width="292" height="80" rx="40" fill="#2f8a2f"/><rect x="4" y="4" width="292" height="80" rx="40" fill="#4cd964"/>
<rect x="16" y="10" width="268" height="22" rx="11" fill="#ffffff" opacity="0.25"/>`,
  ),
  video_icon: svg(
    56,
    40,
    '<rect x="2" y="4" width="38" height="32" rx="8" fill="#ffffff"/><path d="M40 14 L54 6 V34 L40 26z" fill="#ffffff"/><path d="M15 12 L29 20 L15 28z" fill="#ff5a5a"/>',
  ),
  progress: svg(240, 12, '<rect width="240" height="12" rx="6" fill="#ffe066"/>'),
  num_bg: svg(
    220,
    72,
    '<rect x="2" y="6" width="216" height="64" rx="32" fill="#c2407a"/><rect x="2" y="2" width="216" height="64" rx="32" fill="#ff7eb3"/>',
  ),
  finger: svg(
    90,
    110,
    `<path d="M36 8c8 0 12 6 12 14v30l6-2c8-2 14 2 16 8l2 6 4-1c8-2 12 4 12 10v14c0 12-8 22-20 22H44c-10 0-16-6-20-14L10 68c-4-8 4-14 10-10l4 4V22c0-8 4-14 12-14z" fill="#ffe0c2" stroke="#5b3a21" stroke-width="5" stroke-linejoin="round"/>`,
  ),
  guide_bg: svg(8, 8, '<rect width="8" height="8" fill="#ffffff"/>'),
};

// This also creates missing parents and accepts an existing folder. It covers OUT alone; the
// icon's folder must already exist or the final write throws.
mkdirSync(OUT, { recursive: true });
for (const [name, text] of Object.entries(pictures)) writeFileSync(join(OUT, `${name}.svg`), text);
// Files are numbered by position in FLOWER_NAMES, so reordering that list changes which flower
// each number shows. The stem goes first so that the head covers its top.
FLOWER_NAMES.forEach((name, i) => {
  writeFileSync(join(OUT, `flower_${i}.svg`), svg(100, 120, stem + HEADS[name]));
});
for (let i = 0; i < POT_COUNT; i++) writeFileSync(join(OUT, `pot_${i}.svg`), pot(i));
for (const [name, colour] of Object.entries(BURST_COLOURS)) {
  // The count of 4 matches the divisor in burst(). A fifth frame would have a radius of 71.5 and
  // spill over the picture's edge at 70.
  for (let k = 0; k < 4; k++) writeFileSync(join(OUT, `burst_${name}_${k}.svg`), burst(colour, k));
}

// The card reuses the fragments at its own scales, with the middle sunflower painted over the
// tulip and the blossom over both. Slots start at x = 26, 86 and 146; the small blossoms centre on
// 31 + 19 = 50 and 91 + 19 = 110, the middles of the first two, leaving the third empty.
writeFileSync(
  ICON,
  svg(
    220,
    220,
    `<rect width="220" height="220" rx="40" fill="#d7f2ff"/>
<g transform="translate(6 30) scale(0.9)">${stem}${HEADS.tulip}</g>
<g transform="translate(62 14) scale(1)">${stem}${HEADS.sunflower}</g>
<g transform="translate(122 30) scale(0.9)">${stem}${HEADS.blossom}</g>
<rect x="14" y="148" width="192" height="56" rx="18" fill="#c98a4b"/>
${[0, 1, 2].map((k) => `<rect x="${26 + k * 60}" y="156" width="48" height="40" rx="10" fill="#fff8e7"/>`).join('')}
<g transform="translate(31 154) scale(0.38)">${HEADS.blossom}</g><g transform="translate(91 154) scale(0.38)">${HEADS.blossom}</g>`,
  ),
);
console.log(`pictures written to ${OUT} and ${ICON}`);
