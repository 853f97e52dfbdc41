/** The play area inside the walls, in the level's space (the map and the dirt share the level's origin). */
export const PLAY = { left: -340, right: 340, bottom: -560, top: 460 } as const;
export const WALL_THICKNESS = 40;

export const BALL_RADIUS = 22;
export const BALL_WIDTH = BALL_RADIUS * 2;

export const SPIKE_SIZE = { width: 120, height: 44 } as const;
export const SAW_RADIUS = 50;
/** Degrees per second. */
export const SAW_SPEED = -240;

export type Colour = 'hong' | 'lan' | 'lv';
export const COLOUR_KEY: Record<Colour, string> = { hong: '红', lan: '蓝', lv: '绿' };

export type XY = readonly [number, number];

/** A finger stroke: pressed at the first point, moved through the rest, `frames` per segment, then released. */
export interface Stroke {
  points: readonly XY[];
  frames?: number;
  /** Frames to wait after the release. */
  after?: number;
}

export interface LevelLayout {
  /** Prefab path, "lv/19_lv_1". */
  path: string;
  generators: readonly { colour: Colour; at: XY }[];
  /** Rows of spikes, pointing up unless turned. */
  spikes: readonly { at: XY; angle?: number }[];
  saws: readonly XY[];
  /** The first level's dashed line: centre, angle in degrees, length. */
  guide?: { at: XY; angle: number; length: number };
  /** A winning play, replayed by the tests through real drags. */
  win: readonly Stroke[];
}
