/*
 * Runs tweens on real nodes in a headless game and checks where they end, which calls run and what
 * counts as running. Each test creates its own game, puts a node on the canvas, starts a tween and
 * advances fixed frames, so the results do not depend on real time. The game variable is shared
 * with the helper and the cleanup, so a test must assign it before asking for a node.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node } from '../core/Node';
import { createTestGame, type TestGame } from '../testing';
import { Tweens, tween } from './Tween';

let game: TestGame;
afterEach(() => game?.dispose());

function onCanvas(): Node {
  const n = new Node('t');
  game.canvas.addChild(n);
  return n;
}

describe('tween', () => {
  it('never runs the later steps or calls of a stopped tween', async () => {
    game = createTestGame();
    const n = onCanvas();
    const calls: string[] = [];
    const t = tween(n)
      .to(0.5, { x: 100 })
      .call(() => calls.push('mid'))
      .to(0.5, { y: 100 })
      .call(() => calls.push('end'))
      .start();
    // 15 frames, half of the first step, so x is stopped between 0 and 100.
    await game.advance(0.25);
    t.stop();
    await game.advance(2);
    expect(calls).toEqual([]);
    expect(n.y).toBe(0);
    expect(n.x).toBeGreaterThan(0);
    expect(n.x).toBeLessThan(100);
  });

  it('stops in its own call without running what follows', async () => {
    game = createTestGame();
    const n = onCanvas();
    const calls: string[] = [];
    // The callback uses `t`, so it relies on running in a later frame: the constant is not
    // assigned until `start()` has returned.
    const t = tween(n)
      .call(() => {
        calls.push('first');
        t.stop();
      })
      .to(0.1, { x: 50 })
      .call(() => calls.push('second'))
      .start();
    await game.advance(1);
    expect(calls).toEqual(['first']);
    expect(n.x).toBe(0);
  });

  it('reads a `by` start value when its step begins', async () => {
    game = createTestGame();
    const n = onCanvas();
    tween(n).to(0.2, { x: 100 }).by(0.2, { x: 10 }).start();
    // Changed after `start()`, yet the result is 110: `by` adds its 10 to the 100 reached by the
    // first step, not to a value read at the start.
    n.x = 0;
    await game.advance(1);
    expect(n.x).toBeCloseTo(110, 6);
  });

  it('ends a custom easing at start + (target − start)·e(1)', async () => {
    game = createTestGame();
    const n = onCanvas();
    // This easing gives 0.5 at ratio 1, so x ends at 0 + (100 − 0) · 0.5 = 50 rather than being
    // snapped to the target.
    tween(n)
      .to(0.3, { x: 100 }, { easing: (t) => t * 0.5 })
      .start();
    await game.advance(1);
    expect(n.x).toBeCloseTo(50, 6);
  });

  it('pauses while its node is inactive and dies with it', async () => {
    game = createTestGame();
    const n = onCanvas();
    let done = false;
    tween(n)
      .to(1, { x: 100 })
      .call(() => {
        done = true;
      })
      .start();
    await game.advance(0.5);
    n.active = false;
    const x = n.x;
    await game.advance(2);
    expect(n.x).toBe(x);
    // Reactivated first, so the missing call is due to the destruction and not to the pause.
    n.active = true;
    n.destroy();
    await game.advance(2);
    expect(done).toBe(false);
    expect(Tweens.hasRunning(n)).toBe(false);
  });

  it('no longer counts as running inside its last call', async () => {
    game = createTestGame();
    const n = onCanvas();
    let runningInCall: boolean | null = null;
    tween(n)
      .delay(0.1)
      .call(() => {
        // The tween is taken off the running list just before its last call, so code in that call
        // can start another tween and see a true answer.
        runningInCall = Tweens.hasRunning(n);
      })
      .start();
    expect(Tweens.hasRunning(n)).toBe(true);
    await game.advance(0.5);
    expect(runningInCall).toBe(false);
  });

  it('repeats, runs in parallel and resolves its completion', async () => {
    game = createTestGame();
    const n = onCanvas();
    let resolved = false;
    // `repeat` wraps the step added last, here the whole parallel pair. Each round moves x on by
    // 10, giving 30, while y goes to the same absolute 5.
    tween(n)
      .parallel(tween(n).by(0.1, { x: 10 }), tween(n).to(0.2, { y: 5 }))
      .repeat(3)
      .startAsync()
      .then(() => {
        resolved = true;
      });
    await game.advance(1);
    expect(n.x).toBeCloseTo(30, 6);
    expect(n.y).toBe(5);
    expect(resolved).toBe(true);
  });

  it('stops by target and by tag', async () => {
    game = createTestGame();
    const a = onCanvas();
    const b = onCanvas();
    tween(a).to(1, { x: 100 }).tag(7).start();
    tween(b).to(1, { x: 100 }).start();
    // Reaches only `a`, since `b` keeps the default tag of -1. Both tweens stop before the first
    // frame, so neither node moves.
    Tweens.stopAllByTag(7);
    Tweens.stopAllByTarget(b);
    await game.advance(1.5);
    expect([a.x, b.x]).toEqual([0, 0]);
  });

  it('moves along a cubic Bézier to its end point', async () => {
    game = createTestGame();
    const n = onCanvas();
    tween(n).bezierTo(0.5, { x: 0, y: 100 }, { x: 100, y: 100 }, { x: 100, y: 0 }).start();
    // Halfway, the two control points at y = 100 weigh 3/8 each, which puts y near 75.
    await game.advance(0.25);
    expect(n.y).toBeGreaterThan(50);
    await game.advance(0.5);
    expect([n.x, n.y]).toEqual([100, 0]);
  });
});
