/*
 * Wins the first nail level in a browser by flicking each nail in the order and direction the
 * solver gives. A flick is a press on the nail's head, a short move along its axis and a release.
 * The next flick waits until the nail's node has gone inactive, so only one nail is in flight at a
 * time.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { LEVELS } from '../../src/bundles/319/levels';
import { axisOf } from '../../src/bundles/319/nailRules';
import { solve } from '../../tools/nails/solver';
import { describeInBrowser, GameHarness } from './harness';
import { openCard, reachHome, resultText } from './road';

describeInBrowser('sliding nails in the browser', () => {
  let game: GameHarness;
  beforeAll(async () => {
    game = await GameHarness.launch({ width: 390, height: 844 });
    await game.open();
    await reachHome(game);
  });
  afterAll(async () => {
    await game?.close();
  });

  it('opens "拔钉子" through the catalogue hook and wins level 1 by flicking nails along the search line', async () => {
    await game.seed(319);
    const card = await game.putCatalogueRecord('319', 0);
    const level = await openCard(game, card);
    await game.frames(20);
    await game.screenshot('slidingNails-level1-before');
    const mouse = game.page.mouse;
    for (const [k, m] of solve(LEVELS[0]!)!.line.entries()) {
      // The solver counts nails from 0 and the nodes from 1, so nail 0 is nail_1.
      const nail = `${level}/nails/nail_${m.nail + 1}`;
      const head = await game.nodeBox(`${nail}/head`);
      // Screen y runs down, the game's up.
      const a = axisOf(LEVELS[0]!.nails[m.nail]!.angle);
      await mouse.move(head.centre.x, head.centre.y);
      await mouse.down();
      await game.frames(2);
      // The flick is 20 page pixels along the axis and dir picks the way: axis (1, 0) with dir -1
      // moves 20 to the left, axis (0, 1) with dir 1 moves 20 up the page.
      await mouse.move(head.centre.x + a.x * m.dir * 20, head.centre.y - a.y * m.dir * 20);
      await game.frames(2);
      await mouse.up();
      if (k === 0) {
        await game.frames(4);
        await game.screenshot('slidingNails-level1-flying');
      }
      await game.waitActive(nail, false, 5_000);
    }
    expect(await resultText(game)).toBe('通关了');
    await game.screenshot('slidingNails-level1-result');
    expect(game.errors, game.errors.join('\n')).toEqual([]);
  });
});
