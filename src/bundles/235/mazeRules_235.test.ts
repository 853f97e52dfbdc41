/*
 * Checks openTile on a grid of 3 rows and 4 columns, both from a closed state and with links
 * already present.
 */
import { describe, expect, it } from 'vitest';
import { openTile } from './mazeRules_235';

/** A bare 3 × 4 grid: no tile connects to any other. */
const bare = () => new Map(Array.from({ length: 12 }, (_, i) => [i, [] as number[]]));

describe('openTile', () => {
  // Tile 7 is row 1, column 3: index 8 would be the next number but lies in the row below, so it
  // must not be linked.
  it.each([
    ['an inner tile links all four, in the order up, left, right, down', 5, [1, 4, 6, 9]],
    ['a corner links only its two neighbours inside the grid', 0, [1, 4]],
    ['an edge tile leaves the frame closed', 7, [3, 6, 11]],
    ['the last tile', 11, [7, 10]],
  ])('%s', (_name, tile, links) => {
    const adj = bare();
    openTile(adj, tile, 3, 4);
    expect(adj.get(tile)).toEqual(links);
    for (const n of links) expect(adj.get(n)).toEqual([tile]);
    expect([...adj.values()].flat().every((n) => n >= 0 && n < 12)).toBe(true);
  });

  it('keeps existing links once and appends the new ones after them', () => {
    const adj = bare();
    adj.set(5, [9]);
    adj.set(9, [5]);
    // The second call must change nothing, which shows that opening a tile twice adds no
    // duplicates.
    openTile(adj, 5, 3, 4);
    openTile(adj, 5, 3, 4);
    expect(adj.get(5)).toEqual([9, 1, 4, 6]);
    expect(adj.get(9)).toEqual([5]);
  });
});
