import { Component } from '../../core/Component';
import type { Mat23 } from '../../math/Mat23';
import type { Point } from '../../math/Vec2';
import { collisionManager } from './CollisionManager';
import type { WorldShape } from './intersect';

/**
 * A shape of the simple collision manager: geometry in the node's own space (relative to its anchor),
 * following the node's world transform every frame. Fields may change at any time.
 */
export abstract class Collider extends Component {
  /** Free number levels use to tell colliders apart. */
  tag = 0;
  offset: Point = { x: 0, y: 0 };

  #world: WorldShape | null = null;

  /** The shape in world space as of the manager's last update. */
  get world(): WorldShape | null {
    return this.#world;
  }

  abstract computeWorld(m: Mat23): WorldShape;

  /** Recomputes the world shape from the node as it stands. */
  updateWorld(): WorldShape {
    this.#world = this.computeWorld(this.node.getWorldMatrix());
    return this.#world;
  }

  override onEnable(): void {
    collisionManager.add(this);
  }

  override onDisable(): void {
    collisionManager.remove(this);
  }

  override onDestroy(): void {
    collisionManager.remove(this);
  }
}

/** Callbacks a component may define to hear its node's colliders meet others. */
export interface CollisionCallbacks {
  onCollisionEnter?(other: Collider, self: Collider): void;
  onCollisionStay?(other: Collider, self: Collider): void;
  onCollisionExit?(other: Collider, self: Collider): void;
}
