/*
 * Checks the bundle's data without playing it: the prefabs must carry the right controller, candy
 * row and guide, and the sizes of candies, jars and counter must fit together. The geometry tests
 * use the same layout functions the prefabs are built from, so a changed jar or candy size is
 * tested as it will be played.
 */
import { describe, expect, it } from 'vitest';
import { pictures as sharedPictures } from '../localRes/pictures';
import { ballnumTable, CANDY_RADIUS, candyPrefabPath } from './candies';
import { COUNTER_GAP, jarBox, SHAKE_ANGLE, wallQuads } from './layout';
import { LEVELS } from './levels';
import { prefabs } from './prefabs';
import { sounds } from './sounds';

const rootComp = (path: string, type: string) => prefabs[path]!.root.components!.find((c) => c.type === type);

describe('bundle 14_1 content', () => {
  // Files and references are checked for every bundle in src/bundles/bundleAssets.test.ts.
  it('has the clip its controller plays by name, and its card picture', () => {
    expect(sounds['sound/fall']).toBeDefined();
    expect(sharedPictures['SpriteFrame/Icon/14_1']).toBeDefined();
  });

  it('plays row 0 with the guide first, each of rows 1 to 5 in exactly one other level, and throws only in 14_lv_33', () => {
    const ids = LEVELS.map((l) => rootComp(l.path, l.impulse ? 'LC_G_14_1' : 'LC_14_1')!.props!.id);
    expect(ids[0]).toBe(0);
    // The rows come in the order 3, 5, 1, 4, 2; sorting them leaves the order of the levels free.
    expect([...ids.slice(1)].sort()).toEqual([1, 2, 3, 4, 5]);
    expect(LEVELS.map((l) => Boolean(prefabs[l.path]!.root.children!.find((n) => n.name === 'guide')))).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(LEVELS.filter((l) => rootComp(l.path, 'LC_G_14_1')).map((l) => l.path)).toEqual(['14_lv_33']);
    for (const l of LEVELS) expect(rootComp(l.path, 'LevelCtrl_CommonResult'), l.path).toBeDefined();
  });

  it('gives each candy kind a size of its own, small enough for fifty of kind 3 to fit', () => {
    const sizes = [0, 1, 2, 3].map((t) => prefabs[candyPrefabPath(t)]!.root.width ?? 0);
    expect(new Set(sizes).size).toBe(4);
    expect(Math.min(...sizes)).toBe(sizes[3]);
    const row2 = LEVELS.find((l) => l.id === 2)!;
    // Inner width times depth below the fill line, the 40 being two walls: 320 × 250 = 80000.
    // Fifty candies in squares of 24 take 28800.
    const inside = (jarBox(row2.jar).width - 40) * (row2.jar.fill - row2.jar.inner[2]![1]);
    expect(ballnumTable()[2]![3]! * sizes[3]! ** 2).toBeLessThan(inside);
  });

  it('builds each jar wall as a quad outside the outline, so candies rest on the outline itself', () => {
    // Even-odd rule: a point is inside if a ray to its right crosses the outline an odd number of
    // times. The edge from last to first point closes the open top, and level edges are skipped,
    // so nothing divides by zero.
    const inside = (x: number, y: number, poly: readonly (readonly [number, number])[]) => {
      let odd = false;
      for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
        const [xi, yi] = poly[i]!;
        const [xj, yj] = poly[j]!;
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) odd = !odd;
      }
      return odd;
    };
    for (const l of LEVELS) {
      for (const q of wallQuads(l.jar)) {
        // The mean of the four corners stands for the whole quad.
        const cx = q.reduce((a, p) => a + p[0], 0) / 4;
        const cy = q.reduce((a, p) => a + p[1], 0) / 4;
        expect(inside(cx, cy, l.jar.inner), `${l.path} wall at ${cx}, ${cy}`).toBe(false);
      }
    }
  });

  it('keeps the slit between jar and counter narrower than the smallest candy, and clear of the jar, at every tilt', () => {
    // The jar turns about its fill line, the counter's top: there a tilted wall only moves outward.
    expect(COUNTER_GAP).toBeLessThan(2 * Math.min(...CANDY_RADIUS));
    const tilt = (SHAKE_ANGLE * Math.PI) / 180;
    for (const l of LEVELS) {
      const outer = jarBox(l.jar).width / 2;
      // The widest jar reaches 250 from its middle; at 15° that grows to about 258.8, so it needs
      // 8.8 of the 12 units.
      expect(outer / Math.cos(tilt) - outer, l.path).toBeLessThan(COUNTER_GAP);
    }
  });
});
