/**
 * Draws the food skewers' pictures as SVG: the backdrop, the rack, the stick, a skewer head per colour
 * (a handle with a coloured tag) and three foods per colour, plus the catalogue card.
 *   npx tsx tools/skewers/drawPictures.ts
 */
import { cardBack, svg, writePictures } from '../tricks/svg';

/** Tag colours by colour number: red, green, yellow, purple. */
const TAG = ['#e5484d', '#3fae4a', '#f5c518', '#8e4fc7'];
/**
 * Darker outline for the TAG colour at the same index. Heads and the card read both lists with one
 * colour number, so their order and length must match.
 */
const RIM = ['#9e1f24', '#1f6e2a', '#a8800a', '#55257f'];

/**
 * The twelve stripes stand 110 apart from y 40, so the last lies at 11 * 110 + 40 = 1250, still
 * inside the 1280 height.
 */
const bj = () =>
  svg(
    720,
    1280,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff1d6"/><stop offset="1" stop-color="#f3c79a"/></linearGradient></defs>
<rect width="720" height="1280" fill="url(#g)"/>
${Array.from({ length: 12 }, (_, i) => `<rect x="0" y="${i * 110 + 40}" width="720" height="4" fill="#e9b98a" opacity="0.5"/>`).join('')}`,
  );

/**
 * The bar is inset by 4 on the left and right, which leaves room for the outer half of its 4-wide
 * stroke. Its radius of 17 is half the height of 34, so the ends are full half circles.
 */
const rack = () =>
  svg(
    700,
    60,
    '<rect x="4" y="14" width="692" height="34" rx="17" fill="#7a4a22" stroke="#4e2c10" stroke-width="4"/><rect x="20" y="20" width="660" height="8" rx="4" fill="#a86b3a"/>',
  );

/**
 * The strip fills the whole height, so it has no visible end inside the picture; only the sides
 * keep a margin for the stroke.
 */
const stick = () =>
  svg(12, 76, '<rect x="3" y="0" width="6" height="76" fill="#c9955b" stroke="#8a5a2b" stroke-width="1.5"/>');

/** A round handle with a big tag of the colour; its stick runs down to the first piece. */
const head = (c: number) =>
  svg(
    120,
    130,
    `<rect x="55" y="60" width="10" height="70" fill="#c9955b" stroke="#8a5a2b" stroke-width="2"/>
<circle cx="60" cy="48" r="42" fill="${TAG[c]}" stroke="#ffffff" stroke-width="6"/>
<circle cx="60" cy="48" r="42" fill="none" stroke="${RIM[c]}" stroke-width="3"/>
<circle cx="46" cy="34" r="10" fill="#ffffff" opacity="0.55"/>`,
  );

/**
 * Puts a piece of stick behind a food body. SVG paints in document order, so the strip must come
 * first for the body to cover it. It spans x 54 to 62, centred on 58, the middle of the 116 width,
 * and runs from top to bottom so that pieces set edge to edge show one unbroken stick.
 */
const food = (body: string) => svg(116, 72, `<rect x="54" y="0" width="8" height="72" fill="#c9955b"/>${body}`);

/**
 * The outer index is the colour number, as in TAG, and the inner one is the food's number in the
 * picture name: FOODS[1][2], the cucumber slice, becomes food_1_2. Bodies are drawn for the 116 by
 * 72 box of food() and centred near x 58, where the stick runs. Small details are computed: the
 * strawberry's first four seeds sit at y 28 and the other three at 42, and the cucumber's six
 * seeds lie every 60 degrees on a circle of radius 11, the first at x 69, y 36.
 */
const FOODS: string[][] = [
  [
    // tomato
    '<circle cx="58" cy="38" r="30" fill="#e5484d" stroke="#9e1f24" stroke-width="4"/><path d="M46 12 L58 20 L70 12 L64 24 L52 24Z" fill="#3fae4a"/><circle cx="46" cy="30" r="7" fill="#ffffff" opacity="0.5"/>',
    // sausage
    '<rect x="12" y="16" width="92" height="40" rx="20" fill="#d9383e" stroke="#9e1f24" stroke-width="4"/><path d="M34 24 L42 48 M58 24 L66 48 M80 24 L86 44" stroke="#ffb3b5" stroke-width="4" stroke-linecap="round"/>',
    // strawberry
    `<path d="M58 66 C24 50 22 20 36 14 C46 10 52 16 58 16 C64 16 70 10 80 14 C94 20 92 50 58 66Z" fill="#e5484d" stroke="#9e1f24" stroke-width="4"/><path d="M44 10 L58 18 L72 10" stroke="#3fae4a" stroke-width="6" fill="none" stroke-linecap="round"/>${[40, 52, 64, 76, 48, 60, 70].map((x, i) => `<circle cx="${x}" cy="${28 + (i > 3 ? 14 : 0)}" r="2.5" fill="#ffe27a"/>`).join('')}`,
  ],
  [
    // broccoli
    '<rect x="48" y="40" width="20" height="28" rx="6" fill="#8fd16a" stroke="#1f6e2a" stroke-width="3"/><circle cx="38" cy="32" r="17" fill="#3fae4a" stroke="#1f6e2a" stroke-width="3"/><circle cx="78" cy="32" r="17" fill="#3fae4a" stroke="#1f6e2a" stroke-width="3"/><circle cx="58" cy="22" r="19" fill="#4cc257" stroke="#1f6e2a" stroke-width="3"/>',
    // green pepper ring
    '<ellipse cx="58" cy="36" rx="48" ry="28" fill="#3fae4a" stroke="#1f6e2a" stroke-width="4"/><ellipse cx="58" cy="36" rx="30" ry="15" fill="#d8f5c4" stroke="#1f6e2a" stroke-width="3"/>',
    // cucumber slice
    `<circle cx="58" cy="36" r="32" fill="#2f8f3a" stroke="#1f6e2a" stroke-width="4"/><circle cx="58" cy="36" r="24" fill="#c9f0a6"/>${[0, 60, 120, 180, 240, 300].map((a) => `<ellipse cx="${58 + 11 * Math.cos((a * Math.PI) / 180)}" cy="${36 + 11 * Math.sin((a * Math.PI) / 180)}" rx="3" ry="5" fill="#f7fbe9"/>`).join('')}`,
  ],
  [
    // corn
    `<rect x="14" y="14" width="88" height="44" rx="22" fill="#f5c518" stroke="#a8800a" stroke-width="4"/>${[30, 46, 62, 78, 94].map((x) => `<path d="M${x} 18 L${x} 54" stroke="#d9a90c" stroke-width="3"/>`).join('')}<path d="M16 36 L100 36" stroke="#d9a90c" stroke-width="3"/>`,
    // cheese wedge
    '<path d="M12 58 L104 58 L104 22 L12 44Z" fill="#f8d23a" stroke="#a8800a" stroke-width="4" stroke-linejoin="round"/><circle cx="44" cy="48" r="6" fill="#e0ae0e"/><circle cx="78" cy="40" r="7" fill="#e0ae0e"/><circle cx="92" cy="52" r="4" fill="#e0ae0e"/>',
    // pineapple chunk
    '<rect x="22" y="10" width="72" height="54" rx="10" fill="#f5c518" stroke="#a8800a" stroke-width="4"/><path d="M22 28 L94 28 M22 46 L94 46 M40 10 L40 64 M58 10 L58 64 M76 10 L76 64" stroke="#e0a80e" stroke-width="3"/>',
  ],
  [
    // grapes
    `${[
      [40, 24],
      [58, 24],
      [76, 24],
      [49, 40],
      [67, 40],
      [58, 56],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="12" fill="#8e4fc7" stroke="#55257f" stroke-width="3"/>`)
      .join('')}<circle cx="36" cy="20" r="3" fill="#ffffff" opacity="0.6"/>`,
    // eggplant slice
    `<ellipse cx="58" cy="36" rx="46" ry="28" fill="#6a2f9e" stroke="#3f1866" stroke-width="4"/><ellipse cx="58" cy="36" rx="36" ry="20" fill="#efe3c2"/>${[38, 52, 66, 80].map((x, i) => `<circle cx="${x}" cy="${32 + (i % 2) * 8}" r="3" fill="#b79a5a"/>`).join('')}`,
    // taro ball
    '<circle cx="58" cy="36" r="30" fill="#a979d8" stroke="#55257f" stroke-width="4"/><circle cx="46" cy="26" r="8" fill="#ffffff" opacity="0.45"/><path d="M40 46 Q58 56 76 46" stroke="#55257f" stroke-width="3" fill="none"/>',
  ],
];

/**
 * Two sample skewers under a rack, in colours 0 and 1, since the index of each x position also
 * picks the colour. The pieces are centred at y 112, 146 and 180; their spacing of 34 is twice the
 * radius of 17, so they just touch. The stick ends at y 198, hidden behind the last piece. The
 * card background comes first because later shapes paint over it.
 */
const card = () =>
  svg(
    220,
    220,
    `${cardBack('#ffe3b8', '#f2a65a')}
<rect x="30" y="30" width="160" height="18" rx="9" fill="#7a4a22"/>
${[70, 150]
  .map(
    (x, i) => `<rect x="${x - 4}" y="48" width="8" height="150" fill="#c9955b"/>
<circle cx="${x}" cy="66" r="20" fill="${TAG[i]}" stroke="#ffffff" stroke-width="4"/>
${[0, 1, 2].map((k) => `<circle cx="${x}" cy="${112 + k * 34}" r="17" fill="${TAG[i]}" stroke="${RIM[i]}" stroke-width="4"/>`).join('')}`,
  )
  .join('')}`,
  );

/**
 * Pictures that exist once go in here; the loop below adds those that depend on colour, giving 3 +
 * 4 heads + 12 foods = 19 entries.
 */
const pictures: Record<string, string> = { bj: bj(), rack: rack(), stick: stick() };
TAG.forEach((_, c) => {
  pictures[`head_${c}`] = head(c);
  // The exclamation mark only quiets the type checker: a colour added to TAG without a row in
  // FOODS would throw here.
  FOODS[c]!.forEach((body, k) => {
    pictures[`food_${c}_${k}`] = food(body);
  });
});

// Has to come after the loop, which fills the map. The card is handed over separately and is not
// one of the map's entries.
writePictures('43', pictures, '43', card());
