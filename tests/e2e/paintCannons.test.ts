/*
 * Plays level 1 of the cannon painting game by clicking cannons and checks that it ends in the win
 * text. The clicks are not written down here: fewestShots works them out from the level's config,
 * so a changed level changes the play with it. The page is launched once, brought to the home
 * screen before the test and closed after it.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { ArtilleryColoring_Config } from '../../src/bundles/38/ArtilleryColoring_Config';
import { fewestShots } from '../../tools/paintcannons/search';
import { describeInBrowser, GameHarness } from './harness';
import { openCard, reachHome, resultText } from './road';

describeInBrowser('paint cannons in the browser', () => {
  let game: GameHarness;
  beforeAll(async () => {
    game = await GameHarness.launch({ width: 390, height: 844 });
    await game.open();
    await reachHome(game);
  });
  afterAll(async () => {
    await game?.close();
  });

  it('opens "炮台涂色" through the catalogue hook and wins level 1 by clicking cannons along the search line', async () => {
    const card = await game.putCatalogueRecord('38', 0);
    const level = await openCard(game, card);
    await game.frames(20);
    const cannons = `${level}/map/artilleryParent`;
    expect(await game.childNames(`${cannons}/layout_v`)).toEqual([0, 1, 2, 3, 4].map((i) => `artillery_${i}`));
    await game.screenshot('paintCannons-level1-before');
    const { line } = fewestShots(ArtilleryColoring_Config.levelConfig[0]!);
    for (const [i, cannon] of line!.entries()) {
      // Indices below 5 are looked up under layout_v and the others under layout_h, and the node
      // name keeps the running index: 3 is layout_v/artillery_3, while 7 would be
      // layout_h/artillery_7.
      await game.click(`${cannons}/${cannon < 5 ? 'layout_v' : 'layout_h'}/artillery_${cannon}`);
      // A fifth of a second in: the shell is in flight and the line is half painted.
      await game.frames(12);
      if (i === 1) await game.screenshot('paintCannons-level1-shot');
      await game.frames(30);
    }
    // A shot gets 12 + 30 = 42 frames before the next click, and the last one gets these 60 more
    // before the result is read.
    await game.frames(60);
    expect(await resultText(game)).toBe('第一幅画完成啦');
    await game.screenshot('paintCannons-level1-result');
    expect(game.errors, game.errors.join('\n')).toEqual([]);
  });
});
