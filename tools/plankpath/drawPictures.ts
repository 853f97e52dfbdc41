/**
 * Draws the plank-path pictures as SVG: the sky and tiled wall behind the scene, the three planks, the stone
 * ledge (sliced), spikes, fire and water (tiled), the toilet, the chubby boy's two idle frames, the boy on
 * the toilet, and the catalogue card.
 *   npx tsx tools/plankpath/drawPictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Paths start from the script's own folder, two levels below the root, so the output does not
 * depend on the directory the command is run from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const OUT = join(ROOT, 'src/bundles/517/pictures');
/**
 * The card is written outside OUT, and its folder is not created here, so it must already exist.
 */
const ICON = join(ROOT, 'src/bundles/localRes/SpriteFrame/Icon/517.svg');

/**
 * The viewBox equals the size, so one drawing unit is one pixel, with y growing downwards. The
 * body goes in unescaped and must be well-formed markup.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;

function bg(): string {
  // Each row is x, y and scale. The ellipses are drawn around the origin, and the scale applies
  // before the move, so it changes the size and not the place: the third cloud stays at (600, 420)
  // while its main half-width shrinks from 60 to 48.
  const clouds = [
    [120, 180, 1],
    [520, 120, 1.3],
    [600, 420, 0.8],
    [200, 520, 0.9],
  ]
    .map(
      ([x, y, s]) =>
        `<g transform="translate(${x} ${y}) scale(${s})" fill="#ffffff" opacity="0.8"><ellipse cx="0" cy="0" rx="60" ry="26"/><ellipse cx="-40" cy="8" rx="38" ry="20"/><ellipse cx="44" cy="8" rx="40" ry="20"/><ellipse cx="8" cy="-16" rx="34" ry="22"/></g>`,
    )
    .join('');
  // The farther hill comes first so the nearer one covers its foot. T mirrors the previous control
  // point: (180, 900) about (360, 960) gives (540, 1020), which turns the crest into a dip without
  // a kink.
  const hills = `<path d="M0 980 Q180 900 360 960 T720 940 V1280 H0Z" fill="#a8dba0"/><path d="M0 1040 Q220 990 420 1040 T720 1030 V1280 H0Z" fill="#8fcf86"/>`;
  return svg(
    720,
    1280,
    `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8fd3ff"/><stop offset="1" stop-color="#e4f6ff"/></linearGradient></defs><rect width="720" height="1280" fill="url(#s)"/>${clouds}${hills}`,
  );
}

/**
 * Grain lines sit at fractions of the height and bend at fractions of the width, so planks of
 * different lengths share one drawing. At height 20 the lines start at 6, 11 and 15.6.
 */
function plank(w: number, h: number): string {
  const grain = [0.3, 0.55, 0.78]
    .map(
      (f) =>
        `<path d="M6 ${(h * f).toFixed(1)} Q${w * 0.3} ${h * f - 2} ${w * 0.55} ${h * f} T${w - 6} ${h * f}" stroke="#9b5f2a" stroke-width="1.4" fill="none" opacity="0.6"/>`,
    )
    .join('');
  // Nails keep a fixed 10 units from each end whatever the length: on the 150-wide plank they are
  // at x 10 and 140.
  const nails = [10, w - 10].map((x) => `<circle cx="${x}" cy="${h / 2}" r="2.6" fill="#5b5b66"/>`).join('');
  return svg(
    w,
    h,
    `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="4" fill="#d99a55" stroke="#7a4419" stroke-width="2"/><rect x="3" y="3" width="${w - 6}" height="4" rx="2" fill="#f1c48a" opacity="0.8"/>${grain}${nails}`,
  );
}

/**
 * Each stone row is x, y and a size, which is halved for the horizontal radius and cut to a third
 * for the vertical one, so 22 gives a flat ellipse of 11 by about 7.3. The green strip and its
 * ragged edge are painted last, over the top of the stone.
 */
function ledge(): string {
  const stones = [
    [14, 40, 22],
    [48, 52, 26],
    [78, 36, 14],
    [24, 74, 18],
    [64, 80, 20],
  ]
    .map(([x, y, r]) => `<ellipse cx="${x}" cy="${y}" rx="${r! / 2}" ry="${r! / 3}" fill="#8b8f99"/>`)
    .join('');
  return svg(
    96,
    96,
    `<rect x="1" y="4" width="94" height="91" rx="8" fill="#a9adb6" stroke="#5f636d" stroke-width="2"/>${stones}<rect x="0" y="0" width="96" height="16" rx="7" fill="#5cb947"/><path d="M4 15 l5 6 5 -6 5 6 5 -6 5 6 5 -6 5 6 5 -6 5 6 5 -6 5 6 5 -6 5 6 5 -6 5 6 5 -6 5 6" fill="#5cb947"/>`,
  );
}

/**
 * Each tooth fills 18 of its 20 units, from x + 1 to x + 19. The gap of 2 between teeth therefore
 * also appears where two copies meet, and the row repeats evenly.
 */
function spikes(): string {
  const teeth = [0, 20, 40]
    .map(
      (x) =>
        `<path d="M${x + 1} 40 L${x + 10} 4 L${x + 19} 40Z" fill="#c9ced8" stroke="#4c505a" stroke-width="2" stroke-linejoin="round"/><path d="M${x + 10} 4 L${x + 13} 40" stroke="#ffffff" stroke-width="1.5" opacity="0.7"/>`,
    )
    .join('');
  return svg(60, 40, `${teeth}`);
}

/**
 * A flame's orange body is painted before its yellow core, so the core stays visible. For x = 10
 * the tip is at (10, 2) and the foot runs from 10 to 20 on the bottom edge, over the dark bar.
 */
function fire(): string {
  const flame = (x: number) =>
    `<path d="M${x} 40 C${x - 12} 26 ${x - 4} 16 ${x} 2 C${x + 4} 14 ${x + 14} 22 ${x + 10} 40Z" fill="#ff7a1a"/><path d="M${x + 1} 40 C${x - 5} 32 ${x} 24 ${x + 2} 16 C${x + 5} 24 ${x + 9} 30 ${x + 7} 40Z" fill="#ffd23a"/>`;
  return svg(60, 40, `<rect y="32" width="60" height="8" fill="#6b2b12"/>${flame(10)}${flame(30)}${flame(50)}`);
}

/**
 * The crest is one whole wave over the 60 units. It starts and ends at height 10 with the same
 * slope, so tiles placed side by side join without a step; keep both ends alike when changing it.
 */
function water(): string {
  return svg(
    60,
    40,
    `<rect y="8" width="60" height="32" fill="#2f8fe0"/><path d="M0 10 Q15 0 30 10 T60 10 V16 H0Z" fill="#7cc6ff"/><path d="M8 26 h10 M36 32 h12" stroke="#bfe6ff" stroke-width="2.5" stroke-linecap="round"/>`,
  );
}

/**
 * `sccrole` and `icon` reuse this drawing by cutting off its svg tags, so the body has to make
 * sense as a bare group of shapes.
 */
function toilet(): string {
  return svg(
    84,
    104,
    `<rect x="46" y="4" width="32" height="52" rx="6" fill="#f4f8fb" stroke="#5a6a7a" stroke-width="3"/><rect x="52" y="12" width="20" height="6" rx="3" fill="#b9c6d2"/>
<path d="M6 50 H78 V60 Q78 80 56 84 L60 100 H24 L28 84 Q6 80 6 60Z" fill="#ffffff" stroke="#5a6a7a" stroke-width="3" stroke-linejoin="round"/>
<rect x="4" y="44" width="60" height="10" rx="5" fill="#dfe8ef" stroke="#5a6a7a" stroke-width="3"/><ellipse cx="30" cy="64" rx="14" ry="5" fill="#9fd3f5"/>`,
  );
}

/** The chubby boy, round so he can roll; `squint` gives the second idle frame. */
function boyBody(squint: boolean): string {
  // Both eye variants share the same places on the face, so switching between the two frames
  // changes the expression and leaves the head still.
  const eyes = squint
    ? `<path d="M34 46 q6 -5 12 0 M56 46 q6 -5 12 0" stroke="#2b2b2b" stroke-width="3.5" fill="none" stroke-linecap="round"/>`
    : `<circle cx="40" cy="46" r="5" fill="#2b2b2b"/><circle cx="62" cy="46" r="5" fill="#2b2b2b"/><circle cx="41.5" cy="44.5" r="1.6" fill="#fff"/><circle cx="63.5" cy="44.5" r="1.6" fill="#fff"/>`;
  const sweat = squint ? `<path d="M80 30 q5 9 0 12 q-5 -3 0 -12Z" fill="#6cc4ff"/>` : '';
  return `<circle cx="50" cy="58" r="46" fill="#ffd7b0" stroke="#7a4a2a" stroke-width="3"/>
<path d="M8 70 Q50 118 92 70 Q88 100 50 104 Q12 100 8 70Z" fill="#3f7fd8" stroke="#24518f" stroke-width="3"/>
<path d="M14 34 Q50 -2 86 34 Q70 20 50 22 Q30 20 14 34Z" fill="#3a2616"/>
<ellipse cx="26" cy="60" rx="7" ry="5" fill="#ff9c9c" opacity="0.7"/><ellipse cx="76" cy="60" rx="7" ry="5" fill="#ff9c9c" opacity="0.7"/>
${eyes}<path d="M42 66 q9 ${squint ? -5 : 6} 18 0" stroke="#7a2a2a" stroke-width="3.5" fill="none" stroke-linecap="round"/>${sweat}`;
}

/**
 * `boyBody` returns shapes without a wrapper so that `icon` can scale them. Here they get their
 * canvas: the body circle reaches from y 12 to 104, inside the height of 108.
 */
function boy(squint: boolean): string {
  return svg(100, 108, boyBody(squint));
}

/**
 * The toilet is moved down 46, so its 104 units end exactly at the canvas height of 150. The head
 * is drawn anew instead of taken from `boyBody`, because it has other eyes, an open mouth and no
 * shirt.
 */
function sccrole(): string {
  return svg(
    120,
    150,
    `<g transform="translate(10 46)">${toilet().replace(/<\/?svg[^>]*>/g, '')}</g>
<g transform="translate(6 0) scale(0.86)"><circle cx="50" cy="58" r="46" fill="#ffd7b0" stroke="#7a4a2a" stroke-width="3"/>
<path d="M14 34 Q50 -2 86 34 Q70 20 50 22 Q30 20 14 34Z" fill="#3a2616"/>
<path d="M32 48 q8 -8 16 0 M56 48 q8 -8 16 0" stroke="#2b2b2b" stroke-width="4" fill="none" stroke-linecap="round"/>
<path d="M36 66 Q52 86 68 66Z" fill="#7a2a2a"/><ellipse cx="24" cy="62" rx="8" ry="5" fill="#ff8c8c" opacity="0.8"/><ellipse cx="80" cy="62" rx="8" ry="5" fill="#ff8c8c" opacity="0.8"/></g>
<path d="M98 20 l4 -10 M106 30 l10 -4 M102 40 l10 4" stroke="#ffb400" stroke-width="4" stroke-linecap="round"/>`,
  );
}

/**
 * Later shapes cover earlier ones, so the boy is in front of the plank. The toilet starts at y 60
 * and is 104 high, which puts its foot at 164, the top of the green strip.
 */
function icon(): string {
  return svg(
    220,
    220,
    `<rect width="220" height="220" rx="36" fill="#8fd3ff"/><rect x="0" y="170" width="220" height="50" fill="#a9adb6"/><rect x="0" y="164" width="220" height="12" fill="#5cb947"/>
<g transform="translate(36 132) rotate(-14)"><rect width="150" height="20" rx="4" fill="#d99a55" stroke="#7a4419" stroke-width="2"/></g>
<g transform="translate(128 60)">${toilet().replace(/<\/?svg[^>]*>/g, '')}</g>
<g transform="translate(10 36) scale(0.9)">${boyBody(false)}</g>`,
  );
}

mkdirSync(OUT, { recursive: true });
/**
 * The keys become the file names, so renaming one writes a new file and leaves the old one in the
 * folder.
 */
const files: Record<string, string> = {
  bg: bg(),
  brick1: plank(150, 20),
  brick2: plank(230, 20),
  brick3: plank(300, 20),
  ledge: ledge(),
  spikes: spikes(),
  fire: fire(),
  water: water(),
  toilet: toilet(),
  role_idle_0: boy(false),
  role_idle_1: boy(true),
  sccrole: sccrole(),
};
for (const [name, text] of Object.entries(files)) writeFileSync(join(OUT, `${name}.svg`), text);
writeFileSync(ICON, icon());
