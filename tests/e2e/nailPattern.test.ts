/*
 * Solves the first nail board by dragging nails into the holes that planMoves lists, from the
 * starting layout, the answer and the fixed nails. The moves are played in the order given, and
 * each landing is checked before the next one starts. The middle move is done by hand with the
 * mouse instead of through dragThrough, so that a screenshot can be taken with the nail still
 * held.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { AnswerList, BtnInitIdList, FIXED_NAILS, planMoves } from '../../src/bundles/402/nailBoard';
import { describeInBrowser, GameHarness } from './harness';
import { designToPage, dragThrough, openCard, reachHome, resultText } from './road';

describeInBrowser('nail pattern in the browser', () => {
  let game: GameHarness;
  beforeAll(async () => {
    game = await GameHarness.launch({ width: 390, height: 844 });
    await game.open();
    await reachHome(game);
  });
  afterAll(async () => {
    await game?.close();
  });

  it('opens "钉子还原图案" through the catalogue hook and wins level 1 by dragging nails onto the answer', async () => {
    await game.seed(1);
    const card = await game.putCatalogueRecord('402', 0);
    const level = await openCard(game, card);
    await game.screenshot('nails-start');

    const centre = async (path: string) => {
      const b = (await game.nodeBox(`${level}/board/${path}`)).world;
      return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
    };
    const moves = planMoves(BtnInitIdList[0]!, AnswerList[0]!, FIXED_NAILS[0])!;
    for (const [i, [nail, hole]] of moves.entries()) {
      const from = await centre(`nails/nail_${nail}`);
      const to = await centre(`holes/hole_${hole}`);
      // With 5 moves this picks index 2, the third one.
      if (i === Math.floor(moves.length / 2)) {
        // Hold one nail halfway to show the band stretching after the finger.
        const mouse = game.page.mouse;
        const a = await designToPage(game, from);
        const b = await designToPage(game, to);
        await mouse.move(a.x, a.y);
        await mouse.down();
        // Page y grows downwards, so the 30 subtracted here lifts the pause point above the
        // straight line between nail and hole.
        await mouse.move((a.x + b.x) / 2, (a.y + b.y) / 2 - 30, { steps: 8 });
        await game.frames(2);
        await game.screenshot('nails-dragging');
        await mouse.move(b.x, b.y, { steps: 8 });
        await game.frames(2);
        await mouse.up();
        await game.frames(2);
      } else await dragThrough(game, [from, to]);
      await game.frames(2);
      const landed = await centre(`nails/nail_${nail}`);
      // The nail has to end within one unit of the hole's centre; the message names the pair that
      // failed.
      expect(Math.hypot(landed.x - to.x, landed.y - to.y), `nail ${nail} in hole ${hole}`).toBeLessThan(1);
    }
    await game.frames(5);
    await game.screenshot('nails-done');
    expect(await resultText(game)).toBe('是不是偷偷点了帮助？');
    await game.screenshot('nails-result');
    expect(game.errors, game.errors.join('\n')).toEqual([]);
  });
});
