/*
 * Checks the pulse, breathe, float, rotate and walk components by their effect on a node in a test
 * game. Each case builds a node through one helper, which configures it before it enters the
 * scene, then either samples a property every frame or advances to chosen moments. Expected values
 * follow from the components' own durations and factors, so changing those constants means
 * reworking the times here.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Component, Node } from '../../../engine/core';
import { createTestGame, type TestGame } from '../../../engine/testing';
import { Tweens } from '../../../engine/tween';
import { Common_scaleForever } from './Common_scaleForever';
import { PreStartwolk_anim } from './PreStartwolk_anim';
import { QV_Breath } from './QV_Breath';
import { UIAni_Breathe } from './UIAni_Breathe';
import { UIAni_Float } from './UIAni_Float';
import { UIAni_Rotate } from './UIAni_Rotate';

let game: TestGame;
beforeEach(() => {
  game = createTestGame();
});
afterEach(() => game.dispose());

function place<T extends Component>(Kind: new () => T, setup?: (c: T, n: Node) => void): { n: Node; c: T } {
  const n = new Node('thing');
  n.setContentSize(100, 100);
  const c = n.addComponent(Kind) as T;
  // Runs before addChild so that the components find their settings and the node's starting scale
  // in place when they capture the rest pose and build their tweens.
  setup?.(c, n);
  game.canvas.addChild(n);
  return { n, c };
}

/** Samples a value once a frame for `seconds`. */
async function sample(seconds: number, read: () => number): Promise<number[]> {
  const out: number[] = [];
  // One reading a frame at 60 frames a second: 3.2 s gives 192 readings, and an index divided by
  // 60 is a time in seconds.
  for (let i = 0; i < Math.round(seconds * 60); i++) {
    await game.frames(1);
    out.push(read());
  }
  return out;
}

describe('looping tweens', () => {
  describe.each([
    ['QV_Breath', QV_Breath],
    ['Common_scaleForever', Common_scaleForever],
  ])('%s', (_, Kind) => {
    it('pulses around the rest scale until deactivated, then rests at it', async () => {
      const { n } = place(Kind as new () => Component, (_c, node) => node.setScale(2, 2));
      const scales = await sample(4, () => n.scaleX);
      // From a rest scale of 2 the peaks are 2 × 1.08 = 2.16 and 2 × 1.15 = 2.3, so a bound of 2.1
      // suits both components.
      expect(Math.max(...scales)).toBeGreaterThan(2.1);
      expect(Math.min(...scales)).toBeCloseTo(2, 1);
      n.active = false;
      expect(Tweens.hasRunning(n)).toBe(false);
      // Exact, because stopPulse sets the saved scale again. Without that, the next enable would
      // take a half-grown scale as its rest and the node would creep larger.
      expect(n.scaleX).toBe(2);
      n.active = true;
      expect(Tweens.hasRunning(n)).toBe(true);
    });
  });

  describe('UIAni_Breathe', () => {
    it('on a node already scaled to 2 breathes between 2 and 2.1', async () => {
      const { n } = place(UIAni_Breathe, (_c, node) => node.setScale(2, 2));
      const scales = await sample(3.2, () => n.scaleX);
      expect(Math.max(...scales)).toBeCloseTo(2.1, 2);
      expect(Math.min(...scales)).toBeCloseTo(2, 2);
      const peak = scales.indexOf(Math.max(...scales));
      // The peak comes after half of the default `durTime`, 1.6 / 2 = 0.8 s; one decimal place
      // allows about three frames either way.
      expect(peak / 60).toBeCloseTo(0.8, 1);
    });
  });

  describe('UIAni_Float', () => {
    it('floats by moveV2 and back in durTime', async () => {
      const { n } = place(UIAni_Float, (c) => {
        c.moveV2 = { x: 0, y: 40 };
        c.durTime = 2;
      });
      const ys = await sample(4, () => n.y);
      expect(Math.max(...ys)).toBeCloseTo(40, 0);
      expect(Math.min(...ys)).toBeCloseTo(0, 0);
      // Four seconds are two full cycles of 2 s, so the last reading must be back at the start. A
      // drift between the outward and return moves would show here.
      expect(ys.at(-1)).toBeCloseTo(0, 0);
    });
  });

  describe('UIAni_Rotate', () => {
    it('turns by speed degrees a second while enabled and stops when disabled', async () => {
      const { n, c } = place(UIAni_Rotate, (r) => {
        r.speed = 90;
      });
      await game.advance(2);
      expect(n.angle).toBeCloseTo(180, 0);
      // Switches off the component alone, leaving the node active, so the stop has to come from
      // the component's onDisable.
      c.enabled = false;
      const at = n.angle;
      await game.advance(1);
      expect(n.angle).toBe(at);
    });
  });

  describe('PreStartwolk_anim', () => {
    it('walks (0, 0) to (200, 0) in a second between a half-second pause and a half-second fade', async () => {
      const { n } = place(PreStartwolk_anim, (c) => {
        c.pos = [
          { x: 0, y: 0 },
          { x: 200, y: 0 },
        ];
      });
      // The phases end at 0.5 s (pause), 1.5 s (200 units at 200 a second) and 2 s (fade). The
      // checks fall at 0.45, 1, 1.55, 1.8 and 2.15 s, and those meant to lie inside a phase keep
      // clear of its edges, where a frame more or less would matter.
      await game.advance(0.45);
      expect(n.x).toBe(0);
      await game.advance(0.55);
      expect(n.x).toBeCloseTo(100, -1);
      await game.advance(0.55);
      expect(n.x).toBe(200);
      await game.advance(0.25);
      expect(n.opacity).toBeGreaterThan(0);
      expect(n.opacity).toBeLessThan(255);
      expect(n.x).toBe(200);
      await game.advance(0.35);
      // At 2.15 s the walk has begun again and is in its pause, so both position and opacity are
      // back at their first values.
      expect([n.x, n.opacity]).toEqual([0, 255]);
    });

    it('faces left on the first leg and right on the later ones when isrot is set', async () => {
      const { n } = place(PreStartwolk_anim, (c) => {
        c.isrot = true;
        c.pos = [
          { x: 0, y: 0 },
          { x: -100, y: 0 },
          { x: -100, y: 100 },
        ];
      });
      // Each leg is 100 units and takes 0.5 s. At 0.7 s the node is on the first leg (0.5 to 1 s),
      // and at 1.3 s on the second (1 to 1.5 s).
      await game.advance(0.7);
      expect(n.scaleX).toBe(-1);
      await game.advance(0.6);
      expect(n.scaleX).toBe(1);
    });

    it('with one point fades in place and begins again', async () => {
      const { n } = place(PreStartwolk_anim, (c) => {
        c.pos = [{ x: 30, y: 40 }];
      });
      // With no second point the walk goes straight from the pause to the fade, so 0.75 s is
      // halfway through it. By 1.15 s the next round has set the opacity to 255 and is still
      // pausing.
      await game.advance(0.75);
      expect([n.x, n.y]).toEqual([30, 40]);
      expect(n.opacity).toBeLessThan(255);
      await game.advance(0.4);
      expect(n.opacity).toBe(255);
    });
  });
});
