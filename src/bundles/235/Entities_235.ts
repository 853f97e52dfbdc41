/** One maze level: its size, the connections of every tile, its objects, its bombs and its chasers. */
export interface LevelData_235 {
  row: number;
  column: number;
  /** Per tile index, the tiles it connects to, in the order up, down, left, right. */
  tile_adjacency_list: number[][];
  /** [tile index, type code] per object, at most one per tile. */
  tile_objData: [number, number][];
  /** Per bomb: [bomb tile, target tile, ...tiles to break]. */
  bombData: number[][];
  enemyCount: number;
}

/** Item type codes; 1 is the entrance, 2 the open door and 3 the locked door. */
export const ObjType_235 = {
  key: 4,
  sword: 5,
  portal: 6,
  bomb: 7,
  tornado: 8,
  ice: 9,
  balloon: 10,
} as const;

export const ENTRANCE = 1;
export const DOOR_OPEN = 2;
export const DOOR_LOCKED = 3;
export const TYPE_COUNT = 10;
