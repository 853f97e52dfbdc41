/*
 * Checks Node through its public surface: coordinate conversion, draw order, path lookup and
 * events. The trees are built detached from any scene, so no node becomes active in the hierarchy;
 * geometry and events work without that. Several cases read a value, change the tree and read
 * again, which would expose a cached matrix or child order that was not invalidated.
 */
import { describe, expect, it } from 'vitest';
import { EventCustom } from './EventTarget';
import { Node } from './Node';

/**
 * Compares with a tolerance, since rotation through sine and cosine leaves tiny rounding errors.
 */
const close = (a: { x: number; y: number }, b: { x: number; y: number }) => {
  expect(a.x).toBeCloseTo(b.x, 6);
  expect(a.y).toBeCloseTo(b.y, 6);
};

describe('Node', () => {
  describe('world conversion', () => {
    it('goes through a rotated, mirrored and scaled parent and back', () => {
      const root = new Node('root');
      root.setPosition(100, 50);
      const parent = new Node('parent');
      parent.angle = 90;
      parent.setScale(-2, 3);
      root.addChild(parent);
      const child = new Node('child');
      child.setPosition(10, 5);
      parent.addChild(child);
      // scale (-2, 3): (10,5) → (-20,15); rotate 90° CCW: (-15,-20); then + (100, 50).
      close(child.convertToWorldSpaceAR(), { x: 85, y: 30 });
      close(parent.convertToNodeSpaceAR({ x: 85, y: 30 }), { x: 10, y: 5 });
      parent.angle = 0;
      // Without the rotation the scaled point (-20, 15) is only shifted by (100, 50). The earlier
      // conversion already computed the matrices, so this also needs the angle change to refresh
      // them.
      close(child.convertToWorldSpaceAR(), { x: 80, y: 65 });
    });

    it('honours the anchor for the non-AR forms and the boxes', () => {
      const n = new Node('n');
      n.setContentSize(100, 40);
      n.setAnchorPoint(0, 0);
      n.setPosition(10, 20);
      close(n.convertToWorldSpace({ x: 0, y: 0 }), { x: 10, y: 20 });
      n.setAnchorPoint(0.5, 0.5);
      // The position marks the anchor, now the centre, so the lower-left corner lies half the size
      // away: (10 - 50, 20 - 20).
      close(n.convertToWorldSpace({ x: 0, y: 0 }), { x: -40, y: 0 });
      const box = n.getBoundingBoxToWorld();
      expect([box.x, box.y, box.width, box.height]).toEqual([-40, 0, 100, 40]);
    });

    it('follows a moved ancestor and a new parent without going stale', () => {
      const a = new Node('a');
      const b = new Node('b');
      b.setPosition(0, 500);
      const mid = new Node('mid');
      a.addChild(mid);
      const leaf = new Node('leaf');
      leaf.setPosition(1, 0);
      mid.addChild(leaf);
      close(leaf.worldPosition, { x: 1, y: 0 });
      a.setPosition(100, 0);
      close(leaf.worldPosition, { x: 101, y: 0 });
      // addChild detaches mid from a first, so the offset of 100 disappears and b's 500 in y takes
      // its place.
      b.addChild(mid);
      close(leaf.worldPosition, { x: 1, y: 500 });
      // With no parent, mid is its own root at the origin, leaving just the leaf's local position.
      mid.removeFromParent();
      close(leaf.worldPosition, { x: 1, y: 0 });
    });

    it('unites active descendants into the world box only when asked', () => {
      const n = new Node('n');
      n.setContentSize(10, 10);
      const c = new Node('c');
      c.setContentSize(10, 10);
      c.setPosition(100, 0);
      n.addChild(c);
      expect(n.getBoundingBoxToWorld().width).toBe(10);
      // Both boxes are 10 wide and their left edges are 100 apart, so the union spans 100 + 10.
      expect(n.getBoundingBoxToWorld(true).width).toBe(110);
      // The node's own active flag decides here, not its state in the hierarchy, which is false
      // for this whole tree.
      c.active = false;
      expect(n.getBoundingBoxToWorld(true).width).toBe(10);
    });
  });

  it('orders children by zIndex with sibling order breaking ties', () => {
    const p = new Node('p');
    const names = ['a', 'b', 'c', 'd'];
    for (const n of names) p.addChild(new Node(n));
    (p.getChildByName('c') as Node).zIndex = -1;
    (p.getChildByName('a') as Node).zIndex = 1;
    expect(p.sortedChildren.map((n) => n.name)).toEqual(['c', 'b', 'd', 'a']);
    // The siblings become d, a, b, c. Now d precedes b within zIndex 0, while c at -1 and a at 1
    // keep their ends. The order was already read once, so the cached list must be dropped.
    (p.getChildByName('d') as Node).setSiblingIndex(0);
    expect(p.sortedChildren.map((n) => n.name)).toEqual(['c', 'd', 'b', 'a']);
  });

  it('finds by relative path', () => {
    const root = new Node('root');
    const a = new Node('a');
    const b = new Node('b');
    root.addChild(a);
    a.addChild(b);
    expect(root.find('a/b')).toBe(b);
    expect(root.find('a/x')).toBeNull();
    expect(b.find('../..')).toBe(root);
  });

  describe('events', () => {
    it('ignores a duplicate registration and survives removal during dispatch', () => {
      const n = new Node('n');
      const calls: string[] = [];
      const second = () => calls.push('second');
      const first = () => {
        calls.push('first');
        // second is already in the list being walked; its removed flag makes the walk skip it.
        n.off('ping', second);
      };
      n.on('ping', first);
      // If this were added again, 'first' would appear twice in calls.
      n.on('ping', first);
      n.on('ping', second);
      n.emit('ping');
      expect(calls).toEqual(['first']);
    });

    it('bubbles a dispatched event with user data until stopped', () => {
      const top = new Node('top');
      const mid = new Node('mid');
      const leaf = new Node('leaf');
      top.addChild(mid);
      mid.addChild(leaf);
      const seen: string[] = [];
      top.on('PICK', () => seen.push('top'));
      mid.on('PICK', (e: EventCustom<number>) => {
        seen.push(`mid ${e.getUserData()}`);
        e.stopPropagation();
      });
      // The leaf has no listener, so the event climbs to mid, which stops it before top is
      // reached.
      leaf.dispatchEvent(new EventCustom('PICK', true, 7));
      expect(seen).toEqual(['mid 7']);
    });

    it('tells position changes', () => {
      const n = new Node('n');
      let moved = 0;
      n.on('position-changed', () => moved++);
      n.x = 5;
      // Same values as the current position, so no event is sent; the changes to x = 5 and y = 1
      // make the two.
      n.setPosition(5, 0);
      n.setPosition(5, 1);
      expect(moved).toBe(2);
    });
  });
});
