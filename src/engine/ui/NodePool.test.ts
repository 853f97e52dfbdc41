/*
 * Checks NodePool's round trip with a component that logs its hook calls. Nodes start out on the
 * canvas, so a null parent after put proves that the pool detached them. The other cases cover a
 * repeated put, clear and a node destroyed beforehand, all without a handler.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../core/Component';
import { Node } from '../core/Node';
import { componentRegistry } from '../core/registry';
import { createTestGame, type TestGame } from '../testing';
import { NodePool } from './NodePool';

class Bullet extends Component {
  calls: string[] = [];
  reuse(...args: unknown[]): void {
    this.calls.push(`reuse ${args.join(',')}`);
  }
  unuse(): void {
    this.calls.push('unuse');
  }
}
// The string case of the first test finds the handler through this name, so it must be registered
// before that test runs.
componentRegistry.register({ Bullet_PoolTest: Bullet });

let game: TestGame;
beforeEach(() => {
  game = createTestGame();
});
afterEach(() => game.dispose());

function bullet(): Node {
  const n = new Node('b');
  n.addComponent(Bullet);
  game.canvas.addChild(n);
  return n;
}

describe('NodePool', () => {
  it.each<[string, ConstructorParameters<typeof NodePool>[0]]>([
    ['class', Bullet],
    ['registered name', 'Bullet_PoolTest'],
  ])('calls unuse on put and reuse with the get arguments, handler given by %s', (_, handler) => {
    const pool = new NodePool(handler);
    const n = bullet();
    pool.put(n);
    expect(n.parent).toBeNull();
    expect(pool.size()).toBe(1);
    expect(pool.get(3, 'red')).toBe(n);
    expect(n.getComponent(Bullet)?.calls).toEqual(['unuse', 'reuse 3,red']);
    expect(pool.size()).toBe(0);
    expect(pool.get()).toBeNull();
  });

  it('keeps a node once when put twice, and destroys the idle nodes on clear', () => {
    const pool = new NodePool();
    const n = bullet();
    pool.put(n);
    // The second put returns early. A duplicate entry would let two get calls hand out the same
    // node.
    pool.put(n);
    expect(pool.size()).toBe(1);
    pool.clear();
    expect(pool.size()).toBe(0);
    expect(n.isValid).toBe(false);
  });

  it('refuses a destroyed node', () => {
    const pool = new NodePool();
    const n = bullet();
    n.destroy();
    pool.put(n);
    expect(pool.size()).toBe(0);
  });
});
