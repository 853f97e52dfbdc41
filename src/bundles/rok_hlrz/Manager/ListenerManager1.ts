import { EventTarget } from '../../../engine';

type Handler = (...args: never[]) => unknown;

/** The chat kit's event bus: one channel for the whole run. */
export class ListenerManager1 {
  private static readonly channel = new EventTarget();

  static on(name: string, fn: Handler, target?: unknown): void {
    ListenerManager1.channel.on(name, fn, target);
  }

  /** Subscribes exactly like `on`: the subscription stays after the first event. */
  static once(name: string, fn: Handler, target?: unknown): void {
    ListenerManager1.channel.on(name, fn, target);
  }

  static off(name: string, fn: Handler, target?: unknown): void {
    ListenerManager1.channel.off(name, fn, target);
  }

  /** Drops every subscription of a target (a page going away). */
  static targetOff(target: unknown): void {
    ListenerManager1.channel.targetOff(target);
  }

  static emit(name: string, ...values: unknown[]): void {
    ListenerManager1.channel.invoke(name, values);
  }
}
