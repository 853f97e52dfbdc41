import { Mat23 } from '../math/Mat23';

/**
 * A node's geometry: position, rotation, scale and the cached local matrix.
 * World matrices are cached on the node and revalidated by version numbers, so moving a parent
 * does not walk its subtree.
 */
export class Transform {
  x = 0;
  y = 0;
  angle = 0;
  scaleX = 1;
  scaleY = 1;
  /** Bumped on every change, so caches below can tell they are stale. */
  version = 0;
  private localCache = new Mat23();
  private localVersion = -1;

  changed(): void {
    this.version++;
  }

  local(): Mat23 {
    if (this.localVersion !== this.version) {
      this.localCache = Mat23.fromTRS(this.x, this.y, this.angle, this.scaleX, this.scaleY);
      this.localVersion = this.version;
    }
    return this.localCache;
  }
}
