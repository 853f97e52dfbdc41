/*
 * Checks the word search data by running the real search code over it. Two small hand-made grids
 * first show that traps and takeAll give known answers, since the later tests lean on both. GRIDS
 * is then paired by index with the phrase lists in MEME_LEVELS and tested for shape, contents,
 * cover, traps and agreement with layGrid. The last group holds the voice manifest and clips to
 * the same lists, so a changed phrase needs its grid and its voice made again.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { GRIDS } from '../../src/bundles/327_43/grids';
import { cellsOf, MEME_LEVELS } from '../../src/bundles/327_43/memes';
import { tracePaths } from '../../src/bundles/327_43/memeTrace';
import { memeClip } from '../../src/bundles/327_43/NetworkMeme_Config';
import { voiceClips } from '../../src/bundles/327_43/voiceClips';
import { takeAll, traps } from './gridCheck';
import { layGrid, TRAP_LEVELS } from './layGrids';

const levels = MEME_LEVELS.map((l, i) => ({ level: i + 1, grid: GRIDS[i]!, memes: l.memeArr }));

describe('the checks themselves', () => {
  // 甲乙 fits along the top or down the left; along the top it takes the only 乙 beside the 丙.
  const trap = [
    ['甲', '乙', '丙'],
    ['乙', '丁', '戊'],
  ];
  // Both phrases trace only one way, along their own row, so neither can take a cell the other
  // needs.
  const plain = [
    ['甲', '乙', '丙'],
    ['己', '庚', '辛'],
  ];
  const all = [true, true, true, true, true, true];
  it.each([
    [
      'a phrase that fits two ways, one stranding the others',
      trap,
      ['甲乙', '乙丙', '丁戊'],
      [{ phrase: 0, ways: 2, stranding: 1 }],
    ],
    ['no trap where each phrase fits one way', plain, ['甲乙丙', '己庚辛'], []],
  ])('finds %s', (_, grid, memes, want) => {
    expect(traps(grid, memes)).toEqual(want);
  });

  it('takes every phrase only when the cells allow each once', () => {
    // takeAll places 乙丙 first, as the first phrase with a single way, which leaves 甲乙 only cells 0
    // and 3; the result still comes back in phrase order.
    expect(takeAll(trap, ['甲乙', '乙丙', '丁戊'], all)).toEqual([
      [0, 3],
      [1, 2],
      [4, 5],
    ]);
    // Both copies of 甲乙 need cell 0, the only 甲.
    expect(takeAll(trap, ['甲乙', '甲乙', '丁戊'], all)).toBeNull();
  });
});

describe('the shipped grids', () => {
  it('hold 6, 8, 7, 7 and 9 distinct phrases of 3 to 16 cells on 8 × 8 cells', () => {
    expect(levels.map((l) => l.memes.length)).toEqual([6, 8, 7, 7, 9]);
    for (const { grid, memes } of levels) {
      expect(grid.map((r) => r.length)).toEqual([8, 8, 8, 8, 8, 8, 8, 8]);
      expect(new Set(memes).size).toBe(memes.length);
      for (const m of memes) expect(cellsOf(m).length, m).toBeGreaterThanOrEqual(3);
      for (const m of memes) expect(cellsOf(m).length, m).toBeLessThanOrEqual(16);
    }
  });

  it('hold one character a cell, or in a few cells a Latin syllable of 3 or 4 lowercase letters', () => {
    const cells = GRIDS.flat(2);
    const latin = cells.filter((c) => /^[a-z]+$/.test(c));
    for (const c of cells) expect(c, c).toMatch(/^(\p{Script=Han}|[a-z]{3,4})$/u);
    expect(latin.length).toBeGreaterThan(0);
    expect(latin.length).toBeLessThanOrEqual(5);
  });

  it.each(levels)('level $level: every phrase traces, and together they take all 64 cells once', ({ grid, memes }) => {
    const all = grid.flat().map(() => true);
    for (const m of memes) expect(tracePaths(grid, m, all).length, m).toBeGreaterThan(0);
    const taken = takeAll(grid, memes, all);
    expect(taken).not.toBeNull();
    // A set drops repeats, so 64 means no cell is shared and none is left over.
    expect(new Set(taken!.flat()).size).toBe(64);
  });

  it.each(levels)(
    'level $level: a trap only where intended, one phrase with two ways, one of them stranding',
    ({ level, grid, memes }) => {
      const found = traps(grid, memes);
      // TRAP_LEVELS counts from 0, so [1, 2] means levels 2 and 3; the one-element array also
      // rejects a second phrase with a trap.
      if (TRAP_LEVELS.includes(level - 1)) expect(found).toEqual([expect.objectContaining({ ways: 2, stranding: 1 })]);
      else expect(found).toEqual([]);
    },
  );

  it('has exactly two trap grids', () => {
    expect(levels.filter((l) => traps(l.grid, l.memes).length > 0).map((l) => l.level)).toHaveLength(2);
  });

  it.each(levels)('level $level: is the grid the generator lays from the phrase list', ({ level, grid }) => {
    // layGrid returns the first seed that fits and draws from its own seeded generator, so the
    // result repeats until the phrases or the laying code change.
    expect(layGrid(level - 1).grid).toEqual(grid);
  });
});

describe('the phrase voices', () => {
  const manifest = JSON.parse(readFileSync(new URL('../../src/bundles/327_43/voice.json', import.meta.url), 'utf8'));

  it('speak each phrase under the clip the level asks for, and nothing else', () => {
    const want = Object.fromEntries(MEME_LEVELS.flatMap((l, i) => l.memeArr.map((m, k) => [memeClip(i, k), m])));
    expect(manifest).toEqual(want);
    // 6 + 8 + 7 + 7 + 9 = 37; two phrases sharing a clip name would overwrite each other in `want`
    // and lower the count.
    expect(Object.keys(want)).toHaveLength(37);
  });

  it('are all in the bundle, in sound/L', () => {
    for (const [i, l] of MEME_LEVELS.entries())
      for (const k of l.memeArr.keys()) expect(voiceClips[`sound/${memeClip(i, k)}`], memeClip(i, k)).toBeDefined();
  });
});
