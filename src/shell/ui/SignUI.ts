import type { Node } from '../../engine/core';
import type { EventTouch } from '../../engine/input';
import { localeDateString } from '../../engine/platform';
import { AudioMag } from '../managers/AudioMag';
import { FloatTextManager } from '../managers/FloatTextManager';
import { LocalDataManager } from '../managers/LocalDataManager';
import { UIMag } from '../managers/UIMag';
import { Platforms } from '../sdk/Platforms';
import { BaseUI } from './BaseUI';
import { UIType } from './UIType';

const DAYS = 7;

/** Keys paid for signing day d (0 to 6) of the cycle. */
export function signReward(d: number): number {
  if (d <= 2) return 1;
  if (d <= 5) return 2;
  return 3;
}

function floatText(text: string): void {
  FloatTextManager.ins?.showFloatText(text);
}

/** The seven-day sign-in: the next day can be signed once per calendar day; day 7 starts the cycle again. */
export class SignUI extends BaseUI {
  btn_dayArr: Node[] = [];
  btn_close: Node | null = null;

  private get buttons(): Node[] {
    return [...(this.btn_close ? [this.btn_close] : []), ...this.btn_dayArr.filter((n) => n)];
  }

  // The same (type, handler, target) never registers twice, so opening the dialog again adds no handler.
  override onEnable(): void {
    for (const n of this.buttons) n.on('touchend', this.onClickBtn, this);
    Platforms.getInstance().mShowNativeAD();
  }

  override onDisable(): void {
    for (const n of this.buttons) n.off('touchend', this.onClickBtn, this);
  }

  override onShow(): void {
    this.onShow_upToMid();
    this.refreshSignUI();
  }

  override onHide(): void {
    this.onHide_upToMid();
  }

  onClickBtn(e: EventTouch): void {
    AudioMag.getInstance().click();
    const hit = e.currentTarget;
    if (hit === this.btn_close) {
      this.onClose();
      return;
    }
    this.onSign(this.btn_dayArr.indexOf(hit as Node));
  }

  onSign(d: number): void {
    if (d < 0) return;
    const data = LocalDataManager.getInstance();
    const { signProgress } = data.getSignData();
    if (d > signProgress) {
      floatText('这个还不能签到啦');
      return;
    }
    if (d < signProgress) {
      floatText('已经签到过啦');
      return;
    }
    if (this.checkTodayIsSign()) {
      floatText('今天已经签到啦');
      return;
    }
    const keys = signReward(d);
    data.addKey(keys);
    floatText(`签到成功，钥匙+${keys}`);
    UIMag.ins?.refreshKeyBar();
    data.setSignData(signProgress + 1, this.getDateStr());
    this.refreshSignUI();
  }

  /** A finished cycle starts over the first time the dialog shows on a later day. */
  refreshSignUI(): void {
    const data = LocalDataManager.getInstance();
    const { signProgress, lastSignData } = data.getSignData();
    if (!this.checkTodayIsSign() && signProgress === DAYS) data.setSignData(0, lastSignData);
    const signed = data.getSignData().signProgress;
    this.btn_dayArr.forEach((day, i) => {
      const mark = day?.getChildByName('isSigned');
      if (mark) mark.opacity = i < signed ? 255 : 0;
    });
  }

  /** Re-shows the home screen at once so it comes to the front and redraws its red dot. */
  onClose(): void {
    this.onHide_upToMid();
    UIMag.ins?.HideUI(UIType.PreStartUI, false);
    UIMag.ins?.ShowUI(UIType.PreStartUI, false);
  }

  checkTodayIsSign(): boolean {
    return LocalDataManager.getInstance().getSignData().lastSignData === this.getDateStr();
  }

  getDateStr(): string {
    return localeDateString();
  }
}
