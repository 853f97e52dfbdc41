/*
 * Paints level 1 of the painter game with real mouse clicks and checks the result text. The level
 * record serves twice: shortestWin searches a board built from it for the strokes to make, and the
 * start point of a chosen line tells where to click. Clicks and strokes run in lockstep, with the
 * brush node marking when a stroke is under way.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { LevelConfig_305 } from '../../src/bundles/305/LevelConfig_305';
import { MAP_Y } from '../../src/bundles/305/prefabs';
import { boardOf, shortestWin } from '../../tools/painter/search';
import { describeInBrowser, GameHarness } from './harness';
import { type DesignPoint, designToPage, openCard, reachHome, resultText, UI } from './road';

describeInBrowser('painter game in the browser', () => {
  let game: GameHarness;
  beforeAll(async () => {
    game = await GameHarness.launch({ width: 390, height: 844 });
    await game.open();
    await reachHome(game);
  });
  afterAll(async () => {
    await game?.close();
  });

  it('opens "创意涂色" through the catalogue hook and paints level 1 to its result by clicking the painters', async () => {
    const card = await game.putCatalogueRecord('305', 0);
    const level = await openCard(game, card);
    // The root's box is read once and reused for the clicks below, so the conversion holds only
    // while the level root stays where it is.
    const root = await game.nodeBox(level);
    // Painters stand in the map's space, whose origin is MAP_Y above the level root's centre.
    const design = (p: DesignPoint): DesignPoint => ({
      x: root.design.x + root.design.width / 2 + p.x,
      y: root.design.y + root.design.height / 2 + MAP_Y + p.y,
    });
    expect(await game.labelText(`${level}/map/guide/lbl`)).toBe('点击小油漆匠进行涂色');
    await game.screenshot('painter-level1-before');

    const record = LevelConfig_305.levels[1]!;
    const win = shortestWin(boardOf(record))!;
    // The solution is a list of indices into record.lines, and k counts the strokes while i names
    // the line.
    for (const [k, i] of win.entries()) {
      const at = await designToPage(game, design(record.lines[i]!.start));
      await game.page.mouse.click(at.x, at.y, { delay: 50 });
      // Both waits are needed, in this order. Waiting only for the brush to be hidden could pass
      // before the stroke had begun, and the next click would then fall into a running stroke.
      await game.waitActive(`${level}/map/brush`);
      if (k === 0) {
        await game.frames(40);
        await game.screenshot('painter-level1-painting');
        expect((await game.nodeBox(`${level}/map/guide`)).active).toBe(false);
      }
      await game.waitActive(`${level}/map/brush`, false);
      await game.frames(10);
      // The last stroke is left to the shot after the loop: with three strokes the loop writes
      // stroke-1 and stroke-2, and the line below it writes stroke-3.
      if (k < win.length - 1) await game.screenshot(`painter-level1-stroke-${k + 1}`);
    }
    await game.screenshot(`painter-level1-stroke-${win.length}`);
    expect(await resultText(game)).toBe('一刷就灵，真棒！');
    await game.screenshot('painter-level1-result');
    expect(await game.labelText(`${UI}/ResultUI/actNode/di/lbl_result`)).toBe('一刷就灵，真棒！');
    expect(game.errors, game.errors.join('\n')).toEqual([]);
  });
});
