import type { Node } from '../../../engine';
import { Label, Layout } from '../../../engine/ui';
import { wrapMeasured } from '../chat/textWrap';

/** Space under a row's lowest child. */
const ROW_BOTTOM_PAD = 12;
/** Bubble margins around its contents, as the chat page's rule gives them. */
export const BUBBLE_MARGIN_X = 18;
export const BUBBLE_MARGIN_Y = 10;
/** Space under the newest row. */
export const LIST_MARGIN = 30;

/** Breaks a label's text before the character that would make a line wider than `lineWordMax` font sizes. */
export function wrapLabel(label: Label, lineWordMax: number): void {
  const text = label.string;
  label.string = '';
  const widthOf = (shown: string) => {
    label.string = shown;
    return label.node.width;
  };
  label.string = wrapMeasured(text, widthOf, lineWordMax * label.fontSize);
  label.updateRenderData();
}

/**
 * Rows hang from their top edge: a row's height reaches down to its lowest child, so the list stacks
 * rows of any content without overlap.
 */
export function fitRow(row: Node): void {
  let bottom = 0;
  for (const c of row.children) {
    if (!c.active || !c.isValid) continue;
    bottom = Math.min(bottom, c.getBoundingBox().y);
  }
  row.height = -bottom + ROW_BOTTOM_PAD;
}

/** A bubble grows to enclose its text and sticker, then its row to enclose the bubble. */
export function sizeBubble(bubble: Node): void {
  const box = bubble.getBoundingBoxToWorld(true);
  bubble.width = box.width + BUBBLE_MARGIN_X;
  bubble.height = box.height + BUBBLE_MARGIN_Y;
  if (bubble.parent) fitRow(bubble.parent);
}

/**
 * Stacks the rows, leaves a margin under the newest, and once the list is taller than its viewport
 * brings the newest row to the viewport's bottom edge (list and viewport both hang from their tops).
 */
export function updateList(list: Node): void {
  const layout = list.getComponent(Layout);
  if (layout) {
    layout.resizeMode = 'container';
    layout.updateLayout();
    layout.resizeMode = 'none';
    layout.updateLayout();
  }
  list.height += LIST_MARGIN;
  const viewport = list.parent;
  if (viewport && list.height > viewport.height) list.y = list.height - viewport.height;
}

/** The label under a node's child of this name. */
export function childLabel(node: Node, name: string): Label | null {
  return node.getChildByName(name)?.getComponent(Label) ?? null;
}
