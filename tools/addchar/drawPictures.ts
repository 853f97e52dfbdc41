/**
 * Draws add-a-character's pictures as SVG: the cinema backdrop, the title screen, the character boxes,
 * the candidate tiles and their tray, the cross, plus the catalogue card.
 *   npx tsx tools/addchar/drawPictures.ts
 */
import { cardBack, MARKS, svg, writePictures } from '../tricks/svg';

/**
 * The curtain's scallops repeat every 90 units, each starting where the last one ended. The 18
 * lights run from x 20 to 700, leaving the same margin at both sides.
 */
const bg = () =>
  svg(
    720,
    1280,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3b1530"/><stop offset="1" stop-color="#7a2338"/></linearGradient></defs>
<rect width="720" height="1280" fill="url(#g)"/>
${Array.from({ length: 9 }, (_, i) => `<path d="M${i * 90} 0 Q${i * 90 + 45} 60 ${i * 90 + 90} 0 L${i * 90 + 90} 120 Q${i * 90 + 45} 150 ${i * 90} 120Z" fill="#b0283d" opacity="0.55"/>`).join('')}
${Array.from({ length: 18 }, (_, i) => `<circle cx="${20 + i * 40}" cy="1240" r="6" fill="#ffd66b" opacity="0.5"/>`).join('')}`,
  );

/**
 * The 17 bulbs of each row go from x 40 to 680, centred in the 720 width. The rows at 34 and 216
 * both lie 14 units inside the panel's edge.
 */
const screen = () =>
  svg(
    720,
    250,
    `<rect x="14" y="14" width="692" height="222" rx="26" fill="#1f0d1a" opacity="0.55"/>
<rect x="20" y="20" width="680" height="210" rx="22" fill="#fff3d6" stroke="#ffcf4a" stroke-width="8"/>
${Array.from({ length: 17 }, (_, i) => `<circle cx="${40 + i * 40}" cy="34" r="6" fill="#ffb020"/><circle cx="${40 + i * 40}" cy="216" r="6" fill="#ffb020"/>`).join('')}`,
  );

/**
 * The shadow is the same rectangle 3 units lower; it ends at 87, within the height of 90.
 */
const box = (fill: string, rim: string) =>
  svg(
    72,
    90,
    `<rect x="3" y="6" width="66" height="81" rx="10" fill="#000000" opacity="0.18"/><rect x="3" y="3" width="66" height="81" rx="10" fill="${fill}" stroke="${rim}" stroke-width="4"/>`,
  );

const tray = () =>
  svg(
    600,
    600,
    '<rect x="4" y="4" width="592" height="592" rx="44" fill="#2a0f20" opacity="0.45" stroke="#ffcf4a" stroke-opacity="0.5" stroke-width="4"/>',
  );

/**
 * The dark base reaches down to 146 and the face only to 136, so a strip of the base shows below
 * as the tile's thickness.
 */
const tile = () =>
  svg(
    150,
    150,
    `<rect x="6" y="12" width="138" height="134" rx="24" fill="#b3661c"/><rect x="6" y="6" width="138" height="130" rx="24" fill="#ffe6b0" stroke="#e49a3a" stroke-width="5"/>`,
  );

/**
 * The fifth character stands in a box of its own with the fill of box_drag, marking it as the one
 * to be added.
 */
const card = () =>
  svg(
    220,
    220,
    `${cardBack('#7a2338', '#3b1530')}
<rect x="24" y="62" width="172" height="96" rx="14" fill="#fff3d6" stroke="#ffcf4a" stroke-width="5"/>
${['流', '浪', '地', '球'].map((c, i) => `<text x="${46 + i * 34}" y="124" font-size="30" font-weight="bold" text-anchor="middle" fill="#3a2414">${c}</text>`).join('')}
<rect x="150" y="86" width="40" height="52" rx="8" fill="#ffd95c" stroke="#e49a3a" stroke-width="3"/><text x="170" y="124" font-size="30" font-weight="bold" text-anchor="middle" fill="#c0392b">仪</text>
<text x="110" y="196" font-size="26" font-weight="bold" text-anchor="middle" fill="#ffffff">+1字</text>`,
  );

// Runs on import, so loading this module already writes the pictures. Both boxes come from one
// function and differ only in colour, which keeps their size and corners equal when one replaces
// the other. The cross is taken from the shared marks instead of being drawn here.
writePictures(
  '403',
  {
    bg: bg(),
    screen: screen(),
    box: box('#ffffff', '#c9a27a'),
    box_drag: box('#ffd95c', '#e08a1e'),
    tray: tray(),
    tile: tile(),
    xx: MARKS.xx,
  },
  '403',
  card(),
);
