/**
 * Draws the birthday candles as SVG: the room with its table, the cake, four striped candles, the flame,
 * the match before and after use, the marks and the catalogue card.
 *   npx tsx tools/candles/drawPictures.ts
 */
import { cardBack, MARKS, svg, writePictures } from '../tricks/svg';

/**
 * The order matters: the index picks the number in the candle's file name, the place on the card
 * and the turn in the bunting.
 */
const CANDLE_COLOURS = ['#4dabf7', '#f783ac', '#69db7c', '#ffd43b'];

function bj(): string {
  const bunting = Array.from({ length: 10 }, (_, i) => {
    const x = 20 + i * 72;
    // Top corners swap between 150 and 156, so flag 0 ends at 156 and flag 1 starts there:
    // neighbours meet at one height across the 12 gap.
    return `<path d="M${x} ${150 + (i % 2) * 6} L${x + 60} ${150 + ((i + 1) % 2) * 6} L${x + 30} 210 Z" fill="${CANDLE_COLOURS[i % 4]}"/>`;
  }).join('');
  return svg(
    720,
    1280,
    `<rect width="720" height="1280" fill="#fff0d9"/><path d="M0 0 H720 V860 H0Z" fill="#ffe3b8"/>
${Array.from({ length: 8 }, (_, i) => `<rect x="${i * 96 + 30}" y="0" width="36" height="860" fill="#ffd89a" opacity="0.5"/>`).join('')}
<path d="M0 146 Q360 190 720 146" stroke="#b07a3a" stroke-width="3" fill="none"/>${bunting}
<text x="360" y="330" text-anchor="middle" font-size="64" font-weight="bold" fill="#e8590c" stroke="#ffffff" stroke-width="3">生日快乐</text>
<rect x="0" y="860" width="720" height="420" fill="#b5784a"/><rect x="0" y="860" width="720" height="26" fill="#d39a66"/>`,
  );
}

function cake(): string {
  return svg(
    520,
    320,
    `<ellipse cx="260" cy="300" rx="250" ry="18" fill="#e9ecef" stroke="#ced4da" stroke-width="3"/>
<rect x="40" y="60" width="440" height="230" rx="20" fill="#ffc078"/><rect x="40" y="150" width="440" height="30" fill="#e8590c" opacity="0.6"/>
<ellipse cx="260" cy="60" rx="220" ry="40" fill="#fff5f5"/>
<path d="M40 60 Q70 120 100 70 Q130 130 160 72 Q190 126 220 74 Q250 130 280 74 Q310 126 340 72 Q370 130 400 70 Q430 120 480 60 Z" fill="#fff5f5"/>
${[90, 170, 250, 330, 410].map((x, i) => `<circle cx="${x}" cy="${230 + (i % 2) * 20}" r="12" fill="#f03e3e"/>`).join('')}`,
  );
}

function candle(colour: string): string {
  // Each band is 16 tall, climbs 20 from left to right and sits 36 below the last. The fifth spans
  // 174 to 190 on the left, still inside the 200 height.
  const stripes = [0, 1, 2, 3, 4]
    .map(
      (i) =>
        `<path d="M4 ${30 + i * 36} L52 ${10 + i * 36} L52 ${26 + i * 36} L4 ${46 + i * 36} Z" fill="#ffffff" opacity="0.8"/>`,
    )
    .join('');
  // The wick reaches down to 16 while the wax starts at 14, and the wax is painted later, so no
  // gap shows.
  return svg(
    56,
    200,
    `<rect x="26" y="0" width="4" height="16" fill="#343a40"/><rect x="4" y="14" width="48" height="186" rx="8" fill="${colour}" stroke="#495057" stroke-width="3"/>${stripes}`,
  );
}

/**
 * The glow refers to its gradient by id, so the defs must stay in the body: the card copies that
 * body into its own SVG.
 */
const flame = (): string =>
  svg(
    70,
    100,
    `<defs><radialGradient id="g"><stop offset="0" stop-color="#fff3bf" stop-opacity="0.9"/><stop offset="1" stop-color="#ffd43b" stop-opacity="0"/></radialGradient></defs>
<circle cx="35" cy="56" r="34" fill="url(#g)"/><path d="M35 8 Q60 48 48 70 Q35 92 22 70 Q10 48 35 8Z" fill="#ff922b"/><path d="M35 36 Q46 58 40 72 Q35 80 30 72 Q24 58 35 36Z" fill="#ffe066"/>`,
  );

function match(used: boolean): string {
  const head = used
    ? '<ellipse cx="22" cy="22" rx="20" ry="16" fill="#343a40"/><path d="M10 12 Q14 2 20 8" stroke="#868e96" stroke-width="3" fill="none"/>'
    : '<ellipse cx="22" cy="22" rx="20" ry="16" fill="#e03131" stroke="#a61e1e" stroke-width="3"/><ellipse cx="16" cy="16" rx="6" ry="4" fill="#ffffff" opacity="0.5"/>';
  // The charred piece goes between stick and head, so the head hides its left end.
  return svg(
    260,
    44,
    `<rect x="26" y="14" width="228" height="16" rx="6" fill="#f1c27d" stroke="#b07a3a" stroke-width="3"/>${used ? '<rect x="26" y="14" width="40" height="16" fill="#5c3d1e"/>' : ''}${head}`,
  );
}

function card(): string {
  // Strips the outer svg tags, leaving bare shapes that a group can move and scale. Nested svg
  // elements would each bring their own viewport.
  const inner = (s: string) => s.replace(/<\/?svg[^>]*>/g, '');
  // At half size a candle is 28 by 100, so the first has its wick at x 66, and the flame above it
  // centres on 65.5. The other three stay unlit.
  const candles = CANDLE_COLOURS.map(
    (c, i) =>
      `<g transform="translate(${52 + i * 32} 64) scale(0.5)">${inner(candle(c))}</g>${i === 0 ? `<g transform="translate(${48 + i * 32} 26) scale(0.5)">${inner(flame())}</g>` : ''}`,
  ).join('');
  // Candles are painted after the cake, so their feet, at y 164, overlap the icing and seem to
  // stand in it.
  return svg(
    220,
    220,
    `${cardBack('#ffe3b8', '#ffc078')}<g transform="translate(20 140) scale(0.35)">${inner(cake())}</g>${candles}<g transform="translate(96 182) scale(0.45)">${inner(match(false))}</g>`,
  );
}

// Candle names count from 1 and match names from 0: the blue candle is lazhu-1, the unused match
// match_0. MARKS is spread last, so a key it shared with an entry above would replace that
// drawing.
writePictures(
  '515_3',
  {
    bj: bj(),
    cake: cake(),
    ...Object.fromEntries(CANDLE_COLOURS.map((c, i) => [`lazhu-${i + 1}`, candle(c)])),
    huomiao: flame(),
    match_0: match(false),
    match_1: match(true),
    ...MARKS,
  },
  '515_3',
  card(),
);
