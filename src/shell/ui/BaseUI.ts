import { Component, DESIGN_HEIGHT, type Node } from '../../engine/core';
import { Tweens, tween } from '../../engine/tween';

/** Entrance and exit of the base animation: a small pop with a fade, and a quicker shrink. */
const SHOW_S = 0.3;
const HIDE_S = 0.2;
const SHOW_FROM_SCALE = 0.6;
const FADE_S = 0.3;
/** The vertical slide starts (and ends) one screen height below the middle. */
const SLIDE_S = 0.35;
const SLIDE_DISTANCE = DESIGN_HEIGHT;

/**
 * The screen base: a screen node with a child "actNode" holding its visible content, which the
 * show and hide animations move.
 */
export class BaseUI extends Component {
  actNode: Node | null = null;
  /** Click gate; dialogs clear it when a show or hide starts, a finished show sets it. */
  isCanClick = true;

  override onLoad(): void {
    this.actNode = this.node.getChildByName('actNode');
    this.onOnLoad();
  }

  /** The screen's own load work, after `actNode` is set. */
  onOnLoad(): void {}

  /** Called when a show has finished. */
  onShowOver(): void {
    this.isCanClick = true;
  }

  /**
   * Stops what is moving the screen; a half-run hide of a screen hidden at once would otherwise
   * wake up with the next show and hide it again.
   */
  stopAnimations(): void {
    Tweens.stopAllByTarget(this.node);
    if (this.actNode) Tweens.stopAllByTarget(this.actNode);
  }

  onShow(anim = true): void {
    this.stopAnimations();
    this.node.opacity = 255;
    this.node.active = true;
    const act = this.actNode;
    if (!act) {
      this.onShowOver();
      return;
    }
    if (!anim) {
      act.setScale(1, 1);
      act.opacity = 255;
      this.onShowOver();
      return;
    }
    act.setScale(SHOW_FROM_SCALE, SHOW_FROM_SCALE);
    act.opacity = 0;
    tween(act)
      .to(SHOW_S, { scale: 1, opacity: 255 }, { easing: 'backOut' })
      .call(() => this.onShowOver())
      .start();
  }

  onHide(anim = true): void {
    this.stopAnimations();
    const act = this.actNode;
    if (!anim || !act || !this.node.activeInHierarchy) {
      this.node.active = false;
      return;
    }
    tween(act)
      .to(HIDE_S, { scale: SHOW_FROM_SCALE, opacity: 0 }, { easing: 'sineIn' })
      .call(() => {
        this.node.active = false;
        act.setScale(1, 1);
        act.opacity = 255;
      })
      .start();
  }

  onShow_fade(anim = true): void {
    this.stopAnimations();
    this.node.active = true;
    if (!anim) {
      this.node.opacity = 255;
      this.onShowOver();
      return;
    }
    this.node.opacity = 0;
    tween(this.node)
      .to(FADE_S, { opacity: 255 })
      .call(() => this.onShowOver())
      .start();
  }

  onHide_fade(anim = true): void {
    this.stopAnimations();
    if (!anim || !this.node.activeInHierarchy) {
      this.node.active = false;
      return;
    }
    tween(this.node)
      .to(FADE_S, { opacity: 0 })
      .call(() => {
        this.node.active = false;
        this.node.opacity = 255;
      })
      .start();
  }

  /** Slides `actNode` up from below into the middle of the screen. */
  onShow_upToMid(): void {
    this.stopAnimations();
    this.node.opacity = 255;
    this.node.active = true;
    const act = this.actNode;
    if (!act) {
      this.onShowOver();
      return;
    }
    act.y = -SLIDE_DISTANCE;
    tween(act)
      .to(SLIDE_S, { y: 0 }, { easing: 'backOut' })
      .call(() => this.onShowOver())
      .start();
  }

  /** Slides `actNode` back down out of the screen, then hides the screen. */
  onHide_upToMid(): void {
    this.stopAnimations();
    const act = this.actNode;
    if (!act || !this.node.activeInHierarchy) {
      this.node.active = false;
      return;
    }
    tween(act)
      .to(SLIDE_S, { y: -SLIDE_DISTANCE }, { easing: 'backIn' })
      .call(() => {
        this.node.active = false;
      })
      .start();
  }
}
