/*
 * Checks that neither start-up screen lacks a picture in the first frame that shows it. The
 * injected script posts itself a message from each animation frame; the message is handled as a
 * task of its own after the callback, and the first count for each screen is kept. The test reads
 * the two counts once the home screen is active.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { describeInBrowser, GameHarness } from './harness';

// Notes, right after each frame is drawn, how many pictures the first frame of each screen missed.
const WATCH = `(() => {
  const seen = {};
  window.__firstFrames = seen;
  const after = new MessageChannel();
  after.port1.onmessage = () => {
    const g = window.__game;
    if (!g || !g.ready) return;
    if (seen.loading === undefined && g.nodeBox('Canvas/bar')) seen.loading = g.picturesMissing;
    const home = g.nodeBox('Canvas/UIRoot/PreStartUI');
    if (seen.home === undefined && home && home.active) seen.home = g.picturesMissing;
  };
  const tick = () => {
    after.port2.postMessage(0);
    if (seen.home === undefined) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

describeInBrowser('the first frame of each start-up screen', () => {
  let game: GameHarness;
  beforeAll(async () => {
    game = await GameHarness.launch({ width: 390, height: 844, deviceScaleFactor: 2 });
    // Has to come before open(): an init script runs only in documents loaded after it was added.
    await game.page.addInitScript(WATCH);
    await game.open();
    await game.waitActive('Canvas/UIRoot/PreStartUI', true, 30_000);
  });
  afterAll(async () => {
    await game?.close();
  });

  it('shows all its pictures: the loading scene waits for its own, the home screen was fetched meanwhile', async () => {
    const seen = await game.page.evaluate('window.__firstFrames');
    // A screen the script never caught has no key, so it fails here as well.
    expect(seen).toEqual({ loading: 0, home: 0 });
    expect(game.errors, game.errors.join('\n')).toEqual([]);
  });
});
