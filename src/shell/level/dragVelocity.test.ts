/*
 * Simulates a held body frame by frame to show why the speed is capped to one frame's travel, then
 * checks single velocities for each distance range. `chase` takes the speed rule as a parameter,
 * so the same loop runs with and without the cap.
 */
import { describe, expect, it } from 'vitest';
import { dragVelocity, MAX_DRAG_SPEED } from './dragVelocity';

const FRAME = 1 / 60;

/** A body chasing a still finger on a line, with no other force: the distances it passes through. */
function chase(start: number, rule: (d: number) => number, frames = 120): number[] {
  let x = start;
  const out: number[] = [];
  for (let i = 0; i < frames; i++) {
    // The finger sits at 0, so finger minus body is `-x`.
    x += rule(-x) * FRAME;
    out.push(x);
  }
  return out;
}

describe('a held body chasing the finger', () => {
  const uncapped = (d: number) => (Math.abs(d) < 10 ? 10 * d : Math.sign(d) * MAX_DRAG_SPEED);
  const capped = (d: number) => dragVelocity({ x: d, y: 0 }, FRAME).x;

  it('hops across the finger for ever without the cap, and settles with it', () => {
    // Full speed covers about 21.7 units a frame, so the body jumps from 11 to -10.7 and back,
    // never coming within the slow radius of 10.
    const hop = chase(11, uncapped);
    expect(Math.min(...hop.slice(-20).map(Math.abs))).toBeGreaterThan(10);
    // Capped, the first frame moves at 11 × 60 = 660 and lands on the finger.
    const settle = chase(11, capped);
    expect(Math.abs(settle.at(-1)!)).toBeLessThan(0.01);
  });

  it.each([
    ['far away', { x: 300, y: -400 }, MAX_DRAG_SPEED],
    ['just beyond one frame', { x: 0, y: 30 }, MAX_DRAG_SPEED],
    ['inside one frame of travel', { x: 15, y: 0 }, 15 * 60],
    ['inside the slow radius', { x: 3, y: 4 }, 50],
    ['under the finger', { x: 0, y: 0 }, 0],
  ])('%s: the body heads for the finger at the expected speed', (_, d, speed) => {
    const v = dragVelocity(d, FRAME);
    expect(Math.hypot(v.x, v.y)).toBeCloseTo(speed, 6);
    // A zero cross product means the velocity runs along the line to the finger.
    if (speed > 0) expect(v.x * d.y - v.y * d.x).toBeCloseTo(0, 6);
  });
});
