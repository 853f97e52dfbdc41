import { Component } from '../../engine/core';
import type { LevelCtrl_MechanismHelpDogBackHome } from './LevelCtrl_MechanismHelpDogBackHome';
import { isLaneClear } from './mechanismRules';

/**
 * The safety probe: its box is the character's lane to the toilet. The way is safe when no armed hammer
 * head, turning runner or unparked gear hammer reaches into it at this moment.
 */
export class CheckNode_MechanismHelpDogBackHome extends Component {
  ctrl: LevelCtrl_MechanismHelpDogBackHome | null = null;

  getNowIsSafe(): boolean {
    const hazards = this.ctrl?.armedHazards() ?? [];
    return isLaneClear(
      this.node.getBoundingBoxToWorld(),
      hazards.map((n) => n.getBoundingBoxToWorld()),
    );
  }
}
