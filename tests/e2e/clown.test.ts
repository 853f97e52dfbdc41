/*
 * Cheers up the clown with two upward drags, one for each mouth corner, and checks the corner's up
 * node after each. Before that it drags the hat to show that a toy can be moved without ending the
 * level.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { describeInBrowser, GameHarness } from './harness';
import { dragThrough, openCard, reachHome, resultText } from './road';

describeInBrowser('sad clown in the browser', () => {
  let game: GameHarness;
  beforeAll(async () => {
    game = await GameHarness.launch({ width: 390, height: 844 });
    await game.open();
    await reachHome(game);
  });
  afterAll(async () => {
    await game?.close();
  });

  it('opens "开心小丑" through the catalogue hook and wins by pushing both mouth corners up', async () => {
    await game.seed(1);
    const card = await game.putCatalogueRecord('515_7', 0);
    const level = await openCard(game, card);
    const mouth = `${level}/clown/mouth`;
    await game.screenshot('clown-sad');

    // A toy first: it follows the finger and springs back.
    const hat = (await game.nodeBox(`${level}/shengdanmao`)).world;
    const hatAt = { x: hat.x + hat.width / 2, y: hat.y + hat.height / 2 };
    // The hat is pulled 120 units right and 200 down, far enough for a failed return to show.
    await dragThrough(game, [hatAt, { x: hatAt.x + 120, y: hatAt.y - 200 }]);
    await game.frames(2);
    // Zero digits means a tolerance of half a unit, and x alone is compared.
    expect((await game.nodeBox(`${level}/shengdanmao`)).world.x).toBeCloseTo(hat.x, 0);

    for (const side of ['l', 'r']) {
      // The corner is gripped at the centre of its down node, located just before its own drag.
      const down = (await game.nodeBox(`${mouth}/corner_${side}/down`)).world;
      const from = { x: down.x + down.width / 2, y: down.y + down.height / 2 };
      // A brisk upward push: each mouse step climbs well over 10 units.
      await dragThrough(game, [from, { x: from.x, y: from.y + 80 }], 8);
      expect((await game.nodeBox(`${mouth}/corner_${side}/up`)).active).toBe(true);
    }
    await game.frames(10);
    await game.screenshot('clown-happy');
    expect(await resultText(game)).toBe('开心其实很简单');
    await game.screenshot('clown-result');
    expect(game.errors, game.errors.join('\n')).toEqual([]);
  });
});
