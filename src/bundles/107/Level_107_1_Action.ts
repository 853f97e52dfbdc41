/*
 * Lays a cleared word's tiles out in a row, glides them to a common show point, holds, then
 * shrinks them into the word's place in the level's word display. Level_107_1 adds the node first
 * and calls init after; the level index and word number select the texts, the pictures and the
 * display entry. The node destroys itself when the tween ends.
 */
import type { SpriteFrame } from '../../engine/assets';
import { Component, type Node } from '../../engine/core';
import { tween } from '../../engine/tween';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { Level_107_1 } from './Level_107_1';
import { countlist, spr } from './Levels';

const FLY = 0.5;
const HOLD = 0.5;
/** Where a cleared word shows itself before it flies to the word display. */
export const SHOW_AT = { x: 0, y: -320 };
const GAP = 72;

/** A cleared word: its texts and pictures shown big, then flown into its place in the word display. */
export class Level_107_1_Action extends Component {
  /** The component pictures, by picture index. */
  iconspr: SpriteFrame[] = [];

  /**
   * Must run before init, which turns back on just the labels the word needs.
   */
  override onEnable(): void {
    for (const c of this.labels()) c.active = false;
  }

  init(levelNode: Node, index: number, word: number, position: { x: number; y: number }): void {
    const texts = countlist[index]?.[word] ?? [];
    const labels = this.labels();
    texts.forEach((text, r) => {
      const n = labels[r];
      if (!n) return;
      n.active = true;
      // Centres the row on the node: three texts sit at -72, 0 and 72, two at -36 and 36.
      n.x = (r - (texts.length - 1) / 2) * GAP;
      const label = n.getComponent(Label);
      if (label) label.string = text;
      const icon = n.children[0];
      if (!icon) return;
      icon.active = text === '';
      if (text !== '') return;
      const sprite = icon.getComponent(Sprite);
      // A missing table entry becomes -1, which finds no picture and logs the error below.
      const picture = this.iconspr[spr[index]?.[word]?.[r] ?? -1] ?? null;
      if (!picture) console.error(`[107] fly-in of word ${word} has no picture at ${r}`);
      if (sprite) sprite.spriteFrame = picture;
      icon.opacity = 255;
      icon.scale = 0.8;
    });
    const bg = this.node.getChildByName('bg');
    if (bg) bg.width = texts.length * GAP + 28;
    this.node.setPosition(position.x, position.y);
    const display = levelNode.getComponent(Level_107_1)?.zi_di ?? null;
    const target = display?.children[word] ?? null;
    tween(this.node)
      .to(FLY, { x: SHOW_AT.x, y: SHOW_AT.y, scale: 0.8 })
      .delay(HOLD)
      .to(FLY, { x: target?.x ?? 0, y: (target?.y ?? 0) + (display?.y ?? 0), scale: 0 })
      .call(() => {
        // The level may have been destroyed during the flight, taking the display entry with it.
        if (target?.isValid) target.opacity = 255;
        this.node.destroy();
      })
      .start();
  }

  private labels(): Node[] {
    return this.node.children.filter((c) => c.name.startsWith('label'));
  }
}
