/*
 * Collects the bundle's component classes in one object and merges their names into the engine
 * registry's ComponentNames type.
 */
import type { ComponentsOf } from '../../engine/core/registry';
import { Enemy_235 } from './Enemy_235';
import { Guide_235 } from './Guide_235';
import { Joystick_235 } from './Joystick_235';
import { LC_235 } from './LC_235';
import { LC_235_1 } from './LC_235_1';
import { LC_235_edit } from './LC_235_edit';
import { Line_235 } from './Line_235';
import { Player_235 } from './Player_235';
import { Tile_235 } from './Tile_235';
import { Tile_235_edit } from './Tile_235_edit';

/**
 * The shorthand keys are the lookup names, so renaming a class also changes the string that
 * getComponent takes.
 */
export const components = {
  LC_235_1,
  LC_235,
  Line_235,
  Player_235,
  Joystick_235,
  Enemy_235,
  Guide_235,
  LC_235_edit,
  Tile_235_edit,
  Tile_235,
};

declare module '../../engine/core/registry' {
  // Exists for the type checker only and adds nothing at run time.
  interface ComponentNames extends ComponentsOf<typeof components> {}
}
