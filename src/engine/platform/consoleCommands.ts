import { publishGlobal, unpublishGlobal } from './globals';

export type ConsoleCommand = (...args: unknown[]) => unknown;

const commands = new Map<string, ConsoleCommand>();

/** A named function callable from a developer console; its output goes to the console log. */
export function registerConsoleCommand(name: string, fn: ConsoleCommand): void {
  commands.set(name, fn);
  publishGlobal(name, fn);
}

/** Takes one command away again, from the table and from the global object; unknown names are ignored. */
export function unregisterConsoleCommand(name: string): void {
  if (!commands.delete(name)) return;
  unpublishGlobal(name);
}

export function runConsoleCommand(name: string, ...args: unknown[]): unknown {
  const fn = commands.get(name);
  if (!fn) {
    console.error(`console: no command "${name}"`);
    return undefined;
  }
  return fn(...args);
}

export function clearConsoleCommands(): void {
  commands.clear();
}
