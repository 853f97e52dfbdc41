export type TimerCallback = (dt: number) => void;

export interface TimerOwner {
  readonly isValid: boolean;
  readonly enabledInHierarchy: boolean;
}

/** Frame times summed in floating point fall a hair short of round intervals (6 × 1/60 < 0.1). */
const TIME_EPSILON = 1e-9;

interface Timer {
  owner: TimerOwner | null;
  fn: TimerCallback;
  interval: number;
  repeat: number;
  delay: number;
  useDelay: boolean;
  elapsed: number;
  timesExecuted: number;
  addedFrame: number;
  removed: boolean;
}

/**
 * Component timers and process-wide timers (owner null), ticked once per frame by the Director.
 * A timer fires at most once per frame and never in the frame it was scheduled.
 */
export class Scheduler {
  private timers: Timer[] = [];
  private frame = 0;

  schedule(owner: TimerOwner | null, fn: TimerCallback, interval: number, repeat: number, delay: number): void {
    if (this.find(owner, fn)) return;
    this.timers.push({
      owner,
      fn,
      interval: Math.max(0, interval),
      repeat,
      delay: Math.max(0, delay),
      useDelay: delay > 0,
      elapsed: 0,
      timesExecuted: 0,
      addedFrame: this.frame,
      removed: false,
    });
  }

  unschedule(owner: TimerOwner | null, fn: TimerCallback): void {
    const t = this.find(owner, fn);
    if (t) t.removed = true;
  }

  unscheduleAllForTarget(owner: TimerOwner): void {
    for (const t of this.timers) if (t.owner === owner) t.removed = true;
  }

  isScheduled(owner: TimerOwner | null, fn: TimerCallback): boolean {
    return this.find(owner, fn) !== undefined;
  }

  /** Ticks the timers of frame `frame` (the Director's count). */
  tick(dt: number, frame = this.frame + 1): void {
    this.frame = frame;
    const frameTimers = this.timers;
    for (const t of frameTimers) {
      if (t.removed) continue;
      if (t.addedFrame >= this.frame) continue;
      if (t.owner) {
        if (!t.owner.isValid) {
          t.removed = true;
          continue;
        }
        if (!t.owner.enabledInHierarchy) continue;
      }
      t.elapsed += dt;
      let fire = false;
      if (t.useDelay) {
        if (t.elapsed + TIME_EPSILON >= t.delay) {
          fire = true;
          t.elapsed -= t.delay;
          t.useDelay = false;
        }
      } else if (t.elapsed + TIME_EPSILON >= t.interval) {
        fire = true;
        // Keep the overshoot so the cadence holds on average; after a long frame the timer fires once
        // rather than catching up in a burst.
        t.elapsed = t.interval > 0 ? Math.max(0, (t.elapsed - t.interval) % t.interval) : 0;
      }
      if (!fire) continue;
      t.timesExecuted++;
      if (t.timesExecuted > t.repeat) t.removed = true;
      try {
        t.fn.call(t.owner, dt);
      } catch (e) {
        console.error('timer callback failed', e);
      }
    }
    this.timers = this.timers.filter((t) => !t.removed);
  }

  /** Timers scheduled from now on belong to this frame and first fire on the next one. */
  markFrame(frame: number): void {
    this.frame = frame;
  }

  clear(): void {
    this.timers = [];
    this.frame = 0;
  }

  private find(owner: TimerOwner | null, fn: TimerCallback): Timer | undefined {
    return this.timers.find((t) => !t.removed && t.owner === owner && t.fn === fn);
  }
}

export const scheduler = new Scheduler();
