/*
 * A stand-in for skeletal animation: named animations with durations, played on tracks with a queue.
 * Renderer reads `currentFrame`: the picture of track 0's animation at its time, taken from the skin's
 * frames for that animation (or the animation's own), drawn over the node's box like a simple Sprite
 * (a node without a size shows the picture at its own size around the anchor).
 */
import type { SpriteFrame } from '../assets/Asset';
import { Component } from '../core/Component';

export interface SkeletonAnimation {
  /** Seconds of one loop. */
  duration: number;
  /** Pictures spread evenly over the duration. */
  frames?: (SpriteFrame | null)[];
}

export interface SkeletonData {
  animations: Record<string, SkeletonAnimation>;
  /** Per skin, frames by animation name, in place of the animation's own frames. */
  skins?: Record<string, Record<string, (SpriteFrame | null)[]>>;
}

export class TrackEntry {
  trackTime = 0;
  timeScale = 1;
  /** Completed loops (or 1 once a non-looping animation ended). */
  completions = 0;
  /** Queued entries: seconds after the previous entry started; ≤ 0 means when it completes. */
  delay = 0;
  constructor(
    readonly trackIndex: number,
    readonly animation: { name: string; duration: number },
    public loop: boolean,
  ) {}
  get animationEnd(): number {
    return this.animation.duration;
  }
  isComplete(): boolean {
    return this.completions > 0;
  }
}

export type SkeletonListener = (entry: TrackEntry) => void;

/** Guard against a long frame firing thousands of completions of a very short loop. */
const MAX_COMPLETIONS_PER_FRAME = 100;

export class Skeleton extends Component {
  skeletonData: SkeletonData | null = null;
  defaultSkin = 'default';
  /** Played on track 0 when the component loads; empty plays nothing. */
  defaultAnimation = '';
  /** Whether `animation =` and the default animation loop. */
  loop = true;
  timeScale = 1;
  paused = false;
  premultipliedAlpha = false;
  private tracks: (TrackEntry | null)[] = [];
  private queues: TrackEntry[][] = [];
  private completeListener: SkeletonListener | null = null;
  private startListener: SkeletonListener | null = null;
  private skinName = '';

  /** Track 0's animation name; setting it plays that animation with `loop`. */
  get animation(): string {
    return this.tracks[0]?.animation.name ?? '';
  }
  set animation(name: string) {
    if (!name) this.clearTrack(0);
    else this.setAnimation(0, name, this.loop);
  }

  get skin(): string {
    return this.skinName || this.defaultSkin;
  }

  override onLoad(): void {
    if (this.defaultAnimation && !this.tracks[0]) this.setAnimation(0, this.defaultAnimation, this.loop);
  }

  findAnimation(name: string): SkeletonAnimation | null {
    return this.skeletonData?.animations[name] ?? null;
  }

  setSkin(name: string): void {
    if (this.skeletonData?.skins && !(name in this.skeletonData.skins)) {
      console.error(`Skeleton: no skin "${name}" on "${this.node?.name}"`);
      return;
    }
    this.skinName = name;
  }

  /** Plays `name` now on the track, dropping what was queued there. */
  setAnimation(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    const e = this.entry(trackIndex, name, loop);
    if (!e) return null;
    this.queues[trackIndex] = [];
    this.begin(trackIndex, e);
    return e;
  }

  /** Queues `name` after the track's last entry (at once on an empty track). */
  addAnimation(trackIndex: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    const e = this.entry(trackIndex, name, loop);
    if (!e) return null;
    e.delay = delay;
    if (!this.tracks[trackIndex]) this.begin(trackIndex, e);
    else (this.queues[trackIndex] ??= []).push(e);
    return e;
  }

  getCurrent(trackIndex: number): TrackEntry | null {
    return this.tracks[trackIndex] ?? null;
  }

  clearTrack(trackIndex: number): void {
    this.tracks[trackIndex] = null;
    this.queues[trackIndex] = [];
  }

  clearTracks(): void {
    this.tracks = [];
    this.queues = [];
  }

  /** One listener, called at the end of every loop (and once at the end of a non-looping animation). */
  setCompleteListener(fn: SkeletonListener | null): void {
    this.completeListener = fn;
  }

  setStartListener(fn: SkeletonListener | null): void {
    this.startListener = fn;
  }

  /** The picture to draw now. */
  get currentFrame(): SpriteFrame | null {
    const e = this.tracks[0];
    if (!e) return null;
    const frames =
      this.skeletonData?.skins?.[this.skin]?.[e.animation.name] ?? this.findAnimation(e.animation.name)?.frames;
    if (!frames || frames.length === 0) return null;
    const d = e.animation.duration;
    const t = d <= 0 ? 0 : e.loop ? e.trackTime % d : Math.min(e.trackTime, d);
    const i = d <= 0 ? frames.length - 1 : Math.floor((t / d) * frames.length);
    return frames[Math.max(0, Math.min(frames.length - 1, i))] ?? null;
  }

  override update(dt: number): void {
    if (this.paused) return;
    const step = dt * this.timeScale;
    for (let i = 0; i < this.tracks.length; i++) this.stepTrack(i, step);
  }

  private entry(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    const anim = this.findAnimation(name);
    if (!anim) {
      console.error(`Skeleton: no animation "${name}" on "${this.node?.name}"`);
      return null;
    }
    return new TrackEntry(trackIndex, { name, duration: Math.max(0, anim.duration) }, loop);
  }

  private begin(trackIndex: number, e: TrackEntry): void {
    this.tracks[trackIndex] = e;
    this.startListener?.(e);
  }

  private stepTrack(i: number, step: number): void {
    const e = this.tracks[i];
    if (!e) return;
    e.trackTime += step * e.timeScale;
    const d = e.animation.duration;
    let completedNow = false;
    if (!e.loop || d <= 0) {
      if (e.completions === 0 && e.trackTime >= d) {
        e.completions = 1;
        completedNow = true;
        this.completeListener?.(e);
      }
    } else {
      let fired = 0;
      while (e.completions < Math.floor(e.trackTime / d) && fired < MAX_COMPLETIONS_PER_FRAME) {
        e.completions++;
        fired++;
        completedNow = true;
        this.completeListener?.(e);
        // The listener may have started something else on this track.
        if (this.tracks[i] !== e) return;
      }
      if (fired === MAX_COMPLETIONS_PER_FRAME) e.completions = Math.floor(e.trackTime / d);
    }
    if (this.tracks[i] !== e) return;
    const next = this.queues[i]?.[0];
    if (!next) return;
    // An entry queued behind a finished non-looping animation starts at once.
    const due = next.delay > 0 ? e.trackTime >= next.delay : completedNow || (!e.loop && e.isComplete());
    if (!due) return;
    this.queues[i]?.shift();
    this.begin(i, next);
  }
}
