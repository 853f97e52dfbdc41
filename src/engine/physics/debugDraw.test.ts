import { describe, expect, it } from 'vitest';
import { Node } from '../core/Node';
import { CircleCollider } from './collision/CircleCollider';
import { colliderDebugDraw, getColliderOutlines } from './debugDraw';
import { addBody, physicsGame } from './testWorld';

describe('collider debug draw', () => {
  it('gives nothing while off and world-space outlines of both kinds of collider while on', () => {
    const game = physicsGame();
    addBody(game, 'box', { x: 100, y: 0, box: [40, 20], type: 'static' });
    const n = new Node('ring');
    n.setPosition(-100, 0);
    n.addComponent(CircleCollider)!.radius = 15;
    game.canvas.addChild(n);
    expect(getColliderOutlines()).toEqual([]);
    colliderDebugDraw.enabled = true;
    try {
      const outlines = getColliderOutlines();
      const box = outlines.find((o) => o.source === 'physics');
      const ring = outlines.find((o) => o.source === 'collision');
      expect(box?.kind).toBe('polygon');
      const xs = box?.kind === 'polygon' ? box.points.map((p) => p.x) : [];
      expect(Math.min(...xs)).toBeCloseTo(440, 6);
      expect(Math.max(...xs)).toBeCloseTo(480, 6);
      expect(ring).toMatchObject({ kind: 'circle', center: { x: 260, y: 640 }, radius: 15 });
    } finally {
      colliderDebugDraw.enabled = false;
    }
  });
});
