import { Component } from '../../engine/core';

/** A tile of the board: its picture number (0 for an empty cell's placeholder). */
export class Tile_327_24 extends Component {
  type = 0;
}
