/*
 * Keeps track of which music and effects are meant to be sounding and passes changes on to a
 * replaceable backend. Repeated requests, such as pausing paused music, end here without reaching
 * it. Effects get their ids here, and tick must be given the elapsed seconds for one-shot effects
 * to expire. Questions about what is playing are answered from this state, not by the backend.
 */
import type { AudioClip } from '../assets/Asset';
import { director } from '../core/Director';
import { type AudioBackend, RecordingAudioBackend } from './AudioBackend';

interface EffectState {
  clip: AudioClip;
  loop: boolean;
  paused: boolean;
  /** Engine seconds left; one-shot effects end by themselves. */
  remaining: number;
}

/**
 * Music on one channel and any number of effects, each with an id. Effects that do not loop end
 * after their clip's duration on the engine clock, so headless runs know what is still playing.
 */
class AudioEngine {
  private backend: AudioBackend = new RecordingAudioBackend(() => director.totalTime);
  private music: { clip: AudioClip; loop: boolean; paused: boolean } | null = null;
  private effects = new Map<number, EffectState>();
  private nextId = 1;
  private musicVolume = 1;
  private effectsVolume = 1;

  setBackend(b: AudioBackend): void {
    // Redirects later calls only: sounds already started are not replayed on the new backend, and
    // it learns the current volumes with the next play or volume call.
    this.backend = b;
  }
  getBackend(): AudioBackend {
    return this.backend;
  }

  playMusic(clip: AudioClip, loop = true): void {
    // Asking for the clip that is already playing also stops it and starts it afresh.
    if (this.music) this.backend.stopMusic();
    this.music = { clip, loop, paused: false };
    this.backend.playMusic(clip, loop, this.musicVolume);
  }
  stopMusic(): void {
    if (!this.music) return;
    this.music = null;
    this.backend.stopMusic();
  }
  pauseMusic(): void {
    if (!this.music || this.music.paused) return;
    this.music.paused = true;
    this.backend.pauseMusic();
  }
  resumeMusic(): void {
    if (!this.music?.paused) return;
    this.music.paused = false;
    this.backend.resumeMusic();
  }
  isMusicPlaying(): boolean {
    return this.music !== null && !this.music.paused;
  }
  get currentMusic(): AudioClip | null {
    return this.music?.clip ?? null;
  }
  setMusicVolume(v: number): void {
    // Clamped to 0..1 before it is stored or sent: 1.5 becomes 1 and -0.2 becomes 0.
    this.musicVolume = Math.max(0, Math.min(1, v));
    this.backend.setMusicVolume(this.musicVolume);
  }
  getMusicVolume(): number {
    return this.musicVolume;
  }

  /** Returns the effect's id. */
  playEffect(clip: AudioClip, loop = false): number {
    const id = this.nextId++;
    this.effects.set(id, { clip, loop, paused: false, remaining: clip.duration });
    this.backend.playEffect(id, clip, loop, this.effectsVolume);
    return id;
  }
  stopEffect(id: number): void {
    // An unknown id, or a one-shot that tick has already dropped, is ignored and the backend is
    // not called.
    if (!this.effects.delete(id)) return;
    this.backend.stopEffect(id);
  }
  stopAllEffects(): void {
    for (const id of [...this.effects.keys()]) this.stopEffect(id);
  }
  pauseAllEffects(): void {
    for (const [id, e] of this.effects) {
      if (e.paused) continue;
      e.paused = true;
      this.backend.pauseEffect(id);
    }
  }
  resumeAllEffects(): void {
    for (const [id, e] of this.effects) {
      if (!e.paused) continue;
      e.paused = false;
      this.backend.resumeEffect(id);
    }
  }
  isEffectPlaying(id: number): boolean {
    // A paused effect still counts as playing here, whereas isMusicPlaying is false for paused
    // music.
    return this.effects.has(id);
  }
  setEffectsVolume(v: number): void {
    this.effectsVolume = Math.max(0, Math.min(1, v));
    this.backend.setEffectsVolume(this.effectsVolume);
  }
  getEffectsVolume(): number {
    return this.effectsVolume;
  }

  stopAll(): void {
    this.stopMusic();
    this.stopAllEffects();
  }
  pauseAll(): void {
    this.pauseMusic();
    this.pauseAllEffects();
  }
  resumeAll(): void {
    this.resumeMusic();
    this.resumeAllEffects();
  }

  /** Ends one-shot effects whose clip has run out. */
  tick = (dt: number): void => {
    for (const [id, e] of this.effects) {
      if (e.loop || e.paused) continue;
      // A 0.5 s clip ticked by 0.2 s goes to 0.3, 0.1 and then below zero, so it is dropped on the
      // third tick.
      e.remaining -= dt;
      // The backend gets no stop call for a natural end, so a recorder shows none. Deleting the
      // current entry while iterating a Map is well defined.
      if (e.remaining <= 0) this.effects.delete(id);
    }
  };

  reset(backend?: AudioBackend): void {
    // State is dropped without any stop call to the old backend. Ids start from 1 again, so ids
    // kept from before may come to name new effects.
    this.music = null;
    this.effects.clear();
    this.nextId = 1;
    this.musicVolume = 1;
    this.effectsVolume = 1;
    this.backend = backend ?? new RecordingAudioBackend(() => director.totalTime);
  }
}

export const audioEngine = new AudioEngine();
