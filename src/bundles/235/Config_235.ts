/*
 * Gathers the tile size, line width and speeds, and gives the level table as a read-only list
 * under the same class.
 */
import type { LevelData_235 } from './Entities_235';
import { LEVEL_CONFIG_235 } from './levelConfig_235';

/** The maze's constants, in map units and seconds. */
export class Config_235 {
  static readonly tileSize = 90;
  static readonly lineWidth = 10;
  static readonly mapFillWidth = 200;
  static readonly playerMoveSpeed = 200;
  static readonly enemyMoveSpeed = 180;
  static readonly levelConfig: readonly LevelData_235[] = LEVEL_CONFIG_235;
}
