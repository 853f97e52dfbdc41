/*
 * Solves the first rope level in a browser with a single mouse drag between the two points of the
 * level's own guide. The guide's local points are first turned into design-area points and checked
 * against a peg, then dragged. After that the test only waits, as the walk, the fight and the
 * result follow without more input.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { GUIDE_FROM, GUIDE_TO } from '../../src/bundles/310_2/prefabs';
import { describeInBrowser, GameHarness } from './harness';
import { type DesignPoint, dragThrough, openCard, reachHome, resultText } from './road';

describeInBrowser('rope puzzle in the browser', () => {
  let game: GameHarness;
  beforeAll(async () => {
    game = await GameHarness.launch({ width: 390, height: 844 });
    await game.open();
    await reachHome(game);
  });
  afterAll(async () => {
    await game?.close();
  });

  it('opens "帮老鼠击败猫" through the catalogue hook and wins level 1 by dragging the rope as the finger shows', async () => {
    const card = await game.putCatalogueRecord('310_2', 0);
    const level = await openCard(game, card);
    expect(level.endsWith('310_lv2_1')).toBe(true);
    // The mouse eats its cheese first, then waits behind the rope.
    await game.frames(200);
    await game.screenshot('ropes-level1-before');

    // The guide's two fixed points, in the design area: its finger's parent is the guide node itself.
    const guide = await game.nodeBox(`${level}/guide`);
    // The guide points are offsets from the centre of the guide's box. A box at x 300 that is 120
    // wide gives origin.x 360, so an offset of -50 lands at 310.
    const origin = { x: guide.design.x + guide.design.width / 2, y: guide.design.y + guide.design.height / 2 };
    const at = (p: DesignPoint): DesignPoint => ({ x: origin.x + p.x, y: origin.y + p.y });
    const peg = (await game.nodeBox(`${level}/obstacles/p0`)).design;
    // The drag has to start in line with peg p0. Only x is compared.
    expect(Math.abs(at(GUIDE_FROM).x - (peg.x + peg.width / 2))).toBeLessThan(1);
    await dragThrough(game, [at(GUIDE_FROM), at(GUIDE_TO)]);
    await game.waitActive(`${level}/guide/finger`, false);

    await game.frames(30);
    await game.screenshot('ropes-level1-walk');
    await game.waitActive(`${level}/roles/atk`, true, 10_000);
    await game.frames(20);
    await game.screenshot('ropes-level1-fight');

    expect(await resultText(game)).toBe('通关了');
    await game.screenshot('ropes-level1-result');
    expect(game.errors, game.errors.join('\n')).toEqual([]);
  });
});
