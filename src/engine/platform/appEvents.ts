/**
 * Keeps one hidden flag and a listener list per event; emit flips the flag and calls that event's
 * listeners, but only when the state changes.
 */
export type AppEvent = 'hide' | 'show';
type Listener = () => void;

const listeners: Record<AppEvent, Listener[]> = { hide: [], show: [] };
let hidden = false;

/** The application going to the background and coming back (page visibility in the browser). */
export const appEvents = {
  on(type: AppEvent, fn: Listener): void {
    if (!listeners[type].includes(fn)) listeners[type].push(fn);
  },
  off(type: AppEvent, fn: Listener): void {
    listeners[type] = listeners[type].filter((l) => l !== fn);
  },
  get hidden(): boolean {
    return hidden;
  },
  emit(type: AppEvent): void {
    const nowHidden = type === 'hide';
    // A 'show' before any 'hide' does nothing, since hidden starts false.
    if (nowHidden === hidden) return;
    hidden = nowHidden;
    // Loops over a copy, so a listener added during the calls waits for a later emit.
    for (const l of [...listeners[type]]) l();
  },
  reset(): void {
    listeners.hide = [];
    listeners.show = [];
    hidden = false;
  },
};
