/*
 * Drives the bonus box with taps, frames and a fake Android host, from the draining bar through
 * both videos to the closing. `bonusBox` fills the shared `shell` and `host` that the other
 * helpers read, so a test calls it, or `watched`, before anything else. A video stays pending
 * until the test calls `host.answer`, which lets taps be tried while it runs.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeHostBridge } from '../../engine/testing/fakes/FakeHostBridge';
import { Platforms_Android } from '../android/Platforms_Android';
import { LocalDataManager } from '../managers/LocalDataManager';
import { createShellGame, type ShellGame } from '../testing/createShellGame';
import { floatTexts, shown, showUI, uiNode } from '../testing/screenTestKit';
import type { ContinuousVideo } from './ContinuousVideo';

const PANEL = 'ContinuousVideo/actNode/panel';

let shell: ShellGame;
let host: FakeHostBridge;
afterEach(() => shell?.dispose());

/** The bonus box open, with the Android host answering videos when the test says so. */
async function bonusBox(): Promise<ContinuousVideo> {
  host = new FakeHostBridge('Platforms_Android');
  shell = await createShellGame({ host });
  // `createShellGame` resets the Android platform instance, so `onInit` has to come after it.
  Platforms_Android.getInstance().onInit();
  await showUI(shell, 'ContinuousVideo');
  return uiNode(shell, 'ContinuousVideo').getComponent('ContinuousVideo')!;
}

/**
 * With no bar, NaN fails the numeric comparisons, where a 0 could pass some of them.
 */
const fill = (box: ContinuousVideo) => box.bar?.fillRange ?? NaN;
const videos = () => host.callsOf('onShowVideoAD').length;

/** One press and release at the button; the release lands a frame after the press. */
async function tapOpen(): Promise<void> {
  await shell.game.tap(uiNode(shell, `${PANEL}/btn_open`));
}

describe('ContinuousVideo', () => {
  describe('the bar', () => {
    it('loses 0.005 a frame, and shows the video badge only while over half full', async () => {
      const box = await bonusBox();
      box.bar!.fillRange = 0.6;
      await shell.game.frames(1);
      expect(fill(box)).toBeCloseTo(0.595, 6);
      expect(box.video?.active).toBe(true);
      await shell.game.frames(20);
      expect(fill(box)).toBeCloseTo(0.495, 6);
      expect(box.video?.active).toBe(false);
      await shell.game.frames(200);
      // Draining stops once the fill is no longer above zero, so the last step may overshoot, but
      // by less than one frame's 0.005.
      expect(fill(box)).toBeLessThanOrEqual(0);
      expect(fill(box)).toBeGreaterThan(-0.005);
    });

    it('stays under the video mark after two taps, and a third within 30 frames of the first asks for the video', async () => {
      const box = await bonusBox();
      await tapOpen();
      await tapOpen();
      // Two taps add 0.3, exactly the video mark, but the frames between them drain some: 0.15
      // falls to 0.145 or less, and the second tap reaches at most 0.295.
      expect(fill(box)).toBeLessThan(0.3);
      expect(videos()).toBe(0);
      await tapOpen();
      expect(videos()).toBe(1);
    });

    it('only fills under further taps while the first video runs', async () => {
      const box = await bonusBox();
      for (let i = 0; i < 6; i++) await tapOpen();
      // `islock` is set with the first request, so later taps go on filling the bar without asking
      // again.
      expect(videos()).toBe(1);
      expect(fill(box)).toBeGreaterThan(0.5);
      expect(box.box?.active).toBe(true);
      expect(shown(shell, 'ContinuousVideo')).toBe(true);
    });
  });

  describe('after the first video', () => {
    async function watched(): Promise<ContinuousVideo> {
      const box = await bonusBox();
      for (let i = 0; i < 3; i++) await tapOpen();
      // The answer only sets the flags; the box stays shut until the next tap reads them.
      host.answer('onVideoComplete');
      return box;
    }

    it('opens the box at the next tap, asks for the key video and closes 100 ms later', async () => {
      const box = await watched();
      await tapOpen();
      expect(box.box?.active).toBe(false);
      expect(box.box_open?.active).toBe(true);
      // The count includes the first video, so 2 means that the opening tap asked for one more.
      expect(videos()).toBe(2);
      await shell.game.advance(0.05);
      expect(shown(shell, 'ContinuousVideo')).toBe(true);
      await shell.game.advance(0.1);
      expect(shown(shell, 'ContinuousVideo')).toBe(false);
    });

    it('pays the key when the second video is watched, after the screen has gone', async () => {
      await watched();
      await tapOpen();
      await shell.game.advance(0.2);
      expect(shown(shell, 'ContinuousVideo')).toBe(false);
      // The key is paid by the video's own callback, so it must arrive even though the screen is
      // already inactive.
      host.answer('onVideoComplete');
      expect(LocalDataManager.getInstance().getKeyCount()).toBe(1);
      expect(floatTexts(shell)).toContain('获得钥匙一把');
    });

    it('asks for one key video only, whatever is tapped before the screen goes', async () => {
      await watched();
      await tapOpen();
      // This tap lands before the delayed close, and `opened` makes the handler return at once.
      await tapOpen();
      expect(videos()).toBe(2);
      expect(floatTexts(shell)).not.toContain('暂无视频');
    });

    it('closes at the next tap when the first video was not watched, with the box shut', async () => {
      const box = await bonusBox();
      for (let i = 0; i < 3; i++) await tapOpen();
      host.answer('onVideoFail');
      await tapOpen();
      // An unwatched video closes the screen within the tap itself, so no time needs to pass here.
      expect(shown(shell, 'ContinuousVideo')).toBe(false);
      expect(box.box?.active).toBe(true);
      expect(videos()).toBe(1);
    });
  });

  it('starts afresh when shown again, and a second showing while open changes nothing', async () => {
    const box = await bonusBox();
    for (let i = 0; i < 3; i++) await tapOpen();
    await showUI(shell, 'ContinuousVideo');
    // The reset runs in `onEnable`, which an already active screen does not get again, so the
    // pending video keeps its lock.
    expect(box.islock).toBe(true);
    host.answer('onVideoFail');
    await tapOpen();
    await showUI(shell, 'ContinuousVideo');
    // The fill is exactly 0 even after half a second of frames, because draining acts only above
    // zero.
    expect([box.islock, box.isShowVideo, box.isSuccee, fill(box)]).toEqual([false, false, false, 0]);
    expect(box.node.zIndex).toBe(9999);
  });
});
