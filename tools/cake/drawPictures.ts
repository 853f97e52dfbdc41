/**
 * Draws the cake sharing as SVG: the party room, three waiting people, the plate, three slices of cake,
 * the marks and the catalogue card.
 *   npx tsx tools/cake/drawPictures.ts
 */
import { cardBack, MARKS, svg, writePictures } from '../tricks/svg';

function bj(): string {
  const dots = Array.from({ length: 24 }, (_, i) => {
    // The remainders spread the dots in a fixed pattern, the same on each run. For i = 6, x is 822
    // % 720 = 102 and y is 60 + 1266 % 620 = 86. No dot's centre passes y 679, so with a radius of
    // 10 they stay on the wall, clear of the floor at 760.
    const x = (i * 137) % 720;
    const y = 60 + ((i * 211) % 620);
    return `<circle cx="${x}" cy="${y}" r="10" fill="#ffffff" opacity="0.35"/>`;
  }).join('');
  // The floor is painted after the wall, and its stripes, 30 wide with gaps of 30, begin at y 790,
  // just under the darker band.
  return svg(
    720,
    1280,
    `<rect width="720" height="1280" fill="#d0ebff"/>${dots}<rect x="0" y="760" width="720" height="520" fill="#f4a261"/>
<rect x="0" y="760" width="720" height="30" fill="#e76f51"/>
${Array.from({ length: 12 }, (_, i) => `<rect x="${i * 60}" y="790" width="30" height="490" fill="#f6b27a" opacity="0.6"/>`).join('')}`,
  );
}

/** A person waiting with open hands: `hair`, `shirt`, and a bow for the girl. */
function person(hair: string, shirt: string, bow: boolean): string {
  // Order gives the depth: the arms lie over the shirt, the head over both, and the hair over the
  // top of the head. Without a bow an empty string goes in, which draws nothing.
  return svg(
    200,
    300,
    `<path d="M40 300 Q40 170 100 160 Q160 170 160 300 Z" fill="${shirt}" stroke="#343a40" stroke-width="3"/>
<path d="M52 196 Q14 230 40 262 L70 262 Q58 236 74 210 Z" fill="#ffd8a8" stroke="#c08457" stroke-width="3"/><path d="M148 196 Q186 230 160 262 L130 262 Q142 236 126 210 Z" fill="#ffd8a8" stroke="#c08457" stroke-width="3"/>
<circle cx="100" cy="96" r="62" fill="#ffd8a8" stroke="#c08457" stroke-width="3"/>
<path d="M38 96 Q36 30 100 28 Q164 30 162 96 Q140 58 100 62 Q60 58 38 96Z" fill="${hair}"/>
${bow ? `<path d="M128 34 L160 18 L156 50 Z M128 34 L150 62 L122 56 Z" fill="#f06595"/><circle cx="132" cy="40" r="8" fill="#c2255c"/>` : ''}
<circle cx="78" cy="100" r="8" fill="#343a40"/><circle cx="122" cy="100" r="8" fill="#343a40"/><circle cx="80" cy="97" r="2.5" fill="#ffffff"/><circle cx="124" cy="97" r="2.5" fill="#ffffff"/>
<circle cx="66" cy="122" r="9" fill="#ffa8a8" opacity="0.7"/><circle cx="134" cy="122" r="9" fill="#ffa8a8" opacity="0.7"/>
<ellipse cx="100" cy="130" rx="14" ry="10" fill="#c92a2a"/>`,
  );
}

/**
 * The outer rim reaches 158 units from the centre once half its stroke is counted, just inside the
 * half width of 160.
 */
const plate = (): string =>
  svg(
    320,
    110,
    `<ellipse cx="160" cy="60" rx="156" ry="46" fill="#dee2e6" stroke="#868e96" stroke-width="4"/><ellipse cx="160" cy="54" rx="118" ry="30" fill="#f8f9fa" stroke="#ced4da" stroke-width="3"/>`,
  );

/** A slice of strawberry cake, point to the left or right. */
function slice(cream: string): string {
  // The cream band is the one part that takes the given colour. It follows the sponge, and the
  // icing and strawberry come later so that they lie on top.
  return svg(
    110,
    100,
    `<path d="M8 44 L102 22 L102 86 L8 86 Z" fill="#ffe8cc" stroke="#c08457" stroke-width="3"/><path d="M8 62 L102 56 L102 66 L8 70 Z" fill="${cream}"/>
<path d="M8 44 L102 22 L102 34 Q80 42 60 36 Q40 46 8 52 Z" fill="#fff5f5" stroke="#c08457" stroke-width="2"/>
<path d="M78 20 Q86 4 96 14 Q100 26 86 30 Q76 30 78 20Z" fill="#e03131"/><path d="M86 8 L90 2 L94 8" stroke="#2b8a3e" stroke-width="3" fill="none"/>`,
  );
}

function card(): string {
  // Takes the opening and closing svg tags off a finished picture, leaving bare shapes that a
  // group can move and scale on the card.
  const inner = (s: string) => s.replace(/<\/?svg[^>]*>/g, '');
  // At 0.42 a person is 84 by 126, so the two stand at x 20 to 104 and 116 to 200. The plate
  // follows and covers their lower edge from about y 140, and the slices come last to rest on it,
  // the second overlapping the first by 11 units.
  return svg(
    220,
    220,
    `${cardBack('#d0ebff', '#f4a261')}<g transform="translate(20 30) scale(0.42)">${inner(person('#5c3d1e', '#74c0fc', false))}</g><g transform="translate(116 30) scale(0.42)">${inner(person('#343a40', '#f783ac', true))}</g>
<g transform="translate(30 140) scale(0.5)">${inner(plate())}</g><g transform="translate(62 126) scale(0.5)">${inner(slice('#f06595'))}</g><g transform="translate(106 130) scale(0.5)">${inner(slice('#ffa94d'))}</g>`,
  );
}

// The card repeats the colours of kid_1, kid_2 and the first two slices, so a change to one of
// those here needs the same change in card. MARKS is spread last, so an entry of the same name in
// it would replace one above.
writePictures(
  '515_9',
  {
    bj: bj(),
    kid_1: person('#5c3d1e', '#74c0fc', false),
    kid_2: person('#343a40', '#f783ac', true),
    kid_3: person('#e8590c', '#8ce99a', false),
    panzi: plate(),
    'dangao-1': slice('#f06595'),
    'dangao-2': slice('#ffa94d'),
    'dangao-3': slice('#9775fa'),
    ...MARKS,
  },
  '515_9',
  card(),
);
