/*
 * Arranges the active children of its node. Nothing here is drawn; the renderer reads nothing from
 * it. Positions are written to the children (horizontal sets x only, vertical y only, grid both),
 * sizes to the container (resize container) or the children (resize children).
 */
import { Component } from '../core/Component';
import { type Node, NodeEventType } from '../core/Node';

/**
 * Places a node's children in a line or a wrapping grid, working in the node's own space, where
 * the anchor is the origin and y grows upwards. Events from the node and its children only set a
 * dirty flag, and lateUpdate turns any number of them into one pass per frame; updateLayout runs
 * that pass at once. A pass measures the active children into items, resizes children or container
 * if asked, and only then computes edges and writes positions, because the edges depend on the
 * final size. A second flag keeps the pass from reacting to its own writes.
 */
export type LayoutType = 'none' | 'horizontal' | 'vertical' | 'grid';
export type LayoutResizeMode = 'none' | 'container' | 'children';
export type HorizontalDirection = 'leftToRight' | 'rightToLeft';
export type VerticalDirection = 'topToBottom' | 'bottomToTop';
export type LayoutAxis = 'horizontal' | 'vertical';
export type LayoutConstraint = 'none' | 'fixedRow' | 'fixedCol';

/**
 * One child's measurements for a single pass. The sizes and anchors already include scale and
 * mirroring when affectedByScale is on; otherwise sx and sy are 1. Placement reads w and h from
 * here, so a resize must update them along with the node.
 */
interface Item {
  node: Node;
  w: number;
  h: number;
  ax: number;
  ay: number;
  sx: number;
  sy: number;
}

/**
 * Position is not watched, so moving a child by hand does not by itself cause a new pass.
 */
const WATCHED = [NodeEventType.SIZE_CHANGED, NodeEventType.ANCHOR_CHANGED, NodeEventType.ACTIVE_IN_HIERARCHY_CHANGED];

export class Layout extends Component {
  /**
   * The settings are plain fields: after changing one at runtime, call updateLayout or markDirty,
   * or the change waits for the next event that marks the layout dirty.
   */
  type: LayoutType = 'none';
  resizeMode: LayoutResizeMode = 'none';
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  spacingX = 0;
  spacingY = 0;
  horizontalDirection: HorizontalDirection = 'leftToRight';
  verticalDirection: VerticalDirection = 'topToBottom';
  /** Grid: fill rows first (horizontal) or columns first (vertical). */
  startAxis: LayoutAxis = 'horizontal';
  /** Grid with resize children: the size every child takes. */
  cellSize = { width: 40, height: 40 };
  /** Grid: a fixed number of columns (fixedCol) or rows (fixedRow) instead of wrapping by size. */
  constraint: LayoutConstraint = 'none';
  constraintNum = 2;
  /** Use the children's scaled sizes. */
  affectedByScale = false;
  private dirty = true;
  /**
   * True while a pass writes sizes, so the change events it causes are ignored. Without it a
   * resizing pass would mark itself dirty and run again every frame.
   */
  private laying = false;

  set padding(v: number) {
    this.paddingLeft = this.paddingRight = this.paddingTop = this.paddingBottom = v;
  }

  override onEnable(): void {
    const n = this.node;
    n.on(NodeEventType.CHILD_ADDED, this.onChildAdded, this);
    n.on(NodeEventType.CHILD_REMOVED, this.onChildRemoved, this);
    n.on(NodeEventType.SIZE_CHANGED, this.markDirty, this);
    n.on(NodeEventType.ANCHOR_CHANGED, this.markDirty, this);
    // CHILD_ADDED covers only later arrivals, so children already present are subscribed here. The
    // pass that follows catches up with changes made while the component was disabled.
    for (const c of n.children) this.watch(c);
    this.updateLayout();
  }

  override onDisable(): void {
    this.node.targetOff(this);
    for (const c of this.node.children) c.targetOff(this);
  }

  override lateUpdate(): void {
    if (this.dirty) this.updateLayout();
  }

  markDirty(): void {
    if (!this.laying) this.dirty = true;
  }

  /** Arranges the children now. */
  updateLayout(): void {
    // Cleared before the early return, so type none does not leave the flag set and call in here
    // every frame.
    this.dirty = false;
    if (this.type === 'none') return;
    this.laying = true;
    // The finally block matters: if a pass threw with laying still true, markDirty would ignore
    // every later change.
    try {
      const items = this.node.children.filter((c) => c.active && c.isValid).map((c) => this.item(c));
      if (this.type === 'horizontal') this.layoutLine(items, true);
      else if (this.type === 'vertical') this.layoutLine(items, false);
      else this.layoutGrid(items);
    } finally {
      this.laying = false;
    }
  }

  private onChildAdded(child: Node): void {
    this.watch(child);
    this.markDirty();
  }

  private onChildRemoved(child: Node): void {
    child.targetOff(this);
    this.markDirty();
  }

  private watch(child: Node): void {
    for (const t of WATCHED) child.on(t, this.markDirty, this);
  }

  private item(c: Node): Item {
    const sx = this.affectedByScale ? c.scaleX : 1;
    const sy = this.affectedByScale ? c.scaleY : 1;
    // With affectedByScale on, a child 30 wide with scaleX -2 and anchorX 0.25 is measured as w 60
    // and ax 0.75.
    return {
      node: c,
      w: c.width * Math.abs(sx),
      h: c.height * Math.abs(sy),
      // A mirrored child's box hangs on the other side of its anchor.
      ax: sx < 0 ? 1 - c.anchorX : c.anchorX,
      ay: sy < 0 ? 1 - c.anchorY : c.anchorY,
      sx,
      sy,
    };
  }

  /**
   * Makes the child occupy w by h in the container's units; null leaves that axis alone. Dividing
   * by the scale undoes it: a slot of 90 at scale 2 sets the width to 45 while the item keeps 90.
   * A zero scale divides by 1 instead, and negative sizes become 0.
   */
  private resizeChild(it: Item, w: number | null, h: number | null): void {
    const c = it.node;
    if (w !== null) {
      c.width = Math.max(0, w / Math.abs(it.sx || 1));
      it.w = Math.max(0, w);
    }
    if (h !== null) {
      c.height = Math.max(0, h / Math.abs(it.sy || 1));
      it.h = Math.max(0, h);
    }
  }

  private layoutLine(items: Item[], horizontal: boolean): void {
    const n = this.node;
    const count = items.length;
    const padA = horizontal ? this.paddingLeft : this.paddingTop;
    const padB = horizontal ? this.paddingRight : this.paddingBottom;
    const spacing = horizontal ? this.spacingX : this.spacingY;
    // No gap is counted for zero or one child, so an empty container in resize container mode
    // shrinks to its padding.
    const gaps = spacing * Math.max(0, count - 1);
    if (this.resizeMode === 'children' && count > 0) {
      const size = ((horizontal ? n.width : n.height) - padA - padB - gaps) / count;
      for (const it of items) this.resizeChild(it, horizontal ? size : null, horizontal ? null : size);
    }
    if (this.resizeMode === 'container') {
      const total = padA + padB + gaps + items.reduce((s, it) => s + (horizontal ? it.w : it.h), 0);
      if (horizontal) n.width = total;
      else n.height = total;
    }
    if (horizontal) {
      const ltr = this.horizontalDirection === 'leftToRight';
      // x is the near edge of the next slot, starting at the padded left or right edge. It must be
      // read after the container resize above, since it depends on n.width.
      let x = ltr ? -n.anchorX * n.width + this.paddingLeft : (1 - n.anchorX) * n.width - this.paddingRight;
      for (const it of items) {
        // Turns the slot edge into an anchor position. With x 0, w 40 and ax 0.25 the child goes
        // to 10 from the left, or to -30 from the right, where it covers -40 to 0.
        it.node.x = ltr ? x + it.ax * it.w : x - (1 - it.ax) * it.w;
        x += (ltr ? 1 : -1) * (it.w + spacing);
      }
    } else {
      const ttb = this.verticalDirection === 'topToBottom';
      let y = ttb ? (1 - n.anchorY) * n.height - this.paddingTop : -n.anchorY * n.height + this.paddingBottom;
      for (const it of items) {
        it.node.y = ttb ? y - (1 - it.ay) * it.h : y + it.ay * it.h;
        y += (ttb ? -1 : 1) * (it.h + spacing);
      }
    }
  }

  private layoutGrid(items: Item[]): void {
    const n = this.node;
    if (this.resizeMode === 'children') {
      for (const it of items) this.resizeChild(it, this.cellSize.width, this.cellSize.height);
    }
    const rowsFirst = this.startAxis === 'horizontal';
    // Lines run along the start axis and wrap by the container's size or by the constraint.
    const mainSize = rowsFirst
      ? n.width - this.paddingLeft - this.paddingRight
      : n.height - this.paddingTop - this.paddingBottom;
    const mainSpacing = rowsFirst ? this.spacingX : this.spacingY;
    const crossSpacing = rowsFirst ? this.spacingY : this.spacingX;
    // The constraint counts only when it limits the start axis: fixedCol with horizontal, fixedRow
    // with vertical. Other pairs give 0, which means wrapping by size. The count is floored and at
    // least 1, so 2.7 gives 2 and 0 gives 1.
    const fixed =
      (rowsFirst && this.constraint === 'fixedCol') || (!rowsFirst && this.constraint === 'fixedRow')
        ? Math.max(1, Math.floor(this.constraintNum))
        : 0;
    const lines: Item[][] = [];
    let line: Item[] = [];
    let used = 0;
    for (const it of items) {
      const size = rowsFirst ? it.w : it.h;
      // A line needs one child before it can be full by size, so a child larger than the container
      // gets its own line rather than pushing an empty one. The small tolerance stops rounding
      // errors from wrapping an exact fit.
      const full = fixed ? line.length >= fixed : line.length > 0 && used + mainSpacing + size > mainSize + 1e-6;
      if (full) {
        lines.push(line);
        line = [];
        used = 0;
      }
      used += (line.length > 0 ? mainSpacing : 0) + size;
      line.push(it);
    }
    if (line.length > 0) lines.push(line);
    const crossOf = (l: Item[]) => l.reduce((m, it) => Math.max(m, rowsFirst ? it.h : it.w), 0);
    const crossSizes = lines.map(crossOf);
    if (this.resizeMode === 'container') {
      // Only the cross axis is fitted. The size along the start axis decides where lines wrap, so
      // it stays as given.
      const total = crossSizes.reduce((s, v) => s + v, 0) + crossSpacing * Math.max(0, lines.length - 1);
      if (rowsFirst) n.height = this.paddingTop + this.paddingBottom + total;
      else n.width = this.paddingLeft + this.paddingRight + total;
    }
    const ltr = this.horizontalDirection === 'leftToRight';
    const ttb = this.verticalDirection === 'topToBottom';
    const left = -n.anchorX * n.width + this.paddingLeft;
    const right = (1 - n.anchorX) * n.width - this.paddingRight;
    const top = (1 - n.anchorY) * n.height - this.paddingTop;
    const bottom = -n.anchorY * n.height + this.paddingBottom;
    // Each child sits at the start edge of its cell along both axes.
    const placeX = (it: Item, edge: number) => (ltr ? edge + it.ax * it.w : edge - (1 - it.ax) * it.w);
    const placeY = (it: Item, edge: number) => (ttb ? edge - (1 - it.ay) * it.h : edge + it.ay * it.h);
    let cross = rowsFirst ? (ttb ? top : bottom) : ltr ? left : right;
    lines.forEach((l, i) => {
      let main = rowsFirst ? (ltr ? left : right) : ttb ? top : bottom;
      for (const it of l) {
        if (rowsFirst) {
          it.node.setPosition(placeX(it, main), placeY(it, cross));
          main += (ltr ? 1 : -1) * (it.w + mainSpacing);
        } else {
          it.node.setPosition(placeX(it, cross), placeY(it, main));
          main += (ttb ? -1 : 1) * (it.h + mainSpacing);
        }
      }
      // The largest child sets the line's thickness: after a row with heights 30 and 50 and a
      // spacing of 10, the next row starts 60 further on.
      const step = crossSizes[i] + crossSpacing;
      cross += rowsFirst ? (ttb ? -step : step) : ltr ? step : -step;
    });
  }
}
