/*
 * Tests the click, move and route guides of the shared bundle as placed prefabs. Each test starts
 * a new game, puts a guide on the canvas and follows its finger as time advances. The shared
 * checks cover steady movement and a clean stop and restart; the later ones pin down positions
 * along the way.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type AssetBundle, instantiate, Prefab } from '../../engine/assets';
import type { Node } from '../../engine/core';
import { createTestGame, type TestGame } from '../../engine/testing';
import { Tweens } from '../../engine/tween';
import { MotionStreak } from '../../engine/ui';
import { Guide_Route_Common } from '../../shell/level/guide/Guide_Route_Common';
import { findPart } from '../../shell/level/guide/guideParts';
import { manifest } from './index';

let game: TestGame;
let bundle: AssetBundle;

/**
 * The setup runs before the node joins the canvas, so a route or speed set there is in place
 * before the guide starts.
 */
function place(path: string, setup?: (root: Node) => void): Node {
  const root = instantiate(bundle.getAsset(path, Prefab) as Prefab);
  setup?.(root);
  game.canvas.addChild(root);
  return root;
}

const finger = (root: Node) => findPart(root, 'finger') as Node;

beforeEach(async () => {
  game = createTestGame({ bundles: [manifest] });
  bundle = (await game.loadBundle('localRes')) as AssetBundle;
});

afterEach(() => game.dispose());

describe('shared guides', () => {
  it.each(['guide-click', 'guide-move', 'guide-route'])('%s builds without errors and keeps moving', async (path) => {
    const root = place(path);
    expect(game.console.texts('error')).toEqual([]);
    const f = finger(root);
    let last = '';
    let changes = 0;
    // Samples 3 s in steps of 0.05 s. Positions are rounded to 0.1 and scale to 0.01, so tiny
    // drifts do not count as movement, and asking for more than 20 changes leaves room for pauses.
    for (let i = 0; i < 60; i++) {
      await game.advance(0.05);
      const now = `${f.x.toFixed(1)},${f.y.toFixed(1)},${f.scale.toFixed(2)}`;
      if (now !== last) changes++;
      last = now;
    }
    expect(changes).toBeGreaterThan(20);
    expect(Tweens.hasRunning(f)).toBe(true);
  });

  it.each(['guide-click', 'guide-move', 'guide-route'])(
    '%s deactivated on the first touch leaves no running finger behind, and starts over when shown again',
    async (path) => {
      const root = place(path);
      await game.advance(0.4);
      root.active = false;
      // No frame passes between the switch and the check, so stopping and restarting must happen
      // within the activation change itself.
      expect(Tweens.hasRunning(finger(root))).toBe(false);
      root.active = true;
      expect(Tweens.hasRunning(finger(root))).toBe(true);
    },
  );

  it('guide-move slides the finger from startPos to endPos with its trail under it', async () => {
    const root = place('guide-move');
    const f = finger(root);
    const trail = findPart(root, 'motion') as Node;
    // So soon after the start the finger still stands on startPos; 1.2 s later it has reached
    // endPos.
    await game.advance(0.05);
    expect([f.x, f.y]).toEqual([-150, 0]);
    await game.advance(1.2);
    expect(f.x).toBeCloseTo(150, 0);
    expect([trail.x, trail.y]).toEqual([f.x, f.y]);
    expect(trail.getComponent(MotionStreak)?.getPoints().length).toBeGreaterThan(1);
  });

  it('guide-route follows its route at its speed', async () => {
    const root = place('guide-route', (r) => {
      const g = r.getComponent(Guide_Route_Common) as Guide_Route_Common;
      g.speed = 400;
      g.route = [
        { x: 0, y: 0 },
        { x: 400, y: 0 },
        { x: 400, y: 200 },
      ];
    });
    const f = finger(root);
    // A 0.2 s pause, then 0.5 s at speed 400, makes 200 along the first leg.
    await game.advance(0.2 + 0.5);
    expect(f.x).toBeCloseTo(200, -1);
    // Another 0.5 s finishes the 400 long leg and 0.25 s climbs 100 of the second, with x held at
    // exactly 400.
    await game.advance(0.5 + 0.25);
    expect(f.x).toBe(400);
    expect(f.y).toBeCloseTo(100, -1);
  });

  it('a route guide without points stays still', async () => {
    const root = place('guide-route', (r) => {
      // Replaces whatever route the prefab brings, so the guide starts with no points at all.
      (r.getComponent(Guide_Route_Common) as Guide_Route_Common).route = [];
    });
    await game.advance(0.5);
    expect(Tweens.hasRunning(finger(root))).toBe(false);
  });
});
