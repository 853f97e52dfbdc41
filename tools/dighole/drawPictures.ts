/**
 * Draws the dig-for-balls pictures as SVG: the dirt, the dug-out background, the stone frame, the three balls
 * (each with its own mark, so colour is not the only clue), the hook, spikes, saw, the guide's dashed line,
 * finger and label backing, and the catalogue card.
 *   npx tsx tools/dighole/drawPictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from the script's own place, so the working folder does not matter.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const OUT = join(ROOT, 'src/bundles/19/pictures');
const ICON = join(ROOT, 'src/bundles/localRes/SpriteFrame/Icon/19.svg');

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;

/** A small fixed sequence, so the pebbles land in the same places every run. */
function scatter(seed: number) {
  let s = seed;
  return () => {
    // The product can pass 2^53 and lose its low bits, but the rounding is the same each time, so
    // the sequence still repeats. Exact arithmetic, such as BigInt, would give other positions.
    // The result stays below 1, because the remainder is below the divisor.
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

function dirt(w: number, h: number): string {
  // Pebbles and specks draw from this one sequence in turn: one more pebble, or one more call per
  // pebble, shifts what follows, specks included.
  const rnd = scatter(7);
  // Each band is one pixel taller than its share, so no seam shows between two: at h = 1440 they
  // start 120 apart and are 121 tall.
  const bands = Array.from({ length: 12 }, (_, i) => {
    const y = (i * h) / 12;
    const shade = i % 2 ? '#c7843f' : '#cf8d48';
    return `<rect y="${y}" width="${w}" height="${h / 12 + 1}" fill="${shade}"/>`;
  }).join('');
  const pebbles = Array.from({ length: 260 }, () => {
    const x = rnd() * w;
    const y = rnd() * h;
    const r = 3 + rnd() * 9;
    const c = ['#a8672e', '#b5733a', '#e0a566', '#9a5d2a'][Math.floor(rnd() * 4)];
    return `<ellipse cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" rx="${r.toFixed(1)}" ry="${(r * 0.7).toFixed(1)}" fill="${c}"/>`;
  }).join('');
  const specks = Array.from({ length: 400 }, () => {
    const x = rnd() * w;
    const y = rnd() * h;
    return `<circle cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" r="1.6" fill="#8a5224" opacity="0.5"/>`;
  }).join('');
  return svg(w, h, `<rect width="${w}" height="${h}" fill="#cb8944"/>${bands}${pebbles}${specks}`);
}

function hole(w: number, h: number): string {
  const rnd = scatter(11);
  const stones = Array.from({ length: 90 }, () => {
    const x = rnd() * w;
    const y = rnd() * h;
    const r = 6 + rnd() * 14;
    return `<ellipse cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" rx="${r.toFixed(1)}" ry="${(r * 0.6).toFixed(1)}" fill="#3a2414"/>`;
  }).join('');
  return svg(
    w,
    h,
    `<defs><radialGradient id="g" cx="0.5" cy="0.45" r="0.7"><stop offset="0" stop-color="#5c3a22"/><stop offset="1" stop-color="#3b2313"/></radialGradient></defs>
<rect width="${w}" height="${h}" fill="url(#g)"/>${stones}`,
  );
}

function frame(w: number, h: number, t: number): string {
  const rnd = scatter(3);
  const blocks: string[] = [];
  // Lays blocks end to end from a corner, across or down. Each is 50 to 90 long, except that the
  // last is cut to what is left of `len`.
  const edge = (x0: number, y0: number, len: number, horizontal: boolean) => {
    for (let d = 0; d < len; ) {
      const l = 50 + rnd() * 40;
      const size = Math.min(l, len - d);
      const [x, y, bw, bh] = horizontal ? [x0 + d, y0, size, t] : [x0, y0 + d, t, size];
      // The 1.5 inset is half the outline's width, so the outline reaches the block's edge and
      // neighbours touch without overlapping.
      blocks.push(
        `<rect x="${(x + 1.5).toFixed(1)}" y="${(y + 1.5).toFixed(1)}" width="${(bw - 3).toFixed(1)}" height="${(bh - 3).toFixed(1)}" rx="8" fill="#8d8f99" stroke="#5d5f69" stroke-width="3"/>`,
      );
      d += size;
    }
  };
  edge(0, 0, w, true);
  edge(0, h - t, w, true);
  // The sides start below the top row and stop above the bottom one, so no corner is laid twice:
  // at 1100 high and 40 thick they run 1020 from y 40.
  edge(0, t, h - 2 * t, false);
  edge(w - t, t, h - 2 * t, false);
  return svg(w, h, blocks.join(''));
}

/**
 * The paths are drawn for a 44 by 44 picture with its middle at (22, 22). The keys are plain
 * strings to the compiler, so a misspelt one shows up only when `ball` runs and throws.
 */
const MARKS: Record<string, { fill: string; dark: string; mark: string }> = {
  // A star, a diamond and a leaf: the marks alone tell the colours apart.
  hong: {
    fill: '#f0483e',
    dark: '#a8201a',
    mark: '<path d="M22 10l3.5 7.6 8.3.8-6.3 5.5 1.9 8.1L22 27.8l-7.4 4.2 1.9-8.1-6.3-5.5 8.3-.8z" fill="#fff"/>',
  },
  lan: {
    fill: '#2f86f0',
    dark: '#1650a8',
    mark: '<path d="M22 10l9 12-9 12-9-12z" fill="#fff"/>',
  },
  lv: {
    fill: '#3cc24a',
    dark: '#1d7a2a',
    mark: '<path d="M13 31c0-11 7-19 18-20 0 11-7 19-18 20z" fill="#fff"/><path d="M14 30l10-10" stroke="#3cc24a" stroke-width="2" stroke-linecap="round"/>',
  },
};

function ball(c: keyof typeof MARKS): string {
  const m = MARKS[c]!;
  // The dark disc is larger and one pixel lower than the coloured one, leaving a rim of 1 at the
  // top and 3 at the bottom, which reads as shading.
  return svg(
    44,
    44,
    `<circle cx="22" cy="22" r="21" fill="${m.dark}"/><circle cx="22" cy="21" r="19" fill="${m.fill}"/>
<ellipse cx="15" cy="13" rx="6" ry="4" fill="#fff" opacity="0.45" transform="rotate(-30 15 13)"/>${m.mark}`,
  );
}

function spikes(w: number, h: number): string {
  const n = 6;
  const tw = w / n;
  // At w = 120 each tooth gets 20: its base runs from 2 to 18 and its tip is at 10. The bar is
  // painted last and covers the teeth's feet.
  const teeth = Array.from({ length: n }, (_, i) => {
    const x = i * tw;
    return `<path d="M${x + 2} ${h - 10}L${x + tw / 2} 3L${x + tw - 2} ${h - 10}z" fill="#d9dde6" stroke="#6b7080" stroke-width="2.5" stroke-linejoin="round"/><path d="M${x + tw / 2} 6L${x + tw / 2 + 5} ${h - 12}" stroke="#ffffff" stroke-width="2"/>`;
  }).join('');
  return svg(w, h, `${teeth}<rect x="0" y="${h - 12}" width="${w}" height="12" rx="4" fill="#4a4e5a"/>`);
}

function saw(d: number): string {
  const c = d / 2;
  const teeth = 16;
  const pts: string[] = [];
  // Two points per tooth, alternately tip and notch, 11.25 degrees apart. At d = 110 the middle is
  // 55, so tips lie 54 from it and notches 45.
  for (let i = 0; i < teeth * 2; i++) {
    const a = (Math.PI * i) / teeth;
    const r = i % 2 ? c - 10 : c - 1;
    pts.push(`${(c + r * Math.cos(a)).toFixed(1)},${(c + r * Math.sin(a)).toFixed(1)}`);
  }
  return svg(
    d,
    d,
    `<polygon points="${pts.join(' ')}" fill="#c9ced8" stroke="#5b606c" stroke-width="3" stroke-linejoin="round"/>
<circle cx="${c}" cy="${c}" r="${c - 22}" fill="#e6e9ef" stroke="#8a8f9b" stroke-width="3"/>
<circle cx="${c}" cy="${c}" r="12" fill="#e0362c" stroke="#8c1a14" stroke-width="3"/>`,
  );
}

/**
 * Each key becomes a file name. The drawings are made here, in full, before the first file is
 * written.
 */
const pictures: Record<string, string> = {
  dirt: dirt(1200, 1440),
  bg_hole: hole(1200, 1440),
  frame: frame(760, 1100, 40),
  peart_hong: ball('hong'),
  peart_lan: ball('lan'),
  peart_lv: ball('lv'),
  hook: svg(
    84,
    84,
    `<circle cx="42" cy="44" r="36" fill="#1d7a2a"/><circle cx="42" cy="40" r="36" fill="#4cd35a" stroke="#ffffff" stroke-width="5"/>
<path d="M24 41l12 12 24-26" fill="none" stroke="#ffffff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  spike: spikes(120, 44),
  saw: saw(110),
  guide_line: svg(
    300,
    24,
    `<line x1="12" y1="12" x2="288" y2="12" stroke="#000000" stroke-opacity="0.3" stroke-width="14" stroke-linecap="round" stroke-dasharray="22 18"/>
<line x1="12" y1="12" x2="288" y2="12" stroke="#ffffff" stroke-width="9" stroke-linecap="round" stroke-dasharray="22 18"/>`,
  ),
  finger: svg(
    86,
    104,
    `<path d="M26 8c7 0 11 5 11 12v28l6-2c7-2 12 2 14 7l2 5 4-1c7-2 11 3 11 9v14c0 12-8 21-19 21H36c-9 0-15-5-19-13L5 64c-4-7 3-13 9-9l4 4V20c0-7 4-12 11-12z" fill="#ffe0c2" stroke="#5b3a21" stroke-width="5" stroke-linejoin="round"/>`,
  ),
  lbl_bg: svg(
    420,
    72,
    `<rect x="2" y="2" width="416" height="68" rx="34" fill="#3b2313" fill-opacity="0.72" stroke="#ffd58a" stroke-width="3"/>`,
  ),
};

mkdirSync(OUT, { recursive: true });
for (const [name, text] of Object.entries(pictures)) writeFileSync(join(OUT, `${name}.svg`), text);

/**
 * `x` and `y` are the ball's centre: 44 scaled by 1.5 is 66, half of which is 33, so (52, 60)
 * gives a shift of (19, 27). Only what is inside the svg tags is kept, since a nested svg would
 * open a viewport of its own.
 */
const iconBall = (x: number, y: number, c: keyof typeof MARKS) =>
  `<g transform="translate(${x - 33} ${y - 33}) scale(1.5)">${ball(c).replace(/<\/?svg[^>]*>/g, '')}</g>`;
// The tunnel goes under the balls, and the border comes last, over whatever reaches the edge.
writeFileSync(
  ICON,
  svg(
    220,
    220,
    `<rect width="220" height="220" rx="36" fill="#cb8944"/>
<path d="M44 30c0 60 30 110 70 130 30 14 56 10 72 -6" fill="none" stroke="#4a2c17" stroke-width="56" stroke-linecap="round"/>
<circle cx="172" cy="52" r="32" fill="#4a2c17"/>
${iconBall(52, 60, 'hong')}${iconBall(120, 160, 'hong')}${iconBall(162, 158, 'hong')}${iconBall(138, 126, 'hong')}${iconBall(172, 56, 'lan')}
<rect x="6" y="6" width="208" height="208" rx="32" fill="none" stroke="#8d8f99" stroke-width="10"/>`,
  ),
);
process.stdout.write(`pictures written to ${OUT} and ${ICON}\n`);
