import type { Node } from '../../engine/core';
import type { Sprite } from '../../engine/ui';
import { VideoManager } from '../managers/VideoManager';
import { Platforms } from '../sdk/Platforms';
import { BaseUI } from './BaseUI';

/** Fill added per tap, lost per frame, and needed for the first video. */
export const TAP_FILL = 0.15;
const DECAY_PER_FRAME = 0.005;
export const VIDEO_AT = 0.3;
const BADGE_AT = 0.5;
const CLOSE_AFTER_S = 0.1;

/** One frame of a tap bar: its fill drains, and the video badge shows while it is over half full. */
export function drainTapBar(bar: Sprite, badge: Node | null): void {
  if (bar.fillRange > 0) bar.fillRange -= DECAY_PER_FRAME;
  if (badge) badge.active = bar.fillRange > BADGE_AT;
}

/**
 * The bonus box: quick taps fill the bar and ask for a video; after a watched one, the next tap opens
 * the box, offers a key for a second video and closes the screen.
 */
export class ContinuousVideo extends BaseUI {
  btn_open: Node | null = null;
  bar: Sprite | null = null;
  video: Node | null = null;
  box: Node | null = null;
  box_open: Node | null = null;
  isShowVideo = false;
  isSuccee = false;
  islock = false;
  /** The box was opened in this showing; later taps ask for nothing more. */
  private opened = false;

  override onEnable(): void {
    this.Init();
    this.btn_open?.on('touchend', this.onClickBtn_open, this);
    this.node.zIndex = 9999;
    Platforms.getInstance().hideBanner();
  }

  override onDisable(): void {
    this.btn_open?.off('touchend', this.onClickBtn_open, this);
    this.unschedule(this.Close);
    Platforms.getInstance().showBanner();
  }

  Init(): void {
    if (this.bar) this.bar.fillRange = 0;
    this.isSuccee = false;
    this.isShowVideo = false;
    this.islock = false;
    this.opened = false;
    if (this.video) this.video.active = false;
    if (this.box) this.box.active = true;
    if (this.box_open) this.box_open.active = false;
    Platforms.getInstance().hideBanner();
  }

  onClickBtn_open(): void {
    if (this.opened) return;
    if (this.isShowVideo && this.isSuccee) {
      this.opened = true;
      VideoManager.getInstance().videoAddKey();
      if (this.box) this.box.active = false;
      if (this.box_open) this.box_open.active = true;
      this.scheduleOnce(this.Close, CLOSE_AFTER_S);
      return;
    }
    if (this.isShowVideo) {
      this.Close();
      return;
    }
    const bar = this.bar;
    if (!bar) return;
    bar.fillRange += TAP_FILL;
    if (bar.fillRange >= VIDEO_AT && !this.islock) {
      this.islock = true;
      Platforms.getInstance().showVideo(
        '',
        1,
        () => {
          this.isShowVideo = true;
          this.isSuccee = true;
        },
        () => {
          this.isShowVideo = true;
          this.isSuccee = false;
        },
      );
    }
  }

  override update(): void {
    if (this.bar) drainTapBar(this.bar, this.video);
  }

  readonly Close = (): void => {
    this.node.active = false;
  };
}
