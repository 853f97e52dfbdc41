/**
 * Draws the disguise mini-game's pictures as SVG: every character look, the props and containers, the
 * door, tree, furnace, cage, horn and song bubbles, beehive and bees, the bird's four wing frames, the
 * change effect (eleven frames), the falling petals (fourteen), the go button, guide finger and tips,
 * the backdrop, the marks and the catalogue card.
 *   npx tsx tools/shapeshift/drawPictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  CHANGE_FRAMES,
  FIGURES,
  NPC_A_EYE_Y,
  NPC_A_SIZE,
  NPC_B_EYE_Y,
  PETAL_FRAMES,
  THINGS,
  WALKER_EYE_Y,
  WALKER_SIZE,
} from '../../src/bundles/202/pictures';
import { figure, heart, item, type Look, star } from './figures';

/**
 * Found from this script's own place, two folders up, so the tool can be started from any working
 * directory.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const OUT = join(ROOT, 'src/bundles/202/pictures');
/**
 * The card goes outside OUT. This folder must exist beforehand, since the script creates OUT
 * alone.
 */
const ICON = join(ROOT, 'src/bundles/localRes/SpriteFrame/Icon/202.svg');
const INK = '#3b2a1a';
/**
 * Outline attributes shared by most shapes. An element that includes this must not set its own
 * stroke, width, join or cap as well, because a repeated attribute makes the SVG invalid XML.
 */
const S = `stroke="${INK}" stroke-width="4" stroke-linejoin="round" stroke-linecap="round"`;
/**
 * Rounds to one decimal to keep the files short. Going back through Number drops a trailing zero,
 * so 12.04 is written as 12 and not 12.0. Opacities passed through it also move in steps of a
 * tenth.
 */
const f = (n: number) => Number(n.toFixed(1));
/**
 * The viewBox equals the size, so the drawings below work in plain pixels from the top left
 * corner, with y growing downwards. The body goes in unescaped and must already be valid markup.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;

const SKIN = '#f6d2ae';
/**
 * Keyed by the names in FIGURES: a figure without a look stops the run, while a look without a
 * figure is passed over without a word. Where a mood changes, as from monk to monk_happy, robe,
 * trim and hair stay the same so that the character is still recognisable, and the eyes, mouth and
 * extras differ.
 */
const LOOKS: Record<string, Look> = {
  monkey: { skin: '#f2c9a0', robe: '#a86b32', trim: '#7a4a1f', face: 'monkey', extras: ['tail'] },
  monkey_king: {
    skin: '#f2c9a0',
    robe: '#e8a23a',
    trim: '#d8342c',
    face: 'monkey',
    mouth: 'grin',
    extras: ['tail', 'headband', 'cape'],
  },
  monk: { skin: SKIN, robe: '#e8a23a', trim: '#d8342c', hair: 'monk', eyes: 'whites', mouth: 'flat', item: 'beads' },
  monk_happy: {
    skin: SKIN,
    robe: '#e8a23a',
    trim: '#d8342c',
    hair: 'monk',
    eyes: 'happy',
    mouth: 'grin',
    cheer: true,
    extras: ['hearts', 'blush'],
  },
  farmhand: { skin: SKIN, robe: '#4a78c2', trim: '#2f4f8a', hair: 'topknot', mouth: 'smile' },
  gao: { skin: SKIN, robe: '#ff9ab8', trim: '#d8487a', hair: 'bun', eyes: 'whites', mouth: 'flat', extras: ['blush'] },
  gao_happy: {
    skin: SKIN,
    robe: '#ff9ab8',
    trim: '#d8487a',
    hair: 'bun',
    eyes: 'happy',
    mouth: 'grin',
    cheer: true,
    extras: ['hearts', 'blush'],
  },
  youth: { skin: SKIN, robe: '#8a8f99', trim: '#5a5f69', hair: 'topknot', mouth: 'smile' },
  youth_armour: {
    skin: SKIN,
    robe: '#e0b43a',
    trim: '#3a6fc2',
    hair: 'helmet',
    hairColour: '#c9d2dc',
    mouth: 'flat',
    extras: ['thirdEye', 'cape'],
  },
  imp: {
    skin: '#8fd16a',
    robe: '#6b4a8a',
    trim: '#3f2a5a',
    hair: 'buns',
    hairColour: '#3f2a5a',
    eyes: 'whites',
    mouth: 'grin',
  },
  wukong: {
    skin: '#f2c9a0',
    robe: '#e8a23a',
    trim: '#d8342c',
    face: 'monkey',
    eyes: 'whites',
    mouth: 'smile',
    item: 'cudgel',
    extras: ['headband', 'tail'],
  },
  wukong_scared: {
    skin: '#f2c9a0',
    robe: '#e8a23a',
    trim: '#d8342c',
    face: 'monkey',
    eyes: 'dots',
    mouth: 'o',
    cheer: true,
    extras: ['headband', 'sweat', 'tail'],
  },
  lady: { skin: SKIN, robe: '#9b59d0', trim: '#ffd21f', hair: 'bun', mouth: 'smile', extras: ['blush', 'ribbon'] },
  lady_fan: {
    skin: SKIN,
    robe: '#9b59d0',
    trim: '#ffd21f',
    hair: 'bun',
    mouth: 'smile',
    item: 'fan',
    extras: ['blush', 'ribbon'],
  },
  lady_cudgel: {
    skin: SKIN,
    robe: '#9b59d0',
    trim: '#ffd21f',
    hair: 'bun',
    mouth: 'grin',
    item: 'cudgel',
    extras: ['blush', 'ribbon', 'tail'],
  },
  bull: { skin: '#6b4a3a', robe: '#2f2f3a', trim: '#d8342c', face: 'bull', eyes: 'whites', mouth: 'flat' },
  bull_happy: {
    skin: '#6b4a3a',
    robe: '#2f2f3a',
    trim: '#d8342c',
    face: 'bull',
    eyes: 'happy',
    mouth: 'grin',
    cheer: true,
    extras: ['hearts'],
  },
  redface: { skin: '#d9694f', robe: '#3f8f4a', trim: '#2a5f32', hair: 'topknot', mouth: 'flat', extras: ['longbeard'] },
  redface_blade: {
    skin: '#d9694f',
    robe: '#3f8f4a',
    trim: '#ffd21f',
    hair: 'helmet',
    hairColour: '#2e8b57',
    mouth: 'flat',
    item: 'blade',
    extras: ['longbeard', 'cape'],
  },
  liubei: {
    skin: SKIN,
    robe: '#e8c23a',
    trim: '#a1420b',
    hair: 'crown',
    eyes: 'whites',
    mouth: 'flat',
    extras: ['beard'],
  },
  liubei_happy: {
    skin: SKIN,
    robe: '#e8c23a',
    trim: '#a1420b',
    hair: 'crown',
    eyes: 'happy',
    mouth: 'grin',
    cheer: true,
    extras: ['beard', 'hearts'],
  },
  herdsman: { skin: SKIN, robe: '#5a8f3a', trim: '#3a5f22', hair: 'cap', hairColour: '#d8b45a', mouth: 'smile' },
  weaver: {
    skin: SKIN,
    robe: '#7ab8ff',
    trim: '#ff8fb8',
    hair: 'bun',
    eyes: 'dots',
    mouth: 'frown',
    extras: ['ribbon'],
  },
  weaver_happy: {
    skin: SKIN,
    robe: '#7ab8ff',
    trim: '#ff8fb8',
    hair: 'bun',
    eyes: 'happy',
    mouth: 'grin',
    cheer: true,
    extras: ['ribbon', 'hearts', 'blush'],
  },
  traveller: { skin: '#e8b48f', robe: '#6b5a4a', trim: '#3b2a1a', hair: 'topknot', mouth: 'flat' },
  traveller_staff: {
    skin: '#e8b48f',
    robe: '#6b5a4a',
    trim: '#d8342c',
    hair: 'topknot',
    mouth: 'grin',
    item: 'staff',
    extras: ['beard'],
  },
  innkeeper: {
    skin: SKIN,
    robe: '#f4f0e6',
    trim: '#8a5a2b',
    hair: 'cap',
    hairColour: '#3f3f3f',
    eyes: 'whites',
    mouth: 'smile',
  },
  tiger: {
    skin: '#f29a2e',
    robe: '#f29a2e',
    trim: '#3b2a1a',
    face: 'tiger',
    eyes: 'whites',
    extras: ['stripes', 'tail'],
  },
  tiger_tame: {
    skin: '#f29a2e',
    robe: '#f29a2e',
    trim: '#3b2a1a',
    face: 'tiger',
    eyes: 'happy',
    mouth: 'smile',
    cheer: true,
    extras: ['stripes', 'tail', 'sweat'],
  },
  pig: { skin: '#f8b9c6', robe: '#2f2f3a', trim: '#f4f0e6', face: 'pig', mouth: 'grin', item: 'rake' },
  piper: { skin: SKIN, robe: '#4ab8a0', trim: '#2a7f6a', hair: 'buns', mouth: 'smile' },
  piper_flute: { skin: SKIN, robe: '#4ab8a0', trim: '#2a7f6a', hair: 'buns', mouth: 'smile', item: 'flute' },
  immortal: {
    skin: SKIN,
    robe: '#f4f0e6',
    trim: '#4a78c2',
    hair: 'scholar',
    hairColour: '#2f4f8a',
    eyes: 'whites',
    mouth: 'flat',
    item: 'whisk',
    extras: ['beard'],
  },
  immortal_happy: {
    skin: SKIN,
    robe: '#f4f0e6',
    trim: '#4a78c2',
    hair: 'scholar',
    hairColour: '#2f4f8a',
    eyes: 'happy',
    mouth: 'grin',
    cheer: true,
    extras: ['beard', 'stars'],
  },
  archer: { skin: '#e8b48f', robe: '#c2543a', trim: '#7a2a1a', hair: 'topknot', mouth: 'flat' },
  archer_bow: {
    skin: '#e8b48f',
    robe: '#c2543a',
    trim: '#ffd21f',
    hair: 'topknot',
    mouth: 'grin',
    item: 'bow',
    extras: ['cape'],
  },
  rabbit: { skin: '#fff', robe: '#ffffff', trim: '#ffb3c6', face: 'rabbit', eyes: 'whites' },
  moonlady: {
    skin: SKIN,
    robe: '#f4f0ff',
    trim: '#b38fff',
    hair: 'bun',
    eyes: 'whites',
    mouth: 'frown',
    extras: ['ribbon'],
  },
  moonlady_happy: {
    skin: SKIN,
    robe: '#f4f0ff',
    trim: '#b38fff',
    hair: 'bun',
    eyes: 'happy',
    mouth: 'grin',
    cheer: true,
    extras: ['ribbon', 'hearts', 'blush'],
  },
};

/**
 * Picks the eye height that goes with a figure's size. The sizes are compared as objects, not by
 * their numbers, so FIGURES has to reuse the exported size constants. A fresh array holding the
 * same two numbers would fall through to the last return.
 */
function eyeYOf(size: [number, number]): number {
  if (size === NPC_A_SIZE) return NPC_A_EYE_Y;
  if (size === WALKER_SIZE) return WALKER_EYE_Y;
  // Catches whatever size is left, so a new size with other eyes needs its own case above.
  return NPC_B_EYE_Y;
}

/**
 * The points are fractions of the canvas, so the shape stretches to any size. The pale blue
 * outline replaces the usual ink one.
 */
const cloud = (w: number, h: number) =>
  `<path d="M${f(w * 0.15)} ${f(h * 0.85)} Q0 ${f(h * 0.85)} ${f(w * 0.08)} ${f(h * 0.55)} Q${f(w * 0.12)} ${f(h * 0.25)} ${f(w * 0.32)} ${f(h * 0.35)} Q${f(w * 0.42)} 0 ${f(w * 0.62)} ${f(h * 0.2)} Q${f(w * 0.85)} ${f(h * 0.1)} ${f(w * 0.88)} ${f(h * 0.45)} Q${f(w)} ${f(h * 0.6)} ${f(w * 0.9)} ${f(h * 0.85)}z" fill="#fff" stroke="#b9d6ee" stroke-width="4"/>`;

/**
 * The width and height size the sky alone. Hills, shadows and the bottom strip use fixed
 * coordinates for a 720 by 1280 canvas, so another size means redrawing them.
 */
function bg(w: number, h: number): string {
  // Painted from back to front: the far hill is cut off flat at 900, and the next one, whose top
  // edge stays above 820, covers that cut. The strip at 1235 is 45 high and so ends exactly at
  // 1280.
  return `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7fc8f5"/><stop offset="0.6" stop-color="#c9ecff"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#sky)"/>
<path d="M0 760 Q120 640 240 720 Q360 610 500 700 Q620 640 720 700 L720 900 L0 900z" fill="#9fd38a"/>
<path d="M0 820 Q200 760 360 800 Q540 750 720 800 L720 1280 L0 1280z" fill="#7cc26a"/>
<path d="M0 1000 Q360 960 720 1000 L720 1280 L0 1280z" fill="#6aae58"/>
<ellipse cx="140" cy="1140" rx="60" ry="14" fill="#5e9c4e"/><ellipse cx="560" cy="1180" rx="80" ry="16" fill="#5e9c4e"/>
<rect x="0" y="1235" width="720" height="45" fill="#c79a5a"/>`;
}

/**
 * Takes the state first and returns a drawing function of the kind DRAW holds. The frame starts at
 * 8 and is h - 8 high, so it stands on the bottom edge. When open, the leaf is folded against the
 * left side over a dark inside; when closed, a middle line and two knobs, 16 to either side of it,
 * are drawn instead.
 */
const door = (open: boolean) => (w: number, h: number) =>
  `<rect x="8" y="8" width="${w - 16}" height="${h - 8}" rx="50" fill="#8a5a2b" ${S}/>
<rect x="22" y="24" width="${w - 44}" height="${h - 24}" rx="40" fill="${open ? '#2a1a10' : '#c98a4a'}" ${S}/>
${open ? `<path d="M22 64 Q22 24 62 24 L62 ${h} L22 ${h}z" fill="#c98a4a" ${S}/>` : `<path d="M${w / 2} 30 L${w / 2} ${h}" stroke="${INK}" stroke-width="3"/><circle cx="${w / 2 + 16}" cy="${h * 0.58}" r="7" fill="#ffd21f" ${S}/><circle cx="${w / 2 - 16}" cy="${h * 0.58}" r="7" fill="#ffd21f" ${S}/>`}`;

/**
 * Builds the drawing function for one frame of the burst. The distances are in pixels and don't
 * scale with the canvas: by the last frame the puffs reach about 133 from the centre, plus their
 * outline.
 */
function changeFrame(i: number): (w: number, h: number) => string {
  return (w, h) => {
    // Progress from 0 on the first frame to 1 on the last, hence the division by one less than the
    // count. With eleven frames, frame 5 gives 0.5. At least two frames are needed, or this is
    // zero divided by zero.
    const k = i / (CHANGE_FRAMES - 1);
    const cx = w / 2;
    const cy = h / 2;
    const puff = Array.from({ length: 8 }, (_, j) => {
      // Eight puffs an eighth of a turn apart. The whole ring also turns by up to 1.5 radians as
      // the burst goes on.
      const a = (j / 8) * Math.PI * 2 + k * 1.5;
      // The ring widens from 20 to 110.
      const d = 20 + k * 90;
      // Puffs shrink from 42 to 23.3 while they spread; halfway the radius is 34 * 0.725 + 8, or
      // 32.65.
      const r = 34 * (1 - k * 0.55) + 8;
      return `<circle cx="${f(cx + Math.cos(a) * d)}" cy="${f(cy + Math.sin(a) * d)}" r="${f(r)}" fill="#ffffff" opacity="${f(0.95 - k * 0.7)}" stroke="#d9c8ff" stroke-width="4"/>`;
    }).join('');
    const sparks = Array.from({ length: 6 }, (_, j) => {
      // The minus sign turns the stars against the puffs.
      const a = (j / 6) * Math.PI * 2 - k * 2;
      const d = 40 + k * 80;
      // The sine makes the stars swell and sink back: 10 on the first frame, 18 halfway, 10 again
      // at the end.
      return star(cx + Math.cos(a) * d, cy + Math.sin(a) * d, 10 + 8 * Math.sin(k * Math.PI));
    }).join('');
    // The order is the layering: the glow lies underneath, the puffs cover it and the stars stay
    // on top.
    return `<circle cx="${cx}" cy="${cy}" r="${f(30 + k * 60)}" fill="#fff6a8" opacity="${f(0.8 - k * 0.6)}"/>${puff}${sparks}`;
  };
}

const PETAL_COLOURS = ['#ff7fa8', '#ffb3c6', '#ff5a7a', '#ffd1dc', '#ffc94a'];
/**
 * Places sixteen petals by arithmetic on their index rather than at random, so repeated runs give
 * the same files and a petal can be followed from frame to frame.
 */
function petalFrame(i: number): (w: number, h: number) => string {
  return (w, h) =>
    Array.from({ length: 16 }, (_, j) => {
      // Multiplying by 97 and wrapping at the width scatters the columns. The sine adds a sway of
      // up to 14 either way, so a petal near a side may be partly cut off.
      const x = ((j * 97) % w) + Math.sin((i + j) * 0.8) * 14;
      // A petal drops h / PETAL_FRAMES per frame and wraps at the bottom, so a full set of frames
      // covers exactly one height and the fall can repeat. With a height of 140 and fourteen
      // frames the step is 10: petal 1 starts at 53 and in frame 9 stands at 143, which wraps to
      // 3.
      const y = (((j * 53 + i * (h / PETAL_FRAMES)) % h) + h) % h;
      // Over fourteen frames the turn adds up to 364 degrees, close enough to a full circle for
      // the repeat to pass unnoticed.
      const rot = (i * 26 + j * 40) % 360;
      // The colour depends on the petal and not on the frame, so it doesn't flicker. The rotation
      // names the petal's own centre, as otherwise it would swing around the canvas corner.
      return `<ellipse cx="${f(x)}" cy="${f(y)}" rx="11" ry="6" fill="${PETAL_COLOURS[j % PETAL_COLOURS.length]}" stroke="#c23a62" stroke-width="1.5" transform="rotate(${rot} ${f(x)} ${f(y)})"/>`;
    }).join('');
}

/**
 * Draws the far wing first, behind the body, and the near wing last, in front of it. Body and head
 * are the same in all four frames; the wings alone take the lift.
 */
function birdFrame(i: number): (w: number, h: number) => string {
  // Added to y, so negative values raise the wing. Frames 1 and 3 are equal, which makes 0, 1, 2,
  // 3 a full beat: up, middle, down, middle. The index must be 0 to 3, or the paths fill with NaN.
  // Wing tips use 1.2 and 1.3 times the lift so that they travel further than the rest.
  const lift = [-30, -8, 16, -8][i]!;
  return (w, h) =>
    `<path d="M${w * 0.42} ${h * 0.52} Q${w * 0.3} ${h * 0.52 + lift} ${w * 0.08} ${h * 0.45 + lift * 1.2} Q${w * 0.25} ${h * 0.7} ${w * 0.45} ${h * 0.62}z" fill="#3a6fc2" ${S}/>
<ellipse cx="${w * 0.5}" cy="${h * 0.6}" rx="${w * 0.3}" ry="${h * 0.22}" fill="#4a90e2" ${S}/>
<path d="M${w * 0.2} ${h * 0.6} l-${w * 0.14} -10 l0 22z" fill="#2f4f8a" ${S}/>
<circle cx="${w * 0.76}" cy="${h * 0.45}" r="${h * 0.18}" fill="#4a90e2" ${S}/>
<circle cx="${w * 0.8}" cy="${h * 0.42}" r="4.5" fill="${INK}"/>
<path d="M${w * 0.9} ${h * 0.44} l16 6 l-16 6z" fill="#ffb020" ${S}/>
<path d="M${w * 0.55} ${h * 0.55} Q${w * 0.62} ${h * 0.55 + lift} ${w * 0.82} ${h * 0.4 + lift * 1.3} Q${w * 0.68} ${h * 0.72} ${w * 0.5} ${h * 0.66}z" fill="#6fb0ff" ${S}/>`;
}

/**
 * Wraps a singer in a speech bubble whose outline follows the canvas size. The last 24 pixels of
 * the height are kept for the tail at the bottom right. The inner drawing has fixed coordinates
 * and doesn't scale, so the bubble sizes must leave room for it.
 */
const bubble = (inner: string) => (w: number, h: number) =>
  `<path d="M14 10 H${w - 14} Q${w - 4} 10 ${w - 4} 22 V${h - 34} Q${w - 4} ${h - 24} ${w - 14} ${h - 24} H${w - 30} L${w - 10} ${h - 4} L${w - 56} ${h - 24} H14 Q4 ${h - 24} 4 ${h - 34} V22 Q4 10 14 10z" fill="#fffdf2" ${S}/>${inner}`;

/**
 * The singers are drawn in the bubble's own pixels. Their notes and cries are text elements, so
 * their exact shape depends on the sans-serif font found where the picture is rendered.
 */
const rooster = `<path d="M50 78 Q40 40 70 36 Q96 34 96 60 Q96 84 70 84z" fill="#fff" ${S}/><path d="M62 36 q4 -14 12 -4 q6 -12 12 2 q8 -6 6 8" fill="#e8323c" ${S}/><path d="M96 54 l14 4 l-14 6z" fill="#ffb020" ${S}/><circle cx="86" cy="50" r="3.5" fill="${INK}"/><path d="M50 70 q-22 -18 -18 -40 q10 14 22 18" fill="#3f8f4a" ${S}/><path d="M90 64 q6 8 0 14" fill="#e8323c"/><text x="118" y="34" font-size="18" font-weight="bold" fill="#d8342c" font-family="sans-serif">♪</text>`;
/**
 * The white belly is painted over the dark body, and the wing comes last so that it overlaps both.
 */
const magpie = `<ellipse cx="68" cy="58" rx="30" ry="17" fill="#222" ${S}/><ellipse cx="66" cy="64" rx="18" ry="9" fill="#fff"/><circle cx="96" cy="46" r="13" fill="#222" ${S}/><circle cx="99" cy="43" r="3" fill="#fff"/><path d="M108 46 l12 3 l-12 4z" fill="#444" ${S}/><path d="M40 56 l-26 -10 l4 18z" fill="#1f3f8a" ${S}/><path d="M60 50 q12 -24 30 -12" fill="#1f3f8a" ${S}/><text x="22" y="32" font-size="18" font-weight="bold" fill="#3a6fc2" font-family="sans-serif">♪♫</text>`;
const cow = `<ellipse cx="70" cy="52" rx="36" ry="30" fill="#fff" ${S}/><ellipse cx="58" cy="42" rx="12" ry="9" fill="${INK}"/><ellipse cx="70" cy="70" rx="22" ry="12" fill="#ffb3c6" ${S}/><circle cx="63" cy="70" r="3" fill="${INK}"/><circle cx="77" cy="70" r="3" fill="${INK}"/><circle cx="58" cy="48" r="3.5" fill="#fff"/><circle cx="84" cy="46" r="3.5" fill="${INK}"/><path d="M40 30 q-14 -10 -8 -22 M100 30 q14 -10 8 -22" stroke="#c8b48a" stroke-width="7" stroke-linecap="round" fill="none"/><text x="106" y="84" font-size="16" font-weight="bold" fill="#8a5a2b" font-family="sans-serif">哞</text>`;

/**
 * Drawing functions by picture name, called with the size listed in THINGS. Some entries ignore
 * one or both numbers and use fixed coordinates; changing the size of those crops or pads the
 * picture instead of scaling it.
 */
const DRAW: Record<string, (w: number, h: number) => string> = {
  bg,
  // The front lip is drawn second and overlaps the lower part of the pan, which gives the tray its
  // depth.
  tray: (w, h) =>
    `<rect x="6" y="${h * 0.3}" width="${w - 12}" height="${h * 0.55}" rx="26" fill="#f3d9a4" ${S}/><rect x="6" y="${h * 0.72}" width="${w - 12}" height="${h * 0.16}" rx="10" fill="#c9995a" ${S}/>`,
  door_open: door(true),
  door_close: door(false),
  // The darker shape reaches 8 pixels below the orange one and shows as the button's thick lower
  // edge. Corner radii of half the height make the ends round.
  btn_go: (w, h) =>
    `<rect x="4" y="8" width="${w - 8}" height="${h - 12}" rx="${(h - 12) / 2}" fill="#c2570f"/><rect x="4" y="4" width="${w - 8}" height="${h - 16}" rx="${(h - 16) / 2}" fill="#ffa726" stroke="#a1420b" stroke-width="4"/><rect x="24" y="12" width="${w - 48}" height="${(h - 16) / 3}" rx="12" fill="#ffd08a" opacity="0.8"/>`,
  // Fixed coordinates: the fingertip is near x 40, y 4, which matters to whoever points it at
  // something.
  finger: () =>
    `<path d="M30 100 Q8 70 14 52 Q20 44 30 54 L30 14 Q30 4 40 4 Q50 4 50 14 L50 44 Q62 38 68 48 Q80 44 84 56 Q90 60 88 78 Q84 100 66 106z" fill="#fff" ${S}/><path d="M50 46 L50 64 M68 50 L68 66" stroke="${INK}" stroke-width="3"/>`,
  // A blank plate without words. The inset of 2 is half the outline's width, so the outline just
  // touches the canvas edge.
  tip: (w, h) =>
    `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="${(h - 4) / 2}" fill="#fff8e1" stroke="#e0a33a" stroke-width="4"/>`,
  // Fits a 16 by 16 canvas, with the glint up and to the left of the middle.
  pupil: () => `<circle cx="8" cy="8" r="7" fill="${INK}"/><circle cx="5.5" cy="5.5" r="2" fill="#fff"/>`,
  // Both axes are taken from the width, so the picture has to be square.
  mark_dd: (w) =>
    `<circle cx="${w / 2}" cy="${w / 2}" r="${w / 2 - 10}" fill="none" stroke="#3fbf5f" stroke-width="22"/>`,
  // Square as well. The inset of 40 leaves room for the round ends, which reach 13 past the line.
  mark_xx: (w) =>
    `<path d="M40 40 L${w - 40} ${w - 40} M${w - 40} 40 L40 ${w - 40}" stroke="#e8323c" stroke-width="26" stroke-linecap="round"/>`,
  cloud,
  // Twelve rays, 30 degrees apart, run from 44 to 66 pixels from the centre. With their round ends
  // they reach 70, so the canvas must be at least 140 wide.
  sun: (w) =>
    `${Array.from({ length: 12 }, (_, i) => {
      const a = (i / 12) * Math.PI * 2;
      return `<path d="M${f(w / 2 + Math.cos(a) * 44)} ${f(w / 2 + Math.sin(a) * 44)} L${f(w / 2 + Math.cos(a) * 66)} ${f(w / 2 + Math.sin(a) * 66)}" stroke="#ffb020" stroke-width="8" stroke-linecap="round"/>`;
    }).join('')}<circle cx="${w / 2}" cy="${w / 2}" r="38" fill="#ffd84a" stroke="#f0a020" stroke-width="5"/>`,
  // The ribbon comes after the body and lid because it runs down over both, from 0.22 to 0.95 of
  // the height.
  box: (w, h) =>
    `<rect x="8" y="${h * 0.35}" width="${w - 16}" height="${h * 0.6}" rx="10" fill="#d8342c" ${S}/><rect x="4" y="${h * 0.22}" width="${w - 8}" height="${h * 0.2}" rx="8" fill="#b0201a" ${S}/><rect x="${w / 2 - 12}" y="${h * 0.22}" width="24" height="${h * 0.73}" fill="#ffd21f" ${S}/><circle cx="${w / 2}" cy="${h * 0.62}" r="10" fill="#ffd21f" ${S}/>`,
  // One ellipse is stroked twice, 14 wide in brown and then 8 wide in gold, which leaves a brown
  // edge of 3 on either side.
  headband: (w, h) =>
    `<ellipse cx="${w / 2}" cy="${h / 2}" rx="${w / 2 - 6}" ry="${h / 2 - 6}" fill="none" stroke="#8a6200" stroke-width="14"/><ellipse cx="${w / 2}" cy="${h / 2}" rx="${w / 2 - 6}" ry="${h / 2 - 6}" fill="none" stroke="#ffd21f" stroke-width="8"/>${star(w / 2, 8, 8)}`,
  // The handle's control point lies above the canvas, but the curve goes halfway to it: its top is
  // at 0.075 of the height.
  basket: (w, h) =>
    `<path d="M10 ${h * 0.35} L${w - 10} ${h * 0.35} L${w - 30} ${h - 6} L30 ${h - 6}z" fill="#d9a45a" ${S}/><path d="M20 ${h * 0.55} H${w - 20} M26 ${h * 0.75} H${w - 26}" stroke="#a8743a" stroke-width="5"/><path d="M30 ${h * 0.35} Q${w / 2} -${h * 0.2} ${w - 30} ${h * 0.35}" fill="none" stroke="#a8743a" stroke-width="8"/>`,
  carrot: () =>
    `<path d="M10 30 Q40 12 66 26 Q40 46 10 30z" fill="#ff8a1f" ${S}/><path d="M64 24 l12 -14 M66 28 l12 -2 M64 30 l10 12" stroke="#3f8f3a" stroke-width="6" stroke-linecap="round"/>`,
  snout: (w, h) =>
    `<ellipse cx="${w / 2}" cy="${h / 2}" rx="${w / 2 - 6}" ry="${h / 2 - 6}" fill="#f48aa3" ${S}/><ellipse cx="${w / 2 - 12}" cy="${h / 2}" rx="6" ry="9" fill="${INK}"/><ellipse cx="${w / 2 + 12}" cy="${h / 2}" rx="6" ry="9" fill="${INK}"/>`,
  // The ears are mirrored by taking x from the width, and they cover the cap's edge.
  earhat: (w, h) =>
    `<path d="M20 ${h - 8} Q${w / 2} ${h * 0.1} ${w - 20} ${h - 8}z" fill="#4a78c2" ${S}/><path d="M24 ${h - 30} L6 6 L50 ${h - 40}z M${w - 24} ${h - 30} L${w - 6} 6 L${w - 50} ${h - 40}z" fill="#f4a0b4" ${S}/>`,
  // This ear and the next are mirror images, so a change to one belongs in the other too.
  ear_l: (w, h) => `<path d="M${w - 6} ${h - 6} L6 6 L${w * 0.7} ${h * 0.35}z" fill="#f4a0b4" ${S}/>`,
  ear_r: (w, h) => `<path d="M6 ${h - 6} L${w - 6} 6 L${w * 0.3} ${h * 0.35}z" fill="#f4a0b4" ${S}/>`,
  // The bow is made of four relative curves, two for the left loop and two for the right. Their
  // offsets cancel out, so both loops begin and end at the middle.
  parcel: (w, h) =>
    `<rect x="8" y="${h * 0.25}" width="${w - 16}" height="${h * 0.7}" rx="8" fill="#c9995a" ${S}/><path d="M8 ${h * 0.55} H${w - 8} M${w / 2} ${h * 0.25} V${h * 0.95}" stroke="#8a5a2b" stroke-width="6"/><path d="M${w / 2} ${h * 0.25} q-24 -26 -30 -4 q10 8 30 4 q24 -26 30 -4 q-10 8 -30 4" fill="#d8342c" ${S}/>`,
  parcel_open: (w, h) =>
    `<path d="M6 ${h * 0.45} L${w / 2} ${h * 0.62} L${w - 6} ${h * 0.45} L${w - 20} ${h - 6} L20 ${h - 6}z" fill="#c9995a" ${S}/><path d="M6 ${h * 0.45} L30 ${h * 0.2} M${w - 6} ${h * 0.45} L${w - 30} ${h * 0.2}" stroke="#8a5a2b" stroke-width="6"/>`,
  robe: (w, h) =>
    `<path d="M20 14 L40 6 L${w / 2} 20 L${w - 40} 6 L${w - 20} 14 L${w - 6} 40 L${w - 24} 48 L${w - 24} ${h - 6} L24 ${h - 6} L24 48 L6 40z" fill="#e0b43a" ${S}/><path d="M${w / 2} 20 V${h - 6}" stroke="#3a6fc2" stroke-width="8"/><circle cx="${w / 2}" cy="${h * 0.55}" r="8" fill="#3a6fc2" ${S}/>`,
  // Floor and roof with nothing between them; the bars are in the gate picture.
  cage: (w, h) =>
    `<rect x="6" y="${h - 20}" width="${w - 12}" height="16" rx="4" fill="#8a5a2b" ${S}/><path d="M10 ${h * 0.2} Q${w / 2} -${h * 0.1} ${w - 10} ${h * 0.2}z" fill="#8a5a2b" ${S}/>`,
  // Dividing by five gaps spaces six bars evenly and leaves 8 free at both sides. At a width of
  // 124 the step is 20: the bars start at 8, 28 and so on up to 108, and the last ends at 116.
  gate: (w, h) =>
    `${Array.from({ length: 6 }, (_, i) => `<rect x="${f(8 + i * ((w - 24) / 5))}" y="4" width="8" height="${h - 8}" rx="4" fill="#6b6f7a" ${S}/>`).join('')}<rect x="4" y="${h * 0.45}" width="${w - 8}" height="10" rx="4" fill="#6b6f7a" ${S}/>`,
  // Both sizes share one drawing. Outlines and eyes keep their pixel size, so they look heavier on
  // a smaller canvas.
  dog: (w, h) => dog(w, h),
  dog_small: (w, h) => dog(w, h),
  // The same pose as bird_1, with the wings near the middle of the beat.
  bird3: (w, h) => birdFrame(1)(w, h),
  // The trunk goes first so that the crown hides its top. The triples are x, y and radius: x and
  // radius are shares of the width, y of the height.
  tree: (w, h) =>
    `<path d="M${w / 2 - 22} ${h} L${w / 2 - 14} ${h * 0.45} L${w / 2 + 14} ${h * 0.45} L${w / 2 + 22} ${h}z" fill="#8a5a2b" ${S}/>${[
      [0.5, 0.22, 0.42],
      [0.25, 0.35, 0.3],
      [0.75, 0.33, 0.3],
      [0.5, 0.12, 0.3],
    ]
      .map(([x, y, r]) => `<circle cx="${f(w * x!)}" cy="${f(h * y!)}" r="${f(w * r!)}" fill="#4caf50" ${S}/>`)
      .join(
        '',
      )}${[0.3, 0.62].map((x) => `<path d="M${f(w * x)} ${f(h * 0.3)} q18 -12 34 0 q-16 12 -34 0z" fill="#8bd35a" ${S}/>`).join('')}`,
  // The control points lie outside the canvas, yet the blade stays between 0.15 and 0.85 of the
  // height.
  leaf: (w, h) =>
    `<path d="M6 ${h / 2} Q${w / 2} -${h * 0.2} ${w - 6} ${h / 2} Q${w / 2} ${h * 1.2} 6 ${h / 2}z" fill="#7cc24a" ${S}/><path d="M6 ${h / 2} H${w - 10}" stroke="#3f7f2a" stroke-width="3"/>`,
  furnace: (w, h) =>
    `<path d="M${w * 0.2} ${h * 0.2} H${w * 0.8} L${w * 0.9} ${h * 0.85} H${w * 0.1}z" fill="#c98a2b" ${S}/><rect x="${w * 0.12}" y="${h * 0.1}" width="${w * 0.76}" height="${h * 0.14}" rx="8" fill="#a86b1a" ${S}/><path d="M${w * 0.2} ${h * 0.85} l-6 ${h * 0.13} M${w * 0.8} ${h * 0.85} l6 ${h * 0.13}" stroke="${INK}" stroke-width="10" stroke-linecap="round"/><circle cx="${w / 2}" cy="${h * 0.55}" r="${w * 0.17}" fill="#ff5a1f" ${S}/><path d="M${w / 2} ${h * 0.44} q-12 14 0 24 q12 -10 0 -24" fill="#ffd21f"/><text x="${w / 2}" y="${h * 0.22}" font-size="16" font-weight="bold" text-anchor="middle" fill="#fff" font-family="sans-serif">丹</text>`,
  // Uses the helper from the figures module, under an item name that also appears in LOOKS.
  fan: (w, h) => item('fan', w / 2, h - 26, h),
  cudgel: (w, h) =>
    `<rect x="14" y="${h / 2 - 7}" width="${w - 28}" height="14" rx="7" fill="#d8342c" ${S}/><rect x="6" y="${h / 2 - 10}" width="22" height="20" rx="5" fill="#ffd21f" ${S}/><rect x="${w - 28}" y="${h / 2 - 10}" width="22" height="20" rx="5" fill="#ffd21f" ${S}/>`,
  // The middle flame rises to 4 pixels from the top, the outer two to a quarter of the height. The
  // yellow cores start lower, at 0.45.
  fire: (w, h) =>
    `${[0.2, 0.5, 0.8].map((x, i) => `<path d="M${f(w * x - 30)} ${h} Q${f(w * x - 40)} ${f(h * 0.4)} ${f(w * x)} ${f(i === 1 ? 4 : h * 0.25)} Q${f(w * x + 40)} ${f(h * 0.4)} ${f(w * x + 30)} ${h}z" fill="#ff5a1f" ${S}/><path d="M${f(w * x - 14)} ${h} Q${f(w * x - 18)} ${f(h * 0.6)} ${f(w * x)} ${f(h * 0.45)} Q${f(w * x + 18)} ${f(h * 0.6)} ${f(w * x + 14)} ${h}z" fill="#ffd21f"/>`).join('')}`,
  blade: (w, h) => item('blade', w / 2 - 6, h - 66, h),
  staff: (w, h) => item('staff', w / 2, h - 76, h),
  flute: (w, h) =>
    `<rect x="8" y="${h / 2 - 7}" width="${w - 16}" height="14" rx="7" fill="#5ea04a" ${S}/>${[0.3, 0.42, 0.54, 0.66].map((x) => `<circle cx="${f(w * x)}" cy="${h / 2}" r="3" fill="${INK}"/>`).join('')}<path d="M${w - 20} ${h / 2 + 6} q4 12 -6 16" stroke="#d8342c" stroke-width="4" fill="none"/>`,
  // The bow's curve is stroked in ink and again in a thinner brown for an outlined look. It bulges
  // to 0.675 of the width, although its control point is past the right edge.
  bow: (w, h) =>
    `<path d="M${w * 0.3} 8 Q${w * 1.05} ${h / 2} ${w * 0.3} ${h - 8}" fill="none" stroke="${INK}" stroke-width="12" stroke-linecap="round"/><path d="M${w * 0.3} 8 Q${w * 1.05} ${h / 2} ${w * 0.3} ${h - 8}" fill="none" stroke="#c8864a" stroke-width="6" stroke-linecap="round"/><path d="M${w * 0.3} 8 L${w * 0.3} ${h - 8}" stroke="#fff" stroke-width="2.5"/><path d="M8 ${h / 2} H${w * 0.85}" stroke="#8a5a2b" stroke-width="5"/><path d="M${w * 0.85} ${h / 2 - 8} l14 8 l-14 8z" fill="#9aa3ad" ${S}/>`,
  horn: (w, h) =>
    `<path d="M${w - 10} ${h * 0.42} L${w * 0.45} ${h * 0.3} Q${w * 0.1} ${h * 0.05} ${w * 0.08} ${h * 0.5} Q${w * 0.1} ${h * 0.95} ${w * 0.45} ${h * 0.7} L${w - 10} ${h * 0.58}z" fill="#ffc94a" ${S}/><ellipse cx="${w * 0.12}" cy="${h * 0.5}" rx="${w * 0.07}" ry="${h * 0.36}" fill="#e8a23a" ${S}/><rect x="${w * 0.55}" y="${h * 0.6}" width="10" height="${h * 0.38}" fill="#8a5a2b" ${S}/>`,
  bubble_0: bubble(rooster),
  bubble_1: bubble(magpie),
  bubble_2: bubble(cow),
  // Five rings from top to bottom, the middle one widest: the horizontal radius loses 7 for each
  // step away from it, so 14 at both ends.
  beehive: (w, h) =>
    `<path d="M${w / 2} 6 L${w / 2} 16" stroke="#6b4a1a" stroke-width="6"/>${[0, 1, 2, 3, 4].map((i) => `<ellipse cx="${w / 2}" cy="${f(24 + i * ((h - 40) / 4))}" rx="${f(w / 2 - 6 - Math.abs(i - 2) * 7)}" ry="${f((h - 30) / 9)}" fill="#f0b43a" ${S}/>`).join('')}<ellipse cx="${w / 2}" cy="${h * 0.62}" rx="10" ry="12" fill="#5a3a12"/>`,
  // Drawn without wings, which are a separate picture.
  bee_body: (w, h) =>
    `<ellipse cx="${w / 2}" cy="${h / 2}" rx="${w / 2 - 4}" ry="${h / 2 - 4}" fill="#ffd21f" ${S}/><path d="M${w * 0.4} 6 V${h - 6} M${w * 0.62} 6 V${h - 6}" stroke="${INK}" stroke-width="6"/><circle cx="${w * 0.82}" cy="${h * 0.42}" r="3" fill="${INK}"/><path d="M4 ${h / 2} l-6 0" stroke="${INK}" stroke-width="4"/>`,
  bee_wing: (w, h) =>
    `<ellipse cx="${w / 2}" cy="${h / 2}" rx="${w / 2 - 3}" ry="${h / 2 - 3}" fill="#e6f6ff" stroke="#6fa8d8" stroke-width="3" opacity="0.9"/>`,
  // Runs from one side edge to the other, so the branch seems to go on outside the picture.
  branch: (w, h) =>
    `<path d="M0 ${h * 0.5} Q${w / 2} ${h * 0.2} ${w} ${h * 0.55}" fill="none" stroke="#8a5a2b" stroke-width="16" stroke-linecap="round"/><path d="M${w * 0.3} ${h * 0.38} q10 -22 30 -18 q-8 18 -30 18z M${w * 0.7} ${h * 0.4} q14 -20 30 -10 q-12 14 -30 10z" fill="#6cc04a" ${S}/>`,
};

/**
 * A function declaration, so it is hoisted and the table above may refer to it. Apart from the
 * short relative strokes, the parts are placed by fractions of the canvas.
 */
function dog(w: number, h: number): string {
  return `<ellipse cx="${w * 0.45}" cy="${h * 0.62}" rx="${w * 0.3}" ry="${h * 0.22}" fill="#e8e0d0" ${S}/><path d="M${w * 0.2} ${h * 0.78} v${h * 0.18} M${w * 0.62} ${h * 0.78} v${h * 0.18}" stroke="${INK}" stroke-width="8" stroke-linecap="round"/><circle cx="${w * 0.76}" cy="${h * 0.38}" r="${h * 0.24}" fill="#e8e0d0" ${S}/><path d="M${w * 0.66} ${h * 0.22} l-6 -${h * 0.2} l18 ${h * 0.1}z" fill="#8a6a4a" ${S}/><circle cx="${w * 0.8}" cy="${h * 0.34}" r="3.5" fill="${INK}"/><circle cx="${w * 0.95}" cy="${h * 0.42}" r="4" fill="${INK}"/><path d="M${w * 0.16} ${h * 0.5} q-12 -18 -4 -30" stroke="${INK}" stroke-width="6" fill="none" stroke-linecap="round"/>`;
}

// Numbered frames are added to the table here, before the loop over THINGS looks its names up;
// afterwards would be too late and that loop would throw.
for (let i = 0; i < CHANGE_FRAMES; i++) DRAW[`change_${i}`] = changeFrame(i);
for (let i = 0; i < PETAL_FRAMES; i++) DRAW[`petal_${i}`] = petalFrame(i);
// The count of four must match the lift table in birdFrame.
for (let i = 0; i < 4; i++) DRAW[`bird_${i}`] = birdFrame(i);

// Creates missing parents and accepts an existing folder. Nothing is cleared, so the file of a
// renamed or dropped picture stays until it is deleted by hand.
mkdirSync(OUT, { recursive: true });
for (const [name, size] of Object.entries(FIGURES)) {
  const look = LOOKS[name];
  // Stops the run at once. Files written before this point remain, and the card is not reached.
  if (!look) throw new Error(`no look for ${name}`);
  // Written as it comes, without the svg wrapper, since figure returns a whole document; the card
  // has to strip those tags for the same reason.
  writeFileSync(join(OUT, `${name}.svg`), figure(size[0], size[1], eyeYOf(size), look));
}
for (const [name, [w, h]] of Object.entries(THINGS)) {
  // A name listed in THINGS needs an entry of exactly the same spelling here.
  const draw = DRAW[name];
  if (!draw) throw new Error(`no drawing for ${name}`);
  writeFileSync(join(OUT, `${name}.svg`), svg(w, h, draw(w, h)));
}

// The card: the monkey in the middle of a change puff, with the headband.
const card = `<rect width="220" height="220" rx="36" fill="#7fc8f5"/><circle cx="110" cy="118" r="86" fill="#fff6a8"/>${changeFrame(5)(220, 220)}<g transform="translate(42 22) scale(0.8)">${figure(170, 320, WALKER_EYE_Y, LOOKS.monkey_king!).replace(/<\/?svg[^>]*>/g, '')}</g>${heart(40, 40, 12)}${star(184, 44, 14)}`;
// The card's body is bare markup and gets its one svg element here. The figure's 170 by 320 box,
// scaled by 0.8 and moved by 42 and 22, covers x 42 to 178, centred on 110, and reaches down to
// 278, so its lower part falls outside the 220 square. Puff frame 5 is the halfway one when there
// are eleven.
writeFileSync(ICON, svg(220, 220, card));
// Reached when nothing above has thrown, so the count covers both lists in full.
console.log(`drew ${Object.keys(FIGURES).length + Object.keys(THINGS).length} pictures and the card`);
