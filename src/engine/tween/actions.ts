/*
 * Runs tween steps by handing frame time from one to the next. A step is begun on a target, then
 * advanced with dt until it returns a leftover of zero or more; -1 means it used the time up and
 * still runs. In a sequence the leftover feeds the following step, so no time is lost at a
 * boundary. Containers obey the same contract as plain steps and can therefore be nested. One
 * RunContext is passed down the tree, and its stopped flag lets a callback end the run. Begin must
 * come before advance, because targets, start values and progress are set there.
 */
import type { EasingFn } from './easing';

/** Shared by the steps of one running tween; a stopped tween runs no further step. */
export interface RunContext {
  stopped: boolean;
  /** Called right before a `call` step runs its callback. */
  beforeCall(a: CallAction): void;
}

/** A step of a tween. `advance` consumes time and returns what is left over once the step is done. */
export interface Action {
  /** Prepare for a (new) run on the target. */
  begin(target: object, ctx: RunContext): void;
  /** Returns the unused part of dt when the step finished, or -1 while it still runs. */
  advance(dt: number): number;
  /**
   * In the same unit as dt. Containers derive theirs from their children, and RepeatAction reads
   * it to detect a body that takes no time.
   */
  readonly duration: number;
  /**
   * Gives a step with the same settings but its own run state; the copy has to be begun before it
   * can advance.
   */
  clone(): Action;
}

type Props = Record<string, unknown>;

interface Channel {
  key: string;
  from: unknown;
  to: unknown;
}

/** Numbers interpolate; objects with numeric fields (vectors, colours) interpolate field by field. */
function interpolate(from: unknown, to: unknown, e: number): unknown {
  // The ratio is not clamped: an easing that overshoots to e = 1.1 takes 0 → 100 to 110.
  if (typeof from === 'number' && typeof to === 'number') return from + (to - from) * e;
  if (from && to && typeof from === 'object' && typeof to === 'object') {
    const src = from as Record<string, unknown>;
    const dst = to as Record<string, unknown>;
    // Writing into a copy keeps `from` intact for later frames, and using the value's own clone(),
    // where it has one, lets the result keep its type.
    const out =
      typeof (src as { clone?: () => object }).clone === 'function'
        ? ((src as { clone: () => object }).clone() as Record<string, unknown>)
        : { ...src };
    // Fields missing from `to`, or not numeric on both sides, keep their start value.
    for (const k of Object.keys(dst)) {
      if (typeof src[k] === 'number' && typeof dst[k] === 'number') {
        out[k] = (src[k] as number) + ((dst[k] as number) - (src[k] as number)) * e;
      }
    }
    return out;
  }
  // Values that cannot be blended switch over once the eased ratio, not the elapsed time, reaches
  // 1.
  return e >= 1 ? to : from;
}

/**
 * Computes the end value of a relative step: 5 plus 10 gives 15, and objects add their shared
 * numeric fields. Pairs that cannot be added yield `b`, so such a property behaves as an absolute
 * target.
 */
function addValues(a: unknown, b: unknown): unknown {
  if (typeof a === 'number' && typeof b === 'number') return a + b;
  if (a && b && typeof a === 'object' && typeof b === 'object') {
    const src = a as Record<string, unknown>;
    const out = { ...src };
    for (const [k, v] of Object.entries(b as Record<string, unknown>)) {
      if (typeof src[k] === 'number' && typeof v === 'number') out[k] = (src[k] as number) + v;
    }
    return out;
  }
  return b;
}

/**
 * Detaches an object value from its owner, so that a later in-place change to one does not show up
 * in the other. The copy is shallow when there is no clone().
 */
function snapshot(v: unknown): unknown {
  if (v && typeof v === 'object') {
    const c = (v as { clone?: () => unknown }).clone;
    return typeof c === 'function' ? c.call(v) : { ...(v as object) };
  }
  return v;
}

export interface PropOptions {
  easing?: EasingFn;
  onUpdate?: (target: object, ratio: number) => void;
  /** Per-property easings override the tween's one. */
  propEasing?: Record<string, EasingFn>;
}

/** `to` and `by`: start values are read when the step begins, so a `by` after a move adds to it. */
export class PropAction implements Action {
  private target: Props = {};
  private channels: Channel[] = [];
  private elapsed = 0;

  constructor(
    readonly duration: number,
    private readonly props: Props,
    private readonly relative: boolean,
    private readonly opts: PropOptions,
  ) {}

  begin(target: object): void {
    this.target = target as Props;
    this.elapsed = 0;
    this.channels = Object.keys(this.props).map((key) => {
      // The start is copied because the target's own object may be changed while the step runs.
      const from = snapshot(this.target[key]);
      const to = this.relative ? addValues(from, this.props[key]) : this.props[key];
      return { key, from, to };
    });
  }

  advance(dt: number): number {
    this.elapsed += dt;
    // A duration of zero or less finishes on the first advance and avoids dividing by zero below.
    const done = this.duration <= 0 || this.elapsed >= this.duration;
    const t = done ? 1 : this.elapsed / this.duration;
    const ease = this.opts.easing;
    for (const ch of this.channels) {
      const fn = this.opts.propEasing?.[ch.key] ?? ease;
      // A custom easing ends at e(1): the last value is from + (to − from)·e(1), not `to` itself.
      const e = fn ? fn(t) : t;
      this.target[ch.key] = interpolate(ch.from, ch.to, e);
    }
    this.opts.onUpdate?.(this.target, t);
    // With duration 0.2, an advance of 0.3 returns 0.1. The max keeps a negative duration from
    // handing back more time than came in.
    return done ? this.elapsed - Math.max(this.duration, 0) : -1;
  }

  clone(): Action {
    return new PropAction(this.duration, this.props, this.relative, this.opts);
  }
}

export class SetAction implements Action {
  readonly duration = 0;
  private target: Props = {};
  constructor(private readonly props: Props) {}
  begin(target: object): void {
    this.target = target as Props;
  }
  advance(dt: number): number {
    // Copies on each run, so the target never holds the object stored in `props`, which clones of
    // this step share.
    for (const [k, v] of Object.entries(this.props)) this.target[k] = snapshot(v);
    return dt;
  }
  clone(): Action {
    return new SetAction(this.props);
  }
}

export class DelayAction implements Action {
  private elapsed = 0;
  constructor(readonly duration: number) {}
  begin(): void {
    this.elapsed = 0;
  }
  advance(dt: number): number {
    this.elapsed += dt;
    return this.elapsed >= this.duration ? this.elapsed - this.duration : -1;
  }
  clone(): Action {
    return new DelayAction(this.duration);
  }
}

export class CallAction implements Action {
  readonly duration = 0;
  private target: object = {};
  private ctx: RunContext | null = null;
  constructor(private readonly fn: (target: object) => void) {}
  begin(target: object, ctx: RunContext): void {
    this.target = target;
    this.ctx = ctx;
  }
  advance(dt: number): number {
    // A sibling in a ParallelAction may have stopped the tween earlier in the same frame; that
    // container does not check the flag itself.
    if (this.ctx?.stopped) return -1;
    this.ctx?.beforeCall(this);
    this.fn(this.target);
    return dt;
  }
  clone(): Action {
    return new CallAction(this.fn);
  }
}

/** Cubic Bézier move of `x`/`y` from the start position through two control points. */
export class BezierAction implements Action {
  private target: Props = {};
  private start = { x: 0, y: 0 };
  private elapsed = 0;
  constructor(
    readonly duration: number,
    private readonly c1: { x: number; y: number },
    private readonly c2: { x: number; y: number },
    private readonly end: { x: number; y: number },
    private readonly easing?: EasingFn,
  ) {}
  begin(target: object): void {
    this.target = target as Props;
    // A missing coordinate starts at 0. The control points and the end are in the same space as
    // this position, not offsets from it.
    this.start = { x: Number(this.target.x ?? 0), y: Number(this.target.y ?? 0) };
    this.elapsed = 0;
  }
  advance(dt: number): number {
    this.elapsed += dt;
    const done = this.duration <= 0 || this.elapsed >= this.duration;
    const raw = done ? 1 : this.elapsed / this.duration;
    const t = this.easing ? this.easing(raw) : raw;
    const u = 1 - t;
    // The Bernstein weights sum to 1; at t = 0.5 they are 0.125, 0.375, 0.375 and 0.125.
    const b = (p0: number, p1: number, p2: number, p3: number) =>
      u * u * u * p0 + 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t * p3;
    this.target.x = b(this.start.x, this.c1.x, this.c2.x, this.end.x);
    this.target.y = b(this.start.y, this.c1.y, this.c2.y, this.end.y);
    return done ? this.elapsed - Math.max(this.duration, 0) : -1;
  }
  clone(): Action {
    return new BezierAction(this.duration, this.c1, this.c2, this.end, this.easing);
  }
}

export class SequenceAction implements Action {
  private index = 0;
  private target: object = {};
  private ctx: RunContext | null = null;
  constructor(readonly steps: Action[]) {}
  get duration(): number {
    return this.steps.reduce((s, a) => s + a.duration, 0);
  }
  begin(target: object, ctx: RunContext): void {
    this.target = target;
    this.ctx = ctx;
    this.index = 0;
    // Only the first step begins here. Later ones begin when their turn comes, so they read the
    // values their predecessors left on the target.
    if (this.steps.length > 0) this.steps[0].begin(target, ctx);
  }
  /**
   * Passes the leftover along within one call: a 0.1 delay followed by a 0.5 move, advanced by
   * 0.25, leaves 0.15 for the move, which lands at t = 0.3. Zero-length steps therefore run in the
   * same frame as the step before them.
   */
  advance(dt: number): number {
    let left = dt;
    while (this.index < this.steps.length) {
      if (this.ctx?.stopped) return -1;
      const r = this.steps[this.index].advance(left);
      if (r < 0) return r;
      left = r;
      this.index++;
      // The step just run may have stopped the tween; the next one must then not even begin.
      if (this.ctx?.stopped) return -1;
      if (this.index < this.steps.length) this.steps[this.index].begin(this.target, this.ctx as RunContext);
    }
    return left;
  }
  clone(): Action {
    return new SequenceAction(this.steps.map((s) => s.clone()));
  }
}

export class ParallelAction implements Action {
  /**
   * One entry per step: -1 while it runs, otherwise the leftover it returned. Finished steps are
   * skipped by this value and so are not advanced twice.
   */
  private left: number[] = [];
  constructor(readonly steps: Action[]) {}
  get duration(): number {
    return Math.max(0, ...this.steps.map((s) => s.duration));
  }
  begin(target: object, ctx: RunContext): void {
    this.left = this.steps.map(() => -1);
    for (const s of this.steps) s.begin(target, ctx);
  }
  advance(dt: number): number {
    for (let i = 0; i < this.steps.length; i++) {
      if (this.left[i] >= 0) continue;
      this.left[i] = this.steps[i].advance(dt);
    }
    if (this.left.some((l) => l < 0)) return -1;
    return Math.min(dt, ...this.left);
  }
  clone(): Action {
    return new ParallelAction(this.steps.map((s) => s.clone()));
  }
}

export class RepeatAction implements Action {
  private done = 0;
  private target: object = {};
  private ctx: RunContext | null = null;
  constructor(
    private readonly inner: Action,
    private readonly times: number,
  ) {}
  get duration(): number {
    return Number.isFinite(this.times) ? this.inner.duration * this.times : Number.POSITIVE_INFINITY;
  }
  begin(target: object, ctx: RunContext): void {
    this.target = target;
    this.ctx = ctx;
    this.done = 0;
    if (this.times > 0) this.inner.begin(target, ctx);
  }
  /**
   * Restarts the body with the time it left over: a 0.2 body repeated three times and advanced by
   * 0.5 completes twice and is 0.1 into the third pass. With `times` at 0 the body is never begun
   * and all of dt is returned.
   */
  advance(dt: number): number {
    let left = dt;
    // A zero-length body repeated forever would spin; run it once per frame instead.
    let guard = this.inner.duration <= 0 ? 1 : 10_000;
    while (this.done < this.times) {
      const r = this.inner.advance(left);
      if (r < 0) return r;
      this.done++;
      left = r;
      if (this.done >= this.times) return left;
      if (this.ctx?.stopped) return -1;
      this.inner.begin(this.target, this.ctx as RunContext);
      // Ends this frame's work with the body already begun, so the next advance can go straight
      // on.
      if (--guard <= 0) return -1;
    }
    return left;
  }
  clone(): Action {
    return new RepeatAction(this.inner.clone(), this.times);
  }
}
