import type { SpriteFrame } from '../assets/Asset';
import { Color } from '../math/Color';

export type WrapMode = 'normal' | 'loop' | 'pingpong' | 'reverse';

export type TrackValue = number | boolean | string | Color | SpriteFrame | { x: number; y: number } | null;

/** One property over time: numbers, colours and points are interpolated, anything else steps. */
export interface PropertyTrack {
  /** Node path from the animated node; absent or "" is the node itself. */
  path?: string;
  /** Registered component name on that node; absent animates the node. */
  component?: string;
  property: string;
  keys: { time: number; value: TrackValue }[];
}

/** A clip as plain data; prefabs write these inline. */
export interface AnimationClip {
  name: string;
  /** Frames per second of `frames`. */
  sample?: number;
  /** Seconds; by default the end of the frames or of the last key. */
  duration?: number;
  speed?: number;
  wrapMode?: WrapMode;
  /** Pictures shown in turn on the Sprite of the animated node (or of `framesPath`). */
  frames?: (SpriteFrame | null)[];
  framesPath?: string;
  tracks?: PropertyTrack[];
}

/** Frames per second of the clip's pictures; 60 when the clip names none. */
function sampleRate(clip: AnimationClip): number {
  return clip.sample && clip.sample > 0 ? clip.sample : 60;
}

export function clipDuration(clip: AnimationClip): number {
  if (clip.duration !== undefined && clip.duration >= 0) return clip.duration;
  let d = 0;
  if (clip.frames?.length) d = clip.frames.length / sampleRate(clip);
  for (const t of clip.tracks ?? []) for (const k of t.keys) d = Math.max(d, k.time);
  return d;
}

export function frameAt(clip: AnimationClip, time: number): SpriteFrame | null {
  const frames = clip.frames;
  if (!frames || frames.length === 0) return null;
  const i = Math.max(0, Math.min(frames.length - 1, Math.floor(time * sampleRate(clip) + 1e-9)));
  return frames[i] ?? null;
}

function lerp(a: TrackValue, b: TrackValue, k: number): TrackValue {
  if (typeof a === 'number' && typeof b === 'number') return a + (b - a) * k;
  if (a instanceof Color && b instanceof Color) {
    return new Color(a.r + (b.r - a.r) * k, a.g + (b.g - a.g) * k, a.b + (b.b - a.b) * k, a.a + (b.a - a.a) * k);
  }
  const isPoint = (v: TrackValue): v is { x: number; y: number } =>
    typeof v === 'object' && v !== null && !(v instanceof Color) && 'x' in v && typeof v.x === 'number';
  if (isPoint(a) && isPoint(b)) return { x: a.x + (b.x - a.x) * k, y: a.y + (b.y - a.y) * k };
  return k < 1 ? a : b;
}

/** The track's value at `time`; keys must be in time order. */
export function sampleTrack(track: PropertyTrack, time: number): TrackValue | undefined {
  const keys = track.keys;
  if (keys.length === 0) return undefined;
  const first = keys[0] as { time: number; value: TrackValue };
  if (time <= first.time) return first.value;
  for (let i = 1; i < keys.length; i++) {
    const b = keys[i] as { time: number; value: TrackValue };
    if (time < b.time) {
      const a = keys[i - 1] as { time: number; value: TrackValue };
      const span = b.time - a.time;
      return lerp(a.value, b.value, span > 0 ? (time - a.time) / span : 1);
    }
  }
  return (keys[keys.length - 1] as { value: TrackValue }).value;
}
