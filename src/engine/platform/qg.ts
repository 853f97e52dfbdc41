/** The quick-game runtime object, absent unless a runtime injects it (tests inject a fake). */
let runtime: unknown = null;

export function getQg<T = unknown>(): T | null {
  if (runtime !== null) return runtime as T;
  const injected = (globalThis as { qg?: unknown }).qg;
  return (injected ?? null) as T | null;
}

export function setQg(next: unknown): void {
  runtime = next ?? null;
}
