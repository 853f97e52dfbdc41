/**
 * Draws the mechanism puzzle's pictures as SVG: the workshop wall, floor and shelf, the rope and chain
 * hammers' heads and anchor bolt, the runner's arms and hub, gears (motor, fixed, loose), nails, the gear
 * hammer's arm, the toilet whole and smashed, the character's frames and the little side animation, and the
 * catalogue card.
 *   npx tsx tools/mechanism/drawPictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Worked out from the script's own location, two folders up, so the working directory does not
 * matter.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const OUT = join(ROOT, 'src/bundles/48/pictures');
const ICON = join(ROOT, 'src/bundles/localRes/SpriteFrame/Icon/48.svg');

/**
 * The viewBox equals the size, so one drawing unit is one pixel. `body` goes in unescaped and must
 * already be valid SVG markup.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;
/**
 * Strips the outer svg tags so that a finished picture can be nested in another. Its width, height
 * and viewBox go with them, so the caller has to place and scale the rest with a transform, as
 * `icon` does.
 */
const inner = (s: string) => s.replace(/<\/?svg[^>]*>/g, '');

function bg(): string {
  const bricks: string[] = [];
  // 40 rows of 34 units make 1360, enough to cover the height of 1280.
  for (let row = 0; row < 40; row++) {
    // Odd rows are shifted by half a brick. Starting at column -1 puts their first brick at x =
    // -45, which fills the gap the shift would leave at the left edge.
    for (let col = -1; col < 9; col++) {
      const x = col * 90 + (row % 2 ? 45 : 0);
      // A brick is 86 × 30 in a cell of 90 × 34, so 4 units of the base colour show between bricks
      // as mortar. The darker fill falls where row + col divides by 3; for column -1 in row 0 the
      // remainder is -1, which counts as true and gives the lighter fill.
      bricks.push(
        `<rect x="${x + 2}" y="${row * 34 + 2}" width="86" height="30" rx="3" fill="${(row + col) % 3 ? '#e8cfa8' : '#e2c59b'}"/>`,
      );
    }
  }
  // Painted back to front: mortar colour, bricks, then the floor band from y = 1060, which hides
  // the bricks that run below it.
  return svg(
    720,
    1280,
    `<rect width="720" height="1280" fill="#cfb38a"/>${bricks.join('')}<rect y="1060" width="720" height="220" fill="#8d6a4a"/>`,
  );
}

const floor = () =>
  svg(
    96,
    40,
    `<rect width="96" height="40" fill="#6b4a30"/><rect width="96" height="12" fill="#a87c52"/><rect y="12" width="96" height="3" fill="#4d321f"/>`,
  );
const shelf = () =>
  svg(
    96,
    24,
    `<rect width="96" height="24" rx="6" fill="#8a9099" stroke="#4a4f57" stroke-width="3"/><rect x="6" y="5" width="84" height="4" rx="2" fill="#c7ccd4"/>`,
  );
const bolt = () =>
  svg(
    36,
    36,
    `<circle cx="18" cy="18" r="16" fill="#7b828c" stroke="#3d4249" stroke-width="3"/><path d="M10 18h16M18 10v16" stroke="#3d4249" stroke-width="3"/>`,
  );

/**
 * Shares the 76 × 76 canvas and the centre 38, 38 with `ironBall`, so the two heads line up when
 * one stands in for the other.
 */
function hammer(): string {
  return svg(
    76,
    76,
    `<circle cx="38" cy="38" r="35" fill="#b5542c" stroke="#5e2410" stroke-width="3"/><rect x="3" y="28" width="70" height="20" fill="#8c949e" stroke="#454b53" stroke-width="2"/><circle cx="38" cy="38" r="8" fill="#5e2410"/><ellipse cx="26" cy="20" rx="9" ry="5" fill="#ffffff" opacity="0.35"/>`,
  );
}

function ironBall(): string {
  // Eight triangles, 45 degrees apart. The tip lies at radius 37 and the two base corners at
  // radius 26, 0.25 radians to either side. For i = 0 that gives the tip 75.0, 38.0 and the
  // corners 63.2, 44.4 and 63.2, 31.6.
  const spikes = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    const x = (r: number) => (38 + Math.cos(a) * r).toFixed(1);
    const y = (r: number) => (38 + Math.sin(a) * r).toFixed(1);
    const b = a + 0.25;
    const c = a - 0.25;
    return `<path d="M${(38 + Math.cos(b) * 26).toFixed(1)} ${(38 + Math.sin(b) * 26).toFixed(1)} L${x(37)} ${y(37)} L${(38 + Math.cos(c) * 26).toFixed(1)} ${(38 + Math.sin(c) * 26).toFixed(1)}Z" fill="#9aa3ad" stroke="#3b4048" stroke-width="1.5"/>`;
  }).join('');
  // The ball of radius 28 is painted after the spikes and covers their bases at radius 26, so they
  // seem to grow out of it.
  return svg(
    76,
    76,
    `${spikes}<circle cx="38" cy="38" r="28" fill="#4a5260" stroke="#262a31" stroke-width="3"/><ellipse cx="29" cy="28" rx="9" ry="6" fill="#ffffff" opacity="0.3"/>`,
  );
}

/**
 * The stripe runs from x = 10 to 20 at the top and from 0 to 10 at the bottom of a tile 20 wide,
 * so half of the width is dark at every height and the tiles join without a seam.
 */
const runner = () =>
  svg(
    96,
    26,
    `<defs><pattern id="s" width="20" height="26" patternUnits="userSpaceOnUse"><rect width="20" height="26" fill="#f2c230"/><path d="M0 26 L10 0 H20 L10 26Z" fill="#2c2c2c"/></pattern></defs><rect x="1" y="1" width="94" height="24" rx="10" fill="url(#s)" stroke="#2c2c2c" stroke-width="2"/>`,
  );
const hub = () =>
  svg(
    64,
    64,
    `<circle cx="32" cy="32" r="30" fill="#6f7782" stroke="#2f343b" stroke-width="3"/><rect x="18" y="18" width="28" height="28" rx="4" fill="#2f343b"/><rect x="22" y="22" width="20" height="20" rx="3" fill="#1b1e22" stroke="#f2c230" stroke-width="2" stroke-dasharray="4 3"/>`,
  );

/**
 * Draws a gear of diameter `d` as one polygon for the teeth, with a ring, spokes and a hub on top.
 * `rim` colours the outlines and the spokes, `centre` only the hub.
 */
function gear(d: number, body: string, rim: string, centre: string): string {
  const r = d / 2;
  // The tooth count grows with the diameter, 12 for 120 and 8 for 80, so teeth have the same pitch
  // of about 31 units along the rim on both sizes.
  const teeth = Math.round(d / 10);
  const pts: string[] = [];
  // Two half steps per tooth: even steps are tips at r - 1, odd steps are valleys at r - 9. For d
  // = 120 that is 24 steps at radius 59 or 51, and 48 points.
  for (let i = 0; i < teeth * 2; i++) {
    const a = (i * Math.PI) / teeth;
    const rr = i % 2 ? r - 9 : r - 1;
    // Two points at the same radius make a flat top or bottom. Together they span 2 / 2.4 of a
    // half step, about 83%, and the remaining sixth becomes the sloping flank.
    const a1 = a - Math.PI / teeth / 2.4;
    const a2 = a + Math.PI / teeth / 2.4;
    pts.push(`${(r + Math.cos(a1) * rr).toFixed(1)},${(r + Math.sin(a1) * rr).toFixed(1)}`);
    pts.push(`${(r + Math.cos(a2) * rr).toFixed(1)},${(r + Math.sin(a2) * rr).toFixed(1)}`);
  }
  // Each bar crosses the whole gear, so three bars make six spokes. For r = 60 a bar runs from y =
  // 21 to 99, 39 units either side of the centre, just enough to meet the ring at 37.2.
  const spokes = [0, 60, 120]
    .map(
      (a) =>
        `<rect x="${r - 4}" y="${r * 0.35}" width="8" height="${r * 1.3}" fill="${rim}" transform="rotate(${a} ${r} ${r})"/>`,
    )
    .join('');
  // The hub comes last because it has to cover the place where the bars cross.
  return svg(
    d,
    d,
    `<polygon points="${pts.join(' ')}" fill="${body}" stroke="${rim}" stroke-width="3" stroke-linejoin="round"/><circle cx="${r}" cy="${r}" r="${r * 0.62}" fill="none" stroke="${rim}" stroke-width="3"/>${spokes}<circle cx="${r}" cy="${r}" r="${r * 0.2}" fill="${centre}" stroke="${rim}" stroke-width="3"/>`,
  );
}

/**
 * `big` changes only the radius of the metal disc, 12 or 8; the dashed ring and the canvas are the
 * same for both.
 */
const nail = (big: boolean) =>
  svg(
    60,
    60,
    `<circle cx="30" cy="30" r="27" fill="none" stroke="#ffffff" stroke-width="3" stroke-dasharray="6 5" opacity="0.85"/><circle cx="30" cy="30" r="${big ? 12 : 8}" fill="#7b828c" stroke="#2f343b" stroke-width="3"/><circle cx="30" cy="30" r="3" fill="#2f343b"/>`,
  );

const arm = () =>
  svg(
    284,
    34,
    `<rect x="2" y="11" width="230" height="12" rx="6" fill="#9a6a3c" stroke="#55361b" stroke-width="2"/><circle cx="17" cy="17" r="14" fill="#6f7782" stroke="#2f343b" stroke-width="3"/><rect x="228" y="1" width="54" height="32" rx="6" fill="#5c6470" stroke="#2a2e34" stroke-width="3"/><rect x="236" y="6" width="38" height="6" rx="3" fill="#aab2bc"/>`,
  );

/**
 * Both states use an 84 × 104 canvas, so swapping the pictures does not change the size.
 */
function toilet(broken: boolean): string {
  const whole = `<rect x="46" y="4" width="32" height="52" rx="6" fill="#f4f8fb" stroke="#5a6a7a" stroke-width="3"/><path d="M6 50 H78 V60 Q78 80 56 84 L60 100 H24 L28 84 Q6 80 6 60Z" fill="#ffffff" stroke="#5a6a7a" stroke-width="3" stroke-linejoin="round"/><rect x="4" y="44" width="60" height="10" rx="5" fill="#dfe8ef" stroke="#5a6a7a" stroke-width="3"/><ellipse cx="30" cy="64" rx="14" ry="5" fill="#9fd3f5"/>`;
  if (!broken) return svg(84, 104, whole);
  return svg(
    84,
    104,
    `<path d="M4 100 L14 70 L30 78 L40 60 L56 74 L70 62 L80 100Z" fill="#ffffff" stroke="#5a6a7a" stroke-width="3" stroke-linejoin="round"/><path d="M20 84 l8 6 M50 80 l-6 10 M62 88 l8 -4" stroke="#5a6a7a" stroke-width="2"/><path d="M10 56 l10 -8 l4 8Z M60 44 l12 -6 l-2 12Z M36 40 l6 -10 l6 8Z" fill="#f4f8fb" stroke="#5a6a7a" stroke-width="2"/><ellipse cx="42" cy="100" rx="36" ry="4" fill="#9fd3f5"/>`,
  );
}

/** The character: a boy in a green shirt, legs set by `legs` (two x offsets), face by `face`. */
function role(legs: [number, number], face: 'urgent' | 'urgent2' | 'happy' | 'dizzy', arms = 'down'): string {
  // Both urgent faces fall through to the last case and share these eyes and brows; only the mouth
  // tells them apart.
  const eyes =
    face === 'dizzy'
      ? `<path d="M24 30 l6 6 M30 30 l-6 6 M40 30 l6 6 M46 30 l-6 6" stroke="#2b2b2b" stroke-width="2.5"/>`
      : face === 'happy'
        ? `<path d="M23 33 q4 -5 8 0 M39 33 q4 -5 8 0" stroke="#2b2b2b" stroke-width="2.5" fill="none"/>`
        : `<circle cx="27" cy="33" r="3" fill="#2b2b2b"/><circle cx="43" cy="33" r="3" fill="#2b2b2b"/><path d="M21 25 l10 3 M49 25 l-10 3" stroke="#2b2b2b" stroke-width="2.5"/>`;
  const mouth =
    face === 'happy'
      ? `<path d="M28 42 q7 8 14 0Z" fill="#7a2a2a"/>`
      : face === 'dizzy'
        ? `<ellipse cx="35" cy="44" rx="5" ry="4" fill="#7a2a2a"/>`
        : `<path d="M29 45 q6 ${face === 'urgent2' ? -4 : -2} 12 0" stroke="#7a2a2a" stroke-width="2.5" fill="none"/>`;
  // Any value other than 'up' draws hanging arms.
  const armsSvg =
    arms === 'up'
      ? `<path d="M16 62 L6 40 M54 62 L64 40" stroke="#ffd7b0" stroke-width="8" stroke-linecap="round"/>`
      : `<path d="M17 62 Q20 76 30 82 M53 62 Q50 76 40 82" stroke="#ffd7b0" stroke-width="8" stroke-linecap="round"/>`;
  const sweat = face.startsWith('urgent') ? `<path d="M56 16 q4 8 0 10 q-4 -2 0 -10Z" fill="#6cc4ff"/>` : '';
  // A leg offset moves hip and foot together: [-8, 6] puts the left leg at 20 to 18 and the right
  // one at 48 to 50. The legs are painted first so that the shirt, which reaches y = 88, covers
  // their tops at 84.
  return svg(
    70,
    110,
    `<path d="M${28 + legs[0]} 84 L${26 + legs[0]} 106 M${42 + legs[1]} 84 L${44 + legs[1]} 106" stroke="#33508f" stroke-width="11" stroke-linecap="round"/>
<path d="M16 56 Q35 50 54 56 L52 88 H18Z" fill="#3aa35a" stroke="#1f6b37" stroke-width="2.5"/>${armsSvg}
<circle cx="35" cy="32" r="24" fill="#ffd7b0" stroke="#7a4a2a" stroke-width="2.5"/><path d="M11 28 Q35 -2 59 28 Q48 16 35 17 Q22 16 11 28Z" fill="#3a2616"/>${eyes}${mouth}${sweat}`,
  );
}

/**
 * `text` is put into the markup as it is, so it must not contain characters such as < or &.
 */
const bubble = (text: string, tilt: number) =>
  svg(
    44,
    44,
    `<g transform="rotate(${tilt} 22 22)"><circle cx="22" cy="20" r="17" fill="#ffffff" stroke="#333" stroke-width="2.5"/><path d="M14 34 l-4 8 l10 -5Z" fill="#ffffff" stroke="#333" stroke-width="2"/><text x="22" y="27" font-size="20" font-weight="bold" text-anchor="middle" fill="#e2362b" font-family="sans-serif">${text}</text></g>`,
  );
/**
 * The small puff moves twice as far as the other two: a shift of 4 takes the centres from 12, 26,
 * 8 to 16, 30, 16, so the cloud changes shape between frames.
 */
const dust = (shift: number) =>
  svg(
    44,
    44,
    `<circle cx="${12 + shift}" cy="34" r="8" fill="#d9c7ad" opacity="0.8"/><circle cx="${26 + shift}" cy="30" r="6" fill="#e6d7c2" opacity="0.7"/><circle cx="${8 + shift * 2}" cy="24" r="4" fill="#e6d7c2" opacity="0.6"/>`,
  );

/**
 * Reuses the puzzle's own drawings, so a change to one of them also changes the card. The rope
 * ends at y = 88, below the top of the hammer at about 79, and the hammer painted over it hides
 * the end.
 */
function icon(): string {
  return svg(
    220,
    220,
    `<rect width="220" height="220" rx="36" fill="#e8cfa8"/><rect y="176" width="220" height="44" fill="#6b4a30"/><rect y="172" width="220" height="8" fill="#a87c52"/>
<g transform="translate(96 20) scale(0.9)">${inner(gear(120, '#9aa3ad', '#3e444c', '#f2a33a'))}</g>
<path d="M60 10 L60 88" stroke="#8a5a2b" stroke-width="6"/><g transform="translate(24 76) scale(0.95)">${inner(hammer())}</g>
<g transform="translate(140 74)">${inner(toilet(false))}</g><g transform="translate(12 72) scale(0.95)">${inner(role([0, 0], 'urgent'))}</g>`,
  );
}

// Creates only the pictures folder; the icon's folder must already be there.
mkdirSync(OUT, { recursive: true });
/**
 * The keys become file names. All these pictures are drawn while the table is built, so an error
 * in one of them comes before any file is written.
 */
const files: Record<string, string> = {
  bg: bg(),
  floor: floor(),
  shelf: shelf(),
  bolt: bolt(),
  hammer: hammer(),
  hammer_iron: ironBall(),
  runner: runner(),
  hub: hub(),
  gear_big: gear(120, '#9aa3ad', '#3e444c', '#d7dce2'),
  gear_small: gear(80, '#9aa3ad', '#3e444c', '#d7dce2'),
  gear_motor: gear(120, '#f2a33a', '#7a4a12', '#e2362b'),
  gear_free_big: gear(120, '#5db4f0', '#1f5c8a', '#ffffff'),
  gear_free_small: gear(80, '#5db4f0', '#1f5c8a', '#ffffff'),
  nail_big: nail(true),
  nail_small: nail(false),
  arm: arm(),
  toilet: toilet(false),
  toilet_broken: toilet(true),
  role_idle_0: role([-3, 3], 'urgent'),
  role_idle_1: role([3, -3], 'urgent2'),
  role_walk_0: role([-8, 6], 'urgent'),
  role_walk_1: role([0, 0], 'urgent'),
  role_walk_2: role([6, -8], 'urgent'),
  role_succ: role([0, 0], 'happy', 'up'),
  role_fail: role([4, -4], 'dizzy', 'up'),
  ani_idle_0: bubble('急', -8),
  ani_idle_1: bubble('急', 8),
  ani_move_0: dust(0),
  ani_move_1: dust(4),
};
// Existing files are overwritten, but a picture removed from the table keeps its old file on disk.
for (const [name, text] of Object.entries(files)) writeFileSync(join(OUT, `${name}.svg`), text);
writeFileSync(ICON, icon());
