/*
 * Drives the OPPO adapter against a fake runtime that records the ads created and lets a test emit
 * their events by hand. Runtime, clock and storage are replaced through global setters, so they
 * are set up before each test and the runtime and clock are released after it. A test usually
 * builds an adapter for a chosen runtime version, calls an operation, emits load, close or error,
 * and then checks callbacks, recorded calls and the adapter's fields. The logged messages are part
 * of what is checked, because a refusal shows itself only there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage, setClock, setQg, setStorageBackend, storage } from '../../../engine/platform';
import { FakeQg } from '../../../engine/testing/fakes/FakeQg';
import { GameIdConfig } from '../GameIdConfig';
import { Platforms } from '../Platforms';
import { Utils2 } from '../Utils2';
import { OPPOH5GameAPI } from './OPPOH5GameAPI';

/**
 * With `intervalADTime` at 0 this is far more than 60,000 ms later, so the interval gate is open
 * unless a test moves the last ad time.
 */
const NOW = 1_800_000_000_000;
let now = NOW;
let qg: FakeQg;

/**
 * Builds an initialised adapter; null stands for no runtime. The runtime has to be set before the
 * constructor runs, because the adapter fetches it in a field initialiser. `onInit` preloads a
 * rewarded video from version 1051 on, so a fresh adapter may already have one video ad.
 */
function adapterOn(version: number | null): OPPOH5GameAPI {
  if (version === null) setQg(null);
  else {
    qg = new FakeQg(version);
    setQg(qg);
  }
  const api = new OPPOH5GameAPI();
  api.onInit();
  return api;
}

/**
 * Compares whole lines, with the arguments joined by spaces, and needs the `console.log` spy from
 * `beforeEach`.
 */
function logged(line: string): boolean {
  return vi.mocked(console.log).mock.calls.some((c) => c.join(' ') === line);
}

beforeEach(() => {
  now = NOW;
  // The function reads `now` at each call, so changing the variable moves the adapter's clock.
  setClock(() => now);
  setStorageBackend(new MemoryStorage());
  Platforms.intervalADTime = 0;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Replaces the tip so that no Canvas is needed and the calls can be counted.
  vi.spyOn(Utils2, 'showTextTips').mockImplementation(() => {});
});

// The runtime, the clock and the static ad time outlive a test, so they are put back to keep one
// case from influencing the next.
afterEach(() => {
  setQg(null);
  setClock(null);
  Platforms.intervalADTime = 0;
  vi.restoreAllMocks();
});

describe('OPPOH5GameAPI', () => {
  describe('without the runtime', () => {
    // Startup must go on without a runtime, so the callback is still due.
    it('still calls the onInit callback and creates nothing', () => {
      setQg(null);
      const api = new OPPOH5GameAPI();
      const done = vi.fn();
      api.onInit(done);
      expect(done).toHaveBeenCalledOnce();
      expect(api.qg).toBeNull();
      expect(api.rewardedVideoAd).toBeNull();
    });

    // The banner methods write their log line even when there is nothing to show. `showVideo`
    // returns before it creates an ad, so neither outcome is reported.
    it('only logs for banners and calls neither video callback', () => {
      const api = adapterOn(null);
      const ok = vi.fn();
      const fail = vi.fn();
      api.showBanner();
      api.hideBanner();
      api.showVideo('', 1, ok, fail);
      expect(logged('oppoH5GameAPI showBanner') && logged('oppoH5GameAPI hideBanner')).toBe(true);
      expect(ok).not.toHaveBeenCalled();
      expect(fail).not.toHaveBeenCalled();
    });
  });

  describe('onInit with the runtime', () => {
    it('reports the scene, keeps the screen size and preloads a rewarded video', () => {
      const api = adapterOn(1100);
      expect(qg.monitorReports).toEqual([['game_scene', 0]]);
      expect([api.windowWidth, api.windowHeight]).toEqual([1080, 2340]);
      const video = qg.last('video');
      expect(video?.unitId).toBe(GameIdConfig.oppoID.rewardedVideoAdId);
      // Only `load` may appear here: preloading must not put a video on the screen.
      expect(video?.calls).toEqual(['load']);
      video?.emit('load');
      expect(api.m_videoAdIsLoaded).toBe(true);
      // An error after a successful load has to withdraw the ready flag.
      video?.emit('error', { code: 1, message: 'x' });
      expect(api.m_videoAdIsLoaded).toBe(false);
    });
  });

  describe('version gates', () => {
    // Each row holds the operation's name, the lowest accepted version, the call, a count of what
    // the call creates, and the exact refusal message.
    const cases: [string, number, (api: OPPOH5GameAPI) => void, (q: FakeQg) => number, string][] = [
      ['showBanner', 1051, (a) => a.showBanner(), (q) => q.adsOf('banner').length, '版本号过低 无法创建横幅广告'],
      ['createVideo', 1051, (a) => a.createVideo(), (q) => q.adsOf('video').length, '版本号过低 无法创建激励视频广告'],
      ['showVideo', 1051, (a) => a.showVideo('', 1), (q) => q.adsOf('video').length, '版本号过低 无法创建激励视频广告'],
      ['showInsertAd', 1051, (a) => a.showInsertAd(), (q) => q.adsOf('insert').length, '版本号过低 无法创建插屏广告'],
      [
        'createNativeAd',
        1051,
        (a) => a.createNativeAd(),
        (q) => q.adsOf('native').length,
        '版本号过低 无法创建原生广告',
      ],
      [
        'createNativeAd2',
        1051,
        (a) => a.createNativeAd2(),
        (q) => q.adsOf('native').length,
        '版本号过低 无法创建原生广告',
      ],
      [
        'createNativeIconAd',
        1051,
        (a) => a.createNativeIconAd(),
        (q) => q.adsOf('native').length,
        '版本号过低 无法创建原生广告',
      ],
      [
        'ShowNineBoxAd',
        1076,
        (a) => a.ShowNineBoxAd(),
        (q) => q.adsOf('portal').length,
        '版本号过低，无法创建插屏广告',
      ],
      [
        'isHasAddDeskTop',
        1044,
        (a) => a.isHasAddDeskTop(() => {}),
        (q) => q.shortcutQueries.length,
        '版本号过低 无法创建桌面图标',
      ],
    ];

    // Tests both sides of each limit, for instance 1050 and 1051. The counts are taken after
    // `adapterOn`, because initialisation can create a video itself: for `showVideo` at 1051 the
    // count starts at 1 and must become 2.
    it.each(cases)('%s is refused below %i and passes at it', (_op, gate, act, made, refusal) => {
      const below = adapterOn(gate - 1);
      const before = made(qg);
      act(below);
      expect(made(qg)).toBe(before);
      expect(logged(refusal)).toBe(true);

      // `adapterOn` puts a new fake into `qg`, so the count starts afresh for this half.
      const at = adapterOn(gate);
      const start = made(qg);
      act(at);
      expect(made(qg)).toBe(start + 1);
    });

    // Slot ads do not go through the version check, so 1050, which the 1051 operations refuse, is
    // enough.
    it('lets slot native ads pass at version 1050', () => {
      const api = adapterOn(1050);
      api.createNativeAdOPPO(0);
      expect(qg.adsOf('native').map((a) => a.unitId)).toEqual([api.m_nativeId[0]]);
    });
  });

  describe('interval gate', () => {
    // The limit itself is open: 59,999 is below 60,000 and blocks, while 60,000 is not below it
    // and passes.
    it.each([
      [59_999, false],
      [60_000, true],
    ])('%i ms after intervalADTime lets banners and slot natives through: %s', (since, passes) => {
      const api = adapterOn(1100);
      Platforms.intervalADTime = now - since;
      api.showBanner();
      api.createNativeAdOPPO(1);
      expect(qg.adsOf('banner')).toHaveLength(passes ? 1 : 0);
      expect(qg.adsOf('native')).toHaveLength(passes ? 1 : 0);
      // This message comes from the slot ad call.
      expect(logged('一分钟之内不能有广告')).toBe(!passes);
    });
  });

  describe('banner', () => {
    // Each show creates a new ad, so the first must be destroyed by the second call rather than
    // left beside it.
    it('keeps one banner over two shows, and none after hiding', () => {
      const api = adapterOn(1100);
      api.showBanner();
      api.showBanner();
      const [first, second] = qg.adsOf('banner');
      expect(first.destroyed).toBe(true);
      expect(second.destroyed).toBe(false);
      expect(second.unitId).toBe(GameIdConfig.oppoID.bannerAdId);
      expect(second.calls).toEqual(['show']);
      api.hideBanner();
      expect(second.destroyed).toBe(true);
      expect(api.bannerAd).toBeNull();
    });
  });

  describe('showVideo', () => {
    // Starts a video request and lets `answer` play the runtime's events on it. `last('video')` is
    // the ad made by `showVideo`, not the one preloaded by `onInit`. The events are emitted after
    // `showVideo` has returned, when its listeners are in place.
    function playVideo(answer: (video: NonNullable<ReturnType<FakeQg['last']>>) => void) {
      const api = adapterOn(1100);
      const ok = vi.fn();
      const fail = vi.fn();
      api.showVideo('key', 1, ok, fail);
      const video = qg.last('video');
      if (!video) throw new Error('no video created');
      answer(video);
      return { api, ok, fail, video };
    }

    it('shows on load and pays once when watched to the end', () => {
      const { ok, fail, video } = playVideo((v) => {
        v.emit('load');
        v.emit('close', { isEnded: true });
        // The repeated close must change nothing; the first one has removed the listener, as the
        // count of 0 below confirms.
        v.emit('close', { isEnded: true });
      });
      expect(video.calls).toEqual(['load', 'show']);
      expect([ok.mock.calls.length, fail.mock.calls.length]).toEqual([1, 0]);
      expect(Utils2.showTextTips).not.toHaveBeenCalled();
      expect(video.listenerCount('close')).toBe(0);
    });

    // `isEnded: false` leads to the failure callback and its own tip, and no reward.
    it('fails once with its tip when closed early', () => {
      const { ok, fail } = playVideo((v) => {
        v.emit('load');
        v.emit('close', { isEnded: false });
      });
      expect([ok.mock.calls.length, fail.mock.calls.length]).toEqual([0, 1]);
      expect(Utils2.showTextTips).toHaveBeenCalledWith('视频未观看完整，请稍后再试！');
    });

    // The error arrives before any load, so the video is never shown and the request is settled by
    // the failure.
    it('fails with its tip on a load error', () => {
      const { api, ok, fail } = playVideo((v) => v.emit('error', { code: 1004, message: 'no fill' }));
      expect([ok.mock.calls.length, fail.mock.calls.length]).toEqual([0, 1]);
      expect(Utils2.showTextTips).toHaveBeenCalledWith('当前暂无视频，请稍后再试！');
      expect(api.m_videoAdIsLoaded).toBe(false);
    });

    // Each load event subscribes the close handler again. It is removed first, so one close still
    // gives one reward.
    it('does not pay twice when the runtime loads twice before the close', () => {
      const { ok } = playVideo((v) => {
        v.emit('load');
        v.emit('load');
        v.emit('close', { isEnded: true });
      });
      expect(ok).toHaveBeenCalledOnce();
    });

    // Clearing the remembered request is all that `showVideoFail` is asked to do here; no callback
    // is passed.
    it('forgets the video kind and argument on showVideoFail', () => {
      const api = adapterOn(1100);
      api.showVideo('key', 3);
      expect([api.videoType, api.arg]).toEqual(['key', 3]);
      api.showVideoFail();
      expect([api.videoType, api.arg]).toEqual(['', null]);
    });
  });

  describe('interstitial and portal', () => {
    // Both operations run through the same helper, so one test covers them. `as const` keeps the
    // names as literal types, which lets `api[op]` and `api[field]` type-check.
    it.each([
      ['showInsertAd', 'insert', GameIdConfig.oppoID.InsertAdId, 'interstitialAd'],
      ['ShowNineBoxAd', 'portal', GameIdConfig.oppoID.NineBoxAdId, 'gamePortalAd'],
    ] as const)('%s shows on load and is discarded on close or on a load error', (op, kind, unit, field) => {
      const api = adapterOn(1100);
      api[op]();
      const first = qg.last(kind);
      expect(first?.unitId).toBe(unit);
      first?.emit('load');
      expect(first?.calls).toEqual(['load', 'show']);
      first?.emit('close');
      expect(first?.destroyed).toBe(true);
      expect(api[field]).toBeNull();

      // A second request proves that the operation works again after a close, and then takes the
      // error path, which must clean up in the same way.
      api[op]();
      const second = qg.last(kind);
      second?.emit('error', { code: 1 });
      expect(second?.destroyed).toBe(true);
      expect(api[field]).toBeNull();
    });
  });

  describe('native ads', () => {
    // The three kinds differ in unit and storage key; the first two share `NativeData`.
    it.each([
      ['createNativeAd', 'nativeAd', GameIdConfig.oppoID.NativeAdId, 'NativeData'],
      ['createNativeAd2', 'nativeAd2', GameIdConfig.oppoID.NativeAdId2, 'NativeData'],
      ['createNativeIconAd', 'nativeIconAd', GameIdConfig.oppoID.NativeAdIconId, 'NativeIconData'],
    ] as const)('%s keeps the last record, stores it and reports it shown', (op, _field, unit, key) => {
      const api = adapterOn(1100);
      storage.setItem(key, 'old');
      const shown = vi.fn();
      api[op](shown, vi.fn());
      const ad = qg.last('native');
      expect(ad?.unitId).toBe(unit);
      // Of the two records the last is used: a1 is ignored, and a2 is stored over the old value
      // and reported.
      ad?.emit('load', { adList: [{ adId: 'a1' }, { adId: 'a2' }] });
      expect(storage.getItem(key)).toBe(JSON.stringify({ adId: 'a2' }));
      expect(shown).toHaveBeenCalledOnce();
      expect(ad?.calls).toContain('reportAdShow:a2');
    });

    // The field must be cleared together with the ad, so that later reports do not reach a
    // destroyed object.
    it('destroys the ad and runs the failure action on a load error', () => {
      const api = adapterOn(1100);
      const fail = vi.fn();
      api.createNativeAd(vi.fn(), fail);
      const ad = qg.last('native');
      ad?.emit('error', { code: 2 });
      expect(ad?.destroyed).toBe(true);
      expect(api.nativeAd).toBeNull();
      expect(fail).toHaveBeenCalledOnce();
    });

    // Popping an empty list gives no record, so the handler stops before it writes storage or
    // calls back.
    it('shows nothing for a load result without records', () => {
      const api = adapterOn(1100);
      const shown = vi.fn();
      api.createNativeAd(shown);
      qg.last('native')?.emit('load', { adList: [] });
      expect(shown).not.toHaveBeenCalled();
      expect(storage.getItem('NativeData')).toBeNull();
    });
  });

  describe('slot native ads', () => {
    // Slot 2 overlaps the banner and slot 1 does not, so only the first may remove it.
    it.each([
      [2, true],
      [1, false],
    ])('slot %i hides the banner before the loaded action: %s', (slot, hides) => {
      const api = adapterOn(1100);
      api.showBanner();
      const banner = qg.last('banner');
      api.createNativeAdOPPO(slot);
      const order: string[] = [];
      // The spy replaces the real method, so it destroys the banner itself; otherwise the final
      // check on `destroyed` could not hold.
      vi.spyOn(api, 'hideBanner').mockImplementation(() => {
        order.push('hide');
        banner?.destroy();
      });
      api.onShowNativeAdOPPO(slot, (record) => order.push(`loaded:${record?.adId}`));
      qg.last('native')?.emit('load', { adList: [{ adId: 's1' }] });
      // The order matters, not just the calls: the banner has to be gone before the game is told
      // to draw the ad.
      expect(order).toEqual(hides ? ['hide', 'loaded:s1'] : ['loaded:s1']);
      expect(banner?.destroyed).toBe(hides);
    });

    // The ids are passed through as given. No load is needed, since the reports go straight to the
    // slot's ad object.
    it('reports clicks and shows of the slot record', () => {
      const api = adapterOn(1100);
      api.createNativeAdOPPO(4);
      api.onNativeAdClickOPPO(4, 'c1');
      api.onNativeAdShowReportOPPO(4, 'c2');
      expect(qg.last('native')?.calls).toEqual(['reportAdClick:c1', 'reportAdShow:c2']);
    });

    // Valid slots end at 4. A bad one must neither throw nor create an ad; the error output is
    // silenced for the test.
    it('ignores a slot out of range', () => {
      const api = adapterOn(1100);
      vi.spyOn(console, 'error').mockImplementation(() => {});
      expect(() => api.createNativeAdOPPO(7)).not.toThrow();
      expect(qg.adsOf('native')).toHaveLength(0);
    });
  });

  describe('shortcut, navigation and exit', () => {
    // The answer is judged by truthiness, so a numeric 0 counts as not installed.
    it.each([
      [true, 1],
      [false, 0],
      [0, 0],
    ])('runs the installed callback when the runtime answers %s', (answer, runs) => {
      const api = adapterOn(1100);
      const installed = vi.fn();
      api.isHasAddDeskTop(installed);
      qg.shortcutQueries[0].success(answer);
      expect(installed).toHaveBeenCalledTimes(runs);
    });

    // Needs no ad or load event: both calls go directly to the runtime, and the fake records them.
    it('opens another quick game and exits through the runtime', () => {
      const api = adapterOn(1100);
      api.jumpToGame('com.other.game');
      api.ExitGame();
      expect(qg.navigations).toEqual(['com.other.game']);
      expect(qg.exitRequests).toBe(1);
    });
  });
});
