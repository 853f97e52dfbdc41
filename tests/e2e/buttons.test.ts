/*
 * Plays the button level from its first click to its result. Three clicks on the yellow button
 * bring out the red one, dragging the red onto the yellow brings out the orange, and two clicks on
 * that finish the level. Each stage checks that the next button is active before using it.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { describeInBrowser, GameHarness } from './harness';
import { type DesignPoint, dragThrough, openCard, reachHome, resultText } from './road';

describeInBrowser('button trick in the browser', () => {
  let game: GameHarness;
  beforeAll(async () => {
    game = await GameHarness.launch({ width: 390, height: 844 });
    await game.open();
    await reachHome(game);
  });
  afterAll(async () => {
    await game?.close();
  });

  it('opens "按按钮" through the catalogue hook and makes the orange button out of the yellow and the red', async () => {
    await game.seed(1);
    const card = await game.putCatalogueRecord('515_2', 0);
    const level = await openCard(game, card);
    const centre = async (path: string): Promise<DesignPoint> => {
      const b = (await game.nodeBox(path)).world;
      return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
    };
    await game.screenshot('buttons-start');

    for (let i = 0; i < 3; i++) {
      await game.click(`${level}/btn_yellow`);
      await game.frames(4);
    }
    expect((await game.nodeBox(`${level}/btn_red`)).active).toBe(true);
    await game.screenshot('buttons-red');

    // Off to the side (the button trails the finger by a third), then back onto the yellow button.
    const red = await centre(`${level}/btn_red`);
    // The button covers two thirds of the finger's way, so 375 units of drag move it about 250.
    await dragThrough(game, [red, { x: red.x + 375, y: red.y }]);
    await game.frames(4);
    // Read again after the drag, because the button rests short of the point where the finger let
    // go.
    const aside = await centre(`${level}/btn_red`);
    const yellow = await centre(`${level}/btn_yellow`);
    await game.screenshot('buttons-red-aside');
    // The finger must go 3/2 of the gap to bring the button across all of it: for a gap of 250 it
    // travels 375, and 375 × 2/3 = 250.
    await dragThrough(game, [aside, { x: aside.x + ((yellow.x - aside.x) * 3) / 2, y: aside.y }]);
    await game.frames(4);
    expect((await game.nodeBox(`${level}/btn_orange`)).active).toBe(true);
    await game.screenshot('buttons-orange');

    for (let i = 0; i < 2; i++) {
      await game.click(`${level}/btn_orange`);
      await game.frames(4);
    }
    expect(await resultText(game)).toBe('稍微增加点难度');
    await game.screenshot('buttons-result');
    expect(game.errors, game.errors.join('\n')).toEqual([]);
  });
});
