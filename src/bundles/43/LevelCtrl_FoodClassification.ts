/*
 * Builds the chains of one level and judges each drop. onLoad finds the nodes and heads that start
 * needs, and init then pairs them by index with the level record and hangs the pieces. After that
 * the items drive it: a dropped item asks checkItemNewParent for an end, rehangs itself and calls
 * checkGameResult, which reports success through the LevelCtrl_CommonResult on the same node. That
 * component's m_isGameOver flag closes play for drags and reports alike.
 */
import { instantiate, type Prefab, type SpriteFrame } from '../../engine/assets';
import { Component, find, type Node } from '../../engine/core';
import { setMultiTouch } from '../../engine/input';
import { Widget } from '../../engine/ui/Widget';
import { LevelCtrl_CommonResult } from '../../shell/level/LevelCtrl_CommonResult';
import { RandomUtils } from '../../shell/level/RandomUtils';
import { AudioMag } from '../../shell/managers/AudioMag';
import type { FoodSpriteFrame } from './FoodSpriteFrame';
import { Item_FoodClassification } from './Item_FoodClassification';
import { LevelConfig_FoodClassification } from './LevelConfig_FoodClassification';

export const SOUND_CONNECT = 'ef_043_connect';

/**
 * Food skewers: drag a piece, with everything below it, to the end of a chain whose last piece (or empty
 * head) has its colour; won when every chain holds only its head's colour. It cannot be lost.
 */
export class LevelCtrl_FoodClassification extends Component {
  levelConfig: LevelConfig_FoodClassification = new LevelConfig_FoodClassification();
  prefab_item: Prefab | null = null;
  /**
   * Indexed by colour number, as is sfArr_food, so the record's numbers select the pictures
   * directly.
   */
  sfArr_top: SpriteFrame[] = [];
  sfArr_food: FoodSpriteFrame[] = [];

  map: Node | null = null;
  top: Node | null = null;
  topItem: Item_FoodClassification[] = [];
  /**
   * Heads and pieces in build order: head 0, its pieces, head 1 and so on. Rehanging does not
   * reorder it, and the order decides between several matching ends.
   */
  allItem: Item_FoodClassification[] = [];
  guide: Node | null = null;

  override onLoad(): void {
    this.map = this.node.getChildByName('map');
    this.top = this.map?.getChildByName('top') ?? null;
    if (!this.map || !this.top) console.error(`[43] level "${this.node.name}" lacks map or map/top`);
    // Collected before init hangs any piece; the pieces carry the same component below the heads
    // and would otherwise be listed as heads.
    this.topItem = this.top?.getComponentsInChildren(Item_FoodClassification) ?? [];
    this.guide = this.map?.getChildByName('guide-route') ?? null;
    setMultiTouch(false);
    const bj = this.map?.getChildByName('bj-1');
    const widget = bj?.getComponent(Widget);
    if (widget) {
      widget.target = find('Canvas');
      widget.updateAlignment();
    }
  }

  override start(): void {
    this.init();
  }

  init(): void {
    this.allItem = [];
    const heads = this.levelConfig.topColor.split(',');
    heads.forEach((text, e) => {
      const head = this.topItem[e];
      if (!head) {
        console.error(`[43] level "${this.node.name}" has no head ${e}`);
        return;
      }
      const colour = Number.parseInt(text, 10);
      this.allItem.push(head);
      head.init(colour, this.sfArr_top[colour] ?? null, this);
      const chain = this.levelConfig.itemColorArr[e];
      // An empty string leaves the head bare; splitting it would yield one empty entry and a piece
      // of colour NaN.
      if (!chain) return;
      let parent = head;
      for (const p of chain.split(',')) {
        const piece = this.makePiece(Number.parseInt(p, 10));
        // Ends only this chain; the loop over the heads goes on.
        if (!piece) return;
        parent.tryAddChildren(piece.node);
        parent = piece;
      }
    });
  }

  isOver(): boolean {
    // Without a result component the level counts as over, so no drag starts.
    return this.result()?.m_isGameOver ?? true;
  }

  /** The head whose chain holds `n`, or null. */
  headOf(n: Node): Node | null {
    for (const head of this.topItem) if (n === head.node || n.isChildOf(head.node)) return head.node;
    return null;
  }

  /** The first free end in `allItem` order that takes the dropped piece, or null. */
  checkItemNewParent(t: Item_FoodClassification): Item_FoodClassification | null {
    if (this.isOver() || !t.line) return null;
    const box = t.line.getBoundingBoxToWorld();
    // Nothing of the dragged part itself may take it, or the chain would hang from itself.
    const o = this.allItem.find(
      (o) =>
        o !== t &&
        !o.node.isChildOf(t.node) &&
        o.foodColor === t.foodColor &&
        o.getChildCount() === 0 &&
        o.getEndRect().intersects(box),
    );
    if (!o) return null;
    // Finding an end also removes the tutorial and plays the sound, so call this only for a real
    // drop that will then be hung.
    if (this.guide?.isValid) this.guide.destroy();
    this.guide = null;
    AudioMag.getInstance().playSound(SOUND_CONNECT);
    return o;
  }

  checkGameResult(): void {
    const result = this.result();
    if (!result || result.m_isGameOver) return;
    // A bare head passes, since every is true for an empty list. For the same reason the length is
    // tested first: a level without heads would otherwise be won.
    if (this.topItem.length && this.topItem.every((h) => h.checkGameResult(h.foodColor))) result.onGameSucc();
  }

  private makePiece(colour: number): Item_FoodClassification | null {
    if (!this.prefab_item) {
      console.error('[43] no prefab_item');
      return null;
    }
    const node = instantiate(this.prefab_item);
    const item = node.getComponent(Item_FoodClassification);
    if (!item) {
      console.error('[43] prefab_item has no Item_FoodClassification');
      return null;
    }
    // The drawn value is used as an index into the list, so an empty list skips the draw and the
    // piece keeps its prefab picture.
    const list = this.sfArr_food[colour]?.sfArr ?? [];
    const picture = list.length ? list[RandomUtils.getRandomFormArray(list)]! : null;
    if (!picture) console.error(`[43] no food picture for colour ${colour}`);
    this.allItem.push(item);
    item.init(colour, picture ?? null, this);
    return item;
  }

  private result(): LevelCtrl_CommonResult | null {
    const r = this.getComponent(LevelCtrl_CommonResult);
    if (!r) console.error('[43] the level root has no LevelCtrl_CommonResult');
    return r;
  }
}
