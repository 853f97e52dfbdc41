/*
 * Holds the state of one nail board: the start layout of table row `id` is copied into BtnIdList,
 * the nail components write their moves into that array, and CheckResult compares it with the
 * answer after each completed drop. The copy must exist before the nails' start() asks `playable`,
 * which is why it is made in onLoad.
 */
import { Component, type Node } from '../../engine/core';
import { LevelCtrl_CommonResult } from '../../shell/level/LevelCtrl_CommonResult';
import { AudioMag } from '../../shell/managers/AudioMag';
import { VideoManager } from '../../shell/managers/VideoManager';
import { AnswerList, BtnInitIdList, HOLES, type Layout, sameLayout } from './nailBoard';

/** The nail board: moves change `BtnIdList` in place, and the level is won once it equals the answer. */
export class Level_402_1 extends Component {
  helpBtn: Node | null = null;
  helpNode: Node | null = null;
  id = 0;

  BtnInitIdList: readonly Layout[] = BtnInitIdList;
  AnswerList: readonly Layout[] = AnswerList;
  /**
   * Entry h is the nail in hole h, or -1 while that hole is empty.
   */
  BtnIdList: number[] = [];

  /**
   * The row is copied because the nails change the array in place, and the tables are shared by
   * all levels.
   */
  override onLoad(): void {
    const start = this.BtnInitIdList[this.id];
    if (!start || !this.AnswerList[this.id]) {
      console.error(`[402] no table row ${this.id}: the level builds nothing`);
      this.BtnIdList = [];
    } else this.BtnIdList = [...start];
    for (const mark of this.helpNode?.children ?? []) mark.active = false;
  }

  override start(): void {
    this.helpBtn?.on('touchend', this.HelpBtnOnClick, this);
  }

  override onDestroy(): void {
    this.helpBtn?.targetOff(this);
  }

  /** Whether the table row exists, so the nails may take touches. */
  get playable(): boolean {
    return this.BtnIdList.length === HOLES;
  }

  CheckResult(): void {
    const answer = this.AnswerList[this.id];
    if (!answer || !sameLayout(this.BtnIdList, answer)) return;
    const result = this.getComponent(LevelCtrl_CommonResult);
    if (!result) console.error('[402] the level root has no LevelCtrl_CommonResult');
    result?.onGameSucc();
  }

  HelpBtnOnClick(): void {
    void AudioMag.getInstance().click();
    VideoManager.getInstance().showVideo(() => this.showHelp());
  }

  private showHelp(): void {
    const answer = this.AnswerList[this.id];
    if (!answer) return;
    if (this.helpBtn) this.helpBtn.active = false;
    // Marks pair with holes by child index; one beyond the answer's length stays hidden.
    this.helpNode?.children.forEach((mark, hole) => {
      mark.active = (answer[hole] ?? -1) >= 0;
    });
  }
}
