/*
 * Keeps audio clips in a static map by name and passes stop, pause and volume calls on to the
 * engine. `loadAudio` fills the map through `AssetManager1`, which in turn removes entries here
 * when it releases assets. The two modules import each other but use each other only inside
 * methods, so either may be evaluated first.
 */
import { type AudioClip, audioEngine } from '../../../engine';
import { AssetManager1 } from './AssetManager1';

/**
 * The chat kit's sounds. The chat story is silent: effect and music requests do nothing, so the shell's
 * music keeps playing under the chat.
 */
export class AudioManager1 {
  static readonly audioName = {
    BACKGROUND_MUSIC: 'background',
    BUTTON: 'button',
    CRRECT: 'crrect',
    WRONG: 'wrong',
    MESSAGE: 'message',
    PUSH: 'push',
    POWER: 'power',
    RESULT: 'result',
    COIN_REWARD: 'coinReward',
    POWER_REWARD: 'powerReward',
  } as const;

  static audioMap = new Map<string, AudioClip>();
  static musicID = -1;
  static effectID = -1;

  static loadAudio(onProgress?: (finished: number, total: number) => void): void {
    AssetManager1.loadResDir('Audio', 'AudioClip', onProgress ?? null, (assets) => {
      // Runs only when the folder has loaded; a second load leaves the stored clips in place,
      // since `set` refuses a known name with a warning.
      for (const clip of assets as AudioClip[]) AudioManager1.set(clip.name, clip);
    });
  }

  static set(name: string, clip: AudioClip): void {
    if (AudioManager1.audioMap.has(name)) {
      console.warn(`set fail: ${name} already exsit the audioMap`);
      return;
    }
    AudioManager1.audioMap.set(name, clip);
  }

  static get(name: string): AudioClip | null {
    const clip = AudioManager1.audioMap.get(name);
    if (!clip) {
      console.warn(`get fail: ${name} not exsit in the audioMap`);
      return null;
    }
    return clip;
  }

  static playEffect(_name: string): void {}
  static playMusic(_name?: string): void {}
  static resumeMusic(): void {}

  static stopMusic(): void {
    audioEngine.stopMusic();
    console.log('stopMusic');
  }

  static pauseMusic(): void {
    audioEngine.pauseMusic();
    console.log('pauseMusic');
  }

  static setMusicVolume(volume: number): void {
    audioEngine.setMusicVolume(volume);
    console.log(`setMusicVolume ${volume}`);
  }

  static setEffectsVolume(volume: number): void {
    audioEngine.setEffectsVolume(volume);
    console.log(`setEffectsVolume ${volume}`);
  }

  static releaseAsset(name: string): void {
    // Only the map entry goes here; the bundle's own release is made in
    // `AssetManager1.releaseAsset`.
    AudioManager1.audioMap.delete(name);
  }

  static releaseAllAsset(): void {
    AudioManager1.audioMap.clear();
  }
}
