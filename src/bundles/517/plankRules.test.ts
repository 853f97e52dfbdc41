import { describe, expect, it } from 'vitest';
import { dragVelocity, isLost, MAX_DRAG_SPEED, type SceneHeights } from './plankRules';

const FRAME = 1 / 60;

/** A plank chasing a still finger on a line, with no other force: the distances it passes through. */
function chase(start: number, rule: (d: number) => number, frames = 120): number[] {
  let x = start;
  const out: number[] = [];
  for (let i = 0; i < frames; i++) {
    x += rule(-x) * FRAME;
    out.push(x);
  }
  return out;
}

describe('a held plank chasing the finger', () => {
  const uncapped = (d: number) => (Math.abs(d) < 10 ? 10 * d : Math.sign(d) * MAX_DRAG_SPEED);
  const capped = (d: number) => dragVelocity({ x: d, y: 0 }, FRAME).x;

  it('hops across the finger for ever without the cap, and settles with it', () => {
    const hop = chase(11, uncapped);
    expect(Math.min(...hop.slice(-20).map(Math.abs))).toBeGreaterThan(10);
    const settle = chase(11, capped);
    expect(Math.abs(settle.at(-1)!)).toBeLessThan(0.01);
  });

  it.each([
    ['far away', { x: 300, y: -400 }, MAX_DRAG_SPEED],
    ['just beyond one frame', { x: 0, y: 30 }, MAX_DRAG_SPEED],
    ['inside one frame of travel', { x: 15, y: 0 }, 15 * 60],
    ['inside the slow radius', { x: 3, y: 4 }, 50],
    ['under the finger', { x: 0, y: 0 }, 0],
  ])('%s: the plank heads for the finger at the expected speed', (_, d, speed) => {
    const v = dragVelocity(d, FRAME);
    expect(Math.hypot(v.x, v.y)).toBeCloseTo(speed, 6);
    if (speed > 0) expect(v.x * d.y - v.y * d.x).toBeCloseTo(0, 6);
  });
});

describe('the loss check', () => {
  const base: SceneHeights = { bricks: [-100, -200], player: 0, toilet: 0, won: false };
  it.each<[string, Partial<SceneHeights>, boolean]>([
    ['all in play', {}, false],
    ['one plank still up', { bricks: [-100, -600] }, false],
    ['every plank at the line', { bricks: [-500, -900] }, true],
    ['no plank at all', { bricks: [] }, true],
    ['every plank gone after the win', { bricks: [-700], won: true }, true],
    ['character fallen', { player: -351 }, true],
    ['toilet fallen', { toilet: -351 }, true],
    ['character at the line', { player: -350 }, false],
    ['character fallen after the win', { player: -900, won: true }, false],
    ['character gone after the win', { player: null, toilet: null, won: true }, false],
  ])('%s', (_, change, lost) => {
    expect(isLost({ ...base, ...change })).toBe(lost);
  });
});
