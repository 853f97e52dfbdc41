/*
 * Wins the first yarn level by replaying the search tool's moves. Each move is a pair of spool
 * indices, clicked as source and then target, and the next move waits until the travelling yarn
 * has been hidden again.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { searchLevel } from '../../tools/yarnsort/search';
import { describeInBrowser, GameHarness } from './harness';
import { openCard, reachHome, resultText } from './road';

describeInBrowser('yarn sort in the browser', () => {
  let game: GameHarness;
  beforeAll(async () => {
    game = await GameHarness.launch({ width: 390, height: 844 });
    await game.open();
    await reachHome(game);
  });
  afterAll(async () => {
    await game?.close();
  });

  it('opens "串个毛线" through the catalogue hook and wins level 1 by clicking spools along the search line', async () => {
    const card = await game.putCatalogueRecord('512', 0);
    const level = await openCard(game, card);
    await game.frames(20);
    // The search's indices are used as node names below, so the spools must be named model_0 to
    // model_2.
    expect(await game.childNames(`${level}/game/models`)).toEqual(['model_0', 'model_1', 'model_2']);
    await game.screenshot('yarnSort-level1-before');
    const { line } = searchLevel(0);
    for (const [i, [from, to]] of line.entries()) {
      await game.click(`${level}/game/models/model_${from}`);
      await game.frames(20);
      await game.click(`${level}/game/models/model_${to}`);
      // The yarn travels between the spools while the strands unwind and wind.
      await game.frames(18);
      if (i === 1) await game.screenshot('yarnSort-level1-winding');
      // Only an existing, inactive node ends the wait; a missing one gives undefined and runs into
      // the timeout. The 18 frames before it give the yarn time to set off, so that the line's
      // idle state is not taken for the end.
      await game.page.waitForFunction((p) => window.__game?.nodeBox(p)?.active === false, `${level}/game/animline`, {
        timeout: 5000,
      });
      await game.frames(10);
      if (i === 1) await game.screenshot('yarnSort-level1-filled');
    }
    expect(await resultText(game)).toBe('今天穿个毛线');
    await game.screenshot('yarnSort-level1-result');
    expect(game.errors, game.errors.join('\n')).toEqual([]);
  });
});
