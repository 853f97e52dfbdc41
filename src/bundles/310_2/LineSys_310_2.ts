/*
 * Lets the player rehang rope ends and keeps the walk grid in step with the ropes. Loading
 * collects pegs and ropes, lays each rope and makes the pegs in use listen; start then adds the
 * ropes to the grid. A touch on a peg picks a rope and remembers which end is held, moves stretch
 * it to the finger, and the release either puts it back or changes its peg and rebuilds the grid.
 * Ropes and pegs must share one parent, because their positions are used together without
 * conversion.
 */
import { Component, type Node, NodeEventType } from '../../engine/core';
import type { EventTouch } from '../../engine/input';
import type { Point } from '../../engine/math/Vec2';
import { PEG_LIFT } from './fieldLayout';
import { LineObstacle_310_2 } from './LineObstacle_310_2';
import type { Navigation_310_2 } from './Navigation_310_2';
import { Point_310_2 } from './Point_310_2';
import { ropePose } from './ropeGeometry';

const PEG_EVENTS = [
  NodeEventType.TOUCH_START,
  NodeEventType.TOUCH_MOVE,
  NodeEventType.TOUCH_END,
  NodeEventType.TOUCH_CANCEL,
] as const;

/**
 * The ropes and pegs: the player takes one end of a rope off its peg and hangs it on another. Ropes block
 * the walk grid; every completed move rebuilds the grid from the field and all ropes.
 */
export class LineSys_310_2 extends Component {
  obstacleArr: Node | null = null;
  navigation: Navigation_310_2 | null = null;

  /** Whether a new drag may start; cleared while a hero walks. */
  canMoveLine = true;
  pointArr: Point_310_2[] = [];
  lineObstacleArr: LineObstacle_310_2[] = [];
  currentLine: LineObstacle_310_2 | null = null;
  /**
   * Tells which end of currentLine the finger holds: true for the start, false for the end. It
   * means something only during a drag.
   */
  isStartPoint = false;

  override onLoad(): void {
    if (!this.obstacleArr) {
      console.error('310_2_LineSys: no obstacle layer');
      return;
    }
    this.pointArr = this.obstacleArr.getComponentsInChildren(Point_310_2);
    this.lineObstacleArr = this.obstacleArr.getComponentsInChildren(LineObstacle_310_2);
    for (const line of this.lineObstacleArr) {
      // This only reports the fault; the rope stays in the list, and the later null checks pass
      // over one that lacks a peg.
      if (!line.startPoint || !line.endPoint || line.startPoint === line.endPoint) {
        console.error(`310_2_LineSys: rope "${line.node.name}" does not hang between two pegs`);
      }
    }
    this.initLineObstacle();
  }

  override start(): void {
    this.updateObstacle();
  }

  override onDestroy(): void {
    for (const p of this.pointArr) this.deafen(p.node);
  }

  /** Lays every rope between its pegs, over both of them, and makes every peg holding an end listen. */
  initLineObstacle(): void {
    for (const line of this.lineObstacleArr) {
      const s = line.startPoint;
      const e = line.endPoint;
      if (!s || !e) continue;
      this.lay(line.node, s.getPosition(), e.getPosition());
      line.node.setSiblingIndex(Math.max(s.getSiblingIndex(), e.getSiblingIndex()) + 1);
      this.listen(s);
      this.listen(e);
    }
  }

  /** Every rope blocks the walk grid between the points just below its two pegs. */
  updateObstacle(): void {
    if (!this.navigation) return;
    for (const line of this.lineObstacleArr) {
      if (!line.startPoint || !line.endPoint) continue;
      this.navigation.addLineObstacle(below(line.startPoint), below(line.endPoint));
    }
  }

  onClickPoint(e: EventTouch): void {
    // The flag is read here and nowhere else in the drag, so one begun before a hero sets off can
    // still be finished.
    if (!this.canMoveLine || !this.obstacleArr) return;
    const peg = e.currentTarget;
    let top: LineObstacle_310_2 | null = null;
    for (const line of this.lineObstacleArr) {
      if (line.startPoint !== peg && line.endPoint !== peg) continue;
      // Several ropes can share a peg; the highest sibling index is the one drawn on top, the one
      // the player sees.
      if (!top || line.node.getSiblingIndex() > top.node.getSiblingIndex()) top = line;
    }
    if (!top) return;
    this.currentLine = top;
    top.node.setSiblingIndex(this.obstacleArr.childrenCount - 1);
    this.isStartPoint = top.startPoint === peg;
  }

  onMoveLine(e: EventTouch): void {
    const line = this.currentLine;
    const fixed = line && (this.isStartPoint ? line.endPoint : line.startPoint);
    if (!line || !fixed || !line.node.parent) return;
    // The finger is passed first whichever end is held, so the strip may point the other way
    // during a drag; laying it again on release restores start before end.
    this.lay(line.node, line.node.parent.convertToNodeSpaceAR(e.getLocation()), fixed.getPosition());
  }

  onEndLine(e: EventTouch): void {
    const line = this.currentLine;
    if (!line?.node.parent) return;
    this.currentLine = null;
    const at = line.node.parent.convertToNodeSpaceAR(e.getLocation());
    // Bounding boxes are in the parent's space, like the converted touch. The rope's own two pegs
    // are left out, so it can neither return as a move nor hang with both ends on one peg; where
    // boxes overlap, the first peg listed wins.
    const target = this.pointArr.find(
      (p) => p.node !== line.startPoint && p.node !== line.endPoint && p.node.getBoundingBox().contains(at),
    );
    if (!target) {
      this.initLineObstacle();
      return;
    }
    const left = this.isStartPoint ? line.startPoint : line.endPoint;
    if (this.isStartPoint) line.startPoint = target.node;
    else line.endPoint = target.node;
    // This silences the old peg even if another rope still hangs there; initLineObstacle below
    // makes it listen again in that case.
    if (left) this.deafen(left);
    this.listen(target.node);
    // The refresh has to come before updateObstacle: it clears the old rope's cells, and all ropes
    // are then added anew at their present pegs.
    this.navigation?.refreshMapData();
    this.initLineObstacle();
    this.updateObstacle();
  }

  private lay(rope: Node, p: Point, q: Point): void {
    const pose = ropePose(p, q);
    rope.setPosition(pose.x, pose.y);
    rope.height = pose.height;
    rope.angle = pose.angle;
  }

  private listen(peg: Node): void {
    peg.on(NodeEventType.TOUCH_START, this.onClickPoint, this);
    peg.on(NodeEventType.TOUCH_MOVE, this.onMoveLine, this);
    peg.on(NodeEventType.TOUCH_END, this.onEndLine, this);
    peg.on(NodeEventType.TOUCH_CANCEL, this.onEndLine, this);
  }

  private deafen(peg: Node): void {
    for (const type of PEG_EVENTS) peg.off(type);
  }
}

/** The point a rope blocks from: just below the peg's anchor. */
function below(peg: Node): Point {
  // The result is in world space, unlike the parent-space positions used to lay the ropes.
  return peg.convertToWorldSpaceAR({ x: 0, y: -PEG_LIFT });
}
