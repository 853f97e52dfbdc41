/*
 * Plays the first lift level in a real browser, using the rows that searchRecord(0) gives as the
 * moves. For every row in turn, the lift button is dragged straight up or down to that row's
 * height, and frames then run on so the exchange can finish before the next drag. Positions are
 * measured again before each drag, because the lift has moved since the last one.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { searchRecord } from '../../tools/liftsort/search';
import { describeInBrowser, GameHarness } from './harness';
import { openCard, reachHome, resultText } from './road';

describeInBrowser('lift colour sort in the browser', () => {
  let game: GameHarness;
  beforeAll(async () => {
    game = await GameHarness.launch({ width: 390, height: 844 });
    await game.open();
    await reachHome(game);
  });
  afterAll(async () => {
    await game?.close();
  });

  it('opens "分类坐电梯" through the catalogue hook and wins level 1 by dragging the lift to each row', async () => {
    const card = await game.putCatalogueRecord('232', 0);
    const level = await openCard(game, card);
    await game.frames(20);
    expect(await game.childNames(`${level}/gameNode/right`)).toHaveLength(5);
    await game.screenshot('liftSort-level1-before');
    const mouse = game.page.mouse;
    const { line } = searchRecord(0);
    for (const [i, row] of line.entries()) {
      const lift = await game.nodeBox(`${level}/gameNode/left/btn`);
      const target = await game.nodeBox(`${level}/gameNode/right/row_${row}`);
      await mouse.move(lift.centre.x, lift.centre.y);
      await mouse.down();
      const steps = 12;
      for (let s = 1; s <= steps; s++) {
        // x stays at the lift's own centre, so only the height changes. Step 6 of 12 is exactly
        // halfway, which is where the riding screenshot is taken.
        await mouse.move(lift.centre.x, lift.centre.y + ((target.centre.y - lift.centre.y) * s) / steps);
        await game.frames(1);
        if (i === 1 && s === steps / 2) await game.screenshot('liftSort-level1-riding');
      }
      await mouse.up();
      // The girls change places for about a second and a half.
      await game.frames(40);
      if (i === 1) await game.screenshot('liftSort-level1-exchanging');
      await game.frames(100);
    }
    expect(await resultText(game)).toBe('真厉害！');
    await game.screenshot('liftSort-level1-result');
    expect(game.errors, game.errors.join('\n')).toEqual([]);
  });
});
