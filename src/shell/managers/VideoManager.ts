import { Platforms_Android } from '../android/Platforms_Android';
import { Platforms } from '../sdk/Platforms';
import { FloatTextManager } from './FloatTextManager';
import { gainKey } from './keyWallet';

function floatText(text: string): void {
  const floats = FloatTextManager.ins;
  if (floats) floats.showFloatText(text);
  else console.log('VideoManager: no FloatTextManager for', text);
}

/** The one way the shell and the levels ask for a rewarded video; grants nothing before success. */
export class VideoManager {
  private static instance: VideoManager | null = null;

  static getInstance(): VideoManager {
    VideoManager.instance ??= new VideoManager();
    return VideoManager.instance;
  }

  /** `onFailed` runs, after the "暂无视频" message, when no video could be shown or it was closed early. */
  showVideo(onRewarded?: (() => void) | null, onFailed?: (() => void) | null): void {
    // A second tap while a video shows is no new request: the bridge would refuse it with "暂无视频"
    // while the first video still plays and still pays.
    if (Platforms_Android.getInstance().isVideoPending) {
      console.log('激励视频进行中，忽略这次请求');
      return;
    }
    Platforms.getInstance().showVideo(
      '',
      1,
      () => onRewarded?.(),
      () => {
        floatText('暂无视频');
        onFailed?.();
      },
    );
  }

  /** The standard reward: one key per watched video. */
  videoAddKey(): void {
    this.showVideo(gainKey);
  }
}
