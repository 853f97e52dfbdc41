/**
 * Draws the step-all grid's pictures as SVG: the two floor tiles, the wall, the boy standing and seated,
 * the box, the toilet, the guide's finger and caption backing, the background and the catalogue card.
 *   npx tsx tools/stepall/drawPictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { SIZES } from '../../src/bundles/65/pictures';

/**
 * Two levels up from the script's own folder, so the output lands in the same place whatever
 * directory the command is run from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const OUT = join(ROOT, 'src/bundles/65/pictures');
/**
 * The mkdir below creates OUT only; the folder of this path has to exist already or the last write
 * throws.
 */
const ICON = join(ROOT, 'src/bundles/localRes/SpriteFrame/Icon/65.svg');

/**
 * Wraps a fragment in a root element sized from SIZES, with a viewBox of the same numbers, so one
 * drawing unit is one pixel. The fragments use fixed coordinates: changing an entry in SIZES crops
 * the drawing or leaves empty space around it, it does not rescale it.
 */
const svg = (name: keyof typeof SIZES, body: string) => {
  const [w, h] = SIZES[name];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;
};

/**
 * Line colour of the boy, the box and the finger. The box's four corner dots spell the same value
 * out, so a new colour has to be set there too if they are to match.
 */
const OUTLINE = '#3b2a1a';

/**
 * The border rectangle is inset by 1 because a stroke is centred on its edge: 2 wide at x 1 to
 * 122, it covers 0–2 and 121–123 and is not cut off by the 123-unit square.
 */
const tile = (fill: string, line: string) =>
  `<rect width="123" height="123" fill="${fill}"/><rect x="1" y="1" width="121" height="121" fill="none" stroke="${line}" stroke-width="2"/>
<rect x="10" y="8" width="30" height="6" rx="3" fill="#ffffff" opacity="0.35"/>`;

/** A brick block whose lighter top face shows over the cell above it. */
const wall = `<rect x="0" y="0" width="123" height="30" rx="6" fill="#b8b2c9"/>
<rect x="0" y="22" width="123" height="123" fill="#8d86a3"/>
${[0, 1, 2, 3]
  .map((r) => {
    const y = 24 + r * 30;
    const off = r % 2 ? 30 : 0;
    return `<path d="M0 ${y + 30} H123" stroke="#6c6684" stroke-width="3"/>${[0, 1, 2]
      .map((k) => `<path d="M${off + k * 60 + 15} ${y} V${y + 30}" stroke="#6c6684" stroke-width="3"/>`)
      .join('')}`;
  })
  .join('')}
<rect x="1.5" y="1.5" width="120" height="142" rx="6" fill="none" stroke="#4b4563" stroke-width="3"/>`;

/** The boy faces right; he holds his tummy and hops from foot to foot. */
const head = (face: string) => `<circle cx="52" cy="44" r="30" fill="#ffd9b3" stroke="${OUTLINE}" stroke-width="3"/>
<path d="M23 40 Q24 12 52 12 Q82 12 82 36 Q70 26 58 30 Q44 22 30 38z" fill="#2b2b2b"/>
<circle cx="26" cy="48" r="6" fill="#ffd9b3" stroke="${OUTLINE}" stroke-width="2.5"/>${face}`;

/**
 * Later shapes paint over earlier ones, so the arms come last to lie across the shirt. Both eyes,
 * at x 60 and 76, sit right of the head's centre at 52, which turns the face to the right; the
 * right foot is drawn 4 units higher than the left for the hop. It stays a bare fragment without a
 * root element because the card embeds it again, scaled.
 */
const role = `${head(`<circle cx="60" cy="44" r="4" fill="${OUTLINE}"/><circle cx="76" cy="44" r="4" fill="${OUTLINE}"/>
<path d="M56 34 l10 4 M80 34 l-8 4" stroke="${OUTLINE}" stroke-width="3" stroke-linecap="round"/>
<path d="M62 60 Q69 55 76 60" fill="none" stroke="${OUTLINE}" stroke-width="3" stroke-linecap="round"/>
<path d="M86 24 q4 8 0 12 q-4 -4 0 -12z" fill="#7fd3ff" stroke="#2a8bc4" stroke-width="1.5"/>`)}
<path d="M30 76 H74 L78 112 H26z" fill="#3d8bff" stroke="${OUTLINE}" stroke-width="3" stroke-linejoin="round"/>
<path d="M28 104 H76 L74 122 H30z" fill="#ffb020" stroke="${OUTLINE}" stroke-width="3" stroke-linejoin="round"/>
<path d="M36 122 V142 M66 122 V138" stroke="#ffd9b3" stroke-width="10" stroke-linecap="round"/>
<path d="M30 144 H44 M60 140 H76" stroke="${OUTLINE}" stroke-width="8" stroke-linecap="round"/>
<path d="M32 84 Q48 100 62 92" fill="none" stroke="#ffd9b3" stroke-width="9" stroke-linecap="round"/>
<path d="M72 84 Q70 98 62 94" fill="none" stroke="#ffd9b3" stroke-width="9" stroke-linecap="round"/>`;

/** Seated on the toilet, relieved: eyes closed, a wide smile, legs forward. */
const roleSit = `${head(`<path d="M56 44 q4 -5 8 0 M72 44 q4 -5 8 0" fill="none" stroke="${OUTLINE}" stroke-width="3" stroke-linecap="round"/>
<path d="M58 56 Q68 68 80 56z" fill="#ffffff" stroke="${OUTLINE}" stroke-width="3" stroke-linejoin="round"/>
<circle cx="50" cy="56" r="5" fill="#ff9a9a" opacity="0.7"/>`)}
<path d="M30 76 H72 L74 108 H28z" fill="#3d8bff" stroke="${OUTLINE}" stroke-width="3" stroke-linejoin="round"/>
<path d="M28 100 H78 Q90 100 92 110 L90 120 H30z" fill="#ffb020" stroke="${OUTLINE}" stroke-width="3" stroke-linejoin="round"/>
<path d="M88 118 V138" stroke="#ffd9b3" stroke-width="10" stroke-linecap="round"/>
<path d="M84 142 H100" stroke="${OUTLINE}" stroke-width="8" stroke-linecap="round"/>
<path d="M68 84 Q82 78 88 64" fill="none" stroke="#ffd9b3" stroke-width="9" stroke-linecap="round"/>
<path d="M14 20 l6 6 M8 36 h8 M18 8 l2 8" stroke="#ffb020" stroke-width="4" stroke-linecap="round"/>`;

/**
 * The crossed planks are stroked twice along the same path, 12 wide in dark brown and then 6 wide
 * in a lighter one, which leaves a 3-unit dark edge on each side. Swapping the two would hide the
 * lighter stroke. The lid follows the planks so that it covers their upper ends.
 */
const box = `<rect x="4" y="8" width="100" height="100" rx="8" fill="#8a5a2b" stroke="${OUTLINE}" stroke-width="4"/>
<rect x="14" y="18" width="80" height="80" fill="#c98a4b" stroke="#7a4a1e" stroke-width="3"/>
<path d="M16 20 L92 96 M92 20 L16 96" stroke="#8a5a2b" stroke-width="12" stroke-linecap="round"/>
<path d="M16 20 L92 96 M92 20 L16 96" stroke="#b37436" stroke-width="6" stroke-linecap="round"/>
<rect x="4" y="2" width="100" height="12" rx="6" fill="#a86d36" stroke="${OUTLINE}" stroke-width="3"/>
${[14, 94].flatMap((x) => [24, 92].map((y) => `<circle cx="${x}" cy="${y}" r="3" fill="#3b2a1a"/>`)).join('')}`;

/** A white toilet seen from its side, the tank at the back. */
const closestool = `<ellipse cx="50" cy="116" rx="34" ry="6" fill="#000000" opacity="0.2"/>
<rect x="8" y="8" width="34" height="62" rx="8" fill="#ffffff" stroke="#5b6b7f" stroke-width="4"/>
<rect x="14" y="2" width="22" height="10" rx="4" fill="#d9e4ef" stroke="#5b6b7f" stroke-width="3"/>
<path d="M10 64 H94 Q94 92 66 96 L70 114 H34 L38 96 Q10 90 10 64z" fill="#ffffff" stroke="#5b6b7f" stroke-width="4" stroke-linejoin="round"/>
<rect x="8" y="58" width="88" height="10" rx="5" fill="#8fd3ff" stroke="#2a8bc4" stroke-width="3"/>
<path d="M22 80 Q40 86 60 82" fill="none" stroke="#d9e4ef" stroke-width="4" stroke-linecap="round"/>
<circle cx="30" cy="24" r="4" fill="#b8c6d6"/>`;

/**
 * One closed outline makes the whole hand; the three short strokes after it only part the folded
 * fingers. The fingertip is the rounded top between x 40 and 58, near y 10, so whatever lines the
 * picture up with a target has to count from there and not from its middle.
 */
const finger = `<path d="M46 10 Q58 8 58 22 V70 Q70 62 82 70 Q94 64 104 74 Q116 70 122 84 V118 Q122 152 96 166 H60 Q44 160 34 138 L14 100 Q10 88 22 86 Q30 86 40 100 V22 Q40 10 46 10z"
fill="#ffe2c6" stroke="${OUTLINE}" stroke-width="5" stroke-linejoin="round"/>
<path d="M58 70 V96 M82 70 V98 M104 76 V100" stroke="${OUTLINE}" stroke-width="4" stroke-linecap="round"/>`;

/**
 * A corner radius of 56 is half the height of 112, which makes the ends full half circles; a new
 * height needs a new radius to keep that shape.
 */
const guideBg = '<rect width="960" height="112" rx="56" fill="#000000" opacity="0.55"/>';

/**
 * Lays a faint checkerboard over the gradient: squares of 104 on a 110 pitch, drawn only where row
 * plus column is even, so 42 of the 84 cells. The grid starts off the canvas at -20, -10 and its
 * last column runs from 640 to 744, past the width of 720; the viewBox trims the overhang, so the
 * pattern reaches the edges without a margin.
 */
const background = `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#bfe9f2"/><stop offset="1" stop-color="#e6f7ee"/></linearGradient></defs>
<rect width="720" height="1280" fill="url(#g)"/>
${Array.from({ length: 12 }, (_, r) =>
  Array.from({ length: 7 }, (_, c) =>
    (r + c) % 2
      ? ''
      : `<rect x="${c * 110 - 20}" y="${r * 110 - 10}" width="104" height="104" rx="10" fill="#ffffff" opacity="0.22"/>`,
  ).join(''),
).join('')}`;

/** The card: the boy beside the toilet with a box in between, an arrow urging the way. */
const card = `<rect width="220" height="220" rx="40" fill="#bfe9f2"/>
<rect x="14" y="130" width="192" height="70" rx="10" fill="#f3e3c3"/>
<g transform="translate(10 52) scale(0.92)">${role}</g>
<g transform="translate(118 82) scale(0.78)">${closestool}</g>
<g transform="translate(84 140) scale(0.45)">${box}</g>
<path d="M96 30 H150 l-12 -12 M150 30 l-12 12" fill="none" stroke="#ff6a3d" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`;

mkdirSync(OUT, { recursive: true });
/**
 * Each key does double duty: it names the output file and picks the size in SIZES. A key that
 * SIZES lacks is a type error, but because the record is partial, a picture left out here is not
 * reported.
 */
const files: Partial<Record<keyof typeof SIZES, string>> = {
  bg: background,
  tile_1: tile('#f6e7c8', '#e2cfa6'),
  tile_2: tile('#ead5ac', '#d6bf91'),
  wall,
  role,
  role_sit: roleSit,
  box,
  closestool,
  finger,
  guide_bg: guideBg,
};
// Object.entries widens the keys to plain strings, hence the cast back to a SIZES name in the
// loop.
for (const [name, body] of Object.entries(files)) {
  writeFileSync(join(OUT, `${name}.svg`), svg(name as keyof typeof SIZES, body));
}
// The card writes its own root element at a fixed 220 × 220, since svg() takes its size from a
// SIZES name, and it goes to the shared icon folder instead of OUT.
writeFileSync(
  ICON,
  `<svg xmlns="http://www.w3.org/2000/svg" width="220" height="220" viewBox="0 0 220 220">${card}</svg>\n`,
);
console.log(`wrote ${Object.keys(files).length} pictures and the card`);
