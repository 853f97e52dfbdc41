/*
 * Checks that a recorder installed over one still in place captures alone, and that uninstalling
 * it brings back the real console function.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ConsoleRecorder } from './consoleRecorder';

describe('ConsoleRecorder', () => {
  const original = console.error;
  // Runs after a failed assertion too, so a hooked console.error does not leak into a later test.
  afterEach(() => {
    console.error = original;
  });

  describe('install', () => {
    it('takes over from a recorder left installed, so uninstalling restores the real console', () => {
      const forgotten = new ConsoleRecorder();
      forgotten.install();
      const next = new ConsoleRecorder();
      next.install();
      console.error('seen by the new one');
      next.uninstall();
      expect(console.error).toBe(original);
      expect(next.texts('error')).toEqual(['seen by the new one']);
      expect(forgotten.lines).toEqual([]);
    });
  });
});
