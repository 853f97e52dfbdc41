/*
 * Draws a route through the maze with the mouse and waits for the result, once for each of two
 * catalogue records that share the same level bundle. The route comes from the search tool, is
 * converted from design units to page pixels, and is then followed point by point with the button
 * held down.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { routeOf } from '../../tools/tilemaze/replay';
import { describeInBrowser, GameHarness } from './harness';
import { designToPage, openCard, reachHome, resultText } from './road';

describeInBrowser('tile maze in the browser', () => {
  let game: GameHarness;
  beforeAll(async () => {
    game = await GameHarness.launch({ width: 390, height: 844 });
    await game.open();
    await reachHome(game);
  });
  afterAll(async () => {
    await game?.close();
  });

  /**
   * Drags the mouse through the search's route of grid 0, one move a route point (each at least 40
   * units from the last, as a finger's accepted steps are), with a shot halfway while the button is down.
   */
  async function drawRoute(level: string, shot: string): Promise<void> {
    // Route points are offsets from the middle of the map, so its centre is added before the
    // conversion to page positions.
    const { design } = await game.nodeBox(`${level}/map`);
    const cx = design.x + design.width / 2;
    const cy = design.y + design.height / 2;
    const page = await Promise.all(routeOf(0).map((p) => designToPage(game, { x: cx + p.x, y: cy + p.y })));
    const mouse = game.page.mouse;
    await mouse.move(page[0]!.x, page[0]!.y);
    await mouse.down();
    await game.frames(2);
    // Starts at 1 because the press was made on point 0. The halfway shot is taken once: a route
    // of 21 points gives it at i = 10.
    for (let i = 1; i < page.length; i++) {
      await mouse.move(page[i]!.x, page[i]!.y);
      await game.frames(2);
      if (i === Math.floor(page.length / 2)) await game.screenshot(`${shot}-during`);
    }
    await game.screenshot(`${shot}-drawn`);
    await mouse.up();
  }

  it.each([
    ['憋不住啦', 0, 'tilemaze-toilet', '舒服了！'],
    ['萝卜刀迷宫', 1, 'tilemaze-knife', '戳戳戳'],
  ] as const)(
    'opens "%s" and walks level 1 to its result by a mouse-drawn route',
    async (_title, record, shot, result) => {
      // Loads the page anew for each case, so the second does not start inside the level the first
      // one finished.
      await game.open();
      await reachHome(game);
      const card = await game.putCatalogueRecord('3_3', 0, record);
      const level = await openCard(game, card);
      await game.frames(30);
      await game.screenshot(`${shot}-before`);
      await drawRoute(level, shot);
      await game.frames(40);
      await game.screenshot(`${shot}-walking`);
      expect(await resultText(game)).toBe(result);
      await game.screenshot(`${shot}-result`);
      expect(game.errors, game.errors.join('\n')).toEqual([]);
    },
  );
});
