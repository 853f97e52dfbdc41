/*
 * Defines the contract between the ad facade and the quick-game adapters, together with the two
 * callback shapes they exchange. The facade holds one implementation and forwards to it; results
 * come back through the optional callbacks, because the methods return nothing. No member is
 * optional, so an adapter has to give unsupported operations an empty body.
 */
import type { QgNativeAdRecord } from './QgRuntime';

export type AdAction = () => void;
/**
 * Receives null when a load was answered with an empty ad list, so a receiver must check before
 * reading `adId`.
 */
export type NativeLoadedAction = (record: QgNativeAdRecord | null) => void;

/** What the ad facade asks of a quick-game adapter. Every adapter offers all of it. */
export interface PlatformsAPI {
  /**
   * Comes before the other calls: the OPPO adapter reads the runtime version here, and its version
   * checks refuse everything until then.
   */
  onInit(callback?: AdAction | null): void;
  onLogin(...args: unknown[]): void;
  showVivoNativeAD(...args: unknown[]): void;
  onShare(...args: unknown[]): void;
  createBanner(...args: unknown[]): void;
  showBanner(): void;
  hideBanner(): void;
  showBanner_OPPO(arg?: unknown): void;
  mShowNativeADDown(arg?: unknown): void;
  createVideo(): void;
  showVideoFail(): void;
  createInsertAd(): void;
  showInsertAd(): void;
  ShowNineBoxAd(): void;
  createNativeAd3(arg?: unknown): void;
  createNativeAd3Bottom(arg?: unknown): void;
  DeleteVivoNativeAD(): void;
  /**
   * One request covers loading and showing; `onFail` answers a load error.
   */
  createNativeAd(onShown?: AdAction | null, onFail?: AdAction | null): void;
  createNativeAd2(onShown?: AdAction | null, onFail?: AdAction | null): void;
  showNativeAd(onShown?: AdAction | null, arg?: unknown): void;
  showNativeAd2(onShown?: AdAction | null): void;
  onNativeAdClick(adId: string): void;
  onNativeAdClick2(adId: string): void;
  createNativeIconAd(onShown?: AdAction | null, onFail?: AdAction | null): void;
  showNativeIconAd(onShown?: AdAction | null): void;
  onNativeIconAdClick(adId: string): void;
  /**
   * The slot number ties the four OPPO calls together: create, load, click report and show report
   * must use the same one.
   */
  createNativeAdOPPO(slot: number): void;
  onShowNativeAdOPPO(slot: number, onLoaded?: NativeLoadedAction | null, onFail?: AdAction | null): void;
  onNativeAdClickOPPO(slot: number, adId: string): void;
  onNativeAdShowReportOPPO(slot: number, adId: string): void;
  saveDataToCache(...args: unknown[]): void;
  readDataFromCache(...args: unknown[]): void;
  isHasAddDeskTop(onInstalled?: AdAction | null): void;
  addDesktop(a?: unknown, b?: unknown): void;
  onShareVideo(...args: unknown[]): void;
  startRecordScreen(...args: unknown[]): void;
  stopRecordScreen(...args: unknown[]): void;
  createMoreGamesBtn(...args: unknown[]): void;
  showMoreGamesBtn(...args: unknown[]): void;
  jumpToGame(pkgName: string): void;
  addColorBookmark(...args: unknown[]): void;
  addSubscribeApp(...args: unknown[]): void;
  vibrateShort(): void;
  vibrateLong(): void;
  ExitGame(): void;
}
