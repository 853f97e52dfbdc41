import { type AssetBundle, assetManager, type BundleManifest } from '../assets';
import { audioEngine, RecordingAudioBackend } from '../audio';
import { DESIGN_HEIGHT, DESIGN_WIDTH, director } from '../core/Director';
import type { GroupTable } from '../core/groups';
import { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import { view } from '../core/view';
import { startEngine } from '../engine';
import { type RawTouchPhase, touchDispatcher } from '../input/TouchDispatcher';
import type { Point } from '../math/Vec2';
import {
  appEvents,
  clearConsoleCommands,
  clearPublishedGlobals,
  type HostBridge,
  type HttpBackend,
  MemoryStorage,
  setClock,
  setHostBridge,
  setHttpBackend,
  setLocaleDateSource,
  setQg,
  setRandomSeed,
  setStorageBackend,
} from '../platform';
import { ConsoleRecorder } from './consoleRecorder';

export interface TestGameOptions {
  /** Epoch milliseconds at frame 0; the clock moves with engine time. */
  now?: number;
  seed?: number;
  /** Fixed locale date text, or a function of the current clock. */
  localeDate?: string | ((nowMs: number) => string);
  storage?: MemoryStorage;
  host?: HostBridge | null;
  qg?: unknown;
  http?: HttpBackend | null;
  bundles?: BundleManifest[];
  /** The game's node groups (the engine's single "default" group when absent). */
  groups?: GroupTable;
  /** Print console output as well as recording it. */
  echoConsole?: boolean;
  /**
   * The visible design area, as a phone of another shape shows it (720 × 1560 for 9:19.5); the design
   * area itself when absent.
   */
  visibleSize?: { width: number; height: number };
}

export const FRAME = 1 / 60;

export type TouchTarget = Point | Node | string;

/**
 * A headless game: fresh engine state, in-memory storage, a fixed clock and seeded random source,
 * recorded audio and console. Frames are fixed 1/60 s steps.
 */
export class TestGame {
  readonly storage: MemoryStorage;
  readonly audio = new RecordingAudioBackend(() => director.totalTime);
  readonly console = new ConsoleRecorder();
  private readonly ownScene: Scene;
  private startMs: number;
  private clockOffsetMs = 0;
  private nextTouchId = 1;

  constructor(opts: TestGameOptions = {}) {
    startEngine({ groups: opts.groups });
    director.reset();
    clearPublishedGlobals();
    clearConsoleCommands();
    appEvents.reset();
    this.console.install(opts.echoConsole ?? false);
    this.startMs = opts.now ?? Date.UTC(2027, 0, 1, 4, 0, 0);
    setClock(() => this.now);
    setRandomSeed(opts.seed ?? 1);
    const ld = opts.localeDate;
    setLocaleDateSource(
      // Read from `now`, so a shifted clock (a player back the next day) shows the next day's date too.
      ld === undefined ? null : typeof ld === 'string' ? () => ld : () => ld(this.now),
    );
    this.storage = opts.storage ?? new MemoryStorage();
    setStorageBackend(this.storage);
    setHostBridge(opts.host ?? null);
    setQg(opts.qg ?? null);
    setHttpBackend(opts.http ?? null);
    audioEngine.reset(this.audio);
    for (const m of opts.bundles ?? []) assetManager.addBundle(m);

    const visible = opts.visibleSize ?? { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
    view.setVisibleSize(visible.width, visible.height);

    // Running the scene sizes its Canvas to the visible area.
    this.ownScene = new Scene('TestScene');
    const canvas = new Node('Canvas');
    canvas.setPosition(DESIGN_WIDTH / 2, DESIGN_HEIGHT / 2);
    this.ownScene.addChild(canvas);
    director.runScene(this.ownScene);
  }

  /** The running scene (a test may run another one, such as a game's main scene). */
  get scene(): Scene {
    return director.scene ?? this.ownScene;
  }

  /** The running scene's "Canvas" node. */
  get canvas(): Node {
    return this.scene.getChildByName('Canvas') ?? this.scene;
  }

  /** Epoch milliseconds now. */
  get now(): number {
    return this.startMs + this.clockOffsetMs + director.totalTime * 1000;
  }

  /** Moves the wall clock without running frames (a player who comes back tomorrow). */
  shiftClock(ms: number): void {
    this.clockOffsetMs += ms;
  }

  /** Runs fixed frames for `seconds` (at least one), letting pending imports settle between frames. */
  advance(seconds: number): Promise<void> {
    return this.frames(Math.max(1, Math.round(seconds / FRAME)));
  }

  /** Runs `n` frames. */
  async frames(n = 1): Promise<void> {
    for (let i = 0; i < n; i++) {
      await this.settle();
      director.tick(FRAME);
    }
    await this.settle();
  }

  /** Lets promises and bundle imports finish. */
  async settle(): Promise<void> {
    for (let i = 0; i < 3; i++) await Promise.resolve();
    // Bundle imports are real module loads; under a busy test run they can take a while.
    const deadline = Date.now() + 30_000;
    while (assetManager.pending > 0 && Date.now() < deadline) await new Promise((r) => setTimeout(r, 1));
    for (let i = 0; i < 3; i++) await Promise.resolve();
  }

  /** Advances until `cond` holds, at most `maxSeconds` of engine time. Returns whether it held. */
  async until(cond: () => boolean, maxSeconds = 10): Promise<boolean> {
    const frames = Math.round(maxSeconds / FRAME);
    for (let i = 0; i < frames; i++) {
      if (cond()) return true;
      await this.frames(1);
    }
    return cond();
  }

  node(path: string): Node | null {
    return this.scene.find(path);
  }

  /** World point of a target: a point as given, a node's box centre, or the node at a scene path. */
  pointOf(target: TouchTarget): Point {
    if (typeof target === 'string') {
      const n = this.node(target);
      if (!n) throw new Error(`no node at "${target}"`);
      return centre(n);
    }
    if (target instanceof Node) return centre(target);
    return target;
  }

  touchStart(target: TouchTarget, id = this.nextTouchId++): number {
    this.enqueue('start', target, id);
    return id;
  }
  touchMove(target: TouchTarget, id: number): void {
    this.enqueue('move', target, id);
  }
  touchEnd(target: TouchTarget, id: number): void {
    this.enqueue('end', target, id);
  }
  touchCancel(target: TouchTarget, id: number): void {
    this.enqueue('cancel', target, id);
  }

  private enqueue(phase: RawTouchPhase, target: TouchTarget, id: number): void {
    const p = this.pointOf(target);
    touchDispatcher.enqueue(phase, id, p.x, p.y);
  }

  /** Press and release at one point, one frame each. */
  async tap(target: TouchTarget): Promise<void> {
    const p = this.pointOf(target);
    const id = this.touchStart(p);
    await this.frames(1);
    this.touchEnd(p, id);
    await this.frames(1);
  }

  /** Press, move through the points (a frame each step), release at the last. */
  async drag(points: TouchTarget[], stepsBetween = 4): Promise<void> {
    if (points.length === 0) return;
    const pts = points.map((t) => this.pointOf(t));
    const id = this.touchStart(pts[0]);
    await this.frames(1);
    for (let i = 1; i < pts.length; i++) {
      const a = pts[i - 1];
      const b = pts[i];
      for (let s = 1; s <= stepsBetween; s++) {
        const t = s / stepsBetween;
        this.touchMove({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t }, id);
        await this.frames(1);
      }
    }
    this.touchEnd(pts[pts.length - 1], id);
    await this.frames(1);
  }

  loadBundle(name: string): Promise<AssetBundle | null> {
    return assetManager.loadBundleAsync(name);
  }

  dispose(): void {
    this.console.uninstall();
    director.reset();
    setClock(null);
    setLocaleDateSource(null);
    setHostBridge(null);
    setQg(null);
    setHttpBackend(null);
  }
}

function centre(n: Node): Point {
  return n.getBoundingBoxToWorld().center;
}

export function createTestGame(opts: TestGameOptions = {}): TestGame {
  return new TestGame(opts);
}
