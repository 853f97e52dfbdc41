/**
 * Draws the odd-picture grids as SVG: for every grid its common picture and the odd one (faces with masks,
 * people, invented maps and signs), the backdrop, the marks and the catalogue card.
 *   npx tsx tools/oddpicture/drawPictures.ts
 */

import type { Motif } from '../../src/bundles/7_2/levels';
import { cardBack, svg, writePictures } from '../tricks/svg';

/**
 * Side of each motif tile. The frame below and the coordinates inside the motifs are plain numbers
 * laid out for 160, so changing this value alone would not rescale them.
 */
const S = 160;
/**
 * The frame goes down first and the body is painted over it. It runs from 3 to 157, which leaves
 * room for the outer half of its 3-wide stroke.
 */
const tile = (body: string, back = '#ffffff') =>
  svg(
    S,
    S,
    `<rect x="3" y="3" width="154" height="154" rx="18" fill="${back}" stroke="#adb5bd" stroke-width="3"/>${body}`,
  );

/** A round face: skin, hair, eyes; `mouth` and `extra` drawn on top. */
function face(opts: { mouth?: string; eyes?: string; hair?: string; extra?: string } = {}): string {
  // A caller that passes eyes replaces both of them, so the wink has to draw its open eye again as
  // well as the closed one.
  const eyes =
    opts.eyes ??
    '<circle cx="62" cy="72" r="7" fill="#343a40"/><circle cx="98" cy="72" r="7" fill="#343a40"/><circle cx="64" cy="70" r="2" fill="#fff"/><circle cx="100" cy="70" r="2" fill="#fff"/>';
  // Later shapes cover earlier ones: head, hair, eyes, nose, mouth, then extra. That order lets a
  // mask hide the nose. The nose spans about y 86 to 90 and a mask's upper edge sits 4 above its
  // top value at the middle, so mask(84) starts at 80 and hides the nose, while mask(98) starts at
  // 94 and leaves it showing.
  return `<circle cx="80" cy="84" r="52" fill="#ffd8a8" stroke="#c08457" stroke-width="3"/>
<path d="M28 80 Q28 28 80 28 Q132 28 132 80 Q118 50 80 52 Q42 50 28 80Z" fill="${opts.hair ?? '#5c3d1e'}"/>
${eyes}<path d="M76 86 Q80 94 84 86" stroke="#c08457" stroke-width="3" fill="none"/>${opts.mouth ?? ''}${opts.extra ?? ''}`;
}

const SMILE = '<path d="M62 104 Q80 122 98 104" stroke="#c92a2a" stroke-width="5" fill="none" stroke-linecap="round"/>';
const FLAT = '<path d="M64 110 H96" stroke="#c92a2a" stroke-width="5" stroke-linecap="round"/>';

/** A mask over the face from `top` down; `straps` 2 or 1; `drawn` a mouth drawn on the mask. */
function mask(top: number, straps = 2, drawn = ''): string {
  // One ear loop, made of an upper and a lower curve. The side factor mirrors it about the face's
  // centre line x = 80: the loop starts at 120 for side 1 and at 40 for side -1.
  const strap = (side: 1 | -1) =>
    `<path d="M${80 + side * 40} ${top + 8} Q${80 + side * 56} ${top - 4} ${80 + side * 50} ${top - 18}" stroke="#495057" stroke-width="5" fill="none"/><path d="M${80 + side * 40} ${top + 30} Q${80 + side * 58} ${top + 30} ${80 + side * 52} ${top - 14}" stroke="#495057" stroke-width="5" fill="none"/>`;
  // The loops come before the mask body so that it covers their inner ends. With one strap the
  // loop on the right of the picture is dropped. The drawn mouth goes last, above the pleats, and
  // its coordinates are absolute, so they have to suit the chosen top.
  return `${strap(-1)}${straps === 2 ? strap(1) : ''}<path d="M40 ${top} Q80 ${top - 8} 120 ${top} L116 ${top + 34} Q80 ${top + 48} 44 ${top + 34} Z" fill="#74c0fc" stroke="#1c7ed6" stroke-width="3"/>
<path d="M48 ${top + 12} H112 M48 ${top + 24} H112" stroke="#1c7ed6" stroke-width="2" opacity="0.6"/>${drawn}`;
}

/**
 * Sits at the upper right of the hair, so it must be passed as extra, which face draws after the
 * hair.
 */
const bow =
  '<path d="M104 36 L128 24 L126 50 Z M104 36 L120 60 L98 54 Z" fill="#f06595"/><circle cx="108" cy="42" r="6" fill="#c2255c"/>';
/**
 * The missing tooth is a patch in the mouth's own red over the white row. It spans x 74 to 86, the
 * middle of a row that runs from 58 to 102.
 */
const grin = (gap: boolean) =>
  `<path d="M54 98 Q80 134 106 98 Z" fill="#c92a2a"/><rect x="58" y="98" width="44" height="13" fill="#fff"/>${gap ? '<rect x="74" y="98" width="12" height="13" fill="#c92a2a"/>' : ''}`;

function park(bridge: boolean): string {
  // The path is drawn across the river in both versions, so the bridge alone tells them apart. The
  // river's curve passes x 79 at y 80, and the bridge covers x 70 to 104 around that crossing.
  return tile(
    `<rect x="14" y="14" width="132" height="132" rx="12" fill="#b2f2bb"/><path d="M84 14 Q70 80 92 146" stroke="#74c0fc" stroke-width="20" fill="none"/>
<path d="M22 80 H138" stroke="#e9c46a" stroke-width="9" stroke-dasharray="2 0"/>${bridge ? '<rect x="70" y="72" width="34" height="16" fill="#8d5524" stroke="#5c3d1e" stroke-width="2"/>' : ''}
<circle cx="40" cy="40" r="12" fill="#2f9e44"/><circle cx="124" cy="120" r="12" fill="#2f9e44"/><circle cx="36" cy="118" r="10" fill="#2f9e44"/><rect x="116" y="30" width="18" height="14" fill="#f08c00"/>`,
    '#fff9db',
  );
}

/**
 * The point given is both the end of the dashed trail and the centre of the cross, so the two move
 * together. For [112, 56] the cross reaches from 102, 46 to 122, 66; the start of the trail stays
 * put.
 */
function treasure(at: [number, number]): string {
  return tile(
    `<path d="M18 22 L142 16 L136 140 L22 146 Z" fill="#ffe8a1" stroke="#b07a3a" stroke-width="3"/>
<path d="M36 124 Q60 96 52 72 Q46 50 76 46 Q104 44 ${at[0]} ${at[1]}" stroke="#b07a3a" stroke-width="3" stroke-dasharray="6 5" fill="none"/>
<path d="M${at[0] - 10} ${at[1] - 10} L${at[0] + 10} ${at[1] + 10} M${at[0] + 10} ${at[1] - 10} L${at[0] - 10} ${at[1] + 10}" stroke="#e03131" stroke-width="5" stroke-linecap="round"/>
<path d="M118 126 Q126 112 134 126 Z" fill="#2f9e44"/><circle cx="38" cy="40" r="8" fill="#868e96"/>`,
    '#fff4e6',
  );
}

function metro(stations: number[]): string {
  // Only stops on the red line come from the argument, as x positions along a line running from 20
  // to 140. The two stops on the blue line are fixed, so the odd picture differs just by the
  // missing stop at x 60.
  const dots = stations
    .map((x) => `<circle cx="${x}" cy="80" r="9" fill="#fff" stroke="#343a40" stroke-width="3"/>`)
    .join('');
  return tile(
    `<path d="M20 80 H140" stroke="#e03131" stroke-width="10" stroke-linecap="round"/><path d="M80 20 V140" stroke="#1c7ed6" stroke-width="10" stroke-linecap="round"/>${dots}
<circle cx="80" cy="40" r="8" fill="#fff" stroke="#343a40" stroke-width="3"/><circle cx="80" cy="120" r="8" fill="#fff" stroke="#343a40" stroke-width="3"/>`,
  );
}

/**
 * The word is centred on x 64 rather than on the sign's middle at 80, because the arrow takes the
 * space from 108 onwards.
 */
const exit = (word: string) =>
  tile(
    `<rect x="16" y="44" width="128" height="72" rx="8" fill="#2b8a3e"/><text x="64" y="95" text-anchor="middle" font-size="34" font-weight="bold" fill="#fff">${word}</text>
<path d="M108 80 H130 M120 70 L130 80 L120 90" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round"/><rect x="116" y="60" width="0" height="0"/>`,
  );

function noSmoke(flipped: boolean): string {
  // Both slashes use the same corner values, mirrored about x = 80, so only the direction of the
  // slant changes.
  const slash = flipped ? 'M46 114 L114 46' : 'M46 46 L114 114';
  // Ring and slash are drawn last so that they cross over the cigarette and its smoke.
  return tile(
    `<rect x="44" y="76" width="62" height="14" fill="#fff" stroke="#343a40" stroke-width="3"/><rect x="106" y="76" width="10" height="14" fill="#f08c00"/>
<path d="M112 70 Q104 58 114 48" stroke="#868e96" stroke-width="3" fill="none"/>
<circle cx="80" cy="80" r="56" fill="none" stroke="#e03131" stroke-width="10"/><path d="${slash}" stroke="#e03131" stroke-width="10"/>`,
  );
}

function arrow(left: boolean): string {
  const body = '<path d="M34 70 H96 V50 L130 80 L96 110 V90 H34 Z" fill="#fff"/>';
  // Scaling by -1 flips the arrow to negative x and the shift by 160 brings it back, so x becomes
  // 160 - x and the tip at 130 lands at 30. The blue plate is symmetrical and stays outside the
  // group.
  return tile(
    `<rect x="16" y="30" width="128" height="100" rx="14" fill="#1c7ed6"/>${left ? `<g transform="translate(160 0) scale(-1 1)">${body}</g>` : body}`,
  );
}

/**
 * Each pair holds the common picture first and the odd one second, and the export loop numbers the
 * files by that order. The Record type makes the compiler demand a pair for each Motif. Apart from
 * the detail in question, both halves should get the same options, or the odd tile would show a
 * second difference.
 */
const MOTIFS: Record<Motif, [string, string]> = {
  mask_missing: [tile(face({ extra: mask(92) })), tile(face({ mouth: SMILE }))],
  mask_nose: [tile(face({ extra: mask(84) })), tile(face({ extra: mask(98) }))],
  mask_strap: [tile(face({ extra: mask(88) })), tile(face({ extra: mask(88, 1) }))],
  mask_frown: [
    tile(
      face({ extra: mask(88, 2, '<path d="M66 106 Q80 116 94 106" stroke="#1c7ed6" stroke-width="4" fill="none"/>') }),
    ),
    tile(
      face({ extra: mask(88, 2, '<path d="M66 112 Q80 102 94 112" stroke="#1c7ed6" stroke-width="4" fill="none"/>') }),
    ),
  ],
  people_wink: [
    tile(face({ mouth: SMILE, hair: '#343a40' })),
    tile(
      face({
        mouth: SMILE,
        hair: '#343a40',
        eyes: '<circle cx="62" cy="72" r="7" fill="#343a40"/><path d="M90 72 Q98 66 106 72" stroke="#343a40" stroke-width="4" fill="none"/>',
      }),
    ),
  ],
  people_smile: [tile(face({ mouth: SMILE, hair: '#e8590c' })), tile(face({ mouth: FLAT, hair: '#e8590c' }))],
  people_bow: [
    tile(face({ mouth: SMILE, extra: bow, hair: '#343a40' })),
    tile(face({ mouth: SMILE, hair: '#343a40' })),
  ],
  people_tooth: [tile(face({ mouth: grin(false) })), tile(face({ mouth: grin(true) }))],
  sign_arrow: [arrow(false), arrow(true)],
  map_park: [park(true), park(false)],
  map_treasure: [treasure([112, 56]), treasure([100, 96])],
  map_metro: [metro([40, 60, 100, 120]), metro([40, 100, 120])],
  sign_exit: [exit('出口'), exit('山口')],
  sign_nosmoke: [noSmoke(false), noSmoke(true)],
};

/**
 * Positions come from the index through multiplication and remainder, so each run draws the same
 * scatter. Circle 5 lands at x 865 % 720 = 145 and y 1945 % 1280 = 665 with radius 18 + 2 * 8 =
 * 34.
 */
const bg = () =>
  svg(
    720,
    1280,
    `<rect width="720" height="1280" fill="#e7f5ff"/>${Array.from({ length: 20 }, (_, i) => `<circle cx="${(i * 173) % 720}" cy="${(i * 389) % 1280}" r="${18 + (i % 3) * 8}" fill="#d0ebff"/>`).join('')}`,
  );
/**
 * The radius of 62 plus half the stroke reaches 66 of the 70 available, so the ring is not cut off
 * at the edge.
 */
const qq = () => svg(140, 140, '<circle cx="70" cy="70" r="62" fill="none" stroke="#fa5252" stroke-width="8"/>');
const dd = () =>
  svg(
    110,
    110,
    '<path d="M18 58 L44 86 L94 24" fill="none" stroke="#2f9e44" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>',
  );
const xx = () =>
  svg(110, 110, '<path d="M22 22 L88 88 M88 22 L22 88" stroke="#e03131" stroke-width="16" stroke-linecap="round"/>');

function card(): string {
  // Tiles are complete SVG documents. Removing their opening and closing svg tags leaves shapes
  // that can sit inside a scaled group.
  const inner = (s: string) => s.replace(/<\/?svg[^>]*>/g, '');
  const [plain, odd] = MOTIFS.mask_missing;
  // Four cells in a two by two grid, the last one odd. A tile shrinks to 160 * 0.55 = 88 and cells
  // are 92 apart, which leaves a gap of 4; cell 3 starts at 114, 114 and ends at 202.
  const cells = [0, 1, 2, 3]
    .map(
      (i) =>
        `<g transform="translate(${22 + (i % 2) * 92} ${22 + Math.floor(i / 2) * 92}) scale(0.55)">${inner(i === 3 ? odd : plain)}</g>`,
    )
    .join('');
  return svg(220, 220, `${cardBack('#a5d8ff', '#4dabf7')}${cells}`);
}

const pictures: Record<string, string> = { bg: bg(), qq: qq(), dd: dd(), xx: xx() };
for (const [motif, [plain, odd]] of Object.entries(MOTIFS)) {
  // Suffix 0 marks the common picture and 1 the odd one, for example mask_nose_0 and mask_nose_1.
  pictures[`${motif}_0`] = plain;
  pictures[`${motif}_1`] = odd;
}
// Has to follow the loop above, which adds the motif tiles to the map being written.
writePictures('7_2', pictures, '7_2', card());
