/*
 * Draws small boards as text, links their tiles and runs the path search from the start mark to
 * the end mark. The length of the walk is compared first, with 0 standing for no walk at all; a
 * walk that exists is then followed tile by tile.
 */
import { describe, expect, it } from 'vitest';
import { AStarsFindPath_Common } from './AStarsFindPath_Common';
import { Tiles_AStarsFindPath } from './Tiles_AStarsFindPath';

/**
 * A board from rows of text, row 0 first: "." free, "#" an obstacle, "S" the start (an obstacle: the
 * walker stands there), "E" the end, "X" an end that is occupied.
 */
function board(rows: string[]) {
  // The row index becomes x and the column index y, as MapPos has it.
  const tiles = rows.map((line, x) =>
    [...line].map((ch, y) => {
      const t = new Tiles_AStarsFindPath();
      t.mapPos = { x, y };
      t.isObstacle = ch === '#' || ch === 'S' || ch === 'X';
      return t;
    }),
  );
  const at = (ch: string) => {
    const x = rows.findIndex((r) => r.includes(ch));
    return tiles[x]![rows[x]!.indexOf(ch)]!;
  };
  // Linking needs a second pass, since a tile's right and lower neighbours must exist first.
  // Places off the board come out undefined and are filtered away.
  for (const [x, row] of tiles.entries()) {
    for (const [y, t] of row.entries()) {
      t.adjacentTilesArr = [row[y - 1], tiles[x - 1]?.[y], row[y + 1], tiles[x + 1]?.[y]].filter(
        (n): n is Tiles_AStarsFindPath => n !== undefined,
      );
    }
  }
  return { at, endChar: rows.some((r) => r.includes('X')) ? 'X' : 'E' };
}

describe('tile path search', () => {
  // Round the wall, the walk goes 3 tiles right, 2 up through the open last column and 3 back
  // left, so 8 steps.
  it.each([
    { why: 'a straight line', rows: ['E..', '...', 'S..'], steps: 2 },
    { why: 'round a wall', rows: ['E...', '###.', 'S...'], steps: 8 },
    { why: 'from an occupied start, through a gap', rows: ['..E..', '#.###', '..S..'], steps: 4 },
    { why: 'an occupied end', rows: ['X..', '...', 'S..'], steps: 0 },
    { why: 'a walled-in end', rows: ['E#.', '##.', 'S..'], steps: 0 },
    { why: 'a start walled in by other walkers', rows: ['E..', '#..', 'S#.'], steps: 0 },
  ])('finds the shortest walk $why: $steps steps', ({ rows, steps }) => {
    const { at, endChar } = board(rows);
    const start = at('S');
    const end = at(endChar);
    const path = AStarsFindPath_Common.AStartFindPath(start, end);
    expect(path).toHaveLength(steps);
    // An empty path has no last tile to compare with the end.
    if (steps === 0) return;
    expect(path[path.length - 1]).toBe(end);
    // Every step goes to a neighbour and onto a free tile.
    let prev = start;
    for (const t of path) {
      expect(prev.adjacentTilesArr).toContain(t);
      expect(t.isObstacle).toBe(false);
      prev = t;
    }
  });

  // Start and end lie 2 rows and 2 columns apart, so six walks of 4 steps tie.
  it('gives the same walk every time among walks of equal length', () => {
    const { at } = board(['E..', '...', '..S']);
    const once = AStarsFindPath_Common.AStartFindPath(at('S'), at('E')).map((t) => t.mapPos);
    const again = AStarsFindPath_Common.AStartFindPath(at('S'), at('E')).map((t) => t.mapPos);
    expect(once).toHaveLength(4);
    expect(again).toEqual(once);
  });
});
