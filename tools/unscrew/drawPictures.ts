/**
 * Draws the unscrewing game's pictures as SVG: the board, holes, the three screw heads, the buttons, the
 * guide finger, and every level's plates from their outlines, each with its own screw holes.
 *   npx tsx tools/unscrew/drawPictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { LEVELS } from '../../src/bundles/519/levels';
import type { LevelDef, PlateDef } from '../../src/bundles/519/levelTypes';
import { FIXED_PICTURES } from '../../src/bundles/519/pictures';
import { plateGeometry, platePicture, screwsOf } from '../../src/bundles/519/plateGeometry';

/**
 * Resolved from the script's own location, not the working directory, so the pictures land in the
 * same folder wherever the command is run from.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '../../src/bundles/519/pictures');

/**
 * The viewBox equals the pixel size, so every coordinate in a body is one picture unit from the
 * top left corner, with y growing downwards.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;

/**
 * Rounds to one decimal; going back through Number drops a trailing zero, so 12.04 is written as
 * 12 and 12.36 as 12.4.
 */
const f = (n: number) => Number(n.toFixed(1));

/** A small deterministic sequence, so the board's grain is the same on every run. */
function grain(seed: number): () => number {
  let s = seed;
  return () => {
    // The state stays below 2^31, so the result is at least 0 and below 1. Seed 519 gives
    // 1493774132 first, which is returned as about 0.6956.
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

/**
 * Paints in layers: each plank, its grain and its seam, then a gradient over the whole board that
 * darkens the edges. All grain lines draw from one sequence, so an extra or reordered `rnd()` call
 * changes every line after it.
 */
function board(): string {
  const { width: w, height: h } = FIXED_PICTURES.board!;
  const rnd = grain(519);
  const planks: string[] = [];
  const shades = ['#d2a26b', '#c99862', '#d8ab76', '#c4925c', '#cfa06a', '#c89a65'];
  // Six planks of 120 units span 720, and each takes its own entry in `shades`; a further plank
  // needs a further shade.
  for (let i = 0; i < 6; i++) {
    const x = i * 120;
    planks.push(`<rect x="${x}" y="0" width="120" height="${h}" fill="${shades[i]}"/>`);
    for (let k = 0; k < 5; k++) {
      // Keeps the line's ends 14 to 106 units into the plank. The first draw, 0.6956, gives 78.
      // The bend is a control offset of at most 8, which moves the curve by at most 4, so grain
      // never crosses into a neighbour.
      const gx = x + 14 + rnd() * 92;
      const y0 = rnd() * h * 0.6;
      const len = 180 + rnd() * 380;
      const bend = (rnd() - 0.5) * 16;
      planks.push(
        `<path d="M${f(gx)} ${f(y0)} q${f(bend)} ${f(len / 2)} 0 ${f(len)}" stroke="#a8743f" stroke-opacity="0.35" stroke-width="2" fill="none"/>`,
      );
    }
    planks.push(`<rect x="${x}" y="0" width="3" height="${h}" fill="#8a5a30" opacity="0.55"/>`);
  }
  return svg(
    w,
    h,
    `<defs><radialGradient id="v" cx="0.5" cy="0.45" r="0.75"><stop offset="0.6" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#3b2210" stop-opacity="0.45"/></radialGradient></defs>` +
      planks.join('') +
      `<rect width="${w}" height="${h}" fill="url(#v)"/>`,
  );
}

/**
 * Shares the 64 unit box and the centre 32,32 with the screw heads; its radius of 30 leaves a rim
 * around their 27.
 */
function hole(): string {
  return svg(
    64,
    64,
    `<defs><radialGradient id="h" cx="0.45" cy="0.4" r="0.6"><stop offset="0" stop-color="#3a2c22"/><stop offset="1" stop-color="#120c08"/></radialGradient></defs>` +
      `<circle cx="32" cy="32" r="30" fill="#7a5535"/><circle cx="32" cy="33" r="25" fill="url(#h)"/>` +
      `<path d="M12 40 A22 22 0 0 0 52 40" stroke="#9c7250" stroke-width="2" fill="none" opacity="0.7"/>`,
  );
}

/**
 * Returns a fragment, not a whole picture, so callers can paint a shadow beneath it or marks above
 * it. `id` names the gradient and must be unique within one picture; the callers can all pass 's'
 * because each draws a single head.
 */
function screwHead(id: string, light: string, dark: string, rim: string, slot: string): string {
  return (
    `<defs><radialGradient id="${id}" cx="0.38" cy="0.32" r="0.75"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></radialGradient></defs>` +
    `<circle cx="32" cy="32" r="27" fill="url(#${id})" stroke="${rim}" stroke-width="2.5"/>` +
    `<g transform="rotate(45 32 32)" fill="${slot}"><rect x="29" y="14" width="6" height="36" rx="3"/><rect x="14" y="29" width="36" height="6" rx="3"/></g>` +
    `<ellipse cx="24" cy="20" rx="8" ry="4" fill="#fff" opacity="0.55" transform="rotate(-30 24 20)"/>`
  );
}

function screwResting(): string {
  return svg(
    64,
    64,
    `<circle cx="33" cy="35" r="27" fill="#000" opacity="0.25"/>${screwHead('s', '#f7f9fb', '#8e98a3', '#5f6872', '#48505a')}`,
  );
}

/**
 * The ring reaches 30.5 plus half its stroke, exactly 32, so a wider one would be cut off at the
 * picture's edge.
 */
function screwLifted(): string {
  return svg(
    64,
    64,
    `<ellipse cx="34" cy="42" rx="24" ry="16" fill="#000" opacity="0.22"/>` +
      `<circle cx="32" cy="32" r="30.5" fill="none" stroke="#ffd54a" stroke-width="3"/>` +
      screwHead('s', '#ffffff', '#a3adb7', '#5f6872', '#48505a'),
  );
}

/**
 * The cracks come after the head, since SVG paints in order and the head would otherwise hide
 * them.
 */
function screwCrushing(): string {
  return svg(
    64,
    64,
    screwHead('s', '#ffc09f', '#d84315', '#8c2a0b', '#5d1c07') +
      `<path d="M32 6 L28 22 L36 30 L26 44 L30 58 M36 30 L52 26 M28 22 L12 20 M26 44 L10 48" stroke="#3e1204" stroke-width="2.5" fill="none" stroke-linejoin="round"/>` +
      `<g fill="#d84315"><path d="M4 10 l7 2 -3 6z"/><path d="M56 6 l5 6 -7 1z"/><path d="M58 52 l4 7 -7 -1z"/><path d="M3 54 l6 -3 1 7z"/></g>`,
  );
}

/**
 * The hand is painted after the finger's rectangle, so its fill hides the rectangle's lower end
 * and the two read as one shape.
 */
function finger(): string {
  return svg(
    70,
    90,
    `<g stroke="#8a5a3c" stroke-width="3" fill="#ffe0c2" stroke-linejoin="round">` +
      `<rect x="12" y="3" width="19" height="52" rx="9.5"/>` +
      `<path d="M10 44 Q8 86 30 87 L52 87 Q66 86 66 66 L66 48 Q66 40 58 40 Q52 40 51 47 Q51 38 43 38 Q36 38 35 46 L31 46 L31 52 Q22 46 10 44Z"/>` +
      `</g><path d="M17 10 q4 -4 8 0" stroke="#fff" stroke-width="2" fill="none" opacity="0.8"/>`,
  );
}

function crushButton(): string {
  return svg(
    150,
    110,
    `<rect x="4" y="8" width="142" height="98" rx="26" fill="#c25e00"/>` +
      `<rect x="4" y="4" width="142" height="94" rx="26" fill="#ff9f1c" stroke="#fff3c4" stroke-width="3"/>` +
      // A hammer.
      `<g transform="rotate(-35 62 54)"><rect x="57" y="38" width="10" height="48" rx="4" fill="#8d5524"/>` +
      `<rect x="40" y="24" width="44" height="20" rx="5" fill="#dfe4e9" stroke="#5f6872" stroke-width="3"/></g>` +
      // The video badge.
      `<rect x="96" y="14" width="40" height="30" rx="8" fill="#fff"/><path d="M110 21 L124 29 L110 37Z" fill="#ff5a36"/>`,
  );
}

/**
 * The arc runs clockwise the long way round, leaving its gap at the upper right, where the
 * arrowhead sits.
 */
function restartButton(): string {
  return svg(
    110,
    110,
    `<circle cx="55" cy="58" r="50" fill="#1f6fb2"/><circle cx="55" cy="54" r="50" fill="#3fa9f5" stroke="#e8f6ff" stroke-width="3"/>` +
      `<path d="M78 54 A23 23 0 1 1 66 34" stroke="#fff" stroke-width="9" fill="none" stroke-linecap="round"/>` +
      `<path d="M60 20 L80 30 L62 44Z" fill="#fff"/>`,
  );
}

/** Lighter and darker shades of a plate's colour. */
function shade(hex: string, amount: number): string {
  // Expects '#' and six digits; a short form such as #abc would be read as 000abc.
  const n = Number.parseInt(hex.slice(1), 16);
  // For amounts from -1 to 1 the channel stays within 0 to 255: positive moves it towards white,
  // negative towards black. Amount -0.25 turns #5cb85c into #458a45.
  const mix = (c: number) => Math.round(amount >= 0 ? c + (255 - c) * amount : c * (1 + amount));
  const r = mix((n >> 16) & 255);
  const g = mix((n >> 8) & 255);
  const b = mix(n & 255);
  // Padding keeps the leading zeros that a red channel below 16 would lose.
  return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, '0')}`;
}

/**
 * Moves the plate's outline and screws from level space, where y points up, into a picture that
 * just fits its bounding box. With a 120 by 120 box centred on 0,0, the point -60,60 becomes 0,0
 * and the centre becomes 60,60.
 */
function plate(level: LevelDef, p: PlateDef): string {
  const g = plateGeometry(p);
  const minX = g.x - g.width / 2;
  const maxY = g.y + g.height / 2;
  const sx = (x: number) => f(x - minX);
  const sy = (y: number) => f(maxY - y);
  const shape = p.circle
    ? `<circle cx="${f(g.width / 2)}" cy="${f(g.height / 2)}" r="${f(g.radius)}"/>`
    : `<path d="M${(p.outline ?? []).map((q) => `${sx(q.x)} ${sy(q.y)}`).join(' L')}Z"/>`;
  const holes = screwsOf(level, p)
    .map((s) => {
      // A hole radius of 15 gives a shaded rim of 19 around a dark disc of 16.
      const r = level.holeRadius + 4;
      return (
        `<circle cx="${sx(s.x)}" cy="${sy(s.y)}" r="${f(r)}" fill="${shade(p.color, -0.45)}"/>` +
        `<circle cx="${sx(s.x)}" cy="${sy(s.y)}" r="${f(r - 3)}" fill="#1a1410"/>`
      );
    })
    .join('');
  // The clip keeps only the inner half of the 8 unit stroke, so the edge shows 4 units wide and
  // never spills past the outline. The holes follow outside the clipped group, on top of fill and
  // edge.
  return svg(
    f(g.width),
    f(g.height),
    `<defs><linearGradient id="m" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${shade(p.color, 0.35)}"/>` +
      `<stop offset="0.5" stop-color="${p.color}"/><stop offset="1" stop-color="${shade(p.color, -0.25)}"/></linearGradient>` +
      `<clipPath id="c">${shape}</clipPath></defs>` +
      `<g clip-path="url(#c)"><g fill="url(#m)">${shape}</g>` +
      `<g fill="none" stroke="${shade(p.color, -0.4)}" stroke-width="8">${shape}</g>` +
      `<g fill="none" stroke="${shade(p.color, 0.5)}" stroke-width="2" opacity="0.7" transform="translate(2 2)">${shape}</g></g>` +
      holes,
  );
}

/**
 * Creates the folder when needed and overwrites an existing picture; files for plates that no
 * longer exist are not removed.
 */
function write(path: string, text: string): void {
  const file = join(OUT, `${path}.svg`);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
}

write('board', board());
write('hole', hole());
write('screw_0', screwResting());
write('screw_1', screwLifted());
write('screw_2', screwCrushing());
write('finger', finger());
write('btn_crush', crushButton());
write('btn_restart', restartButton());
/**
 * Starts at the number of fixed pictures written just above, so it must change along with them.
 */
let count = 8;
for (const level of LEVELS) {
  for (const p of level.plates) {
    // `OUT` already ends in the pictures folder, so the path's own prefix is cut off. The cut is
    // by length alone: the path has to start with 'pictures/'.
    write(platePicture(level, p).slice('pictures/'.length), plate(level, p));
    count++;
  }
}
console.log(`${count} pictures in ${OUT}`);
