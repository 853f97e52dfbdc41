/*
 * Drags one nail and draws the two band segments that meet at it. Moves shift the node and redraw
 * the band; a release either records the new hole in the controller's layout and asks for a win
 * check, or puts the nail back. The nails form a ring in child order, so `id` must equal the
 * node's index among its siblings.
 */
import { Component, type Node } from '../../engine/core';
import type { EventTouch } from '../../engine/input';
import { MathTool } from '../../shell/level/MathTool';
import { AudioMag } from '../../shell/managers/AudioMag';
import { Level_402_1 } from './Level_402_1';

export const BAND_WIDTH = 20;
export const BAND_COLOUR = '#000000';

/** One nail of the ring: dragged between holes, its two band segments following it. */
export class Level_402_1_MoveBtn extends Component {
  LevelNode: Node | null = null;
  drawNode: Node | null = null;
  rectNode: Node | null = null;
  id = 0;
  /**
   * The hole this nail occupies in the layout. It must match the table at the start, or the first
   * drop would clear the wrong entry.
   */
  posid = 0;
  isMove = true;

  private home = { x: 0, y: 0 };
  private left: Node | null = null;
  private right: Node | null = null;
  private ctrl: Level_402_1 | null = null;

  override onLoad(): void {
    this.home = { x: this.node.x, y: this.node.y };
    this.ctrl = this.LevelNode?.getComponent(Level_402_1) ?? null;
    if (!this.ctrl) console.error('[402] a nail has no level controller');
    const ring = this.node.parent?.children ?? [];
    const n = ring.length;
    // Adding n avoids a negative index: nail 0 of 14 gets nail 13.
    this.left = ring[(this.id - 1 + n) % n] ?? null;
    this.right = ring[(this.id + 1) % n] ?? null;
  }

  override start(): void {
    this.LeftDraw();
    this.RigthDraw();
    // Comes after the drawing, so nails that take no touches still show their band.
    if (!this.isMove || !this.ctrl?.playable) return;
    this.node.on('touchmove', this.TouchMove, this);
    this.node.on('touchend', this.TouchEnd, this);
    this.node.on('touchcancel', this.TouchEnd, this);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  TouchMove(e: EventTouch): void {
    const parent = this.node.parent;
    if (!parent) return;
    this.node.zIndex = 999;
    const p = parent.convertToNodeSpaceAR(e.getLocation());
    this.node.setPosition(p.x, p.y);
    this.redraw();
  }

  TouchEnd(): void {
    const ctrl = this.ctrl;
    const drop = { x: this.node.x, y: this.node.y };
    this.node.zIndex = 0;
    const holes = this.rectNode?.children ?? [];
    const layout = ctrl?.BtnIdList ?? [];
    // The nail's own hole still holds its id, not -1, so dropping it there counts as a miss.
    const to = holes.findIndex(
      (h, i) => layout[i] === -1 && MathTool.pointRect(drop, { x: h.x, y: h.y, width: h.width, height: h.height }),
    );
    const hole = holes[to];
    if (!ctrl || !hole) {
      this.node.setPosition(this.home.x, this.home.y);
      this.redraw();
      return;
    }
    // `layout` is the controller's own array. Nail 0 moved from hole 0 to hole 7 sets entry 0 to
    // -1 and entry 7 to 0, before CheckResult compares it.
    layout[this.posid] = -1;
    layout[to] = this.id;
    this.posid = to;
    this.node.setPosition(hole.x, hole.y);
    this.home = { x: hole.x, y: hole.y };
    this.redraw();
    ctrl.CheckResult();
    void AudioMag.getInstance().click();
  }

  /** The segment from the left neighbour to this nail. */
  LeftDraw(): void {
    this.stroke(this.id, this.left);
  }

  /** The segment from the right neighbour to this nail. */
  RigthDraw(): void {
    const n = this.node.parent?.children.length ?? 1;
    this.stroke((this.id + 1) % n, this.right);
  }

  private redraw(): void {
    this.LeftDraw();
    this.RigthDraw();
  }

  private stroke(segment: number, from: Node | null): void {
    const g = this.drawNode?.children[segment]?.getComponent('Graphics');
    if (!g || !from) return;
    // Both end nails draw this segment, so the earlier line has to go first.
    g.clear();
    g.lineWidth = BAND_WIDTH;
    g.strokeColor = BAND_COLOUR;
    g.moveTo(from.x, from.y);
    g.lineTo(this.node.x, this.node.y);
    g.stroke();
  }
}
