/** A point in the level's space: x right, y up, the level's centre at 0, 0. */
export type XY = readonly [number, number];

export type PlankKind = 1 | 2 | 3;
export type HazardKind = 'spikes' | 'fire' | 'water';

/** Plank sizes by kind: the prefabs "brick1" to "brick3". */
export const PLANK_SIZE: Record<PlankKind, { width: number; height: number }> = {
  1: { width: 150, height: 20 },
  2: { width: 230, height: 20 },
  3: { width: 300, height: 20 },
};
export const ROLE_RADIUS = 46;
export const ROLE_SIZE = { width: 100, height: 108 };
export const TOILET_SIZE = { width: 84, height: 104 };
export const HAZARD_HEIGHT = 40;

export interface PlankDef {
  kind: PlankKind;
  at: XY;
  angle?: number;
}

/** A fixed ledge, wall or slope: a box rotated by `angle` degrees (counter-clockwise). */
export interface BlockDef {
  at: XY;
  size: readonly [number, number];
  angle?: number;
}

export interface HazardDef {
  kind: HazardKind;
  at: XY;
  width: number;
}

/** One drag: pressed at the first point, moved through the rest, `frames` per segment, then `after` frames. */
export interface Drag {
  points: readonly XY[];
  frames: number;
  after: number;
}

export interface LevelLayout {
  path: string;
  boy: XY;
  toilet: XY;
  planks: readonly PlankDef[];
  blocks: readonly BlockDef[];
  hazards: readonly HazardDef[];
  /** Where the guide's finger starts and where it goes. */
  guide?: { from: XY; to: XY };
  /** The drags that win the level. */
  win: readonly Drag[];
  /** Drags that lose it: a plank pushes the character into a hazard or off the scene. */
  lose?: readonly Drag[];
}
