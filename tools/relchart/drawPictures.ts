/**
 * Draws the relationship chart's own pictures as SVG (the portraits and cards come from
 * drawPortraits.ts): backdrop, board, empty slot, name tag, relation line and word plate, speech bubble
 * and the portrait strip.
 *   npx tsx tools/relchart/drawPictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PICTURE_SIZES } from '../../src/bundles/106/pictureSizes';
import { ROOT, svg } from '../tricks/svg';

const INK = '#4a2f1b';
const LINE = '#b07a4f';
const WORD = '#d9573b';

const size = (name: keyof typeof PICTURE_SIZES): [number, number] => {
  const { width, height } = PICTURE_SIZES[name];
  return [width, height];
};

function bg(): string {
  const [w, h] = size('bg');
  const dots = [
    [70, 150, 40, '#ffd9a0'],
    [660, 260, 54, '#ffd0d6'],
    [60, 1010, 48, '#d4ecff'],
    [670, 1130, 62, '#dcf3cf'],
    [380, 40, 30, '#ffe6b0'],
  ]
    .map(([x, y, r, c]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}" opacity="0.7"/>`)
    .join('');
  return svg(
    w,
    h,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff6e4"/><stop offset="1" stop-color="#ffe4c6"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#g)"/>${dots}`,
  );
}

/** The chart's paper: a pale sheet with a faint grid, so lines and plates stand out. */
function board(): string {
  const [w, h] = size('board');
  let grid = '';
  for (let x = 40; x < w; x += 40) grid += `M${x} 12 V${h - 12} `;
  for (let y = 40; y < h; y += 40) grid += `M12 ${y} H${w - 12} `;
  return svg(
    w,
    h,
    `<rect x="4" y="10" width="${w - 8}" height="${h - 14}" rx="34" fill="#000000" opacity="0.08"/>
<rect x="4" y="4" width="${w - 8}" height="${h - 12}" rx="34" fill="#fffdf7" stroke="#efc99c" stroke-width="4"/>
<path d="${grid}" stroke="#f4e6d2" stroke-width="2"/>`,
  );
}

/** An empty slot: a dashed frame around a pale head-and-shoulders, so a player sees a portrait is missing. */
function slot(): string {
  const [w, h] = size('slot');
  return svg(
    w,
    h,
    `<rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="18" fill="#f6ede2" stroke="${LINE}" stroke-width="4" stroke-dasharray="10 6"/>
<circle cx="${w / 2}" cy="${h * 0.4}" r="${w * 0.17}" fill="#e3d3c0"/>
<path d="M${w * 0.2} ${h - 8} Q${w * 0.2} ${h * 0.62} ${w / 2} ${h * 0.62} Q${w * 0.8} ${h * 0.62} ${w * 0.8} ${h - 8} Z" fill="#e3d3c0"/>`,
  );
}

const pill = (w: number, h: number, fill: string, stroke: string) =>
  svg(
    w,
    h,
    `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="${(h - 4) / 2}" fill="${fill}" stroke="${stroke}" stroke-width="3"/>`,
  );

function bubble(): string {
  const [w, h] = size('bubble');
  return svg(
    w,
    h,
    `<rect x="4" y="8" width="${w - 8}" height="${h - 12}" rx="28" fill="#000000" opacity="0.10"/>
<rect x="4" y="4" width="${w - 8}" height="${h - 12}" rx="28" fill="#ffffff" stroke="${INK}" stroke-width="4"/>`,
  );
}

/** The portrait strip: a warm band with a darker top edge, under the board. */
function list(): string {
  const [w, h] = size('list');
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="#f3d2a6"/><rect width="${w}" height="6" fill="${LINE}"/><rect y="${h - 4}" width="${w}" height="4" fill="#e2b98a"/>`,
  );
}

const pictures: Record<keyof typeof PICTURE_SIZES, string> = {
  bg: bg(),
  board: board(),
  slot: slot(),
  tag: pill(...size('tag'), '#fff3d6', '#c98a3a'),
  line: svg(...size('line'), `<rect width="${size('line')[0]}" height="${size('line')[1]}" fill="${LINE}"/>`),
  word: pill(...size('word'), WORD, '#ffffff'),
  bubble: bubble(),
  list: list(),
};

const out = join(ROOT, 'src/bundles/106/pictures');
mkdirSync(out, { recursive: true });
for (const [name, text] of Object.entries(pictures)) writeFileSync(join(out, `${name}.svg`), text);
