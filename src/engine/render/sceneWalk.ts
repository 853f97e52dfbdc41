import type { Node } from '../core/Node';

/** Tint as 0–1 factors, multiplied down the tree with opacity. */
export interface Tint {
  r: number;
  g: number;
  b: number;
}

export const WHITE_TINT: Readonly<Tint> = Object.freeze({ r: 1, g: 1, b: 1 });

export interface SceneVisitor {
  /** A node's own content, before any of its children. `opacity` and `tint` are cascaded. */
  draw(node: Node, opacity: number, tint: Readonly<Tint>): void;
  /** Children of `node` are clipped to it until the matching `endClip`. */
  beginClip(node: Node): void;
  endClip(node: Node): void;
}

export interface WalkOptions {
  /** Whether this pass draws the node's own content (a camera draws only the groups it sees). */
  drawsNode?: (node: Node) => boolean;
  /** Whether the node clips its children (a mask, a scroll view's viewport). */
  clips?: (node: Node) => boolean;
}

/**
 * Visits the tree in draw order: a parent before its children, children by zIndex with sibling order
 * breaking ties. Inactive subtrees and subtrees whose cascaded opacity is zero are skipped.
 */
export function walkScene(root: Node, visitor: SceneVisitor, opts: WalkOptions = {}): void {
  const drawsNode = opts.drawsNode ?? (() => true);
  const clips = opts.clips ?? (() => false);
  const visit = (node: Node, parentOpacity: number, parentTint: Readonly<Tint>) => {
    if (!node.activeInHierarchy) return;
    const opacity = parentOpacity * (node.opacity / 255);
    if (opacity <= 0) return;
    const c = node.color;
    const tint =
      c.r === 255 && c.g === 255 && c.b === 255
        ? parentTint
        : { r: (parentTint.r * c.r) / 255, g: (parentTint.g * c.g) / 255, b: (parentTint.b * c.b) / 255 };
    if (drawsNode(node)) visitor.draw(node, opacity, tint);
    const children = node.sortedChildren;
    if (children.length === 0) return;
    const clipped = clips(node);
    if (clipped) visitor.beginClip(node);
    for (const child of children) visit(child, opacity, tint);
    if (clipped) visitor.endClip(node);
  };
  visit(root, 1, WHITE_TINT);
}
