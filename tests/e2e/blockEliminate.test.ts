/*
 * Opens the hint of a level, checks it against the configuration, and then plays that same hint as
 * mouse swipes until the level is won. The hint string is thus both the expected label and the
 * source of the moves, so a hint that no longer solves its level fails the test. A saved game
 * holding one key is stored before the page is opened for the second time.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { BlockEliminate_Config } from '../../src/bundles/36/BlockEliminate_Config';
import { type Direction, readArrows } from '../../src/bundles/36/blockRules';
import { describeInBrowser, GameHarness } from './harness';
import { openCard, reachHome, resultText, UI } from './road';

const HINT = `${UI}/HintUI/actNode/panel`;
/** Page direction of each swipe (page y grows downward). */
const WAY: Record<Direction, { x: number; y: number }> = {
  0: { x: 0, y: -1 },
  1: { x: 1, y: 0 },
  2: { x: 0, y: 1 },
  3: { x: -1, y: 0 },
};

describeInBrowser('swipe elimination in the browser', () => {
  let game: GameHarness;
  beforeAll(async () => {
    game = await GameHarness.launch({ width: 390, height: 844 });
    // Local storage belongs to the page's origin, so the page has to be open once before the save
    // can be written. The second open lets the game start with it.
    await game.open();
    // A key, so the hint screen opens at once.
    await game.page.evaluate(() =>
      localStorage.setItem(
        'QV_KOLMEW_RT_GAMEDATA',
        JSON.stringify({ dataVersion: 1, keyCount: 1, levelProgress: [], signProgress: 0, lastSignData: '无' }),
      ),
    );
    await game.open();
    await reachHome(game);
  });
  afterAll(async () => {
    await game?.close();
  });

  it('opens "方块消除" through the catalogue hook and clears level 1 with mouse swipes of its hint', async () => {
    const hint = BlockEliminate_Config.levelConfig[0]!.hint;
    const card = await game.putCatalogueRecord('36', 0);
    const level = await openCard(game, card);
    await game.frames(30);
    await game.screenshot('blockEliminate-level1-before');

    await game.click('Canvas/GameManager/GameUI/bottom/btn_hint');
    await game.waitActive(`${UI}/HintUI`);
    await game.frames(40);
    expect(await game.labelText(`${HINT}/box/lbl_hint`)).toBe(hint);
    await game.screenshot('blockEliminate-hint');
    await game.click(`${HINT}/btn_close`);
    // The hint panel must be gone before the swipes begin, or it could still lie over the board.
    await game.waitActive(`${UI}/HintUI`, false);
    await game.frames(10);

    const area = (await game.nodeBox(`${level}/map/di-zhong`)).css;
    // The ratio of css to design width turns design units into page pixels: if the canvas were
    // shown at half its design width, 60 units would be 30 pixels.
    const { css, design } = await game.nodeBox('Canvas');
    // One pointer event of 60 design units: a flick, not a drag.
    const flick = (60 * css.width) / design.width;
    const mouse = game.page.mouse;
    // The arrows are played in the order of the hint, as each swipe acts on the board the previous
    // one left.
    for (const [k, dir] of readArrows(hint)!.entries()) {
      const x = area.x + area.width / 2;
      const y = area.y + area.height / 2;
      await mouse.move(x, y);
      await mouse.down();
      await game.frames(2);
      // Without a `steps` option Playwright sends a single move event, which makes the whole
      // distance arrive at once.
      await mouse.move(x + WAY[dir].x * flick, y + WAY[dir].y * flick);
      await game.frames(6);
      if (k === 0) await game.screenshot('blockEliminate-level1-swipe1');
      await mouse.up();
      // The longest line sheds a block every 0.2 s.
      await game.frames(150);
    }
    expect(await resultText(game)).toBe('清得干净！');
    await game.screenshot('blockEliminate-level1-result');
    expect(game.errors, game.errors.join('\n')).toEqual([]);
  });
});
