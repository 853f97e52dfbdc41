/*
 * Wins level 1 of the plank game by replaying the drag stored with the level's data. The game loop
 * is paused for the drag and the walk, and the test steps it by hand, so the mouse positions fall
 * on the same frames in every run. It is resumed before the result text is read.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { XY } from '../../src/bundles/517/layout';
import { LEVELS } from '../../src/bundles/517/levels';
import { describeInBrowser, GameHarness } from './harness';
import { designToPage, openCard, reachHome, resultText } from './road';

describeInBrowser('plank path in the browser', () => {
  let game: GameHarness;
  beforeAll(async () => {
    game = await GameHarness.launch({ width: 390, height: 844 });
    await game.open();
    await reachHome(game);
  });
  afterAll(async () => {
    await game?.close();
  });

  it('opens "帮小胖上厕所" through the catalogue hook and wins level 1 by a mouse drag of the plank', async () => {
    await game.seed(1);
    const card = await game.putCatalogueRecord('517', 0);
    const level = await openCard(game, card);
    await game.waitActive(`${level}/gudie`);
    await game.frames(30);
    await game.screenshot('plankpath-guide');

    const root = await game.nodeBox(level);
    // The drag's points are offsets from the centre of the level root, so [0, 0] is the middle of
    // its box.
    const origin = { x: root.world.x + root.world.width / 2, y: root.world.y + root.world.height / 2 };
    const page = (p: XY) => designToPage(game, { x: origin.x + p[0], y: origin.y + p[1] });
    const run = (frames: number) => game.page.evaluate((n) => window.__game?.step(n), frames);

    // Held on fixed frames: each mouse move is served at the next frame, as the recorded play was made.
    await game.page.evaluate(() => window.__game?.pause());
    const [drag] = LEVELS[0]!.win;
    const [from, to] = drag!.points as [XY, XY];
    const mouse = game.page.mouse;
    const start = await page(from);
    await mouse.move(start.x, start.y);
    await mouse.down();
    // One frame is run with the button down and the mouse still, so the press is served before the
    // first move.
    await run(1);
    for (let k = 1; k <= drag!.frames; k++) {
      // Moves in equal parts along x and keeps the starting y; the end point's y is not used.
      // Going from x 0 to 100 in 20 frames, k = 5 gives x 25.
      const p = await page([from[0] + ((to[0] - from[0]) * k) / drag!.frames, from[1]]);
      await mouse.move(p.x, p.y);
      await run(1);
      // A drag of fewer than 14 frames would leave this picture out without failing.
      if (k === 14) {
        await game.frames(2);
        await game.screenshot('plankpath-mid-drag');
      }
    }
    await mouse.up();
    // Shows that the guide node still exists, so the check below is about a hidden node and not a
    // removed one.
    expect(await game.childNames(level)).toContain('gudie');
    expect((await game.nodeBox(`${level}/gudie`)).active).toBe(false);
    await run(12);
    await game.frames(2);
    await game.screenshot('plankpath-on-his-way');
    let won = false;
    // Looks every 4 frames, for at most 60 × 4 = 240 frames, and stops at the first look that
    // finds the node active.
    for (let i = 0; i < 60 && !won; i++) {
      await run(4);
      won = (await game.nodeBox(`${level}/sccrole`)).active;
    }
    expect(won).toBe(true);
    await game.frames(2);
    await game.screenshot('plankpath-on-the-toilet');
    await game.page.evaluate(() => window.__game?.resume());

    expect(await resultText(game)).toBe('舒服了！');
    await game.screenshot('plankpath-result');
    expect(game.errors, game.errors.join('\n')).toEqual([]);
  });
});
