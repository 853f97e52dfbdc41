/*
 * Opens one level and drags a gear onto a nail, then follows the outcome through to the result
 * text. Start and end points are read from the nodes' boxes when needed, so the test holds no
 * coordinates of its own.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { describeInBrowser, GameHarness } from './harness';
import { type DesignPoint, dragThrough, openCard, reachHome, resultText } from './road';

describeInBrowser('assembling machine in the browser', () => {
  let game: GameHarness;
  beforeAll(async () => {
    game = await GameHarness.launch({ width: 390, height: 844 });
    await game.open();
    await reachHome(game);
  });
  afterAll(async () => {
    await game?.close();
  });

  it('opens "让载具动起来" through the catalogue hook and runs the car by dragging its gear onto the nail', async () => {
    await game.seed(1);
    const card = await game.putCatalogueRecord('60', 0);
    const level = await openCard(game, card);
    const box = `${level}/map/unComplete`;
    const centre = async (path: string): Promise<DesignPoint> => {
      const b = (await game.nodeBox(path)).world;
      // The box is given by a corner and a size, so half the size is added to reach the middle,
      // where the drag takes hold.
      return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
    };
    await game.frames(30);
    await game.screenshot('machine-guide');

    const gear = await centre(`${box}/node_gear/gear_1_b`);
    const nail = await centre(`${box}/node_nail/nail-1`);
    await dragThrough(game, [gear, nail]);
    await game.frames(30);
    await game.screenshot('machine-gears-turning');
    // With the 30 frames before it this makes 110 after the drop, time for the machine to finish
    // before `complete` is checked.
    await game.frames(80);
    await game.screenshot('machine-car');
    expect((await game.nodeBox(`${level}/map/complete`)).active).toBe(true);
    expect(await resultText(game)).toBe('小汽车');
    await game.screenshot('machine-result');
    // The joined messages are passed as the assertion text, so a failure prints the page's errors
    // in full.
    expect(game.errors, game.errors.join('\n')).toEqual([]);
  });
});
