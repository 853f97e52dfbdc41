/*
 * Runs the dig guide in a test game and samples the finger's position at moments picked from the
 * tween's timing. `guide` builds the line and finger by hand, and the game it creates is shared
 * through `game` so that the hook can dispose of it after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node } from '../../../engine/core';
import { createTestGame, type TestGame } from '../../../engine/testing';
import { Guide_DigHole } from './Guide_DigHole';

let game: TestGame;
afterEach(() => game.dispose());

function guide(angle: number): { finger: Node } {
  game = createTestGame();
  const root = new Node('node_guide');
  const line = new Node('line');
  line.setPosition(100, 50);
  // With a half length of 100, the ends at 0° are (0, 50) and (200, 50); at -90° they are (100,
  // 150) and (100, -50).
  line.setContentSize(200, 20);
  line.angle = angle;
  const finger = new Node('shouzhi');
  root.addChild(line);
  root.addChild(finger);
  root.addComponent(Guide_DigHole);
  game.canvas.addChild(root);
  return { finger };
}

describe('Guide_DigHole', () => {
  it.each([
    [0, { x: 0, y: 50 }, { x: 200, y: 50 }],
    [-90, { x: 100, y: 150 }, { x: 100, y: -50 }],
  ])('glides the finger from one end of a line at %s° to the other, again and again', async (angle, from, to) => {
    const { finger } = guide(angle);
    await game.frames(1);
    expect(finger.x).toBeCloseTo(from.x, 0);
    expect(finger.y).toBeCloseTo(from.y, 0);
    // Fade-in and glide end at 1.65 s and the rest lasts until 2.15 s, so the finger is standing
    // still here.
    await game.advance(1.7);
    expect(finger.x).toBeCloseTo(to.x, 0);
    expect(finger.y).toBeCloseTo(to.y, 0);
    // A round takes 2.4 s, so by now the second one is fading in at the start point.
    await game.advance(0.8);
    expect(finger.x).toBeCloseTo(from.x, 0);
  });

  it('logs a guide without its line or finger instead of failing', async () => {
    game = createTestGame();
    const root = new Node('node_guide');
    root.addComponent(Guide_DigHole);
    game.canvas.addChild(root);
    await game.frames(1);
    expect(game.console.has('"line" and "shouzhi"', 'error')).toBe(true);
  });
});
