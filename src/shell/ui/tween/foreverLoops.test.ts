/*
 * Drives the endless move and scale loops frame by frame on a test game and compares the node with
 * values worked out from its rest pose. A helper puts one configured component on a node at (10,
 * 20), and another records a reading after each frame. Common_ScaleForever swings between absolute
 * bounds, unlike the similarly named Common_scaleForever, which multiplies the rest scale.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../engine/core';
import { createTestGame, type TestGame } from '../../../engine/testing';
import { Common_MoveForver } from './Common_MoveForver';
import { Common_ScaleForever } from './Common_ScaleForeverLoop';

let game: TestGame;
beforeEach(() => {
  game = createTestGame();
});
afterEach(() => game.dispose());

function placed<T extends Common_MoveForver | Common_ScaleForever>(
  Kind: new () => T,
  set: Partial<T>,
): { n: Node; c: T } {
  const n = new Node('deco');
  n.setPosition(10, 20);
  const c = n.addComponent(Kind) as T;
  // Must come before addChild: onEnable reads the settings once, so later changes would not reach
  // a running loop.
  Object.assign(c, set);
  game.canvas.addChild(n);
  return { n, c };
}

async function trace(seconds: number, read: () => number): Promise<number[]> {
  const out: number[] = [];
  for (let i = 0; i < Math.round(seconds * 60); i++) {
    await game.frames(1);
    out.push(read());
  }
  return out;
}

describe('Common_MoveForver', () => {
  it('goes out by the move in `time`, back in `backtime`, and again', async () => {
    const { n } = placed(Common_MoveForver, { time: 1, backtime: 0.5, moveXDic: 100 });
    await game.advance(1);
    expect(n.x).toBeCloseTo(110, 0);
    await game.advance(0.5);
    expect(n.x).toBeCloseTo(10, 0);
    // A further 1.5 s spans one whole cycle (1 s out, 0.5 s back), so the peak of 10 + 100 = 110
    // must show up again.
    const xs = await trace(1.5, () => n.x);
    expect(Math.max(...xs)).toBeCloseTo(110, 0);
    // `moveYDic` is left at 0, so no tween is started for y and the value stays exactly 20.
    expect(n.y).toBe(20);
  });

  it('holds an axis still for its start delay, so the axes run out of step', async () => {
    const { n } = placed(Common_MoveForver, { time: 1, backtime: 1, moveXDic: 40, moveYDic: 30, moveYstarty: 1 });
    // After 1 s x has made its whole leg, 10 + 40 = 50, while y has only used up its delay. After
    // 2 s x is back at 10 and y is at 20 + 30 = 50.
    await game.advance(1);
    expect(n.x).toBeCloseTo(50, 0);
    expect(n.y).toBeCloseTo(20, 0);
    await game.advance(1);
    expect(n.x).toBeCloseTo(10, 0);
    expect(n.y).toBeCloseTo(50, 0);
  });

  it('stops and returns to rest when its node goes inactive', async () => {
    const { n } = placed(Common_MoveForver, { time: 1, backtime: 1, moveXDic: 100 });
    await game.advance(0.5);
    n.active = false;
    // Halfway through the leg the node is far from 10; the exact match comes from onDisable
    // writing back the saved position.
    expect(n.x).toBe(10);
  });
});

describe('Common_ScaleForever', () => {
  it('swings between its bounds without end', async () => {
    const { n } = placed(Common_ScaleForever, { scalemin: 0.8, scalemax: 1.2, time: 0.5 });
    const scales = await trace(3, () => n.scale);
    expect(Math.max(...scales)).toBeCloseTo(1.2, 2);
    // The first 60 samples hold the opening cycle, which rises from the rest scale 1 and not from
    // `scalemin`.
    expect(Math.min(...scales.slice(60))).toBeCloseTo(0.8, 2);
    n.active = false;
    expect(n.scale).toBe(1);
  });
});
