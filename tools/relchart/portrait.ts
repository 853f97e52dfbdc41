/**
 * A parametric head-and-shoulders portrait on a round backdrop, 120 × 120. People are put together from a
 * face, eyes, brows, mouth, hair, headwear, beard, robe and extras; cartoon animals have heads of their own.
 */

export const PORTRAIT_SIZE = 120;

/**
 * Each value needs an ellipse size in FACE, and that size also places ears, hair, hats and some
 * extras. A new face therefore moves all of those parts along with the outline.
 */
export type Face = 'round' | 'oval' | 'long' | 'square' | 'wide';
/**
 * The switch in eyes has no default branch, so a new value needs its own case there. For people,
 * 'glow' takes the accent colour instead of the eye colour.
 */
export type Eyes = 'dot' | 'round' | 'almond' | 'narrow' | 'closed' | 'fierce' | 'lashes' | 'sleepy' | 'glow';
export type Brows = 'flat' | 'angry' | 'arched' | 'thick' | 'thin' | 'worried' | 'none';
/**
 * The duck's bill and the horse's muzzle are drawn without calling mouth, so this choice has no
 * effect on those two species.
 */
export type Mouth = 'smile' | 'flat' | 'open' | 'frown' | 'grin' | 'smirk' | 'lips' | 'o' | 'fangs';
/**
 * A style may have two halves: hairBack paints what hangs behind the head and hairFront what lies
 * over the crown. 'long', 'flowing', 'ponytail', 'lowBun' and 'wild' have both; the others exist
 * in hairFront alone. A new style needs a front case, and a back case just when something shows
 * behind the face.
 */
export type Hair =
  | 'bald'
  | 'short'
  | 'topknot'
  | 'long'
  | 'bun'
  | 'twinBuns'
  | 'spiky'
  | 'bob'
  | 'ponytail'
  | 'wild'
  | 'parted'
  | 'curly'
  | 'flowing'
  | 'lowBun';
/**
 * Four values change more than the hat itself in drawPerson: 'hood' is painted behind the face and
 * replaces the hair, while 'ninja', 'visor' and 'heroHelmet' drop the front hair they would cover.
 */
export type Hat =
  | 'mian'
  | 'crown'
  | 'phoenix'
  | 'wusha'
  | 'lunjin'
  | 'helmet'
  | 'guan'
  | 'monk'
  | 'band'
  | 'hairpin'
  | 'flower'
  | 'hood'
  | 'eunuch'
  | 'police'
  | 'cap'
  | 'heroHelmet'
  | 'tiara'
  | 'horns'
  | 'hornsSmall'
  | 'lotus'
  | 'wreath'
  | 'bow'
  | 'hat'
  | 'antenna'
  | 'ninja'
  | 'visor'
  | 'scarf'
  | 'feather'
  | 'ribbon'
  | 'hairband';
/**
 * 'full' also affects the mouth: drawPerson sets it 2 units lower than with the other beards.
 */
export type Beard = 'long' | 'goatee' | 'full' | 'mustache' | 'threeLocks' | 'curly';
export type Robe = 'cross' | 'round' | 'armour' | 'suit' | 'cape' | 'monk' | 'high' | 'hero' | 'vest' | 'shirt';
/**
 * 'halo' goes behind the figure and the rest over the face or chest. They are painted in list
 * order, so a later extra covers an earlier one where they meet.
 */
export type Extra =
  | 'blush'
  | 'earrings'
  | 'glasses'
  | 'mark'
  | 'thirdEye'
  | 'scar'
  | 'wrinkles'
  | 'mask'
  | 'fan'
  | 'halo'
  | 'necklace'
  | 'beads'
  | 'freckles'
  | 'tie'
  | 'emblem'
  | 'bolt'
  | 'star'
  | 'moon'
  | 'leaf'
  | 'flame'
  | 'snow'
  | 'whistle'
  | 'badge';

/**
 * What it takes to draw a human. It must not gain a species field, because drawPortrait tells
 * people from animals by that key. The optional colours have their defaults in drawPerson, not
 * here.
 */
export interface Person {
  readonly bg: string;
  readonly skin: string;
  readonly face: Face;
  readonly eyes: Eyes;
  readonly brows: Brows;
  readonly mouth: Mouth;
  readonly hair: Hair;
  readonly hairColour: string;
  /**
   * Without it no headwear is drawn, and hatColour and hatTrim are ignored.
   */
  readonly hat?: Hat;
  /** Main colour of the headwear, and its trim. */
  readonly hatColour?: string;
  /**
   * When left out, the trim is red, or yellow on a hood. 'horns', 'hornsSmall' and 'ribbon' don't
   * use a trim at all.
   */
  readonly hatTrim?: string;
  readonly beard?: Beard;
  /**
   * Falls back to hairColour, so it is needed just for a beard that differs from the hair.
   */
  readonly beardColour?: string;
  readonly robe: Robe;
  readonly robeColour: string;
  readonly robeTrim: string;
  readonly extras?: readonly Extra[];
  /** Mask and emblem colour for heroes. */
  readonly accent?: string;
  /**
   * Ignored for 'glow' eyes, which are painted in the accent colour; otherwise it falls back to
   * the dark outline colour.
   */
  readonly eyeColour?: string;
}

/**
 * A new species needs a case in animalHead and an entry in EYE_DY, whose Record type requires one
 * for each value. The two must agree on the height of the eyes, or glasses will sit off them.
 */
export type Species =
  'rabbit' | 'pig' | 'cat' | 'dog' | 'deer' | 'bear' | 'monkey' | 'duck' | 'wolf' | 'turtle' | 'horse' | 'robotDog';

/**
 * What it takes to draw an animal. There is no face, hair or brows here, since animalHead fixes
 * the shape of the head by species; the rest is shared with people, so robes, hats and extras work
 * for both.
 */
export interface Animal {
  readonly bg: string;
  readonly species: Species;
  readonly fur: string;
  /** Inner ears, muzzle or belly. */
  readonly light: string;
  /**
   * The robot dog ignores this and shows two fixed lights on its screen.
   */
  readonly eyes: Eyes;
  readonly mouth: Mouth;
  readonly hat?: Hat;
  readonly hatColour?: string;
  readonly hatTrim?: string;
  /**
   * Required for a turtle too, although drawAnimal leaves its robe out and its shell takes that
   * place.
   */
  readonly robe: Robe;
  readonly robeColour: string;
  readonly robeTrim: string;
  readonly extras?: readonly Extra[];
  readonly accent?: string;
}

/**
 * The presence of the species key tells the two members apart; there is no separate kind field.
 */
export type PortraitSpec = Person | Animal;

/**
 * Shared by outlines and dark details; also the colour of eyes when the caller passes none.
 */
const INK = '#2b2230';
/**
 * The vertical axis of the figure. Paired parts are placed at CX plus or minus an offset, which
 * keeps left and right even.
 */
const CX = 60;
/**
 * The height of the head's centre, before drawPortrait scales and shifts the figure. Face parts
 * are measured from it, but robes and chest extras use fixed numbers, so changing it alone would
 * pull the head away from the shoulders.
 */
const HEAD_Y = 58;

/** Face outline: rx, ry of the head ellipse (square and wide faces draw a path instead). */
const FACE: Record<Face, [number, number]> = {
  round: [26, 27],
  oval: [23, 28],
  long: [21, 30],
  square: [25, 27],
  wide: [28, 26],
};

/**
 * Draws the outline from the half-width and half-height in FACE. A round face spans x 34 to 86 and
 * y 31 to 85. 'square' and 'wide' keep the same kind of box but run straight down the cheeks,
 * which an ellipse can't do.
 */
function faceShape(f: Face, fill: string): string {
  const [rx, ry] = FACE[f];
  if (f === 'square' || f === 'wide') {
    // For a square face top is 31 and bottom 85. The sides are straight from 45 to 73, that is 14
    // below the top and 12 above the bottom, and curves close the crown and the chin.
    const top = HEAD_Y - ry;
    const bottom = HEAD_Y + ry;
    return `<path d="M${CX - rx} ${top + 14} Q${CX - rx} ${top} ${CX} ${top} Q${CX + rx} ${top} ${CX + rx} ${top + 14} L${CX + rx} ${bottom - 12} Q${CX + rx - 4} ${bottom} ${CX} ${bottom} Q${CX - rx + 4} ${bottom} ${CX - rx} ${bottom - 12} Z" fill="${fill}" stroke="${INK}" stroke-width="2"/>`;
  }
  return `<ellipse cx="${CX}" cy="${HEAD_Y}" rx="${rx}" ry="${ry}" fill="${fill}" stroke="${INK}" stroke-width="2"/>`;
}

/**
 * Ears are centred one unit outside the face edge and painted before the face, which hides their
 * inner part. On a round face the left ear runs from x 28 to 38 while the face starts near 34, so
 * about 6 units stay visible.
 */
function ears(f: Face, skin: string): string {
  const [rx] = FACE[f];
  return [-1, 1]
    .map(
      (s) =>
        `<ellipse cx="${CX + s * (rx + 1)}" cy="${HEAD_Y + 2}" rx="5" ry="7" fill="${skin}" stroke="${INK}" stroke-width="2"/>`,
    )
    .join('');
}

/**
 * Draws a pair of eyes at height y, each dx from the middle. People use 10; the animal heads pass
 * their own height and spacing to fit their shape. The colour fills the pupil or the whole mark,
 * depending on the kind.
 */
function eyes(kind: Eyes, y = HEAD_Y, dx = 10, colour = INK): string {
  // Calls the drawing once per side, with the eye's centre x and its side: -1 for left, 1 for
  // right. Symmetrical kinds ignore the side; those that slant or have a lash use it to mirror
  // themselves.
  const both = (draw: (x: number, s: number) => string) => draw(CX - dx, -1) + draw(CX + dx, 1);
  switch (kind) {
    case 'dot':
      return both((x) => `<circle cx="${x}" cy="${y}" r="3" fill="${colour}"/>`);
    // The pupil and the highlight are shifted the same way in both eyes, not mirrored, so the
    // light seems to come from one side.
    case 'round':
      return both(
        (x) =>
          `<circle cx="${x}" cy="${y}" r="5.5" fill="#ffffff" stroke="${INK}" stroke-width="1.5"/><circle cx="${x + 0.5}" cy="${y + 0.5}" r="3" fill="${colour}"/><circle cx="${x + 1.5}" cy="${y - 1}" r="1" fill="#ffffff"/>`,
      );
    case 'almond':
      return both(
        (x) =>
          `<path d="M${x - 6} ${y} Q${x} ${y - 5} ${x + 6} ${y} Q${x} ${y + 4} ${x - 6} ${y} Z" fill="#ffffff" stroke="${INK}" stroke-width="1.5"/><circle cx="${x}" cy="${y}" r="2.4" fill="${colour}"/>`,
      );
    case 'narrow':
      return both(
        (x, s) =>
          `<path d="M${x - 6} ${y + (s < 0 ? 1 : -1)} L${x + 6} ${y + (s < 0 ? -1 : 1)}" stroke="${colour}" stroke-width="3" stroke-linecap="round"/>`,
      );
    case 'closed':
      return both(
        (x) =>
          `<path d="M${x - 5} ${y - 1} Q${x} ${y + 4} ${x + 5} ${y - 1}" fill="none" stroke="${colour}" stroke-width="2.5" stroke-linecap="round"/>`,
      );
    case 'sleepy':
      return both(
        (x) =>
          `<path d="M${x - 5} ${y} L${x + 5} ${y}" stroke="${colour}" stroke-width="2.5" stroke-linecap="round"/><path d="M${x - 4} ${y} Q${x} ${y + 4} ${x + 4} ${y}" fill="${colour}"/>`,
      );
    // The upper lid is 3 units higher at the outer end than at the nose. The side picks which end
    // is raised: x - 6 for the left eye, x + 6 for the right.
    case 'fierce':
      return both(
        (x, s) =>
          `<path d="M${x - 6} ${y - (s < 0 ? 3 : 0)} L${x + 6} ${y - (s < 0 ? 0 : 3)} L${x + 4} ${y + 3} L${x - 4} ${y + 3} Z" fill="#ffffff" stroke="${INK}" stroke-width="1.5"/><circle cx="${x}" cy="${y + 0.5}" r="2.2" fill="${colour}"/>`,
      );
    // The lash starts 3 units outside the centre and runs 4 further out and 3 up. Multiplying by
    // the side makes the two lashes point away from each other.
    case 'lashes':
      return both(
        (x, s) =>
          `<ellipse cx="${x}" cy="${y}" rx="4" ry="5" fill="${colour}"/><circle cx="${x + 1.2}" cy="${y - 1.5}" r="1.3" fill="#ffffff"/><path d="M${x + s * 3} ${y - 4} l${s * 4} -3" stroke="${INK}" stroke-width="1.5" stroke-linecap="round"/>`,
      );
    // There is no pupil: the whole almond takes the colour, and a white edge in place of the dark
    // one makes it stand out.
    case 'glow':
      return both(
        (x) =>
          `<path d="M${x - 7} ${y} Q${x} ${y - 5} ${x + 7} ${y} Q${x} ${y + 4} ${x - 7} ${y} Z" fill="${colour}" stroke="#ffffff" stroke-width="1.5"/>`,
      );
  }
}

/**
 * Brows sit 10 units either side of the middle, matching the default eye spacing, and 9 above the
 * eyes unless the caller passes another height.
 */
function brows(kind: Brows, colour: string, y = HEAD_Y - 9): string {
  const both = (draw: (x: number, s: number) => string) => draw(CX - 10, -1) + draw(CX + 10, 1);
  // A brow is a bare stroke with round ends, so its weight comes from the width alone: 'thin' is
  // 1.3, 'flat' 2.5 and 'thick' 5.
  const line = (d: string, w: number) =>
    `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${w}" stroke-linecap="round"/>`;
  switch (kind) {
    case 'none':
      return '';
    case 'flat':
      return both((x) => line(`M${x - 5} ${y} L${x + 5} ${y}`, 2.5));
    case 'angry':
      return both((x, s) => line(`M${x - 6} ${y - s * 3} L${x + 6} ${y + s * 3}`, 3.5));
    case 'arched':
      return both((x) => line(`M${x - 6} ${y + 1} Q${x} ${y - 4} ${x + 6} ${y + 1}`, 2));
    case 'thick':
      return both((x) => line(`M${x - 6} ${y} L${x + 6} ${y}`, 5));
    case 'thin':
      return both((x) => line(`M${x - 5} ${y} Q${x} ${y - 2} ${x + 5} ${y}`, 1.3));
    case 'worried':
      return both((x, s) => line(`M${x - 5} ${y + s * 2} L${x + 5} ${y - s * 2}`, 2.5));
  }
}

/**
 * The mouth is centred on CX at height y, 73 by default. For the curves, y larger than the ends
 * bends the line down into a smile and y smaller bends it up into a frown, since SVG's y axis
 * points downwards.
 */
function mouth(kind: Mouth, y = HEAD_Y + 15): string {
  switch (kind) {
    // The control point is not on the line. With y at 73 the ends are at 72 and the control at 79,
    // and the curve bottoms out halfway, at 75.5.
    case 'smile':
      return `<path d="M${CX - 7} ${y - 1} Q${CX} ${y + 6} ${CX + 7} ${y - 1}" fill="none" stroke="${INK}" stroke-width="2.5" stroke-linecap="round"/>`;
    case 'flat':
      return `<path d="M${CX - 6} ${y + 1} L${CX + 6} ${y + 1}" stroke="${INK}" stroke-width="2.5" stroke-linecap="round"/>`;
    // The tongue is a second shape painted over the dark opening, so it must come after it.
    case 'open':
      return `<path d="M${CX - 8} ${y - 1} Q${CX} ${y + 12} ${CX + 8} ${y - 1} Z" fill="#8a2433" stroke="${INK}" stroke-width="2"/><path d="M${CX - 4} ${y + 5} Q${CX} ${y + 2} ${CX + 4} ${y + 5}" fill="#e86a7a"/>`;
    case 'frown':
      return `<path d="M${CX - 6} ${y + 4} Q${CX} ${y - 2} ${CX + 6} ${y + 4}" fill="none" stroke="${INK}" stroke-width="2.5" stroke-linecap="round"/>`;
    // White fill stands for the teeth, and a thin line across it parts the upper row from the
    // lower.
    case 'grin':
      return `<path d="M${CX - 9} ${y - 2} Q${CX} ${y + 10} ${CX + 9} ${y - 2} Z" fill="#ffffff" stroke="${INK}" stroke-width="2"/><path d="M${CX - 8} ${y + 1} L${CX + 8} ${y + 1}" stroke="${INK}" stroke-width="1"/>`;
    case 'smirk':
      return `<path d="M${CX - 6} ${y + 2} Q${CX + 2} ${y + 3} ${CX + 8} ${y - 3}" fill="none" stroke="${INK}" stroke-width="2.5" stroke-linecap="round"/>`;
    case 'lips':
      return `<path d="M${CX - 6} ${y} Q${CX - 3} ${y - 3} ${CX} ${y - 1} Q${CX + 3} ${y - 3} ${CX + 6} ${y} Q${CX} ${y + 5} ${CX - 6} ${y} Z" fill="#d23c54" stroke="#8a2433" stroke-width="1"/>`;
    case 'o':
      return `<ellipse cx="${CX}" cy="${y + 1}" rx="4" ry="5" fill="#8a2433" stroke="${INK}" stroke-width="2"/>`;
    // The fangs are two open V shapes, at x 54 to 58 and 62 to 66. SVG closes a shape for filling
    // even without Z, so they come out solid white while the upper edge stays without a stroke.
    case 'fangs':
      return `<path d="M${CX - 9} ${y - 2} Q${CX} ${y + 8} ${CX + 9} ${y - 2} Z" fill="#8a2433" stroke="${INK}" stroke-width="2"/><path d="M${CX - 6} ${y - 1} l2 5 l2 -5 M${CX + 2} ${y - 1} l2 5 l2 -5" fill="#ffffff" stroke="${INK}" stroke-width="0.8"/>`;
  }
}

/** Hair drawn behind the head (long hair, tails). */
function hairBack(h: Hair, c: string, f: Face): string {
  // The half-width of the face sets how wide the hair is, so a style fits narrow and broad faces
  // alike.
  const [rx] = FACE[f];
  // The ears reach rx + 6 from the middle, so 7 lets long hair show just past them. On a round
  // face it starts 33 units out, at x 27, beside an ear that starts at 28.
  const w = rx + 7;
  switch (h) {
    // Both styles share this fall of hair and differ in the front part. It reaches down to y 110,
    // and since the robe is painted later, the ends disappear behind the shoulders.
    case 'long':
    case 'flowing':
      return `<path d="M${CX - w} ${HEAD_Y} Q${CX - w - 4} ${HEAD_Y + 40} ${CX - w + 2} ${HEAD_Y + 52} L${CX + w - 2} ${HEAD_Y + 52} Q${CX + w + 4} ${HEAD_Y + 40} ${CX + w} ${HEAD_Y} Z" fill="${c}" stroke="${INK}" stroke-width="2"/>`;
    // The tail hangs on the right side alone, starting just inside the face edge so that the face
    // covers the join.
    case 'ponytail':
      return `<path d="M${CX + rx - 2} ${HEAD_Y - 18} Q${CX + rx + 22} ${HEAD_Y - 10} ${CX + rx + 12} ${HEAD_Y + 30} Q${CX + rx + 6} ${HEAD_Y + 10} ${CX + rx - 4} ${HEAD_Y - 4} Z" fill="${c}" stroke="${INK}" stroke-width="2"/>`;
    // A disc 4 units wider than the face and set 6 lower. Once the face is painted over it, a rim
    // of hair remains at the sides and below the chin.
    case 'lowBun':
      return `<circle cx="${CX}" cy="${HEAD_Y + 6}" r="${rx + 4}" fill="${c}" stroke="${INK}" stroke-width="2"/>`;
    // Just the ragged mass at the sides, reaching 8 units past the normal hair width. The crown
    // comes from hairFront, which gives this style the same cap as 'short'.
    case 'wild':
      return `<path d="M${CX - w} ${HEAD_Y + 10} L${CX - w - 8} ${HEAD_Y - 2} L${CX - w - 2} ${HEAD_Y - 12} L${CX - w - 8} ${HEAD_Y - 24} L${CX + w + 8} ${HEAD_Y - 24} L${CX + w + 2} ${HEAD_Y - 12} L${CX + w + 8} ${HEAD_Y - 2} L${CX + w} ${HEAD_Y + 10} Z" fill="${c}" stroke="${INK}" stroke-width="2" stroke-linejoin="round"/>`;
    // Styles that lie wholly on top of the head have nothing to add behind it, and the empty
    // string vanishes in the joined picture.
    default:
      return '';
  }
}

/** Hair over the top of the head. */
function hairFront(h: Hair, c: string, f: Face): string {
  // Both half-sizes are needed: rx for the width of the hair and ry for the top of the skull, from
  // which crown, buns and fringe are measured.
  const [rx, ry] = FACE[f];
  const top = HEAD_Y - ry;
  // The basic head of hair. It rises 4 units above the skull and its fringe dips to 12 below the
  // top: y 27 to 43 on a round face. The parameter down says where the sides end relative to the
  // head's centre, so -6 stops them at y 52 and a larger value brings them lower.
  const cap = (down: number, extra = '') =>
    `<path d="M${CX - rx - 1} ${HEAD_Y + down} Q${CX - rx - 3} ${top - 4} ${CX} ${top - 4} Q${CX + rx + 3} ${top - 4} ${CX + rx + 1} ${HEAD_Y + down} Q${CX + rx - 4} ${top + 14} ${CX} ${top + 12} Q${CX - rx + 4} ${top + 14} ${CX - rx - 1} ${HEAD_Y + down} Z" fill="${c}" stroke="${INK}" stroke-width="2"/>${extra}`;
  switch (h) {
    // No hair at all, just a half-transparent white gleam near the top of the skull.
    case 'bald':
      return `<path d="M${CX - 10} ${top + 6} Q${CX} ${top + 1} ${CX + 10} ${top + 6}" fill="none" stroke="#ffffff" stroke-opacity="0.6" stroke-width="3" stroke-linecap="round"/>`;
    case 'short':
    case 'wild':
      return cap(-6);
    // The knot is painted after the cap and sits in front of it. The 'bun' style does the reverse,
    // so that the cap hides the bun's lower edge.
    case 'topknot':
      return `${cap(-8)}<circle cx="${CX}" cy="${top - 6}" r="8" fill="${c}" stroke="${INK}" stroke-width="2"/>`;
    case 'long':
    case 'lowBun':
      return `<path d="M${CX - rx - 2} ${HEAD_Y + 10} Q${CX - rx - 4} ${top - 4} ${CX} ${top - 4} Q${CX + rx + 4} ${top - 4} ${CX + rx + 2} ${HEAD_Y + 10} Q${CX + rx - 2} ${top + 18} ${CX + 2} ${top + 10} Q${CX - 6} ${top + 20} ${CX - rx - 2} ${HEAD_Y + 10} Z" fill="${c}" stroke="${INK}" stroke-width="2"/>`;
    case 'flowing':
      return `<path d="M${CX - rx - 2} ${HEAD_Y + 18} Q${CX - rx - 6} ${top - 4} ${CX} ${top - 4} Q${CX + rx + 6} ${top - 4} ${CX + rx + 2} ${HEAD_Y + 18} Q${CX + rx - 3} ${top + 20} ${CX + 8} ${top + 8} Q${CX - 2} ${top + 16} ${CX - 12} ${top + 12} Q${CX - rx} ${top + 20} ${CX - rx - 2} ${HEAD_Y + 18} Z" fill="${c}" stroke="${INK}" stroke-width="2"/>`;
    case 'bun':
      return `<ellipse cx="${CX}" cy="${top - 8}" rx="15" ry="11" fill="${c}" stroke="${INK}" stroke-width="2"/>${cap(-4)}`;
    // The buns sit 4 units inside the face edge, at x 38 and 82 on a round face, and go in before
    // the cap so that it overlaps where they join the head.
    case 'twinBuns':
      return `${[-1, 1].map((s) => `<circle cx="${CX + s * (rx - 4)}" cy="${top - 2}" r="10" fill="${c}" stroke="${INK}" stroke-width="2"/>`).join('')}${cap(-4)}`;
    // The tips are highest in the middle, 16 above the skull, then 12, and end low at the sides.
    // The closing curve forms the hairline, so the spikes and the fringe are one shape.
    case 'spiky':
      return `<path d="M${CX - rx - 2} ${HEAD_Y - 4} L${CX - rx - 6} ${top + 2} L${CX - rx + 4} ${top + 2} L${CX - 14} ${top - 12} L${CX - 6} ${top - 2} L${CX} ${top - 16} L${CX + 6} ${top - 2} L${CX + 14} ${top - 12} L${CX + rx - 4} ${top + 2} L${CX + rx + 6} ${top + 2} L${CX + rx + 2} ${HEAD_Y - 4} Q${CX} ${top + 8} ${CX - rx - 2} ${HEAD_Y - 4} Z" fill="${c}" stroke="${INK}" stroke-width="2" stroke-linejoin="round"/>`;
    // The outline goes down the outside, then back up the inside and straight across at 16 below
    // the skull top. That leaves an opening for the face with a flat fringe, and the sides hang to
    // y 72, about mouth level.
    case 'bob':
      return `<path d="M${CX - rx - 4} ${HEAD_Y + 14} Q${CX - rx - 6} ${top - 4} ${CX} ${top - 4} Q${CX + rx + 6} ${top - 4} ${CX + rx + 4} ${HEAD_Y + 14} L${CX + rx - 3} ${HEAD_Y + 14} L${CX + rx - 3} ${top + 16} L${CX - rx + 3} ${top + 16} L${CX - rx + 3} ${HEAD_Y + 14} Z" fill="${c}" stroke="${INK}" stroke-width="2"/>`;
    case 'ponytail':
      return cap(-4);
    case 'parted':
      return `<path d="M${CX - rx - 1} ${HEAD_Y - 2} Q${CX - rx - 3} ${top - 4} ${CX} ${top - 4} Q${CX + rx + 3} ${top - 4} ${CX + rx + 1} ${HEAD_Y - 2} Q${CX + rx - 6} ${top + 8} ${CX - 6} ${top + 4} Q${CX - rx + 2} ${top + 16} ${CX - rx - 1} ${HEAD_Y - 2} Z" fill="${c}" stroke="${INK}" stroke-width="2"/>`;
    case 'curly': {
      // Rows of small snail-shell curls over the crown, with a raised knot on top.
      const curls: string[] = [
        `<ellipse cx="${CX}" cy="${top - 4}" rx="11" ry="9" fill="${c}" stroke="${INK}" stroke-width="2"/>`,
      ];
      // Each entry is a row height with its x offsets. The rows widen as the skull does, reaching
      // 16, 21 and then 24 from the middle, and the lower two skip the centre to keep the forehead
      // clear. That makes 5 + 4 + 2 = 11 curls.
      for (const [y, xs] of [
        [top + 2, [-16, -8, 0, 8, 16]],
        [top + 9, [-21, -13, 13, 21]],
        [top + 16, [-24, 24]],
      ] as const) {
        // The offsets are fixed numbers and don't follow rx, unlike the other hair styles, so on a
        // narrow face the outer curls stand further out.
        for (const dx of xs)
          curls.push(`<circle cx="${CX + dx}" cy="${y}" r="5" fill="${c}" stroke="${INK}" stroke-width="1.5"/>`);
      }
      // Curls are painted in the order they were added: the knot first, then the rows from the top
      // down, so a lower row overlaps the one above.
      return curls.join('');
    }
  }
}

/**
 * Beards are placed from y 70, just above the mouth line at 73. drawPerson paints the beard before
 * the mouth, so the lips stay visible on top of it.
 */
function beard(b: Beard, c: string): string {
  const y = HEAD_Y + 12;
  switch (b) {
    // Two parts: the long fall, which ends at y 110 over the robe, and a moustache stroke in the
    // beard's own colour without a dark outline, so that it blends into the fall.
    case 'long':
      return `<path d="M${CX - 16} ${y} Q${CX - 14} ${y + 30} ${CX} ${y + 40} Q${CX + 14} ${y + 30} ${CX + 16} ${y} Q${CX} ${y + 8} ${CX - 16} ${y} Z" fill="${c}" stroke="${INK}" stroke-width="2"/><path d="M${CX - 9} ${y + 1} Q${CX} ${y - 3} ${CX + 9} ${y + 1}" fill="none" stroke="${c}" stroke-width="4" stroke-linecap="round"/>`;
    case 'goatee':
      return `<path d="M${CX - 5} ${y + 10} Q${CX} ${y + 24} ${CX + 5} ${y + 10} Z" fill="${c}" stroke="${INK}" stroke-width="1.5"/><path d="M${CX - 9} ${y} Q${CX} ${y - 3} ${CX + 9} ${y}" fill="none" stroke="${c}" stroke-width="3" stroke-linecap="round"/>`;
    // Starts on the cheeks at y 56 and goes round under the chin to 96. The inner edge dips to 80
    // in the middle, which leaves bare skin around the mouth.
    case 'full':
      return `<path d="M${CX - 24} ${HEAD_Y - 2} Q${CX - 26} ${y + 24} ${CX} ${y + 26} Q${CX + 26} ${y + 24} ${CX + 24} ${HEAD_Y - 2} Q${CX + 18} ${y + 6} ${CX} ${y + 10} Q${CX - 18} ${y + 6} ${CX - 24} ${HEAD_Y - 2} Z" fill="${c}" stroke="${INK}" stroke-width="2" stroke-linejoin="round"/>`;
    case 'mustache':
      return `<path d="M${CX} ${y} Q${CX - 8} ${y - 3} ${CX - 13} ${y + 4} Q${CX - 6} ${y + 2} ${CX} ${y + 2} Q${CX + 6} ${y + 2} ${CX + 13} ${y + 4} Q${CX + 8} ${y - 3} ${CX} ${y} Z" fill="${c}" stroke="${INK}" stroke-width="1.2"/>`;
    // Two thin strands at the ends of the lip and one pointed lock on the chin. The strands are
    // plain strokes; the lock is a filled shape with an outline.
    case 'threeLocks':
      return `<path d="M${CX - 9} ${y} Q${CX - 14} ${y + 4} ${CX - 16} ${y + 10}" fill="none" stroke="${c}" stroke-width="3" stroke-linecap="round"/><path d="M${CX + 9} ${y} Q${CX + 14} ${y + 4} ${CX + 16} ${y + 10}" fill="none" stroke="${c}" stroke-width="3" stroke-linecap="round"/><path d="M${CX - 4} ${y + 12} Q${CX} ${y + 34} ${CX + 4} ${y + 12} Z" fill="${c}" stroke="${INK}" stroke-width="1.5"/>`;
    // Half the sideways distance is taken off the height, which bends the row along the jaw: the
    // middle curl is centred at y 86, the next two at 82 and the outer two at 78.
    case 'curly':
      return `${[-16, -8, 0, 8, 16].map((dx) => `<circle cx="${CX + dx}" cy="${y + 16 - Math.abs(dx) / 2}" r="7" fill="${c}" stroke="${INK}" stroke-width="1.5"/>`).join('')}`;
  }
}

/**
 * Each robe is the same pair of shoulders with its own collar or front laid over it. The accent
 * colour matters to 'hero' alone; the other kinds use the robe colour and its trim.
 */
function robe(kind: Robe, c: string, trim: string, accent: string): string {
  // The hem runs to y 124, below the picture's 120. After drawPortrait's scaling it lies at 121.6,
  // under the clip circle's lowest point at 116, so the bottom outline doesn't show.
  const body = `<path d="M10 124 Q12 96 40 90 L80 90 Q108 96 110 124 Z" fill="${c}" stroke="${INK}" stroke-width="2"/>`;
  switch (kind) {
    // The same two lines are drawn twice, first as wide trim and then as a thin dark line along
    // their middle, which reads as folded edges.
    case 'cross':
      return `${body}<path d="M44 90 L64 112 M76 90 L56 112" stroke="${trim}" stroke-width="6"/><path d="M44 90 L64 112 M76 90 L56 112" stroke="${INK}" stroke-width="1" fill="none"/>`;
    case 'round':
      return `${body}<path d="M44 90 Q60 104 76 90" fill="none" stroke="${trim}" stroke-width="6"/>`;
    case 'high':
      return `${body}<path d="M46 88 L74 88 L72 100 L48 100 Z" fill="${trim}" stroke="${INK}" stroke-width="1.5"/>`;
    case 'armour':
      return `${body}<path d="M22 100 Q30 92 44 92 L44 108 Q30 106 22 112 Z M98 100 Q90 92 76 92 L76 108 Q90 106 98 112 Z" fill="${trim}" stroke="${INK}" stroke-width="1.5"/><circle cx="60" cy="104" r="6" fill="${trim}" stroke="${INK}" stroke-width="1.5"/>`;
    case 'suit':
      return `${body}<path d="M48 90 L60 104 L72 90 Z" fill="#ffffff" stroke="${INK}" stroke-width="1.5"/><path d="M48 90 L56 112 L60 104 Z M72 90 L64 112 L60 104 Z" fill="${trim}" stroke="${INK}" stroke-width="1.2"/>`;
    // The one robe with a part painted before the body: the cape is 4 units wider on each side and
    // 2 higher, so it shows as a border behind the shoulders.
    case 'cape':
      return `<path d="M6 124 Q6 92 38 88 L82 88 Q114 92 114 124 Z" fill="${trim}" stroke="${INK}" stroke-width="2"/>${body}<path d="M40 90 L60 98 L80 90" fill="none" stroke="${trim}" stroke-width="4"/>`;
    case 'monk':
      return `${body}<path d="M36 92 L84 124" stroke="${trim}" stroke-width="10"/><path d="M36 92 L84 124" stroke="${INK}" stroke-width="1" stroke-dasharray="6 6"/>`;
    // The disc is centred at (60, 110), where the chest symbols among the extras are drawn. They
    // are painted later and so land on top of it.
    case 'hero':
      return `${body}<path d="M48 90 Q60 98 72 90" fill="none" stroke="${trim}" stroke-width="4"/><circle cx="60" cy="110" r="9" fill="${accent}" stroke="${INK}" stroke-width="1.5"/>`;
    case 'vest':
      return `${body}<path d="M46 90 L54 124 L66 124 L74 90 Z" fill="${trim}" stroke="${INK}" stroke-width="1.5"/>`;
    case 'shirt':
      return `${body}<path d="M48 90 L54 100 L60 92 L66 100 L72 90" fill="${trim}" stroke="${INK}" stroke-width="1.5"/>`;
  }
}

/**
 * Draws one piece of headwear in place. Hats that wrap the head use rx to follow the width of the
 * face; the rest have fixed widths around CX. Either way the height comes from the top of the
 * skull, so the same hat sits higher on a long face than on a round one.
 */
function hat(kind: Hat, c: string, trim: string, f: Face): string {
  const [rx, ry] = FACE[f];
  // On a round face this is y 31, on a long one 28. Negative offsets from it are above the skull
  // and positive ones lie on the forehead.
  const top = HEAD_Y - ry;
  switch (kind) {
    // The strings hang at 18 and 26 either side, leaving the middle of the face free. Their beads
    // are just a dashed stroke.
    case 'mian': // flat board crown with bead strings
      return `<rect x="${CX - 14}" y="${top - 12}" width="28" height="14" rx="3" fill="${c}" stroke="${INK}" stroke-width="2"/><rect x="${CX - 30}" y="${top - 18}" width="60" height="7" rx="2" fill="${c}" stroke="${INK}" stroke-width="2"/>${[-26, -18, 18, 26].map((dx) => `<path d="M${CX + dx} ${top - 11} L${CX + dx} ${top + 10}" stroke="${trim}" stroke-width="2" stroke-dasharray="3 2"/>`).join('')}`;
    case 'crown':
      return `<path d="M${CX - 20} ${top + 4} L${CX - 22} ${top - 16} L${CX - 11} ${top - 6} L${CX} ${top - 20} L${CX + 11} ${top - 6} L${CX + 22} ${top - 16} L${CX + 20} ${top + 4} Z" fill="${c}" stroke="${INK}" stroke-width="2" stroke-linejoin="round"/><circle cx="${CX}" cy="${top - 3}" r="3.5" fill="${trim}"/>`;
    // The side pendants hang from the rim, 24 units out, to a bead 28 out. The side factor s
    // mirrors them.
    case 'phoenix':
      return `<path d="M${CX - 24} ${top + 8} Q${CX - 26} ${top - 14} ${CX} ${top - 16} Q${CX + 26} ${top - 14} ${CX + 24} ${top + 8} Q${CX} ${top - 2} ${CX - 24} ${top + 8} Z" fill="${c}" stroke="${INK}" stroke-width="2"/>${[-14, 0, 14].map((dx) => `<circle cx="${CX + dx}" cy="${top - 6}" r="3.5" fill="${trim}" stroke="${INK}" stroke-width="1"/>`).join('')}${[-1, 1].map((s) => `<path d="M${CX + s * 24} ${top + 6} L${CX + s * 28} ${top + 22}" stroke="${c}" stroke-width="2"/><circle cx="${CX + s * 28}" cy="${top + 24}" r="2.5" fill="${trim}"/>`).join('')}`;
    case 'wusha': // black official hat with side wings
      return `<path d="M${CX - 20} ${top + 8} Q${CX - 20} ${top - 16} ${CX} ${top - 16} Q${CX + 20} ${top - 16} ${CX + 20} ${top + 8} Z" fill="${c}" stroke="${INK}" stroke-width="2"/>${[-1, 1].map((s) => `<ellipse cx="${CX + s * 32}" cy="${top - 2}" rx="12" ry="4" fill="${c}" stroke="${INK}" stroke-width="1.5"/>`).join('')}<rect x="${CX - 20}" y="${top + 2}" width="40" height="6" fill="${trim}"/>`;
    case 'lunjin': // scholar's silk cap
      return `<path d="M${CX - 22} ${top + 8} Q${CX - 24} ${top - 10} ${CX - 8} ${top - 14} L${CX + 8} ${top - 14} Q${CX + 24} ${top - 10} ${CX + 22} ${top + 8} Q${CX} ${top + 2} ${CX - 22} ${top + 8} Z" fill="${c}" stroke="${INK}" stroke-width="2"/><path d="M${CX} ${top - 14} L${CX} ${top + 4}" stroke="${trim}" stroke-width="2"/><path d="M${CX + 20} ${top + 4} Q${CX + 32} ${top + 14} ${CX + 30} ${top + 28}" fill="none" stroke="${c}" stroke-width="4" stroke-linecap="round"/>`;
    // The lower edge curves up over the forehead while the sides come down to 4 above the head's
    // centre, so the eyes stay uncovered. Plume and nose strip take the trim colour.
    case 'helmet':
      return `<path d="M${CX - rx - 3} ${HEAD_Y - 4} Q${CX - rx - 3} ${top - 10} ${CX} ${top - 10} Q${CX + rx + 3} ${top - 10} ${CX + rx + 3} ${HEAD_Y - 4} L${CX + rx - 2} ${HEAD_Y - 4} Q${CX} ${top + 10} ${CX - rx + 2} ${HEAD_Y - 4} Z" fill="${c}" stroke="${INK}" stroke-width="2"/><path d="M${CX} ${top - 10} L${CX} ${top - 20}" stroke="${INK}" stroke-width="3"/><path d="M${CX} ${top - 20} Q${CX - 10} ${top - 30} ${CX - 4} ${top - 16} Q${CX + 4} ${top - 30} ${CX + 10} ${top - 16} Z" fill="${trim}" stroke="${INK}" stroke-width="1.5"/><rect x="${CX - 3}" y="${top - 4}" width="6" height="12" fill="${trim}"/>`;
    case 'guan': // small crown on a topknot
      return `<path d="M${CX - 9} ${top - 2} L${CX - 9} ${top - 14} L${CX + 9} ${top - 14} L${CX + 9} ${top - 2} Z" fill="${c}" stroke="${INK}" stroke-width="2"/><path d="M${CX - 16} ${top - 8} L${CX + 16} ${top - 8}" stroke="${trim}" stroke-width="3" stroke-linecap="round"/>`;
    // The lines are drawn in towards the top by a factor of 0.8, so one that starts 15 from the
    // middle ends 12 from it and follows the crown's slope.
    case 'monk': // five-panel crown of the pilgrim monk
      return `<path d="M${CX - 26} ${top + 10} L${CX - 24} ${top - 10} L${CX - 12} ${top - 16} L${CX} ${top - 20} L${CX + 12} ${top - 16} L${CX + 24} ${top - 10} L${CX + 26} ${top + 10} Q${CX} ${top + 2} ${CX - 26} ${top + 10} Z" fill="${c}" stroke="${INK}" stroke-width="2" stroke-linejoin="round"/>${[-15, -5, 5, 15].map((dx) => `<path d="M${CX + dx} ${top + 4} L${CX + dx * 0.8} ${top - 14}" stroke="${trim}" stroke-width="2"/>`).join('')}<circle cx="${CX}" cy="${top - 4}" r="4" fill="${trim}"/>`;
    case 'band': // golden headband
      return `<path d="M${CX - rx - 1} ${top + 12} Q${CX} ${top + 2} ${CX + rx + 1} ${top + 12}" fill="none" stroke="${c}" stroke-width="5"/><path d="M${CX - rx - 1} ${top + 12} Q${CX} ${top + 2} ${CX + rx + 1} ${top + 12}" fill="none" stroke="${INK}" stroke-width="0.8"/>`;
    case 'hairpin':
      return `<path d="M${CX + 6} ${top - 10} L${CX + 30} ${top - 2}" stroke="${c}" stroke-width="3" stroke-linecap="round"/><circle cx="${CX + 30}" cy="${top - 2}" r="4" fill="${trim}" stroke="${INK}" stroke-width="1"/><path d="M${CX + 26} ${top} L${CX + 26} ${top + 14} M${CX + 30} ${top + 2} L${CX + 30} ${top + 18}" stroke="${c}" stroke-width="1.5"/><circle cx="${CX + 26}" cy="${top + 15}" r="2" fill="${trim}"/><circle cx="${CX + 30}" cy="${top + 19}" r="2" fill="${trim}"/>`;
    // Five petals stand on a circle of radius 6, at steps of 72 degrees, and the flower's heart
    // covers their middle. On a round face the centre is (42, 33), so the first petal is at (48.0,
    // 33.0) and the second at (43.9, 38.7). Rounding to one decimal keeps long fractions out of
    // the file.
    case 'flower':
      return `${[0, 72, 144, 216, 288].map((a) => `<circle cx="${(CX - 18 + 6 * Math.cos((a * Math.PI) / 180)).toFixed(1)}" cy="${(top + 2 + 6 * Math.sin((a * Math.PI) / 180)).toFixed(1)}" r="5" fill="${c}" stroke="${INK}" stroke-width="1"/>`).join('')}<circle cx="${CX - 18}" cy="${top + 2}" r="3.5" fill="${trim}"/>`;
    // An arch around the head, open at the bottom. For a person it is painted before ears and
    // face, which then cover its inner edge, and it ends at y 92, just over the tops of the
    // shoulders.
    case 'hood':
      return `<path d="M${CX - rx - 8} ${HEAD_Y + 34} Q${CX - rx - 12} ${top - 14} ${CX} ${top - 14} Q${CX + rx + 12} ${top - 14} ${CX + rx + 8} ${HEAD_Y + 34} L${CX + rx + 1} ${HEAD_Y + 20} Q${CX + rx + 2} ${top + 2} ${CX} ${top + 2} Q${CX - rx - 2} ${top + 2} ${CX - rx - 1} ${HEAD_Y + 20} Z" fill="${c}" stroke="${INK}" stroke-width="2"/><circle cx="${CX}" cy="${top - 4}" r="4" fill="${trim}" stroke="${INK}" stroke-width="1"/>`;
    case 'eunuch':
      return `<path d="M${CX - 22} ${top + 8} L${CX - 18} ${top - 14} L${CX + 18} ${top - 14} L${CX + 22} ${top + 8} Z" fill="${c}" stroke="${INK}" stroke-width="2"/><path d="M${CX - 22} ${top + 8} L${CX + 22} ${top + 8}" stroke="${trim}" stroke-width="4"/><path d="M${CX - 18} ${top - 14} L${CX - 28} ${top - 20} M${CX + 18} ${top - 14} L${CX + 28} ${top - 20}" stroke="${c}" stroke-width="4" stroke-linecap="round"/>`;
    // The peak is filled with the outline colour, not the trim; the trim goes to the badge.
    case 'police':
      return `<path d="M${CX - 26} ${top + 6} Q${CX - 30} ${top - 16} ${CX} ${top - 18} Q${CX + 30} ${top - 16} ${CX + 26} ${top + 6} Z" fill="${c}" stroke="${INK}" stroke-width="2"/><path d="M${CX - 26} ${top + 6} Q${CX} ${top + 16} ${CX + 26} ${top + 6}" fill="${INK}"/><path d="M${CX} ${top - 12} l4 6 l-4 6 l-4 -6 Z" fill="${trim}" stroke="${INK}" stroke-width="1"/>`;
    // The peak sticks out to the right alone, as far as x 100, so the cap looks turned to one
    // side.
    case 'cap':
      return `<path d="M${CX - 24} ${top + 8} Q${CX - 24} ${top - 12} ${CX} ${top - 12} Q${CX + 24} ${top - 12} ${CX + 24} ${top + 8} Z" fill="${c}" stroke="${INK}" stroke-width="2"/><path d="M${CX + 2} ${top + 8} Q${CX + 30} ${top + 2} ${CX + 40} ${top + 10} L${CX + 2} ${top + 12} Z" fill="${trim}" stroke="${INK}" stroke-width="2"/>`;
    // One outline forms the crown and two cheek guards, with a gap for the face from 14 above the
    // head's centre downwards. The side wings are drawn with relative steps multiplied by s, which
    // mirrors them.
    case 'heroHelmet':
      return `<path d="M${CX - rx - 4} ${HEAD_Y + 6} Q${CX - rx - 4} ${top - 8} ${CX} ${top - 8} Q${CX + rx + 4} ${top - 8} ${CX + rx + 4} ${HEAD_Y + 6} L${CX + rx - 2} ${HEAD_Y + 6} L${CX + rx - 2} ${HEAD_Y - 14} L${CX - rx + 2} ${HEAD_Y - 14} L${CX - rx + 2} ${HEAD_Y + 6} Z" fill="${c}" stroke="${INK}" stroke-width="2"/><path d="M${CX - 3} ${top - 8} L${CX} ${top - 18} L${CX + 3} ${top - 8}" fill="${trim}" stroke="${INK}" stroke-width="1.5"/>${[-1, 1].map((s) => `<path d="M${CX + s * (rx + 4)} ${HEAD_Y - 6} l${s * 10} -12 l${-s * 4} 16 Z" fill="${trim}" stroke="${INK}" stroke-width="1.5"/>`).join('')}`;
    case 'tiara':
      return `<path d="M${CX - 20} ${top + 8} Q${CX} ${top - 2} ${CX + 20} ${top + 8} L${CX + 12} ${top - 2} L${CX + 6} ${top + 2} L${CX} ${top - 10} L${CX - 6} ${top + 2} L${CX - 12} ${top - 2} Z" fill="${c}" stroke="${INK}" stroke-width="1.5"/><circle cx="${CX}" cy="${top - 2}" r="3" fill="${trim}"/>`;
    // Horns use the main colour alone; a trim passed in has no effect.
    case 'horns':
      return [-1, 1]
        .map(
          (s) =>
            `<path d="M${CX + s * 16} ${top + 6} Q${CX + s * 40} ${top - 2} ${CX + s * 36} ${top - 26} Q${CX + s * 32} ${top - 8} ${CX + s * 12} ${top + 0} Z" fill="${c}" stroke="${INK}" stroke-width="2" stroke-linejoin="round"/>`,
        )
        .join('');
    case 'hornsSmall':
      return [-1, 1]
        .map(
          (s) =>
            `<path d="M${CX + s * 10} ${top + 2} L${CX + s * 16} ${top - 16} L${CX + s * 20} ${top + 4} Z" fill="${c}" stroke="${INK}" stroke-width="1.5" stroke-linejoin="round"/>`,
        )
        .join('');
    case 'lotus':
      return `${[-12, 0, 12].map((dx) => `<path d="M${CX + dx} ${top + 2} Q${CX + dx - 7} ${top - 8} ${CX + dx} ${top - 16} Q${CX + dx + 7} ${top - 8} ${CX + dx} ${top + 2} Z" fill="${c}" stroke="${INK}" stroke-width="1.5"/>`).join('')}<circle cx="${CX}" cy="${top + 1}" r="3" fill="${trim}"/>`;
    // A quarter of the sideways distance is added to each leaf's height so that the leaves follow
    // the arc: offsets 0, 10 and 20 lie 6, 8.5 and 11 below the skull top.
    case 'wreath':
      return `<path d="M${CX - rx - 2} ${top + 14} Q${CX} ${top - 2} ${CX + rx + 2} ${top + 14}" fill="none" stroke="${c}" stroke-width="4"/>${[-20, -10, 0, 10, 20].map((dx) => `<ellipse cx="${CX + dx}" cy="${top + 6 + Math.abs(dx) / 4}" rx="4" ry="2.5" fill="${trim}" stroke="${INK}" stroke-width="0.8"/>`).join('')}`;
    // The knot is 8 units right of the middle and the loops reach 16 to either side of it, so the
    // bow sits off centre.
    case 'bow':
      return `<path d="M${CX + 8} ${top - 2} L${CX + 24} ${top - 12} L${CX + 24} ${top + 8} Z M${CX + 8} ${top - 2} L${CX - 8} ${top - 12} L${CX - 8} ${top + 8} Z" fill="${c}" stroke="${INK}" stroke-width="2" stroke-linejoin="round"/><circle cx="${CX + 8}" cy="${top - 2}" r="4" fill="${trim}" stroke="${INK}" stroke-width="1.5"/>`;
    case 'hat':
      return `<ellipse cx="${CX}" cy="${top + 4}" rx="36" ry="7" fill="${c}" stroke="${INK}" stroke-width="2"/><path d="M${CX - 18} ${top + 3} L${CX - 16} ${top - 18} L${CX + 16} ${top - 18} L${CX + 18} ${top + 3} Z" fill="${c}" stroke="${INK}" stroke-width="2"/><rect x="${CX - 17}" y="${top - 4}" width="34" height="5" fill="${trim}"/>`;
    // Drawn from the trim colour and the outline colour; the main hat colour is not used.
    case 'antenna':
      return `<path d="M${CX} ${top} L${CX} ${top - 16}" stroke="${INK}" stroke-width="2.5"/><circle cx="${CX}" cy="${top - 18}" r="5" fill="${trim}" stroke="${INK}" stroke-width="1.5"/>`;
    // The second outline cuts the eye slit: with the even-odd rule, an area inside both shapes
    // stays empty. The slit runs from y 48 to 64, around the eyes at 58. Without that rule the
    // hole could be filled in and the eyes hidden, as hats go on last.
    case 'ninja':
      return `<path d="M${CX - rx - 3} ${HEAD_Y + 28} Q${CX - rx - 6} ${top - 6} ${CX} ${top - 6} Q${CX + rx + 6} ${top - 6} ${CX + rx + 3} ${HEAD_Y + 28} Q${CX} ${HEAD_Y + 36} ${CX - rx - 3} ${HEAD_Y + 28} Z M${CX - rx + 2} ${HEAD_Y - 10} L${CX + rx - 2} ${HEAD_Y - 10} L${CX + rx - 2} ${HEAD_Y + 6} L${CX - rx + 2} ${HEAD_Y + 6} Z" fill="${c}" fill-rule="evenodd" stroke="${INK}" stroke-width="2"/><path d="M${CX + rx} ${HEAD_Y - 12} q14 -2 20 8 M${CX + rx} ${HEAD_Y - 8} q12 4 14 14" fill="none" stroke="${trim}" stroke-width="3" stroke-linecap="round"/>`;
    // The shell leaves a gap 2 units inside the face edge on both sides, and the band fills it
    // exactly: on a round face the gap runs from x 36 to 84, and 2 * 26 - 4 is 48.
    case 'visor':
      return `<path d="M${CX - rx - 4} ${HEAD_Y + 10} Q${CX - rx - 4} ${top - 8} ${CX} ${top - 8} Q${CX + rx + 4} ${top - 8} ${CX + rx + 4} ${HEAD_Y + 10} L${CX + rx - 2} ${HEAD_Y + 10} L${CX + rx - 2} ${HEAD_Y - 16} L${CX - rx + 2} ${HEAD_Y - 16} L${CX - rx + 2} ${HEAD_Y + 10} Z" fill="${c}" stroke="${INK}" stroke-width="2"/><rect x="${CX - rx + 2}" y="${HEAD_Y - 12}" width="${2 * rx - 4}" height="12" rx="4" fill="${trim}" stroke="${INK}" stroke-width="1.5"/>`;
    case 'scarf':
      return `<path d="M${CX - rx - 2} ${top + 10} Q${CX} ${top - 10} ${CX + rx + 2} ${top + 10} Q${CX} ${top + 2} ${CX - rx - 2} ${top + 10} Z" fill="${c}" stroke="${INK}" stroke-width="2"/>${[-10, 0, 10].map((dx) => `<circle cx="${CX + dx}" cy="${top + 3}" r="2" fill="${trim}"/>`).join('')}`;
    // The colours change roles here: the headband takes the trim and the feather the main colour.
    case 'feather':
      return `<path d="M${CX - 20} ${top + 8} Q${CX} ${top - 4} ${CX + 20} ${top + 8}" fill="none" stroke="${trim}" stroke-width="5"/><path d="M${CX + 10} ${top + 2} Q${CX + 30} ${top - 24} ${CX + 16} ${top - 34} Q${CX + 12} ${top - 14} ${CX + 10} ${top + 2} Z" fill="${c}" stroke="${INK}" stroke-width="1.5"/>`;
    case 'ribbon':
      return `<path d="M${CX - rx} ${top + 14} Q${CX} ${top} ${CX + rx} ${top + 14}" fill="none" stroke="${c}" stroke-width="5"/><path d="M${CX - rx} ${top + 14} l-6 16 l8 -4 Z" fill="${c}" stroke="${INK}" stroke-width="1"/>`;
    case 'hairband':
      return `<path d="M${CX - rx} ${top + 12} Q${CX} ${top - 4} ${CX + rx} ${top + 12}" fill="none" stroke="${c}" stroke-width="6" stroke-linecap="round"/><circle cx="${CX + 14}" cy="${top + 4}" r="4" fill="${trim}" stroke="${INK}" stroke-width="1"/>`;
  }
}

/** Extras drawn over the face (`front`) or behind everything (`back`). */
function extras(list: readonly Extra[], f: Face, accent: string, eyeY = HEAD_Y): { back: string; front: string } {
  // The face sizes place the extras that touch its edge, such as earrings; others use fixed
  // positions.
  const [rx, ry] = FACE[f];
  const top = HEAD_Y - ry;
  // Two separate strings, because the caller paints one before the figure and the other after the
  // face.
  let back = '';
  let front = '';
  // A name listed twice is drawn twice, which deepens half-transparent extras such as the blush.
  for (const e of list) {
    switch (e) {
      // The one extra that goes behind the figure; in front, its ring would cross the face and the
      // chest.
      case 'halo':
        back += `<circle cx="${CX}" cy="${HEAD_Y - 6}" r="40" fill="none" stroke="#ffe27a" stroke-width="6" opacity="0.9"/>`;
        break;
      case 'blush':
        front += `<ellipse cx="${CX - 16}" cy="${HEAD_Y + 8}" rx="5" ry="3" fill="#ff8fa3" opacity="0.6"/><ellipse cx="${CX + 16}" cy="${HEAD_Y + 8}" rx="5" ry="3" fill="#ff8fa3" opacity="0.6"/>`;
        break;
      // An earring shares its x with the middle of the ear, and its top edge at 9 below the head's
      // centre touches the bottom of the ear, so it seems to hang there.
      case 'earrings':
        front += [-1, 1]
          .map(
            (s) =>
              `<circle cx="${CX + s * (rx + 1)}" cy="${HEAD_Y + 12}" r="3" fill="${accent}" stroke="${INK}" stroke-width="1"/>`,
          )
          .join('');
        break;
      // The lenses follow eyeY, which differs between animals. Their spacing is fixed at 10, and
      // with a radius of 7 the inner edges are 3 from the middle, just where the bridge starts and
      // ends.
      case 'glasses':
        front += `<circle cx="${CX - 10}" cy="${eyeY}" r="7" fill="none" stroke="${INK}" stroke-width="2"/><circle cx="${CX + 10}" cy="${eyeY}" r="7" fill="none" stroke="${INK}" stroke-width="2"/><path d="M${CX - 3} ${eyeY} L${CX + 3} ${eyeY}" stroke="${INK}" stroke-width="2"/>`;
        break;
      case 'mark':
        front += `<path d="M${CX} ${HEAD_Y - 20} l3 5 l-3 5 l-3 -5 Z" fill="${accent}"/>`;
        break;
      case 'thirdEye':
        front += `<path d="M${CX - 3} ${HEAD_Y - 16} Q${CX} ${HEAD_Y - 24} ${CX + 3} ${HEAD_Y - 16} Q${CX} ${HEAD_Y - 8} ${CX - 3} ${HEAD_Y - 16} Z" fill="#ffffff" stroke="${INK}" stroke-width="1.5"/><circle cx="${CX}" cy="${HEAD_Y - 16}" r="1.6" fill="${accent}"/>`;
        break;
      case 'scar':
        front += `<path d="M${CX + 14} ${HEAD_Y - 10} L${CX + 6} ${HEAD_Y + 8} M${CX + 8} ${HEAD_Y - 4} l6 2 M${CX + 10} ${HEAD_Y + 2} l-5 -2" stroke="#8a2433" stroke-width="2" stroke-linecap="round"/>`;
        break;
      // The forehead lines are measured from the skull top and so move with the shape of the face.
      // The marks beside the eyes are fixed at 21 from the middle.
      case 'wrinkles':
        front += `<path d="M${CX - 8} ${top + 12} L${CX + 8} ${top + 12} M${CX - 6} ${top + 16} L${CX + 6} ${top + 16}" stroke="${INK}" stroke-opacity="0.45" stroke-width="1.3" stroke-linecap="round"/><path d="M${CX - 21} ${HEAD_Y + 2} l-3 2 M${CX + 21} ${HEAD_Y + 2} l3 2" stroke="${INK}" stroke-opacity="0.45" stroke-width="1.3"/>`;
        break;
      case 'mask':
        front += `<path d="M${CX - rx + 1} ${HEAD_Y - 6} Q${CX - 12} ${HEAD_Y - 12} ${CX} ${HEAD_Y - 6} Q${CX + 12} ${HEAD_Y - 12} ${CX + rx - 1} ${HEAD_Y - 6} L${CX + rx - 3} ${HEAD_Y + 6} Q${CX + 10} ${HEAD_Y + 10} ${CX} ${HEAD_Y + 4} Q${CX - 10} ${HEAD_Y + 10} ${CX - rx + 3} ${HEAD_Y + 6} Z" fill="${accent}" stroke="${INK}" stroke-width="2"/>`;
        break;
      case 'fan':
        front += `<path d="M86 120 L96 94 Q106 80 116 88 Q118 100 104 112 Z" fill="#f4f1e6" stroke="${INK}" stroke-width="1.5"/><path d="M96 94 L100 110 M104 88 L102 108 M110 86 L104 108" stroke="#9c8f73" stroke-width="1"/>`;
        break;
      case 'necklace':
        front += `<path d="M44 92 Q60 108 76 92" fill="none" stroke="${accent}" stroke-width="3" stroke-dasharray="1 4" stroke-linecap="round"/>`;
        break;
      // The dashes are almost zero long, but their round caps turn each one into a dot as wide as
      // the stroke, 5 units, set about 6 apart. The necklace uses the same trick with smaller
      // dots.
      case 'beads':
        front += `<path d="M40 92 Q60 116 80 92" fill="none" stroke="#7a3b1c" stroke-width="5" stroke-dasharray="0.1 6" stroke-linecap="round"/>`;
        break;
      // The inner freckle on each cheek, 13 from the middle, sits 2 units lower than the outer one
      // at 17, so they don't form a straight row.
      case 'freckles':
        front += [-17, -13, 13, 17]
          .map(
            (dx) => `<circle cx="${CX + dx}" cy="${HEAD_Y + 8 + (Math.abs(dx) === 13 ? 2 : 0)}" r="1" fill="#a0522d"/>`,
          )
          .join('');
        break;
      case 'tie':
        front += `<path d="M56 92 L64 92 L62 98 L66 118 L60 122 L54 118 L58 98 Z" fill="${accent}" stroke="${INK}" stroke-width="1.2"/>`;
        break;
      // Both names give the same white star. It shares the middle of the chest with the other
      // symbols, such as 'bolt', 'leaf', 'flame' and 'snow', so two of them in one list would
      // overlap.
      case 'emblem':
      case 'star':
        front += `<path d="M60 101 l2.6 5.4 5.9 0.8 -4.3 4.1 1.1 5.8 -5.3 -2.8 -5.3 2.8 1.1 -5.8 -4.3 -4.1 5.9 -0.8 Z" fill="#ffffff" stroke="${INK}" stroke-width="1"/>`;
        break;
      case 'bolt':
        front += `<path d="M62 100 L54 111 L60 111 L57 120 L66 108 L60 108 Z" fill="#fff06a" stroke="${INK}" stroke-width="1"/>`;
        break;
      case 'moon':
        front += `<path d="M63 102 A8 8 0 1 0 63 118 A6 6 0 1 1 63 102 Z" fill="#fff6c2" stroke="${INK}" stroke-width="1"/>`;
        break;
      case 'leaf':
        front += `<path d="M54 116 Q56 102 68 102 Q66 116 54 116 Z M54 116 L64 106" fill="#7bd66b" stroke="${INK}" stroke-width="1"/>`;
        break;
      case 'flame':
        front += `<path d="M60 120 Q52 114 56 106 Q58 110 60 100 Q66 108 64 112 Q67 110 66 106 Q70 114 60 120 Z" fill="#ffd23f" stroke="${INK}" stroke-width="1"/>`;
        break;
      case 'snow':
        front += `<path d="M60 101 L60 119 M52 105 L68 115 M52 115 L68 105" stroke="#ffffff" stroke-width="2.5" stroke-linecap="round"/>`;
        break;
      case 'whistle':
        front += `<path d="M48 92 L58 108" stroke="${INK}" stroke-width="1.5"/><rect x="56" y="106" width="12" height="7" rx="3" fill="#c0c6cf" stroke="${INK}" stroke-width="1.2"/>`;
        break;
      case 'badge':
        front += `<path d="M80 102 l5 -3 l5 3 l-1 7 l-4 3 l-4 -3 Z" fill="#ffd23f" stroke="${INK}" stroke-width="1.2"/>`;
        break;
    }
  }
  return { back, front };
}

/**
 * Puts a person together as one string of shapes. SVG paints in document order, so the order of
 * the list decides what covers what; moving an entry changes the picture even if its shape stays
 * the same.
 */
function drawPerson(p: Person): string {
  // One accent serves the extras, the hero's chest disc and glowing eyes, so a person without an
  // accent gets the same red in all three.
  const accent = p.accent ?? '#e5484d';
  const ex = extras(p.extras ?? [], p.face, accent);
  // The hood is the one hat that has to lie behind the face, so it is drawn separately here and
  // left out of the last step. Its defaults are white with yellow trim, unlike the other hats.
  const behindHat = p.hat === 'hood' ? hat('hood', p.hatColour ?? '#ffffff', p.hatTrim ?? '#ffd23f', p.face) : '';
  // These three enclose the crown, so front hair would stick out around them. Hair behind the head
  // is still drawn, so long hair shows below the helmet.
  const covered = p.hat === 'ninja' || p.hat === 'visor' || p.hat === 'heroHelmet';
  // From back to front: halo, back hair, neck, robe, hood, ears, face, front hair, brows, eyes,
  // nose, beard, mouth, front extras, hat. A hood swaps the hair for a narrow strip at the
  // forehead. White hair gets grey brows, since white ones would be hard to see on pale skin. The
  // mouth drops from 73 to 75 with a full beard.
  return [
    ex.back,
    p.hat === 'hood' ? '' : hairBack(p.hair, p.hairColour, p.face),
    `<rect x="52" y="${HEAD_Y + 20}" width="16" height="16" fill="${p.skin}" stroke="${INK}" stroke-width="2"/>`,
    robe(p.robe, p.robeColour, p.robeTrim, accent),
    behindHat,
    ears(p.face, p.skin),
    faceShape(p.face, p.skin),
    covered || p.hat === 'hood' ? '' : hairFront(p.hair, p.hairColour, p.face),
    p.hat === 'hood'
      ? `<path d="M${CX - 20} ${HEAD_Y - 16} Q${CX} ${HEAD_Y - 30} ${CX + 20} ${HEAD_Y - 16} Q${CX} ${HEAD_Y - 22} ${CX - 20} ${HEAD_Y - 16} Z" fill="${p.hairColour}"/>`
      : '',
    brows(p.brows, p.hairColour === '#ffffff' ? '#8a8a8a' : p.hairColour),
    eyes(p.eyes, HEAD_Y, 10, p.eyes === 'glow' ? accent : (p.eyeColour ?? INK)),
    `<path d="M${CX} ${HEAD_Y + 3} Q${CX - 3} ${HEAD_Y + 8} ${CX + 1} ${HEAD_Y + 9}" fill="none" stroke="${INK}" stroke-opacity="0.6" stroke-width="1.5" stroke-linecap="round"/>`,
    p.beard ? beard(p.beard, p.beardColour ?? p.hairColour) : '',
    mouth(p.mouth, HEAD_Y + (p.beard === 'full' ? 17 : 15)),
    ex.front,
    p.hat && p.hat !== 'hood' ? hat(p.hat, p.hatColour ?? '#ffd23f', p.hatTrim ?? '#e5484d', p.face) : '',
  ].join('');
}

/**
 * Returns the head of one species, with ears and any horns. Each case is a single string painted
 * from left to right: parts that grow from behind the head come before it, and eyes, muzzle and
 * mouth after it. The eye heights used here must match EYE_DY.
 */
function animalHead(a: Animal): string {
  const { fur, light } = a;
  // The common outline, shared so that ears, heads and muzzles look the same. Smaller details set
  // a thinner one of their own.
  const stroke = `stroke="${INK}" stroke-width="2"`;
  // A helper for the plain oval heads. It returns a string, so where a case calls it decides which
  // parts end up behind the head.
  const head = (rx: number, ry: number, cy = HEAD_Y) =>
    `<ellipse cx="${CX}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fur}" ${stroke}/>`;
  // Built for each call but placed just by the rabbit and the cat.
  const whiskers = `<path d="M${CX - 12} ${HEAD_Y + 10} L${CX - 26} ${HEAD_Y + 7} M${CX - 12} ${HEAD_Y + 13} L${CX - 26} ${HEAD_Y + 15} M${CX + 12} ${HEAD_Y + 10} L${CX + 26} ${HEAD_Y + 7} M${CX + 12} ${HEAD_Y + 13} L${CX + 26} ${HEAD_Y + 15}" stroke="${INK}" stroke-width="1.2" stroke-linecap="round"/>`;
  switch (a.species) {
    // The ears are turned 10 degrees outwards about a point 14 above the head's centre, so their
    // feet stay together under the head, which is painted later. The head is 2 units lower than
    // usual to make room for them. The teeth come after the mouth so that they cover its line.
    case 'rabbit':
      return `${[-1, 1].map((s) => `<ellipse cx="${CX + s * 12}" cy="${HEAD_Y - 34}" rx="8" ry="22" transform="rotate(${s * 10} ${CX + s * 12} ${HEAD_Y - 14})" fill="${fur}" ${stroke}/><ellipse cx="${CX + s * 12}" cy="${HEAD_Y - 32}" rx="4" ry="15" transform="rotate(${s * 10} ${CX + s * 12} ${HEAD_Y - 14})" fill="${light}"/>`).join('')}${head(27, 25, HEAD_Y + 2)}${eyes(a.eyes, HEAD_Y, 11)}<path d="M${CX - 4} ${HEAD_Y + 8} L${CX + 4} ${HEAD_Y + 8} L${CX} ${HEAD_Y + 12} Z" fill="#ff8fa3" stroke="${INK}" stroke-width="1"/>${whiskers}${mouth(a.mouth, HEAD_Y + 16)}<rect x="${CX - 4}" y="${HEAD_Y + 15}" width="8" height="5" fill="#ffffff" stroke="${INK}" stroke-width="1"/>`;
    // The light colour is the snout. It ends 16 below the head's centre, so the mouth is set at 19
    // to stay clear of it, and the eyes move up by 6.
    case 'pig':
      return `${[-1, 1].map((s) => `<path d="M${CX + s * 12} ${HEAD_Y - 20} L${CX + s * 28} ${HEAD_Y - 32} L${CX + s * 26} ${HEAD_Y - 10} Z" fill="${fur}" ${stroke} stroke-linejoin="round"/>`).join('')}${head(29, 26)}${eyes(a.eyes, HEAD_Y - 6, 12)}<ellipse cx="${CX}" cy="${HEAD_Y + 8}" rx="12" ry="8" fill="${light}" ${stroke}/><ellipse cx="${CX - 4}" cy="${HEAD_Y + 8}" rx="2" ry="3" fill="${INK}"/><ellipse cx="${CX + 4}" cy="${HEAD_Y + 8}" rx="2" ry="3" fill="${INK}"/>${mouth(a.mouth, HEAD_Y + 19)}`;
    case 'cat':
      return `${[-1, 1].map((s) => `<path d="M${CX + s * 8} ${HEAD_Y - 22} L${CX + s * 26} ${HEAD_Y - 36} L${CX + s * 26} ${HEAD_Y - 10} Z" fill="${fur}" ${stroke} stroke-linejoin="round"/><path d="M${CX + s * 14} ${HEAD_Y - 22} L${CX + s * 23} ${HEAD_Y - 29} L${CX + s * 23} ${HEAD_Y - 16} Z" fill="${light}"/>`).join('')}${head(27, 24)}<path d="M${CX - 6} ${HEAD_Y - 24} L${CX - 4} ${HEAD_Y - 14} M${CX} ${HEAD_Y - 24} L${CX} ${HEAD_Y - 13} M${CX + 6} ${HEAD_Y - 24} L${CX + 4} ${HEAD_Y - 14}" stroke="${light}" stroke-width="3" stroke-linecap="round"/>${eyes(a.eyes, HEAD_Y - 2, 11)}<path d="M${CX - 3} ${HEAD_Y + 6} L${CX + 3} ${HEAD_Y + 6} L${CX} ${HEAD_Y + 9} Z" fill="#ff6f91"/>${whiskers}${mouth(a.mouth, HEAD_Y + 12)}`;
    // Here the head comes first, since the ears hang down over it. The patch around the right eye
    // goes in before the eyes for the same reason. The muzzle is white whatever the light colour
    // is.
    case 'dog':
      return `${head(26, 25)}${[-1, 1].map((s) => `<path d="M${CX + s * 18} ${HEAD_Y - 22} Q${CX + s * 40} ${HEAD_Y - 18} ${CX + s * 34} ${HEAD_Y + 10} Q${CX + s * 24} ${HEAD_Y + 6} ${CX + s * 20} ${HEAD_Y - 10} Z" fill="${light}" ${stroke}/>`).join('')}<ellipse cx="${CX + 10}" cy="${HEAD_Y - 4}" rx="9" ry="8" fill="${light}"/>${eyes(a.eyes, HEAD_Y - 4, 10)}<ellipse cx="${CX}" cy="${HEAD_Y + 10}" rx="13" ry="10" fill="#ffffff" ${stroke}/><ellipse cx="${CX}" cy="${HEAD_Y + 6}" rx="5" ry="3.5" fill="${INK}"/>${mouth(a.mouth, HEAD_Y + 13)}`;
    // The antlers keep their brown whatever the fur. Their feet and the inner ends of the ears are
    // hidden by the head, which is painted over them.
    case 'deer':
      return `${[-1, 1].map((s) => `<path d="M${CX + s * 12} ${HEAD_Y - 22} L${CX + s * 18} ${HEAD_Y - 42} M${CX + s * 16} ${HEAD_Y - 34} L${CX + s * 28} ${HEAD_Y - 40} M${CX + s * 18} ${HEAD_Y - 42} L${CX + s * 14} ${HEAD_Y - 50}" stroke="#8b5a2b" stroke-width="4" stroke-linecap="round"/><ellipse cx="${CX + s * 28}" cy="${HEAD_Y - 16}" rx="10" ry="5" transform="rotate(${s * -25} ${CX + s * 28} ${HEAD_Y - 16})" fill="${fur}" ${stroke}/>`).join('')}${head(23, 27)}<circle cx="${CX - 14}" cy="${HEAD_Y - 14}" r="2.5" fill="${light}"/><circle cx="${CX + 15}" cy="${HEAD_Y - 12}" r="2.5" fill="${light}"/><circle cx="${CX + 10}" cy="${HEAD_Y - 20}" r="2" fill="${light}"/>${eyes(a.eyes, HEAD_Y - 2, 10)}<ellipse cx="${CX}" cy="${HEAD_Y + 14}" rx="12" ry="10" fill="${light}" ${stroke}/><ellipse cx="${CX}" cy="${HEAD_Y + 10}" rx="4" ry="3" fill="${INK}"/>${mouth(a.mouth, HEAD_Y + 16)}`;
    case 'bear':
      return `${[-1, 1].map((s) => `<circle cx="${CX + s * 22}" cy="${HEAD_Y - 22}" r="10" fill="${fur}" ${stroke}/><circle cx="${CX + s * 22}" cy="${HEAD_Y - 22}" r="5" fill="${light}"/>`).join('')}${head(29, 26)}${eyes(a.eyes, HEAD_Y - 4, 11)}<ellipse cx="${CX}" cy="${HEAD_Y + 10}" rx="14" ry="11" fill="${light}" ${stroke}/><ellipse cx="${CX}" cy="${HEAD_Y + 5}" rx="5" ry="3.5" fill="${INK}"/>${mouth(a.mouth, HEAD_Y + 12)}`;
    // The light colour fills the ears and the face mask. The mask is painted on the head before
    // the eyes, which are set closer together, at 9, to stay within it.
    case 'monkey':
      return `${[-1, 1].map((s) => `<circle cx="${CX + s * 28}" cy="${HEAD_Y}" r="9" fill="${light}" ${stroke}/>`).join('')}${head(26, 26)}<path d="M${CX} ${HEAD_Y - 12} Q${CX - 8} ${HEAD_Y - 20} ${CX - 18} ${HEAD_Y - 12} Q${CX - 24} ${HEAD_Y + 2} ${CX - 16} ${HEAD_Y + 14} Q${CX} ${HEAD_Y + 26} ${CX + 16} ${HEAD_Y + 14} Q${CX + 24} ${HEAD_Y + 2} ${CX + 18} ${HEAD_Y - 12} Q${CX + 8} ${HEAD_Y - 20} ${CX} ${HEAD_Y - 12} Z" fill="${light}" stroke="${INK}" stroke-width="1.5"/>${eyes(a.eyes, HEAD_Y - 4, 9)}<circle cx="${CX - 2}" cy="${HEAD_Y + 5}" r="1.2" fill="${INK}"/><circle cx="${CX + 2}" cy="${HEAD_Y + 5}" r="1.2" fill="${INK}"/>${mouth(a.mouth, HEAD_Y + 11)}`;
    // The bill takes the place of the mouth, with a fixed line across it, so the chosen mouth has
    // no effect. The tuft is a stroke in the fur colour.
    case 'duck':
      return `${head(25, 26)}<path d="M${CX - 4} ${HEAD_Y - 26} Q${CX} ${HEAD_Y - 38} ${CX + 6} ${HEAD_Y - 30}" fill="none" stroke="${fur}" stroke-width="4" stroke-linecap="round"/>${eyes(a.eyes, HEAD_Y - 6, 10)}<path d="M${CX - 16} ${HEAD_Y + 8} Q${CX} ${HEAD_Y - 2} ${CX + 16} ${HEAD_Y + 8} Q${CX} ${HEAD_Y + 22} ${CX - 16} ${HEAD_Y + 8} Z" fill="${light}" ${stroke}/><path d="M${CX - 14} ${HEAD_Y + 9} Q${CX} ${HEAD_Y + 13} ${CX + 14} ${HEAD_Y + 9}" fill="none" stroke="${INK}" stroke-width="1.5"/>`;
    // The head is a path of its own instead of the oval, because the cheeks end in points of fur
    // at the sides. Brows are drawn here as part of the species, 5 units higher than a person's.
    case 'wolf':
      return `${[-1, 1].map((s) => `<path d="M${CX + s * 8} ${HEAD_Y - 22} L${CX + s * 24} ${HEAD_Y - 44} L${CX + s * 28} ${HEAD_Y - 12} Z" fill="${fur}" ${stroke} stroke-linejoin="round"/>`).join('')}<path d="M${CX - 28} ${HEAD_Y + 2} Q${CX - 30} ${HEAD_Y - 26} ${CX} ${HEAD_Y - 26} Q${CX + 30} ${HEAD_Y - 26} ${CX + 28} ${HEAD_Y + 2} L${CX + 34} ${HEAD_Y + 12} L${CX + 20} ${HEAD_Y + 14} Q${CX} ${HEAD_Y + 32} ${CX - 20} ${HEAD_Y + 14} L${CX - 34} ${HEAD_Y + 12} Z" fill="${fur}" ${stroke} stroke-linejoin="round"/><path d="M${CX - 14} ${HEAD_Y + 2} Q${CX} ${HEAD_Y - 4} ${CX + 14} ${HEAD_Y + 2} L${CX + 10} ${HEAD_Y + 20} Q${CX} ${HEAD_Y + 26} ${CX - 10} ${HEAD_Y + 20} Z" fill="${light}" stroke="${INK}" stroke-width="1.5"/>${brows('angry', INK, HEAD_Y - 14)}${eyes(a.eyes, HEAD_Y - 6, 11)}<ellipse cx="${CX}" cy="${HEAD_Y + 6}" rx="6" ry="4" fill="${INK}"/>${mouth(a.mouth, HEAD_Y + 14)}`;
    // The shell is part of the head's drawing, in fixed greens, and fills the place of the robe.
    // The head is smaller, with a radius of 22, and sits 4 units higher, so the shell shows below
    // and beside it.
    case 'turtle':
      return `<path d="M14 110 Q18 74 60 72 Q102 74 106 110 Z" fill="#3f8f4a" ${stroke}/><path d="M40 80 L60 74 L80 80 L84 98 L60 104 L36 98 Z M36 98 L24 106 M84 98 L96 106 M60 104 L60 112" fill="#6bbf59" stroke="${INK}" stroke-width="1.5"/>${head(22, 22, HEAD_Y - 4)}${eyes(a.eyes, HEAD_Y - 8, 9)}${mouth(a.mouth, HEAD_Y + 6)}<path d="M${CX - 12} ${HEAD_Y - 22} Q${CX} ${HEAD_Y - 28} ${CX + 12} ${HEAD_Y - 22}" fill="none" stroke="${light}" stroke-width="2"/>`;
    // The light colour is the mane, painted first so that ears and head overlap it. The muzzle has
    // a fixed pink and just nostrils; the chosen mouth is not drawn.
    case 'horse':
      return `<path d="M${CX - 10} ${HEAD_Y - 30} Q${CX + 10} ${HEAD_Y - 40} ${CX + 22} ${HEAD_Y - 24} Q${CX + 30} ${HEAD_Y} ${CX + 26} ${HEAD_Y + 26} L${CX + 16} ${HEAD_Y + 20} Q${CX + 18} ${HEAD_Y - 10} ${CX} ${HEAD_Y - 22} Z" fill="${light}" ${stroke}/>${[-1, 1].map((s) => `<path d="M${CX + s * 8} ${HEAD_Y - 22} L${CX + s * 14} ${HEAD_Y - 40} L${CX + s * 18} ${HEAD_Y - 18} Z" fill="${fur}" ${stroke} stroke-linejoin="round"/>`).join('')}<path d="M${CX - 20} ${HEAD_Y - 8} Q${CX - 22} ${HEAD_Y - 28} ${CX} ${HEAD_Y - 28} Q${CX + 22} ${HEAD_Y - 28} ${CX + 20} ${HEAD_Y - 8} L${CX + 16} ${HEAD_Y + 20} Q${CX} ${HEAD_Y + 34} ${CX - 16} ${HEAD_Y + 20} Z" fill="${fur}" ${stroke}/><ellipse cx="${CX}" cy="${HEAD_Y + 20}" rx="15" ry="10" fill="#f3d9e0" stroke="${INK}" stroke-width="1.5"/><ellipse cx="${CX - 6}" cy="${HEAD_Y + 20}" rx="2" ry="3" fill="${INK}"/><ellipse cx="${CX + 6}" cy="${HEAD_Y + 20}" rx="2" ry="3" fill="${INK}"/>${eyes(a.eyes, HEAD_Y - 6, 12)}`;
    // The eyes are two fixed lights on a dark screen, so the chosen eyes are not used. The light
    // colour goes to the ears and the bolts at the sides.
    case 'robotDog':
      return `${[-1, 1].map((s) => `<rect x="${CX + s * 22 - 6}" y="${HEAD_Y - 30}" width="12" height="20" rx="3" fill="${light}" ${stroke}/>`).join('')}<rect x="${CX - 26}" y="${HEAD_Y - 24}" width="52" height="46" rx="12" fill="${fur}" ${stroke}/><rect x="${CX - 19}" y="${HEAD_Y - 14}" width="38" height="16" rx="6" fill="#2b3a55" stroke="${INK}" stroke-width="1.5"/><circle cx="${CX - 9}" cy="${HEAD_Y - 6}" r="4" fill="#5ff0ff"/><circle cx="${CX + 9}" cy="${HEAD_Y - 6}" r="4" fill="#5ff0ff"/><ellipse cx="${CX}" cy="${HEAD_Y + 8}" rx="5" ry="3.5" fill="${INK}"/>${mouth(a.mouth, HEAD_Y + 13)}${[-1, 1].map((s) => `<circle cx="${CX + s * 26}" cy="${HEAD_Y}" r="3" fill="${light}" stroke="${INK}" stroke-width="1"/>`).join('')}`;
  }
}

/** Where each species' eyes sit, from the head centre (glasses go there). */
const EYE_DY: Record<Species, number> = {
  rabbit: 0,
  pig: -6,
  cat: -2,
  dog: -4,
  deer: -2,
  bear: -4,
  monkey: -4,
  duck: -6,
  wolf: -6,
  turtle: -8,
  horse: -6,
  robotDog: -6,
};

/**
 * The animal counterpart of drawPerson, with fewer layers because animalHead already returns a
 * finished head. A hat goes on last here, and that includes a hood, which for people lies behind
 * the face.
 */
function drawAnimal(a: Animal): string {
  const accent = a.accent ?? '#e5484d';
  // Extras are placed as if on a round face, whatever the species. EYE_DY corrects the height for
  // glasses: for a turtle it is 58 - 8 = 50, the height at which animalHead draws its eyes.
  const ex = extras(a.extras ?? [], 'round', accent, HEAD_Y + EYE_DY[a.species]);
  // The rabbit's head is set lower than the others, and a 'wide' face has its top at y 32 instead
  // of 31, so the hat comes down a little and is slightly broader.
  const hatFace: Face = a.species === 'rabbit' ? 'wide' : 'round';
  return [
    ex.back,
    a.species === 'turtle' ? '' : robe(a.robe, a.robeColour, a.robeTrim, accent),
    animalHead(a),
    ex.front,
    a.hat ? hat(a.hat, a.hatColour ?? '#ffd23f', a.hatTrim ?? '#e5484d', hatFace) : '',
  ].join('');
}

/** The whole picture: a round backdrop with the head and shoulders clipped inside it. */
export function drawPortrait(spec: PortraitSpec): string {
  // The check also narrows the type, so each drawing function receives its own kind of spec.
  const body = 'species' in spec ? drawAnimal(spec) : drawPerson(spec);
  const S = PORTRAIT_SIZE;
  // The clip is on the outer group and the scaling on the inner one, so the circle keeps its
  // radius of 56 while the figure shrinks: y 58 becomes 62.2 and x 60 stays put. The white disc, 2
  // units larger, leaves a rim. The clip's id is the same in each portrait; drawPortraits.ts
  // renames it, and strips the outer tag, by matching this exact text, so keep id, reference and
  // tag in this form.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${S}" height="${S}" viewBox="0 0 ${S} ${S}"><defs><clipPath id="c"><circle cx="60" cy="60" r="56"/></clipPath></defs><circle cx="60" cy="60" r="58" fill="#ffffff"/><circle cx="60" cy="60" r="56" fill="${spec.bg}"/><g clip-path="url(#c)"><g transform="translate(6 10) scale(0.9)">${body}</g></g><circle cx="60" cy="60" r="56" fill="none" stroke="${INK}" stroke-opacity="0.25" stroke-width="2"/></svg>\n`;
}
