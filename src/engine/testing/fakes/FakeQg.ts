/**
 * A stand-in for the quick-game runtime object: every ad it creates records what the game did to
 * it and lets a test fire its listeners. Covers both vendors' spellings (`createInsertAd` and
 * `createInterstitialAd`, options with `adUnitId` or `posId`).
 */

type AnyListener = (arg?: unknown) => void;

export interface FakeAdOptions {
  adUnitId?: string;
  posId?: string;
}

/**
 * An ad that does nothing by itself: `load` resolves without firing 'load' listeners, and `show`
 * does not fire 'show' ones. A test drives those through `emit`, then reads `calls` for what the
 * game did, in order.
 */
export class FakeQgAd {
  readonly calls: string[] = [];
  destroyed = false;
  private readonly listeners = new Map<string, AnyListener[]>();

  constructor(
    readonly kind: string,
    readonly options: FakeAdOptions,
    private readonly showResult: () => unknown = () => undefined,
  ) {}

  /** The ad unit id whichever vendor spelling was used. */
  get unitId(): string | undefined {
    return this.options.adUnitId ?? this.options.posId;
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.length ?? 0;
  }

  /** Fires every listener of `event` registered now (e.g. 'load', 'error', 'close'). */
  emit(event: string, arg?: unknown): void {
    // Loops over a copy because `on` pushes into the stored array: a listener added during the
    // pass would otherwise run in that same pass.
    for (const fn of [...(this.listeners.get(event) ?? [])]) fn(arg);
  }

  /**
   * Registering the same function twice keeps it twice, so it fires twice and counts as two in
   * `listenerCount`.
   */
  private on(event: string, fn: AnyListener): void {
    const list = this.listeners.get(event) ?? [];
    list.push(fn);
    this.listeners.set(event, list);
  }

  private off(event: string, fn?: AnyListener): void {
    // Without a function, the event loses all its listeners; with one, every copy of that function
    // goes and the others keep their order.
    if (!fn) this.listeners.delete(event);
    else
      this.listeners.set(
        event,
        (this.listeners.get(event) ?? []).filter((l) => l !== fn),
      );
  }

  load(): Promise<void> {
    this.calls.push('load');
    return Promise.resolve();
  }
  show(callback?: (...args: unknown[]) => void): unknown {
    this.calls.push('show');
    // Runs synchronously and without arguments, before the result is produced, so the callback is
    // called even when that result is a rejected promise.
    callback?.();
    return this.showResult();
  }
  hide(): void {
    this.calls.push('hide');
  }
  destroy(): void {
    this.calls.push('destroy');
    // Only a mark: listeners stay registered and later calls are still recorded, so a test can
    // detect use after destruction.
    this.destroyed = true;
  }
  reportAdShow(o: { adId: string }): void {
    this.calls.push(`reportAdShow:${o.adId}`);
  }
  reportAdClick(o: { adId: string }): void {
    this.calls.push(`reportAdClick:${o.adId}`);
  }
  onLoad(fn: AnyListener): void {
    this.on('load', fn);
  }
  offLoad(fn?: AnyListener): void {
    this.off('load', fn);
  }
  onError(fn: AnyListener): void {
    this.on('error', fn);
  }
  offError(fn?: AnyListener): void {
    this.off('error', fn);
  }
  onClose(fn: AnyListener): void {
    this.on('close', fn);
  }
  offClose(fn?: AnyListener): void {
    this.off('close', fn);
  }
  onShow(fn: AnyListener): void {
    this.on('show', fn);
  }
  onHide(fn: AnyListener): void {
    this.on('hide', fn);
  }
}

export interface FakeShortcutQuery {
  success(result: unknown): void;
  fail(error?: unknown): void;
  complete(): void;
}

/**
 * Every create method goes through `make`, which files the new ad under a kind; tests fetch it
 * with `adsOf` or `last`. The other calls are just logged or counted.
 */
export class FakeQg {
  platformVersionCode: number;
  screenWidth = 1080;
  screenHeight = 2340;
  /** Every ad created, in order. */
  readonly ads: FakeQgAd[] = [];
  readonly monitorReports: [string, number][] = [];
  readonly shortcutQueries: FakeShortcutQuery[] = [];
  readonly navigations: string[] = [];
  exitRequests = 0;
  /** What a custom ad's `show` resolves or rejects with. */
  customAdShowFails = false;

  constructor(platformVersionCode = 1100) {
    this.platformVersionCode = platformVersionCode;
  }

  adsOf(kind: string): FakeQgAd[] {
    return this.ads.filter((a) => a.kind === kind);
  }

  /** The newest ad of a kind, if any. */
  last(kind: string): FakeQgAd | undefined {
    const list = this.adsOf(kind);
    // With no ad of the kind the index is -1, which reads as undefined.
    return list[list.length - 1];
  }

  private make(kind: string, options: FakeAdOptions, showResult?: () => unknown): FakeQgAd {
    // Copies the options, so the record keeps its own fields if the game later changes the object
    // it passed.
    const ad = new FakeQgAd(kind, { ...options }, showResult);
    this.ads.push(ad);
    return ad;
  }

  getSystemInfoSync(): { platformVersionCode: number; screenWidth: number; screenHeight: number } {
    // Built afresh on each call, so a test may change the version or screen size midway and the
    // next query sees it.
    return {
      platformVersionCode: this.platformVersionCode,
      screenWidth: this.screenWidth,
      screenHeight: this.screenHeight,
    };
  }
  reportMonitor(name: string, value: number): void {
    this.monitorReports.push([name, value]);
  }
  createBannerAd(o: FakeAdOptions): FakeQgAd {
    return this.make('banner', o);
  }
  createRewardedVideoAd(o: FakeAdOptions): FakeQgAd {
    return this.make('video', o);
  }
  createInsertAd(o: FakeAdOptions): FakeQgAd {
    return this.make('insert', o);
  }
  createInterstitialAd(o: FakeAdOptions): FakeQgAd {
    // Shares the 'insert' kind with `createInsertAd`, so `last('insert')` finds the ad whichever
    // spelling the game used.
    return this.make('insert', o);
  }
  createNativeAd(o: FakeAdOptions): FakeQgAd {
    return this.make('native', o);
  }
  createGamePortalAd(o: FakeAdOptions): FakeQgAd {
    return this.make('portal', o);
  }
  createCustomAd(o: FakeAdOptions): FakeQgAd {
    // The flag is read when `show` runs, not when the ad is created, so setting it afterwards
    // still makes an existing ad fail.
    return this.make('custom', o, () =>
      this.customAdShowFails ? Promise.reject(new Error('no fill')) : Promise.resolve(),
    );
  }
  hasShortcutInstalled(query: FakeShortcutQuery): void {
    // Left unanswered: the test takes the query from the list and calls `success`, `fail` or
    // `complete` when it wants the answer to arrive.
    this.shortcutQueries.push(query);
  }
  navigateToMiniGame(o: { pkgName: string }): void {
    this.navigations.push(o.pkgName);
  }
  exitApplication(_callback: () => void): void {
    // The callback is not invoked; only the request is counted.
    this.exitRequests++;
  }
}
