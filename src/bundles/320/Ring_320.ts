import { Component } from '../../engine/core';

/** A ring on a pillar; its type is its colour and indexes the ring pictures. */
export class Ring_320 extends Component {
  type = 0;
}
