import { Component } from '../../engine/core';
import type { lv512_line } from './lv512_line';

/** A spool and the strands on it, top strand first. */
export class lv512_model extends Component {
  maxlines = 4;
  lines: lv512_line[] = [];

  get types(): number[] {
    return this.lines.map((l) => l.type);
  }

  /** The node that holds the strand nodes, bottom strand first. */
  get holder() {
    return this.node.getChildByName('1');
  }
}
