/*
 * Lights four candles by dragging and reads the flame nodes to see that each drag worked. The
 * match lights candle 1, and candle 1 is then dragged to candles 2, 3 and 4 in turn. The order
 * matters, because the later drags start from a candle that the first one lit.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { describeInBrowser, GameHarness } from './harness';
import { type DesignPoint, dragThrough, openCard, reachHome, resultText } from './road';

describeInBrowser('birthday candles in the browser', () => {
  let game: GameHarness;
  beforeAll(async () => {
    game = await GameHarness.launch({ width: 390, height: 844 });
    await game.open();
    await reachHome(game);
  });
  afterAll(async () => {
    await game?.close();
  });

  it('opens "点蜡烛" through the catalogue hook and lights all four candles from one match', async () => {
    await game.seed(1);
    const card = await game.putCatalogueRecord('515_3', 0);
    const level = await openCard(game, card);
    const centre = async (path: string): Promise<DesignPoint> => {
      const b = (await game.nodeBox(path)).world;
      return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
    };
    await game.screenshot('candles-start');

    // The match is carried by its body so that its head lands on the first candle; props follow 2/3 of the finger.
    const body = await centre(`${level}/match`);
    const headAt = await centre(`${level}/match/rect`);
    const first = await centre(`${level}/lazhu-1`);
    // The distance is taken from the match head, not from the pressed body, since the head has to
    // reach the candle. A head 60 units short of it gives a finger travel of 90.
    const by = { x: ((first.x - headAt.x) * 3) / 2, y: ((first.y - headAt.y) * 3) / 2 };
    await dragThrough(game, [body, { x: body.x + by.x, y: body.y + by.y }]);
    await game.frames(2);
    expect((await game.nodeBox(`${level}/lazhu-1/huomiao`)).active).toBe(true);
    expect((await game.nodeBox(`${level}/match/used`)).active).toBe(true);
    await game.frames(10);
    await game.screenshot('candles-one-lit');

    for (const k of [2, 3, 4]) {
      // Candle 1 is located afresh on each pass, because the previous drag may have left it
      // somewhere else.
      const from = await centre(`${level}/lazhu-1`);
      const to = await centre(`${level}/lazhu-${k}`);
      // The finger keeps its height and moves sideways alone: a gap of 80 units becomes 120.
      await dragThrough(game, [from, { x: from.x + ((to.x - from.x) * 3) / 2, y: from.y }]);
      await game.frames(2);
      expect((await game.nodeBox(`${level}/lazhu-${k}/huomiao`)).active).toBe(true);
      if (k === 3) await game.screenshot('candles-three-lit');
    }
    expect(await resultText(game)).toBe('难倒你了吗');
    await game.screenshot('candles-result');
    expect(game.errors, game.errors.join('\n')).toEqual([]);
  });
});
