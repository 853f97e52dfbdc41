/*
 * Plays the first level of record 510_1 with the real mouse, dragging the magnifier onto two flaws
 * in turn, and follows the price label from its opening value to its final one. Several pauses are
 * in wall-clock time rather than frames, because the level holds input or plays out between finds.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { describeInBrowser, GameHarness } from './harness';
import { designToPage, openCard, reachHome, resultText } from './road';

describeInBrowser('magnifier flaw hunt in the browser', () => {
  let game: GameHarness;
  beforeAll(async () => {
    game = await GameHarness.launch({ width: 390, height: 844 });
    await game.open();
    await reachHome(game);
  });
  afterAll(async () => {
    await game?.close();
  });

  it('opens "古董砍价" through the catalogue hook and wins its first level by circling both flaws', async () => {
    // Seeding comes before the card is opened, so the level's random draws start from the same
    // point on each run.
    await game.seed(1);
    const card = await game.putCatalogueRecord('510_1', 0);
    const level = await openCard(game, card);
    await game.screenshot('flawhunt-start');
    expect(await game.labelText(`${level}/price/lbl`)).toBe('100万');
    // The opening line holds the magnifier for three seconds.
    await game.page.waitForTimeout(3400);

    const mouse = game.page.mouse;
    for (const [n, e] of [0, 1].entries()) {
      // The lens box is read anew each round, since the previous drag has moved it. The grip is
      // 35% across and 65% up from the box's low corner, not its centre.
      const lens = (await game.nodeBox(`${level}/cursor`)).design;
      const from = await designToPage(game, { x: lens.x + lens.width * 0.35, y: lens.y + lens.height * 0.65 });
      const flaw = (await game.nodeBox(`${level}/item/msk/defect_points/defect_${e}`)).design;
      // The drag first stops 150 design units to the side, then slides on in 12 moves, so the lens
      // passes over the picture instead of jumping onto the flaw.
      const beside = await designToPage(game, { x: flaw.x + 150, y: flaw.y });
      const on = await designToPage(game, { x: flaw.x, y: flaw.y });
      await mouse.move(from.x, from.y);
      await mouse.down();
      await game.frames(2);
      await mouse.move(beside.x, beside.y, { steps: 12 });
      await mouse.move(on.x, on.y, { steps: 12 });
      // The finger stays still: the magnifier locks on and circles the flaw by itself.
      await game.frames(30);
      await game.screenshot(`flawhunt-found-${n + 1}`);
      await mouse.up();
      expect(await game.labelText(`${level}/dialog/lbl`)).not.toBe('');
      await game.page.waitForTimeout(3600);
    }
    expect(await game.labelText(`${level}/price/lbl`)).toBe('1000元');
    await game.page.waitForTimeout(1300);
    await game.screenshot('flawhunt-sealed');
    expect(await resultText(game)).toBe('火眼金睛，鉴定完毕！');
    await game.screenshot('flawhunt-result');
    expect(game.errors, game.errors.join('\n')).toEqual([]);
  });
});
