import type { Component } from './Component';
import type { Node } from './Node';

/**
 * Component lifecycle bookkeeping shared by Node, Component and the Director:
 * activation walks, the start queue, the list of enabled components and deferred destruction.
 */
class Lifecycle {
  /** Enabled components in an active hierarchy, in the order they were enabled. */
  readonly enabled = new Set<Component>();
  private startQueue: Component[] = [];
  private destroyQueue: (Node | Component)[] = [];
  /** Listeners for engine systems (tweens, timers, physics) that hold state per node. */
  private readonly destroyHooks: ((node: Node) => void)[] = [];

  activate(root: Node): void {
    const nodes: Node[] = [];
    const walk = (n: Node) => {
      if (!n.active || !n.isValid) return;
      n.setActiveInHierarchyFlag(true);
      nodes.push(n);
      for (const c of n.children) walk(c);
    };
    walk(root);
    // Every onLoad of the subtree runs before any onEnable, and starts wait for the next frame.
    for (const n of nodes) {
      for (const c of [...n.components]) if (n.activeInHierarchy && c.isValid) c.runOnLoad();
    }
    for (const n of nodes) {
      for (const c of [...n.components]) if (n.activeInHierarchy && c.isValid && c.enabled) this.enable(c);
    }
  }

  deactivate(root: Node): void {
    const walk = (n: Node) => {
      if (!n.activeInHierarchy) return;
      n.setActiveInHierarchyFlag(false);
      for (const c of [...n.components]) if (c.enabled) this.disable(c);
      for (const c of [...n.children]) walk(c);
    };
    walk(root);
  }

  /** A component joining a node that is already active. */
  activateComponent(c: Component): void {
    c.runOnLoad();
    if (c.enabled && c.isValid && c.node.activeInHierarchy) this.enable(c);
  }

  enable(c: Component): void {
    if (this.enabled.has(c)) return;
    this.enabled.add(c);
    c.onEnable?.();
    if (!c.started) this.startQueue.push(c);
  }

  disable(c: Component): void {
    if (!this.enabled.delete(c)) return;
    c.onDisable?.();
  }

  /** Runs the pending starts; starts queued by other starts run in the same pass. */
  runStarts(): void {
    while (this.startQueue.length > 0) {
      const batch = this.startQueue;
      this.startQueue = [];
      for (const c of batch) {
        if (c.started || !c.isValid || !this.enabled.has(c)) continue;
        c.started = true;
        c.start?.();
      }
    }
  }

  markDestroyed(root: Node): void {
    const walk = (n: Node) => {
      n.invalidate();
      for (const c of n.components) c.invalidate();
      for (const h of this.destroyHooks) h(n);
      for (const c of n.children) walk(c);
    };
    walk(root);
  }

  onNodeDestroyed(hook: (node: Node) => void): void {
    this.destroyHooks.push(hook);
  }

  queueDestroy(item: Node | Component): void {
    this.destroyQueue.push(item);
  }

  /** End of frame: detach destroyed nodes and run their onDestroy. */
  flushDestroyed(): void {
    while (this.destroyQueue.length > 0) {
      const batch = this.destroyQueue;
      this.destroyQueue = [];
      for (const item of batch) item.finishDestroy();
    }
  }

  runOnDestroy(root: Node): void {
    for (const c of [...root.children]) this.runOnDestroy(c);
    for (const c of [...root.components]) c.runOnDestroy();
    root.clearEventListeners();
  }

  reset(): void {
    this.enabled.clear();
    this.startQueue = [];
    this.destroyQueue = [];
  }
}

export const lifecycle = new Lifecycle();
