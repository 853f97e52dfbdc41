/*
 * Wins the first level by clicking the cells the solver names, in its order. The solver works from
 * the tool's own level setups, so the run also shows that these agree with the level the browser
 * opens.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { levelSetups } from '../../tools/hexagon/levels';
import { solve } from '../../tools/hexagon/solver';
import { describeInBrowser, GameHarness } from './harness';
import { CARD, openCard, reachHome, resultText } from './road';

describeInBrowser('trap the thief in the browser', () => {
  let game: GameHarness;
  beforeAll(async () => {
    game = await GameHarness.launch({ width: 540, height: 960 });
    await game.open();
    await reachHome(game);
  });
  afterAll(async () => {
    await game?.close();
  });

  it('opens "堵住小偷" from the catalogue and wins level 1 by clicking cells', async () => {
    const level = await openCard(game, CARD.thief);
    await game.screenshot('thief-level1-before');
    const { line } = solve(levelSetups()[0]!);
    expect(line).not.toBeNull();
    // The assertion above has already ruled out null; the fallback only satisfies the type
    // checker. Each tap gets 40 frames before the next one.
    for (const tap of line ?? []) {
      await game.click(`${level}/map/di/cell_${tap.row}_${tap.col}`);
      await game.frames(40);
    }
    await game.screenshot('thief-level1-trapped');
    expect(await resultText(game)).toBe('小偷插翅难飞');
    await game.screenshot('thief-level1-result');
    expect(game.errors, game.errors.join('\n')).toEqual([]);
  });
});
