import { Component } from '../../engine/core';
import type { LevelCtrl_MechanismHelpDogBackHome } from './LevelCtrl_MechanismHelpDogBackHome';

/** The walker the level sets off once the way is safe. */
export class Role_MechanismHelpDogBackHome extends Component {
  protected ctrl: LevelCtrl_MechanismHelpDogBackHome | null = null;
  isMoving = false;

  init(ctrl: LevelCtrl_MechanismHelpDogBackHome): void {
    this.ctrl = ctrl;
  }

  startMove(): void {
    this.isMoving = true;
  }
}
