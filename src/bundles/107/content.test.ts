/*
 * Checks the level content and the assets built from it. The first group compares the derived
 * tables with each other and with fixed tile and word counts, then tests the rules on word length,
 * shared characters and pictures, all without a running game. The second group starts a fresh test
 * game for each test, because prefabs and sprite frames are looked up through the loaded bundle.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { assetManager, instantiate, Prefab, SpriteFrame } from '../../engine/assets';
import { componentRegistry } from '../../engine/core/registry';
import { createTestGame, type TestGame } from '../../engine/testing';
import { shellComponents } from '../../shell/components';
import { LEVEL_CONTENT, LEVEL_TITLES, PART_PICTURES } from './content';
import { manifest } from './index';
import { blockContentArr, countlist, icon_str, levels, shownWords, spr, TypeLise } from './Levels';
import { pictures } from './pictures';
import { ACTION_PATH, BLOCK_PATH, BLOCK1_PATH, LEVEL_COUNT, levelPath, prefabs } from './prefabs';
import { RECORD } from './record.fixture';
import { sounds } from './sounds';

/** Tiles and words of each level index, as the level table sets them. */
const COUNTS = [
  [9, 3],
  [15, 5],
  [24, 9],
  [36, 13],
  [66, 24],
  [10, 5],
  [14, 7],
  [14, 7],
  [27, 14],
  [56, 28],
];

describe('level content', () => {
  it.each(COUNTS.map(([tiles, words], index) => ({ index, tiles: tiles!, words: words! })))(
    'level index $index has $tiles tiles in $words words, and its tables agree',
    ({ index, tiles, words }) => {
      const r = levels[index]!;
      const sizes = r.clearableNum[index]!;
      expect(blockContentArr[index]).toHaveLength(tiles);
      expect(sizes).toHaveLength(words);
      // Tiles are stored in word order, so the word sizes must add up to the tile count; otherwise
      // the offsets used further down would point into the wrong word.
      expect(sizes.reduce((a, b) => a + b, 0)).toBe(tiles);
      expect(TypeLise[index]).toHaveLength(tiles);
      expect(icon_str[index]).toHaveLength(tiles);
      // The side stacks must leave at least one tile for the board.
      expect(r.leftRandomBlocks + r.rightRandomBlocks).toBeLessThan(tiles);
      // The fly-in and the display repeat the words tile by tile.
      expect(countlist[index]!.flat()).toEqual(blockContentArr[index]);
      // Flattening one level turns the per-word lists into the per-tile order of icon_str.
      expect(spr[index]!.flat()).toEqual(icon_str[index]);
      expect(countlist[index]!.map((w) => w.length)).toEqual(sizes);
      expect(shownWords[index]).toHaveLength(words);
      // Each word's own tiles list it, and tiles of one face list the same words.
      let at = 0;
      // The offset at marks the first tile of word w: sizes 3, 3, 4, 2, 3 at level index 1 give 0,
      // 3, 6, 10, 12.
      sizes.forEach((n, w) => {
        for (let k = 0; k < n; k++) expect(TypeLise[index]![at + k]).toContain(w);
        at += n;
      });
      const byFace = new Map<string, string>();
      blockContentArr[index]!.forEach((text, i) => {
        // Picture tiles all have an empty text, so the picture index is needed to tell them apart.
        const face = `${text}|${icon_str[index]![i]}`;
        const words = TypeLise[index]![i]!.join();
        // The first tile of a face is compared with itself and passes; later tiles of that face
        // must match the list stored for it.
        expect(byFace.get(face) ?? words).toBe(words);
        byFace.set(face, words);
        // A tile lists several words exactly when its face appears on several tiles. This holds as
        // long as no word uses the same face twice, since such a face would count two tiles but
        // one word.
        expect(TypeLise[index]![i]!.length > 1).toBe(
          blockContentArr[index]!.filter((t, j) => `${t}|${icon_str[index]![j]}` === face).length > 1,
        );
      });
    },
  );

  it('shows buzzwords of 2 to 4 characters, mostly 3, sharing characters from the third level on', () => {
    for (let index = 0; index < 5; index++) {
      const words = shownWords[index]!;
      for (const w of words) expect([...w].length).toBeGreaterThanOrEqual(2);
      for (const w of words) expect([...w].length).toBeLessThanOrEqual(4);
      // Doubling avoids a fraction: at level index 1 three of five words have three characters,
      // and 6 is greater than 5.
      expect(words.filter((w) => [...w].length === 3).length * 2).toBeGreaterThan(words.length);
      const shared = TypeLise[index]!.some((t) => t.length > 1);
      expect(shared).toBe(index >= 2);
    }
  });

  it('splits every poem character in two but one of level index 8, and shows seven pictures in all', () => {
    for (let index = 5; index < 10; index++) {
      const singles = countlist[index]!.filter((w) => w.length === 1);
      // The one whole character is 川, given without components, so its word is a single tile.
      expect(singles).toHaveLength(index === 8 ? 1 : 0);
      for (const w of LEVEL_CONTENT[index]!.words) expect([...w.shown]).toHaveLength(1);
    }
    expect(icon_str.flat().filter((i) => i >= 0)).toHaveLength(7);
    // Seven uses and seven distinct indices together mean that each picture appears exactly once.
    // The default sort compares as text, which matches number order only while the indices have
    // one digit.
    expect([...new Set(icon_str.flat().filter((i) => i >= 0))].sort()).toEqual(PART_PICTURES.map((_, i) => i));
  });

  it('writes quips of 6 to 11 characters, one per buzzword level and one for the poems', () => {
    const quips = RECORD.levelArr.map((l) => l.result);
    for (const q of quips) expect([...q].length).toBeGreaterThanOrEqual(6);
    for (const q of quips) expect([...q].length).toBeLessThanOrEqual(11);
    expect(new Set(quips.slice(0, 5)).size).toBe(5);
    expect(new Set(quips.slice(5)).size).toBe(1);
    expect(RECORD.levelArr.map((l) => l.level)).toEqual(LEVEL_TITLES);
  });
});

describe('bundle 107 assets', () => {
  let game: TestGame;
  beforeEach(() => {
    game = createTestGame({ bundles: [manifest] });
    // Level prefabs also carry LevelCtrl_CommonResult, a shell component that the bundle's own
    // manifest does not list in its component map.
    componentRegistry.register(shellComponents, 'shell');
  });
  afterEach(() => game.dispose());

  it('lists a picture file for every picture and a clip for the clear sound', async () => {
    const { existsSync } = await import('node:fs');
    const { fileURLToPath } = await import('node:url');
    // The second argument to expect names the file in the failure message.
    for (const def of Object.values(pictures)) expect(existsSync(fileURLToPath(def.url)), def.url).toBe(true);
    expect(Object.keys(sounds)).toEqual(['sound/lv107_1_1']);
    for (const def of Object.values(sounds)) expect(existsSync(fileURLToPath(def.url))).toBe(true);
    for (const p of PART_PICTURES) expect(pictures[`pictures/part_${p}`]).toBeDefined();
  });

  it('builds every prefab without errors, each level with its index, nodes and word display', () => {
    const bundle = assetManager.getBundle('107')!;
    // Besides one prefab per level there are the two block prefabs and the fly-in.
    expect(Object.keys(prefabs)).toHaveLength(LEVEL_COUNT + 3);
    for (const path of [BLOCK_PATH, BLOCK1_PATH, ACTION_PATH]) {
      const n = instantiate(bundle.getAsset(path, Prefab)!);
      for (const s of n.getComponentsInChildren('Sprite')) expect(s.spriteFrame).toBeInstanceOf(SpriteFrame);
      n.destroy();
    }
    for (let i = 0; i < LEVEL_COUNT; i++) {
      // Level paths count from 1, while the index property counts from 0.
      const prefab = bundle.getAsset(levelPath(i + 1), Prefab)!;
      const root = prefab.data.root;
      const ctrl = root.components?.find((c) => c.type === '107_Level_107_1');
      expect(ctrl?.props?.index).toBe(i);
      expect(root.components?.some((c) => c.type === 'LevelCtrl_CommonResult')).toBe(true);
      const names = (root.children ?? []).map((c) => c.name);
      for (const name of ['BoardLevel', 'BoardLevelExtend', 'BoardRandom', 'BoardSlot', 'BoardSkill', 'BoardHide']) {
        expect(names).toContain(name);
      }
      for (const name of ['zi', 'action', 'Ground', 'Clickable']) expect(names).toContain(name);
      const zi = root.children!.find((c) => c.name === 'zi')!;
      // The order matters as well as the texts: the fly-in finds its target as the display child
      // at the word's number.
      const shown = zi.children!.map((c) => c.children![0]!.components![0]!.props?.string);
      expect(shown).toEqual(shownWords[i]);
    }
    // Comes last so that it covers errors logged while the prefabs above were built.
    expect(game.console.texts('error')).toEqual([]);
  });
});
