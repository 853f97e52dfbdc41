import { presetBlockers } from '../../src/bundles/23/Hexagon_Config';
import type { BoardSetup } from '../../src/bundles/23/HexBoard';
import { BOARD_COLS, BOARD_ROWS, HEX_LEVELS } from '../../src/bundles/23/hexLevels';

/** The board of each level of the bundle, in play order, as the level controller builds it. */
export function levelSetups(): BoardSetup[] {
  return HEX_LEVELS.map((level) => ({
    rows: BOARD_ROWS,
    cols: BOARD_COLS,
    start: level.start,
    presets: presetBlockers(level.levelID, BOARD_ROWS, BOARD_COLS, level.start),
  }));
}
