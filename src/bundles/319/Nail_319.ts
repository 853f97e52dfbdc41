import { Component, type Node } from '../../engine/core';

/** A nail through a wall: its head and shank are parts the nail logic makes from the picture's insets. */
export class Nail_319 extends Component {
  head: Node | null = null;
  tail: Node | null = null;
}
