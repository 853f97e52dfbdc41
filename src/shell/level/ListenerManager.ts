import { HashMap } from './HashMap';

// biome-ignore lint/suspicious/noExplicitAny: listeners take whatever the raiser passes
export type ListenerCallback = (...args: any[]) => void;

export interface Registration {
  type: string;
  callback: ListenerCallback;
  target: unknown;
}

/**
 * The shell's process-wide event bus: a callback registered with its target for an event type is
 * reached by every raise of that type, in registration order.
 */
export class ListenerManager {
  private static instance: ListenerManager | null = null;

  static getInstance(): ListenerManager {
    if (!ListenerManager.instance) ListenerManager.instance = new ListenerManager();
    return ListenerManager.instance;
  }

  readonly mListenerMap = new HashMap<string, Registration[]>();

  /** Registering the same triple twice adds nothing. */
  add(type: string, callback: ListenerCallback, target: unknown): void {
    if (this.find(type, callback, target)) return;
    const list = this.mListenerMap.get(type);
    const reg = { type, callback, target };
    if (list) list.push(reg);
    else this.mListenerMap.set(type, [reg]);
  }

  remove(type: string, callback: ListenerCallback, target: unknown): void {
    const list = this.mListenerMap.get(type);
    if (!list) return;
    const rest = list.filter((r) => r.callback !== callback || r.target !== target);
    if (rest.length > 0) this.mListenerMap.set(type, rest);
    else this.mListenerMap.remove(type);
  }

  /** Drops every registration of a target (a component going away). */
  removeByTarget(target: unknown): void {
    for (const type of this.mListenerMap.keys()) {
      for (const r of this.mListenerMap.get(type) ?? []) if (r.target === target) this.remove(type, r.callback, target);
    }
  }

  find(type: string, callback: ListenerCallback, target: unknown): Registration | null {
    return this.mListenerMap.get(type)?.find((r) => r.callback === callback && r.target === target) ?? null;
  }

  has(type: string, callback: ListenerCallback, target: unknown): boolean {
    return this.find(type, callback, target) !== null;
  }

  /**
   * Calls every registration of the type with `this` bound to its target. A listener added during
   * the raise waits for the next one; one removed during it is skipped.
   */
  trigger(type: string, ...args: unknown[]): void {
    const list = this.mListenerMap.get(type);
    if (!list) return;
    for (const r of [...list]) {
      if (!this.find(r.type, r.callback, r.target)) continue;
      r.callback.apply(r.target, args);
    }
  }

  removeAll(): void {
    this.mListenerMap.clear();
  }
}
