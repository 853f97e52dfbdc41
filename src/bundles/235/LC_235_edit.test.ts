/*
 * Drives the maze editor the way a user would, with taps on lines, tiles and palette buttons and
 * with console commands, and judges it mostly by the JSON it exports. Each test gets a new game
 * from beforeEach and opens the editor prefab through openEditor. The helpers turn tile numbers
 * into nodes and build the fully open grid used as the expected result. A last group checks that
 * the first level leads to the editor only when its switch is on.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { assetManager, instantiate, Prefab } from '../../engine/assets';
import type { Node } from '../../engine/core';
import { getGlobal, runConsoleCommand } from '../../engine/platform';
import { createTestGame, type TestGame } from '../../engine/testing';
import { Config_235 } from './Config_235';
import type { LevelData_235 } from './Entities_235';
import { manifest } from './index';
import { type LC_235_edit, MSG_EDGE_ONLY } from './LC_235_edit';
import { EDIT_PATH, PALETTE } from './prefabs';

let game: TestGame;

beforeEach(() => {
  game = createTestGame({ bundles: [manifest] });
});
afterEach(() => game.dispose());

interface Editor {
  root: Node;
  lc: LC_235_edit;
}

/**
 * The bundle must be loaded before its prefab can be fetched. The single frame lets the component
 * start before a test touches it.
 */
async function openEditor(): Promise<Editor> {
  await game.loadBundle('235');
  const root = instantiate(assetManager.getBundle('235')!.getAsset(EDIT_PATH, Prefab)!);
  game.canvas.addChild(root);
  await game.frames(1);
  return { root, lc: root.getComponent('LC_235_edit')! };
}

const exported = (e: Editor): LevelData_235 => JSON.parse(e.lc.onExportData());
/**
 * Compared as text, so the order of neighbours inside a list counts too.
 */
const gridText = (e: Editor) => JSON.stringify(exported(e).tile_adjacency_list);
const paletteButton = (e: Editor, k: number) => e.root.find(`tileTypeNode/layout/${PALETTE[k]![0]}`)!;
/**
 * Tiles are numbered row by row: with 11 columns, 60 is row 5, column 5.
 */
const tile = (e: Editor, index: number) => e.lc.totalTiles[Math.floor(index / e.lc.column)]![index % e.lc.column]!;

/** Every inner neighbour of each tile of a rows × columns grid, in the order up, down, left, right. */
function openGrid(rows: number, columns: number): number[][] {
  return Array.from({ length: rows * columns }, (_, i) => {
    const r = Math.floor(i / columns);
    const c = i % columns;
    // A missing neighbour becomes false and is filtered out by an exact comparison. A plain
    // truthiness filter would also drop tile 0, which is a real neighbour. In a 12 × 11 grid tile
    // 0 gives [11, 1] and tile 11 gives [0, 22, 12].
    return [r > 0 && i - columns, r < rows - 1 && i + columns, c > 0 && i - 1, c < columns - 1 && i + 1].filter(
      (n): n is number => n !== false,
    );
  });
}

describe('LC_235_edit', () => {
  it('logs its usage, registers its four commands while shown and takes them away with it', async () => {
    const e = await openEditor();
    expect(game.console.texts().slice(0, 3)).toEqual([
      '这个编辑器只能编辑地图和物体，',
      '出口不需要放置，门就是出口，',
      '四周的墙壁只会在入口和出口处有缺口',
    ]);
    expect(game.console.has('导入数据，输入 importData_235(数据)')).toBe(true);
    const names = ['init_235', 'setScale_235', 'importData_235', 'setLblOpacity_235'];
    // Checked before and after the editor is destroyed, since commands left behind would act on a
    // component that is gone.
    expect(names.map((n) => typeof getGlobal(n))).toEqual(names.map(() => 'function'));
    e.root.destroy();
    await game.frames(1);
    expect(names.map((n) => getGlobal(n))).toEqual(names.map(() => undefined));
  });

  it('exports a new 12 × 11 grid as 132 lists with every inner neighbour, no objects, [] and 1', async () => {
    const e = await openEditor();
    const text = e.lc.onExportData();
    expect(text).not.toMatch(/\s/);
    // The key order is checked on its own because toEqual does not look at it.
    expect(Object.keys(JSON.parse(text))).toEqual([
      'row',
      'column',
      'tile_adjacency_list',
      'tile_objData',
      'bombData',
      'enemyCount',
    ]);
    expect(exported(e)).toEqual({
      row: 12,
      column: 11,
      tile_adjacency_list: openGrid(12, 11),
      tile_objData: [],
      bombData: [],
      enemyCount: 1,
    });
    expect(game.console.has(text)).toBe(true);
  });

  it('a tap on a frame segment changes nothing; two taps on an inner segment put a wall and take it away', async () => {
    const e = await openEditor();
    const before = gridText(e);
    // The top of tile (0, 3) and the left of tile (5, 0) both belong to the outer frame.
    await game.tap(e.lc.getLine_top(0, 3)!.node);
    await game.tap(e.lc.getLine_left(5, 0)!.node);
    expect(gridText(e)).toBe(before);
    const inner = e.lc.getLine_right(4, 4)!;
    await game.tap(inner.node);
    expect(inner.isWall()).toBe(true);
    // Tile (4, 4) is number 48. Open, its list is [37, 59, 47, 49]; the wall on its right removes
    // 49.
    expect(exported(e).tile_adjacency_list[48]).toEqual([37, 59, 47]);
    await game.tap(inner.node);
    expect(gridText(e)).toBe(before);
  });

  it.each(Config_235.levelConfig.map((l, i) => [i, l] as const))(
    'importing and exporting shipped level %i gives its record back',
    async (_i, level) => {
      const e = await openEditor();
      // A copy is passed, so the import cannot alter the shared level data that the next cases and
      // the comparison use.
      runConsoleCommand('importData_235', structuredClone(level));
      const back = exported(e);
      // Objects are exported in tile order, whatever order the record has, so the expected list is
      // sorted by tile index.
      expect(back).toEqual({ ...level, tile_objData: [...level.tile_objData].sort((a, b) => a[0] - b[0]) });
    },
  );

  it('keeps the bombs and the chaser count of an import when a wall is moved, and a new grid forgets them', async () => {
    const e = await openEditor();
    // Passed as JSON text here, where the test above passes an object, so both accepted forms are
    // covered.
    runConsoleCommand('importData_235', JSON.stringify(Config_235.levelConfig[2]));
    await game.tap(e.lc.getLine_right(0, 0)!.node);
    expect(exported(e).bombData).toEqual(Config_235.levelConfig[2]!.bombData);
    // The new size is given as rows, then columns, and the count falls back to 1.
    runConsoleCommand('init_235', 4, 5);
    expect(exported(e)).toMatchObject({ row: 4, column: 5, bombData: [], enemyCount: 1 });
  });

  it('tapping the selected tile hides the palette; "置空" clears the tile’s marker', async () => {
    const e = await openEditor();
    const palette = e.root.getChildByName('tileTypeNode')!;
    const marked = (index: number) => tile(e, index).node.getChildByName('sel')!.active;
    await game.tap(tile(e, 60).node);
    expect([palette.active, marked(60)]).toEqual([true, true]);
    await game.tap(tile(e, 61).node);
    expect([palette.active, marked(60), marked(61)]).toEqual([true, false, true]);
    // The second tap on the same tile clears the selection, its mark and the palette together.
    await game.tap(tile(e, 61).node);
    expect([palette.active, e.lc.selectedTile, marked(61)]).toEqual([false, null, false]);
    await game.tap(tile(e, 60).node);
    await game.tap(paletteButton(e, 4));
    expect(tile(e, 60).showObj?.name).toBe('obj_04_key');
    expect(exported(e).tile_objData).toEqual([[60, 4]]);
    // The tile has to be selected again, as a palette choice ends the selection. Selecting a
    // filled tile also logs its type.
    await game.tap(tile(e, 60).node);
    expect(game.console.has('该位置为 4')).toBe(true);
    await game.tap(paletteButton(e, 0));
    expect([tile(e, 60).showObj, exported(e).tile_objData]).toEqual([null, []]);
  });

  // On the 12 × 11 grid tile 60 lies inside, 5 is in the top row and 55 is row 5, column 0. Types
  // 1 and 3 are refused inside, while type 5 is accepted there.
  it.each([
    [1, 60, false],
    [3, 60, false],
    [1, 5, true],
    [2, 55, true],
    [5, 60, true],
  ])('type %i on tile %i is taken: %s', async (type, index, taken) => {
    const e = await openEditor();
    await game.tap(tile(e, index).node);
    await game.tap(paletteButton(e, type));
    expect(tile(e, index).type).toBe(taken ? type : 0);
    expect(game.console.has(MSG_EDGE_ONLY)).toBe(!taken);
    // The selection ends whether or not the type was accepted.
    expect(e.lc.selectedTile).toBeNull();
  });

  // A 12 × 11 grid has tiles 0 to 131, so 132 is the first number off it. Tile 12 is diagonal to
  // tile 0. Tiles 10 and 11 are consecutive numbers, but one ends row 0 and the other starts row
  // 1, so they share no edge.
  it.each([
    ['rows not whole', { row: 1.5 }],
    ['no columns', { column: 0 }],
    ['a list short', { tile_adjacency_list: openGrid(12, 11).slice(1) }],
    ['an entry off the grid', { tile_adjacency_list: [[132], ...openGrid(12, 11).slice(1)] }],
    ['an entry not a neighbour', { tile_adjacency_list: [[12], ...openGrid(12, 11).slice(1)] }],
    [
      'a wrap to the next row',
      { tile_adjacency_list: [...openGrid(12, 11).slice(0, 10), [11], ...openGrid(12, 11).slice(11)] },
    ],
    ['an object off the grid', { tile_objData: [[140, 1]] }],
    ['text that is not JSON', '{"row":'],
  ])('a malformed import (%s) is refused with one line and the grid is left as it was', async (_name, spoil) => {
    const e = await openEditor();
    // A wall is put in first so that the grid differs from a new one; an import that failed by
    // resetting it would then be noticed.
    await game.tap(e.lc.getLine_right(4, 4)!.node);
    const before = e.lc.onExportData();
    game.console.clear();
    // Text goes in as it is. An object replaces only the named fields of a copied valid record.
    const record = typeof spoil === 'string' ? spoil : { ...structuredClone(Config_235.levelConfig[0]!), ...spoil };
    runConsoleCommand('importData_235', record);
    expect(game.console.texts('error')).toHaveLength(1);
    expect(e.lc.onExportData()).toBe(before);
  });

  // The text '3' stands beside the bad numbers to show that arguments are not converted.
  it.each([
    ['init_235', ['3', 4]],
    ['init_235', [0, 4]],
    ['init_235', [2.5, 4]],
    ['setScale_235', [-1]],
    ['setLblOpacity_235', [300]],
  ])('%s %j is refused and the grid is left as it was', async (name, args) => {
    const e = await openEditor();
    const before = e.lc.onExportData();
    // Emptied so that the count below covers this one command.
    game.console.clear();
    runConsoleCommand(name, ...args);
    expect(game.console.texts('error')).toHaveLength(1);
    expect(e.lc.onExportData()).toBe(before);
  });

  it('zooms the content and fits the viewport to at most 1080 a side; shows the position texts', async () => {
    const e = await openEditor();
    runConsoleCommand('setScale_235', 0.5);
    // 990 and 1080 are the grid's sides and 400 is the border of both sides together. At half
    // scale this gives 695 and 740, which fit the viewport; at full scale 1390 and 1480 are both
    // cut to 1080.
    expect([e.lc.content!.width, e.lc.content!.height]).toEqual([(990 + 400) / 2, (1080 + 400) / 2]);
    expect([e.lc.mapSC!.width, e.lc.mapSC!.height]).toEqual([695, 740]);
    runConsoleCommand('setScale_235', 1);
    expect([e.lc.mapSC!.width, e.lc.mapSC!.height]).toEqual([1080, 1080]);
    runConsoleCommand('setLblOpacity_235', 255);
    // Number first, then row and column: 13 = 1 × 11 + 2.
    expect(tile(e, 13).lbl!.string).toBe('13\n1,2');
    expect(tile(e, 13).lbl!.node.opacity).toBe(255);
  });
});

describe('reaching the editor', () => {
  it('no catalogue record names it, and the first level opens it only behind the development switch', async () => {
    const { CONFIG_TEXT } = await import('./configText');
    expect(CONFIG_TEXT).not.toContain(EDIT_PATH);
    const { LC_235_1 } = await import('./LC_235_1');
    await game.loadBundle('235');
    // The level reads the switch as it loads, so each call builds a new instance and the switch
    // can be changed between them.
    const open = () => {
      const root = instantiate(assetManager.getBundle('235')!.getAsset('235_lv_1', Prefab)!);
      game.canvas.addChild(root);
      return root;
    };
    expect(open().getComponentInChildren('LC_235_edit')).toBeNull();
    LC_235_1.editorSwitch = true;
    // The switch is static and would stay on for later tests, so it is reset even when the
    // expectation fails.
    try {
      expect(open().getComponentInChildren('LC_235_edit')).not.toBeNull();
    } finally {
      LC_235_1.editorSwitch = false;
    }
  });
});
