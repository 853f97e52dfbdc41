/** One grid: rows from the top, cell codes 0 (no tile), 1 (tile), 2 (the start tile). */
export interface TileGridRecord {
  readonly map: readonly (readonly number[])[];
}

function grid(...rows: string[]): TileGridRecord {
  return { map: rows.map((row) => [...row].map(Number)) };
}

/** The ten grids; level prefab `318_lv_<n>` plays grid n − 1. */
export const TileMapConfig_318: readonly TileGridRecord[] = [
  grid('2111'),
  grid('0110', '0110', '2111'),
  grid('1112', '1100', '1111', '1111'),
  grid('1111', '1111', '1211', '1111', '1111'),
  grid('1111', '1111', '0110', '1111', '1011', '1112'),
  grid('0120', '1101', '1001', '1111', '1111'),
  grid('2110', '0111', '0101', '1101', '1111'),
  grid('1111', '1001', '1001', '1201', '1111'),
  grid('1111', '1021', '1001', '1101', '0111'),
  grid('1110', '1011', '1111', '1112', '1111'),
];
