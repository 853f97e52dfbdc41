import { MAP_CONFIG } from './mazeGrid';

/** The tile maze's grids by `levelID`: rows from the top, 1 wall, 4 target, 5 character. */
export const Config_003_3 = { MapConfig: MAP_CONFIG };
