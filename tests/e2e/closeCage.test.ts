/*
 * Plays two levels of the cage game in one page: the first is won by a circular drag, the second
 * is lost on purpose. The second test continues from the result screen the first one leaves, so
 * the two must run in this order.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { describeInBrowser, GameHarness } from './harness';
import { designToPage, findPath, openCard, reachHome, resultText, UI, waitForLevel } from './road';

describeInBrowser('close the cage in the browser', () => {
  let game: GameHarness;
  beforeAll(async () => {
    game = await GameHarness.launch({ width: 390, height: 844 });
    await game.open();
    await reachHome(game);
  });
  afterAll(async () => {
    await game?.close();
  });

  it('opens "救救狗狗" through the catalogue hook and wins level 1 by turning the half ring over the wolf', async () => {
    await game.seed(1);
    const card = await game.putCatalogueRecord('44', 0);
    const level = await openCard(game, card);
    await game.frames(20);
    await game.screenshot('cage-start');

    const pin = (await game.nodeBox(`${level}/map/obj1_touch-rotate/zhidian`)).world;
    const pivot = { x: pin.x + pin.width / 2, y: pin.y + pin.height / 2 };
    // The finger takes the half ring at its lowest point and carries it round the right to the top.
    const at = (deg: number) => ({
      x: pivot.x + 130 * Math.cos((deg * Math.PI) / 180),
      y: pivot.y + 130 * Math.sin((deg * Math.PI) / 180),
    });
    const mouse = game.page.mouse;
    // With y growing upwards, -90 degrees is the point 130 units straight below the pivot.
    const start = await designToPage(game, at(-90));
    await mouse.move(start.x, start.y);
    await mouse.down();
    await game.frames(2);
    // Makes 33 moves of 5 degrees, from -85 to 75, a turn of 165 degrees counted from the press.
    // Small moves keep the finger on the circle, where one long move would cut straight across it.
    for (let deg = -85; deg <= 75; deg += 5) {
      const p = await designToPage(game, at(deg));
      await mouse.move(p.x, p.y);
      // Frames run between moves so that the game sees the intermediate positions.
      await game.frames(2);
      if (deg === 0) await game.screenshot('cage-turning');
    }
    await mouse.up();
    await game.frames(2);

    await game.click(`${level}/map/btn_closeTheCage`);
    await game.frames(2);
    await game.screenshot('cage-locked');
    expect(await resultText(game)).toBe('转一转，笼子就关上了');
    await game.screenshot('cage-result');
    expect(game.errors, game.errors.join('\n')).toEqual([]);
  });

  it('at level 2 a tap with the floor left open blinks it red and lets the wolf run at the dog, to the failure screen', async () => {
    // The next button is searched for under the result screen and leads straight into level 2.
    const next = await findPath(game, `${UI}/ResultUI`, 'btn_next');
    expect(next).not.toBeNull();
    await game.click(next!);
    const level = await waitForLevel(game);
    expect(level).toContain('44_lv_2');
    await game.frames(30);
    await game.screenshot('cage-lv2-start');
    // Nothing has been turned in this level, so pressing the button now must lose.
    await game.click(`${level}/map/btn_closeTheCage`);
    await game.frames(20);
    await game.screenshot('cage-lv2-wolf-running');
    await game.waitActive(`${UI}/FailUI`, true, 10_000);
    await game.frames(20);
    await game.screenshot('cage-lv2-failed');
    expect(game.errors, game.errors.join('\n')).toEqual([]);
  });
});
