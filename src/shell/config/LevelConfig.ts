import {
  config_mode_0,
  config_mode_1,
  config_mode_2,
  config_mode_3,
  config_mode_4,
  config_mode_5,
  config_mode_6,
  config_mode_7,
  config_mode_8,
  config_mode_9,
  config_mode_10,
  config_mode_11,
} from './catalogue';
import type { LevelRecord, ModeRecord } from './LevelTypes';

export type { LevelRecord, MiniGameRecord, ModeRecord } from './LevelTypes';

/** The built-in catalogue: modes, their mini-games, their levels. */
export class LevelConfig {
  /** The twelve modes in `modeId` order. */
  static readonly config: ModeRecord[] = [
    config_mode_0,
    config_mode_1,
    config_mode_2,
    config_mode_3,
    config_mode_4,
    config_mode_5,
    config_mode_6,
    config_mode_7,
    config_mode_8,
    config_mode_9,
    config_mode_10,
    config_mode_11,
  ];

  /** The mode in use; none until the game manager selects mode 0. */
  static currModeConfig: ModeRecord | null = null;

  static getModeDataById(id: number): ModeRecord | null {
    for (const m of LevelConfig.config) if (m.modeId === id) return m;
    return null;
  }

  /** An empty hint and the hint "无" both mean the level has none. */
  static hasHint(level: Pick<LevelRecord, 'hint'> | null | undefined): boolean {
    const hint = level?.hint ?? '';
    return hint !== '' && hint !== '无';
  }
}
