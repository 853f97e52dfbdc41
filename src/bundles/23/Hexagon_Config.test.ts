/*
 * Checks the preset blocker table and its parser: the table's own lists have to come through
 * whole, while broken text or an unknown level must end in a logged error and a list that can
 * still be played. A spy replaces console.error, to assert on and to keep expected errors out of
 * the test output, and is restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Hexagon_Config, parsePresets, presetBlockers } from './Hexagon_Config';
import { BOARD_COLS, BOARD_ROWS, HEX_LEVELS } from './hexLevels';

const start = { row: 4, col: 4 };

describe('Hexagon_Config', () => {
  afterEach(() => vi.restoreAllMocks());

  it('gives every level a valid preset list that names neither the start cell nor a cell twice', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    for (const level of HEX_LEVELS) {
      const presets = presetBlockers(level.levelID, BOARD_ROWS, BOARD_COLS, level.start);
      // The parser drops an entry that breaks a rule, so equal lengths mean that nothing was
      // dropped.
      expect(presets.length).toBe((JSON.parse(Hexagon_Config.mapConfig[level.levelID]!) as unknown[]).length);
    }
    expect(error).not.toHaveBeenCalled();
  });

  describe('parsePresets', () => {
    // A bad entry costs only itself, so (1, 1) survives beside one, whereas text that is no list
    // yields no blockers.
    it.each([
      ['broken JSON', '[{"x":1,', []],
      ['not a list', '{"x":1,"y":1}', []],
      ['an entry off the board', '[{"x":10,"y":0},{"x":1,"y":1}]', [[1, 1]]],
      ['the start cell', '[{"x":4,"y":4},{"x":1,"y":1}]', [[1, 1]]],
      ['a cell twice', '[{"x":1,"y":1},{"x":1,"y":1}]', [[1, 1]]],
      ['fractions and texts', '[{"x":1.5,"y":1},{"x":"2","y":2},null]', []],
    ])('with %s logs and keeps only the sound entries', (_name, text, expected) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      const out = parsePresets(text, BOARD_ROWS, BOARD_COLS, start).map((p) => [p.row, p.col]);
      expect(out).toEqual(expected);
      expect(error).toHaveBeenCalled();
    });
  });

  it('logs and plays an empty board for an unknown levelID', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(presetBlockers(99, BOARD_ROWS, BOARD_COLS, start)).toEqual([]);
    expect(error).toHaveBeenCalled();
  });
});
