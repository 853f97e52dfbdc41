/*
 * Defines the calls by which sound is asked for, and a backend that turns those calls into a log
 * instead of sound. Music has one channel and needs no id, while effects are told apart by an id
 * the caller picks. In the recorder, a call becomes a partial entry that rec stamps with the time
 * and appends to records, which played later reads back.
 */
import type { AudioClip } from '../assets/Asset';

/** What plays sound: Web Audio in the browser, a recorder headless. */
export interface AudioBackend {
  playMusic(clip: AudioClip, loop: boolean, volume: number): void;
  stopMusic(): void;
  pauseMusic(): void;
  resumeMusic(): void;
  setMusicVolume(v: number): void;
  playEffect(id: number, clip: AudioClip, loop: boolean, volume: number): void;
  stopEffect(id: number): void;
  pauseEffect(id: number): void;
  resumeEffect(id: number): void;
  setEffectsVolume(v: number): void;
}

export interface AudioRecord {
  /** Engine time in seconds when it happened. */
  time: number;
  kind: 'music' | 'effect';
  action: 'play' | 'stop' | 'pause' | 'resume' | 'volume';
  /**
   * Set on play entries only, as is loop; id is left out for music and for the effects volume.
   */
  clip?: string;
  loop?: boolean;
  id?: number;
  volume?: number;
}

/** Headless backend: nothing is heard, everything is written down. */
export class RecordingAudioBackend implements AudioBackend {
  readonly records: AudioRecord[] = [];
  /**
   * Without a clock every entry gets time 0, so only the order of the list tells when things
   * happened.
   */
  constructor(private readonly now: () => number = () => 0) {}
  private rec(r: Omit<AudioRecord, 'time'>): void {
    this.records.push({ time: this.now(), ...r });
  }
  playMusic(clip: AudioClip, loop: boolean, volume: number): void {
    this.rec({ kind: 'music', action: 'play', clip: clip.name, loop, volume });
  }
  stopMusic(): void {
    this.rec({ kind: 'music', action: 'stop' });
  }
  pauseMusic(): void {
    this.rec({ kind: 'music', action: 'pause' });
  }
  resumeMusic(): void {
    this.rec({ kind: 'music', action: 'resume' });
  }
  setMusicVolume(v: number): void {
    this.rec({ kind: 'music', action: 'volume', volume: v });
  }
  playEffect(id: number, clip: AudioClip, loop: boolean, volume: number): void {
    this.rec({ kind: 'effect', action: 'play', clip: clip.name, loop, id, volume });
  }
  stopEffect(id: number): void {
    this.rec({ kind: 'effect', action: 'stop', id });
  }
  pauseEffect(id: number): void {
    this.rec({ kind: 'effect', action: 'pause', id });
  }
  resumeEffect(id: number): void {
    this.rec({ kind: 'effect', action: 'resume', id });
  }
  setEffectsVolume(v: number): void {
    this.rec({ kind: 'effect', action: 'volume', volume: v });
  }
  /** Names of clips played, in order. */
  played(kind?: 'music' | 'effect'): string[] {
    // The cast holds because both play methods fill in the clip name.
    return this.records.filter((r) => r.action === 'play' && (!kind || r.kind === kind)).map((r) => r.clip as string);
  }
  clear(): void {
    // Empties the same array, so a reference to records taken earlier is emptied too.
    this.records.length = 0;
  }
}
