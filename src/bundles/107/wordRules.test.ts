/*
 * Checks the tile rules on plain records, without nodes. Boards come from real levels dealt with a
 * fixed seed, and bars from a short text notation, so each case shows its whole input. Because
 * levels 1, 2, 3, 5 and 10 are read from the real data, editing them can change the numbers
 * expected here. Tile ids must equal array positions in the board tests, since toSlot and
 * toSlotCancel look up covered tiles by id.
 */
import { describe, expect, it } from 'vitest';
import { mulberry } from '../../../tools/wordtiles/seeded';
import { GAME_BOARD_ENUM } from './Enum';
import { levels } from './Levels';
import {
  barFull,
  buildLevel,
  clearCheck,
  clickable,
  extendTiles,
  plainTile,
  shuffleTexts,
  stuck,
  type TileLike,
  toSlot,
  toSlotCancel,
  undoTile,
} from './wordRules';

/**
 * The same index and seed give the same board. plainTile adds the start values that an undo needs.
 */
const built = (index: number, seed = 1) => buildLevel(levels[index]!, index, mulberry(seed)).map(plainTile);

/** Bar tiles from a list of "text:words" (words joined by "+"), ids and bar order by position. */
function bar(spec: string): TileLike[] {
  // "人:0+1" becomes a text tile of words 0 and 1; "#2:0" becomes picture 2 with no text, of word
  // 0.
  return spec.split(' ').map((s, id) => {
    const [text, words] = s.split(':');
    const picture = text!.startsWith('#') ? Number(text!.slice(1)) : -1;
    return plainTile({
      id,
      x: 0,
      y: 0,
      width: 66,
      height: 66,
      level: id + 1,
      boardType: GAME_BOARD_ENUM.SLOT,
      content: picture >= 0 ? '' : text!,
      higherIds: [],
      lowerIds: [],
      type: words!.split('+').map(Number),
      typeid: id,
      icon_str: picture,
    });
  });
}

describe('board building', () => {
  it('stands the first level on a 3 × 3 grid with every tile open', () => {
    const tiles = built(0);
    // Dividing by 22 turns positions into grid cells. Tile 4 is in column 1 of row 1: 1 * 4 + 5 =
    // 9 across and 5 * 1 = 5 down.
    expect(tiles.map((t) => [t.x / 22, t.y / 22])).toEqual([
      [5, 0],
      [9, 0],
      [13, 0],
      [5, 5],
      [9, 5],
      [13, 5],
      [5, 10],
      [9, 10],
      [13, 10],
    ]);
    // Tiles stand 4 columns and 5 rows apart, while place looks just 2 cells away, so none covers
    // another.
    expect(tiles.every(clickable)).toBe(true);
  });

  it('lays the second level’s second layer each on the tile one row below it', () => {
    const tiles = built(1);
    // The first layer holds nine tiles, so ids from 9 on are the second layer.
    const upper = tiles.slice(9);
    expect(upper).toHaveLength(6);
    for (const t of upper) {
      expect(t.lowerIds).toHaveLength(1);
      const below = tiles[t.lowerIds[0]!]!;
      expect([below.x, below.y]).toEqual([t.x, t.y - 22]);
      expect(below.higherIds).toEqual([t.id]);
      expect(t.level).toBe(below.level + 1);
    }
    // Six upper tiles plus the three lower ones left uncovered.
    expect(tiles.filter(clickable)).toHaveLength(9);
  });

  it('opens only a side stack’s top tile, and taking it opens the next', () => {
    const tiles = built(2);
    const left = tiles.filter((t) => t.boardType === GAME_BOARD_ENUM.RANDOM_LEFT);
    // toEqual tells 0 from -0, so the first x also relies on the || 0 in buildLevel, as -1 * 10 *
    // 0 is -0.
    expect(left.map((t) => [t.x, t.level, clickable(t)])).toEqual([
      [0, -10, true],
      [-10, -11, false],
      [-20, -12, false],
    ]);
    // Each stack tile lists all those above it, so this take empties the second tile's list but
    // leaves one id in the third's.
    toSlot(tiles, [], left[0]!);
    expect(left.map(clickable)).toEqual([false, true, false]);
  });

  it('covers a tile placed right over another in its own cell', () => {
    // Two tiles share a cell only by chance and only across layers, hence the many seeds. The
    // higher id was placed later and lies on top.
    for (let seed = 1; seed <= 40; seed++) {
      const tiles = built(2, seed);
      for (const a of tiles) {
        for (const b of tiles) {
          if (a.boardType === GAME_BOARD_ENUM.LEVEL && a.id < b.id && a.x === b.x && a.y === b.y) {
            expect(a.higherIds).toContain(b.id);
          }
        }
      }
    }
  });

  it('keeps a tile under two others covered until both are taken', () => {
    const tiles = built(4, 3);
    // Needs a board with such a tile; other level data or another seed may have none, and the next
    // line would then throw.
    const under = tiles.find((t) => t.boardType === GAME_BOARD_ENUM.LEVEL && t.higherIds.length === 2)!;
    const [a, b] = under.higherIds.map((id) => tiles[id]!);
    const records: TileLike[] = [];
    toSlot(tiles, records, a!);
    expect(clickable(under)).toBe(false);
    toSlot(tiles, records, b!);
    expect(clickable(under)).toBe(true);
  });
});

describe('the bar', () => {
  it('keeps word order, not the order of taking', () => {
    const tiles = built(0);
    const records: TileLike[] = [];
    // Each take sorts the bar by typeid and numbers it again from 1.
    for (const id of [8, 2, 5, 0]) toSlot(tiles, records, tiles[id]!);
    expect(records.map((r) => [r.typeid, r.level])).toEqual([
      [0, 1],
      [2, 2],
      [5, 3],
      [8, 4],
    ]);
    // Undo returns the last tile in word order, 8, although 0 was taken last.
    expect(undoTile(records)?.typeid).toBe(8);
  });

  it('puts an undone tile back under what covered it', () => {
    const tiles = built(1);
    const records: TileLike[] = [];
    const top = tiles[9]!;
    const below = tiles[top.lowerIds[0]!]!;
    toSlot(tiles, records, top);
    expect(clickable(below)).toBe(true);
    // toSlotCancel leaves the records alone, so the caller removes the tile itself.
    records.pop();
    toSlotCancel(tiles, top);
    expect([top.boardType, top.y, top.level, clickable(below)]).toEqual([
      GAME_BOARD_ENUM.LEVEL,
      top.old_y,
      top.old_level,
      false,
    ]);
  });

  // Columns: bar tiles, tiles already in the row, and the bar positions expected to move. With
  // five up there is room for min(3, 7 - 5, 5) = 2.
  it.each([
    ['an empty bar', [], 0, []],
    ['a bar of two', [0, 1], 0, [0, 1]],
    ['a bar of five', [0, 1, 2, 3, 4], 0, [0, 1, 2]],
    ['five, with five already up', [0, 1, 2, 3, 4], 5, [0, 1]],
    ['two, with the row full', [0, 1], 7, []],
  ])('extends %s by the first tiles in bar order', (_, inBar, up, moved) => {
    const tiles = built(4);
    // Levels run against the ids, so taking tiles in array order would fail. Five tiles get levels
    // 5 to 1, and the first three in bar order are ids 4, 3 and 2.
    const records = tiles.slice(0, inBar.length + up).map((t, i) => {
      t.boardType = i < inBar.length ? GAME_BOARD_ENUM.SLOT : GAME_BOARD_ENUM.LEVEL_EXTEND;
      t.level = i < inBar.length ? inBar.length - i : 0;
      return t;
    });
    expect(
      extendTiles(records, 7)
        .map((t) => t.id)
        .sort(),
    ).toEqual(moved.map((k) => inBar.length - 1 - k).sort());
  });
});

describe('dealing anew', () => {
  it('moves no tile of the bar, the extension row or the cleared, and keeps each text whole', () => {
    const tiles = built(9, 5);
    const rand = mulberry(9);
    shuffleTexts(tiles, rand);
    const open = tiles.filter(clickable);
    // Set directly instead of through toSlot, so the covers stay as they were and can be compared
    // later.
    open[0]!.boardType = GAME_BOARD_ENUM.SLOT;
    open[1]!.boardType = GAME_BOARD_ENUM.LEVEL_EXTEND;
    open[2]!.boardType = GAME_BOARD_ENUM.HIDE;
    const fixed = open.slice(0, 3).map((t) => ({ ...t }));
    // A sorted list of whole texts: equal lists mean that no text lost its words, order or
    // picture, wherever it went.
    const triples = (ts: TileLike[]) =>
      ts.map((t) => `${t.content}|${t.icon_str}|${t.type.join(',')}|${t.typeid}`).sort();
    const before = triples(tiles);
    const places = tiles.map((t) => [t.x, t.y, t.level, t.boardType, t.higherIds.join()]);
    for (let k = 0; k < 5; k++) shuffleTexts(tiles, rand);
    expect(triples(tiles)).toEqual(before);
    expect(tiles.map((t) => [t.x, t.y, t.level, t.boardType, t.higherIds.join()])).toEqual(places);
    expect(open.slice(0, 3).map((t) => ({ ...t }))).toEqual(fixed);
    const byText = new Map<string, string>();
    for (const t of tiles) {
      const k = `${t.content}|${t.icon_str}`;
      // Tiles with the same plain text must list the same words; picture tiles are exempt.
      if (t.icon_str < 0) expect(byText.get(k) ?? t.type.join()).toBe(t.type.join());
      byText.set(k, t.type.join());
    }
  });

  it('does nothing with the board and the stacks empty', () => {
    const tiles = built(0);
    for (const t of tiles) t.boardType = GAME_BOARD_ENUM.SLOT;
    expect(shuffleTexts(tiles, mulberry(1))).toEqual([]);
  });
});

describe('the clear check', () => {
  // Columns: bar, position of the tapped tile, tiles needed per word number, and the word cleared.
  // In the third case the second 人 is dropped, leaving three related tiles that all list word 0.
  // In the last, 10 beats 2 because "10" sorts before "2".
  it.each([
    ['a whole word', '打:0 工:0 人:0', 2, [3], 0],
    ['a word missing a tile', '打:0 工:0', 1, [3], null],
    ['a shared character twice: only the first counts', '干:0 饭:0 人:0+1 人:0+1', 1, [3, 3], 0],
    ['a shared character serving the second word', '人:0+1 打:1 工:1', 2, [3, 3], 1],
    ['a whole word beside another related tile', '打:0 工:0 人:0+1 具:1', 2, [3, 3], null],
    ['two different pictures of one word', '#0:0 #1:0', 1, [2], 0],
    ['a picture in two words beside a text', '#2:0+1 月:1', 1, [2, 2], 1],
    ['word numbers in text order', '纟:2+10 分:2+10', 1, [2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 2], 10],
  ])('%s', (_, spec, tapped, sizes, word) => {
    const tiles = bar(spec);
    const c = clearCheck(tiles, tiles[tapped]!, [], sizes);
    expect(c?.word ?? null).toBe(word);
  });

  it('skips words already cleared', () => {
    const tiles = bar('纟:2+10 分:2+10');
    // Word 10 would win by text order, but a cleared word is not counted, so 2 is next.
    expect(clearCheck(tiles, tiles[1]!, [10], Array(11).fill(2))?.word).toBe(2);
  });

  it.each([
    [6, false],
    [7, true],
  ])('with %i tiles in the bar the bar is full: %s', (n, full) => {
    const tiles = bar(Array.from({ length: n }, (_, i) => `${i}:${i}`).join(' '));
    // Three tiles in the extension row must not count: six in the bar plus these is still not
    // full. Their ids are shifted to stay unique.
    tiles.push(...bar('x:9 y:9 z:9').map((t) => ({ ...t, id: t.id + n, boardType: GAME_BOARD_ENUM.LEVEL_EXTEND })));
    expect(barFull(tiles, 7)).toBe(full);
  });
});

describe('a game that can no longer move', () => {
  // One letter per tile: b in the bar, e in the extension row, l on the board, h cleared.
  const place = (spec: string) =>
    spec.split('').map((c, id) => ({
      ...bar(`t:${id}`)[0]!,
      id,
      boardType: {
        b: GAME_BOARD_ENUM.SLOT,
        e: GAME_BOARD_ENUM.LEVEL_EXTEND,
        l: GAME_BOARD_ENUM.LEVEL,
        h: GAME_BOARD_ENUM.HIDE,
      }[c]!,
    }));
  // The two flags are Extend left and Undo left. A cleared board is not stuck, since that takes at
  // least one tile in the bar.
  it.each([
    ['tiles stuck in the bar, both helps used', 'bbhh', false, false, true],
    ['Extend left', 'bbhh', true, false, false],
    ['Undo left', 'bbhh', false, true, false],
    ['a tile on the board', 'bblh', false, false, false],
    ['a tile in the extension row', 'bbeh', false, false, false],
    ['everything cleared', 'hhhh', false, false, false],
  ])('%s', (_, spec, extendLeft, undoLeft, want) => {
    expect(stuck(place(spec), extendLeft, undoLeft)).toBe(want);
  });
});
