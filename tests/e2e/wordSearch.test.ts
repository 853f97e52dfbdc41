/*
 * Clears the first word grid by dragging along each phrase in turn. The grid tool supplies the
 * cells of every phrase, the layout module turns cell indices into positions, and the drag helper
 * follows them. Between phrases a dialog has to be closed.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { GRIDS } from '../../src/bundles/327_43/grids';
import { cellCentre } from '../../src/bundles/327_43/layout';
import { MEME_LEVELS } from '../../src/bundles/327_43/memes';
import { takeAll } from '../../tools/wordsearch/gridCheck';
import { describeInBrowser, GameHarness } from './harness';
import { dragThrough, openCard, reachHome, resultText } from './road';

describeInBrowser('phrase word search in the browser', () => {
  let game: GameHarness;
  beforeAll(async () => {
    game = await GameHarness.launch({ width: 390, height: 844 });
    await game.open();
    await reachHome(game);
  });
  afterAll(async () => {
    await game?.close();
  });

  it('opens "文字梗" through the catalogue hook and swipes every phrase of 43_lv_1 by mouse to the result', async () => {
    await game.seed(1);
    const card = await game.putCatalogueRecord('327_43', 0);
    const level = await openCard(game, card);
    await game.screenshot('wordSearch-start');

    const grid = GRIDS[0]!;
    // The mask has one true per cell, so the search starts from a full grid.
    const ways = takeAll(
      grid,
      MEME_LEVELS[0]!.memeArr,
      grid.flat().map(() => true),
    )!;
    const box = (await game.nodeBox(`${level}/map/layout`)).world;
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const dia = `${level}/ui/dia`;
    for (const [k, way] of ways.entries()) {
      // cellCentre gives offsets from the middle of the layout node, so the node's world centre is
      // added to each.
      const points = way.map((i) => {
        const c = cellCentre(i);
        return { x: centre.x + c.x, y: centre.y + c.y };
      });
      await dragThrough(game, points);
      await game.frames(30);
      // After the last phrase the result is awaited instead of another dialog.
      if (k === ways.length - 1) break;
      await game.waitActive(dia, true);
      await game.click(`${dia}/actNode/btn_close`);
      // The next drag must wait until the dialog is gone, as it would otherwise begin while the
      // dialog is still up.
      await game.waitActive(dia, false);
      if (k === 2) await game.screenshot('wordSearch-midway');
    }

    expect(await resultText(game)).toBe(MEME_LEVELS[0]!.result);
    await game.screenshot('wordSearch-result');
    expect(game.errors, game.errors.join('\n')).toEqual([]);
  });
});
