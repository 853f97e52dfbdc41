/**
 * Draws push pairs' pictures as SVG: twenty tile pictures that differ in both shape and colour, the tile
 * brick and its select frame, the board panel, the highlight bar, the shuffle button with its video mark, the
 * guide finger and its text backing, the background and the catalogue card.
 *   npx tsx tools/pushpairs/drawPictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { TILE_NAMES } from '../../src/bundles/327_24/pictures';

/**
 * The script's own URL is turned into a file path and followed two folders up. The command can
 * then be run from any directory, but moving the script to another depth would shift both output
 * paths.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const OUT = join(ROOT, 'src/bundles/327_24/pictures');
/**
 * The card goes to a shared icon folder instead of OUT. Nothing here creates that folder, so it
 * has to exist before the last write.
 */
const ICON = join(ROOT, 'src/bundles/localRes/SpriteFrame/Icon/327_24.svg');

/**
 * Width, height and viewBox agree, so shapes are given in pixels from the top left corner with y
 * growing downwards, and whatever lies beyond the canvas is cut off. The body is inserted as it
 * is, without escaping.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;
/**
 * Rounds to one decimal and turns the text back into a number, which drops a trailing zero: 17.04
 * becomes 17, not 17.0. It also removes the tiny remainders that sine and cosine leave, so a point
 * meant for x 32 is written as 32.
 */
const f = (n: number) => Number(n.toFixed(1));
/**
 * Calls `fn` at `n` equal steps round a full turn and joins the pieces with nothing between them,
 * so each piece must bring its own separator. Because y grows downwards, angles run clockwise and
 * a phase of -π/2 starts at the top. For the flower, n = 5 steps by 72° and the first petal lands
 * at (32, 17). For the star tile, `starPath` asks for 10 steps of 36° and switches radius on each:
 * the first corner is (32, 6) on radius 28, the next (39.1, 24.3) on radius 12.
 */
const around = (n: number, fn: (a: number, i: number) => string, phase = 0) =>
  Array.from({ length: n }, (_, i) => fn(phase + (i / n) * Math.PI * 2, i)).join('');
/** A closed path through points on a circle, alternating two radii (stars and suns). */
const starPath = (cx: number, cy: number, points: number, outer: number, inner: number) =>
  `M${around(
    points * 2,
    (a, i) => {
      const r = i % 2 === 0 ? outer : inner;
      return `${f(cx + Math.cos(a) * r)} ${f(cy + Math.sin(a) * r)} `;
    },
    -Math.PI / 2,
  ).trim()}z`;

/**
 * A piece of attribute text shared by the tile shapes. It leaves out the stroke colour, which each
 * shape sets for itself. A shape that uses it must not give its own stroke-width or
 * stroke-linejoin as well, since a repeated attribute makes the SVG invalid.
 */
const OUTLINE = 'stroke-width="3" stroke-linejoin="round"';

/** Tile pictures on a 64 × 64 canvas; each has a dark outline so it reads on the cream brick. */
const TILES: Record<(typeof TILE_NAMES)[number], string> = {
  apple: `<path d="M32 18 C22 10 8 16 9 32 C10 48 22 58 32 54 C42 58 54 48 55 32 C56 16 42 10 32 18z" fill="#e53935" stroke="#8e1414" ${OUTLINE}/>
<path d="M32 18 Q31 10 35 5" stroke="#5b3a21" stroke-width="3.5" fill="none" stroke-linecap="round"/>
<path d="M35 12 Q44 4 50 10 Q42 16 35 12z" fill="#66bb3a" stroke="#2f6f1b" stroke-width="2"/>
<ellipse cx="20" cy="28" rx="4" ry="7" fill="#ffffff" opacity="0.45"/>`,
  star: `<path d="${starPath(32, 34, 5, 28, 12)}" fill="#ffd21f" stroke="#b58300" ${OUTLINE}/>
<circle cx="26" cy="32" r="2.5" fill="#5b3a21"/><circle cx="38" cy="32" r="2.5" fill="#5b3a21"/>
<path d="M27 39 Q32 43 37 39" stroke="#5b3a21" stroke-width="2.5" fill="none" stroke-linecap="round"/>`,
  drop: `<path d="M32 5 C40 20 52 30 52 42 A20 20 0 0 1 12 42 C12 30 24 20 32 5z" fill="#2f7de1" stroke="#123f80" ${OUTLINE}/>
<path d="M21 40 Q21 31 27 25" stroke="#ffffff" stroke-width="4" fill="none" stroke-linecap="round" opacity="0.7"/>`,
  leaf: `<path d="M10 54 C8 28 26 8 56 8 C56 38 38 56 10 54z" fill="#43a047" stroke="#1b5e20" ${OUTLINE}/>
<path d="M10 54 L46 18 M24 40 L22 28 M32 32 L42 34 M18 46 L30 46" stroke="#1b5e20" stroke-width="2.5" stroke-linecap="round"/>`,
  grapes: `${[
    [24, 24],
    [40, 24],
    [32, 32],
    [18, 36],
    [46, 36],
    [26, 44],
    [38, 44],
    [32, 54],
  ]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="8" fill="#8e44ad" stroke="#4a1766" stroke-width="2.5"/>`)
    .join('')}
<path d="M32 18 Q30 10 36 6" stroke="#5b3a21" stroke-width="3" fill="none"/><path d="M33 13 Q44 6 50 14 Q40 18 33 13z" fill="#66bb3a" stroke="#2f6f1b" stroke-width="2"/>`,
  carrot: `<path d="M20 20 L46 20 L34 60 Q33 62 32 60z" fill="#fb8c00" stroke="#a34f00" ${OUTLINE}/>
<path d="M26 30 L32 30 M30 40 L36 40 M28 50 L33 50" stroke="#a34f00" stroke-width="2.5" stroke-linecap="round"/>
<path d="M33 20 L24 4 M33 20 L33 2 M33 20 L42 4" stroke="#2e8b3a" stroke-width="5" stroke-linecap="round"/>`,
  heart: `<path d="M32 56 C14 42 6 32 8 22 C10 10 26 8 32 20 C38 8 54 10 56 22 C58 32 50 42 32 56z" fill="#ff6fa8" stroke="#a3215a" ${OUTLINE}/>
<ellipse cx="19" cy="22" rx="4" ry="6" fill="#ffffff" opacity="0.5" transform="rotate(-30 19 22)"/>`,
  acorn: `<path d="M16 30 Q16 56 32 60 Q48 56 48 30z" fill="#c98a4b" stroke="#6b3f16" ${OUTLINE}/>
<path d="M10 30 Q12 14 32 14 Q52 14 54 30z" fill="#7a4a22" stroke="#4a2a0c" ${OUTLINE}/>
<path d="M18 22 L46 22 M14 27 L50 27" stroke="#4a2a0c" stroke-width="1.5" opacity="0.6"/>
<path d="M32 14 L34 5" stroke="#4a2a0c" stroke-width="4" stroke-linecap="round"/>`,
  fish: `<path d="M6 32 C14 16 36 14 46 32 C36 50 14 48 6 32z" fill="#1fb5a8" stroke="#0b5f58" ${OUTLINE}/>
<path d="M44 32 L60 18 L58 32 L60 46z" fill="#1fb5a8" stroke="#0b5f58" ${OUTLINE}/>
<circle cx="17" cy="29" r="3.5" fill="#0b2e2b"/><path d="M26 22 Q32 32 26 42" stroke="#0b5f58" stroke-width="2.5" fill="none"/>`,
  cloud: `<path d="M16 50 A11 11 0 0 1 12 29 A14 14 0 0 1 34 17 A13 13 0 0 1 54 30 A10 10 0 0 1 50 50z" fill="#d6ecff" stroke="#4f7aa8" ${OUTLINE}/>
<path d="M20 50 L48 50" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>`,
  moon: `<circle cx="32" cy="32" r="27" fill="#2b3a73" stroke="#141d40" stroke-width="3"/>
<path d="M38 12 A21 21 0 1 0 50 44 A17 17 0 1 1 38 12z" fill="#ffe066" stroke="#b58300" stroke-width="2.5"/>
<path d="${starPath(46, 20, 4, 5, 2)}" fill="#ffffff"/>`,
  flower: `${around(5, (a) => `<circle cx="${f(32 + Math.cos(a) * 15)}" cy="${f(32 + Math.sin(a) * 15)}" r="12" fill="#e040fb" stroke="#7b1191" stroke-width="2.5"/>`, -Math.PI / 2)}
<circle cx="32" cy="32" r="9" fill="#ffd21f" stroke="#b58300" stroke-width="2.5"/>`,
  mushroom: `<path d="M24 36 L22 56 Q32 60 42 56 L40 36z" fill="#fff3dc" stroke="#8a6a44" ${OUTLINE}/>
<path d="M6 36 Q6 8 32 8 Q58 8 58 36z" fill="#e8323c" stroke="#8e1016" ${OUTLINE}/>
<circle cx="22" cy="22" r="5" fill="#ffffff"/><circle cx="40" cy="18" r="4" fill="#ffffff"/><circle cx="46" cy="30" r="3.5" fill="#ffffff"/><circle cx="14" cy="32" r="3" fill="#ffffff"/>`,
  bolt: `<circle cx="32" cy="32" r="27" fill="#37474f" stroke="#1c262b" stroke-width="3"/>
<path d="M36 8 L16 36 L30 36 L26 56 L48 26 L34 26z" fill="#ffeb3b" stroke="#c79a00" stroke-width="2.5" stroke-linejoin="round"/>`,
  cherry: `<path d="M22 42 Q26 22 40 8 Q40 26 44 40" stroke="#3f7f22" stroke-width="3.5" fill="none" stroke-linecap="round"/>
<circle cx="20" cy="46" r="12" fill="#b0102a" stroke="#5e0013" stroke-width="3"/><circle cx="44" cy="44" r="12" fill="#b0102a" stroke="#5e0013" stroke-width="3"/>
<circle cx="16" cy="42" r="3" fill="#ffffff" opacity="0.6"/><circle cx="40" cy="40" r="3" fill="#ffffff" opacity="0.6"/>
<path d="M40 8 Q50 6 54 14 Q46 16 40 8z" fill="#66bb3a" stroke="#2f6f1b" stroke-width="2"/>`,
  gem: `<path d="M14 12 L50 12 L60 26 L32 58 L4 26z" fill="#4dd0e1" stroke="#00697a" ${OUTLINE}/>
<path d="M4 26 L60 26 M14 12 L24 26 L32 58 L40 26 L50 12 M24 26 L32 12 L40 26" stroke="#00697a" stroke-width="2" fill="none" stroke-linejoin="round"/>
<path d="M16 18 L22 14" stroke="#ffffff" stroke-width="3" stroke-linecap="round"/>`,
  icecream: `<path d="M18 34 L32 62 L46 34z" fill="#e7b66b" stroke="#8a5a1a" ${OUTLINE}/>
<path d="M22 40 L40 40 M25 47 L38 47" stroke="#8a5a1a" stroke-width="2"/>
<path d="M14 34 Q10 16 32 14 Q54 16 50 34z" fill="#fff1f6" stroke="#c2407a" ${OUTLINE}/>
<circle cx="32" cy="10" r="6" fill="#e8323c" stroke="#8e1016" stroke-width="2"/>
<circle cx="22" cy="26" r="2" fill="#ff6fa8"/><circle cx="38" cy="22" r="2" fill="#3d8bff"/><circle cx="42" cy="30" r="2" fill="#4cd964"/>`,
  tree: `<rect x="27" y="48" width="10" height="12" rx="2" fill="#7a4a22" stroke="#4a2a0c" stroke-width="2.5"/>
<path d="M32 4 L50 26 L42 26 L56 48 L8 48 L22 26 L14 26z" fill="#1f7a33" stroke="#0c3d17" ${OUTLINE}/>`,
  cat: `<path d="M10 8 L24 20 L40 20 L54 8 L54 38 Q54 58 32 58 Q10 58 10 38z" fill="#9aa5b1" stroke="#3c4650" ${OUTLINE}/>
<path d="M15 16 L22 21 L15 26z M49 16 L42 21 L49 26z" fill="#ffb3c7"/>
<circle cx="23" cy="36" r="4" fill="#1c262b"/><circle cx="41" cy="36" r="4" fill="#1c262b"/>
<path d="M29 44 L35 44 L32 47z" fill="#ff6fa8"/><path d="M32 47 Q28 51 25 49 M32 47 Q36 51 39 49" stroke="#1c262b" stroke-width="2" fill="none"/>
<path d="M4 42 L18 44 M4 48 L18 47 M60 42 L46 44 M60 48 L46 47" stroke="#3c4650" stroke-width="1.8"/>`,
  sun: `<path d="${starPath(32, 32, 12, 30, 20)}" fill="#ff8f00" stroke="#a34f00" stroke-width="2.5" stroke-linejoin="round"/>
<circle cx="32" cy="32" r="16" fill="#ffc107" stroke="#a34f00" stroke-width="2.5"/>
<circle cx="27" cy="30" r="2" fill="#5b3a21"/><circle cx="37" cy="30" r="2" fill="#5b3a21"/><path d="M26 36 Q32 41 38 36" stroke="#5b3a21" stroke-width="2.5" fill="none" stroke-linecap="round"/>`,
};

/** The cream brick every picture sits on. */
const tile = svg(
  80,
  80,
  `<rect x="2" y="5" width="76" height="73" rx="14" fill="#b9875a"/>
<rect x="2" y="2" width="76" height="72" rx="14" fill="#fff6e0" stroke="#d9b48a" stroke-width="2.5"/>
<rect x="9" y="7" width="62" height="10" rx="5" fill="#ffffff" opacity="0.7"/>`,
);

/**
 * The outline mixes relative and absolute commands, so changing only the opening point would tear
 * it: H44, L10 68 and V22 would stay where they are. To move the finger, wrap it in a translated
 * group. The fingertip is the topmost point, at (36, 8), and the last curve returns exactly there.
 */
const finger = svg(
  90,
  110,
  `<path d="M36 8c8 0 12 6 12 14v30l6-2c8-2 14 2 16 8l2 6 4-1c8-2 12 4 12 10v14c0 12-8 22-20 22H44c-10 0-16-6-20-14L10 68c-4-8 4-14 10-10l4 4V22c0-8 4-14 12-14z" fill="#ffe0c2" stroke="#5b3a21" stroke-width="5" stroke-linejoin="round"/>`,
);

/**
 * Each key is a file name without its ending; the twenty tile pictures are written separately
 * further down. In `bg`, even rows of squares start at x -60 and odd rows at 0, which gives the
 * half-step offset. Seven columns and eleven rows of 120 are enough to cover 720 by 1280: the last
 * row starts at 1200 and is cut off by the canvas. In `board`, the rounded corners end 27 units in
 * from the left and right, so a narrower slice border would stretch their curves.
 */
const pictures: Record<string, string> = {
  bg: svg(
    720,
    1280,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe3b8"/><stop offset="1" stop-color="#ffc98f"/></linearGradient></defs>
<rect width="720" height="1280" fill="url(#g)"/>
${Array.from({ length: 11 }, (_, row) =>
  Array.from(
    { length: 7 },
    (_, k) =>
      `<rect x="${(row % 2) * 60 - 60 + k * 120}" y="${row * 120}" width="116" height="116" rx="10" fill="#ffffff" opacity="0.12"/>`,
  ).join(''),
).join('')}`,
  ),
  // Sliced: a wooden frame whatever the board's size.
  board: svg(
    96,
    96,
    `<rect x="1" y="5" width="94" height="90" rx="26" fill="#7a4a22"/>
<rect x="1" y="1" width="94" height="90" rx="26" fill="#b9875a"/>
<rect x="9" y="9" width="78" height="74" rx="18" fill="#8d5a2b"/>`,
  ),
  tile,
  select: svg(
    80,
    80,
    '<rect x="3" y="3" width="74" height="74" rx="14" fill="none" stroke="#ff5a1f" stroke-width="6"/>',
  ),
  light: svg(16, 16, '<rect width="16" height="16" rx="6" fill="#fff59d" opacity="0.55"/>'),
  btn_shuffle: svg(
    280,
    96,
    `<rect x="4" y="12" width="272" height="80" rx="40" fill="#c2571a"/><rect x="4" y="4" width="272" height="80" rx="40" fill="#ff8a3d"/>
<rect x="16" y="10" width="248" height="22" rx="11" fill="#ffffff" opacity="0.25"/>`,
  ),
  video_icon: svg(
    56,
    40,
    '<rect x="2" y="4" width="38" height="32" rx="8" fill="#ffffff"/><path d="M40 14 L54 6 V34 L40 26z" fill="#ffffff"/><path d="M15 12 L29 20 L15 28z" fill="#ff5a1f"/>',
  ),
  finger,
  // Drawn at its size: a translucent picture sliced would show its seams.
  guide_bg: svg(520, 64, '<rect width="520" height="64" rx="32" fill="#000000" opacity="0.6"/>'),
};

// The tile drawings and all the pictures above are already finished strings at this point, so an
// error while building them stops the script before it touches the disk. The recursive option
// creates missing parent folders and accepts a folder that is already there.
mkdirSync(OUT, { recursive: true });
// Existing files are overwritten, so the script can be run again after a change. A picture whose
// key was removed or renamed keeps its old file until someone deletes it.
for (const [name, text] of Object.entries(pictures)) writeFileSync(join(OUT, `${name}.svg`), text);
// The loop follows TILE_NAMES, the same list that types the keys of TILES, so the type checker
// reports a name without a drawing. Running through tsx does not check types: a missing drawing
// would then be written as the word "undefined" inside an otherwise empty SVG. The names get a
// `tile_` prefix, as in `tile_apple.svg`, which keeps them apart from the brick in `tile.svg`. The
// pictures are written without the brick behind them, on the 64 by 64 canvas they were drawn for.
for (const name of TILE_NAMES) writeFileSync(join(OUT, `tile_${name}.svg`), svg(64, 64, TILES[name]));

/** A brick with a picture on it, for the card. */
const brick = (x: number, y: number, name: (typeof TILE_NAMES)[number]) =>
  `<g transform="translate(${x} ${y})"><rect x="0" y="3" width="64" height="62" rx="12" fill="#b9875a"/><rect x="0" y="0" width="64" height="62" rx="12" fill="#fff6e0" stroke="#d9b48a" stroke-width="2"/><g transform="translate(7 5) scale(0.78)">${TILES[name]}</g></g>`;
// This has to come after `brick`, a constant that cannot be used before its definition. The tile
// drawings contain no ids, so the same one can appear twice in a single document. Bricks are 64
// wide and stand at x 18 and 138, leaving 4 units to the panel's edge on both sides and a gap from
// 82 to 138, where the arrow fits. The lower pair spans y 128 to 190, so the arrow's line at 159
// runs through its middle. The yellow bar is painted before the bricks and therefore shows between
// the apples, not over them.
writeFileSync(
  ICON,
  svg(
    220,
    220,
    `<rect width="220" height="220" rx="40" fill="#ffd9a8"/>
<rect x="14" y="14" width="192" height="192" rx="28" fill="#8d5a2b"/>
<rect x="22" y="40" width="176" height="44" rx="12" fill="#fff59d" opacity="0.45"/>
${brick(18, 30, 'apple')}${brick(138, 30, 'apple')}${brick(18, 128, 'star')}${brick(138, 128, 'star')}
<path d="M90 159 L124 159 M112 147 L126 159 L112 171" stroke="#ffffff" stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
);
// The writes are synchronous and throw when they fail, so this line is printed only once every
// file has been written.
console.log(`pictures written to ${OUT} and ${ICON}`);
