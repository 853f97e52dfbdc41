import type { Component } from '../core/Component';
import type { Node } from '../core/Node';
import type { ComponentClass } from '../core/registry';

interface PoolHandler {
  reuse?(...args: unknown[]): void;
  unuse?(): void;
}

/**
 * Idle nodes kept for reuse. `get(...args)` hands the arguments to the handler component's
 * `reuse(...args)`; `put` takes the node out of the tree and calls the handler's `unuse()`.
 * The handler is the component named (by class or registered name) when the pool is made.
 */
export class NodePool {
  private pool: Node[] = [];

  constructor(readonly poolHandlerComp?: ComponentClass | string) {}

  size(): number {
    return this.pool.length;
  }

  /** An idle node (not in any tree), or null when the pool is empty. */
  get(...args: unknown[]): Node | null {
    while (this.pool.length > 0) {
      const n = this.pool.pop() as Node;
      if (!n.isValid) continue;
      this.handler(n)?.reuse?.(...args);
      return n;
    }
    return null;
  }

  put(node: Node): void {
    if (!node?.isValid) {
      console.error('NodePool.put: the node was destroyed');
      return;
    }
    if (this.pool.includes(node)) return;
    node.removeFromParent();
    this.handler(node)?.unuse?.();
    this.pool.push(node);
  }

  /** Destroys every idle node. */
  clear(): void {
    for (const n of this.pool) n.destroy();
    this.pool = [];
  }

  private handler(n: Node): PoolHandler | null {
    if (!this.poolHandlerComp) return null;
    return n.getComponent(this.poolHandlerComp as ComponentClass<Component>) as PoolHandler | null;
  }
}
