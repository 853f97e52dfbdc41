import { REPEAT_FOREVER } from './Component';
import { lifecycle } from './lifecycle';
import type { Node } from './Node';
import { Scene } from './Scene';
import { scheduler, type TimerCallback } from './Scheduler';
import { view } from './view';

/**
 * Engine systems hooked into the frame, in this order around the component callbacks. The engine's
 * composition root (`engine.ts`) says which system sits in which phase, and why.
 */
export type FramePhase = 'input' | 'tween' | 'physics' | 'collision' | 'audio' | 'render';
type SystemFn = (dt: number) => void;

/** The host's frame clock: asks for a callback with a timestamp in milliseconds before the next paint. */
export interface FrameClock {
  request(cb: (time: number) => void): number;
  cancel(handle: number): void;
}

export type SceneSource = (name: string) => Promise<Scene | null>;
/** Readies a scene's data without building it; true when the scene exists. */
export type ScenePreloader = (name: string) => Promise<boolean>;

export { DESIGN_HEIGHT, DESIGN_WIDTH } from './view';

/**
 * The frame loop: queued input → pending starts → update → timers → tweens → lateUpdate →
 * physics → collision manager → deferred destroys → audio → render. While paused, only input, audio
 * and render run.
 */
export class Director {
  private _scene: Scene | null = null;
  private systems: Record<FramePhase, SystemFn[]> = {
    input: [],
    tween: [],
    physics: [],
    collision: [],
    audio: [],
    render: [],
  };
  private resetHooks: (() => void)[] = [];
  private sceneSource: SceneSource | null = null;
  private scenePreloader: ScenePreloader | null = null;
  private loop: { clock: FrameClock; handle: number } | null = null;
  private _frame = 0;
  private _totalTime = 0;
  private _paused = false;
  private loadingScene: string | null = null;

  constructor() {
    view.onChange(() => {
      if (this._scene) view.fitScene(this._scene);
    });
  }

  get scene(): Scene | null {
    return this._scene;
  }
  get frame(): number {
    return this._frame;
  }
  /** Seconds of engine time since start. */
  get totalTime(): number {
    return this._totalTime;
  }

  addSystem(phase: FramePhase, fn: SystemFn): void {
    if (!this.systems[phase].includes(fn)) this.systems[phase].push(fn);
  }
  removeSystem(phase: FramePhase, fn: SystemFn): void {
    this.systems[phase] = this.systems[phase].filter((f) => f !== fn);
  }

  /** Engine modules with global state register here; tests reset between games. */
  onReset(fn: () => void): void {
    if (!this.resetHooks.includes(fn)) this.resetHooks.push(fn);
  }

  setSceneSource(source: SceneSource | null, preloader: ScenePreloader | null = null): void {
    this.sceneSource = source;
    this.scenePreloader = preloader;
  }

  pause(): void {
    this._paused = true;
  }
  resume(): void {
    this._paused = false;
  }
  get paused(): boolean {
    return this._paused;
  }

  /** One frame of `dt` seconds. */
  tick(dt: number): void {
    this._frame++;
    this._totalTime += dt;
    scheduler.markFrame(this._frame);
    const step = this._paused ? 0 : dt;
    this.run('input', step);
    lifecycle.runStarts();
    if (!this._paused) {
      for (const c of [...lifecycle.enabled]) if (c.started && c.update && c.enabledInHierarchy) c.update(dt);
      scheduler.tick(dt, this._frame);
      this.run('tween', dt);
      for (const c of [...lifecycle.enabled]) if (c.started && c.lateUpdate && c.enabledInHierarchy) c.lateUpdate(dt);
      this.run('physics', dt);
      this.run('collision', dt);
    }
    lifecycle.flushDestroyed();
    this.run('audio', dt);
    this.run('render', dt);
  }

  private run(phase: FramePhase, dt: number): void {
    for (const fn of this.systems[phase]) fn(dt);
  }

  /** Replaces the running scene: the old scene's nodes are destroyed, process-wide timers live on. */
  runScene(scene: Scene, onLaunched?: (scene: Scene) => void): void {
    const old = this._scene;
    if (old && old !== scene) {
      old.setRunning(false);
      old.destroy();
      lifecycle.flushDestroyed();
    }
    this._scene = scene;
    // Sized before the scene activates, so widgets aligning at enable already see the screen's edges.
    view.fitScene(scene);
    scene.setRunning(true);
    onLaunched?.(scene);
  }

  /** Loads a scene by name through the scene source; completes on a later frame, never in the call. */
  loadScene(name: string, onLaunched?: (error: Error | null, scene: Scene | null) => void): boolean {
    if (this.loadingScene === name) return false;
    this.loadingScene = name;
    this.resolveScene(name).then((scene) => {
      this.callLater(() => {
        this.loadingScene = null;
        if (!scene) {
          const err = new Error(`scene "${name}" not found`);
          console.error(err.message);
          onLaunched?.(err, null);
          return;
        }
        this.runScene(scene);
        onLaunched?.(null, scene);
      });
    });
    return true;
  }

  /** Readies a scene in the background; nothing is built until it is loaded. */
  preloadScene(name: string, onLoaded?: (error: Error | null) => void): void {
    const preload = this.scenePreloader;
    const ready = preload ? preload(name).catch(() => false) : Promise.resolve(this.sceneSource !== null);
    ready.then((ok) => {
      this.callLater(() => onLoaded?.(ok ? null : new Error(`scene "${name}" not found`)));
    });
  }

  private async resolveScene(name: string): Promise<Scene | null> {
    if (!this.sceneSource) return null;
    try {
      return await this.sceneSource(name);
    } catch (e) {
      console.error(`scene "${name}" failed to load`, e);
      return null;
    }
  }

  /** A process-wide timer: ignores node state and scene switches. */
  schedule(fn: TimerCallback, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    scheduler.schedule(null, fn, interval, repeat, delay);
  }
  scheduleOnce(fn: TimerCallback, delay = 0): void {
    scheduler.schedule(null, fn, 0, 0, delay);
  }
  unschedule(fn: TimerCallback): void {
    scheduler.unschedule(null, fn);
  }
  /** Runs `fn` on the next frame; asynchronous completions go through here. */
  callLater(fn: () => void): void {
    scheduler.schedule(null, () => fn(), 0, 0, 0);
  }

  /**
   * One tick per frame of the host's clock (the browser's animation frames), dt clamped so a background
   * tab does not jump.
   */
  startLoop(clock: FrameClock): void {
    if (this.loop !== null) return;
    const loop = { clock, handle: 0 };
    let last: number | null = null;
    const frame = (t: number) => {
      const dt = last === null ? 1 / 60 : Math.min(Math.max((t - last) / 1000, 0), 1 / 15);
      last = t;
      this.tick(dt);
      // A loop stopped during its own frame asks for no more.
      if (this.loop === loop) loop.handle = clock.request(frame);
    };
    this.loop = loop;
    loop.handle = clock.request(frame);
  }

  stopLoop(): void {
    if (this.loop !== null) this.loop.clock.cancel(this.loop.handle);
    this.loop = null;
  }

  /** Fresh engine state for a new test game. */
  reset(): void {
    if (this._scene) {
      this._scene.setRunning(false);
      this._scene.destroy();
    }
    lifecycle.flushDestroyed();
    lifecycle.reset();
    scheduler.clear();
    this._scene = null;
    this._frame = 0;
    this._totalTime = 0;
    this._paused = false;
    this.loadingScene = null;
    for (const fn of this.resetHooks) fn();
  }
}

export const director = new Director();

/** A node by path from the running scene's root ("Canvas/GameUI"). */
export function find(path: string, root?: Node | null): Node | null {
  const from = root ?? director.scene;
  return from ? from.find(path) : null;
}

export function createScene(name: string): Scene {
  return new Scene(name);
}
