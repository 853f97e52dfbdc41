/*
 * Plays the first level of record 320 in a real browser and checks that clicks alone win it.
 * searchLevel supplies the moves, and the test turns each one into two pillar clicks with frame
 * waits between them. One game instance serves the suite: it is launched and brought to the home
 * screen first, and closed last.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { searchLevel } from '../../tools/ringsort/search';
import { describeInBrowser, GameHarness } from './harness';
import { openCard, reachHome, resultText } from './road';

describeInBrowser('ring sort in the browser', () => {
  let game: GameHarness;
  beforeAll(async () => {
    game = await GameHarness.launch({ width: 390, height: 844 });
    await game.open();
    await reachHome(game);
  });
  afterAll(async () => {
    await game?.close();
  });

  it('opens "螺丝分类" through the catalogue hook and wins level 1 by clicking pillars along the search line', async () => {
    const card = await game.putCatalogueRecord('320', 0);
    const level = await openCard(game, card);
    await game.frames(20);
    expect(await game.childNames(`${level}/game/pillars`)).toEqual(['pillar_0', 'pillar_1', 'pillar_2']);
    await game.screenshot('ringSort-level1-before');
    const { line } = searchLevel(0);
    // Each entry is a pair of pillar indices: [0, 2] clicks pillar_0 to lift and then pillar_2 to
    // drop.
    for (const [i, [from, to]] of line.entries()) {
      await game.click(`${level}/game/pillars/pillar_${from}`);
      await game.frames(20);
      if (i === 0) await game.screenshot('ringSort-level1-lifted');
      await game.click(`${level}/game/pillars/pillar_${to}`);
      // The run is in the air over the pillars about half a second after the drop.
      await game.frames(24);
      if (i === 0) await game.screenshot('ringSort-level1-flying');
      await game.frames(60);
    }
    expect(await resultText(game)).toBe('通关了');
    await game.screenshot('ringSort-level1-result');
    expect(game.errors, game.errors.join('\n')).toEqual([]);
  });
});
