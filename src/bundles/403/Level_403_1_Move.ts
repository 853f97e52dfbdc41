import { Component, type Node } from '../../engine/core';
import type { EventTouch } from '../../engine/input';
import { Tweens, tween } from '../../engine/tween/Tween';
import { Level_403_1 } from './Level_403_1';
import { AnswerList } from './titleTables';

/** Seconds the cross stays up after a wrong drop, and the drag copy takes to fly home. */
export const CROSS_TIME = 0.6;
export const RETURN_TIME = 0.15;

/** One candidate character: dragged as a copy over the title, it is tried where the preview shows it. */
export class Level_403_1_Move extends Component {
  levelparent: Node | null = null;
  character = '';

  private ctrl: Level_403_1 | null = null;
  private dragging = false;

  override onLoad(): void {
    this.ctrl = this.levelparent?.getComponent(Level_403_1) ?? null;
    if (!this.ctrl) console.error('[403] a candidate has no level controller');
  }

  override onEnable(): void {
    this.node.on('touchstart', this.onStart, this);
    this.node.on('touchmove', this.onMove, this);
    this.node.on('touchend', this.onEnd, this);
    this.node.on('touchcancel', this.onEnd, this);
  }

  override onDisable(): void {
    this.node.targetOff(this);
  }

  init(character: string): void {
    this.character = character;
    const label = this.node.getChildByName('lbl')?.getComponent('Label');
    if (label) label.string = character;
  }

  private onStart(e: EventTouch): void {
    const ctrl = this.ctrl;
    const icon = ctrl?.icon;
    if (!ctrl?.playable || ctrl.m_isGameOver || !icon || this.dragging) return;
    ctrl.hideGuide();
    this.dragging = true;
    Tweens.stopAllByTarget(icon);
    const label = icon.getChildByName('lbl')?.getComponent('Label');
    if (label) label.string = this.character;
    icon.active = true;
    icon.opacity = 255;
    this.follow(e);
  }

  private onMove(e: EventTouch): void {
    if (!this.dragging || !this.ctrl) return;
    this.follow(e);
    this.ctrl.addCommaLogic(this.character);
  }

  private onEnd(): void {
    const ctrl = this.ctrl;
    if (!this.dragging || !ctrl) return;
    this.dragging = false;
    const icon = ctrl.icon!;
    if (ctrl.readWord() === AnswerList[ctrl.id]) {
      icon.active = false;
      // A cross left from a quick wrong try must not stand over the winning word.
      if (ctrl.xx) {
        Tweens.stopAllByTarget(ctrl.xx);
        ctrl.xx.active = false;
      }
      ctrl.onGameSucc();
      return;
    }
    const preview = ctrl.m_tempComma;
    const hovering = preview?.active ?? false;
    if (preview) {
      preview.active = false;
      const label = preview.getChildByName('lbl')?.getComponent('Label');
      if (label) label.string = '';
    }
    if (hovering) this.showCross(icon);
    // The copy flies back onto its candidate, so the player sees where the character went.
    const home = this.node.parent?.convertToWorldSpaceAR(this.node.position);
    const to = home && icon.parent ? icon.parent.convertToNodeSpaceAR(home) : { x: icon.x, y: icon.y };
    tween(icon)
      .to(RETURN_TIME, { x: to.x - icon.width / 2, y: to.y - icon.height / 2 })
      .call(() => {
        if (!this.dragging) icon.active = false;
      })
      .start();
  }

  /** Only a drop into the title earns the cross; letting go elsewhere just puts the character back. */
  private showCross(icon: Node): void {
    const xx = this.ctrl?.xx;
    if (!xx) return;
    Tweens.stopAllByTarget(xx);
    xx.setPosition(icon.x + icon.width / 2, icon.y + icon.height / 2);
    xx.active = true;
    tween(xx)
      .delay(CROSS_TIME)
      .call(() => {
        xx.active = false;
      })
      .start();
  }

  /** The copy is centred on the finger, in the space in which the title boxes are compared. */
  private follow(e: EventTouch): void {
    const icon = this.ctrl?.icon;
    const parent = icon?.parent;
    if (!icon || !parent) return;
    const p = parent.convertToNodeSpaceAR(e.getLocation());
    icon.setPosition(p.x - icon.width / 2, p.y - icon.height / 2);
  }
}
