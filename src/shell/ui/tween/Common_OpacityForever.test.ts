/*
 * Runs a fade of 0.5 s each way for 180 frames and checks both bounds, then the restore when the
 * node goes inactive.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { Node } from '../../../engine/core';
import { createTestGame, type TestGame } from '../../../engine/testing';
import { Common_OpacityForever } from './Common_OpacityForever';

let game: TestGame;
beforeEach(() => {
  game = createTestGame();
});
afterEach(() => game.dispose());

it('fades between its bounds without end and is whole again once its node goes inactive', async () => {
  const n = new Node('glow');
  const c = n.addComponent(Common_OpacityForever)!;
  // Set before the node joins the canvas, because onEnable reads these fields once to build its
  // tween.
  Object.assign(c, { opacitymin: 60, opacitymax: 255, time: 0.5 });
  game.canvas.addChild(n);
  const seen: number[] = [];
  for (let i = 0; i < 180; i++) {
    await game.frames(1);
    seen.push(n.opacity);
  }
  // At 60 frames a second a cycle is 30 frames down and 30 up, so the lows fall near frames 30, 90
  // and 150.
  expect(Math.min(...seen.slice(0, 60))).toBeLessThanOrEqual(62);
  expect(Math.min(...seen.slice(120))).toBeLessThanOrEqual(62);
  expect(Math.max(...seen.slice(60, 120))).toBeGreaterThanOrEqual(253);
  n.active = false;
  expect(n.opacity).toBe(255);
});
