import type { Block } from './Block';
import { GAME_STATUS_ENUM } from './Enum';
import type { LevelRecord } from './Levels';

/** The run state of the level in play; it outlives a level, so each level resets it when it loads. */
export class DataManager {
  static readonly instance = new DataManager();

  /** Every tile of the level, in the order they were made (so a tile's id is its index here). */
  blocks: Block[] = [];
  /** The tiles in the bar and the extension row, in bar order. */
  records: Block[] = [];
  currentLevel: LevelRecord | null = null;
  gameStatus = GAME_STATUS_ENUM.INIT;
  level = 0;

  reset(): void {
    this.blocks = [];
    this.records = [];
    this.currentLevel = null;
    this.gameStatus = GAME_STATUS_ENUM.INIT;
  }
}
