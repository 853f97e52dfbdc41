/*
 * Wins the first unscrewing level in a browser with a line of moves that the solver finds for that
 * level's name. Each move names a screw and a hole; the test looks up both nodes in the running
 * level, clicks one after the other and gives the plates time to settle.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { LEVELS } from '../../src/bundles/519/levels';
import { solve } from '../../tools/unscrew/solver';
import { describeInBrowser, GameHarness } from './harness';
import { CARD, findPath, openCard, reachHome, resultText } from './road';

describeInBrowser('unscrewing in the browser', () => {
  let game: GameHarness;
  beforeAll(async () => {
    game = await GameHarness.launch({ width: 540, height: 960 });
    await game.open();
    await reachHome(game);
  });
  afterAll(async () => {
    await game?.close();
  });

  it('opens "拆螺丝" from the catalogue and wins its first level by clicking screws and holes', async () => {
    const { line } = await solve(LEVELS[0]!.name);
    // Without this check a null line would become an empty list below, and the run would fail only
    // later, waiting for a result.
    expect(line).not.toBeNull();
    const level = await openCard(game, CARD.screws);
    await game.screenshot('screws-level1-before');
    let shot = 0;
    for (const move of line ?? []) {
      // Paths are looked up again for each move, so none is kept from before the plates moved.
      const screw = await findPath(game, level, move.screw);
      const hole = await findPath(game, level, move.hole);
      expect(screw && hole).toBeTruthy();
      await game.click(screw!);
      await game.frames(20);
      await game.click(hole!);
      // Screenshots while the plates move and fall.
      for (let i = 0; i < 3; i++) {
        await game.frames(25);
        await game.screenshot(`screws-level1-move${++shot}`);
      }
      await game.frames(60);
    }
    expect(await resultText(game)).toBe('区区拔螺丝有手就行');
    await game.screenshot('screws-level1-result');
    expect(game.errors, game.errors.join('\n')).toEqual([]);
  });
});
