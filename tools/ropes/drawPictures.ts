/**
 * Draws the rope puzzle's pictures as SVG: the mouse in its plain and knight looks (idle, walk, death), the
 * cat's loop, the captive's bonds, the two items, the peg, the rope strip, the value bubble, the fight and
 * level-up effects, each level's field, the background, the guide finger and the catalogue card.
 *   npx tsx tools/ropes/drawPictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { layoutOf } from '../../src/bundles/310_2/fieldLayout';
import { LEVELS } from '../../src/bundles/310_2/levels';
import { CAT_FRAMES, FIGHT_FRAMES, LEVEL_UP_FRAMES, MOUSE_FRAMES } from '../../src/bundles/310_2/pictures';

/**
 * Paths start from this script's own folder, two levels below the root, so the working directory
 * of the run does not matter.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const OUT = join(ROOT, 'src/bundles/310_2/pictures');
const ICON = join(ROOT, 'src/bundles/localRes/SpriteFrame/Icon/310_2.svg');
const INK = '#3b2414';

/**
 * Size and viewBox agree, so one drawing unit is one pixel at the nominal size. The body goes in
 * as it is, and the icon later strips this wrapper again to nest whole drawings.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;
/**
 * Rounds to one decimal and, by going back through Number, drops a trailing zero: 27.88 becomes
 * 27.9 and 12.0 becomes 12.
 */
const f = (n: number) => Number(n.toFixed(1));

/**
 * A mouse standing on (60, 84) of a 120 × 120 picture, facing right. `step` swings the legs, `bob` lifts
 * the body, `knight` adds a helmet and a wooden sword.
 */
function mouse(o: { step?: number; bob?: number; knight?: boolean; tilt?: number; dead?: boolean }): string {
  const bob = o.bob ?? 0;
  const step = o.step ?? 0;
  const body = '#b9b4c8';
  const belly = '#ecebf3';
  const ear = '#f2a6b8';
  // The two legs move in opposite directions: step 6 puts them at x 44 and 76, step 0 at 50 and
  // 70, step -6 at 56 and 64.
  const legs = `<path d="M${f(50 - step)} 82 l0 12" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>
<path d="M${f(70 + step)} 82 l0 12" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>`;
  const tail = `<path d="M34 76 Q12 70 14 50 Q16 36 8 30" stroke="${ear}" stroke-width="5" fill="none" stroke-linecap="round"/>`;
  const eye = o.dead
    ? `<path d="M84 46 l8 8 M92 46 l-8 8" stroke="${INK}" stroke-width="3.5" stroke-linecap="round"/>`
    : `<circle cx="88" cy="50" r="5" fill="${INK}"/><circle cx="89.5" cy="48.5" r="1.8" fill="#fff"/>`;
  const head = `<circle cx="76" cy="26" r="14" fill="${body}" stroke="${INK}" stroke-width="3"/>
<circle cx="76" cy="26" r="8" fill="${ear}"/>
<ellipse cx="84" cy="52" rx="22" ry="19" fill="${body}" stroke="${INK}" stroke-width="3"/>
<circle cx="105" cy="56" r="5" fill="#e0607e" stroke="${INK}" stroke-width="2"/>
${eye}
<path d="M98 62 l12 -2 M98 66 l12 2" stroke="${INK}" stroke-width="1.5"/>`;
  const torso = `<ellipse cx="58" cy="66" rx="26" ry="22" fill="${body}" stroke="${INK}" stroke-width="3"/>
<ellipse cx="62" cy="72" rx="15" ry="12" fill="${belly}"/>`;
  // These parts are laid over the finished mouse, so they must fit the same coordinates as the
  // head and torso above: the helmet sits over the ear and brow, the blue tunic over the chest.
  const knight = o.knight
    ? `<path d="M64 40 Q84 22 104 40 L104 46 L64 46z" fill="#c9d2dc" stroke="${INK}" stroke-width="3"/>
<path d="M84 24 l0 -12 l10 4z" fill="#e8323c" stroke="${INK}" stroke-width="2"/>
<path d="M40 60 Q58 52 76 60 L72 84 Q58 90 44 84z" fill="#3d8bff" stroke="${INK}" stroke-width="3"/>
<path d="M74 70 l26 -28" stroke="#8a5a2b" stroke-width="7" stroke-linecap="round"/>
<path d="M70 74 l10 -10" stroke="#ffd21f" stroke-width="6" stroke-linecap="round"/>`
    : '';
  // Later parts cover earlier ones, so the tail and the tops of the legs disappear behind the
  // torso, and the knight's gear must come last.
  const all = `${tail}${legs}${torso}${head}${knight}`;
  const tilt = o.tilt ?? 0;
  // A falling mouse tips over backwards round its middle and shrinks a little to stay in the frame.
  const fall = tilt ? ` rotate(${-tilt} 60 66) translate(60 66) scale(${f(1 - tilt / 400)}) translate(-60 -66)` : '';
  // SVG's y axis points down, so a positive bob needs the minus sign to lift. The transform wraps
  // all parts, feet included. With tilt 80 the mouse sinks by 10, turns 80 degrees
  // counter-clockwise and is drawn at scale 0.8; with tilt 15 the scale rounds to 1.
  return svg(120, 120, `<g transform="translate(0 ${f(-bob + tilt / 8)})${fall}">${all}</g>`);
}

/** The cat, sitting on (70, 98) of a 140 × 140 picture, facing right; `tail` sways its tail. */
function cat(tail: number): string {
  // The tail is stroked twice along one path, 12 wide in ink and then 7 wide in fur, which leaves
  // a 2.5 outline on both sides. Its root at (36, 96) stays fixed while the bend and tip shift, so
  // the two paths must be changed together.
  const fur = '#f0a040';
  return svg(
    140,
    140,
    `<path d="M36 96 Q${f(6 + tail)} 80 ${f(14 + tail)} 50" stroke="${INK}" stroke-width="12" fill="none" stroke-linecap="round"/>
<path d="M36 96 Q${f(6 + tail)} 80 ${f(14 + tail)} 50" stroke="${fur}" stroke-width="7" fill="none" stroke-linecap="round"/>
<ellipse cx="64" cy="84" rx="34" ry="28" fill="${fur}" stroke="${INK}" stroke-width="3.5"/>
<path d="M52 66 l8 30 M66 62 l4 32" stroke="#c26a12" stroke-width="5" stroke-linecap="round"/>
<ellipse cx="56" cy="108" rx="10" ry="6" fill="#fff3e0" stroke="${INK}" stroke-width="3"/>
<ellipse cx="80" cy="108" rx="10" ry="6" fill="#fff3e0" stroke="${INK}" stroke-width="3"/>
<path d="M74 34 L80 10 L94 28z M104 28 L118 10 L120 36z" fill="${fur}" stroke="${INK}" stroke-width="3.5" stroke-linejoin="round"/>
<circle cx="98" cy="46" r="25" fill="${fur}" stroke="${INK}" stroke-width="3.5"/>
<path d="M86 40 l10 4 M118 40 l-10 4" stroke="${INK}" stroke-width="3.5" stroke-linecap="round"/>
<ellipse cx="92" cy="48" rx="4.5" ry="5.5" fill="#3c8a2e" stroke="${INK}" stroke-width="2"/>
<ellipse cx="112" cy="48" rx="4.5" ry="5.5" fill="#3c8a2e" stroke="${INK}" stroke-width="2"/>
<path d="M98 58 l4 4 l4 -4" stroke="${INK}" stroke-width="3" fill="#e0607e" stroke-linejoin="round"/>
<path d="M96 66 q6 6 12 0" stroke="${INK}" stroke-width="2.5" fill="none"/>
<path d="M88 60 l-16 -2 M88 64 l-16 4 M116 60 l16 -2 M116 64 l16 4" stroke="${INK}" stroke-width="1.5"/>`,
  );
}

/** Rope coils over a captive mouse, drawn on the same frame as the mouse. */
const BONDS = svg(
  110,
  110,
  `<g fill="none" stroke-linecap="round">
<path d="M26 56 Q56 44 86 60" stroke="${INK}" stroke-width="10"/><path d="M26 56 Q56 44 86 60" stroke="#d8a25a" stroke-width="6"/>
<path d="M28 72 Q56 60 86 76" stroke="${INK}" stroke-width="10"/><path d="M28 72 Q56 60 86 76" stroke="#d8a25a" stroke-width="6"/>
<path d="M30 88 Q56 78 84 90" stroke="${INK}" stroke-width="10"/><path d="M30 88 Q56 78 84 90" stroke="#d8a25a" stroke-width="6"/>
</g><path d="M86 60 l10 -10 M86 60 l12 4" stroke="#d8a25a" stroke-width="5" stroke-linecap="round"/>`,
);

/** Type 0: a helmet and sword on a cushion; type 1: a wedge of cheese. */
const ITEMS = [
  svg(
    90,
    90,
    `<ellipse cx="45" cy="72" rx="36" ry="12" fill="#8e44ad" stroke="${INK}" stroke-width="3"/>
<path d="M22 60 Q45 20 68 60z" fill="#c9d2dc" stroke="${INK}" stroke-width="3"/>
<path d="M45 26 l0 -14 l12 5z" fill="#e8323c" stroke="${INK}" stroke-width="2"/>
<path d="M60 70 l22 -46" stroke="#8a5a2b" stroke-width="7" stroke-linecap="round"/>
<path d="M56 62 l12 6" stroke="#ffd21f" stroke-width="6" stroke-linecap="round"/>`,
  ),
  svg(
    90,
    90,
    `<path d="M10 66 L74 32 L82 66z" fill="#ffd21f" stroke="${INK}" stroke-width="3.5" stroke-linejoin="round"/>
<path d="M10 66 L82 66 L82 78 L10 78z" fill="#f2b705" stroke="${INK}" stroke-width="3.5" stroke-linejoin="round"/>
<circle cx="48" cy="58" r="6" fill="#e09a00"/><circle cx="66" cy="48" r="4" fill="#e09a00"/><circle cx="30" cy="72" r="3.5" fill="#c98a00"/>`,
  ),
];

/** A brass post with a ring, where rope ends hang. */
const PEG = svg(
  72,
  72,
  `<circle cx="36" cy="36" r="20" fill="#8a5a2b" stroke="${INK}" stroke-width="3.5"/>
<circle cx="36" cy="36" r="12" fill="#ffcf4a" stroke="${INK}" stroke-width="3"/>
<circle cx="32" cy="32" r="4" fill="#fff6c8"/>`,
);

/** A twisted rope strip that tiles along its height. */
const ROPE = svg(
  20,
  40,
  `<rect x="3" y="0" width="14" height="40" fill="#c98b3e" stroke="${INK}" stroke-width="2"/>
<path d="M3 4 L17 16 M3 24 L17 36" stroke="#8a5520" stroke-width="4"/>
<path d="M3 14 L17 26" stroke="#f0c27a" stroke-width="2.5"/>`,
);

/**
 * The bubble is left blank, with its pointer at the lower left reaching down to (20, 68).
 */
const BADGE = svg(
  84,
  72,
  `<path d="M10 6 H74 Q80 6 80 12 V48 Q80 54 74 54 H34 L20 68 L22 54 H10 Q4 54 4 48 V12 Q4 6 10 6z" fill="#fffbe8" stroke="${INK}" stroke-width="3.5" stroke-linejoin="round"/>`,
);

/** A dust cloud with stars; `k` grows it and turns the stars. */
function fight(k: number): string {
  // The puffs swell in place, as their centres do not depend on k: the first one's radius of 34 is
  // drawn as 23.8 at k = 0 and 27.9 at k = 1.
  const s = 0.7 + k * 0.12;
  const puffs = [
    [70, 90, 34],
    [110, 80, 38],
    [140, 100, 30],
    [90, 118, 30],
    [124, 122, 28],
  ]
    .map(
      ([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${f(r! * s)}" fill="#f4efe4" stroke="${INK}" stroke-width="3"/>`,
    )
    .join('');
  // Ten points, 36 degrees apart, alternate between the full radius and 0.45 of it, which gives
  // five spikes. The first spike points along angle a, in radians.
  const star = (cx: number, cy: number, r: number, a: number) => {
    const pts = Array.from({ length: 10 }, (_, i) => {
      const rr = i % 2 ? r * 0.45 : r;
      const t = a + (i * Math.PI) / 5;
      return `${f(cx + Math.cos(t) * rr)},${f(cy + Math.sin(t) * rr)}`;
    }).join(' ');
    return `<polygon points="${pts}" fill="#ffd21f" stroke="${INK}" stroke-width="2.5"/>`;
  };
  // Half a radian per frame; two of the stars take the negative angle and so turn the other way.
  const a = k * 0.5;
  return svg(
    200,
    170,
    `${puffs}${star(50, 50, 16, a)}${star(150, 40, 13, -a)}${star(170, 120, 11, a)}${star(36, 130, 12, -a)}
<path d="M96 34 l8 -20 M120 36 l14 -16" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>`,
  );
}

/** Rising green arrows and sparkles round a hero; `k` lifts them. */
function levelUp(k: number): string {
  // Arrows and sparks rise 14 per frame while the ring stays at y 150 and widens by 4 on either
  // side. The highest spark tops out at 40 - 14k, which is 12 at k = 2, so the frame count is
  // bounded by the picture's top edge.
  const lift = k * 14;
  // The point (x, y) is the arrow's tip. At scale 1 the path traces a head 28 wide and a shaft 12
  // wide, 36 tall in all, and the closing line returns to the tip.
  const arrow = (x: number, y: number, s: number) =>
    `<path d="M${x} ${f(y - lift)} l${14 * s} ${18 * s} h${-8 * s} v${18 * s} h${-12 * s} v${-18 * s} h${-8 * s}z" fill="#4cd964" stroke="#1f6f2b" stroke-width="3" stroke-linejoin="round"/>`;
  const spark = (x: number, y: number) =>
    `<path d="M${x} ${f(y - lift - 8)} v16 M${x - 8} ${f(y - lift)} h16" stroke="#ffd21f" stroke-width="4" stroke-linecap="round"/>`;
  return svg(
    150,
    190,
    `<ellipse cx="75" cy="150" rx="${50 + k * 4}" ry="14" fill="none" stroke="#ffd21f" stroke-width="5" opacity="0.8"/>
${arrow(30, 110, 1)}${arrow(120, 96, 1.1)}${arrow(76, 64, 1.3)}${spark(50, 70)}${spark(108, 48)}${spark(70, 130)}`,
  );
}

const FINGER = svg(
  90,
  110,
  `<path d="M30 6 Q40 0 46 10 L48 52 L70 50 Q84 52 82 70 L78 92 Q74 106 58 106 L36 106 Q22 104 18 90 L12 60 Q10 50 20 52 L28 62 Z" fill="#fff" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`,
);

/**
 * The 80 by 40 tile holds two brick courses with joints half a brick apart. The joints at x 0 and
 * 80 are cut in half by the tile's edge and join up with the neighbour's half. The picture takes 9
 * by 32 whole tiles, so no brick pattern is cut off at the border.
 */
const BG = svg(
  720,
  1280,
  `<defs><pattern id="b" width="80" height="40" patternUnits="userSpaceOnUse">
<rect width="80" height="40" fill="#6b4a32"/><path d="M0 0 H80 M0 20 H80 M40 0 V20 M0 20 V40 M80 20 V40" stroke="#5a3c27" stroke-width="3"/>
</pattern></defs><rect width="720" height="1280" fill="url(#b)"/>
<rect width="720" height="1280" fill="#2a160a" opacity="0.15"/>`,
);

/** The floor of a level: warm tiles inside the field's outline, with a raised rim. */
function field(n: number): string {
  const l = layoutOf(LEVELS[n]!);
  const w = l.box.width;
  const h = l.box.height;
  // Field points have y pointing up and a box given by its centre, so x is shifted and y is
  // flipped to reach SVG's top-left origin. The box's top left corner, (box.x - w / 2, box.y + h /
  // 2), lands on (0, 0) and its centre on (w / 2, h / 2).
  const pts = l.polygon.map((p) => `${f(p.x - l.box.x + w / 2)},${f(l.box.y - p.y + h / 2)}`).join(' ');
  const tones = ['#f3e2c0', '#e9f0d8', '#f0e0e8', '#dfeaf2'];
  // The four tones repeat, so the fifth level, n = 4, gets the first one again.
  const tone = tones[n % tones.length]!;
  // The tile takes the layout's own size, the same value the rope model hands to the walk grid's
  // frame.
  const g = l.size;
  return svg(
    w,
    h,
    `<defs><pattern id="t" width="${g}" height="${g}" patternUnits="userSpaceOnUse">
<rect width="${g}" height="${g}" fill="${tone}"/><rect x="3" y="3" width="${g - 6}" height="${g - 6}" rx="8" fill="none" stroke="#000" stroke-opacity="0.08" stroke-width="3"/>
</pattern></defs>
<polygon points="${pts}" fill="#2a160a" opacity="0.35" transform="translate(0 8)"/>
<polygon points="${pts}" fill="url(#t)" stroke="#3b2414" stroke-width="8" stroke-linejoin="round"/>`,
  );
}

function icon(): string {
  // The outer svg tags are removed so that the drawings can sit inside groups that place and scale
  // them. The rope is painted after the cat and before the mouse, so it passes in front of one and
  // behind the other.
  const m = mouse({ knight: true }).replace(/<\/?svg[^>]*>/g, '');
  const c = cat(0).replace(/<\/?svg[^>]*>/g, '');
  return svg(
    200,
    200,
    `<rect width="200" height="200" rx="36" fill="#6b4a32"/><rect x="10" y="10" width="180" height="180" rx="28" fill="#f3e2c0"/>
<g transform="translate(104 40) scale(0.8)">${c}</g>
<path d="M20 150 Q100 120 180 150" stroke="${INK}" stroke-width="10" fill="none"/><path d="M20 150 Q100 120 180 150" stroke="#c98b3e" stroke-width="6" fill="none"/>
<g transform="translate(6 60) scale(0.95)">${m}</g>`,
  );
}

/**
 * Keys become file names without the extension, so they must match the names the bundle loads, and
 * a repeated key would replace the earlier picture.
 */
const out: Record<string, string> = {
  bg: BG,
  peg: PEG,
  rope: ROPE,
  badge: BADGE,
  bonds: BONDS,
  item_0: ITEMS[0]!,
  item_1: ITEMS[1]!,
  finger: FINGER,
  tip_bg: svg(8, 8, '<rect width="8" height="8" fill="#fff"/>'),
};
for (const look of ['plain', 'knight'] as const) {
  const knight = look === 'knight';
  for (let k = 0; k < MOUSE_FRAMES.idle; k++) out[`mouse_${look}_idle_${k}`] = mouse({ knight, bob: k * 2 });
  for (let k = 0; k < MOUSE_FRAMES.walk; k++) {
    // One stride has four poses: legs apart, passing and lifted by 3, crossed over, passing again.
    // Past the fourth entry the tables give undefined, which mouse turns into its standing pose,
    // so a larger walk count needs longer tables.
    out[`mouse_${look}_walk_${k}`] = mouse({ knight, step: [6, 0, -6, 0][k]!, bob: [0, 3, 0, 3][k]! });
  }
  for (let k = 0; k < MOUSE_FRAMES.death; k++) {
    // The fall has three angles. A fourth frame would get no tilt and stand upright with
    // crossed-out eyes.
    out[`mouse_${look}_death_${k}`] = mouse({ knight, tilt: [15, 45, 80][k]!, dead: true });
  }
}
// Three sway amounts are listed. Unlike mouse, cat has no default, so a further frame would write
// NaN into the tail's path.
for (let k = 0; k < CAT_FRAMES; k++) out[`cat_${k}`] = cat([0, 8, 16][k]!);
for (let k = 0; k < FIGHT_FRAMES; k++) out[`fight_${k}`] = fight(k);
for (let k = 0; k < LEVEL_UP_FRAMES; k++) out[`levelup_${k}`] = levelUp(k);
LEVELS.forEach((_, n) => {
  // Field files count from 1 like the level numbers, while the frame pictures above count from 0.
  out[`field_${n + 1}`] = field(n);
});

mkdirSync(OUT, { recursive: true });
// Existing files are overwritten, but a picture whose key has been dropped stays on disk until it
// is deleted by hand.
for (const [name, text] of Object.entries(out)) writeFileSync(join(OUT, `${name}.svg`), text);
// The card lies outside the pictures folder, so its own folder has to be made before the write.
mkdirSync(dirname(ICON), { recursive: true });
writeFileSync(ICON, icon());
console.log(`${Object.keys(out).length} pictures and the card written`);
