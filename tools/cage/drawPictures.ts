/**
 * Draws the cage pictures as SVG: the meadow, the wolf's and the dog's frames, every cage piece from its own
 * outline, the pivot pin, the locked cage, the button and the catalogue card.
 *   npx tsx tools/cage/drawPictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { LEVELS, type PieceKind } from '../../src/bundles/44/cageLevels';
import { animFrame, PICTURE_SIZES, pieceBox, pieceName } from '../../src/bundles/44/look';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const OUT = join(ROOT, 'src/bundles/44/pictures');
const ICON = join(ROOT, 'src/bundles/localRes/SpriteFrame/Icon/44.svg');

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;
/**
 * Takes the size from the shared table and hands it to the drawing, so shapes placed by w and h
 * follow a change there. The name must be in the table, or the unpacking throws.
 */
const sized = (name: string, body: (w: number, h: number) => string) => {
  const [w, h] = PICTURE_SIZES[name]!;
  return svg(w, h, body(w, h));
};

/**
 * The record is keyed by the piece kind, so a kind added to the type fails the type check until it
 * has colours here.
 */
const COLOURS: Record<PieceKind, { fill: string; edge: string }> = {
  hor: { fill: '#3f8fd8', edge: '#1f5a92' },
  rotate: { fill: '#f29a2e', edge: '#a85c10' },
  normal: { fill: '#7a7f88', edge: '#454a52' },
};

/**
 * Moves a piece's outline into its own box and turns it over, because y grows upwards in the level
 * data and downwards in SVG. With a box starting at (-40, -10) and 60 high, the corner (-40, -10)
 * becomes (0, 60), at the bottom left, and (10, 50) becomes (50, 0), at the top.
 */
function piece(level: number, i: number): string {
  const p = LEVELS[level]!.pieces[i]!;
  const b = pieceBox(level, i);
  const c = COLOURS[p.kind];
  // The joined parts are used twice, for the edge and for the fill above it. The fill is scaled to
  // 0.96 and moved by 0.02 of the box, which leaves an equal 0.02 on the opposite side and keeps
  // it centred.
  const polys = p.parts
    .map(
      (poly) =>
        `<polygon points="${poly.map((q) => `${(q.x - b.minX).toFixed(1)},${(b.height - (q.y - b.minY)).toFixed(1)}`).join(' ')}"/>`,
    )
    .join('');
  // The outline layer's stroke shows round the piece; the fill layer, stroked in its own colour, hides the seams.
  return svg(
    b.width,
    b.height,
    `<g fill="${c.edge}" stroke="${c.edge}" stroke-width="5" stroke-linejoin="round">${polys}</g>` +
      `<g fill="${c.fill}" stroke="${c.fill}" stroke-width="1.5" stroke-linejoin="round" transform="translate(${b.width * 0.02} ${b.height * 0.02}) scale(0.96)">${polys}</g>`,
  );
}

const meadow = () =>
  sized('bg', (w, h) => {
    const tufts = Array.from({ length: 26 }, (_, k) => {
      const x = (k * 137) % w;
      // The remainder stays below h - 160, so a tuft's base lies at least 80 units from the top
      // and bottom. As the position comes from k alone, reruns give the same meadow.
      const y = 80 + ((k * 263) % (h - 160));
      return `<path d="M${x} ${y} l6 -18 l4 14 l6 -16 l4 20 z" fill="#7cbf5a"/>`;
    }).join('');
    return `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#d8f1c4"/><stop offset="1" stop-color="#a9da8a"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/>${tufts}`;
  });

function wolf(step: number, running: boolean): string {
  // The legs change length in opposite directions. Running step 0 gives 28 and 16, step 1 gives 16
  // and 28, and swapping the two frames looks like a stride; standing, both are 22.
  const lift = running ? (step ? -6 : 6) : 0;
  // The body rises by as much as it swells, so its underside stays put: step 0 spans y 44 to 88
  // and step 1 spans 40 to 88.
  const breathe = running ? 0 : step * 2;
  return svg(
    110,
    110,
    `<ellipse cx="50" cy="${66 - breathe}" rx="34" ry="${22 + breathe}" fill="#6d7480"/>` +
      `<path d="M16 64 q-16 -4 -14 -22 q8 10 18 10z" fill="#5b616b"/>` +
      `<rect x="28" y="80" width="10" height="${22 + lift}" rx="4" fill="#565c66"/><rect x="62" y="80" width="10" height="${22 - lift}" rx="4" fill="#565c66"/>` +
      `<circle cx="78" cy="44" r="22" fill="#7b8290"/>` +
      `<path d="M64 30 l4 -22 l12 16z M84 26 l10 -18 l4 22z" fill="#5b616b"/>` +
      `<path d="M92 44 l16 6 l-16 8z" fill="#9aa1ad"/><circle cx="106" cy="50" r="3.5" fill="#222"/>` +
      `<ellipse cx="82" cy="40" rx="5" ry="4" fill="#ffe14d"/><circle cx="83" cy="40" r="2" fill="#222"/>` +
      `<path d="M76 32 l12 4" stroke="#333" stroke-width="3" stroke-linecap="round"/>` +
      `<path d="M92 58 l3 5 l3 -5" fill="#fff"/>`,
  );
}

function dog(step: number): string {
  // Moves the tip of the tail between the frames: 8 ends it at y 46, and -10 lifts it to y 28. The
  // rest of the dog does not change.
  const wag = step ? -10 : 8;
  return svg(
    110,
    110,
    `<path d="M22 62 q-16 ${wag} -10 ${-24 + wag}" stroke="#c98b3c" stroke-width="8" fill="none" stroke-linecap="round"/>` +
      `<ellipse cx="48" cy="70" rx="30" ry="20" fill="#e3a955"/>` +
      `<rect x="28" y="80" width="10" height="22" rx="4" fill="#c98b3c"/><rect x="58" y="80" width="10" height="22" rx="4" fill="#c98b3c"/>` +
      `<circle cx="72" cy="46" r="24" fill="#f0bd6c"/>` +
      `<ellipse cx="54" cy="44" rx="9" ry="18" fill="#a8692a" transform="rotate(18 54 44)"/><ellipse cx="92" cy="42" rx="8" ry="16" fill="#a8692a" transform="rotate(-14 92 42)"/>` +
      `<circle cx="66" cy="42" r="4" fill="#222"/><circle cx="82" cy="42" r="4" fill="#222"/><circle cx="67" cy="41" r="1.4" fill="#fff"/><circle cx="83" cy="41" r="1.4" fill="#fff"/>` +
      `<ellipse cx="74" cy="54" rx="6" ry="4" fill="#3a2412"/><path d="M68 60 q6 6 12 0" stroke="#3a2412" stroke-width="2.5" fill="none"/>`,
  );
}

const cage = () =>
  sized('long', (w, h) => {
    const bars = Array.from({ length: 7 }, (_, k) => {
      // Six gaps separate the seven bars, so the centres run from 30 to w - 30. With w = 360 they
      // stand 50 apart.
      const x = 30 + (k * (w - 60)) / 6;
      return `<rect x="${x - 5}" y="24" width="10" height="${h - 48}" rx="4" fill="#4b5562"/>`;
    }).join('');
    // Later shapes cover earlier ones, so the padlock must come after the bars to sit in front of
    // them.
    return (
      `<rect x="12" y="12" width="${w - 24}" height="${h - 24}" rx="26" fill="none" stroke="#3a424d" stroke-width="16"/>` +
      bars +
      `<rect x="${w / 2 - 34}" y="${h / 2 - 6}" width="68" height="56" rx="10" fill="#f2c230" stroke="#9b7412" stroke-width="5"/>` +
      `<path d="M${w / 2 - 20} ${h / 2 - 6} v-18 a20 20 0 0 1 40 0 v18" fill="none" stroke="#9b7412" stroke-width="9"/>` +
      `<circle cx="${w / 2}" cy="${h / 2 + 18}" r="7" fill="#5a430a"/><rect x="${w / 2 - 3}" y="${h / 2 + 20}" width="6" height="16" fill="#5a430a"/>`
    );
  });

/**
 * The bright face ends at h - 12 and the dark shape under it at h - 4, so 8 units of dark show
 * below as the button's thickness. A corner radius of half the height makes the ends fully round.
 */
const button = () =>
  sized(
    'btn_close',
    (w, h) =>
      `<rect x="4" y="10" width="${w - 8}" height="${h - 14}" rx="${(h - 14) / 2}" fill="#a8461b"/>` +
      `<rect x="4" y="4" width="${w - 8}" height="${h - 16}" rx="${(h - 16) / 2}" fill="#f0713a"/>` +
      `<rect x="24" y="12" width="${w - 48}" height="14" rx="7" fill="#ffffff" opacity="0.3"/>`,
  );

/**
 * Sized from the width alone, so the table's entry should be square. The radius is 2 short of half
 * the width, leaving room for the outer half of the 4-wide stroke.
 */
const pin = () =>
  sized(
    'zhidian',
    (w) =>
      `<circle cx="${w / 2}" cy="${w / 2}" r="${w / 2 - 2}" fill="#fff3d6" stroke="#6b4a1c" stroke-width="4"/><circle cx="${w / 2}" cy="${w / 2}" r="5" fill="#6b4a1c"/>`,
  );

function card(): string {
  // Removes the outer tag so that the shapes can be placed inside the card. The closing pattern
  // expects the line break that svg adds at the end.
  const inner = (s: string) => s.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\n$/, '');
  // The wolf is drawn before the cage so that the bars pass in front of it, and the dog comes
  // last, outside at the lower right.
  return svg(
    220,
    220,
    `<rect width="220" height="220" rx="36" fill="#cdeeb6"/>` +
      `<g transform="translate(40 40) scale(1.2)">${inner(wolf(0, false))}</g>` +
      `<g transform="translate(22 22) scale(0.6)">${inner(cage())}</g>` +
      `<g transform="translate(126 128) scale(0.78)">${inner(dog(0))}</g>`,
  );
}

mkdirSync(OUT, { recursive: true });
/**
 * The keys become file names. Frame and piece names come from the functions in look, so a naming
 * change there carries over to the files.
 */
const out: Record<string, string> = {
  bg: meadow(),
  long: cage(),
  btn_close: button(),
  zhidian: pin(),
  [animFrame('ani_wolf_idle', 0)]: wolf(0, false),
  [animFrame('ani_wolf_idle', 1)]: wolf(1, false),
  [animFrame('ani_wolf_move', 0)]: wolf(0, true),
  [animFrame('ani_wolf_move', 1)]: wolf(1, true),
  [animFrame('ani_dog_idle', 0)]: dog(0),
  [animFrame('ani_dog_idle', 1)]: dog(1),
};
LEVELS.forEach((lv, l) => {
  lv.pieces.forEach((_, i) => {
    out[pieceName(l, i)] = piece(l, i);
  });
});
// Writing starts once the whole set is drawn, so an error while drawing a piece leaves the earlier
// pictures as they were.
for (const [name, text] of Object.entries(out)) writeFileSync(join(OUT, `${name}.svg`), text);
// This folder is not created here and must exist already.
writeFileSync(ICON, card());
// The count is ten fixed pictures plus one for each piece of the levels.
console.log(`${Object.keys(out).length} pictures and the card`);
