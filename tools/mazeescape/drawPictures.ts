/**
 * Draws the maze escape's pictures as SVG: the ball and its face, the giant with his axe, the joystick,
 * the finger, the wall bar and floor, the ten markers (the lock apart), the item effects, the explosion,
 * the editor's tile, buttons and panel, and the catalogue card.
 *   npx tsx tools/mazeescape/drawPictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BLAST_FRAMES, PICTURE_SIZES } from '../../src/bundles/235/pictures';

/**
 * Resolved from the script's own location, two folders up, so the tool writes to the same place
 * whatever directory it is started from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const OUT = join(ROOT, 'src/bundles/235/pictures');
const ICON = join(ROOT, 'src/bundles/localRes/SpriteFrame/Icon/235.svg');
const INK = '#2b2233';

/**
 * The viewBox equals the pixel size, so one unit in a body is one pixel and coordinates start at
 * 0,0 in the top left corner. Whatever a body draws outside w by h is cut off.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;

/**
 * Drawn in fixed units: radius 32 plus half the stroke fills 2 to 70 on both axes, so it needs a
 * box of about 72 by 72. The gradient id "g" must stay unique within an SVG, which matters on the
 * card, where this body is embedded beside others.
 */
function ball(): string {
  return `<defs><radialGradient id="g" cx="0.35" cy="0.3" r="0.75"><stop offset="0" stop-color="#fff3a6"/><stop offset="0.55" stop-color="#ffc531"/><stop offset="1" stop-color="#e88a10"/></radialGradient></defs>
<circle cx="36" cy="36" r="32" fill="url(#g)" stroke="${INK}" stroke-width="4"/>
<path d="M10 30 Q36 44 62 30" stroke="#e88a10" stroke-width="4" fill="none" opacity="0.7"/>
<path d="M30 6 Q22 36 30 66" stroke="#e88a10" stroke-width="4" fill="none" opacity="0.7"/>`;
}

/**
 * Uses the ball's coordinates, with the eyes 10 units either side of x = 36, and has no
 * background. Laid over the ball at the same origin it fits without any offset, as the card does;
 * moving one drawing means moving the other.
 */
function face(): string {
  return `<ellipse cx="26" cy="32" rx="5" ry="7" fill="${INK}"/><ellipse cx="46" cy="32" rx="5" ry="7" fill="${INK}"/>
<circle cx="27.5" cy="29.5" r="2" fill="#fff"/><circle cx="47.5" cy="29.5" r="2" fill="#fff"/>
<path d="M26 46 Q36 54 46 46" stroke="${INK}" stroke-width="3.5" fill="none" stroke-linecap="round"/>
<ellipse cx="18" cy="44" rx="5" ry="3" fill="#ff7b7b" opacity="0.7"/><ellipse cx="54" cy="44" rx="5" ry="3" fill="#ff7b7b" opacity="0.7"/>`;
}

/** The giant, facing right, a big axe raised in his front hand. */
function giant(): string {
  // Later shapes cover earlier ones, so the order matters: horns under the head, hair and beard
  // over it, and the axe handle before the arm and fist. The fist at 94,62 sits on the handle
  // line, which makes it look gripped.
  return `<path d="M30 22 L24 6 L36 16z M66 14 L74 0 L78 16z" fill="#f4e2b8" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>
<ellipse cx="50" cy="80" rx="28" ry="24" fill="#6b8e3a" stroke="${INK}" stroke-width="4"/>
<path d="M26 78 L34 94 L42 82 L50 96 L58 82 L66 94 L74 78" fill="#4f6e28" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>
<circle cx="52" cy="40" r="24" fill="#e7b58a" stroke="${INK}" stroke-width="4"/>
<path d="M28 40 Q26 14 52 14 Q78 14 78 34 Q66 24 50 26 Q36 26 28 40z" fill="#3b2414"/>
<path d="M34 52 Q52 74 76 50 Q74 68 56 70 Q40 70 34 52z" fill="#3b2414"/>
<path d="M50 36 l10 -3 M66 34 l9 2" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>
<circle cx="58" cy="42" r="4" fill="${INK}"/><circle cx="72" cy="42" r="4" fill="${INK}"/>
<path d="M94 96 L96 10" stroke="#7a4a22" stroke-width="7" stroke-linecap="round"/>
<path d="M92 6 Q112 6 110 34 Q102 26 92 28z" fill="#c9d2dc" stroke="${INK}" stroke-width="3.5" stroke-linejoin="round"/>
<path d="M92 6 Q80 12 82 26 L92 28z" fill="#aab4bf" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>
<path d="M70 76 Q86 74 94 62" stroke="#e7b58a" stroke-width="11" stroke-linecap="round" fill="none"/>
<circle cx="94" cy="62" r="7" fill="#e7b58a" stroke="${INK}" stroke-width="3"/>
<rect x="34" y="98" width="12" height="12" rx="4" fill="#3b2414"/><rect x="56" y="98" width="12" height="12" rx="4" fill="#3b2414"/>`;
}

/**
 * The fingertip is near x 40, y 7, not at the middle of the hand, so code that points with this
 * picture has to allow for that offset.
 */
function finger(): string {
  return `<path d="M34 8 Q44 4 46 16 L48 52 Q60 44 70 52 Q82 50 84 62 L84 84 Q82 104 60 106 L44 106 Q28 104 22 88 L10 64 Q8 54 18 54 Q26 56 32 66 L32 18 Q32 10 34 8z" fill="#fff" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>
<path d="M48 52 L48 70 M66 54 L66 72" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>`;
}

function arrow(): string {
  return `<path d="M6 20 L46 20 L46 6 L76 30 L46 54 L46 40 L6 40z" fill="#4cd964" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
}

function door(): string {
  return `<rect x="8" y="4" width="68" height="76" rx="8" fill="#b5651d" stroke="${INK}" stroke-width="4"/>
<rect x="16" y="12" width="52" height="62" rx="4" fill="#d98a3d"/>
<path d="M42 12 L42 74" stroke="#8a4a12" stroke-width="3"/>
<circle cx="58" cy="44" r="4" fill="#ffd21f" stroke="${INK}" stroke-width="2"/>`;
}

/**
 * The shackle's ends reach y 22 while the body starts at y 20 and is painted afterwards, which
 * hides the open ends.
 */
function lock(): string {
  return `<path d="M10 22 L10 14 Q10 4 20 4 Q30 4 30 14 L30 22" stroke="${INK}" stroke-width="5" fill="none"/>
<rect x="4" y="20" width="32" height="24" rx="5" fill="#ffd21f" stroke="${INK}" stroke-width="3.5"/>
<circle cx="20" cy="30" r="3.5" fill="${INK}"/><path d="M20 32 L20 38" stroke="${INK}" stroke-width="3"/>`;
}

function key(): string {
  // The shaft and teeth are one path stroked twice, 9 wide in ink and then 4 wide in yellow, which
  // leaves an outline of 2.5 on both sides. The two path strings must stay identical.
  return `<circle cx="22" cy="35" r="14" fill="#ffd21f" stroke="${INK}" stroke-width="4"/><circle cx="22" cy="35" r="5" fill="#fff"/>
<path d="M36 35 L64 35 L64 46 M54 35 L54 44" stroke="${INK}" stroke-width="9" stroke-linecap="round" fill="none"/>
<path d="M36 35 L64 35 L64 46 M54 35 L54 44" stroke="#ffd21f" stroke-width="4" stroke-linecap="round" fill="none"/>`;
}

/** A sword pointing right in a w × h box. */
function sword(w: number, h: number): string {
  // The sword is laid out around this middle line. For 70 by 40, m is 20: the blade runs from x 21
  // to 66 and y 12.8 to 27.2, and the guard from y 6.4 to 33.6. Stroke widths are fixed and do not
  // grow with the box.
  const m = h / 2;
  return `<path d="M${w * 0.3} ${m - h * 0.18} L${w - 4} ${m} L${w * 0.3} ${m + h * 0.18}z" fill="#e6eef5" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>
<rect x="${w * 0.24}" y="${m - h * 0.34}" width="${w * 0.07}" height="${h * 0.68}" rx="2" fill="#ffb02e" stroke="${INK}" stroke-width="2.5"/>
<rect x="4" y="${m - h * 0.1}" width="${w * 0.2}" height="${h * 0.2}" rx="3" fill="#8a4a12" stroke="${INK}" stroke-width="2.5"/>`;
}

function portal(): string {
  // Both arcs start at the top and go clockwise the long way round to the left side, leaving a gap
  // at the upper left that makes the rings read as a swirl.
  return `<circle cx="38" cy="38" r="34" fill="#7b3fe4" stroke="${INK}" stroke-width="4"/>
<path d="M38 12 A26 26 0 1 1 14 44" stroke="#c8a7ff" stroke-width="6" fill="none" stroke-linecap="round"/>
<path d="M38 22 A16 16 0 1 1 24 42" stroke="#efe3ff" stroke-width="5" fill="none" stroke-linecap="round"/>
<circle cx="38" cy="38" r="6" fill="#fff"/>`;
}

function bomb(): string {
  return `<circle cx="32" cy="40" r="24" fill="#39404d" stroke="${INK}" stroke-width="4"/>
<circle cx="24" cy="32" r="6" fill="#8892a6"/>
<path d="M46 20 Q54 10 62 12" stroke="#8a5a2b" stroke-width="4" fill="none"/>
<path d="M62 4 L64 12 L70 8 L66 14 L70 20 L62 16 L58 22 L60 14 L54 10 L61 11z" fill="#ff9a1f"/>`;
}

function tornado(w: number): string {
  // The shape is drawn in a 70-unit space and scaled by width alone, strokes included. A width of
  // 140 gives a scale of 2, with the tail ending at y 136, so the box should be about as high as
  // it is wide.
  const s = w / 70;
  return `<g transform="scale(${s})"><path d="M8 12 Q35 2 62 12 Q35 22 8 12z" fill="#9fb8d0" stroke="${INK}" stroke-width="3"/>
<path d="M14 26 Q35 18 56 26 Q35 34 14 26z" fill="#b8cde0" stroke="${INK}" stroke-width="3"/>
<path d="M20 40 Q35 34 50 40 Q35 46 20 40z" fill="#cfdeeb" stroke="${INK}" stroke-width="3"/>
<path d="M26 52 Q35 48 44 52 Q35 56 26 52z" fill="#e2ecf5" stroke="${INK}" stroke-width="3"/>
<path d="M33 60 Q36 64 34 68" stroke="${INK}" stroke-width="3" fill="none"/></g>`;
}

function ice(w: number, alpha = 1): string {
  const s = w / 70;
  // Opacity is set on the group, so crystal and white lines fade as one picture instead of showing
  // through each other.
  return `<g transform="scale(${s})" opacity="${alpha}"><path d="M35 4 L62 20 L62 50 L35 66 L8 50 L8 20z" fill="#bfe9ff" stroke="#3d8bff" stroke-width="4" stroke-linejoin="round"/>
<path d="M35 14 L35 56 M17 25 L53 45 M53 25 L17 45" stroke="#fff" stroke-width="4" stroke-linecap="round"/></g>`;
}

function balloon(w: number, h: number): string {
  // Positions follow w and h separately, so the balloon stretches with its box. At h = 100 the
  // body spans y 4 to 68, the knot 68 to 74 and the string ends at 98; changing one of these
  // shares opens a gap at the next part.
  return `<ellipse cx="${w / 2}" cy="${h * 0.36}" rx="${w * 0.36}" ry="${h * 0.32}" fill="#ff5d7a" stroke="${INK}" stroke-width="4"/>
<ellipse cx="${w * 0.4}" cy="${h * 0.26}" rx="${w * 0.08}" ry="${h * 0.08}" fill="#fff" opacity="0.7"/>
<path d="M${w / 2 - 5} ${h * 0.68} L${w / 2 + 5} ${h * 0.68} L${w / 2} ${h * 0.74}z" fill="#ff5d7a" stroke="${INK}" stroke-width="2"/>
<path d="M${w / 2} ${h * 0.74} Q${w * 0.4} ${h * 0.86} ${w / 2} ${h - 2}" stroke="${INK}" stroke-width="2.5" fill="none"/>`;
}

function blast(k: number): string {
  // The base radius grows by 16 per frame: 30, 46, 62 for k = 0, 1, 2.
  const r = 30 + k * 16;
  const spikes = Array.from({ length: 12 }, (_, i) => {
    const a = (i / 12) * Math.PI * 2;
    // Even points are tips and odd ones notches, giving six spikes. For k = 0 the tips lie 40.5
    // from the centre at 90,90, so the first point is 130.5,90.0.
    const rr = i % 2 ? r : r * 1.35;
    return `${(90 + Math.cos(a) * rr).toFixed(1)},${(90 + Math.sin(a) * rr).toFixed(1)}`;
  }).join(' ');
  // Opacity falls with the frame number: 1, 0.82, 0.64. It would drop below zero from k = 6.
  const fade = 1 - k * 0.18;
  return `<polygon points="${spikes}" fill="#ff9a1f" stroke="#e8323c" stroke-width="5" opacity="${fade}"/>
<circle cx="90" cy="90" r="${r * 0.6}" fill="#ffe066" opacity="${fade}"/>`;
}

function joyPad(): string {
  return `<circle cx="110" cy="110" r="104" fill="#000" opacity="0.22"/><circle cx="110" cy="110" r="104" fill="none" stroke="#fff" stroke-width="5" opacity="0.85"/>`;
}

function joyHandle(): string {
  return `<circle cx="45" cy="45" r="40" fill="#fff" stroke="${INK}" stroke-width="4"/><circle cx="45" cy="45" r="24" fill="#ffc531"/>`;
}

function joyDir(): string {
  // Placed in the pad's coordinates, 56 to 80 units right of its centre at 110,110 and so inside
  // the ring of radius 104. Turning the picture about that centre moves the mark round the pad.
  return `<path d="M190 110 L166 92 L166 128z" fill="#ffc531" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`;
}

/**
 * Keys must match the names in PICTURE_SIZES. Drawings that take no arguments ignore the size
 * passed in, so a new size in the table changes their canvas but not their shapes.
 */
const pictures: Record<string, (w: number, h: number) => string> = {
  bg: (w, h) =>
    `<rect width="${w}" height="${h}" fill="#2f6b4f"/><rect y="${h * 0.8}" width="${w}" height="${h * 0.2}" fill="#285c44"/>` +
    Array.from({ length: 40 }, (_, i) => {
      // Multiplying and wrapping scatters the dots without a random source, so a rerun writes the
      // same file. In a picture 720 wide, i = 5 gives 865 % 720 = 145.
      const x = (i * 173) % w;
      const y = (i * 311) % h;
      return `<circle cx="${x}" cy="${y}" r="${3 + (i % 4)}" fill="#3c8060" opacity="0.6"/>`;
    }).join(''),
  floor: (w, h) =>
    `<rect width="${w}" height="${h}" fill="#f3e4c4"/><rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="6" fill="#f8ecd2"/>`,
  line: (w, h) => `<rect width="${w}" height="${h}" rx="${h / 2}" fill="#5a3a22"/>`,
  qiu: ball,
  qiu_face: face,
  enemy: giant,
  joy_bg: joyPad,
  joy_handle: joyHandle,
  joy_dir: joyDir,
  finger,
  obj_entrance: arrow,
  obj_door: door,
  obj_lock: lock,
  obj_key: key,
  // The sword is 40 high, so moving it down 15 centres it on y 35, the pivot of the turn, and its
  // tip then points up and right. The replace on the string's start only prepends the inner group,
  // and the two closing tags end both groups.
  obj_sword: () =>
    `<g transform="rotate(-45 35 35)">${sword(70, 40).replace(/^/, '<g transform="translate(0 15)">')}</g></g>`,
  obj_portal: portal,
  obj_bomb: bomb,
  obj_tornado: (w) => tornado(w),
  // The wrapper matters: passed bare, ice would receive the height as its alpha.
  obj_ice: (w) => ice(w),
  obj_balloon: (w, h) => balloon(w, h),
  fx_sword: (w, h) => sword(w, h),
  fx_tornado: (w) => tornado(w),
  fx_ice: (w) => ice(w, 0.75),
  fx_balloon: (w, h) => balloon(w, h),
  msg_bg: (w, h) => `<rect width="${w}" height="${h}" rx="${h / 2}" fill="#000" opacity="0.55"/>`,
  edit_tile: (w, h) =>
    `<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="8" fill="#ffc531" opacity="0.45" stroke="#e88a10" stroke-width="4"/>`,
  edit_btn: (w, h) =>
    `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="14" fill="#3d8bff" stroke="${INK}" stroke-width="3"/>`,
  // Half the stroke lies outside the rectangle, so an inset of 2 with a stroke of 4 just reaches
  // the picture's edge. A thicker stroke needs a larger inset.
  edit_panel: (w, h) =>
    `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="18" fill="#fff" opacity="0.94" stroke="${INK}" stroke-width="4"/>`,
};
// Must run before the writing loop, which looks the frames up by name. Each closure keeps its own
// k.
for (let k = 0; k < BLAST_FRAMES; k++) pictures[`blast_${k}`] = () => blast(k);

mkdirSync(OUT, { recursive: true });
// The size table decides what is written; a drawing with no entry there produces no file.
for (const [name, [w, h]] of Object.entries(PICTURE_SIZES)) {
  const draw = pictures[name];
  // Stops at the first name without a drawing; pictures earlier in the table have already been
  // written by then.
  if (!draw) throw new Error(`no drawing for ${name}`);
  writeFileSync(join(OUT, `${name}.svg`), svg(w, h, draw(w, h)));
}

/** The card: the ball fleeing along a maze corridor, the giant behind it. */
const card = svg(
  220,
  220,
  `<rect width="220" height="220" rx="36" fill="#2f6b4f"/>
<rect x="18" y="18" width="184" height="184" rx="14" fill="#f3e4c4"/>
<path d="M18 80 L150 80 M70 140 L202 140 M110 18 L110 60 M150 80 L150 120" stroke="#5a3a22" stroke-width="10" stroke-linecap="round"/>
<g transform="translate(118 92) scale(0.95)">${ball()}${face()}</g>
<g transform="translate(20 96) scale(0.82)">${giant()}</g>
<path d="M196 150 L196 196" stroke="#4cd964" stroke-width="10" stroke-linecap="round"/>`,
);
// Unlike OUT, the icon's folder is not created here, so it must already exist.
writeFileSync(ICON, card);
console.log(`${Object.keys(PICTURE_SIZES).length} pictures and the card written`);
