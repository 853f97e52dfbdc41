import type { Node } from '../../engine/core';
import { Tiles_AStarsFindPath } from '../../shell/level/AStarsFindPath/Tiles_AStarsFindPath';
import type { People_321 } from './People_321';

/** A grid tile or a waiting slot; `mapPos.x` is 0 for a slot and row + 1 for the grid. */
export class Tile_321 extends Tiles_AStarsFindPath {
  isLock = false;
  isExit = false;
  /** The person standing here, or walking here to wait. */
  people: People_321 | null = null;
  /** The walk a tap would start: the route's tiles, then the slot. */
  exitPath: Tile_321[] = [];

  get marker(): Node | null {
    return this.node.getChildByName('selected');
  }
}
