/*
 * Colours the first figure by dragging one swatch onto each region, then checks the result text.
 * Region i gets OPTIONAL_COLOR[i], and the swatch is found by the node name built from that
 * colour. Since the dragged colour does not sit under the finger, the drop point is worked out
 * backwards from where the colour has to land.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { FIGURES } from '../../src/bundles/304/figures';
import { colorText, OPTIONAL_COLOR } from '../../src/bundles/304/mapRules';
import { describeInBrowser, GameHarness } from './harness';
import { dragThrough, openCard, reachHome, resultText } from './road';

/** The dragged colour sits 130 above the finger and follows two thirds of its motion. */
const LIFT = 130;

describeInBrowser('map colouring in the browser', () => {
  let game: GameHarness;
  beforeAll(async () => {
    game = await GameHarness.launch({ width: 390, height: 844 });
    await game.open();
    await reachHome(game);
  });
  afterAll(async () => {
    await game?.close();
  });

  it('opens "色块不相邻" through the catalogue hook and colours the pyramid by mouse drags to the result', async () => {
    await game.seed(1);
    const card = await game.putCatalogueRecord('304', 0);
    const level = await openCard(game, card);
    await game.screenshot('mapColouring-start');

    const regions = FIGURES[0]!.regions;
    const figure = (await game.nodeBox(`${level}/content/figure`)).world;
    for (const [i, r] of regions.entries()) {
      const swatch = (await game.nodeBox(`${level}/content/bottom_bar/color${colorText(OPTIONAL_COLOR[i]!)}`)).world;
      const from = { x: swatch.x + swatch.width / 2, y: swatch.y + swatch.height / 2 };
      // The average of the outline's points serves as the region's middle; it is relative to the
      // figure, whose position is added afterwards.
      const mean = r.outline.reduce(
        (s, p) => ({ x: s.x + p[0] / r.outline.length, y: s.y + p[1] / r.outline.length }),
        {
          x: 0,
          y: 0,
        },
      );
      const target = { x: figure.x + mean.x, y: figure.y + mean.y };
      // Undoes the lift and the two-thirds motion. For a target 300 above the swatch, the finger
      // goes (300 - 130) * 3 / 2 = 255 up, and the colour ends at 130 + 255 * 2 / 3 = 300.
      const to = { x: from.x + ((target.x - from.x) * 3) / 2, y: from.y + ((target.y - from.y - LIFT) * 3) / 2 };
      await dragThrough(game, [from, to]);
      await game.frames(30);
      if (i === 1) await game.screenshot('mapColouring-midway');
    }

    expect(await resultText(game)).toBe('四块互相挨着，一块一色，漂亮！');
    await game.screenshot('mapColouring-result');
    expect(game.errors, game.errors.join('\n')).toEqual([]);
  });
});
