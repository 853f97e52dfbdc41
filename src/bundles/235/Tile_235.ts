/*
 * Shows one marker at a time: setObj destroys the previous one before it instantiates the prefab
 * that preArr holds at the type's index.
 */
import { instantiate, type Prefab } from '../../engine/assets';
import { Component, type Node } from '../../engine/core';

/** A plain tile that shows one type's marker. */
export class Tile_235 extends Component {
  preArr: (Prefab | null)[] = [];
  private shown: Node | null = null;

  /**
   * Returns null and leaves the tile bare when there is no prefab for the type.
   */
  setObj(type: number): Node | null {
    this.shown?.destroy();
    const pre = this.preArr[type];
    this.shown = pre ? instantiate(pre) : null;
    if (this.shown) this.node.addChild(this.shown);
    return this.shown;
  }

  /**
   * Deactivates the marker but keeps it, so the next setObj still destroys it.
   */
  hideObj(): void {
    if (this.shown) this.shown.active = false;
  }
}
