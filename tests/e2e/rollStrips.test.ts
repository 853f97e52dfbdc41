/*
 * Wins the first rolling-strips level in a browser by clicking the strips in the order that
 * tapLine computes from the same level data. After each click the test waits for that strip's node
 * to go inactive, then clicks the next. The result text and an empty error list close the run.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { LEVELS } from '../../src/bundles/605/levels';
import { tapLine } from '../../tools/rollstrips/search';
import { describeInBrowser, GameHarness } from './harness';
import { openCard, reachHome, resultText } from './road';

describeInBrowser('rolling strips in the browser', () => {
  let game: GameHarness;
  beforeAll(async () => {
    game = await GameHarness.launch({ width: 390, height: 844 });
    await game.open();
    await reachHome(game);
  });
  afterAll(async () => {
    await game?.close();
  });

  it('opens "卷起来" through the catalogue hook and wins level 1 by clicking strips along the search line', async () => {
    await game.seed(605);
    const card = await game.putCatalogueRecord('605', 0);
    const level = await openCard(game, card);
    await game.frames(20);
    expect(await game.childNames(level)).toEqual(['tietiao_1', 'tietiao_2', 'tietiao_3', 'shouzhi']);
    await game.screenshot('rollStrips-level1-before');
    for (const [n, i] of tapLine(LEVELS[0]!)!.entries()) {
      // The line counts strips from 0 and the nodes count from 1, so index 2 clicks tietiao_3.
      const strip = `${level}/tietiao_${i + 1}`;
      await game.click(strip);
      // A quarter of a second in: the roll has eaten into the strip.
      await game.frames(15);
      if (n === 0) await game.screenshot('rollStrips-level1-rolling');
      await game.waitActive(strip, false, 5_000);
    }
    expect(await resultText(game)).toBe('三片全卷走啦');
    await game.screenshot('rollStrips-level1-result');
    expect(game.errors, game.errors.join('\n')).toEqual([]);
  });
});
