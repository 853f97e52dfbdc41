/*
 * Checks that unregistering a console command clears it from both the command table and the global
 * object, and leaves names it never registered alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  clearConsoleCommands,
  clearPublishedGlobals,
  getGlobal,
  registerConsoleCommand,
  runConsoleCommand,
  unregisterConsoleCommand,
} from './index';

afterEach(() => {
  // Both stores are module state, so leftovers would reach the next test.
  clearConsoleCommands();
  clearPublishedGlobals();
  vi.restoreAllMocks();
});

describe('console commands', () => {
  it('takes one command away from the table and the global object, leaving the others', () => {
    registerConsoleCommand('one_cmd', () => 1);
    registerConsoleCommand('two_cmd', () => 2);
    // Keeps the expected error out of the test output and records it for the check below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    unregisterConsoleCommand('one_cmd');
    expect(getGlobal('one_cmd')).toBeUndefined();
    expect(runConsoleCommand('one_cmd')).toBeUndefined();
    expect(error).toHaveBeenCalledWith('console: no command "one_cmd"');
    expect(runConsoleCommand('two_cmd')).toBe(2);
    expect(typeof getGlobal('two_cmd')).toBe('function');
  });

  it('leaves a global of the same name alone when no such command was registered', () => {
    // Written directly, not published, so the test must delete it itself.
    (globalThis as Record<string, unknown>).host_value = 7;
    unregisterConsoleCommand('host_value');
    expect(getGlobal('host_value')).toBe(7);
    delete (globalThis as Record<string, unknown>).host_value;
  });
});
