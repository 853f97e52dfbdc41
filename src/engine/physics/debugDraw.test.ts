/*
 * Places one planck box and one collision-manager circle under the canvas and checks that both
 * come out as world-space outlines, then that the renderer's debug view offers the circle too. No
 * frame is advanced, because collecting the outlines settles pending physics work itself.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../core/Node';
import { debugDraw } from '../render/debugDraw';
import { addBody, physicsGame } from '../testing/testWorld';
import { CircleCollider } from './collision/CircleCollider';
import { getColliderOutlines } from './debugDraw';

describe('collider debug draw', () => {
  it('lists world-space outlines of both kinds of collider, also to the renderer’s debug view', () => {
    const game = physicsGame();
    addBody(game, 'box', { x: 100, y: 0, box: [40, 20], type: 'static' });
    const n = new Node('ring');
    n.setPosition(-100, 0);
    n.addComponent(CircleCollider)!.radius = 15;
    game.canvas.addChild(n);
    const outlines = getColliderOutlines();
    const box = outlines.find((o) => o.source === 'physics');
    const ring = outlines.find((o) => o.source === 'collision');
    expect(box?.kind).toBe('polygon');
    // If no box outline is found the list stays empty, and `Math.min` of nothing is Infinity, so
    // the next check fails.
    const xs = box?.kind === 'polygon' ? box.points.map((p) => p.x) : [];
    // The canvas origin lies at world x 360, so the box's centre is at 460 and its 40 units of
    // width span 440 to 480.
    expect(Math.min(...xs)).toBeCloseTo(440, 6);
    expect(Math.max(...xs)).toBeCloseTo(480, 6);
    expect(ring).toMatchObject({ kind: 'circle', center: { x: 260, y: 640 }, radius: 15 });
    expect([...debugDraw.shapes()]).toContainEqual(
      expect.objectContaining({ kind: 'circle', x: 260, y: 640, radius: 15 }),
    );
  });
});
