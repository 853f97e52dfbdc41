/*
 * Fills the first jar by clicking the buttons named in the level's own winning plan, then checks
 * the counter and the result text. The game's clock is paused for the clicking, so the drops are
 * spaced by counted frames and not by the speed of the machine. It is resumed before the result is
 * awaited.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { LEVELS } from '../../src/bundles/14_1/levels';
import { DROP_GAP, parsePlan, SHAKE_GAP } from '../../tools/candyjar/player';
import { describeInBrowser, GameHarness } from './harness';
import { openCard, reachHome, resultText } from './road';

describeInBrowser('candy jar in the browser', () => {
  let game: GameHarness;
  beforeAll(async () => {
    game = await GameHarness.launch({ width: 390, height: 844 });
    await game.open();
    await reachHome(game);
  });
  afterAll(async () => {
    await game?.close();
  });

  // The count goes in as an argument because the callback runs inside the page and cannot see this
  // scope.
  const step = (frames: number) => game.page.evaluate((n) => window.__game?.step(n), frames);

  /** A real mouse press and release on a node, a fixed frame each, with the clock held. */
  async function tap(path: string): Promise<void> {
    const box = await game.nodeBox(path);
    await game.page.mouse.move(box.centre.x, box.centre.y);
    await game.page.mouse.down();
    // Without a frame between them, press and release would reach the game with no time passing in
    // between.
    await step(1);
    await game.page.mouse.up();
    await step(1);
  }

  it('opens "疯狂瓶瓶" through the catalogue hook and fills the first jar by mouse clicks to the result', async () => {
    const card = await game.putCatalogueRecord('14_1', 0);
    const level = await openCard(game, card);
    await game.waitActive(`${level}/guide`);
    await game.screenshot('candyjar-start');

    await game.page.evaluate(() => window.__game?.pause());
    const steps = parsePlan(LEVELS[0]!.win);
    let dropped = 0;
    for (const s of steps) {
      // Shakes in the plan are skipped; the single shake of this run is made after drop 13.
      if (s.kind === 'shake') continue;
      await tap(`${level}/btns/btn${s.t}`);
      await step(DROP_GAP);
      dropped++;
      // The guide has to vanish with the very first drop.
      if (dropped === 1) expect((await game.nodeBox(`${level}/guide`)).active).toBe(false);
      if (dropped === 16) await game.screenshot('candyjar-falling');
      // One shake once the big candies are in, to see the jar turn.
      if (dropped === 13) {
        await step(40);
        await tap(`${level}/bg/ping`);
        await step(10);
        await game.screenshot('candyjar-shake');
        // Ten frames already ran before the screenshot, so this completes a full SHAKE_GAP before
        // the next drop.
        await step(SHAKE_GAP - 10);
      }
    }
    // The first button must have no candies left once the plan is played out.
    expect(await game.labelText(`${level}/btns/btn0/num`)).toBe('×0');
    await step(100);
    await game.screenshot('candyjar-settled');
    expect(await game.labelText(`${level}/lbl_countDown`)).not.toBe('');
    await game.page.evaluate(() => window.__game?.resume());

    expect(await resultText(game)).toBe('糖果全进瓶，一颗都没逃');
    await game.screenshot('candyjar-result');
    expect(game.errors, game.errors.join('\n')).toEqual([]);
  });
});
