/*
 * Lets a person lay out strokes by touch and prints them as level data. A drag runs from
 * `beginDrag` through the move handlers, which pick the slot under the finger with `dropPreview`
 * and keep it in `_curSlot`, to an end handler that acts on that slot and calls `endDrag`. A
 * stroke is a start painter, a line and an end marker, joined by three maps that `commitStroke`
 * and `removeStroke` change together. Stroke ends are not stored as numbers: they are read from
 * the slot a node is a child of, so moving one means giving it a new parent.
 */
import { instantiate } from '../../engine/assets';
import { Component, type Node } from '../../engine/core';
import type { EventTouch } from '../../engine/input';
import { AudioMag } from '../../shell/managers/AudioMag';
import { Btn_305 } from './Btn_305';
import type { LevelCtrl_305 } from './LevelCtrl_305';
import { Operation_305 } from './Operation_305';
import type { Point } from './painterRules';

const DASHES = '-'.repeat(36);
const MARKER_OPACITY = 100;
/** Two slot positions this close on each axis are the same place. */
const SAME_SLOT = 1;

/**
 * Which slot wins when several contain the point: the first or the last in `slots` order. With one
 * hit both give the same.
 */
type SlotPick = 'first' | 'last';

/**
 * The authors' editor of painter levels: painters dragged from the palette onto a grid of slots, a stroke
 * dragged from a painter to another slot, its ends moved or dropped away, a painter's colour cycled by a
 * double tap, and the strokes printed as the painters of a level record.
 */
export class Editor_305 extends Component {
  ctrl: LevelCtrl_305 | null = null;
  editorNode: Node | null = null;
  previewLineNode: Node | null = null;
  slotsNode: Node | null = null;
  slots: Node[] = [];
  btnParentNode: Node | null = null;
  btnNode: Node | null = null;
  previewBtnNode: Node | null = null;
  mapNode: Node | null = null;
  paintNode: Node | null = null;
  paintDrawnNode: Node | null = null;
  previewNode: Node | null = null;
  previewDrawNode: Node | null = null;

  _touching = false;
  _curBtn: Node | null = null;
  _curSlot: Node | null = null;
  /** Start painter → its stroke line, start painter → its end marker, end marker → its start painter. */
  btnLineMap = new Map<Node, Node>();
  btnEndMap = new Map<Node, Node>();
  btnStartMap = new Map<Node, Node>();
  _doubleClickTime = 0.8;
  /** Painters whose last still tap is recent enough for a second to cycle their colour, with time left. */
  _doubleClick = new Map<Node, number>();
  editorDate: Operation_305[] = [];
  /** The touch that runs the drag; others are ignored until it ends. */
  private touchId: number | null = null;

  override onLoad(): void {
    this.init();
  }

  init(): void {
    this.bindNode();
    this.bindEvent();
    if (this.previewBtnNode) this.previewBtnNode.active = false;
  }

  bindNode(): void {
    this.ctrl = this.node.getComponent('305_LevelCtrl');
    const ed = this.node.getChildByName('editor');
    this.editorNode = ed;
    this.previewLineNode = ed?.getChildByName('preview_line') ?? null;
    this.slotsNode = ed?.getChildByName('slots') ?? null;
    this.slots = [...(this.slotsNode?.children ?? [])];
    this.btnParentNode = ed?.getChildByName('btn_parent') ?? null;
    this.btnNode = this.btnParentNode?.getChildByName('btn') ?? null;
    this.previewBtnNode = ed?.getChildByName('preview_btn') ?? null;
    const map = this.node.getChildByName('map');
    this.mapNode = map;
    this.paintNode = map?.getChildByName('paint_color') ?? null;
    this.paintDrawnNode = this.paintNode?.getChildByName('draw_node') ?? null;
    this.previewNode = map?.getChildByName('preview') ?? null;
    this.previewDrawNode = this.previewNode?.getChildByName('draw_node') ?? null;
    if (!this.ctrl || !ed || !this.btnNode || !this.previewLineNode || !this.paintDrawnNode) {
      console.error('[305] the editor is missing its controller, slots, palette painter, line or paint layer');
    }
  }

  bindEvent(): void {
    const btn = this.btnNode;
    if (!btn) return;
    btn.on('touchstart', this.onBtnToushStart, this);
    btn.on('touchmove', this.onBtnTouchMove, this);
    btn.on('touchend', this.onBtnTouchEnd, this);
    // A cancelled touch ends like a normal one, so the drag lock is released; a slot picked before
    // the cancel still receives the painter.
    btn.on('touchcancel', this.onBtnTouchEnd, this);
  }

  /**
   * Counts down the double-tap windows. Deleting or resetting the current entry is allowed while a
   * Map is walked, and resetting keeps its place. With 0.8 s left, a step of 0.5 leaves 0.3 and
   * the next 0.5 removes it.
   */
  override update(dt: number): void {
    for (const [painter, left] of this._doubleClick) {
      if (left - dt <= 0 || !painter.isValid) this._doubleClick.delete(painter);
      else this._doubleClick.set(painter, left - dt);
    }
  }

  // ---- the palette painter ----

  onBtnToushStart(e: EventTouch): void {
    if (!this.beginDrag(e) || !this.btnNode) return;
    this._curBtn = this.btnNode;
  }

  onBtnTouchMove(e: EventTouch): void {
    const btn = this.btnNode;
    if (!this.ownsTouch(e) || !btn || !this.btnParentNode) return;
    const p = this.btnParentNode.convertToNodeSpaceAR(e.getLocation());
    btn.setPosition(p.x, p.y);
    // The button's position is relative to its parent, so the parent's offset is added to get
    // editor space: a button at (10, 200) under a parent at (0, −500) is tested at (10, −300).
    this.dropPreview({ x: btn.x + this.btnParentNode.x, y: btn.y + this.btnParentNode.y }, btn, 'last');
  }

  onBtnTouchEnd(e: EventTouch): void {
    const btn = this.btnNode;
    if (!this.ownsTouch(e) || !btn) return;
    this.hidePreviewBtn();
    btn.setPosition(0, 0);
    // Null when the finger never moved or was released outside the slots; then nothing is copied
    // and the palette painter is merely back home.
    const slot = this._curSlot;
    if (slot) {
      void AudioMag.getInstance().click();
      const painter = instantiate(btn);
      painter.name = 'painter';
      slot.addChild(painter);
      painter.setPosition(0, 0);
      this.wireStart(painter);
    }
    this.endDrag();
  }

  // ---- placed painters ----

  onSlotStartBtnTouchStart(e: EventTouch, painter: Node): void {
    if (!this.beginDrag(e)) return;
    this._curBtn = painter;
    const slot = painter.parent;
    // Raises the slot so the dragged painter, which stays its child during the drag, draws above
    // the neighbouring slots; the touch end lowers it again.
    if (slot) slot.zIndex += 1;
    // A painter with a stroke keeps its own slot unless it is dragged elsewhere.
    if (this.btnEndMap.has(painter)) this._curSlot = slot;
  }

  onSlotStartBtnTouchMove(e: EventTouch, painter: Node): void {
    if (!this.ownsTouch(e)) return;
    const finger = this.inEditor(e);
    const end = this.btnEndMap.get(painter);
    const line = this.btnLineMap.get(painter);
    // With a stroke, the drag moves the start itself and its line; without one the painter stays
    // put and a new line is pulled from it.
    if (end && line) {
      const slot = painter.parent;
      if (slot) {
        const p = slot.convertToNodeSpaceAR(e.getLocation());
        painter.setPosition(p.x, p.y);
      }
      // Laid from the fixed end to the finger, opposite to the stored direction; the touch end
      // lays it from start to end again.
      this.layLine(line, this.slotPos(end), finger);
      this.dropPreview(finger, painter, 'last');
      return;
    }
    const btn = painter.getComponent(Btn_305);
    const line0 = this.previewLineNode;
    if (line0) {
      line0.active = true;
      if (btn) line0.color = btn.Color;
      this.layLine(line0, this.slotPos(painter), finger);
    }
    this.dropPreview(finger, painter, 'first');
  }

  onSlotStartBtnTouchEnd(e: EventTouch, painter: Node): void {
    if (!this.ownsTouch(e)) return;
    const slot = painter.parent;
    // Must come before the painter gets a new parent, or the wrong slot would be lowered.
    if (slot) slot.zIndex = Math.max(0, slot.zIndex - 1);
    const end = this.btnEndMap.get(painter);
    const chosen = this._curSlot;
    if (end) {
      // The first touch end on a painter with a stroke opens its 0.8 s window; a second one inside
      // it cycles the colour and closes it, so a third starts over.
      if (this._doubleClick.has(painter)) {
        this._doubleClick.delete(painter);
        this.swtichColor(painter);
      } else this._doubleClick.set(painter, this._doubleClickTime);
      // A tap without movement arrives here with the painter's own slot, set at touch start, so it
      // is put back where it was instead of being removed.
      if (chosen) {
        // A start dropped on its own end would leave a stroke without length, so the stroke goes
        // and the painter stays in that slot.
        if (this.sameSlot(this.positionOf(chosen), this.slotPos(end))) this.removeStroke(painter);
        else {
          const line = this.btnLineMap.get(painter);
          if (line) this.layLine(line, this.positionOf(chosen), this.slotPos(end));
        }
        chosen.addChild(painter);
        painter.setPosition(0, 0);
        this.hidePreviewLine();
        this.hidePreviewBtn();
      } else {
        // The stroke goes first: the maps are keyed by the painter, and an entry left behind would
        // still be exported.
        this.removeStroke(painter);
        this._doubleClick.delete(painter);
        painter.destroy();
        this.hidePreviewBtn();
      }
    } else {
      // A stroke dropped back on its own slot would have no length; it is not made.
      if (chosen && !this.sameSlot(this.positionOf(chosen), this.slotPos(painter))) {
        void AudioMag.getInstance().click();
        this.commitStroke(painter, chosen);
      }
      this.hidePreviewBtn();
      this.hidePreviewLine();
    }
    this.endDrag();
  }

  // ---- end markers ----

  onSlotEndBtnTouchStart(e: EventTouch, marker: Node): void {
    if (!this.beginDrag(e)) return;
    // Starting from its own slot lets a tap without movement put the marker back; a null slot
    // would remove the stroke.
    this._curSlot = marker.parent;
    this._curBtn = marker;
  }

  onSlotEndBtnTouchMove(e: EventTouch, marker: Node): void {
    if (!this.ownsTouch(e)) return;
    const start = this.btnStartMap.get(marker);
    const line = start ? this.btnLineMap.get(start) : undefined;
    const finger = this.inEditor(e);
    if (start && line) this.layLine(line, this.slotPos(start), finger);
    const slot = marker.parent;
    if (slot) {
      const p = slot.convertToNodeSpaceAR(e.getLocation());
      marker.setPosition(p.x, p.y);
    }
    this.dropPreview(finger, marker, 'first');
  }

  onSlotEndBtnTouchEnd(e: EventTouch, marker: Node): void {
    if (!this.ownsTouch(e)) return;
    const start = this.btnStartMap.get(marker);
    const chosen = this._curSlot;
    if (start) {
      // Outside the slots, or on the start's own slot, the stroke is removed; the start painter
      // stays.
      if (chosen && !this.sameSlot(this.positionOf(chosen), this.slotPos(start))) {
        const line = this.btnLineMap.get(start);
        if (line) this.layLine(line, this.slotPos(start), this.positionOf(chosen));
        chosen.addChild(marker);
        marker.setPosition(0, 0);
      } else this.removeStroke(start);
    }
    this.hidePreviewBtn();
    this.endDrag();
  }

  /** The painter's next colour, followed by its line and its end marker. */
  swtichColor(painter: Node): void {
    const btn = painter.getComponent(Btn_305);
    if (!btn) return;
    btn.switchColor();
    const line = this.btnLineMap.get(painter);
    if (line) line.color = btn.Color;
    const marker = this.btnEndMap.get(painter)?.getComponent(Btn_305);
    if (marker) marker.ColorId = btn.ColorId;
  }

  // ---- buttons ----

  onLastTap(): void {
    this.showPicture(-1);
  }

  onNextTap(): void {
    this.showPicture(1);
  }

  /** Prints the editor's record (picture and painters), then the controller's (with the target painted). */
  onExportTap(): void {
    // A Map keeps insertion order, so strokes are listed in the order they were drawn. Moving an
    // end keeps the place; removing and redrawing puts the stroke last.
    this.editorDate = [...this.btnEndMap].map(([painter, marker]) => {
      const colorId = painter.getComponent(Btn_305)?.ColorId ?? 1;
      return new Operation_305(this.slotPos(painter), this.slotPos(marker), colorId);
    });
    console.log(DASHES);
    console.log(`{levelImgId:${this.ctrl?.levelImgId ?? 0},\nlines:[${this.editorDate.join(',')}]}`);
    console.log(DASHES);
    this.ctrl?.onExportTap();
  }

  // ---- helpers ----

  private showPicture(step: number): void {
    const ctrl = this.ctrl;
    const count = ctrl?.levelImgs.length ?? 0;
    if (!ctrl || count === 0) return;
    // Wraps both ways, since % keeps the sign in JavaScript: with 4 pictures, one step back from 0
    // gives −1, then −1 + 4 = 3.
    ctrl.levelImgId = (((ctrl.levelImgId + step) % count) + count) % count;
    ctrl.initPic();
  }

  private beginDrag(e: EventTouch): boolean {
    // A second finger is turned away while a drag runs; the callers then return before changing
    // any state.
    if (this._touching) return false;
    this._touching = true;
    this.touchId = e.getID();
    void AudioMag.getInstance().click();
    // Every drag starts without a drop target; a painter with a stroke then takes its own slot.
    this._curSlot = null;
    return true;
  }

  private ownsTouch(e: EventTouch): boolean {
    return this._touching && e.getID() === this.touchId;
  }

  /**
   * `_curSlot` keeps its last value after this; the next `beginDrag` clears it.
   */
  private endDrag(): void {
    this._touching = false;
    this.touchId = null;
    this._curBtn = null;
  }

  private wireStart(painter: Node): void {
    painter.on('touchstart', (e: EventTouch) => this.onSlotStartBtnTouchStart(e, painter), this);
    painter.on('touchmove', (e: EventTouch) => this.onSlotStartBtnTouchMove(e, painter), this);
    painter.on('touchend', (e: EventTouch) => this.onSlotStartBtnTouchEnd(e, painter), this);
    painter.on('touchcancel', (e: EventTouch) => this.onSlotStartBtnTouchEnd(e, painter), this);
  }

  private wireEnd(marker: Node): void {
    marker.on('touchstart', (e: EventTouch) => this.onSlotEndBtnTouchStart(e, marker), this);
    marker.on('touchmove', (e: EventTouch) => this.onSlotEndBtnTouchMove(e, marker), this);
    marker.on('touchend', (e: EventTouch) => this.onSlotEndBtnTouchEnd(e, marker), this);
    marker.on('touchcancel', (e: EventTouch) => this.onSlotEndBtnTouchEnd(e, marker), this);
  }

  /**
   * Expects a painter without a stroke and a target other than its own slot; the touch end has
   * checked both. When the preview line or paint layer is missing, nothing is made and the maps
   * stay unchanged.
   */
  private commitStroke(painter: Node, target: Node): void {
    const source = this.previewLineNode;
    const layer = this.paintDrawnNode;
    if (!source || !layer) return;
    const line = instantiate(source);
    line.name = 'line';
    layer.addChild(line);
    line.active = true;
    const btn = painter.getComponent(Btn_305);
    if (btn) line.color = btn.Color;
    this.layLine(line, this.slotPos(painter), this.positionOf(target));
    const marker = instantiate(painter);
    marker.name = 'end';
    // Has to come before `wireEnd`, whose handlers it would otherwise strip; the marker must
    // answer as an end, not as a start painter.
    marker.clearEventListeners();
    target.addChild(marker);
    marker.setPosition(0, 0);
    marker.setScale(1, 1);
    marker.opacity = MARKER_OPACITY;
    const mbtn = marker.getComponent(Btn_305);
    if (mbtn && btn) mbtn.ColorId = btn.ColorId;
    this.wireEnd(marker);
    this.btnLineMap.set(painter, line);
    this.btnEndMap.set(painter, marker);
    this.btnStartMap.set(marker, painter);
  }

  /**
   * Does nothing for a painter without a stroke. The marker is looked up before its entry is
   * deleted, because it is the key of the reverse map.
   */
  private removeStroke(painter: Node): void {
    const line = this.btnLineMap.get(painter);
    const marker = this.btnEndMap.get(painter);
    line?.destroy();
    marker?.destroy();
    this.btnLineMap.delete(painter);
    this.btnEndMap.delete(painter);
    if (marker) this.btnStartMap.delete(marker);
  }

  /** Lays a line picture from a to b: its width the length, its angle the direction. */
  private layLine(line: Node, a: Point, b: Point): void {
    // From (0, 0) to (0, 100) gives width 100 and angle 90; equal points give width 0 and angle 0.
    line.setPosition(a.x, a.y);
    line.width = Math.hypot(b.x - a.x, b.y - a.y);
    line.angle = (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI;
  }

  /** Finds the slot under `at` (in the editor's space) and shows where `dragged` would land. */
  private dropPreview(at: Point, dragged: Node, pick: SlotPick): void {
    const hits = this.slots.filter((s) => s.isValid && s.getBoundingBox().contains(at));
    const slot = (pick === 'last' ? hits[hits.length - 1] : hits[0]) ?? null;
    // Set before the preview is looked at, so dropping works even without a preview node.
    this._curSlot = slot;
    const preview = this.previewBtnNode;
    if (!preview) return;
    if (!slot) {
      preview.active = false;
      return;
    }
    const pos = this.positionOf(slot);
    preview.setPosition(pos.x, pos.y);
    const from = dragged.getComponent('Sprite')?.spriteFrame ?? null;
    const sprite = preview.getComponent('Sprite');
    if (sprite) sprite.spriteFrame = from;
    preview.opacity = MARKER_OPACITY;
    preview.active = true;
  }

  private hidePreviewBtn(): void {
    if (this.previewBtnNode) this.previewBtnNode.active = false;
  }

  private hidePreviewLine(): void {
    if (this.previewLineNode) this.previewLineNode.active = false;
  }

  private inEditor(e: EventTouch): Point {
    const p = this.editorNode?.convertToNodeSpaceAR(e.getLocation()) ?? e.getLocation();
    return { x: p.x, y: p.y };
  }

  /** A slot's position in the editor's space (the slots lie at its origin). */
  private positionOf(slot: Node): Point {
    const s = this.slotsNode;
    return { x: slot.x + (s?.x ?? 0), y: slot.y + (s?.y ?? 0) };
  }

  /** Where a painter or marker stands: its slot's position. */
  private slotPos(n: Node): Point {
    // During a drag the node has left its slot's centre, but its parent is unchanged, so this
    // still gives the place it came from.
    const slot = n.parent;
    return slot ? this.positionOf(slot) : { x: n.x, y: n.y };
  }

  private sameSlot(a: Point, b: Point): boolean {
    return Math.abs(a.x - b.x) <= SAME_SLOT && Math.abs(a.y - b.y) <= SAME_SLOT;
  }
}
