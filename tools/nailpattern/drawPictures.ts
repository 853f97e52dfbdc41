/**
 * Draws the nail pattern's pictures as SVG: the wooden board, holes, nails, help marks, the help button
 * and one target picture per table row, traced from its answer layout, plus the catalogue card.
 *   npx tsx tools/nailpattern/drawPictures.ts
 */
import { AnswerList, COLS, nailHoles } from '../../src/bundles/402/nailBoard';
import { cardBack, svg, writePictures } from '../tricks/svg';

/**
 * Shared by the target pictures and the card, so the band looks the same in both.
 */
const BAND = '#1d1d1d';

/**
 * The spots come from fixed multipliers and remainders instead of random numbers, so each run
 * draws the same picture. Spot 6, for example, lands at x = 822 % 720 = 102 and y = 60 + 1266 %
 * 1160 = 166.
 */
const bj = () =>
  svg(
    720,
    1280,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe9c4"/><stop offset="1" stop-color="#f7c98b"/></linearGradient></defs>
<rect width="720" height="1280" fill="url(#g)"/>
${Array.from({ length: 14 }, (_, i) => `<circle cx="${(i * 137) % 720}" cy="${60 + ((i * 211) % 1160)}" r="${10 + (i % 3) * 6}" fill="#ffffff" opacity="0.35"/>`).join('')}`,
  );

/**
 * The grain lines bend up and down in turn, as the sign of the 14 changes with the index.
 */
const board = () =>
  svg(
    640,
    640,
    `<rect x="6" y="12" width="628" height="622" rx="40" fill="#8a5326"/>
<rect x="6" y="6" width="628" height="616" rx="40" fill="#d99a55" stroke="#9c5f2b" stroke-width="6"/>
${[90, 210, 330, 450, 560].map((y, i) => `<path d="M30 ${y} Q320 ${y + (i % 2 ? 14 : -14)} 610 ${y}" stroke="#c4843f" stroke-width="5" fill="none" opacity="0.7"/>`).join('')}`,
  );

const hole = () =>
  svg(100, 100, '<circle cx="50" cy="52" r="13" fill="#6b3c16"/><circle cx="50" cy="50" r="11" fill="#3b1f08"/>');

const helpMark = () =>
  svg(
    100,
    100,
    '<circle cx="50" cy="50" r="34" fill="#4cd964" fill-opacity="0.35" stroke="#1fa244" stroke-width="6" stroke-dasharray="12 7"/>',
  );

/**
 * `cap` is extra markup painted last, over the shine; the fixed nail uses it for its dark centre
 * dot, the plain nail passes an empty string.
 */
const nail = (fill: string, rim: string, cap: string) =>
  svg(
    100,
    100,
    `<circle cx="52" cy="54" r="27" fill="#000000" opacity="0.25"/><circle cx="50" cy="50" r="26" fill="${fill}" stroke="${rim}" stroke-width="5"/>
<circle cx="42" cy="42" r="8" fill="#ffffff" opacity="0.7"/>${cap}`,
  );

const btnHelp = () =>
  svg(
    220,
    96,
    `<rect x="4" y="10" width="212" height="82" rx="40" fill="#c96a12"/><rect x="4" y="4" width="212" height="80" rx="40" fill="#ff9a1f" stroke="#ffffff" stroke-width="5"/>
<rect x="28" y="26" width="52" height="38" rx="8" fill="#ffffff"/><path d="M46 35 L66 45 L46 55Z" fill="#ff9a1f"/>`,
  );

/**
 * Only an outline, on the same 220 × 96 canvas as the button so that it fits around it.
 */
const btnGlow = () =>
  svg(220, 96, '<rect x="3" y="3" width="214" height="84" rx="42" fill="none" stroke="#fff6a8" stroke-width="6"/>');

/** The answer outline: nails joined in ring order on a small copy of the board. */
function target(row: number): string {
  // The hole of each nail, in order of nail number; that order is the order of the outline's
  // corners.
  const holes = nailHoles(AnswerList[row]!);
  const cell = 44;
  // Holes are numbered row by row. With six columns, hole 8 is column 2 of row 1 and lands at 128,
  // 84; the last hole, 35, lands at 260, 260, which leaves the same margin of 40 as at the top
  // left.
  const at = (h: number) => ({ x: 40 + (h % COLS) * cell, y: 40 + Math.floor(h / COLS) * cell });
  const dots = Array.from({ length: COLS * COLS }, (_, h) => {
    const p = at(h);
    return `<circle cx="${p.x}" cy="${p.y}" r="4" fill="#c9a27a"/>`;
  }).join('');
  // The polygon closes itself from the last nail to the first. Sorting the holes by number here
  // would join them in another order and draw a different shape.
  const ring = holes.map((h) => `${at(h).x},${at(h).y}`).join(' ');
  const heads = holes
    .map((h) => `<circle cx="${at(h).x}" cy="${at(h).y}" r="8" fill="#9aa3ad" stroke="#59616b" stroke-width="3"/>`)
    .join('');
  // Dots go under the outline and nail heads over it, so the corners stay visible.
  return svg(
    300,
    300,
    `<rect x="4" y="4" width="292" height="292" rx="28" fill="#fff8ec" stroke="#c9823a" stroke-width="8"/>${dots}
<polygon points="${ring}" fill="#ffd34d" fill-opacity="0.45" stroke="${BAND}" stroke-width="9" stroke-linejoin="round"/>${heads}`,
  );
}

/**
 * The five corners are written twice, in the polygon and in the list of heads, and have to be
 * changed together.
 */
const card = () =>
  svg(
    220,
    220,
    `${cardBack('#ffd38a', '#e49a4a')}
<rect x="34" y="34" width="152" height="152" rx="20" fill="#d99a55" stroke="#9c5f2b" stroke-width="5"/>
<polygon points="70,70 150,70 150,110 110,150 70,150" fill="#ffe37a" fill-opacity="0.6" stroke="${BAND}" stroke-width="8" stroke-linejoin="round"/>
${['70,70', '150,70', '150,110', '110,150', '70,150']
  .map((p) => {
    const [x, y] = p.split(',');
    return `<circle cx="${x}" cy="${y}" r="11" fill="#c3cad2" stroke="#59616b" stroke-width="4"/>`;
  })
  .join('')}`,
  );

const pictures: Record<string, string> = {
  bj: bj(),
  board: board(),
  hole: hole(),
  help_mark: helpMark(),
  nail: nail('#c3cad2', '#59616b', ''),
  nail_fixed: nail('#e0574f', '#8e2520', '<circle cx="50" cy="50" r="6" fill="#8e2520"/>'),
  btn_help: btnHelp(),
  btn_glow: btnGlow(),
};
// The row number becomes part of the file name, so inserting a row in the table renames the
// targets after it. The loop must run before `writePictures`, which takes the finished table.
AnswerList.forEach((_, row) => {
  pictures[`target_${row}`] = target(row);
});

writePictures('402', pictures, '402', card());
