import type { HostBridge } from '../../platform/hostBridge';

export interface HostCall {
  className: string;
  method: string;
  signature: string;
  args: (string | number | boolean)[];
}

type HostReaction = (call: HostCall, host: FakeHostBridge) => void;

/**
 * A stand-in for the native host: records every static-method call with its signature, and calls
 * back into the game's published object (`answer`) when a test says so, optionally as a reaction
 * to a call.
 */
export class FakeHostBridge implements HostBridge {
  readonly calls: HostCall[] = [];
  private readonly reactions = new Map<string, HostReaction>();

  /** `gameObject` is the global name the host calls back into. */
  constructor(readonly gameObject: string) {}

  callStaticMethod(
    className: string,
    method: string,
    signature: string,
    ...args: (string | number | boolean)[]
  ): unknown {
    const call = { className, method, signature, args };
    this.calls.push(call);
    this.reactions.get(method)?.(call, this);
    return undefined;
  }

  /** Calls of one host method, in order. */
  callsOf(method: string): HostCall[] {
    return this.calls.filter((c) => c.method === method);
  }

  /** What the host does whenever the game calls `method` (e.g. answer at once). */
  onCall(method: string, reaction: HostReaction | null): void {
    if (reaction) this.reactions.set(method, reaction);
    else this.reactions.delete(method);
  }

  /** The host calling `method` on the game's global object, as the native side would. */
  answer(method: string, ...args: unknown[]): void {
    const target = (globalThis as Record<string, unknown>)[this.gameObject] as Record<string, unknown> | undefined;
    const fn = target?.[method];
    if (typeof fn !== 'function') throw new Error(`host: ${this.gameObject}.${method} is not a function`);
    fn.apply(target, args);
  }
}
