/**
 * Draws the candy-jar pictures as SVG: the room, each jar from its own outline, the four candies (each its own
 * size, colour and mark), the candy buttons, the spout, the launcher, the fill line, the counter and the
 * catalogue card.
 *   npx tsx tools/candyjar/drawPictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CANDY_RADIUS } from '../../src/bundles/14_1/candies';
import { type JarShape, jarBox, WALL } from '../../src/bundles/14_1/layout';
import { LEVELS } from '../../src/bundles/14_1/levels';

/**
 * Worked out from the script's own place, two folders up, so the working directory doesn't matter.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const OUT = join(ROOT, 'src/bundles/14_1/pictures');
/**
 * This folder is not created below, so it must exist before the run or the last write throws.
 */
const ICON = join(ROOT, 'src/bundles/localRes/SpriteFrame/Icon/14_1.svg');

/**
 * The viewBox equals the size, so one drawing unit is one pixel at natural size.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;

function room(): string {
  const w = 720;
  const h = 1560;
  // Multiplying and wrapping scatters the dots without random numbers, so each run writes the same
  // picture. Dot 6 lands at 822 % 720 = 102 and 1506 % 1000 = 506. Wrapping y at 1000 keeps the
  // dots above the counter, which starts at 1180.
  const dots = Array.from({ length: 60 }, (_, i) => {
    const x = (i * 137) % w;
    const y = (i * 251) % 1000;
    return `<circle cx="${x}" cy="${y}" r="6" fill="#ffd6e2"/>`;
  }).join('');
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="#fff2f5"/>${dots}` +
      `<rect y="1180" width="${w}" height="380" fill="#f7c9a4"/><rect y="1180" width="${w}" height="10" fill="#e0a77c"/>`,
  );
}

/** The glass: the walls as a thick outline along the inside, a faint fill, a rim and a highlight. */
function jarPicture(j: JarShape): string {
  const box = jarBox(j);
  const cx = box.width / 2;
  const cy = box.height / 2;
  // The outline is measured from the box's centre with y up, while SVG measures from the top left
  // with y down. In a box of 300 by 400, the point (-100, 120) becomes 50.0,80.0.
  const pt = ([x, y]: readonly [number, number]) => `${(cx + x).toFixed(1)},${(cy - y).toFixed(1)}`;
  const inner = j.inner.map(pt).join(' ');
  const half = box.width / 2 - WALL;
  // The rim's height is read from the first outline point, so the outline must begin at the mouth.
  // The rim and the highlight both hang from this value.
  const top = cy - j.inner[0]![1];
  const glass = `<polygon points="${inner}" fill="#d8f1ff" fill-opacity="0.45"/>`;
  // A stroke is centred on its line, so at twice WALL one wall's thickness falls outside the inner
  // outline and one inside. A polyline, unlike the polygon of the fill, is not closed, so no wall
  // is drawn across the mouth.
  const wall = `<polyline points="${inner}" fill="none" stroke="#6fb6dc" stroke-width="${2 * WALL}" stroke-linejoin="round" stroke-opacity="0.55"/>`;
  const edge = `<polyline points="${inner}" fill="none" stroke="#3d86b3" stroke-width="4" stroke-linejoin="round"/>`;
  const rim = `<rect x="${cx - half - WALL - 6}" y="${top - 6}" width="${2 * (half + WALL + 6)}" height="22" rx="10" fill="#9fd4f0" stroke="#3d86b3" stroke-width="4"/>`;
  const shine = `<rect x="${cx - half + 18}" y="${top + 50}" width="16" height="${box.height * 0.55}" rx="8" fill="#ffffff" opacity="0.7"/>`;
  return svg(box.width, box.height, glass + wall + edge + rim + shine);
}

/**
 * The picture is exactly one diameter square, so changing a kind's radius resizes its drawing, and
 * the marks scale with it. The index must be one that CANDY_RADIUS has.
 */
function candy(t: number): string {
  const r = CANDY_RADIUS[t]!;
  const d = 2 * r;
  const c = r;
  // Two stacked discs make the edge: the darker one reaches r - 1, the lighter r - 3, leaving a
  // band 2 wide.
  const ring = (fill: string, edge: string) =>
    `<circle cx="${c}" cy="${c}" r="${r - 1}" fill="${edge}"/><circle cx="${c}" cy="${c}" r="${r - 3}" fill="${fill}"/>`;
  const shine = `<ellipse cx="${c - r * 0.35}" cy="${c - r * 0.4}" rx="${r * 0.28}" ry="${r * 0.18}" fill="#fff" opacity="0.75" transform="rotate(-30 ${c - r * 0.35} ${c - r * 0.4})"/>`;
  let mark = '';
  if (t === 0) {
    // Peppermint: red swirls on white.
    const s = r - 3;
    // One wedge covers 0 to 30 degrees and is turned in steps of 60, so red and white alternate in
    // equal parts. Its radius stops at the ring's inner edge, so the border stays whole.
    mark = [0, 60, 120, 180, 240, 300]
      .map(
        (a) =>
          `<path d="M${c} ${c} L${c + s} ${c} A${s} ${s} 0 0 1 ${c + s * Math.cos(Math.PI / 6)} ${c + s * Math.sin(Math.PI / 6)} Z" fill="#e63946" transform="rotate(${a} ${c} ${c})"/>`,
      )
      .join('');
    // Returns here because the white hub must go over the points where the wedges meet, with the
    // shine on top.
    return svg(
      d,
      d,
      `${ring('#ffffff', '#b8202c') + mark}<circle cx="${c}" cy="${c}" r="${r * 0.22}" fill="#fff"/>${shine}`,
    );
  }
  if (t === 1) {
    // Five dots, 72 degrees apart, on a circle at 0.55 of the radius.
    mark = [0, 72, 144, 216, 288]
      .map((a) => {
        const x = c + r * 0.55 * Math.cos((a * Math.PI) / 180);
        const y = c + r * 0.55 * Math.sin((a * Math.PI) / 180);
        return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(r * 0.14).toFixed(1)}" fill="#fff6c8"/>`;
      })
      .join('');
    return svg(d, d, ring('#ffb020', '#c9741a') + mark + shine);
  }
  if (t === 2) {
    const s = r * 0.5;
    // Ten corners, 36 degrees apart, alternate between the long and the short radius, which makes
    // five points. The start at -90 degrees puts the first point straight up, since y grows
    // downwards. With r = 40 the radii are 20 and 9.
    const star = Array.from({ length: 10 }, (_, i) => {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const rr = i % 2 ? s * 0.45 : s;
      return `${(c + rr * Math.cos(a)).toFixed(1)},${(c + rr * Math.sin(a)).toFixed(1)}`;
    }).join(' ');
    return svg(d, d, `${ring('#3cc46a', '#1f7a3d')}<polygon points="${star}" fill="#eaffd8"/>${shine}`);
  }
  // Every index not caught above ends here, so a fifth radius would also give a plain pink candy
  // until it gets a branch.
  return svg(d, d, ring('#ff6fb5', '#b83c7d') + shine);
}

/**
 * The darker plate reaches 10 lower than the light face, which leaves a lip that reads as
 * thickness.
 */
const button = () =>
  svg(
    150,
    150,
    `<rect x="4" y="8" width="142" height="138" rx="26" fill="#d9577f"/><rect x="4" y="4" width="142" height="132" rx="26" fill="#fff8e8" stroke="#d9577f" stroke-width="5"/>`,
  );

/** The dispenser the candies drop from: a round tank and a nozzle pointing down. */
const spout = () =>
  svg(
    120,
    90,
    `<rect x="10" y="4" width="100" height="48" rx="20" fill="#ff8fb1" stroke="#b8405f" stroke-width="4"/>` +
      `<path d="M38 50 h44 l-10 34 h-24 z" fill="#ffc2d4" stroke="#b8405f" stroke-width="4" stroke-linejoin="round"/>` +
      `<circle cx="34" cy="26" r="8" fill="#fff" opacity="0.8"/>`,
  );

/** The side launcher: a stubby barrel pointing right on a round base. */
const launcher = () =>
  svg(
    120,
    90,
    `<rect x="34" y="24" width="80" height="40" rx="12" fill="#7fc8f8" stroke="#2f6f9f" stroke-width="4"/>` +
      `<circle cx="36" cy="50" r="30" fill="#ffcf5a" stroke="#b8862a" stroke-width="4"/>` +
      `<circle cx="28" cy="42" r="8" fill="#fff" opacity="0.8"/>`,
  );

/**
 * Round caps add 3 to both ends of a dash, so dashes look 28 long with gaps of 6. Starting at 4
 * and ending at 476 leaves room for the caps.
 */
const fillLine = () =>
  svg(
    480,
    16,
    `<line x1="4" y1="8" x2="476" y2="8" stroke="#e8402a" stroke-width="6" stroke-dasharray="22 12" stroke-linecap="round"/>`,
  );

/** A wooden counter top, its front edge a darker band. */
const counter = () =>
  svg(
    400,
    60,
    `<rect width="400" height="60" fill="#c98b58"/><rect width="400" height="14" fill="#e3ad7c"/><rect y="52" width="400" height="8" fill="#a06a3f"/>`,
  );

function icon(): string {
  const glass = `<path d="M58 70 v110 q0 18 18 18 h68 q18 0 18 -18 v-110" fill="#d8f1ff" stroke="#3d86b3" stroke-width="8" stroke-linejoin="round"/>`;
  const rim = `<rect x="48" y="60" width="124" height="18" rx="8" fill="#9fd4f0" stroke="#3d86b3" stroke-width="6"/>`;
  // Each entry is x, y, radius and colour. The last candy ends at y 55, above the rim at 60, so it
  // seems to be dropping in.
  const candies = [
    [84, 172, 16, '#e63946'],
    [120, 176, 14, '#ffb020'],
    [146, 168, 12, '#3cc46a'],
    [100, 146, 15, '#ff6fb5'],
    [134, 142, 14, '#e63946'],
    [110, 40, 15, '#ffb020'],
  ]
    .map(([x, y, r, c]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}" stroke="#fff" stroke-width="3"/>`)
    .join('');
  return svg(220, 220, `<rect width="220" height="220" rx="36" fill="#ffd6e2"/>${glass}${rim}${candies}`);
}

// Must come before the writes, since writeFileSync doesn't create folders. With recursive set, a
// folder already there is no error.
mkdirSync(OUT, { recursive: true });
const write = (name: string, text: string) => writeFileSync(join(OUT, `${name}.svg`), text);
write('bg', room());
// The file name comes from the level's data, so levels naming the same picture write the same file
// and the later drawing stays.
for (const l of LEVELS) write(l.jar.picture, jarPicture(l.jar));
// Names count from 1 while kinds count from 0: kind 0 is candy1.svg.
for (let t = 0; t < CANDY_RADIUS.length; t++) write(`candy${t + 1}`, candy(t));
write('btn', button());
write('spout', spout());
write('launcher', launcher());
write('fill_line', fillLine());
write('counter', counter());
writeFileSync(ICON, icon());
