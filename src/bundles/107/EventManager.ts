/**
 * Passes named events between the bundle's classes, which share one instance. Handlers are kept
 * per name in the order they subscribed and run in that order; an event without handlers does
 * nothing.
 */
type Handler = (arg: unknown) => void;

/** The bundle's event bus: `emit` calls every handler of the name before it returns. */
export class EventManager {
  static readonly instance = new EventManager();

  private readonly handlers = new Map<string, { fn: Handler; target: unknown }[]>();

  on(name: string, fn: Handler, target?: unknown): void {
    const list = this.handlers.get(name) ?? [];
    list.push({ fn, target });
    this.handlers.set(name, list);
  }

  off(name: string, fn: Handler): void {
    const list = this.handlers.get(name);
    if (!list) return;
    // Takes out one entry at a time, so a function added twice under a name needs two calls to
    // `off`. An unknown function changes nothing.
    const i = list.findIndex((h) => h.fn === fn);
    if (i >= 0) list.splice(i, 1);
  }

  emit(name: string, arg?: unknown): void {
    // Loops over a copy, so a handler may call `on` or `off` while the event runs without
    // upsetting the loop. One added meanwhile waits for the next `emit`; one removed meanwhile
    // still gets this call.
    for (const h of [...(this.handlers.get(name) ?? [])]) h.fn.call(h.target, arg);
  }
}
