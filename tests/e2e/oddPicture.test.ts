/*
 * Taps a wrong picture and then the odd one, checking the mark for the miss and the final result
 * text. The order matters, because a miss blocks taps for a while and the right tap has to come
 * after that.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { describeInBrowser, GameHarness } from './harness';
import { openCard, reachHome, resultText } from './road';

describeInBrowser('odd picture in the browser', () => {
  let game: GameHarness;
  beforeAll(async () => {
    game = await GameHarness.launch({ width: 390, height: 844 });
    await game.open();
    await reachHome(game);
  });
  afterAll(async () => {
    await game?.close();
  });

  it('opens "谁没戴口罩" through the catalogue hook, misses once, then taps the odd map', async () => {
    await game.seed(1);
    const card = await game.putCatalogueRecord('7_2', 0);
    const level = await openCard(game, card);
    expect(level.endsWith('7_lv_15')).toBe(true);
    await game.screenshot('oddpicture-start');

    await game.click(`${level}/grid/pic_0_0`);
    await game.frames(30);
    await game.screenshot('oddpicture-miss');
    expect((await game.nodeBox(`${level}/xx`)).active).toBe(true);
    // The miss holds taps for 1.25 s.
    await game.frames(60);

    // 90 frames have been waited since the miss, 1.5 s at 60 frames a second, so this tap comes
    // after the hold.
    await game.click(`${level}/grid/pic_2_1`);
    await game.frames(40);
    await game.screenshot('oddpicture-hit');
    expect(await resultText(game)).toBe('过河全靠游泳');
    await game.screenshot('oddpicture-result');
    expect(game.errors, game.errors.join('\n')).toEqual([]);
  });
});
