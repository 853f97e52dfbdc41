/*
 * Pins the contents of the built-in catalogue and the two helpers that read it, `getModeDataById`
 * and `hasHint`. The expected values are literal copies of the data, so appending a mode, a
 * mini-game or a level means updating the lists and counts here too. The tests only read the
 * shared static records, so they do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { LevelConfig } from './LevelConfig';

/**
 * The catalogue's own object, not a copy: a test that changed it would change what the later tests
 * see.
 */
const mode0 = LevelConfig.config[0];

describe('LevelConfig', () => {
  describe('config', () => {
    it('holds twelve modes whose ids equal their positions, only mode 0 with mini-games', () => {
      expect(LevelConfig.config.map((m) => m.modeId)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
      expect(LevelConfig.config.map((m) => m.levelDataArr.length)).toEqual([6, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
      expect(LevelConfig.config[0].modeName_levelUI).toBe('机智闯关');
      expect(LevelConfig.config[11].modeName).toBe('厕所去哪了');
    });

    it('lists the six mini-games of mode 0 in card order with their level counts', () => {
      expect(mode0.levelDataArr.map((g) => [g.localRes, g.iconUrl, g.levelArr.length, g.isRemote])).toEqual([
        ['525', 'Icon/525', 1, false],
        ['3', 'Icon/3', 5, false],
        ['23', 'Icon/23_jc', 5, false],
        ['318', 'Icon/318', 10, false],
        ['519', 'Icon/519_2', 6, false],
        ['rok_hlrz', 'Icon/rok_1', 19, true],
      ]);
    });

    // Positions are what saved progress refers to, so sorting these by number would attach a
    // player's progress to other levels.
    it('plays the unscrewing prefabs in the listed order, not by their numbers', () => {
      expect(mode0.levelDataArr[4].levelArr.map((l) => l.prePath)).toEqual([
        '519_lv_6',
        '519_lv_1',
        '519_lv_3',
        '519_lv_4',
        '519_lv_2',
        '519_lv_5',
      ]);
    });

    // Index 18 is the nineteenth level, hence `level_019`. The set of titles shrinks below 19 if a
    // title is used twice.
    it('gives the chat story one chapter title per level, first and last as shipped', () => {
      const chat = mode0.levelDataArr[5].levelArr;
      expect(chat[0]).toEqual({ prePath: 'lv/level_001', level: '情话攻心', hint: '无', result: '通关了' });
      expect(chat[18]).toMatchObject({ prePath: 'lv/level_019', level: '坚持原则' });
      expect(new Set(chat.map((l) => l.level)).size).toBe(19);
    });

    // These two entries take their results from a list. A list shorter than the level count would
    // leave an undefined result, and `r.length` would then throw.
    it.each([1, 2])('gives every level of entry %i a quip of its own', (index) => {
      const results = mode0.levelDataArr[index].levelArr.map((l) => l.result);
      expect(results.every((r) => r.length > 0)).toBe(true);
      expect(new Set(results).size).toBe(results.length);
    });
  });

  describe('getModeDataById', () => {
    it.each([0, 5, 11])('finds mode %i', (id) => {
      expect(LevelConfig.getModeDataById(id)?.modeId).toBe(id);
    });

    // -1 and 12 lie just outside the ids 0 to 11; 1.5 must not be rounded to a neighbour.
    it.each([-1, 12, 1.5])('yields none for %s, an id of no mode', (id) => {
      expect(LevelConfig.getModeDataById(id)).toBeNull();
    });
  });

  describe('hasHint', () => {
    it.each([
      ['', false],
      ['无', false],
      ['一笔画到女厕所', true],
    ])('hint "%s" → %s', (hint, want) => {
      expect(LevelConfig.hasHint({ hint })).toBe(want);
    });
  });
});
