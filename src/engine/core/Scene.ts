import { Node } from './Node';

/** The root of a running scene: active in hierarchy on its own once the Director runs it. */
export class Scene extends Node {
  private running = false;

  protected override get isHierarchyRoot(): boolean {
    return this.running;
  }

  setRunning(v: boolean): void {
    this.running = v;
    this.refreshActiveInHierarchy();
  }
}
