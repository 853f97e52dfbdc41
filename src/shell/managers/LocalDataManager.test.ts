/*
 * Checks how the progress store reads, repairs, extends and saves its single record. `storeWith`
 * puts a chosen text into memory storage, starts a test game on it and returns the store, so each
 * test begins from a known saved state. Assertions compare two views: `gameData` is what the store
 * holds in memory, and `saved` is what actually reached storage. The expected lists are built from
 * the level catalogue, while several literal sizes rely on mode 0 having six mini-games.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../engine/platform';
import { createTestGame, type TestGame } from '../../engine/testing';
import { LevelConfig } from '../config/LevelConfig';
import { GAME_DATA_KEY, type GameData, LocalDataManager } from './LocalDataManager';

let game: TestGame;

/** A store over storage that already holds `stored` (text as is, anything else as JSON). */
function storeWith(stored?: unknown): LocalDataManager {
  // Storage is filled before the game and the store exist, because set-up and repair work on what
  // is already saved.
  const mem = new MemoryStorage();
  if (stored !== undefined) mem.setItem(GAME_DATA_KEY, typeof stored === 'string' ? stored : JSON.stringify(stored));
  game = createTestGame({ storage: mem });
  return LocalDataManager.getInstance();
}

function saved(): GameData {
  // Parses the storage text afresh on each call, so a change made only in memory does not show; a
  // missing record reads as null.
  return JSON.parse(game.storage.getItem(GAME_DATA_KEY) ?? 'null');
}

const counts = LevelConfig.config.map((m) => m.levelDataArr.length);
/**
 * Builds a separate object for each entry, so changing one entry leaves its neighbours alone.
 */
const fresh = (n: number) => Array.from({ length: n }, () => ({ levelid: 0, ispass: false }));
const freshProgress = () => counts.map(fresh);

/** A set-up record as a build with `mode0` mini-games in mode 0 would have saved it. */
function record(mode0: { levelid: number; ispass: boolean }[], extra: Partial<GameData> = {}): GameData {
  // Keys, sign-in progress and date all differ from the first-run defaults (0, 0 and '无'), so a
  // record that was set up anew by mistake fails the comparison.
  return {
    dataVersion: 1,
    keyCount: 4,
    levelProgress: [mode0, ...counts.slice(1).map(fresh)],
    signProgress: 3,
    lastSignData: '2027/1/1',
    ...extra,
  };
}

afterEach(() => game.dispose());

describe('LocalDataManager', () => {
  describe('set-up', () => {
    it('on first run creates and saves a record with one entry per catalogue mini-game', () => {
      const store = storeWith();
      const want = { dataVersion: 1, keyCount: 0, levelProgress: freshProgress(), signProgress: 0, lastSignData: '无' };
      expect(saved()).toEqual(want);
      expect(store.gameData).toEqual(want);
      // The selection starts at -1, meaning none, and is not part of the saved record compared
      // above.
      expect([store.ModeId, store.samllModeId]).toEqual([-1, -1]);
    });

    // An explicit version 0 discards even readable values such as the 9 keys. A record with no
    // version at all is repaired instead, as a later test shows.
    it('sets a record of version 0 up anew', () => {
      storeWith({ dataVersion: 0, keyCount: 9, levelProgress: [], signProgress: 5, lastSignData: 'x' });
      expect(saved()).toMatchObject({ dataVersion: 1, keyCount: 0, signProgress: 0, lastSignData: '无' });
    });

    it('keeps a stored record as it is', () => {
      const stored = record([{ levelid: 1, ispass: true }, ...fresh(5)]);
      const store = storeWith(stored);
      expect(store.gameData).toEqual(stored);
      // An empty console shows that neither the migration nor the repair was triggered: one entry
      // plus `fresh(5)` makes the six that mode 0 expects.
      expect(game.console.texts()).toEqual([]);
    });
  });

  describe('migration', () => {
    it('gives a record from a build with fewer mini-games fresh entries for the new ones and keeps the rest', () => {
      const stored = record([
        { levelid: 1, ispass: true },
        { levelid: 3, ispass: false },
      ]);
      // Cuts off the later modes too, so the record is short in both directions: three modes
      // instead of twelve, and two entries instead of six in mode 0.
      stored.levelProgress.length = 3;
      const store = storeWith(stored);
      expect(store.gameData.levelProgress[0]).toEqual([
        { levelid: 1, ispass: true },
        { levelid: 3, ispass: false },
        ...fresh(4),
      ]);
      expect(store.gameData.levelProgress.length).toBe(12);
      // The numbers are mode 0, six entries in the catalogue and two stored. The modes missing
      // altogether are filled in without a message.
      expect(game.console.texts()).toEqual(['检测数据是否一致 0 6 2']);
      expect(saved()).toMatchObject({ keyCount: 4, signProgress: 3, lastSignData: '2027/1/1' });
      expect(saved().levelProgress[0]).toHaveLength(6);
    });

    // Seven entries against a catalogue of six: migration only adds, so the progress of the extra
    // one is not lost.
    it('leaves entries beyond the catalogue in place', () => {
      const extra = [...fresh(6), { levelid: 2, ispass: true }];
      const store = storeWith(record(extra));
      expect(store.gameData.levelProgress[0]).toEqual(extra);
    });
  });

  describe('stored text that cannot be trusted', () => {
    it('starts afresh from text that is not JSON, logs it and saves the fresh record', () => {
      const store = storeWith('{"dataVersion":1,"keyCount":');
      expect(store.gameData.keyCount).toBe(0);
      expect(saved().levelProgress).toEqual(freshProgress());
      expect(game.console.has('not JSON', 'error')).toBe(true);
    });

    // These all parse as JSON but are not a record object, so a check on parse errors alone would
    // let them through.
    it.each([['null'], ['[1,2]'], ['"text"'], ['42']])('starts afresh from %s', (text) => {
      const store = storeWith(text);
      expect(store.gameData).toEqual(saved());
      expect(saved().dataVersion).toBe(1);
      expect(saved().levelProgress).toEqual(freshProgress());
    });

    it('keeps every readable field of a damaged record, defaults the rest and saves the repair', () => {
      const store = storeWith({
        keyCount: '7',
        levelProgress: [
          [{ levelid: 1, ispass: true }, { levelid: -2, ispass: 'yes' }, null, { levelid: 2.5 }, { ispass: true }],
          'broken',
        ],
        signProgress: 9,
        lastSignData: '2027/1/3',
      });
      expect(store.gameData.dataVersion).toBe(1);
      expect(store.gameData.keyCount).toBe(0);
      // Each field is judged by itself: -2, 2.5 and a missing levelid become 0, 'yes' becomes
      // false, and the last stored entry keeps its true. The sixth entry is the one the catalogue
      // adds.
      expect(store.gameData.levelProgress[0]).toEqual([
        { levelid: 1, ispass: true },
        { levelid: 0, ispass: false },
        { levelid: 0, ispass: false },
        { levelid: 0, ispass: false },
        { levelid: 0, ispass: true },
        { levelid: 0, ispass: false },
      ]);
      expect(store.gameData.levelProgress).toEqual([store.gameData.levelProgress[0], ...counts.slice(1).map(fresh)]);
      expect(store.gameData.signProgress).toBe(0);
      expect(store.gameData.lastSignData).toBe('2027/1/3');
      expect(saved()).toEqual(store.gameData);
      expect(game.console.has('repaired stored progress', 'error')).toBe(true);
    });

    it('keeps the keys of a record whose progress lists are missing', () => {
      const store = storeWith({ dataVersion: 1, keyCount: 5, signProgress: 2, lastSignData: '无' });
      expect(store.getKeyCount()).toBe(5);
      expect(store.gameData.levelProgress).toEqual(freshProgress());
    });
  });

  describe('keys', () => {
    it('adds and spends keys and saves each change; spending the last key leaves 0', () => {
      const store = storeWith();
      store.addKey(1);
      expect(saved().keyCount).toBe(1);
      // Spending is the same call with a negative amount.
      store.addKey(-1);
      expect(store.getKeyCount()).toBe(0);
      expect(saved().keyCount).toBe(0);
    });

    // NaN and infinity have no JSON form and would be written as null, so accepting one would
    // damage the saved count as well.
    it.each([Number.NaN, 0.5, Number.POSITIVE_INFINITY])('refuses %s keys and keeps the count', (n) => {
      const store = storeWith(record(fresh(6)));
      store.addKey(n);
      expect(store.getKeyCount()).toBe(4);
      expect(saved().keyCount).toBe(4);
    });
  });

  describe('level progress', () => {
    /** The store with mini-game 2 (five levels) of mode 0 selected and its entry stored as given. */
    function selected(levelid: number, ispass = false): LocalDataManager {
      const mode0 = fresh(6);
      mode0[2] = { levelid, ispass };
      const store = storeWith(record(mode0));
      // Progress is looked up by mode and by this selection; left at -1, the calls under test
      // would not reach the prepared entry.
      store.samllModeId = 2;
      return store;
    }

    it('reads a levelid above the level count as 0, in memory until the next save', () => {
      const store = selected(6);
      expect(store.getLevelProgress(0)).toBe(0);
      // The read corrects 6 to 0 in memory only. Saving any other change, here a key, writes the
      // whole record and the correction with it.
      expect(saved().levelProgress[0][2].levelid).toBe(6);
      store.addKey(1);
      expect(saved().levelProgress[0][2].levelid).toBe(0);
    });

    it('reads a levelid equal to the level count as it is', () => {
      // Five of five means every level is won, so the limit is "above the count" and not "at the
      // count".
      expect(selected(5).getLevelProgress(0)).toBe(5);
    });

    it('never goes back: replaying an earlier level changes nothing', () => {
      const store = selected(3);
      // 2 is below the stored 3 and is ignored; 4 is accepted, and with five levels it does not
      // yet mark the mini-game as passed.
      store.setLevelProgress(0, 2);
      expect(store.getLevelProgress(0)).toBe(3);
      store.setLevelProgress(0, 4);
      expect(saved().levelProgress[0][2]).toEqual({ levelid: 4, ispass: false });
    });

    it('winning the last level twice marks the mini-game passed and keeps the level count', () => {
      const store = selected(4);
      store.setLevelProgress(0, 5);
      store.setLevelProgress(0, 5);
      expect(saved().levelProgress[0][2]).toEqual({ levelid: 5, ispass: true });
      // Two messages show that the second win runs through the pass branch again, though the
      // stored entry no longer changes.
      expect(game.console.texts().filter((t) => t === '通关了')).toHaveLength(2);
    });

    it('after the card restarts a passed mini-game, winning raises levelid again and ispass stays', () => {
      const store = selected(5, true);
      // Written straight into the record, because `setLevelProgress` ignores a lower number and
      // could not bring 5 back to 0.
      store.gameData.levelProgress[0][2].levelid = 0;
      store.saveData();
      store.setLevelProgress(0, 1);
      expect(saved().levelProgress[0][2]).toEqual({ levelid: 1, ispass: true });
    });

    it('with no mini-game selected logs an error and reads 0', () => {
      const store = storeWith();
      expect(store.getLevelProgress(0)).toBe(0);
      store.setLevelProgress(0, 1);
      expect(game.console.has('no progress for mini-game -1', 'error')).toBe(true);
      // The write without a selection must leave every list as it was, not just log the error.
      expect(saved().levelProgress).toEqual(freshProgress());
    });
  });

  describe('sign-in record', () => {
    it('hands out a copy and saves what is set', () => {
      const store = storeWith();
      const copy = store.getSignData();
      copy.signProgress = 6;
      // The 6 was set on the copy, so the store still answers 0; only `setSignData` changes the
      // record.
      expect(store.getSignData()).toEqual({ signProgress: 0, lastSignData: '无' });
      store.setSignData(1, '2027/1/1');
      expect(saved()).toMatchObject({ signProgress: 1, lastSignData: '2027/1/1' });
    });
  });

  it('a new test game reads its own storage', () => {
    storeWith().addKey(3);
    // Disposing must also retire the store of the old game, otherwise the second `storeWith` would
    // still report 3 keys.
    game.dispose();
    expect(storeWith().getKeyCount()).toBe(0);
  });
});
