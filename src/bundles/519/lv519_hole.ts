import { Component } from '../../engine/core';
import { numberOfNode } from './nodeNumber';

/** A hole in the board; the free ones take a moved screw. */
export class lv519_hole extends Component {
  id = 0;
  /** A screw sits in the hole; the level data clears it on the free holes. */
  ishave = true;

  override onLoad(): void {
    this.id = numberOfNode(this.node, 'hole');
  }
}
