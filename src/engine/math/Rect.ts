/*
 * Stores a corner and a size and derives the far edges from them on demand, so moving `x` shifts
 * `xMax` too. The comparisons count edges as part of the rectangle, and the combining methods
 * return new rectangles, leaving their operands alone.
 */
import type { Point } from './Vec2';

/** Axis-aligned rectangle given by its lower-left corner (y up) and size. */
export class Rect {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}

  static fromMinMax(minX: number, minY: number, maxX: number, maxY: number): Rect {
    return new Rect(minX, minY, maxX - minX, maxY - minY);
  }

  get xMin(): number {
    return this.x;
  }
  get yMin(): number {
    return this.y;
  }
  get xMax(): number {
    return this.x + this.width;
  }
  get yMax(): number {
    return this.y + this.height;
  }
  get center(): Point {
    return { x: this.x + this.width / 2, y: this.y + this.height / 2 };
  }

  clone(): Rect {
    return new Rect(this.x, this.y, this.width, this.height);
  }
  /**
   * Inclusive on all four sides, so even a rectangle of zero size contains its own corner.
   */
  contains(p: Point): boolean {
    return p.x >= this.x && p.x <= this.xMax && p.y >= this.y && p.y <= this.yMax;
  }
  /**
   * Rectangles that merely share an edge or a corner intersect.
   */
  intersects(o: Rect): boolean {
    return this.x <= o.xMax && o.x <= this.xMax && this.y <= o.yMax && o.y <= this.yMax;
  }
  containsRect(o: Rect): boolean {
    return o.x >= this.x && o.xMax <= this.xMax && o.y >= this.y && o.yMax <= this.yMax;
  }
  /**
   * A zero-sized operand still counts as a point and stretches the result to reach it.
   */
  union(o: Rect): Rect {
    return Rect.fromMinMax(
      Math.min(this.x, o.x),
      Math.min(this.y, o.y),
      Math.max(this.xMax, o.xMax),
      Math.max(this.yMax, o.yMax),
    );
  }
  intersection(o: Rect): Rect {
    const minX = Math.max(this.x, o.x);
    const minY = Math.max(this.y, o.y);
    // The far edges never fall below the near ones, so disjoint inputs give zero size instead of a
    // negative one: x ranges 0 to 10 and 20 to 30 yield x = 20, width 0.
    return Rect.fromMinMax(
      minX,
      minY,
      Math.max(minX, Math.min(this.xMax, o.xMax)),
      Math.max(minY, Math.min(this.yMax, o.yMax)),
    );
  }
  equals(o: Rect, eps = 0): boolean {
    return (
      Math.abs(this.x - o.x) <= eps &&
      Math.abs(this.y - o.y) <= eps &&
      Math.abs(this.width - o.width) <= eps &&
      Math.abs(this.height - o.height) <= eps
    );
  }
}

export function rect(x = 0, y = 0, width = 0, height = 0): Rect {
  return new Rect(x, y, width, height);
}
