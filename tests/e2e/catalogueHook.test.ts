/*
 * Checks the catalogue hook itself on a small page built for the purpose: one record is put in,
 * opened and won, and another is refused. The page is built into a folder that is deleted again at
 * the end.
 */
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { buildPage, describeInBrowser, GameHarness } from './harness';
import { openCard, reachHome, resultText } from './road';

describeInBrowser('catalogue hook in the page', () => {
  let game: GameHarness;
  let folder: string;
  beforeAll(async () => {
    folder = await buildPage(join(import.meta.dirname, 'pages/catalogue'));
    game = await GameHarness.launch({ folder, width: 390, height: 844 });
    await game.open();
    await reachHome(game);
  });
  afterAll(async () => {
    await game?.close();
    // The folder stays unset if the build failed, so it is tested before the removal.
    if (folder) rmSync(folder, { recursive: true, force: true });
  });

  it('puts a bundle record into a mode; its card opens its level, which plays to its result', async () => {
    const card = await game.putCatalogueRecord('hook_page', 0);
    // The returned number is the card that openCard takes next.
    expect(card).toBe(6);
    const level = await openCard(game, card);
    expect(level.endsWith('/one')).toBe(true);
    await game.screenshot('catalogue-hook-level');
    await game.click(`${level}/win`);
    expect(await resultText(game)).toBe('赢了');
    expect(game.errors).toEqual([]);
  });

  it('answers a record it cannot put with its reason', async () => {
    // The failure must reach the caller as a rejection that carries the reason.
    await expect(game.putCatalogueRecord('hook_nowhere', 0)).rejects.toThrow(
      'bundle "hook_nowhere" could not be loaded',
    );
  });
});
