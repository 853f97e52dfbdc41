/**
 * Draws the hand-speed levels' pictures as SVG: the charging room, phone, e-bike and car, the plug, the
 * battery display with its red and green fills, the charge button, the explosion frames; the stairs, the
 * toilet, the boy standing, climbing, crying and seated, the foot buttons; the three portraits cut into
 * nine tiles each with their frame; and the three catalogue cards.
 *   npx tsx tools/handspeed/drawPictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { EXPLODE_FRAMES, PUZZLES, SIZES, TILE } from '../../src/bundles/35/pictures';
import { BLOSSOM, CATBOY, type Portrait, portrait, STARGIRL } from './chibi';

/**
 * Found from this file's own place, two folders up, so the script writes to the same folders
 * whatever directory it is started from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const OUT = join(ROOT, 'src/bundles/35/pictures');
/**
 * Holds the catalogue cards. Only OUT is created below, so this folder has to exist before the
 * cards are written.
 */
const ICONS = join(ROOT, 'src/bundles/localRes/SpriteFrame/Icon');

/**
 * The outline and skin colours of this file's own drawings; the portraits use the separate pair in
 * chibi.ts, so a change here leaves them alone.
 */
const INK = '#33261d';
const SKIN = '#ffd9b3';

/**
 * By default the viewBox equals the size, so one unit is one pixel and a different size crops or
 * extends a drawing instead of scaling it. The puzzle tiles pass a viewBox of their own to show
 * one window of a larger body.
 */
const svg = (w: number, h: number, body: string, viewBox = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>\n`;

// ---- charging ----

const room = (wall: string, stripe: string) => (w: number, h: number) =>
  `<rect width="${w}" height="${h}" fill="${wall}"/>
${Array.from({ length: Math.ceil(w / 60) }, (_, i) => `<rect x="${i * 60}" width="28" height="${h}" fill="${stripe}"/>`).join('')}
<rect y="${h - 420}" width="${w}" height="420" fill="#d9a066"/><rect y="${h - 420}" width="${w}" height="16" fill="#b37436"/>`;

/** A phone lying on its side, its screen showing a charging battery, the port on its left end. */
const phone = `<rect x="4" y="4" width="392" height="212" rx="34" fill="#2e3440" stroke="${INK}" stroke-width="6"/>
<rect x="40" y="22" width="320" height="176" rx="14" fill="#8fd3ff"/>
<rect x="150" y="82" width="90" height="52" rx="8" fill="#ffffff" stroke="${INK}" stroke-width="5"/><rect x="240" y="98" width="10" height="20" rx="3" fill="${INK}"/>
<path d="M200 88 L184 112 H198 L192 130 L212 104 H198z" fill="#ffd21f" stroke="${INK}" stroke-width="2"/>
<rect x="0" y="118" width="14" height="24" rx="4" fill="#111111"/>
<circle cx="376" cy="110" r="8" fill="#4b5563"/>`;

/** An e-bike side on, its battery pack under the seat with the port at the back. */
const ebike = `<circle cx="100" cy="220" r="70" fill="none" stroke="${INK}" stroke-width="14"/><circle cx="100" cy="220" r="10" fill="${INK}"/>
<circle cx="370" cy="220" r="70" fill="none" stroke="${INK}" stroke-width="14"/><circle cx="370" cy="220" r="10" fill="${INK}"/>
<path d="M100 220 L190 200 L320 110 L370 220 M190 200 L160 100" fill="none" stroke="#3d8bff" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M120 92 H200" stroke="${INK}" stroke-width="16" stroke-linecap="round"/>
<path d="M320 110 L330 40 L370 30" fill="none" stroke="${INK}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>
<rect x="84" y="122" width="130" height="44" rx="10" fill="#ffc933" stroke="${INK}" stroke-width="5"/>
<path d="M150 130 L138 146 H148 L144 160 L160 140 H150z" fill="${INK}"/>
<rect x="78" y="134" width="12" height="20" rx="4" fill="#111111"/>`;

/** A small new-energy car side on, facing right, the charging flap at the back. */
const car = `<path d="M10 190 V140 Q12 110 60 104 L140 40 Q160 28 200 28 H330 Q370 28 400 60 L450 104 Q510 112 512 150 V190z" fill="#4cc764" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
<path d="M160 52 H250 V104 H110z M270 52 H340 Q360 52 380 76 L404 104 H270z" fill="#bfe6ff" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>
<circle cx="130" cy="196" r="44" fill="${INK}"/><circle cx="130" cy="196" r="18" fill="#c9ced6"/>
<circle cx="400" cy="196" r="44" fill="${INK}"/><circle cx="400" cy="196" r="18" fill="#c9ced6"/>
<rect x="470" y="124" width="30" height="14" rx="6" fill="#fff6a8" stroke="${INK}" stroke-width="3"/>
<rect x="8" y="96" width="28" height="36" rx="6" fill="#2e9445" stroke="${INK}" stroke-width="3"/><rect x="2" y="104" width="14" height="20" rx="4" fill="#111111"/>
<path d="M270 120 L256 142 H268 L262 160 L282 134 H270z" fill="#ffffff"/>`;

/** A plug with two prongs at the right end and its cable trailing left. */
const plug = `<path d="M0 30 H352" stroke="${INK}" stroke-width="14" stroke-linecap="round"/>
<rect x="340" y="6" width="86" height="48" rx="12" fill="#f4f1e6" stroke="${INK}" stroke-width="5"/>
<rect x="426" y="16" width="34" height="9" rx="3" fill="#c9ced6" stroke="${INK}" stroke-width="2"/><rect x="426" y="35" width="34" height="9" rx="3" fill="#c9ced6" stroke="${INK}" stroke-width="2"/>
<path d="M360 20 V40 M374 20 V40" stroke="#c9ced6" stroke-width="4" stroke-linecap="round"/>`;

/**
 * The grey well at (20, 23) measures 264 by 104, the same as the fill pictures, so a fill placed
 * at that offset covers it exactly. Change the two together.
 */
const battery = `<rect x="4" y="8" width="290" height="134" rx="22" fill="#ffffff" stroke="${INK}" stroke-width="8"/>
<rect x="294" y="48" width="22" height="54" rx="6" fill="${INK}"/>
<rect x="20" y="23" width="264" height="104" rx="10" fill="#e6e9ef"/>`;
/**
 * The first colour is the top of the gradient and the second the bottom. The gradient's id is
 * always g, so two fills with different colours must not share one document; here each goes into a
 * separate picture.
 */
const fill = (
  a: string,
  b: string,
) => `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>
<rect width="264" height="104" rx="10" fill="url(#g)"/><rect x="10" y="10" width="244" height="14" rx="7" fill="#ffffff" opacity="0.4"/>`;

/**
 * The dark plate reaches 12 units lower than the green face painted over it, which leaves a lip
 * under the button and gives it thickness.
 */
const btnCharge = `<rect x="4" y="10" width="312" height="106" rx="53" fill="#2f7a22"/>
<rect x="4" y="4" width="312" height="100" rx="50" fill="#5cc243" stroke="#2f7a22" stroke-width="5"/>
<rect x="30" y="14" width="260" height="22" rx="11" fill="#ffffff" opacity="0.35"/>`;

/**
 * The longer hand points straight up and the shorter one to about four o'clock.
 */
const clock = `<circle cx="36" cy="40" r="28" fill="#ffffff" stroke="${INK}" stroke-width="5"/>
<rect x="30" y="2" width="12" height="8" rx="3" fill="${INK}"/>
<path d="M36 40 V22 M36 40 L48 46" stroke="#e8453c" stroke-width="5" stroke-linecap="round"/>`;

/**
 * Returns an open path of 2n corners, starting at the top and going clockwise; callers append the
 * z that closes it. Even corners use r1 and odd ones r2. With centre 210, radii 100 and 60, n 12
 * and no turn, the path begins M210.0 110.0 L225.5 152.0.
 */
function spikes(cx: number, cy: number, r1: number, r2: number, n: number, turn: number): string {
  return Array.from({ length: n * 2 }, (_, i) => {
    const r = i % 2 ? r2 : r1;
    const a = (Math.PI * i) / n + turn;
    return `${i ? 'L' : 'M'}${(cx + r * Math.sin(a)).toFixed(1)} ${(cy - r * Math.cos(a)).toFixed(1)}`;
  }).join(' ');
}

/** The blast grows, then turns to smoke. */
function explode(frame: number): string {
  // Frames count from 0, so adding 1 makes k end at exactly 1. The last frame then has r = 60 +
  // 140 = 200, and the spikes stay within 200 of the centre at 210.
  const k = (frame + 1) / EXPLODE_FRAMES;
  const r = 60 + 140 * k;
  // The blast turns translucent in the last two frames while the smoke grows denser, up to an
  // opacity of 0.70 at k = 1.
  const fade = frame >= EXPLODE_FRAMES - 2 ? 0.6 : 1;
  // Three puffs, the outer two set 20 lower than the middle one. At r 200 they have radius 90 and
  // centres at x 90, 210 and 330, so together they span x 0 to 420.
  const smoke = [-1, 0, 1]
    .map(
      (d) =>
        `<circle cx="${210 + d * r * 0.6}" cy="${210 - r * 0.3 + Math.abs(d) * 20}" r="${r * 0.45}" fill="#8a8f9c" opacity="${(0.2 + 0.5 * k).toFixed(2)}"/>`,
    )
    .join('');
  // The smoke goes first so that the fire covers it. The twelve outer spikes turn by 0.2 radians
  // from frame to frame while the nine inner ones keep their angle, so the blast flickers instead
  // of just growing.
  return `${smoke}<g opacity="${fade}"><path d="${spikes(210, 210, r, r * 0.6, 12, frame * 0.2)}z" fill="#ff7a1a" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>
<path d="${spikes(210, 210, r * 0.65, r * 0.38, 9, 0.4)}z" fill="#ffd21f"/><circle cx="210" cy="210" r="${r * 0.25}" fill="#fff6c2"/></g>`;
}

// ---- stairs ----

/** The boy faces right; `legs`, `arms` and `face` make each pose. */
function boy(face: string, body: string): string {
  // The body is painted before the head and the face last, so the chin covers the collar and a
  // pose can change the body or the face alone.
  return `${body}
<circle cx="62" cy="44" r="34" fill="${SKIN}" stroke="${INK}" stroke-width="4"/>
<path d="M30 40 Q30 8 62 8 Q96 8 96 36 Q82 24 66 30 Q50 20 36 38z" fill="#3b2a1a"/>
<circle cx="36" cy="50" r="7" fill="${SKIN}" stroke="${INK}" stroke-width="3"/>${face}`;
}
const shirt = `<path d="M38 78 H86 L90 116 H34z" fill="#3d8bff" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
/**
 * Starts at y 110 while the shirt ends at 116; the poses paint the shorts after the shirt, and the
 * overlap leaves no gap at the waist.
 */
const shorts = `<path d="M34 110 H90 L88 132 H36z" fill="#ffb020" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
/**
 * Runs from the hip (x1, y1) to the foot (x2, y2). The shoe reaches 8 back and 10 forward of the
 * foot, which makes it point right, the way he faces.
 */
const leg = (x1: number, y1: number, x2: number, y2: number) =>
  `<path d="M${x1} ${y1} L${x2} ${y2}" stroke="${SKIN}" stroke-width="12" stroke-linecap="round"/><path d="M${x2 - 8} ${y2 + 2} H${x2 + 10}" stroke="${INK}" stroke-width="9" stroke-linecap="round"/>`;
/**
 * The eyes sit at x 70 and 86, right of the head's centre at 62, which turns the face to the
 * right. The mouth's control point lies above its ends, so the mouth bends into a frown.
 */
const urgent = `<circle cx="70" cy="44" r="4" fill="${INK}"/><circle cx="86" cy="44" r="4" fill="${INK}"/>
<path d="M64 34 l10 4 M92 34 l-8 4" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>
<path d="M72 60 Q79 55 86 60" fill="none" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>
<path d="M100 22 q5 9 0 14 q-5 -5 0 -14z" fill="#7fd3ff" stroke="#2a8bc4" stroke-width="1.5"/>`;
const hands = `<path d="M40 86 Q54 104 68 96" fill="none" stroke="${SKIN}" stroke-width="9" stroke-linecap="round"/>`;

/**
 * The legs come first so that the shorts hide the hips, and the arms last so that they lie over
 * the shirt.
 */
const boyNormal = boy(urgent, `${leg(48, 128, 46, 164)}${leg(76, 128, 78, 164)}${shirt}${shorts}${hands}`);
/**
 * The same figure with the front foot at (100, 140), 24 higher than the back foot at 164, as if
 * set on the next step.
 */
const boyClimb = boy(urgent, `${leg(48, 128, 44, 164)}${leg(76, 126, 100, 140)}${shirt}${shorts}${hands}`);
/**
 * Both feet are down again, and the arms run up from the shoulders to the sides of the head.
 */
const boyCry = boy(
  `<path d="M66 44 q5 -5 10 0 M82 44 q5 -5 10 0" fill="none" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>
<path d="M70 58 Q79 52 88 58 Q79 66 70 58z" fill="#e8453c" stroke="${INK}" stroke-width="2"/>
<path d="M70 48 q-3 12 0 18 M90 48 q3 12 0 18" stroke="#7fd3ff" stroke-width="5" stroke-linecap="round"/>`,
  `${leg(48, 128, 44, 164)}${leg(76, 128, 80, 164)}${shirt}${shorts}<path d="M40 86 Q30 70 40 56 M86 86 Q98 70 90 56" fill="none" stroke="${SKIN}" stroke-width="9" stroke-linecap="round"/>`,
);
/** Seated: his seat is 40 above the picture's bottom, his feet hang down in front. */
const boySit = boy(
  `<path d="M66 44 q5 -5 10 0 M82 44 q5 -5 10 0" fill="none" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>
<path d="M70 56 Q79 68 90 56z" fill="#ffffff" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>
<circle cx="56" cy="56" r="5" fill="#ff9a9a" opacity="0.7"/>`,
  `<path d="M38 78 H84 L86 120 H36z" fill="#3d8bff" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>
<path d="M34 112 H96 Q106 112 106 124 L104 134 H36z" fill="#ffb020" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>
${leg(100, 130, 100, 160)}<path d="M80 88 Q96 84 100 70" fill="none" stroke="${SKIN}" stroke-width="9" stroke-linecap="round"/>`,
);

/** The seat top is 70 above the bottom, its middle 61 from the left; the tank stands behind on the right. */
const toilet = `<rect x="104" y="12" width="40" height="90" rx="8" fill="#ffffff" stroke="#5b6b7f" stroke-width="5"/>
<rect x="98" y="4" width="52" height="14" rx="5" fill="#d9e4ef" stroke="#5b6b7f" stroke-width="4"/>
<path d="M8 100 H114 Q114 136 84 140 L90 168 H36 L42 140 Q8 134 8 100z" fill="#ffffff" stroke="#5b6b7f" stroke-width="5" stroke-linejoin="round"/>
<rect x="6" y="92" width="112" height="14" rx="7" fill="#8fd3ff" stroke="#2a8bc4" stroke-width="4"/>`;

/** Eight steps of 66 × 39 from the floor to a landing, drawn to where the boy's feet go. */
function staircase(w: number, h: number): string {
  // The ground level in picture units; each step's height is measured up from here.
  const floor = 420;
  let d = `M0 ${floor} H109`;
  // Each turn draws one riser and one tread. Step 1 goes up to y 381 and along to x 175; step 8
  // goes up to 108 and then runs to the right edge of the picture, which makes it the landing.
  for (let k = 1; k <= 8; k++) d += ` V${floor - 39 * k} H${k === 8 ? w : 109 + 66 * k}`;
  // Down to the picture's bottom and back along it, so the stairs are filled as one solid block.
  d += ` V${h} H0z`;
  const treads = Array.from({ length: 8 }, (_, i) => {
    const k = i + 1;
    // The left edge of step k, where its riser stands: step 3 starts at 109 + 132 = 241, with its
    // top at 420 - 117 = 303. These sums must agree with the outline above, or the light strips
    // slip off the steps.
    const x = 109 + 66 * (k - 1);
    return `<rect x="${x}" y="${floor - 39 * k}" width="${k === 8 ? w - x : 66}" height="10" fill="#f0c48a"/>`;
  }).join('');
  // The light strips follow the block so that they lie over its outline, and the handrail and its
  // posts come last, in front of everything.
  return `<path d="${d}" fill="#b97a44" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>${treads}
<rect x="0" y="${floor}" width="109" height="10" fill="#f0c48a"/>
<path d="M120 ${floor - 120} L${109 + 66 * 7 + 20} ${floor - 39 * 8 - 110}" stroke="#8a5a2b" stroke-width="10" stroke-linecap="round"/>
${Array.from({ length: 8 }, (_, i) => `<path d="M${142 + 66 * i} ${floor - 39 * (i + 1) - 4} V${floor - 130 - 39 * i - (i * 4) / 7}" stroke="#8a5a2b" stroke-width="6"/>`).join('')}`;
}

/**
 * room takes the colours first and gives back a function of the size, hence the two calls. The
 * sign has a fixed place and reaches x 696, so the wall must be at least that wide to show all of
 * it.
 */
const wallWithSign = (w: number, h: number) =>
  `${room('#e9f2ff', '#dce9fb')(w, h)}
<rect x="600" y="520" width="96" height="64" rx="10" fill="#3d8bff" stroke="${INK}" stroke-width="4"/>
<text x="648" y="566" font-size="36" font-weight="bold" text-anchor="middle" fill="#ffffff" font-family="sans-serif">WC</text>`;

/**
 * Mirroring flips the foot with x → 220 - x, so a sole centred at 40 moves to 180. The plate stays
 * outside the group because it is the same from both sides. The first toe is the big one, with
 * radius 6 against 4.
 */
const footButton = (mirror: boolean) => `<rect x="4" y="10" width="212" height="106" rx="26" fill="#1f4f8a"/>
<rect x="4" y="4" width="212" height="100" rx="26" fill="#4a86e8" stroke="#1f4f8a" stroke-width="5"/>
<g transform="${mirror ? 'translate(220 0) scale(-1 1)' : ''}"><ellipse cx="40" cy="56" rx="16" ry="26" fill="#ffffff" opacity="0.85"/>
${[0, 1, 2, 3, 4].map((i) => `<circle cx="${28 + i * 6}" cy="${24 - (i === 0 ? 0 : 2)}" r="${i === 0 ? 6 : 4}" fill="#ffffff" opacity="0.85"/>`).join('')}</g>`;

// ---- puzzles ----

const PORTRAITS: Record<(typeof PUZZLES)[number], Portrait> = { stargirl: STARGIRL, catboy: CATBOY, blossom: BLOSSOM };
/**
 * The stroke of 8 is centred on an edge 4 units in, so the frame's outside falls exactly on 0 and
 * 640.
 */
const puzzleFrame = `<rect x="4" y="4" width="632" height="632" rx="24" fill="#fff6e0" stroke="#8a5a2b" stroke-width="8"/>`;

/**
 * Multiplying by 173 and 331 and wrapping at the size scatters the dots without a random source,
 * so each run gives the same picture. At a width of 720, dot 5 lands at 865 % 720 = 145. The radii
 * go round 4, 7 and 10.
 */
const puzzleBg = (w: number, h: number) =>
  `<defs><linearGradient id="bgp" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe6f2"/><stop offset="1" stop-color="#e0ecff"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#bgp)"/>
${Array.from({ length: 40 }, (_, i) => `<circle cx="${(i * 173) % w}" cy="${(i * 331) % h}" r="${4 + (i % 3) * 3}" fill="#ffffff" opacity="0.6"/>`).join('')}`;

// ---- cards ----

const cardStairs = `<rect width="220" height="220" rx="28" fill="#e9f2ff"/>
<g transform="translate(-20 -20) scale(0.42)">${staircase(720, 520)}</g>
<g transform="translate(40 86) scale(0.6)">${boyClimb}</g>
<g transform="translate(158 40) scale(0.45)">${toilet}</g>`;
/**
 * Four windows of 150 units cut the middle of the portrait, from 150 to 450 both ways, and show it
 * as tiles 94 wide at a pitch of 98, leaving gaps of 4. The portrait is inlined four times, but
 * its repeated gradient id is harmless because the definitions are identical.
 */
const cardPuzzle = `<rect width="220" height="220" rx="28" fill="#fff6e0"/>
<g transform="translate(14 14)">
${[0, 1, 2, 3].map((i) => `<g transform="translate(${(i % 2) * 98} ${Math.floor(i / 2) * 98})"><svg width="94" height="94" viewBox="${(i % 2) * 150 + 150} ${Math.floor(i / 2) * 150 + 150} 150 150">${portrait(STARGIRL)}</svg></g>`).join('')}
</g>
<g transform="rotate(-90 161 161)"><rect x="114" y="114" width="94" height="94" fill="none" stroke="#ffffff" stroke-width="6"/></g>`;
const cardCharge = `<rect width="220" height="220" rx="28" fill="#fff3d6"/>
<g transform="translate(24 60)">${battery.replace(/width="8"/, 'width="8"')}</g>
<g transform="translate(44 75) scale(0.56)">${fill('#8be06b', '#3fa52b')}</g>
<path d="M112 70 L84 124 H108 L96 176 L140 108 H116z" fill="#ffd21f" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>`;

// Must come before the first write, as writeFileSync does not create folders; with recursive set,
// an existing folder is no error.
mkdirSync(OUT, { recursive: true });
/**
 * The size comes from SIZES, so a name has to be listed there first: the exclamation mark only
 * quiets the type checker, and destructuring a missing entry throws.
 */
const write = (name: string, body: string) => {
  const [w, h] = SIZES[name]!;
  writeFileSync(join(OUT, `${name}.svg`), svg(w, h, body));
};
write('bg_charge', room('#fff3d6', '#ffeac0')(...SIZES.bg_charge!));
write('bg_stairs', wallWithSign(...SIZES.bg_stairs!));
write('bg_puzzle', puzzleBg(...SIZES.bg_puzzle!));
write('phone', phone);
write('ebike', ebike);
write('car', car);
write('plug', plug);
write('battery', battery);
// The two fills differ in colour only, so either fits the same well in the battery.
write('fill_red', fill('#ff7a6e', '#d9352a'));
write('fill_green', fill('#8be06b', '#3fa52b'));
write('btn_charge', btnCharge);
write('clock', clock);
// Frame names run from explode_0 to EXPLODE_FRAMES - 1, so a higher count needs more entries in
// SIZES.
for (let i = 0; i < EXPLODE_FRAMES; i++) write(`explode_${i}`, explode(i));
write('boy_normal', boyNormal);
write('boy_climb', boyClimb);
write('boy_cry', boyCry);
write('boy_sit', boySit);
write('toilet', toilet);
write('stairs', staircase(...SIZES.stairs!));
write('btn_left', footButton(false));
write('btn_right', footButton(true));
write('frame', puzzleFrame);
// Tiles bypass write because they all share the size TILE and need a viewBox. Each file holds the
// whole portrait and shows a ninth of it, which covers the 600 square exactly when TILE is 200.
for (const name of PUZZLES) {
  const body = portrait(PORTRAITS[name]);
  for (let i = 0; i < 9; i++) {
    // Tiles run row by row: i = 5 is column 2 of row 1, so its window starts at (2 × TILE, TILE).
    // File names count from 1, which makes it tile 6.
    const vb = `${(i % 3) * TILE} ${Math.floor(i / 3) * TILE} ${TILE} ${TILE}`;
    writeFileSync(join(OUT, `${name}_${i + 1}.svg`), svg(TILE, TILE, body, vb));
  }
}
// The cards are drawn for a square of 220 and have no entry looked up in SIZES, so the size is
// given here.
writeFileSync(join(ICONS, '35_4.svg'), svg(220, 220, cardStairs));
writeFileSync(join(ICONS, '35_1.svg'), svg(220, 220, cardPuzzle));
writeFileSync(join(ICONS, '35_5.svg'), svg(220, 220, cardCharge));
// The number printed is the count of entries in SIZES, not a tally of the files written.
console.log(`wrote ${Object.keys(SIZES).length} pictures and three cards`);
