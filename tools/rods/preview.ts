/**
 * Lays a level out as one SVG from the same part plans and pictures the prefabs use, to judge a layout
 * before opening the game:  npx tsx tools/rods/preview.ts [level] [out.svg]
 */
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { LEVELS } from '../../src/bundles/204/levels';
import { contentPlace } from '../../src/bundles/204/prefabs';
import { type PartPlan, rodPlan } from '../../src/bundles/204/rodParts';
import { touchCorners } from '../../src/bundles/204/rodRules';
import { allPictures } from './drawPictures';

/**
 * Drops the outer svg tag and its closing tag so that a picture's body can be nested inside the
 * page; text with no such wrapper passes through unchanged.
 */
const inner = (text: string) => text.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');

/**
 * The page centre is (360, 640) and plan y grows upward while SVG y grows downward, hence the
 * minus here and the 1 - anchorY below. With at.y 0 and scale 1, a part at y 100 lands at 540.
 */
function place(p: PartPlan, pic: string, at: { x: number; y: number; scale: number }): string {
  const sx = 360 + at.x + p.x * at.scale;
  const sy = 640 - (at.y + p.y * at.scale);
  const w = p.width;
  const h = p.height;
  const [pw, ph] = [Number(/width="([\d.]+)"/.exec(pic)![1]), Number(/height="([\d.]+)"/.exec(pic)![1])];
  // A stick keeps its drawn size and moves up by ph - h, so its foot stays on the foot of the
  // part's box: with h 60 and ph 100, the extra 40 rises above it. Other kinds are stretched to
  // the box.
  return `<g transform="translate(${sx} ${sy}) scale(${p.scaleX * at.scale} ${p.scaleY * at.scale}) translate(${-p.anchorX * w} ${-(1 - p.anchorY) * h - (p.kind === 'stick' ? ph - h : 0)}) scale(${p.kind === 'stick' ? 1 : w / pw} ${p.kind === 'stick' ? 1 : h / ph})">${inner(pic)}</g>`;
}

export function previewLevel(k: number, withTouch = false): string {
  const pics = allPictures();
  const rods = LEVELS[k]!;
  const at = contentPlace(rods);
  const plans = rods.flatMap((r, i) => rodPlan(`node_${i}`, r, r).map((p) => ({ p, color: r.color })));
  const layer = (name: string) =>
    plans
      .filter(({ p }) => p.layer === name && p.active)
      .map(({ p, color }) => {
        const pic =
          p.kind === 'ball'
            ? pics[`ball_${color}`]!
            : p.kind === 'stick'
              ? pics.stick!
              : p.kind === 'lockTop'
                ? pics.lock_top!
                : pics.lock_bottom!;
        return place(p, pic, at);
      })
      .join('');
  const touch = withTouch
    ? rods
        .map((r) => {
          const pts = touchCorners(r).map((q) => `${360 + at.x + q.x * at.scale},${640 - (at.y + q.y * at.scale)}`);
          return `<polygon points="${pts.join(' ')}" fill="none" stroke="#ff00ff" stroke-width="2"/>`;
        })
        .join('')
    : '';
  // Later elements paint over earlier ones, so this order is the stacking order.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="1280" viewBox="0 0 720 1280">${inner(pics.bg!)}${layer('bottom')}${layer('center')}${layer('top')}${touch}</svg>\n`;
}

// Importing previewLevel from elsewhere must not write a file, so this runs only when the script
// itself is started.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const k = Number(process.argv[2] ?? 1) - 1;
  const out = process.argv[3] ?? `/tmp/rods-level${k + 1}.svg`;
  writeFileSync(out, previewLevel(k, process.argv.includes('--touch')));
  console.log('written', out);
}
