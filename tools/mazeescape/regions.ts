/**
 * The told shape of each maze level: which tiles form the closed regions the items lead into. Region 0 is
 * the part reachable from the entrance; −1 marks a tile with no connection at all; other numbers are
 * closed regions. Tiles not named here belong to region 0.
 */
export interface LevelShape {
  /** Tile index → region. */
  regions: Record<number, number>;
  /** Seed of the wall layout. */
  seed: number;
  /** Undirected connections to reach. */
  connections: number;
}

const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const all = (tiles: number[], region: number): Record<number, number> =>
  Object.fromEntries(tiles.map((t) => [t, region]));

export const SHAPES: LevelShape[] = [
  { regions: {}, seed: 11, connections: 146 },
  // Two tiles at the right edge, linked to each other and to nothing else.
  { regions: all([76, 87], 1), seed: 21, connections: 146 },
  // The key alone behind the first bomb; the bottom row with the door behind the second; 116 bare.
  { regions: { 49: -1, 116: -1, ...all(range(121, 131), 2) }, seed: 31, connections: 146 },
  // The pocket of the portal, the key and the bomb.
  { regions: all([49, 60, 71], 1), seed: 41, connections: 146 },
  // The door with portal 60, the lone portal 94, the key with the bomb.
  {
    regions: { ...all([60, 49, 50, 51, 40, 29, 18, 7, 8, 19], 1), ...all([94, 105], 2), ...all(range(121, 124), 3) },
    seed: 51,
    connections: 146,
  },
];
