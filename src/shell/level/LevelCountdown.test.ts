/*
 * Drives a countdown on a test game's clock and records what it writes and when it runs out. Time
 * is advanced to just before or after a whole second, so most checks don't depend on a tick
 * landing exactly on the boundary.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Component, Node } from '../../engine/core';
import { createTestGame, type TestGame } from '../../engine/testing';
import { LevelCountdown } from './LevelCountdown';

class Host extends Component {}

let game: TestGame;
beforeEach(() => {
  game = createTestGame();
});
afterEach(() => game.dispose());

/**
 * Each entry in `ends` is the number of texts written by then, so its length tells how often the
 * countdown ran out.
 */
function countdown(seconds: number) {
  const node = new Node('level');
  game.canvas.addChild(node);
  const host = node.addComponent(Host)!;
  const shown: string[] = [];
  const ends: number[] = [];
  const c = new LevelCountdown(
    host,
    seconds,
    (s) => shown.push(s),
    () => ends.push(shown.length),
  );
  return { host, c, shown, ends };
}

describe('LevelCountdown', () => {
  // From 3, the ticks at 1, 2 and 3 seconds write "2s", "1s" and "0s"; the fourth clears the label
  // and ends it. That makes n + 2 texts, counting the one written by start.
  it.each([10, 20, 3])(
    'from %i shows every second down to "0s", then clears and runs out a second later',
    async (n) => {
      const { c, shown, ends } = countdown(n);
      expect(c.start()).toBe(true);
      expect(shown).toEqual([`${n}s`]);
      await game.advance(n - 0.05);
      expect(shown.at(-1)).toBe('1s');
      await game.advance(0.1);
      expect(shown.at(-1)).toBe('0s');
      await game.advance(0.9);
      expect(ends).toEqual([]);
      await game.advance(0.1);
      expect(shown).toEqual([...Array.from({ length: n + 1 }, (_, i) => `${n - i}s`), '']);
      expect(ends).toHaveLength(1);
      await game.advance(3);
      expect(ends).toHaveLength(1);
    },
  );

  it('starts once: a second start neither restarts nor doubles the ticks', async () => {
    const { c, shown } = countdown(5);
    c.start();
    await game.advance(2);
    expect(c.start()).toBe(false);
    expect(shown).toEqual(['5s', '4s', '3s']);
    expect(c.secondsLeft).toBe(3);
  });

  // Only the tick at 1 second runs; cancelling through the host then leaves "1s" standing and
  // never reports a time-out.
  it('stops with every timer of its host', async () => {
    const { host, c, shown, ends } = countdown(2);
    c.start();
    await game.advance(1.05);
    host.unscheduleAllCallbacks();
    await game.advance(5);
    expect(shown).toEqual(['2s', '1s']);
    expect(ends).toEqual([]);
  });
});
