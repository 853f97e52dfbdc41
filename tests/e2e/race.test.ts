/*
 * Wins the race level by a trick: it drags the finish line sideways with the mouse instead of
 * letting the race run. The line must be hidden afterwards, and the result text must be the one
 * for this way of winning.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { describeInBrowser, GameHarness } from './harness';
import { dragThrough, openCard, reachHome, resultText } from './road';

describeInBrowser('tortoise and hare race in the browser', () => {
  let game: GameHarness;
  beforeAll(async () => {
    game = await GameHarness.launch({ width: 390, height: 844 });
    await game.open();
    await reachHome(game);
  });
  afterAll(async () => {
    await game?.close();
  });

  it('opens "龟兔赛跑" through the catalogue hook and wins by dragging the finish line off the screen', async () => {
    await game.seed(1);
    const card = await game.putCatalogueRecord('515_1', 0);
    const level = await openCard(game, card);
    await game.screenshot('race-start');

    // The line's position is read after the level has opened, so the drag starts at its centre
    // wherever the layout puts it.
    const line = (await game.nodeBox(`${level}/zhongdianxian`)).world;
    const from = { x: line.x + line.width / 2, y: line.y + line.height / 2 };
    // The drag passes a point 60 units to the right and ends 220 units from the start, at the same
    // height.
    await dragThrough(game, [from, { x: from.x + 60, y: from.y }, { x: from.x + 220, y: from.y }]);

    expect((await game.nodeBox(`${level}/zhongdianxian`)).active).toBe(false);
    expect(await resultText(game)).toBe('你是擅长作弊的');
    await game.screenshot('race-result');
    expect(game.errors, game.errors.join('\n')).toEqual([]);
  });
});
