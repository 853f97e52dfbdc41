/*
 * Tests how the Platforms facade passes calls on: adapter operations to the adapter of the current
 * platform, rewarded videos and interstitials to Platforms_Android. facadeOn swaps in a recording
 * adapter, so a test calls the facade and compares the list of recorded calls. Time comes from the
 * variable now through setClock, which lets the banner gate be tested to the millisecond. Both
 * singletons are reset around each test, as a platform or adapter set by one would otherwise reach
 * the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../engine/core';
import { setClock, setHostBridge, setQg } from '../../engine/platform';
import { Platforms_Android } from '../android/Platforms_Android';
import { Yszc } from '../android/Yszc';
import { OPPOH5GameAPI } from './oppo/OPPOH5GameAPI';
import { Platform } from './Platform';
import { Platforms } from './Platforms';
import type { PlatformsAPI } from './PlatformsAPI';
import { vivoH5GameAPI } from './vivo/vivoH5GameAPI';

const HOUR = 3_600_000;
/**
 * The clock function reads this on each call, so assigning it moves the time in mid-test.
 */
let now = 0;

/** An adapter that records every operation the facade calls on it. */
function recordingAdapter(): { api: PlatformsAPI; calls: [string, unknown[]][] } {
  const calls: [string, unknown[]][] = [];
  // Reading any property yields a function, so the adapter needs no list of operations. A call is
  // recorded under the name used, with its arguments, and returns undefined.
  const api = new Proxy({} as PlatformsAPI, {
    get:
      (_t, name) =>
      (...args: unknown[]) => {
        calls.push([String(name), args]);
      },
  });
  return { api, calls };
}

/**
 * Sets the adapter directly instead of through onInit, so no real adapter is created. The platform
 * still matters, because the facade consults it for the banner gate and for the toutiao_H5
 * rerouting.
 */
function facadeOn(platform: Platform) {
  const facade = Platforms.getInstance();
  facade.platform = platform;
  const { api, calls } = recordingAdapter();
  facade.platformAPI = api;
  return { facade, calls };
}

beforeEach(() => {
  director.reset();
  // 100 hours past the timestamp is well beyond the 48 that the banner gate asks for, so the gate
  // stays open unless a test sets an earlier time.
  now = Yszc.timer + 100 * HOUR;
  setClock(() => now);
  // With this and the host bridge at null, the tests see what the classes do when no host is
  // there.
  setQg(null);
  setHostBridge(null);
  Platforms.resetInstance();
  Platforms_Android.resetInstance();
  // Silences the output and also serves as the spy that the log test checks.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  Platforms.resetInstance();
  Platforms_Android.resetInstance();
  setClock(null);
  vi.restoreAllMocks();
});

describe('Platforms', () => {
  describe('onInit', () => {
    it.each([
      [Platform.oppo_H5, OPPOH5GameAPI],
      [Platform.vivo_H5, vivoH5GameAPI],
    ])('creates the adapter of platform %s and initialises it with the callback', (platform, cls) => {
      const facade = Platforms.getInstance();
      facade.platform = platform;
      const done = vi.fn();
      // The real adapter runs here, without a qg object, and still has to call back exactly once.
      facade.onInit(done);
      expect(facade.platformAPI).toBeInstanceOf(cls);
      expect(done).toHaveBeenCalledOnce();
    });

    // onInit leaves platformAPI at null for these, so the facade has to skip calls when there is
    // no adapter instead of failing on null.
    it.each([
      Platform.baidu_H5,
      Platform.qqplay_H5,
      Platform.toutiao_H5,
      Platform.weixin_H5,
      Platform.x4399_H5,
      Platform.xiaomi_H5,
    ])('creates no adapter on platform %s', (platform) => {
      const facade = Platforms.getInstance();
      facade.platform = platform;
      facade.onInit();
      expect(facade.platformAPI).toBeNull();
      expect(() => {
        facade.showBanner();
        facade.hideBanner();
        facade.showNativeAd();
        facade.ExitGame();
      }).not.toThrow();
    });

    it('logs the platform by name', () => {
      Platforms.getInstance().onInit();
      expect(console.log).toHaveBeenCalledWith('--------当前SDK平台为:oppo_H5');
    });

    // The test sets no platform, so the answer comes from the facade's own default.
    it('ships with the OPPO platform', () => {
      expect(Platforms.getInstance().isOppo()).toBe(true);
    });
  });

  describe('routing to the adapter', () => {
    const cb = () => {};
    // Some facade names differ from the adapter's, and the table pins those pairs: showBannerOPPO
    // goes to showBanner_OPPO, isHasCreateDeakIcon to isHasAddDeskTop and virbrateLong to
    // vibrateLong.
    it.each<[keyof Platforms, unknown[], string]>([
      ['hideBanner', [], 'hideBanner'],
      ['showBannerOPPO', [7], 'showBanner_OPPO'],
      ['isHasCreateDeakIcon', [cb], 'isHasAddDeskTop'],
      ['virbrateLong', [], 'vibrateLong'],
      ['onLogin', [1, 2], 'onLogin'],
      ['showVivoNativeAD', [], 'showVivoNativeAD'],
      ['onShare', ['a'], 'onShare'],
      ['createBanner', [], 'createBanner'],
      ['createVideo', [], 'createVideo'],
      ['showVideoFail', [], 'showVideoFail'],
      ['createInsertAd', [], 'createInsertAd'],
      ['showInsertAd', [], 'showInsertAd'],
      ['ShowNineBoxAd', [], 'ShowNineBoxAd'],
      ['createNativeAd3', ['x'], 'createNativeAd3'],
      ['createNativeAd3Bottom', ['x'], 'createNativeAd3Bottom'],
      ['DeleteVivoNativeAD', [], 'DeleteVivoNativeAD'],
      ['createNativeAd', [cb, cb], 'createNativeAd'],
      ['createNativeAd2', [cb, cb], 'createNativeAd2'],
      ['onNativeAdClick', ['id1'], 'onNativeAdClick'],
      ['onNativeAdClick2', ['id2'], 'onNativeAdClick2'],
      ['createNativeIconAd', [cb, cb], 'createNativeIconAd'],
      ['showNativeIconAd', [cb], 'showNativeIconAd'],
      ['onNativeIconAdClick', ['id3'], 'onNativeIconAdClick'],
      ['createNativeAdOPPO', [3], 'createNativeAdOPPO'],
      ['onShowNativeAdOPPO', [2, cb, cb], 'onShowNativeAdOPPO'],
      ['onNativeAdClickOPPO', [1, 'id4'], 'onNativeAdClickOPPO'],
      ['onNativeAdShowReportOPPO', [1, 'id5'], 'onNativeAdShowReportOPPO'],
      ['saveDataToCache', ['k', 'v'], 'saveDataToCache'],
      ['readDataFromCache', ['k'], 'readDataFromCache'],
      ['addDesktop', [cb, cb], 'addDesktop'],
      ['onShareVideo', [], 'onShareVideo'],
      ['startRecordScreen', [], 'startRecordScreen'],
      ['stopRecordScreen', [], 'stopRecordScreen'],
      ['createMoreGamesBtn', [], 'createMoreGamesBtn'],
      ['showMoreGamesBtn', [], 'showMoreGamesBtn'],
      ['jumpToGame', ['com.some.game'], 'jumpToGame'],
      ['addColorBookmark', [], 'addColorBookmark'],
      ['addSubscribeApp', [], 'addSubscribeApp'],
      ['vibrateShort', [], 'vibrateShort'],
      ['ExitGame', [], 'ExitGame'],
      ['showNativeAd', [cb, 9], 'showNativeAd'],
      ['showNativeAd2', [cb], 'showNativeAd2'],
    ])('%s reaches the adapter as %s with its arguments', (op, args, adapterOp) => {
      const { facade, calls } = facadeOn(Platform.vivo_H5);
      (facade[op] as (...a: unknown[]) => void)(...args);
      // Comparing the whole list also fails on an extra call or a dropped argument.
      expect(calls).toEqual([[adapterOp, args]]);
    });

    // On this platform both operations turn into showInsertAd, and their callback and number are
    // dropped, as the empty argument list shows.
    it.each<[keyof Platforms, unknown[]]>([
      ['showNativeAd', [() => {}, 1]],
      ['showNativeAd2', [() => {}]],
    ])('%s on toutiao_H5 asks the adapter for an interstitial', (op, args) => {
      const { facade, calls } = facadeOn(Platform.toutiao_H5);
      (facade[op] as (...a: unknown[]) => void)(...args);
      expect(calls).toEqual([['showInsertAd', []]]);
    });
  });

  describe('routing to the Android bridge', () => {
    it('sends a rewarded video to the bridge, ignoring kind and argument, never to the adapter', () => {
      const { facade, calls } = facadeOn(Platform.oppo_H5);
      const bridge = Platforms_Android.getInstance();
      // The spy lets the real method run, so ok being called once shows that the Android class
      // reports success when the host bridge is null.
      const spy = vi.spyOn(bridge, 'showRewardedVideo');
      const ok = vi.fn();
      const fail = vi.fn();
      facade.showVideo('whatever', 42, ok, fail);
      expect(spy).toHaveBeenCalledOnce();
      expect(ok).toHaveBeenCalledOnce();
      expect(fail).not.toHaveBeenCalled();
      expect(calls).toEqual([]);
    });

    it('runs the failure action when the bridge reports failure', () => {
      const { facade } = facadeOn(Platform.oppo_H5);
      // Replaces the bridge method with one that only runs its second callback, so the test covers
      // the way from a failure in the bridge to the caller's action. The success action may be
      // null.
      vi.spyOn(Platforms_Android.getInstance(), 'showRewardedVideo').mockImplementation((_ok, fail) => fail?.());
      const fail = vi.fn();
      facade.showVideo('', 1, null, fail);
      expect(fail).toHaveBeenCalledOnce();
    });

    it('sends interstitials to the bridge with its defaults, never to the adapter', () => {
      const { facade, calls } = facadeOn(Platform.oppo_H5);
      const spy = vi.spyOn(Platforms_Android.getInstance(), 'ShowInsertDelay');
      facade.mShowNativeAD(5);
      // The empty argument list matters: the 5 given to the facade is not handed on, so
      // ShowInsertDelay runs with its own defaults.
      expect(spy).toHaveBeenCalledWith();
      expect(calls).toEqual([]);
    });

    // Videos and interstitials need no adapter, so they work while platformAPI has not been set
    // yet.
    it('works before onInit', () => {
      const facade = Platforms.getInstance();
      const ok = vi.fn();
      facade.showVideo('', 1, ok);
      expect(ok).toHaveBeenCalledOnce();
      expect(() => facade.mShowNativeAD()).not.toThrow();
    });
  });

  describe('banner gate', () => {
    // Time is counted from Yszc.timer and the limit itself is still shut: vivo at exactly 48 hours
    // sends nothing, and one millisecond later both calls pass. OPPO is not held back even at 0
    // hours.
    it.each<[string, Platform, number, boolean]>([
      ['OPPO, right after the timestamp', Platform.oppo_H5, 0, true],
      ['vivo, exactly 48 hours after', Platform.vivo_H5, 48 * HOUR, false],
      ['vivo, 48 hours and 1 ms after', Platform.vivo_H5, 48 * HOUR + 1, true],
      ['baidu, 47 hours after', Platform.baidu_H5, 47 * HOUR, false],
    ])('%s: forwards %s', (_case, platform, since, forwards) => {
      now = Yszc.timer + since;
      const { facade, calls } = facadeOn(platform);
      facade.platform = platform;
      facade.showBanner();
      // Shares the gate with showBanner, so each case expects both calls or neither.
      facade.mShowNativeADDown('down');
      expect(calls).toEqual(
        forwards
          ? [
              ['showBanner', []],
              ['mShowNativeADDown', ['down']],
            ]
          : [],
      );
    });

    it('never holds back hiding', () => {
      // At 0 hours on vivo the gate is shut, and hiding must pass all the same, or a banner
      // already on screen could not be taken down.
      now = Yszc.timer;
      const { facade, calls } = facadeOn(Platform.vivo_H5);
      facade.hideBanner();
      expect(calls).toEqual([['hideBanner', []]]);
    });
  });

  describe('platform queries', () => {
    it.each([
      [Platform.oppo_H5, 'isOppo'],
      [Platform.vivo_H5, 'isVivo'],
      [Platform.toutiao_H5, 'isToutiao'],
      [Platform.qqplay_H5, 'isQQplay'],
    ] as const)('platform %s answers only %s', (platform, query) => {
      const facade = Platforms.getInstance();
      facade.platform = platform;
      // Runs all four queries and keeps the names that answer true, so a query that also matches a
      // second platform fails the test.
      const answers = (['isOppo', 'isVivo', 'isToutiao', 'isQQplay'] as const).filter((q) => facade[q]());
      expect(answers).toEqual([query]);
    });
  });
});
