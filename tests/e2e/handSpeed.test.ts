/*
 * Wins three separate levels of bundle 35 with real mouse input: alternating clicks, turning tiles
 * and a held button. Each test picks its level by record number and opens it from home, then
 * checks the result text and that the page logged no errors.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { describeInBrowser, GameHarness } from './harness';
import { openCard, reachHome, resultText } from './road';

/** The records of bundle 35's 配置, in its order. */
const RECORD = { stairs: 0, pictures: 1, charging: 2 } as const;

describeInBrowser('hand-speed levels in the browser', () => {
  let game: GameHarness;
  // A new browser for each test gives it an untouched catalogue mode 0 to put its record in, and
  // an empty error list.
  beforeEach(async () => {
    game = await GameHarness.launch({ width: 390, height: 844 });
    await game.open();
    await reachHome(game);
  });
  afterEach(async () => {
    await game?.close();
  });

  it('opens "上楼找厕所" and climbs the boy onto the toilet with nine alternating clicks', async () => {
    const level = await openCard(game, await game.putCatalogueRecord('35', 0, RECORD.stairs));
    await game.screenshot('handSpeed-stairs-before');
    for (let i = 0; i < 9; i++) {
      // Even clicks go left and odd ones right, so the nine run from left to left: five left, four
      // right.
      await game.click(`${level}/map/${i % 2 ? 'btn_right' : 'btn_left'}`);
      await game.frames(10);
      if (i === 4) await game.screenshot('handSpeed-stairs-climbing');
    }
    await game.frames(20);
    await game.screenshot('handSpeed-stairs-seated');
    expect(await resultText(game)).toBe('终于坐上马桶了！');
    await game.screenshot('handSpeed-stairs-result');
    expect(game.errors, game.errors.join('\n')).toEqual([]);
  });

  it('opens "二次元拼图" and turns the nine tiles upright with clicks', async () => {
    const level = await openCard(game, await game.putCatalogueRecord('35', 0, RECORD.pictures));
    await game.screenshot('handSpeed-pictures-before');
    const layout = `${level}/map/layout`;
    /** Clockwise quarter turns from upright, read off where the tile's top edge now points. */
    const turns = async (i: number): Promise<number> => {
      const tile = await game.nodeBox(`${layout}/tu1-${i}`);
      const top = await game.nodeBox(`${layout}/tu1-${i}/top`);
      const dx = top.centre.x - tile.centre.x;
      const dy = top.centre.y - tile.centre.y;
      // Page y grows downward, so a top edge above the centre (dy below 0) means upright. The
      // larger offset decides the side: dx 30, dy 1 gives 1 turn, dx 1, dy 30 gives 2.
      if (Math.abs(dy) > Math.abs(dx)) return dy < 0 ? 0 : 2;
      return dx > 0 ? 1 : 3;
    };
    let needed = 0;
    // The outer remainder turns 4 into 0 for an upright tile; a tile at 1 needs 3 more clicks.
    for (let i = 1; i <= 9; i++) needed += (4 - (await turns(i))) % 4;
    // A picture dealt upright needs one tile turned away first.
    if (needed === 0) await game.click(`${layout}/tu1-1`);
    for (let i = 1; i <= 9; i++) {
      // Turns are read again here because the extra click above may have changed the first tile:
      // it then stands at 1 and takes 3 clicks to come back.
      const taps = (4 - (await turns(i))) % 4;
      for (let t = 0; t < taps; t++) {
        await game.click(`${layout}/tu1-${i}`);
        await game.frames(3);
      }
      if (i === 5) await game.screenshot('handSpeed-pictures-turning');
    }
    expect(await resultText(game)).toBe('拼得又快又准！');
    await game.screenshot('handSpeed-pictures-result');
    expect(game.errors, game.errors.join('\n')).toEqual([]);
  });

  it('opens "给它们充电" and charges the phone with a held button, letting go at "100%"', async () => {
    const level = await openCard(game, await game.putCatalogueRecord('35', 0, RECORD.charging));
    expect(await game.labelText(`${level}/map/lbl_progress`)).toBe('45%');
    await game.screenshot('handSpeed-charging-before');
    const btn = await game.nodeBox(`${level}/map/btn_charge`);
    const mouse = game.page.mouse;
    // The harness click lets go after 50 ms, so the press is made by hand and kept down across
    // both label waits.
    await mouse.move(btn.centre.x, btn.centre.y);
    await mouse.down();
    // The wait matches the exact text, so it must catch the label while it passes this value.
    await game.waitForLabel(`${level}/map/lbl_progress`, '80%', 5000);
    await game.screenshot('handSpeed-charging-green');
    await game.waitForLabel(`${level}/map/lbl_progress`, '100%', 5000);
    await mouse.up();
    await game.frames(10);
    // Read ten frames after the release, to show that the charge stays full once the button is up.
    expect(await game.labelText(`${level}/map/lbl_progress`)).toBe('100%');
    expect(await resultText(game)).toBe('手机满电啦！');
    await game.screenshot('handSpeed-charging-result');
    expect(game.errors, game.errors.join('\n')).toEqual([]);
  });
});
