import { EventTarget } from '../core/EventTarget';

export interface KeyEvent {
  type: 'keydown' | 'keyup';
  /** The key's text as the browser names it ("a", "ArrowLeft", "Enter"). */
  key: string;
  /** Legacy numeric code, where levels compare against numbers. */
  keyCode: number;
}

const events = new EventTarget();

/** Global keyboard events, where a build has a keyboard. */
export const keyboard = {
  on(type: KeyEvent['type'], fn: (e: KeyEvent) => void, target?: unknown): void {
    events.on(type, fn, target);
  },
  off(type: KeyEvent['type'], fn?: (e: KeyEvent) => void, target?: unknown): void {
    events.off(type, fn, target);
  },
  dispatch(e: KeyEvent): void {
    events.invoke(e.type, [e]);
  },
  reset(): void {
    events.clear();
  },
};
