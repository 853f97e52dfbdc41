/*
 * Covers the path of a rewarded video from request to payout, with and without an Android host. A
 * test first calls start, which builds the game and resets the singletons, then makes a request
 * and plays the host's side by answering onVideoComplete or onVideoClose. Floating messages and
 * key bars are mocks, while the key count and its storage go through the real LocalDataManager, so
 * payouts are checked on actual data.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestGame, type TestGame } from '../../engine/testing';
import { FakeHostBridge } from '../../engine/testing/fakes/FakeHostBridge';
import { Platforms_Android } from '../android/Platforms_Android';
import { Platforms } from '../sdk/Platforms';
import { Utils2 } from '../sdk/Utils2';
import { FloatTextManager } from './FloatTextManager';
import { LocalDataManager } from './LocalDataManager';
import { UIMag } from './UIMag';
import { VideoManager } from './VideoManager';

let game: TestGame;
let host: FakeHostBridge;
/**
 * Shared by all tests here, so beforeEach clears their recorded calls.
 */
const floats = { showFloatText: vi.fn() };
const keyBars = { refreshKeyBar: vi.fn() };

/**
 * Each test calls this itself, since it has to choose whether a host exists. The singletons are
 * dropped after the new game is created, so LocalDataManager, which loads in its constructor,
 * reads that game's storage.
 */
function start(onHost: boolean): void {
  host = new FakeHostBridge('Platforms_Android');
  game = createTestGame({ host: onHost ? host : null });
  Platforms.resetInstance();
  Platforms_Android.resetInstance();
  LocalDataManager.resetInstance();
  Platforms_Android.getInstance().onInit();
  FloatTextManager.ins = floats as unknown as FloatTextManager;
  UIMag.ins = keyBars as unknown as UIMag;
}

beforeEach(() => {
  floats.showFloatText.mockClear();
  keyBars.refreshKeyBar.mockClear();
  // Silenced but still recorded, for the refusal test; restoreAllMocks puts the real method back.
  vi.spyOn(Utils2, 'showTextTips').mockImplementation(() => {});
});

afterEach(() => {
  FloatTextManager.ins = null;
  UIMag.ins = null;
  Platforms_Android.resetInstance();
  LocalDataManager.resetInstance();
  game.dispose();
  vi.restoreAllMocks();
});

describe('VideoManager', () => {
  describe('showVideo', () => {
    it('off Android runs the action at once, asking no host', () => {
      start(false);
      const action = vi.fn();
      VideoManager.getInstance().showVideo(action);
      expect(action).toHaveBeenCalledOnce();
      expect(floats.showFloatText).not.toHaveBeenCalled();
    });

    it('does nothing further on success without an action', () => {
      start(false);
      expect(() => VideoManager.getInstance().showVideo()).not.toThrow();
      expect(floats.showFloatText).not.toHaveBeenCalled();
    });

    it('runs the action only once the host reports completion', () => {
      start(true);
      const action = vi.fn();
      VideoManager.getInstance().showVideo(action);
      expect(action).not.toHaveBeenCalled();
      host.answer('onVideoComplete');
      expect(action).toHaveBeenCalledOnce();
    });

    it('on refusal runs no action and shows "暂无视频" twice over: tip and floating message', () => {
      start(true);
      const action = vi.fn();
      VideoManager.getInstance().showVideo(action);
      host.answer('onVideoClose');
      expect(action).not.toHaveBeenCalled();
      expect(floats.showFloatText).toHaveBeenCalledWith('暂无视频');
      // VideoManager itself sends only the floating message; the tip is raised by the platform
      // layer below it.
      expect(Utils2.showTextTips).toHaveBeenCalledWith('暂无视频');
    });

    it('ignores a request while a video shows, without a word; the answer pays the first', () => {
      start(true);
      const first = vi.fn();
      const second = vi.fn();
      const secondFailed = vi.fn();
      VideoManager.getInstance().showVideo(first);
      VideoManager.getInstance().showVideo(second, secondFailed);
      // The second call returned at the isVideoPending check, before reaching the host, and both
      // of its callbacks are dropped for good.
      expect(host.callsOf('onShowVideoAD')).toHaveLength(1);
      expect(floats.showFloatText).not.toHaveBeenCalled();
      host.answer('onVideoComplete');
      expect(first).toHaveBeenCalledOnce();
      expect([second, secondFailed].map((f) => f.mock.calls.length)).toEqual([0, 0]);
    });

    it('passes a refusal on to the failure action, and a completion only to the reward', () => {
      start(true);
      const action = vi.fn();
      const failed = vi.fn();
      VideoManager.getInstance().showVideo(action, failed);
      host.answer('onVideoClose');
      expect(failed).toHaveBeenCalledOnce();
      // This request gets through only because the close above ended the pending one.
      VideoManager.getInstance().showVideo(action, failed);
      host.answer('onVideoComplete');
      expect(action).toHaveBeenCalledOnce();
      expect(failed).toHaveBeenCalledOnce();
    });
  });

  describe('videoAddKey', () => {
    it('adds exactly one key per completed video and redraws the key displays', () => {
      start(true);
      const keys = LocalDataManager.getInstance().getKeyCount();
      VideoManager.getInstance().videoAddKey();
      host.answer('onVideoComplete');
      // The repeated completion and the late close find no request waiting: starting from 0 keys
      // the count ends at 1, not 2, and no refusal message follows.
      host.answer('onVideoComplete');
      host.answer('onVideoClose');
      expect(LocalDataManager.getInstance().getKeyCount()).toBe(keys + 1);
      expect(floats.showFloatText).toHaveBeenCalledWith('获得钥匙一把');
      expect(floats.showFloatText).toHaveBeenCalledTimes(1);
      expect(keyBars.refreshKeyBar).toHaveBeenCalledOnce();
    });

    it('a second request while the first video plays adds no key of its own', () => {
      start(true);
      const keys = LocalDataManager.getInstance().getKeyCount();
      VideoManager.getInstance().videoAddKey();
      VideoManager.getInstance().videoAddKey();
      host.answer('onVideoComplete');
      expect(LocalDataManager.getInstance().getKeyCount()).toBe(keys + 1);
      // Read from the stored text, since addKey has to save at once and not just count in memory.
      expect(game.storage.getItem('QV_KOLMEW_RT_GAMEDATA')).toContain(`"keyCount":${keys + 1}`);
    });
  });
});
