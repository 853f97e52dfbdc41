/**
 * Draws the people-board-cars pictures as SVG: a person and a car in each of six colours with a seated
 * figure, the tile, the movable marker, the lock, the sliding door, the road, the
 * background and the catalogue card.
 *   npx tsx tools/boardcars/drawPictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { COLOURS } from '../../src/bundles/321/pictures';

/**
 * Goes two folders up from the script's own folder, so the output lands in the same place whatever
 * directory the command is run from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const OUT = join(ROOT, 'src/bundles/321/pictures');
const ICON = join(ROOT, 'src/bundles/localRes/SpriteFrame/Icon/321.svg');

/**
 * The viewBox matches the width and height, so a number in the body is one unit of the picture's
 * own size and needs no scaling.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;

/**
 * Multiplies the three channels of a colour by k, below 1 to darken and above 1 to lighten. The
 * input must be a # and six hex digits, since the channels are cut from a 24-bit number. With
 * '#ff8040' and 0.5 the channels 255, 128 and 64 become 128, 64 and 32, which gives '#804020'.
 */
function shade(hex: string, k: number): string {
  const v = Number.parseInt(hex.slice(1), 16);
  // The cap at 255 keeps a channel to two hex digits when k is above 1.
  const c = [(v >> 16) & 255, (v >> 8) & 255, v & 255].map((x) => Math.min(255, Math.round(x * k)));
  // Padding keeps a small channel two digits wide: 9 must come out as 09, or the digits after it
  // would shift.
  return `#${c.map((x) => x.toString(16).padStart(2, '0')).join('')}`;
}

/** A round little person, 70 × 96, in a coloured coat; feet at the bottom. */
const person = (c: string) =>
  svg(
    70,
    96,
    `<rect x="20" y="78" width="12" height="16" rx="5" fill="#3a3a4a"/><rect x="38" y="78" width="12" height="16" rx="5" fill="#3a3a4a"/>
<path d="M12 84 Q10 46 35 44 Q60 46 58 84z" fill="${c}" stroke="${shade(c, 0.55)}" stroke-width="3"/>
<circle cx="35" cy="26" r="20" fill="#ffe0c4" stroke="#6b4a35" stroke-width="2.5"/>
<path d="M15 24 Q16 4 35 5 Q55 5 55 24 Q46 14 35 15 Q24 15 15 24z" fill="${shade(c, 0.55)}"/>
<circle cx="28" cy="28" r="2.6" fill="#2b1a10"/><circle cx="42" cy="28" r="2.6" fill="#2b1a10"/>
<path d="M29 36 Q35 40 41 36" stroke="#b5483a" stroke-width="2" fill="none" stroke-linecap="round"/>`,
  );

/** A small bus, 300 × 150, facing right; its door at x 240 to 310 of the picture's right side. */
const car = (c: string) =>
  svg(
    300,
    150,
    `<rect x="6" y="20" width="288" height="104" rx="26" fill="${c}" stroke="${shade(c, 0.55)}" stroke-width="5"/>
<rect x="22" y="36" width="52" height="42" rx="8" fill="#dff3ff" stroke="${shade(c, 0.55)}" stroke-width="3"/>
<rect x="84" y="36" width="52" height="42" rx="8" fill="#dff3ff" stroke="${shade(c, 0.55)}" stroke-width="3"/>
<rect x="146" y="36" width="52" height="42" rx="8" fill="#dff3ff" stroke="${shade(c, 0.55)}" stroke-width="3"/>
<rect x="205" y="30" width="74" height="88" rx="8" fill="#3b3f4a"/>
<rect x="6" y="96" width="288" height="10" fill="#ffffff" opacity="0.6"/>
<circle cx="70" cy="128" r="18" fill="#2d2d36"/><circle cx="70" cy="128" r="7" fill="#aab"/>
<circle cx="236" cy="128" r="18" fill="#2d2d36"/><circle cx="236" cy="128" r="7" fill="#aab"/>
<rect x="282" y="70" width="12" height="18" rx="4" fill="#ffe066"/>`,
  );

/**
 * The hair alone takes the colour, darkened to 0.6; the face keeps a fixed skin tone.
 */
const seat = (c: string) =>
  svg(
    40,
    40,
    `<circle cx="20" cy="22" r="15" fill="#ffe0c4" stroke="#6b4a35" stroke-width="2"/><path d="M5 20 Q6 4 20 5 Q34 5 35 20 Q28 12 20 12 Q12 12 5 20z" fill="${shade(c, 0.6)}"/>`,
  );

/**
 * The stroke spreads 2 units to either side of an edge set 3 units in, so the border ends 1 unit
 * inside the picture and is not cut off.
 */
const tile = svg(
  100,
  100,
  '<rect x="3" y="3" width="94" height="94" rx="18" fill="#d9e6c3" stroke="#a7bd85" stroke-width="4"/>',
);
/**
 * The same outline is stroked twice, white 7 wide and then orange 3 wide, which leaves 2 units of
 * white on both sides of the orange. The order matters, as the white would cover the orange if
 * drawn last. With no fill, whatever lies behind the marker stays visible.
 */
const selected = svg(
  100,
  100,
  '<rect x="4" y="4" width="92" height="92" rx="18" fill="none" stroke="#ffffff" stroke-width="7"/><rect x="4" y="4" width="92" height="92" rx="18" fill="none" stroke="#ffb100" stroke-width="3"/>',
);
/**
 * The shackle's two legs end at y 26, the top edge of the body, and share its grey, so the two
 * shapes read as one.
 */
const locked = svg(
  60,
  60,
  '<rect x="12" y="26" width="36" height="28" rx="6" fill="#8a8f99"/><path d="M20 26 V18 Q20 8 30 8 Q40 8 40 18 V26" fill="none" stroke="#8a8f99" stroke-width="6"/>',
);
const door = svg(
  70,
  84,
  '<rect x="2" y="2" width="66" height="80" rx="6" fill="#c8d3e0" stroke="#6b7a8f" stroke-width="3"/><rect x="32" y="10" width="6" height="64" fill="#6b7a8f"/>',
);
/**
 * Dashes 44 long start every 84 units from x 10, leaving gaps of 40. The ninth runs from 682 to
 * 726, so the picture's edge at 720 trims its end.
 */
const road = svg(
  720,
  40,
  '<rect width="720" height="40" fill="#6d7480"/>' +
    Array.from(
      { length: 9 },
      (_, i) => `<rect x="${i * 84 + 10}" y="17" width="44" height="6" rx="3" fill="#f4f4f4"/>`,
    ).join(''),
);
/**
 * Multiplying the index and taking the remainder scatters the spots without a random source, so a
 * rerun draws the same picture. For i = 6, x is 852 % 720 = 132, y is 520 + 1266 % 700 = 1086 and
 * the radius is 8. Since y stays between 520 and 1219, the spots keep to the green below the sky.
 */
const bg = svg(
  720,
  1280,
  `<rect width="720" height="1280" fill="#bfe3a6"/><rect width="720" height="420" fill="#cdebf7"/>
${Array.from({ length: 10 }, (_, i) => `<circle cx="${(i * 137 + 30) % 720}" cy="${520 + ((i * 211) % 700)}" r="${8 + (i % 3) * 4}" fill="#a6d48c"/>`).join('')}`,
);

function icon(): string {
  // The point given is the centre of the head, and the coat hangs from it: p(70, 140, …) puts the
  // hem at y 174, from x 56 to 84.
  const p = (x: number, y: number, c: string) =>
    `<path d="M${x - 14} ${y + 34} Q${x - 15} ${y + 14} ${x} ${y + 13} Q${x + 15} ${y + 14} ${x + 14} ${y + 34}z" fill="${c}"/><circle cx="${x}" cy="${y}" r="11" fill="#ffe0c4" stroke="#6b4a35" stroke-width="2"/>`;
  return svg(
    220,
    220,
    `<rect x="4" y="4" width="212" height="212" rx="36" fill="#d7f0c4" stroke="#23a866" stroke-width="6"/>
<rect x="20" y="34" width="170" height="70" rx="18" fill="${COLOURS[1]}" stroke="#1d4f92" stroke-width="4"/>
<rect x="34" y="46" width="34" height="26" rx="5" fill="#dff3ff"/><rect x="76" y="46" width="34" height="26" rx="5" fill="#dff3ff"/><rect x="132" y="42" width="40" height="56" rx="5" fill="#3b3f4a"/>
<circle cx="56" cy="108" r="11" fill="#2d2d36"/><circle cx="160" cy="108" r="11" fill="#2d2d36"/>
${p(70, 140, COLOURS[1])}${p(110, 150, COLOURS[0])}${p(150, 140, COLOURS[1])}
<path d="M150 124 L150 112" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`,
  );
}

// Writing a file does not create its folder, so this comes first; with recursive set, an existing
// folder is no error.
mkdirSync(OUT, { recursive: true });
// File numbers start at 1 while the list starts at 0, so COLOURS[0] gives person_1, car_1 and
// seat_1.
for (const [i, c] of COLOURS.entries()) {
  writeFileSync(join(OUT, `person_${i + 1}.svg`), person(c));
  writeFileSync(join(OUT, `car_${i + 1}.svg`), car(c));
  writeFileSync(join(OUT, `seat_${i + 1}.svg`), seat(c));
}
// The shorthand keys double as file names, so renaming one of these constants renames its picture.
for (const [name, text] of Object.entries({ tile, selected, locked, door, road, bg }))
  writeFileSync(join(OUT, `${name}.svg`), text);
writeFileSync(ICON, icon());
