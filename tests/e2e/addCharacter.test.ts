/*
 * Plays one level in a real browser, first with a wrong drop and then with the winning one. Node
 * paths give the boxes to aim at in design units, which are converted to page coordinates where
 * the mouse is driven directly. The wrong drop has to leave the level playable, since the winning
 * drag follows in the same session.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { describeInBrowser, GameHarness } from './harness';
import { designToPage, dragThrough, openCard, reachHome, resultText } from './road';

describeInBrowser('add a character in the browser', () => {
  let game: GameHarness;
  beforeAll(async () => {
    game = await GameHarness.launch({ width: 390, height: 844 });
    await game.open();
    await reachHome(game);
  });
  afterAll(async () => {
    // If the launch fails, `game` is still undefined here, and the optional call keeps that first
    // error from being joined by a second.
    await game?.close();
  });

  it('opens "加字毁词" through the catalogue hook and wins its first level by dragging 还 in front of 活着', async () => {
    await game.seed(1);
    const card = await game.putCatalogueRecord('403', 0);
    const level = await openCard(game, card);
    await game.screenshot('addchar-start');

    const centre = async (path: string) => {
      const b = (await game.nodeBox(`${level}/${path}`)).world;
      return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
    };
    let from: { x: number; y: number } | null = null;
    // Looks the character up by its label instead of a fixed slot, trying `c_0` to `c_8` and
    // stopping at the first match.
    for (let k = 0; k < 9 && !from; k++)
      if ((await game.labelText(`${level}/choose/c_${k}/lbl`)) === '还') from = await centre(`choose/c_${k}`);
    expect(from, 'a candidate shows 还').not.toBeNull();
    const front = await centre('layout/box_0');
    const above = { x: front.x, y: front.y + 260 };

    // A wrong place first: 还 after 活 does not win, and the level goes on.
    const middle = await centre('layout/box_1');
    // Comes down onto the second box from 260 units above it, so the drag does not cross the row
    // sideways.
    await dragThrough(game, [from!, { x: middle.x, y: middle.y + 260 }, middle]);
    await game.frames(2);
    expect(await game.labelText(`${level}/layout/box_1/lbl`)).toBe('活');
    await game.screenshot('addchar-wrong');
    await game.frames(50);
    expect((await game.nodeBox(`${level}/xx`)).active, 'the cross goes by itself').toBe(false);

    // Hold the copy over the leading box to show the preview opening in front of the title.
    const mouse = game.page.mouse;
    // Playwright's mouse works in page coordinates, so each design point is converted first.
    const a = await designToPage(game, from!);
    const b = await designToPage(game, above);
    const c = await designToPage(game, front);
    // Done by hand instead of with dragThrough because the button must stay down while the preview
    // is captured.
    await mouse.move(a.x, a.y);
    await mouse.down();
    await mouse.move(b.x, b.y, { steps: 10 });
    await mouse.move(c.x, c.y, { steps: 10 });
    await game.frames(2);
    await game.screenshot('addchar-dragging');
    await mouse.up();
    await game.frames(2);
    await game.screenshot('addchar-done');
    expect(await resultText(game)).toBe('一字之差，笑出声！');
    await game.screenshot('addchar-result');
    expect(game.errors, game.errors.join('\n')).toEqual([]);
  });
});
