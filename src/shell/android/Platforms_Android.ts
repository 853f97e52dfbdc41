/*
 * Connects the game to the Android host in both directions. `onInit` reads whether a host is
 * present, then starts the first banner and the interstitial counter on the director. Outgoing
 * requests pass channel, ad-type, time-window and cool-down checks before reaching `callHost`; off
 * Android, interstitials and rewarded videos become a local text prompt. A rewarded video stores
 * its callbacks and stays pending until a host callback, a failed call or the prompt settles it.
 */
import { director, find, type Node } from '../../engine/core';
import { clock, getHostBridge, isOnHost, publishGlobal } from '../../engine/platform';
import { Settings } from '../config/Settings';
import { Utils2 } from '../sdk/Utils2';

export type AdAction = () => void;
export type HostArgAction = (arg?: unknown) => void;

const HOUR_MS = 3_600_000;
/**
 * This and the next constant count ticks of a one-second timer, so they amount to seconds.
 */
const BANNER_REFRESH_TICKS = 60;
const NATIVE_PING_TICKS = 15;
const INSERT_SLOTS = 3;
const PROMPT_SECONDS = 1;

type VideoAnswer = 'complete' | 'close' | 'fail';

/**
 * The game's side of the Android host's ad link: asks the host for banners, interstitials,
 * rewarded videos and native pings on its own timers and gates, and takes the host's answers
 * through the methods the host calls on the global `Platforms_Android`.
 */
export class Platforms_Android {
  private static instance: Platforms_Android | null = null;

  static getInstance(): Platforms_Android {
    if (!Platforms_Android.instance) {
      Platforms_Android.instance = new Platforms_Android();
      // Published on creation, so after a reset the next instance replaces the old one under the
      // global name that the host calls.
      publishGlobal('Platforms_Android', Platforms_Android.instance);
    }
    return Platforms_Android.instance;
  }

  /** Drops the singleton and its timers; the next `getInstance` starts afresh (tests, restarts). */
  static resetInstance(): void {
    Platforms_Android.instance?.stopTimers();
    Platforms_Android.instance = null;
  }

  gType = 3;
  bannerTimes = 0;
  nativeTimes = 0;
  hasinit = false;
  insertCD = 5;
  /**
   * Seconds since the last accepted interstitial. It starts at 0, so the first one must wait out
   * `insertCD` as well.
   */
  curInsertCDtime = 0;
  insertIndex = 0;
  canShowBanner = true;
  /**
   * The channel fields are copied when the instance is built; later changes to the settings do not
   * reach an existing instance.
   */
  isPureness = Settings.android.isPureness;
  isOppo = Settings.android.isOppo;
  IsMmy = Settings.android.IsMmy;
  isry = Settings.android.isry;
  delayStartTime = Settings.android.delayStartTime;
  delayStartcount = Settings.android.delayStartcount;
  classname = Settings.android.classname;
  isOnAndroid = false;

  cb_videoComplete: AdAction | null = null;
  cb_videoClose: AdAction | null = null;
  cb_videoFalse: AdAction | null = null;
  cb_videoShow: AdAction | null = null;
  cb_paysuc: HostArgAction | null = null;
  ordercallback: HostArgAction | null = null;

  /** True from a rewarded-video request until its first answer. */
  private videoPending = false;

  onInit(callback?: AdAction | null): void {
    console.log(`初始化显示:${clock.now()}`);
    if (this.hasinit) return;
    this.hasinit = true;
    this.isOnAndroid = isOnHost();
    this.InitGetGGType();
    director.scheduleOnce(this.firstBanner, 0);
    director.schedule(this.countInsertCD, 1);
    callback?.();
  }

  /** The ad type is a build setting; the host may not change it during a run. */
  InitGetGGType(): void {
    this.gType = Settings.android.gType;
  }

  /**
   * The timer callbacks are arrow fields, which keeps `this` bound and gives `unschedule` the same
   * function object that was scheduled.
   */
  private readonly firstBanner = (): void => this.showBanner();

  private readonly countInsertCD = (): void => {
    this.curInsertCDtime += 1;
  };

  private readonly bannerTick = (): void => {
    if (this.canShowBanner) this.bannerTimes += 1;
    console.log(`autoBanner：${this.bannerTimes}`);
    if (this.bannerTimes >= BANNER_REFRESH_TICKS) {
      this.showBanner();
      // `showBanner` may return at a gate before its own reset; clearing the count here makes the
      // next attempt wait another 60 ticks instead of repeating every second.
      this.bannerTimes = 0;
    }
  };

  /**
   * Not started by `onInit`: the first `nativeCping` schedules it, and each ping restarts the
   * 15-tick wait.
   */
  private readonly nativeTick = (): void => {
    this.nativeTimes += 1;
    console.log(`nativeTimes:${this.nativeTimes}`);
    if (this.nativeTimes >= NATIVE_PING_TICKS) this.nativeCping(0, 20, 25);
  };

  private stopTimers(): void {
    for (const fn of [this.firstBanner, this.countInsertCD, this.bannerTick, this.nativeTick]) director.unschedule(fn);
  }

  /** Inside the first `delayStartcount` hours after `delayStartTime`. */
  isInsideDelayWindow(): boolean {
    // With 72 hours the window lasts 259,200,000 ms, and its last instant is already outside. A
    // clock earlier than the start time also counts as inside.
    return clock.now() - this.delayStartTime < this.delayStartcount * HOUR_MS;
  }

  /** Calls a static method of the host's bridge class; false when not on Android or the call failed. */
  private callHost(method: string, signature: string, ...args: number[]): boolean {
    if (!this.isOnAndroid) return false;
    const bridge = getHostBridge();
    if (!bridge) return false;
    try {
      bridge.callStaticMethod(this.classname, method, signature, ...args);
      return true;
    } catch (e) {
      console.error(`host call ${method} failed`, e);
      return false;
    }
  }

  showBanner(): void {
    if (!this.IsMmy && this.isInsideDelayWindow()) return;
    if (this.gType === 0) {
      console.log('gType为0，不请求banner');
      return;
    }
    this.callHost('onShowBannerAD', '()V');
    this.bannerTimes = 0;
    // Removing the timer before adding it keeps a single one running and starts a full period from
    // this request, even when the banner was asked for directly.
    director.unschedule(this.bannerTick);
    director.schedule(this.bannerTick, 1);
  }

  ShowInsertDelay(delay = 0.7, kind = 1): void {
    console.log(`延迟${delay}秒后调用插屏: ${kind}`);
    // The cool-down is checked before the channel gates, and a refusal at any of them leaves the
    // counter untouched.
    if (this.curInsertCDtime < this.insertCD) {
      console.log('插屏冷却中');
      return;
    }
    console.log(this.isOppo ? '是oppo渠道' : '是vivo渠道');
    if (this.isPureness) return;
    if (!this.isry && !this.IsMmy && this.isInsideDelayWindow()) return;
    console.log(`插屏时间:${clock.now()}`);
    // Reset on acceptance, before the delay, so a second request made during those 0.7 s is
    // refused.
    this.curInsertCDtime = 0;
    director.scheduleOnce(() => {
      if (this.isOppo) this.showInsertAd();
      else {
        this.cpingObgIdIndex(this.insertIndex);
        // Steps through 0, 1, 2 and back to 0: (2 + 1) % 3 is 0.
        this.insertIndex = (this.insertIndex + 1) % INSERT_SLOTS;
      }
    }, delay);
  }

  /** OPPO channels: the host picks the interstitial itself. */
  showInsertAd(): void {
    if (this.isOnAndroid) this.callHost('showInsertAd', '()V');
    else this.localPrompt('调用oppo插屏广告');
  }

  cpingObgIdIndex(index: number): void {
    console.log(`cpingObgIdIndex: ${index}`);
    if (this.isOnAndroid) this.callHost('showInsertIdIndex', '(I)V', index);
    else this.localPrompt('调用vivo插屏广告');
  }

  /**
   * A request settles once, on the host's first answer. A request made while another waits for its
   * answer is refused, so that answer still pays the request it belongs to.
   */
  showRewardedVideo(
    onComplete?: AdAction | null,
    onFail?: AdAction | null,
    _unused?: unknown,
    onShow?: AdAction | null,
  ): void {
    if (this.isPureness) {
      onComplete?.();
      return;
    }
    if (this.videoPending) {
      console.log('激励视频进行中，本次请求不受理');
      onFail?.();
      return;
    }
    this.cb_videoComplete = onComplete ?? null;
    this.cb_videoClose = onFail ?? null;
    this.cb_videoFalse = onFail ?? null;
    this.cb_videoShow = onShow ?? null;
    // Callbacks and the pending mark must be set before the host is called, because the host may
    // answer inside that call and `settleVideo` ignores answers when nothing is pending.
    this.videoPending = true;
    if (this.isOnAndroid) {
      // With ad type 0 no video is requested and the caller is paid at once. A call that could not
      // be made is settled as a failure, since no answer will follow it.
      if (this.gType === 0) this.settleVideo('complete');
      else if (!this.callHost('onShowVideoAD', '()V')) this.settleVideo('fail');
    } else {
      this.localPrompt('播放激励视频', () => this.settleVideo('complete'));
    }
  }

  /** Whether a rewarded video waits for the host's answer. */
  get isVideoPending(): boolean {
    return this.videoPending;
  }

  /**
   * Returns false when nothing was pending, which lets the host callbacks log a stray answer
   * instead of paying for it.
   */
  private settleVideo(answer: VideoAnswer): boolean {
    if (!this.videoPending) return false;
    this.videoPending = false;
    const action =
      answer === 'complete' ? this.cb_videoComplete : answer === 'close' ? this.cb_videoClose : this.cb_videoFalse;
    // All state is cleared before the action runs, so the action may itself request another video
    // without being refused or having its new callbacks wiped.
    this.cb_videoComplete = this.cb_videoClose = this.cb_videoFalse = this.cb_videoShow = null;
    action?.();
    return true;
  }

  // Host to game.

  onVideoClose(): void {
    console.log('==onVideoClose==');
    // Checked here as well as in `settleVideo`, so that a late close after a completed video does
    // not show the tip.
    if (!this.videoPending) {
      console.log('没有等待中的激励视频，忽略');
      return;
    }
    Utils2.showTextTips('暂无视频');
    this.settleVideo('close');
  }

  onVideoComplete(): void {
    if (!this.settleVideo('complete')) console.log('没有等待中的激励视频，忽略完成回调');
  }

  onVideoFail(): void {
    if (!this.settleVideo('fail')) console.log('没有等待中的激励视频，忽略失败回调');
  }

  onVideoShow(): void {
    if (this.videoPending) this.cb_videoShow?.();
  }

  paySuccess(arg?: unknown): void {
    this.cb_paysuc?.(arg);
  }

  orderResult(arg?: unknown): void {
    this.ordercallback?.(arg);
  }

  nativeCping(a: number, b: number, c: number): void {
    console.log(`nativeCping:${a},${b}`);
    this.callHost('nativeCping', '(III)V', a, b, c);
    // Restarting the count and the timer on every ping, manual or automatic, puts the next
    // automatic one 15 ticks after the latest.
    this.nativeTimes = 0;
    director.unschedule(this.nativeTick);
    director.schedule(this.nativeTick, 1);
  }

  yszc(): void {
    console.log('点击了隐私政策');
    this.callHost('yszc', '()V');
  }

  moreGame(): void {
    console.log('点击了更多精彩');
    this.callHost('moreGame', '()V');
  }

  setInsertCD(): void {
    const byType: Record<number, number> = { 3: 1, 2: 10, 1: 60 };
    // Type 3 gives 1 s, type 2 gives 10 s and type 1 gives 60 s; any other type keeps the current
    // value.
    this.insertCD = byType[this.gType] ?? this.insertCD;
    this.curInsertCDtime = this.insertCD;
  }

  getGGType(): number {
    return this.gType;
  }
  checkIsOppo(): boolean {
    return this.isOppo;
  }
  checkIsPureness(): boolean {
    return this.isPureness;
  }
  checkIsMmy(): boolean {
    return this.IsMmy;
  }
  setCanShowBanner(flag: boolean): void {
    this.canShowBanner = flag;
  }

  /** A one-second text on the scene's "Canvas/Prompt" label, standing in for the host's ads in a browser. */
  localPrompt(text: string, next?: AdAction | null): void {
    if (this.isOnAndroid) return;
    const node = find('Canvas/Prompt');
    const label = node?.getComponent('Label');
    if (!node || !label) {
      console.log('Canvas/Prompt 结构不正确，或者没有Prompt 文字节点');
      // The follow-up still runs without a prompt, because a pending rewarded video depends on it
      // to settle.
      next?.();
      return;
    }
    label.string = text;
    this.showForASecond(node, next);
  }

  displayPrompt(node: Node | null | undefined, next?: AdAction | null): void {
    if (!node) {
      console.log('传来的节点可能为空');
      return;
    }
    this.showForASecond(node, next);
  }

  private showForASecond(node: Node, next?: AdAction | null): void {
    node.zIndex = 9999;
    node.active = true;
    director.scheduleOnce(() => {
      // The node may have been destroyed during the second, for example by a scene change; the
      // follow-up runs regardless.
      if (node.isValid) node.active = false;
      next?.();
    }, PROMPT_SECONDS);
  }
}
