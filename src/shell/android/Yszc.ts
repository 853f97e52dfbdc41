import { Component, type Node } from '../../engine/core';
import { storage } from '../../engine/platform';
import { Settings } from '../config/Settings';

const TIP_SECONDS = 1;

/** The privacy consent dialog; its statics also time the facade's banner gate. */
export class Yszc extends Component {
  static timer = Settings.bannerGate.timer;
  static time = Settings.bannerGate.time;

  /** The hint "需要同意才能进行游戏". */
  tip: Node | null = null;
  yszc_content: Node | null = null;

  private readonly hideTip = (): void => {
    if (this.tip) this.tip.active = false;
  };

  Yszc(): void {
    if (this.yszc_content) this.yszc_content.active = true;
  }

  OnclickAgree(): void {
    storage.setItem('yszc', '1');
    if (this.yszc_content) this.yszc_content.active = false;
  }

  /** A second tap while the hint shows does not lengthen it: a pending timer is not re-armed. */
  OnclickDisagree(): void {
    if (!this.tip) return;
    this.tip.active = true;
    this.scheduleOnce(this.hideTip, TIP_SECONDS);
  }
}
