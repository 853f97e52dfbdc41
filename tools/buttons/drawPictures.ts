/**
 * Draws the button trick as SVG: the control desk, the yellow, red and orange buttons, the marks and the
 * catalogue card.
 *   npx tsx tools/buttons/drawPictures.ts
 */
import { cardBack, MARKS, svg, writePictures } from '../tricks/svg';

function bj(): string {
  const bolts = [
    [90, 330],
    [630, 330],
    [90, 1110],
    [630, 1110],
  ]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="12" fill="#adb5bd" stroke="#495057" stroke-width="3"/>`)
    .join('');
  return svg(
    720,
    1280,
    `<rect width="720" height="1280" fill="#3b5bdb"/>${Array.from({ length: 16 }, (_, i) => `<path d="M0 ${i * 90} L720 ${i * 90 - 200}" stroke="#4263eb" stroke-width="30"/>`).join('')}
<rect x="60" y="300" width="600" height="840" rx="48" fill="#e9ecef" stroke="#343a40" stroke-width="8"/><rect x="84" y="324" width="552" height="792" rx="34" fill="#f8f9fa"/>${bolts}`,
  );
}

/** A round push button of `colour` with its darker rim `rim`, seen from the front. */
function button(colour: string, rim: string): string {
  return svg(
    220,
    220,
    `<ellipse cx="110" cy="132" rx="104" ry="80" fill="#495057"/><ellipse cx="110" cy="122" rx="100" ry="78" fill="#868e96"/>
<ellipse cx="110" cy="104" rx="86" ry="66" fill="${rim}"/><ellipse cx="110" cy="92" rx="86" ry="64" fill="${colour}"/>
<ellipse cx="84" cy="68" rx="34" ry="18" fill="#ffffff" opacity="0.55"/>`,
  );
}

const YELLOW = button('#ffd43b', '#f08c00');
const RED = button('#fa5252', '#c92a2a');
const ORANGE = button('#ff922b', '#d9480f');

function card(): string {
  const inner = (s: string) => s.replace(/<\/?svg[^>]*>/g, '');
  return svg(
    220,
    220,
    `${cardBack('#748ffc', '#3b5bdb')}<g transform="translate(20 36) scale(0.42)">${inner(YELLOW)}</g><g transform="translate(112 36) scale(0.42)">${inner(RED)}</g><g transform="translate(64 112) scale(0.42)">${inner(ORANGE)}</g>
<text x="110" y="212" text-anchor="middle" font-size="22" font-weight="bold" fill="#ffffff">?</text>`,
  );
}

writePictures('515_2', { bj: bj(), btn_yellow: YELLOW, btn_red: RED, btn_orange: ORANGE, ...MARKS }, '515_2', card());
