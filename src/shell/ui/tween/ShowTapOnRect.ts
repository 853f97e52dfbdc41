import { Component } from '../../../engine/core';

/** Takes the taps on its node's box so nothing beneath gets them. */
export class ShowTapOnRect extends Component {
  override onLoad(): void {
    this.node.on('touchend', this.onTap, this);
  }

  private onTap(): void {}
}
