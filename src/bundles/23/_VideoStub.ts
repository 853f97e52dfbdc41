/**
 * Grants the reward at once: showVideo calls its callback synchronously and plays nothing.
 */
export class VideoManager {
  private static i: VideoManager | null = null;
  static getInstance(): VideoManager {
    VideoManager.i ??= new VideoManager();
    return VideoManager.i;
  }
  showVideo(onRewarded: () => void): void {
    onRewarded();
  }
}
