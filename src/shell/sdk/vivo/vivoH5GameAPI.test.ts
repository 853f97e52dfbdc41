/*
 * Drives the vivo adapter against a fake runtime whose platform version each test picks, with the
 * clock, storage and console replaced. The helpers build an initialised adapter, so the tests
 * start after onInit and read results from the ads the fake recorded, from counted log lines and
 * from storage. Time has two sources that must agree: the adapter's spacing gates read the clock,
 * while its timers run on director ticks. Tests of timers therefore move both together, and tests
 * of spacing move the clock alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { audioEngine } from '../../../engine/audio';
import { director, Node } from '../../../engine/core';
import { MemoryStorage, setClock, setQg, setStorageBackend, storage } from '../../../engine/platform';
import { FakeQg } from '../../../engine/testing/fakes/FakeQg';
import { GameIdConfig } from '../GameIdConfig';
import { Utils2 } from '../Utils2';
import { MyNativeAd } from './MyNativeAd';
import { vivoH5GameAPI } from './vivoH5GameAPI';

/**
 * A fixed start keeps results exact. It is also far above every spacing, so a gate whose
 * last-shown stamp is still 0 lets the first call through.
 */
const NOW = 1_800_000_000_000;
let now = NOW;
let qg: FakeQg;

/**
 * Steps clock and scheduler frame by frame at 60 per second, so a timer that fires halfway sees
 * the matching time. For example, advance(30.1) runs 1806 frames.
 */
function advance(seconds: number): void {
  const frames = Math.round(seconds * 60);
  for (let i = 0; i < frames; i++) {
    now += 1000 / 60;
    director.tick(1 / 60);
  }
}

/**
 * The runtime has to be set before the constructor runs, because the adapter reads it once into a
 * field. With null the variable qg keeps its earlier value, so such tests must not look at it.
 */
function adapterOn(version: number | null): vivoH5GameAPI {
  if (version === null) setQg(null);
  else {
    qg = new FakeQg(version);
    setQg(qg);
  }
  const api = new vivoH5GameAPI();
  api.onInit();
  return api;
}

/**
 * Counts only calls whose arguments, joined by spaces, equal the whole line; a line with extra
 * arguments, such as an error object, doesn't match.
 */
function count(line: string): number {
  return vi.mocked(console.log).mock.calls.filter((c) => c.join(' ') === line).length;
}

/** A rewarded video that has loaded, ready to show. */
function withLoadedVideo(version = 1100): vivoH5GameAPI {
  const api = adapterOn(version);
  // The load event is what sets the adapter's loaded flag. Below version 1041 onInit creates no
  // video, and the optional call then does nothing.
  qg.last('video')?.emit('load');
  return api;
}

beforeEach(() => {
  director.reset();
  now = NOW;
  setClock(() => now);
  setStorageBackend(new MemoryStorage());
  // The system information is static and outlives each adapter; left in place, a version from an
  // earlier test would reach one that runs without the runtime.
  vivoH5GameAPI.PlatformInfo = null;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(Utils2, 'showTextTips').mockImplementation(() => {});
});

afterEach(() => {
  setQg(null);
  setClock(null);
  vi.restoreAllMocks();
});

describe('vivoH5GameAPI', () => {
  describe('without the runtime', () => {
    it('grants a rewarded video at once', () => {
      const api = adapterOn(null);
      const ok = vi.fn();
      api.showVideo('', 1, ok, vi.fn());
      expect(ok).toHaveBeenCalledOnce();
    });

    it('renews the banner every 10 seconds once called', () => {
      const api = adapterOn(null);
      api.showBanner();
      advance(30.1);
      // One direct call plus renewals at about 10, 20 and 30 s gives 4 lines. The extra 0.1 s
      // keeps the last renewal clear of frame rounding.
      expect(count('vivoH5GameAPI showBanner')).toBe(4);
    });
  });

  describe('banner renewal', () => {
    it('keeps one renewal timer however often showBanner is called', () => {
      const api = adapterOn(1100);
      api.showBanner();
      api.showBanner();
      api.showBanner();
      // Each call creates a banner at once, hence 3, but the renewals that follow add one at a
      // time: 4 after 10.1 s and 5 after 20.1 s. Three live timers would have added three each
      // round.
      expect(qg.adsOf('banner')).toHaveLength(3);
      advance(10.1);
      expect(qg.adsOf('banner')).toHaveLength(4);
      advance(10);
      expect(qg.adsOf('banner')).toHaveLength(5);
    });

    it('destroys the previous banner at each renewal', () => {
      const api = adapterOn(1100);
      api.showBanner();
      advance(10.1);
      const [first, second] = qg.adsOf('banner');
      expect(first.destroyed).toBe(true);
      expect(second.destroyed).toBe(false);
      expect(second.unitId).toBe(GameIdConfig.vivoID.bannerAdId);
    });

    it('stops renewing on hideBanner', () => {
      const api = adapterOn(1100);
      api.showBanner();
      api.hideBanner();
      advance(30);
      // Thirty seconds would have brought further renewals, so a single banner shows that the
      // timer is gone as well as the ad.
      expect(qg.adsOf('banner')).toHaveLength(1);
      expect(qg.adsOf('banner')[0].destroyed).toBe(true);
      expect(api.bannerAd).toBeNull();
    });

    it.each([
      [1089, 0],
      [1090, 1],
    ])('at version %i creates %i banner and renews only when allowed', (version, made) => {
      const api = adapterOn(version);
      api.showBanner();
      advance(20.1);
      // At 1090 banners come at 0, 10 and 20 s, so 1 * 3. At 1089 there are none, and the refusal
      // is logged just once because it also cancels the timer.
      expect(qg.adsOf('banner')).toHaveLength(made * 3);
      expect(count('=================>版本过低不能创建banner')).toBe(1 - made);
    });
  });

  describe('version gates', () => {
    it.each<[string, number, (api: vivoH5GameAPI) => void, () => boolean]>([
      ['showVideo', 1041, (a) => a.showVideo('', 1), () => (qg.last('video')?.calls ?? []).includes('show')],
      ['showNativeAd', 1090, (a) => a.showNativeAd(), () => qg.adsOf('native').length > 0],
      ['showNativeIconAd', 1090, (a) => a.showNativeIconAd(), () => qg.adsOf('native').length > 0],
      ['showEmbeddedNativeAd', 1078, (a) => a.showEmbeddedNativeAd(0), () => qg.adsOf('native').length > 0],
    ])('%s is refused below %i and passes at it', (_op, gate, act, went) => {
      // Each helper call installs a new fake runtime, and the went closures read the current one,
      // so the second check can't see ads made for the first.
      act(withLoadedVideo(gate - 1));
      expect(went()).toBe(false);
      act(withLoadedVideo(gate));
      expect(went()).toBe(true);
    });

    it('between 1078 and 1089 refuses banners and plain natives but passes embedded natives and videos', () => {
      const api = withLoadedVideo(1085);
      api.showBanner();
      api.showNativeAd();
      api.showNativeIconAd();
      expect(qg.adsOf('banner')).toHaveLength(0);
      expect(qg.adsOf('native')).toHaveLength(0);
      // One line from the plain native and one from the icon; the banner refusal logs a different
      // text.
      expect(count('平台版本号过低，不支持原生广告')).toBe(2);
      api.showEmbeddedNativeAd(0);
      api.showVideo('', 1);
      expect(qg.adsOf('native')).toHaveLength(1);
      expect(qg.last('video')?.calls).toContain('show');
    });
  });

  describe('showVideo', () => {
    it.each([
      [1999, false],
      [2000, true],
    ])('a second show %i ms later proceeds: %s', (gap, proceeds) => {
      const api = withLoadedVideo();
      api.showVideo('', 1);
      // Moves the clock without ticking the director, since the spacing gate compares clock times
      // only. A gap of 1999 is below 2000 and refused, while exactly 2000 passes.
      now += gap;
      api.showVideo('', 1);
      const shows = qg.last('video')?.calls.filter((c) => c === 'show').length;
      expect(shows).toBe(proceeds ? 2 : 1);
      expect(count('视频播放间隔过短')).toBe(proceeds ? 0 : 1);
    });

    it('pays when watched to the end, pauses the music meanwhile and loads the next one', () => {
      const api = withLoadedVideo();
      const pause = vi.spyOn(audioEngine, 'pauseMusic');
      const resume = vi.spyOn(audioEngine, 'resumeMusic');
      const ok = vi.fn();
      api.showVideo('', 1, ok, vi.fn());
      expect(pause).toHaveBeenCalledOnce();
      const video = qg.last('video');
      video?.emit('close', { isEnded: true });
      // A repeated close event must not pay twice, resume the music twice or load again.
      video?.emit('close', { isEnded: true });
      expect(ok).toHaveBeenCalledOnce();
      expect(resume).toHaveBeenCalledOnce();
      expect(video?.calls.at(-1)).toBe('load');
    });

    it('closed early shows its tip and runs neither callback', () => {
      const api = withLoadedVideo();
      const ok = vi.fn();
      const fail = vi.fn();
      api.showVideo('', 1, ok, fail);
      qg.last('video')?.emit('close', { isEnded: false });
      expect(ok).not.toHaveBeenCalled();
      expect(fail).not.toHaveBeenCalled();
      expect(Utils2.showTextTips).toHaveBeenCalledWith('视频未观看完整，请稍后再试！');
    });

    it('without a loaded video fails, asks for a new one and shows its tip', () => {
      const api = adapterOn(1100);
      const fail = vi.fn();
      // onInit has already asked for a load, so the test compares against the calls made so far.
      // The failed show reuses the same video object and adds a single load.
      const loadsBefore = qg.last('video')?.calls.length ?? 0;
      api.showVideo('', 1, vi.fn(), fail);
      expect(fail).toHaveBeenCalledOnce();
      expect(qg.last('video')?.calls.length).toBe(loadsBefore + 1);
      expect(Utils2.showTextTips).toHaveBeenCalledWith('当前暂无视频，请稍后再试！');
    });
  });

  describe('native ads', () => {
    it('stores the last record of a plain native and reports it shown', () => {
      const api = adapterOn(1100);
      const shown = vi.fn();
      api.showNativeAd(shown);
      const ad = qg.last('native');
      expect(ad?.unitId).toBe(GameIdConfig.vivoID.NativeAdId);
      // The adapter takes the last entry of the list, so n2 is the record that is stored and
      // reported, and n1 is dropped.
      ad?.emit('load', { adList: [{ adId: 'n1' }, { adId: 'n2' }] });
      expect(storage.getItem('NativeData')).toBe(JSON.stringify({ adId: 'n2' }));
      expect(shown).toHaveBeenCalledOnce();
      expect(api.nativeResid).toBe('n2');
      expect(ad?.calls).toContain('reportAdShow:n2');
    });

    it('replaces its listeners at each show rather than adding to them', () => {
      const api = adapterOn(1100);
      api.showNativeAd();
      now += 5000;
      api.showNativeAd();
      const ad = qg.last('native');
      expect(qg.adsOf('native')).toHaveLength(1);
      expect([ad?.listenerCount('load'), ad?.listenerCount('error')]).toEqual([1, 1]);
    });

    it.each<[string, number, (api: vivoH5GameAPI) => void, boolean]>([
      ['icon at +2999 ms', 2999, (a) => a.showNativeIconAd(), false],
      ['icon at +3000 ms', 3000, (a) => a.showNativeIconAd(), true],
      ['embedded at +999 ms', 999, (a) => a.showEmbeddedNativeAd(1), false],
      ['embedded at +1000 ms', 1000, (a) => a.showEmbeddedNativeAd(1), true],
    ])('a plain native shown at T spaces the %s: passes %s', (_case, gap, act, passes) => {
      const api = adapterOn(1100);
      api.showNativeAd();
      // The stamp that the spacing is measured from is written when a record arrives, not when the
      // show is requested; without this event every case would pass.
      qg.last('native')?.emit('load', { adList: [{ adId: 'p' }] });
      now += gap;
      act(api);
      // Icon and embedded natives each have their own ad object, so a call that passes creates a
      // second one next to the plain native.
      expect(qg.adsOf('native')).toHaveLength(passes ? 2 : 1);
    });

    it.each([
      [1, true],
      [0, false],
      [2, false],
    ])('an embedded native with flag %i shows the watch button: %s', (flag, visible) => {
      const api = adapterOn(1100);
      const parent = new Node('parent');
      const node = new Node('embedded');
      parent.addChild(node);
      const display = node.addComponent(MyNativeAd);
      if (!display) throw new Error('no display');
      display.watchBtn = new Node('watch');
      // Starts the button in the opposite state, so the later check proves that the load handler
      // wrote it.
      display.watchBtn.active = !visible;
      api.EmbeddedNativeAdComponent = node;
      api.showEmbeddedNativeAd(flag);
      qg.last('native')?.emit('load', { adList: [{ adId: 'e1' }] });
      expect(display.record?.adId).toBe('e1');
      expect(display.watchBtn.active).toBe(visible);
      // The load handler takes the node off its parent, and a successful display leaves it
      // detached.
      expect(node.parent).toBeNull();
      expect(storage.getItem('NativeData')).toBeNull();
    });
  });

  describe('ShowInsertDalay', () => {
    it('shows an interstitial after the delay', () => {
      const api = adapterOn(1100);
      api.ShowInsertDalay(2);
      // Stops just short of the 2 s delay; the next step reaches 2.1 s.
      advance(1.9);
      expect(qg.adsOf('insert')).toHaveLength(0);
      advance(0.2);
      expect(qg.last('insert')?.unitId).toBe(GameIdConfig.vivoID.InsertAdId);
      expect(qg.last('insert')?.calls).toEqual(['show']);
    });
  });

  describe('custom template ad', () => {
    it('is recreated after closing', () => {
      const api = adapterOn(1100);
      api.createCustomNativeAD();
      const first = qg.last('custom');
      // Closing hides the first ad and creates its replacement at once, without showing it. The
      // clock hasn't moved, so the stamp equals the start time in seconds.
      api.closeCustomNativeAD();
      expect(first?.calls).toEqual(['hide']);
      expect(qg.adsOf('custom')).toHaveLength(2);
      expect(api.lastTimeRecord4).toBe(NOW / 1000);
    });
  });

  describe('operations it does not serve', () => {
    it.each([
      'showBanner_OPPO',
      'ShowNineBoxAd',
      'createNativeAd2',
      'createNativeAd3',
      'createNativeAd3Bottom',
      'showNativeAd2',
      'onNativeAdClick2',
      'createNativeAdOPPO',
      'onShowNativeAdOPPO',
      'onNativeAdClickOPPO',
      'onNativeAdShowReportOPPO',
      'isHasAddDeskTop',
      'ExitGame',
      'vibrateShort',
      'vibrateLong',
      'hideNativeAd',
      'onCloseInsertOrNative',
      'hideNativeIcon',
    ] as const)('%s throws "Method not implemented."', (op) => {
      const api = adapterOn(1100);
      expect(() => (api[op] as () => void)()).toThrow('Method not implemented.');
    });
  });
});
