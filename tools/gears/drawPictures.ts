/**
 * Draws the assembling machine as SVG: the workshop, the gearbox, nails showing the size they take, gears
 * of three sizes in two colours, the five finished vehicles with their wheels and propeller, and the card.
 *   npx tsx tools/gears/drawPictures.ts
 */
import { RADIUS } from '../../src/bundles/60/gearRules';
import { cardBack, svg, writePictures } from '../tricks/svg';

/**
 * Each pair is fill first, then the darker rim; gear reads them by index, so the order matters.
 */
const COLOURS = { b: ['#4dabf7', '#1864ab'], h: ['#ffd43b', '#e67700'] } as const;

/**
 * Builds the outline from 2 × teeth equal sectors, alternately a tooth and a gap. Radius 45 gives
 * Math.round(7.5) = 8 teeth, so 16 sectors of 22.5° each, with tips at radius 53 and gaps at 39.
 */
function gearBody(r: number, fill: string, rim: string, cx: number, cy: number): string {
  const teeth = Math.round(r / 6);
  const pts: string[] = [];
  for (let i = 0; i < teeth * 2; i++) {
    const a0 = (i / (teeth * 2)) * Math.PI * 2;
    const a1 = ((i + 1) / (teeth * 2)) * Math.PI * 2;
    const rr = i % 2 ? r - 6 : r + 8;
    // Both ends of a sector use the same radius, which makes flat tooth tops. The next sector
    // starts at the same angle with the other radius, so the joining edge is a straight radial
    // flank.
    pts.push(`${(cx + rr * Math.cos(a0)).toFixed(1)},${(cy + rr * Math.sin(a0)).toFixed(1)}`);
    pts.push(`${(cx + rr * Math.cos(a1)).toFixed(1)},${(cy + rr * Math.sin(a1)).toFixed(1)}`);
  }
  // Three bars through the centre, 60° apart, look like six spokes. Each is 2r - 28 long, which is
  // the diameter of the inner disc of radius r - 14, so a bar ends at the disc's edge.
  const spokes = [0, 1, 2]
    .map(
      (k) =>
        `<rect x="${cx - 5}" y="${cy - r + 14}" width="10" height="${2 * r - 28}" fill="${rim}" transform="rotate(${k * 60} ${cx} ${cy})"/>`,
    )
    .join('');
  // Paint order matters here: teeth, disc, spokes, then the white hub, which hides the place where
  // the bars cross.
  return `<polygon points="${pts.join(' ')}" fill="${fill}" stroke="${rim}" stroke-width="3"/><circle cx="${cx}" cy="${cy}" r="${r - 14}" fill="${fill}" stroke="${rim}" stroke-width="3"/>${spokes}<circle cx="${cx}" cy="${cy}" r="12" fill="#fff" stroke="${rim}" stroke-width="4"/>`;
}

const gear = (r: number, c: keyof typeof COLOURS) => {
  // The margin of 10 holds the teeth, which reach r + 8, and half of their outline. Radius 45
  // gives a picture 110 wide with its centre at 55.
  const s = 2 * (r + 10);
  return svg(s, s, gearBody(r, COLOURS[c][0], COLOURS[c][1], s / 2, s / 2));
};

/** A nail, with the dashed outline of the gear that fits it. */
const nail = (r: number) => {
  // The same box as the gear's, so a nail and a gear of equal radius have pictures of equal size
  // with matching centres. Change both sums together or the dashed outline no longer lines up with
  // the gear.
  const s = 2 * (r + 10);
  return svg(
    s,
    s,
    `<circle cx="${s / 2}" cy="${s / 2}" r="${r}" fill="#ffffff" fill-opacity="0.35" stroke="#868e96" stroke-width="3" stroke-dasharray="10 7"/><circle cx="${s / 2}" cy="${s / 2}" r="11" fill="#adb5bd" stroke="#495057" stroke-width="3"/><path d="M${s / 2 - 6} ${s / 2} H${s / 2 + 6}" stroke="#495057" stroke-width="3"/>`,
  );
};

/**
 * The strips run down the full height at steps of 110, but the floor is painted after them from y
 * 940, so the last three, at 990, 1100 and 1210, are covered.
 */
const bj = () =>
  svg(
    720,
    1280,
    `<rect width="720" height="1280" fill="#dee2e6"/>${Array.from({ length: 12 }, (_, i) => `<rect x="0" y="${i * 110}" width="720" height="4" fill="#ced4da"/>`).join('')}
<rect x="0" y="940" width="720" height="340" fill="#8d6e63"/><rect x="0" y="940" width="720" height="18" fill="#6d4c41"/>`,
  );
/**
 * The nested flatMap pairs both x values with both y values for the four corner bolts, each 40 in
 * from its nearest edges.
 */
const box = () =>
  svg(
    680,
    600,
    `<rect x="4" y="4" width="672" height="592" rx="30" fill="#495057" stroke="#212529" stroke-width="8"/><rect x="24" y="24" width="632" height="552" rx="20" fill="#343a40"/>
${[40, 640].flatMap((x) => [40, 560].map((y) => `<circle cx="${x}" cy="${y}" r="10" fill="#adb5bd"/>`)).join('')}`,
  );

/**
 * All parts scale with r except the small fixed insets and the bar width. A bar runs from 0.48r to
 * 1.52r, so it is centred on the hub and stays inside the pale disc of radius 0.55r; the hub comes
 * last to cover the crossing.
 */
const wheel = (r: number) =>
  svg(
    2 * r,
    2 * r,
    `<circle cx="${r}" cy="${r}" r="${r - 3}" fill="#343a40"/><circle cx="${r}" cy="${r}" r="${r * 0.55}" fill="#ced4da"/>${[0, 60, 120].map((a) => `<rect x="${r - 3}" y="${r * 0.48}" width="6" height="${r * 1.04}" fill="#868e96" transform="rotate(${a} ${r} ${r})"/>`).join('')}<circle cx="${r}" cy="${r}" r="${r * 0.15}" fill="#495057"/>`,
  );

/**
 * Only the body is drawn, its sill at y 150 of 200; the wheels are separate pictures, and the card
 * below puts two of them under it.
 */
const car = () =>
  svg(
    440,
    200,
    `<path d="M20 150 V110 Q24 90 60 86 L120 80 L170 30 H300 L350 80 H400 Q424 86 424 120 V150 Z" fill="#e03131" stroke="#862e2e" stroke-width="5"/><path d="M184 44 H236 V80 H140 Z M252 44 H294 L330 80 H252 Z" fill="#a5d8ff"/><rect x="396" y="100" width="24" height="14" fill="#ffe066"/>`,
  );
const bike = () =>
  svg(
    420,
    260,
    `<path d="M90 190 L180 90 L290 90 L330 190 M180 90 L210 190 L290 90 M90 190 H210" stroke="#1c7ed6" stroke-width="12" fill="none" stroke-linejoin="round"/><path d="M160 70 H210 M290 90 L300 50 H330" stroke="#343a40" stroke-width="12" stroke-linecap="round"/>`,
  );
/**
 * The mast stops at y 30 without blades, because the rotor is a picture of its own.
 */
const plane = () =>
  svg(
    420,
    220,
    `<path d="M40 120 Q40 60 140 60 H260 Q330 60 340 120 Q330 170 260 170 H140 Q40 170 40 120Z" fill="#f08c00" stroke="#a35200" stroke-width="5"/><path d="M330 110 L410 90 V140 L330 130Z" fill="#f08c00" stroke="#a35200" stroke-width="5"/>
<path d="M90 80 Q100 70 180 72 V120 H90Z" fill="#a5d8ff" stroke="#1864ab" stroke-width="3"/><rect x="184" y="30" width="14" height="34" fill="#495057"/><path d="M110 190 H290 M140 170 V190 M260 170 V190" stroke="#495057" stroke-width="8"/>`,
  );
/**
 * The wave is painted last so that it laps over the bottom of the hull, and it runs on to x 480 so
 * that its end falls outside the 440 width.
 */
const boat = () =>
  svg(
    440,
    240,
    `<path d="M20 150 H420 L370 220 H70 Z" fill="#e03131" stroke="#862e2e" stroke-width="5"/><rect x="110" y="80" width="200" height="70" fill="#f8f9fa" stroke="#495057" stroke-width="4"/><rect x="250" y="20" width="36" height="60" fill="#343a40"/>${[140, 190, 240].map((x) => `<circle cx="${x}" cy="115" r="14" fill="#a5d8ff" stroke="#495057" stroke-width="3"/>`).join('')}
<path d="M0 226 Q40 210 80 226 T160 226 T240 226 T320 226 T400 226 T480 226" stroke="#4dabf7" stroke-width="8" fill="none"/>`,
  );
const train = () =>
  svg(
    460,
    220,
    `<rect x="40" y="70" width="260" height="100" rx="14" fill="#2f9e44" stroke="#1b5e20" stroke-width="5"/><rect x="290" y="30" width="130" height="140" rx="12" fill="#2f9e44" stroke="#1b5e20" stroke-width="5"/><rect x="310" y="50" width="90" height="50" fill="#a5d8ff"/>
<rect x="70" y="30" width="34" height="44" fill="#343a40"/><path d="M20 170 H440" stroke="#495057" stroke-width="8"/><path d="M24 150 L40 170 H20Z" fill="#ffd43b"/>`,
  );
/** A two-bladed rotor seen from the side, and a boat's screw. */
const rotor = () =>
  svg(
    400,
    30,
    '<rect x="0" y="8" width="400" height="14" rx="7" fill="#495057"/><circle cx="200" cy="15" r="14" fill="#212529"/>',
  );
/**
 * The path returns to the centre (30, 30) after each of its four blades, so a single closed shape
 * makes the whole screw.
 */
const screw = () =>
  svg(
    60,
    60,
    '<path d="M30 30 L30 2 Q44 14 30 30 L58 30 Q46 44 30 30 L30 58 Q16 46 30 30 L2 30 Q14 16 30 30Z" fill="#adb5bd" stroke="#495057" stroke-width="2"/>',
  );

function card(): string {
  // Strips the svg wrapper from a finished picture so that its shapes can sit in a transformed
  // group of the card. The scale then works on the bare coordinates: a 440 wide car at 0.42 is
  // about 185 wide and fits the card's 220.
  const inner = (s: string) => s.replace(/<\/?svg[^>]*>/g, '');
  return svg(
    220,
    220,
    `${cardBack('#dee2e6', '#868e96')}<g transform="translate(18 90) scale(0.42)">${inner(car())}</g><g transform="translate(40 150) scale(0.5)">${inner(wheel(45))}</g><g transform="translate(150 150) scale(0.5)">${inner(wheel(45))}</g>
<g transform="translate(30 22) scale(0.55)">${inner(gear(65, 'h'))}</g><g transform="translate(112 36) scale(0.55)">${inner(gear(45, 'b'))}</g>`,
  );
}

const pictures: Record<string, string> = {
  bj: bj(),
  box: box(),
  car: car(),
  bike: bike(),
  plane: plane(),
  boat: boat(),
  train: train(),
  wheel_s: wheel(45),
  wheel_l: wheel(75),
  rotor: rotor(),
  screw: screw(),
};
// Adds three nails and six gears to the eleven pictures above. The index t serves as both the
// RADIUS index and the number in the name, and the loop has to finish before the record is handed
// to writePictures.
for (const t of [0, 1, 2] as const) {
  pictures[`nail_${t}`] = nail(RADIUS[t]);
  for (const c of ['b', 'h'] as const) pictures[`gear_${t}_${c}`] = gear(RADIUS[t], c);
}
writePictures('60', pictures, '60', card());
