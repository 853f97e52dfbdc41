/*
 * Checks the box test against world points, first on a lone node under rotation, scaling and zero
 * sizes, then with a moved anchor and a transformed parent.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../core/Node';
import { hitTest } from './hitTest';

/** A 100 × 20 box centred on the origin. */
function bar(shape: (n: Node) => void = () => {}): Node {
  const n = new Node('bar');
  n.setContentSize(100, 20);
  shape(n);
  return n;
}

describe('hitTest', () => {
  // Turned a quarter, the bar holds (0, 40) because that point lies 40 along its half-length of
  // 50. Scaled by -2, x = -95 maps back to 47.5, just inside.
  it.each([
    ['a point on the box', bar(), { x: 45, y: 5 }, true],
    ['a point beside it', bar(), { x: 0, y: 40 }, false],
    ['a point the box covers once turned a quarter', bar((n) => (n.angle = 90)), { x: 0, y: 40 }, true],
    ['a point the turned box left', bar((n) => (n.angle = 90)), { x: 45, y: 5 }, false],
    ['a point the mirrored, doubled box covers', bar((n) => n.setScale(-2, 1)), { x: -95, y: 0 }, true],
    ['a box scaled to nothing', bar((n) => n.setScale(0, 1)), { x: 0, y: 0 }, false],
    ['a box of no width', bar((n) => (n.width = 0)), { x: 0, y: 0 }, false],
  ])('%s', (_label, node, point, hit) => {
    expect(hitTest(node, point)).toBe(hit);
  });

  it('honours the anchor and the ancestors', () => {
    const parent = new Node('parent');
    parent.setPosition(200, 100);
    parent.scale = 2;
    const n = bar((b) => b.setAnchorPoint(0, 0));
    parent.addChild(n);
    // The box covers x 200 to 400 and y 100 to 140 in world space.
    expect(hitTest(n, { x: 390, y: 130 })).toBe(true);
    expect(hitTest(n, { x: 190, y: 110 })).toBe(false);
  });
});
