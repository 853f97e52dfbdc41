import { lifecycle } from './lifecycle';
import type { Node } from './Node';
import type { ComponentQuery, Found } from './registry';
import { scheduler, type TimerCallback } from './Scheduler';

export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;

/**
 * Behaviour attached to a node. Field initialisers run before onLoad; onLoad runs at the first
 * activation in an active hierarchy; start before the first update.
 */
export abstract class Component {
  /** The node this component sits on; set when attached. */
  readonly node!: Node;
  started = false;
  private _enabled = true;
  private _loaded = false;
  private _valid = true;
  private _destroyed = false;

  onLoad?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onEnable?(): void;
  onDisable?(): void;
  onDestroy?(): void;

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    if (v === this._enabled) return;
    this._enabled = v;
    if (!this.node?.activeInHierarchy || !this._valid) return;
    if (v) {
      this.runOnLoad();
      lifecycle.enable(this);
    } else lifecycle.disable(this);
  }

  get enabledInHierarchy(): boolean {
    return this._enabled && this._valid && (this.node?.activeInHierarchy ?? false);
  }

  get isValid(): boolean {
    return this._valid && (this.node?.isValid ?? false);
  }

  get loaded(): boolean {
    return this._loaded;
  }

  get name(): string {
    return this.node?.name ?? '';
  }

  runOnLoad(): void {
    if (this._loaded) return;
    this._loaded = true;
    this.onLoad?.();
  }

  invalidate(): void {
    this._valid = false;
    scheduler.unscheduleAllForTarget(this);
  }

  /** Disables now and removes the component at the end of the frame. */
  destroy(): boolean {
    if (!this._valid) return false;
    if (this.node?.activeInHierarchy && this._enabled) lifecycle.disable(this);
    this.invalidate();
    lifecycle.queueDestroy(this);
    return true;
  }

  finishDestroy(): void {
    this.node?.removeComponentInstance(this);
    this.runOnDestroy();
  }

  runOnDestroy(): void {
    if (this._destroyed) return;
    this._destroyed = true;
    this._valid = false;
    lifecycle.enabled.delete(this);
    if (this._loaded) this.onDestroy?.();
  }

  getComponent<Q extends ComponentQuery>(query: Q): Found<Q> | null {
    return this.node.getComponent(query);
  }
  getComponents<Q extends ComponentQuery>(query: Q): Found<Q>[] {
    return this.node.getComponents(query);
  }
  getComponentInChildren<Q extends ComponentQuery>(query: Q): Found<Q> | null {
    return this.node.getComponentInChildren(query);
  }
  getComponentsInChildren<Q extends ComponentQuery>(query: Q): Found<Q>[] {
    return this.node.getComponentsInChildren(query);
  }
  addComponent<T extends Component>(cls: new () => T): T | null {
    return this.node.addComponent(cls);
  }

  /**
   * Repeats `fn` every `interval` seconds, `repeat` more times after the first (forever by default),
   * first after `delay` when given. Pauses while the node is inactive; dies with the component.
   * A callback already pending is not re-armed.
   */
  schedule(fn: TimerCallback, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    scheduler.schedule(this, fn, interval, repeat, delay);
  }

  /** Runs `fn` once after `delay` seconds (0: next frame). */
  scheduleOnce(fn: TimerCallback, delay = 0): void {
    scheduler.schedule(this, fn, 0, 0, delay);
  }

  unschedule(fn: TimerCallback): void {
    scheduler.unschedule(this, fn);
  }

  unscheduleAllCallbacks(): void {
    scheduler.unscheduleAllForTarget(this);
  }

  isScheduled(fn: TimerCallback): boolean {
    return scheduler.isScheduled(this, fn);
  }
}
