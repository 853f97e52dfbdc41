import type { Point } from '../../engine/math';

/** A metal plate, in the board's coordinates (the screen centre is the origin, y up). */
export interface PlateDef {
  name: string;
  /** Fill of its picture. */
  color: string;
  /** A polygon plate's outline, counter-clockwise. */
  outline?: Point[];
  /** A round plate; its one screw sits at its centre. */
  circle?: { x: number; y: number; r: number };
}

export interface ScrewDef {
  x: number;
  y: number;
  /** Names of the plates it pins at the start. */
  plates: string[];
}

export interface LevelDef {
  /** The prefab's path and root name, "519_lv_N". */
  name: string;
  holeRadius: number;
  /** Bottom layer first: later plates lie on top. */
  plates: PlateDef[];
  /** Each sits in a hole of its own. */
  screws: ScrewDef[];
  /** The holes no screw sits in at the start. */
  freeHoles: Point[];
  /** Guide finger positions: on the first screw, then on the hole it should go to. */
  guide?: [Point, Point];
}
