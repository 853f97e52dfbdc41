/*
 * Exercises the seven-day sign-in on a fixed clock, with the stored record chosen by each test.
 * `signIn` seeds the storage before the game is created and opens the dialog; the tests then tap
 * days and compare the key count, the record, the day marks and the floating texts. Days are
 * numbered 1 to 7 here, while `SignUI` works with indexes 0 to 6.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../engine/platform';
import { GAME_DATA_KEY, LocalDataManager } from '../managers/LocalDataManager';
import { createShellGame, type ShellGame } from '../testing/createShellGame';
import { clearSounds, DAY_MS, effects, floatTexts, isoDay, showUI, tapUI, uiNode } from '../testing/screenTestKit';

const DI = 'SignUI/actNode/di';
const day = (n: number) => `${DI}/item_day_${n}`;
/**
 * Months count from zero in `Date.UTC`, so this is 10 March 2027, 09:00 UTC.
 */
const TODAY = Date.UTC(2027, 2, 10, 9, 0, 0);

let shell: ShellGame;
afterEach(() => shell?.dispose());

/** The sign-in dialog open on a fixed day, with a stored sign-in record. */
async function signIn(record: { signProgress: number; lastSignData: string } | null = null): Promise<ShellGame> {
  const storage = new MemoryStorage();
  if (record) {
    // The key count starts at 0, so `keys()` directly gives what a test has been paid.
    storage.setItem(GAME_DATA_KEY, JSON.stringify({ dataVersion: 1, keyCount: 0, levelProgress: [], ...record }));
  }
  shell = await createShellGame({ now: TODAY, localeDate: isoDay, storage });
  await showUI(shell, 'SignUI');
  return shell;
}

const keys = () => LocalDataManager.getInstance().getKeyCount();
const record = () => LocalDataManager.getInstance().getSignData();
/**
 * Seven flags, day 1 first; a day counts as marked only at full opacity.
 */
const marks = () => [1, 2, 3, 4, 5, 6, 7].map((n) => uiNode(shell, `${day(n)}/isSigned`).opacity === 255);
const latestFloat = () => floatTexts(shell).at(-1);

async function tapDay(n: number): Promise<void> {
  await tapUI(shell, day(n), 0.1);
}

describe('SignUI', () => {
  describe('signing', () => {
    it('pays day 1 one key on a fresh record, and refuses day 2 the same day', async () => {
      await signIn();
      expect(record()).toEqual({ signProgress: 0, lastSignData: '无' });
      await tapDay(1);
      expect(keys()).toBe(1);
      expect(latestFloat()).toBe('签到成功，钥匙+1');
      expect(record()).toEqual({ signProgress: 1, lastSignData: isoDay(shell.game.now) });
      expect(marks()).toEqual([true, false, false, false, false, false, false]);
      // Day 2 has index 1, equal to the progress after signing day 1. It is therefore the next day
      // in line, and only the date check refuses it.
      await tapDay(2);
      expect(latestFloat()).toBe('今天已经签到啦');
      expect(keys()).toBe(1);
    });

    // Covers the edges of the reward steps: indexes 0 to 2 pay one key, 3 to 5 pay two and 6 pays
    // three. Day 4, for example, has index 3 and pays two.
    it.each([
      [1, 1, '签到成功，钥匙+1'],
      [3, 1, '签到成功，钥匙+1'],
      [4, 2, '签到成功，钥匙+2'],
      [6, 2, '签到成功，钥匙+2'],
      [7, 3, '签到成功，钥匙+3'],
    ])('day %i pays %i', async (n, paid, text) => {
      // A progress of n - 1 makes day n the next in line, and yesterday's date leaves today open
      // for signing.
      await signIn({ signProgress: n - 1, lastSignData: isoDay(TODAY - DAY_MS) });
      await tapDay(n);
      expect(keys()).toBe(paid);
      expect(latestFloat()).toBe(text);
      expect(record().signProgress).toBe(n);
    });

    it('says a future day cannot be signed yet, and a signed day was signed, also on the day it was signed', async () => {
      await signIn({ signProgress: 2, lastSignData: isoDay(TODAY - DAY_MS) });
      await tapDay(5);
      expect(latestFloat()).toBe('这个还不能签到啦');
      await tapDay(3);
      // The first tap signs day 3 and raises the progress to 3. The second finds index 2 below it,
      // and because that comparison comes before the date check, the text speaks of the day itself
      // and not of today.
      await tapDay(3);
      expect(latestFloat()).toBe('已经签到过啦');
      await tapDay(1);
      expect(latestFloat()).toBe('已经签到过啦');
      expect(keys()).toBe(1);
    });

    it('accepts the next day on any later calendar day', async () => {
      // A gap of five days loses nothing: only a finished cycle resets the progress.
      await signIn({ signProgress: 1, lastSignData: isoDay(TODAY - 5 * DAY_MS) });
      await tapDay(2);
      expect(keys()).toBe(1);
    });

    it('plays the click sound for every tap, refused ones too', async () => {
      await signIn();
      clearSounds(shell);
      await tapDay(1);
      // The second tap is refused as already signed and the third as too early, yet both click,
      // since the sound comes before any check.
      await tapDay(1);
      await tapDay(4);
      expect(effects(shell)).toEqual(['ef_btn', 'ef_btn', 'ef_btn']);
    });

    it('pays once per tap however often the dialog was opened before', async () => {
      await signIn();
      for (let i = 0; i < 3; i++) {
        await tapUI(shell, `${DI}/btn_close`);
        await showUI(shell, 'SignUI');
      }
      const before = floatTexts(shell).length;
      clearSounds(shell);
      await tapDay(1);
      expect(keys()).toBe(1);
      // Counts only the texts added by this tap; a handler registered twice would add a second
      // one.
      expect(floatTexts(shell).length - before).toBe(1);
      expect(effects(shell)).toEqual(['ef_btn']);
    });
  });

  describe('the seven-day cycle', () => {
    it('keeps a finished cycle on show the same day', async () => {
      // The cycle is complete, but it was signed today, so the refresh on show leaves the progress
      // at 7.
      await signIn({ signProgress: 7, lastSignData: isoDay(TODAY) });
      expect(marks()).toEqual([true, true, true, true, true, true, true]);
      await tapDay(1);
      expect(latestFloat()).toBe('已经签到过啦');
    });

    it('starts again the day after day 7: all marks clear and day 1 signs', async () => {
      await signIn({ signProgress: 6, lastSignData: isoDay(TODAY - DAY_MS) });
      await tapDay(7);
      expect(keys()).toBe(3);
      expect(marks().every(Boolean)).toBe(true);
      await tapUI(shell, `${DI}/btn_close`);
      // The clock moves while the dialog is closed; the reset happens in the refresh when it is
      // shown again.
      shell.game.shiftClock(DAY_MS);
      await showUI(shell, 'SignUI');
      expect(marks().some(Boolean)).toBe(false);
      // The reset keeps the last sign date, which is now yesterday's, so day 1 can be signed at
      // once and brings the keys from 3 to 4.
      expect(record().signProgress).toBe(0);
      await tapDay(1);
      expect(keys()).toBe(4);
      expect(record().signProgress).toBe(1);
    });
  });

  it('closing re-shows the home screen at once, in front', async () => {
    await signIn();
    // With no waiting time, the home screen must be back within the tap itself, while the dialog
    // is still sliding out.
    await tapUI(shell, `${DI}/btn_close`, 0);
    const home = uiNode(shell, 'PreStartUI');
    expect(home.active).toBe(true);
    expect(home.opacity).toBe(255);
    // Later siblings are drawn on top, so the higher index puts the home screen in front of the
    // leaving dialog.
    expect(home.getSiblingIndex()).toBeGreaterThan(uiNode(shell, 'SignUI').getSiblingIndex());
    await shell.game.advance(0.5);
    expect(uiNode(shell, 'SignUI').active).toBe(false);
  });
});
