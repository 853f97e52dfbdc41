/*
 * Turns quick tapping into a rewarded video. Each tap adds to a bar that drains every frame, and
 * reaching the threshold sends one request; its answer either rewards and hides the widget or
 * empties the bar for another try. Two flags guard this: islock while a request is open, and
 * rewarded from the reward until the next showing.
 */
import { Component, type Node } from '../../../engine/core';
import type { Sprite } from '../../../engine/ui';
import { LevelConfig } from '../../config/LevelConfig';
import { GameManager } from '../../managers/GameManager';
import { UIMag } from '../../managers/UIMag';
import { VideoManager } from '../../managers/VideoManager';
import { Platforms } from '../../sdk/Platforms';
import { drainTapBar, TAP_FILL, VIDEO_AT } from '../ContinuousVideo';
import { UIType } from '../UIType';

const HIDE_AFTER_S = 0.1;

/** The tap-for-hint button: quick taps ask for a video, then the level's hint (or a key when it has none). */
export class GameProgress extends Component {
  btn_tips: Node | null = null;
  video: Node | null = null;
  bar: Sprite | null = null;
  /**
   * True from the video request until its success or failure arrives.
   */
  islock = false;
  /** Breathing step per frame; its sign is the direction. */
  speed = 0.002;
  /** Rewarded in this showing: the widget is on its way out and asks for nothing more. */
  private rewarded = false;

  override onEnable(): void {
    this.btn_tips?.on('touchend', this.onClickBtn_open, this);
    this.Init();
  }

  override onDisable(): void {
    this.btn_tips?.off('touchend', this.onClickBtn_open, this);
    // Without this, a hide still waiting when the widget is switched off could fire in its next
    // showing.
    this.unschedule(this.hide);
  }

  Init(): void {
    if (this.bar) this.bar.fillRange = 0;
    if (this.video) this.video.active = false;
    this.islock = false;
    this.rewarded = false;
    Platforms.getInstance().hideBanner();
  }

  onClickBtn_open(): void {
    const bar = this.bar;
    if (!bar || this.rewarded) return;
    bar.fillRange += TAP_FILL;
    // The lock is tested after the fill is added, so taps during an open request still move the
    // bar but send nothing.
    if (bar.fillRange < VIDEO_AT || this.islock) return;
    this.islock = true;
    Platforms.getInstance().showVideo('', 1, this.onVideoWatched, this.onVideoFailed);
  }

  private readonly onVideoWatched = (): void => {
    this.islock = false;
    if (!this.isValid) return;
    // Set before the reward is given, so taps in the last 0.1 s cannot ask again.
    this.rewarded = true;
    if (LevelConfig.hasHint(GameManager.ins?.currLevelData)) UIMag.ins?.ShowUI(UIType.HintUI, true);
    else VideoManager.getInstance().videoAddKey();
    this.scheduleOnce(this.hide, HIDE_AFTER_S);
  };

  private readonly onVideoFailed = (): void => {
    if (this.bar) this.bar.fillRange = 0;
    if (this.video) this.video.active = false;
    this.islock = false;
  };

  private readonly hide = (): void => {
    this.node.active = false;
  };

  override update(): void {
    if (this.bar) drainTapBar(this.bar, this.video);
    this.ButtonBreath(0.9, 1.1);
  }

  ButtonBreath(min: number, max: number): void {
    const btn = this.btn_tips;
    if (!btn) return;
    // Flips on reaching or passing a limit: at 1.1 the step turns to -0.002 and the next scale is
    // 1.098. A full sweep from 0.9 to 1.1 takes about 100 frames, whatever their length.
    if (btn.scale >= max) this.speed = -this.speed;
    else if (btn.scale <= min) this.speed = -this.speed;
    btn.scale += this.speed;
  }
}
