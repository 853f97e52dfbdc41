/**
 * Draws the dog-stairs pictures as SVG: the sky, the stair, the house, the two balls, the flood, the fake
 * pop-up and its close button, the three buttons, the dog's animation frames and the catalogue card.
 *   npx tsx tools/dogstairs/drawPictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { DOG_ANIMATIONS, dogFrame, PICTURE_SIZES } from '../../src/bundles/42/look';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const OUT = join(ROOT, 'src/bundles/42/pictures');
const ICON = join(ROOT, 'src/bundles/localRes/SpriteFrame/Icon/42.svg');

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;
/**
 * Looks the size up once and hands it to the drawing, so the body and the viewBox agree. A name
 * without an entry in PICTURE_SIZES throws here.
 */
const sized = (name: string, body: (w: number, h: number) => string) => {
  const [w, h] = PICTURE_SIZES[name]!;
  return svg(w, h, body(w, h));
};

const sky = () =>
  sized('bg', (w, h) => {
    // Each cloud is x, y and scale. The opacity sits on the group, so the three ellipses fade as
    // one shape and their overlaps do not show.
    const clouds = [
      [120, 260, 1],
      [560, 420, 0.8],
      [300, 700, 1.2],
      [600, 1000, 0.9],
      [150, 1250, 1],
    ]
      .map(
        ([x, y, s]) =>
          `<g transform="translate(${x} ${y}) scale(${s})" fill="#ffffff" opacity="0.85"><ellipse cx="0" cy="0" rx="70" ry="34"/><ellipse cx="-50" cy="12" rx="44" ry="26"/><ellipse cx="52" cy="10" rx="48" ry="28"/></g>`,
      )
      .join('');
    return `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7cc8ff"/><stop offset="1" stop-color="#d9f2ff"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#s)"/>${clouds}`;
  });

/** A stair: a wooden tread of 30 px over a brick pillar. */
const stair = () =>
  sized(
    'step',
    (w, h) =>
      `<rect width="${w}" height="${h}" fill="#d9a066"/>` +
      Array.from(
        { length: Math.ceil(h / 46) },
        (_, i) => `<rect x="0" y="${70 + i * 46}" width="${w}" height="3" fill="#b97c45"/>`,
      ).join('') +
      `<rect x="${w / 2 - 2}" y="60" width="3" height="${h}" fill="#c48a50" opacity="0.6"/>` +
      `<rect width="${w}" height="60" rx="6" fill="#8d5a2b"/><rect width="${w}" height="16" rx="6" fill="#b07540"/>` +
      `<rect x="0" y="0" width="3" height="${h}" fill="#6e4420"/><rect x="${w - 3}" y="0" width="3" height="${h}" fill="#6e4420"/>`,
  );

/**
 * Wall and door end at h - 2 whatever the height. The roof follows the width, but the wall stands
 * fixed from x 30 to 170, so the two share a middle only when the picture is 200 wide.
 */
const house = () =>
  sized(
    'home',
    (w, h) =>
      `<rect x="30" y="90" width="140" height="${h - 92}" fill="#ffe08a" stroke="#8d5a2b" stroke-width="5"/>` +
      `<polygon points="${w / 2},10 ${w - 6},96 6,96" fill="#e4572e" stroke="#8d5a2b" stroke-width="5" stroke-linejoin="round"/>` +
      `<rect x="78" y="126" width="46" height="${h - 128}" rx="20" fill="#8d5a2b"/><circle cx="116" cy="166" r="4" fill="#ffe08a"/>` +
      `<path d="M86 70 q14 -18 28 0 q-14 18 -28 0z" fill="#fff" stroke="#8d5a2b" stroke-width="3"/>`,
  );

/**
 * Only the width is used, so the picture has to be square. Distances follow the radius, while the
 * three dots keep a radius of 6.
 */
const realBall = () =>
  sized('ball_real', (w) => {
    const r = w / 2;
    return `<circle cx="${r}" cy="${r}" r="${r - 2}" fill="#37323e" stroke="#15121a" stroke-width="3"/><circle cx="${r * 0.7}" cy="${r * 0.6}" r="${r * 0.22}" fill="#6b6475"/><circle cx="${r * 1.25}" cy="${r * 0.85}" r="6" fill="#15121a"/><circle cx="${r * 1.05}" cy="${r * 1.2}" r="6" fill="#15121a"/><circle cx="${r * 1.4}" cy="${r * 1.25}" r="6" fill="#15121a"/>`;
  });

const decoy = () =>
  sized('ball_false', (w) => {
    const r = w / 2;
    const c = ['#ff5a5f', '#ffd23f', '#3bceac', '#4d9de0'];
    const slices = c
      .map((col, i) => {
        // Each colour takes a quarter turn. Since y points down, growing angles go clockwise,
        // which is what the arc's sweep flag of 1 asks for. For i = 1 the slice runs from the
        // bottom point (r, 2r - 2) to the left one (2, r).
        const a0 = (i * Math.PI) / 2;
        const a1 = a0 + Math.PI / 2;
        const p = (a: number) => `${r + (r - 2) * Math.cos(a)} ${r + (r - 2) * Math.sin(a)}`;
        return `<path d="M${r} ${r} L${p(a0)} A${r - 2} ${r - 2} 0 0 1 ${p(a1)} Z" fill="${col}"/>`;
      })
      .join('');
    return `${slices}<circle cx="${r}" cy="${r}" r="${r - 2}" fill="none" stroke="#ffffff" stroke-width="4"/><circle cx="${r}" cy="${r}" r="7" fill="#fff"/>`;
  });

const water = () =>
  sized('water', (w, h) => {
    let wave = `M0 24`;
    // Each pass adds one crest and one trough, 60 wide in all, and ends at y 24 again, so the line
    // covers the full width: w = 750 takes 13 passes and reaches 780. The curve goes half as far
    // as its control point, 11 up and 11 down.
    for (let x = 0; x < w; x += 60) wave += ` q15 -22 30 0 q15 22 30 0`;
    return `<path d="${wave} L${w} ${h} L0 ${h} Z" fill="#2f8fdc" opacity="0.85"/><path d="${wave}" fill="none" stroke="#bfe6ff" stroke-width="6"/>`;
  });

/**
 * The heading, the text and the bone sit at fixed distances from the top, while the button and the
 * last line are measured from the bottom; a taller picture widens the gap between them.
 */
const fakeDialog = () =>
  sized(
    'qipian-dia',
    (w, h) =>
      `<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="36" fill="#fff4d6" stroke="#e4572e" stroke-width="8"/>` +
      `<rect x="4" y="4" width="${w - 8}" height="130" rx="36" fill="#e4572e"/>` +
      `<text x="${w / 2}" y="90" font-size="56" font-weight="bold" fill="#fff" text-anchor="middle" font-family="sans-serif">恭喜中大奖！</text>` +
      `<text x="${w / 2}" y="250" font-size="40" fill="#8d3a1a" text-anchor="middle" font-family="sans-serif">狗狗专属豪华骨头</text>` +
      `<text x="${w / 2}" y="310" font-size="40" fill="#8d3a1a" text-anchor="middle" font-family="sans-serif">一年份，免费领！</text>` +
      `<g transform="translate(${w / 2} 430)"><rect x="-90" y="-26" width="180" height="52" rx="26" fill="#fff" stroke="#c9a27a" stroke-width="6"/><circle cx="-90" cy="0" r="40" fill="#fff" stroke="#c9a27a" stroke-width="6"/><circle cx="90" cy="0" r="40" fill="#fff" stroke="#c9a27a" stroke-width="6"/></g>` +
      `<rect x="90" y="${h - 200}" width="${w - 180}" height="110" rx="55" fill="#3bb273"/>` +
      `<text x="${w / 2}" y="${h - 128}" font-size="52" font-weight="bold" fill="#fff" text-anchor="middle" font-family="sans-serif">立即领取</text>` +
      `<text x="${w / 2}" y="${h - 40}" font-size="30" fill="#b08a6a" text-anchor="middle" font-family="sans-serif">点这里也关不掉哦</text>`,
  );

const closeBtn = () =>
  sized(
    'btn_close',
    (w) =>
      `<circle cx="${w / 2}" cy="${w / 2}" r="${w / 2 - 3}" fill="#333" stroke="#fff" stroke-width="4"/><path d="M20 20 L${w - 20} ${w - 20} M${w - 20} 20 L20 ${w - 20}" stroke="#fff" stroke-width="7" stroke-linecap="round"/>`,
  );

const mask = () => sized('mask', (w, h) => `<rect width="${w}" height="${h}" fill="#ffffff"/>`);

/**
 * The shadow is the same box 6 lower, so the face stops at h - 10 to let it show. `mark` must be
 * drawn around (0, 0); it is moved near the middle and takes its colour from the group.
 */
function button(name: string, mark: string, color: string): string {
  return sized(
    name,
    (w, h) =>
      `<rect x="4" y="10" width="${w - 8}" height="${h - 14}" rx="34" fill="#00000033"/>` +
      `<rect x="4" y="4" width="${w - 8}" height="${h - 14}" rx="34" fill="${color}" stroke="#ffffff" stroke-width="6"/>` +
      `<g transform="translate(${w / 2} ${h / 2 - 5})" fill="#fff" stroke="#fff" stroke-width="8" stroke-linejoin="round" stroke-linecap="round">${mark}</g>`,
  );
}

/**
 * Marks carry no colour of their own, as `button` places and paints them. The right arrow is this
 * one with the x signs turned round.
 */
const arrowLeft = `<path d="M-34 0 L10 -38 L10 -14 L36 -14 L36 14 L10 14 L10 38 Z"/>`;
const arrowRight = `<path d="M34 0 L-10 -38 L-10 -14 L-36 -14 L-36 14 L-10 14 L-10 38 Z"/>`;
const jumpMark = `<path d="M0 -40 L36 0 L14 0 L14 30 L-14 30 L-14 0 L-36 0 Z"/>`;

/** The dog, side view facing right; `pose` shifts legs, tail and face. */
function dog(pose: { legs: number; tail: number; lift: number; ears: number; face: 'happy' | 'hurt' }): string {
  // The body rises by the full lift, the feet and the head by half. At lift 8 a leg starts at 88 -
  // 6 = 82 and is 34 long, so it ends at 116 instead of 120: the legs stretch as the dog goes up.
  const legY = 96 - pose.lift;
  // Eye and mouth are placed for a lift of 0; the group around the head moves them.
  const eye =
    pose.face === 'hurt'
      ? `<path d="M80 44 l10 10 M90 44 l-10 10" stroke="#2b1d14" stroke-width="4" stroke-linecap="round"/>`
      : `<circle cx="86" cy="48" r="6" fill="#2b1d14"/><circle cx="88" cy="46" r="2" fill="#fff"/>`;
  const mouth =
    pose.face === 'hurt'
      ? `<path d="M96 72 q6 -6 12 0" stroke="#2b1d14" stroke-width="3" fill="none"/>`
      : `<path d="M94 68 q8 8 16 0" stroke="#2b1d14" stroke-width="3" fill="none"/><path d="M100 72 q4 10 8 0" fill="#ff7b8a"/>`;
  const leg = (x: number, d: number) =>
    `<rect x="${x + d}" y="${legY - 6}" width="14" height="${30 + pose.lift / 2}" rx="7" fill="#c98a4b"/>`;
  // Painted back to front: tail and far legs, body, near legs, then the head. The legs of a pair
  // slide opposite ways: with `legs` at 6, the far ones go from 28 and 72 to 22 and 78, the near
  // ones from 40 and 84 to 46 and 78. A larger `tail` lifts the tip, a negative one lowers it.
  return svg(
    120,
    120,
    `<ellipse cx="60" cy="114" rx="34" ry="5" fill="#00000022"/>` +
      `<path d="M22 ${70 - pose.lift} q-22 ${-10 - pose.tail} -12 ${-34 - pose.tail}" stroke="#c98a4b" stroke-width="10" fill="none" stroke-linecap="round"/>` +
      leg(28, -pose.legs) +
      leg(72, pose.legs) +
      `<ellipse cx="56" cy="${80 - pose.lift}" rx="38" ry="24" fill="#e0a35f"/>` +
      leg(40, pose.legs) +
      leg(84, -pose.legs) +
      `<ellipse cx="56" cy="${86 - pose.lift}" rx="22" ry="11" fill="#f6d7a8"/>` +
      `<circle cx="88" cy="${56 - pose.lift / 2}" r="28" fill="#e0a35f"/>` +
      `<g transform="translate(0 ${-pose.lift / 2})"><ellipse cx="104" cy="64" rx="16" ry="12" fill="#f6d7a8"/><circle cx="116" cy="58" r="7" fill="#2b1d14"/>${eye}${mouth}` +
      `<path d="M70 34 q-12 ${18 + pose.ears} 0 ${36 + pose.ears} q10 -4 12 -20z" fill="#8d5a2b"/>` +
      `<rect x="66" y="76" width="40" height="9" rx="4" fill="#e4572e"/><circle cx="84" cy="90" r="6" fill="#ffd23f"/></g>`,
  );
}

/**
 * Keys and counts must match DOG_ANIMATIONS: an animation with more frames than poses here makes
 * the script fail, and extra poses are not drawn. The first idle pose serves the card too.
 */
const POSES: Record<string, Parameters<typeof dog>[0][]> = {
  idle: [
    { legs: 0, tail: 0, lift: 0, ears: 0, face: 'happy' },
    { legs: 0, tail: 10, lift: 2, ears: 2, face: 'happy' },
  ],
  step: [
    { legs: 6, tail: 6, lift: 4, ears: -2, face: 'happy' },
    { legs: -6, tail: 0, lift: 8, ears: 0, face: 'happy' },
  ],
  jump: [{ legs: 10, tail: 16, lift: 14, ears: -8, face: 'happy' }],
  hit: [
    { legs: 2, tail: -10, lift: 0, ears: 8, face: 'hurt' },
    { legs: -2, tail: -14, lift: 0, ears: 10, face: 'hurt' },
  ],
};

function icon(): string {
  // Each step is 36 taller and starts 36 higher, so all four end at y 230, below the card's edge
  // at 220, and the bottom outline stays hidden.
  const steps = Array.from(
    { length: 4 },
    (_, i) =>
      `<rect x="${20 + i * 44}" y="${170 - i * 36}" width="44" height="${60 + i * 36}" fill="#8d5a2b" stroke="#6e4420" stroke-width="3"/>`,
  ).join('');
  // Only what is inside the svg tags goes into the group: a nested svg would clip to a viewport of
  // its own.
  const home = `<g transform="translate(150 20) scale(0.34)">${house().replace(/<\/?svg[^>]*>/g, '')}</g>`;
  const pup = `<g transform="translate(40 92) scale(0.62)">${dog(POSES.idle![0]!).replace(/<\/?svg[^>]*>/g, '')}</g>`;
  return svg(220, 220, `<rect width="220" height="220" rx="36" fill="#bfe6ff"/>${steps}${home}${pup}`);
}

mkdirSync(OUT, { recursive: true });
const write = (name: string, text: string) => writeFileSync(join(OUT, `${name}.svg`), text);
// The first argument names the file, while each drawing looks its size up under its own name, so a
// rename touches both.
write('bg', sky());
write('step', stair());
write('home', house());
write('ball_real', realBall());
write('ball_false', decoy());
write('water', water());
write('qipian-dia', fakeDialog());
write('btn_close', closeBtn());
write('mask', mask());
write('btn_left', button('btn_left', arrowLeft, '#ff8c42'));
write('btn_right', button('btn_right', arrowRight, '#ff8c42'));
write('btn_jump', button('btn_jump', jumpMark, '#3bb273'));
// `frames` sets how many files each animation gets, and `k` picks the pose and the file name
// alike.
for (const [anim, a] of Object.entries(DOG_ANIMATIONS)) {
  for (let k = 0; k < a.frames; k++) write(dogFrame(anim, k), dog(POSES[anim]![k]!));
}
writeFileSync(ICON, icon());
