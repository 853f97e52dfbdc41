/*
 * Wins the first level of bundle 204 by clicking its rods in the order given by a search over the
 * same level data. Rod positions are computed from that data and converted to page pixels, since a
 * rod is clicked at a chosen spot rather than at its box centre. Before the winning line, one
 * click on a held rod checks that the level counts the error.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { LEVELS } from '../../src/bundles/204/levels';
import { contentPlace } from '../../src/bundles/204/prefabs';
import { ownSpot } from '../../src/bundles/204/rodRules';
import { pullLine } from '../../tools/rods/search';
import { describeInBrowser, GameHarness } from './harness';
import { designToPage, openCard, reachHome, resultText } from './road';

describeInBrowser('interlocking rods in the browser', () => {
  let game: GameHarness;
  beforeAll(async () => {
    game = await GameHarness.launch({ width: 390, height: 844 });
    await game.open();
    await reachHome(game);
  });
  afterAll(async () => {
    await game?.close();
  });

  it('opens "环环相扣" through the catalogue hook and wins level 1 by clicking rods along the pull line', async () => {
    await game.seed(204);
    const card = await game.putCatalogueRecord('204', 0);
    const level = await openCard(game, card);
    await game.frames(20);
    await game.screenshot('interlockingRods-level1-before');
    const rods = LEVELS[0]!;
    const content = await game.nodeBox(`${level}/content`);
    const clickRod = async (i: number) => {
      const spot = ownSpot(rods, i).at;
      const k = contentPlace(rods).scale;
      // The spot is in the level's own units: it is scaled by the content's scale, then offset
      // from the content's design position. A spot at x 50 with scale 0.8 lies 40 design units
      // from the origin.
      const p = await designToPage(game, { x: content.design.x + spot.x * k, y: content.design.y + spot.y * k });
      await game.page.mouse.click(p.x, p.y);
    };
    const line = pullLine(rods)!;
    // The rod the first pull frees is held at first: a click on it only shows its clasp and costs the error.
    const held = line[line.length - 1]!;
    await clickRod(held);
    await game.frames(14);
    await game.screenshot('interlockingRods-level1-held');
    await game.frames(40);
    expect(await game.labelText(`${level}/ui/chance`)).toBe('0/1');
    for (const [n, i] of line.entries()) {
      await clickRod(i);
      if (n === 0) {
        await game.frames(14);
        await game.screenshot('interlockingRods-level1-pulling');
      }
      // The next click waits until this rod's node is gone, because a later rod may be held until
      // the earlier one is out.
      await game.page.waitForFunction(
        ([path, name]) => !(window.__game?.childNames(path) ?? []).includes(name),
        [`${level}/content/nodes`, `node_${i}`] as const,
        { timeout: 5_000 },
      );
      await game.frames(5);
    }
    expect(await resultText(game)).toBe('两根铁棍都拔出来啦');
    await game.screenshot('interlockingRods-level1-result');
    expect(game.errors, game.errors.join('\n')).toEqual([]);
  });
});
