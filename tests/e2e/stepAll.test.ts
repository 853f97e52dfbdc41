/*
 * Plays a whole level of the grid puzzle with real mouse input. The solver works out the swipe
 * directions from the same map data the level is built on, and the test turns each direction into
 * a press, one move and a release over the middle of the map. The page is launched once and
 * brought to the home screen before the test.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { Config_065 } from '../../src/bundles/65/Config_065';
import type { Direction } from '../../src/bundles/65/stepRules';
import { solve } from '../../tools/stepall/solver';
import { describeInBrowser, GameHarness } from './harness';
import { openCard, reachHome, resultText } from './road';

/** Page direction of each swipe (page y grows downward). */
const WAY: Record<Direction, { x: number; y: number }> = {
  0: { x: 1, y: 0 },
  1: { x: -1, y: 0 },
  2: { x: 0, y: -1 },
  3: { x: 0, y: 1 },
};

describeInBrowser('step-all grid in the browser', () => {
  let game: GameHarness;
  beforeAll(async () => {
    game = await GameHarness.launch({ width: 390, height: 844 });
    await game.open();
    await reachHome(game);
  });
  afterAll(async () => {
    await game?.close();
  });

  it('opens "推箱子找厕所" through the catalogue hook and wins level 1 along the search line with the mouse', async () => {
    const { line } = solve(Config_065.mapConfig[0]!);
    expect(line).not.toBeNull();
    const card = await game.putCatalogueRecord('65', 0);
    const level = await openCard(game, card);
    await game.frames(30);
    await game.screenshot('stepAll-level1-before');

    // The mouse works in page pixels, so the css box is taken here rather than the design one.
    const board = (await game.nodeBox(`${level}/map`)).css;
    // Gives the scale from design units to page pixels: a canvas 360 pixels wide for 720 units
    // would make the flick 30 pixels.
    const { css, design } = await game.nodeBox('Canvas');
    // One pointer event of 60 design units: a flick, not a drag.
    const flick = (60 * css.width) / design.width;
    const mouse = game.page.mouse;
    for (const [k, dir] of line!.entries()) {
      const x = board.x + board.width / 2;
      const y = board.y + board.height / 2;
      await mouse.move(x, y);
      await mouse.down();
      await game.frames(2);
      // Direction 2, for example, moves the pointer up by one flick and leaves x alone. Each swipe
      // starts again from the middle, so the moves never add up.
      await mouse.move(x + WAY[dir].x * flick, y + WAY[dir].y * flick);
      await game.frames(12);
      if (k === 0) await game.screenshot('stepAll-level1-swipe1');
      await mouse.up();
      await game.frames(40);
    }
    // Seated, before the success mark covers him.
    await game.frames(8);
    await game.screenshot('stepAll-level1-seated');
    expect(await resultText(game)).toBe('舒服了！');
    await game.screenshot('stepAll-level1-result');
    expect(game.errors, game.errors.join('\n')).toEqual([]);
  });
});
