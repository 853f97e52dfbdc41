/*
 * Checks the depth order of cameras, which camera a node is seen through, and how points and
 * touches pass through a camera's view. Each test gets a new game with the groups 'default' and
 * 'ui', and its cameras join the list shared by the module once they are enabled.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { collisionGroups } from '../core/groups';
import { Node } from '../core/Node';
import { createTestGame, type TestGame } from '../testing';
import { Camera } from './Camera';

let game: TestGame;
beforeEach(() => {
  game = createTestGame({ groups: { groups: ['default', 'ui'], exclude: [] } });
});
afterEach(() => game.dispose());

function camera(name: string, depth: number, mask: number): Camera {
  const n = new Node(name);
  game.canvas.addChild(n);
  const c = n.addComponent(Camera) as Camera;
  c.depth = depth;
  c.cullingMask = mask;
  return c;
}

describe('Camera', () => {
  it('lists enabled cameras by depth and finds the highest that draws a node', () => {
    const ui = 'ui';
    const top = camera('top', 2, collisionGroups.categoryBits(ui));
    const game1 = camera('game', 0, collisionGroups.categoryBits('default'));
    // The deeper camera was added first, so this order comes from depth and not from the order of
    // enabling.
    expect(Camera.cameras).toEqual([game1, top]);
    const n = new Node('n');
    expect(Camera.findCamera(n)).toBe(game1);
    n.group = ui;
    expect(Camera.findCamera(n)).toBe(top);
    top.enabled = false;
    expect(Camera.cameras).toEqual([game1]);
  });

  it('shows the design area unchanged while it sits at the Canvas centre', () => {
    const c = camera('c', 0, 0xffffffff);
    expect(c.worldToScreen({ x: 100, y: 200 })).toEqual({ x: 100, y: 200 });
  });

  it('maps a touch through the camera that draws the node', async () => {
    const c = camera('c', 0, 0xffffffff);
    c.node.setPosition(120, 60);
    c.zoomRatio = 2;
    const target = new Node('target');
    target.setContentSize(20, 20);
    target.setPosition(120, 60);
    game.canvas.addChild(target);
    let taps = 0;
    target.on('touchend', () => taps++);
    // The target's world centre (480, 700) is the view centre, so it shows at the screen centre.
    expect(c.worldToScreen({ x: 480, y: 700 })).toEqual({ x: 360, y: 640 });
    await game.tap({ x: 360, y: 640 });
    expect(taps).toBe(1);
    // Zoom 2 about (480, 700) takes this tap to world (480 + 120 / 2, 700 + 60 / 2) = (540, 730),
    // outside the 20 × 20 target. Unmapped, it would hit the target's centre.
    await game.tap({ x: 480, y: 700 });
    expect(taps).toBe(1);
  });
});
