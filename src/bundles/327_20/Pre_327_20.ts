import { Component } from '../../engine/core';

/**
 * The roulette's cards: the card higher on screen draws in front and comes later in the sibling order, so
 * whichever card the loop has lifted is the one a tap picks. Runs each frame while the loop plays.
 */
export class Pre_327_20 extends Component {
  /** Set by the level while the roulette turns. */
  running = true;

  reverseSiblingIndex(): void {
    const cards = this.node.children.slice().sort((a, b) => a.y - b.y);
    cards.forEach((card, i) => {
      card.zIndex = Math.round(card.y);
      if (card.getSiblingIndex() !== i) card.setSiblingIndex(i);
    });
  }

  override lateUpdate(): void {
    if (this.running) this.reverseSiblingIndex();
  }
}
