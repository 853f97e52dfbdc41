/** Names the game publishes on the global object, for the host bridge and for developer consoles. */
const published = new Set<string>();

export function publishGlobal(name: string, value: unknown): void {
  (globalThis as Record<string, unknown>)[name] = value;
  published.add(name);
}

export function unpublishGlobal(name: string): void {
  if (!published.delete(name)) return;
  delete (globalThis as Record<string, unknown>)[name];
}

export function getGlobal<T>(name: string): T | undefined {
  return (globalThis as Record<string, unknown>)[name] as T | undefined;
}

/** Removes everything published; tests call it between games. */
export function clearPublishedGlobals(): void {
  for (const name of published) delete (globalThis as Record<string, unknown>)[name];
  published.clear();
}
