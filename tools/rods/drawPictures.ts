/**
 * Draws the interlocking rods' pictures as SVG: balls in seven colours, the steel segment (a bar along the
 * square's diagonal, tiled), the two brass clasp halves, the counter's plate, the background and the card.
 *   npx tsx tools/rods/drawPictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BALLS, LOCK_SIZE, PICTURE_SIZES, STICK_PICTURE } from '../../src/bundles/204/pictures';
import { BOTTOM_LOCK_ANCHOR, TOP_LOCK_ANCHOR } from '../../src/bundles/204/rodParts';
import { BALL_SIZE, STICK_SIDE } from '../../src/bundles/204/rodRules';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const OUT = join(ROOT, 'src/bundles/204/pictures');
const ICON = join(ROOT, 'src/bundles/localRes/SpriteFrame/Icon/204.svg');

export const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;

function shade(hex: string, k: number): string {
  const v = Number.parseInt(hex.slice(1), 16);
  const c = [(v >> 16) & 255, (v >> 8) & 255, v & 255].map((x) => Math.min(255, Math.round(x * k)));
  return `#${c.map((x) => x.toString(16).padStart(2, '0')).join('')}`;
}

/** A glossy ball with a dark rim, so it reads on steel and on the board alike. */
export function ballShape(c: string, d = BALL_SIZE): string {
  const r = d / 2;
  return `<circle cx="${r}" cy="${r}" r="${r - 2.5}" fill="${c}" stroke="${shade(c, 0.5)}" stroke-width="4"/>
<circle cx="${r + 4}" cy="${r + 5}" r="${r * 0.62}" fill="${shade(c, 0.82)}" opacity="0.55"/>
<ellipse cx="${r * 0.72}" cy="${r * 0.62}" rx="${r * 0.32}" ry="${r * 0.22}" transform="rotate(-35 ${r * 0.72} ${r * 0.62})" fill="#ffffff" opacity="0.75"/>`;
}

/** The segment: a steel bar corner to corner ("/" as seen), dark edges and a light streak along it. */
export function stickShape(s = STICK_SIDE): string {
  const a = `M1 ${s - 1} L${s - 1} 1`;
  return `<path d="${a}" stroke="#2f3a45" stroke-width="19" stroke-linecap="butt"/>
<path d="${a}" stroke="#9aa8b6" stroke-width="13" stroke-linecap="butt"/>
<path d="M4 ${s - 8} L${s - 8} 4" stroke="#e6edf3" stroke-width="3.5" stroke-linecap="butt"/>`;
}

/**
 * One clasp half for a rod along "\" as seen; rods on the other diagonal mirror it. The ring's centre sits on
 * the picture's anchor point. The upper half is the arc on the upper right of the rod's line, drawn over a
 * crossing shank, the lower half the arc on the lower left, under it; the collars where the ring meets its
 * own shank belong to the upper half.
 */
export function lockShape(half: 'top' | 'bottom', anchor: { x: number; y: number }, size = LOCK_SIZE): string {
  const cx = anchor.x * size;
  const cy = (1 - anchor.y) * size;
  const r = 33;
  const d = r / Math.SQRT2;
  const from = `${cx - d} ${cy - d}`;
  const to = `${cx + d} ${cy + d}`;
  const arc = `M${from} A${r} ${r} 0 0 ${half === 'top' ? 1 : 0} ${to}`;
  const ring = `<path d="${arc}" fill="none" stroke="#6b4a0c" stroke-width="13"/>
<path d="${arc}" fill="none" stroke="${half === 'top' ? '#f0c24a' : '#c99a2e'}" stroke-width="8"/>`;
  if (half === 'bottom') return ring;
  const collar = (x: number, y: number) =>
    `<circle cx="${x}" cy="${y}" r="9.5" fill="#d7a93a" stroke="#6b4a0c" stroke-width="3"/><circle cx="${x - 2.5}" cy="${y - 2.5}" r="3" fill="#fff3c4"/>`;
  const hi = `M${cx - d * 0.55} ${cy - d * 1.22} A${r} ${r} 0 0 1 ${cx + d * 1.2} ${cy - d * 0.5}`;
  return `${ring}<path d="${hi}" fill="none" stroke="#fff3c4" stroke-width="2.5" stroke-linecap="round"/>${collar(cx - d, cy - d)}${collar(cx + d, cy + d)}`;
}

/** The counter's plate: a dark pill with a red cross badge on its left. */
export function chancePlate(w: number, h: number): string {
  const r = h / 2;
  return `<rect x="1.5" y="1.5" width="${w - 3}" height="${h - 3}" rx="${r - 1.5}" fill="#5a4631" stroke="#2c2218" stroke-width="3"/>
<circle cx="${r}" cy="${r}" r="${r - 9}" fill="#e0504a" stroke="#ffffff" stroke-width="3"/>
<path d="M${r - 8} ${r - 8} L${r + 8} ${r + 8} M${r + 8} ${r - 8} L${r - 8} ${r + 8}" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/>`;
}

/** A warm wooden table with a pale felt board in its middle. */
function background(): string {
  const grain = Array.from(
    { length: 16 },
    (_, i) =>
      `<path d="M0 ${i * 80 + 30} C240 ${i * 80 + 18} 480 ${i * 80 + 44} 720 ${i * 80 + 28}" stroke="#8a5a2e" stroke-opacity="0.18" stroke-width="3" fill="none"/>`,
  ).join('');
  return svg(
    720,
    1280,
    `<rect width="720" height="1280" fill="#c98d54"/>${grain}
<rect x="24" y="150" width="672" height="980" rx="36" fill="#6e4522" opacity="0.35"/>
<rect x="20" y="140" width="680" height="980" rx="36" fill="#f5ecd9" stroke="#8a5a2e" stroke-width="6"/>
<rect x="36" y="156" width="648" height="948" rx="26" fill="none" stroke="#e4d4b4" stroke-width="3"/>`,
  );
}

/** The card: two rods crossing, one clasp closed round the other's shank. */
function icon(): string {
  const s = STICK_SIDE;
  const stick = (x: number, y: number, mirror: boolean) =>
    `<g transform="translate(${x} ${y}) scale(${mirror ? -0.62 : 0.62} 0.62) translate(${-s / 2} ${-s / 2})">${stickShape()}</g>`;
  const lock = (half: 'top' | 'bottom', a: { x: number; y: number }) =>
    `<g transform="translate(100 100) scale(0.62) translate(${-a.x * LOCK_SIZE} ${-(1 - a.y) * LOCK_SIZE})">${lockShape(half, a)}</g>`;
  const ball = (x: number, y: number, c: string) =>
    `<g transform="translate(${x} ${y}) scale(0.7) translate(-32 -32)">${ballShape(c)}</g>`;
  const k = 34;
  const top = { x: 0.61, y: 0.47 };
  const bottom = { x: 0.52, y: 0.38 };
  return svg(
    200,
    200,
    `<rect x="4" y="4" width="192" height="192" rx="34" fill="#f5ecd9" stroke="#c98d54" stroke-width="8"/>
${lock('bottom', bottom)}
${[-1, 1, 2].map((i) => stick(100 + i * k, 100 + i * k, true)).join('')}
${[-1, 0, 1, 2].map((i) => stick(100 - i * k, 100 + i * k, false)).join('')}
${lock('top', top)}
${ball(100 - 2 * k, 100 - 2 * k, BALLS[0]!)}${ball(100 + 2 * k, 100 - 2 * k, BALLS[4]!)}`,
  ).replace('width="200" height="200"', 'width="220" height="220"');
}

/** Every picture of the bundle by file name. */
export function allPictures(): Record<string, string> {
  const out: Record<string, string> = {
    bg: background(),
    stick: svg(
      STICK_PICTURE,
      STICK_PICTURE,
      `<g transform="translate(0 ${STICK_PICTURE - STICK_SIDE})">${stickShape()}</g>`,
    ),
    lock_top: svg(LOCK_SIZE, LOCK_SIZE, lockShape('top', TOP_LOCK_ANCHOR)),
    lock_bottom: svg(LOCK_SIZE, LOCK_SIZE, lockShape('bottom', BOTTOM_LOCK_ANCHOR)),
    chance_bg: svg(PICTURE_SIZES.chance_bg![0], PICTURE_SIZES.chance_bg![1], chancePlate(...PICTURE_SIZES.chance_bg!)),
  };
  BALLS.forEach((c, i) => {
    out[`ball_${i}`] = svg(BALL_SIZE, BALL_SIZE, ballShape(c));
  });
  return out;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  mkdirSync(OUT, { recursive: true });
  for (const [name, text] of Object.entries(allPictures())) writeFileSync(join(OUT, `${name}.svg`), text);
  mkdirSync(dirname(ICON), { recursive: true });
  writeFileSync(ICON, icon());
  console.log('pictures written to', OUT, 'and', ICON);
}
