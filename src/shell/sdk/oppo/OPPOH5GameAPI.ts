/*
 * Implements the facade's ad operations on the OPPO runtime by creating ad objects, attaching
 * listeners and keeping the current object of each kind in a field. The runtime is fetched at
 * construction, and `onInit` must follow, because the version it reads is what most operations are
 * checked against. Replacing an ad destroys the one held, and delayed cleanup clears a field only
 * if it still holds the same ad. Banners and slot ads additionally respect a minimum distance from
 * the last ad time kept in the facade.
 */
import { clock, getQg, storage } from '../../../engine/platform';
import { Settings } from '../../config/Settings';
import { GameIdConfig } from '../GameIdConfig';
import { Platforms } from '../Platforms';
import type { AdAction, NativeLoadedAction, PlatformsAPI } from '../PlatformsAPI';
import type {
  QgBannerAd,
  QgFullScreenAd,
  QgNativeAd,
  QgNativeAdRecord,
  QgRewardedVideoAd,
  QgRuntime,
  QgSystemInfo,
} from '../QgRuntime';
import { Utils2 } from '../Utils2';

const AD_INTERVAL_MS = 60_000;
/**
 * Bounds both `validSlot` and the ad array; `m_nativeId` needs a unit id at each of these indexes.
 */
const SLOT_COUNT = 5;
/** Slots whose native ad sits where the banner is. */
const SLOTS_OVER_BANNER = new Set([0, 2, 4]);

/**
 * The values are names of adapter fields, so `this[kind]` reaches the matching ad. Renaming a
 * field means renaming it here too.
 */
type NativeKind = 'nativeAd' | 'nativeAd2' | 'nativeIconAd';

/**
 * What differs between the native kinds, so that `loadNative` can serve them all. `unitId` is a
 * function, so the configuration is read when an ad is created and not when this module loads.
 */
interface NativeKindInfo {
  unitId: () => string;
  record: 'resTemp' | 'resTemp2';
  storageKey: string;
  icon: boolean;
  show: (api: OPPOH5GameAPI, onShown?: AdAction | null) => void;
}

/**
 * `nativeAd` and `nativeAd2` write the same storage key, which therefore holds the record that
 * loaded last. `nativeAd` and `nativeIconAd` share `resTemp` in the same way.
 */
const NATIVE_KINDS: Record<NativeKind, NativeKindInfo> = {
  nativeAd: {
    unitId: () => GameIdConfig.oppoID.NativeAdId,
    record: 'resTemp',
    storageKey: 'NativeData',
    icon: false,
    show: (api, cb) => api.showNativeAd(cb),
  },
  nativeAd2: {
    unitId: () => GameIdConfig.oppoID.NativeAdId2,
    record: 'resTemp2',
    storageKey: 'NativeData',
    icon: false,
    show: (api, cb) => api.showNativeAd2(cb),
  },
  nativeIconAd: {
    unitId: () => GameIdConfig.oppoID.NativeAdIconId,
    record: 'resTemp',
    storageKey: 'NativeIconData',
    icon: true,
    show: (api, cb) => api.showNativeIconAd(cb),
  },
};

/** Adapter of the ad facade for the OPPO quick-game runtime; inert where the runtime is absent. */
export class OPPOH5GameAPI implements PlatformsAPI {
  /**
   * Static, so the two flags are shared by all instances; `loadNative` sets them once a record has
   * arrived.
   */
  static nativeADSuccess = false;
  static nativeIconADSuccess = false;

  qg: QgRuntime | null = getQg<QgRuntime>();
  /**
   * Null until `onInit`; the version then counts as 0 and every version check refuses.
   */
  systemInfo: QgSystemInfo | null = null;
  windowWidth = 0;
  windowHeight = 0;
  bannerAd: QgBannerAd | null = null;
  interstitialAd: QgFullScreenAd | null = null;
  rewardedVideoAd: QgRewardedVideoAd | null = null;
  nativeAd: QgNativeAd | null = null;
  nativeAd2: QgNativeAd | null = null;
  nativeAd3: QgNativeAd | null = null;
  nativeIconAd: QgNativeAd | null = null;
  gamePortalAd: QgFullScreenAd | null = null;
  /**
   * Describes the preloaded video: set by its load event and cleared by an error. `showVideo` does
   * not consult it, because it loads a new ad.
   */
  m_videoAdIsLoaded = false;
  resTemp: QgNativeAdRecord | null = null;
  resTemp2: QgNativeAdRecord | null = null;
  /**
   * Indexed by slot, in step with `m_nativeId`; null means that no ad has been created there.
   */
  m_nativeAdArr: (QgNativeAd | null)[] = new Array(SLOT_COUNT).fill(null);
  m_nativeId: string[] = Settings.oppoUnitLists.m_nativeId;
  m_VideoId: string[] = Settings.oppoUnitLists.m_VideoId;
  m_BannerId: string[] = Settings.oppoUnitLists.m_BannerId;
  adFailback: AdAction | null = null;
  videoType: unknown = '';
  arg: unknown = null;

  private get version(): number {
    return this.systemInfo?.platformVersionCode ?? 0;
  }

  /** The runtime when present and at least `minVersion`; logs `refusal` when too old. */
  private runtimeFrom(minVersion: number, refusal: string): QgRuntime | null {
    // A missing runtime is passed over silently, while a version that is too low is logged. The
    // limit itself is accepted: with 1051 required, 1050 is refused and 1051 passes.
    if (!this.qg) return null;
    if (this.version < minVersion) {
      console.log(refusal);
      return null;
    }
    return this.qg;
  }

  /**
   * True while less than a minute has passed: 59,999 ms still blocks and 60,000 ms does not.
   */
  private withinAdInterval(): boolean {
    return clock.now() - Platforms.intervalADTime < AD_INTERVAL_MS;
  }

  /**
   * The order matters: the system info must be read before `createVideo`, whose version check
   * would otherwise see 0. The callback runs in both cases, with or without a runtime, and before
   * the preload starts.
   */
  onInit(callback?: AdAction | null): void {
    console.log('初始化');
    if (this.qg) {
      this.systemInfo = this.qg.getSystemInfoSync();
      this.qg.reportMonitor?.('game_scene', 0);
      const info = this.qg.getSystemInfoSync();
      this.windowWidth = info.screenWidth;
      this.windowHeight = info.screenHeight;
    } else {
      this.qg = null;
    }
    callback?.();
    this.createVideo();
  }

  /**
   * Replaces the banner on each successful call instead of reusing it. The closing log line is
   * written even when nothing was shown.
   */
  showBanner(): void {
    const refusal = '版本号过低 无法创建横幅广告';
    const qg = this.runtimeFrom(1051, refusal);
    if (qg) {
      if (this.withinAdInterval()) console.log(refusal);
      else {
        // Without this the earlier banner would lose its only reference here and could no longer
        // be hidden.
        this.bannerAd?.destroy();
        const banner = qg.createBannerAd({ adUnitId: GameIdConfig.oppoID.bannerAdId });
        this.bannerAd = banner;
        banner.show();
        banner.onShow?.(() => {});
        banner.onHide?.(() => {});
      }
    }
    console.log('oppoH5GameAPI showBanner');
  }

  /**
   * May be called with no banner present; clearing the field makes a repeated call harmless.
   */
  hideBanner(): void {
    this.bannerAd?.destroy();
    this.bannerAd = null;
    console.log('oppoH5GameAPI hideBanner');
  }

  showBanner_OPPO(_arg?: unknown): void {
    console.log('oppoH5GameAPI showBanner');
  }

  /**
   * Preloads a rewarded video without showing it, replacing the one held. The listeners are
   * attached after `load()`, so the code relies on the runtime delivering its events later.
   */
  createVideo(): void {
    const qg = this.runtimeFrom(1051, '版本号过低 无法创建激励视频广告');
    if (!qg) return;
    this.rewardedVideoAd?.destroy?.();
    const video = qg.createRewardedVideoAd({ adUnitId: GameIdConfig.oppoID.rewardedVideoAdId });
    this.rewardedVideoAd = video;
    video.load();
    video.onLoad(() => {
      this.m_videoAdIsLoaded = true;
    });
    video.onError((err) => {
      console.log('激励视频加载失败', err?.code, err?.message);
      this.m_videoAdIsLoaded = false;
    });
  }

  /**
   * Loads a fresh video and shows it as soon as it is ready, discarding any preloaded one. Exactly
   * one callback answers a request that ends in a close or an error. Without a suitable runtime
   * the method returns early and runs neither.
   */
  showVideo(videoType: unknown, arg: unknown, onRewarded?: AdAction | null, onFail?: AdAction | null): void {
    this.videoType = videoType;
    this.arg = arg;
    console.log('激励视频广告');
    const qg = this.runtimeFrom(1051, '版本号过低 无法创建激励视频广告');
    if (!qg) return;
    this.rewardedVideoAd?.destroy?.();
    const video = qg.createRewardedVideoAd({ adUnitId: GameIdConfig.oppoID.rewardedVideoAdId });
    this.rewardedVideoAd = video;
    // One answer per request: a second load event or an error after the close must not pay again.
    let settled = false;
    const onClose = (res: { isEnded: boolean }) => {
      // Removes the handler on its first run, so the next close event does not reach it.
      video.offClose(onClose);
      if (settled) return;
      // Set before the callbacks, so an event raised while one of them runs finds the request
      // already settled.
      settled = true;
      // A missing result counts as not watched to the end, so it leads to failure and not to a
      // reward.
      if (res?.isEnded) onRewarded?.();
      else {
        onFail?.();
        Utils2.showTextTips('视频未观看完整，请稍后再试！');
      }
    };
    video.load();
    video.onLoad(() => {
      // Removing before adding keeps one subscription even if the runtime reports several loads.
      video.offClose(onClose);
      video.onClose(onClose);
      video.show();
    });
    video.onError((err) => {
      console.log('激励视频错误', err?.code, err?.message);
      this.m_videoAdIsLoaded = false;
      // An error after the answer is still logged and still clears the ready flag, but gives no
      // second callback or tip.
      if (settled) return;
      settled = true;
      onFail?.();
      Utils2.showTextTips('当前暂无视频，请稍后再试！');
    });
  }

  showVideoAward(): void {
    this.videoType = '';
    this.arg = null;
  }

  showVideoFail(): void {
    this.videoType = '';
    this.arg = null;
  }

  showInsertAd(): void {
    console.log('插屏');
    const qg = this.runtimeFrom(1051, '版本号过低 无法创建插屏广告');
    // `bind` keeps the runtime as `this` once the method is held in a variable. If the method is
    // missing, `create` is undefined and no ad is made.
    const create = qg?.createInsertAd?.bind(qg);
    if (create) {
      this.interstitialAd = this.showFullScreen(
        this.interstitialAd,
        () => create({ adUnitId: GameIdConfig.oppoID.InsertAdId }),
        (ad) => {
          // An old ad may report late; the comparison keeps it from clearing the field of a newer
          // one.
          if (this.interstitialAd === ad) this.interstitialAd = null;
        },
      );
    }
    console.log('oppoH5GameAPI showInsertAd');
  }

  ShowNineBoxAd(): void {
    console.log('互推九宫格');
    const qg = this.runtimeFrom(1076, '版本号过低，无法创建插屏广告');
    const create = qg?.createGamePortalAd?.bind(qg);
    if (!create) return;
    this.gamePortalAd = this.showFullScreen(
      this.gamePortalAd,
      () => create({ adUnitId: GameIdConfig.oppoID.NineBoxAdId }),
      (ad) => {
        if (this.gamePortalAd === ad) this.gamePortalAd = null;
      },
    );
  }

  /** Interstitial and portal: shown on load, discarded on a load error or on close. */
  private showFullScreen(
    held: QgFullScreenAd | null,
    make: () => QgFullScreenAd,
    release: (ad: QgFullScreenAd) => void,
  ): QgFullScreenAd {
    // Destroys the previous ad before making the next. The caller stores the returned ad in its
    // field, and `release` later lets the caller empty that field.
    held?.destroy();
    const ad = make();
    ad.load();
    ad.onLoad(() => {
      ad.show();
      console.log('展示插屏');
    });
    ad.onError((err) => {
      console.log('插屏显示失败', err?.code, err?.message);
      ad.destroy();
      release(ad);
    });
    // Kept in a constant because `offClose` needs the same function that was subscribed.
    const onClose = () => {
      ad.offClose(onClose);
      ad.destroy();
      release(ad);
    };
    ad.onClose(onClose);
    return ad;
  }

  createNativeAd(onShown?: AdAction | null, onFail?: AdAction | null): void {
    this.loadNative('nativeAd', onShown, onFail);
  }

  createNativeAd2(onShown?: AdAction | null, onFail?: AdAction | null): void {
    this.loadNative('nativeAd2', onShown, onFail);
  }

  createNativeIconAd(onShown?: AdAction | null, onFail?: AdAction | null): void {
    this.loadNative('nativeIconAd', onShown, onFail);
  }

  /**
   * Common path of the three native kinds: replace the held ad, load, keep the record, then show.
   * `onShown` runs only if a record arrives and `onFail` only on an error; an empty answer runs
   * neither.
   */
  private loadNative(kind: NativeKind, onShown?: AdAction | null, onFail?: AdAction | null): void {
    const qg = this.runtimeFrom(1051, '版本号过低 无法创建原生广告');
    if (!qg) return;
    const info = NATIVE_KINDS[kind];
    this[kind]?.destroy?.();
    const ad = qg.createNativeAd({ adUnitId: info.unitId() });
    this[kind] = ad;
    ad.load();
    ad.onLoad((res) => {
      // Takes the last record and removes it from the list: from a1, a2 it keeps a2.
      const record = res?.adList?.pop();
      if (!record) return;
      // Must come before `info.show`, which reads the record from this field and not from an
      // argument.
      this[info.record] = record;
      storage.setItem(info.storageKey, JSON.stringify(record));
      if (info.icon) OPPOH5GameAPI.nativeIconADSuccess = true;
      else OPPOH5GameAPI.nativeADSuccess = true;
      info.show(this, onShown);
    });
    ad.onError((err) => {
      console.log('原生广告加载失败', err?.code, err?.message);
      ad.destroy?.();
      // By the time an error arrives the field may hold a newer ad, which has to stay.
      if (this[kind] === ad) this[kind] = null;
      onFail?.();
    });
  }

  showNativeAd(onShown?: AdAction | null, _arg?: unknown): void {
    this.reportNativeShown(this.nativeAd, this.resTemp, onShown);
  }

  showNativeAd2(onShown?: AdAction | null): void {
    this.reportNativeShown(this.nativeAd2, this.resTemp2, onShown);
  }

  showNativeIconAd(onShown?: AdAction | null): void {
    this.reportNativeShown(this.nativeIconAd, this.resTemp, onShown);
  }

  /**
   * Tells the game first and the runtime second. `onShown` runs even when there is no ad or record
   * to report, but not without a runtime.
   */
  private reportNativeShown(ad: QgNativeAd | null, record: QgNativeAdRecord | null, onShown?: AdAction | null): void {
    if (!this.qg) return;
    onShown?.();
    if (ad && record) ad.reportAdShow({ adId: record.adId });
  }

  onNativeAdClick(adId: string): void {
    this.nativeAd?.reportAdClick({ adId });
    console.log('点击了原生广告');
  }

  onNativeAdClick2(adId: string): void {
    this.nativeAd2?.reportAdClick({ adId });
    console.log('点击了原生广告');
  }

  onNativeIconAdClick(adId: string): void {
    this.nativeIconAd?.reportAdClick({ adId });
    console.log('点击了原生Icon广告');
  }

  DeleteVivoNativeAD(): void {
    this.nativeAd3?.destroy?.();
  }

  /**
   * Accepts the whole numbers 0 to 4; -1, 1.5 and 7 are logged and rejected, so callers can index
   * the array afterwards.
   */
  private validSlot(slot: number): boolean {
    if (Number.isInteger(slot) && slot >= 0 && slot < SLOT_COUNT) return true;
    console.error('OPPOH5GameAPI: no native slot', slot);
    return false;
  }

  /**
   * Creates the slot's ad without loading it, replacing an earlier one. The interval is tested
   * first, so its message can appear even without a runtime; no version check applies.
   */
  createNativeAdOPPO(slot: number): void {
    if (this.withinAdInterval()) {
      console.log('一分钟之内不能有广告');
      return;
    }
    if (!this.qg || !this.validSlot(slot)) return;
    this.m_nativeAdArr[slot]?.destroy?.();
    this.m_nativeAdArr[slot] = this.qg.createNativeAd({ adUnitId: this.m_nativeId[slot] });
  }

  /**
   * Loads the ad that `createNativeAdOPPO` put in the slot. Blocked by the interval, given a bad
   * slot or finding no ad, it returns without running a callback.
   */
  onShowNativeAdOPPO(slot: number, onLoaded?: NativeLoadedAction | null, onFail?: AdAction | null): void {
    if (this.withinAdInterval()) {
      console.log('一分钟之内不能有广告');
      return;
    }
    this.adFailback = onFail ?? null;
    this.resTemp = null;
    const ad = this.validSlot(slot) ? this.m_nativeAdArr[slot] : null;
    if (!ad) return;
    // Subscribed before `load()`, so the result cannot arrive ahead of its listener.
    ad.onLoad((res) => {
      if (!res?.adList) return;
      // Runs before `onLoaded`, so the banner is gone when the game draws the ad in its place.
      if (SLOTS_OVER_BANNER.has(slot)) this.hideBanner();
      // An empty list passes null to `onLoaded`, whereas a missing list has already ended the
      // handler without a call.
      this.resTemp = res.adList.pop() ?? null;
      onLoaded?.(this.resTemp);
    });
    ad.load();
    ad.onError((err) => {
      console.log('原生广告加载失败', err?.code, err?.message);
      onFail?.();
    });
  }

  /**
   * A rejected slot, or one without an ad, reports nothing to the runtime, but the log line is
   * written all the same.
   */
  onNativeAdClickOPPO(slot: number, adId: string): void {
    if (this.validSlot(slot)) this.m_nativeAdArr[slot]?.reportAdClick({ adId });
    console.log(`OPPOH5GameAPI onNativeAdClick:${adId}`);
  }

  onNativeAdShowReportOPPO(slot: number, adId: string): void {
    if (this.validSlot(slot)) this.m_nativeAdArr[slot]?.reportAdShow({ adId });
  }

  /**
   * Asks the runtime whether a shortcut exists and runs the callback for a truthy answer only. A
   * failed query is silent, like a missing query method.
   */
  isHasAddDeskTop(onInstalled?: AdAction | null): void {
    const qg = this.runtimeFrom(1044, '版本号过低 无法创建桌面图标');
    qg?.hasShortcutInstalled?.({
      success: (installed) => {
        if (installed) onInstalled?.();
      },
      fail: () => {},
      complete: () => {},
    });
  }

  jumpToGame(pkgName: string): void {
    this.qg?.navigateToMiniGame?.({ pkgName });
  }

  /**
   * The runtime method takes a callback, so an empty one is supplied.
   */
  ExitGame(): void {
    this.qg?.exitApplication?.(() => {});
  }

  // Forwarded by the facade and called by nothing in the game.
  createNativeAd3(_arg?: unknown): void {}
  /**
   * `PlatformsAPI` has no optional members, so these empty bodies are needed for the class to
   * satisfy it; calling them has no effect.
   */
  createNativeAd3Bottom(_arg?: unknown): void {}
  mShowNativeADDown(_arg?: unknown): void {}
  addDesktop(_a?: unknown, _b?: unknown): void {}
  vibrateShort(): void {}
  vibrateLong(): void {}
  onLogin(..._args: unknown[]): void {}
  onShare(..._args: unknown[]): void {}
  onShareVideo(..._args: unknown[]): void {}
  createBanner(..._args: unknown[]): void {}
  createInsertAd(): void {}
  saveDataToCache(..._args: unknown[]): void {}
  readDataFromCache(..._args: unknown[]): void {}
  startRecordScreen(..._args: unknown[]): void {}
  stopRecordScreen(..._args: unknown[]): void {}
  createMoreGamesBtn(..._args: unknown[]): void {}
  showMoreGamesBtn(..._args: unknown[]): void {}
  addColorBookmark(..._args: unknown[]): void {}
  addSubscribeApp(..._args: unknown[]): void {}
  showVivoNativeAD(..._args: unknown[]): void {}
}
