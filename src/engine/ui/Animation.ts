/*
 * Plays clips of sprite frames (written to a Sprite's `spriteFrame`) and of property tracks
 * (written to node or component fields). The renderer reads nothing here: it draws the results.
 * Events on the component: 'play', 'stop', 'pause', 'resume', 'finished' (a clip that does not loop
 * reached its end), each with (type, state).
 */
import { Component } from '../core/Component';
import { EventTarget, type Listener } from '../core/EventTarget';
import type { Node } from '../core/Node';
import { type AnimationClip, clipDuration, frameAt, sampleTrack, type WrapMode } from './AnimationClip';
import { Sprite } from './Sprite';

/**
 * Holds the playback position of one clip. Speed and wrap mode are copied from the clip, so
 * changing them here affects this state and leaves the clip data as it was.
 */
export class AnimationState {
  /**
   * Seconds of playback, not the position within the clip: it keeps growing while a clip loops,
   * and localTime folds it into range.
   */
  time = 0;
  speed: number;
  wrapMode: WrapMode;
  isPlaying = false;
  /**
   * A paused state still counts as playing; update skips it until resume() clears this flag.
   */
  isPaused = false;
  constructor(readonly clip: AnimationClip) {
    this.speed = clip.speed ?? 1;
    this.wrapMode = clip.wrapMode ?? 'normal';
  }
  get name(): string {
    return this.clip.name;
  }
  get duration(): number {
    return clipDuration(this.clip);
  }
  get loops(): boolean {
    return this.wrapMode === 'loop' || this.wrapMode === 'pingpong';
  }
}

export class Animation extends Component {
  clips: AnimationClip[] = [];
  /** A clip, or a clip's name; played by play() without a name and by playOnLoad. */
  defaultClip: AnimationClip | string | null = null;
  playOnLoad = false;
  /**
   * Keyed by the clip object rather than its name, so a state, with any changed speed or wrap
   * mode, is reused when the same object plays again.
   */
  private states = new Map<AnimationClip, AnimationState>();
  private events = new EventTarget();
  /**
   * The state last started. It stays set after a stop or the end, so currentClip still names that
   * clip.
   */
  private _current: AnimationState | null = null;

  on<F extends Listener>(type: string, fn: F, target?: unknown): F {
    return this.events.on(type, fn, target);
  }
  once<F extends Listener>(type: string, fn: F, target?: unknown): F {
    return this.events.once(type, fn, target);
  }
  off(type: string, fn?: Listener, target?: unknown): void {
    this.events.off(type, fn, target);
  }

  get currentClip(): AnimationClip | null {
    return this._current?.clip ?? null;
  }

  getClips(): readonly AnimationClip[] {
    return this.clips;
  }

  addClip(clip: AnimationClip, name?: string): AnimationClip {
    // Renaming works on a shallow copy, which leaves the caller's clip untouched. A clip already
    // listed under the same name is replaced.
    const c = name && name !== clip.name ? { ...clip, name } : clip;
    this.clips = [...this.clips.filter((x) => x.name !== c.name), c];
    return c;
  }

  getAnimationState(name: string): AnimationState | null {
    const clip = this.findClip(name);
    return clip ? this.stateOf(clip) : null;
  }

  override onLoad(): void {
    // A clip started before loading is left running instead of being replaced by the default.
    if (this.playOnLoad && !this._current?.isPlaying) this.play();
  }

  override onDestroy(): void {
    this.events.clear();
  }

  /** Plays a clip from `startTime`, stopping the others. Without a name, the default clip. */
  play(name?: string, startTime = 0): AnimationState | null {
    const clip = name === undefined ? this.defaultClipData() : this.findClip(name);
    if (!clip) {
      console.error(`Animation: no clip "${name ?? '(default)'}" on "${this.node?.name}"`);
      return null;
    }
    // The clip being played is left out, so replaying it restarts it without a 'stop' event.
    for (const s of this.states.values()) if (s.isPlaying && s.clip !== clip) this.stopState(s);
    const st = this.stateOf(clip);
    st.time = Math.max(0, startTime);
    st.isPlaying = true;
    st.isPaused = false;
    this._current = st;
    // The pose is written before the event goes out, so 'play' listeners already see the first
    // frame.
    this.apply(st);
    this.emit('play', st);
    return st;
  }

  /** Stops one clip by name, or all. */
  stop(name?: string): void {
    // Iterates over a copy: a 'stop' listener may play a clip that has no state yet, and that new
    // state must not be stopped by this same loop.
    for (const s of [...this.states.values()])
      if (s.isPlaying && (name === undefined || s.name === name)) this.stopState(s);
  }

  pause(name?: string): void {
    for (const s of this.states.values()) {
      if (s.isPlaying && !s.isPaused && (name === undefined || s.name === name)) {
        s.isPaused = true;
        this.emit('pause', s);
      }
    }
  }

  resume(name?: string): void {
    for (const s of this.states.values()) {
      if (s.isPlaying && s.isPaused && (name === undefined || s.name === name)) {
        s.isPaused = false;
        this.emit('resume', s);
      }
    }
  }

  /** Shows the clip's pose at `time` without playing it. */
  setCurrentTime(time: number, name?: string): void {
    const st = name ? this.getAnimationState(name) : this._current;
    if (!st) return;
    // Changes the position only. A clip that is playing carries on from here, and a time past the
    // end is folded by the wrap mode.
    st.time = Math.max(0, time);
    this.apply(st);
  }

  override update(dt: number): void {
    // The copy keeps a state created by a 'finished' listener out of this pass, so it does not
    // receive the current dt.
    for (const st of [...this.states.values()]) {
      if (!st.isPlaying || st.isPaused) continue;
      // Time only moves forward, whatever the sign of speed; backward motion comes from the wrap
      // mode in localTime.
      st.time += dt * Math.abs(st.speed);
      const d = st.duration;
      if (!st.loops && st.time >= d) {
        st.time = d;
        this.apply(st);
        // Cleared before the event, so a listener can call play() on the same clip and the restart
        // holds.
        st.isPlaying = false;
        this.emit('finished', st);
        continue;
      }
      this.apply(st);
    }
  }

  /**
   * A default given as a name must match a clip, with no fallback if it does not; the first listed
   * clip is used only when no default is set.
   */
  private defaultClipData(): AnimationClip | null {
    const d = this.defaultClip;
    if (typeof d === 'string') return this.findClip(d);
    return d ?? this.clips[0] ?? null;
  }

  private findClip(name: string): AnimationClip | null {
    const d = this.defaultClip;
    // A default clip given as an object can be played by name without being listed, and it wins
    // over a listed clip of the same name.
    if (d && typeof d !== 'string' && d.name === name) return d;
    return this.clips.find((c) => c.name === name) ?? null;
  }

  private stateOf(clip: AnimationClip): AnimationState {
    let st = this.states.get(clip);
    if (!st) {
      st = new AnimationState(clip);
      this.states.set(clip, st);
    }
    return st;
  }

  /**
   * Leaves the time and the pose as they are: the node keeps showing what was last applied.
   */
  private stopState(s: AnimationState): void {
    s.isPlaying = false;
    s.isPaused = false;
    this.emit('stop', s);
  }

  private emit(type: string, st: AnimationState): void {
    this.events.invoke(type, [type, st]);
  }

  /** The clip's local time for the state's time and wrap mode. */
  private localTime(st: AnimationState): number {
    const d = st.duration;
    // An empty clip would otherwise divide by zero in the modulo and give NaN.
    if (d <= 0) return 0;
    const t = st.time;
    switch (st.wrapMode) {
      case 'loop':
        return t % d;
      case 'pingpong': {
        // One round trip takes 2d. With d = 1, a time of 1.3 gives 0.7 on the way back, and 2.3
        // gives 0.3 on the way out again.
        const m = t % (2 * d);
        return m <= d ? m : 2 * d - m;
      }
      case 'reverse':
        // Starts at d and reaches 0 when the time reaches d, so a reversed clip finishes on its
        // first pose.
        return Math.max(0, d - Math.min(t, d));
      default:
        return Math.min(t, d);
    }
  }

  private apply(st: AnimationState): void {
    const clip = st.clip;
    const t = this.localTime(st);
    if (clip.frames?.length) {
      const target = this.targetNode(clip.framesPath);
      const sprite = target?.getComponent(Sprite);
      // The last frame shows at the very end rather than falling past the list.
      if (sprite) sprite.spriteFrame = frameAt(clip, Math.min(t, st.duration - 1e-9));
    }
    for (const track of clip.tracks ?? []) {
      const v = sampleTrack(track, t);
      // A track without keys gives undefined and is skipped; null is a real value and gets
      // written.
      if (v === undefined) continue;
      const n = this.targetNode(track.path);
      if (!n) continue;
      // Components and nodes are looked up again on each apply, so a missing one is passed over
      // and picked up once it exists.
      const obj = track.component ? n.getComponent(track.component) : n;
      if (obj) (obj as unknown as Record<string, unknown>)[track.property] = v;
    }
  }

  private targetNode(path?: string): Node | null {
    return path ? this.node.find(path) : this.node;
  }
}
