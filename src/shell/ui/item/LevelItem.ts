import { Component, type Node } from '../../../engine/core';
import { clock } from '../../../engine/platform';
import { Tweens, tween } from '../../../engine/tween';
import { Label, type Sprite } from '../../../engine/ui';
import { Platforms_Android } from '../../android/Platforms_Android';
import { LevelConfig } from '../../config/LevelConfig';
import { AudioMag } from '../../managers/AudioMag';
import { FloatTextManager } from '../../managers/FloatTextManager';
import { GameMag } from '../../managers/GameMag';
import { GameManager } from '../../managers/GameManager';
import { LocalDataManager } from '../../managers/LocalDataManager';
import { SpriteFrameManager } from '../../managers/SpriteFrameManager';
import { VideoManager } from '../../managers/VideoManager';

/** Cards lock behind a video only in the game's first two days. */
const LOCK_WINDOW_MS = 172_800_000;

/** One catalogue card: title, picture, "新" / "热" tag, done mark and the video lock. */
export class LevelItem extends Component {
  icon: Sprite | null = null;
  lock: Node | null = null;
  index = 0;

  override onLoad(): void {
    this.node.on('touchend', this.onClick, this);
  }

  init(index: number, title: string, iconKey: string): void {
    this.index = index;
    this.newTagAni(index === 0 || index === 1);
    this.reTagAni(index === 2 || index === 3);
    const name = this.node.getChildByName('name')?.getComponent(Label);
    if (name) name.string = title;
    this.upGouType();
    // A key without a picture never answers: the card keeps the prefab's picture.
    SpriteFrameManager.getInstance().getSpriteFrame(iconKey, (frame) => {
      if (this.isValid && this.icon) this.icon.spriteFrame = frame;
    });
    if (this.lock) this.lock.active = this.isLockedByCatalogue();
  }

  private isLockedByCatalogue(): boolean {
    if (clock.now() - Platforms_Android.getInstance().delayStartTime > LOCK_WINDOW_MS) return false;
    const data = LocalDataManager.getInstance();
    return LevelConfig.config[data.ModeId]?.levelDataArr[this.index]?.isRemote === true;
  }

  upGouType(): void {
    const data = LocalDataManager.getInstance();
    const gou = this.node.getChildByName('gou');
    if (gou) gou.active = data.getMiniGameProgress(data.ModeId, this.index)?.ispass === true;
  }

  onClick(): void {
    AudioMag.getInstance().click();
    const data = LocalDataManager.getInstance();
    data.samllModeId = this.index;
    GameManager.ins?.refreshCurrData();
    if (this.lock?.active) {
      // One video at a time: a tap while one is showing would only be refused with "暂无视频".
      if (Platforms_Android.getInstance().isVideoPending) return;
      void GameMag.getInstance().preLoadCurLevelsPrefab();
      VideoManager.getInstance().showVideo(() => this.unlock());
      return;
    }
    const modeId = data.ModeId;
    const record = LevelConfig.config[modeId]?.levelDataArr[this.index];
    if (record && data.getLevelProgress(modeId) === record.levelArr.length) {
      const entry = data.getMiniGameProgress(modeId, this.index);
      if (entry) {
        entry.levelid = 0;
        data.saveData();
      }
    }
    GameManager.ins?.startGame(modeId, data.getLevelProgress(modeId));
  }

  private unlock(): void {
    if (!this.isValid) return;
    if (this.lock) this.lock.active = false;
    const record = LevelConfig.config[LocalDataManager.getInstance().ModeId]?.levelDataArr[this.index];
    // In memory only: the lock comes back at the next start while the window lasts.
    if (record) record.isRemote = false;
    FloatTextManager.ins?.showFloatText('关卡解锁成功！');
  }

  newTagAni(show: boolean): void {
    this.tagAni(this.node.getChildByName('new'), show);
  }

  reTagAni(show: boolean): void {
    this.tagAni(this.node.getChildByName('re'), show);
  }

  private tagAni(tag: Node | null, show: boolean): void {
    if (!tag) return;
    tag.active = show;
    Tweens.stopAllByTarget(tag);
    if (!show) return;
    tag.angle = 50;
    tag.scale = 0;
    tag.opacity = 255;
    // Every loop after the first grows from 0.5, where the last step leaves it.
    tween(tag)
      .to(1, { scale: 1.5, angle: 0 }, { easing: 'backOut' })
      .to(0.5, { angle: -10 }, { easing: 'sineOut' })
      .to(1, { angle: 10 }, { easing: 'sineIn' })
      .to(0.5, { angle: -10 }, { easing: 'sineOut' })
      .to(1, { angle: 10 }, { easing: 'sineIn' })
      .to(0.5, { scale: 1.6, opacity: 0 })
      .set({ scale: 0.5, angle: 50, opacity: 255 })
      .union()
      .repeatForever()
      .start();
  }
}
