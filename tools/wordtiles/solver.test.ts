/*
 * Checks that the search wins each level on the deals of seeds 1 to 20, then replays the winning
 * line one take at a time, so the proof doesn't rest on the search's answer alone. A last test
 * checks that a deal depends on its seed.
 */
import { describe, expect, it } from 'vitest';
import { GAME_BOARD_ENUM } from '../../src/bundles/107/Enum';
import { levels } from '../../src/bundles/107/Levels';
import { clickable } from '../../src/bundles/107/wordRules';
import { deal, solve, take } from './solver';

const SEEDS = Array.from({ length: 20 }, (_, i) => i + 1);
const cases = levels.flatMap((_, index) => SEEDS.map((seed) => ({ index, seed })));

describe('word tiles search', () => {
  it.each(cases)('wins level index $index on the deal of seed $seed without helps', ({ index, seed }) => {
    const d = deal(index, seed);
    const { line } = solve(d);
    expect(line).not.toBeNull();
    // Replaying the line on a fresh deal takes only open tiles, never loses, and clears every tile.
    const s = { tiles: deal(index, seed).tiles, records: [], typeArr: [] };
    for (const id of line!) {
      // Asked before the take, which moves the tile off the board.
      expect(clickable(s.tiles[id]!)).toBe(true);
      expect(take(s, index, id)).not.toBe('lost');
    }
    expect(s.tiles.every((t) => t.boardType === GAME_BOARD_ENUM.HIDE)).toBe(true);
    // Each take removes one tile from play, so a full clear needs exactly one take per tile.
    expect(line).toHaveLength(d.tiles.length);
  });

  it('deals the same level from the same seed, and another from another', () => {
    const texts = (seed: number) => deal(3, seed).tiles.map((t) => `${t.content}@${t.x},${t.y}`);
    expect(texts(7)).toEqual(texts(7));
    expect(texts(7)).not.toEqual(texts(8));
  });
});
