/*
 * Runs one colouring level from touch to verdict. Loading looks up the prefab's nodes, then builds
 * the swatches, the neighbour lists and a single drag node that is reused from drag to drag. A
 * touch on a swatch starts a drag, moves shift the drag node, and the release tests its position
 * against the region outlines, fills the region it hits and asks the map rules for a clash. The
 * board's state lives in the region nodes' own colours, while `onTouching` and `onAniming` keep a
 * new drag out until the release has played through.
 */
import type { SpriteFrame } from '../../engine/assets';
import { Component, Node } from '../../engine/core';
import type { EventTouch } from '../../engine/input';
import { Color } from '../../engine/math';
import { PolygonCollider } from '../../engine/physics';
import { tween } from '../../engine/tween';
import { Sprite } from '../../engine/ui/Sprite';
import { getGameManager } from '../../shell/globals';
import { AudioMag } from '../../shell/managers/AudioMag';
import { colorText, findClash, insidePolygon, isComplete, neighbourMap, OPTIONAL_COLOR } from './mapRules';

const FLICKER_STEP = 0.2;
const DROP_TIME = 0.2;
const VANISH_TIME = 0.1;

/**
 * Map colouring: drag a swatch's colour onto a region of the figure. A colour a listed neighbour already
 * shows is refused with a flicker; the figure is done when every region is coloured without a clash, and
 * lost once every offered colour has been refused since the last accepted drop.
 */
export class LvCtrl_304 extends Component {
  optionCount = 4;
  optionBtnSpriteFrame: SpriteFrame | null = null;

  readonly offset = { x: 0, y: 130 };

  colorOptions: Node[] = [];
  subFigures: Node[] = [];
  subFigureMap = new Map<Node, Node[]>();
  colorDragNode: Node | null = null;
  /** Colour texts refused since the last accepted drop. */
  errorColor = new Set<string>();
  onTouching = false;
  onAniming = false;

  contentNode: Node | null = null;
  figureNode: Node | null = null;
  subFigureNode: Node | null = null;
  bottomBarNode: Node | null = null;
  guideNode: Node | null = null;

  private neighbours: number[][] = [];

  override onLoad(): void {
    this.bindNode();
    this.init();
  }

  override onDestroy(): void {
    for (const s of this.colorOptions) s.targetOff(this);
    this.node.targetOff(this);
    // Between drags this node has no parent, so destroying the level's tree would not reach it; it
    // has to be destroyed by hand.
    this.colorDragNode?.destroy();
  }

  bindNode(): void {
    this.contentNode = this.node.getChildByName('content');
    this.figureNode = this.contentNode?.getChildByName('figure') ?? null;
    this.subFigureNode = this.figureNode?.getChildByName('sub_figure') ?? null;
    this.bottomBarNode = this.contentNode?.getChildByName('bottom_bar') ?? null;
    this.guideNode = this.node.getChildByName('guide');
    if (!this.subFigureNode || !this.bottomBarNode)
      console.error('[304] the level has no content/figure/sub_figure or bottom_bar');
  }

  init(): void {
    // Cut to a whole number from 0 to the four offered colours, so 3.7 gives 3 and 9 gives 4. The
    // result is stored back because the losing test compares against it.
    const count = Math.max(0, Math.min(OPTIONAL_COLOR.length, Math.floor(this.optionCount)));
    this.optionCount = count;
    for (const c of OPTIONAL_COLOR.slice(0, count)) {
      const swatch = this.pictureNode(`color${colorText(c)}`);
      swatch.color = new Color(c.r, c.g, c.b);
      this.bottomBarNode?.addChild(swatch);
      this.colorOptions.push(swatch);
    }
    this.initSubFigureMap();
    this.subFigures = [...(this.subFigureNode?.children ?? [])];
    this.colorDragNode = this.pictureNode('color_drag');
    this.colorDragNode.anchorY = 0.4;
    for (const s of this.colorOptions) s.on('touchstart', this.onTouchStart, this);
    this.node.on('touchmove', this.onTouchMove, this);
    this.node.on('touchend', this.onTouchEnd, this);
    this.node.on('touchcancel', this.onTouchEnd, this);
  }

  initSubFigureMap(): void {
    const regions = [...(this.subFigureNode?.children ?? [])];
    this.neighbours = neighbourMap(
      regions.map((r) => r.name),
      (region, id) => console.error(`[304] region "${region}" names neighbour ${id}, which is no region of the figure`),
    );
    // `neighbourMap` leaves unknown ids out, so each index here has a region. With children named
    // 1-2-3-4, 2-4-1-3, 3-2-1-4 and 4-2-1-3, the second gets indices 3, 0, 2.
    this.subFigureMap = new Map(regions.map((r, i) => [r, this.neighbours[i]!.map((n) => regions[n]!)]));
  }

  private pictureNode(name: string): Node {
    const n = new Node(name);
    const s = n.addComponent(Sprite);
    if (s) s.spriteFrame = this.optionBtnSpriteFrame;
    if (!this.optionBtnSpriteFrame) console.error('[304] the level has no swatch picture');
    return n;
  }

  onTouchStart(e: EventTouch): void {
    const drag = this.colorDragNode;
    const swatch = e.currentTarget;
    if (this.onAniming || !drag || !(swatch instanceof Node)) return;
    this.onTouching = true;
    drag.removeFromParent();
    swatch.addChild(drag);
    // The last release left the node at scale 0, or at scale 1.1 and opacity 0; without this reset
    // the next drag would be invisible.
    drag.scale = 1;
    drag.opacity = 255;
    drag.color = swatch.color;
    const p = swatch.convertToNodeSpaceAR(e.getLocation());
    drag.setPosition(p.x + this.offset.x, p.y + this.offset.y);
    void AudioMag.getInstance().click();
  }

  onTouchMove(e: EventTouch): void {
    const drag = this.colorDragNode;
    if (!this.onTouching || !drag) return;
    const d = e.getDelta();
    // The node covers two thirds of the reported travel: a delta of 30 moves it by 20.
    drag.setPosition(drag.x + (d.x * 2) / 3, drag.y + (d.y * 2) / 3);
  }

  async onTouchEnd(): Promise<void> {
    const drag = this.colorDragNode;
    if (!this.onTouching || !drag) return;
    this.onTouching = false;
    // The hit is taken before any animation, because the drop shrinks the node and its removal
    // clears the parent this test needs.
    const target = this.detectingCollision();
    this.onAniming = true;
    // A miss leaves the refusals as they are: it neither adds a colour nor clears the set.
    if (!target) {
      await this.colorDisappear();
      drag.removeFromParent();
      this.onAniming = false;
      return;
    }
    // Kept because the region may already be coloured: a refused drop puts that colour back, not
    // white.
    const before = target.color;
    await this.colorDrop();
    drag.removeFromParent();
    if (!this.node.isValid) return;
    this.fillColor(target);
    const clash = this.checkAround(target);
    if (clash) {
      await Promise.all([this.playFlickerAnimation(target), this.playFlickerAnimation(clash)]);
      if (!this.node.isValid) return;
      // The set counts a repeated colour once. With three colours offered, refusing the same one
      // three times leaves the size at 1; the level is lost only when three different ones are in
      // it.
      this.errorColor.add(colorText(drag.color));
      target.color = before;
    } else {
      this.errorColor.clear();
    }
    if (this.checkGameCondition()) getGameManager()?.onGameSucc();
    else if (this.errorColor.size >= this.optionCount) getGameManager()?.onGameFail();
    if (this.guideNode) this.displayGuide();
    this.onAniming = false;
  }

  /** The region whose outline holds the dragged colour's anchor, first in `subFigures` order. */
  detectingCollision(): Node | null {
    const drag = this.colorDragNode;
    if (!drag?.parent) return null;
    const at = drag.convertToWorldSpaceAR({ x: 0, y: 0 });
    return this.subFigures.find((r) => insidePolygon(at, this.worldOutline(r))) ?? null;
  }

  /** The collider's points turned, scaled and placed as the region sits in its parent, then in world space. */
  private worldOutline(region: Node): { x: number; y: number }[] {
    // A region without a collider gets an empty outline, which `insidePolygon` never reports as
    // hit.
    const points = region.getComponent(PolygonCollider)?.points ?? [];
    const parent = region.parent;
    if (!parent) return [];
    const rad = (region.angle * Math.PI) / 180;
    const cos = Math.cos(rad);
    const sin = Math.sin(rad);
    return points.map((p) => {
      const x = (p.x * cos - p.y * sin) * region.scaleX + region.x;
      const y = (p.x * sin + p.y * cos) * region.scaleY + region.y;
      return parent.convertToWorldSpaceAR({ x, y });
    });
  }

  fillColor(region: Node): void {
    if (this.colorDragNode) region.color = this.colorDragNode.color;
  }

  /** The first listed neighbour showing the region's own colour, while the region is coloured. */
  checkAround(region: Node): Node | null {
    const i = this.subFigures.indexOf(region);
    if (i < 0) return null;
    const at = findClash(this.colours(), this.neighbours, i);
    return at < 0 ? null : (this.subFigures[at] ?? null);
  }

  checkGameCondition(): boolean {
    // The length test is needed because `isComplete` is true for an empty list, so a figure
    // without regions would count as won.
    return this.subFigures.length > 0 && isComplete(this.colours(), this.neighbours);
  }

  /** Region colours as texts, null for white; `subFigures` keeps the children's order, as the map does. */
  private colours(): (string | null)[] {
    return this.subFigures.map((r) => (r.color.isWhite() ? null : colorText(r.color)));
  }

  playFlickerAnimation(n: Node): Promise<void> {
    // Read at the start, so the flicker ends on the colour it began with. The target is filled
    // beforehand and so blinks in the refused colour, four steps of 0.2 making 0.8 seconds.
    const keep = n.color;
    return tween(n)
      .to(FLICKER_STEP, { color: Color.WHITE })
      .to(FLICKER_STEP, { color: keep })
      .to(FLICKER_STEP, { color: Color.WHITE })
      .to(FLICKER_STEP, { color: keep })
      .startAsync();
  }

  colorDrop(): Promise<void> {
    void AudioMag.getInstance().click();
    return this.colorDragNode ? tween(this.colorDragNode).to(DROP_TIME, { scale: 0 }).startAsync() : Promise.resolve();
  }

  colorDisappear(): Promise<void> {
    return this.colorDragNode
      ? tween(this.colorDragNode).to(VANISH_TIME, { scale: 1.1, opacity: 0 }).startAsync()
      : Promise.resolve();
  }

  displayGuide(): void {
    const g = this.guideNode;
    if (!g) return;
    // Reached only after a drop on a region, since a miss returns earlier and leaves these two
    // showing.
    for (const name of ['finger', 'lbl']) {
      const c = g.getChildByName(name);
      if (c) c.active = false;
    }
  }
}
