/**
 * Draws the relationship charts' portraits, one per person, as src/bundles/106/pictures/portraits/<id>.svg.
 *   npx tsx tools/relchart/drawPortraits.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { CHARTS } from '../../src/bundles/106/charts';
import { ROOT } from '../tricks/svg';
import { CASTS } from './casts';
import { drawPortrait } from './portrait';

const OUT = join(ROOT, 'src/bundles/106/pictures/portraits');
mkdirSync(OUT, { recursive: true });
for (const chart of CHARTS) {
  for (const p of chart.people) {
    const spec = CASTS[p.id];
    if (!spec) throw new Error(`chart ${chart.level}: no drawing for ${p.id}`);
    writeFileSync(join(OUT, `${p.id}.svg`), drawPortrait(spec));
  }
}
