/*
 * Drives the built game in a real browser through one level of record 202 and checks that it ends
 * on the record's own result text. The record goes in through the catalogue hook, its card gives
 * the level's path, and the later node paths are built on that path. Both drags must take effect
 * before the jump button is clicked.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { RECORD } from '../../src/bundles/202/record.fixture';
import { describeInBrowser, GameHarness } from './harness';
import { type DesignPoint, dragThrough, openCard, reachHome, resultText } from './road';

describeInBrowser('disguise the character in the browser', () => {
  let game: GameHarness;
  beforeAll(async () => {
    game = await GameHarness.launch({ width: 390, height: 844 });
    await game.open();
    await reachHome(game);
  });
  afterAll(async () => {
    // Launching can throw before `game` is set, hence the optional call.
    await game?.close();
  });

  it('puts the 202 record in through the hook, dresses the farmhand as the pig by drags and wins', async () => {
    const card = await game.putCatalogueRecord('202', 0, 0);
    const level = await openCard(game, card);
    expect(level.endsWith('/202_lv_2')).toBe(true);
    const bj = `${level}/map/bj`;
    // Drags take design units, not page pixels. The box gives its low corner, so half the size is
    // added: x 100 with width 60 aims at 130.
    const centre = async (path: string): Promise<DesignPoint> => {
      const { design } = await game.nodeBox(path);
      return { x: design.x + design.width / 2, y: design.y + design.height / 2 };
    };
    await game.waitActive(`${level}/map/jumpbtn`);
    await game.frames(10);
    await game.screenshot('disguise-lv2-entrance');

    await dragThrough(game, [await centre(`${bj}/goods1/goods3`), await centre(`${bj}/people1`)]);
    await game.frames(10);
    // The node turning active proves the drop was accepted, not merely that the mouse moved.
    expect((await game.nodeBox(`${bj}/people1/node3`)).active).toBe(true);
    await game.screenshot('disguise-lv2-snout');

    await dragThrough(game, [await centre(`${bj}/goods4`), await centre(`${bj}/people1`)]);
    await game.frames(10);
    expect((await game.nodeBox(`${bj}/people1/node1`)).active).toBe(true);
    await game.screenshot('disguise-lv2-ears');

    await game.click(`${level}/map/jumpbtn`);
    await game.waitActive(`${bj}/change`);
    await game.frames(20);
    await game.screenshot('disguise-lv2-change');
    await game.waitActive(`${bj}/people2`);
    await game.frames(20);
    await game.screenshot('disguise-lv2-changed');

    expect(await resultText(game)).toBe(RECORD.levelArr[0]!.result);
    await game.screenshot('disguise-lv2-result');
    // The joined errors serve as the failure message, so a failed run prints them.
    expect(game.errors, game.errors.join('\n')).toEqual([]);
  });
});
