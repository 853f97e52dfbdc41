/*
 * Wires a level of bundle 321 together: it has the board built, starts the tile system on the same
 * layout number, and then listens on its own node for the system's events. Taps and boardings lead
 * to sounds, while the last departure and a full waiting row are passed to LevelCtrl_CommonResult
 * as win and loss.
 */
import { Component, type Node } from '../../engine/core';
import { LevelCtrl_CommonResult } from '../../shell/level/LevelCtrl_CommonResult';
import { AudioMag, AudioType } from '../../shell/managers/AudioMag';
import type { GenerateTile_321 } from './GenerateTile_321';
import { TileSys_321 } from './TileSys_321';

/** Runs a people-board-cars level: builds it, and answers the board's events with sounds and the result. */
export class LevelCtrl_321_1 extends Component {
  level = 0;
  generateTile: GenerateTile_321 | null = null;
  tileSys: TileSys_321 | null = null;
  guide: Node | null = null;

  override onLoad(): void {
    // With either part unset nothing is built and no listener is added, so the level stays idle.
    if (!this.generateTile || !this.tileSys) {
      console.error('[321] level is missing', this.generateTile ? 'tileSys' : 'generateTile');
      return;
    }
    // The generator runs first so that the tiles and people exist when the tile system starts.
    this.generateTile.init(this.level);
    this.tileSys.init(this.level);
    const { EventType } = TileSys_321;
    // Added after both init calls, so an event sent during them would not be heard here.
    this.node.on(EventType.TAP_PEOPLE, this.onTapPeople, this);
    this.node.on(EventType.PEOPLE_ON_CAR, this.onPeopleOnCar, this);
    this.node.on(EventType.ALL_PEOPLE_LEAVE, this.onAllLeave, this);
    this.node.on(EventType.EXIT_FULL, this.onExitFull, this);
  }

  override onDestroy(): void {
    // Removes the listeners registered with this component as target, and does nothing if onLoad
    // returned early.
    this.node.targetOff(this);
  }

  private onTapPeople(): void {
    void AudioMag.getInstance().playSound(AudioType.ef_btn);
    if (this.guide?.isValid) this.guide.active = false;
  }

  private onPeopleOnCar(): void {
    void AudioMag.getInstance().playSound('ef_victory');
  }

  private onAllLeave(): void {
    // Without a LevelCtrl_CommonResult on this same node the result is dropped silently.
    this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
  }

  private onExitFull(): void {
    this.node.getComponent(LevelCtrl_CommonResult)?.onGameFail();
  }
}
