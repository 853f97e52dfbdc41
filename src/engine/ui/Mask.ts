/*
 * Renderer reads: `type`; the node's box for rect and ellipse stencils (`segments` is a hint for
 * polygonal drawing); for graphics the node's Graphics `commands` (used as the stencil, not drawn);
 * for image the `spriteFrame`'s alpha above `alphaThreshold` over the node's box; `inverted` keeps
 * what lies outside instead. Children are drawn clipped; the node itself draws nothing.
 * Touches outside the node's box do not reach the children (node.clipsChildren).
 */
import type { SpriteFrame } from '../assets/Asset';
import { Component } from '../core/Component';
import { Graphics } from './Graphics';

export type MaskType = 'rect' | 'ellipse' | 'graphics' | 'image';

export class Mask extends Component {
  type: MaskType = 'rect';
  inverted = false;
  segments = 64;
  spriteFrame: SpriteFrame | null = null;
  alphaThreshold = 0.1;

  /** The stencil pen of a graphics mask: the node's Graphics, added when missing. */
  get graphics(): Graphics | null {
    if (this.type !== 'graphics' || !this.node) return null;
    return this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
  }

  override onEnable(): void {
    this.node.clipsChildren = true;
  }

  override onDisable(): void {
    this.node.clipsChildren = false;
  }
}
