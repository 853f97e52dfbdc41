/*
 * Restores a relationship chart by dragging portraits from a scrolling strip to their slots. The
 * seed decides which chart opens, and the test then follows that chart's own data for the placing
 * order and the result text. For each portrait it scrolls the strip, reads fresh positions and
 * drags, since earlier scrolling and placing can move what is left.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { placingOrder } from '../../src/bundles/106/chartData';
import { CHARTS } from '../../src/bundles/106/charts';
import { describeInBrowser, GameHarness } from './harness';
import { type DesignPoint, dragThrough, openCard, reachHome, resultText } from './road';

/**
 * Must be the chart that seed 1 opens. The level name is checked against it below, so a different
 * draw fails there and not in the middle of the drags.
 */
const CHART = CHARTS.find((c) => c.level === 4)!;

describeInBrowser('relationship chart in the browser', () => {
  let game: GameHarness;
  beforeAll(async () => {
    game = await GameHarness.launch({ width: 390, height: 844 });
    await game.open();
    await reachHome(game);
  });
  afterAll(async () => {
    await game?.close();
  });

  it('opens chart 4 through the catalogue hook and restores it by mouse drags to the result', async () => {
    await game.seed(1);
    const card = await game.putCatalogueRecord('106', 0);
    const level = await openCard(game, card);
    expect(level.endsWith('106_lv_4')).toBe(true);
    await game.screenshot('relationChart-start');

    const view = (await game.nodeBox(`${level}/ScrollView/view`)).world;
    const centre = async (path: string): Promise<DesignPoint> => {
      const b = (await game.nodeBox(path)).world;
      return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
    };
    /** Drags the strip by its name-tag row until the portrait shows whole. */
    const bringIntoView = async (item: string) => {
      for (let tries = 0; tries < 12; tries++) {
        const p = await centre(`${item}/picture`);
        // The portrait counts as whole when 60 units on either side of its centre lie inside the
        // view.
        if (p.x - 60 >= view.x && p.x + 60 <= view.x + view.width) return;
        const tag = await centre(`${item}/biaoqian`);
        // The distance still to go, held to 300 units a drag. With a view from 0 to 600 and a
        // portrait at 900, dx is -600 cut to -300, so the drag runs from 450 to 150, balanced
        // around the view's middle. What remains is left to the next try.
        const dx = Math.max(-300, Math.min(300, view.x + view.width / 2 - p.x));
        const from = { x: view.x + view.width / 2 - dx / 2, y: tag.y };
        await dragThrough(game, [from, { x: from.x + dx, y: tag.y }], 3);
        // Gives the strip time to come to rest before its position is measured again.
        await game.frames(60);
      }
      throw new Error(`${item} never came into view`);
    };

    const { order } = placingOrder(CHART);
    for (const [i, id] of order.entries()) {
      const item = `${level}/ScrollView/view/content/item_${id}`;
      await bringIntoView(item);
      const from = await centre(`${item}/picture`);
      const to = await centre(`${level}/map/slots/slot_${id}`);
      // Sideways drags scroll the strip, as bringIntoView relies on, so the first leg goes
      // straight up 80 units before the portrait heads for its slot.
      await dragThrough(game, [from, { x: from.x, y: from.y + 80 }, to]);
      await game.frames(45);
      // A placed portrait's strip item is hidden. The id is passed as the message, so a failure
      // tells which one did not take.
      expect((await game.nodeBox(item)).active, id).toBe(false);
      if (i === Math.floor(order.length / 2)) await game.screenshot('relationChart-midway');
    }

    expect(await resultText(game)).toBe(CHART.result);
    await game.screenshot('relationChart-result');
    expect(game.errors, game.errors.join('\n')).toEqual([]);
  });
});
