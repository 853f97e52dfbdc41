/*
 * Launches the game once and follows it from the loading scene to the main one. Both tests share
 * that page and depend on their order: the bar has to be looked at before the main scene replaces
 * it.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { describeInBrowser, GameHarness } from './harness';

describeInBrowser('start-up in the browser', () => {
  let game: GameHarness;
  beforeAll(async () => {
    game = await GameHarness.launch({ width: 540, height: 960 });
    await game.open();
  });
  afterAll(async () => {
    await game?.close();
  });

  it('shows the loading scene with its bar filling', async () => {
    expect(await game.canvasNotBlank()).toBe(true);
    await game.screenshot('startup-loading');
    const bar = await game.nodeBox('Canvas/bar/fill');
    expect(bar.active).toBe(true);
  });

  it('moves on to the main scene', async () => {
    // A missing hook and a missing node both count as not there yet, so polling can begin at any
    // moment of the start-up.
    await game.page.waitForFunction(() => window.__game?.nodeBox('Canvas/UIRoot') != null, null, { timeout: 30_000 });
    await game.frames(30);
    expect(await game.canvasNotBlank()).toBe(true);
    await game.screenshot('startup-main');
    expect(game.errors, game.errors.join('\n')).toEqual([]);
  });
});
