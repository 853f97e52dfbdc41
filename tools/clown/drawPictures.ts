/**
 * Draws the sad clown as SVG: the circus backdrop, the clown without his mouth, the mouth's middle and its
 * two corners drooping and raised, the four toys, the marks and the catalogue card.
 *   npx tsx tools/clown/drawPictures.ts
 */
import { cardBack, MARKS, svg, writePictures } from '../tricks/svg';

/**
 * Shared by the mouth, its corners and the card, so the separately drawn pieces join without a
 * change of colour.
 */
const LIP = '#d32f2f';

/**
 * Paint order does the layering: the stripes fan out from a point above the top edge down to y =
 * 1000, and the floor, painted later from y = 980, hides their feet. Each stripe is 60 wide at the
 * bottom on a pitch of 90, so 30 of the pink ground shows between neighbours.
 */
function bj(): string {
  const stripes = Array.from({ length: 9 }, (_, i) => {
    const x = i * 90;
    return `<path d="M360 -40 L${x - 20} 1000 L${x + 40} 1000 Z" fill="${i % 2 ? '#f9d9dc' : '#e85a66'}"/>`;
  }).join('');
  // Centres run from 30 to 690, leaving the same 30 at both sides of the 720 width.
  const bulbs = Array.from(
    { length: 12 },
    (_, i) => `<circle cx="${30 + i * 60}" cy="120" r="9" fill="#ffe066"/>`,
  ).join('');
  return svg(
    720,
    1280,
    `<rect width="720" height="1280" fill="#f7c6cc"/>${stripes}<path d="M0 90 Q360 190 720 90 V150 Q360 250 0 150Z" fill="#c62839"/>${bulbs}
<rect x="0" y="980" width="720" height="300" fill="#8b5a3c"/><ellipse cx="360" cy="1000" rx="380" ry="60" fill="#a46b47"/>
<ellipse cx="360" cy="1000" rx="300" ry="40" fill="#f2c14e" stroke="#d49a2a" stroke-width="6"/>`,
  );
}

/** The clown, mouth left out: his face's white muzzle waits for the mouth on top. */
function clown(): string {
  // Centre of the head. Hair, hat and face are offsets from it and move together, while the robe,
  // its dots and the collar have fixed coordinates and would stay behind.
  const hx = 220;
  const hy = 170;
  const dots = [
    [150, 420, '#ffd43b'],
    [280, 470, '#4dabf7'],
    [200, 540, '#69db7c'],
    [300, 380, '#ffd43b'],
  ]
    .map(([x, y, c]) => `<circle cx="${x}" cy="${y}" r="16" fill="${c}"/>`)
    .join('');
  // Later shapes cover earlier ones: the collar lies over the robe, the head hides the inner
  // halves of the hair, and the nose comes last because it overlaps the top of the muzzle.
  return svg(
    440,
    640,
    `<path d="M120 330 Q90 470 100 620 H340 Q350 470 320 330 Z" fill="#e64980" stroke="#a61e4d" stroke-width="5"/>${dots}
<path d="M110 310 Q220 380 330 310 Q300 350 220 356 Q140 350 110 310Z" fill="#ffffff" stroke="#adb5bd" stroke-width="3"/>
<circle cx="${hx - 120}" cy="${hy - 10}" r="52" fill="#ff922b"/><circle cx="${hx + 120}" cy="${hy - 10}" r="52" fill="#ff922b"/>
<circle cx="${hx - 90}" cy="${hy - 60}" r="40" fill="#ff922b"/><circle cx="${hx + 90}" cy="${hy - 60}" r="40" fill="#ff922b"/>
<circle cx="${hx}" cy="${hy}" r="120" fill="#fff4e6" stroke="#d9a877" stroke-width="4"/>
<path d="M${hx - 60} ${hy - 120} L${hx} ${hy - 250} L${hx + 60} ${hy - 120} Z" fill="#4dabf7" stroke="#1971c2" stroke-width="4"/><circle cx="${hx}" cy="${hy - 252}" r="16" fill="#ffd43b"/>
<ellipse cx="${hx}" cy="${hy + 60}" rx="96" ry="46" fill="#ffffff"/>
<path d="M${hx - 64} ${hy - 52} L${hx - 40} ${hy - 66} M${hx + 64} ${hy - 52} L${hx + 40} ${hy - 66}" stroke="#343a40" stroke-width="6" stroke-linecap="round"/>
<ellipse cx="${hx - 46}" cy="${hy - 26}" rx="14" ry="18" fill="#343a40"/><ellipse cx="${hx + 46}" cy="${hy - 26}" rx="14" ry="18" fill="#343a40"/>
<circle cx="${hx - 42}" cy="${hy - 32}" r="5" fill="#ffffff"/><circle cx="${hx + 50}" cy="${hy - 32}" r="5" fill="#ffffff"/>
<path d="M${hx - 50} ${hy - 6} Q${hx - 58} ${hy + 14} ${hx - 50} ${hy + 22} Q${hx - 42} ${hy + 14} ${hx - 50} ${hy - 6}Z" fill="#74c0fc"/>
<circle cx="${hx}" cy="${hy + 12}" r="26" fill="#f03e3e" stroke="#c92a2a" stroke-width="3"/><circle cx="${hx - 8}" cy="${hy + 4}" r="7" fill="#ffffff" opacity="0.7"/>`,
  );
}

/**
 * The stroke runs the full 110 width at half the height, so a corner placed against either end
 * meets it without a gap.
 */
const mouth = (): string =>
  svg(110, 40, `<path d="M0 20 H110" stroke="${LIP}" stroke-width="16" stroke-linecap="round"/>`);

/** A corner as the left one; `up` raises its tip, `right` mirrors it. */
function corner(up: boolean, right: boolean): string {
  // A raised corner curls up well past the middle's line, so the smile reads at phone size.
  const path = up
    ? `<path d="M88 45 Q34 62 16 6" stroke="${LIP}" stroke-width="16" fill="none" stroke-linecap="round"/>`
    : `<path d="M88 45 Q40 45 18 76" stroke="${LIP}" stroke-width="16" fill="none" stroke-linecap="round"/>`;
  const tipY = up ? 10 : 76;
  // Sits by the raised tip at (26, 8), painted over the lip; being part of `body`, it is mirrored
  // along with it.
  const cheek = up ? `<circle cx="26" cy="${tipY - 2}" r="9" fill="#ff8787" opacity="0.8"/>` : '';
  const body = `${path}${cheek}`;
  // The mirror maps x to 90 - x, so the inner end at 88 lands at 2 and the tip at 16 lands at 74.
  // The 90 in the transform must equal the picture's width. Both inner ends stay at y = 45, half
  // the height, matching the mouth's own centred line.
  return svg(90, 90, right ? `<g transform="translate(90 0) scale(-1 1)">${body}</g>` : body);
}

/**
 * The white band is painted last to cover the cone's lower edge, and the bobble covers its tip.
 */
const hat = (): string =>
  svg(
    150,
    140,
    `<path d="M20 110 Q60 20 120 12 Q110 60 130 110 Z" fill="#e03131" stroke="#a61e1e" stroke-width="4"/><circle cx="122" cy="14" r="14" fill="#ffffff" stroke="#ced4da" stroke-width="3"/><rect x="8" y="100" width="134" height="30" rx="15" fill="#ffffff" stroke="#ced4da" stroke-width="3"/>`,
  );
/**
 * The wheels are centred at y = 80, just below the body's bottom edge at 76, and painted after it
 * so that they overlap the body.
 */
const car = (): string =>
  svg(
    160,
    110,
    `<path d="M14 76 V50 Q16 40 30 40 H48 L66 14 H108 L128 40 H140 Q150 42 150 56 V76 Z" fill="#3b82f6" stroke="#1e40af" stroke-width="4"/><path d="M72 20 H104 L118 40 H62 Z" fill="#bfdbfe"/><circle cx="44" cy="80" r="18" fill="#343a40"/><circle cx="44" cy="80" r="7" fill="#adb5bd"/><circle cx="120" cy="80" r="18" fill="#343a40"/><circle cx="120" cy="80" r="7" fill="#adb5bd"/>`,
  );
/**
 * The head reaches down to y = 86 and the body starts at 72; the red scarf is drawn across that
 * overlap and hides the join.
 */
const snowman = (): string =>
  svg(
    130,
    170,
    `<circle cx="65" cy="118" r="46" fill="#ffffff" stroke="#a5d8ff" stroke-width="4"/><circle cx="65" cy="54" r="32" fill="#ffffff" stroke="#a5d8ff" stroke-width="4"/><rect x="40" y="10" width="50" height="16" fill="#343a40"/><rect x="50" y="-10" width="30" height="28" fill="#343a40"/><circle cx="55" cy="48" r="4" fill="#343a40"/><circle cx="75" cy="48" r="4" fill="#343a40"/><path d="M65 56 L88 62 L65 64 Z" fill="#ff922b"/><path d="M38 80 Q65 92 92 80" stroke="#e03131" stroke-width="8" fill="none"/><circle cx="65" cy="110" r="4" fill="#343a40"/><circle cx="65" cy="128" r="4" fill="#343a40"/>`,
  );
/**
 * The string goes first, so the knot covers its upper end; the knot in turn spans the balloon's
 * bottom edge at y = 120.
 */
const balloon = (): string =>
  svg(
    110,
    190,
    `<path d="M55 122 Q46 150 60 170 Q70 184 56 190" stroke="#868e96" stroke-width="3" fill="none"/><ellipse cx="55" cy="62" rx="48" ry="58" fill="#ae3ec9" stroke="#862e9c" stroke-width="4"/><path d="M48 118 L62 118 L55 128 Z" fill="#862e9c"/><ellipse cx="38" cy="40" rx="10" ry="18" fill="#ffffff" opacity="0.5"/>`,
  );

/**
 * Reuses the full drawings at reduced scale. `inner` strips the svg tags so that each drawing's
 * shapes sit straight inside a scaled group. The clown has no mouth of his own, so a smile is
 * drawn here: his muzzle centre (220, 230) scaled by 0.3 and moved by (44, 96) lands at (110,
 * 165), and the 33 wide line, 110 × 0.3, is centred on x = 110. Moving or rescaling the clown
 * means reworking the mouth's transform too.
 */
function card(): string {
  const inner = (s: string) => s.replace(/<\/?svg[^>]*>/g, '');
  return svg(
    220,
    220,
    `${cardBack('#ffc9d1', '#e85a66')}<g transform="translate(44 96) scale(0.3)">${inner(clown())}</g>
<g transform="translate(93.5 157.5)"><path d="M0 6 H33" stroke="${LIP}" stroke-width="5" stroke-linecap="round"/><path d="M0 6 Q-12 6 -18 -4" stroke="${LIP}" stroke-width="5" fill="none" stroke-linecap="round"/><path d="M33 6 Q45 6 51 -4" stroke="${LIP}" stroke-width="5" fill="none" stroke-linecap="round"/></g>
<g transform="translate(14 14) scale(0.45)">${inner(balloon())}</g><g transform="translate(156 150) scale(0.36)">${inner(hat())}</g>`,
  );
}

// The mouth comes in five pieces, one middle and a drooping and a raised corner for each side, so
// either corner can change on its own. `MARKS` is spread last, so a mark with the same key as a
// drawing would replace it.
writePictures(
  '515_7',
  {
    bj: bj(),
    clown: clown(),
    mouth: mouth(),
    corner_l_down: corner(false, false),
    corner_l_up: corner(true, false),
    corner_r_down: corner(false, true),
    corner_r_up: corner(true, true),
    shengdanmao: hat(),
    wanjuche: car(),
    xueren: snowman(),
    qiqiu: balloon(),
    ...MARKS,
  },
  '515_7',
  card(),
);
