import { Component } from '../../engine/core';
import { publishGlobal } from '../../engine/platform';
import { BaseUI } from '../ui/BaseUI';
import type { KeyBarUI } from '../ui/component/KeyBarUI';
import { UIType } from '../ui/UIType';

/**
 * Shows and hides the shell's screens by name. The screens are the children of this component's node
 * that carry a screen base; only the home screen is shown at start.
 */
export class UIMag extends Component {
  static ins: UIMag | null = null;

  readonly m_ui = new Map<string, BaseUI>();
  readonly keyBarUIArr: KeyBarUI[] = [];

  override onLoad(): void {
    UIMag.ins = this;
    publishGlobal('UIMag', this);
  }

  override onDestroy(): void {
    if (UIMag.ins === this) UIMag.ins = null;
  }

  // In start, after every screen of the scene has loaded its actNode.
  override start(): void {
    for (const child of this.node.children) {
      const ui = child.getComponent(BaseUI);
      if (!ui) continue;
      this.m_ui.set(child.name, ui);
      child.active = child.name === UIType.PreStartUI;
    }
  }

  ShowUI(name: string, anim = true): void {
    const ui = this.m_ui.get(name);
    if (!ui) {
      console.log(`没有这个UI ==> ${name}`);
      return;
    }
    ui.onShow(anim);
    this.bringToFront(ui);
  }

  HideUI(name: string, anim = true): void {
    const ui = this.m_ui.get(name);
    if (!ui) {
      console.log(`没有这个UI ==> ${name}`);
      return;
    }
    ui.onHide(anim);
  }

  /** Every screen off at once, mid-animation or not; the game screen and other children stay as they are. */
  HideAllUI(): void {
    for (const ui of this.m_ui.values()) {
      ui.stopAnimations();
      ui.node.active = false;
    }
  }

  refreshKeyBar(): void {
    for (const bar of this.keyBarUIArr) if (bar.isValid) bar.refreshUI();
  }

  addKeyBar(bar: KeyBarUI): void {
    if (!this.keyBarUIArr.includes(bar)) this.keyBarUIArr.push(bar);
    bar.refreshUI();
  }

  /** The most recently shown screen draws over the other screens, but not over non-screen children above them. */
  private bringToFront(ui: BaseUI): void {
    let top = -1;
    for (const other of this.m_ui.values()) {
      if (other.node.parent === this.node) top = Math.max(top, other.node.getSiblingIndex());
    }
    if (ui.node.parent === this.node && top >= 0) ui.node.setSiblingIndex(top);
  }
}
