import { afterAll, beforeAll, expect, it } from 'vitest';
import { STEP_TIME } from '../../src/bundles/42/Dog_DogClimbTheStairs';
import { LEVELS } from '../../src/bundles/42/stairs';
import { describeInBrowser, GameHarness } from './harness';
import { findPath, openCard, reachHome, resultText, UI, waitForLevel } from './road';

describeInBrowser('dog stairs in the browser', () => {
  let game: GameHarness;
  beforeAll(async () => {
    game = await GameHarness.launch({ width: 390, height: 844 });
    await game.open();
    await reachHome(game);
  });
  afterAll(async () => {
    await game?.close();
  });

  const step = (frames: number) => game.page.evaluate((n) => window.__game?.step(n), frames);
  /** Frames for one step and a little air, so the next press is taken. */
  const STEP_FRAMES = Math.ceil(STEP_TIME * 60) + 4;

  /** A real mouse press and release on a node, a fixed frame each, with the clock held. */
  async function tap(path: string): Promise<void> {
    const box = await game.nodeBox(path);
    await game.page.mouse.move(box.centre.x, box.centre.y);
    await game.page.mouse.down();
    await step(1);
    await game.page.mouse.up();
    await step(1);
  }

  async function climb(level: string, from: number, n: number): Promise<void> {
    for (let k = from; k < from + n; k++) {
      await tap(`${level}/map/${k % 2 === 0 ? 'btn_left' : 'btn_right'}`);
      await step(STEP_FRAMES);
    }
  }

  it('opens "让狗狗回家" through the catalogue hook and climbs the first level home by mouse clicks', async () => {
    const card = await game.putCatalogueRecord('42', 0);
    const level = await openCard(game, card);
    await game.waitActive(`${level}/map/guide-move`);
    await game.screenshot('dogstairs-start');
    const buttonsBefore = await game.nodeBox(`${level}/map/btn_left`);

    await game.page.evaluate(() => window.__game?.pause());
    await climb(level, 0, 5);
    await step(50);
    await game.screenshot('dogstairs-climb');
    // The stairs scroll under the buttons, which stay where they were.
    expect((await game.nodeBox(`${level}/map/btn_left`)).centre).toEqual(buttonsBefore.centre);
    await climb(level, 5, LEVELS[0]!.steps.length - 5);
    await game.page.evaluate(() => window.__game?.resume());

    expect(await resultText(game)).toBe('左一步右一步，狗狗到家啦');
    await game.screenshot('dogstairs-result');
    expect(game.errors, game.errors.join('\n')).toEqual([]);
  });

  it('throws a real ball down the stairs at the second level, with the jump offered', async () => {
    const next = await findPath(game, `${UI}/ResultUI`, 'btn_next');
    expect(next).not.toBeNull();
    await game.click(next!);
    const level = await waitForLevel(game);
    expect(level).toContain('42_lv_2');
    // Let the level settle first: the shell's start-of-level work may still hold a press.
    await game.frames(60);
    await game.page.evaluate(() => window.__game?.pause());
    const trap = LEVELS[1]!.steps.indexOf(1);
    await climb(level, 0, trap);
    await step(60);
    const camera = await game.nodeBox(`${level}/GameCamera`);
    const start = await game.nodeBox(`${level}/UICamera`);
    // The camera follows from the third step on: this many steps were taken.
    expect(Math.round((camera.world.x - start.world.x) / 120) + 2).toBe(trap);
    await game.screenshot('dogstairs-ball');
    expect((await game.nodeBox(`${level}/map/btn_jump`)).active).toBe(true);
    await game.screenshot('dogstairs-ball');
    await game.page.evaluate(() => window.__game?.resume());
    expect(game.errors, game.errors.join('\n')).toEqual([]);
  });
});
