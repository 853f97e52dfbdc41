import { Component } from '../../engine/core';
import type { GearType } from './gearRules';

/** A nail of the gearbox: the size of gear that fits it, and whether one sits on it. */
export class Nail_AssemblingMachine extends Component {
  isEmbedGear = false;
  gearType: GearType = 0;
}
