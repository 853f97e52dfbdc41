/*
 * Replays the search's answers on the real board. For each seeded deal, solve works on its own
 * clones of the start position, so the same start can then be cloned again and tapped pot by pot.
 * The replay must finish with both the board and the tray empty.
 */
import { describe, expect, it } from 'vitest';
import { TRAY_SLOTS } from '../../src/bundles/327_26/flowerStages';
import { seededBoard } from './deals';
import { solve } from './solver';

/** Seeds whose deals the search must keep winning with every tray slot open. */
const SEEDS = [1, 2, 3, 4, 5];

describe('flower tray search', () => {
  it.each(SEEDS)('wins both stages of seed %i with every tray slot open, by taps the rules accept', (seed) => {
    for (const stage of [0, 1]) {
      const start = seededBoard(stage, seed, TRAY_SLOTS);
      const { line } = solve(start, 20_000);
      expect(line, `stage ${stage}`).not.toBeNull();
      const b = start.clone();
      for (const pot of line!) {
        const r = b.tap(pot);
        expect(r.kind).toBe('moved');
        // The kind is tested again inside the condition because expect does not narrow the union
        // type, and end is read only on a moved result.
        expect(r.kind === 'moved' && r.end !== 'trayFull' && r.end !== 'stuck').toBe(true);
      }
      expect(b.boardEmpty).toBe(true);
      expect(b.tray.every((f) => f === null)).toBe(true);
    }
  });
});
