import { Component } from '../../../engine/core';
import { LevelConfig, type ModeRecord } from '../../config/LevelConfig';
import { AudioMag } from '../../managers/AudioMag';
import { GameManager } from '../../managers/GameManager';

/** A mode button of the mode screen; `modeName` names its mode. */
export class Item_Mode extends Component {
  modeName = '';

  override onLoad(): void {
    this.node.on('touchend', this.onClick, this);
  }

  /** By the catalogue's mode name first, then by the level list's name, which every mode has. */
  findMode(): ModeRecord | null {
    const name = this.modeName;
    if (name === '') return null;
    return (
      LevelConfig.config.find((m) => m.modeName === name) ??
      LevelConfig.config.find((m) => m.modeName_levelUI === name) ??
      null
    );
  }

  private onClick(): void {
    AudioMag.getInstance().click();
    const mode = this.findMode();
    if (!mode) {
      console.log('Item_Mode: no mode named', this.modeName);
      return;
    }
    GameManager.ins?.quickStartGame_ModeBtn(mode.modeId);
  }
}
