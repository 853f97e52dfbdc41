import { publishGlobal } from '../../engine/platform';
import type { GameManagerEntry } from '../globals';

/**
 * Publishes a stand-in `QV_GameManager` that writes down what a level reports ("succ", "fail",
 * "restart"), for scene tests of a level on its own.
 */
export function publishFakeGameManager(overrides: Partial<GameManagerEntry> = {}): string[] {
  const reports: string[] = [];
  const gm: GameManagerEntry = {
    onGameSucc: () => reports.push('succ'),
    onGameFail: () => reports.push('fail'),
    onRestart: () => reports.push('restart'),
    curSmallModeData: null,
    curLevelBundle: null,
    gameUI: null,
    ...overrides,
  };
  publishGlobal('QV_GameManager', gm);
  return reports;
}
