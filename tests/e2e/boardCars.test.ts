/*
 * Wins a level by clicking people in an order worked out by the search tool, not one written down
 * here. The search returns row and column pairs, which name the tiles to click. Each click is
 * followed by a fixed wait so the walk can end before the next.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { searchLayout } from '../../tools/boardcars/search';
import { describeInBrowser, GameHarness } from './harness';
import { openCard, reachHome, resultText } from './road';

describeInBrowser('people board cars in the browser', () => {
  let game: GameHarness;
  beforeAll(async () => {
    game = await GameHarness.launch({ width: 390, height: 844 });
    await game.open();
    await reachHome(game);
  });
  afterAll(async () => {
    await game?.close();
  });

  it('opens "小人上车" through the catalogue hook and wins level 1 by clicking people along the search line', async () => {
    const card = await game.putCatalogueRecord('321', 0);
    const level = await openCard(game, card);
    // The first car drives up.
    await game.frames(60);
    await game.screenshot('boardCars-level1-before');
    const { line } = searchLayout(0);
    // Order matters: the line is a sequence of moves, so each click counts on the earlier ones
    // having been made.
    for (const [i, [r, c]] of line.entries()) {
      await game.click(`${level}/map/centre/centreRow${r}/centreTile${r}_${c}`);
      // Walking to the slot and on into the open car.
      await game.frames(i === 0 ? 40 : 20);
      if (i === 0) await game.screenshot('boardCars-level1-walking');
      await game.frames(200);
    }
    expect(await resultText(game)).toBe('通关了');
    await game.screenshot('boardCars-level1-result');
    expect(game.errors, game.errors.join('\n')).toEqual([]);
  });
});
