/*
 * Checks that a record read from a bundle's 配置 text can be put into the running catalogue as an
 * extra card, played, refused and forgotten again. The tests follow three kinds of state: the
 * shared `LevelConfig.config`, the progress held in memory by LocalDataManager, and the JSON saved
 * in storage. Put cards may change the first two but must stay out of the third. The catalogue
 * outlives a single game, so several tests compare it with a snapshot taken earlier.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { BundleManifest } from '../../engine/assets';
import { Label } from '../../engine/ui';
import { GameManager } from '../managers/GameManager';
import { GAME_DATA_KEY, LocalDataManager } from '../managers/LocalDataManager';
import { UIMag } from '../managers/UIMag';
import { createShellGame, type ShellGame } from '../testing/createShellGame';
import { fixtureManifest } from '../testing/fixtureBundle';
import { CatalogueHook } from './CatalogueHook';
import { LevelConfig } from './LevelConfig';

const UI = 'Canvas/UIRoot';
const CARDS = `${UI}/LevelItemUI/actNode/sc/view/layout_level`;

/**
 * Deliberately not strict JSON: it has a heading line, bare keys, trailing commas and a
 * commented-out level. The order of the records matters, since tests pick them by index: 0 is
 * playable, 1 names another bundle and 2 has no levels.
 */
const TEXT = `测试用：点左边过关
{
    localRes: "hook_fixture", modeName: "钩子测试", iconUrl: "Icon/none", level: "测试关卡",
    levelArr: [
        { prePath: "lv/one", level: "第一关", hint: "点左边", result: "赢了一" },
        // { prePath: "lv/old", level: "旧关", hint: "无", result: "" },
        { prePath: "lv/two", level: "第二关", hint: "无", result: "赢了二" },
    ],
},
{ localRes: "3", modeName: "借来的", iconUrl: "Icon/3", level: "别人的", levelArr: [] },
{ localRes: "hook_fixture", modeName: "空的", iconUrl: "Icon/none", level: "无关卡", levelArr: [] },
`;

/**
 * The text of `hook_broken` lacks a comma after its first value, so reading stops at the `m` of
 * `modeName`, column 27, the position the refusal test expects. `hook_silent` has no texts at all.
 */
const bundles: BundleManifest[] = [
  { ...fixtureManifest, name: 'hook_fixture', texts: { 配置: TEXT } },
  { name: 'hook_broken', texts: { 配置: '{ localRes: "hook_broken" modeName: "坏" },' } },
  { name: 'hook_silent' },
];

let shell: ShellGame | null = null;
afterEach(() => {
  shell?.dispose();
  shell = null;
});

/**
 * Passing the storage of an earlier game stands for the next launch on the same save. `shell`
 * remembers only the latest game, so a test that starts a second one disposes the first itself.
 */
async function game(storage?: ShellGame['game']['storage']): Promise<ShellGame> {
  shell = await createShellGame({ extraBundles: bundles, storage });
  return shell;
}

/** The catalogue screen for a mode, shown as the level list's tab and tile show it. */
async function showCatalogue(s: ShellGame, modeId: number): Promise<string[]> {
  // The mode is set before the screen is shown, since `ShowUI` is given no mode of its own.
  LevelConfig.currModeConfig = LevelConfig.getModeDataById(modeId);
  UIMag.ins?.ShowUI('LevelItemUI', true);
  await s.game.advance(0.5);
  const layout = s.game.node(CARDS);
  // Nodes that are no longer valid are skipped, so cards left over from a rebuild do not count. A
  // missing layout gives an empty list.
  return (layout?.children ?? [])
    .filter((c) => c.isValid)
    .map((c) => c.getChildByName('name')?.getComponent(Label)?.string ?? '');
}

const stored = (s: ShellGame) => JSON.parse(s.game.storage.getItem(GAME_DATA_KEY) ?? '{}');
/**
 * A string rather than the object itself, because the catalogue is changed in place and a kept
 * reference would change along with it.
 */
const catalogueNow = () => JSON.stringify(LevelConfig.config);

describe('CatalogueHook', () => {
  describe('putting a record', () => {
    it('gives it a card in an empty mode that plays its own levels, progress kept out of storage', async () => {
      const s = await game();
      expect(await s.putCatalogueRecord('hook_fixture', 1)).toBe(0);
      expect(await showCatalogue(s, 1)).toEqual(['钩子测试']);

      await s.game.tap(`${CARDS}/levelItem_0`);
      await s.game.until(() => (s.gm.gameNode?.childrenCount ?? 0) > 0, 10);
      expect(s.gm.gameNode?.children.map((c) => c.name)).toEqual(['one']);
      expect(s.gm.currLevelData?.level).toBe('第一关');

      await s.game.advance(1);
      const win = s.gm.gameNode?.children[0]?.getChildByName('win');
      if (!win) throw new Error('the level has no win button');
      await s.game.tap(win);
      await s.game.until(() => s.game.node(`${UI}/ResultUI`)?.activeInHierarchy ?? false, 10);
      await s.game.advance(1);
      expect(s.game.node(`${UI}/ResultUI/actNode/di/lbl_result`)?.getComponent(Label)?.string).toBe('赢了一');
      // Winning the first of two levels leaves `levelid` at 1 and `ispass` false in memory. The
      // save still shows nothing for mode 1, and the six entries of mode 0 remain.
      expect(LocalDataManager.getInstance().gameData.levelProgress[1]).toEqual([{ levelid: 1, ispass: false }]);
      expect(stored(s).levelProgress[1]).toEqual([]);
      expect(stored(s).levelProgress[0]).toHaveLength(6);
    });

    it('rebuilds cards already built for the mode, the new one last', async () => {
      const s = await game();
      expect(await showCatalogue(s, 0)).toHaveLength(6);
      UIMag.ins?.HideUI('LevelItemUI', false);
      // Mode 0 already has cards 0 to 5, so the new one gets index 6. The screen has been shown
      // once by now, which makes this a rebuild and not a first build.
      expect(await s.putCatalogueRecord('hook_fixture', 0)).toBe(6);
      const titles = await showCatalogue(s, 0);
      expect(titles).toHaveLength(7);
      expect(titles[6]).toBe('钩子测试');
    });

    it('puts a record with only its commented-out levels, for an author to open them', async () => {
      const s = await game();
      const card = await s.putCatalogueRecord('hook_fixture', 2, 0, { commentedOutLevels: true });
      expect(LevelConfig.config[2].levelDataArr[card]?.levelArr).toEqual([
        { prePath: 'lv/old', level: '旧关', hint: '无', result: '' },
      ]);
      // The same record with its live levels is another card.
      expect(await s.putCatalogueRecord('hook_fixture', 2)).toBe(card + 1);
    });

    it('answers the same card when the same record is put into the same mode again', async () => {
      const s = await game();
      const first = await s.putCatalogueRecord('hook_fixture', 2);
      expect(await s.putCatalogueRecord('hook_fixture', 2)).toBe(first);
      expect(LevelConfig.config[2].levelDataArr).toHaveLength(1);
    });
  });

  describe('refusing', () => {
    // Each row gives the bundle, mode and record to ask for, then part of the expected message.
    // Mode 12 is one past the end, as the twelve modes run from 0 to 11; record 3 is likewise one
    // past the three in the text.
    it.each([
      ['a mode that does not exist', 'hook_fixture', 12, 0, 'no mode 12', {}],
      ['a bundle that does not exist', 'hook_nowhere', 1, 0, 'bundle "hook_nowhere" could not be loaded', {}],
      ['a bundle without a 配置 text', 'hook_silent', 1, 0, 'bundle "hook_silent" has no 配置 text', {}],
      ['a text that does not read', 'hook_broken', 1, 0, 'bundle "hook_broken" 配置: line 1, column 27', {}],
      ['a record past the last', 'hook_fixture', 1, 3, 'holds 3 record(s), no record 3', {}],
      ['a record naming another bundle', 'hook_fixture', 1, 1, 'record 1 names bundle "3"', {}],
      ['a record without levels', 'hook_fixture', 1, 2, 'record 2 has no level', {}],
      [
        'a record without commented-out levels',
        'hook_fixture',
        1,
        2,
        'record 2 has no commented-out level',
        { commentedOutLevels: true },
      ],
    ])('%s, leaving the catalogue and storage as they were', async (_, bundle, mode, record, message, opts) => {
      const s = await game();
      const before = catalogueNow();
      const savedBefore = s.game.storage.getItem(GAME_DATA_KEY);
      await expect(s.putCatalogueRecord(bundle, mode, record, opts)).rejects.toThrow(message);
      expect(catalogueNow()).toBe(before);
      expect(s.game.storage.getItem(GAME_DATA_KEY)).toBe(savedBefore);
    });

    it('refuses a place where storage already keeps progress of a mini-game yet to come', async () => {
      const first = await game();
      const storage = first.game.storage;
      const data = stored(first);
      // Mode 1 has no cards, so this saved entry belongs to none yet. A put record would become
      // card 0 and take that progress as its own, which is why the call must be refused and the
      // entry kept.
      data.levelProgress[1] = [{ levelid: 3, ispass: true }];
      storage.setItem(GAME_DATA_KEY, JSON.stringify(data));
      first.dispose();
      const s = await game(storage);
      await expect(s.putCatalogueRecord('hook_fixture', 1)).rejects.toThrow('already has an entry for card 0');
      expect(LevelConfig.config[1].levelDataArr).toEqual([]);
      expect(stored(s).levelProgress[1]).toEqual([{ levelid: 3, ispass: true }]);
    });
  });

  describe('forgetting', () => {
    it('leaves the shipped catalogue and the stored progress as they were, for the next game too', async () => {
      const before = catalogueNow();
      const s = await game();
      await s.putCatalogueRecord('hook_fixture', 0);
      await s.putCatalogueRecord('hook_fixture', 1);
      // A genuine change to the save made while extra cards exist: it has to survive `forget` and
      // reach the next game, unlike the cards.
      LocalDataManager.getInstance().addKey(1);
      CatalogueHook.getInstance().forget();
      expect(catalogueNow()).toBe(before);
      // Progress must keep one entry per card in each mode, so forgetting has to shorten both
      // lists together; mode 0 goes from 7 back to 6.
      expect(LocalDataManager.getInstance().gameData.levelProgress.map((l) => l.length)).toEqual(
        LevelConfig.config.map((m) => m.levelDataArr.length),
      );
      const storage = s.game.storage;
      s.dispose();
      const next = await game(storage);
      expect(stored(next).levelProgress.map((l: unknown[]) => l.length)).toEqual([6, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
      expect(stored(next).keyCount).toBe(1);
      expect(GameManager.ins).toBe(next.gm);
    });
  });
});
