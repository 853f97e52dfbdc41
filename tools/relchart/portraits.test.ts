/*
 * Checks each chart's people in two passes: the first holds the shipped SVG against what
 * drawPortrait returns now, the second compares the people of one chart with each other. Both look
 * a person up in CASTS by id.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { CHARTS } from '../../src/bundles/106/charts';
import { portraits } from '../../src/bundles/106/portraits';
import { CASTS } from './casts';
import { drawPortrait, type PortraitSpec } from './portrait';

const file = (id: string) => new URL(`../../src/bundles/106/pictures/portraits/${id}.svg`, import.meta.url);
/** What tells a portrait apart at a glance: its head (species or hair) and its headwear. */
const look = (s: PortraitSpec) => `${'species' in s ? s.species : s.hair}/${s.hat ?? '-'}`;

describe('chart portraits', () => {
  it.each(CHARTS.map((c) => [c.level, c] as const))('chart %i: each person drawn, on the shipped file', (_l, chart) => {
    for (const p of chart.people) {
      const spec = CASTS[p.id];
      expect(spec, p.id).toBeDefined();
      expect(portraits[`pictures/portraits/${p.id}`], p.id).toBeDefined();
      expect(existsSync(file(p.id)), p.id).toBe(true);
      // The whole text is compared, so any change to a spec or to the drawing code fails here
      // until the file is written again.
      if (spec)
        expect(readFileSync(file(p.id), 'utf8'), `${p.id}: redraw with drawPortraits.ts`).toBe(drawPortrait(spec));
    }
  });

  it.each(CHARTS.map((c) => [c.level, c] as const))(
    'chart %i: no two people share a backdrop or a look',
    (_l, chart) => {
      const specs = chart.people.map((p) => [p.id, CASTS[p.id]] as const);
      // Both maps start empty for each chart, so a backdrop or look may recur in another chart.
      // They store the id, so a failure shows who had it first.
      const backdrops = new Map<string, string>();
      const looks = new Map<string, string>();
      for (const [id, s] of specs) {
        // A person without a cast already fails the first pass.
        if (!s) continue;
        expect(backdrops.get(s.bg), `${id} backdrop`).toBeUndefined();
        expect(looks.get(look(s)), `${id} look ${look(s)}`).toBeUndefined();
        backdrops.set(s.bg, id);
        looks.set(look(s), id);
      }
    },
  );
});
