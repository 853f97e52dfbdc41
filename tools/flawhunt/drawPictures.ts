/**
 * Draws the flaw hunt's pictures as SVG: the stream room, the host's smile and awkward frames, the
 * blue-and-white vase with its two detail layers (the flaws only the magnifier shows), the magnifier,
 * the seal, the bubbles, plus the catalogue card.
 *   npx tsx tools/flawhunt/drawPictures.ts
 */
import { FLAWS, VASE } from '../../src/bundles/510_1/layout';
import { cardBack, svg, writePictures } from '../tricks/svg';

/**
 * The name plate in the picture list repeats this value as a literal, so a change here recolours
 * the vases but not the plate.
 */
const BLUE = '#1f4fa8';
/**
 * The numbers are fixed and mirrored about x = 150; they do not follow VASE. Since at() centres
 * flaws from VASE's size, resizing VASE would shift the flaws while this outline stays put.
 */
const OUTLINE =
  'M105 20 H195 V40 Q185 45 185 60 V110 Q280 170 280 260 Q280 340 215 380 L210 410 H90 L85 380 Q20 340 20 260 Q20 170 115 110 V60 Q115 45 105 40 Z';

/** Flaw point (antique space, y up) to picture space. */
const at = (p: { x: number; y: number }) => ({ x: VASE.width / 2 + p.x, y: VASE.height / 2 - p.y });

/**
 * One body serves the plain vase, both detail layers and the card, so the layers match line for
 * line when laid over each other. The sharp flag changes nothing but the fill, to pure white. The
 * six petals are one ellipse, 30 above the flower's centre at (150, 235), turned in steps of 60
 * degrees about that centre.
 */
const vaseBody = (sharp: boolean) => `
<path d="${OUTLINE}" fill="${sharp ? '#ffffff' : '#f6f3ea'}" stroke="${BLUE}" stroke-width="5"/>
<rect x="117" y="62" width="66" height="10" fill="${BLUE}"/><rect x="117" y="92" width="66" height="8" fill="${BLUE}"/>
<path d="M60 170 Q150 140 240 170" fill="none" stroke="${BLUE}" stroke-width="8"/>
<path d="M30 300 Q150 330 270 300" fill="none" stroke="${BLUE}" stroke-width="8"/>
<circle cx="150" cy="235" r="52" fill="none" stroke="${BLUE}" stroke-width="6"/>
${[0, 60, 120, 180, 240, 300].map((a) => `<ellipse cx="150" cy="205" rx="12" ry="26" fill="${BLUE}" transform="rotate(${a} 150 235)"/>`).join('')}
<circle cx="150" cy="235" r="12" fill="#ffffff" stroke="${BLUE}" stroke-width="5"/>
${[50, 90, 210, 250].map((x) => `<path d="M${x} 345 q10 -30 20 0" fill="${BLUE}"/>`).join('')}
<path d="M70 200 q14 -20 28 0 q14 20 28 0" fill="none" stroke="${BLUE}" stroke-width="5"/>
<path d="M174 200 q14 -20 28 0 q14 20 28 0" fill="none" stroke="${BLUE}" stroke-width="5"/>
<rect x="90" y="392" width="120" height="8" fill="${BLUE}"/>`;

/**
 * After the absolute start the path is relative, so the whole crack moves with its point: it runs
 * from 16 left and 22 above the centre to 4 left and 24 below it.
 */
const crack = (p: { x: number; y: number }) => {
  const c = at(p);
  return `<path d="M${c.x - 16} ${c.y - 22} l10 12 l-6 10 l12 10 l-4 14" fill="none" stroke="#3a2a1a" stroke-width="4" stroke-linejoin="round"/>`;
};
/**
 * The white label is painted first and covers the vase pattern; the bars and digits go on top.
 */
const barcode = (p: { x: number; y: number }) => {
  const c = at(p);
  // Offsets run from the left edge of the bar block, 22 left of the centre. The last bar starts at
  // 40 and is 3 wide, so it ends 21 right of the centre, inside the label's half width of 28.
  const bars = [0, 5, 8, 14, 17, 22, 27, 30, 36, 40]
    .map(
      (x, i) => `<rect x="${c.x - 22 + x}" y="${c.y - 14}" width="${i % 3 === 0 ? 3 : 2}" height="22" fill="#111111"/>`,
    )
    .join('');
  return `<rect x="${c.x - 28}" y="${c.y - 19}" width="56" height="38" rx="3" fill="#ffffff" stroke="#888888" stroke-width="2"/>${bars}<text x="${c.x}" y="${c.y + 16}" font-size="8" text-anchor="middle" fill="#111111">6 901234 567</text>`;
};
/**
 * The closing z draws the flat top edge between the first and last points, both 6 above the
 * centre, 14 to either side.
 */
const chip = (p: { x: number; y: number }) => {
  const c = at(p);
  return `<path d="M${c.x - 14} ${c.y - 6} l8 16 l10 -4 l10 -12 z" fill="#b7a58a" stroke="#3a2a1a" stroke-width="3"/>`;
};
/**
 * The box has no fill, so the vase pattern stays visible behind the character. Text is placed by
 * its baseline, hence the 12 below the centre to bring a 32-high glyph near the middle.
 */
const fake = (p: { x: number; y: number }) => {
  const c = at(p);
  return `<rect x="${c.x - 22}" y="${c.y - 22}" width="44" height="44" fill="none" stroke="#c0392b" stroke-width="4"/><text x="${c.x}" y="${c.y + 12}" font-size="32" font-weight="bold" text-anchor="middle" fill="#c0392b">仿</text>`;
};
/**
 * The ears follow the head so that their fill hides the part of the head's outline they overlap;
 * the eyes and mouth come last to stay on top.
 */
const cat = (p: { x: number; y: number }) => {
  const c = at(p);
  return `<circle cx="${c.x}" cy="${c.y}" r="18" fill="#ffb347" stroke="#3a2a1a" stroke-width="3"/>
<path d="M${c.x - 16} ${c.y - 8} l2 -18 l10 10 z M${c.x + 16} ${c.y - 8} l-2 -18 l-10 10 z" fill="#ffb347" stroke="#3a2a1a" stroke-width="3"/>
<circle cx="${c.x - 6}" cy="${c.y - 2}" r="3" fill="#3a2a1a"/><circle cx="${c.x + 6}" cy="${c.y - 2}" r="3" fill="#3a2a1a"/>
<path d="M${c.x - 5} ${c.y + 7} q5 5 10 0" fill="none" stroke="#3a2a1a" stroke-width="2"/>`;
};

const vase = () => svg(VASE.width, VASE.height, vaseBody(false));
/**
 * Looked up by a flaw's kind, so each kind used in FLAWS needs a key here; without one the lookup
 * gives undefined and the call in detail() throws.
 */
const DRAW = { crack, barcode, chip, fake, cat };
/**
 * The level counts from 0, and an index outside FLAWS throws. Flaws are painted after the body, in
 * list order, so a later one covers an earlier one where they overlap.
 */
const detail = (level: number) =>
  svg(VASE.width, VASE.height, `${vaseBody(true)}${FLAWS[level]!.map((f) => DRAW[f.kind](f)).join('')}`);

/**
 * SVG stacks by document order, so the parts run from back to front: gradient, dim panel, shelves,
 * counter, badge. The lowest shelf ends at 894, just above the counter's top at 900.
 */
const bg = () =>
  svg(
    720,
    1280,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2c1f4a"/><stop offset="1" stop-color="#5b3a6e"/></linearGradient></defs>
<rect width="720" height="1280" fill="url(#g)"/>
<rect x="40" y="380" width="640" height="560" rx="30" fill="#3d2b1f" opacity="0.55"/>
${[520, 700, 880].map((y) => `<rect x="40" y="${y}" width="640" height="14" fill="#8a5a34" opacity="0.7"/>`).join('')}
<rect x="120" y="900" width="480" height="40" rx="10" fill="#6b4226"/>
<rect x="530" y="1000" width="150" height="52" rx="26" fill="#e8262b"/><circle cx="560" cy="1026" r="9" fill="#ffffff"/>
<text x="618" y="1038" font-size="30" font-weight="bold" text-anchor="middle" fill="#ffffff">直播中</text>`,
  );

/** The host, head and shoulders; awkward shows a sweat drop and a flat mouth. */
const host = (awkward: boolean, blink: boolean) =>
  svg(
    240,
    300,
    `<path d="M20 300 Q20 200 120 200 Q220 200 220 300 Z" fill="#2f6fd0"/>
<path d="M100 200 L120 240 L140 200 Z" fill="#ffffff"/>
<circle cx="120" cy="120" r="78" fill="#ffd9b3" stroke="#7a4a2a" stroke-width="4"/>
<path d="M44 110 Q50 30 120 34 Q196 30 196 110 Q170 70 120 74 Q70 70 44 110 Z" fill="#2a1a10"/>
${
  blink
    ? '<path d="M84 118 h20 M136 118 h20" stroke="#2a1a10" stroke-width="5" stroke-linecap="round"/>'
    : '<circle cx="94" cy="118" r="8" fill="#2a1a10"/><circle cx="146" cy="118" r="8" fill="#2a1a10"/>'
}
${
  awkward
    ? '<path d="M96 162 h48" stroke="#8a3a2a" stroke-width="6" stroke-linecap="round"/><path d="M184 70 q12 22 0 30 q-12 -8 0 -30z" fill="#7fc8ff" stroke="#2a7fc0" stroke-width="2"/><path d="M80 100 l24 6 M160 100 l-24 6" stroke="#2a1a10" stroke-width="4"/>'
    : '<path d="M90 152 Q120 182 150 152" fill="#c0392b" stroke="#8a3a2a" stroke-width="4"/><circle cx="76" cy="146" r="10" fill="#ff9aa2" opacity="0.6"/><circle cx="164" cy="146" r="10" fill="#ff9aa2" opacity="0.6"/>'
}`,
  );

/** Lens centre at (70, 70), ring just outside the 45 radius the details show through. */
const magnifier = () =>
  svg(
    200,
    200,
    `<path d="M112 112 L184 184" stroke="#5b3a1e" stroke-width="22" stroke-linecap="round"/>
<path d="M112 112 L130 130" stroke="#9e9e9e" stroke-width="24"/>
<circle cx="70" cy="70" r="50" fill="none" stroke="#ffd24a" stroke-width="10"/>
<circle cx="70" cy="70" r="50" fill="none" stroke="#8a6a10" stroke-width="2"/>
<path d="M40 52 Q48 38 62 34" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round" opacity="0.8"/>`,
  );

/**
 * The tilt turns about the picture's centre. With its stroke and rounded corners the outer frame
 * then reaches about 109 of the 110 units from centre to edge, so a steeper tilt, thicker stroke
 * or squarer corners would run out of the picture.
 */
const seal = () =>
  svg(
    220,
    220,
    `<g transform="rotate(-12 110 110)"><rect x="20" y="20" width="180" height="180" rx="14" fill="none" stroke="#d6242a" stroke-width="10"/>
<rect x="34" y="34" width="152" height="152" rx="8" fill="none" stroke="#d6242a" stroke-width="4"/>
<text x="110" y="102" font-size="58" font-weight="bold" text-anchor="middle" fill="#d6242a">鉴定</text>
<text x="110" y="166" font-size="58" font-weight="bold" text-anchor="middle" fill="#d6242a">完毕</text></g>`,
  );

/**
 * The body ends at y = 130; the last 20 units of height leave room for the tail, whose tip is at
 * 148.
 */
const bubble = () =>
  svg(
    460,
    150,
    '<path d="M30 10 H430 Q450 10 450 30 V110 Q450 130 430 130 H70 L30 148 L44 130 H30 Q10 130 10 110 V30 Q10 10 30 10 Z" fill="#ffffff" stroke="#5b3a6e" stroke-width="5"/>',
  );

/**
 * The inset of 3 holds the outer half of the 4-wide rim with 1 to spare. A radius of half the
 * inner height makes the ends full half circles: 320 by 90 gives a 314 by 84 shape with radius 42.
 * Opacity fades fill and rim together.
 */
const plate = (w: number, h: number, fill: string, rim: string, opacity = 1) =>
  svg(
    w,
    h,
    `<rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="${(h - 6) / 2}" fill="${fill}" opacity="${opacity}" stroke="${rim}" stroke-width="4"/>`,
  );

/**
 * At scale 0.32 the vase's axis at 150 lands on 62 + 48 = 110, the card's middle. The magnifier is
 * drawn again with fewer parts instead of calling magnifier(), so restyling one leaves the other
 * unchanged; its pale fill lets the vase show through.
 */
const card = () =>
  svg(
    220,
    220,
    `${cardBack('#5b3a6e', '#2c1f4a')}
<g transform="translate(62 40) scale(0.32)">${vaseBody(false)}</g>
<g transform="translate(92 70) scale(0.6)"><path d="M112 112 L184 184" stroke="#5b3a1e" stroke-width="22" stroke-linecap="round"/><circle cx="70" cy="70" r="50" fill="#ffffff" fill-opacity="0.3" stroke="#ffd24a" stroke-width="10"/></g>
<text x="110" y="200" font-size="30" font-weight="bold" text-anchor="middle" fill="#ffffff">砍价</text>`,
  );

// The host's last digit is the blink frame: 0 has open eyes, 1 closed. Detail pictures are
// numbered from 1 while detail() counts from 0, so detail_1 shows the flaws of FLAWS[0].
writePictures(
  '510_1',
  {
    bg: bg(),
    host_smile_0: host(false, false),
    host_smile_1: host(false, true),
    host_awk_0: host(true, false),
    host_awk_1: host(true, true),
    vase: vase(),
    detail_1: detail(0),
    detail_2: detail(1),
    magnifier: magnifier(),
    seal: seal(),
    bubble: bubble(),
    price_bg: plate(320, 90, '#ffe14d', '#c0392b'),
    name_bg: plate(480, 64, '#1f4fa8', '#ffffff'),
    danmu_bg: plate(300, 48, '#000000', '#000000', 0.35),
  },
  '510_1',
  card(),
);
