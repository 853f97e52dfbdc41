import { Component } from '../../../engine/core';

/** A whole-number grid position: x the row, y the column. */
export interface MapPos {
  x: number;
  y: number;
}

/** What the tile path search reads of a tile; a level's tile component derives from it. */
export class Tiles_AStarsFindPath extends Component {
  mapPos: MapPos = { x: 0, y: 0 };
  /** Holds something that blocks walking through or onto it. */
  isObstacle = false;
  /** The tiles one step away. */
  adjacentTilesArr: Tiles_AStarsFindPath[] = [];
}
