import { afterEach, beforeEach, expect, it } from 'vitest';
import { describeInBrowser, GameHarness } from './harness';

describeInBrowser('sample scene in the browser', () => {
  let game: GameHarness;
  // Each test gets a browser of its own, so none leans on clicks or a window size another left behind.
  beforeEach(async () => {
    // Wider than the widest shape the screen follows (3:4) and at a high pixel ratio: bars at the sides
    // and a dense backing store.
    game = await GameHarness.launch({ width: 900, height: 1000, deviceScaleFactor: 2 });
    await game.open('?sample');
  });
  afterEach(async () => {
    await game?.close();
  });

  const START = '点一下下面的按钮试试看';

  it('draws the scene', async () => {
    expect(await game.canvasNotBlank()).toBe(true);
    await game.screenshot('sample-start');
  });

  it('fits the visible area, at most 3:4, into the window with bars at the sides', async () => {
    const canvas = await game.nodeBox('Canvas');
    expect(canvas.css.height).toBeCloseTo(1000, 0);
    expect(canvas.css.width).toBeCloseTo(1000 * (3 / 4), 0);
    expect(canvas.css.x).toBeCloseTo((900 - canvas.css.width) / 2, 0);
  });

  it('changes the label and plays the click when the button is clicked with the mouse', async () => {
    expect(await game.labelText('Canvas/Message')).toBe(START);
    const before = await game.audioStats();
    await game.click('Canvas/Button');
    await game.waitForLabel('Canvas/Message', '点了 1 次');
    // The first press unlocks audio; the clip decodes and starts a moment later.
    await game.page.waitForFunction(`window.__audioStats.starts > ${before.starts}`, null, { timeout: 5000 });
    expect((await game.audioStats()).states).toEqual(['running']);
    await game.click('Canvas/Button');
    await game.waitForLabel('Canvas/Message', '点了 2 次');
    await game.frames(3);
    await game.screenshot('sample-after-clicks');
    expect(game.errors).toEqual([]);
  });

  it('ignores a click beside the button', async () => {
    const button = await game.nodeBox('Canvas/Button');
    await game.page.mouse.click(button.css.x - 20, button.centre.y);
    await game.frames(5);
    expect(await game.labelText('Canvas/Message')).toBe(START);
    await game.click('Canvas/Button');
    await game.waitForLabel('Canvas/Message', '点了 1 次');
  });

  it('holds a click while the clock is paused and serves it on the next step', async () => {
    await game.page.evaluate(() => window.__game?.pause());
    await game.click('Canvas/Button');
    await game.frames(5);
    expect(await game.labelText('Canvas/Message')).toBe(START);
    // Press and release were queued together; one frame serves both.
    await game.page.evaluate(() => window.__game?.step(1));
    expect(await game.labelText('Canvas/Message')).toBe('点了 1 次');
    await game.page.evaluate(() => window.__game?.resume());
  });

  it('refits the design area and the backing store when the window changes shape', async () => {
    await game.page.setViewportSize({ width: 500, height: 400 });
    await game.frames(3);
    const canvas = await game.nodeBox('Canvas');
    expect(canvas.css.height).toBeCloseTo(400, 0);
    expect(canvas.css.x).toBeCloseTo((500 - 400 * (3 / 4)) / 2, 0);
    const store = await game.page.evaluate(() => {
      const c = document.querySelector('canvas');
      return [c?.width, c?.height];
    });
    expect(store).toEqual([1000, 800]);
    expect(await game.canvasNotBlank()).toBe(true);
    await game.screenshot('sample-landscape');
  });
});
