/**
 * Draws the chat story's pictures as small SVG files: avatars, stickers, app icons and the page art.
 * Run: npx tsx tools/rok_hlrz/drawPictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { APP_PICTURES, EMOJI_PICTURES, HEAD_PICTURES, type PictureDef } from '../../src/bundles/rok_hlrz/hlrz/pictures';
import { PAGE_PICTURES } from '../../src/bundles/rok_hlrz/ui/pagePictures';
import { PAGE_ART_BODIES } from './pageArt';

/**
 * Resolved from this script's own folder rather than the working directory, so the pictures land
 * in the same bundle wherever the command is run from.
 */
const BUNDLE = join(dirname(fileURLToPath(import.meta.url)), '../../src/bundles/rok_hlrz');

/**
 * The viewBox equals the pixel size, so one unit in a body is one pixel at natural size: 96 square
 * for avatars, 120 for stickers, 64 for app icons. The body goes in unescaped and must already be
 * valid markup. The xmlns is what lets the file load as a picture on its own.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;

// ---------- avatars ----------

interface Face {
  bg: string;
  /**
   * Falls back to a light tone in avatar when left out. Dogs and cats ignore it, as they do
   * everything here but bg and style.
   */
  skin?: string;
  /**
   * Also colours the beard, which is the one place it shows under the cap and police styles.
   */
  hair?: string;
  /**
   * Selects a shape over the head and, for some styles, one behind it. A new style needs an entry
   * in avatar's top table, and one in behind if part of it should show past the head.
   */
  style: 'long' | 'short' | 'bun' | 'bald' | 'cap' | 'police' | 'curly' | 'ponytail' | 'spiky' | 'hood' | 'dog' | 'cat';
  glasses?: boolean;
  beard?: boolean;
  blush?: boolean;
  /**
   * Left out, the mouth is the gentle curve stored under the smile key in avatar, which cannot be
   * asked for by name here.
   */
  smile?: 'grin' | 'flat' | 'smirk';
  /**
   * The cap and police styles need it, since their fill comes straight from this field with no
   * fallback; the other styles do not use it.
   */
  hat?: string;
}

/**
 * Keyed by file name and looked up from HEAD_PICTURES. A listed picture without an entry here
 * stops the run, while an entry that is not listed is never written.
 */
const FACES: Record<string, Face> = {
  'girlfriend.svg': { bg: '#ffd6e4', hair: '#5a3825', style: 'long', blush: true },
  'mum.svg': { bg: '#ffe7c2', hair: '#2e2a2a', style: 'bun', blush: true },
  'tea.svg': { bg: '#d9f2d0', hair: '#8a5a3c', style: 'ponytail', blush: true, smile: 'smirk' },
  'stranger.svg': { bg: '#d5d8e0', hair: '#222', style: 'hood', glasses: true, smile: 'flat' },
  'police.svg': { bg: '#cfe0ff', hair: '#222', style: 'police', hat: '#1f3f8c' },
  'boyfriend.svg': { bg: '#cdeeff', hair: '#2b2b2b', style: 'short', smile: 'grin' },
  'son.svg': { bg: '#fff3b0', hair: '#3a2a1a', style: 'spiky', smile: 'grin', blush: true },
  'dad.svg': { bg: '#e6e0d6', hair: '#555', style: 'short', glasses: true, beard: true },
  'bestie.svg': { bg: '#f2dcff', hair: '#c0392b', style: 'curly', blush: true },
  'neighbour.svg': { bg: '#e0f0e0', hair: '#444', style: 'bald', beard: true, smile: 'smirk' },
  'boss.svg': { bg: '#e4e4e4', hair: '#111', style: 'short', glasses: true, smile: 'flat' },
  'rider.svg': { bg: '#ffe0b3', hair: '#f1c40f', style: 'cap', hat: '#f39c12' },
  'courier.svg': { bg: '#e8f6ff', hair: '#333', style: 'cap', hat: '#2980b9' },
  'teacher.svg': { bg: '#f0ead2', hair: '#3b3b3b', style: 'bun', glasses: true, smile: 'flat' },
  'ex.svg': { bg: '#dddddd', hair: '#6b4f3a', style: 'long', smile: 'flat' },
  'colleague.svg': { bg: '#dff5f2', hair: '#2d2d2d', style: 'short', glasses: true },
  'cousin.svg': { bg: '#fbe3d5', hair: '#1e1e1e', style: 'spiky' },
  'landlady.svg': { bg: '#ffe3e3', hair: '#6d2e46', style: 'curly', smile: 'smirk' },
  'husky.svg': { bg: '#d8e6f3', style: 'dog' },
  'cat.svg': { bg: '#fff0d9', style: 'cat' },
  'campus.svg': { bg: '#e3f0ff', hair: '#333', style: 'cap', hat: '#16a085', smile: 'grin' },
  'passer.svg': { bg: '#eeeeee', hair: '#777', style: 'short', smile: 'flat' },
};

/**
 * Builds the portrait from back to front, because later SVG elements paint over earlier ones:
 * card, hair behind, shoulders, head, hair or hat in front, eyes, glasses, blush, beard and mouth.
 * Moving a push changes what hides what.
 */
function avatar(f: Face): string {
  const skin = f.skin ?? '#ffdcb8';
  const hair = f.hair ?? '#333';
  const parts: string[] = [`<rect width="96" height="96" rx="14" fill="${f.bg}"/>`];
  // Animals share just the coloured card with the people. Leaving here keeps the human head, eyes
  // and mouth from being painted over them.
  if (f.style === 'dog' || f.style === 'cat') return svg(96, 96, parts.concat(animal(f.style)).join(''));
  // The head painted later covers x 24 to 72, so what shows is the part that reaches past it: the
  // ponytail spans x 65 to 83 and keeps its outer 11 units in view. Styles with no entry add an
  // empty string.
  const behind: Record<string, string> = {
    long: `<path d="M20 48 Q18 86 30 90 L66 90 Q78 86 76 48 Z" fill="${hair}"/>`,
    ponytail: `<ellipse cx="74" cy="56" rx="9" ry="20" fill="${hair}"/>`,
    bun: `<circle cx="48" cy="16" r="11" fill="${hair}"/>`,
    curly: `<circle cx="26" cy="50" r="12" fill="${hair}"/><circle cx="70" cy="50" r="12" fill="${hair}"/>`,
    hood: `<path d="M14 92 Q14 18 48 16 Q82 18 82 92 Z" fill="#4a4f5c"/>`,
  };
  parts.push(behind[f.style] ?? '');
  // The uniform blue is a literal of its own, not f.hat, so recolouring a police hat leaves the
  // shoulders as they are. The slight transparency lets long hair or a hood show faintly through.
  parts.push(`<path d="M26 92 Q48 70 70 92 Z" fill="${f.style === 'police' ? '#1f3f8c' : '#ffffff'}" opacity="0.9"/>`);
  parts.push(`<circle cx="48" cy="50" r="24" fill="${skin}"/>`);
  // All the strings are built on each call and one is picked, so a missing hat matters only to the
  // two styles that paint it. The cap's brim runs from x 44 to 80, 8 units past the head's right
  // edge at 72, which makes it point right.
  const top: Record<string, string> = {
    long: `<path d="M24 48 Q24 22 48 22 Q72 22 72 48 Q62 34 48 36 Q34 34 24 48 Z" fill="${hair}"/>`,
    ponytail: `<path d="M24 46 Q26 22 48 22 Q70 22 72 46 Q58 32 40 36 Z" fill="${hair}"/>`,
    bun: `<path d="M25 44 Q28 24 48 24 Q68 24 71 44 Q56 34 48 34 Q40 34 25 44 Z" fill="${hair}"/>`,
    short: `<path d="M24 44 Q26 22 48 22 Q70 22 72 44 Q66 34 48 33 Q32 33 24 44 Z" fill="${hair}"/>`,
    spiky: `<path d="M24 44 L28 24 L36 32 L42 18 L50 30 L58 18 L62 31 L70 24 L72 44 Q48 30 24 44 Z" fill="${hair}"/>`,
    curly: `<circle cx="34" cy="30" r="10" fill="${hair}"/><circle cx="48" cy="26" r="11" fill="${hair}"/><circle cx="62" cy="30" r="10" fill="${hair}"/>`,
    bald: `<path d="M26 46 Q24 40 30 40 M70 46 Q72 40 66 40" stroke="${hair}" stroke-width="4" fill="none"/>`,
    cap: `<path d="M24 40 Q26 20 48 20 Q70 20 72 40 Z" fill="${f.hat}"/><rect x="44" y="36" width="36" height="6" rx="3" fill="${f.hat}"/>`,
    police: `<path d="M22 38 L26 22 Q48 14 70 22 L74 38 Z" fill="${f.hat}"/><rect x="22" y="36" width="52" height="6" fill="#111"/><circle cx="48" cy="28" r="5" fill="#f1c40f"/>`,
    hood: `<path d="M24 44 Q28 26 48 26 Q68 26 72 44 Q60 36 48 36 Q36 36 24 44 Z" fill="${hair}"/>`,
  };
  parts.push(top[f.style] ?? '');
  parts.push('<circle cx="39" cy="52" r="3" fill="#222"/><circle cx="57" cy="52" r="3" fill="#222"/>');
  // The lenses share the eye centres, so moving the eyes means moving these too. With radius 7 the
  // inner rims fall at 39 + 7 = 46 and 57 - 7 = 50, exactly where the bridge starts and ends.
  if (f.glasses) {
    parts.push(
      '<g fill="none" stroke="#222" stroke-width="2"><circle cx="39" cy="52" r="7"/><circle cx="57" cy="52" r="7"/><path d="M46 52 H50"/></g>',
    );
  }
  if (f.blush)
    parts.push(
      '<circle cx="33" cy="60" r="4" fill="#ff8fa3" opacity="0.6"/><circle cx="63" cy="60" r="4" fill="#ff8fa3" opacity="0.6"/>',
    );
  // Goes in before the mouth, which overlaps its upper edge and would otherwise be partly covered
  // by hair colour.
  if (f.beard) parts.push(`<path d="M34 62 Q48 80 62 62 Q48 70 34 62 Z" fill="${hair}"/>`);
  const mouth = {
    grin: '<path d="M40 62 Q48 70 56 62 Z" fill="#c0392b"/>',
    flat: '<path d="M42 64 H54" stroke="#8a4b3b" stroke-width="2.5" stroke-linecap="round"/>',
    smirk: '<path d="M41 64 Q50 67 56 61" stroke="#8a4b3b" stroke-width="2.5" fill="none" stroke-linecap="round"/>',
    smile: '<path d="M41 62 Q48 68 55 62" stroke="#8a4b3b" stroke-width="2.5" fill="none" stroke-linecap="round"/>',
  };
  parts.push(mouth[f.smile ?? 'smile']);
  return svg(96, 96, parts.join(''));
}

/**
 * Returns loose pieces rather than a finished picture, because avatar puts the card underneath and
 * wraps the whole. The ears come first so that the head ellipse hides their lower ends: the dog's
 * reach down to y 40 while its head starts at 54 - 26 = 28.
 */
function animal(kind: 'dog' | 'cat'): string[] {
  if (kind === 'dog') {
    return [
      '<path d="M22 40 L28 14 L42 30 Z M74 40 L68 14 L54 30 Z" fill="#5d6d7e"/>',
      '<ellipse cx="48" cy="54" rx="28" ry="26" fill="#5d6d7e"/>',
      '<path d="M48 34 Q30 44 32 64 Q40 80 48 80 Q56 80 64 64 Q66 44 48 34 Z" fill="#ffffff"/>',
      '<circle cx="38" cy="50" r="4" fill="#2e86c1"/><circle cx="58" cy="50" r="4" fill="#2e86c1"/>',
      '<ellipse cx="48" cy="64" rx="6" ry="4" fill="#222"/><path d="M48 68 V72 M42 74 Q48 78 54 74" stroke="#222" stroke-width="2" fill="none"/>',
    ];
  }
  return [
    '<path d="M24 42 L26 16 L44 30 Z M72 42 L70 16 L52 30 Z" fill="#f0932b"/>',
    '<ellipse cx="48" cy="56" rx="28" ry="25" fill="#f0932b"/>',
    '<path d="M40 34 L44 44 M48 32 V44 M56 34 L52 44" stroke="#c56a13" stroke-width="3"/>',
    '<ellipse cx="38" cy="54" rx="4" ry="6" fill="#222"/><ellipse cx="58" cy="54" rx="4" ry="6" fill="#222"/>',
    '<path d="M45 63 L51 63 L48 67 Z" fill="#ff8fa3"/><path d="M48 67 Q44 72 40 70 M48 67 Q52 72 56 70" stroke="#222" stroke-width="2" fill="none"/>',
    '<path d="M22 62 H36 M22 68 H36 M60 62 H74 M60 68 H74" stroke="#fff" stroke-width="1.5"/>',
  ];
}

// ---------- stickers ----------

type Eyes =
  'dot' | 'happy' | 'closed' | 'wide' | 'cross' | 'heart' | 'sad' | 'angry' | 'shades' | 'roll' | 'spiral' | 'wink';
/**
 * Asking for none draws no mouth, which is not the same as leaving the field out: sticker then
 * falls back to smile. The giggling face relies on this, with a hand where the mouth would be.
 */
type Mouth = 'smile' | 'grin' | 'open' | 'o' | 'flat' | 'frown' | 'wavy' | 'tongue' | 'kiss' | 'smirk' | 'none';
interface Emoji {
  eyes?: Eyes;
  mouth?: Mouth;
  /**
   * Names of EXTRAS entries. They are plain strings, so the compiler does not check them, and an
   * unknown name adds nothing to the picture because join turns undefined into empty text.
   */
  extras?: string[];
  /**
   * Fill of the round face, Y when left out. The outline colour stays the same whatever is given
   * here.
   */
  face?: string;
  /** A whole picture instead of a face. */
  art?: string;
}

/**
 * The face fill for stickers that do not set their own, as the angry one does with its red.
 */
const Y = '#ffd43b';
/**
 * Draws a heart around (cx, cy) whose size follows s: the notch lies 10 * s above the centre and
 * the tip 14 * s below. For (60, 60) at 1.9 that gives a notch at y 41 and a tip at 86.6. The
 * tables below call it while they are being built, so it has to be defined above them.
 */
const heartPath = (cx: number, cy: number, s: number, fill: string) =>
  `<path d="M${cx} ${cy + 14 * s} C${cx - 26 * s} ${cy - 4 * s} ${cx - 14 * s} ${cy - 24 * s} ${cx} ${cy - 10 * s} C${cx + 14 * s} ${cy - 24 * s} ${cx + 26 * s} ${cy - 4 * s} ${cx} ${cy + 14 * s} Z" fill="${fill}"/>`;

/**
 * Keyed by file name like FACES, with each entry either naming an art or composing a face from
 * parts. The red packet has no entry, since the loop at the end draws it by another route.
 */
const EMOJIS: Record<string, Emoji> = {
  'heart-hands.svg': { eyes: 'happy', mouth: 'smile', extras: ['heartHands', 'blush'] },
  'wronged.svg': { eyes: 'sad', mouth: 'wavy', extras: ['tearDrop'] },
  'pitiful.svg': { eyes: 'wide', mouth: 'frown', extras: ['shine', 'blush'] },
  'cool.svg': { eyes: 'shades', mouth: 'smirk' },
  'hug.svg': { eyes: 'happy', mouth: 'smile', extras: ['arms', 'blush'] },
  'facepalm.svg': { eyes: 'closed', mouth: 'flat', extras: ['palm'] },
  'doge.svg': { art: 'doge' },
  'sob.svg': { eyes: 'closed', mouth: 'wavy', extras: ['tears'] },
  'smug.svg': { eyes: 'roll', mouth: 'smirk', extras: ['blush'] },
  'angry.svg': { eyes: 'angry', mouth: 'frown', face: '#ff6b6b', extras: ['steam'] },
  'melon.svg': { eyes: 'dot', mouth: 'open', extras: ['melon'] },
  'thumb.svg': { art: 'thumb' },
  'kiss.svg': { eyes: 'wink', mouth: 'kiss', extras: ['littleHeart'] },
  'shy.svg': { eyes: 'happy', mouth: 'smile', extras: ['blushBig'] },
  'speechless.svg': { eyes: 'dot', mouth: 'flat', extras: ['dots'] },
  'shock.svg': { eyes: 'wide', mouth: 'o', extras: ['lines'] },
  'dizzy.svg': { eyes: 'spiral', mouth: 'wavy' },
  'cheer.svg': { eyes: 'angry', mouth: 'grin', extras: ['fist', 'band'] },
  'please.svg': { eyes: 'closed', mouth: 'smile', extras: ['pray'] },
  'giggle.svg': { eyes: 'happy', mouth: 'none', extras: ['handMouth'] },
  'eyeroll.svg': { eyes: 'roll', mouth: 'flat' },
  'clap.svg': { eyes: 'happy', mouth: 'grin', extras: ['clap'] },
  'rose.svg': { art: 'rose' },
  'heart.svg': { art: 'heart' },
  'broken-heart.svg': { art: 'broken' },
  'sigh.svg': { eyes: 'closed', mouth: 'o', extras: ['puff'] },
  'smirk.svg': { eyes: 'wink', mouth: 'smirk', extras: ['brow'] },
  'think.svg': { eyes: 'dot', mouth: 'flat', extras: ['chin', 'question'] },
  'sweat.svg': { eyes: 'dot', mouth: 'flat', extras: ['sweat'] },
  'cry.svg': { eyes: 'closed', mouth: 'open', extras: ['tears', 'tearsBig'] },
  'sleep.svg': { eyes: 'closed', mouth: 'o', extras: ['zzz'] },
  'strive.svg': { eyes: 'angry', mouth: 'flat', extras: ['band', 'sweat'] },
  'bye.svg': { eyes: 'happy', mouth: 'smile', extras: ['wave'] },
  'handshake.svg': { art: 'handshake' },
  'question.svg': { eyes: 'dot', mouth: 'flat', extras: ['bigQuestion'] },
};

/**
 * Each pair is centred on x 44 and 76, 16 units either side of the face's middle at 60, so any
 * eyes can go with any mouth, and extras such as tears can be placed without knowing which eyes
 * were chosen. The Record over Eyes makes the compiler demand a drawing for every name in the
 * union.
 */
const EYES: Record<Eyes, string> = {
  dot: '<circle cx="44" cy="52" r="5" fill="#333"/><circle cx="76" cy="52" r="5" fill="#333"/>',
  happy:
    '<path d="M36 54 Q44 44 52 54 M68 54 Q76 44 84 54" stroke="#333" stroke-width="4" fill="none" stroke-linecap="round"/>',
  closed: '<path d="M36 52 H52 M68 52 H84" stroke="#333" stroke-width="4" stroke-linecap="round"/>',
  wide: '<circle cx="44" cy="50" r="10" fill="#fff" stroke="#333" stroke-width="2"/><circle cx="76" cy="50" r="10" fill="#fff" stroke="#333" stroke-width="2"/><circle cx="44" cy="52" r="6" fill="#333"/><circle cx="76" cy="52" r="6" fill="#333"/>',
  cross:
    '<path d="M38 46 L50 58 M50 46 L38 58 M70 46 L82 58 M82 46 L70 58" stroke="#333" stroke-width="4" stroke-linecap="round"/>',
  heart: heartPath(44, 50, 0.45, '#e8434b') + heartPath(76, 50, 0.45, '#e8434b'),
  sad: '<path d="M36 46 L50 42 M70 42 L84 46" stroke="#333" stroke-width="3" stroke-linecap="round"/><circle cx="44" cy="54" r="5" fill="#333"/><circle cx="76" cy="54" r="5" fill="#333"/>',
  angry:
    '<path d="M34 40 L52 48 M86 40 L68 48" stroke="#333" stroke-width="4" stroke-linecap="round"/><circle cx="44" cy="54" r="5" fill="#333"/><circle cx="76" cy="54" r="5" fill="#333"/>',
  shades:
    '<path d="M30 44 H90 V50 Q88 64 74 64 Q62 64 62 50 H58 Q58 64 46 64 Q32 64 30 50 Z" fill="#222"/><path d="M36 48 L44 48" stroke="#888" stroke-width="2"/>',
  roll: '<circle cx="44" cy="52" r="8" fill="#fff" stroke="#333" stroke-width="2"/><circle cx="76" cy="52" r="8" fill="#fff" stroke="#333" stroke-width="2"/><circle cx="46" cy="47" r="4" fill="#333"/><circle cx="78" cy="47" r="4" fill="#333"/>',
  spiral:
    '<path d="M44 52 m-2 0 a2 2 0 1 1 4 0 a4 4 0 1 1 -8 0 a6 6 0 1 1 12 0 M76 52 m-2 0 a2 2 0 1 1 4 0 a4 4 0 1 1 -8 0 a6 6 0 1 1 12 0" stroke="#333" stroke-width="2" fill="none"/>',
  wink: '<path d="M36 52 Q44 46 52 52" stroke="#333" stroke-width="4" fill="none" stroke-linecap="round"/><circle cx="76" cy="52" r="5" fill="#333"/>',
};

/**
 * Laid out around x 60, the middle of the face, and below the eyes. As with EYES, adding a name to
 * the union without a drawing here fails to compile.
 */
const MOUTHS: Record<Mouth, string> = {
  smile: '<path d="M46 74 Q60 86 74 74" stroke="#8a4b1f" stroke-width="4" fill="none" stroke-linecap="round"/>',
  grin: '<path d="M42 72 Q60 94 78 72 Z" fill="#a33"/><path d="M46 74 H74" stroke="#fff" stroke-width="3"/>',
  open: '<ellipse cx="60" cy="80" rx="12" ry="9" fill="#a33"/>',
  o: '<circle cx="60" cy="80" r="6" fill="#a33"/>',
  flat: '<path d="M48 80 H72" stroke="#8a4b1f" stroke-width="4" stroke-linecap="round"/>',
  frown: '<path d="M46 84 Q60 72 74 84" stroke="#8a4b1f" stroke-width="4" fill="none" stroke-linecap="round"/>',
  wavy: '<path d="M44 82 Q50 76 56 82 Q62 88 68 82 Q72 78 76 82" stroke="#8a4b1f" stroke-width="4" fill="none" stroke-linecap="round"/>',
  tongue:
    '<path d="M46 74 Q60 86 74 74" stroke="#8a4b1f" stroke-width="4" fill="none"/><ellipse cx="64" cy="82" rx="6" ry="7" fill="#ff6b81"/>',
  kiss: '<path d="M56 74 Q66 78 58 82 Q66 86 56 90" stroke="#8a4b1f" stroke-width="4" fill="none" stroke-linecap="round"/>',
  smirk: '<path d="M48 80 Q62 82 74 72" stroke="#8a4b1f" stroke-width="4" fill="none" stroke-linecap="round"/>',
  none: '',
};

/**
 * Coordinates are those of the whole 120 unit sticker, so an extra may sit on the face or in a
 * corner beside it. Some are fitted to particular parts: the shine dots lie 3 right of and 5 above
 * the pupils of the wide eyes, and would float oddly over other eyes.
 */
const EXTRAS: Record<string, string> = {
  blush:
    '<ellipse cx="36" cy="68" rx="7" ry="4" fill="#ff8787" opacity="0.7"/><ellipse cx="84" cy="68" rx="7" ry="4" fill="#ff8787" opacity="0.7"/>',
  blushBig:
    '<ellipse cx="36" cy="66" rx="11" ry="7" fill="#ff6b6b" opacity="0.6"/><ellipse cx="84" cy="66" rx="11" ry="7" fill="#ff6b6b" opacity="0.6"/>',
  heartHands: heartPath(96, 92, 0.8, '#e8434b'),
  littleHeart: heartPath(96, 30, 0.6, '#e8434b'),
  tearDrop: '<path d="M80 60 Q76 70 80 74 Q84 70 80 60 Z" fill="#4dabf7"/>',
  tears: '<path d="M38 56 V100 M82 56 V100" stroke="#4dabf7" stroke-width="6" stroke-linecap="round" opacity="0.85"/>',
  tearsBig: '<path d="M30 60 Q18 76 26 84 M90 60 Q102 76 94 84" stroke="#4dabf7" stroke-width="5" fill="none"/>',
  shine: '<circle cx="47" cy="47" r="3" fill="#fff"/><circle cx="79" cy="47" r="3" fill="#fff"/>',
  arms: '<path d="M14 80 Q30 100 54 96 M106 80 Q90 100 66 96" stroke="#f5b700" stroke-width="9" fill="none" stroke-linecap="round"/>',
  palm: '<rect x="56" y="30" width="34" height="44" rx="14" fill="#f5b700" stroke="#d99a00" stroke-width="2"/>',
  steam: '<path d="M18 26 q6 -8 0 -16 M102 26 q6 -8 0 -16" stroke="#aaa" stroke-width="4" fill="none"/>',
  melon:
    '<path d="M34 86 Q60 116 86 86 Z" fill="#2f9e44"/><path d="M38 86 Q60 110 82 86 Z" fill="#ff6b6b"/><circle cx="52" cy="92" r="2" fill="#222"/><circle cx="64" cy="95" r="2" fill="#222"/>',
  dots: '<circle cx="92" cy="30" r="4" fill="#555"/><circle cx="102" cy="30" r="4" fill="#555"/><circle cx="112" cy="30" r="4" fill="#555"/>',
  lines: '<path d="M20 20 L30 30 M60 6 V18 M100 20 L90 30" stroke="#555" stroke-width="4" stroke-linecap="round"/>',
  fist: '<circle cx="100" cy="90" r="14" fill="#f5b700" stroke="#d99a00" stroke-width="2"/>',
  band: '<rect x="18" y="28" width="84" height="10" fill="#e03131"/><path d="M100 33 L114 26 L112 40 Z" fill="#e03131"/>',
  pray: '<path d="M50 118 L60 84 L70 118 Z" fill="#f5b700" stroke="#d99a00" stroke-width="2"/>',
  handMouth: '<ellipse cx="60" cy="84" rx="18" ry="11" fill="#f5b700" stroke="#d99a00" stroke-width="2"/>',
  puff: '<circle cx="86" cy="84" r="6" fill="#dee2e6"/><circle cx="98" cy="80" r="8" fill="#dee2e6"/>',
  brow: '<path d="M66 40 L86 36" stroke="#333" stroke-width="4" stroke-linecap="round"/>',
  chin: '<circle cx="74" cy="100" r="10" fill="#f5b700" stroke="#d99a00" stroke-width="2"/>',
  question: '<text x="98" y="34" font-size="28" font-weight="bold" fill="#1c7ed6" font-family="sans-serif">?</text>',
  bigQuestion: '<text x="84" y="44" font-size="44" font-weight="bold" fill="#e8434b" font-family="sans-serif">?</text>',
  sweat: '<path d="M94 26 Q86 40 94 46 Q102 40 94 26 Z" fill="#74c0fc"/>',
  zzz: '<text x="84" y="30" font-size="22" font-weight="bold" fill="#5c7cfa" font-family="sans-serif">z</text><text x="98" y="18" font-size="16" font-weight="bold" fill="#5c7cfa" font-family="sans-serif">z</text>',
  wave: '<rect x="90" y="50" width="20" height="28" rx="9" fill="#f5b700" stroke="#d99a00" stroke-width="2"/><path d="M104 40 q6 4 6 10" stroke="#aaa" stroke-width="3" fill="none"/>',
  clap: '<rect x="84" y="80" width="18" height="26" rx="8" fill="#f5b700" stroke="#d99a00" stroke-width="2" transform="rotate(-20 93 93)"/><rect x="96" y="80" width="18" height="26" rx="8" fill="#f5b700" stroke="#d99a00" stroke-width="2" transform="rotate(20 105 93)"/>',
};

/**
 * Complete bodies that replace the round face altogether, so each brings its own background if it
 * wants one. In the broken heart the white crack runs from y 34 to 92, beyond the notch at 41 and
 * the tip at 86.6, so that it splits the shape from edge to edge.
 */
const ARTS: Record<string, string> = {
  doge: [
    '<path d="M22 46 L30 12 L50 36 Z M98 46 L90 12 L70 36 Z" fill="#d9a441"/>',
    '<ellipse cx="60" cy="66" rx="42" ry="40" fill="#e8b75a"/>',
    '<ellipse cx="60" cy="82" rx="24" ry="18" fill="#fff3d6"/>',
    '<path d="M38 56 Q46 50 52 56 M68 56 Q76 50 82 56" stroke="#333" stroke-width="4" fill="none" stroke-linecap="round"/>',
    '<ellipse cx="60" cy="74" rx="7" ry="5" fill="#333"/><path d="M50 86 Q62 92 72 84" stroke="#333" stroke-width="3" fill="none"/>',
  ].join(''),
  thumb: [
    '<circle cx="60" cy="60" r="52" fill="#fff4e6"/>',
    '<path d="M38 56 H52 L62 24 Q72 24 70 40 L68 52 H88 Q96 54 94 62 L88 92 Q86 98 78 98 H38 Z" fill="#f5b700" stroke="#d99a00" stroke-width="3"/>',
    '<rect x="26" y="54" width="14" height="46" rx="3" fill="#4dabf7"/>',
  ].join(''),
  rose: [
    '<path d="M60 62 V112" stroke="#2f9e44" stroke-width="6"/>',
    '<path d="M60 90 Q40 80 34 94 Q48 100 60 92 Z" fill="#40c057"/>',
    '<circle cx="60" cy="44" r="26" fill="#e03131"/>',
    '<path d="M48 44 Q60 30 72 44 Q60 56 48 44 Z M54 38 Q62 48 68 40" stroke="#a61e4d" stroke-width="3" fill="none"/>',
  ].join(''),
  heart: heartPath(60, 60, 1.9, '#e8434b'),
  broken: `${heartPath(60, 60, 1.9, '#868e96')}<path d="M60 34 L52 52 L66 62 L56 80 L60 92" stroke="#fff" stroke-width="5" fill="none"/>`,
  handshake: [
    '<circle cx="60" cy="60" r="52" fill="#e7f5ff"/>',
    '<path d="M14 58 L42 42 L60 52 L78 42 L106 58 L88 80 Q70 92 60 84 Q50 92 32 80 Z" fill="#f5b700" stroke="#d99a00" stroke-width="3"/>',
    '<path d="M48 66 L60 76 M56 60 L68 70 M64 54 L76 64" stroke="#d99a00" stroke-width="3"/>',
  ].join(''),
};

function sticker(e: Emoji): string {
  // An art wins over everything else in the entry: eyes, mouth, extras and face colour are not
  // looked at.
  if (e.art) return svg(120, 120, ARTS[e.art]!);
  const parts = [`<circle cx="60" cy="62" r="50" fill="${e.face ?? Y}" stroke="#e0a800" stroke-width="3"/>`];
  // Names in this set are held back to the second pass and so end up on top of the face and of the
  // other extras, whatever their place in the list. For ['fist', 'band'] the headband is painted
  // first and the fist last. Within one pass the listed order is kept.
  const under = new Set(['arms', 'heartHands', 'fist', 'pray', 'chin', 'clap', 'wave']);
  parts.push(EYES[e.eyes ?? 'dot'], MOUTHS[e.mouth ?? 'smile']);
  for (const x of e.extras ?? []) if (!under.has(x)) parts.push(EXTRAS[x]!);
  for (const x of e.extras ?? []) if (under.has(x)) parts.push(EXTRAS[x]!);
  return svg(120, 120, parts.join(''));
}

/** The red-packet message card: the captions are labels the page lays on it. */
function redPacketCard(w: number, h: number): string {
  // The white strip fills the bottom 38 units and repeats the card's corner size of 14, so it does
  // not poke out of the rounded card: at height 120 it starts at y 82 and begins to curve at 106.
  // The envelope does not move with the height; its foot is at 102, so on cards under 140 high it
  // overlaps the strip and must be painted after it.
  return svg(
    w,
    h,
    [
      `<rect width="${w}" height="${h}" rx="14" fill="#fa9d3b"/>`,
      `<path d="M0 ${h - 38} H${w} V${h - 14} Q${w} ${h} ${w - 14} ${h} H14 Q0 ${h} 0 ${h - 14} Z" fill="#ffffff"/>`,
      // The envelope stays left of the greeting the page prints across the card.
      '<rect x="8" y="50" width="38" height="52" rx="6" fill="#e8433b"/>',
      '<path d="M8 62 Q27 78 46 62" stroke="#c92a2a" stroke-width="3" fill="none"/>',
      '<circle cx="27" cy="72" r="8" fill="#ffd43b"/>',
    ].join(''),
  );
}

// ---------- app icons ----------

const APPS: Record<string, string> = {
  'chat.svg':
    '<rect width="64" height="64" rx="14" fill="#00a3b4"/><path d="M12 16 H52 Q56 16 56 20 V40 Q56 44 52 44 H28 L18 52 V44 H12 Q8 44 8 40 V20 Q8 16 12 16 Z" fill="#fff"/><circle cx="22" cy="30" r="3" fill="#00a3b4"/><circle cx="32" cy="30" r="3" fill="#00a3b4"/><circle cx="42" cy="30" r="3" fill="#00a3b4"/>',
  'delivery.svg':
    '<rect width="64" height="64" rx="14" fill="#ffc300"/><path d="M14 32 H50 Q48 48 32 48 Q16 48 14 32 Z" fill="#fff"/><path d="M24 28 Q28 18 34 26 M34 26 Q40 16 42 28" stroke="#fff" stroke-width="3" fill="none"/>',
  'video.svg': '<rect width="64" height="64" rx="14" fill="#1e88e5"/><path d="M24 18 L48 32 L24 46 Z" fill="#fff"/>',
  'news.svg':
    '<rect width="64" height="64" rx="14" fill="#e53935"/><rect x="14" y="14" width="36" height="36" rx="4" fill="#fff"/><path d="M20 24 H44 M20 32 H44 M20 40 H34" stroke="#e53935" stroke-width="4"/>',
  'clips.svg':
    '<rect width="64" height="64" rx="14" fill="#7e57c2"/><rect x="16" y="12" width="32" height="40" rx="6" fill="none" stroke="#fff" stroke-width="4"/><path d="M28 24 L40 32 L28 40 Z" fill="#fff"/>',
  'bank.svg':
    '<rect width="64" height="64" rx="14" fill="#c62828"/><circle cx="32" cy="32" r="18" fill="#ffd54f"/><path d="M24 22 L32 32 L40 22 M22 34 H42 M22 40 H42 M32 32 V48" stroke="#c62828" stroke-width="3" fill="none"/>',
  'sms.svg':
    '<rect width="64" height="64" rx="14" fill="#43a047"/><rect x="12" y="18" width="40" height="28" rx="4" fill="#fff"/><path d="M12 20 L32 36 L52 20" stroke="#43a047" stroke-width="3" fill="none"/>',
  'red-envelope.svg':
    '<rect width="64" height="64" rx="14" fill="#ff7043"/><rect x="18" y="12" width="28" height="40" rx="4" fill="#e53935"/><path d="M18 24 Q32 36 46 24" stroke="#b71c1c" stroke-width="2" fill="none"/><circle cx="32" cy="32" r="6" fill="#ffd54f"/>',
  'weather.svg':
    '<rect width="64" height="64" rx="14" fill="#4fc3f7"/><circle cx="26" cy="26" r="10" fill="#ffeb3b"/><ellipse cx="38" cy="40" rx="16" ry="10" fill="#fff"/>',
  'shop.svg':
    '<rect width="64" height="64" rx="14" fill="#ff5722"/><path d="M18 24 H46 L42 50 H22 Z" fill="#fff"/><path d="M26 26 Q26 14 32 14 Q38 14 38 26" stroke="#fff" stroke-width="3" fill="none"/>',
};

// ---------- write ----------

function write(folder: string, file: string, text: string): void {
  const path = join(BUNDLE, folder, file);
  // Makes the folder of the final path, so a file name with a subfolder in it works too. With
  // recursive set, an existing folder is no error, and a rerun simply overwrites the earlier
  // pictures.
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
}

/**
 * Turns a missing drawing into an error that names the file, instead of letting undefined reach
 * the drawing functions. The test is for any falsy value, so an empty string in APPS counts as
 * missing as well.
 */
function need<T>(table: Record<string, T>, def: PictureDef): T {
  const v = table[def.file];
  if (!v) throw new Error(`no drawing for ${def.file}`);
  return v;
}

// The loops run as soon as the module loads and read the tables above, so they must stay below
// them. Each drawing is looked up before its file is written; if one is missing, the files already
// written stay and the rest are not drawn.
for (const def of HEAD_PICTURES) write('hlrz/head', def.file, avatar(need(FACES, def)));
for (const def of EMOJI_PICTURES) {
  // The red packet has to be picked out before need is called, which would throw for it. It is
  // also the one picture in this loop that takes its size from the definition; the stickers are
  // 120 square whatever the definition says.
  write(
    'hlrz/emoji',
    def.file,
    def.file === 'red-packet.svg' ? redPacketCard(def.width, def.height) : sticker(need(EMOJIS, def)),
  );
}
for (const def of APP_PICTURES) write('hlrz/app', def.file, svg(64, 64, need(APPS, def)));
// Unlike the loops above, a page picture with no body does not stop the run: it is written as an
// empty picture of the right size.
for (const p of PAGE_PICTURES) write('ui', `${p.name}.svg`, svg(p.width, p.height, PAGE_ART_BODIES[p.name] ?? ''));
// The counts are the lengths of the lists, and they hold because any failure above would have
// ended the run before this line.
console.log(
  `drew ${HEAD_PICTURES.length} avatars, ${EMOJI_PICTURES.length} stickers, ${APP_PICTURES.length} app icons, ${PAGE_PICTURES.length} page pictures`,
);
