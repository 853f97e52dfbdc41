/**
 * Draws the relationship charts' portraits, one per person, as src/bundles/106/pictures/portraits/<id>.svg,
 * and each chart's catalogue card "Icon/106_<level>": its guide joined by lines to two of the people it opens.
 *   npx tsx tools/relchart/drawPortraits.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Chart } from '../../src/bundles/106/chartData';
import { CHARTS } from '../../src/bundles/106/charts';
import { cardBack, ROOT, svg } from '../tricks/svg';
import { CASTS } from './casts';
import { drawPortrait, PORTRAIT_SIZE, type PortraitSpec } from './portrait';

const OUT = join(ROOT, 'src/bundles/106/pictures/portraits');
const ICONS = join(ROOT, 'src/bundles/localRes/SpriteFrame/Icon');

/** Card backdrops by chart: the colours of each cast's world. */
const CARD_COLOURS: Record<number, [string, string]> = {
  1: ['#fff1d6', '#f5c07a'],
  2: ['#e3f6ff', '#8ecae6'],
  3: ['#ffe3ec', '#e58fb0'],
  4: ['#e9ffe0', '#9bd88a'],
  5: ['#e6e9ff', '#8f9cf0'],
};

function spec(id: string): PortraitSpec {
  const s = CASTS[id];
  if (!s) throw new Error(`no drawing for ${id}`);
  return s;
}

/** A portrait placed inside another picture, its clip path renamed so several can share one file. */
function placed(id: string, cx: number, cy: number, size: number): string {
  const inner = drawPortrait(spec(id))
    .trim()
    .replace(/id="c"/g, `id="c_${id}"`)
    .replace(/url\(#c\)/g, `url(#c_${id})`)
    .replace(/^<svg [^>]*>/, '')
    .replace(/<\/svg>$/, '');
  const s = size / PORTRAIT_SIZE;
  return `<g transform="translate(${cx - size / 2} ${cy - size / 2}) scale(${s})">${inner}</g>`;
}

function card(chart: Chart): string {
  const [top, bottom] = CARD_COLOURS[chart.level] ?? ['#ffffff', '#dddddd'];
  const near = chart.links
    .filter((l) => l.a === chart.guide || l.b === chart.guide)
    .map((l) => (l.a === chart.guide ? l.b : l.a))
    .slice(0, 2);
  const [left, right] = near;
  if (!left || !right) throw new Error(`chart ${chart.level}: its guide needs two lines for the card`);
  const guide: [number, number] = [110, 68];
  const others: [string, number, number][] = [
    [left, 56, 164],
    [right, 164, 164],
  ];
  const lines = others
    .map(
      ([, x, y]) =>
        `<path d="M${guide[0]} ${guide[1]} L${x} ${y}" stroke="#ffffff" stroke-width="12" stroke-linecap="round"/><path d="M${guide[0]} ${guide[1]} L${x} ${y}" stroke="#5a2e0e" stroke-width="5" stroke-linecap="round"/>`,
    )
    .join('');
  return svg(
    220,
    220,
    `${cardBack(top, bottom)}${lines}${others.map(([id, x, y]) => placed(id, x, y, 80)).join('')}${placed(chart.guide, guide[0], guide[1], 96)}`,
  );
}

mkdirSync(OUT, { recursive: true });
mkdirSync(ICONS, { recursive: true });
for (const chart of CHARTS) {
  for (const p of chart.people) writeFileSync(join(OUT, `${p.id}.svg`), drawPortrait(spec(p.id)));
  writeFileSync(join(ICONS, `106_${chart.level}.svg`), card(chart));
}
