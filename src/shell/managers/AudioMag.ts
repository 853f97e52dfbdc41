import type { AudioClip } from '../../engine/assets';
import { audioEngine } from '../../engine/audio';
import { director } from '../../engine/core';
import { appEvents, publishGlobal } from '../../engine/platform';
import { AudioType } from './AudioType';

export { AudioType } from './AudioType';

/** Use counts the cache gives a clip: when filed, when played as an effect, when started as music. */
const USE_FILED = 20;
const USE_EFFECT = 30;
const USE_MUSIC = 100;

/** Clips of every bundle share one name space: the name is the last non-empty "/" segment. */
export function clipKey(name: string): string {
  const parts = String(name)
    .split('/')
    .filter((p) => p !== '');
  return parts.length > 0 ? parts[parts.length - 1] : '';
}

/**
 * Sound effects and music from one clip cache that the resource loader fills, with the settings
 * dialog's switches (not saved: every run starts with both on).
 */
export class AudioMag {
  private static instance: AudioMag | null = null;

  /** Name of the current music; empty when none. */
  static bgm = '';
  static readonly _caseSoundsRes = new Map<string, AudioClip>();
  static readonly _caseSoundUseTimes = new Map<string, number>();

  isOpenMusic = true;
  isOpenSound = true;
  /** The music that was on when the application went to the background. */
  private bgmBeforeHide = '';

  static getInstance(): AudioMag {
    if (!AudioMag.instance) {
      AudioMag.instance = new AudioMag();
      publishGlobal('AudioMag', AudioMag.instance);
    }
    return AudioMag.instance;
  }

  /** Drops the singleton and its cache; the next `getInstance` starts afresh. */
  static resetInstance(): void {
    if (AudioMag.instance) {
      appEvents.off('hide', AudioMag.instance.onAppHide);
      appEvents.off('show', AudioMag.instance.onAppShow);
    }
    AudioMag.instance = null;
    AudioMag.bgm = '';
    AudioMag._caseSoundsRes.clear();
    AudioMag._caseSoundUseTimes.clear();
  }

  /** Files a loaded clip under its own name, replacing a clip of that name from another bundle. */
  static cacheClip(clip: AudioClip, useCount = USE_FILED): void {
    const key = clipKey(clip.name);
    AudioMag._caseSoundsRes.set(key, clip);
    AudioMag._caseSoundUseTimes.set(key, useCount);
  }

  /** Start-up step: music stops in the background and starts again from its beginning on return. */
  init(): Promise<void> {
    appEvents.on('hide', this.onAppHide);
    appEvents.on('show', this.onAppShow);
    return Promise.resolve();
  }

  private readonly onAppHide = (): void => {
    this.bgmBeforeHide = AudioMag.bgm;
    this.stopBgm();
  };

  private readonly onAppShow = (): void => {
    const name = this.bgmBeforeHide;
    this.bgmBeforeHide = '';
    if (name !== '') this.playBGM(name);
  };

  /** Answers the engine's audio id, or -1 when effects are off or the clip is not cached. */
  playSound(name: string, loop = false): Promise<number> {
    const key = clipKey(name);
    if (!this.isOpenSound) return Promise.resolve(-1);
    const clip = AudioMag._caseSoundsRes.get(key);
    if (!clip) {
      console.log('音效不存在', key);
      return Promise.resolve(-1);
    }
    AudioMag._caseSoundUseTimes.set(key, USE_EFFECT);
    return Promise.resolve(audioEngine.playEffect(clip, loop));
  }

  playBGM(name: string): void {
    const key = clipKey(name);
    if (!this.isOpenMusic) return;
    audioEngine.setMusicVolume(1);
    if (key === AudioMag.bgm) return;
    audioEngine.stopMusic();
    AudioMag.bgm = key;
    const clip = AudioMag._caseSoundsRes.get(key);
    if (!clip) return;
    AudioMag._caseSoundUseTimes.set(key, USE_MUSIC);
    audioEngine.playMusic(clip, true);
  }

  stopBgm(): void {
    AudioMag.bgm = '';
    audioEngine.stopMusic();
  }

  /** Stops everything but keeps `bgm`, so the same music asked for again stays silent. */
  stopAll(): void {
    audioEngine.stopAll();
  }

  pauseAll(): void {
    audioEngine.pauseAll();
  }

  resumeAll(): void {
    audioEngine.resumeAll();
  }

  click(): Promise<number> {
    return this.playSound(AudioType.ef_btn);
  }

  changeSoundState(): void {
    this.isOpenSound = !this.isOpenSound;
  }

  /** Music off pauses (effects too), so switching it on again resumes where it was. */
  changeMusicState(): void {
    if (this.isOpenMusic) {
      console.log('关闭了音乐');
      this.pauseAll();
      this.isOpenMusic = false;
    } else {
      this.resumeAll();
      this.isOpenMusic = true;
    }
  }

  /** Ageing pass: counts above 1 drop by one, clips at 1 or less leave the cache. */
  tryReleaseRes(): void {
    for (const [key, n] of [...AudioMag._caseSoundUseTimes]) {
      if (n > 1) AudioMag._caseSoundUseTimes.set(key, n - 1);
      else {
        AudioMag._caseSoundUseTimes.delete(key);
        AudioMag._caseSoundsRes.delete(key);
      }
    }
  }
}

// Each test game starts with a fresh sound service and an empty cache.
director.onReset(() => AudioMag.resetInstance());
