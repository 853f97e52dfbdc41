/**
 * Draws the lamp-circuit pictures as SVG: the board, the lamp unlit and lit, the bomb and its explosion,
 * the finger, the clock's panel and digits, the two marks and the catalogue card. The borders are not
 * pictures: each draws itself from the shape the tests judge.
 *   npx tsx tools/lampcircuit/drawPictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BOOM_FRAMES, DIGIT_SIZE, SIZES } from '../../src/bundles/600_29/pictures';

/**
 * Resolved from the script's own location, two folders up, so the output lands in the same place
 * whatever directory the command is run from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const OUT = join(ROOT, 'src/bundles/600_29/pictures');
const ICON = join(ROOT, 'src/bundles/localRes/SpriteFrame/Icon/600_29.svg');

/**
 * The viewBox equals the width and height, so one unit in a body is one pixel of the picture's
 * natural size.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;

/** Octagon of circumradius r around (cx, cy), flat sides facing the four ways, as the lamp's outline. */
function octagon(cx: number, cy: number, r: number): string {
  return Array.from({ length: 8 }, (_, k) => {
    // The start angle of an eighth of pi puts a corner on each side of every axis, which turns
    // flat sides to the four ways. For (110, 70) with r 20 the first corner is 128.5,77.7, and the
    // flat sides lie about 18.5 from the centre, not 20.
    const a = Math.PI / 8 + (k * Math.PI) / 4;
    return `${(cx + r * Math.cos(a)).toFixed(1)},${(cy + r * Math.sin(a)).toFixed(1)}`;
  }).join(' ');
}

function board(): string {
  const [w, h] = SIZES.board!;
  const lines: string[] = [];
  for (let x = 20; x < w; x += 40) lines.push(`<line x1="${x}" y1="0" x2="${x}" y2="${h}"/>`);
  for (let y = 30; y < h; y += 40) lines.push(`<line x1="0" y1="${y}" x2="${w}" y2="${y}"/>`);
  // Later shapes cover earlier ones, so the border hides the ends of the grid lines. Its 8-wide
  // stroke is centred 4 in from the edge and so reaches exactly to it, and its radius of 24 plus
  // half the stroke matches the plate's 28.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="28" fill="#1f3b4d"/>` +
      `<g stroke="#2c5269" stroke-width="2">${lines.join('')}</g>` +
      `<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="24" fill="none" stroke="#0f2533" stroke-width="8"/>`,
  );
}

/**
 * Both states take their size from `lamp_off`, so swapping one picture for the other does not
 * shift the lamp. The single centre `c` serves both axes, which needs a square size.
 */
function lamp(lit: boolean): string {
  const [w, h] = SIZES.lamp_off!;
  const c = w / 2;
  const glow = lit
    ? `<circle cx="${c}" cy="${c}" r="${c}" fill="#fff36b" opacity="0.35"/>` +
      Array.from({ length: 8 }, (_, k) => {
        // Multiples of 45 degrees point at the middles of the octagon's flat sides. Those lie
        // about 37 from the centre, so of a ray running from 30 to 44 the outer part shows and the
        // plate covers the rest.
        const a = (k * Math.PI) / 4;
        const x1 = c + 30 * Math.cos(a);
        const y1 = c + 30 * Math.sin(a);
        const x2 = c + 44 * Math.cos(a);
        const y2 = c + 44 * Math.sin(a);
        return `<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}" stroke="#fff8c4" stroke-width="5" stroke-linecap="round"/>`;
      }).join('')
    : '';
  const plate = lit ? '#ffd21f' : '#4b5a66';
  const edge = lit ? '#ff9a1f' : '#2d3943';
  const bulb = lit ? '#fffbe0' : '#8a98a3';
  const filament = lit ? '#ff7a00' : '#56636d';
  // The glow comes first so that it stays behind the plate; it is an empty string for the unlit
  // lamp.
  return svg(
    w,
    h,
    glow +
      `<polygon points="${octagon(c, c, 40)}" fill="${plate}" stroke="${edge}" stroke-width="4"/>` +
      `<circle cx="${c}" cy="${c - 4}" r="18" fill="${bulb}" stroke="${edge}" stroke-width="3"/>` +
      `<rect x="${c - 9}" y="${c + 12}" width="18" height="12" rx="3" fill="${edge}"/>` +
      `<path d="M${c - 8} ${c - 2} l4 -8 l4 8 l4 -8 l4 8" fill="none" stroke="${filament}" stroke-width="3" stroke-linejoin="round"/>`,
  );
}

function bomb(): string {
  const [w, h] = SIZES.bomb!;
  // The shapes use fixed coordinates, so a change to the bomb's size alters the canvas but does
  // not scale the drawing. The cap turns about (77, 27), its own centre, and so tilts in place.
  return svg(
    w,
    h,
    `<circle cx="56" cy="70" r="42" fill="#2b2b2b" stroke="#111" stroke-width="4"/>` +
      `<circle cx="42" cy="56" r="10" fill="#6a6a6a"/>` +
      `<rect x="66" y="18" width="22" height="18" rx="4" transform="rotate(35 77 27)" fill="#555"/>` +
      `<path d="M84 22 q10 -14 22 -10" fill="none" stroke="#c8a165" stroke-width="4"/>` +
      `<circle cx="106" cy="12" r="7" fill="#ffb020"/>`,
  );
}

/** The explosion grows from a flash to a fireball and fades to smoke. */
function boom(k: number): string {
  const [w, h] = SIZES.boom_0!;
  const c = w / 2;
  // Runs from 1 / BOOM_FRAMES on the first frame to 1 on the last, so the radius `R` below starts
  // a little above 30 and ends at 110. The frames share the size of `boom_0`.
  const t = (k + 1) / BOOM_FRAMES;
  const spikes = (r1: number, r2: number, n: number, turn: number) =>
    Array.from({ length: 2 * n }, (_, i) => {
      // Even corners take the outer radius and odd ones the inner, so 2n corners spaced pi / n
      // apart make a star with n points.
      const r = i % 2 === 0 ? r2 : r1;
      const a = turn + (Math.PI * i) / n;
      return `${(c + r * Math.cos(a)).toFixed(1)},${(c + r * Math.sin(a)).toFixed(1)}`;
    }).join(' ');
  // The last two frames are drawn half faded, smoke and fire together, because the opacity sits on
  // the group around them.
  const fade = k >= BOOM_FRAMES - 2 ? 0.55 : 1;
  const R = 30 + 80 * t;
  const smoke =
    k >= BOOM_FRAMES / 2
      ? [0, 1, 2, 3, 4]
          .map((i) => {
            // Five puffs stand evenly on a ring, and adding `k` turns the ring by one radian a
            // frame.
            const a = (i * 2 * Math.PI) / 5 + k;
            return `<circle cx="${(c + R * 0.6 * Math.cos(a)).toFixed(1)}" cy="${(c + R * 0.6 * Math.sin(a)).toFixed(1)}" r="${(R * 0.35).toFixed(1)}" fill="#6b6b6b" opacity="0.6"/>`;
          })
          .join('')
      : '';
  // The smoke lies behind the fire. Its puffs reach 0.95 R while the notches of the red star go in
  // to 0.6 R, so smoke shows between the spikes.
  return svg(
    w,
    h,
    `<g opacity="${fade}">${smoke}` +
      `<polygon points="${spikes(R * 0.6, R, 10, k * 0.3)}" fill="#ff4d1f"/>` +
      `<polygon points="${spikes(R * 0.4, R * 0.75, 8, k * 0.3 + 0.2)}" fill="#ffb020"/>` +
      `<circle cx="${c}" cy="${c}" r="${(R * 0.35).toFixed(1)}" fill="#fff6b0"/></g>`,
  );
}

function finger(): string {
  const [w, h] = SIZES.finger!;
  return svg(
    w,
    h,
    `<path d="M30 10 q10 -8 20 0 v40 q18 -6 26 6 q4 10 0 26 l-8 22 h-40 l-16 -30 q-4 -10 6 -12 l12 4 z" fill="#ffe0c4" stroke="#7a4a2a" stroke-width="4" stroke-linejoin="round"/>` +
      `<path d="M32 16 h16" stroke="#f7b89a" stroke-width="4" stroke-linecap="round"/>`,
  );
}

/** Seven-segment digits, lit red on the clock's dark panel. */
const SEGMENTS: Record<string, string> = {
  '0': 'abcdef',
  '1': 'bc',
  '2': 'abged',
  '3': 'abgcd',
  '4': 'fgbc',
  '5': 'afgcd',
  '6': 'afgedc',
  '7': 'abc',
  '8': 'abcdefg',
  '9': 'abcdfg',
};
/**
 * Builds all seven bars from one thickness `t` and margin `m`, then colours each by whether its
 * letter is listed for `ch`. The character must be a key of SEGMENTS, otherwise the lookup gives
 * undefined and `includes` throws.
 */
function digit(ch: string): string {
  const [w, h] = DIGIT_SIZE;
  const t = 7;
  const m = 5;
  const mid = h / 2;
  // The upright bars fill exactly the gaps between the level ones. With a height of 80, `f` runs
  // from 12 to 36.5, `g` from 36.5 to 43.5, `e` from 43.5 to 68, and `d` starts at 68.
  const seg: Record<string, string> = {
    a: `<rect x="${m + t}" y="${m}" width="${w - 2 * m - 2 * t}" height="${t}" rx="3"/>`,
    d: `<rect x="${m + t}" y="${h - m - t}" width="${w - 2 * m - 2 * t}" height="${t}" rx="3"/>`,
    g: `<rect x="${m + t}" y="${mid - t / 2}" width="${w - 2 * m - 2 * t}" height="${t}" rx="3"/>`,
    f: `<rect x="${m}" y="${m + t}" width="${t}" height="${mid - m - 1.5 * t}" rx="3"/>`,
    b: `<rect x="${w - m - t}" y="${m + t}" width="${t}" height="${mid - m - 1.5 * t}" rx="3"/>`,
    e: `<rect x="${m}" y="${mid + t / 2}" width="${t}" height="${mid - m - 1.5 * t}" rx="3"/>`,
    c: `<rect x="${w - m - t}" y="${mid + t / 2}" width="${t}" height="${mid - m - 1.5 * t}" rx="3"/>`,
  };
  const on = SEGMENTS[ch]!;
  // Unlit bars are drawn too, in a dark red. Each bar is a single self-closing tag, so replacing
  // the first `/>` adds the fill in the right place.
  const all = Object.keys(seg)
    .map((s) => seg[s]!.replace('/>', ` fill="${on.includes(s) ? '#ff3b30' : '#221010'}"/>`))
    .join('');
  return svg(w, h, all);
}

function clockPanel(): string {
  const [w, h] = SIZES.clock!;
  // The two dots sit 12 above and below the centre as a colon and follow the panel's size.
  return svg(
    w,
    h,
    `<rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="18" fill="#140808" stroke="#6b6b6b" stroke-width="6"/>` +
      `<circle cx="${w / 2}" cy="${h / 2 - 12}" r="5" fill="#ff3b30"/><circle cx="${w / 2}" cy="${h / 2 + 12}" r="5" fill="#ff3b30"/>`,
  );
}

/**
 * The ring and the cross share the size of `dd`, and both are centred on the fixed point (100,
 * 100).
 */
function mark(ok: boolean): string {
  const [w, h] = SIZES.dd!;
  const body = ok
    ? `<circle cx="100" cy="100" r="86" fill="none" stroke="#2fbf4f" stroke-width="20"/>`
    : `<path d="M40 40 L160 160 M160 40 L40 160" stroke="#e8323c" stroke-width="26" stroke-linecap="round"/>`;
  return svg(w, h, body);
}

function icon(): string {
  // The wire is drawn before the octagons, which cover it where it passes through their centres at
  // (30, 160), (110, 70) and (190, 160).
  return svg(
    220,
    220,
    `<rect width="220" height="220" rx="36" fill="#1f3b4d"/>` +
      `<path d="M30 160 C70 160 70 70 110 70 S150 160 190 160" fill="none" stroke="#ff3b30" stroke-width="12" stroke-linecap="round"/>` +
      `<polygon points="${octagon(30, 160, 20)}" fill="#ffd21f" stroke="#ff9a1f" stroke-width="3"/>` +
      `<polygon points="${octagon(110, 70, 20)}" fill="#ffd21f" stroke="#ff9a1f" stroke-width="3"/>` +
      `<polygon points="${octagon(190, 160, 20)}" fill="#4b5a66" stroke="#2d3943" stroke-width="3"/>` +
      `<circle cx="150" cy="56" r="26" fill="#2b2b2b"/><path d="M164 36 q8 -12 18 -8" fill="none" stroke="#c8a165" stroke-width="4"/><circle cx="184" cy="28" r="6" fill="#ffb020"/>`,
  );
}

// Must run before the writes, which do not create folders; with `recursive` an existing folder is
// no error.
mkdirSync(OUT, { recursive: true });
/**
 * The keys become the file names, so they have to match the names under which the pictures are
 * loaded.
 */
const out: Record<string, string> = {
  board: board(),
  lamp_off: lamp(false),
  lamp_on: lamp(true),
  bomb: bomb(),
  finger: finger(),
  clock: clockPanel(),
  dd: mark(true),
  xx: mark(false),
};
for (let k = 0; k < BOOM_FRAMES; k++) out[`boom_${k}`] = boom(k);
for (const ch of Object.keys(SEGMENTS)) out[`digit_${ch}`] = digit(ch);
// Files of the same name are overwritten, but none are deleted: after lowering BOOM_FRAMES the
// surplus frames stay on disk.
for (const [name, text] of Object.entries(out)) writeFileSync(join(OUT, `${name}.svg`), text);
// The icon goes outside OUT, so its folder must already exist for this write to succeed.
writeFileSync(ICON, icon());
