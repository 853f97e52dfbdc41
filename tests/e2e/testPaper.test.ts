/*
 * Grades a full paper as a player would, taking the right answers from the paper data. For each
 * question the test scrolls the spot into reach if it lies too low, clicks it, picks the true or
 * false option, and checks that a mark has appeared. The result text is read only after the last
 * question.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { PAPERS } from '../../src/bundles/323/papers';
import { describeInBrowser, GameHarness } from './harness';
import { type DesignPoint, dragThrough, openCard, reachHome, resultText } from './road';

describeInBrowser('test paper in the browser', () => {
  let game: GameHarness;
  beforeAll(async () => {
    game = await GameHarness.launch({ width: 390, height: 844 });
    await game.open();
    await reachHome(game);
  });
  afterAll(async () => {
    await game?.close();
  });

  it('opens "批改试卷" through the catalogue hook and grades the whole paper with mouse clicks and drags', async () => {
    await game.seed(1);
    const card = await game.putCatalogueRecord('323', 0);
    const level = await openCard(game, card);
    // The answers below are looked up for this very paper, so another one opening must fail at
    // once.
    expect(level.endsWith('323_lv_2')).toBe(true);
    const spots = `${level}/sc/view/content/------SPOTS------`;
    const view = (await game.nodeBox(`${level}/sc`)).world;
    const centre = async (path: string): Promise<DesignPoint> => {
      const b = (await game.nodeBox(path)).world;
      return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
    };
    await game.screenshot('testpaper-start');

    const questions = PAPERS.find((p) => p.path === '323_lv_2')!.questions;
    for (let i = 0; i < questions.length; i++) {
      let at = await centre(`${spots}/spot_${i}`);
      // World y grows upward, so a small y is near the bottom of the view. With view.y 0, height
      // 1000 and a spot at 100, the drag runs from y 200 up to 600, the 400 units that separate
      // the spot from the middle.
      if (at.y < view.y + 160) {
        // Pushed up by the paper's left margin, clear of the answers.
        const from = { x: view.x + 22, y: view.y + 200 };
        await dragThrough(game, [from, { x: from.x, y: from.y + (view.y + view.height / 2 - at.y) }], 10);
        await game.frames(90);
        at = await centre(`${spots}/spot_${i}`);
      }
      await game.click(`${spots}/spot_${i}`);
      await game.frames(3);
      if (i === 2) await game.screenshot('testpaper-selected');
      await game.click(`${spots}/spot_${i}/option/${questions[i]!.isRight ? 'true' : 'false'}`);
      await game.frames(20);
      // Stops at the first question whose answer was not taken, instead of at a wrong result much
      // later.
      expect(await game.childNames(`${spots}/spot_${i}`)).toContain('mark');
      if (i === 5) await game.screenshot('testpaper-marked');
    }
    expect(await resultText(game)).toBe('这位学生很有想象力');
    await game.screenshot('testpaper-result');
    expect(game.errors, game.errors.join('\n')).toEqual([]);
  });
});
