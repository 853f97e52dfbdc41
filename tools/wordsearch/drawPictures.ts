/**
 * Draws the word search as SVG: the paper backdrop, the grid board, the white cell (the level tints it),
 * the dialog, its button, the dim mask and the five catalogue cards.
 *   npx tsx tools/wordsearch/drawPictures.ts
 */
import { cardBack, svg, writePictures } from '../tricks/svg';

const bg = svg(
  720,
  1280,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe9c7"/><stop offset="1" stop-color="#ffd0a1"/></linearGradient>
<pattern id="d" width="48" height="48" patternUnits="userSpaceOnUse"><circle cx="24" cy="24" r="3" fill="#ffffff" opacity="0.45"/></pattern></defs>
<rect width="720" height="1280" fill="url(#g)"/><rect width="720" height="1280" fill="url(#d)"/>`,
);

const board = svg(
  710,
  710,
  `<rect x="3" y="9" width="704" height="698" rx="30" fill="#000000" opacity="0.1"/><rect x="3" y="3" width="704" height="698" rx="30" fill="#a8683a"/><rect x="11" y="11" width="688" height="682" rx="24" fill="#f7e2c4"/>`,
);

// White with a soft grey rim: the tint of a found phrase colours both, the rim stays a shade darker.
const cell = svg(
  80,
  80,
  `<rect x="2" y="2" width="76" height="76" rx="14" fill="#d8d8d8"/><rect x="2" y="2" width="76" height="70" rx="14" fill="#ffffff"/>`,
);

const mask = svg(16, 16, '<rect width="16" height="16" fill="#ffffff"/>');

const diaBg = svg(
  560,
  360,
  `<rect x="4" y="12" width="552" height="344" rx="36" fill="#000000" opacity="0.15"/><rect x="4" y="4" width="552" height="344" rx="36" fill="#fff7ea" stroke="#e0883a" stroke-width="6"/><path d="M4 40 A36 36 0 0 1 40 4 H520 A36 36 0 0 1 556 40 V84 H4 Z" fill="#f29a3f"/>`,
);

const btnClose = svg(
  220,
  84,
  `<rect x="3" y="9" width="214" height="72" rx="36" fill="#2f8f3f"/><rect x="3" y="3" width="214" height="70" rx="35" fill="#48c25a"/><rect x="20" y="10" width="180" height="18" rx="9" fill="#ffffff" opacity="0.35"/>`,
);

/** A card: a small grid of cells with one phrase traced across it in the level's colour. */
function card(colour: string, trace: readonly [number, number][], back: [string, string]): string {
  const cells = Array.from({ length: 16 }, (_, i) => {
    const r = Math.floor(i / 4);
    const c = i % 4;
    const on = trace.some(([tr, tc]) => tr === r && tc === c);
    return `<rect x="${34 + c * 39}" y="${34 + r * 39}" width="34" height="34" rx="7" fill="${on ? colour : '#ffffff'}" stroke="#b07a4a" stroke-width="2"/>`;
  }).join('');
  const line = trace.map(([r, c]) => `${51 + c * 39},${51 + r * 39}`).join(' ');
  return svg(
    220,
    220,
    `${cardBack(back[0], back[1])}${cells}<polyline points="${line}" fill="none" stroke="#5a2e0e" stroke-width="6" stroke-linecap="round" stroke-linejoin="round" opacity="0.7"/>`,
  );
}

const CARDS: [string, [number, number][], [string, string]][] = [
  [
    '#fdae15',
    [
      [0, 0],
      [0, 1],
      [1, 1],
      [2, 1],
      [2, 2],
    ],
    ['#fff1d6', '#ffcf8a'],
  ],
  [
    '#046dfb',
    [
      [3, 0],
      [2, 0],
      [1, 0],
      [1, 1],
      [1, 2],
      [0, 2],
      [0, 3],
    ],
    ['#e3f0ff', '#a9cdfb'],
  ],
  [
    '#24d739',
    [
      [0, 3],
      [1, 3],
      [2, 3],
      [2, 2],
      [3, 2],
      [3, 1],
    ],
    ['#e8fbe8', '#a6e6ae'],
  ],
  [
    '#fc6e01',
    [
      [1, 0],
      [1, 1],
      [0, 1],
      [0, 2],
      [1, 2],
      [2, 2],
      [3, 2],
      [3, 3],
    ],
    ['#fff0e2', '#ffc08e'],
  ],
  [
    '#a1608c',
    [
      [3, 0],
      [3, 1],
      [2, 1],
      [2, 2],
      [1, 2],
      [1, 3],
      [0, 3],
    ],
    ['#f7e8f2', '#dcb2cf'],
  ],
];

const pictures = { bg, board, cell, mask, dia_bg: diaBg, btn_close: btnClose };
CARDS.forEach(([colour, trace, back], i) => {
  writePictures('327_43', i === 0 ? pictures : {}, `327_43_${i + 1}`, card(colour, trace, back));
});
