/**
 * Draws the map colouring bundle as SVG: one white, dark-bordered picture per region (the level tints it),
 * their details clipped inside the outline, the swatch, the backdrop, the panels and the catalogue card.
 *   npx tsx tools/mapcolour/drawPictures.ts
 */
import { FIGURES, type XYPair } from '../../src/bundles/304/figures';
import { colorText, OPTIONAL_COLOR } from '../../src/bundles/304/mapRules';
import { regionBox, regionPicture } from '../../src/bundles/304/regionBox';
import { cardBack, svg, writePictures } from '../tricks/svg';

/**
 * The dark line of region borders, swatch and card, also used for the door's knob.
 */
const INK = '#3b3346';
/** Details: softer and thinner than the borders, so they never read as a border between regions. */
const DETAIL = '#8c8296';

/** Details by region part, clipped to the region: the helpers take figure points (y up), literal SVG is already y down. */
const DETAILS: Record<string, string> = {
  'window wall': `<rect x="-40" y="-70" width="80" height="80" fill="#d9ecff" stroke="${DETAIL}" stroke-width="4"/>${lines(
    [
      [
        [0, -10],
        [0, 70],
      ],
      [
        [-40, 30],
        [40, 30],
      ],
    ],
  )}`,
  door: `<circle cx="32" cy="150" r="9" fill="${INK}"/>`,
  bow: `<circle cx="-110" cy="195" r="16" fill="#d9ecff" stroke="${DETAIL}" stroke-width="4"/>`,
  stern: `<circle cx="110" cy="195" r="16" fill="#d9ecff" stroke="${DETAIL}" stroke-width="4"/>`,
  sea: wave(-275) + wave(-300),
  cabin: `<circle cx="0" cy="-135" r="36" fill="#d9ecff" stroke="${DETAIL}" stroke-width="4"/>`,
  flame: `<path d="M-30 140 L0 240 L30 140" fill="none" stroke="${DETAIL}" stroke-width="3"/>`,
  'low left': balls([
    [-120, -60],
    [-40, -10],
  ]),
  'low right': balls([
    [60, -70],
    [150, -40],
  ]),
  'mid left': balls([[-90, 80]]),
  'mid right': balls([[80, 70]]),
  'top left': balls([[-40, 210]]),
  'top right': balls([[40, 230]]),
  trunk: lines([
    [
      [-15, -130],
      [-15, -200],
    ],
    [
      [18, -140],
      [18, -210],
    ],
  ]),
  ground: grass([-240, -120, 120, 240]),
  basket: lines([
    [
      [-80, -130],
      [80, -130],
    ],
    [
      [-80, -175],
      [80, -175],
    ],
    [
      [-25, -90],
      [-25, -230],
    ],
    [
      [25, -90],
      [25, -230],
    ],
  ]),
};

/**
 * Joins the segments into one path, negating y: [-15, -130] to [-15, -200] becomes "M-15 130 L-15
 * 200". This and the helpers below must stay function declarations, because DETAILS calls them
 * further up while it is being built.
 */
function lines(segs: readonly [XYPair, XYPair][]): string {
  const d = segs.map(([a, b]) => `M${a[0]} ${-a[1]} L${b[0]} ${-b[1]}`).join(' ');
  return `<path d="${d}" fill="none" stroke="${DETAIL}" stroke-width="3" stroke-linecap="round"/>`;
}

function wave(y: number): string {
  let d = `M-330 ${-y}`;
  // Each round draws a crest 30 wide, and the smooth "t" mirrors it into a trough. Eleven rounds
  // of 60 reach from -330 to 330.
  for (let x = -330; x < 330; x += 60) d += ` q15 -14 30 0 t30 0`;
  return `<path d="${d}" fill="none" stroke="${DETAIL}" stroke-width="3" stroke-linecap="round"/>`;
}

/**
 * Takes the centres in figure points, so y is negated here as in lines.
 */
function balls(at: readonly XYPair[]): string {
  return at
    .map(([x, y]) => `<circle cx="${x}" cy="${-y}" r="13" fill="#fff2a8" stroke="${DETAIL}" stroke-width="3"/>`)
    .join('');
}

/**
 * Two short blades per x, both leaning right: 120 gives one from (108, -245) to (116, -228) and
 * one from (124, -245) to (132, -228).
 */
function grass(xs: readonly number[]): string {
  return lines(
    xs.flatMap((x): [XYPair, XYPair][] => [
      [
        [x - 12, -245],
        [x - 4, -228],
      ],
      [
        [x + 4, -245],
        [x + 12, -228],
      ],
    ]),
  );
}

/** One region: white fill, ink border, its details; figure space flipped to picture space (y down). */
function regionSvg(outline: readonly XYPair[], part: string): string {
  const b = regionBox(outline);
  const pts = outline.map(([x, y]) => `${x},${-y}`).join(' ');
  // Built from the box's position, so the same outline gives the same id on each run: a box at
  // (50, 80) gives c1390.
  const id = `c${Math.abs(Math.round(b.x * 7 + b.y * 13))}`;
  // The shift puts the box's point (x, y) at the picture's centre; y is added because the points
  // are already flipped. With a 200 × 100 box at (50, 80) it is (50, 130), which takes (50, -80)
  // to (100, 50). The border is drawn last so that no detail covers it, and a part without an
  // entry in DETAILS stays plain white.
  const body = `<g transform="translate(${b.width / 2 - b.x} ${b.height / 2 + b.y})">
<defs><clipPath id="${id}"><polygon points="${pts}"/></clipPath></defs>
<polygon points="${pts}" fill="#ffffff"/>
<g clip-path="url(#${id})">${DETAILS[part] ?? ''}</g>
<polygon points="${pts}" fill="none" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/></g>`;
  return svg(b.width, b.height, body);
}

/**
 * Each row of the list is a circle's centre x, centre y, radius and colour.
 */
const bg = svg(
  720,
  1280,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff4dc"/><stop offset="1" stop-color="#ffe1c2"/></linearGradient></defs>
<rect width="720" height="1280" fill="url(#g)"/>
${[
  [80, 180, 46, '#ffd08a'],
  [640, 300, 60, '#ffcfd6'],
  [90, 1120, 70, '#cfe9ff'],
  [650, 1060, 50, '#d6f5cf'],
]
  .map(([x, y, r, c]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}" opacity="0.8"/>`)
  .join('')}`,
);

const swatch = svg(120, 120, `<circle cx="60" cy="60" r="50" fill="#ffffff" stroke="${INK}" stroke-width="6"/>`);

/**
 * Shadow and face have the same size, with the shadow 4 lower. The face is painted second, so the
 * shadow shows just along the bottom, and the height loses 12 to leave room for it.
 */
const panel = (w: number, h: number, fill: string) =>
  svg(
    w,
    h,
    `<rect x="4" y="8" width="${w - 8}" height="${h - 12}" rx="36" fill="#000000" opacity="0.08"/><rect x="4" y="4" width="${w - 8}" height="${h - 12}" rx="36" fill="${fill}" stroke="#f0c79a" stroke-width="4"/>`,
  );

/**
 * Draws a triangle split into three outer faces around an inner one. Each face borders the other
 * three, so the picture needs four different colours.
 */
function card(): string {
  // At least four offered colours are needed; a missing one would be written into the picture as
  // the word "undefined".
  const [a, b, c, d] = OPTIONAL_COLOR.map((x) => `#${colorText(x)}`);
  const face = (pts: string, fill: string) =>
    `<polygon points="${pts}" fill="${fill}" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>`;
  return svg(
    220,
    220,
    `${cardBack('#fff0d0', '#ffd2a8')}
<g transform="translate(110 104) scale(0.27)">
${face('0,-300 -290,200 -120,70 0,-120', a!)}${face('-290,200 290,200 120,70 -120,70', b!)}${face('290,200 0,-300 0,-120 120,70', c!)}${face('0,-120 -120,70 120,70', d!)}</g>
<circle cx="178" cy="180" r="22" fill="${a}" stroke="${INK}" stroke-width="5"/>`,
  );
}

/**
 * Keyed by picture name; the region pictures are added below, before the record is handed on.
 */
const pictures: Record<string, string> = {
  bg,
  swatch,
  bar: panel(660, 170, '#fffaf2'),
  board: panel(680, 700, '#ffffff'),
};
FIGURES.forEach((f, l) => {
  f.regions.forEach((r, i) => {
    // Levels count from 1 here and regions from 0. The name comes from the bundle's own
    // regionPicture, so both sides agree on it.
    pictures[regionPicture(l + 1, i)] = regionSvg(r.outline, r.part);
  });
});
// Must come after the loops above, which fill the record.
writePictures('304', pictures, '304', card());
