/*
 * Pours rice by holding the mouse on the funnel until the progress label reaches the target of
 * ten, then checks the result text. The press lasts through the checks in the middle, since they
 * look at the level while it is pouring.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { describeInBrowser, GameHarness } from './harness';
import { openCard, reachHome, resultText } from './road';

describeInBrowser('rice counting in the browser', () => {
  let game: GameHarness;
  beforeAll(async () => {
    game = await GameHarness.launch({ width: 390, height: 844 });
    await game.open();
    await reachHome(game);
  });
  afterAll(async () => {
    await game?.close();
  });

  it('opens "给我一亿粒米" through the catalogue hook and counts ten grains with a press held on the funnel', async () => {
    const card = await game.putCatalogueRecord('32', 0);
    const level = await openCard(game, card);
    await game.frames(20);
    expect(await game.labelText(`${level}/map/lbl_target`)).toBe('/10');
    await game.screenshot('countRice-level1-before');

    const funnel = await game.nodeBox(`${level}/map/loudou`);
    const mouse = game.page.mouse;
    await mouse.move(funnel.centre.x, funnel.centre.y);
    await mouse.down();
    // A label that is not there counts as 0, so the wait goes on instead of failing.
    await game.page.waitForFunction((p) => Number(window.__game?.labelText(p) ?? 0) >= 4, `${level}/map/lbl_progress`, {
      timeout: 5000,
    });
    await game.screenshot('countRice-level1-pouring');
    // Either value is accepted, as the countdown may or may not have ticked by now.
    expect(await game.labelText(`${level}/map/lbl_countDown`)).toMatch(/^(20|19)s$/);
    await game.waitForLabel(`${level}/map/lbl_progress`, '10', 5000);
    // Released after the label has shown 10, so the whole count comes from one press.
    await mouse.up();
    expect(await resultText(game)).toBe('一粒不差！');
    await game.screenshot('countRice-level1-result');
    expect(game.errors, game.errors.join('\n')).toEqual([]);
  });
});
