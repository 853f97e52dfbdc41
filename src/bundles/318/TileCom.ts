import { Component } from '../../engine';

/** One tile of the grid; the path is a doubly linked list of these from the start tile. */
export class TileCom_318 extends Component {
  isLink = false;
  preTile: TileCom_318 | null = null;
  nextTile: TileCom_318 | null = null;
  row = 0;
  col = 0;
}
