/** What the adapters rely on of the quick-game runtime object `qg`; each platform offers a subset. */

export interface QgAdOptions {
  /** OPPO names the ad unit this way. */
  adUnitId?: string;
  /** vivo names it this way. */
  posId?: string;
}

/**
 * All fields are optional because errors come in two namings, `code`/`message` and
 * `errCode`/`errMsg`. The OPPO adapter logs the first pair.
 */
export interface QgAdError {
  code?: number;
  message?: string;
  errCode?: number;
  errMsg?: string;
}

/**
 * `isEnded` decides between reward and failure: true means the video was watched to the end.
 */
export interface QgVideoCloseResult {
  isEnded: boolean;
}

/**
 * `adId` is the one field the adapters depend on, since show and click reports must quote it.
 * Other fields stay `unknown` and need a check before use.
 */
export interface QgNativeAdRecord {
  adId: string;
  [field: string]: unknown;
}

/**
 * The list may be missing as well as empty, and the OPPO adapter treats these as separate cases
 * for slot ads.
 */
export interface QgNativeLoadResult {
  adList?: QgNativeAdRecord[];
}

/**
 * With the default `void` argument, a listener can be called with nothing.
 */
type Listener<T = void> = (arg: T) => void;

/**
 * The event hooks are optional, so callers use `?.`; `show` and `destroy` can be relied on.
 */
export interface QgBannerAd {
  show(callback?: (...args: unknown[]) => void): unknown;
  onShow?(fn: Listener): void;
  onHide?(fn: Listener): void;
  onLoad?(fn: Listener): void;
  onError?(fn: Listener<QgAdError>): void;
  destroy(): void;
}

/**
 * Only close listeners can be removed. Load and error listeners stay for the object's life, so
 * their handlers must tolerate repeated events.
 */
export interface QgRewardedVideoAd {
  load(): unknown;
  show(): unknown;
  onLoad(fn: Listener): void;
  onError(fn: Listener<QgAdError>): void;
  onClose(fn: Listener<QgVideoCloseResult>): void;
  /** With a listener removes that one; without, every close listener. */
  offClose(fn?: Listener<QgVideoCloseResult>): void;
  destroy?(): void;
}

/** Interstitials and the game portal share this shape. */
export interface QgFullScreenAd {
  load(): unknown;
  show(): unknown;
  onLoad(fn: Listener): void;
  onError(fn: Listener<QgAdError>): void;
  onClose(fn: Listener): void;
  offClose(fn?: Listener): void;
  destroy(): void;
}

/**
 * Loading and reporting are the whole interface: there is no `show`, so drawing the ad is left to
 * the game, which then reports it.
 */
export interface QgNativeAd {
  load(): unknown;
  onLoad(fn: Listener<QgNativeLoadResult>): void;
  offLoad?(fn?: Listener<QgNativeLoadResult>): void;
  onError(fn: Listener<QgAdError>): void;
  offError?(fn?: Listener<QgAdError>): void;
  reportAdShow(options: { adId: string }): void;
  reportAdClick(options: { adId: string }): void;
  destroy?(): void;
}

export interface QgCustomAd {
  onError(fn: Listener<QgAdError>): void;
  show(): Promise<unknown>;
  hide(): unknown;
  destroy?(): void;
}

export interface QgSystemInfo {
  platformVersionCode: number;
  screenWidth: number;
  screenHeight: number;
}

/**
 * All three handlers are required, even when a caller has no use for some of them.
 */
export interface QgShortcutQuery {
  success(result: unknown): void;
  fail(error?: unknown): void;
  complete(): void;
}

/**
 * Optional members are features a runtime may lack; test for them or call them with `?.`. The
 * required ones can still be subject to a minimum version, which the adapter checks itself.
 */
export interface QgRuntime {
  getSystemInfoSync(): QgSystemInfo;
  reportMonitor?(name: string, value: number): void;
  createBannerAd(options: QgAdOptions): QgBannerAd;
  createRewardedVideoAd(options: QgAdOptions): QgRewardedVideoAd;
  createInsertAd?(options: QgAdOptions): QgFullScreenAd;
  createInterstitialAd?(options: QgAdOptions): QgFullScreenAd;
  createNativeAd(options: QgAdOptions): QgNativeAd;
  createGamePortalAd?(options: QgAdOptions): QgFullScreenAd;
  createCustomAd?(options: QgAdOptions): QgCustomAd;
  hasShortcutInstalled?(query: QgShortcutQuery): void;
  navigateToMiniGame?(options: { pkgName: string }): void;
  exitApplication?(callback: () => void): void;
}
