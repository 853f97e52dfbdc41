import { Component, type Node } from '../../engine/core';

/** A frame whose sliced picture's insets mark the walls; nails must keep their heads in its interior. */
export class Border_319 extends Component {
  /** The interior, made by the nail logic from the picture's insets. */
  insideSpace: Node | null = null;
}
