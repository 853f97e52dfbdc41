import type { AudioClip } from '../assets/Asset';
import type { AudioBackend } from '../audio/AudioBackend';
import { readMp3Gapless, soundRegion } from '../audio/mp3Gapless';
import { appEvents } from '../platform/appEvents';

/** The part of an AudioContext this backend uses (tests pass a fake). */
export interface AudioContextLike {
  readonly currentTime: number;
  readonly state: string;
  readonly destination: AudioNode;
  createGain(): GainNode;
  createBufferSource(): AudioBufferSourceNode;
  decodeAudioData(data: ArrayBuffer): Promise<AudioBuffer>;
  resume(): Promise<void>;
  suspend(): Promise<void>;
}

export interface WebAudioBackendOptions {
  /** The context, or what makes it on first need; `new AudioContext()` by default. */
  context?: AudioContextLike | (() => AudioContextLike);
  /**
   * When a context first needed by a sound is made: by default once the frame being drawn has been
   * shown, so that opening the output does not hold that frame up.
   */
  afterFrame?: (fn: () => void) => void;
  /** Fetches a clip's file; defaults to `fetch`. */
  fetchBytes?: (url: string) => Promise<ArrayBuffer>;
}

/** A decoded clip and where its sound lies in the buffer (encoder priming and padding left out). */
interface Decoded {
  buffer: AudioBuffer;
  start: number;
  end: number;
}

/** One playing (or waiting, or paused) sound. */
interface Voice {
  clip: AudioClip;
  loop: boolean;
  volume: number;
  /** Made with its first source. */
  gain: GainNode | null;
  decoded: Decoded | null;
  source: AudioBufferSourceNode | null;
  /** Context time when the current source started. */
  startedAt: number;
  /** Seconds into the sound where the current source started. */
  offset: number;
  paused: boolean;
  /** Gone for good: a late decode must not start it. */
  stopped: boolean;
  /** Runs when the sound ends by itself (or cannot be played). */
  onEnded?: () => void;
}

// Past the next frame as well: a sound asked for as a new screen is set up (music as a scene loads)
// waits until that screen has been shown.
const afterShownFrame = (fn: () => void): void => {
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(fn, 0)));
};

const defaultFetch = async (url: string): Promise<ArrayBuffer> => {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`HTTP ${res.status}`);
  return res.arrayBuffer();
};

/**
 * Music on one channel and effects by id over Web Audio. Clips are fetched and decoded on first use and
 * cached by url; a sound asked for before its clip is decoded starts once it is, unless it was stopped
 * in between. Browsers keep the context suspended until a user gesture, so the first touch unlocks it.
 * The context is made when the first sound needs it, once the frame then drawn has been shown: opening
 * the audio output can hold the page up for tens of milliseconds.
 */
export class WebAudioBackend implements AudioBackend {
  private made: AudioContextLike | null = null;
  private readonly makeContext: () => AudioContextLike;
  private readonly fetchBytes: (url: string) => Promise<ArrayBuffer>;
  private readonly afterFrame: (fn: () => void) => void;
  private soon: Promise<AudioContextLike> | null = null;
  private readonly buffers = new Map<string, Promise<Decoded | null>>();
  private music: Voice | null = null;
  private readonly effects = new Map<number, Voice>();
  private musicVolume = 1;
  private effectsVolume = 1;
  private unlocked = false;
  private hidden = false;

  constructor(opts: WebAudioBackendOptions = {}) {
    const given = opts.context;
    if (!given && typeof AudioContext === 'undefined') throw new Error('this browser has no AudioContext');
    this.makeContext = typeof given === 'function' ? given : () => new AudioContext();
    if (given && typeof given !== 'function') this.made = given;
    this.fetchBytes = opts.fetchBytes ?? defaultFetch;
    this.afterFrame = opts.afterFrame ?? afterShownFrame;
  }

  /** The context, made after the frame being drawn when there is none yet. */
  private contextSoon(): Promise<AudioContextLike> {
    if (this.made) return Promise.resolve(this.made);
    this.soon ??= new Promise((resolve, reject) =>
      this.afterFrame(() => {
        try {
          resolve(this.context);
        } catch (e) {
          reject(e);
        }
      }),
    );
    return this.soon;
  }

  get context(): AudioContextLike {
    if (!this.made) {
      this.made = this.makeContext();
      if (this.hidden) this.made.suspend().catch(() => {});
      else if (this.unlocked && this.made.state !== 'running') this.made.resume().catch(() => {});
    }
    return this.made;
  }

  /** Unlocks on the first gesture on `target` and follows the application's hide and show. */
  bind(target: Pick<Window, 'addEventListener' | 'removeEventListener'>): void {
    const gestures = ['pointerdown', 'pointerup', 'touchend', 'keydown'] as const;
    const onGesture = () => {
      this.unlock();
      if (this.unlocked) for (const g of gestures) target.removeEventListener(g, onGesture, true);
    };
    for (const g of gestures) target.addEventListener(g, onGesture, true);
    appEvents.on('hide', () => this.setHidden(true));
    appEvents.on('show', () => this.setHidden(false));
  }

  /** Called from inside a user gesture: browsers only let a context start there. */
  unlock(): void {
    this.unlocked = true;
    const ctx = this.made;
    if (ctx && ctx.state !== 'running' && !this.hidden) ctx.resume().catch(() => {});
  }

  setHidden(hidden: boolean): void {
    this.hidden = hidden;
    const ctx = this.made;
    if (!ctx) return;
    if (hidden) ctx.suspend().catch(() => {});
    else if (this.unlocked) ctx.resume().catch(() => {});
  }

  // ---- music ----
  playMusic(clip: AudioClip, loop: boolean, volume: number): void {
    this.stopMusic();
    this.musicVolume = volume;
    const v = this.voice(clip, loop, volume);
    this.music = v;
    this.whenDecoded(v);
  }
  stopMusic(): void {
    if (this.music) this.kill(this.music);
    this.music = null;
  }
  pauseMusic(): void {
    if (this.music) this.pause(this.music);
  }
  resumeMusic(): void {
    if (this.music) this.resume(this.music);
  }
  setMusicVolume(v: number): void {
    this.musicVolume = v;
    if (this.music) this.setVolume(this.music, v);
  }

  // ---- effects ----
  playEffect(id: number, clip: AudioClip, loop: boolean, volume: number): void {
    this.stopEffect(id);
    this.effectsVolume = volume;
    const v = this.voice(clip, loop, volume);
    v.onEnded = () => {
      if (this.effects.get(id) === v) this.effects.delete(id);
    };
    this.effects.set(id, v);
    this.whenDecoded(v);
  }
  stopEffect(id: number): void {
    const v = this.effects.get(id);
    if (!v) return;
    this.kill(v);
    this.effects.delete(id);
  }
  pauseEffect(id: number): void {
    const v = this.effects.get(id);
    if (v) this.pause(v);
  }
  resumeEffect(id: number): void {
    const v = this.effects.get(id);
    if (v) this.resume(v);
  }
  setEffectsVolume(v: number): void {
    this.effectsVolume = v;
    for (const e of this.effects.values()) this.setVolume(e, v);
  }

  get activeEffectCount(): number {
    return this.effects.size;
  }
  get volumes(): { music: number; effects: number } {
    return { music: this.musicVolume, effects: this.effectsVolume };
  }

  /** The decoded clip of a url, fetched once; null (logged) when the file is missing or unreadable. */
  decode(url: string): Promise<Decoded | null> {
    let p = this.buffers.get(url);
    if (!p) {
      p = this.fetchBytes(url)
        .then(async (bytes) => {
          // Read before decoding: decodeAudioData detaches the bytes.
          const gapless = readMp3Gapless(bytes);
          const ctx = await this.contextSoon();
          const buffer = await ctx.decodeAudioData(bytes);
          const region = gapless ? soundRegion(gapless, buffer.duration) : { start: 0, end: buffer.duration };
          return { buffer, ...region };
        })
        .catch((e: unknown) => {
          console.error(`audio: cannot decode "${url}"`, e);
          // Forget the failure so a later play can try again.
          this.buffers.delete(url);
          return null;
        });
      this.buffers.set(url, p);
    }
    return p;
  }

  // ---- voices ----
  private voice(clip: AudioClip, loop: boolean, volume: number): Voice {
    return {
      clip,
      loop,
      volume,
      gain: null,
      decoded: null,
      source: null,
      startedAt: 0,
      offset: 0,
      paused: false,
      stopped: false,
    };
  }

  private setVolume(v: Voice, volume: number): void {
    v.volume = volume;
    if (v.gain) v.gain.gain.value = volume;
  }

  private whenDecoded(v: Voice): void {
    this.decode(v.clip.url).then((decoded) => {
      if (v.stopped) return;
      if (!decoded) {
        v.stopped = true;
        v.onEnded?.();
        return;
      }
      v.decoded = decoded;
      if (!v.paused) this.start(v);
    });
  }

  private start(v: Voice): void {
    const d = v.decoded;
    if (!d) return;
    const ctx = this.context;
    if (!v.gain) {
      v.gain = ctx.createGain();
      v.gain.gain.value = v.volume;
      v.gain.connect(ctx.destination);
    }
    const gain = v.gain;
    const src = ctx.createBufferSource();
    src.buffer = d.buffer;
    src.loop = v.loop;
    if (v.loop) {
      src.loopStart = d.start;
      src.loopEnd = d.end;
    }
    src.connect(gain);
    src.onended = () => {
      // A source stopped for a pause ends too; only the live source's natural end finishes the voice.
      if (v.source !== src) return;
      v.source = null;
      v.stopped = true;
      gain.disconnect();
      v.onEnded?.();
    };
    v.source = src;
    v.startedAt = ctx.currentTime;
    if (v.loop || d.end >= d.buffer.duration) src.start(0, d.start + v.offset);
    else src.start(0, d.start + v.offset, d.end - d.start - v.offset);
  }

  private pause(v: Voice): void {
    if (v.paused) return;
    v.paused = true;
    const src = v.source;
    if (!src || !v.decoded) return;
    const played = v.offset + (this.context.currentTime - v.startedAt);
    const length = v.decoded.end - v.decoded.start;
    v.offset = v.loop && length > 0 ? played % length : Math.min(played, length);
    v.source = null;
    src.stop();
  }

  private resume(v: Voice): void {
    if (!v.paused || v.stopped) return;
    v.paused = false;
    if (!v.decoded) return; // still decoding: it starts when ready
    if (!v.loop && v.offset >= v.decoded.end - v.decoded.start) {
      v.stopped = true;
      v.onEnded?.();
      return;
    }
    this.start(v);
  }

  private kill(v: Voice): void {
    v.stopped = true;
    const src = v.source;
    v.source = null;
    if (src) {
      try {
        src.stop();
      } catch {
        // A source that never started refuses stop(); nothing is playing then.
      }
    }
    v.gain?.disconnect();
  }
}
