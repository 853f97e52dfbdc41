import {
  type Action,
  BezierAction,
  CallAction,
  DelayAction,
  ParallelAction,
  PropAction,
  RepeatAction,
  type RunContext,
  SequenceAction,
  SetAction,
} from './actions';
import { type EasingFn, type EasingName, resolveEasing } from './easing';

export interface TweenOptions<T> {
  easing?: EasingName | EasingFn;
  onUpdate?: (target: T, ratio: number) => void;
}

type Props<T> = { [K in keyof T]?: T[K] } & Record<string, unknown>;

interface Liveness {
  isValid?: boolean;
  activeInHierarchy?: boolean;
  node?: { isValid?: boolean; activeInHierarchy?: boolean };
}

/**
 * Chainable tween on any object's properties. Steps run in order; `start()` puts it on the engine clock.
 * A tween of a node (or component) pauses while the node is inactive and dies with it.
 */
export class Tween<T extends object = object> {
  private steps: Action[] = [];
  private root: Action | null = null;
  private ctx: RunContext | null = null;
  private finalCall: CallAction | null = null;
  private _running = false;
  private _tag = -1;
  private resolveDone: (() => void) | null = null;
  private donePromise: Promise<void> | null = null;

  constructor(readonly target: T) {}

  get tagValue(): number {
    return this._tag;
  }

  tag(t: number): this {
    this._tag = t;
    return this;
  }

  to(duration: number, props: Props<T>, opts: TweenOptions<T> = {}): this {
    this.steps.push(new PropAction(duration, props, false, this.propOpts(opts)));
    return this;
  }

  by(duration: number, props: Props<T>, opts: TweenOptions<T> = {}): this {
    this.steps.push(new PropAction(duration, props, true, this.propOpts(opts)));
    return this;
  }

  set(props: Props<T>): this {
    this.steps.push(new SetAction(props));
    return this;
  }

  delay(seconds: number): this {
    this.steps.push(new DelayAction(seconds));
    return this;
  }

  call(fn: (target: T) => void): this {
    this.steps.push(new CallAction(fn as (t: object) => void));
    return this;
  }

  /** Cubic Bézier move of the target's x and y. */
  bezierTo(
    duration: number,
    c1: { x: number; y: number },
    c2: { x: number; y: number },
    end: { x: number; y: number },
    opts: { easing?: EasingName | EasingFn } = {},
  ): this {
    this.steps.push(new BezierAction(duration, c1, c2, end, easingOf(opts)));
    return this;
  }

  /** Appends other tweens' steps as one step that runs them one after another. */
  sequence(...tweens: Tween<object>[]): this {
    this.steps.push(new SequenceAction(tweens.map((t) => t.asAction())));
    return this;
  }

  /** Appends one step that runs the given tweens side by side. */
  parallel(...tweens: Tween<object>[]): this {
    this.steps.push(new ParallelAction(tweens.map((t) => t.asAction())));
    return this;
  }

  /** Appends another tween's steps. */
  append(other: Tween<object>): this {
    this.steps.push(other.asAction());
    return this;
  }

  /** Repeats the given tween `times` times, or, without one, the step added last. */
  repeat(times: number, embed?: Tween<object>): this {
    const inner = embed ? embed.asAction() : this.steps.pop();
    if (inner) this.steps.push(new RepeatAction(inner, times));
    return this;
  }

  repeatForever(embed?: Tween<object>): this {
    return this.repeat(Number.POSITIVE_INFINITY, embed);
  }

  /** Folds every step so far into one, so a following repeat takes them all. */
  union(): this {
    const all = this.steps;
    this.steps = [new SequenceAction(all)];
    return this;
  }

  clone(target?: T): Tween<T> {
    const t = new Tween<T>(target ?? this.target);
    t.steps = this.steps.map((s) => s.clone());
    t._tag = this._tag;
    return t;
  }

  start(): this {
    if (this._running) tweenManager.remove(this);
    this.root = new SequenceAction(this.steps.map((s) => s.clone()));
    this.finalCall = lastCall(this.root);
    const ctx: RunContext = {
      stopped: false,
      beforeCall: (a) => {
        // A tween inside its last call no longer counts as running.
        if (a === this.finalCall) this.finish(false);
      },
    };
    this.ctx = ctx;
    this._running = true;
    this.root.begin(this.target, ctx);
    tweenManager.add(this);
    return this;
  }

  stop(): this {
    if (this.ctx) this.ctx.stopped = true;
    this.finish(false);
    return this;
  }

  get running(): boolean {
    return this._running;
  }

  /** Resolves when the tween completes; never when it is stopped. */
  get done(): Promise<void> {
    if (!this.donePromise) {
      this.donePromise = new Promise((resolve) => {
        this.resolveDone = resolve;
      });
    }
    return this.donePromise;
  }

  /** Starts the tween and waits for its completion. */
  startAsync(): Promise<void> {
    const p = this.done;
    this.start();
    return p;
  }

  /** Driven by the manager. Returns false once the tween is over. */
  step(dt: number): boolean {
    if (!this.root || !this.ctx || this.ctx.stopped) return false;
    const live = this.target as Liveness;
    const owner = live.node ?? live;
    if (owner.isValid === false || (live.node !== undefined && live.isValid === false)) {
      this.stop();
      return false;
    }
    if (owner.activeInHierarchy === false) return true;
    const r = this.root.advance(dt);
    if (this.ctx.stopped) return false;
    if (r >= 0) {
      this.finish(true);
      return false;
    }
    return true;
  }

  private finish(completed: boolean): void {
    const wasRunning = this._running;
    this._running = false;
    tweenManager.remove(this);
    if (completed || (wasRunning && this.ctx && !this.ctx.stopped)) {
      this.resolveDone?.();
    }
  }

  asAction(): Action {
    return new SequenceAction(this.steps.map((s) => s.clone()));
  }

  private propOpts(opts: TweenOptions<T>) {
    return {
      easing: easingOf(opts),
      onUpdate: opts.onUpdate as ((t: object, r: number) => void) | undefined,
    };
  }
}

/** The step's easing when one was asked for; none leaves the step linear. */
function easingOf(opts: { easing?: EasingName | EasingFn }): EasingFn | undefined {
  return opts.easing ? resolveEasing(opts.easing) : undefined;
}

function lastCall(a: Action): CallAction | null {
  if (a instanceof CallAction) return a;
  if (a instanceof SequenceAction) {
    const last = a.steps[a.steps.length - 1];
    return last ? lastCall(last) : null;
  }
  return null;
}

class TweenManager {
  private running: Tween<object>[] = [];
  /** Tweens whose final call is running: no longer "running" to queries, but still stepping. */
  private stepping = new Set<Tween<object>>();

  add(t: Tween<object>): void {
    if (!this.running.includes(t)) this.running.push(t);
    this.stepping.add(t);
  }

  remove(t: Tween<object>): void {
    const i = this.running.indexOf(t);
    if (i >= 0) this.running.splice(i, 1);
  }

  update = (dt: number): void => {
    for (const t of [...this.stepping]) {
      if (!t.step(dt)) this.stepping.delete(t);
    }
  };

  stopAllByTarget(target: object): void {
    for (const t of [...this.stepping]) if (t.target === target) t.stop();
  }

  stopAllByTag(tag: number, target?: object): void {
    for (const t of [...this.stepping]) if (t.tagValue === tag && (!target || t.target === target)) t.stop();
  }

  stopAll(): void {
    for (const t of [...this.stepping]) t.stop();
    this.stepping.clear();
    this.running = [];
  }

  hasRunning(target: object): boolean {
    return this.running.some((t) => t.target === target);
  }

  hasTag(tag: number): boolean {
    return this.running.some((t) => t.tagValue === tag);
  }

  get count(): number {
    return this.running.length;
  }
}

export const tweenManager = new TweenManager();

export function tween<T extends object>(target: T): Tween<T> {
  return new Tween(target);
}

export const Tweens = {
  stopAllByTarget: (target: object) => tweenManager.stopAllByTarget(target),
  stopAllByTag: (tag: number, target?: object) => tweenManager.stopAllByTag(tag, target),
  hasRunning: (target: object) => tweenManager.hasRunning(target),
  hasTag: (tag: number) => tweenManager.hasTag(tag),
};
