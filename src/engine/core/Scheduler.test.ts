/*
 * Exercises component timers and the director's process-wide timers by stepping a test game and
 * counting callbacks. Each test builds its own game, schedules a counter, then moves time on by
 * whole frames or by seconds and checks the count. Component timers depend on the state of the
 * node that carries them, while director timers have no such owner.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createTestGame, type TestGame } from '../testing';
import { Component } from './Component';
import { director } from './Director';
import { Node } from './Node';
import { Scene } from './Scene';

/**
 * Adds nothing of its own, because the timer methods under test are inherited from Component.
 */
class Timed extends Component {}

let game: TestGame;
afterEach(() => game?.dispose());

function timed(): Timed {
  const n = new Node('timed');
  // The node has to hang under the canvas, since a tick skips timers whose owner is not enabled in
  // the hierarchy.
  game.canvas.addChild(n);
  return n.addComponent(Timed) as Timed;
}

describe('component timers', () => {
  it('fires scheduleOnce(0) on the next frame, not in the frame it was asked', async () => {
    game = createTestGame();
    const c = timed();
    let fired = 0;
    c.scheduleOnce(() => fired++, 0);
    expect(fired).toBe(0);
    await game.frames(1);
    expect(fired).toBe(1);
    await game.frames(3);
    expect(fired).toBe(1);
  });

  it('does not re-arm a callback that is already pending', async () => {
    game = createTestGame();
    const c = timed();
    let fired = 0;
    const fn = () => fired++;
    c.scheduleOnce(fn, 1);
    await game.advance(0.5);
    // Had this second call restarted the delay, only 0.55 s would have passed by the check and the
    // count would be 0. The first request stands and is due at 1 s, within the 1.05 s advanced.
    c.scheduleOnce(fn, 1);
    await game.advance(0.55);
    expect(fired).toBe(1);
  });

  it('pauses while the node is inactive and resumes where it stopped', async () => {
    game = createTestGame();
    const c = timed();
    let fired = 0;
    c.scheduleOnce(() => fired++, 1);
    await game.advance(0.5);
    c.node.active = false;
    // These 2 s must not count. Active time is 0.5 + 0.45 = 0.95 s at the second check and 1.05 s
    // at the last.
    await game.advance(2);
    expect(fired).toBe(0);
    c.node.active = true;
    await game.advance(0.45);
    expect(fired).toBe(0);
    await game.advance(0.1);
    expect(fired).toBe(1);
  });

  it('fires a repeating timer at most once per frame', async () => {
    game = createTestGame();
    const c = timed();
    let fired = 0;
    c.schedule(() => fired++, 0.001);
    await game.frames(10);
    expect(fired).toBeLessThanOrEqual(10);
    // The lower bound leaves room for one frame without a call.
    expect(fired).toBeGreaterThanOrEqual(9);
  });

  // Frame times summed in floating point fall just short of round intervals, and a timer that dropped
  // its overshoot at each call ran a frame late every time: 0.1 s came out as 7 frames at 60 fps.
  it.each([
    { interval: 0.1, seconds: 3, calls: 30 },
    { interval: 0.05, seconds: 3, calls: 60 },
    { interval: 0.04, seconds: 3, calls: 75 },
    { interval: 1, seconds: 10, calls: 10 },
  ])('keeps a $interval s cadence at 60 fps', async ({ interval, seconds, calls }) => {
    game = createTestGame();
    const c = timed();
    let fired = 0;
    c.schedule(() => fired++, interval);
    await game.advance(seconds);
    expect(fired).toBe(calls);
  });

  it('fires a scheduleOnce delay on the frame that reaches it', async () => {
    game = createTestGame();
    const c = timed();
    let fired = 0;
    c.scheduleOnce(() => fired++, 0.5);
    await game.frames(29);
    expect(fired).toBe(0);
    await game.frames(1);
    expect(fired).toBe(1);
  });

  it('counts repeats after the first call', async () => {
    game = createTestGame();
    const c = timed();
    let fired = 0;
    // The repeat count excludes the first call, so 2 means three calls, done long before the 2 s
    // are over.
    c.schedule(() => fired++, 0.1, 2);
    await game.advance(2);
    expect(fired).toBe(3);
  });

  it('dies with its node', async () => {
    game = createTestGame();
    const c = timed();
    let fired = 0;
    c.schedule(() => fired++, 0.1);
    await game.advance(0.25);
    // Taken just before the destroy, so the check is only that no further call arrives.
    const before = fired;
    c.node.destroy();
    await game.advance(1);
    expect(fired).toBe(before);
  });
});

describe('process-wide timers', () => {
  it('survive a scene switch and ignore node state', async () => {
    game = createTestGame();
    let fired = 0;
    director.schedule(() => fired++, 1);
    await game.advance(1.02);
    expect(fired).toBe(1);
    director.runScene(new Scene('Other'));
    await game.advance(1.02);
    expect(fired).toBe(2);
  });
});
