/*
 * Turns the game's ad requests into calls on the runtime object and keeps the ads it gets back for
 * reuse or replacement. onInit reads the system information that the version gates depend on and
 * then prepares the rewarded video, so it belongs before any show call. A show passes its gates,
 * finds or creates its ad, and finishes in the load or close listeners, which also write the time
 * stamps or pay the reward. The plain, icon and embedded natives share one stamp, so showing one
 * delays the others. Without a runtime a rewarded video is granted at once, and most other ad
 * calls do nothing.
 */
import { audioEngine } from '../../../engine/audio';
import { director, type Node } from '../../../engine/core';
import { clock, getQg, storage } from '../../../engine/platform';
import { GameIdConfig } from '../GameIdConfig';
import type { AdAction, NativeLoadedAction, PlatformsAPI } from '../PlatformsAPI';
import type {
  QgAdError,
  QgBannerAd,
  QgCustomAd,
  QgFullScreenAd,
  QgNativeAd,
  QgNativeAdRecord,
  QgNativeLoadResult,
  QgRewardedVideoAd,
  QgRuntime,
  QgSystemInfo,
} from '../QgRuntime';
import { Utils2 } from '../Utils2';
import { MyNativeAd } from './MyNativeAd';

const BANNER_RENEW_SECONDS = 10;
const VIDEO_SPACING_MS = 2000;
const NATIVE_SPACING_MS = 3000;
const EMBEDDED_SPACING_MS = 1000;

/**
 * The return type never tells the compiler that control doesn't come back.
 */
function notImplemented(): never {
  throw new Error('Method not implemented.');
}

/** Adapter of the ad facade for the vivo quick-game runtime; its banner renews itself every 10 s. */
export class vivoH5GameAPI implements PlatformsAPI {
  /** The runtime's system information; every version gate reads it. */
  static PlatformInfo: QgSystemInfo | null = null;

  /**
   * Read once, when the adapter is constructed; a runtime installed later isn't noticed.
   */
  qg: QgRuntime | null = getQg<QgRuntime>();
  bannerAd: QgBannerAd | null = null;
  interstitialAd: QgFullScreenAd | null = null;
  rewardedVideoAd: QgRewardedVideoAd | null = null;
  /**
   * Set by the load event and cleared by the error event only. Showing a video leaves it true.
   */
  m_videoAdIsLoaded = false;
  /**
   * Clock time in milliseconds of the last video shown. The starting 0 lets the first show through
   * the spacing gate.
   */
  videotime = 0;
  /**
   * Clock time in milliseconds at which a native record last arrived, shared by the plain, icon
   * and embedded kinds.
   */
  nativetime = 0;
  nativeAd: QgNativeAd | null = null;
  nativeIconAd: QgNativeAd | null = null;
  embeddedNativeAd: QgNativeAd | null = null;
  nativeResTemp: QgNativeAdRecord | null = null;
  iconResTemp: QgNativeAdRecord | null = null;
  embeddedResTemp: QgNativeAdRecord | null = null;
  nativeResid = '';
  embeddedResid = '';
  customNativeAD: QgCustomAd | null = null;
  customAD: QgCustomAd | null = null;
  lastTimeRecord4 = 0;
  /**
   * Node that carries the MyNativeAd display. While it is null, an embedded record is still kept
   * and reported but not displayed.
   */
  EmbeddedNativeAdComponent: Node | null = null;
  videoType: unknown = '';
  arg: unknown = null;

  /**
   * Falls back to 0 when no system information has been read, which makes every version gate
   * refuse.
   */
  private get version(): number {
    return vivoH5GameAPI.PlatformInfo?.platformVersionCode ?? 0;
  }

  /** Version gate, then spacing gate; each refusal logs its own line. */
  private passes(minVersion: number, versionLog: string, since = 0, spacingMs = 0, spacingLog = ''): boolean {
    if (this.version < minVersion) {
      console.log(versionLog);
      return false;
    }
    // The comparison is strict, so a gap equal to the spacing passes: with 2000, a call 1999 ms
    // later is refused and one 2000 ms later goes on. A spacing of 0 turns this gate off.
    if (spacingMs > 0 && clock.now() - since < spacingMs) {
      console.log(spacingLog);
      return false;
    }
    return true;
  }

  onInit(callback?: AdAction | null): void {
    console.log('vivoH5GameAPI onInit');
    // Must come before createVideo, which checks the version and would otherwise return without an
    // ad. The callback runs in between, so it sees the version but no video yet.
    if (this.qg) vivoH5GameAPI.PlatformInfo = this.qg.getSystemInfoSync();
    callback?.();
    this.createVideo();
  }

  /**
   * A field holding one function object, so that unschedule is given the same reference that
   * scheduleOnce received. A new arrow at each call would leave the old timer running.
   */
  private readonly renewBanner = (): void => this.showBanner();

  /**
   * Keeps a single renewal timer however often it is called: each call renews the banner now and
   * the next renewal comes 10 s after the latest one.
   */
  showBanner(): void {
    console.log('vivoH5GameAPI showBanner');
    const qg = this.qg;
    if (qg) {
      if (this.version < 1090) {
        console.log('=================>版本过低不能创建banner');
        // A refused version also ends the renewal, so the refusal isn't logged again every 10 s.
        director.unschedule(this.renewBanner);
        return;
      }
      if (this.bannerAd) {
        console.log('销毁渠道banner');
        // The old banner is destroyed before its replacement is created, so the adapter never
        // holds two.
        this.bannerAd.destroy();
        this.bannerAd = null;
      }
      const banner = qg.createBannerAd({ posId: GameIdConfig.vivoID.bannerAdId });
      this.bannerAd = banner;
      banner.onLoad?.(() => console.log('成功获取渠道banner'));
      banner.show(() => console.log('成功展示渠道banner'));
      banner.onError?.((err) => console.log('获取渠道banner广告失败', err));
    }
    // Removing the pending renewal first is what keeps the timer single. Without a runtime this
    // part still runs, and the renewal goes on with nothing but its log line.
    director.unschedule(this.renewBanner);
    director.scheduleOnce(this.renewBanner, BANNER_RENEW_SECONDS);
  }

  hideBanner(): void {
    // The timer has to go too, or the next renewal would bring the banner back.
    director.unschedule(this.renewBanner);
    this.bannerAd?.destroy();
    this.bannerAd = null;
    console.log('vivoH5GameAPI hideBanner');
  }

  /**
   * Creates the ad and its listeners once; later calls only load again, so listeners don't pile
   * up. Below version 1041 it leaves rewardedVideoAd null.
   */
  createVideo(): void {
    const qg = this.qg;
    if (!qg || this.version < 1041) return;
    if (!this.rewardedVideoAd) {
      const video = qg.createRewardedVideoAd({ posId: GameIdConfig.vivoID.rewardedVideoAdId });
      this.rewardedVideoAd = video;
      video.onLoad(() => {
        this.m_videoAdIsLoaded = true;
      });
      video.onError((err) => {
        console.log('激励视频加载失败', err?.errCode, err?.errMsg);
        this.m_videoAdIsLoaded = false;
      });
    }
    this.rewardedVideoAd.load();
  }

  showVideo(videoType: unknown, arg: unknown, onRewarded?: AdAction | null, onFail?: AdAction | null): void {
    this.videoType = videoType;
    this.arg = arg;
    console.log('视频');
    if (!this.qg) {
      onRewarded?.();
      return;
    }
    // A refusal here only logs: neither onRewarded nor onFail runs.
    if (!this.passes(1041, '平台版本过低，不支持视频广告', this.videotime, VIDEO_SPACING_MS, '视频播放间隔过短'))
      return;
    const video = this.rewardedVideoAd;
    if (video && this.m_videoAdIsLoaded) {
      audioEngine.pauseMusic();
      video.show();
      this.videotime = clock.now();
      // Drops the close listener of the previous show, whose callbacks would otherwise run again
      // for this one.
      video.offClose();
      // Belongs to this one show and makes its close handling run once, even if the runtime sends
      // the event twice.
      let settled = false;
      video.onClose((res) => {
        if (settled) return;
        settled = true;
        audioEngine.resumeMusic();
        // Only a video watched to the end pays. A missing result counts as closed early, which
        // shows a tip and doesn't call onFail.
        if (res?.isEnded) onRewarded?.();
        else Utils2.showTextTips('视频未观看完整，请稍后再试！');
        video.load();
      });
      return;
    }
    // Asks for a load now, so that a later attempt may find a video ready; this attempt still
    // counts as failed.
    this.createVideo();
    onFail?.();
    console.log('视频加载失败，请稍后再试');
    Utils2.showTextTips('当前暂无视频，请稍后再试！');
  }

  showVideoAward(): void {
    this.videoType = '';
    this.arg = null;
  }

  showVideoFail(): void {
    this.videoType = '';
    this.arg = null;
  }

  createInsertAd(): void {
    // Taking the method off its object would lose its this, hence the bind. Where the runtime has
    // no such method, interstitialAd stays as it was.
    const create = this.qg?.createInterstitialAd?.bind(this.qg);
    if (create) this.interstitialAd = create({ posId: GameIdConfig.vivoID.InsertAdId });
    console.log('VivoH5GameAPI createInsertAd');
  }

  /** A fresh interstitial for each show: the runtime shows one only once. */
  showInsertAd(): void {
    if (!this.qg) return;
    this.createInsertAd();
    const shown = this.interstitialAd?.show();
    // Handles both kinds of return value: a promise gets a rejection handler, so a failed show is
    // logged rather than left unhandled, and anything else is ignored.
    if (shown instanceof Promise) shown.catch((err) => console.log('插屏展示失败', err));
  }

  showVivoNativeAD(..._args: unknown[]): void {
    this.showInsertAd();
  }

  ShowInsertDalay(delay: number): void {
    console.log(`延迟${delay}秒后调用插屏`);
    // Each call schedules a new arrow and keeps no reference to it, so several calls give several
    // interstitials and none can be cancelled from here.
    director.scheduleOnce(() => this.showVivoNativeAD(), delay);
  }

  private createNative(minVersion: number, unitId: string): QgNativeAd | null {
    if (!this.qg) return null;
    if (this.version < minVersion) {
      console.log('平台版本过低，不支持原生广告');
      return null;
    }
    return this.qg.createNativeAd({ posId: unitId });
  }

  createNativeAd(..._ignored: unknown[]): void {
    // Keeps the earlier ad when creation is refused; otherwise the new one replaces it.
    this.nativeAd = this.createNative(1090, GameIdConfig.vivoID.NativeAdId) ?? this.nativeAd;
  }

  createNativeIconAd(..._ignored: unknown[]): void {
    this.nativeIconAd = this.createNative(1090, GameIdConfig.vivoID.NativeAdIconId) ?? this.nativeIconAd;
  }

  createEmbeddedNativeAd(): void {
    // This gate is lower than the 1078 in showEmbeddedNativeAd, so any version that gets through
    // there passes here as well.
    this.embeddedNativeAd = this.createNative(1053, GameIdConfig.vivoID.NativeAdId) ?? this.embeddedNativeAd;
  }

  /** Replaces the ad's listeners with one load and one error listener, then loads. */
  private loadNative(ad: QgNativeAd, errorLog: string, onRecord: (record: QgNativeAdRecord) => void): void {
    // The ad object is reused between shows. Without the removal, each show would add a listener,
    // and one load would store and report its record several times.
    ad.offLoad?.();
    ad.onLoad((res: QgNativeLoadResult) => {
      // Takes the last record of the list, so of n1 and n2 it hands on n2. With an empty or
      // missing list onRecord isn't called, and no stamp is written.
      const record = res?.adList?.pop();
      if (record) onRecord(record);
    });
    ad.offError?.();
    ad.onError((err: QgAdError) => console.log(errorLog, err?.errMsg, err?.errCode));
    ad.load();
  }

  showNativeAd(onShown?: AdAction | null, _arg?: unknown): void {
    console.log('展示原生');
    if (!this.qg) return;
    if (!this.passes(1090, '平台版本号过低，不支持原生广告', this.nativetime, NATIVE_SPACING_MS, '原生广告间隔过短'))
      return;
    if (!this.nativeAd) this.createNativeAd();
    const ad = this.nativeAd;
    if (!ad) return;
    this.loadNative(ad, '原生广告错误', (record) => {
      this.nativeResTemp = record;
      storage.setItem('NativeData', JSON.stringify(record));
      // Runs after the record is stored but before nativeResid changes, so a callback that reads
      // nativeResid still finds the previous id.
      onShown?.();
      this.nativeResid = record.adId;
      ad.reportAdShow({ adId: record.adId });
      // Stamped on arrival, so a request that brings no record doesn't hold back the next one.
      this.nativetime = clock.now();
    });
  }

  showNativeIconAd(onShown?: AdAction | null): void {
    console.log('展示原生icon');
    if (!this.qg) return;
    if (!this.passes(1090, '平台版本号过低，不支持原生广告', this.nativetime, NATIVE_SPACING_MS, '原生广告间隔过短'))
      return;
    if (!this.nativeIconAd) this.createNativeIconAd();
    const ad = this.nativeIconAd;
    if (!ad) return;
    this.loadNative(ad, '原生icon广告错误', (record) => {
      this.iconResTemp = record;
      storage.setItem('NativeIconData', JSON.stringify(record));
      onShown?.();
      // Shares nativeResid with the plain native, so the field names whichever of the two loaded
      // last; the storage keys stay separate.
      this.nativeResid = record.adId;
      ad.reportAdShow({ adId: record.adId });
      this.nativetime = clock.now();
    });
  }

  /**
   * Uses the shared native stamp with a shorter spacing of 1000 ms: 1500 ms after a plain native,
   * an embedded one passes while an icon is still refused.
   */
  showEmbeddedNativeAd(watchButtonFlag: number): void {
    console.log('===== show native ====');
    if (!this.qg) return;
    if (
      !this.passes(1078, '平台版本号过低，不支持原生广告', this.nativetime, EMBEDDED_SPACING_MS, '原生广告间隔过短')
    ) {
      return;
    }
    if (!this.embeddedNativeAd) this.createEmbeddedNativeAd();
    const ad = this.embeddedNativeAd;
    if (!ad) return;
    this.loadNative(ad, '嵌入式原生广告错误事件', (record) => {
      this.embeddedResTemp = record;
      this.embeddedResid = record.adId;
      ad.reportAdShow({ adId: record.adId });
      this.nativetime = clock.now();
      // Looked up when the record arrives rather than at the request, so a node set while the ad
      // was loading is still used.
      const node = this.EmbeddedNativeAdComponent;
      if (!node) {
        console.log('首次加载EmbeddedNativeAd');
        return;
      }
      // Takes the node off its parent before the display is filled; this method doesn't attach it
      // again.
      if (node.parent) node.removeFromParent();
      // A missing component or a failure inside initLayer ends as a log line, so no exception
      // leaves the runtime's load callback.
      try {
        const display = node.getComponent(MyNativeAd);
        if (!display) throw new Error('no MyNativeAd on the embedded ad node');
        display.initLayer(record);
        // Only the value 1 shows the button; 0 and 2 both hide it.
        if (display.watchBtn) display.watchBtn.active = watchButtonFlag === 1;
      } catch (e) {
        console.log('嵌入式原生广告展示失败', e);
        node.removeFromParent();
      }
    });
  }

  /**
   * The click goes to the ad object that delivered the plain native, so an icon's or embedded ad's
   * id belongs in its own method below.
   */
  onNativeAdClick(adId: string): void {
    if (this.qg) this.nativeAd?.reportAdClick({ adId });
  }

  onNativeIconAdClick(adId: string): void {
    if (this.qg) this.nativeIconAd?.reportAdClick({ adId });
  }

  onEmbeddedNativeAdClick(adId: string): void {
    if (this.qg) this.embeddedNativeAd?.reportAdClick({ adId });
  }

  createCustomNativeAD(): void {
    console.log('创建“嵌入式”原生模板广告');
    const create = this.qg?.createCustomAd?.bind(this.qg);
    if (!create) return;
    const ad = create({ posId: GameIdConfig.vivoID.NativeAdId });
    this.customNativeAD = ad;
    // In seconds, unlike the other stamps of this class, which are in milliseconds.
    this.lastTimeRecord4 = clock.now() / 1000;
    ad.onError((err) => console.log('创建嵌入式原生模板广告失败:', err));
  }

  showCustomNativeAD(): void {
    console.log('调用到“嵌入式”原生模板广告');
    // Does nothing until createCustomNativeAD has stored an ad. The second handler takes the
    // rejection, so a failed show ends in the log.
    this.customNativeAD?.show().then(
      () => console.log('“嵌入式”原生模板广告展示完成'),
      (err) => console.log('“嵌入式”原生模板广告展示失败', JSON.stringify(err)),
    );
  }

  closeCustomNativeAD(): void {
    this.customNativeAD?.hide();
    this.customAD?.hide();
    // Prepares the next ad as soon as this one is hidden; it isn't shown until showCustomNativeAD
    // is called.
    this.createCustomNativeAD();
    console.log('关闭嵌入式原生广告所在界面，创建新的嵌入式广告');
  }

  DeleteVivoNativeAD(): void {
    this.customAD?.destroy?.();
  }

  jumpToGame(pkgName: string): void {
    console.log(`vivoH5GameAPI jumpToGame ${pkgName}`);
  }

  // Operations this platform does not serve.
  showBanner_OPPO(_arg?: unknown): void {
    notImplemented();
  }
  ShowNineBoxAd(): void {
    notImplemented();
  }
  /**
   * Throws before either callback could run, so a caller learns of the refusal from the exception
   * and not from _onFail.
   */
  createNativeAd2(_onShown?: AdAction | null, _onFail?: AdAction | null): void {
    notImplemented();
  }
  createNativeAd3(_arg?: unknown): void {
    notImplemented();
  }
  createNativeAd3Bottom(_arg?: unknown): void {
    notImplemented();
  }
  showNativeAd2(_onShown?: AdAction | null): void {
    notImplemented();
  }
  onNativeAdClick2(_adId: string): void {
    notImplemented();
  }
  createNativeAdOPPO(_slot: number): void {
    notImplemented();
  }
  onShowNativeAdOPPO(_slot: number, _onLoaded?: NativeLoadedAction | null, _onFail?: AdAction | null): void {
    notImplemented();
  }
  onNativeAdClickOPPO(_slot: number, _adId: string): void {
    notImplemented();
  }
  onNativeAdShowReportOPPO(_slot: number, _adId: string): void {
    notImplemented();
  }
  isHasAddDeskTop(_onInstalled?: AdAction | null): void {
    notImplemented();
  }
  ExitGame(): void {
    notImplemented();
  }
  vibrateShort(): void {
    notImplemented();
  }
  vibrateLong(): void {
    notImplemented();
  }
  hideNativeAd(): void {
    notImplemented();
  }
  onCloseInsertOrNative(): void {
    notImplemented();
  }
  hideNativeIcon(): void {
    notImplemented();
  }

  // Forwarded by the facade and called by nothing in the game.
  onLogin(..._args: unknown[]): void {}
  /**
   * Unlike the group above, these return quietly and accept any arguments, so forwarding a call
   * here has no effect.
   */
  createBanner(..._args: unknown[]): void {}
  mShowNativeADDown(_arg?: unknown): void {}
  addDesktop(_a?: unknown, _b?: unknown): void {}
  onShare(..._args: unknown[]): void {}
  onShareVideo(..._args: unknown[]): void {}
  collection(..._args: unknown[]): void {}
  showBoxProtalAd(..._args: unknown[]): void {}
  saveDataToCache(..._args: unknown[]): void {}
  readDataFromCache(..._args: unknown[]): void {}
  startRecordScreen(..._args: unknown[]): void {}
  stopRecordScreen(..._args: unknown[]): void {}
  createMoreGamesBtn(..._args: unknown[]): void {}
  showMoreGamesBtn(..._args: unknown[]): void {}
  addColorBookmark(..._args: unknown[]): void {}
  addSubscribeApp(..._args: unknown[]): void {}
}
