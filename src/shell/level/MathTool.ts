/** Small geometry helpers for levels. */
export class MathTool {
  /** True when the point lies in the box (x, y its lower-left corner); the lower and left edges count as inside. */
  static pointRect(
    point: { x: number; y: number },
    box: { x: number; y: number; width: number; height: number },
  ): boolean {
    return point.x >= box.x && point.x < box.x + box.width && point.y >= box.y && point.y < box.y + box.height;
  }
}
