/*
 * Routes the game's advertising and device requests to whatever serves them on the configured
 * platform. A lazily created singleton captures the platform setting, and `onInit` then builds the
 * matching quick-game adapter or leaves it null. Rewarded videos and delayed interstitials bypass
 * that adapter and go straight to the Android bridge. The remaining requests are handed on through
 * optional calls, so before `onInit`, or on a platform without an adapter, they do nothing. Two
 * banner requests must also pass a time gate first.
 */
import { clock } from '../../engine/platform';
import { Platforms_Android } from '../android/Platforms_Android';
import { Yszc } from '../android/Yszc';
import { Settings } from '../config/Settings';
import { OPPOH5GameAPI } from './oppo/OPPOH5GameAPI';
import { Platform } from './Platform';
import type { AdAction, NativeLoadedAction, PlatformsAPI } from './PlatformsAPI';
import { vivoH5GameAPI } from './vivo/vivoH5GameAPI';

/**
 * Converts the hour count in `Yszc.time` to the milliseconds that `clock.now()` is compared in.
 */
const HOUR_MS = 3_600_000;

/**
 * The one entry for advertising. Rewarded videos and interstitials always go to the Android
 * bridge; banners and everything else go to the quick-game adapter of the configured platform.
 */
export class Platforms {
  /** Time of the last ad as the OPPO adapter sees it; nothing sets it. */
  static intervalADTime = 0;

  /**
   * Null until the first `getInstance` call and again after `resetInstance`.
   */
  private static instance: Platforms | null = null;

  /**
   * Creates the instance on first use. The platform setting is read during that construction, so
   * it has to be final before anyone calls this; a later change is not noticed until the instance
   * is reset.
   */
  static getInstance(): Platforms {
    Platforms.instance ??= new Platforms();
    return Platforms.instance;
  }

  /** Drops the singleton; the next `getInstance` reads the platform setting again (tests). */
  static resetInstance(): void {
    // A new instance also starts without an adapter, so `onInit` has to run again after this.
    Platforms.instance = null;
  }

  platform: Platform = Settings.platform;
  /**
   * Stays null until `onInit` picks an adapter, which is why the calls on it use `?.`.
   */
  platformAPI: PlatformsAPI | null = null;

  /**
   * Chooses the adapter and passes the callback to it. The adapter is what runs the callback, so
   * on a platform that gets none the callback does not run, and a caller must not wait for it
   * there.
   */
  onInit(callback?: AdAction | null): void {
    console.log(`--------当前SDK平台为:${Platform[this.platform]}`);
    if (this.platform === Platform.oppo_H5) this.platformAPI = new OPPOH5GameAPI();
    else if (this.platform === Platform.vivo_H5) this.platformAPI = new vivoH5GameAPI();
    else this.platformAPI = null;
    this.platformAPI?.onInit(callback);
  }

  isOppo(): boolean {
    return this.platform === Platform.oppo_H5;
  }
  isVivo(): boolean {
    return this.platform === Platform.vivo_H5;
  }
  isToutiao(): boolean {
    return this.platform === Platform.toutiao_H5;
  }
  isQQplay(): boolean {
    return this.platform === Platform.qqplay_H5;
  }

  /** OPPO shows banners at once; other platforms only once the fixed 48-hour window has passed. */
  private bannerGateOpen(): boolean {
    // The comparison is strict: with 48 hours the window is 48 * 3,600,000 = 172,800,000 ms, and
    // at exactly that distance from `Yszc.timer` the gate is still closed. OPPO short-circuits
    // before the clock is read.
    return this.isOppo() || clock.now() - Yszc.timer > Yszc.time * HOUR_MS;
  }

  /**
   * Ignores the first two arguments; only the callbacks reach the bridge. They are wrapped in
   * functions so that a null or omitted callback becomes a harmless no-op. Works without `onInit`,
   * since no adapter takes part.
   */
  showVideo(_kind: unknown, _arg: unknown, onSuccess?: AdAction | null, onFail?: AdAction | null): void {
    Platforms_Android.getInstance().showRewardedVideo(
      () => onSuccess?.(),
      () => onFail?.(),
    );
  }

  mShowNativeAD(_kind: unknown = 1): void {
    Platforms_Android.getInstance().ShowInsertDelay();
  }

  /**
   * When the gate is closed the request is dropped, not queued, so the banner appears only if
   * somebody asks again later.
   */
  showBanner(): void {
    if (this.bannerGateOpen()) this.platformAPI?.showBanner();
  }

  /**
   * Shares the banner's time gate and likewise drops the request while it is closed.
   */
  mShowNativeADDown(arg?: unknown): void {
    if (this.bannerGateOpen()) this.platformAPI?.mShowNativeADDown(arg);
  }

  /**
   * Has no time gate, so a banner can be taken down whatever the clock says.
   */
  hideBanner(): void {
    this.platformAPI?.hideBanner();
  }

  showNativeAd(onShown?: AdAction | null, arg?: unknown): void {
    if (this.platform === Platform.toutiao_H5) this.platformAPI?.showInsertAd();
    else this.platformAPI?.showNativeAd(onShown, arg);
  }

  showNativeAd2(onShown?: AdAction | null): void {
    if (this.platform === Platform.toutiao_H5) this.platformAPI?.showInsertAd();
    else this.platformAPI?.showNativeAd2(onShown);
  }

  /**
   * Skips `bannerGateOpen`, unlike `showBanner`.
   */
  showBannerOPPO(arg?: unknown): void {
    this.platformAPI?.showBanner_OPPO(arg);
  }

  /**
   * The callback is for the case where the shortcut already exists; the OPPO adapter does not run
   * it for a negative or failed query.
   */
  isHasCreateDeakIcon(onInstalled?: AdAction | null): void {
    this.platformAPI?.isHasAddDeskTop(onInstalled);
  }

  virbrateLong(): void {
    this.platformAPI?.vibrateLong();
  }

  // Plain forwarders: nothing in the game calls them; they complete the adapter interface.

  onLogin(...args: unknown[]): void {
    this.platformAPI?.onLogin(...args);
  }
  showVivoNativeAD(...args: unknown[]): void {
    this.platformAPI?.showVivoNativeAD(...args);
  }
  onShare(...args: unknown[]): void {
    this.platformAPI?.onShare(...args);
  }
  createBanner(...args: unknown[]): void {
    this.platformAPI?.createBanner(...args);
  }
  createVideo(): void {
    this.platformAPI?.createVideo();
  }
  /**
   * Does not report a failure to the caller of `showVideo`; in the OPPO adapter it only clears the
   * remembered video request.
   */
  showVideoFail(): void {
    this.platformAPI?.showVideoFail();
  }
  createInsertAd(): void {
    this.platformAPI?.createInsertAd();
  }
  showInsertAd(): void {
    this.platformAPI?.showInsertAd();
  }
  ShowNineBoxAd(): void {
    this.platformAPI?.ShowNineBoxAd();
  }
  createNativeAd3(arg?: unknown): void {
    this.platformAPI?.createNativeAd3(arg);
  }
  createNativeAd3Bottom(arg?: unknown): void {
    this.platformAPI?.createNativeAd3Bottom(arg);
  }
  DeleteVivoNativeAD(): void {
    this.platformAPI?.DeleteVivoNativeAD();
  }
  /**
   * In the OPPO adapter this loads the ad and, once a record arrives, shows it without a separate
   * `showNativeAd` call.
   */
  createNativeAd(onShown?: AdAction | null, onFail?: AdAction | null): void {
    this.platformAPI?.createNativeAd(onShown, onFail);
  }
  createNativeAd2(onShown?: AdAction | null, onFail?: AdAction | null): void {
    this.platformAPI?.createNativeAd2(onShown, onFail);
  }
  onNativeAdClick(adId: string): void {
    this.platformAPI?.onNativeAdClick(adId);
  }
  onNativeAdClick2(adId: string): void {
    this.platformAPI?.onNativeAdClick2(adId);
  }
  createNativeIconAd(onShown?: AdAction | null, onFail?: AdAction | null): void {
    this.platformAPI?.createNativeIconAd(onShown, onFail);
  }
  showNativeIconAd(onShown?: AdAction | null): void {
    this.platformAPI?.showNativeIconAd(onShown);
  }
  onNativeIconAdClick(adId: string): void {
    this.platformAPI?.onNativeIconAdClick(adId);
  }
  /**
   * The OPPO adapter accepts slots 0 to 4 and only creates the ad here; `onShowNativeAdOPPO` with
   * the same slot loads it.
   */
  createNativeAdOPPO(slot: number): void {
    this.platformAPI?.createNativeAdOPPO(slot);
  }
  /**
   * Needs an earlier `createNativeAdOPPO` for the slot; with no ad there, the OPPO adapter runs
   * neither callback.
   */
  onShowNativeAdOPPO(slot: number, onLoaded?: NativeLoadedAction | null, onFail?: AdAction | null): void {
    this.platformAPI?.onShowNativeAdOPPO(slot, onLoaded, onFail);
  }
  onNativeAdClickOPPO(slot: number, adId: string): void {
    this.platformAPI?.onNativeAdClickOPPO(slot, adId);
  }
  onNativeAdShowReportOPPO(slot: number, adId: string): void {
    this.platformAPI?.onNativeAdShowReportOPPO(slot, adId);
  }
  saveDataToCache(...args: unknown[]): void {
    this.platformAPI?.saveDataToCache(...args);
  }
  readDataFromCache(...args: unknown[]): void {
    this.platformAPI?.readDataFromCache(...args);
  }
  addDesktop(a?: unknown, b?: unknown): void {
    this.platformAPI?.addDesktop(a, b);
  }
  onShareVideo(...args: unknown[]): void {
    this.platformAPI?.onShareVideo(...args);
  }
  startRecordScreen(...args: unknown[]): void {
    this.platformAPI?.startRecordScreen(...args);
  }
  stopRecordScreen(...args: unknown[]): void {
    this.platformAPI?.stopRecordScreen(...args);
  }
  createMoreGamesBtn(...args: unknown[]): void {
    this.platformAPI?.createMoreGamesBtn(...args);
  }
  showMoreGamesBtn(...args: unknown[]): void {
    this.platformAPI?.showMoreGamesBtn(...args);
  }
  jumpToGame(pkgName: string): void {
    this.platformAPI?.jumpToGame(pkgName);
  }
  addColorBookmark(...args: unknown[]): void {
    this.platformAPI?.addColorBookmark(...args);
  }
  addSubscribeApp(...args: unknown[]): void {
    this.platformAPI?.addSubscribeApp(...args);
  }
  vibrateShort(): void {
    this.platformAPI?.vibrateShort();
  }
  ExitGame(): void {
    this.platformAPI?.ExitGame();
  }
}
