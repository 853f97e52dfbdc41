/*
 * Tests the shared route guide whose points are handed over by code: it rests until setPos is
 * called, restarts on a new route and stops when deactivated.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type AssetBundle, instantiate, Prefab } from '../../engine/assets';
import type { Node } from '../../engine/core';
import { createTestGame, type TestGame } from '../../engine/testing';
import { Tweens } from '../../engine/tween';
import { Guide_Route_SetPos_Common } from '../../shell/level/guide/Guide_Route_SetPos_Common';
import { manifest } from './index';

let game: TestGame;
let root: Node;
let guide: Guide_Route_SetPos_Common;
const finger = () => root.getChildByName('finger') as Node;

beforeEach(async () => {
  game = createTestGame({ bundles: [manifest] });
  const bundle = (await game.loadBundle('localRes')) as AssetBundle;
  root = instantiate(bundle.getAsset('Guide_Route_SetPos', Prefab) as Prefab);
  game.canvas.addChild(root);
  guide = root.getComponent(Guide_Route_SetPos_Common) as Guide_Route_SetPos_Common;
});
afterEach(() => game.dispose());

describe('Guide_Route_SetPos', () => {
  it('stays still until it is handed a route', async () => {
    await game.advance(0.5);
    expect(Tweens.hasRunning(finger())).toBe(false);
  });

  it('follows the route it is handed, starting over on a new one', async () => {
    guide.setPos(
      [
        { x: 0, y: 0 },
        { x: 300, y: 0 },
      ],
      300,
    );
    // After the 0.2 s pause at the start, half a second at speed 300 covers 150. A precision of -1
    // allows a deviation of just under 5.
    await game.advance(0.2 + 0.5);
    expect(finger().x).toBeCloseTo(150, -1);
    guide.setPos([
      { x: 0, y: 100 },
      { x: 0, y: 400 },
    ]);
    // Still within the new route's opening pause, so the finger must stand exactly on its first
    // point, with nothing left of the old movement.
    await game.advance(0.05);
    expect([finger().x, finger().y]).toEqual([0, 100]);
  });

  it('leaves no running finger once deactivated', async () => {
    guide.setPos([
      { x: 0, y: 0 },
      { x: 300, y: 0 },
    ]);
    await game.advance(0.3);
    root.active = false;
    // Checked without advancing a frame: deactivation itself has to stop the tween.
    expect(Tweens.hasRunning(finger())).toBe(false);
  });
});
