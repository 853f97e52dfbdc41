/**
 * Keeps listeners per event type and calls them synchronously, and defines the event objects that
 * carry propagation state. Removal happens in two steps: an entry is flagged, then its list is
 * rebuilt without flagged entries. Dispatch walks a copy of the list but shares the entries, so
 * the flag is what reaches a walk already under way.
 */
export type Listener = (...args: never[]) => unknown;

interface Entry {
  type: string;
  fn: Listener;
  target: unknown;
  once: boolean;
  removed: boolean;
}

/**
 * Listener lists keyed by event type. The same (type, callback, target) registered twice adds nothing;
 * listeners removed during dispatch are skipped, never called afterwards.
 */
export class EventTarget {
  private entries = new Map<string, Entry[]>();

  on<F extends Listener>(type: string, fn: F, target?: unknown, once = false): F {
    let list = this.entries.get(type);
    if (!list) {
      list = [];
      this.entries.set(type, list);
    }
    // A repeat leaves the first entry as it was, including its once flag: on followed by once for
    // the same triple stays permanent.
    if (!list.some((e) => !e.removed && e.fn === fn && e.target === target)) {
      list.push({ type, fn, target, once, removed: false });
    }
    return fn;
  }

  once<F extends Listener>(type: string, fn: F, target?: unknown): F {
    return this.on(type, fn, target, true);
  }

  off(type: string, fn?: Listener, target?: unknown): void {
    const list = this.entries.get(type);
    if (!list) return;
    for (const e of list) {
      // An omitted argument matches everything, so off(type) drops the whole type and off(type,
      // fn) drops fn for every target.
      if ((fn === undefined || e.fn === fn) && (target === undefined || e.target === target)) e.removed = true;
    }
    this.compact(type);
  }

  targetOff(target: unknown): void {
    for (const [type, list] of this.entries) {
      for (const e of list) if (e.target === target) e.removed = true;
      this.compact(type);
    }
  }

  hasListener(type: string): boolean {
    return this.entries.get(type)?.some((e) => !e.removed) ?? false;
  }

  clear(): void {
    // Emptying the map alone would not stop a dispatch in progress, which still holds these
    // entries in its copy.
    for (const list of this.entries.values()) for (const e of list) e.removed = true;
    this.entries.clear();
  }

  /** Calls the listeners of `type` in registration order; `stop()` true ends the walk. */
  invoke(type: string, args: unknown[], stop?: () => boolean): void {
    const list = this.entries.get(type);
    if (!list || list.length === 0) return;
    // Listeners added during the walk are not in the copy and first hear the next invoke.
    for (const e of [...list]) {
      if (e.removed) continue;
      if (e.once) {
        // Retired before the call, so a listener that invokes the same type again is not run twice
        // and may register itself anew.
        e.removed = true;
        this.compact(type);
      }
      (e.fn as (...a: unknown[]) => unknown).apply(e.target, args);
      if (stop?.()) break;
    }
  }

  private compact(type: string): void {
    const list = this.entries.get(type);
    if (!list) return;
    const kept = list.filter((e) => !e.removed);
    if (kept.length === 0) this.entries.delete(type);
    else this.entries.set(type, kept);
  }
}

/** A custom event that can bubble up the node tree. */
export class Event {
  target: unknown = null;
  currentTarget: unknown = null;
  propagationStopped = false;
  constructor(
    public type: string,
    public bubbles = false,
  ) {}
  stopPropagation(): void {
    this.propagationStopped = true;
  }
}

export class EventCustom<T = unknown> extends Event {
  detail: T | undefined;
  constructor(type: string, bubbles = false, detail?: T) {
    super(type, bubbles);
    this.detail = detail;
  }
  getUserData(): T | undefined {
    return this.detail;
  }
  setUserData(data: T): void {
    this.detail = data;
  }
}
