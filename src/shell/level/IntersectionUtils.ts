/** Hit tests of the word search, in world coordinates. */
export class IntersectionUtils {
  /** True when the point lies inside the rectangle (x, y its lower-left corner), edges included. */
  static pointRect(
    point: { x: number; y: number },
    rect: { x: number; y: number; width: number; height: number },
  ): boolean {
    return point.x >= rect.x && point.x <= rect.x + rect.width && point.y >= rect.y && point.y <= rect.y + rect.height;
  }
}
