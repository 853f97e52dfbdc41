/*
 * Wins the first digging level by dragging along the line stored in the level's own data. The drag
 * runs while the game's loop is live; afterwards the loop is paused and stepped, so that the
 * moment the hook appears can be caught. Resuming it lets the level go on to its result.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { LEVELS } from '../../src/bundles/19/levels';
import { describeInBrowser, GameHarness } from './harness';
import { designToPage, openCard, reachHome, resultText } from './road';

describeInBrowser('dig for balls in the browser', () => {
  let game: GameHarness;
  beforeAll(async () => {
    game = await GameHarness.launch({ width: 390, height: 844 });
    await game.open();
    await reachHome(game);
  });
  afterAll(async () => {
    await game?.close();
  });

  it('opens "球球在一起" through the catalogue hook and wins level 1 by a mouse drag along the dashed line', async () => {
    const card = await game.putCatalogueRecord('19', 0);
    const level = await openCard(game, card);
    const map = `${level}/map`;
    await game.waitActive(`${map}/node_guide`);
    await game.frames(30);
    await game.screenshot('dighole-before');

    // The dashed line runs from the upper pocket to the lower one; the drag follows it end to end.
    const dirt = await game.nodeBox(`${map}/node_dirt`);
    // The winning points are offsets from the centre of the dirt, so that centre is added to each
    // of them.
    const origin = { x: dirt.world.x + dirt.world.width / 2, y: dirt.world.y + dirt.world.height / 2 };
    // Takes the first two points of the first stroke as the ends of the drag.
    const [from, to] = LEVELS[0]!.win[0]!.points.map((p) => ({ x: origin.x + p[0], y: origin.y + p[1] }));
    // Twenty-one points cut the line into 20 equal parts: index 0 is the start, 10 the middle and
    // 20 the end.
    const path = await Promise.all(
      Array.from({ length: 21 }, (_, i) =>
        designToPage(game, { x: from!.x + ((to!.x - from!.x) * i) / 20, y: from!.y + ((to!.y - from!.y) * i) / 20 }),
      ),
    );
    const mouse = game.page.mouse;
    await mouse.move(path[0]!.x, path[0]!.y);
    await mouse.down();
    await game.frames(2);
    for (let i = 1; i < path.length; i++) {
      // Three mouse events per part keep the stroke dense, 60 moves in all.
      await mouse.move(path[i]!.x, path[i]!.y, { steps: 3 });
      await game.frames(2);
      if (i === 10) await game.screenshot('dighole-during');
    }
    await mouse.up();
    // The guide must be gone from the tree, not just hidden.
    expect(await game.childNames(map)).not.toContain('node_guide');

    // Held on fixed frames from here, so the shot with the hook comes before the result screen.
    await game.page.evaluate(() => window.__game?.pause());
    let hooked = false;
    // Looks every 5 frames for at most 600, so the hook is noticed no more than a few frames late.
    for (let i = 0; i < 120 && !hooked; i++) {
      await game.page.evaluate(() => window.__game?.step(5));
      hooked = (await game.childNames(map)).includes('node_hook');
    }
    // Tells a hook that was found from a loop that simply ran out.
    expect(hooked).toBe(true);
    await game.page.evaluate(() => window.__game?.step(10));
    await game.frames(3);
    await game.screenshot('dighole-after');
    await game.page.evaluate(() => window.__game?.resume());

    expect(await resultText(game)).toBe('红球抱团，挖土小能手就是你');
    await game.screenshot('dighole-result');
    expect(game.errors, game.errors.join('\n')).toEqual([]);
  });
});
