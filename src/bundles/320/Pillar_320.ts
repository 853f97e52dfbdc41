import { Component } from '../../engine/core';
import type { Ring_320 } from './Ring_320';

/** A pillar and the rings on it, top ring first. */
export class Pillar_320 extends Component {
  maxRings = 0;
  rings: Ring_320[] = [];

  /** The ring types, top first, as the rules read them. */
  get types(): number[] {
    return this.rings.map((r) => r.type);
  }
}
