/**
 * Draws the tile-maze pictures as SVG: the 16 wall tiles that join their neighbours, the floor, the
 * hurried child and the five toy-knife characters as frames (idle, walk, success), their knives, the
 * toilet and the balloon, the finger, the two marks and the two catalogue cards.
 *   npx tsx tools/tilemaze/drawPictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { KNIVES, WALL_KEYS } from '../../src/bundles/3_3/pictures';

/**
 * Resolved from the script's own location, two folders up, so it can be run from any working
 * directory.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const OUT = join(ROOT, 'src/bundles/3_3/pictures');
const ICONS = join(ROOT, 'src/bundles/localRes/SpriteFrame/Icon');

/**
 * The viewBox equals the pixel size, so callers draw in plain pixel coordinates. The body goes in
 * unescaped and must already be well-formed markup.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;

/** A hedge block in the middle, with arms reaching the edges toward wall neighbours (left, right, up, down). */
function wall(key: string): string {
  // The key holds one digit per side in the order left, right, up, down. "1001" gives arms to the
  // left and down only.
  const [l, r, u, d] = [...key].map((ch) => ch === '1');
  // The core spans 5 to 40 of the 45-wide tile, which leaves a 5-wide gap on each side without a
  // neighbour.
  const a = 5;
  const b = 40;
  const parts = [`<rect x="${a}" y="${a}" width="${b - a}" height="${b - a}" rx="8"/>`];
  // Each arm runs from the tile's edge deep into the core, here x 0 to 30, so it also covers the
  // two rounded corners on that side. A shorter arm would leave notches where it meets the block.
  if (l) parts.push(`<rect x="0" y="${a}" width="${b - 10}" height="${b - a}"/>`);
  if (r) parts.push(`<rect x="15" y="${a}" width="30" height="${b - a}"/>`);
  if (u) parts.push(`<rect x="${a}" y="0" width="${b - a}" height="${b - 10}"/>`);
  if (d) parts.push(`<rect x="${a}" y="15" width="${b - a}" height="30"/>`);
  const shape = parts.join('');
  // The same outline is painted twice, dark first and then light, 3 higher, so a dark rim shows
  // along the bottom as thickness.
  return svg(
    45,
    45,
    `<g fill="#3f7d4e">${shape}</g><g fill="#5fae6c" transform="translate(0 -3)">${shape}</g>` +
      `<circle cx="16" cy="14" r="3" fill="#8fd694"/><circle cx="29" cy="24" r="3" fill="#8fd694"/>`,
  );
}

function floor(): string {
  const tiles: string[] = [];
  // 720 / 60 gives 12 full columns, but 1280 is not a multiple of 60: the 22nd row starts at y
  // 1260 and the viewBox cuts it to 20 high. Only squares with an even column plus row are drawn;
  // the base colour shows through as the others.
  for (let y = 0; y < 1280; y += 60)
    for (let x = 0; x < 720; x += 60)
      if ((x / 60 + y / 60) % 2 === 0) tiles.push(`<rect x="${x}" y="${y}" width="60" height="60"/>`);
  return svg(720, 1280, `<rect width="720" height="1280" fill="#fbf3e2"/><g fill="#f3e6cb">${tiles.join('')}</g>`);
}

/**
 * Pose names end up in the file names, and the drawing functions recognise success by the "succ"
 * prefix, so a rename changes both.
 */
type Pose = 'idle_0' | 'idle_1' | 'walk_0' | 'walk_1' | 'succ_0' | 'succ_1';
/**
 * The type rejects an unknown name here but does not notice a missing one; a pose left out simply
 * gets no files.
 */
const POSES: Pose[] = ['idle_0', 'idle_1', 'walk_0', 'walk_1', 'succ_0', 'succ_1'];

/** The child in a hurry: knees pressed together, a sweat drop; relieved on success. */
function child(pose: Pose): string {
  // SVG's y axis points down, so -8 lifts the whole figure. Only idle_1 moves; both succ poses
  // stay in place.
  const hop = pose === 'idle_1' ? -8 : 0;
  const relieved = pose.startsWith('succ');
  const legs =
    pose === 'walk_0'
      ? `<path d="M36 70 l-10 18 M44 70 l8 18" />`
      : pose === 'walk_1'
        ? `<path d="M36 70 l6 18 M44 70 l-8 18" />`
        : `<path d="M36 70 l6 16 M44 70 l-6 16" />`;
  const face = relieved
    ? `<path d="M28 32 q4 -4 8 0 M44 32 q4 -4 8 0" stroke="#3b2a20" stroke-width="3" fill="none"/>` +
      `<path d="M32 42 q8 8 16 0" stroke="#3b2a20" stroke-width="3" fill="none"/>`
    : `<circle cx="32" cy="32" r="3.5" fill="#3b2a20"/><circle cx="48" cy="32" r="3.5" fill="#3b2a20"/>` +
      `<path d="M34 45 q6 -5 12 0" stroke="#3b2a20" stroke-width="3" fill="none"/>`;
  const extra = relieved
    ? `<path d="M8 20 l4 -8 l4 8 l-4 8 z M66 12 l3 -6 l3 6 l-3 6 z" fill="#ffd21f"/>`
    : `<path d="M60 16 q6 10 0 14 q-6 -4 0 -14 z" fill="#5ab4f0"/>`;
  // Later shapes cover earlier ones: the shirt hides the tops of the legs, and the hair lies over
  // the head but under the face. The arm offset is relative to the shoulder, so -14 raises the
  // hands and 10 lets them hang.
  return svg(
    80,
    96,
    `<g transform="translate(0 ${hop})">` +
      `<g stroke="#2d4d7a" stroke-width="7" stroke-linecap="round" fill="none">${legs}</g>` +
      `<rect x="24" y="48" width="32" height="26" rx="10" fill="#ff7b54"/>` +
      `<path d="M24 56 l-10 ${relieved ? -14 : 10} M56 56 l10 ${relieved ? -14 : 10}" stroke="#ffcf9e" stroke-width="6" stroke-linecap="round"/>` +
      `<circle cx="40" cy="34" r="20" fill="#ffcf9e"/><path d="M20 30 q20 -26 40 0 q-8 -10 -20 -10 q-12 0 -20 10 z" fill="#4a2f1f"/>` +
      `${face}${extra}</g>`,
  );
}

/** A toy-knife character: a round body in its colour with a face of its own; the knife is a separate child. */
function knifer(i: number, pose: Pose): string {
  // The index counts from 0 and also picks the eyes and mouth below, which have five entries each.
  // A further knife needs an entry in both lists, or the text "undefined" lands in its SVG.
  const k = KNIVES[i]!;
  // The rotations turn about (40, 44), the body's centre. The scale works from the origin, so the
  // translate, which applies first, compensates: the bottom at y 74 becomes (74 + 4) * 0.94 = 73.3
  // and stays nearly put, while the top sinks from 14 to 16.9.
  const squash =
    pose === 'idle_1'
      ? 'scale(1.06 0.94) translate(-2 4)'
      : pose === 'walk_1'
        ? 'rotate(6 40 44)'
        : pose === 'walk_0'
          ? 'rotate(-6 40 44)'
          : '';
  const happy = pose.startsWith('succ');
  const eyes = [
    `<circle cx="30" cy="38" r="5" fill="#fff"/><circle cx="50" cy="38" r="5" fill="#fff"/><circle cx="31" cy="39" r="2.5" fill="#222"/><circle cx="51" cy="39" r="2.5" fill="#222"/>`,
    `<path d="M25 38 h10 M45 38 h10" stroke="#222" stroke-width="4" stroke-linecap="round"/>`,
    `<circle cx="40" cy="37" r="8" fill="#fff"/><circle cx="41" cy="38" r="4" fill="#222"/>`,
    `<path d="M25 40 l5 -6 l5 6 M45 40 l5 -6 l5 6" stroke="#222" stroke-width="3.5" fill="none" stroke-linecap="round"/>`,
    `<rect x="24" y="33" width="32" height="9" rx="4" fill="#222"/><rect x="27" y="35" width="10" height="4" rx="2" fill="#7fd8ff"/>`,
  ][i]!;
  // Success swaps only the mouth, the same one for every character; the eyes stay, so each remains
  // recognisable.
  const mouth = happy
    ? `<path d="M30 50 q10 10 20 0 z" fill="#7a1f2b"/>`
    : [
        `<path d="M33 52 q7 5 14 0" stroke="#222" stroke-width="3" fill="none"/>`,
        `<circle cx="40" cy="53" r="3.5" fill="#7a1f2b"/>`,
        `<path d="M32 52 h16" stroke="#222" stroke-width="3"/>`,
        `<path d="M32 50 l4 4 l4 -4 l4 4 l4 -4" stroke="#222" stroke-width="2.5" fill="none"/>`,
        `<path d="M33 53 q7 -5 14 0" stroke="#222" stroke-width="3" fill="none"/>`,
      ][i]!;
  return svg(
    80,
    80,
    `<g transform="${squash}"><ellipse cx="40" cy="44" rx="28" ry="30" fill="${k.body}" stroke="${k.edge}" stroke-width="4"/>` +
      `<path d="M32 14 q8 -12 16 0" fill="${k.leaf}"/>` +
      `<circle cx="22" cy="50" r="5" fill="#ff9aa8" opacity="0.7"/><circle cx="58" cy="50" r="5" fill="#ff9aa8" opacity="0.7"/>` +
      `${eyes}${mouth}</g>`,
  );
}

/** The toy knife, pointing up; a rainbow blade in the character's colours. */
function knife(i: number): string {
  // Takes the same index as knifer, so a knife and its owner share one colour entry.
  const k = KNIVES[i]!;
  return svg(
    26,
    72,
    `<path d="M13 2 L23 18 V46 H3 V18 Z" fill="${k.blade}" stroke="${k.edge}" stroke-width="2.5" stroke-linejoin="round"/>` +
      `<path d="M13 8 V44" stroke="#ffffff" stroke-width="3" opacity="0.6"/>` +
      `<rect x="0" y="46" width="26" height="6" rx="3" fill="${k.edge}"/><rect x="8" y="52" width="10" height="18" rx="4" fill="${k.body}" stroke="${k.edge}" stroke-width="2"/>`,
  );
}

function toilet(): string {
  return svg(
    100,
    110,
    `<rect x="18" y="6" width="64" height="34" rx="8" fill="#ffffff" stroke="#6e8aa6" stroke-width="4"/>` +
      `<rect x="42" y="14" width="16" height="6" rx="3" fill="#a9bfd4"/>` +
      `<ellipse cx="50" cy="58" rx="40" ry="20" fill="#ffffff" stroke="#6e8aa6" stroke-width="4"/>` +
      `<ellipse cx="50" cy="58" rx="26" ry="10" fill="#9fd4f0"/>` +
      `<path d="M26 72 q24 40 48 0" fill="#ffffff" stroke="#6e8aa6" stroke-width="4"/>`,
  );
}

function balloon(): string {
  return svg(
    110,
    140,
    `<ellipse cx="55" cy="54" rx="44" ry="50" fill="#ff4d6d" stroke="#b3123a" stroke-width="4"/>` +
      `<ellipse cx="38" cy="34" rx="10" ry="16" fill="#ffffff" opacity="0.55"/>` +
      `<path d="M50 104 l5 8 l5 -8 z" fill="#b3123a"/><path d="M55 112 q-10 12 0 26" stroke="#777" stroke-width="3" fill="none"/>`,
  );
}

function finger(): string {
  return svg(
    80,
    100,
    `<path d="M26 6 q10 -8 20 0 v38 q16 -6 24 6 q4 10 0 24 l-8 20 h-36 l-14 -28 q-4 -10 6 -12 l10 4 z" fill="#ffe0c4" stroke="#7a4a2a" stroke-width="4" stroke-linejoin="round"/>`,
  );
}

/**
 * The ring reaches 86 + 10 = 96 from the centre, just inside the 200-wide picture; a wider stroke
 * would be clipped.
 */
function mark(ok: boolean): string {
  return svg(
    200,
    200,
    ok
      ? `<circle cx="100" cy="100" r="86" fill="none" stroke="#2fbf4f" stroke-width="20"/>`
      : `<path d="M40 40 L160 160 M160 40 L40 160" stroke="#e8323c" stroke-width="26" stroke-linecap="round"/>`,
  );
}

function icon(theme: 1 | 2): string {
  const walls = `<g fill="#5fae6c"><rect x="20" y="20" width="180" height="14" rx="6"/><rect x="20" y="186" width="180" height="14" rx="6"/><rect x="20" y="20" width="14" height="180" rx="6"/><rect x="186" y="20" width="14" height="180" rx="6"/><rect x="70" y="20" width="14" height="110" rx="6"/><rect x="136" y="90" width="14" height="110" rx="6"/></g>`;
  // The route has to thread the two inner walls: it passes below the first, which ends at y 130,
  // and above the second, which starts at y 90. Move the walls and the route together.
  const route = `<path d="M48 60 V160 H110 V60 H168 V150" fill="none" stroke="#ff6b3d" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`;
  const goal =
    theme === 1
      ? `<ellipse cx="168" cy="160" rx="18" ry="9" fill="#fff" stroke="#6e8aa6" stroke-width="3"/><rect x="156" y="138" width="24" height="14" rx="3" fill="#fff" stroke="#6e8aa6" stroke-width="3"/>`
      : `<ellipse cx="168" cy="150" rx="16" ry="19" fill="#ff4d6d" stroke="#b3123a" stroke-width="3"/>`;
  const who =
    theme === 1
      ? `<circle cx="48" cy="56" r="14" fill="#ffcf9e"/><path d="M34 54 q14 -18 28 0" fill="#4a2f1f"/>`
      : `<ellipse cx="48" cy="58" rx="14" ry="15" fill="#ff8c42" stroke="#c4571a" stroke-width="3"/>`;
  // Goal and character come last so that they cover the ends of the route line.
  return svg(
    220,
    220,
    `<rect width="220" height="220" rx="36" fill="${theme === 1 ? '#fbf3e2' : '#e9f4ff'}"/>${walls}${route}${goal}${who}`,
  );
}

// This must precede the writes, which do not create folders. Only the pictures folder is made
// here; the icon folder has to exist already.
mkdirSync(OUT, { recursive: true });
const out: Record<string, string> = {
  floor: floor(),
  toilet: toilet(),
  balloon: balloon(),
  finger: finger(),
  dd: mark(true),
  xx: mark(false),
};
for (const k of WALL_KEYS) out[`wall-${k}`] = wall(k);
for (const p of POSES) out[`role_001_${p}`] = child(p);
// File names count from 1 while the drawing functions take the index from 0: index 0 gives knife_1
// and knife_role_1_idle_0.
KNIVES.forEach((_k, i) => {
  for (const p of POSES) out[`knife_role_${i + 1}_${p}`] = knifer(i, p);
  out[`knife_${i + 1}`] = knife(i);
});
// Writing starts once the whole record is filled, so an error while drawing these pictures leaves
// the existing files untouched.
for (const [name, text] of Object.entries(out)) writeFileSync(join(OUT, `${name}.svg`), text);
writeFileSync(join(ICONS, '3_3_1.svg'), icon(1));
writeFileSync(join(ICONS, '3_3_2.svg'), icon(2));
