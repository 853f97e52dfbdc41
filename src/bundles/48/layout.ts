/** A point in the level's space: x right, y up, the level's centre at 0, 0. */
export type XY = readonly [number, number];

/** The floor's top, the character's home and the toilet are the same in every contraption. */
export const FLOOR_TOP = -200;
export const HOME: XY = [-300, FLOOR_TOP];
export const ROLE_SIZE = { width: 70, height: 110 };
export const TOILET: XY = [290, FLOOR_TOP + 52];
export const TOILET_SIZE = { width: 84, height: 104 };
/** The character's lane to the toilet, which the probe watches. */
export const LANE = { at: [0, -130] as XY, width: 480, height: 140 };
export const HEAD_RADIUS = 34;
export const RUNNER_THICKNESS = 26;
export const SLOT_SIZE = 90;
export const NAIL_SIZE = 60;
export const ARM_THICKNESS = 34;

export interface HammerDef {
  kind: 'rope' | 'chain';
  anchor: XY;
  /** Where the head hangs at the start. */
  head: XY;
  segments: number;
}

export interface RunnerDef {
  at: XY;
  /** Tip to tip. */
  length: number;
  /** Degrees a second, counter-clockwise positive. */
  speed: number;
}

/** A gear hammer on a gear: an arm from the hub. */
export interface ArmDef {
  length: number;
  angle: number;
  /** Where it comes to rest; none when it swings for ever. */
  stop: number | null;
}

export interface GearDef {
  id: string;
  at: XY;
  big: boolean;
  /** Turning by itself at this speed. */
  motor?: number;
  /** The gear or nail it drives. */
  drives?: string;
  arm?: ArmDef;
}

export interface NailDef {
  id: string;
  at: XY;
  big: boolean;
  /** The gear a fitting gear on this nail turns. */
  meshes: string;
}

export interface FreeGearDef {
  at: XY;
  big: boolean;
}

/** A fixed shelf: its top's centre and width. */
export interface ShelfDef {
  at: XY;
  width: number;
}

/** One drag: pressed at the first point, moved through the rest, `frames` per segment, then `after` frames. */
export interface Drag {
  points: readonly XY[];
  frames: number;
  after: number;
}

export interface MechanismLevel {
  path: string;
  hammers: readonly HammerDef[];
  runners: readonly RunnerDef[];
  gears: readonly GearDef[];
  nails: readonly NailDef[];
  freeGears: readonly FreeGearDef[];
  shelves: readonly ShelfDef[];
  /** The first level's finger route. */
  guide?: readonly XY[];
  win: readonly Drag[];
  /** A wrong placement that ends in a mishap. */
  lose?: readonly Drag[];
}

export const gearRadius = (big: boolean) => (big ? 60 : 40);
